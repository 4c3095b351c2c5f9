/*
 * Checks the decoding of the financial records, above all which keys may be missing and which make
 * `fromMap` throw. Sample maps that decode as they stand are shared at the top; failing cases
 * spread them into a new map and replace one key, so the error can be put down to that key. The
 * first group instead checks the lookup from a payment number to its kind.
 */
import { describe, expect, it } from "vitest";
import { ETipoRecebimento } from "../e_tipo_recebimento";
import { Boleto } from "./boleto";
import { DebitoCredito } from "./debito_credito";
import { DetalhesBoleto } from "./detalhes_boleto";
import { FormasPagamentos } from "./formas_pagamentos";
import { RecebimentosPixDetalhado } from "./recebimentos_pix_detalhado";
import { SaldoDevedor } from "./saldo_devedor";

const resumo = {
  pendenciaBoleto: null,
  debitos: 120.5,
  creditos: 0,
  juros: 3,
  qtdeMaxParcelaSaldoDevedor: 3,
};
/**
 * The code and the expiry may be null, but the id, the amount and the list of lines are required.
 */
const pix = { idRecebimentoPix: 6301, valor: 99, chaveQrCode: null, dtExpiracao: null, detalhes: [] };
const pendencia = { idRecebimento: 1, dtVencimento: "2026-03-07T00:00:00", valor: 150, itens: [] };

describe("ETipoRecebimento.get", () => {
  // 10 and 13 are gaps between the members and 99 lies beyond them, so they give `none`; null and
  // undefined count as 0.
  it.each([
    [null, ETipoRecebimento.saldoDevedor],
    [undefined, ETipoRecebimento.saldoDevedor],
    [0, ETipoRecebimento.saldoDevedor],
    [5, ETipoRecebimento.boleto],
    [10, ETipoRecebimento.none],
    [11, ETipoRecebimento.creditoVenda],
    [13, ETipoRecebimento.none],
    [18, ETipoRecebimento.pix],
    [99, ETipoRecebimento.none],
    [-1, ETipoRecebimento.none],
  ])("%s gives %s", (code, kind) => {
    expect(ETipoRecebimento.get(code)).toBe(kind);
  });
});

describe("DebitoCredito", () => {
  // 0 and false are falsy, so these rows would fail if the getter tested truthiness instead of
  // comparing with null.
  it.each([
    ["an object", {}],
    ["a number", 0],
    ["false", false],
  ])("a pending boleto given as %s counts as an open boleto", (_name, value) => {
    expect(DebitoCredito.fromMap({ ...resumo, pendenciaBoleto: value }).possuiBoletoEmAberto).toBe(true);
  });

  it("a missing pending boleto counts as none, and toMap gives back the five keys in order", () => {
    // The key is taken out altogether, because the sample already holds it as null and a missing
    // key must give the same answer.
    const { pendenciaBoleto: _, ...semBoleto } = resumo;
    const record = DebitoCredito.fromMap({ ...semBoleto, debitos: 120 });
    expect(record.possuiBoletoEmAberto).toBe(false);
    // Comparing the text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(record.toMap())).toBe(
      '{"pendenciaBoleto":null,"debitos":120,"creditos":0,"juros":3,"qtdeMaxParcelaSaldoDevedor":3}',
    );
    expect(record.toJson()).toBe(JSON.stringify(record.toMap()));
  });

  // An override of undefined leaves the key in the map, but the readers look at the value only and
  // treat it as missing.
  it.each([
    ["debitos", { debitos: undefined }],
    ["debitos", { debitos: "120" }],
    ["juros", { juros: null }],
    ["qtdeMaxParcelaSaldoDevedor", { qtdeMaxParcelaSaldoDevedor: 1.5 }],
  ])("does not decode with %s missing or of another kind", (_key, overrides) => {
    expect(() => DebitoCredito.fromMap({ ...resumo, ...overrides })).toThrow();
  });
});

