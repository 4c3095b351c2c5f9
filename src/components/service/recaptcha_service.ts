import { captchaDevice } from "@device/captcha";
import { FacilityUnavailableError } from "@device/unavailable";
import { kitHooks } from "../kit_hooks";

let clientReady = false;

/** The captcha token of the log-in request. Failures never propagate: they give the empty token. */
export const RecaptchaService = {
  /** Fetches the captcha client for the site key; a failure leaves the app without one. */
  async initialize(siteKey: string): Promise<void> {
    try {
      await captchaDevice.initialize(siteKey);
      clientReady = true;
    } catch {
      clientReady = false;
    }
  },

  /** Like `initialize`, but rejects when no client could be made: for start-ups that report it. */
  async start(siteKey: string): Promise<void> {
    await RecaptchaService.initialize(siteKey);
    if (!clientReady) throw new FacilityUnavailableError("captcha");
  },

  /** Whether the last start made a captcha client. */
  get isReady(): boolean {
    return clientReady;
  },

  /** The token of the action "login", or the empty text after showing the failure. */
  async login(): Promise<string> {
    try {
      const token = clientReady ? await captchaDevice.execute("login") : "";
      if (token !== "") return token;
    } catch {
      // Shown below, like a missing client.
    }
    kitHooks.messageHook?.("Erro ao autenticar reCAPTCHA");
    return "";
  },
};
