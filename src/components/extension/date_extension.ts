/** Calendar helpers on local dates (never UTC). */

export enum EDateTimeCompare {
  before = "before",
  equal = "equal",
  after = "after",
}

export function firstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Day 0 of the next month is the last day of this one; December rolls into the next year. */
export function lastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** Compares the calendar days only; hours, minutes and seconds are ignored. */
export function compareWhioutTime(date: Date, other: Date): EDateTimeCompare {
  const pairs: Array<[number, number]> = [
    [date.getFullYear(), other.getFullYear()],
    [date.getMonth(), other.getMonth()],
    [date.getDate(), other.getDate()],
  ];
  for (const [a, b] of pairs) {
    if (a < b) return EDateTimeCompare.before;
    if (a > b) return EDateTimeCompare.after;
  }
  return EDateTimeCompare.equal;
}
