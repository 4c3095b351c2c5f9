/**
 * The member's link into the nutrition app with the app's language tag as "country_code",
 * added as a query parameter whatever the link already carries. Only an https link is kept;
 * anything else gives the empty text, which opens nothing.
 */
export function nutritionLink(link: unknown, languageTag: string): string {
  if (typeof link !== "string") return "";
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return "";
  }
  if (url.protocol !== "https:" || url.username || url.password) return "";
  url.searchParams.set("country_code", languageTag);
  return url.href;
}
