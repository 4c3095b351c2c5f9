/** The chat host of WhatsApp links; the number's digits follow it. */
export const whatsAppChatBaseUrl = "https://wa.me/";

/** The Android app link of the partner's training app (its menu entry opens it). */
export const partnerAppLink = "android-app://com.trainingym.app";

/** The schemes the app opens; back-office HTML keeps links of these schemes only. */
export const allowedLinkSchemes: readonly string[] = ["http", "https", "mailto", "market"];
const allowedSchemes = new Set(allowedLinkSchemes);

/**
 * Whether the app may open a link: web pages, mail, store pages and the partner app's fixed link.
 * Anything else (javascript:, data:, file:, intent:, another app's link) is refused. Scheme tests
 * ignore case.
 */
export function isAllowedLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === "android-app") return link.toLowerCase() === partnerAppLink;
  if (!allowedSchemes.has(scheme)) return false;
  if (scheme === "http" || scheme === "https") return URL.canParse(link);
  return true;
}

/** A web page's address (https or http, any case) that parses: the only links of some screens. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\//i.test(link) && URL.canParse(link);
}
