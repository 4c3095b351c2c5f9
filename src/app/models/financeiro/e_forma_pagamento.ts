/** The method chosen in the payment-method sheet; the sale carries the member's name. */
export enum EFormaPagamento {
  boleto = "boleto",
  cartao = "cartao",
  credito = "credito",
}

/** "EFormaPagamento." and the member's name. */
export function eFormaPagamentoText(forma: EFormaPagamento): string {
  return `EFormaPagamento.${forma}`;
}
