import type { LocalNotificationsDevice } from "./local_notifications";

/**
 * Browser notifications for development. Scheduled ones fire only while the page stays open.
 */
export function createWebLocalNotifications(): LocalNotificationsDevice {
  const shown = new Map<number, Notification>();
  const supported = () => typeof Notification !== "undefined";

  function post(id: number, title: string, body: string) {
    if (!supported() || Notification.permission !== "granted") return;
    shown.get(id)?.close();
    shown.set(id, new Notification(title, { body, tag: String(id) }));
  }

  return {
    initialize() {
      // The browser's prompt stays open as long as it is left (headless Chromium answers after
      // about two seconds): ask, but never hold the first frame for the answer.
      if (supported() && Notification.permission === "default") {
        void Notification.requestPermission().catch(() => undefined);
      }
      return Promise.resolve();
    },
    show(n) {
      post(n.id, n.title, n.body);
      return Promise.resolve();
    },
    schedule(n) {
      setTimeout(() => post(n.id, n.title, n.body), Math.max(0, n.at.getTime() - Date.now()));
      return Promise.resolve();
    },
  };
}
