import { isFakeBuild } from "../device_kind";
import type { CaptchaDevice } from "./captcha";
import { createFakeCaptcha } from "./fake";
import { unavailableCaptcha } from "./unavailable";

export type { CaptchaDevice } from "./captcha";

export const captchaDevice: CaptchaDevice = isFakeBuild ? createFakeCaptcha() : unavailableCaptcha;
