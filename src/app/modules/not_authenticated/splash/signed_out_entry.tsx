import { ModuleWidget } from "@kit/module_widget";
import { fadePageRoute, type AppNavigator } from "@kit/navigator";
import { NotAuthenticatedModule, preloadLoginPage } from "../not_authenticated_module";

/** "Entrar": the signed-out module on the fade route, with its log-in page; the splash stays beneath. */
export function openSignedOutModule(navigator: AppNavigator): void {
  void navigator.push(
    fadePageRoute(() => <ModuleWidget module={new NotAuthenticatedModule()} />, {
      name: "NotAuthenticatedModule",
    }),
  );
}

/** The log-in page's code, so "Entrar" opens it at once. */
export function preloadLogin(): void {
  preloadLoginPage();
}
