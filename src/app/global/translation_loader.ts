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

let started: { key: string; text: Promise<string> } | undefined;

const keyOf = (locale: Locale) => `${locale.languageCode}-${locale.countryCode ?? ""}`;

/** Start-up asks for the start locale's file before React's first render. */
export function startTranslationLoad(locale: Locale): Promise<string> {
  const text = loadTranslation(locale);
  text.catch(() => undefined);
  started = { key: keyOf(locale), text };
  return text;
}

/** The root's loader: the file start-up asked for (once), else a fresh read. */
export function loadStartedTranslation(locale: Locale): Promise<string> {
  const early = started;
  started = undefined;
  return early?.key === keyOf(locale) ? early.text : loadTranslation(locale);
}
