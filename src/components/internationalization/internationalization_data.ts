/** The formats of one locale: separators, currency, names, masks, patterns and unit words. */
export interface InternationalizationData {
  /**
   * Lookup key of the record. It is compared with ===, so case and hyphen count: "pt-br" matches
   * no record.
   */
  readonly acceptLanguage: string;
  readonly decimalSeparator: string;
  /**
   * Varies independently of language: the Spanish rows are split, so 1234.5 is grouped as 1,234.50
   * for es-MX and as 1.234,50 for es-CO.
   */
  readonly groupSeparator: string;
  readonly percentSymbol: string;
  readonly currencySymbol: string;
  readonly currencyCode: string;
  /**
   * January first, as are the two month lists below, so a zero-based Date.getMonth() is a valid
   * index into them.
   */
  readonly monthInitials: readonly string[];
  readonly months: readonly string[];
  readonly shortMonths: readonly string[];
  /** Sunday first, as are the two lists below. */
  readonly weekdayInitials: readonly string[];
  /**
   * Sunday first, which matches Date.getDay(): index 3 is Wednesday.
   */
  readonly weekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  /** "#" stands for a digit. */
  readonly cellPhone: string;
  readonly cellPhoneSeparators: readonly string[];
  readonly document: string;
  /**
   * Empty when the document mask is digits alone, as it is for each record but pt-BR.
   */
  readonly documentSeparators: readonly string[];
  readonly dateFormat: string;
  readonly timeFormat: string;
  /**
   * The date format, one space and the time format, joined in record, so it follows a change to
   * either of them.
   */
  readonly dateTimeFormat: string;
  /**
   * The same without seconds. A day period stays: "hh:mm:ss a" becomes "hh:mm a".
   */
  readonly dateShortTimeFormat: string;
  readonly dayMonthFormat: string;
  readonly monthYearFormat: string;
  /**
   * MMM is filled from the full month names, not from the short ones.
   */
  readonly longDateFormat: string;
  readonly weekdayDayMonthFormat: string;
  readonly dateSeparator: string;
  readonly timeSeparators: readonly string[];
  readonly hourName: string;
  readonly hourShort: string;
  readonly hourSymbol: string;
  readonly minuteName: string;
  readonly minuteShort: string;
  readonly minuteSymbol: string;
  readonly secondName: string;
  readonly secondShort: string;
  readonly secondSymbol: string;
}

/** The pattern of one digit, for each letter group of the date masks. */
export const filterDate: Readonly<Record<string, RegExp>> = { d: /\d/, M: /\d/, y: /\d/ };
/**
 * Keys are case-sensitive: h and m are here, while the H and ss that some time formats use have no
 * entry.
 */
export const filterTime: Readonly<Record<string, RegExp>> = { h: /\d/, m: /\d/ };
/**
 * The merge loses nothing, because M (month) and m (minute) are different keys.
 */
export const filterDateTime: Readonly<Record<string, RegExp>> = { ...filterDate, ...filterTime };

/**
 * The languages found in the table's tags. A new one needs more than an entry here: record must
 * choose its names and unit words, or it falls through to the English names with the words "hora"
 * and "minuto".
 */
type Language = "pt" | "es" | "en";

/**
 * The part of a record that depends on language. The field names must equal those of
 * InternationalizationData, because record spreads this object straight into its result. Each list
 * is indexed by position, so its length and order matter.
 */
interface Names {
  monthInitials: string[];
  months: string[];
  shortMonths: string[];
  weekdayInitials: string[];
  weekdays: string[];
  shortWeekdays: string[];
}

/**
 * Base names of both pt rows; pt-AO replaces two of the lists. Initials repeat ("q" is both
 * Wednesday and Thursday), so a day can be told by its index but not by its letter.
 */
const portuguese: Names = {
  monthInitials: ["j", "f", "m", "a", "m", "j", "j", "a", "s", "o", "n", "d"],
  months: [
    "janeiro",
    "fevereiro",
    "março",
    "abril",
    "maio",
    "junho",
    "julho",
    "agosto",
    "setembro",
    "outubro",
    "novembro",
    "dezembro",
  ],
  shortMonths: ["jan", "fev", "mar", "abr", "maio", "jun", "jul", "ago", "set", "out", "nov", "dez"],
  weekdayInitials: ["d", "s", "t", "q", "q", "s", "s"],
  weekdays: [
    "domingo",
    "segunda-feira",
    "terça-feira",
    "quarta-feira",
    "quinta-feira",
    "sexta-feira",
    "sábado",
  ],
  shortWeekdays: ["dom", "seg", "ter", "qua", "qui", "sex", "sab"],
};

/**
 * Base names of every es row. Tuesday and Wednesday share the initial "m", which the rows given
 * wednesdayX avoid.
 */
