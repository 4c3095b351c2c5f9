/*
 * Asks the back office for a list with one parameterless GET, keeping no state.
 */
import { ApiClient, type RequestData } from "@kit/service/api";

/** Open Pix charges. */
export class PixRepository {
  static readonly typeName = "PixRepository";

  obterPixEmAberto(): Promise<RequestData> {
    return ApiClient.instance.get("v1/pix/listar-todos-em-aberto");
  }
}
