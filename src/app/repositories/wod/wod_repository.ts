import { ApiClient, type RequestData } from "@kit/service/api";
import type { JsonBodyRecord } from "../body_record";
import { q, qAmount, qDate } from "../query";

/** What a workout-of-the-day result carries into its query; absent values go as "null". */
export interface ResultadoWod {
  readonly idSerie?: number;
  readonly observacao?: string;
  /** Hours, minutes and seconds joined by ":", as the result form builds it. */
  readonly tempo?: string;
  readonly repeticoes?: number;
  readonly rounds?: number;
  readonly carga?: number;
  readonly outraClassificacao?: string;
  readonly tipoPesoWod?: number;
}

/** The workout of the day: workouts, rankings, results, personal records, history, units. */
export class WodRepository {
  static readonly typeName = "WodRepository";

  obterWods(data: Date): Promise<RequestData> {
    return ApiClient.instance.get(`v1/wod/wods?data=${qDate(data)}`);
  }

  possuiAgendamentoNoDia(data: Date): Promise<RequestData> {
    return ApiClient.instance.get(`v1/wod/possui-agendamento?data=${qDate(data)}`);
  }

  obterRanking(data: Date): Promise<RequestData> {
    return ApiClient.instance.get(`v1/wod/ranking?data=${qDate(data)}`);
  }

  obterPosicaoRankingAluno(idSerie: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/wod/ranking-aluno?idSerie=${q(idSerie)}`);
  }

  /** The free classification is written only when present and not empty. */
  inserirResultadoWod(resultado: ResultadoWod): Promise<RequestData> {
    const outra = resultado.outraClassificacao;
    const query =
      `idSerie=${q(resultado.idSerie)}&observacao=${q(resultado.observacao)}&tempo=${q(resultado.tempo)}` +
      `&repeticoes=${q(resultado.repeticoes)}&rounds=${q(resultado.rounds)}&carga=${qAmount(resultado.carga)}` +
      (outra ? `&outraClassificacao=${q(outra)}` : "") +
      `&tipoPesoWod=${q(resultado.tipoPesoWod)}`;
    return ApiClient.instance.post(`v1/wod/ranking?${query}`, {});
  }

  /** The result record's JSON ("idExercicio", "unidade", "tempo", "novaCarga", "data", ...). */
  inserirResultadoPr(resultado: JsonBodyRecord): Promise<RequestData> {
    return ApiClient.instance.post("v1/wod/pr", resultado.toJson());
  }

  excluirResultadoWod(idExercicioResultado: number): Promise<RequestData> {
    return ApiClient.instance.delete(
      `v1/wod/personal-record?idExercicioResultado=${q(idExercicioResultado)}`,
      {},
    );
  }

  obterCategoriasComCargaMaxDoAluno(): Promise<RequestData> {
    return ApiClient.instance.get("v1/wod/categorias?skip=0&take=500");
  }

  obterListaDeResultadosComMelhorResultado(idExercicio: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/wod/resultados?idExercicio=${q(idExercicio)}&skip=0&take=200`);
  }

  /** One page of 10; `skip` is the number of results already shown. */
  obterHistoricoDeWods(inicio: Date, fim: Date, skip: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/wod/historico?inicio=${qDate(inicio)}&fim=${qDate(fim)}&skip=${q(skip)}&take=10`,
    );
  }

  obterMedidasPeso(): Promise<RequestData> {
    return ApiClient.instance.get("v1/wod/medida-peso");
  }
}
