/*
 * Checks which mask or date format comes out for the locale in use, and for a locale record passed
 * in directly. The locale in use is state shared by the whole module, set through
 * `setCurrentInternationalizationData`, so the first group depends on it being put back to
 * `undefined` after each test. The second group passes records explicitly and never sets it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Internationalization } from "../internationalization/internationalization_data";
import { setCurrentInternationalizationData } from "../kit_hooks";
import { EDateTimeMask } from "../roles";
import { Masks, dateTimeMaskOf } from "./masks";

describe("Masks and the current locale", () => {
  // Without this reset, es-AR would stay in use for whatever test runs next.
  afterEach(() => setCurrentInternationalizationData(undefined));
  const formats = new Internationalization();

  it("answers no mask while no locale is in use", () => {
    for (const factory of Object.values(Masks)) {
      // This one takes the text to parse, so it is called separately below with an argument.
      if (factory !== Masks.stringToDoubleDecimalController)
        expect((factory as () => unknown)()).toBeUndefined();
    }
    expect(Masks.stringToDoubleDecimalController("1,00")).toBeUndefined();
    expect(dateTimeMaskOf(EDateTimeMask.date)).toBeUndefined();
  });

  it("follows the locale in use, and a record given explicitly", () => {
    setCurrentInternationalizationData(formats._fistOrDefault("es-AR"));
    expect(Masks.currencyPattern()!.apply(1234.5)).toBe("$1,234.50");
    expect(Masks.currencyPattern(formats._fistOrDefault("pt-BR"))!.apply(1234.5)).toBe("R$1.234,50");
    // Months count from zero, so this is Wednesday, 5 March 2025 at 14:07.
    const march = new Date(2025, 2, 5, 14, 7);
    // Pairs come out in the enum's declaration order, so adding or moving a member fails here
    // until the list matches.
    expect(
      Object.values(EDateTimeMask).map((member) => [member, dateTimeMaskOf(member)!.apply(march)]),
    ).toEqual([
      ["date", "05-03-2025"],
      ["dateTime", "05-03-2025 14:07"],
      ["monthName", "marzo"],
      ["dayAndMonth", "05/03"],
      ["monthAndYear", "03/2025"],
      ["dayMonthNameAndYear", "05 de marzo de 2025"],
      ["shortWeekdayNameAndDayAndMonthName", "MIE, 05 marzo"],
    ]);
  });
});

describe("date masks of a locale", () => {
  it("are made once per locale record, each writing its own locale's dates", () => {
    const formats = new Internationalization();
    const brazil = formats._fistOrDefault("pt-BR");
    const argentina = formats._fistOrDefault("es-AR");
    const first = dateTimeMaskOf(EDateTimeMask.date, brazil);
    // `toBe` compares identity: the same record must answer the very same mask object.
    expect(dateTimeMaskOf(EDateTimeMask.date, brazil)).toBe(first);
    expect(first!.apply(new Date(2026, 11, 27))).toBe("27/12/2026");
    expect(dateTimeMaskOf(EDateTimeMask.date, argentina)!.apply(new Date(2026, 11, 27))).toBe("27-12-2026");
  });
});
