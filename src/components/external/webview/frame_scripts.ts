// The scripts the kit puts into its framed pages. Framed pages inherit the app page's content
// security policy, which admits inline scripts by hash only: the build hashes every text that
// `frameScriptTexts` lists, so in a release build a framed page runs only those (an after-load
// script runs where no policy stands, as on the test pages). No imports here: the build reads
// this file too.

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

/** The texts of the script elements framed pages carry, exactly as they stand there. */
export function frameScriptTexts(): string[] {
  return [linkBridge].map(scriptElementText);
}
