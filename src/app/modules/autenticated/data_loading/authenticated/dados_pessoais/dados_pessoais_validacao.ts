import { Validators, type ValidatorsData } from "@kit/forms";
import { nascimentoPossivel } from "@app/services/birth_date";
import { emailValido } from "@app/services/email_address";

export const requiredFieldText = "campo obrigatorio";
export const invalidDateText = "Data inválida";
export const invalidEmailText = "E-mail inválido";

const valid: ValidatorsData = {};

/**
 * The birth-date field: required, and a typed text must read as a whole, real date no later than
 * today (the field locks once a date is stored, so a slip could never be put right).
 */
export function conferirNascimento(text: string, date: Date | undefined): ValidatorsData {
  if (!text) return Validators.requiredField(text, requiredFieldText);
  return date && nascimentoPossivel(date) ? valid : { message: invalidDateText };
}

/** The e-mail field: required, and a whole address. */
export function conferirEmail(text: string): ValidatorsData {
  if (!text) return Validators.requiredField(text, requiredFieldText);
  return emailValido(text) ? valid : { message: invalidEmailText };
}
