import { FacilityUnavailableError } from "../unavailable";
import type { CaptchaDevice } from "./captcha";

/**
 * The captcha where no client can be made: the browser build loads no script from outside, and
 * the device build has no captcha plugin yet. Start-up and the log-in go on without a token.
 */
export const unavailableCaptcha: CaptchaDevice = {
  initialize: () => Promise.reject(new FacilityUnavailableError("captcha")),
  execute: () => Promise.reject(new FacilityUnavailableError("captcha")),
};
