/*
 * Reads four gym-wide settings from the back office, each with one GET that takes no parameters.
 * The class keeps no state and hands back the client's promise as it is, so reading the answer and
 * handling a failure are the caller's part.
 */
import { ApiClient, type RequestData } from "@kit/service/api";

/** The gym's switches: document photos, card types, recurring sales and the debt notice. */
export class ConfiguracaoRepository {
  static readonly typeName = "ConfiguracaoRepository";

  obterDocumentoObrigatorio(): Promise<RequestData> {
    return ApiClient.instance.get("v1/configuracoes/obrigatorio-documento-assinatura");
  }

  exibirTipoCartao(): Promise<RequestData> {
    return ApiClient.instance.get("v1/configuracoes/exibir-tipo-cartao");
  }

  obterBloqueioNovaVendaContratoRecorrente(): Promise<RequestData> {
    return ApiClient.instance.get("v1/configuracoes/bloquear-nova-venda-recorrente");
  }

  obterAvisoSaldoDevedorVendaOnline(): Promise<RequestData> {
    return ApiClient.instance.get("v1/configuracoes/obter-aviso-saldo-devedor");
  }
}
