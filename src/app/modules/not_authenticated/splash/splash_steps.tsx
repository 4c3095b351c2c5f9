import type { AppNavigator } from "@kit/navigator";
import { openScreen } from "@app/screens/open_screen";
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
