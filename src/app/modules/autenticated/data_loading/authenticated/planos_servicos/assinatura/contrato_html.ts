import { sanitizeHtml } from "@kit/external/html";

/** The host of the back office's file storage: its pictures are inverted in the dark theme. */
export const fileStorageHost = "arquivos.vorla.demo";

const invertStyle = "-webkit-filter: invert(1); filter: invert(1);";

/**
 * The key of a signature address: its last two path parts after percent-decoding, or the empty
 * text when it has fewer.
 */
export function chaveAssinatura(assinatura: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(assinatura);
  } catch {
    decoded = assinatura;
  }
  const parts = decoded.split("/");
  return parts.length >= 2 ? parts.slice(-2).join("/") : "";
}

/**
 * Whether the signature is drawn under the text: there is one, and its key is empty or the text
 * holds the key both encoded and as it is.
 */
export function mostraAssinatura(texto: string, assinatura: string | undefined): boolean {
  if (!assinatura) return false;
  const chave = chaveAssinatura(assinatura);
  return chave === "" || (texto.includes(encodeURIComponent(chave)) && texto.includes(chave));
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === "https:";
  } catch {
    return false;
  }
}

function hostOf(address: string | null): string | undefined {
  try {
    return address ? new URL(address).hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

function invert(image: HTMLImageElement): void {
  const style = image.getAttribute("style")?.trim() ?? "";
  image.setAttribute("style", style === "" ? invertStyle : `${style.replace(/;?$/, ";")} ${invertStyle}`);
}

export interface PaginaContratoOptions {
  assinatura: string | undefined;
  dark: boolean;
  /** "Sua assinatura", translated. */
  legendaAssinatura: string;
  window?: Window;
}

/**
 * The contract's page: the sanitised text, its storage pictures inverted in the dark theme, and
 * the member's signature (an https picture) under it when the rule asks for it. The signature's
 * address is only ever an attribute of an element made here, never markup.
 */
export function paginaContrato(texto: string, options: PaginaContratoOptions): string {
  const window = options.window ?? globalThis.window;
  const document = window.document;
  const template = document.createElement("template");
  template.innerHTML = sanitizeHtml(texto, window);
  const root = template.content;
  if (options.dark) {
    root.querySelectorAll("img").forEach((image) => {
      if (hostOf(image.getAttribute("src")) === fileStorageHost) invert(image);
    });
  }
  const assinatura = options.assinatura;
  if (assinatura && isHttps(assinatura) && mostraAssinatura(texto, assinatura)) {
    const paragraph = document.createElement("p");
    paragraph.textContent = `${options.legendaAssinatura}:`;
    const image = document.createElement("img");
    image.setAttribute("src", assinatura);
    image.setAttribute("alt", options.legendaAssinatura);
    if (options.dark) image.setAttribute("style", invertStyle);
    paragraph.appendChild(image);
    root.appendChild(paragraph);
  }
  return template.innerHTML;
}
