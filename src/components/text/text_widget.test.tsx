// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { capitalize } from "../extension/string_extension";
import { Internationalization } from "../internationalization/internationalization_data";
import { kitHooks, setCurrentInternationalizationData } from "../kit_hooks";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "../roles";
import { linkPieces, TextWidget, textWidgetValue } from "./text_widget";
import { alterCaseTextWidgetBase, translateTextWidgetBase } from "./text_pipeline";

/**
 * The greeting's key holds its placeholder unfilled, because the lookup runs before the
 * replacements are made.
 */
const dictionary: Record<string, string> = {
  entrar: "Sign in",
  "olá {{nome}}": "hello {{nome}}",
  "ver mais": "see more",
};
const lookup = (text: string) => dictionary[text.toLowerCase()];

describe("text pipeline", () => {
  it("translates, fills placeholders (also untranslated) and cases", () => {
    // The text is looked up as "olá {{nome}}", answered with "hello {{nome}}" and filled last,
    // giving "hello Ana".
    expect(translateTextWidgetBase(true, "Olá {{nome}}", { "{{nome}}": "Ana" }, lookup)).toBe("hello Ana");
    // With translation off the hook is not asked, yet both occurrences of the placeholder are
    // filled.
    expect(translateTextWidgetBase(false, "Olá {{nome}} {{nome}}", { "{{nome}}": "Ana" }, lookup)).toBe(
      "Olá Ana Ana",
    );
    expect(translateTextWidgetBase(true, "sem tradução", undefined, lookup)).toBe("sem tradução");
  });

  // `capitalize` stands in as the family's hook, so it decides the undefined row alone; `none` is
  // a given case and keeps the text as written. In the `capitalizeEach` row the short "de" stays
  // in lower case.
  it.each([
    [undefined, "aula de YOGA", "Aula de yoga"],
    [ETextFormatCase.none, "aula de YOGA", "aula de YOGA"],
    [ETextFormatCase.upperCase, "aula", "AULA"],
    [ETextFormatCase.lowerCase, "AULA", "aula"],
    [ETextFormatCase.capitalizeEach, "aula de yoga", "Aula de Yoga"],
  ])("case %s of %j", (textCase, input, out) => {
    expect(alterCaseTextWidgetBase(true, textCase, input, capitalize)).toBe(out);
  });

  it("splits a text into its links and the rest", () => {
    // The link is wrapped in markers and the text split at them, so the pieces joined again give
    // the original. The closing full stop is not part of the link.
    expect(linkPieces("Veja https://vorla.app.")).toEqual([
      { text: "Veja ", link: false },
      { text: "https://vorla.app", link: true },
      { text: ".", link: false },
    ]);
    // No links gives an empty list, not one plain piece; the widget then draws the raw text whole.
    expect(linkPieces("nada")).toEqual([]);
  });

  it("reports its value", () => {
    // The reported value is the plain number with a decimal point, not the locale's form that the
    // widget shows.
    expect(textWidgetValue({ number: 12.5 })).toBe("12.5");
    expect(textWidgetValue({})).toBe("");
  });
});

