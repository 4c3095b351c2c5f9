/*
 * Pins how DateTimeMask reads, writes and types dates by a pattern. Masks picks the pattern and
 * the names from a locale's formats record; reverse turns a complete text into a local Date or
 * undefined, apply writes a Date, and update and edit shape a text while it is typed. Where a
 * pattern has a day period, typing uses a separate entry pattern on the 24-hour clock, so display
 * and entry texts can differ.
 */
import { describe, expect, it } from "vitest";
import { Internationalization } from "../internationalization/internationalization_data";
import { DateTimeMask } from "./date_time_mask";
import { Masks } from "./masks";

const formats = new Internationalization();
const ptBR = formats._fistOrDefault("pt-BR");
/**
 * The pt-BR pattern, dd/MM/yyyy, shared by the reading tests.
 */
const date = Masks.datePattern(ptBR)!;

describe("DateTimeMask reading", () => {
  // Month numbers of the Date constructor start at zero, so 0 is January and 1 is February.
  it("reads a complete date as local midnight", () => {
    expect(date.reverse("15/01/2025")).toEqual(new Date(2025, 0, 15));
    expect(date.reverse("29/02/2024")).toEqual(new Date(2024, 1, 29));
  });

  // A bare Date constructor would accept several of these by rolling over, turning 31 February
  // 2025 into 3 March. The mask has to refuse them instead, along with texts that do not fit the
  // pattern's length, digits or separators.
  it.each([
    ["an incomplete text", "15/01/202"],
    ["31 February", "31/02/2025"],
    ["29 February of a common year", "29/02/2025"],
    ["month 13", "15/13/2025"],
    ["day 0", "00/01/2025"],
    ["year 0", "15/01/0000"],
    ["letters where digits stand", "1a/01/2025"],
    ["another separator", "15-01-2025"],
    ["the empty text", ""],
  ])("answers no date for %s", (_, text) => {
    expect(date.reverse(text)).toBeUndefined();
  });

  // The Date constructor maps years 0 to 99 to 1900 to 1999, so passing 25 straight to it would
  // give 1925.
  it("reads early years as written, not as 19xx", () => {
    expect(date.reverse("01/01/0025")!.getFullYear()).toBe(25);
  });

  // The range ends at 23:59: 24:00 is refused, not read as midnight of the next day.
  it("answers no date for an impossible hour or minute", () => {
    const dateTime = Masks.dateAndShortTimePattern(ptBR)!;
    expect(dateTime.reverse("05/03/2025 24:00")).toBeUndefined();
    expect(dateTime.reverse("05/03/2025 23:60")).toBeUndefined();
    expect(dateTime.reverse("05/03/2025 23:59")).toEqual(new Date(2025, 2, 5, 23, 59));
  });

  it("keeps the calendar day of a midnight that daylight saving skips", () => {
    // São Paulo skipped 4 November 2018 00:00-01:00; Amsterdam never skips midnight.
    expect(date.reverse("04/11/2018")!.getDate()).toBe(4);
  });
});

describe("DateTimeMask writing", () => {
  // A Sunday whose day, month, hour, minute and second all have one digit, so every part shows its
  // zero padding.
  const sunday = new Date(2025, 2, 2, 8, 4, 9);

  // These masks get no names, so the name letters write nothing and only the text around them is
  // left: three blanks and a bar in the last case. Quoted text is copied as it stands, and a
  // doubled quote inside it gives one apostrophe.
  it.each([
    ["dd/MM/yyyy hh:mm:ss", "02/03/2025 08:04:09"],
    ["HH:mm", "08:04"],
    ["hh:mm a", "08:04 AM"],
    ["MMM", ""],
    ["dd 'of' MMM, 'o''clock' hh", "02 of , o'clock 08"],
    ["nMMM sMMM nw w|dd", "   |02"],
  ])("writes %s", (pattern, expected) => {
    expect(new DateTimeMask(pattern).apply(sunday)).toBe(expected);
  });

  // With "a" in the pattern, hour 0 and hour 12 both show as 12, and 23 shows as 11; the period
  // tells the halves of the day apart.
  it("writes noon and midnight on the 12-hour clock", () => {
    const mask = new DateTimeMask("hh:mm a");
    expect(mask.apply(new Date(2025, 0, 1, 0, 5))).toBe("12:05 AM");
    expect(mask.apply(new Date(2025, 0, 1, 12, 5))).toBe("12:05 PM");
    expect(mask.apply(new Date(2025, 0, 1, 23, 5))).toBe("11:05 PM");
  });

  // Names may contain pattern letters, so letters must be replaced in a single pass over the
  // pattern. If names were put in first and the result scanned again, the "mm" standing for
  // Wednesday would turn into the minutes, 00.
  it("never reads the names it wrote as pattern letters", () => {
    const names = {
      months: formats._fistOrDefault("en-US").months,
      shortWeekdays: ["sun", "mon", "tue", "wed", "thu", "fri", "sat"],
    };
    const wednesday = new Date(2025, 2, 5);
    expect(new DateTimeMask("sw, dd MMM", names).apply(wednesday)).toBe("wed, 05 march");
    expect(
      new DateTimeMask("sw dd", { shortWeekdays: ["dd", "dd", "dd", "mm", "dd", "dd", "dd"] }).apply(
        wednesday,
      ),
    ).toBe("mm 05");
    expect(Masks.dateShortWeekdayNameAndDayAndMonthNamePattern(ptBR)!.apply(new Date(2025, 2, 2))).toBe(
      "dom, 02 março",
    );
  });

  // The entry pattern drops the "a", and hh then counts to 23: 18:30 is typed, read and written
  // back without a day period.
  it("types a date-and-time pattern with a day period on the 24-hour clock", () => {
    const mexico = Masks.dateAndShortTimePattern(formats._fistOrDefault("es-MX"))!;
    expect(mexico.pattern).toBe("dd/MM/yyyy hh:mm a");
    expect(mexico.entryPattern).toBe("dd/MM/yyyy hh:mm");
    expect(mexico.reverse("05/03/2025 18:30")).toEqual(new Date(2025, 2, 5, 18, 30));
    expect(mexico.entryText(new Date(2025, 2, 5, 18, 30))).toBe("05/03/2025 18:30");
  });

  // The filter allows 0 to 3 for d, so 4 is refused as the first character. M has no filter and
  // takes any digit, so the x is dropped while "31/" stays.
  it("types each letter through its filter, one digit where the filter has none", () => {
    const mask = new DateTimeMask("dd/MM", { filter: { d: /[0-3]/ } });
    expect(mask.update("", "4")).toBe("");
    expect(mask.update("", "3")).toBe("3");
    expect(mask.update("31/", "31/x")).toBe("31/");
  });

  // The member types digits and the mask adds the hyphens; a typed slash is dropped. Digits fill
  // the places from the left without regard to the separators in the text: "5.3.2025 x" leaves
  // 532025, which becomes 53-20-25 with the caret at its end. Typing does not check that the date
  // exists.
  it("writes the hyphen of a hyphenated date pattern itself", () => {
    const chile = Masks.datePattern(formats._fistOrDefault("es-CL"))!;
    expect(chile.update("05", "051")).toBe("05-1");
    expect(chile.update("05", "05/")).toBe("05");
    expect(chile.edit("", "5.3.2025 x")).toEqual({ text: "53-20-25", caret: 8 });
  });
});
