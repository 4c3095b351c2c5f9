/** Calendar-day arithmetic in local time, safe across daylight-saving changes. */
import { compareWhioutTime, EDateTimeCompare } from "@kit/extension/date_extension";

/** The date `days` calendar days later (earlier when negative), at the same time of day. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The same day of the next month; a day that month lacks rolls into the month after (31 January gives 3 March). */
export function sameDayNextMonth(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
}

export function sameCalendarDay(a: Date, b: Date): boolean {
  return compareWhioutTime(a, b) === EDateTimeCompare.equal;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The value of a browser date input ("2025-03-05") for a local date. */
export function toDateInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, "0")}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local midnight of a browser date input's value; none for an empty or impossible value. */
export function fromDateInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}
