import { ApiClient, type RequestData } from "../../../components/service/api";

/** The back office's common endpoints (the calls of data loading so far). */
export class ComumRepository {
  static readonly typeName = "ComumRepository";

  verificarSeExistePendencias(): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/existe-pendencias");
  }

  obterNomePersonalizadoAgendaGrade(): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/obter-nome-agenda-grade");
  }
}
