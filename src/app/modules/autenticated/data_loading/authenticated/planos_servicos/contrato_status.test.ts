/*
 * Pins the rules that choose a contract's chip on the card and on the details page, and the card's
 * term line. Each status row runs the same contract through both functions, which makes the places
 * where they differ visible.
 */
import { describe, expect, it } from "vitest";
import { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { EStatusContrato as S, statusCartao, statusDetalhes, termoCartao } from "./contrato_status";

/**
 * Leaves out flSuspenso, contratoAtivo and dataAgendamentoCancelamento, so a row has to state
 * those it depends on.
 */
const base = {
  idClienteContrato: 1,
  dsContrato: "Plano",
  valorContrato: 100,
  inicio: "2026-01-01T00:00:00",
  fimContrato: "2026-12-31T00:00:00",
  possuiDebito: false,
  flContratoAssinado: false,
  tipoEntradas: 0,
  naFila: false,
};

const contrato = (extra: Record<string, unknown>) => ClienteContratoMobile.fromMap({ ...base, ...extra });
const cancelamento = "2026-08-10T00:00:00";
const fimSuspensao = new Date(2026, 6, 1);

describe("a contract's status chips", () => {
  // The two expected statuses are the card's, then the details page's. They part in two rows: a
  // queued and frozen contract is queued on the card but frozen on the details, and a scheduled
  // cancellation hides "active" on the card alone.
  it.each<[string, Record<string, unknown>, S, S]>([
    ["queued and frozen", { naFila: true, flSuspenso: true, contratoAtivo: true }, S.naFila, S.trancado],
    ["frozen", { flSuspenso: true, contratoAtivo: true }, S.trancado, S.trancado],
    ["active", { contratoAtivo: true }, S.ativo, S.ativo],
    [
      "active with a scheduled cancellation",
      { contratoAtivo: true, dataAgendamentoCancelamento: cancelamento },
      S.cancelamentoAgendado,
      S.ativo,
    ],
    ["inactive", { contratoAtivo: false }, S.inativo, S.inativo],
    [
      "inactive with a scheduled cancellation",
      { dataAgendamentoCancelamento: cancelamento },
      S.cancelamentoAgendado,
      S.cancelamentoAgendado,
    ],
    ["queued only", { naFila: true }, S.naFila, S.naFila],
  ])("%s: card %s, details %s", (_name, extra, card, details) => {
    const c = contrato(extra);
    expect(statusCartao(c).status).toBe(card);
    expect(statusDetalhes(c, fimSuspensao).status).toBe(details);
  });

  it("dates the scheduled cancellation and, on the details, the freeze's end", () => {
    // Months count from zero in the Date constructor, so 7 is August and matches the "2026-08-10"
    // input.
    expect(statusCartao(contrato({ dataAgendamentoCancelamento: cancelamento }))).toEqual({
      status: S.cancelamentoAgendado,
      texto: "PLANO ATIVO ATÉ {{x}}",
      data: new Date(2026, 7, 10),
    });
    expect(statusCartao(contrato({ flSuspenso: true })).texto).toBe("PLANO TRANCADO");
    expect(statusDetalhes(contrato({ flSuspenso: true }), fimSuspensao)).toEqual({
      status: S.trancado,
      texto: "PLANO TRANCADO ATÉ {{x}}",
      data: fimSuspensao,
    });
  });
});

describe("a card's term line", () => {
  // Set at 18:00 to show that hours are ignored: midnight of the same day is earlier in time yet
  // not past, while 23:59 of the day before is past after only about 18 hours.
  const hoje = new Date(2026, 11, 31, 18);
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ["monthly recurrence shows no end", { tipoContrato: 5 }, "Recorrente mensal", false],
    ["an end today has not passed", { fimContrato: "2026-12-31T00:00:00" }, "Termina em", true],
    ["an end yesterday has", { fimContrato: "2026-12-30T23:59:00" }, "Terminou em", true],
  ])("%s", (_name, extra, texto, comData) => {
    const termo = termoCartao(contrato(extra), hoje);
    expect([termo.texto, termo.fim !== undefined]).toEqual([texto, comData]);
  });
});
