/*
 * Checks that start-up runs its steps in order and carries on past one that rejects, throws or
 * never answers. Steps are replaced on the shared appServices object, so the tests put the
 * originals back afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { captchaSiteKey } from "@config/build_settings";
import { appServices, pushOptions } from "./app_services";
import { initMain, runStep } from "./start_up";

describe("start-up", () => {
  // A shallow copy, taken before any test swaps a step.
  const original = { ...appServices };
  afterEach(() => {
    Object.assign(appServices, original);
    vi.useRealTimers();
  });

  it("runs every step in order, and a failing step never stops the ones after it", async () => {
    const calls: string[] = [];
    appServices.initApiConfiguration = () => void calls.push("api");
    appServices.initializeCaptcha = (key) => {
      calls.push(`captcha ${key}`);
      return Promise.reject(new TypeError("no network"));
    };
    appServices.initializeLocalNotifications = () => {
      calls.push("local");
      // Thrown directly, unlike the captcha's rejected promise, so both ways of failing are
      // covered; the log names the error's type, not its message.
      throw new Error("plugin missing");
    };
    appServices.initializeFirebase = (options) => {
      calls.push(`push ${options.projectId === pushOptions().projectId}`);
      return Promise.resolve();
    };
    const log: string[] = [];
    await initMain((line) => log.push(line));
    expect(calls).toEqual(["api", `captcha ${captchaSiteKey()}`, "local", "push true"]);
    expect(log).toEqual([
      "start-up: captcha failed (TypeError); going on",
      "start-up: local notifications failed (Error); going on",
    ]);
  });

  it("goes on when a step never answers", async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    // Not awaited yet: the step never settles, so the fake clock must first pass the 1000 ms
    // limit.
    const done = runStep(
      "push",
      () => new Promise<void>(() => undefined),
      (l) => log.push(l),
      1000,
    );
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(log).toEqual(["start-up: push did not answer in time; going on"]);
  });

  it("picks the captcha key by the environment label", () => {
    expect(captchaSiteKey("local")).not.toBe(captchaSiteKey(""));
    expect(captchaSiteKey("homolog")).toBe(captchaSiteKey(""));
  });
});
