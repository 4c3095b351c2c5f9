import { currentInternationalizationData } from "@kit/kit_hooks";

/**
 * Compares names the way the member's language orders them ("Água" before "Zumba", "a" beside
 * "A"), not by character codes. Falls back to Portuguese before the locale is resolved.
 */
export function nameCollator(): Intl.Collator {
  const tag = currentInternationalizationData()?.acceptLanguage ?? "pt-BR";
  try {
    return new Intl.Collator(tag);
  } catch {
    return new Intl.Collator("pt-BR");
  }
}
