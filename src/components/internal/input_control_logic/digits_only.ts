import { textWithCaret, type TextEditingValue } from "@kit/masks";

const nonDigit = /\D/g;

/** Lets only the digits 0 to 9 through, keeping the caret after the same digits. */
export function digitsOnly(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  const text = newValue.text.replace(nonDigit, "");
  const caret = newValue.text.slice(0, newValue.selectionEnd).replace(nonDigit, "").length;
  return textWithCaret(text, caret);
}
