import { ApiClient, type RequestData } from "@kit/service/api";
import { q } from "../query";

/** The member's stored cards and the main card. */
export class ClienteCartaoRepository {
  static readonly typeName = "ClienteCartaoRepository";

  /** `listagem`: 0 on the card payment page and inside a purchase, -1 on the wallet. */
  obterCartoes(listagem: number): Promise<RequestData> {
    return ApiClient.instance.get(`v2/cliente-cartao/cliente/${q(listagem)}`);
  }

  atualizarCartaoPrincipal(idClienteCartao: number): Promise<RequestData> {
    return ApiClient.instance.put(`v1/cliente-cartao/principal?idClienteCartao=${q(idClienteCartao)}`, {});
  }

  removerCartaoPrincipal(idClienteCartao: number): Promise<RequestData> {
    return ApiClient.instance.delete(`v1/cliente-cartao?idClienteCartao=${q(idClienteCartao)}`, {});
  }
}
