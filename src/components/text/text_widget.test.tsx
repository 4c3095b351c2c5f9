// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { capitalize } from "../extension/string_extension";
import { Internationalization } from "../internationalization/internationalization_data";
import { kitHooks, setCurrentInternationalizationData } from "../kit_hooks";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "../roles";
import { linkPieces, TextWidget, textWidgetValue } from "./text_widget";
import { alterCaseTextWidgetBase, translateTextWidgetBase } from "./text_pipeline";

const dictionary: Record<string, string> = {
  entrar: "Sign in",
  "olá {{nome}}": "hello {{nome}}",
  "ver mais": "see more",
};
const lookup = (text: string) => dictionary[text.toLowerCase()];

describe("text pipeline", () => {
  it("translates, fills placeholders (also untranslated) and cases", () => {
    expect(translateTextWidgetBase(true, "Olá {{nome}}", { "{{nome}}": "Ana" }, lookup)).toBe("hello Ana");
    expect(translateTextWidgetBase(false, "Olá {{nome}} {{nome}}", { "{{nome}}": "Ana" }, lookup)).toBe(
      "Olá Ana Ana",
    );
    expect(translateTextWidgetBase(true, "sem tradução", undefined, lookup)).toBe("sem tradução");
  });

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
    expect(linkPieces("Veja https://vorla.app.")).toEqual([
      { text: "Veja ", link: false },
      { text: "https://vorla.app", link: true },
      { text: ".", link: false },
    ]);
    expect(linkPieces("nada")).toEqual([]);
  });

  it("reports its value", () => {
    expect(textWidgetValue({ number: 12.5 })).toBe("12.5");
    expect(textWidgetValue({})).toBe("");
  });
});

describe("TextWidget", () => {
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
    expect(screen.getByTestId("n").textContent).toBe("");
    cleanup();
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
    fireEvent.click(screen.getByRole("button", { name: "www.vorla.app" }));
    expect(onTap).toHaveBeenCalledWith("www.vorla.app");
    cleanup();
    render(<TextWidget text="entrar" style={ETextWidgetStyle.bodyLarge} onTap={onTap} tapWholeText />);
    fireEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(onTap).toHaveBeenLastCalledWith("Sign in");
  });
});
