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

/** The whole pipeline of a plain text: translation, placeholders, case. */
export function resolveText(
  text: string,
  options: {
    forceNotTranslate?: boolean;
    replacements?: Readonly<Record<string, string>>;
    textFormatCase?: ETextFormatCase;
  } = {},
): string {
  const translated = translateTextWidget(!options.forceNotTranslate, text, options.replacements);
  return alterCaseTextWidget(true, options.textFormatCase, translated);
}
