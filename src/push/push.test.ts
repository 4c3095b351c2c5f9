/*
 * Exercises the push add-on through fake devices, with no real platform behind it. A message
 * handed to the push driver runs through the service's listener, becomes a local notification and
 * is read back from the local driver. Topic requests go the other way, and the push driver records
 * each call tried. The failure reporter and the timers are shared by all tests, so both are put
 * back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeLocalNotifications } from "@device/local_notifications/fake";
import { createFakePush } from "@device/push/fake";
import { setFailureReporter } from "./failure_report";
import { FirebaseServiceImpl } from "./firebase_service";
import { foregroundNotificationOf } from "./foreground_message";
import { LocalPushNotificationService } from "./local_push_notification";
import { TopicSubscriptions } from "./topic_subscriptions";

const options = {
  apiKey: "k",
  appId: "a",
  messagingSenderId: "1",
  projectId: "p",
  databaseUrl: "d",
  storageBucket: "s",
};

/**
 * Builds fresh fakes for each call, so no topics, messages or listeners leak between tests. The
 * retry delays are a few milliseconds long so the fake clock can step through them one by one.
 */
function setUp() {
  const push = createFakePush();
  const local = createFakeLocalNotifications();
  const notifications = new LocalPushNotificationService(local);
  const service = new FirebaseServiceImpl(push, notifications, { retryDelaysMs: [10, 20] });
  return { push, local, notifications, service };
}

// The reporter lives in a module variable, and undefined brings back the console one. Real timers
// must return too, because a later test waits on a real setTimeout.
afterEach(() => {
  setFailureReporter(undefined);
  vi.useRealTimers();
});

describe("foreground message fields", () => {
  it.each([
    [
      "data only",
      { data: { title: "Aula", message: "Começa às 18h", action: "agenda" } },
      { title: "Aula", body: "Começa às 18h", payload: "agenda" },
    ],
    [
      "notification title wins over data title",
      { notification: { title: "Aviso" }, data: { title: "Outro", message: "Texto" } },
      { title: "Aviso", body: "Texto" },
    ],
    [
      "title but no body nor message",
      { notification: { title: "Só título" } },
      { title: "Só título", body: "" },
    ],
    ["nothing at all", {}, { title: "", body: "" }],
    ["no message object", undefined, { title: "", body: "" }],
    [
      "fields of the wrong type count as absent",
      { notification: { title: 7 }, data: { title: ["x"], message: null, action: 3 } },
      { title: "", body: "" },
    ],
    ["data that is not an object", { data: "title" }, { title: "", body: "" }],
  ])("%s", (_name, message, expected) => {
    // toEqual treats an undefined property as a missing one, so these cases don't tell an absent
    // payload from an undefined one.
    expect(foregroundNotificationOf(message)).toEqual(expected);
  });
});

describe("FirebaseService", () => {
  it("shows each foreground message on the instant channel with id -1, the newest replacing the last", async () => {
    const { push, local, service } = setUp();
    await service.initializeFirebase(options);
    expect(push.driver.tokenRequested()).toBe(true);

    // Listeners are registered only once initializeFirebase has resolved; a message delivered
    // earlier would reach nobody.
    push.driver.deliver({ data: { title: "Primeira", message: "um" } });
    push.driver.deliver({ notification: { title: "Segunda", body: "dois" }, data: { action: "abrir" } });
    // The service doesn't hand back the promise of show, so the test can only yield to let pending
    // work run.
    await Promise.resolve();

    // Both messages used id -1, so one entry remains. Its title and body come from the
    // notification part, its payload from the data's "action".
    expect(local.driver.shown()).toEqual([
      {
        id: -1,
        title: "Segunda",
        body: "dois",
        channelId: "instant_notification_channel_id",
        payload: "abrir",
      },
    ]);
  });

  it("with the permission refused shows nothing and nothing throws", async () => {
    const { push, local, service } = setUp();
    local.driver.denyPermission(true);
    await service.initializeFirebase(options);
    // The fake calls the listener synchronously, so an exception thrown in it would surface here.
    // A rejected show would not, since the listener discards that promise.
    expect(() => push.driver.deliver({ data: { title: "x" } })).not.toThrow();
    await Promise.resolve();
    expect(local.driver.shown()).toEqual([]);
  });

  it("a message that opened the app only writes the debug line", async () => {
    const { push, local, service } = setUp();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await service.initializeFirebase(options);
    push.driver.openApp({ data: { title: "x" } });
    expect(debug).toHaveBeenCalledWith("onmessageopnedapp");
    expect(local.driver.shown()).toEqual([]);
    debug.mockRestore();
  });

  it("a notification the platform fails to show is reported, not thrown", async () => {
    const reports: string[] = [];
    setFailureReporter((step) => reports.push(step));
    // A hand-written device whose show and schedule both reject, to reach the catch branch of each
    // method.
    const notifications = new LocalPushNotificationService({
      initialize: () => Promise.resolve(),
      show: () => Promise.reject(new Error("no permission")),
      schedule: () => Promise.reject(new Error("no permission")),
    });
    await expect(notifications.show(-1, "t", "b")).resolves.toBeUndefined();
    await expect(notifications.schedule(3, "t", "b", new Date())).resolves.toBeUndefined();
    expect(reports).toEqual(["notification", "reminder"]);
  });
});

