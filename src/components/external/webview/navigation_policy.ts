import { isAllowedLink } from "@kit/service/link_policy";

/** What a web view does with an address a page tries to open. */
export type NavigationAction = "external" | "inside" | "refuse";

/** The address as a browser reads it: tabs and line breaks removed, edges trimmed. */
function normalised(address: string): string {
  // C0 controls and spaces at the edges are dropped, as a browser's URL parser does.
  // eslint-disable-next-line no-control-regex
  return address.replace(/[\t\n\r]/g, "").replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, "");
}

/** The scheme of an address, lower case, or undefined for a relative address or anchor. */
export function schemeOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(normalised(address));
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * A link tapped in an app HTML page: what the link opener allows (web pages, mail, store
 * pages, the partner app's link) leaves the app through it, anchors and relative paths stay
 * inside the view, every other scheme (javascript:, intent:, file:, data:...) goes nowhere.
 * Schemes are compared ignoring case.
 */
export function htmlPageLinkAction(address: string): NavigationAction {
  if (schemeOf(address) === undefined) return "inside";
  return isAllowedLink(normalised(address)) ? "external" : "refuse";
}

/** True when a page address may be loaded in a view: http or https only. */
export function isLoadableAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === "http" || scheme === "https";
}
