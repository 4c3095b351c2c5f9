/**
 * A time span in the back office's text form: optional days and a point, then hours, minutes and
 * optional seconds separated by colons ("1.02:30:00", "06:00:00", "00:45"). No field is
 * normalised: hours above 23 or minutes above 59 stay as read.
 */
export class CSharpTimeSpan {
  constructor(
    readonly hours = 0,
    readonly minutes = 0,
    readonly seconds = 0,
    readonly days = 0,
  ) {}

  /** Reads the text form; a text under five characters, or one that is not a span, gives zero. */
  static fromString(text: string): CSharpTimeSpan {
    if (text.length < 5) return new CSharpTimeSpan();
    const parts = text.split(":");
    if (parts.length < 2 || parts.length > 3) return new CSharpTimeSpan();
    let days: number | undefined = 0;
    let hoursText = parts[0];
    if (hoursText.includes(".")) {
      const [daysText, rest] = hoursText.split(".", 2);
      days = parseInteger(daysText);
      hoursText = rest;
    }
    const hours = parseInteger(hoursText);
    const minutes = parseInteger(parts[1]);
    const seconds = parts.length === 3 ? parseInteger(parts[2]) : 0;
    if (days === undefined || hours === undefined || minutes === undefined || seconds === undefined) {
      return new CSharpTimeSpan();
    }
    return new CSharpTimeSpan(hours, minutes, seconds, days);
  }

  /**
   * A span from the time filter's number of hours: the whole part is the hours, the fraction the
   * part of an hour (8.5 is 8:30, 8.25 is 8:15), rounded to the minute.
   */
  static fromDouble(value: number): CSharpTimeSpan {
    let hours = Math.trunc(value);
    let minutes = Math.round((value - hours) * 60);
    if (minutes === 60) {
      hours += 1;
      minutes = 0;
    }
    return new CSharpTimeSpan(hours, minutes);
  }

  static minHourAndMinute(): CSharpTimeSpan {
    return new CSharpTimeSpan(0, 0, 0, 0);
  }

  static maxHourAndMinute(): CSharpTimeSpan {
    return new CSharpTimeSpan(23, 59, 0, 0);
  }

  /** The back office's form, "06:05:00"; with `addDays`, "0.06:05:00". */
  toCsharpString(options: { addDays?: boolean } = {}): string {
    const prefix = options.addDays ? `${this.days}.` : "";
    return `${prefix}${twoDigits(this.hours)}:${twoDigits(this.minutes)}:${twoDigits(this.seconds)}`;
  }

  /** A readable duration such as "1 dia(s) e 02 hora(s) e 30 minuto(s)"; seconds are never shown. */
  toCsharpStringLabels(dayLabel: string, hourLabel: string, minuteLabel: string, separator: string): string {
    const parts = [
      this.days < 1 ? "" : `${this.days}${dayLabel}`,
      this.hours < 1 ? "" : `${twoDigits(this.hours)}${hourLabel}`,
      this.minutes < 1 ? "" : `${twoDigits(this.minutes)}${minuteLabel}`,
    ];
    return parts.filter((part) => part !== "").join(separator);
  }

  /** The time filter's number: hours plus the minutes as a fraction of an hour (8:30 is 8.5). */
  getHoursAndMinutes(): number {
    return this.hours + this.minutes / 60;
  }
}

function twoDigits(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

function parseInteger(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text.trim(), 10) : undefined;
}
