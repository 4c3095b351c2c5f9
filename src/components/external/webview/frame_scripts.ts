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
 * Starts the outside provider's player inside its page: the provider's host, the member's player
 * token and the video's id stand on the element "lm-player" (the token never leaves the frame);
 * the player's markup is fetched from the host and appended there, its scripts are awaited, then
 * its `start` runs and the player is fitted to the page as it appears.
 */
export function providerPlayerScript(): string {
  return `(async function () {
  var box = document.getElementById("lm-player");
  if (!box) return;
  var host = box.getAttribute("data-host") || "";
  var token = box.getAttribute("data-token") || "";
  var video = box.getAttribute("data-video") || "";
  box.removeAttribute("data-token");
  var web = host.indexOf("https://") === 0 || host.indexOf("http://") === 0;
  if (!web || !token || !video) return;
  try {
    var reply = await fetch(host + "v0/public/asset/embedded_player", {
      method: "GET",
      cache: "no-store",
      headers: { Authorization: "DirectusUser " + token },
    });
    if (!reply.ok) return;
    var markup = await reply.text();
    var fragment = document.createRange().createContextualFragment(markup);
    var loads = Array.prototype.map.call(fragment.querySelectorAll("script[src]"), function (script) {
      return new Promise(function (done) {
        script.addEventListener("load", done);
        script.addEventListener("error", done);
      });
    });
    box.appendChild(fragment);
    await Promise.all(loads);
    if (typeof window.start !== "function") return;
    window.start(token, [video]);
    [1000, 3000, 5000, 8000].forEach(function (ms) {
      setTimeout(function () {
        var player = document.getElementById("lm-mux-player");
        if (player) player.style.display = "contents";
      }, ms);
    });
  } catch (error) {
    return;
  }
})();`;
}

/**
 * After-load scripts that framed pages may run. Each one is hashed into the page's policy at
 * build time; a script not listed here does not run inside a frame.
 */
export const afterLoadScripts: readonly string[] = [providerPlayerScript()];

/** The texts of the script elements framed pages carry, exactly as they stand there. */
export function frameScriptTexts(): string[] {
  return [linkBridge, ...afterLoadScripts.map(afterLoadScript)].map(scriptElementText);
}
