import { ApiClient, type RequestData } from "../../../components/service/api";
import { q } from "../query";

/** The member's notifications (the unread flag of data loading so far). */
export class NotificacaoRepository {
  static readonly typeName = "NotificacaoRepository";

  verificarNotificacoesPendentes(idCliente: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/notificacao/pendencia?idCliente=${q(idCliente)}`);
  }
}
