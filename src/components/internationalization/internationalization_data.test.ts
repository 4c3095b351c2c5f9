/*
 * Checks that a language tag leads to its own format record or to the pt-BR one, that combined
 * patterns and local rules come out as expected, and that the records stay in step with the
 * language list.
 */
import { describe, expect, it } from "vitest";
import { Internationalization, internationalizationData } from "./internationalization_data";
import { Languages } from "./languages";

describe("locale formats", () => {
  const formats = new Internationalization();

  // Two different cases end at pt-BR: nl-SR is an offered language without a record, while xx-YY
  // is not known at all.
  it.each([
    ["es-UY", "es-UY", "dd-MM-yyyy"],
    ["nl-SR", "pt-BR", "dd/MM/yyyy"],
    ["xx-YY", "pt-BR", "dd/MM/yyyy"],
    ["en-US", "en-US", "MM-dd-yyyy"],
  ])("%s answers the %s record", (tag, expected, date) => {
    const record = formats._fistOrDefault(tag);
    expect(record.acceptLanguage).toBe(expected);
    expect(record.dateFormat).toBe(date);
  });

  it("derives the combined patterns and the per-locale rules", () => {
    const mx = formats._fistOrDefault("es-MX");
    expect(mx.dateTimeFormat).toBe("dd/MM/yyyy hh:mm:ss a");
    expect(mx.dateShortTimeFormat).toBe("dd/MM/yyyy hh:mm a");
    expect(formats._fistOrDefault("pt-BR").document).toBe("###.###.###-##");
    expect(formats._fistOrDefault("en-AU").cellPhoneSeparators).toEqual([" ", "(", ")"]);
    expect(formats._fistOrDefault("es-AR").decimalSeparator).toBe(".");
    expect(formats._fistOrDefault("es-AR").currencySymbol).toBe("$");
  });

  it("has one record per language but nl-SR, and 21 languages, pt-BR first", () => {
    const tags = Languages.availableLanguages.map((l) => l.locale.toLanguageTag());
    // Adding or removing a language means changing this count; with nl-SR left out, 20 records
    // have to match.
    expect(tags).toHaveLength(21);
    expect(tags[0]).toBe("pt-BR");
    // Both sides are sorted, so order is free, but a missing, extra or duplicate record fails.
    // Sorting works on fresh arrays and leaves the shared data as it was.
    expect(internationalizationData.map((r) => r.acceptLanguage).sort()).toEqual(
      tags.filter((t) => t !== "nl-SR").sort(),
    );
    for (const r of internationalizationData) {
      for (const list of [r.months, r.shortMonths, r.monthInitials]) expect(list).toHaveLength(12);
      for (const list of [r.weekdays, r.shortWeekdays, r.weekdayInitials]) expect(list).toHaveLength(7);
    }
  });
});
