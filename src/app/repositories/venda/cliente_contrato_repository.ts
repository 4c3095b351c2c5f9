import { ApiClient, type RequestData } from "@kit/service/api";
import { q } from "../query";

/**
 * The member's contracts as the purchase flow sees them. (The member-contract
 * `ClienteContratoRepository` is another type, in repositories/cliente.)
 */
export class ClienteContratoRepository {
  static readonly typeName = "venda.ClienteContratoRepository";

  validarCompraPromocional(idContrato: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/cliente-contrato/validar-compra-promocional?idContrato=${q(idContrato)}`,
    );
  }

  /** The contracts that are not cancelled. */
  obterTodos(): Promise<RequestData> {
    return ApiClient.instance.get("v1/cliente-contrato/obter-contratos?cancelados=false");
  }
}
