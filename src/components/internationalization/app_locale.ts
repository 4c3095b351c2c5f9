import { localeTag, sameLocale, type Locale } from "./locale";

export type MissingTranslation = (locale: Locale, text: string) => void;

function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || typeof value !== "object") return String(value);
  return JSON.stringify(value);
}

/** True when the text is a JSON object (a translation file); never throws. */
export function isJsonObjectText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * The translations of one locale. Keys are the app's Portuguese texts, looked up without
 * regard to case: keys that differ only in case share the first one's value in the file.
 */
export class AppLocale {
  translations = new Map<string, unknown>();
  private byLowerCase = new Map<string, unknown>();

  constructor(
    readonly jsonText: string,
    readonly locale: Locale,
    readonly onMissingTranslation: MissingTranslation,
  ) {}

  /** Decodes the file; a text that is not a JSON object is an error. */
  load(): boolean {
    const value: unknown = JSON.parse(this.jsonText);
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new Error(`The translations of ${localeTag(this.locale)} are not a JSON object`);
    }
    this.translations = new Map(Object.entries(value));
    this.byLowerCase = new Map();
    for (const [key, entry] of this.translations) {
      const lower = key.toLowerCase();
      if (key !== "" && !this.byLowerCase.has(lower)) this.byLowerCase.set(lower, entry);
    }
    return true;
  }

  /** The translation of a text; a missing non-empty text is reported and shown unchanged. */
  _findKey(text: string): string {
    const lower = text.toLowerCase();
    if (this.byLowerCase.has(lower)) return textForm(this.byLowerCase.get(lower));
    if (this.translations.has(text)) return textForm(this.translations.get(text));
    if (text !== "") this.onMissingTranslation(this.locale, text);
    return text;
  }
}

/** Loads the AppLocale of a supported locale through the root's loading function. */
export class AppLocalizationsDelegate {
  constructor(
    readonly supportedLocales: readonly Locale[],
    private readonly loader: (locale: Locale) => Promise<string>,
    private readonly onMissingTranslation: MissingTranslation,
  ) {}

  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((l) => sameLocale(l, locale));
  }

  async load(locale: Locale): Promise<AppLocale> {
    const text = await this.loader(locale);
    const appLocale = new AppLocale(text, locale, this.onMissingTranslation);
    appLocale.load();
    return appLocale;
  }

  shouldReload(): boolean {
    return false;
  }
}