const spanish: Names = {
  monthInitials: ["e", "f", "m", "a", "m", "j", "j", "a", "s", "o", "n", "d"],
  months: [
    "enero",
    "febrero",
    "marzo",
    "abril",
    "mayo",
    "junio",
    "julio",
    "agosto",
    "septiembre",
    "octubre",
    "noviembre",
    "diciembre",
  ],
  shortMonths: ["ene", "feb", "mar", "abr", "may", "jun", "jul", "ago", "sep", "oct", "nov", "dic"],
  weekdayInitials: ["d", "l", "m", "m", "j", "v", "s"],
  weekdays: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
  shortWeekdays: ["Dom", "Lun", "Mar", "Mié", "Jue", "Vie", "Sáb"],
};

/**
 * Base names of the en rows other than en-US, written with capitals.
 */
const english: Names = {
  monthInitials: ["J", "F", "M", "A", "M", "J", "J", "A", "S", "O", "N", "D"],
  months: [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ],
  shortMonths: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
  weekdayInitials: ["S", "M", "T", "W", "T", "F", "S"],
  weekdays: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  shortWeekdays: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
};

/**
 * Names of en-US, in lower case. The month initials are the very array of the Portuguese table,
 * since the first letters coincide from January to December; editing them there changes them here
 * too.
 */
const americanEnglish: Names = {
  monthInitials: portuguese.monthInitials,
  months: [
    "january",
    "february",
    "march",
    "april",
    "may",
    "june",
    "july",
    "august",
    "september",
    "october",
    "november",
    "december",
  ],
  shortMonths: ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sept", "oct", "nov", "dec"],
  weekdayInitials: ["s", "m", "t", "w", "t", "f", "s"],
  weekdays: ["sunday", "monday", "tuesday", "wednesday", "thursday ", "friday ", "saturday"],
  shortWeekdays: ["sun", "mon", "tue", "wed", "thu", "fri", "sat"],
};

/**
 * One row of the formats table, in the table's order of columns; the other fields follow from the
 * language and the rules.
 */
type Row = readonly [
  tag: string,
  decimal: string,
  group: string,
  currencySymbol: string,
  currencyCode: string,
  phone: string,
  date: string,
  time: string,
  dayMonth: string,
  longDate: string,
  hourShort: string,
];

/**
 * Expands one table row into a full record. Values come from three places: the row's own columns,
 * the names chosen by language, and constants or small rules on the tag. A list in ownNames
 * replaces the whole base list, not single entries, so it must be given complete.
 */
function record(row: Row, ownNames: Partial<Names> = {}): InternationalizationData {
  // Unpacked by position. Every column is a string, so the compiler catches a missing column but
  // not two that were swapped.
  const [
    tag,
    decimal,
    group,
    currencySymbol,
    currencyCode,
    phone,
    date,
    time,
    dayMonth,
    longDate,
    hourShort,
  ] = row;
  // "pt-BR" gives "pt". The cast is not checked at run time, so a tag in another language passes
  // through it silently.
  const language = tag.split("-")[0] as Language;
  // Portuguese and Spanish are chosen by language, American English by the whole tag. So en-AU
  // fails the first three tests and gets the capitalised English names, while en-US gets the
  // lower-case ones.
  const base =
    language === "pt"
      ? portuguese
      : language === "es"
        ? spanish
        : tag === "en-US"
          ? americanEnglish
          : english;
  // One flag is enough for the unit words, because Portuguese and Spanish share "hora", "minuto"
  // and the short "seg".
  const inEnglish = language === "en";
  // Tests the whole tag, not the language: pt-AO shares the Portuguese names but takes the general
  // document mask of 17 digits.
  const isBrazil = tag === "pt-BR";
  // The order of the two spreads matters: ownNames comes after base and so wins. For es-MX the
  // base initials d, l, m, m, j, v, s are replaced by d, l, m, x, j, v, s, and the other lists
  // stay Spanish. The object is new for each row, but the name arrays are shared by the rows of a
  // language, so changing one in place would change several records.
  return {
    acceptLanguage: tag,
    decimalSeparator: decimal,
    groupSeparator: group,
    percentSymbol: "%",
    currencySymbol,
    currencyCode,
    ...base,
    ...ownNames,
    cellPhone: phone,
    cellPhoneSeparators: tag === "en-AU" ? [" ", "(", ")"] : ["-", "(", ")"],
    document: isBrazil ? "###.###.###-##" : "#################",
    documentSeparators: isBrazil ? [".", "-"] : [],
    dateFormat: date,
    timeFormat: time,
    dateTimeFormat: `${date} ${time}`,
    dateShortTimeFormat: `${date} ${time.replace(":ss", "")}`,
    dayMonthFormat: dayMonth,
    monthYearFormat: "MM/yyyy",
    longDateFormat: longDate,
    weekdayDayMonthFormat: "sw, dd MMM",
    dateSeparator: "/",
    timeSeparators: [":", " "],
    hourName: inEnglish ? "hour" : "hora",
    hourShort,
    hourSymbol: "h",
    minuteName: inEnglish ? "minute" : "minuto",
    minuteShort: "min",
    minuteSymbol: "m",
    secondName: inEnglish ? "second" : "segundo",
    secondShort: inEnglish ? "sec" : "seg",
    secondSymbol: "s",
  };
}

