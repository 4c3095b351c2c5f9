import { dateTimeMaskOf, Masks } from "../masks";
import type { EDateTimeMask } from "../roles";

/**
 * The masks TextWidget shows numbers, amounts and dates through, read against the locale
 * record in force. Each answers undefined while no record is current (the text is then empty).
 */
export const textWidgetMasks = {
  number: (value: number): string | undefined => Masks.numberPattern()?.apply(value),
  currency: (value: number): string | undefined => Masks.currencyPattern()?.apply(value),
  dateTime: (mask: EDateTimeMask, value: Date): string | undefined => dateTimeMaskOf(mask)?.apply(value),
};
