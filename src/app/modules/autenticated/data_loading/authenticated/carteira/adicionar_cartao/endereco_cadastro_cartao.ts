import { buildSettings } from "@config/build_settings";

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the back office's card-registration page may be shown: only over https, or from the
 * configured kiosk host (the demo's own origin in test builds, itself https in a release).
 */
export function enderecoCadastroCartaoPermitido(
  endereco: string,
  kioskBaseUrl: string = buildSettings.kioskBaseUrl,
): boolean {
  let url: URL;
  try {
    url = new URL(endereco.trim());
  } catch {
    return false;
  }
  if (url.protocol === "https:") return true;
  return url.protocol === "http:" && url.origin === originOf(kioskBaseUrl);
}
