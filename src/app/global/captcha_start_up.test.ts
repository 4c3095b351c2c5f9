/*
 * Runs the captcha, local-notification and push start-up steps against fakes and checks what each
 * leaves behind: a boolean answer, a state in DeviceServicesStatus and, on failure, a call to the
 * failure reporter. Failures come from a rejecting initialize or from the push fake's driver. The
 * reporter is shared between tests, while the status is made afresh in each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createFakeLocalNotifications } from "@device/local_notifications/fake";
import { createFakePush } from "@device/push/fake";
import type { CaptchaDevice } from "@device/captcha";
import {
  DeviceServicesStatus,
  FirebaseServiceImpl,
  LocalPushNotificationService,
  setFailureReporter,
  startLocalNotifications,
  startPush,
} from "@push";
import { startCaptcha } from "./captcha_start_up";

const options = {
  apiKey: "k",
  appId: "a",
  messagingSenderId: "1",
  projectId: "p",
  databaseUrl: "d",
  storageBucket: "s",
};

/**
 * The service wraps the same local fake that is returned, so a test can read from local.driver
 * what the service asked of the device.
 */
function setUp() {
  const push = createFakePush();
  const local = createFakeLocalNotifications();
  const notifications = new LocalPushNotificationService(local);
  return { push, local, notifications };
}

afterEach(() => setFailureReporter(undefined));

describe("start-up", () => {
  it("every failing step is reported, marked unavailable and never rejects; the next step still runs", async () => {
    const reports: string[] = [];
    setFailureReporter((step) => reports.push(step));
    const status = new DeviceServicesStatus();
    const captcha: CaptchaDevice = {
      initialize: () => Promise.reject(new Error("offline")),
      execute: () => Promise.resolve(""),
    };
    const { push, notifications, local } = setUp();
    // Has to be set before startPush runs below, as that call is the one meant to fail.
    push.driver.failStart(true);
    const service = new FirebaseServiceImpl(push, notifications);

    // Awaiting the steps one by one fixes the order of the reports: captcha first, then push.
    await expect(startCaptcha(captcha, status)).resolves.toBe(false);
    await expect(startLocalNotifications(notifications, status)).resolves.toBe(true);
    await expect(startPush(service, options, status)).resolves.toBe(false);

    expect(local.driver.permissionAsked()).toBe(true);
    expect(reports).toEqual(["captcha start-up", "push start-up"]);
    expect([status.captcha, status.notifications, status.push]).toEqual([
      "unavailable",
      "ready",
      "unavailable",
    ]);
  });

  it("a later captcha start that succeeds makes the captcha ready again", async () => {
    const status = new DeviceServicesStatus();
    // The starter reads this flag at each call, so one starter rejects first and resolves after
    // the flip.
    let fail = true;
    const captcha: CaptchaDevice = {
      initialize: () => (fail ? Promise.reject(new Error("offline")) : Promise.resolve()),
      execute: () => Promise.resolve("t"),
    };
    setFailureReporter(() => undefined);
    await startCaptcha(captcha, status);
    fail = false;
    await startCaptcha(captcha, status);
    expect(status.captcha).toBe("ready");
  });
});
