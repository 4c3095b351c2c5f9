import { afterLoadScript, scriptElementText } from "./frame_scripts";

/**
 * The app's own asset pages a view may show, bundled with the app (no HTTP server on the
 * device). The outside provider's player page is one empty element the player fills.
 */
export const localPages: Readonly<Record<string, string>> = {
  "index_web_view.html":
    `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Document</title>` +
    `<style>html, body {margin:0px; padding: 0px}</style></head><body><div id="lm-player"></div></body></html>`,
};

/**
 * The local page of that name with the after-load script built into it, so the script can
 * only ever run on this page: a navigation to any other page leaves it behind.
 */
export function localPageWithScript(
  path: string,
  scriptAfterLoad: string | undefined,
  playerData: Readonly<Record<string, string>> = {},
): string | undefined {
  const found = Object.prototype.hasOwnProperty.call(localPages, path) ? localPages[path] : undefined;
  const page = found === undefined ? undefined : withPlayerData(found, playerData);
  if (page === undefined || !scriptAfterLoad) return page;
  const script = `<script>${scriptElementText(afterLoadScript(scriptAfterLoad))}</script>`;
  return page.replace("</body>", `${script}</body>`);
}

const attributeText = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The player element's data attributes ("data-…"), written as escaped attribute values. */
function withPlayerData(page: string, data: Readonly<Record<string, string>>): string {
  const attributes = Object.entries(data)
    .filter(([name]) => /^[a-z][a-z0-9-]*$/.test(name))
    .map(([name, value]) => ` data-${name}="${attributeText(value)}"`)
    .join("");
  return attributes ? page.replace('<div id="lm-player">', `<div id="lm-player"${attributes}>`) : page;
}
