import { ApiClient, type RequestData } from "@kit/service/api";
import { q } from "../query";

/** The teacher look-up of the timetable filter. */
export class FuncionarioRepository {
  static readonly typeName = "FuncionarioRepository";

  /** At most 5 teachers whose name matches the typed text. */
  autocomplete(pesquisa: string): Promise<RequestData> {
    return ApiClient.instance.get(`v1/funcionario/autocomplete?pesquisa=${q(pesquisa)}&take=5`);
  }
}
