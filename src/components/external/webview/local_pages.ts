import { afterLoadScript, scriptElementText } from "./frame_scripts";

/**
 * The app's own asset pages a view may show, bundled with the app (no HTTP server on the
 * device): one empty element a script fills.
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
export function localPageWithScript(path: string, scriptAfterLoad: string | undefined): string | undefined {
  const page = Object.prototype.hasOwnProperty.call(localPages, path) ? localPages[path] : undefined;
  if (page === undefined || !scriptAfterLoad) return page;
  const script = `<script>${scriptElementText(afterLoadScript(scriptAfterLoad))}</script>`;
  return page.replace("</body>", `${script}</body>`);
}
