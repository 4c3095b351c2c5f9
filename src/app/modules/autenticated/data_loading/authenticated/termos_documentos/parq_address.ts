import type { UserData } from "@app/models/user_data";

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The kiosk site's base, always ending with "/". The form carries the member's id and name, so
 * it is reached over https; only a local demo host may stay on http. An unreadable base gives
 * the empty text (no form is shown).
 */
export function kioskBase(configured: string): string {
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    return "";
  }
  if (url.protocol === "http:" && !loopbackHosts.has(url.hostname)) url.protocol = "https:";
  if (url.protocol !== "https:" && url.protocol !== "http:") return "";
  const text = url.href;
  return text.endsWith("/") ? text : `${text}/`;
}

/**
 * The address of the member's PAR-Q form on the kiosk site. Parentheses in the name become
 * blanks before it is encoded; the gym's name and the name are each one path segment.
 */
export function parqAddress(
  base: string,
  user: Pick<UserData, "dns" | "idFilial" | "idCliente" | "nomeCompleto">,
): string {
  if (base === "") return "";
  const nome = encodeURIComponent((user.nomeCompleto ?? "").replace(/[()]/g, " "));
  return (
    `${base}${encodeURIComponent(user.dns)}/${user.idFilial}/site/parq/true/` +
    `${user.idCliente}/${nome}/localhost`
  );
}
