import DOMPurify from "dompurify";
import { allowedLinkSchemes, isAllowedLink } from "@kit/service/link_policy";
import { isAllowedPlayerUrl } from "../player_hosts";

/** Elements the app renders from back-office HTML: text, pictures, lists, tables, media, players. */
const allowedTags = [
  "a",
  "abbr",
  "b",
  "blockquote",
  "br",
  "caption",
  "center",
  "code",
  "col",
  "colgroup",
  "dd",
  "del",
  "div",
  "dl",
  "dt",
  "em",
  "figcaption",
  "figure",
  "font",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "hr",
  "i",
  "img",
  "ins",
  "li",
  "mark",
  "ol",
  "p",
  "pre",
  "q",
  "s",
  "small",
  "span",
  "strike",
  "strong",
  "sub",
  "sup",
  "table",
  "tbody",
  "td",
  "tfoot",
  "th",
  "thead",
  "tr",
  "u",
  "ul",
  "video",
  "audio",
  "source",
  "track",
  "iframe",
];

const allowedAttributes = [
  "href",
  "src",
  "alt",
  "title",
  "width",
  "height",
  "style",
  "align",
  "valign",
  "colspan",
  "rowspan",
  "start",
  "type",
  "reversed",
  "dir",
  "lang",
  "color",
  "controls",
  "poster",
  "preload",
  "loop",
  "muted",
  "playsinline",
  "kind",
  "srclang",
  "label",
  "allow",
  "allowfullscreen",
  "frameborder",
  "target",
];

/**
 * Schemes a link or a source may use: exactly those the link opener opens, so every kept link
 * has a target; anything else (javascript:, data:, intent:, file:, tel:...) goes.
 */
const allowedUri = new RegExp(
  `^(?:(?:${allowedLinkSchemes.join("|")}):|[^a-z]|[a-z+.-]+(?:[^a-z+.\\-:]|$))`,
  "i",
);

/** Inline style properties kept; layout tricks (position, overlays) and urls are dropped. */
const allowedStyleProperties = new Set([
  "color",
  "background-color",
  "font-weight",
  "font-style",
  "font-size",
  "font-family",
  "text-decoration",
  "text-align",
  "text-indent",
  "line-height",
  "vertical-align",
  "white-space",
  "width",
  "max-width",
  "height",
  "list-style-type",
  "margin",
  "margin-top",
  "margin-right",
  "margin-bottom",
  "margin-left",
  "padding",
  "padding-top",
  "padding-right",
  "padding-bottom",
  "padding-left",
  "border",
  "border-collapse",
  "border-spacing",
  "border-color",
  "border-width",
  "border-style",
]);

/** A picture may be drawn inverted (dark pages), and nothing else may be filtered. */
const invertingProperties = new Set(["filter", "-webkit-filter"]);

/** Keeps the allowed declarations of a style attribute; none with urls, expressions or escapes. */
export function filterStyle(style: string): string {
  return style
    .split(";")
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(":");
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).toLowerCase();
      if (/url\s*\(|expression\s*\(|\\|javascript:|@import|[<>]/.test(value)) return false;
      if (invertingProperties.has(property)) return value.trim() === "invert(1)";
      return allowedStyleProperties.has(property);
    })
    .join("; ");
}

type Purifier = ReturnType<typeof DOMPurify>;
const purifiers = new WeakMap<object, Purifier>();

/** Mux's custom player becomes a plain video of its stream; its script never runs. */
function replaceCustomPlayers(root: ParentNode, document: Document) {
  root.querySelectorAll("mux-player").forEach((element) => {
    const playbackId = element.getAttribute("playback-id") ?? "";
    if (!/^[A-Za-z0-9]+$/.test(playbackId)) {
      element.remove();
      return;
    }
    const video = document.createElement("video");
    video.setAttribute("controls", "");
    video.setAttribute("playsinline", "");
    video.setAttribute("src", `https://stream.mux.com/${playbackId}.m3u8`);
    element.replaceWith(video);
  });
}

function purifierFor(window: Window): Purifier {
  const known = purifiers.get(window);
  if (known) return known;
  const purifier = DOMPurify(window as unknown as Parameters<typeof DOMPurify>[0]);
  purifier.addHook("uponSanitizeAttribute", (_node, data) => {
    // The partner app's fixed link is the one link of another scheme the opener allows.
    if (data.attrName === "href" && /^android-app:/i.test(data.attrValue.trim())) {
      data.keepAttr = isAllowedLink(data.attrValue.trim());
      data.forceKeepAttr = data.keepAttr;
      return;
    }
    if (data.attrName === "style") {
      const kept = filterStyle(data.attrValue);
      if (kept === "") data.keepAttr = false;
      else data.attrValue = kept;
    }
  });
  purifier.addHook("afterSanitizeAttributes", (element) => {
    const tag = element.tagName?.toLowerCase();
    if (tag === "iframe") {
      const src = element.getAttribute("src") ?? "";
      if (!isAllowedPlayerUrl(src)) {
        element.remove();
        return;
      }
      element.setAttribute("sandbox", "allow-scripts allow-same-origin allow-presentation");
      element.setAttribute("referrerpolicy", "strict-origin-when-cross-origin");
    }
    if (tag === "a" && element.hasAttribute("target")) {
      element.setAttribute("target", "_blank");
      element.setAttribute("rel", "noopener noreferrer");
    }
  });
  purifiers.set(window, purifier);
  return purifier;
}

/**
 * Makes back-office HTML safe to render: only the allowed elements and attributes stay; script,
 * style elements, forms, event attributes, javascript:/data: links and frames of hosts that are
 * not allow-listed players are removed. The answer is an HTML text.
 */
export function sanitizeHtml(html: string, window: Window = globalThis.window): string {
  const template = window.document.createElement("template");
  template.innerHTML = html;
  replaceCustomPlayers(template.content, window.document);
  return purifierFor(window).sanitize(template.innerHTML, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedUri,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
