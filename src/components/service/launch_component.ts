import { LaunchComponentMode, linksDevice, type LinksDevice } from "@device/links";
import { isAllowedLink, partnerAppLink, whatsAppChatBaseUrl } from "./link_policy";

export { LaunchComponentMode } from "@device/links";

/**
 * Opens links in the browser or another app. A link the app may not open (see `isAllowedLink`)
 * is dropped silently, as a link the platform cannot open is; errors while opening propagate.
 */
export class LaunchComponent {
  constructor(private readonly device: LinksDevice = linksDevice) {}

  async openLink(
    link: string,
    options: { mode?: LaunchComponentMode; tryToCorrectWhenItDoesNotContainHttp?: boolean } = {},
  ): Promise<void> {
    const url =
      options.tryToCorrectWhenItDoesNotContainHttp && !/^https?:\/\//i.test(link) ? `https://${link}` : link;
    if (!isAllowedLink(url)) return;
    await this.device.open(url, options.mode ?? LaunchComponentMode.platformDefault);
  }

  /**
   * Opens the mail app for one plain address (local part, "@", host). Anything that would add
   * header fields or more recipients ("?", "&", ",", ...) opens nothing.
   */
  async openMail(address: string): Promise<void> {
    const plain = /^([^\s@?#&,;:%<>()[\]\\/"]+)@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*)$/.exec(address.trim());
    if (!plain) return;
    const url = `mailto:${encodeURIComponent(plain[1])}@${plain[2]}`;
    await this.device.open(url, LaunchComponentMode.platformDefault);
  }

  /**
   * Opens the chat with a phone number (dialling code first). The link carries the number's
   * digits only. Answers none on success, else the reason as text.
   */
  async openWhatsApp(phone: string, code: string): Promise<string | undefined> {
    const digits = `${code}${phone}`.replace(/\D/g, "");
    if (digits === "") return "can not launch url string";
    try {
      await this.device.open(
        `${whatsAppChatBaseUrl}${digits}?text=${encodeURIComponent("")}`,
        LaunchComponentMode.platformDefault,
      );
      return undefined;
    } catch {
      return "erro launch url string";
    }
  }

  /** Opens the partner's training app by its fixed Android app link. */
  openLinkByPlatform(): Promise<void> {
    return this.openLink(partnerAppLink);
  }
}
