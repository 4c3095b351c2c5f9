import { setCurrentInternationalizationData } from "../kit_hooks";
import type { Internationalization } from "./internationalization_data";
import type { Locale } from "./locale";

/**
 * The locale in use: the requested one when it is supported (same language and country),
 * else the first supported (pt-BR). The device's own locales are never consulted. Sets the
 * formats record of the winner as the current one.
 */
export function resolveLocale(
  requested: Locale | undefined,
  supported: readonly Locale[],
  internationalization: Internationalization,
): Locale | undefined {
  if (supported.length === 0) return undefined;
  const match = requested
    ? supported.find(
        (l) => l.languageCode === requested.languageCode && l.countryCode === requested.countryCode,
      )
    : undefined;
  const winner = match ?? supported[0];
  setCurrentInternationalizationData(
    internationalization._fistOrDefault(`${winner.languageCode}-${winner.countryCode ?? ""}`),
  );
  return winner;
}
