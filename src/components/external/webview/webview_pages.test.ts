// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { HtmlTextWebviewComponent, rewriteInlineColors, scriptElementText } from "./html_text_page";
import { attributeValue, sandboxTokens } from "./iframe_attributes";
import { handlerCallOf, type JavaScriptHandlerCallback } from "./javascript_handlers";
import { localPageWithScript } from "./local_pages";
import { htmlPageLinkAction, isLoadableAddress } from "./navigation_policy";
import { defaultWebviewThemeColors, parseCssColor } from "./theme_colors";

const colors = defaultWebviewThemeColors;
/**
 * cssRgba writes a whole opacity with one decimal, so 1 appears as "1.0" in the page.
 */
const themed = "rgba(73,69,79,1.0) !important";

describe("links tapped in an app HTML page", () => {
  // Covers the three answers: "external" leaves the app, "inside" stays in the frame, "refuse"
  // does nothing. URL parsers drop leading spaces and inner tabs, so "  javascript:" and
  // "java\tscript:" still name the javascript scheme and must be refused like the plain form. For
  // android-app: the package decides, as one is let out and another is not.
  it.each([
    ["https://vorla.demo/termos", "external"],
    ["HTTP://vorla.demo", "external"],
    ["HtTpS://vorla.demo", "external"],
    ["#clausula-3", "inside"],
    ["contrato/pagina-2.html", "inside"],
    ["javascript:alert(1)", "refuse"],
    ["JavaScript:alert(1)", "refuse"],
    ["  javascript:alert(1)", "refuse"],
    ["java\tscript:alert(1)", "refuse"],
    ["intent://scan/#Intent;end", "refuse"],
    ["INTENT://scan", "refuse"],
    ["file:///sdcard/x", "refuse"],
    ["FILE:///sdcard/x", "refuse"],
    ["data:text/html,<b>x</b>", "refuse"],
    ["market://details?id=x", "external"],
    ["mailto:contato@vorla.demo", "external"],
    ["MAILTO:contato@vorla.demo", "external"],
    ["android-app://com.trainingym.app", "external"],
    ["android-app://com.other.app", "refuse"],
    ["tel:+5511999998888", "refuse"],
  ])("%s → %s", (address, action) => {
    expect(htmlPageLinkAction(address)).toBe(action);
  });

  // A view needs an absolute http or https address in any letter case; "/relative" has no scheme
  // and is refused.
  it.each([
    ["https://kiosk.vorla.demo/agenda", true],
    ["HTTP://127.0.0.1:8788/", true],
    ["javascript:alert(1)", false],
    ["file:///android_asset/x.html", false],
    ["intent://x", false],
    ["/relative", false],
  ])("a view loads %s: %s", (address, loadable) => {
    expect(isLoadableAddress(address)).toBe(loadable);
  });
});

describe("theme colours of an HTML page", () => {
  it("change only the colour value of the declaration they matched", () => {
    // The text "Incredible red shoes" holds the same word as the declaration, so a plain search
    // and replace would damage it. The semicolon, the spaces around "=" and the space before
    // "color" must survive; only what follows the colon is replaced.
    const html = `<span style="color: red;">Incredible red shoes</span><p style = " color:#ff0000">Redo</p>`;
    expect(rewriteInlineColors(html, colors.onSurfaceVariant)).toBe(
      `<span style="color:${themed};">Incredible red shoes</span><p style = " color:${themed}">Redo</p>`,
    );
  });

  it("are applied in the page with the colour block when asked", () => {
    // The second argument becomes the viewport's initial scale and the third asks for the theme
    // colours.
    const page = new HtmlTextWebviewComponent(`<span style="color: red">Incredible</span>`, 1, true).getHtml(
      colors,
    );
    const doc = new DOMParser().parseFromString(page, "text/html");
    expect(doc.querySelector("#component-content-id")!.innerHTML).toBe(
      `<span style="color:rgba(73,69,79,1.0) !important">Incredible</span>`,
    );
    expect(page).toContain(
      "#component-content-id, body { color: rgba(73,69,79,1.0) !important; background-color: rgba(245,245,245,1.0) !important; }",
    );
  });

  it("leave the page alone when not asked: no colour block, inline colours kept", () => {
    const page = new HtmlTextWebviewComponent(`<span style="color: red">x</span>`, 1.5, false).getHtml(
      colors,
    );
    expect(page).not.toContain("background-color");
    expect(page).toContain(`<span style="color: red">x</span>`);
    expect(page).toContain(`<meta name="viewport" content="width=device-width, initial-scale=1.5">`);
  });

  // "#00e67680" ends in the alpha byte 0x80, which is 128: 128 / 255 is about 0.502 and is rounded
  // to two decimals, giving 0.5. A colour name matches neither pattern and gives undefined, where
  // themeColorsFromDocument falls back to its default.
  it.each([
    ["#49454f", { red: 73, green: 69, blue: 79, opacity: 1 }],
    ["#00e67680", { red: 0, green: 230, blue: 118, opacity: 0.5 }],
    ["rgb(1, 2, 3)", { red: 1, green: 2, blue: 3, opacity: 1 }],
    ["blue", undefined],
  ])("reads the CSS colour %s", (text, color) => {
    expect(parseCssColor(text)).toEqual(color);
  });
});

