import { lazy, Suspense, useEffect, type ReactNode } from "react";
import { AppWidget } from "@kit/app_widget";
import { attachBackButton } from "@kit/back_button";
import { internationalizationData } from "@kit/internationalization/internationalization_data";
import { Languages } from "@kit/internationalization/languages";
import { ptBR, type Locale } from "@kit/internationalization/locale";
import { ECachedNetworkImageKey } from "@kit/kit_hooks";
import { ImageCropperHost } from "@kit/service/image_cropper/image_cropper_host";
import { navigatorHolder, pageRoute, type AppNavigator } from "@kit/navigator";
import { ETextFormatCase } from "@kit/roles";
import { startTheme } from "@kit/theme_manager";
import { isFakeBuild } from "@device/device_kind";
import { registerFakeDriver } from "@device/fakes";
import { keyboardDevice } from "@device/keyboard";
import { appMessenger } from "./app_messenger";
import { messengerPresenter } from "./app_messenger_presenter";
import { appNotify, keyboardNotify } from "./app_notify";
import { appPages } from "./app_pages";
import { resetAppMenuFrame } from "@features/app_menu_frame";
import { appServices } from "./app_services";
import { onMissingTranslation } from "./missing_translations";
import { loadTranslation } from "./translation_loader";

/** The 21 offered locales, pt-BR first. */
export const supportedLocales: Locale[] = Languages.availableLanguages.map((l) => ({
  languageCode: l.locale.languageCode,
  countryCode: l.locale.countryCode,
}));

/** Waits for the store to forget the member, then opens the signed-out start alone. */
export async function signOut(navigator: AppNavigator): Promise<void> {
  try {
    await appServices.storageLogout();
  } catch {
    // The member asked to leave (or the back office refused them): leave even so.
  }
  // The next member starts on their own first tab, never on this member's page.
  resetAppMenuFrame();
  void navigator.pushAndRemoveAll(pageRoute(appPages.signedOut, { name: "signedOut" }));
}

export function showNoConnection(navigator: AppNavigator): void {
  void navigator.pushAndRemoveAll(pageRoute(appPages.noConnection, { name: "noConnection" }));
}

// Written out here (not through isFakeBuild) so other builds drop the page and its chunk.
const KitTestPage =
  import.meta.env.VITE_DEVICE === "fake" ? lazy(() => import("./kit_test_page")) : undefined;
const WorkoutBenchPage =
  import.meta.env.VITE_DEVICE === "fake" ? lazy(() => import("./workout_bench_page")) : undefined;

/**
 * The first page: in test builds, the kit's test page when asked for with #kit and the workout
 * benchmark's series with #treino-bench.
 */
function homePage(): ReactNode {
  const hash = typeof location === "undefined" ? "" : location.hash;
  if (KitTestPage && hash === "#kit") {
    return (
      <Suspense fallback={null}>
        <KitTestPage />
      </Suspense>
    );
  }
  if (WorkoutBenchPage && hash === "#treino-bench") {
    return (
      <Suspense fallback={null}>
        <WorkoutBenchPage />
      </Suspense>
    );
  }
  return appPages.home();
}

/** Test builds: scenarios raise the app-wide events the way the app's services do. */
if (isFakeBuild) {
  registerFakeDriver("app", {
    changeLocale: (languageCode: string, countryCode: string) =>
      appNotify.changeConfig({ locale: { languageCode, countryCode } }),
    logout: () => appNotify.logout(),
    noConnection: () => appNotify.noConnection(),
    resetApp: () => appNotify.resetApp(),
    keyboardVisible: () => keyboardNotify.visible,
    /** The Android back button, as the device would press it. */
    back: () => navigatorHolder.current?.handleBack(),
  });
}

const prefersDark = () =>
  typeof matchMedia !== "undefined" && matchMedia("(prefers-color-scheme: dark)").matches;

/** The root of the app: hands the app's theme, locales, loaders and reactions to AppWidget. */
export function MyApp() {
  useEffect(() => keyboardDevice.onVisibilityChange((visible) => keyboardNotify.change(visible)), []);
  useEffect(() => attachBackButton(() => navigatorHolder.current), []);
  useEffect(() => {
    appMessenger.attach(messengerPresenter);
    return () => appMessenger.attach(undefined);
  }, []);

  return (
    <>
      <AppWidget
        home={homePage}
        title="Vorla"
        theme={startTheme(prefersDark() ? "dark" : "light")}
        locale={ptBR}
        supportedLocales={supportedLocales}
        loadTranslation={(locale) => loadTranslation(locale)}
        onMissingTranslation={onMissingTranslation}
        sensitiveBuilder={(child) => child}
        textWidgetCase={ETextFormatCase.capitalize}
        buttonCase={ETextFormatCase.capitalize}
        navigationBarCase={ETextFormatCase.capitalize}
        textFieldCase={undefined}
        defaultCachedNetworkImageKey={ECachedNetworkImageKey.monthNumber}
        onLogout={(navigator) => void signOut(navigator)}
        onNoConnection={showNoConnection}
        onPageOpened={(name, at) => appServices.onPageOpened(name, at)}
        onInteraction={() => true}
        internationalizationData={internationalizationData}
        onCopy={(message, forceNotTranslate) =>
          appMessenger.showSimple(message ?? "Copiado!", { forceNotTranslate })
        }
        onMessage={(text) => appMessenger.showSimple(text)}
        notifier={appNotify}
      />
      <ImageCropperHost />
    </>
  );
}
