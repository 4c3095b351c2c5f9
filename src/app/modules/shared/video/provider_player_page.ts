// The outside provider's player page: a document of the app's own origin with a policy of its own,
// shown in a sandboxed frame. The video's id comes in the address ("#video=<id>"), the member's
// player token only by message from the app, so it never stands in an address. No imports here:
// the build reads this file too.

/** The page's file name, beside the app page. */
export const providerPlayerPageName = "provider_player.html";

/** A provider video id the page accepts: letters, digits, ".", "_" and "-". */
export const providerVideoIdPattern = /^[A-Za-z0-9._-]{1,100}$/;

/** The page's address for a video; undefined for an id the page would refuse. */
export function providerPlayerAddress(videoId: string): string | undefined {
  if (!providerVideoIdPattern.test(videoId)) return undefined;
  return `/${providerPlayerPageName}#video=${videoId}`;
}

/**
 * The page's script: reads the video id from the address and the provider's host from the player
 * element, asks the app for the token, then fetches the player's markup from the host with it,
 * awaits its scripts, runs its `start` and fits the player to the page as it appears.
 */
export const providerPlayerScript = `(function () {
  var box = document.getElementById("lm-player");
  var host = box ? box.getAttribute("data-host") || "" : "";
  var found = /^#video=([A-Za-z0-9._-]{1,100})$/.exec(location.hash);
  var web = host.indexOf("https://") === 0 || host.indexOf("http://") === 0;
  if (!box || !web || !found || parent === window) return;
  var video = found[1];
  window.addEventListener("message", function receive(event) {
    var token = event.source === parent && event.data ? event.data.vorlaPlayerToken : undefined;
    if (typeof token !== "string" || token === "") return;
    window.removeEventListener("message", receive);
    play(token);
  });
  parent.postMessage({ vorlaPlayerReady: true }, "*");

  async function play(token) {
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
  }
})();`;

const attributeText = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The whole page, for the provider at `host`, under `policy`. */
export function providerPlayerPage(host: string, policy: string): string {
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">` +
    `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Player</title>` +
    `<style>html, body {margin:0px; padding: 0px}</style></head>` +
    `<body><div id="lm-player" data-host="${attributeText(host)}"></div>` +
    `<script>${providerPlayerScript}</script></body></html>`
  );
}