describe("topic subscriptions", () => {
  it("return at once and subscribe each topic in order", () => {
    const { push, service } = setUp();
    service.subscribeToTopic(["vorla-12", "vorla-qelt-34"]);
    // Checked without awaiting anything, so both device calls must already have been made when
    // subscribeToTopic returned.
    expect(push.driver.topicCalls()).toEqual(["subscribe:vorla-12", "subscribe:vorla-qelt-34"]);
  });

  it("report a failure and retry until the device confirms", async () => {
    vi.useFakeTimers();
    const reports: string[] = [];
    setFailureReporter((step) => reports.push(step));
    const { push, service } = setUp();
    // Three failures use up the first try and two retries. With delays of 10 and then 20 ms, the
    // last one repeating, tries fall at 0, 10, 30 and 50 ms, and the fourth succeeds.
    push.driver.failTopicCalls(3);

    service.subscribeToTopic(["vorla-12"]);
    // Advancing by zero moves no time but lets the rejection be handled, so the retry is waiting
    // before the clock steps on.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.pendingTopics()).toEqual(["vorla-12"]);
    await vi.advanceTimersByTimeAsync(10); // second try fails
    await vi.advanceTimersByTimeAsync(20); // third try fails, the last delay repeats
    await vi.advanceTimersByTimeAsync(20);

    // One report per failed try, carrying the step name without the topic.
    expect(reports).toEqual(Array(3).fill("push topic subscription"));
    expect(push.driver.topics()).toEqual(["vorla-12"]);
    expect(service.pendingTopics()).toEqual([]);
  });

  it("a sign-out replaces the pending retry of the sign-in, so the member ends unsubscribed", async () => {
    vi.useFakeTimers();
    setFailureReporter(() => undefined);
    const { push, service } = setUp();
    // The subscribe call uses up this single failure, so the later unsubscribe succeeds at its
    // first try.
    push.driver.failTopicCalls(1);
    service.subscribeToTopic(["vorla-12"]);
    await vi.advanceTimersByTimeAsync(0);

    service.unSubscribeToTopic(["vorla-12"]);
    // Far beyond both retry delays, so a subscribe retry that was still armed would show up as an
    // extra call below.
    await vi.advanceTimersByTimeAsync(1_000);

    expect(push.driver.topicCalls()).toEqual(["subscribe:vorla-12", "unsubscribe:vorla-12"]);
    expect(push.driver.topics()).toEqual([]);
  });

  it("a request made while a call runs is applied after it", async () => {
    // The promise executor runs during the subscribe call and puts the real resolver here, which
    // lets the test decide when that call finishes.
    let release: () => void = () => undefined;
    const calls: string[] = [];
    const topics = new TopicSubscriptions({
      subscribeToTopic: (t) => {
        calls.push(`subscribe:${t}`);
        return new Promise<void>((resolve) => (release = resolve));
      },
      unsubscribeFromTopic: (t) => {
        calls.push(`unsubscribe:${t}`);
        return Promise.resolve();
      },
    });
    topics.subscribe(["a"]);
    topics.unsubscribe(["a"]);
    // The unsubscribe is held back while the first call is still open, so the two can't overtake
    // each other on the device.
    expect(calls).toEqual(["subscribe:a"]);
    release();
    // A timer callback runs after the queued promise callbacks, so the follow-up call has been
    // made by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(["subscribe:a", "unsubscribe:a"]);
    expect(topics.pendingTopics()).toEqual([]);
  });
});

describe("reminders", () => {
  it("a reminder for 18:00 local time is scheduled once for that instant on the reminder channel", async () => {
    const { local, notifications } = setUp();
    // Months count from zero, so 11 is December; the parts are read in the zone of the machine
    // running the test.
    const sixPm = new Date(2026, 11, 24, 18, 0, 0);
    await notifications.schedule(42, "Aula de spinning", "Começa em 1 hora", sixPm);
    const [reminder] = local.driver.scheduled();
    expect(reminder).toMatchObject({ id: 42, channelId: "reminder_channel_id", payload: "" });
    // Comparing milliseconds proves the instant is unchanged; the hour check below proves it still
    // reads as 18:00 locally.
    expect(new Date(reminder.at).getTime()).toBe(sixPm.getTime());
    expect(new Date(reminder.at).getHours()).toBe(18);
  });
});
