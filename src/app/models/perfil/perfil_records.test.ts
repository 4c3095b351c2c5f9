/*
 * Checks how the profile records decode, write back and reject bad input, and how the enumeration
 * texts and the rounding come out. Most contract cases start from one complete fixture and
 * override single keys, so a failure points at the key that was changed. The round trips go
 * through real JSON text and compare maps, which covers the dates and the nulls as they travel.
 */
import { describe, expect, it } from "vitest";
import { ClienteContratosMobile } from "./cliente_contratos_mobile";
import { ClienteSessao } from "./cliente_sessao";
import {
  contratoTipoSessaoText,
  EContratoTipoSessao,
  estatusContratoText,
  EstatusContrato,
} from "./contrato_enums";
import { roundHalfAwayFromZero } from "./rounding";

/**
 * A complete answer. The order of its keys matters, because a test compares it with the order
 * `toMap` writes. Each call builds a new object, so overrides do not leak between tests.
 */
const contrato = (overrides: Record<string, unknown> = {}) => ({
  idClienteContrato: 9001,
  dsContrato: "Plano Anual",
  idContrato: 31,
  valorContrato: 1188,
  contratoAtivo: true,
  dsCartao: "Visa final 4242",
  tipoContrato: 1,
  inicio: "2026-01-10T08:30:00",
  fimContrato: "2027-01-10T00:00:00",
  possuiDebito: false,
  flContratoAssinado: true,
  dsServicoAdicional: null,
  valorServicoAdicional: null,
  flSuspenso: false,
  flVigenciaMeses: 12,
  vigencia: 12,
  assinatura: null,
  quantidadeEntradas: 7.0,
  tipoEntradas: 1,
  naFila: false,
  quantidadeEntradasConfiguracaoContrato: 10,
  tipoSessoes: 1,
  ...overrides,
});

describe("ClienteContratosMobile", () => {
  it("writes its 22 keys in order, dates as local text with milliseconds, the kind as its index", () => {
    const record = ClienteContratosMobile.fromMap(contrato());
    const map = record.toMap();
    // Arrays are compared by position, so a key that moved fails here as well as one that is
    // missing.
    expect(Object.keys(map)).toEqual(Object.keys(contrato()));
    // The fixture's dates have no milliseconds; the written ones gain ".000" and stay in local
    // time without a zone.
    expect([map.inicio, map.fimContrato, map.tipoSessoes]).toEqual([
      "2026-01-10T08:30:00.000",
      "2027-01-10T00:00:00.000",
      1,
    ]);
    expect(record.tipoSessoes).toBe(EContratoTipoSessao.limitesemanal);
    // Parsing the text again proves that the written dates, nulls and index are all accepted as
    // input.
    expect(ClienteContratosMobile.fromMap(JSON.parse(record.toJson())).toMap()).toEqual(map);
  });

  it("an empty map takes every default: zeros, false flags and absent values", () => {
    const record = ClienteContratosMobile.fromMap({});
    expect([record.idClienteContrato, record.valorContrato, record.tipoEntradas]).toEqual([0, 0, 0]);
    expect([record.possuiDebito, record.flContratoAssinado, record.naFila]).toEqual([false, false, false]);
    // These fields have no default: they must stay undefined, so that "not sent" differs from
    // false or 0.
    expect([record.contratoAtivo, record.flSuspenso, record.tipoSessoes, record.inicio]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // 5 is the first index past the last session kind. The text "7" shows that counts are not parsed
  // out of strings.
  it.each([
    ["a session kind outside the enumeration", { tipoSessoes: 5 }],
    ["a session kind that is not whole", { tipoSessoes: 1.5 }],
    ["a date that is no date", { inicio: "ontem" }],
    ["a count that is a text", { quantidadeEntradas: "7" }],
  ])("does not decode %s", (_name, overrides) => {
    expect(() => ClienteContratosMobile.fromMap(contrato(overrides))).toThrow();
  });
});

describe("ClienteSessao", () => {
  it("round-trips its 25 keys; missing counts are 0, a real keeps its integer part", () => {
    // Leaves out most keys on purpose. 2.8 must come out as 2, which rules out rounding to 3.
    const record = ClienteSessao.fromMap({
      contratoTipoSessao: 4,
      statusContrato: 1,
      descricao: "Plano Mensal",
      agendadas: 2.8,
      idContrato: 31,
      dataVenda: "2026-02-01T10:00:00",
    });
    const map = record.toMap();
    // All keys are written even though few were sent, since absent values become null.
    expect(Object.keys(map)).toHaveLength(25);
    expect([record.agendadas, record.pendentes, record.limiteMensal]).toEqual([2, 0, 0]);
    expect([record.contratoTipoSessao, record.statusContrato]).toEqual([
      EContratoTipoSessao.limitemensal,
      EstatusContrato.suspenso,
    ]);
    expect(ClienteSessao.fromMap(JSON.parse(record.toJson())).toMap()).toEqual(map);
  });

  it("refuses a status outside the enumeration", () => {
    // Seven statuses take the indexes 0 to 6, so 7 is the nearest value that must fail.
    expect(() => ClienteSessao.fromMap({ statusContrato: 7 })).toThrow();
  });
});

describe("enumerations and rounding", () => {
  it("print as their enumeration's name and the member", () => {
    expect(contratoTipoSessaoText(EContratoTipoSessao.turmas)).toBe("EContratoTipoSessao.turmas");
    expect(estatusContratoText(EstatusContrato.nafila)).toBe("EstatusContrato.nafila");
  });

  // The negative half is the case that plain `Math.round` gets wrong: it turns −12.5 into −12.
  // Rounding the absolute value gives 13, and the sign makes it −13.
  it.each([
    [12.5, 13],
    [12.49, 12],
    [-12.5, -13],
    [-12.49, -12],
    [0, 0],
  ])("rounds %d to %d, halves away from zero", (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});
