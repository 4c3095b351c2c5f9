/*
 * Checks native scheduling against a mocked plugin: two reminders on one channel must create it
 * once, and the instant must reach the plugin unchanged.
 */
import { describe, expect, it, vi } from "vitest";

/**
 * Made with `vi.hoisted` so that it exists when the hoisted mock factory runs for the import
 * below.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(() => Promise.resolve()),
  schedule: vi.fn((_options: unknown) => Promise.resolve()),
  requestPermissions: vi.fn(() => Promise.resolve({ display: "granted" })),
}));
vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: plugin }));

import { createNativeLocalNotifications } from "./native";

describe("native local notifications", () => {
  it("schedule a reminder to fire once at its instant, making its channel first and only once", async () => {
    const device = createNativeLocalNotifications();
    const channel = { id: "reminder_channel_id", name: "Reminder Channel", importance: 4 as const };
    const at = new Date("2026-12-24T21:00:00Z");
    await device.schedule({ id: 7, title: "t", body: "b", channel, payload: "", at });
    // The same channel id again, which the count of one `createChannel` call rests on.
    await device.schedule({ id: 8, title: "t", body: "b", channel, at });

    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: "reminder_channel_id",
      name: "Reminder Channel",
      importance: 4,
    });
    const [first] = (plugin.schedule.mock.calls[0][0] as { notifications: Array<Record<string, unknown>> })
      .notifications;
    expect(first).toMatchObject({ id: 7, channelId: "reminder_channel_id", smallIcon: "ic_notification" });
    // `toEqual` rejects extra keys that hold a value, so an added repeat rule would fail here.
    expect(first.schedule).toEqual({ at, allowWhileIdle: true });
  });
});
