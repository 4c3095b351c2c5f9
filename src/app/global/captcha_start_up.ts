import { captchaSiteKey } from "@config/build_settings";
import { RecaptchaService } from "@kit/service/recaptcha_service";
import { deviceServicesStatus, startService, type DeviceServicesStatus } from "@push";

/** Shown by the log-in when the captcha client could not be made at start-up. */
export const captchaUnavailableMessage =
  "A verificação de segurança não está disponível. Verifique sua conexão e tente novamente.";

/** What makes the captcha client; rejects when none could be made. */
export interface CaptchaStarter {
  initialize(siteKey: string): Promise<void>;
}

/** The log-in's captcha wrapper, which keeps the client it made. */
const recaptchaStarter: CaptchaStarter = { initialize: (siteKey) => RecaptchaService.start(siteKey) };

/** Makes the captcha client; never rejects. Call again to retry (e.g. when the log-in opens). */
export function startCaptcha(
  starter: CaptchaStarter = recaptchaStarter,
  status: DeviceServicesStatus = deviceServicesStatus,
  siteKey: string = captchaSiteKey(),
): Promise<boolean> {
  return startService("captcha", () => starter.initialize(siteKey), status);
}
