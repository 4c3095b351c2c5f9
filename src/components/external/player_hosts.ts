import { buildSettings } from "@config/build_settings";

import { allowedPlayerHosts } from "./player_host_list";

export { allowedPlayerHosts };

/** The configured video provider is framed at exactly the origin the build names. */
function configuredProviderOrigin(): string | undefined {
  try {
    return new URL(buildSettings.videoProviderBaseUrl).origin;
  } catch {
    return undefined;
  }
}

/** True for an https address on an allow-listed player host (or the configured provider). */
export function isAllowedPlayerUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.origin === configuredProviderOrigin()) return true;
  return url.protocol === "https:" && allowedPlayerHosts.includes(url.hostname.toLowerCase());
}
