import { buildSettings, captchaSiteKey } from "@app/services/build_settings";
import { ChangeNotifier } from "@kit/change_notifier";
import { RecaptchaService } from "@kit/service/recaptcha_service";
import { FacilityUnavailableError } from "@device/unavailable";
import { reportFailure } from "./failure_report";
import {
  FirebaseService,
  type FirebaseServiceImpl,
  type FirebaseServiceOptionsAndroid,
} from "./firebase_service";
import { LocalPushNotification, type LocalPushNotificationService } from "./local_push_notification";

export type ServiceState = "starting" | "ready" | "unavailable";

/** What start-up made ready; the log-in reads `captcha` to say its check cannot run. */
export class DeviceServicesStatus extends ChangeNotifier {
  captcha: ServiceState = "starting";
  notifications: ServiceState = "starting";
  push: ServiceState = "starting";

  set(service: "captcha" | "notifications" | "push", state: ServiceState): void {
    this[service] = state;
    this.notifyListeners();
  }
}

export const deviceServicesStatus = new DeviceServicesStatus();

/** Shown by the log-in when the captcha client could not be made at start-up. */
export const captchaUnavailableMessage =
  "A verificação de segurança não está disponível. Verifique sua conexão e tente novamente.";

/** What makes the captcha client; rejects when none could be made. */
export interface CaptchaStarter {
  initialize(siteKey: string): Promise<void>;
}

/** The log-in's captcha wrapper, which keeps the client it made. */
const recaptchaStarter: CaptchaStarter = {
  async initialize(siteKey) {
    await RecaptchaService.initialize(siteKey);
    if (!RecaptchaService.isReady) throw new FacilityUnavailableError("captcha");
  },
};

async function step(
  service: "captcha" | "notifications" | "push",
  run: () => Promise<void>,
  status: DeviceServicesStatus,
): Promise<boolean> {
  status.set(service, "starting");
  try {
    await run();
    status.set(service, "ready");
    return true;
  } catch (error) {
    reportFailure(`${service} start-up`, error);
    status.set(service, "unavailable");
    return false;
  }
}

/** Makes the captcha client; never rejects. Call again to retry (e.g. when the log-in opens). */
export function startCaptcha(
  starter: CaptchaStarter = recaptchaStarter,
  status: DeviceServicesStatus = deviceServicesStatus,
  siteKey: string = captchaSiteKey(),
): Promise<boolean> {
  return step("captcha", () => starter.initialize(siteKey), status);
}

/** Prepares local notifications and asks for the permission; never rejects. */
export function startLocalNotifications(
  notifications: LocalPushNotificationService = LocalPushNotification,
  status: DeviceServicesStatus = deviceServicesStatus,
): Promise<boolean> {
  return step("notifications", () => notifications.initialize(), status);
}

/** Starts cloud messaging and its streams; never rejects. */
export function startPush(
  service: FirebaseServiceImpl = FirebaseService,
  options: FirebaseServiceOptionsAndroid = buildSettings.push,
  status: DeviceServicesStatus = deviceServicesStatus,
): Promise<boolean> {
  return step("push", () => service.initializeFirebase(options), status);
}

/**
 * The start-up of the three services, in the order the app needs them: captcha, local
 * notifications, push. Each failure is reported and the next one still runs; resolves when
 * all three have settled, never rejects.
 */
export async function startDeviceServices(): Promise<void> {
  await startCaptcha();
  await startLocalNotifications();
  await startPush();
}
