import {
  filterDate,
  filterDateTime,
  type InternationalizationData,
} from "../internationalization/internationalization_data";
import { currentInternationalizationData } from "../kit_hooks";
import { EDateTimeMask } from "../roles";
import { DateTimeMask } from "./date_time_mask";
import { DecimalMaskedTextController } from "./decimal_masked_text_controller";
import { DoubleMask } from "./double_mask";
import { PatternMask } from "./pattern_mask";

type Record = InternationalizationData | undefined;
const oneDigit = { "#": /\d/ };

/**
 * The masks of a locale, from its formats record: the current one (the locale in use) unless a
 * record is given. Every factory answers undefined while there is no record; callers then show
 * the empty text.
 */
export const Masks = {
  datePattern(record: Record = currentInternationalizationData()): DateTimeMask | undefined {
    return record && new DateTimeMask(record.dateFormat, { filter: filterDate });
  },
  dateAndShortTimePattern(record: Record = currentInternationalizationData()): DateTimeMask | undefined {
    return record && new DateTimeMask(record.dateShortTimeFormat, { filter: filterDateTime });
  },
  dateMonthNamePattern(record: Record = currentInternationalizationData()): DateTimeMask | undefined {
    return record && new DateTimeMask("MMM", { months: record.months });
  },
  dateDayAndMonthPattern(record: Record = currentInternationalizationData()): DateTimeMask | undefined {
    return record && new DateTimeMask(record.dayMonthFormat, { filter: filterDate });
  },
  dateMonthAndYearPattern(record: Record = currentInternationalizationData()): DateTimeMask | undefined {
    return record && new DateTimeMask("MM/yyyy", { filter: filterDate });
  },
  dateDayMonthNameAndYearPattern(
    record: Record = currentInternationalizationData(),
  ): DateTimeMask | undefined {
    return record && new DateTimeMask(record.longDateFormat, { months: record.months, filter: filterDate });
  },
  dateShortWeekdayNameAndDayAndMonthNamePattern(
    record: Record = currentInternationalizationData(),
  ): DateTimeMask | undefined {
    return (
      record &&
      new DateTimeMask("sw, dd MMM", {
        months: record.months,
        shortWeekdays: record.shortWeekdays,
        filter: filterDate,
      })
    );
  },
  shortTimePattern(record: Record = currentInternationalizationData()): PatternMask | undefined {
    return record && new PatternMask(oneDigit, "##:##", [":"]);
  },
  timePattern(record: Record = currentInternationalizationData()): PatternMask | undefined {
    return record && new PatternMask(oneDigit, "##:##:##", [":"]);
  },
  cellPhonePattern(record: Record = currentInternationalizationData()): PatternMask | undefined {
    return record && new PatternMask(oneDigit, record.cellPhone, record.cellPhoneSeparators);
  },
  documentPattern(record: Record = currentInternationalizationData()): PatternMask | undefined {
    return record && new PatternMask(oneDigit, record.document, record.documentSeparators);
  },
  numberPattern(record: Record = currentInternationalizationData()): DoubleMask | undefined {
    return record && new DoubleMask(record.decimalSeparator, record.groupSeparator);
  },
  currencyPattern(record: Record = currentInternationalizationData()): DoubleMask | undefined {
    return record && new DoubleMask(record.decimalSeparator, record.groupSeparator, record.currencySymbol);
  },
  /** A new amount controller; the field that asks for it releases it. */
  decimalController(
    record: Record = currentInternationalizationData(),
  ): DecimalMaskedTextController | undefined {
    return record && new DecimalMaskedTextController(record.decimalSeparator, record.groupSeparator);
  },
  /** The amount an amount field's text stands for; undefined when it reads as no number. */
  stringToDoubleDecimalController(
    text: string,
    record: Record = currentInternationalizationData(),
  ): number | undefined {
    if (!record) return undefined;
    const plain = text.split(record.groupSeparator).join("").split(record.decimalSeparator).join(".").trim();
    return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : undefined;
  },
};

const dateMaskFactories: { [K in EDateTimeMask]: (record: Record) => DateTimeMask | undefined } = {
  [EDateTimeMask.date]: (record) => Masks.datePattern(record),
  [EDateTimeMask.dateTime]: (record) => Masks.dateAndShortTimePattern(record),
  [EDateTimeMask.monthName]: (record) => Masks.dateMonthNamePattern(record),
  [EDateTimeMask.dayAndMonth]: (record) => Masks.dateDayAndMonthPattern(record),
  [EDateTimeMask.monthAndYear]: (record) => Masks.dateMonthAndYearPattern(record),
  [EDateTimeMask.dayMonthNameAndYear]: (record) => Masks.dateDayMonthNameAndYearPattern(record),
  [EDateTimeMask.shortWeekdayNameAndDayAndMonthName]: (record) =>
    Masks.dateShortWeekdayNameAndDayAndMonthNamePattern(record),
};

/** The masks made so far, per locale record: a mask only reads its pattern and names, so one serves every text. */
const madeDateMasks = new WeakMap<InternationalizationData, Map<EDateTimeMask, DateTimeMask | undefined>>();

/**
 * The date mask of a member of `EDateTimeMask`, for the current locale unless a record is given.
 * Made once per locale record: a list of dated cards would otherwise build its masks again for
 * every text at every drawing.
 */
export function dateTimeMaskOf(
  member: EDateTimeMask,
  record: Record = currentInternationalizationData(),
): DateTimeMask | undefined {
  if (!record) return undefined;
  let made = madeDateMasks.get(record);
  if (!made) madeDateMasks.set(record, (made = new Map<EDateTimeMask, DateTimeMask | undefined>()));
  if (!made.has(member)) made.set(member, dateMaskFactories[member](record));
  return made.get(member);
}
