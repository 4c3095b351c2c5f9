import type { EFormaPagamento } from "@app/models/financeiro";
import type { ItemVenda } from "@app/models/item_venda";
import type { MoneyRequestResult } from "@app/services/money_request";

// What the screens of the screen table are opened with, where more than a name or an id.

/** What a boleto confirmation runs: the opener's payment, answering what became of it. */
export type RealizarPagamento = (
  forma: EFormaPagamento,
  item: ItemVenda | undefined,
  parcelaBoleto: number | undefined,
) => Promise<MoneyRequestResult>;

export interface FormaPagamentoBoletoArgs {
  readonly novoPlano: boolean;
  readonly itemSelecionado: ItemVenda | undefined;
  readonly quantidadeItens: number;
  readonly valorSaldoDevedor: number;
  readonly realizarPagamento: RealizarPagamento;
  readonly descontoVoucher: number;
}

export interface BoletoGeradoArgs {
  readonly itemSelecionado: ItemVenda | undefined;
  readonly novoPlano: boolean;
  /** The reply of the payment request. */
  readonly dadosPagamento: unknown;
}

/** What the card, credit-balance and Pix payments are opened with. */
export interface FormaPagamentoArgs {
  readonly novoPlano: boolean;
  /** The debt's card amount when the debt is paid; none in a purchase. */
  readonly valorSaldoDevedor: number | undefined;
}

/** What to sign: a contract when `idClienteContrato` is given, else the document. */
export interface AssinarAlvo {
  idClienteContrato?: number;
  idDocumento?: number;
}

/** Which of the app's own texts the settings open. */
export type TermoAplicativo = "termoUso" | "politicaPrivacidade";
