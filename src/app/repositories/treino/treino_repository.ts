import { ApiClient, type RequestData } from "@kit/service/api";
import type { MapBodyRecord } from "../body_record";
import { q } from "../query";

/** The member's training plans, loads, finishing a series and the exercise library. */
export class TreinoRepository {
  static readonly typeName = "TreinoRepository";

  obterIdsTreinos(): Promise<RequestData> {
    return ApiClient.instance.get("v3/treino/ids");
  }

  obterTreinos(idTreino: number): Promise<RequestData> {
    return ApiClient.instance.get(`v3/treino?idTreino=${q(idTreino)}`);
  }

  obterTotalFinalizados(): Promise<RequestData> {
    return ApiClient.instance.get("v2/treino/obter-total-finalizados");
  }

  obterHistoricoDeCargasV2(idSarnicTreinoSeriesExerciciosItens: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v2/treino/exercicio-itens-historico-carga?idSarnicTreinoSeriesExerciciosItens=${q(idSarnicTreinoSeriesExerciciosItens)}`,
    );
  }

  /** One new load per set, in the caller's order, as a JSON array. */
  atualizarCargaV2(
    idSarnicTreinoSeriesExerciciosItens: number,
    cargas: readonly MapBodyRecord[],
  ): Promise<RequestData> {
    return ApiClient.instance.post(
      `v2/treino/atualizar-carga/${q(idSarnicTreinoSeriesExerciciosItens)}`,
      cargas.map((carga) => carga.toMap()),
    );
  }

  obterHistoricoDeCargasAntigo(idItemSerie: number): Promise<RequestData> {
    return ApiClient.instance.get(`v2/treino/historico-carga?idItemSerie=${q(idItemSerie)}`);
  }

  /** `novaCarga`: the load as the member typed it. */
  atualizarCarga(idItemSerie: number, novaCarga: string): Promise<RequestData> {
    return ApiClient.instance.post(
      `v1/treino/atualizar-carga?idItemSerie=${q(idItemSerie)}&novaCarga=${q(novaCarga)}`,
      {},
    );
  }

  /** The one POST without a body. The note is empty when the gym asks for none. */
  finalizar(
    idSerie: number,
    observacao: string,
    percepcaoDeEsforco: number | undefined,
  ): Promise<RequestData> {
    return ApiClient.instance.post(
      `v1/treino/finalizar?idSerie=${q(idSerie)}&observacao=${q(observacao)}&percepcaoDeEsforco=${q(percepcaoDeEsforco)}`,
      undefined,
    );
  }

  obterMusculosDoExercicio(idExercicio: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/treino/musculos-exercicio?idExercicio=${q(idExercicio)}`);
  }

  obterExerciciosSimilares(idExercicio: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/treino/exercicios-similares?idExercicio=${q(idExercicio)}`);
  }

  obterListaBiblioteca(pesquisa: string): Promise<RequestData> {
    return ApiClient.instance.get(`v2/treino/biblioteca-exercicios?pesquisa=${q(pesquisa)}`);
  }
}
