import { ModuleWidget } from "@kit/module_widget";
import { fadePageRoute, type AppNavigator } from "@kit/navigator";
import { openScreen } from "@app/screens/open_screen";
import { NotAuthenticatedModule, preloadLoginPage } from "../not_authenticated_module";
import { SplashController } from "./splash_controller";

/** One run of the splash's steps; the page that shows it gives the navigator. */
export interface SplashRun {
  readonly controller: SplashController;
  navigator: AppNavigator | undefined;
}

/**
 * Makes a splash's controller and starts its steps (stored member, headers, language, theme).
 * A stored member's data loading opens through the navigator of the page showing the splash.
 */
export function startSplash(): SplashRun {
  const run: SplashRun = {
    navigator: undefined,
    controller: new SplashController({
      openDataLoading: (user) => void (run.navigator && openScreen(run.navigator, "dataLoading", { user })),
    }),
  };
  void run.controller.start();
  return run;
}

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
