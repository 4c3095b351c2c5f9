import {
  localNotificationsDevice,
  type LocalNotificationsDevice,
  type NotificationChannel,
} from "@device/local_notifications";
import { reportFailure } from "./failure_report";

export const instantChannel: NotificationChannel = {
  id: "instant_notification_channel_id",
  name: "Instant Notifications",
  importance: 5,
};

export const reminderChannel: NotificationChannel = {
  id: "reminder_channel_id",
  name: "Reminder Channel",
  importance: 4,
};

/**
 * The app's local notifications: shown now on the instant channel, or scheduled on the
 * reminder channel. Nothing here rejects: a refused permission or a platform error is
 * reported and the notification is simply not shown.
 */
export class LocalPushNotificationService {
  constructor(private readonly device: LocalNotificationsDevice) {}

  /** Prepares the facility and asks for the permission; the answer is not used further. */
  async initialize(): Promise<void> {
    await this.device.initialize();
  }

  async show(id: number, title: string, body: string, payload?: string): Promise<void> {
    try {
      await this.device.show({
        id,
        title,
        body,
        channel: instantChannel,
        ...(payload === undefined ? {} : { payload }),
      });
    } catch (error) {
      reportFailure("notification", error);
    }
  }

  /** Fires once at the instant of `date`, whatever zone the device is in. */
  async schedule(id: number, title: string, body: string, date: Date): Promise<void> {
    try {
      await this.device.schedule({
        id,
        title,
        body,
        channel: reminderChannel,
        payload: "",
        at: new Date(date.getTime()),
      });
    } catch (error) {
      reportFailure("reminder", error);
    }
  }
}

export const LocalPushNotification = new LocalPushNotificationService(localNotificationsDevice);
