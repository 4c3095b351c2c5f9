import { isJsonObjectText } from "@kit/internationalization/app_locale";
import type { Locale } from "@kit/internationalization/locale";

/**
 * Reads "assets/i18n/<language>-<country>.json". A locale without a country, a missing file
 * and a file that is not a JSON object all fail, so the root falls back to pt-BR.
 */
export async function loadTranslation(locale: Locale, fetcher: typeof fetch = fetch): Promise<string> {
  if (!locale.countryCode) throw new Error("A translation needs a country");
  const response = await fetcher(
    `${import.meta.env.BASE_URL}assets/i18n/${locale.languageCode}-${locale.countryCode}.json`,
  );
  if (!response.ok) throw new Error(`No translation file (${response.status})`);
  const text = await response.text();
  if (!isJsonObjectText(text)) throw new Error("The translation file is not a JSON object");
  return text;
}
