/*
 * Checks CSharpTimeSpan in both directions: text to fields and back, fields to a labelled
 * duration, and hours and minutes to the slider's single number and back. The cases also pin down
 * which texts fall back to a zero span.
 */
import { describe, expect, it } from "vitest";
import { CSharpTimeSpan } from "./csharp_time_span";

/**
 * Days come first here, although the constructor takes them last.
 */
const fields = (span: CSharpTimeSpan) => [span.days, span.hours, span.minutes, span.seconds];

describe("CSharpTimeSpan", () => {
  // "1:00" gives zero because it has only four characters, and "08:30:00.5" because "00.5" is not
  // a whole number; one bad part clears the whole span.
  it.each([
    ["02:03:04", [0, 2, 3, 4], "02:03:04", "0.02:03:04"],
    ["1.02:30:00", [1, 2, 30, 0], "02:30:00", "1.02:30:00"],
    ["10.05:06", [10, 5, 6, 0], "05:06:00", "10.05:06:00"],
    ["00:45", [0, 0, 45, 0], "00:45:00", "0.00:45:00"],
    ["120:75:00", [0, 120, 75, 0], "120:75:00", "0.120:75:00"],
    ["1:00", [0, 0, 0, 0], "00:00:00", "0.00:00:00"],
    ["", [0, 0, 0, 0], "00:00:00", "0.00:00:00"],
    ["08:30:00.5", [0, 0, 0, 0], "00:00:00", "0.00:00:00"],
  ])("reads %j and writes it back", (text, expected, plain, withDays) => {
    const span = CSharpTimeSpan.fromString(text);
    expect(fields(span)).toEqual(expected);
    expect(span.toCsharpString()).toBe(plain);
    expect(span.toCsharpString({ addDays: true })).toBe(withDays);
  });

  it.each([
    [new CSharpTimeSpan(2, 30, 0, 1), "1 dia(s) e 02 hora(s) e 30 minuto(s)"],
    [new CSharpTimeSpan(0, 45), "45 minuto(s)"],
    [new CSharpTimeSpan(0, 0, 59), ""],
  ])("the readable duration of %j", (span, text) => {
    expect(span.toCsharpStringLabels(" dia(s)", " hora(s)", " minuto(s)", " e ")).toBe(text);
  });

  // The number is compared loosely since 5 / 60 has no exact binary form; the way back is exact
  // because fromDouble rounds to the minute.
  it.each([
    [8, 30, 8.5],
    [8, 5, 8 + 5 / 60],
    [23, 59, 23 + 59 / 60],
    [0, 0, 0],
  ])("%i h %i min is the slider number %f, and back", (hours, minutes, number) => {
    const span = new CSharpTimeSpan(hours, minutes);
    expect(span.getHoursAndMinutes()).toBeCloseTo(number, 10);
    expect(fields(CSharpTimeSpan.fromDouble(span.getHoursAndMinutes()))).toEqual([0, hours, minutes, 0]);
  });

  it("every half-hour and every minute of the day survives the slider", () => {
    // Covers all 1440 minutes; the last, 1439, is 23:59.
    for (let minute = 0; minute < 24 * 60; minute++) {
      const span = new CSharpTimeSpan(Math.floor(minute / 60), minute % 60);
      const back = CSharpTimeSpan.fromDouble(span.getHoursAndMinutes());
      expect(back.toCsharpString()).toBe(span.toCsharpString());
    }
    expect(CSharpTimeSpan.fromDouble(8.25).toCsharpString()).toBe("08:15:00");
  });

  it("the time filter's bounds", () => {
    expect(CSharpTimeSpan.maxHourAndMinute().toCsharpString({ addDays: true })).toBe("0.23:59:00");
    expect(CSharpTimeSpan.minHourAndMinute().toCsharpString({ addDays: true })).toBe("0.00:00:00");
  });
});