describe("Boleto and its lines", () => {
  it("defaults: no amount is 0, no lines is an empty list, the optional texts absent", () => {
    const boleto = Boleto.fromMap({ detalhes: [] });
    expect(boleto).toMatchObject({ valor: 0, detalhes: [], idBoleto: undefined, urlExterno: undefined });
    expect(boleto.codigoBarras).toBeUndefined();
  });

  it("decodes its lines in order, each with its own defaults", () => {
    const boleto = Boleto.fromMap({
      idBoleto: 7,
      valor: 30,
      detalhes: [{ valor: 10, descricaoItem: "A", dtVencimento: "2026-03-07" }, {}],
    });
    // The empty second line still becomes a record, and its amount stays undefined, unlike the
    // boleto's own amount, which becomes 0.
    expect(boleto.detalhes.map((d) => [d.valor, d.descricaoItem])).toEqual([
      [10, "A"],
      [undefined, undefined],
    ]);
    // A text with a date only is read as a local day, so `getDate` gives 7 in whatever time zone
    // the test runs.
    expect(boleto.detalhes[0].dtVencimento?.getDate()).toBe(7);
  });

  it.each([
    ["no lines", {}],
    ["lines that are an object", { detalhes: {} }],
    ["a text amount", { detalhes: [], valor: "30" }],
    ["a line with a text amount", { detalhes: [{ valor: "1" }] }],
  ])("does not decode with %s", (_name, map) => {
    expect(() => Boleto.fromMap(map)).toThrow();
  });

  it("a line on its own reads its three optional keys", () => {
    expect(DetalhesBoleto.fromMap({ descricaoItem: "-" })).toMatchObject({
      valor: undefined,
      descricaoItem: "-",
    });
  });
});

describe("RecebimentosPixDetalhado", () => {
  it("decodes without a held code, which is then fetched on demand", () => {
    expect(RecebimentosPixDetalhado.fromMap(pix)).toMatchObject({
      idRecebimentoPix: 6301,
      chaveQrCode: undefined,
    });
  });

  it("checks the keys it only reads", () => {
    // Neither value is kept on the record, yet a text in place of a flag and 1.5 in place of an
    // integer must still throw.
    expect(() => RecebimentosPixDetalhado.fromMap({ ...pix, flErroGerarPix: "não" })).toThrow();
    expect(() => RecebimentosPixDetalhado.fromMap({ ...pix, status: 1.5 })).toThrow();
  });

  it.each([
    ["no id", { idRecebimentoPix: undefined }],
    ["no amount", { valor: null }],
    ["no lines", { detalhes: undefined }],
  ])("does not decode with %s", (_name, overrides) => {
    expect(() => RecebimentosPixDetalhado.fromMap({ ...pix, ...overrides })).toThrow();
  });
});

describe("SaldoDevedor", () => {
  it("a receivable without due date and lines without amount or description decode", () => {
    // Null is treated by field: the due date becomes undefined, while the receivable's amount and
    // the first line's amount become 0.
    const record = SaldoDevedor.fromMap({
      ...pendencia,
      dtVencimento: null,
      valor: null,
      itens: [{ valorItem: null }, { descricaoItem: "Taxa", valorItem: 10, idContrato: 3, idServico: 21 }],
    });
    expect(record.dtVencimento).toBeUndefined();
    expect(record.valor).toBe(0);
    expect(record.itens.map((i) => [i.descricaoItem, i.valorItem, i.vencimentoDetalhe])).toEqual([
      [undefined, 0, undefined],
      ["Taxa", 10, undefined],
    ]);
    expect(record.itens[1]).toMatchObject({ idContrato: 3, idServico: 21 });
  });

  it.each([
    ["no lines", { itens: undefined }],
    ["a real receivable id", { idRecebimento: 1.5 }],
    ["no receivable id", { idRecebimento: null }],
    ["a number where a description belongs", { itens: [{ descricaoItem: 5 }] }],
  ])("does not decode with %s", (_name, overrides) => {
    expect(() => SaldoDevedor.fromMap({ ...pendencia, ...overrides })).toThrow();
  });
});

describe("FormasPagamentos", () => {
  it("all permissions absent give all four false, as the empty record", () => {
    // The kind id is given only because decoding requires it; it is not stored, so the record can
    // equal the empty one.
    expect(FormasPagamentos.fromMap({ idTipoRecebimento: 1 })).toEqual(FormasPagamentos.empty());
  });

  it("keeps the four permissions, in order credit, card, boleto, Pix", () => {
    const formas = FormasPagamentos.fromMap({
      idTipoRecebimento: 1,
      descricao: null,
      permiteReceberCreditoVenda: true,
      permiteReceberBoleto: true,
      permitePagamentoNupay: true,
    });
    // `Object.values` follows the order in which the constructor sets the fields. The last false
    // is the Pix flag, missing from the map, and the Nupay flag does not appear because it is not
    // stored.
    expect(Object.values(formas)).toEqual([true, false, true, false]);
  });

  it("an answer without its kind id does not decode", () => {
    expect(() => FormasPagamentos.fromMap({ permiteReceberCartao: true })).toThrow();
  });
});
