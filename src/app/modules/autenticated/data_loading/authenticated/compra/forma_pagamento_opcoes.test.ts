/*
 * Pins down two pure functions behind the payment-method sheet: which buttons it offers for a
 * given set of allowed methods, and what the boleto screen is handed. Nothing is rendered and no
 * screen is opened; the returned values are compared directly.
 */
import { describe, expect, it, vi } from "vitest";
import { FormasPagamentos } from "@app/models/financeiro";
import { EOpcaoPagamento, opcoesPagamento } from "./forma_pagamento_opcoes";
import { argumentosBoleto, ShowModalBottomSheetFormaPagamentoSaldoDevedor } from "./forma_pagamento_sheet";

/**
 * The flags are positional. The cases below show that the second one allows card and the third
 * allows boleto.
 */
const all = new FormasPagamentos(true, true, true, true);
const { boleto, cartao, saldoCredor, pix } = EOpcaoPagamento;

describe("the payment-method sheet's buttons", () => {
  it.each([
    ["every method allowed", all, false, [boleto, cartao, saldoCredor, pix]],
    ["a recurring plan with every method allowed", all, true, [cartao]],
    ["a recurring plan without card", new FormasPagamentos(true, false, true, true), true, []],
    ["no method allowed", FormasPagamentos.empty(), false, []],
    [
      "credit balance and Pix only",
      new FormasPagamentos(true, false, false, true),
      false,
      [saldoCredor, pix],
    ],
  ])("%s", (_name, formas, recorrente, expected) => {
    // `toEqual` compares arrays element by element, so the order of the buttons is checked as well
    // as which ones appear.
    expect(opcoesPagamento(formas, recorrente)).toEqual(expected);
  });
});

describe("what the boleto page is given", () => {
  // Only passed through as an argument; neither case calls it.
  const pagar = vi.fn(() => Promise.resolve({ kind: "done" as const, data: {} }));

  it("paying the debt: the boleto amount of the debt, one unit, no discount", () => {
    // `toMatchObject` checks just the listed fields, so the selected item and the callback may
    // differ freely.
    const debt = new ShowModalBottomSheetFormaPagamentoSaldoDevedor(150, 150);
    expect(argumentosBoleto(pagar, false, undefined, undefined, undefined, debt)).toMatchObject({
      novoPlano: false,
      quantidadeItens: 1,
      valorSaldoDevedor: 150,
      descontoVoucher: 0,
    });
  });

  it("a purchase: the quantity as given, the voucher's discount, no debt amount", () => {
    const voucher = { codigoVoucher: "ABC", valorComDesconto: 30 };
    expect(argumentosBoleto(pagar, true, undefined, 2, voucher, undefined)).toMatchObject({
      quantidadeItens: 2,
      valorSaldoDevedor: 0,
      descontoVoucher: 30,
    });
  });
});
