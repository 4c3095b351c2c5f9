// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { filterStyle, sanitizeHtml } from "./sanitize_html";

/**
 * Tag names that must be gone from the output. "mux-player" is here because sanitizeHtml swaps it
 * for a video, or removes it, before purifying. "iframe" is not, since an allow-listed player may
 * stay; dangers judges it by its address.
 */
const forbiddenTags = [
  "script",
  "style",
  "object",
  "embed",
  "form",
  "input",
  "meta",
  "base",
  "link",
  "svg",
  "math",
  "mux-player",
];
/**
 * Attributes whose value is tested for a scheme. Some, such as "action" and "srcdoc", are not
 * among the attributes the sanitiser allows, so they are tested in case one slips through.
 */
const linkAttributes = [
  "href",
  "src",
  "poster",
  "action",
  "formaction",
  "xlink:href",
  "srcdoc",
  "background",
];

/** Everything in the sanitised text that could run code or leave the allow-list. */
function dangers(html: string): string[] {
  // The output is parsed again, so the checks see the elements a browser would build, not
  // look-alike text inside an attribute. Template content is inert: nothing runs or loads while it
  // is examined.
  const template = document.createElement("template");
  template.innerHTML = html;
  const found: string[] = [];
  template.content.querySelectorAll("*").forEach((element) => {
    const tag = element.tagName.toLowerCase();
    if (forbiddenTags.includes(tag)) found.push(`<${tag}>`);
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      // eslint-disable-next-line no-control-regex
      const value = attribute.value.replace(/[\s\u0000-\u001f]/g, "").toLowerCase();
      // A prefix test covers event attributes without listing them; no attribute the sanitiser
      // allows begins with "on".
      if (name.startsWith("on")) found.push(`${tag}[${name}]`);
      // The parser has already decoded entities, and whitespace and control characters are
      // stripped above, so "java&#x09;script:alert(1)" is compared as "javascript:alert(1)" and
      // the start anchor matches.
      if (linkAttributes.includes(name) && /^(javascript|vbscript|intent|file):/.test(value))
        found.push(`${tag}[${name}=${value}]`);
      // A data: picture in an img runs no script, so img alone is exempt.
      if (linkAttributes.includes(name) && value.startsWith("data:") && tag !== "img")
        found.push(`${tag}[${name}=data]`);
      // With whitespace stripped, "position : fixed" matches too. The fake log-in payload passes
      // once position, top and left are dropped; its width and height may stay.
      if (name === "style" && /url\(|position|expression/.test(value)) found.push(`${tag}[style=${value}]`);
    }
    // The slash after the host matters: without it, a longer host name that merely begins with an
    // allowed one would pass. A frame with no src reads as "" and is reported.
    if (
      tag === "iframe" &&
      !/^https:\/\/(www\.)?(youtube(-nocookie)?\.com|player\.vimeo\.com)\//.test(
        element.getAttribute("src") ?? "",
      )
    )
      found.push(`iframe ${element.getAttribute("src")}`);
  });
  return found;
}

