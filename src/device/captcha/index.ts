import { buildSettings } from "@config/build_settings";
import { isFakeBuild } from "../device_kind";
import type { CaptchaDevice } from "./captcha";
import { createDemoCaptcha } from "./demo";
import { createFakeCaptcha } from "./fake";
import { unavailableCaptcha } from "./unavailable";

export type { CaptchaDevice } from "./captcha";

/** The demo captcha only on the development server (never in a build) and only when configured. */
const demoCaptchaToken = import.meta.env.DEV ? buildSettings.captchaDemoToken : "";

export const captchaDevice: CaptchaDevice = isFakeBuild
  ? createFakeCaptcha()
  : demoCaptchaToken !== ""
    ? createDemoCaptcha(demoCaptchaToken)
    : unavailableCaptcha;
