/** The address a banner opens: only a web address (http or https) that parses; none otherwise. */
export function bannerLink(link: unknown): string | undefined {
  if (typeof link !== "string" || link.trim() === "") return undefined;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return url.protocol === "https:" || url.protocol === "http:" ? url.href : undefined;
}
