/** The formats of one locale: separators, currency, names, masks, patterns and unit words. */
export interface InternationalizationData {
  readonly acceptLanguage: string;
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
  readonly percentSymbol: string;
  readonly currencySymbol: string;
  readonly currencyCode: string;
  readonly monthInitials: readonly string[];
  readonly months: readonly string[];
  readonly shortMonths: readonly string[];
  /** Sunday first, as are the two lists below. */
  readonly weekdayInitials: readonly string[];
  readonly weekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  /** "#" stands for a digit. */
  readonly cellPhone: string;
  readonly cellPhoneSeparators: readonly string[];
  readonly document: string;
  readonly documentSeparators: readonly string[];
  readonly dateFormat: string;
  readonly timeFormat: string;
  readonly dateTimeFormat: string;
  readonly dateShortTimeFormat: string;
  readonly dayMonthFormat: string;
  readonly monthYearFormat: string;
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
export const filterTime: Readonly<Record<string, RegExp>> = { h: /\d/, m: /\d/ };
export const filterDateTime: Readonly<Record<string, RegExp>> = { ...filterDate, ...filterTime };

type Language = "pt" | "es" | "en";

interface Names {
  monthInitials: string[];
  months: string[];
  shortMonths: string[];
  weekdayInitials: string[];
  weekdays: string[];
  shortWeekdays: string[];
}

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

/** One row of the formats table; the other fields follow from the language and the rules. */
interface Row {
  tag: string;
  decimal: string;
  group: string;
  currencySymbol: string;
  currencyCode: string;
  phone: string;
  date: string;
  time: string;
  dayMonth: string;
  longDate: string;
  hourShort: string;
  names?: Partial<Names>;
}

function record(row: Row): InternationalizationData {
  const language = row.tag.split("-")[0] as Language;
  const base =
    language === "pt"
      ? portuguese
      : language === "es"
        ? spanish
        : row.tag === "en-US"
          ? americanEnglish
          : english;
  const names = { ...base, ...row.names };
  const inEnglish = language === "en";
  const isBrazil = row.tag === "pt-BR";
  return {
    acceptLanguage: row.tag,
    decimalSeparator: row.decimal,
    groupSeparator: row.group,
    percentSymbol: "%",
    currencySymbol: row.currencySymbol,
    currencyCode: row.currencyCode,
    ...names,
    cellPhone: row.phone,
    cellPhoneSeparators: row.tag === "en-AU" ? [" ", "(", ")"] : ["-", "(", ")"],
    document: isBrazil ? "###.###.###-##" : "#################",
    documentSeparators: isBrazil ? [".", "-"] : [],
    dateFormat: row.date,
    timeFormat: row.time,
    dateTimeFormat: `${row.date} ${row.time}`,
    dateShortTimeFormat: `${row.date} ${row.time.replace(":ss", "")}`,
    dayMonthFormat: row.dayMonth,
    monthYearFormat: "MM/yyyy",
    longDateFormat: row.longDate,
    weekdayDayMonthFormat: "sw, dd MMM",
    dateSeparator: "/",
    timeSeparators: [":", " "],
    hourName: inEnglish ? "hour" : "hora",
    hourShort: row.hourShort,
    hourSymbol: "h",
    minuteName: inEnglish ? "minute" : "minuto",
    minuteShort: "min",
    minuteSymbol: "m",
    secondName: inEnglish ? "second" : "segundo",
    secondShort: inEnglish ? "sec" : "seg",
    secondSymbol: "s",
  };
}

const latin = "(###)#####-####";
const pt = "dd de MMM de yyyy";
const ofDate = "dd 'of' MMM yyyy";

/** The formats table, one record per language tag (nl-SR has none). */
export const internationalizationData: readonly InternationalizationData[] = [
  record({
    tag: "pt-BR",
    decimal: ",",
    group: ".",
    currencySymbol: "R$",
    currencyCode: "BRL",
    phone: "(##)#####-####",
    date: "dd/MM/yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "pt-AO",
    decimal: ",",
    group: ".",
    currencySymbol: "Kz",
    currencyCode: "AOA",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "HH:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "h",
    names: {
      shortMonths: ["jan", "fev", "mar", "abr", "mai", "jun", "jul", "ago", "set", "out", "nov", "dez"],
      shortWeekdays: ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sáb"],
    },
  }),
  record({
    tag: "es-AR",
    decimal: ".",
    group: ",",
    currencySymbol: "$",
    currencyCode: "ARS",
    phone: latin,
    date: "dd-MM-yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
    names: {
      shortMonths: ["ene", "feb", "mar", "abr", "mayo", "jun", "jul", "ago", "sept", "oct", "nov", "dic"],
      weekdays: ["domingo", "Lunes", "Martes", "Miércoles", "Jueves ", "Viernes ", "sábado"],
      shortWeekdays: ["Dom", "LUN", "Mar", "MIE", "JUE", "VIE", "SAB"],
    },
  }),
  record({
    tag: "es-UY",
    decimal: ",",
    group: ".",
    currencySymbol: "$",
    currencyCode: "UYU",
    phone: latin,
    date: "dd-MM-yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "es-BO",
    decimal: ",",
    group: ".",
    currencySymbol: "Bs.",
    currencyCode: "BOB",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "es-PY",
    decimal: ",",
    group: ".",
    currencySymbol: "₲",
    currencyCode: "PYG",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "es-CL",
    decimal: ",",
    group: ".",
    currencySymbol: "$",
    currencyCode: "CLP",
    phone: latin,
    date: "dd-MM-yyyy",
    time: "HH:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "es-CO",
    decimal: ",",
    group: ".",
    currencySymbol: "$",
    currencyCode: "COP",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "es-GT",
    decimal: ".",
    group: ",",
    currencySymbol: "Q",
    currencyCode: "GTQ",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "es-MX",
    decimal: ".",
    group: ",",
    currencySymbol: "$",
    currencyCode: "MXN",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss a",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
    names: { weekdayInitials: ["d", "l", "m", "x", "j", "v", "s"] },
  }),
  record({
    tag: "es-PA",
    decimal: ",",
    group: ".",
    currencySymbol: "B/.",
    currencyCode: "PAB",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "es-CR",
    decimal: ",",
    group: ".",
    currencySymbol: "₡",
    currencyCode: "CRC",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "es-HN",
    decimal: ".",
    group: ",",
    currencySymbol: "L",
    currencyCode: "HNL",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "es-DO",
    decimal: ".",
    group: ",",
    currencySymbol: "$",
    currencyCode: "DOP",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
  }),
  record({
    tag: "en-US",
    decimal: ".",
    group: ",",
    currencySymbol: "$",
    currencyCode: "USD ",
    phone: latin,
    date: "MM-dd-yyyy",
    time: "hh:mm:ss",
    dayMonth: "MM/dd",
    longDate: "MMM, dd, yyyy",
    hourShort: "hr",
  }),
  record({
    tag: "en-AU",
    decimal: ".",
    group: ",",
    currencySymbol: "A$",
    currencyCode: "AUD",
    phone: "(04##) ###-###",
    date: "dd/MM/yyyy",
    time: "hh:mm:ss a",
    dayMonth: "dd/MM",
    longDate: ofDate,
    hourShort: "h",
  }),
  record({
    tag: "en-GY",
    decimal: ".",
    group: ",",
    currencySymbol: "G$",
    currencyCode: "GYD",
    phone: "(###)###-####",
    date: "dd/MM/yyyy",
    time: "hh:mm:ss a",
    dayMonth: "dd/MM",
    longDate: ofDate,
    hourShort: "h",
  }),
  record({
    tag: "en-TT",
    decimal: ".",
    group: ",",
    currencySymbol: "TT$",
    currencyCode: "TTD",
    phone: "(###)###-####",
    date: "dd/MM/yyyy",
    time: "hh:mm:ss a",
    dayMonth: "dd/MM",
    longDate: ofDate,
    hourShort: "h",
  }),
  record({
    tag: "es-PE",
    decimal: ".",
    group: ",",
    currencySymbol: "S/",
    currencyCode: "PEN",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss a",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
    names: { weekdayInitials: ["d", "l", "m", "x", "j", "v", "s"] },
  }),
  record({
    tag: "es-VE",
    decimal: ".",
    group: ",",
    currencySymbol: "Bs",
    currencyCode: "VED",
    phone: latin,
    date: "dd/MM/yyyy",
    time: "hh:mm:ss a",
    dayMonth: "dd/MM",
    longDate: pt,
    hourShort: "hr",
    names: { weekdayInitials: ["d", "l", "m", "x", "j", "v", "s"] },
  }),
];

/** The formats table with its lookup by language tag. */
export class Internationalization {
  constructor(readonly data: readonly InternationalizationData[] = internationalizationData) {}

  /** The record of the tag, exactly; the pt-BR record when there is none (nl-SR). */
  _fistOrDefault(tag: string): InternationalizationData {
    return (
      this.data.find((r) => r.acceptLanguage === tag) ?? this.data.find((r) => r.acceptLanguage === "pt-BR")!
    );
  }
}
