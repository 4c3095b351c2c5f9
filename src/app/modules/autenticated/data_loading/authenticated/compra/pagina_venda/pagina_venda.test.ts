/*
 * Pins down how sale items, vouchers and sale pages are decoded and written back. Complete maps
 * come from shared support builders, and each case overrides just the keys it is about. The checks
 * cover defaults for absent values, refusal of bad input, and the number and order of written
 * keys, which follow the field lists and so break when an entry is added, dropped or moved.
 */
import { describe, expect, it } from "vitest";
import { ContratoServicoComDetalhes } from "./contrato_servico_com_detalhes";
import { EContratoServicoComDetalhesTipo, ETipoContrato, ETipoContratoValues } from "./e_tipo_contrato";
import { GruposAtividades } from "./diferenciais";
import { itemMap, voucherMap } from "@test-support/sale_item_maps";
import { PaginaVendaAgrupada } from "./pagina_venda_agrupada";
import { VoucherItem } from "./voucher_item";

/**
 * Goes through `fromMap` on each call, so no test sees another's item and a bad override throws
 * right here.
 */
const item = (overrides: Record<string, unknown> = {}) =>
  ContratoServicoComDetalhes.fromMap(itemMap(overrides));

describe("a sale item", () => {
  // Covers both sides of the cut at -1: 0 and 42 are looked up and not found, while -1, -5 and
  // null never reach the lookup.
  it.each([
    [0, ETipoContrato.naoEncontrado],
    [1, ETipoContrato.contratoComum],
    [7, ETipoContrato.contratoMensalRenovAutom],
    [42, ETipoContrato.naoEncontrado],
    [-1, undefined],
    [-5, undefined],
    [null, undefined],
  ])("tipoContrato %s decodes to %s", (value, kind) => {
    expect(item({ tipoContrato: value }).tipoContrato).toBe(kind);
  });

  it("reads the kind of item by position and writes the position back", () => {
    const servico = item({ tipo: 1 });
    expect(servico.tipo).toBe(EContratoServicoComDetalhesTipo.servico);
    expect(servico.toMap().tipo).toBe(1);
    // Two positions exist, 0 and 1, so 2 is the first number past the end.
    expect(() => item({ tipo: 2 })).toThrow();
  });

  it("missing lists are empty, a missing price without promotion is 0, whole numbers read as amounts", () => {
    const read = item({ valorTotal: 99 });
    expect([
      read.primeirasParcelas,
      read.parcelasCartao,
      read.parcelasAnuidade,
      read.gruposAtividades,
    ]).toEqual([[], [], [], []]);
    // The absent price without promotion uses a kind that falls back to 0, while the absent tax
    // stays undefined.
    expect([read.valorSemPromocao, read.valorTotal, read.valorImposto]).toEqual([0, 99, undefined]);
  });

  it.each([
    ["a missing name", { nome: null }],
    ["a text where a flag is due", { flBoleto: "sim" }],
    ["a first charge without its amount", { primeirasParcelas: [{ valor: 10 }] }],
    ["an unreadable date", { dataAnuidade: "amanhã" }],
  ])("refuses %s", (_name, overrides) => {
    // The arrow delays decoding until `expect` can catch the error.
    expect(() => item(overrides)).toThrow();
  });

  it("writes its 68 keys in the back office's order, dates as epoch milliseconds, nested maps", () => {
    const read = item({
      dataAnuidade: "2024-05-10T00:00:00",
      primeirasParcelas: [{ valorTotal: 120, valor: 120, data: "2024-05-10" }],
      gruposAtividades: [{ tipo: "Coletivas", atividade: "Spinning" }],
    });
    const map = read.toMap();
    const keys = Object.keys(map);
    expect(keys).toHaveLength(68);
    // Samples the first, last and two middle positions, so an entry moved across one of them shows
    // up even when the count stays 68.
    expect([keys[0], keys[9], keys[42], keys[67]]).toEqual([
      "descricaoValorPromocionalCompleta",
      "primeirasParcelas",
      "tipo",
      "valorSemPromocao",
    ]);
    // Months count from 0 in the `Date` constructor, so 4 is May. The expected value is local
    // midnight, so reading the text as UTC would fail in zones away from UTC.
    expect(map.dataAnuidade).toBe(new Date(2024, 4, 10).getTime());
    expect(map.idContrato).toBeNull();
    expect(map.primeirasParcelas).toEqual([
      expect.objectContaining({ valorTotal: 120, data: new Date(2024, 4, 10).getTime(), nomeServico: null }),
    ]);
    expect(Object.keys(new GruposAtividades("Coletivas", "Spinning").toMap())).toEqual(["atividade", "tipo"]);
    // Decoding the written map again shows that epoch milliseconds and nulls are also accepted as
    // input.
    expect(ContratoServicoComDetalhes.fromMap(map).toMap()).toEqual(map);
  });

  it("the amount with tax, the first charge", () => {
    // 100 plus the tax of 10 gives 110; the first charge is the 80 of `valorCobranca`.
    const read = item({ valorImposto: 10, valorCobranca: 80 });
    expect([read.valorTotalComImposto(100), read.valorPrimeiraParcela]).toEqual([110, 80]);
  });
});

describe("a voucher and a sale page", () => {
  it("a voucher without discount reads 0 and writes its discount amount last", () => {
    const voucher = VoucherItem.fromMap(voucherMap({ tipoDesconto: 1 }));
    expect([voucher.valorDesconto, voucher.percentual]).toEqual([0, true]);
    voucher.valorComDesconto = 12;
    // The 21 decoded keys come first, then the computed discount at index 21, which makes 22.
    const keys = Object.keys(voucher.toMap());
    expect([keys.length, keys[2], keys[21], voucher.toMap().valorComDesconto]).toEqual([
      22,
      "codigoVoucher",
      "valorComDesconto",
      12,
    ]);
    expect(() => VoucherItem.fromMap(voucherMap({ codigoVoucher: null }))).toThrow();
  });

  it("a sale page keeps its items in the reply's order; a page without items has none", () => {
    // "B" comes before "A" so that sorting by name would fail the test.
    const page = PaginaVendaAgrupada.fromMap({
      idPaginaVenda: 3,
      nome: "Planos",
      itens: [itemMap({ nome: "B" }), itemMap({ nome: "A" })],
    });
    expect(page.itens.map((i) => i.nome)).toEqual(["B", "A"]);
    expect(PaginaVendaAgrupada.fromMap({ idPaginaVenda: 4, nome: "Vazia" }).itens).toEqual([]);
    expect(ETipoContratoValues.getByValue(6)).toBe(ETipoContrato.debitoRecorrenteComVigencia);
  });
});
