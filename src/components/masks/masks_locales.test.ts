/*
 * Checks that each language's formats record yields the expected texts for one fixed moment, two
 * amounts, a phone number and a document number. A table row holds a language tag and the expected
 * texts; the tag selects the record, which is handed to every `Masks` call, so the locale in use
 * plays no part. Masks are tested in both directions where they have two: a value is written out,
 * then the same text is built key by key or read back into a value.
 */
import { describe, expect, it } from "vitest";
import { Internationalization } from "../internationalization/internationalization_data";
import { Languages } from "../internationalization/languages";
import { Masks } from "./masks";
import type { PatternMask } from "./pattern_mask";
import { DateTimeMask } from "./date_time_mask";

/** Types `keys` one by one into a field formatted by `mask`, as a member would. */
function typeInto(mask: PatternMask | DateTimeMask, keys: string): string {
  let text = "";
  // The mask's own output becomes the previous text of the next key, so separators it has added
  // are part of the following edit. Keys land at the end only; typing in the middle is not
  // exercised.
  for (const key of keys) text = mask.update(text, text + key);
  return text;
}

/**
 * Months count from zero, so 2 is March. Hour 14 tells the clocks apart (14 % 12 gives "02" with
 * PM), the single-digit fields show the zero padding, and day 5 against month 3 exposes a swapped
 * order. The date is built in local time, as the masks read it, so the machine's time zone does
 * not matter.
 */
const wednesday = new Date(2025, 2, 5, 14, 7, 9);

