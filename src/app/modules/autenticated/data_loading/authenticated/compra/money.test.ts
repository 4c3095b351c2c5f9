/*
 * Fixes the money rules of a purchase in whole cents: the total, the discount that goes into it,
 * the split into installments and the text of an amount. Inputs are in reais and expected results
 * in cents, so 19000 stands for 190.00. The cases centre on the edges, such as discounts out of
 * range, a quantity of zero and totals that don't divide evenly.
 */
import { describe, expect, it } from "vitest";
import {
  centsText,
  fromCents,
  parcelaLabel,
  descontoCompra,
  totalCompra,
  splitParcelas,
  toCents,
} from "./money";

describe("totalCompra", () => {
  it.each([
    [
      "100 + tax 10, ×2, voucher 30",
      { valorTotal: 100, valorImposto: 10, quantidade: 2, desconto: 30 },
      19000,
    ],
    ["the item alone", { valorTotal: 100 }, 10000],
    ["the debt of 310.75", { valorTotal: 310.75 }, 31075],
    ["cents that floats would lose", { valorTotal: 0.1, valorImposto: 0.2, quantidade: 3 }, 90],
    ["a negative discount counts as none", { valorTotal: 100, desconto: -5 }, 10000],
    ["a discount over the subtotal leaves 0", { valorTotal: 100, quantidade: 2, desconto: 500 }, 0],
    ["a discount with a fraction of a cent, rounded once", { valorTotal: 100, desconto: 12.345 }, 8765],
    ["no units counts as one", { valorTotal: 50, quantidade: 0 }, 5000],
  ])("%s", (_name, amounts, cents) => {
    // First case: (10000 + 1000) × 2 is 22000, less 3000 gives 19000. In the fractional one,
    // 12.345 rounds to 1235 cents before the subtraction, which leaves 8765.
    expect(totalCompra(amounts)).toBe(cents);
  });
});

// The discount is held between 0 and the subtotal, so a voucher of 150 on a price of 100 counts as
// 10000 cents, and with a tax of 10 the ceiling rises to 11000.
describe("descontoCompra: the discount as the total takes it", () => {
  it.each([
    [
      "an amount within the subtotal",
      { valorTotal: 100, valorImposto: 10, quantidade: 2, desconto: 30 },
      3000,
    ],
    ["a voucher larger than the subtotal is capped at it", { valorTotal: 100, desconto: 150 }, 10000],
    [
      "the tax is part of the subtotal it is capped at",
      { valorTotal: 100, valorImposto: 10, desconto: 500 },
      11000,
    ],
    ["a negative voucher takes nothing off", { valorTotal: 100, desconto: -5 }, 0],
    ["the charge now, below the plan's total", { valorTotal: 100, desconto: 1200 }, 10000],
  ])("%s", (_name, amounts, cents) => {
    expect(descontoCompra(amounts)).toBe(cents);
    // What the voucher row shows and what the total takes off are one figure.
    const semDesconto = totalCompra({ ...amounts, desconto: 0 });
    // Taking the difference of two totals ties both functions together: a change to the limits in
    // only one of them fails here.
    expect(semDesconto - totalCompra(amounts)).toBe(cents);
  });
});

describe("installments", () => {
  it.each([
    [10000, 3, [3333, 3333, 3334]],
    [19000, 2, [9500, 9500]],
    [1, 3, [0, 0, 1]],
    [30000, 1, [30000]],
  ])("%s cents in %s parts add up exactly", (total, n, parts) => {
    // Each part is rounded down and the last takes what remains: 10000 in 3 gives 3333 twice, then
    // 10000 − 6666 = 3334. A single cent in 3 parts lands wholly in the last.
    expect(splitParcelas(total, n)).toEqual(parts);
    expect(splitParcelas(total, n).reduce((a, b) => a + b, 0)).toBe(total);
  });

  it("labels in the 'ix de 0.00' form with a point, whatever the locale", () => {
    expect([1, 2, 3].map((n) => parcelaLabel(30000, n))).toEqual([
      "1x de 300.00",
      "2x de 150.00",
      "3x de 100.00",
    ]);
    // The label quotes the first part, so the extra cent of the last installment (33.34) isn't
    // shown.
    expect(parcelaLabel(10000, 3)).toBe("3x de 33.33");
  });

  it("writes and reads cents", () => {
    // The sign is written apart from the digits: -250 is split as 250 into 2 and 50, then
    // prefixed. Five cents needs the padding to read 0.05.
    expect([centsText(5), centsText(12345), centsText(-250)]).toEqual(["0.05", "123.45", "-2.50"]);
    expect([toCents(19.99), fromCents(1999)]).toEqual([1999, 19.99]);
  });
});
