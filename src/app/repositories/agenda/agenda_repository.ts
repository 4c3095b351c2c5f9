import { ApiClient, type ApiClientCancelToken, type RequestData } from "@kit/service/api";
import type { CSharpTimeSpan } from "@app/models/csharp_time_span";
import { q, qDate, qIds, qSpan } from "../query";
import { stateChangingGet, stateChangingPaths } from "../state_changing_get";

/** What the timetable filter holds when it asks for a day. */
export interface FiltroAtividades {
  idFilial: number | undefined;
  data: Date;
  apenasDisponiveis: boolean;
  wod: boolean;
  apenasAulasOnline: boolean;
  /** Booked classes only; off sends the text "null", never "false". */
  apenasAgendadas: boolean;
  filtroInicio: CSharpTimeSpan;
  filtroFim: CSharpTimeSpan;
  idsAtividades?: readonly number[];
  idsProfessores?: readonly number[];
  idsCategorias?: readonly number[];
  idsAreas?: readonly number[];
  idsPublicos?: readonly number[];
  idsAulas?: readonly number[];
  idsIntensidades?: readonly number[];
  idsMateriais?: readonly number[];
  idsValencias?: readonly number[];
}

// The id lists of the timetable request, in the order they are written; an empty one is left out.
const idLists = [
  "idsAtividades",
  "idsProfessores",
  "idsCategorias",
  "idsAreas",
  "idsPublicos",
  "idsAulas",
  "idsIntensidades",
  "idsMateriais",
  "idsValencias",
] as const;

/** The class timetable and the member's bookings, waiting lists, participants and spots. */
export class AgendaRepository {
  static readonly typeName = "AgendaRepository";

  obterAtividades(filtro: FiltroAtividades, cancelToken: ApiClientCancelToken): Promise<RequestData> {
    let query =
      `idFilial=${q(filtro.idFilial)}&data=${qDate(filtro.data)}&apenasDisponiveis=${q(filtro.apenasDisponiveis)}` +
      `&mobile=true&wod=${q(filtro.wod)}&manha=true&tarde=true&noite=true` +
      `&apenasAulasOnline=${q(filtro.apenasAulasOnline)}&flAgendadas=${filtro.apenasAgendadas ? "true" : "null"}` +
      `&filtroInicio=${qSpan(filtro.filtroInicio)}&filtroFim=${qSpan(filtro.filtroFim)}`;
    for (const key of idLists) {
      const ids = filtro[key];
      if (ids && ids.length > 0) query += `&${key}=${qIds(ids)}`;
    }
    // The list shows placeholders until this answer: it leaves with the tap that picked the day.
    return ApiClient.instance.get(`v1/agenda/obter-agenda-dia?${query}`, { cancelToken, leaveAtOnce: true });
  }

  obterResumoSessoes(
    idFilial: number | undefined,
    data: Date,
    cancelToken: ApiClientCancelToken,
  ): Promise<RequestData> {
    // The day's cards wait for this answer too: it leaves in the task that read the day, not one
    // task later (where a frame of placeholders may be drawn before it goes).
    return ApiClient.instance.get(`v1/agenda/resumo-sessoes?idFilial=${q(idFilial)}&data=${qDate(data)}`, {
      cancelToken,
      leaveAtOnce: true,
    });
  }

  obterAgendamentosAluno(
    idFilial: number | undefined,
    data: Date,
    cancelToken: ApiClientCancelToken,
  ): Promise<RequestData> {
    return ApiClient.instance.get(`v2/agenda/agendamentos?idFilial=${q(idFilial)}&data=${qDate(data)}`, {
      cancelToken,
    });
  }

  /** Books the class; without a chosen spot "numeroDaVaga" is "null". Changes state: never repeat. */
  participarAtividade(
    idConfiguracao: number,
    idFilial: number | undefined,
    data: Date,
    numeroDaVaga: number | undefined,
  ): Promise<RequestData> {
    return stateChangingGet(
      stateChangingPaths.participarAtividade,
      `idConfiguracao=${q(idConfiguracao)}&idFilial=${q(idFilial)}&data=${qDate(data)}&numeroDaVaga=${q(numeroDaVaga)}`,
    );
  }

