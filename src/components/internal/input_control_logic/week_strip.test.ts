/*
 * Checks the week strip, a list of Sunday-first weeks that is paged through, and the day selection
 * built on top of it. The strip opens with 15 weeks, the given date's week at index 12, and then
 * grows or is rebuilt depending on the page shown. The dates are chosen around clock changes,
 * where stepping by 24 hours would miss or repeat a day. The selection tests follow taps and
 * picks, and count what is reported.
 */
import { describe, expect, it, vi } from "vitest";
import { addDays } from "./calendar_days";
import { WeekDaySelection, WeekStrip, dayOfTheWeekStartingOnSunday, firstDayOfWeek } from "./week_strip";

/**
 * Compares by calendar day with the month counted from 1. The hour is left out because a day whose
 * midnight is skipped starts at a later hour.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

function expectConsecutiveWeeks(strip: WeekStrip) {
  let expected = new Date(
    strip.weeks[0][0].getFullYear(),
    strip.weeks[0][0].getMonth(),
    strip.weeks[0][0].getDate(),
  );
  for (const week of strip.weeks) {
    expect(week).toHaveLength(7);
    expect(week[0].getDay()).toBe(0);
    for (const date of week) {
      expect(day(date)).toEqual(day(expected));
      // Steps through the date's parts, not by adding 24 hours; on a 25-hour day that addition
      // would land at 23:00 of the same date.
      expected = new Date(expected.getFullYear(), expected.getMonth(), expected.getDate() + 1);
    }
  }
}

describe("week days", () => {
  it("counts from Sunday", () => {
    expect(dayOfTheWeekStartingOnSunday(new Date(2025, 2, 2))).toBe(0);
    expect(dayOfTheWeekStartingOnSunday(new Date(2025, 2, 8))).toBe(6);
    expect(day(firstDayOfWeek(new Date(2025, 2, 2)))).toEqual([2025, 3, 2]);
  });

  // Daylight saving ended on 26 October 2025 in Amsterdam and at midnight of 18 February 2018 in
  // São Paulo, where it began at midnight of 4 November 2018; the tests run in both zones.
  it.each([
    ["Amsterdam's autumn change", new Date(2025, 9, 22)],
    ["São Paulo's summer end", new Date(2018, 1, 14)],
    ["São Paulo's skipped midnight", new Date(2018, 10, 7)],
  ])("steps weeks across %s by calendar day", (_, wednesday) => {
    // Wednesday plus 3 is the Saturday of the same week, so both must lead back to the same
    // Sunday.
    expect(day(firstDayOfWeek(addDays(wednesday, 3)))).toEqual(day(firstDayOfWeek(wednesday)));
    const strip = new WeekStrip();
    expect(strip.initWeekDateList(wednesday)).toBe(12);
    expect(strip.weeks).toHaveLength(15);
    strip.add();
    // `add` appends three weeks to the 15, and the check below confirms that they join on without
    // a gap or a repeated day.
    expect(strip.weeks).toHaveLength(18);
    expectConsecutiveWeeks(strip);
    expect(day(addDays(new Date(2025, 9, 26), 1))).toEqual([2025, 10, 27]);
  });

  it("shows the date's week with twelve behind and two ahead", () => {
    const strip = new WeekStrip();
    strip.initWeekDateList(new Date(2025, 2, 5));
    expect(day(strip.weeks[12][0])).toEqual([2025, 3, 2]);
    expect(day(strip.weeks[12][6])).toEqual([2025, 3, 8]);
    // Twelve weeks are 84 days, which leads from 2 March 2025 back to 8 December 2024, across the
    // turn of the year.
    expect(day(strip.weeks[0][0])).toEqual([2024, 12, 8]);
  });

  it("grows forward at the last page but one and rebuilds around the first page", () => {
    const strip = new WeekStrip();
    strip.initWeekDateList(new Date(2025, 2, 5));
    // With 15 weeks the last page is 13 + 1 = 14, so showing page 13 already adds three more and
    // the user does not run into the end.
    expect(strip.pageShown(13)).toEqual({ changed: true });
    expect(strip.weeks).toHaveLength(18);
    expect(strip.pageShown(5)).toEqual({ changed: false });
    // Read before page 0 is shown, because that call rebuilds the list and this Sunday moves to
    // index 12.
    const firstSunday = strip.weeks[0][0];
    // The week on screen changes its index in the rebuild, so `jumpTo` gives the page that keeps
    // the same week in view.
    expect(strip.pageShown(0)).toEqual({ changed: true, jumpTo: 12 });
    expect(day(strip.weeks[12][0])).toEqual(day(firstSunday));
    expect(strip.weeks).toHaveLength(15);
    expectConsecutiveWeeks(strip);
  });
});

describe("WeekDaySelection", () => {
  it("reports a new day once and ignores the selected one", () => {
    const onChanged = vi.fn();
    const selection = new WeekDaySelection(new Date(2025, 2, 5, 9, 30), onChanged);
    expect(selection.initialPage).toBe(12);
    // The selection holds 9:30 and the tap brings midnight of the same day; only the calendar day
    // counts, so nothing changes.
    expect(selection.tapDay(new Date(2025, 2, 5))).toBe(false);
    expect(selection.tapDay(new Date(2025, 2, 6))).toBe(true);
    // Noon of the day just tapped is no new day either: there is no page to move to and the report
    // count stays at 1.
    expect(selection.pickDate(new Date(2025, 2, 6, 12))).toBeUndefined();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("rebuilds the strip around a picked date far away", () => {
    const onChanged = vi.fn();
    const selection = new WeekDaySelection(new Date(2025, 2, 5), onChanged);
    // 200 days are more than 28 weeks ahead, well past the two weeks the strip holds after the
    // selected one, which forces a rebuild.
    const far = addDays(new Date(2025, 2, 5), 200);
    expect(selection.pickDate(far)).toBe(12);
    expect(selection.strip.weeks[12].some((d) => day(d).join() === day(far).join())).toBe(true);
    expect(onChanged).toHaveBeenCalledWith(far);
  });
});
