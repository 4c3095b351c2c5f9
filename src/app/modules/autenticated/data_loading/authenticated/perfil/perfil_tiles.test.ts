/*
 * Checks the pure functions that turn contracts and controller values into what the profile's
 * tiles show. No controller is built: contracts come from small maps, and the functions accept
 * plain objects carrying just the fields they read. Much of the table covers how the number of
 * contracts changes the result, and how an unread value differs from a real zero.
 */
import { describe, expect, it } from "vitest";
import { Ocupacao } from "@app/models/ocupacao";
import { ClienteContratosMobile, EContratoTipoSessao } from "@app/models/perfil";
import { linhaOcupacao, textoSaldo, tilesAgenda, valorEntradas, valorPlano } from "./perfil_tiles";

/**
 * Fields left out of the map are missing from the contract, which is how the cases below describe
 * incomplete data.
 */
const contrato = (values: Record<string, unknown> = {}) => ClienteContratosMobile.fromMap(values);

describe("plans tile", () => {
  it.each([
    ["no contract", [], { kind: "chip", label: "INATIVO" }],
    ["one active contract", [contrato({ flSuspenso: false })], { kind: "chip", label: "ATIVO" }],
    ["one suspended contract", [contrato({ flSuspenso: true })], { kind: "chip", label: "PLANO TRANCADO" }],
    [
      "two, the first suspended",
      [contrato({ flSuspenso: true }), contrato()],
      { kind: "chip", label: "ATIVO" },
    ],
    ["two, the first not suspended", [contrato({ flSuspenso: false }), contrato()], { kind: "verMais" }],
  ])("%s", (_name, contratos, expected) => {
    // With two contracts only the first one's flSuspenso matters: false gives the button, while
    // true falls past both conditions to ATIVO, because PLANO TRANCADO needs exactly one contract.
    expect(valorPlano(contratos, true)).toEqual(expected);
  });

  it("before the contracts were ever read it shows the unknown mark, not INATIVO", () => {
    expect(valorPlano([], false)).toEqual({ kind: "desconhecido" });
  });
});

describe("remaining-entries tile", () => {
  it("one contract shows its entries, several open the dialog", () => {
    expect(valorEntradas([contrato({ quantidadeEntradas: 7, tipoEntradas: 1 })])).toMatchObject({
      text: "7",
    });
    // Without quantidadeEntradas the tile shows the dash rather than 0.
    expect(valorEntradas([contrato({ tipoEntradas: 1 })])).toMatchObject({ text: "-" });
    expect(valorEntradas([contrato(), contrato({ tipoEntradas: 1 })])).toEqual({ kind: "verMais" });
  });
});

describe("schedule tiles", () => {
  // The four counts all differ, so a tile that read the wrong field would show a different number
  // and fail.
  const counts = { qtdeReposicoes: 2, qtdeSessoes: 5, qtdeLimiteSemanal: 3, qtdeLimiteMensal: 12 };
  const tiles = (contratosCliente: ClienteContratosMobile[]) => tilesAgenda({ ...counts, contratosCliente });

  it.each([
    ["limitesessoes", EContratoTipoSessao.limitesessoes, "Sessões", "5"],
    ["ilimitado", EContratoTipoSessao.ilimitado, "Sessões", "Ilimitado"],
    ["limitesemanal: the weekly count", EContratoTipoSessao.limitesemanal, "Limite mensal/mensal", "3"],
    ["limitemensal: the monthly count", EContratoTipoSessao.limitemensal, "Limite mensal/mensal", "12"],
    ["turmas", EContratoTipoSessao.turmas, "Sessões", "0"],
    ["no kind", undefined, "Sessões", "0"],
  ])("one contract of kind %s", (_name, tipoSessoes, titulo, valor) => {
    const [reposicoes, sessoes] = tiles([contrato({ tipoSessoes })]);
    expect(reposicoes).toMatchObject({ titulo: "reposições", valor: { text: "2" } });
    expect(sessoes).toMatchObject({ titulo, valor: { text: valor } });
  });

  it("no contract counts as no kind; two or more turn both values into VER MAIS", () => {
    expect(tiles([])[1]).toMatchObject({ titulo: "Sessões", valor: { text: "0" } });
    // With two contracts the kinds 0 and 2 are not looked at: tipoSessao yields undefined and both
    // values are replaced.
    const [first, second] = tiles([contrato({ tipoSessoes: 0 }), contrato({ tipoSessoes: 2 })]);
    expect([first.valor, second.valor]).toEqual([{ kind: "verMais" }, { kind: "verMais" }]);
  });
});

describe("occupancy line and balance", () => {
  it.each([
    [0, 0, "OCUPAÇÃO MÁXIMA ATINGIDA", "0/0"],
    [30, 30, "OCUPAÇÃO MÁXIMA ATINGIDA", "30/30"],
    [29, 30, "OCUPAÇÃO AGORA", "29/30"],
  ])("%d of %d reads %s", (atual, maxima, legenda, valor) => {
    // The comparison is strict: 29 < 30 still reads as now, while 30 of 30 and 0 of 0 count as
    // full.
    expect(linhaOcupacao({ ocupacao: new Ocupacao(atual, maxima), ocupacaoLida: true })).toEqual({
      legenda,
      valor,
    });
  });

  it("no reading yet: no caption and a dash, never the 0/0 of the start", () => {
    // The same 0 and 0 as in the first row above, so ocupacaoLida alone makes the difference.
    expect(linhaOcupacao({ ocupacao: new Ocupacao(0, 0), ocupacaoLida: false })).toEqual({
      legenda: undefined,
      valor: "-",
    });
    expect(textoSaldo({ saldoLumets: 0, saldoLumetsLido: false })).toBe("-");
    expect(textoSaldo({ saldoLumets: 13, saldoLumetsLido: true })).toBe("13");
  });
});
