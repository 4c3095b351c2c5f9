import { registerFakeDriver } from "../fakes";
import { FacilityUnavailableError } from "../unavailable";
import type { PushDevice, PushMessage } from "./push";

/** What tests drive through `vorlaFakes.push`. */
export interface FakePushDriver {
  started(): boolean;
  tokenRequested(): boolean;
  /** The next start fails (no push service on the device). */
  failStart(fail: boolean): void;
  /** The next `count` topic calls fail (no network). */
  failTopicCalls(count: number): void;
  /** Topics the device is subscribed to now. */
  topics(): string[];
  /** Every topic call tried, in order, as "subscribe:name" or "unsubscribe:name". */
  topicCalls(): string[];
  /** Hands a message to the foreground stream. */
  deliver(message: PushMessage): void;
  /** As if the member tapped the message's notification with the app in the background. */
  openApp(message: PushMessage): void;
}

export function createFakePush(): PushDevice & { driver: FakePushDriver } {
  let started = false;
  let failStart = false;
  let failingTopicCalls = 0;
  const topics = new Set<string>();
  const calls: string[] = [];
  const foreground: Array<(m: PushMessage) => void> = [];
  const opened: Array<(m: PushMessage) => void> = [];

  function topicCall(kind: "subscribe" | "unsubscribe", topic: string): Promise<void> {
    calls.push(`${kind}:${topic}`);
    if (failingTopicCalls > 0) {
      failingTopicCalls -= 1;
      return Promise.reject(new Error("push service unreachable"));
    }
    if (kind === "subscribe") topics.add(topic);
    else topics.delete(topic);
    return Promise.resolve();
  }

  const driver: FakePushDriver = {
    started: () => started,
    tokenRequested: () => started,
    failStart: (fail) => (failStart = fail),
    failTopicCalls: (count) => (failingTopicCalls = count),
    topics: () => [...topics],
    topicCalls: () => [...calls],
    deliver: (message) => foreground.forEach((listener) => listener(message)),
    openApp: (message) => opened.forEach((listener) => listener(message)),
  };
  registerFakeDriver("push", driver);

  return {
    driver,
    initialize() {
      if (failStart) return Promise.reject(new FacilityUnavailableError("push"));
      started = true;
      return Promise.resolve();
    },
    onForegroundMessage: (listener) => void foreground.push(listener),
    onMessageOpenedApp: (listener) => void opened.push(listener),
    subscribeToTopic: (topic) => topicCall("subscribe", topic),
    unsubscribeFromTopic: (topic) => topicCall("unsubscribe", topic),
  };
}
