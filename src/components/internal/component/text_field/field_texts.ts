import { kitHooks } from "@kit/kit_hooks";

/** A field's label or hint: translated unless told not to, then the text-field case hook. */
export function fieldLabel(text: string, translate = true): string {
  const translated = translate ? (kitHooks.textFieldTranslationHook?.(text) ?? text) : text;
  return kitHooks.textFieldCaseHook?.(translated) ?? translated;
}

/** The translation step validator messages go through (a missing translation keeps the key). */
export function translateFieldMessage(text: string): string | undefined {
  return kitHooks.textFieldTranslationHook?.(text);
}
