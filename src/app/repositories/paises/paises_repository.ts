import { ApiClient, type RequestData } from "@kit/service/api";
import { buildDdiTable, type PaisDdi } from "./ddi_table";

/** The country dialling codes built into the app, and the back office's own list. */
export class PaisesRepository {
  static readonly typeName = "PaisesRepository";

  /** Built once, when the repository is made; never changed. */
  readonly paises: readonly PaisDdi[] = buildDdiTable();

  obterDDI(): Promise<RequestData> {
    return ApiClient.instance.get("v1/paises/obter-ddi");
  }
}
