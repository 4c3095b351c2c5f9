import { ModuleWidget } from "../../../components/module_widget";
import { NotAuthenticatedModule } from "./not_authenticated_module";
import { SplashAndWelcomePage } from "./splash";

/** The app's start and every sign-out: the splash inside the signed-out module. */
export function signedOutStart() {
  return <ModuleWidget module={new NotAuthenticatedModule(<SplashAndWelcomePage />)} />;
}
