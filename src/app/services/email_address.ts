/**
 * A whole e-mail address as members type it: a local part, one "@" and a host of at least two
 * labels (no blanks, no empty label).
 */
const endereco = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function emailValido(text: string): boolean {
  return endereco.test(text);
}
