import { useEffect, useRef, type ReactNode } from "react";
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
import { keyboardDevice } from "@device/keyboard";
import { signedInPart } from "@app/services/signed_in_part";
import { appMessenger } from "./app_messenger";
import { appNotify, keyboardNotify } from "./app_notify";
import { onMissingTranslation } from "./missing_translations";
import { showcasePage } from "./test_build_switch";
import { loadStartedTranslation } from "./translation_loader";

/** The pages the root opens by itself (the wiring gives them). */
export interface AppPages {
  home: () => ReactNode;
  signedOut: () => ReactNode;
  noConnection: () => ReactNode;
}

/** The 21 offered locales, pt-BR first. */
export const supportedLocales: Locale[] = Languages.availableLanguages.map((l) => ({
  languageCode: l.locale.languageCode,
  countryCode: l.locale.countryCode,
}));

/** Waits for the store to forget the member, then opens the signed-out start alone. */
export async function signOut(navigator: AppNavigator, pages: AppPages): Promise<void> {
  try {
    const { appServices } = await import("./app_services");
    await appServices.storageLogout();
  } catch {
    // The member asked to leave (or the back office refused them): leave even so.
  }
  signedInPart()?.signedOut();
  void navigator.pushAndRemoveAll(pageRoute(pages.signedOut, { name: "signedOut" }));
}

export function showNoConnection(navigator: AppNavigator, pages: AppPages): void {
  void navigator.pushAndRemoveAll(pageRoute(pages.noConnection, { name: "noConnection" }));
}

/** The first page: in test builds, the showcase page the address asks for. */
function homePage(pages: AppPages): ReactNode {
  const hash = typeof location === "undefined" ? "" : location.hash;
  return showcasePage(hash) ?? pages.home();
}

const prefersDark = () =>
  typeof matchMedia !== "undefined" && matchMedia("(prefers-color-scheme: dark)").matches;

/** The root of the app: hands the app's theme, locales, loaders and reactions to AppWidget. */
export function MyApp({
  pages,
  startTranslation,
  onFirstFrame,
}: {
  pages: AppPages;
  startTranslation?: string;
  /** Runs once, in a task of its own, after the first page's first frame. */
  onFirstFrame?: () => void;
}) {
  useEffect(() => keyboardDevice.onVisibilityChange((visible) => keyboardNotify.change(visible)), []);
  useEffect(() => attachBackButton(() => navigatorHolder.current), []);
  const firstFrame = useRef(onFirstFrame);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => firstFrame.current?.(), 0));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <>
      <AppWidget
        home={() => homePage(pages)}
        title="Vorla"
        theme={startTheme(prefersDark() ? "dark" : "light")}
        locale={ptBR}
        supportedLocales={supportedLocales}
        loadTranslation={(locale) => loadStartedTranslation(locale)}
        startTranslation={startTranslation}
        onMissingTranslation={onMissingTranslation}
        sensitiveBuilder={(child) => child}
        textWidgetCase={ETextFormatCase.capitalize}
        buttonCase={ETextFormatCase.capitalize}
        navigationBarCase={ETextFormatCase.capitalize}
        textFieldCase={undefined}
        defaultCachedNetworkImageKey={ECachedNetworkImageKey.monthNumber}
        onLogout={(navigator) => void signOut(navigator, pages)}
        onNoConnection={(navigator) => showNoConnection(navigator, pages)}
        onPageOpened={(name) => signedInPart()?.pageOpened(name)}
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
