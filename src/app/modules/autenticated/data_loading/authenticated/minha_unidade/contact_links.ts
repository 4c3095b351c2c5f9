// The unit's contacts as links the app may open: the site only over https or http, mail only
// to a plain address, WhatsApp split into country code and number.

const scheme = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * The gym's site as an https or http address; a bare host ("www.gym.com") gets "https://".
 * Any other scheme, or a text that is no address, gives none.
 */
export function enderecoSite(site: string): string | undefined {
  const text = site.trim();
  if (text === "") return undefined;
  const candidate = scheme.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  return url.hostname === "" ? undefined : url.href;
}

const plainAddress = /^[^\s@:/?#&;,<>"'()\\[\]]+@[^\s@:/?#&;,<>"'()\\[\]]+\.[^\s@:/?#&;,<>"'()\\[\].]+$/;

/** The address for a "mailto:" link: one plain address, nothing that adds headers or recipients. */
export function enderecoEmail(email: string): string | undefined {
  const text = email.trim();
  return plainAddress.test(text) ? text : undefined;
}

/**
 * The WhatsApp number split into "ddi" (its first two characters) and "telefoneSemDdi", after
 * removing "(", ")", "-" and "+"; a number shorter than 4 characters goes without a code.
 */
export function obterDdiETelefone(whatsapp: string): { ddi: string; telefoneSemDdi: string } {
  const limpo = whatsapp.replace(/[()\-+]/g, "");
  if (limpo.length < 4) return { ddi: "", telefoneSemDdi: limpo };
  return { ddi: limpo.slice(0, 2), telefoneSemDdi: limpo.slice(2) };
}
