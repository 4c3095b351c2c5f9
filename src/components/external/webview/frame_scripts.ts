// The scripts the kit puts into its framed pages. Framed pages inherit the app page's content
// security policy, which admits inline scripts by hash only: the build hashes every text that
// `frameScriptTexts` lists, so a script a frame runs must be one of them. No imports here: the
// build reads this file too.

/** A script's text made safe to stand inside a script element. */
export function scriptElementText(script: string): string {
  return script.replace(/<\/(script)/gi, "<\\/$1").replace(/<!--/g, "<\\!--");
}

/**
 * Sends taps on links with a scheme to the app, whose link rules decide (none navigates the
 * frame), and hides pictures that fail to load.
 */
export const linkBridge = `document.addEventListener("click", function (event) {
  var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
  if (!link) return;
  var href = (link.getAttribute("href") || "").replace(/[\\t\\n\\r]/g, "").trim();
  var scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href);
  if (!scheme) return;
  event.preventDefault();
  parent.postMessage({ vorlaOpenLink: link.href }, "*");
}, true);
document.addEventListener("error", function (event) {
  if (event.target && event.target.style && event.target !== document) event.target.style.display = "none";
}, true);`;

export function afterLoadScript(script: string): string {
  return `window.addEventListener("load", function () { setTimeout(function () {\n${script}\n}, 800); });`;
}

/**
 * After-load scripts that framed pages may run. Each one is hashed into the page's policy at
 * build time; a script not listed here does not run inside a frame.
 */
export const afterLoadScripts: readonly string[] = [];

/** The texts of the script elements framed pages carry, exactly as they stand there. */
export function frameScriptTexts(): string[] {
  return [linkBridge, ...afterLoadScripts.map(afterLoadScript)].map(scriptElementText);
}
