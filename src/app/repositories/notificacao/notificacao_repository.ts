/*
 * Lists notifications page by page, marks them as read and asks whether any are pending, with the
 * client id in each query. No state is kept, so the caller advances `skip`.
 */
import { ApiClient, type RequestData } from "@kit/service/api";
import { q } from "../query";

/** The signed-in member's notifications. */
export class NotificacaoRepository {
  static readonly typeName = "NotificacaoRepository";

  /** One page of 10: "idCliente", "skip", "take". */
  obterNotificacoes(idCliente: number, skip: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/notificacao/obter?idCliente=${q(idCliente)}&skip=${q(skip)}&take=10`);
  }

  /**
   * The request names no single notification, only the member; the body is empty.
   */
  marcarNotificacoesComoLida(idCliente: number): Promise<RequestData> {
    return ApiClient.instance.put(`v1/notificacao/marcar-lida?idCliente=${q(idCliente)}`, {});
  }

  verificarNotificacoesPendentes(idCliente: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/notificacao/pendencia?idCliente=${q(idCliente)}`);
  }
}
