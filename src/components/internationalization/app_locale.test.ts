/*
 * Tests the lookup of translations, the refusal of malformed files, and the choice of a locale
 * with its formats, using the app's real language list. An `AppLocale` only stores its text when
 * constructed; `load()` fills the maps that `_findKey` reads, so it has to run before any lookup.
 * Locale resolution answers its result and leaves the shared current record alone, which the tests
 * check by clearing that record first.
 */
import { describe, expect, it, vi } from "vitest";
import { currentInternationalizationData, setCurrentInternationalizationData } from "../kit_hooks";
import { AppLocale, AppLocalizationsDelegate, isJsonObjectText } from "./app_locale";
import { Internationalization } from "./internationalization_data";
import { Languages } from "./languages";
import { ptBR } from "./locale";
import { resolveLocale } from "./locale_resolution";

const supported = Languages.availableLanguages.map((l) => ({
  languageCode: l.locale.languageCode,
  countryCode: l.locale.countryCode,
}));

describe("translations", () => {
  it("looks keys up without case, first key in the file wins, values in text form", () => {
    const missing = vi.fn();
    // The two spellings of the first key share one lower-case entry, and the earlier one keeps it,
    // so both lookups give "Sign in".
    const locale = new AppLocale(
      '{"Entrar":"Sign in","ENTRAR":"SIGN IN","cinco":5,"nada":null,"":"vazio"}',
      ptBR,
      missing,
    );
    locale.load();
    expect(locale._findKey("entrar")).toBe("Sign in");
    expect(locale._findKey("ENTRAR")).toBe("Sign in");
    expect(locale._findKey("cinco")).toBe("5");
    // The lookup asks whether the key exists, not whether its value is set, so a null entry counts
    // as found and comes back as text.
    expect(locale._findKey("nada")).toBe("null");
    // The empty key is kept out of the lower-case map and is found through the exact one.
    expect(locale._findKey("")).toBe("vazio");
    expect(missing).not.toHaveBeenCalled();
    expect(locale._findKey("Outra")).toBe("Outra");
    // The report carries the text as it was asked for, not its lower-case form.
    expect(missing).toHaveBeenCalledWith(ptBR, "Outra");
  });

  it("answers the empty text for the empty text without reporting it", () => {
    const missing = vi.fn();
    const locale = new AppLocale("{}", ptBR, missing);
    locale.load();
    expect(locale._findKey("")).toBe("");
    expect(missing).not.toHaveBeenCalled();
  });

  it("refuses a file that is not a JSON object", async () => {
    // An array is valid JSON, so parsing succeeds and it is the object check in `load()` that
    // throws.
    expect(() => new AppLocale("[1]", ptBR, () => undefined).load()).toThrow();
    expect(isJsonObjectText("[1]")).toBe(false);
    expect(isJsonObjectText("nope")).toBe(false);
    expect(isJsonObjectText('{"a":"b"}')).toBe(true);
    // The loader succeeds with a JSON string; the error thrown while decoding it reaches the
    // caller as a rejected promise.
    const delegate = new AppLocalizationsDelegate(
      supported,
      () => Promise.resolve('"text"'),
      () => undefined,
    );
    await expect(delegate.load(ptBR)).rejects.toThrow();
    // Language and country have to match together, so es-ES is not supported even though es-AR is
    // in the list.
    expect(delegate.isSupported({ languageCode: "es", countryCode: "ES" })).toBe(false);
    expect(delegate.isSupported({ languageCode: "nl", countryCode: "SR" })).toBe(true);
  });
});

describe("locale resolution", () => {
  const formats = new Internationalization();

  // Locale and formats fall back separately: nl-SR stays the locale but takes the pt-BR formats.
  // An unlisted country, or a language without one, goes to pt-BR instead of to another country of
  // that language.
  it.each([
    [{ languageCode: "es", countryCode: "AR" }, "es-AR", "es-AR"],
    [{ languageCode: "es", countryCode: "ES" }, "pt-BR", "pt-BR"],
    [{ languageCode: "nl", countryCode: "SR" }, "nl-SR", "pt-BR"],
    [{ languageCode: "en" }, "pt-BR", "pt-BR"],
  ])("%o resolves to %s with the %s formats, and sets no record itself", (requested, tag, record) => {
    // Clearing the shared record first makes the last check meaningful, since a value left by
    // earlier code would hide whether resolution wrote one.
    setCurrentInternationalizationData(undefined);
    const winner = resolveLocale(requested, supported, formats)!;
    expect(`${winner.locale.languageCode}-${winner.locale.countryCode}`).toBe(tag);
    expect(winner.formats.acceptLanguage).toBe(record);
    expect(currentInternationalizationData()).toBeUndefined();
  });

  it("answers nothing without supported locales", () => {
    expect(resolveLocale(ptBR, [], formats)).toBeUndefined();
  });
});
