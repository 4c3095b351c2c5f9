/*
 * Keeps shown and scheduled notifications in memory for tests to read through the driver. `show`
 * and `schedule` flatten a notification into a record and replace an earlier one with the same id
 * in their own list; a scheduled one does not move to the shown list when its instant comes.
 * Subscribers are called by `show` and `clear`, not by `schedule`.
 */
import { registerFakeDriver } from "../fakes";
import type {
  LocalNotification,
  LocalNotificationsDevice,
  ScheduledLocalNotification,
} from "./local_notifications";

export interface FakeShownNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload?: string;
}

export interface FakeScheduledNotification extends FakeShownNotification {
  /** ISO text of the instant it fires. */
  at: string;
}

/** What tests read and set through `vorlaFakes.localNotifications`. */
export interface FakeLocalNotificationsDriver {
  permissionAsked(): boolean;
  /** true: the member refuses the permission (nothing is shown from then on). */
  denyPermission(deny: boolean): void;
  /** The notifications on screen, oldest first (one per id). */
  shown(): FakeShownNotification[];
  scheduled(): FakeScheduledNotification[];
  /** Calls back whenever the shown list changes; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  clear(): void;
}

export function createFakeLocalNotifications(): LocalNotificationsDevice & {
  driver: FakeLocalNotificationsDriver;
} {
  let permissionAsked = false;
  let denied = false;
  let shown: FakeShownNotification[] = [];
  let scheduled: FakeScheduledNotification[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const record = (n: LocalNotification): FakeShownNotification => ({
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: n.channel.id,
    ...(n.payload === undefined ? {} : { payload: n.payload }),
  });

  const driver: FakeLocalNotificationsDriver = {
    permissionAsked: () => permissionAsked,
    denyPermission: (deny) => (denied = deny),
    shown: () => shown.map((n) => ({ ...n })),
    scheduled: () => scheduled.map((n) => ({ ...n })),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      shown = [];
      scheduled = [];
      changed();
    },
  };
  registerFakeDriver("localNotifications", driver);

  return {
    driver,
    initialize() {
      // Leaves `denied` alone: a refusal comes from the driver only, and this resolves either way.
      permissionAsked = true;
      return Promise.resolve();
    },
    show(n) {
      // A refusal drops the notification without an error, and those already shown stay.
      if (denied) return Promise.resolve();
      // A replaced id moves to the end: showing 1, 2 and then 1 again leaves 2, 1.
      shown = [...shown.filter((s) => s.id !== n.id), record(n)];
      changed();
      return Promise.resolve();
    },
    schedule(n: ScheduledLocalNotification) {
      if (denied) return Promise.resolve();
      // The ISO text is in UTC, so what tests compare does not vary with the machine's time zone.
      scheduled = [...scheduled.filter((s) => s.id !== n.id), { ...record(n), at: n.at.toISOString() }];
      return Promise.resolve();
    },
  };
}
