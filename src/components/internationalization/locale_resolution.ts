import type { Internationalization, InternationalizationData } from "./internationalization_data";
import type { Locale } from "./locale";

/** The locale to use and its formats record, which the caller makes current. */
export interface ResolvedLocale {
  locale: Locale;
  formats: InternationalizationData;
}

/**
 * The locale in use: the requested one when it is supported (same language and country),
 * else the first supported (pt-BR), with the formats record of the winner. The device's own
 * locales are never consulted.
 */
export function resolveLocale(
  requested: Locale | undefined,
  supported: readonly Locale[],
  internationalization: Internationalization,
): ResolvedLocale | undefined {
  if (supported.length === 0) return undefined;
  const match = requested
    ? supported.find(
        (l) => l.languageCode === requested.languageCode && l.countryCode === requested.countryCode,
      )
    : undefined;
  const winner = match ?? supported[0];
  return {
    locale: winner,
    formats: internationalization._fistOrDefault(`${winner.languageCode}-${winner.countryCode ?? ""}`),
  };
}
