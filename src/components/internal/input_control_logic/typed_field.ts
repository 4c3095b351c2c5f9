import type { InternationalizationData } from "@kit/internationalization/internationalization_data";
import { currentInternationalizationData } from "@kit/kit_hooks";
import {
  GenericMask,
  Masks,
  type DateTimeMask,
  type DecimalMaskedTextController,
  type PatternMask,
  type TextEditingValue,
} from "@kit/masks";
import { digitsOnly } from "./digits_only";
import { EKeyboardType, type TextFieldData } from "./text_field_data";

/** The keyboard a field asks for, as the input's `inputMode`. */
/** The keyboard asked for; "decimal" is a number pad with the locale's decimal separator. */
export type FieldKeyboard = "numeric" | "decimal" | "tel" | "text";

export type EditFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** How a typed field is set up for its kind and its current value. */
export interface TypedFieldSetup {
  readonly keyboard: FieldKeyboard;
  readonly obscure: boolean;
  /** Runs over every edit; none lets the text through as typed. */
  readonly format?: EditFormatter;
  /** The text to show for the value; none keeps the field's text. */
  readonly text?: string;
  /** The amount field's text controller, which owns the text of that kind. */
  readonly amountController?: DecimalMaskedTextController;
}

const maskFormatter = (mask: PatternMask | DateTimeMask | undefined): EditFormatter | undefined => {
  if (!mask) return undefined;
  const formatter = new GenericMask(mask);
  return (oldValue, newValue) => formatter.formatEditUpdate(oldValue, newValue);
};

const wholeNumber = /^[+-]?\d+$/;

/**
 * The logic of the kit's typed text field: its set-up for each kind and what it reports after each
 * change of its text. Without a locale record the masks are absent: the date and document kinds
 * keep a digit filter, the phone and time kinds take any text, masked kinds show no given value,
 * the date kinds report no date and the amount kind is a plain text field.
 */
export class TypedField {
  private amount: DecimalMaskedTextController | undefined;

  constructor(
    readonly kind: EKeyboardType | undefined,
    private readonly record: () => InternationalizationData | undefined = currentInternationalizationData,
  ) {}

  /**
   * Runs when the field is made and whenever its controller brings new data. An amount field gets
   * a new text controller each time; the one it replaces is released here.
   */
  setUp(data: TextFieldData | undefined): TypedFieldSetup {
    const record = this.record();
    switch (this.kind) {
      case EKeyboardType.currencyOrDecimal: {
        this.amount?.dispose();
        this.amount = Masks.decimalController(record);
        if (!this.amount) return { keyboard: "numeric", obscure: false };
        if (data?.currency !== undefined) this.amount.updateValue(data.currency);
        return { keyboard: "decimal", obscure: false, amountController: this.amount, text: this.amount.text };
      }
      case EKeyboardType.onlyNumber:
        return { keyboard: "numeric", obscure: false, format: digitsOnly, text: data?.number?.toString() };
      case EKeyboardType.onlyNumberText:
        return { keyboard: "numeric", obscure: false, format: digitsOnly, text: data?.stringValue };
      case EKeyboardType.document: {
        const mask = Masks.documentPattern(record);
        return {
          keyboard: record && record.acceptLanguage !== "pt-BR" ? "text" : "numeric",
          obscure: false,
          format: maskFormatter(mask) ?? digitsOnly,
          text: this.masked(mask, data?.stringValue),
        };
      }
      case EKeyboardType.date:
      case EKeyboardType.dateAndShortTime: {
        const mask = this.dateMask(record);
        return {
          keyboard: "numeric",
          obscure: false,
          format: maskFormatter(mask) ?? digitsOnly,
          text: data?.date === undefined ? undefined : mask ? mask.entryText(data.date) : "",
        };
      }
      case EKeyboardType.cellPhone: {
        const mask = Masks.cellPhonePattern(record);
        return {
          keyboard: "tel",
          obscure: false,
          format: maskFormatter(mask),
          text: this.masked(mask, data?.stringValue),
        };
      }
      case EKeyboardType.time:
      case EKeyboardType.shortTime: {
        const mask =
          this.kind === EKeyboardType.time ? Masks.timePattern(record) : Masks.shortTimePattern(record);
        return {
          keyboard: "numeric",
          obscure: false,
          format: maskFormatter(mask),
          text: this.masked(mask, data?.stringValue),
        };
      }
      case EKeyboardType.password:
        return { keyboard: "text", obscure: true, text: data?.stringValue ?? "" };
      default:
        return { keyboard: "text", obscure: false, text: data?.stringValue ?? "" };
    }
  }

  /** What the field reports after its text became `text`; none when the kind reports nothing. */
  report(text: string): TextFieldData | undefined {
    const record = this.record();
    switch (this.kind) {
      case EKeyboardType.currencyOrDecimal: {
        // An emptied field says so (no amount); any other text without an amount reports nothing.
        if (text === "") return { text };
        const currency = Masks.stringToDoubleDecimalController(text, record);
        return currency === undefined ? undefined : { text, currency };
      }
      case EKeyboardType.onlyNumber:
        return { text, number: wholeNumber.test(text) ? Number(text) : undefined };
      case EKeyboardType.date:
        return { text, date: this.dateMask(record)?.reverse(text) };
      case EKeyboardType.dateAndShortTime: {
        const date = this.dateMask(record)?.reverse(text);
        return date ? { text, date } : undefined;
      }
      default:
        return { text, stringValue: text };
    }
  }

  /** Releases the amount controller the field made. */
  dispose(): void {
    this.amount?.dispose();
    this.amount = undefined;
  }

  private dateMask(record: InternationalizationData | undefined): DateTimeMask | undefined {
    return this.kind === EKeyboardType.date
      ? Masks.datePattern(record)
      : Masks.dateAndShortTimePattern(record);
  }

  private masked(mask: PatternMask | undefined, value: string | undefined): string | undefined {
    if (value === undefined) return undefined;
    return mask ? mask.apply(value) : "";
  }
}
