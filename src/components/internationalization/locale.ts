/** A locale as the app uses it: a language and, for every supported locale, a country. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const ptBR: Locale = { languageCode: "pt", countryCode: "BR" };

/** "pt-BR"; a locale without a country gives its language alone. */
export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

export function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}
