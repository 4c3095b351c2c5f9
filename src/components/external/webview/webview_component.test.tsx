// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setExternalLinkOpener } from "./external_links";
import { HtmlTextWebviewComponent } from "./html_text_page";
import { EWebviewComponentType, WebviewComponent } from "./webview_component";

// Each mounted WebviewComponent keeps a message listener on the shared window until it unmounts,
// so cleanup removes it before the next test posts. The link opener is set for the whole module
// and would otherwise go on pushing into an earlier test's list.
afterEach(() => {
  cleanup();
  setExternalLinkOpener(undefined);
});

/**
 * Gives null when the component drew its empty box, which is how the refusal cases are told from a
 * frame.
 */
function frameOf(container: HTMLElement) {
  return container.querySelector("iframe");
}

/**
 * Dispatches the event by hand because a real postMessage would not let a test choose the origin
 * and source, the two fields the component filters on.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  });
}

describe("WebviewComponent", () => {
  it("builds a player frame through the DOM, so a quote in the address cannot add attributes", () => {
    const { container } = render(
      <WebviewComponent
        title="Quadro"
        type={EWebviewComponentType.iframe}
        url={`https://www.youtube-nocookie.com/embed/abc" onload="alert(1)`}
        iframeAllow={`allow="autoplay; encrypted-media"`}
        iframeSandbox={`sandbox="allow-same-origin allow-scripts allow-top-navigation"`}
        height={200}
      />,
    );
    const frame = frameOf(container)!;
    expect(frame.getAttribute("onload")).toBeNull();
    // The address goes through new URL(...).href, which writes each quote as %22 and the space as
    // %20, so the whole text stays one src value.
    expect(frame.getAttribute("src")).toBe(
      "https://www.youtube-nocookie.com/embed/abc%22%20onload=%22alert(1)",
    );
    expect(frame.getAttribute("allow")).toBe("autoplay; encrypted-media");
    // The caller asked for three tokens; allow-top-navigation is dropped, so the player cannot
    // move the app to another page.
    expect(frame.getAttribute("sandbox")).toBe("allow-same-origin allow-scripts");
    expect(frame.style.height).toBe("200px");
  });

  // The first two rows stop at isAllowedPlayerUrl and the last two at isLoadableAddress; either
  // way the component returns its empty box. The upper-case FILE: row holds the check to ignoring
  // the scheme's case.
  it.each([
    [
      "a player of a host that is not allow-listed",
      EWebviewComponentType.iframe,
      "https://evil.example/embed/1",
    ],
    ["a player over plain http", EWebviewComponentType.iframe, "http://www.youtube.com/embed/1"],
    ["a page with a javascript: address", EWebviewComponentType.url, "javascript:alert(1)"],
    ["a page with a file: address", EWebviewComponentType.url, "FILE:///android_asset/x.html"],
  ])("shows nothing for %s", (_name, type, url) => {
    const { container } = render(<WebviewComponent title="Quadro" type={type} url={url} />);
    expect(frameOf(container)).toBeNull();
  });

  it("shows app HTML in a sandbox without the app's origin and opens its web links outside", () => {
    const opened: string[] = [];
    setExternalLinkOpener((url) => opened.push(url));
    const { container } = render(
      <WebviewComponent
        title="Quadro"
        type={EWebviewComponentType.htmlText}
        html={new HtmlTextWebviewComponent(`<a href="https://vorla.demo">site</a>`)}
      />,
    );
    const frame = frameOf(container)!;
    // Without allow-same-origin the page has an opaque origin, which browsers report as the string
    // "null"; that is why the messages below carry it.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    expect(frame.getAttribute("srcdoc")).toContain(`<a href="https://vorla.demo">site</a>`);

    // Only the first message passes both checks. The second comes from the right frame but its
    // address is not "external"; the third has a web address, but its source is the app's window,
    // so the listener returns before reading the data.
    post({ vorlaOpenLink: "https://vorla.demo/" }, "null", frame.contentWindow);
    post({ vorlaOpenLink: "javascript:alert(1)" }, "null", frame.contentWindow);
    post({ vorlaOpenLink: "https://evil.example/" }, "null", window);
    expect(opened).toEqual(["https://vorla.demo/"]);
  });

  it("answers a kiosk page's handler call only from its own origin", async () => {
    const callback = vi.fn(() => "aberto");
    const { container } = render(
      <WebviewComponent
        title="Quadro"
        type={EWebviewComponentType.url}
        url="https://kiosk.vorla.demo/agenda"
        javaScriptHandlers={[
          { handlerName: "abrirCompra", validateArgs: (a) => typeof a[0] === "number", callback },
        ]}
      />,
    );
    const frame = frameOf(container)!;
    // allow-same-origin is added because the kiosk's origin differs from the test document's own;
    // a page of the app's origin would go without it.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups allow-same-origin");
    const reply = vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation(() => undefined);

    // Same frame, handler and arguments as the next call, with only the origin wrong. No
    // handlerOrigin is given, so the expected one is taken from url. The differing call ids show
    // which call the reply belongs to.
    post({ vorlaHandler: "abrirCompra", callId: 7, args: [12] }, "https://evil.example", frame.contentWindow);
    post(
      { vorlaHandler: "abrirCompra", callId: 8, args: [12] },
      "https://kiosk.vorla.demo",
      frame.contentWindow,
    );
    // The callback and its reply run in a promise chain after the event; a zero timer fires once
    // those microtasks are done.
    await act(() => new Promise((r) => setTimeout(r, 0)));

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith([12]);
    expect(reply).toHaveBeenCalledWith(
      { vorlaHandlerResult: 8, result: "aberto" },
      "https://kiosk.vorla.demo",
    );
  });

  it("shows a local page from the app itself, sandboxed, with its script built in", () => {
    const { container } = render(
      <WebviewComponent
        title="Quadro"
        type={EWebviewComponentType.localServer}
        localServerPath="index_web_view.html"
        scriptAfterLoad="start()"
      />,
    );
    const frame = frameOf(container)!;
    expect(frame.getAttribute("src")).toBeNull();
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    expect(frame.getAttribute("srcdoc")).toContain(`<div id="lm-player"></div><script>`);
  });
});
