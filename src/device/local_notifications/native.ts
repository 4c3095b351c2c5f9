/*
 * Posts notifications through the Capacitor plugin. `show` and `schedule` both ensure the channel
 * first, since Android drops a notification whose channel does not exist, and then send the same
 * mapped fields. Only the `schedule` entry differs; without it the plugin posts at once.
 */
import { LocalNotifications } from "@capacitor/local-notifications";
import type { LocalNotification, LocalNotificationsDevice, NotificationChannel } from "./local_notifications";

/** The app's drawable resource for the status-bar icon. */
const notificationIcon = "ic_notification";

export function createNativeLocalNotifications(): LocalNotificationsDevice {
  // Held in memory, so each channel is created again once per launch, which Android accepts for an
  // existing id.
  const madeChannels = new Set<string>();

  async function ensureChannel(channel: NotificationChannel) {
    if (madeChannels.has(channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance,
    });
    // Added only after the plugin succeeds, so a failed creation is tried again with the next
    // notification.
    madeChannels.add(channel.id);
  }

  const schemaOf = (n: LocalNotification) => ({
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: n.channel.id,
    smallIcon: notificationIcon,
    extra: n.payload === undefined ? undefined : { payload: n.payload },
  });

  return {
    async initialize() {
      await LocalNotifications.requestPermissions();
    },
    async show(notification) {
      await ensureChannel(notification.channel);
      await LocalNotifications.schedule({ notifications: [schemaOf(notification)] });
    },
    async schedule(notification) {
      await ensureChannel(notification.channel);
      // `at` fires once at that instant; matching on date and time components would repeat it.
      await LocalNotifications.schedule({
        notifications: [
          { ...schemaOf(notification), schedule: { at: notification.at, allowWhileIdle: true } },
        ],
      });
    },
  };
}
