import { localeTag, type Locale } from "@kit/internationalization/locale";
import { isFakeBuild } from "@device/device_kind";

declare global {
  interface Window {
    /** Test builds only: every text shown that had no translation, as "tag: text". */
    vorlaMissingTranslations?: string[];
  }
}

/** Does nothing in the app; in test builds it records the key so scenarios can assert none. */
export function onMissingTranslation(locale: Locale, text: string): void {
  if (!isFakeBuild || typeof window === "undefined") return;
  const list = (window.vorlaMissingTranslations ??= []);
  const entry = `${localeTag(locale)}: ${text}`;
  if (!list.includes(entry)) list.push(entry);
}
