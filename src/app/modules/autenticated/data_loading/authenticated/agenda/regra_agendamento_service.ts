import type { CSharpTimeSpan } from "@app/models/csharp_time_span";
import { isJsonMap } from "@app/models/decode";
import {
  RegrasAgendamentoAtividade,
  RegrasAgendamentoGeral,
  type EStatusSairAgendamento,
} from "@app/models/agenda";
import type { AgendaRepository } from "@app/repositories/agenda";
import { ServiceApi } from "@app/services/service_api";

/** Translates a fixed text (a key); the app's locale lookup. */
export type Traduzir = (key: string) => string;

/** One sentence of a rule block: a translation key and the value put in its placeholder. */
export interface FraseRegra {
  key: string;
  replacements?: Record<string, string>;
  /** The text is the back office's own and is shown as it came. */
  forceNotTranslate?: boolean;
}

/** A span in words: "1 dia(s) e 02 hora(s)"; seconds never, a zero span is the empty text. */
export function palavrasDoPeriodo(span: CSharpTimeSpan | undefined, traduzir: Traduzir): string {
  if (!span) return "";
  return span.toCsharpStringLabels(
    ` ${traduzir("dia(s)")}`,
    ` ${traduzir("hora(s)")}`,
    ` ${traduzir("minuto(s)")}`,
    ` ${traduzir("e")} `,
  );
}

/** Fetching the booking rules of an activity and the general settings of a branch. */
export const RegraAgendamentoService = {
  /** The activity's rules, or undefined when it has none worth showing or the fetch failed. */
  async obterRegrasAgendamentoAtividade(
    repository: AgendaRepository,
    idAtividade: number,
  ): Promise<RegrasAgendamentoAtividade | undefined> {
    return (await RegraAgendamentoService.buscarRegrasAgendamentoAtividade(repository, idAtividade)).regras;
  },

  /** The same fetch, telling a failed request (`respondeu` false) from an activity without rules. */
  async buscarRegrasAgendamentoAtividade(
    repository: AgendaRepository,
    idAtividade: number,
  ): Promise<{ respondeu: boolean; regras?: RegrasAgendamentoAtividade }> {
    const result = await ServiceApi.solve(() => repository.obterRegrasAgendamento(idAtividade));
    if (!result.success) return { respondeu: false };
    if (result.data === "" || !isJsonMap(result.data)) return { respondeu: true };
    try {
      const regras = RegrasAgendamentoAtividade.fromMap(result.data);
      return { respondeu: true, regras: regras.inicioReservaApp || regras.limiteSaida ? regras : undefined };
    } catch {
      return { respondeu: true };
    }
  },

  /** The branch's settings; rules hidden when the fetch fails. */
  async obterRegrasAgendamentoGeralApp(
    repository: AgendaRepository,
    idFilial: number | undefined,
  ): Promise<RegrasAgendamentoGeral> {
    const result = await ServiceApi.solve(() =>
      repository.obterExibeRegrasAgendamentoEhRegrasGeraisAgendamentoApp(idFilial),
    );
    if (!result.success || !isJsonMap(result.data)) return RegrasAgendamentoGeral.empty();
    try {
      return RegrasAgendamentoGeral.fromMap(result.data);
    } catch {
      return RegrasAgendamentoGeral.empty();
    }
  },

  /** The sentences of the rules block: "Agendamento:" and "Cancelamento:" with their rule. */
  frasesRegras(regras: RegrasAgendamentoAtividade, traduzir: Traduzir): FraseRegra[] {
    const agendamento: FraseRegra = regras.semRegraAgendamento
      ? { key: "Não há regras de agendamento para esta atividade." }
      : {
          key: "Você pode agendar até {{DIAS}} antes do início da aula.",
          replacements: { "{{DIAS}}": palavrasDoPeriodo(regras.inicioReservaApp, traduzir) },
        };
    const cancelamento: FraseRegra = regras.semRegraCancelamento
      ? { key: "Não há regras de cancelamento para esta atividade." }
      : {
          key: "Cancele sua aula com no mínimo {{HORAS}} de antecedência para manter seu acesso liberado aos próximos agendamentos",
          replacements: { "{{HORAS}}": palavrasDoPeriodo(regras.limiteCancelamento, traduzir) },
        };
    return [{ key: "Agendamento:" }, agendamento, { key: "Cancelamento:" }, cancelamento];
  },

  /** The one line of the cancel sheet's message block, or undefined when the block is empty. */
  fraseMensagemCancelamento(
    mensagem: string | undefined,
    exibirRegras: boolean,
    regras: RegrasAgendamentoAtividade,
    status: EStatusSairAgendamento | undefined,
    modoCancelamento: boolean,
    traduzir: Traduzir,
  ): FraseRegra | undefined {
    if (status === undefined || !modoCancelamento) return undefined;
    const dias = { "{{DIAS}}": palavrasDoPeriodo(regras.limiteCancelamento, traduzir) };
    if (!exibirRegras || regras.permiteSairOutros(exibirRegras, status))
      return { key: mensagem ?? "", forceNotTranslate: true };
    if (regras.permiteSairERetornarASessaoDeVolta(exibirRegras, status))
      return {
        key: "Cancele sua aula pelo menos {{DIAS}} antes para manter o acesso aos próximos agendamentos.",
        replacements: dias,
      };
    if (regras.permiteSairEhReceberReposicao(exibirRegras, status))
      return {
        key: "Cancele sua aula pelo menos {{DIAS}} antes para receber reposição.",
        replacements: dias,
      };
    return { key: "O cancelamento desta atividade não gera reposição." };
  },
};
