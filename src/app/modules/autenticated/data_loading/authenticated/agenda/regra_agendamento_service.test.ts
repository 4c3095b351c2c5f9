/*
 * Covers the rule service in three parts: spans put into words, the fetch that decides whether an
 * activity has rules to show, and the choice of sentences for the booking and cancel sheets. Only
 * the fetch part uses a client, whose get is replaced by a fixed answer. The sentence parts call
 * the service directly and compare translation keys and placeholder values, not finished text.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiClient } from "@kit/service/api";
import { CSharpTimeSpan } from "@app/models/csharp_time_span";
import { EStatusSairAgendamento, RegrasAgendamentoAtividade } from "@app/models/agenda";
import { AgendaRepository } from "@app/repositories/agenda";
import { answer } from "@test-support/sign_in_support";
import { palavrasDoPeriodo, RegraAgendamentoService } from "./regra_agendamento_service";

/**
 * Returns the key itself, so expected texts hold the untranslated unit words.
 */
const pt = (key: string) => key;
/**
 * Takes days first for readability; the constructor wants hours, minutes, seconds and then days.
 */
const span = (days: number, hours: number, minutes = 0) => new CSharpTimeSpan(hours, minutes, 0, days);

/**
 * Installs a client answering every get with the given data and status, so the activity id 41 has
 * no effect on the result.
 */
function rulesAnswer(data: unknown, statusCode = 200) {
  const client = new ApiClient("http://demo/api/", () => Promise.resolve({}));
  ApiClient.use(client);
  vi.spyOn(client, "get").mockResolvedValue(answer(data, statusCode));
  return RegraAgendamentoService.obterRegrasAgendamentoAtividade(new AgendaRepository(), 41);
}

describe("time-span words", () => {
  // Hours are padded to two digits and days are not; parts that are zero drop out along with the
  // joining word.
  it.each([
    [span(1, 2), "1 dia(s) e 02 hora(s)"],
    [span(0, 0, 30), "30 minuto(s)"],
    [span(2, 0), "2 dia(s)"],
    [span(0, 0), ""],
    [CSharpTimeSpan.fromString("1:00"), ""],
  ])("%o reads %s", (value, expected) => {
    expect(palavrasDoPeriodo(value, pt)).toBe(expected);
  });
});

describe("fetching the activity's rules", () => {
  // Rules count only with a booking opening or a leave limit. A justified limit alone therefore
  // answers none, and so does the empty text, which is no JSON map.
  it.each([
    ["both rules", { inicioReservaApp: "2.00:00:00", limiteSaida: "03:00:00" }, true],
    ["the leave limit alone", { limiteSaida: "03:00:00" }, true],
    ["the justified limit alone", { flLimiteJustificada: true, limiteJustificada: "02:00:00" }, false],
    ["the empty text", "", false],
  ])("%s: rules answered %s", async (_name, data, answered) => {
    expect((await rulesAnswer(data)) !== undefined).toBe(answered);
  });

  it("answers none after a failure", async () => {
    expect(await rulesAnswer(null, 500)).toBeUndefined();
  });
});

describe("the rule sentences", () => {
  it("fills the booking and cancel rules", () => {
    // The arguments are the booking opening, the justified limit and the leave limit, in that
    // order.
    const regras = new RegrasAgendamentoAtividade(span(2, 0), undefined, span(0, 3));
    expect(RegraAgendamentoService.frasesRegras(regras, pt)).toEqual([
      { key: "Agendamento:" },
      {
        key: "Você pode agendar até {{DIAS}} antes do início da aula.",
        replacements: { "{{DIAS}}": "2 dia(s)" },
      },
      { key: "Cancelamento:" },
      {
        key: "Cancele sua aula com no mínimo {{HORAS}} de antecedência para manter seu acesso liberado aos próximos agendamentos",
        replacements: { "{{HORAS}}": "03 hora(s)" },
      },
    ]);
  });

  it("names the missing rules, and the justified limit when there is no leave limit", () => {
    // The result is always four sentences, heading and rule in turn, so positions 1 and 3 are the
    // rules.
    const [, agendamento, , cancelamento] = RegraAgendamentoService.frasesRegras(
      new RegrasAgendamentoAtividade(undefined, span(0, 1), undefined),
      pt,
    );
    expect(agendamento.key).toBe("Não há regras de agendamento para esta atividade.");
    expect(cancelamento.replacements).toEqual({ "{{HORAS}}": "01 hora(s)" });
    expect(RegraAgendamentoService.frasesRegras(RegrasAgendamentoAtividade.empty(), pt)[3].key).toBe(
      "Não há regras de cancelamento para esta atividade.",
    );
  });

  const comLimite = new RegrasAgendamentoAtividade(undefined, undefined, span(0, 2));
  const encerrada = "Esta atividade já está encerrada, portanto não pode ser cancelada.";
  // The rows follow the order of the checks. A missing status or no cancel mode gives no line at
  // all; hidden rules or empty ones give the caller's message unchanged; otherwise the status
  // picks the sentence.
  it.each([
    [true, comLimite, EStatusSairAgendamento.encerrada, true, encerrada],
    [
      true,
      comLimite,
      EStatusSairAgendamento.falta,
      true,
      "O cancelamento desta atividade não gera reposição.",
    ],
    [
      true,
      comLimite,
      EStatusSairAgendamento.reposicao,
      true,
      "Cancele sua aula pelo menos {{DIAS}} antes para receber reposição.",
    ],
    [
      true,
      comLimite,
      EStatusSairAgendamento.removido,
      true,
      "Cancele sua aula pelo menos {{DIAS}} antes para manter o acesso aos próximos agendamentos.",
    ],
    [false, comLimite, EStatusSairAgendamento.falta, true, "a mensagem"],
    [true, RegrasAgendamentoAtividade.empty(), EStatusSairAgendamento.falta, true, "a mensagem"],
    [true, comLimite, EStatusSairAgendamento.falta, false, undefined],
    [true, comLimite, undefined, true, undefined],
  ])("%#: rules shown %s, status %s, cancel mode %s", (exibir, regras, status, modo, expected) => {
    // The closed activity's sentence is not made by the service: it must be handed in as the
    // message and come back as it is.
    const mensagem = status === EStatusSairAgendamento.encerrada ? encerrada : "a mensagem";
    const frase = RegraAgendamentoService.fraseMensagemCancelamento(
      mensagem,
      exibir,
      regras,
      status,
      modo,
      pt,
    );
    expect(frase?.key).toBe(expected);
    // Sentences without a placeholder carry no replacements; where present, the two-hour leave
    // limit reads "02 hora(s)".
    if (frase?.replacements) expect(frase.replacements).toEqual({ "{{DIAS}}": "02 hora(s)" });
  });
});
