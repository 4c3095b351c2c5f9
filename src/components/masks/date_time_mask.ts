import { MaskBase } from "./mask_base";
import { PatternMask, wholeCharacter, type MaskEdit, type MaskPosition } from "./pattern_mask";

type Part =
  | "day"
  | "month"
  | "monthName"
  | "year"
  | "hour"
  | "hour24"
  | "minute"
  | "second"
  | "weekdayName"
  | "dayPeriod"
  | "nothing";

type Token = { readonly literal: string } | { readonly part: Part };

/** The letter groups of a date pattern, longest first where two start alike. */
const groups: ReadonlyArray<readonly [string, Part]> = [
  ["nMMM", "nothing"],
  ["sMMM", "nothing"],
  ["MMM", "monthName"],
  ["sw", "weekdayName"],
  ["nw", "nothing"],
  ["w", "nothing"],
  ["dd", "day"],
  ["MM", "month"],
  ["yyyy", "year"],
  ["hh", "hour"],
  ["HH", "hour24"],
  ["mm", "minute"],
  ["ss", "second"],
  ["a", "dayPeriod"],
];

/**
 * Splits a pattern into letter groups and literals, once, so that a name written into the text is
 * never read as a pattern letter again (the "w" of "wed", the "d" of "Wed"). Text between single
 * quotes is literal ("dd 'of' MMM yyyy"); two single quotes stand for one.
 */
function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last && "literal" in last) tokens[tokens.length - 1] = { literal: last.literal + text };
    else tokens.push({ literal: text });
  };
  let i = 0;
  while (i < pattern.length) {
    if (pattern[i] === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      let end = i + 1;
      let quoted = "";
      while (end < pattern.length) {
        if (pattern[end] === "'" && pattern[end + 1] === "'") {
          quoted += "'";
          end += 2;
        } else if (pattern[end] === "'") break;
        else quoted += pattern[end++];
      }
      if (quoted) pushLiteral(quoted);
      i = end + 1;
      continue;
    }
    const group = groups.find(([letters]) => pattern.startsWith(letters, i));
    if (group) {
      tokens.push({ part: group[1] });
      i += group[0].length;
    } else {
      pushLiteral(pattern[i]);
      i++;
    }
  }
  return tokens;
}

const slotParts: Partial<Record<Part, { letter: string; size: number }>> = {
  day: { letter: "d", size: 2 },
  month: { letter: "M", size: 2 },
  year: { letter: "y", size: 4 },
  hour24: { letter: "h", size: 2 },
  minute: { letter: "m", size: 2 },
  second: { letter: "s", size: 2 },
};

/**
 * The form a member types: numbers only. A month name becomes the month's number, weekday names
 * are left out, and a day-period marker goes with the blanks before it, the hour then being typed
 * on the 24-hour clock.
 */
function entryTokens(tokens: readonly Token[]): Token[] {
  const entry: Token[] = [];
  for (const token of tokens) {
    if ("literal" in token) {
      entry.push(token);
      continue;
    }
    switch (token.part) {
      case "monthName":
        entry.push({ part: "month" });
        break;
      case "hour":
      case "hour24":
        entry.push({ part: "hour24" });
        break;
      case "dayPeriod": {
        const last = entry[entry.length - 1];
        if (last && "literal" in last) {
          const trimmed = last.literal.trimEnd();
          if (trimmed) entry[entry.length - 1] = { literal: trimmed };
          else entry.pop();
        }
        break;
      }
      case "weekdayName":
      case "nothing":
        break;
      default:
        entry.push(token);
    }
  }
  return entry;
}

const digit = /^\d$/;
const pad2 = (n: number) => String(n).padStart(2, "0");

export interface DateTimeMaskNames {
  /** Twelve month names, January first. */
  readonly months?: readonly string[];
  /** Seven short weekday names, Sunday first. */
  readonly shortWeekdays?: readonly string[];
  /**
   * What one typed character of a letter ("d", "M", "y", "h", "m") must match; a letter without an
   * entry takes one digit.
   */
  readonly filter?: Readonly<Record<string, RegExp>>;
}

/**
 * A date written through a date pattern ("dd/MM/yyyy", "dd 'of' MMM yyyy", "hh:mm:ss a") and
 * read back from what a member typed. "hh" is the hour of the 24-hour clock, unless the pattern
 * carries the day-period marker "a", which makes it the hour of the 12-hour clock followed by AM
 * or PM; "HH" is always the 24-hour clock.
 */
