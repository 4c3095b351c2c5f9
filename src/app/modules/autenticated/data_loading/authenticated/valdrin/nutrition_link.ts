/**
 * The member's link into the nutrition app with the app's language tag as "country_code",
 * added after the link's own query exactly as sent (before any fragment, where the server would
 * never see it). Only an https link is kept; anything else gives the empty text, which opens
 * nothing.
 */
export function nutritionLink(link: unknown, languageTag: string): string {
  if (typeof link !== "string") return "";
  const text = link.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return "";
  }
  if (url.protocol !== "https:" || url.username || url.password) return "";
  const hash = text.indexOf("#");
  const [base, fragment] = hash < 0 ? [text, ""] : [text.slice(0, hash), text.slice(hash)];
  const separator = base.includes("?") ? "&" : "?";
  return `${base}${separator}country_code=${encodeURIComponent(languageTag)}${fragment}`;
}
