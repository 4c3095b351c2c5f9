import type { DateTimeMask, TextEditingValue } from "@kit/masks";
import { ConvertValidator, type ValidatorsData } from "../validators";
import { sameDayNextMonth } from "./calendar_days";
import { digitsOnly } from "./digits_only";

export const invalidDateMessage = "Data inválida";

const sameInstant = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * The logic of the date text field: a date typed through the locale's date mask or picked in the
 * platform's date dialog. The selected date follows the text: a complete, real date selects it; an
 * empty, incomplete or impossible text means no date. The owner hears of each change once, whether
 * it came from typing or from the dialog.
 */
export class DateEntry {
  private selected: Date | undefined;
  /** The dialog's window: from the moment the field is made to the same day of the next month. */
  readonly firstDate: Date;
  readonly lastDate: Date;

  constructor(
    readonly mask: DateTimeMask | undefined,
    private readonly onChanged: (date: Date | undefined) => void,
    now: Date = new Date(),
  ) {
    this.firstDate = now;
    this.lastDate = sameDayNextMonth(now);
  }

  get selectedDate(): Date | undefined {
    return this.selected;
  }

  /** Formats an edit of the text: the date mask, or digits only without one. */
  format(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!this.mask) return digitsOnly(oldValue, newValue);
    const { text, caret } = this.mask.edit(oldValue.text, newValue.text, newValue.selectionEnd);
    return { text, selectionStart: caret, selectionEnd: caret };
  }

  /** The text changed, by typing or by a pick. Typed dates outside the dialog's window are reported too. */
  textChanged(text: string): void {
    this.select(this.mask?.reverse(text));
  }

  /**
   * The dialog returned `date` (none when dismissed). Answers the text the field should show, or
   * none when nothing changes; showing it reports nothing more.
   */
  picked(date: Date | undefined): string | undefined {
    if (!date || sameInstant(date, this.selected)) return undefined;
    this.select(date);
    return this.mask ? this.mask.entryText(date) : "";
  }

  /**
   * The form's check of the text: a partly typed date is invalid without a message (the empty
   * text), a complete text that is no real date is "Data inválida"; otherwise the page's validator
   * judges the selected date.
   */
  validate(
    text: string,
    validator: ((date: Date | undefined) => ValidatorsData | undefined | null) | undefined,
    translate: (text: string) => string | undefined,
  ): string | undefined {
    const length = this.mask?.entryMask.length ?? 0;
    if (text && Array.from(text).length < length) return "";
    if (text && this.mask && !this.selected) return translate(invalidDateMessage) ?? invalidDateMessage;
    return ConvertValidator.convert(this.selected, validator, translate);
  }

  private select(date: Date | undefined): void {
    if (sameInstant(date, this.selected)) return;
    this.selected = date;
    this.onChanged(date);
  }
}
