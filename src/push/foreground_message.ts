import type { PushMessage } from "@device/push";

export interface ForegroundNotification {
  title: string;
  body: string;
  payload?: string;
}

const textOrUndefined = (value: unknown) => (typeof value === "string" ? value : undefined);

function dataEntry(data: unknown, key: string): string | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  return textOrUndefined((data as Record<string, unknown>)[key]);
}

/**
 * The local notification a foreground push message becomes: the notification's title, else
 * the data's "title", else ""; the notification's body, else the data's "message", else "";
 * the data's "action" as payload. Fields of any other type count as absent.
 */
export function foregroundNotificationOf(message: PushMessage | undefined): ForegroundNotification {
  const notification = message?.notification;
  const payload = dataEntry(message?.data, "action");
  return {
    title: textOrUndefined(notification?.title) ?? dataEntry(message?.data, "title") ?? "",
    body: textOrUndefined(notification?.body) ?? dataEntry(message?.data, "message") ?? "",
    ...(payload === undefined ? {} : { payload }),
  };
}
