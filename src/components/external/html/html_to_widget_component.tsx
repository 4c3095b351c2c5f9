import { useEffect, useMemo, useRef, type MouseEvent } from "react";
import { kitHooks } from "@kit/kit_hooks";
import { defaultCaseHook } from "@kit/text/text_pipeline";
import { openExternalLink } from "../webview/external_links";
import { htmlPageLinkAction } from "../webview/navigation_policy";
import { sanitizeHtml } from "./sanitize_html";

export interface HtmlToWidgetComponentProps {
  /** A translation key or back-office HTML. */
  html: string;
  /** Text role, such as "bodyMedium" or "titleLarge". */
  style?: string;
  forceNotTranslate?: boolean;
  /** The case change; when absent, the kit's text case hook for translated HTML only. */
  textFormatCase?: (text: string) => string;
  /** Colour role, such as "onSurfaceVariant"; "onSurface" keeps the role's colour. */
  colorScheme?: string;
  semanticsIdentifier?: string;
}

const kebab = (role: string) => role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * Changes the case of the text between tags only, so addresses and markup stay as written. The
 * text is cased as one, as it reads, so a sentence split by a link or a bold word gets one
 * capital; a change that alters the length (ß → SS) is made piece by piece.
 */
export function changeTextCase(html: string, change: (text: string) => string): string {
  const template = document.createElement("template");
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const nodes: Node[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
  const whole = nodes.map((node) => node.nodeValue ?? "").join("");
  const changed = change(whole);
  let start = 0;
  for (const node of nodes) {
    const value = node.nodeValue ?? "";
    node.nodeValue =
      changed.length === whole.length ? changed.slice(start, start + value.length) : change(value);
    start += value.length;
  }
  return template.innerHTML;
}

/**
 * The HTML text the component renders: translated, sanitised, then case-changed; back-office
 * HTML shown untranslated keeps its case unless a case is given.
 */
export function renderableHtml(
  props: Pick<HtmlToWidgetComponentProps, "html" | "forceNotTranslate" | "textFormatCase">,
): string {
  const translated = props.forceNotTranslate
    ? props.html
    : (kitHooks.textTranslationHook?.(props.html) ?? props.html);
  const clean = sanitizeHtml(translated);
  const hook = defaultCaseHook(!props.forceNotTranslate, kitHooks.textCaseHook);
  const change = props.textFormatCase ?? ((text: string) => hook?.(text) ?? text);
  return changeTextCase(clean, change);
}

/**
 * Back-office HTML drawn in the page, its blocks one under the other, in the text role's
 * style: only what the sanitiser keeps (text, pictures, lists, tables, media, allow-listed
 * players).
 */
export function HtmlToWidgetComponent(props: HtmlToWidgetComponentProps) {
  const { html, forceNotTranslate, textFormatCase, style = "bodyMedium", colorScheme } = props;
  const content = useMemo(
    () => renderableHtml({ html, forceNotTranslate, textFormatCase }),
    [html, forceNotTranslate, textFormatCase],
  );
  const box = useRef<HTMLDivElement>(null);
  // A picture or player that fails to load shows nothing.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const hide = (event: Event) => {
      if (event.target instanceof HTMLElement && event.target !== element)
        event.target.style.display = "none";
    };
    element.addEventListener("error", hide, true);
    return () => element.removeEventListener("error", hide, true);
  }, []);
  // Links never navigate the app away: web links open outside, other schemes go nowhere.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.("a[href]");
    if (!link) return;
    const href = link.getAttribute("href") ?? "";
    const action = htmlPageLinkAction(href);
    if (action === "inside" && href.startsWith("#")) return;
    event.preventDefault();
    if (action === "external") openExternalLink((link as HTMLAnchorElement).href);
  };
  const role = kebab(style);
  return (
    <div
      ref={box}
      onClick={onClick}
      data-testid={props.semanticsIdentifier}
      className="vorla-html"
      style={{
        display: "flow-root",
        overflowWrap: "anywhere",
        font: `var(--md-sys-typescale-${role}-font, 400 14px/20px Roboto, sans-serif)`,
        ...(colorScheme && colorScheme !== "onSurface"
          ? { color: `var(--md-sys-color-${kebab(colorScheme)})` }
          : {}),
      }}
      dangerouslySetInnerHTML={{ __html: content }}
    />
  );
}
