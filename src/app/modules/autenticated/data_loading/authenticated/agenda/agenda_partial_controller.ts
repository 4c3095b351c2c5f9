import { parseDateText } from "@app/models/date_text";
import { isJsonMap } from "@app/models/decode";
import {
  EStatusSairAgendamento,
  RegrasAgendamentoAtividade,
  statusSairAgendamentoAt,
} from "@app/models/agenda";
import type { AgendaRepository } from "@app/repositories/agenda";
import { ServiceApi } from "@app/services/service_api";
import { RegraAgendamentoService } from "./regra_agendamento_service";

/** What the leave check tells the cancel sheet for each status. */
export const mensagensSair: Record<EStatusSairAgendamento, string | undefined> = {
  [EStatusSairAgendamento.encerrada]: "Esta atividade já está encerrada, portanto não pode ser cancelada.",
  [EStatusSairAgendamento.falta]:
    "Este cancelamento de sessão não gerará uma reposição, pois infelizmente está fora do período de cancelamento tolerado pela academia.",
  [EStatusSairAgendamento.reposicao]: "Este cancelamento do agendamento gerará uma sessão para reposição.",
  [EStatusSairAgendamento.removido]: undefined,
};

const two = (n: number) => String(n).padStart(2, "0");

/** The class day as the leave check reads it: "2026-12-30 07:00:00.000" (local time). */
export function textoDataHora(day: Date): string {
  return (
    `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ` +
    `${two(day.getHours())}:${two(day.getMinutes())}:${two(day.getSeconds())}.` +
    String(day.getMilliseconds()).padStart(3, "0")
  );
}

/** The three leave fields read from the leave check's answer; undefined when it cannot be read. */
export function lerValidarSair(
  data: unknown,
): { status: EStatusSairAgendamento; dataLimite?: Date; mensagem?: string } | undefined {
  if (!isJsonMap(data) || typeof data.statusSairAgendamento !== "number") return undefined;
  const status = statusSairAgendamentoAt(data.statusSairAgendamento);
  if (status === undefined) return undefined;
  const texto = (key: string) => {
    const value = data[key];
    return typeof value === "string" && value !== "" ? value : undefined;
  };
  const limite = texto("dataSaidaAtividade") ?? texto("dataJustificadaAtividade");
  return { status, dataLimite: limite ? parseDateText(limite) : undefined, mensagem: mensagensSair[status] };
}

/**
 * The calls behind a class's booking actions, and what they need between steps: the booking
 * rules of the last activity asked for, and the answer of the last leave check.
 */
export class AgendaPartialController {
  static readonly typeName = "AgendaPartialController";

  idAtividadeRegras: number | undefined;
  regrasAgendamentoAtividade = RegrasAgendamentoAtividade.empty();
  statusSairAgendamento: EStatusSairAgendamento | undefined;
  dataLimiteCancelamento: Date | undefined;
  mensagemSair: string | undefined;
  /** The rules fetch on its way, which a second ask for the same activity waits for. */
  private regrasEmCurso: Promise<void> | undefined;

  constructor(readonly agendaRepository: AgendaRepository) {}

  async participarAtividade(
    idConfiguracao: number,
    data: Date,
    idFilial: number | undefined,
    numeroDaVaga: number | undefined,
  ): Promise<boolean> {
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.participarAtividade(idConfiguracao, idFilial, data, numeroDaVaga),
    );
    return result.success;
  }

  async entrarNaFila(idConfiguracao: number, data: Date): Promise<boolean> {
    return (await ServiceApi.solve(() => this.agendaRepository.entrarNaFila(idConfiguracao, data))).success;
  }

  async sairDaFila(idConfiguracao: number, data: Date): Promise<boolean> {
    return (await ServiceApi.solve(() => this.agendaRepository.sairDaFila(idConfiguracao, data))).success;
  }

  /** On-demand sessions (both ids at least 1) leave by their own call; the others by slot and day. */
  async sairAtividade(
    idConfiguracao: number,
    data: Date,
    idFilial: number | undefined,
    idAtividadeSessao: number,
    idSessao: number | undefined,
  ): Promise<boolean> {
    const sessao = idSessao ?? 0;
    const result = await ServiceApi.solve(() =>
      sessao >= 1 && idAtividadeSessao >= 1
        ? this.agendaRepository.sairAtividadeSobDemanda(idAtividadeSessao, sessao)
        : this.agendaRepository.sairAtividade(idConfiguracao, idFilial, data),
    );
    return result.success;
  }

  async validarSair(idConfiguracao: number, data: Date, idFilial: number | undefined): Promise<void> {
    this.statusSairAgendamento = undefined;
    this.dataLimiteCancelamento = undefined;
    this.mensagemSair = undefined;
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.validarSair(idConfiguracao, textoDataHora(data), idFilial),
    );
    // An answer outside the known form is treated like a failed check: no message, no deadline.
    const lido = result.success ? lerValidarSair(result.data) : undefined;
    if (!lido) return;
    this.statusSairAgendamento = lido.status;
    this.dataLimiteCancelamento = lido.dataLimite;
    this.mensagemSair = lido.mensagem;
  }

  /**
   * Makes sure the activity's rules are held. A second ask for the same activity waits for the
   * fetch on its way; a failed fetch is not kept, so the next ask fetches again.
   */
  obterRegrasAgendamento(idAtividade: number): Promise<void> {
    if (this.idAtividadeRegras === idAtividade) return this.regrasEmCurso ?? Promise.resolve();
    this.idAtividadeRegras = idAtividade;
    const fetch = RegraAgendamentoService.buscarRegrasAgendamentoAtividade(
      this.agendaRepository,
      idAtividade,
    ).then(({ respondeu, regras }) => {
      if (this.idAtividadeRegras !== idAtividade) return;
      this.regrasAgendamentoAtividade = regras ?? RegrasAgendamentoAtividade.empty();
      if (!respondeu) this.idAtividadeRegras = undefined;
      if (this.regrasEmCurso === fetch) this.regrasEmCurso = undefined;
    });
    this.regrasEmCurso = fetch;
    return fetch;
  }
}
