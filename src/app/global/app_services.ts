import { buildSettings } from "@config/build_settings";
import { ApiConfigurationService } from "../services/api_configuration_service";
import { runSignOut } from "../services/sign_out";
import type { PushOptions } from "@device/push";
import { startLocalNotifications, startPush } from "@push";
import { startCaptcha } from "./captcha_start_up";

/**
 * The services start-up and the root's reactions call, in one replaceable place (tests swap
 * entries). The device services' starts never reject: they report a failure and mark the
 * service unavailable for the pages that need it (the log-in's captcha).
 */
export const appServices = {
  /** ApiConfigurationService.init(): base address, environment label, client without a member. */
  initApiConfiguration: (): void => ApiConfigurationService.init(),
  /** RecaptchaService.initialize(siteKey): fetches the captcha client for the log-in. */
  initializeCaptcha: async (siteKey: string): Promise<void> =>
    void (await startCaptcha(undefined, undefined, siteKey)),
  /** LocalPushNotification.initialize(): the facility and the Android permission request. */
  initializeLocalNotifications: async (): Promise<void> => void (await startLocalNotifications()),
  /** FirebaseService.initializeFirebase(options): cloud messaging and its message streams. */
  initializeFirebase: async (options: PushOptions): Promise<void> =>
    void (await startPush(undefined, options)),
  /** Every sign-out: the client without a member, the push topics left, the member's keys removed. */
  storageLogout: (): Promise<void> => runSignOut(),
};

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