/**
 * Twelve digits in groups of 3, 5 and 4. pt-BR has a two-digit first group and therefore its own
 * mask.
 */
const latin = "(###)#####-####";
/**
 * Serves the Portuguese and the Spanish rows alike, as "de" joins the parts of a date in both
 * languages.
 */
const pt = "dd de MMM de yyyy";
/**
 * The quotes mark "of" as literal text, so its letters are not read as part of the pattern.
 */
const ofDate = "dd 'of' MMM yyyy";
/**
 * Day first with slashes. Rows that use hyphens, or put the month first as en-US does, spell out
 * their own pattern.
 */
const dmy = "dd/MM/yyyy";
/**
 * Differs from the Spanish initials at index 3 alone, yet lists all seven because record replaces
 * the list whole.
 */
const wednesdayX: Partial<Names> = { weekdayInitials: ["d", "l", "m", "x", "j", "v", "s"] };

/** The formats table, one record per language tag (nl-SR has none). */
// prettier-ignore
export const internationalizationData: readonly InternationalizationData[] = [
  // tag, decimal, group, currency symbol and code, phone, date, time, day and month, long date, hour short
  record(["pt-BR", ",", ".", "R$", "BRL", "(##)#####-####", dmy, "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["pt-AO", ",", ".", "Kz", "AOA", latin, dmy, "HH:mm:ss", "dd/MM", pt, "h"], {
    shortMonths: ["jan", "fev", "mar", "abr", "mai", "jun", "jul", "ago", "set", "out", "nov", "dez"],
    shortWeekdays: ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sáb"],
  }),
  record(["es-AR", ".", ",", "$", "ARS", latin, "dd-MM-yyyy", "hh:mm:ss", "dd/MM", pt, "hr"], {
    shortMonths: ["ene", "feb", "mar", "abr", "mayo", "jun", "jul", "ago", "sept", "oct", "nov", "dic"],
    weekdays: ["domingo", "Lunes", "Martes", "Miércoles", "Jueves ", "Viernes ", "sábado"],
    shortWeekdays: ["Dom", "LUN", "Mar", "MIE", "JUE", "VIE", "SAB"],
  }),
  record(["es-UY", ",", ".", "$", "UYU", latin, "dd-MM-yyyy", "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["es-BO", ",", ".", "Bs.", "BOB", latin, dmy, "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["es-PY", ",", ".", "₲", "PYG", latin, dmy, "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["es-CL", ",", ".", "$", "CLP", latin, "dd-MM-yyyy", "HH:mm:ss", "dd/MM", pt, "hr"]),
  record(["es-CO", ",", ".", "$", "COP", latin, dmy, "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["es-GT", ".", ",", "Q", "GTQ", latin, dmy, "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["es-MX", ".", ",", "$", "MXN", latin, dmy, "hh:mm:ss a", "dd/MM", pt, "hr"], wednesdayX),
  record(["es-PA", ",", ".", "B/.", "PAB", latin, dmy, "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["es-CR", ",", ".", "₡", "CRC", latin, dmy, "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["es-HN", ".", ",", "L", "HNL", latin, dmy, "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["es-DO", ".", ",", "$", "DOP", latin, dmy, "hh:mm:ss", "dd/MM", pt, "hr"]),
  record(["en-US", ".", ",", "$", "USD ", latin, "MM-dd-yyyy", "hh:mm:ss", "MM/dd", "MMM, dd, yyyy", "hr"]),
  record(["en-AU", ".", ",", "A$", "AUD", "(04##) ###-###", dmy, "hh:mm:ss a", "dd/MM", ofDate, "h"]),
  record(["en-GY", ".", ",", "G$", "GYD", "(###)###-####", dmy, "hh:mm:ss a", "dd/MM", ofDate, "h"]),
  record(["en-TT", ".", ",", "TT$", "TTD", "(###)###-####", dmy, "hh:mm:ss a", "dd/MM", ofDate, "h"]),
  record(["es-PE", ".", ",", "S/", "PEN", latin, dmy, "hh:mm:ss a", "dd/MM", pt, "hr"], wednesdayX),
  record(["es-VE", ".", ",", "Bs", "VED", latin, dmy, "hh:mm:ss a", "dd/MM", pt, "hr"], wednesdayX),
];

/** The formats table with its lookup by language tag. */
export class Internationalization {
  /**
   * Without an argument the full table is used. A list passed in must contain a pt-BR record,
   * since the lookup falls back on it.
   */
  constructor(readonly data: readonly InternationalizationData[] = internationalizationData) {}

  /** The record of the tag, exactly; the pt-BR record when there is none (nl-SR). */
  _fistOrDefault(tag: string): InternationalizationData {
    // Two scans, each returning the first match, so a second record with the same tag would stay
    // unreachable. The language is not tried on its own: "es-EC" gets the pt-BR record, not a
    // Spanish one, and so does "pt-", the tag resolveLocale builds for a locale without a country.
    return (
      this.data.find((r) => r.acceptLanguage === tag) ?? this.data.find((r) => r.acceptLanguage === "pt-BR")!
    );
  }
}
