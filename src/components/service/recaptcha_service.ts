import { appMessenger } from "@app/global/app_messenger";
import { captchaDevice } from "@device/captcha";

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
    appMessenger.showSimple("Erro ao autenticar reCAPTCHA");
    return "";
  },
};
