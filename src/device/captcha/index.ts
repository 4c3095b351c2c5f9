import { isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";
import { FacilityUnavailableError } from "../unavailable";

export interface CaptchaDevice {
  /** Fetches the captcha client for a site key and keeps it. */
  initialize(siteKey: string): Promise<void>;
  /** A token for the action ("login"); rejects when no client could be made. */
  execute(action: string): Promise<string>;
}

function createFake(): CaptchaDevice {
  let token = "fake-captcha-token";
  let failStart = false;
  registerFakeDriver("captcha", {
    answer: (next: string) => (token = next),
    failStart: (fail: boolean) => (failStart = fail),
  });
  return {
    initialize: () =>
      failStart ? Promise.reject(new FacilityUnavailableError("captcha")) : Promise.resolve(),
    execute: () => Promise.resolve(token),
  };
}

const unavailable: CaptchaDevice = {
  initialize: () => Promise.reject(new FacilityUnavailableError("captcha")),
  execute: () => Promise.reject(new FacilityUnavailableError("captcha")),
};

export const captchaDevice: CaptchaDevice = isFakeBuild ? createFake() : unavailable;
