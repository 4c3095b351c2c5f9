// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { kitHooks } from "../../kit_hooks";
import { renderableHtml } from "./html_to_widget_component";

afterEach(() => {
  kitHooks.textTranslationHook = undefined;
  kitHooks.textCaseHook = undefined;
});

describe("HtmlToWidgetComponent's text", () => {
  it("is translated, sanitised and case-changed between the tags only", () => {
    kitHooks.textTranslationHook = (key) =>
      key === "termos" ? `<a href="https://Vorla.demo/Termos" onclick="x()">Leia os termos</a>` : undefined;
    expect(renderableHtml({ html: "termos", textFormatCase: (t) => t.toUpperCase() })).toBe(
      `<a href="https://Vorla.demo/Termos">LEIA OS TERMOS</a>`,
    );
  });

  it("is not translated when told so, and takes the kit's case hook without a case", () => {
    kitHooks.textTranslationHook = () => "traduzido";
    kitHooks.textCaseHook = (t) => t.toLowerCase();
    expect(renderableHtml({ html: "<b>Back Office</b>", forceNotTranslate: true })).toBe(
      "<b>back office</b>",
    );
  });
});
