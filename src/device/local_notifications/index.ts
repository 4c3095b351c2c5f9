/*
 * Selects the notification facility at load from the build and the device kind, and gathers its
 * types for callers. Just the chosen factory runs, so the test driver is registered in fake builds
 * and not in others.
 */
import { deviceKind, isFakeBuild } from "../device_kind";
import { createFakeLocalNotifications } from "./fake";
import type { LocalNotificationsDevice } from "./local_notifications";
import { createNativeLocalNotifications } from "./native";
import { createWebLocalNotifications } from "./web";

export type {
  LocalNotification,
  LocalNotificationsDevice,
  NotificationChannel,
  ScheduledLocalNotification,
} from "./local_notifications";
export type { FakeLocalNotificationsDriver, FakeShownNotification, FakeScheduledNotification } from "./fake";

export const localNotificationsDevice: LocalNotificationsDevice = isFakeBuild
  ? createFakeLocalNotifications()
  : deviceKind === "native"
    ? createNativeLocalNotifications()
    : createWebLocalNotifications();
