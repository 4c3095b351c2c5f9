import { addDays, sameCalendarDay } from "./calendar_days";

/** 0 for Sunday up to 6 for Saturday. */
export function dayOfTheWeekStartingOnSunday(date: Date): number {
  return date.getDay();
}

/** The Sunday of the date's week, at the same time of day. */
export function firstDayOfWeek(date: Date): Date {
  return addDays(date, -dayOfTheWeekStartingOnSunday(date));
}

const weeksBefore = 12;
const weeksAfter = 2;

function weekFrom(sunday: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(sunday, i));
}

/**
 * The pages of the endless week strip, Sunday to Saturday each. Days step by calendar day, so a
 * week that crosses a daylight-saving change still holds seven different days.
 */
export class WeekStrip {
  weeks: Date[][] = [];

  /** Twelve weeks before the date's week, that week and two after; answers the date's page (12). */
  initWeekDateList(date: Date): number {
    const first = firstDayOfWeek(date);
    this.weeks = Array.from({ length: weeksBefore + 1 + weeksAfter }, (_, i) =>
      weekFrom(addDays(first, (i - weeksBefore) * 7)),
    );
    return this.weeks.length - 3;
  }

  /** Three more weeks at the end. */
  add(): void {
    const lastWeek = this.weeks[this.weeks.length - 1];
    const next = addDays(lastWeek[6], 1);
    for (let i = 0; i < 3; i++) this.weeks.push(weekFrom(addDays(next, i * 7)));
  }

  /** The page holding the date; the list is built around the date when it holds it nowhere. */
  findDate(date: Date): number {
    const index = this.weeks.findIndex((week) => week.some((day) => sameCalendarDay(day, date)));
    if (index >= 0) return index;
    this.initWeekDateList(date);
    return this.findDate(date);
  }

  /**
   * The strip shows page `page`. The last page but one grows the strip by three weeks; the first
   * page builds it again around its week and answers the page to jump to without animation.
   */
  pageShown(page: number): { readonly changed: boolean; readonly jumpTo?: number } {
    if (page === this.weeks.length - 2) {
      this.add();
      return { changed: true };
    }
    if (page === 0) {
      const sunday = this.weeks[0][0];
      this.initWeekDateList(sunday);
      return { changed: true, jumpTo: this.findDate(sunday) };
    }
    return { changed: false };
  }
}

/** The selection of the week-day selector: taps on days and dates picked in its card. */
export class WeekDaySelection {
  readonly strip = new WeekStrip();
  readonly initialPage: number;
  private selected: Date;

  constructor(
    initialDate: Date,
    private readonly onChanged: (date: Date) => void,
  ) {
    this.selected = initialDate;
    this.initialPage = this.strip.initWeekDateList(initialDate);
  }

  get selectedDate(): Date {
    return this.selected;
  }

  isSelected(day: Date): boolean {
    return sameCalendarDay(day, this.selected);
  }

  /** A tap on a day of the strip; answers whether the selection changed. */
  tapDay(day: Date): boolean {
    if (this.isSelected(day)) return false;
    this.selected = day;
    this.onChanged(day);
    return true;
  }

  /** A date picked in the card; answers the page to jump to, or none when it was already selected. */
  pickDate(date: Date): number | undefined {
    if (this.isSelected(date)) return undefined;
    this.selected = date;
    const page = this.strip.findDate(date);
    this.onChanged(date);
    return page;
  }
}
