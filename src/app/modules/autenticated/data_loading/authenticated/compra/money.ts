// Every amount of a purchase or a payment is worked out here, in whole cents, so the details
// page, the payment screens, the installment labels and the generated boleto show one figure.

/** Whole cents of an amount in reais (0.1 + 0.2 gives 30, never 30.000000000000004). */
export function toCents(value: number): number {
  return Math.round(Number((value * 100).toPrecision(15)));
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** What a purchase's amount is made of; everything but the base price may be absent. */
export interface ValoresCompra {
  /** The price of one unit: the item's total, or what the card is charged now. */
  readonly valorTotal: number;
  readonly valorImposto?: number;
  /** Units bought (1 when absent or below 1). */
  readonly quantidade?: number;
  /** The voucher's discount in reais. */
  readonly desconto?: number;
}

/** (price + tax) × quantity, in cents. */
function subtotalCompra(amounts: ValoresCompra): number {
  const quantidade = Math.max(1, Math.trunc(amounts.quantidade ?? 1));
  return (toCents(amounts.valorTotal) + toCents(amounts.valorImposto ?? 0)) * quantidade;
}

/**
 * The discount the total takes off, in cents: the voucher rounded to the cent once, floored at 0
 * and capped at the subtotal. The voucher row shows this figure.
 */
export function descontoCompra(amounts: ValoresCompra): number {
  const subtotal = subtotalCompra(amounts);
  return Math.min(Math.max(0, toCents(amounts.desconto ?? 0)), Math.max(0, subtotal));
}

/** (price + tax) × quantity − discount, in cents; never negative. */
export function totalCompra(amounts: ValoresCompra): number {
  return subtotalCompra(amounts) - descontoCompra(amounts);
}

/** `n` parts that add up to the total exactly: equal parts, the last one takes the rest. */
export function splitParcelas(totalCents: number, n: number): number[] {
  const count = Math.max(1, Math.trunc(n));
  const part = Math.floor(totalCents / count);
  return Array.from({ length: count }, (_, i) => (i === count - 1 ? totalCents - part * (count - 1) : part));
}

/** Two decimals and a point, whatever the locale ("150.00"). */
export function centsText(cents: number): string {
  const sign = cents < 0 ? "-" : "";
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

/**
 * The label of paying the total in `n` installments: "3x de 33.33", with the first part of the
 * split. `de` is the word between count and amount (the card page writes its translation).
 */
export function parcelaLabel(totalCents: number, n: number, de = "de"): string {
  return `${n}x ${de} ${centsText(splitParcelas(totalCents, n)[0])}`;
}

/** The labels of 1 to `count` installments of the total. */
export function parcelaLabels(totalCents: number, count: number, de = "de"): string[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => parcelaLabel(totalCents, i + 1, de));
}
