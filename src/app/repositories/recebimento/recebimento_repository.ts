/*
 * Reads payment data and asks for a boleto or the card-registration data, with a GET in each case.
 * Only the history is paged and only the boleto call needs an id. No state is kept between calls.
 */
import { ApiClient, type RequestData } from "@kit/service/api";
import { q } from "../query";

/** Payment history, credits and debts, open debts, boletos and the kiosk card page. */
export class RecebimentoRepository {
  static readonly typeName = "RecebimentoRepository";

  /** One page of 10; "take" comes before "skip". */
  obterHistoricoDePagamentos(skip: number): Promise<RequestData> {
    // `skip` counts payments, not pages: 0, 10 and 20 give the first three pages.
    return ApiClient.instance.get(`v1/recebimento/historico-pagamentos?take=10&skip=${q(skip)}`);
  }

  obterCreditosDebitos(): Promise<RequestData> {
    return ApiClient.instance.get("v1/recebimento/creditos-debitos");
  }

  listarDebitos(): Promise<RequestData> {
    return ApiClient.instance.get("v1/recebimento/listar-pendencias");
  }

  obterBoletosVencidos(): Promise<RequestData> {
    return ApiClient.instance.get("v1/recebimento/listar-boletos");
  }

  gerarBoleto(idBoleto: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/recebimento/gerar-boleto?idBoleto=${q(idBoleto)}`);
  }

  gerarURLCadastrarCartaoTotem(): Promise<RequestData> {
    return ApiClient.instance.get("v1/recebimento/dados-cadastro-cartao");
  }
}
