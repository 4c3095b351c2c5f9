import { setExternalLinkOpener } from "@kit/external/webview/external_links";
import { cropOnHost } from "@kit/service/image_cropper/image_cropper_host";
import { navigatorHolder } from "@kit/navigator";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { setCropPresenter } from "@device/cropper";
import { isFakeBuild } from "@device/device_kind";
import { registerFakeDriver } from "@device/fakes";
import { FirebaseService } from "@push";
import { criarAgendaPatialCompleta, setAgendaPartialSlot } from "@features/agenda";
import { NoConnectionPage } from "@app/composition/no_connection/no_connection_page";
import { firstStart, signedOutStart } from "@app/modules/not_authenticated/signed_out_start";
import { setPushTopicsService } from "@app/services/push_topics";
import { appMessenger } from "./app_messenger";
import { messengerPresenter } from "./app_messenger_presenter";
import { appNotify, keyboardNotify } from "./app_notify";
import type { AppPages } from "./my_app";

/**
 * The pages the root opens by itself: the splash at the start (alone) and after every sign-out
 * (inside the signed-out module), and the no-connection page.
 */
export const appPages: AppPages = {
  home: firstStart,
  signedOut: signedOutStart,
  noConnection: () => <NoConnectionPage />,
};

/**
 * The app's composition root: fills the process-wide slots, once, before start-up runs. The
 * others are written where they are seen: start-up's first step puts the API client in use
 * (`ApiClient.use`), the root sets the locale's formats from `resolveLocale`, and the signed-in
 * part installs itself (`installSignedInPart`) as its module opens.
 */
export function wireApp(): void {
  // Sign-in subscribes the member's push topics; every sign-out leaves them.
  setPushTopicsService(FirebaseService);
  // Links a web page opens leave the app, through the link rules of the launcher.
  const launcher = new LaunchComponent();
  setExternalLinkOpener(
    (url) => void launcher.openLink(url, { mode: LaunchComponentMode.externalApplication }),
  );
  // Every class card carries the booking actions and opens the class's details.
  setAgendaPartialSlot(criarAgendaPatialCompleta);
  // Pictures are cropped on the host the root mounts.
  setCropPresenter(cropOnHost);
  // Messages are drawn on the overlay of the app's navigator (dropped while there is none).
  appMessenger.attach(messengerPresenter);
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