  /** `dataAtividade`: the class day as a full date-time text ("2026-12-30 07:00:00.000"). */
  validarSair(
    idConfiguracao: number,
    dataAtividade: string,
    idFilial: number | undefined,
  ): Promise<RequestData> {
    return ApiClient.instance.get(
      `v2/agenda/validar-sair?idConfiguracao=${q(idConfiguracao)}&data=${q(dataAtividade)}&idFilial=${q(idFilial)}`,
    );
  }

  /** Cancels the booking. Changes state: never repeat. */
  sairAtividade(idConfiguracao: number, idFilial: number | undefined, data: Date): Promise<RequestData> {
    return stateChangingGet(
      stateChangingPaths.sairAtividade,
      `idConfiguracao=${q(idConfiguracao)}&idFilial=${q(idFilial)}&data=${qDate(data)}`,
    );
  }

  sairAtividadeSobDemanda(idAtividadeSessao: number, idSessao: number): Promise<RequestData> {
    return ApiClient.instance.post(
      `v1/agenda/sair-agendamento-sobdemanda?idAtividadeSessao=${q(idAtividadeSessao)}&idSessao=${q(idSessao)}`,
      {},
    );
  }

  /** Joins the waiting list. Changes state: never repeat. */
  entrarNaFila(idConfiguracao: number, data: Date): Promise<RequestData> {
    return stateChangingGet(
      stateChangingPaths.entrarNaFila,
      `idConfiguracao=${q(idConfiguracao)}&data=${qDate(data)}`,
    );
  }

  /** Leaves the waiting list. Changes state: never repeat. */
  sairDaFila(idConfiguracao: number, data: Date): Promise<RequestData> {
    return stateChangingGet(
      stateChangingPaths.sairDaFila,
      `idConfiguracao=${q(idConfiguracao)}&data=${qDate(data)}`,
    );
  }

  obterParticipantes(idConfiguracao: number, data: Date): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/agenda/lista-participantes?idConfiguracao=${q(idConfiguracao)}&data=${qDate(data)}`,
    );
  }

  /** Hides (or shows again) the signed-in member in participant lists. */
  ocultarDadosAgendamento(idCliente: number, flOcultar: boolean): Promise<RequestData> {
    return ApiClient.instance.put(
      `v1/clientes/ocultar-dados-agendamento?idCliente=${q(idCliente)}&flOcultar=${q(flOcultar)}`,
      {},
    );
  }

  obterAtividadeEsepecifica(
    idFilial: number | undefined,
    idConfiguracao: number,
    data: Date,
  ): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/agenda/participar-atividade-idConfiguracao?idFilial=${q(idFilial)}` +
        `&idConfiguracao=${q(idConfiguracao)}&data=${qDate(data)}`,
    );
  }

  obterRegrasAgendamento(idAtividade: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/agenda/obter-regras-agendamento?idAtividade=${q(idAtividade)}`);
  }

  obterExibeRegrasAgendamentoEhRegrasGeraisAgendamentoApp(
    idFilial: number | undefined,
  ): Promise<RequestData> {
    return ApiClient.instance.get(`v1/agenda/config-regra-agendamento-geral?idFilial=${q(idFilial)}`);
  }

  obterConfiguracaoVagaPersonalizada(idConfiguracao: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/agenda/vaga-personalizada?idConfiguracao=${q(idConfiguracao)}`);
  }

  obterVagasUtilizadas(idConfiguracao: number, data: Date): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/agenda/lista-vagas-atividade?idConfiguracao=${q(idConfiguracao)}&data=${qDate(data)}`,
    );
  }

  obtemAreasAcademiaPorIdFilial(idFilial: number | undefined): Promise<RequestData> {
    return ApiClient.instance.get(`v1/agenda/obter-areas?idFilial=${q(idFilial)}`);
  }

  /** The unit id is the last path segment. */
  obtemAtividadesAcademiaPorIdFilial(idFilial: number | undefined): Promise<RequestData> {
    return ApiClient.instance.get(`v1/agenda/atividades-academia/${q(idFilial)}`);
  }

  obterAcademiasPermitidasAcessoGrade(): Promise<RequestData> {
    return ApiClient.instance.get("v1/agenda/academias-acesso");
  }

  obterAtividadesTimeLine(): Promise<RequestData> {
    return ApiClient.instance.get("v2/agenda/agendamentos-timeline");
  }

  obterResumoHome(): Promise<RequestData> {
    return ApiClient.instance.get("v1/agenda/home");
  }
}