describe("TextWidget", () => {
  // Hooks and locale record are module state. The test of numbers relies on starting without a
  // record, so both are cleared each time.
  afterEach(() => {
    cleanup();
    kitHooks.textTranslationHook = undefined;
    kitHooks.textCaseHook = undefined;
    setCurrentInternationalizationData(undefined);
  });

  it("runs the hooks, keeps the style colour for onSurface and colours other roles", () => {
    kitHooks.textTranslationHook = lookup;
    kitHooks.textCaseHook = capitalize;
    render(<TextWidget text="ENTRAR" style={ETextWidgetStyle.bodyLarge} semanticsIdentifier="loginBtn" />);
    const shown = screen.getByTestId("loginBtn");
    expect(shown.textContent).toBe("Sign in");
    expect(shown.className).toContain("vorla-text-bodyLarge");
    // onSurface is the default role and writes no inline colour, which leaves the colour to the
    // style's class.
    expect(shown.style.color).toBe("");
    cleanup();
    render(
      <TextWidget
        text="x"
        style={ETextWidgetStyle.bodySmall}
        colorScheme={EColorScheme.primary}
        semanticsIdentifier="t"
      />,
    );
    expect(screen.getByTestId("t").style.color).toBe("var(--md-sys-color-primary)");
  });

  it("shows numbers and amounts through the locale record, nothing without one", () => {
    render(<TextWidget number={1234.5} style={ETextWidgetStyle.bodyLarge} semanticsIdentifier="n" />);
    // The element is still drawn, with an empty text, since the mask answers undefined and the
    // widget falls back to "".
    expect(screen.getByTestId("n").textContent).toBe("");
    cleanup();
    // The record is set before the next render because the masks read it while drawing.
    setCurrentInternationalizationData(new Internationalization()._fistOrDefault("pt-BR"));
    render(
      <>
        <TextWidget number={1234.5} style={ETextWidgetStyle.bodyLarge} semanticsIdentifier="n" />
        <TextWidget currency={1234.5} style={ETextWidgetStyle.bodyLarge} semanticsIdentifier="c" />
        <TextWidget currency={-3} style={ETextWidgetStyle.bodyLarge} semanticsIdentifier="m" />
      </>,
    );
    expect(screen.getByTestId("n").textContent).toBe("1.234,50");
    expect(screen.getByTestId("c").textContent).toBe("R$1.234,50");
    expect(screen.getByTestId("m").textContent).toBe("-R$3,00");
  });

  it("reports the tapped link, or the whole shown text", () => {
    kitHooks.textTranslationHook = lookup;
    const onTap = vi.fn();
    render(<TextWidget text="entrar em www.vorla.app." style={ETextWidgetStyle.bodyLarge} onTap={onTap} />);
    // Without `tapWholeText` the link alone is a button, and it reports its own piece without the
    // sentence's full stop.
    fireEvent.click(screen.getByRole("button", { name: "www.vorla.app" }));
    expect(onTap).toHaveBeenCalledWith("www.vorla.app");
    cleanup();
    render(<TextWidget text="entrar" style={ETextWidgetStyle.bodyLarge} onTap={onTap} tapWholeText />);
    fireEvent.click(screen.getByRole("button", { name: "Sign in" }));
    // The whole-text tap reports the translated text, not the key "entrar". The mock already holds
    // the link's call, hence the check on the last one.
    expect(onTap).toHaveBeenLastCalledWith("Sign in");
  });
});

describe("TextWidget with Ver mais", () => {
  // A box lays its text out 20 characters a 20 px line; clamped, it shows its first lines only.
  const lineOf = 20;
  // 100 characters make 5 lines, and 40 still make 2.
  const lines = (element: HTMLElement) => Math.ceil((element.textContent ?? "").length / lineOf);
  // Without the clamp class the limit is Infinity. The measuring copy drops that class, so its
  // height covers its whole text.
  const clamp = (element: HTMLElement) =>
    (element.classList.contains("vorla-text-clamp") &&
      Number(element.style.getPropertyValue("--vorla-lines"))) ||
    Infinity;
  let report: (() => void) | undefined;

  beforeEach(() => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        /**
         * Nothing is reported by itself: `observe` stores the callback in `report`, and the test
         * chooses when the box is reported.
         */
        constructor(private readonly callback: () => void) {}
        observe() {
          report = () => this.callback();
        }
        disconnect() {}
      },
    );
    // A plain function, not an arrow, so that `this` is the element being measured, be it the box
    // or its copy.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
      return lines(this) * 20;
    });
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
      return Math.min(lines(this), clamp(this)) * 20;
    });
  });
  afterEach(() => {
    // Unmounting comes first, while the observer and the faked heights are still in place.
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const shown = (text: string) => {
    render(
      <TextWidget
        text={text}
        style={ETextWidgetStyle.bodyMedium}
        forceNotTranslate
        maxLines={2}
        onTapReadMore={() => undefined}
        semanticsIdentifier="t"
      />,
    );
    // The report sets state, so it runs inside `act` and the cut is drawn before the text is read.
    act(() => report?.());
    return screen.getByTestId("t").textContent;
  };

  it("cuts a text that runs past its lines so that Ver mais ends the last one", () => {
    // The suffix "... Ver mais" is 12 characters long. Two lines hold 40, so the search ends at 28
    // and the cut is one less, 27: the shown text has 39 characters. No translation hook is
    // installed, so the suffix stays in Portuguese.
    const text = shown("a".repeat(100));
    expect(text).toMatch(/^a+\.\.\. Ver mais$/);
    expect(text.length).toBeLessThanOrEqual(2 * lineOf);
  });

  it("leaves a text that holds within its lines whole, without measuring a copy of its box", () => {
    // The copy is made by `cloneNode` as the first step of the search for a cut. Here 12
    // characters take one line, 20 px against a box of 20, so the search is not entered.
    const copies = vi.spyOn(HTMLElement.prototype, "cloneNode");
    expect(shown("a short text")).toBe("a short text");
    expect(copies).not.toHaveBeenCalled();
  });
});
