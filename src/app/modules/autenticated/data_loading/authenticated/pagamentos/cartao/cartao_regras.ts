import { parcelaLabels, totalCompra, toCents } from "@features/compra";
import type { CompraPagamento, ItemPagamento } from "../compra_pagamento";

export interface EstadoConfirmar {
  readonly novoPlano: boolean;
  readonly item: ItemPagamento | undefined;
  readonly idCartaoSelecionado: number | null;
  readonly cartaoDebitoSelecionado: boolean;
  readonly qtdParcelas: number;
}

/**
 * "CONFIRMAR" needs a card; in a purchase whose item has card installments, also an installment
 * count, except for a debit card, which is charged once.
 */
export function confirmarHabilitado(estado: EstadoConfirmar): boolean {
  if (estado.idCartaoSelecionado === null) return false;
  if (!estado.novoPlano || estado.cartaoDebitoSelecionado) return true;
  const temParcelas = (estado.item?.parcelasCartao.length ?? 0) > 0;
  return !temParcelas || estado.qtdParcelas !== 0;
}

/**
 * The installment options: the card's charge (the header's amount) split in as many parts as the
 * item has labels, or, for a restricted promotion the member may not use, the price without the
 * promotion. `de` is the word between count and amount, in the member's language.
 */
export function opcoesParcelas(
  compra: CompraPagamento,
  permiteCompraPromocional: boolean,
  de = "de",
): string[] {
  const item = compra.item;
  if (!item) return [];
  const quantas = item.parcelasCartao.length;
  if (!permiteCompraPromocional && item.flPromocionalComRestricao === true) {
    return parcelaLabels(toCents(item.valorSemPromocao ?? 0), quantas, de);
  }
  return parcelaLabels(valorCompraCartao(item, compra.quantidadeItens, compra.descontoVoucher), quantas, de);
}

/** The first charge of a plan with first charges, shown under "Valor da primeira cobrança". */
export function valorPrimeiraCobranca(item: ItemPagamento): number | undefined {
  return item.primeirasParcelas?.[0]?.valorTotal;
}

/**
 * What the card is charged now for a purchase, in cents: (the item's charge now + tax) × units −
 * the voucher, taken once. The header shows it for an item without first charges and the
 * installment options split it.
 */
export function valorCompraCartao(
  item: ItemPagamento,
  quantidadeItens: number,
  descontoVoucher: number,
): number {
  return totalCompra({
    valorTotal: item.valorCobranca ?? item.valorTotal,
    valorImposto: item.valorImposto,
    quantidade: quantidadeItens,
    desconto: descontoVoucher,
  });
}
