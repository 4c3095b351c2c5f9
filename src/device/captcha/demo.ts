import type { CaptchaDevice } from "./captcha";

/**
 * The captcha of the development server in a browser, where no captcha client exists: it
 * answers the configured demo token, which only the demo back office accepts.
 */
export function createDemoCaptcha(token: string): CaptchaDevice {
  return {
    initialize: () => Promise.resolve(),
    execute: () => Promise.resolve(token),
  };
}
