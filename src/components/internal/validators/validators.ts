import type { ValidatorsData } from "./validators_data";

export const minValueMessage = "Quantidade mínima de dias inferior a permitida pelo plano.";
export const maxValueMessage = "Quantidade máxima de dias superior a permitida pelo plano.";
export const retroactiveDateMessage = "Não é permitido data retroativa.";

const valid: ValidatorsData = {};

/** A whole or decimal number written with a point; 0 for none and for anything else. */
function readNumber(value: string | undefined | null): number {
  const text = value?.trim() ?? "";
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : 0;
}

function calendarDay(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The small checks a page builds its fields' validators from. */
export const Validators = {
  /** The caller's message for no value and for the empty text; a text of blanks is a value. */
  requiredField<T>(value: T | undefined | null, message: string): ValidatorsData {
    return value === undefined || value === null || value === "" ? { message } : valid;
  },

  minValue(value: string | undefined | null, minimum: number): ValidatorsData {
    return readNumber(value) < minimum ? { message: minValueMessage } : valid;
  },

  maxValue(value: string | undefined | null, maximum: number): ValidatorsData {
    return readNumber(value) > maximum ? { message: maxValueMessage } : valid;
  },

  /** No date, or a calendar day before the reference's, is refused; the time of day is ignored. */
  minValueDateTime(value: Date | undefined | null, reference: Date): ValidatorsData {
    if (!value || calendarDay(value) < calendarDay(reference)) return { message: retroactiveDateMessage };
    return valid;
  },
};

export const MultipleValidators = {
  /** The first answer with a message (the empty text counts), with its replacements; later checks are not run. */
  validate(checks: ReadonlyArray<() => ValidatorsData | undefined | null>): ValidatorsData {
    for (const check of checks) {
      const answer = check();
      if (answer?.message !== undefined)
        return { message: answer.message, replacements: answer.replacements ?? {} };
    }
    return { replacements: {} };
  },
};

export const ConvertValidator = {
  /**
   * The text a field shows under itself for `value`, or undefined when it is valid: the message,
   * translated (a missing translation keeps it), with its placeholders filled.
   */
  convert<T>(
    value: T,
    validator: ((value: T) => ValidatorsData | undefined | null) | undefined,
    translate: (text: string) => string | undefined,
  ): string | undefined {
    const answer = validator?.(value);
    if (!answer?.message) return undefined;
    let text = translate(answer.message) ?? answer.message;
    for (const [key, replacement] of Object.entries(answer.replacements ?? {})) {
      text = text.split(key).join(replacement);
    }
    return text;
  },
};
