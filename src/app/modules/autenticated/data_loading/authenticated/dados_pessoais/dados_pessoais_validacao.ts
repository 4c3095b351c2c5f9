import { Validators, type ValidatorsData } from "@kit/forms";
import { emailValido } from "@app/services/email_address";

export const requiredFieldText = "campo obrigatorio";
export const invalidDateText = "Data inválida";
export const invalidEmailText = "E-mail inválido";

const valid: ValidatorsData = {};

/** The birth-date field: required, and a typed text must read as a whole, real date. */
export function conferirNascimento(text: string, date: Date | undefined): ValidatorsData {
  if (!text) return Validators.requiredField(text, requiredFieldText);
  return date ? valid : { message: invalidDateText };
}

/** The e-mail field: required, and a whole address. */
export function conferirEmail(text: string): ValidatorsData {
  if (!text) return Validators.requiredField(text, requiredFieldText);
  return emailValido(text) ? valid : { message: invalidEmailText };
}
