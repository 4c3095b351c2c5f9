/*
 * Decodes the accepted payment methods into four frozen flags, where a missing or null flag counts
 * as false. Other keys are read for their kind only and then dropped.
 */
import { asMap, read } from "../decode";

/** The payment methods the back office accepts for an amount. */
export class FormasPagamentos {
  constructor(
    readonly permiteReceberCreditoVenda: boolean,
    readonly permiteReceberCartao: boolean,
    readonly permiteReceberBoleto: boolean,
    readonly permiteReceberPix: boolean,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): FormasPagamentos {
    const map = asMap(input, "formas-pagamento");
    // The result is unused, but the call throws when the id is missing or no integer, which fails
    // the decoding.
    read.integer(map, "idTipoRecebimento");
    read.optText(map, "descricao");
    const formas = new FormasPagamentos(
      read.optFlag(map, "permiteReceberCreditoVenda") ?? false,
      read.optFlag(map, "permiteReceberCartao") ?? false,
      read.optFlag(map, "permiteReceberBoleto") ?? false,
      read.optFlag(map, "permiteReceberPix") ?? false,
    );
    read.optFlag(map, "permitePagamentoNupay");
    return formas;
  }

  static empty(): FormasPagamentos {
    return new FormasPagamentos(false, false, false, false);
  }
}