// tag, date, typed date digits, date and time, long date, weekday and month,
// phone digits, phone, document, number, currency
// prettier-ignore
const rows: ReadonlyArray<readonly string[]> = [
  ["pt-BR", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de março de 2025", "qua, 05 março", "11987654321", "(11)98765-4321", "123.456.789-01", "1.234,50", "R$1.234,50"],
  ["es-AR", "05-03-2025", "05032025", "05-03-2025 14:07", "05 de marzo de 2025", "MIE, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1,234.50", "$1,234.50"],
  ["es-UY", "05-03-2025", "05032025", "05-03-2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1.234,50", "$1.234,50"],
  ["es-BO", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1.234,50", "Bs.1.234,50"],
  ["es-PY", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1.234,50", "₲1.234,50"],
  ["pt-AO", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de março de 2025", "Qua, 05 março", "123456789012", "(123)45678-9012", "12345678901234567", "1.234,50", "Kz1.234,50"],
  ["en-AU", "05/03/2025", "05032025", "05/03/2025 02:07 PM", "05 of March 2025", "Wed, 05 March", "0412345678", "(0412) 345-678", "12345678901234567", "1,234.50", "A$1,234.50"],
  ["es-CL", "05-03-2025", "05032025", "05-03-2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1.234,50", "$1.234,50"],
  ["es-CO", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1.234,50", "$1.234,50"],
  ["en-US", "03-05-2025", "03052025", "03-05-2025 14:07", "march, 05, 2025", "wed, 05 march", "123456789012", "(123)45678-9012", "12345678901234567", "1,234.50", "$1,234.50"],
  ["es-GT", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1,234.50", "Q1,234.50"],
  ["es-PE", "05/03/2025", "05032025", "05/03/2025 02:07 PM", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1,234.50", "S/1,234.50"],
  ["es-MX", "05/03/2025", "05032025", "05/03/2025 02:07 PM", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1,234.50", "$1,234.50"],
  ["es-PA", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1.234,50", "B/.1.234,50"],
  ["es-CR", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1.234,50", "₡1.234,50"],
  ["en-GY", "05/03/2025", "05032025", "05/03/2025 02:07 PM", "05 of March 2025", "Wed, 05 March", "1234567890", "(123)456-7890", "12345678901234567", "1,234.50", "G$1,234.50"],
  ["es-HN", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1,234.50", "L1,234.50"],
  ["es-DO", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1,234.50", "$1,234.50"],
  ["nl-SR", "05/03/2025", "05032025", "05/03/2025 14:07", "05 de março de 2025", "qua, 05 março", "11987654321", "(11)98765-4321", "123.456.789-01", "1.234,50", "R$1.234,50"],
  ["en-TT", "05/03/2025", "05032025", "05/03/2025 02:07 PM", "05 of March 2025", "Wed, 05 March", "1234567890", "(123)456-7890", "12345678901234567", "1,234.50", "TT$1,234.50"],
  ["es-VE", "05/03/2025", "05032025", "05/03/2025 02:07 PM", "05 de marzo de 2025", "Mié, 05 marzo", "123456789012", "(123)45678-9012", "12345678901234567", "1,234.50", "Bs1,234.50"],
];

describe("the masks of every offered locale", () => {
  const formats = new Internationalization();

  it("covers the 21 offered languages", () => {
    // Order counts too: a new language needs its row at the same position as in
    // `availableLanguages`.
    expect(rows.map((row) => row[0])).toEqual(
      Languages.availableLanguages.map((l) => l.locale.toLanguageTag()),
    );
  });

  // Columns are matched to these parameters by position, and all are strings, so the compiler
  // cannot notice two swapped columns.
  it.each(rows)(
    "%s: date, time, names, phone, document and amounts",
    (tag, date, dateKeys, dateTime, longDate, weekday, phoneKeys, phone, documentText, number, currency) => {
      const record = formats._fistOrDefault(tag);

      const dateMask = Masks.datePattern(record)!;
      expect(dateMask.apply(wednesday)).toBe(date);
      expect(typeInto(dateMask, dateKeys)).toBe(date);
      // A pattern without time slots reads back as local midnight, since missing hours, minutes
      // and seconds count as 0.
      expect(dateMask.reverse(date)).toEqual(new Date(2025, 2, 5));

      // Shown with the locale's clock; typed and read back on the 24-hour clock.
      const dateTimeMask = Masks.dateAndShortTimePattern(record)!;
      expect(dateTimeMask.apply(wednesday)).toBe(dateTime);
      // Only digits are typed. The day-period marker and the blank before it have no place in the
      // typed form, so 1407 fills the hour and minute even where the shown text ends in PM.
      const typedDateTime = typeInto(dateTimeMask, `${dateKeys}1407`);
      expect(typedDateTime).toBe(`${date} 14:07`);
      expect(dateTimeMask.entryText(wednesday)).toBe(typedDateTime);
      // The seconds have no slot, so 14:07:09 comes back as 14:07:00.
      expect(dateTimeMask.reverse(typedDateTime)).toEqual(new Date(2025, 2, 5, 14, 7));

      // The locale's own time pattern: "hh" and "HH" on the 24-hour clock, unless " a" follows.
      const time = new DateTimeMask(record.timeFormat).apply(wednesday);
      // No column holds this text; the clock is inferred from the date and time column, which
      // requires both formats of a locale to use the same one.
      expect(time).toBe(dateTime.endsWith("PM") ? "02:07:09 PM" : "14:07:09");

      expect(Masks.dateDayMonthNameAndYearPattern(record)!.apply(wednesday)).toBe(longDate);
      // The pattern is the same for all locales, so en-US also puts the day before the month here;
      // only the names differ.
      expect(Masks.dateShortWeekdayNameAndDayAndMonthNamePattern(record)!.apply(wednesday)).toBe(weekday);

      const phoneMask = Masks.cellPhonePattern(record)!;
      expect(typeInto(phoneMask, phoneKeys)).toBe(phone);
      expect(phoneMask.apply(phoneKeys)).toBe(phone);
      // With every place taken, one more digit must leave the text as it was.
      expect(phoneMask.update(phone, `${phone}9`)).toBe(phone);

      const documentMask = Masks.documentPattern(record)!;
      // The typed digits are derived from the expected text: "123.456.789-01" gives 12345678901.
      const documentKeys = documentText.replace(/\D/g, "");
      expect(typeInto(documentMask, documentKeys)).toBe(documentText);
      // Text that already carries its separators must not receive them twice.
      expect(documentMask.apply(documentText)).toBe(documentText);

      expect(Masks.numberPattern(record)!.apply(1234.5)).toBe(number);
      expect(Masks.currencyPattern(record)!.apply(1234.5)).toBe(currency);
      // The absolute value rounds to "0.00", which has no digit from 1 to 9, so the minus sign is
      // dropped.
      expect(Masks.numberPattern(record)!.apply(-0.001)).toBe(`0${record.decimalSeparator}00`);
      // Group separators go before the decimal one becomes a point: "1.234,50" turns into
      // "1234,50", then "1234.50". In the reverse order both would be points and the result
      // 123450.
      expect(Masks.stringToDoubleDecimalController(number, record)).toBe(1234.5);
    },
  );
});
