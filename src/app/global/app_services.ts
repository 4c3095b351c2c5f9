import { buildSettings } from "../services/build_settings";
import { captchaDevice } from "../../device/captcha";
import { localNotificationsDevice } from "../../device/local_notifications";
import { pushDevice, type PushOptions } from "../../device/push";

/**
 * The services start-up and the root's reactions call, in one replaceable place. The
 * defaults are safe to run as they are; the API client, the storage service, the captcha
 * wrapper, local notifications, push and the block redirect replace their entry when they
 * land (see each comment).
 */
export const appServices = {
  /** ApiConfigurationService.init(): base address, environment label, client without a member. */
  initApiConfiguration: (): void => undefined,
  /** RecaptchaService.initialize(siteKey): fetches the captcha client for the log-in. */
  initializeCaptcha: (siteKey: string): Promise<void> => captchaDevice.initialize(siteKey),
  /** LocalPushNotification.initialize(): the facility and the Android permission request. */
  initializeLocalNotifications: (): Promise<void> => localNotificationsDevice.initialize(),
  /** FirebaseService.initializeFirebase(options): cloud messaging and its message streams. */
  initializeFirebase: (options: PushOptions): Promise<void> => pushDevice.initialize(options),
  /** StorageService.logout(): removes the signed-in member's keys; resolves once removed. */
  storageLogout: (): Promise<void> => Promise.resolve(),
  /** The block redirect of the signed-in module, called for every page that opens. */
  onPageOpened: (_pageName: string, _openedAt: Date): void => undefined,
};

/** The captcha site key: "local" selects the local key, every other label the other. */
export function captchaSiteKey(label = buildSettings.envLabel): string {
  return label === "local" ? buildSettings.captchaSiteKeyLocal : buildSettings.captchaSiteKey;
}

/** The push project's options, in their fixed order, from the build settings. */
export function pushOptions(): PushOptions {
  const p = buildSettings.push;
  return {
    apiKey: p.apiKey,
    appId: p.appId,
    messagingSenderId: p.messagingSenderId,
    projectId: p.projectId,
    databaseUrl: p.databaseUrl,
    storageBucket: p.storageBucket,
  };
}
