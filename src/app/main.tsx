import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "@kit/kit.css";
import "./global/app.css";
import { createRoot } from "react-dom/client";
import type * as StartUp from "./global/start_up";
import { ptBR } from "@kit/internationalization/locale";
import { afterSplashShown, startFirstSplash } from "@app/modules/not_authenticated/splash";
import { MyApp } from "./global/my_app";
import { startTranslationLoad } from "./global/translation_loader";
import { appPages, preloadAppPages, wireApp } from "./global/wiring";

/**
 * Draws the splash as early as it can: the translations are requested before React's first
 * render, and what the splash does not draw (its steps with the API client and the theme
 * request, device services, orientation, system bars, the pages opened later) starts once the
 * splash has drawn its first frame, while its logo moves.
 */
function main(): void {
  wireApp();
  let startUp: Promise<typeof StartUp> | undefined;
  const loadStartUp = () => (startUp ??= import("./global/start_up"));
  startFirstSplash(() => loadStartUp().then((steps) => steps.initApiClient()));
  // The first frame draws with the start locale's file (index.html has it on its way already).
  void startTranslationLoad(ptBR)
    .catch(() => undefined)
    .then((startTranslation) =>
      createRoot(document.getElementById("root")!).render(
        <MyApp pages={appPages} startTranslation={startTranslation} />,
      ),
    );
  afterSplashShown(() => {
    void loadStartUp().then((steps) => steps.startDeviceServices());
    void import("./global/screen_start").then((screen) => screen.startScreen());
    preloadAppPages();
  });
}

main();
