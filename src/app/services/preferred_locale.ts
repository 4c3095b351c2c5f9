import type { Locale } from "@kit/internationalization/locale";
import type { UserData } from "../models/user_data";
import { StorageService } from "./storage_service";

/**
 * The language the member chose ("es-AR", or a language alone such as "es"), else the member's
 * own locale; none without either.
 */
export async function preferredLocale(user: UserData | undefined): Promise<Locale | undefined> {
  const stored = await StorageService.getLanguage();
  if (stored) {
    const [languageCode, countryCode] = stored.split("-");
    return countryCode ? { languageCode, countryCode } : { languageCode };
  }
  return user?.getLocale();
}
