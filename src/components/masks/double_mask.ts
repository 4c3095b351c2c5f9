import { MaskBase } from "./mask_base";

/**
 * An amount with two decimals and the locale's separators, with the currency symbol in front when
 * one is given ("R$1.234,50"). An amount that rounds to zero is written without a sign, so a tiny
 * negative never shows as "-0,00".
 */
export class DoubleMask extends MaskBase<number> {
  readonly precision = 2;

  constructor(
    readonly decimalSeparator: string,
    readonly thousandSeparator: string,
    readonly leftSymbol: string = "",
  ) {
    super();
  }

  override apply(value: number): string {
    // Beyond 1e21 a number has no plain decimal writing; no amount comes near it.
    if (!(Math.abs(value) < 1e21)) return "";
    const fixed = Math.abs(value).toFixed(this.precision);
    const [whole, fraction] = fixed.split(".");
    const groups: string[] = [];
    for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
    const amount = `${this.leftSymbol}${groups.join(this.thousandSeparator)}${this.decimalSeparator}${fraction}`;
    const negative = value < 0 && /[1-9]/.test(fixed);
    return negative ? `-${amount}` : amount;
  }
}
