/**
 * The decimal text of a real number as the back office and the screens write it: always with a
 * fractional part, so 20 is "20.0" and 12.5 stays "12.5". JSON cannot tell 20 from 20.0, so
 * every text that shows a real goes through here.
 */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
