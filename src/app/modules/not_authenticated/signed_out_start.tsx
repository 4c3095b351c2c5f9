import { ModuleWidget } from "@kit/module_widget";
import { NotAuthenticatedModule } from "./not_authenticated_module";
import { SplashAndWelcomePage } from "./splash";

/** Every sign-out: the splash inside the signed-out module. */
export function signedOutStart() {
  return <ModuleWidget module={new NotAuthenticatedModule(<SplashAndWelcomePage />)} />;
}
