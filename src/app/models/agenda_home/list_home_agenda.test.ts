/*
 * Checks how `ListHomeAgenda` decodes a reply and writes it back: the defaults for an empty reply,
 * the conversions in a full one, and the inputs it must refuse. The `sessoes` helper supplies a
 * valid summary, so each case changes only what it is about.
 */
import { describe, expect, it } from "vitest";
import { ListHomeAgenda } from "./list_home_agenda";

/**
 * The overrides are spread last and win, while a replaced key keeps its place, which the key order
 * check below relies on. Passing undefined leaves the key present with no value, and the decoder
 * treats that like a missing key.
 */
const sessoes = (overrides: Record<string, unknown> = {}) => ({
  qtdeSessoes: 4,
  qtdeReposicoes: 2,
  qtdeLimiteSemanal: 3,
  qtdeLimiteMensal: 12,
  flIlimitado: false,
  nomesContratos: ["Plano Mensal"],
  sessoesDisponiveis: 6,
  quantidadeMaximaChekinPorDia: 1,
  ...overrides,
});

describe("ListHomeAgenda", () => {
  it("a reply without sessoes gives zeros, no contract names and no lists, written back as null", () => {
    const record = ListHomeAgenda.fromMap({});
    expect(record.toMap()).toEqual({
      sessoes: {
        qtdeSessoes: 0,
        qtdeReposicoes: null,
        qtdeLimiteSemanal: 0,
        qtdeLimiteMensal: 0,
        flIlimitado: false,
        nomesContratos: null,
        sessoesDisponiveis: 0,
        quantidadeMaximaChekinPorDia: null,
      },
      proximasAtividades: null,
      entradasRestantes: null,
    });
  });

  it("cuts reals to integers, turns a null contract name into '-' and keeps key order", () => {
    const record = ListHomeAgenda.fromMap({
      sessoes: sessoes({ qtdeSessoes: 3.9, nomesContratos: ["Plano Mensal", null] }),
      proximasAtividades: [{ atividade: "Spinning", horaTick: 12.7, inicio: "08:00", fim: "09:00" }],
      entradasRestantes: [{ idContrato: 9, contrato: "Pacote", quantidadeEntradas: 7 }],
    });
    expect(record.sessoes.qtdeSessoes).toBe(3);
    expect(record.sessoes.nomesContratos).toEqual(["Plano Mensal", "-"]);
    expect(record.proximasAtividades?.[0].toMap()).toEqual({
      atividade: "Spinning",
      area: null,
      horaTick: 12,
      duracaoTick: null,
      inicio: "08:00",
      fim: "09:00",
    });
    // The entry above has no `tipoEntradas`, so this checks its default.
    expect(record.entradasRestantes?.[0].tipoEntradas).toBe(0);
    // `toEqual` on two maps ignores key order, so the key lists are compared as arrays.
    expect(Object.keys(record.sessoes.toMap())).toEqual(Object.keys(sessoes()));
    // A round trip must be stable: the values are already cut and the null name is already "-", so
    // a second decoding changes nothing.
    expect(ListHomeAgenda.fromMap(JSON.parse(record.toJson())).toMap()).toEqual(record.toMap());
  });

  // The first case fails on the missing name list, although a reply with no `sessoes` at all
  // decodes. The last uses an object where an array is needed.
  it.each([
    ["a summary without nomesContratos", { sessoes: sessoes({ nomesContratos: undefined }) }],
    ["a count that is a text", { sessoes: sessoes({ qtdeSessoes: "3" }) }],
    ["a next-activity list that is no list", { proximasAtividades: {} }],
  ])("does not decode %s", (_name, map) => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => ListHomeAgenda.fromMap(map)).toThrow();
  });
});