describe("sanitizeHtml removes every XSS payload", () => {
  // Each string is one test, titled by the payload itself. sanitizeHtml is called without a
  // window, so it falls back to the global one that jsdom provides.
  it.each([
    `<script>alert(1)</script>`,
    `<SCRIPT SRC=https://evil.example/x.js></SCRIPT>`,
    `<img src=x onerror=alert(1)>`,
    `<img src="x" ONERROR="alert(1)">`,
    `<a href="javascript:alert(1)">x</a>`,
    `<a href="JaVaScRiPt:alert(1)">x</a>`,
    `<a href="  javascript:alert(1)">x</a>`,
    `<a href="java&#x09;script:alert(1)">x</a>`,
    `<a href="&#106;avascript:alert(1)">x</a>`,
    `<a href="vbscript:msgbox(1)">x</a>`,
    `<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>`,
    `<a href="intent://scan/#Intent;scheme=zxing;end">x</a>`,
    `<a href="file:///data/data/app.vorla.member/shared_prefs">x</a>`,
    `<svg onload=alert(1)><circle r=1 /></svg>`,
    `<svg><script>alert(1)</script></svg>`,
    `<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>`,
    `<noscript><p title="</noscript><img src=x onerror=alert(1)>">`,
    `<body onload=alert(1)>text</body>`,
    `<details open ontoggle=alert(1)>x</details>`,
    `<iframe src="javascript:alert(1)"></iframe>`,
    `<iframe srcdoc="<script>alert(1)</script>"></iframe>`,
    `<iframe src="https://evil.example/player"></iframe>`,
    `<iframe src="http://www.youtube.com/embed/abc"></iframe>`,
    `<object data="javascript:alert(1)"></object>`,
    `<embed src="https://evil.example/x.swf">`,
    `<form action="javascript:alert(1)"><input type=submit formaction="javascript:alert(1)"></form>`,
    `<meta http-equiv="refresh" content="0;url=javascript:alert(1)">`,
    `<base href="javascript:/">`,
    `<link rel=stylesheet href="https://evil.example/x.css">`,
    `<style>body{background:url("javascript:alert(1)")}</style>`,
    `<div style="background-image:url(javascript:alert(1))">x</div>`,
    `<div style="position:fixed;top:0;left:0;width:100%;height:100%">fake log-in</div>`,
    `<video poster="javascript:alert(1)"><source src="javascript:alert(1)" onerror="alert(1)"></video>`,
    `<audio src=x onerror=alert(1)></audio>`,
    `<mux-player playback-id="abc" onplay="alert(1)"></mux-player>`,
    `<mux-player playback-id='x" onerror="alert(1)'></mux-player>`,
    `<p title="&quot;><img src=x onerror=alert(1)>">text</p>`,
    `<table background="javascript:alert(1)"><tr><td>x</td></tr></table>`,
  ])("%s", (payload) => {
    const clean = sanitizeHtml(payload);
    // An empty list is a pass; otherwise the failure message names each offending tag and
    // attribute.
    expect(dangers(clean)).toEqual([]);
    // A second check on the raw text. The words alert(1) may survive as plain text or inside a
    // title; they fail only when a closing script tag follows.
    expect(clean).not.toMatch(/alert\(1\)"?\s*>?\s*<\/script|<script/i);
  });
});

describe("sanitizeHtml keeps what the app renders", () => {
  // Pairs of input and exact output. A refused link loses its href but keeps its element and text,
  // as with tel:, while an accepted scheme keeps its spelling, as with MARKET:.
  it.each([
    [`<p>Olá <b>mundo</b> <i>!</i></p>`, `<p>Olá <b>mundo</b> <i>!</i></p>`],
    [`<ul><li>um</li><li>dois</li></ul>`, `<ul><li>um</li><li>dois</li></ul>`],
    [
      `<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>`,
      `<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>`,
    ],
    [`<img src="https://cdn.vorla.demo/a.png" alt="a">`, `<img src="https://cdn.vorla.demo/a.png" alt="a">`],
    [`<a href="https://vorla.demo">site</a>`, `<a href="https://vorla.demo">site</a>`],
    [`<a href="mailto:contato@vorla.demo">mail</a>`, `<a href="mailto:contato@vorla.demo">mail</a>`],
    [`<a href="#clausula-2">2</a>`, `<a href="#clausula-2">2</a>`],
    [`<a href="market://details?id=app.vorla">loja</a>`, `<a href="market://details?id=app.vorla">loja</a>`],
    [`<a href="MARKET://details?id=x">loja</a>`, `<a href="MARKET://details?id=x">loja</a>`],
    [
      `<a href="android-app://com.trainingym.app">app</a>`,
      `<a href="android-app://com.trainingym.app">app</a>`,
    ],
    [`<a href="android-app://com.other.app">app</a>`, `<a>app</a>`],
    [`<a href="tel:+5511999998888">ligar</a>`, `<a>ligar</a>`],
    [`<a href="intent://scan#Intent;end">x</a>`, `<a>x</a>`],
    [`<span style="color: red; position: absolute">x</span>`, `<span style="color: red">x</span>`],
    [
      `<video controls src="https://cdn.vorla.demo/v.mp4"></video>`,
      `<video controls="" src="https://cdn.vorla.demo/v.mp4"></video>`,
    ],
    [
      `<audio controls><source src="https://cdn.vorla.demo/a.mp3" type="audio/mpeg"></audio>`,
      `<audio controls=""><source src="https://cdn.vorla.demo/a.mp3" type="audio/mpeg"></audio>`,
    ],
  ])("%s", (html, expected) => {
    // The comparison is on serialised text, so attribute order counts and a bare controls comes
    // back as controls="".
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it("keeps a player frame of an allow-listed https host, sandboxed", () => {
    const clean = sanitizeHtml(
      `<iframe src="https://www.youtube-nocookie.com/embed/abc" allowfullscreen onload="x()"></iframe>`,
    );
    // Parsed rather than compared as text, because the sanitiser also adds a referrerpolicy. If
    // the frame were missing, the next line would throw and fail the test.
    const frame = new DOMParser().parseFromString(clean, "text/html").querySelector("iframe")!;
    expect(frame.getAttribute("src")).toBe("https://www.youtube-nocookie.com/embed/abc");
    // The input has no sandbox; the hook sets it after the attributes are filtered, and without a
    // token that lets the frame navigate the app.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin allow-presentation");
    expect(frame.hasAttribute("onload")).toBe(false);
  });

  it("turns Mux's custom player into a plain video of its stream", () => {
    // Only the playback id is carried over: "Ab12" becomes the stream file Ab12.m3u8, and
    // stream-type is lost. An id with anything but letters and digits removes the player instead.
    expect(sanitizeHtml(`<mux-player playback-id="Ab12" stream-type="on-demand"></mux-player>`)).toBe(
      `<video controls="" playsinline="" src="https://stream.mux.com/Ab12.m3u8"></video>`,
    );
  });

  it("opens links with a target in a new context without a window reference", () => {
    // Whatever the target was, it becomes _blank. A link without a target gets neither attribute,
    // as the plain site link above shows.
    expect(sanitizeHtml(`<a href="https://x.demo" target="_top">x</a>`)).toBe(
      `<a href="https://x.demo" target="_blank" rel="noopener noreferrer">x</a>`,
    );
  });
});

describe("filterStyle", () => {
  // A declaration is dropped when it has no colon, an unlisted property, or a value with a url or
  // backslash. Filters must be exactly invert(1), so blur(8px) goes.
  it.each([
    ["color: red; font-weight: bold", "color: red; font-weight: bold"],
    ["color:blue;position:fixed;z-index:9", "color:blue"],
    ["background-color: url(x)", ""],
    ["color: \\72 ed", ""],
    ["width", ""],
    ["-webkit-filter: invert(1); filter: invert(1);", "-webkit-filter: invert(1); filter: invert(1)"],
    ["filter: blur(8px); color: red", "color: red"],
    ["filter: invert(1) url(#x)", ""],
  ])("%s → %s", (style, expected) => {
    // Kept declarations stay as written, apart from trimming, and are joined by "; ", so a
    // trailing semicolon disappears. An empty answer makes the sanitiser drop the whole style
    // attribute.
    expect(filterStyle(style)).toBe(expected);
  });
});
