import { encodeComponent } from "@app/repositories/query";

/** The page leaves this long after "Continuar", whatever the action is still doing. */
export const prospectCloseDelayMs = 500;

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The gym sign-up page of the kiosk site: the two names the back office answered go in as
 * percent-encoded path segments. Answers undefined unless the result is an address on the
 * kiosk's own origin over https (plain http only for a kiosk on this machine, the demo's).
 */
export function kioskSignUpLink(item1: unknown, item2: unknown, kioskBaseUrl: string): string | undefined {
  let kiosk: URL;
  try {
    kiosk = new URL(kioskBaseUrl);
  } catch {
    return undefined;
  }
  const secure =
    kiosk.protocol === "https:" || (kiosk.protocol === "http:" && loopbackHosts.has(kiosk.hostname));
  if (!secure) return undefined;
  const segment = (value: unknown) => encodeComponent(String(value));
  const base = kioskBaseUrl.replace(/\/+$/, "");
  const link = `${base}/${segment(item1)}/${segment(item2)}/site/academias`;
  try {
    return new URL(link).origin === kiosk.origin ? link : undefined;
  } catch {
    return undefined;
  }
}

/** "Continuar": the action starts (not awaited) and the page closes 500 ms later. */
export function continueAndClose(onContinue: () => unknown, close: () => void): void {
  void Promise.resolve()
    .then(onContinue)
    .catch(() => undefined);
  setTimeout(close, prospectCloseDelayMs);
}