describe("the page of an app HTML text", () => {
  // Built once and read by the tests below. The input carries an inline handler and a script of
  // its own, both of which must be gone from the result.
  const page = new HtmlTextWebviewComponent(`<p onclick="steal()">Olá</p><script>steal()</script>`).getHtml(
    colors,
    {
      scriptAfterLoad: "document.title = 'ok'",
    },
  );
  const doc = new DOMParser().parseFromString(page, "text/html");

  it("holds the sanitised text in the content span under the kit's viewport and player style", () => {
    expect(doc.querySelector("#component-content-id")!.innerHTML).toBe("<p>Olá</p>");
    expect(page).toContain(`initial-scale=1.0`);
    expect(page).toContain(`mux-player { --fullscreen-button: none; }`);
  });

  it("lets only its own scripts run, each carrying the policy's nonce", () => {
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute("content")!;
    // The nonce is 32 hex digits, 16 bytes; if the policy lacks one, exec gives null and the test
    // fails here.
    const nonce = /'nonce-([0-9a-f]{32})'/.exec(policy)![1];
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-src https://www.youtube.com");
    const scripts = Array.from(doc.querySelectorAll("script"));
    // Two scripts means the input's own one was removed; the second is the after-load script.
    expect(scripts).toHaveLength(2);
    expect(scripts.every((s) => s.getAttribute("nonce") === nonce)).toBe(true);
    // The line breaks around the caller's script keep a trailing // comment in it from swallowing
    // the closing brace.
    expect(scripts[1].textContent).toContain("setTimeout(function () {\ndocument.title = 'ok'\n}, 800)");
  });

  it("a script with a closing tag in it cannot end its element early", () => {
    // An HTML parser ends a script element at the first closing tag, even inside a JavaScript
    // string. If the text were written as it is, the img would become a real element, so the check
    // counts images and compares the whole script text.
    const text = scriptElementText(`var s = "</script><img src=x onerror=alert(1)>";`);
    const parsed = new DOMParser().parseFromString(`<script>${text}</script>`, "text/html");
    expect(parsed.querySelectorAll("img")).toHaveLength(0);
    expect(parsed.querySelector("script")!.textContent).toBe(text);
  });
});

describe("local pages", () => {
  it("carry the after-load script inside the page it was meant for", () => {
    const page = localPageWithScript("index_web_view.html", "start()")!;
    const doc = new DOMParser().parseFromString(page, "text/html");
    expect(doc.querySelector("#lm-player")).not.toBeNull();
    expect(doc.title).toBe("Document");
    expect(doc.body.querySelector("script")!.textContent).toContain("start()");
  });

  // "__proto__" and "constructor" exist on every ordinary object, so a lookup by path must not
  // take inherited names for pages. Undefined makes WebviewComponent draw its empty box.
  it.each(["../index.html", "__proto__", "constructor", "index_web_view.html/..", ""])(
    "answer nothing for %s",
    (path) => {
      expect(localPageWithScript(path, "x()")).toBeUndefined();
    },
  );
});

