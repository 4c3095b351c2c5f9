export interface CaptchaDevice {
  /** Fetches the captcha client for a site key and keeps it. */
  initialize(siteKey: string): Promise<void>;
  /** A token for the action ("login"); rejects when no client could be made. */
  execute(action: string): Promise<string>;
}