export class DateTimeMask extends MaskBase<Date> {
  readonly months: readonly string[];
  readonly shortWeekdays: readonly string[];
  private readonly tokens: readonly Token[];
  private readonly typed: readonly Token[];
  private readonly filter: DateTimeMaskNames["filter"];
  private typedMask: PatternMask | undefined;

  constructor(
    readonly pattern: string,
    names: DateTimeMaskNames = {},
  ) {
    super();
    this.months = names.months ?? [];
    this.shortWeekdays = names.shortWeekdays ?? [];
    this.filter = names.filter;
    this.tokens = tokenize(pattern);
    this.typed = entryTokens(this.tokens);
  }

  /**
   * The pattern mask of the typed form; every date field formats typing with it. Made when first
   * asked for: a date that is only shown never needs it.
   */
  get entryMask(): PatternMask {
    this.typedMask ??= new PatternMask({}, this.entryPattern, [], this.entryPositions());
    return this.typedMask;
  }

  private entryPositions(): MaskPosition[] {
    const positions: MaskPosition[] = [];
    for (const token of this.typed) {
      if ("literal" in token) {
        for (const character of Array.from(token.literal)) positions.push({ literal: character });
      } else {
        const slot = slotParts[token.part]!;
        const expression = this.filter?.[slot.letter];
        const accepts = expression ? wholeCharacter(expression) : digit;
        for (let i = 0; i < slot.size; i++) positions.push({ slot: accepts, part: slot.letter });
      }
    }
    return positions;
  }

  /** The typed form's pattern, for example "dd/MM/yyyy hh:mm" for "dd/MM/yyyy hh:mm a". */
  get entryPattern(): string {
    return this.typed
      .map((token) =>
        "literal" in token
          ? token.literal
          : slotParts[token.part]!.letter.repeat(slotParts[token.part]!.size),
      )
      .join("");
  }

  /** The date as the member reads it. */
  override apply(date: Date): string {
    return this.write(this.tokens, date);
  }

  /** The date in the typed form, as a date field shows it. */
  entryText(date: Date): string {
    return this.write(this.typed, date);
  }

  override update(previous: string, current: string): string {
    return this.entryMask.update(previous, current);
  }

  edit(previous: string, current: string, caret?: number): MaskEdit {
    return this.entryMask.edit(previous, current, caret);
  }

  /**
   * The local date a complete typed text stands for, or undefined: for a text of another length,
   * a place that does not hold what the pattern says (a letter for a digit), or a day that does not
   * exist (31/02, month 13, hour 24). An impossible date is never rolled over into another day.
   */
  reverse(text: string): Date | undefined {
    const mask = this.entryMask;
    if (!mask.isComplete(text)) return undefined;
    const characters = Array.from(text);
    const digits: Record<string, string> = {};
    mask.positions.forEach((position, i) => {
      if ("part" in position) digits[position.part] = (digits[position.part] ?? "") + characters[i];
    });
    const read = (letter: string) => (digits[letter] === undefined ? undefined : Number(digits[letter]));
    const year = read("y");
    const month = read("M");
    const day = read("d");
    const [hour, minute, second] = [read("h") ?? 0, read("m") ?? 0, read("s") ?? 0];
    if (year === undefined || month === undefined || day === undefined) return undefined;
    if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const date = new Date(2000, 0, 1, hour, minute, second);
    date.setFullYear(year, month - 1, day);
    return date;
  }

  private write(tokens: readonly Token[], date: Date): string {
    const twelveHour = tokens.some((token) => "part" in token && token.part === "dayPeriod");
    const hours = date.getHours();
    return tokens
      .map((token) => {
        if ("literal" in token) return token.literal;
        switch (token.part) {
          case "day":
            return pad2(date.getDate());
          case "month":
            return pad2(date.getMonth() + 1);
          case "monthName":
            return this.months[date.getMonth()] ?? "";
          case "year":
            return String(date.getFullYear());
          case "hour":
            return pad2(twelveHour ? hours % 12 || 12 : hours);
          case "hour24":
            return pad2(hours);
          case "minute":
            return pad2(date.getMinutes());
          case "second":
            return pad2(date.getSeconds());
          case "weekdayName":
            return this.shortWeekdays[date.getDay()] ?? "";
          case "dayPeriod":
            return hours < 12 ? "AM" : "PM";
          case "nothing":
            return "";
        }
      })
      .join("");
  }
}

/** Days of a month (1 to 12) of a year, by the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month, 0);
  return date.getDate();
}
