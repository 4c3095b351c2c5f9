/*
 * Keeps a token and two failure flags in a closure that the registered driver writes and the
 * device reads on each call. `failStart` affects only `initialize` and `failExecute` only
 * `execute`, and both last until a test turns them off.
 */
import { registerFakeDriver } from "../fakes";
import { FacilityUnavailableError } from "../unavailable";
import type { CaptchaDevice } from "./captcha";

/** The captcha of test builds: answers a non-empty token; tests change it via `vorlaFakes.captcha`. */
export function createFakeCaptcha(): CaptchaDevice {
  let token = "fake-captcha-token";
  let failStart = false;
  let failExecute = false;
  registerFakeDriver("captcha", {
    answer: (next: string) => (token = next),
    failStart: (fail: boolean) => (failStart = fail),
    failExecute: (fail: boolean) => (failExecute = fail),
  });
  return {
    initialize: () =>
      failStart ? Promise.reject(new FacilityUnavailableError("captcha")) : Promise.resolve(),
    execute: () =>
      failExecute ? Promise.reject(new Error("captcha execution failed")) : Promise.resolve(token),
  };
}
