import { buildSettings } from "@config/build_settings";
import { ChangeNotifier } from "@kit/change_notifier";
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

/**
 * Runs one service's start: marks it starting, then ready, or, on a failure, reports it and marks
 * it unavailable. Never rejects; answers whether the service is ready.
 */
export async function startService(
  service: "captcha" | "notifications" | "push",
  run: () => Promise<void>,
  status: DeviceServicesStatus = deviceServicesStatus,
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

/** Prepares local notifications and asks for the permission; never rejects. */
export function startLocalNotifications(
  notifications: LocalPushNotificationService = LocalPushNotification,
  status: DeviceServicesStatus = deviceServicesStatus,
): Promise<boolean> {
  return startService("notifications", () => notifications.initialize(), status);
}

/** Starts cloud messaging and its streams; never rejects. */
export function startPush(
  service: FirebaseServiceImpl = FirebaseService,
  options: FirebaseServiceOptionsAndroid = buildSettings.push,
  status: DeviceServicesStatus = deviceServicesStatus,
): Promise<boolean> {
  return startService("push", () => service.initializeFirebase(options), status);
}
