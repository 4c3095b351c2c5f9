import type { FormasPagamentos } from "@app/models/financeiro";

/** The sheet's buttons, in their order. */
export enum EOpcaoPagamento {
  boleto = "boleto",
  cartao = "cartao",
  saldoCredor = "saldoCredor",
  pix = "pix",
}

/** The methods the sheet offers: a recurring plan is paid by card only. */
export function opcoesPagamento(formas: FormasPagamentos, recorrente: boolean): EOpcaoPagamento[] {
  const opcoes: EOpcaoPagamento[] = [];
  if (!recorrente && formas.permiteReceberBoleto) opcoes.push(EOpcaoPagamento.boleto);
  if (formas.permiteReceberCartao) opcoes.push(EOpcaoPagamento.cartao);
  if (!recorrente && formas.permiteReceberCreditoVenda) opcoes.push(EOpcaoPagamento.saldoCredor);
  if (!recorrente && formas.permiteReceberPix) opcoes.push(EOpcaoPagamento.pix);
  return opcoes;
}
