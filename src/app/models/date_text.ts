import { formatLocalDateTime, parseLocalDateTime } from "../services/local_date_time";
import { DecodeError, type JsonMap } from "./decode";

// Dates as the back office writes them and as our records write them back: an ISO-8601 text
// (local time when it carries no zone, a local day when it is a date only) or, for the records
// whose `toMap` writes one, whole milliseconds since the epoch.

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const zoned = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The moment of a back-office date text; undefined when the text is no date. */
export function parseDateText(text: string): Date | undefined {
  const day = dateOnly.exec(text);
  if (day) {
    const [year, month, date] = day.slice(1).map(Number);
    const local = new Date(year, month - 1, date);
    return local.getMonth() === month - 1 && local.getDate() === date ? local : undefined;
  }
  if (zoned.test(text)) {
    const time = new Date(text);
    return Number.isNaN(time.getTime()) ? undefined : time;
  }
  return parseLocalDateTime(text);
}

function dateOf(map: JsonMap, key: string, acceptMillis: boolean): Date | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") {
    const time = parseDateText(value);
    if (time) return time;
  } else if (acceptMillis && typeof value === "number" && Number.isInteger(value)) {
    return new Date(value);
  }
  throw new DecodeError(key, "a date");
}

export const readDate = {
  /** A required date text; with `acceptMillis`, also the epoch milliseconds our `toMap` writes. */
  required(map: JsonMap, key: string, acceptMillis = false): Date {
    const time = dateOf(map, key, acceptMillis);
    if (!time) throw new DecodeError(key, "a date");
    return time;
  },
  optional(map: JsonMap, key: string, acceptMillis = false): Date | undefined {
    return dateOf(map, key, acceptMillis);
  },
};

/** Whole milliseconds since the epoch (rounded down), or null. */
export function epochMillis(time: Date | undefined): number | null {
  return time ? Math.floor(time.getTime()) : null;
}

/** A local ISO-8601 date-time text without zone, or null. */
export function isoText(time: Date | undefined): string | null {
  return time ? formatLocalDateTime(time) : null;
}

/** A calendar day as year-month-day in plain decimal, without leading zeros (1990-5-7). */
export function plainDateText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
