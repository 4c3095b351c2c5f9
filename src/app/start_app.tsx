import { createRoot } from "react-dom/client";
import { ptBR } from "@kit/internationalization/locale";
import { afterFirstSplash, startFirstSplash } from "@app/modules/not_authenticated/splash";
import { MyApp } from "./global/my_app";
import { takeLaunchScreen } from "./global/launch_screen";
import { startTranslationLoad } from "./global/translation_loader";
import { appPages, preloadAppPages, wireApp } from "./global/wiring";

/**
 * Draws the first page as early as it can: the translations and the splash's steps' code (the
 * API client, the theme request) are requested before React's first render, and the steps run
 * as the splash mounts, while the launch screen's logo moves. Orientation and system bars start
 * once the first page has drawn its first frame; the device services and the pages opened later
 * once the first splash has played, so its steps and "Entrar" are not kept waiting.
 */
export function startApp(): void {
  wireApp();
  // Start-up's first step, the API client, runs before the first splash's steps, with their own
  // code: the device services' code (cloud messaging, captcha) is not waited for.
  startFirstSplash(() =>
    import("@app/services/api_configuration_service").then((api) => api.ApiConfigurationService.init()),
  );
  const afterFirstFrame = () => {
    // A first page other than the splash (the test build's pages) does not take it over.
    takeLaunchScreen(() => undefined);
    void import("./global/screen_start").then((screen) => screen.startScreen());
    afterFirstSplash(() => {
      void import("./global/start_up").then((steps) => steps.startDeviceServices());
      preloadAppPages();
    });
  };
  // The first frame draws with the start locale's file (index.html has it on its way already).
  void startTranslationLoad(ptBR)
    .catch(() => undefined)
    .then((startTranslation) =>
      createRoot(document.getElementById("root")!).render(
        <MyApp pages={appPages} startTranslation={startTranslation} onFirstFrame={afterFirstFrame} />,
      ),
    );
}
