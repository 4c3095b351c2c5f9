import { sanitizeHtml } from "../html/sanitize_html";
import { allowedPlayerHosts } from "../player_hosts";
import { afterLoadScript, linkBridge, scriptElementText } from "./frame_scripts";
import { cssRgba, type RgbaColor, type WebviewThemeColors } from "./theme_colors";

export { scriptElementText };

/** The base of a page the kit composes: its initial scale and whether it takes the theme's colours. */
export class ElementWebviewComponentBase {
  constructor(
    readonly scale: number,
    readonly applyThemeColors: boolean,
  ) {}

  /** The viewport tag with the page's initial scale (1 is written "1.0"). */
  getStrScale(): string {
    const scale = Number.isInteger(this.scale) ? this.scale.toFixed(1) : String(this.scale);
    return `<meta name="viewport" content="width=device-width, initial-scale=${scale}">`;
  }

  /** The colour block when the page applies the theme's colours, else the empty text. */
  getStrCss(colors: WebviewThemeColors): string {
    if (!this.applyThemeColors) return "";
    const text = cssRgba(colors.onSurfaceVariant);
    const background = cssRgba(colors.background);
    return `<style>#component-content-id, body { color: ${text} !important; background-color: ${background} !important; }</style>`;
  }
}

/**
 * Replaces the colour value of every inline `style="color: …"` with the theme colour. Only
 * the value of that declaration changes; the same word elsewhere in the text stays.
 */
export function rewriteInlineColors(html: string, color: RgbaColor): string {
  return html.replace(
    /(style\s*=\s*"\s*color\s*:)([^;"]*)/g,
    (_match, start: string) => `${start}${cssRgba(color)} !important`,
  );
}

/** A script tag that only this page runs: the page's policy admits its nonce alone. */
function nonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** HTML text of the app shown as a page: sanitised, in the kit's frame. */
export class HtmlTextWebviewComponent extends ElementWebviewComponentBase {
  constructor(
    readonly html: string,
    scale = 1,
    applyThemeColors = false,
  ) {
    super(scale, applyThemeColors);
  }

  /**
   * The page: viewport, theme colours when asked, the player style, and the sanitised HTML
   * inside the span "component-content-id". The page's policy lets only its own scripts run
   * (the link bridge and the after-load script) and frames only allow-listed players.
   */
  getHtml(colors: WebviewThemeColors, options: { scriptAfterLoad?: string } = {}): string {
    const body = this.applyThemeColors ? rewriteInlineColors(this.html, colors.onSurfaceVariant) : this.html;
    const key = nonce();
    const frames = allowedPlayerHosts.map((host) => `https://${host}`).join(" ");
    const policy = `default-src 'none'; script-src 'nonce-${key}'; style-src 'unsafe-inline'; img-src http: https: data: blob:; media-src http: https: blob:; font-src https: data:; frame-src ${frames}`;
    const scripts = [linkBridge, options.scriptAfterLoad ? afterLoadScript(options.scriptAfterLoad) : ""]
      .filter(Boolean)
      .map((script) => `<script nonce="${key}">${scriptElementText(script)}</script>`)
      .join("");
    return (
      `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}">` +
      this.getStrScale() +
      this.getStrCss(colors) +
      `<style>mux-player { --fullscreen-button: none; }</style>` +
      scripts +
      `</head><span id="component-content-id">${sanitizeHtml(body)}</span></html>`
    );
  }
}
