import { ApiClient, type ApiClientCancelToken, type RequestData } from "@kit/service/api";
import type { Venda } from "@app/models/venda";
import { q, qAmount } from "../query";
import { voucherText } from "./voucher_text";

/** One boleto of the history, as `enviarEmailBoleto` passes it on. */
export interface BoletoEmail {
  readonly valor: unknown;
  readonly codigoBarras: unknown;
  readonly urlExterno: unknown;
  readonly vencimento: unknown;
}

/** Bought services, sales, vouchers, paying open debts, payment methods, Pix codes, boletos. */
export class VendaRepository {
  static readonly typeName = "VendaRepository";

  /** One page of 10; "skip" comes before "take". */
  obeterServicosCliente(skip: number, cancelToken: ApiClientCancelToken): Promise<RequestData> {
    return ApiClient.instance.get(`v1/venda/servivos-cliente?skip=${q(skip)}&take=10`, { cancelToken });
  }

  realizarVenda(venda: Venda): Promise<RequestData> {
    return ApiClient.instance.post("v1/venda/venda", venda.toJson());
  }

  verificarVoucher(
    voucher: string,
    idContrato: number | undefined,
    idServico: number | undefined,
  ): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/venda/voucher?voucher=${voucherText(voucher)}&idContrato=${q(idContrato)}&idServico=${q(idServico)}`,
    );
  }

  /** All three always: the card (or "null"), the boleto flag and the Pix flag. */
  pagarPendencias(
    idClienteCartao: number | undefined,
    bBoleto: boolean,
    flPix: boolean,
  ): Promise<RequestData> {
    return ApiClient.instance.post(
      `v1/venda/pagar-pendencias?idClienteCartao=${q(idClienteCartao)}&bBoleto=${q(bBoleto)}&flPix=${q(flPix)}`,
      {},
    );
  }

  /** The amount with at least one digit after the point (80 is "80.0"). */
  obterFormasRecebimento(valorRecebimento: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/venda/formas-pagamento?valorRecebimento=${qAmount(valorRecebimento)}&idContrato=0`,
    );
  }

  obterCopigoPix(idRecebimentoPix: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/pix/${q(idRecebimentoPix)}/obter-codigo`);
  }

  /** The boleto's values, passed on as received, under the back office's capitalised keys. */
  enviarEmailBoleto(boleto: BoletoEmail): Promise<RequestData> {
    return ApiClient.instance.post("v1/venda/enviar-email-boleto", {
      Valor: boleto.valor,
      CodigoBarras: boleto.codigoBarras,
      LinkBoleto: boleto.urlExterno,
      DtVencimento: boleto.vencimento,
    });
  }
}
