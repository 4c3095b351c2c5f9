// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ButtonWidget, DropDownWidget, EButtonType, SegmentedButtomWidget, TabWidget } from "@kit/controls";
import { HtmlToWidgetComponent } from "@kit/external/html";
import { capitalizeSentences } from "@kit/extension/string_extension";
import { kitHooks } from "@kit/kit_hooks";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "./text_widget";
import { resolveText } from "./text_pipeline";

/**
 * Keys are lower case because `lookup` lowers the text before searching. Some answers are in
 * capitals on purpose: the default case step has to change them, so a skipped step shows up in the
 * result.
 */
const dictionary: Record<string, string> = {
  entrar: "Sign in",
  "aula de yoga": "YOGA CLASS",
  "ver mais": "see more",
  "<p><b>clique</b> aqui ou veja</p>": "<p><b>TAP</b> HERE OR SEE</p>",
};
/**
 * Answers undefined for an unknown text, on which the translation step keeps the text as it was.
 */
const lookup = (text: string) => dictionary[text.toLowerCase()];

/**
 * `extra` is spread last, so a row can override the defaults, as the one passing
 * `forceNotTranslate: false` does to get its text translated.
 */
const text = (value: string, extra: Partial<Parameters<typeof TextWidget>[0]> = {}) => (
  <TextWidget text={value} forceNotTranslate style={ETextWidgetStyle.bodyLarge} {...extra} />
);

/** What the member reads of a control, drawn with the app's default case hooks installed. */
function shown(control: ReactElement): string {
  // The control's function runs here, not where the tables build the element, so it reads the
  // hooks that `beforeEach` has installed by then.
  const { container } = render(control);
  const options = container.querySelectorAll("option");
  // A drop-down is read by its options joined with "|", which leaves its label out; other controls
  // are read by their whole text, so three segments run together as "RXSCALEDAMADOR".
  const read = options.length > 0 ? [...options].map((o) => o.textContent).join("|") : container.textContent;
  cleanup();
  return read ?? "";
}

describe("a text drawn untranslated keeps its case", () => {
  // Both families get the same pair of hooks, so a text or button that wrongly took the default
  // path would come out translated or recased.
  beforeEach(() => {
    kitHooks.textTranslationHook = lookup;
    kitHooks.buttonTranslationHook = lookup;
    kitHooks.textCaseHook = capitalizeSentences;
    kitHooks.buttonCaseHook = capitalizeSentences;
  });
  // The hooks are module state shared by whatever draws next, so they are taken out after each
  // test.
  afterEach(() => {
    cleanup();
    kitHooks.textTranslationHook = undefined;
    kitHooks.buttonTranslationHook = undefined;
    kitHooks.textCaseHook = undefined;
    kitHooks.buttonCaseHook = undefined;
  });

  // Capitals inside these texts are what the default case hook would lose. The read-more row comes
  // out whole because jsdom does no layout: both heights are 0, the text counts as fitting and no
  // suffix is drawn. The last two rows give a case, which applies even without translation: "SÃO
  // PAULO" becomes "São paulo".
  it.each<[string, ReactElement, string]>([
    [
      "state names in a drop-down",
      <DropDownWidget
        key="estados"
        label={text("Estados")}
        items={[
          { label: text("Santa Catarina"), value: 25 },
          { label: text("São Paulo"), value: 26 },
        ]}
        value={25}
        onChanged={() => undefined}
      />,
      "Santa Catarina|São Paulo",
    ],
    [
      "an all-caps category as a tab",
      <TabWidget key="tabs" tabs={[{ label: "LPO", forceNotTranslate: true }]} onTap={() => undefined} />,
      "LPO",
    ],
    ["an all-caps name as a text", text("CrossFit LPO"), "CrossFit LPO"],
    [
      "a web site on a button",
      <ButtonWidget key="site" type={EButtonType.text} text="www.VorlaPaulista.demo" forceNotTranslate />,
      "www.VorlaPaulista.demo",
    ],
    [
      "result segments",
      <SegmentedButtomWidget
        key="pesos"
        items={[{ text: "RX" }, { text: "SCALED" }, { text: "AMADOR" }]}
        onChanged={() => undefined}
      />,
      "RXSCALEDAMADOR",
    ],
    [
      "a mixed sentence of back-office HTML",
      <HtmlToWidgetComponent
        key="html"
        html='<p><a href="https://a.demo">Clique aqui</a> ou <a href="https://b.demo">veja a ajuda</a>.</p>'
        forceNotTranslate
      />,
      "Clique aqui ou veja a ajuda.",
    ],
    [
      "a text with its links",
      text("Veja www.Vorla.demo AGORA", { onTap: () => undefined }),
      "Veja www.Vorla.demo AGORA",
    ],
    [
      "a long text cut with read more",
      text("Treino de HIIT", { onTapReadMore: () => undefined }),
      "Treino de HIIT",
    ],
    ["an explicit case still applies", text("rx", { textFormatCase: ETextFormatCase.upperCase }), "RX"],
    [
      "an explicit capitalize still applies",
      text("SÃO PAULO", { textFormatCase: ETextFormatCase.capitalize }),
      "São paulo",
    ],
  ])("%s", (_kind, control, expected) => {
    expect(shown(control)).toBe(expected);
  });

  // The counterpart: "Aula de yoga" is looked up as "aula de yoga", answered with "YOGA CLASS" and
  // then cased to "Yoga class". The HTML row is looked up with its tags as one key.
  it.each<[string, ReactElement, string]>([
    ["a key", <TextWidget key="k" text="ENTRAR" style={ETextWidgetStyle.bodyLarge} />, "Sign in"],
    [
      "a key whose translation is all caps",
      <TextWidget key="k" text="Aula de yoga" style={ETextWidgetStyle.bodyLarge} />,
      "Yoga class",
    ],
    ["a button's key", <ButtonWidget key="b" type={EButtonType.text} text="entrar" />, "Sign in"],
    [
      "a key with its own case",
      text("entrar", { forceNotTranslate: false, textFormatCase: ETextFormatCase.none }),
      "Sign in",
    ],
    [
      "a translated HTML sentence, cased as one text",
      <HtmlToWidgetComponent key="h" html="<p><b>Clique</b> aqui ou veja</p>" />,
      "Tap here or see",
    ],
  ])("a translated text keeps the default case: %s", (_kind, control, expected) => {
    expect(shown(control)).toBe(expected);
  });

  it("resolves texts for other controls by the same rule", () => {
    // With no translation and no case given, `defaultCaseHook` yields undefined and the text
    // passes through untouched.
    expect(resolveText("São Paulo", { forceNotTranslate: true })).toBe("São Paulo");
    expect(resolveText("AULA DE YOGA")).toBe("Yoga class");
  });
});
