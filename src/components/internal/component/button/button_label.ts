import { kitHooks } from "@kit/kit_hooks";
import { defaultCaseHook } from "@kit/text/text_pipeline";

/**
 * A button's label: translated through the button hook (placeholders filled only then), then
 * passed through the button case hook; an untranslated label keeps its case.
 */
export function buttonLabel(
  text: string | undefined,
  forceNotTranslate: boolean | undefined,
  replacements: Readonly<Record<string, string>> | undefined,
): string | undefined {
  if (text === undefined) return undefined;
  let label = text;
  if (!forceNotTranslate) {
    label = kitHooks.buttonTranslationHook?.(label) ?? label;
    for (const [key, value] of Object.entries(replacements ?? {})) label = label.split(key).join(value);
  }
  return defaultCaseHook(!forceNotTranslate, kitHooks.buttonCaseHook)?.(label) ?? label;
}