describe("frame attributes from callers", () => {
  // The text must be exactly the one named attribute. With a second attribute beside it the answer
  // is undefined, not the first value, and WebviewComponent then leaves allow off the frame.
  it.each([
    [`allow="accelerometer; autoplay; encrypted-media"`, "allow", "accelerometer; autoplay; encrypted-media"],
    [`sandbox="allow-same-origin allow-scripts"`, "sandbox", "allow-same-origin allow-scripts"],
    [`allow="autoplay" onload="alert(1)"`, "allow", undefined],
    [`onload="alert(1)"`, "allow", undefined],
    [``, "allow", undefined],
    [`sandbox="allow-scripts"`, "allow", undefined],
  ] as const)("%s as %s → %s", (text, name, value) => {
    expect(attributeValue(text, name)).toBe(value);
  });

  it("keep no sandbox permission that lets a player navigate the app", () => {
    expect(sandboxTokens("allow-same-origin allow-scripts allow-top-navigation allow-modals")).toBe(
      "allow-same-origin allow-scripts",
    );
  });
});

describe("named handlers", () => {
  // Stands in for the frame's window. Sources are compared by identity, so the fresh {} in the
  // "another frame" row counts as a different window.
  const frameWindow = {};
  const calls: unknown[][] = [];
  const handlers: JavaScriptHandlerCallback[] = [
    {
      handlerName: "abrirCompra",
      validateArgs: (args) => args.length === 1 && typeof args[0] === "number" && Number.isInteger(args[0]),
      callback: (args) => calls.push(args),
    },
    {
      handlerName: "quebrado",
      // A validator that throws must count as a refusal; the error may not escape into the message
      // listener.
      validateArgs: () => {
        throw new Error("bad validator");
      },
      callback: () => undefined,
    },
  ];
  const expected = { origin: "https://kiosk.vorla.demo", source: frameWindow };
  // The defaults describe a matching sender, so a row changes only what it is about. A default
  // replaces undefined but not null, so the "no source" row really sends null.
  const message = (data: unknown, origin = expected.origin, source: unknown = frameWindow) =>
    ({ data, origin, source }) as unknown as MessageEvent;

  it("accept a call from the view's frame at the configured origin with valid arguments", () => {
    const call = handlerCallOf(
      message({ vorlaHandler: "abrirCompra", callId: 1, args: [42] }),
      expected,
      handlers,
    );
    expect(call?.handler.handlerName).toBe("abrirCompra");
    expect(call?.args).toEqual([42]);
  });

  // The look-alike origin begins with the expected one, so a prefix comparison would let it
  // through; origins have to match in full.
  it.each([
    ["another origin", message({ vorlaHandler: "abrirCompra", args: [1] }, "https://evil.example")],
    [
      "a look-alike origin",
      message({ vorlaHandler: "abrirCompra", args: [1] }, "https://kiosk.vorla.demo.evil.example"),
    ],
    ["another frame", message({ vorlaHandler: "abrirCompra", args: [1] }, expected.origin, {})],
    ["no source", message({ vorlaHandler: "abrirCompra", args: [1] }, expected.origin, null)],
    ["an unknown handler", message({ vorlaHandler: "apagarTudo", args: [1] })],
    ["arguments the handler refuses", message({ vorlaHandler: "abrirCompra", args: ["1; DROP"] })],
    ["arguments that are not a list", message({ vorlaHandler: "abrirCompra", args: "42" })],
    ["a validator that throws", message({ vorlaHandler: "quebrado", args: [] })],
    ["a call id of another type", message({ vorlaHandler: "abrirCompra", callId: {}, args: [1] })],
    ["not an object", message("abrirCompra(1)")],
  ])("refuse %s", (_name, event) => {
    expect(handlerCallOf(event, expected, handlers)).toBeUndefined();
  });

  // Every opaque origin is written as "null", so plain equality would accept any sandboxed page.
  // Message and configuration agree here, so the refusal has to come from the value itself.
  it("refuse every message when the configured origin is opaque", () => {
    expect(
      handlerCallOf(
        message({ vorlaHandler: "abrirCompra", args: [1] }, "null"),
        { origin: "null", source: frameWindow },
        handlers,
      ),
    ).toBeUndefined();
  });
});
