import { ModuleWidget } from "@kit/module_widget";
import { NotAuthenticatedModule } from "./not_authenticated_module";
import { SplashAndWelcomePage } from "./splash";

/**
 * The app's start: the splash alone, so the signed-out module that "Entrar" opens ends when the
 * member comes back to the splash, and the next "Entrar" starts with fresh controllers.
 */
export function firstStart() {
  return <SplashAndWelcomePage />;
}

/** Every sign-out: the splash inside the signed-out module. */
export function signedOutStart() {
  return <ModuleWidget module={new NotAuthenticatedModule(<SplashAndWelcomePage />)} />;
}
