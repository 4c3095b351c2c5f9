import { capitalize, capitalizeEach } from "../extension/string_extension";
import { kitHooks } from "../kit_hooks";
import { ETextFormatCase } from "../roles";

type Hook = ((text: string) => string | undefined) | undefined;

/**
 * The translation step: with `translate` and a hook answer, the answer replaces the text;
 * then every placeholder of `replacements` (braces included) is replaced everywhere, in the
 * map's order, whether or not the text was translated.
 */
export function translateTextWidgetBase(
  translate: boolean,
  text: string,
  replacements: Readonly<Record<string, string>> | undefined,
  hook: Hook,
): string {
  let result = text;
  if (translate) result = hook?.(text) ?? text;
  if (replacements) {
    for (const [key, value] of Object.entries(replacements)) result = result.split(key).join(value);
  }
  return result;
}

export function translateTextWidget(
  translate: boolean,
  text: string,
  replacements?: Readonly<Record<string, string>>,
): string {
  return translateTextWidgetBase(translate, text, replacements, kitHooks.textTranslationHook);
}

/**
 * The case step: unapplied, the text as it is; no case given (undefined), the family's hook
 * decides; the member none keeps the text as written.
 */
export function alterCaseTextWidgetBase(
  apply: boolean,
  textFormatCase: ETextFormatCase | undefined,
  text: string,
  hook: Hook,
): string {
  if (!apply) return text;
  switch (textFormatCase) {
    case undefined:
      return hook?.(text) ?? text;
    case ETextFormatCase.lowerCase:
      return text.toLowerCase();
    case ETextFormatCase.upperCase:
      return text.toUpperCase();
    case ETextFormatCase.capitalize:
      return capitalize(text);
    case ETextFormatCase.capitalizeEach:
      return capitalizeEach(text, 3);
    case ETextFormatCase.none:
      return text;
  }
}

export function alterCaseTextWidget(
  apply: boolean,
  textFormatCase: ETextFormatCase | undefined,
  text: string,
): string {
  return alterCaseTextWidgetBase(apply, textFormatCase, text, kitHooks.textCaseHook);
}

/**
 * A family's default case is for the app's own texts, its translation keys: a text drawn
 * untranslated (names, places, addresses, codes from the back office) keeps its case, so it
 * gets no default case hook.
 */
export function defaultCaseHook<H>(translated: boolean, hook: H): H | undefined {
  return translated ? hook : undefined;
}

/**
 * The whole pipeline of a plain text: translation, placeholders, case; an untranslated text
 * changes case only when a case is given.
 */
export function resolveText(
  text: string,
  options: {
    forceNotTranslate?: boolean;
    replacements?: Readonly<Record<string, string>>;
    textFormatCase?: ETextFormatCase;
  } = {},
): string {
  const translate = !options.forceNotTranslate;
  const translated = translateTextWidget(translate, text, options.replacements);
  const hook = defaultCaseHook(translate, kitHooks.textCaseHook);
  return alterCaseTextWidgetBase(true, options.textFormatCase, translated, hook);
}
