import { currentInternationalizationData } from "../kit_hooks";
import type { InternationalizationData } from "../internationalization/internationalization_data";
import type { EDateTimeMask } from "../roles";

function grouped(value: number, data: InternationalizationData): string {
  const [whole, decimals] = Math.abs(value).toFixed(2).split(".");
  const withGroups = whole.replace(/\B(?=(\d{3})+(?!\d))/g, data.groupSeparator);
  return `${withGroups}${data.decimalSeparator}${decimals}`;
}

/**
 * The masks TextWidget shows numbers, amounts and dates through, read against the locale
 * record in force. Each answers undefined while no record is current (the text is then
 * empty). `dateTime` is wired to the date masks of the kit's masks module at start-up.
 */
export const textWidgetMasks: {
  number: (value: number) => string | undefined;
  currency: (value: number) => string | undefined;
  dateTime: (mask: EDateTimeMask, value: Date) => string | undefined;
} = {
  number(value) {
    const data = currentInternationalizationData();
    if (!data) return undefined;
    return `${value < 0 ? "-" : ""}${grouped(value, data)}`;
  },
  currency(value) {
    const data = currentInternationalizationData();
    if (!data) return undefined;
    return `${value < 0 ? "-" : ""}${data.currencySymbol}${grouped(value, data)}`;
  },
  dateTime: () => undefined,
};
