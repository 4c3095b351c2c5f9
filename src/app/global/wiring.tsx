import { setExternalLinkOpener } from "@kit/external/webview/external_links";
import { lazyPage } from "@kit/lazy_page";
import { cropOnHost } from "@kit/service/image_cropper/image_cropper_host";
import { navigatorHolder } from "@kit/navigator";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { setCropPresenter } from "@device/cropper";
import { isFakeBuild } from "@device/device_kind";
import { registerFakeDriver } from "@device/fakes";
import { firstStart } from "@app/modules/not_authenticated/first_start";
import { setPushTopicsService } from "@app/services/push_topics";
import { installScreens } from "@app/screens/open_screen";
import { appMessenger } from "./app_messenger";
import { appNotify, keyboardNotify } from "./app_notify";
import type { AppPages } from "./my_app";
import { preloadSignInScreens, signedOutScreens } from "./signed_out_screens";

// Only the splash is drawn at start-up: the signed-out module and the no-connection page come
// in their own chunks (the splash fetches them while it plays).
const signedOutPage = lazyPage(() =>
  import("@app/modules/not_authenticated/signed_out_start").then((m) => m.signedOutStart),
);
const noConnectionPage = lazyPage(() =>
  import("@app/composition/no_connection/no_connection_page").then((m) => m.NoConnectionPage),
);

/** The message cards' code, fetched after the first frame (or by the first message). */
const presenter = () => import("./app_messenger_presenter").then((m) => m.messengerPresenter);

/** Starts loading what the root may show later: its pages, the message cards and the sign-in's screens. */
export function preloadAppPages(): void {
  for (const page of [signedOutPage, noConnectionPage]) void page.preload().catch(() => undefined);
  void presenter().catch(() => undefined);
  preloadSignInScreens();
}

/**
 * The pages the root opens by itself: the splash at the start (alone) and after every sign-out
 * (inside the signed-out module), and the no-connection page.
 */
export const appPages: AppPages = {
  home: firstStart,
  signedOut: () => signedOutPage.render({}),
  noConnection: () => noConnectionPage.render({}),
};

/** Cloud messaging, loaded at the first topic call (a sign-in or a sign-out), never at start-up. */
const pushService = () => import("@push").then((m) => m.FirebaseService);

/**
 * The app's composition root: fills the process-wide slots, once, before start-up runs. The
 * others are written where they are seen: start-up's first step puts the API client in use
 * (`ApiClient.use`), the root sets the locale's formats from `resolveLocale`, and the signed-in
 * part installs itself (`installSignedInPart`, its screens) as its module opens.
 */
export function wireApp(): void {
  // Sign-in subscribes the member's push topics; every sign-out leaves them.
  setPushTopicsService({
    subscribeToTopic: (topics) =>
      void pushService().then(
        (push) => push.subscribeToTopic(topics),
        () => undefined,
      ),
    unSubscribeToTopic: (topics) =>
      void pushService().then(
        (push) => push.unSubscribeToTopic(topics),
        () => undefined,
      ),
  });
  // Links a web page opens leave the app, through the link rules of the launcher.
  const launcher = new LaunchComponent();
  setExternalLinkOpener(
    (url) => void launcher.openLink(url, { mode: LaunchComponentMode.externalApplication }),
  );
  // The screens of sign-in's roads; the signed-in part adds its own as it opens.
  installScreens(signedOutScreens);
  // Pictures are cropped on the host the root mounts.
  setCropPresenter(cropOnHost);
  // Messages are drawn on the overlay of the app's navigator (dropped while there is none).
  appMessenger.attach({
    showSimple: (text, forceNotTranslate) =>
      void presenter().then(
        (p) => p.showSimple(text, forceNotTranslate),
        () => undefined,
      ),
    showAction: (text, action) =>
      void presenter().then(
        (p) => p.showAction(text, action),
        () => undefined,
      ),
  });
  // Test builds: scenarios raise the app-wide events the way the app's services do.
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
}
