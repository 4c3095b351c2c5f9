import { ApiClient, type RequestData } from "@kit/service/api";

/** The card brands the gym's acquirer accepts. */
export class CartaoCreditoRepository {
  static readonly typeName = "CartaoCreditoRepository";

  listarBandeiras(): Promise<RequestData> {
    return ApiClient.instance.get("v2/adquirentes/obter-adquirente-bandeira-basico");
  }
}
