// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { kitHooks } from "@kit/kit_hooks";
import { setExternalLinkOpener } from "../webview/external_links";
import { HtmlToWidgetComponent, renderableHtml } from "./html_to_widget_component";

// The link opener and the hooks are set outside the component, so without this reset those of one
// test would still be in force in the next.
afterEach(() => {
  cleanup();
  setExternalLinkOpener(undefined);
  kitHooks.textTranslationHook = undefined;
  kitHooks.textCaseHook = undefined;
});

describe("HtmlToWidgetComponent's text", () => {
  it("is translated, sanitised and case-changed between the tags only", () => {
    // The whole html string is the lookup key, and the translation may itself hold markup.
    kitHooks.textTranslationHook = (key) =>
      key === "termos" ? `<a href="https://Vorla.demo/Termos" onclick="x()">Leia os termos</a>` : undefined;
    // The address keeps its capitals while the link's text is upper-cased, and the onclick
    // attribute is gone from the result.
    expect(renderableHtml({ html: "termos", textFormatCase: (t) => t.toUpperCase() })).toBe(
      `<a href="https://Vorla.demo/Termos">LEIA OS TERMOS</a>`,
    );
  });

  it("is not translated when told so and keeps its case, and takes the kit's case hook once translated", () => {
    kitHooks.textTranslationHook = (key) => (key === "chave" ? "<b>Back</b> Office" : undefined);
    kitHooks.textCaseHook = (t) => t.toLowerCase();
    // The case hook is set here too, yet the capitals stay: text that is not translated does not
    // pass through it.
    expect(renderableHtml({ html: "<b>Back Office</b>", forceNotTranslate: true })).toBe(
      "<b>Back Office</b>",
    );
    expect(renderableHtml({ html: "chave" })).toBe("<b>back</b> office");
  });
});

describe("HtmlToWidgetComponent's links", () => {
  it("open web links outside and never navigate the app", () => {
    const opened: string[] = [];
    setExternalLinkOpener((url) => opened.push(url));
    // The file is plain .ts, without JSX, so the element is made with createElement.
    const { getByText } = render(
      createElement(HtmlToWidgetComponent, {
        html: `<a href="HTTPS://vorla.demo/termos">termos</a> <a href="contrato/2.html">loja</a> <a href="#topo">topo</a>`,
        forceNotTranslate: true,
      }),
    );
    // The events are built by hand so that defaultPrevented can be read afterwards. They must be
    // cancelable, or preventDefault would have no effect, and must bubble, because React listens
    // at the root container.
    const web = new MouseEvent("click", { bubbles: true, cancelable: true });
    getByText("termos").dispatchEvent(web);
    const store = new MouseEvent("click", { bubbles: true, cancelable: true });
    getByText("loja").dispatchEvent(store);
    // fireEvent returns false when the default was prevented, so true means that a link within the
    // page is left to the browser.
    expect(fireEvent.click(getByText("topo"))).toBe(true);
    expect([web.defaultPrevented, store.defaultPrevented]).toEqual([true, true]);
    // The relative link is stopped as well but never reaches the opener, and the web address
    // arrives with its scheme in lower case.
    expect(opened).toEqual(["https://vorla.demo/termos"]);
  });

  it("open mail and store links through the link opener, and refuse the rest", () => {
    const opened: string[] = [];
    setExternalLinkOpener((url) => opened.push(url));
    const { getByText } = render(
      createElement(HtmlToWidgetComponent, {
        html: `<a href="mailto:contato@vorla.demo">mail</a> <a href="market://details?id=app.vorla">atualizar</a> <a href="tel:123">ligar</a>`,
        forceNotTranslate: true,
      }),
    );
    for (const text of ["mail", "atualizar", "ligar"]) fireEvent.click(getByText(text));
    // All three links are clicked, but the tel link does not reach the opener; the other two
    // arrive unchanged and in click order.
    expect(opened).toEqual(["mailto:contato@vorla.demo", "market://details?id=app.vorla"]);
  });
});
