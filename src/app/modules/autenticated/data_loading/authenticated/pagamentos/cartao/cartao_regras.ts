import { installmentLabel, purchaseTotal, toCents } from "@features/compra";
import type { ItemPagamento } from "../compra_pagamento";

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
 * The installment options: the item's own labels, or, for a restricted promotion the member may
 * not use, the price without the promotion split in as many parts.
 */
export function opcoesParcelas(item: ItemPagamento, permiteCompraPromocional: boolean): string[] {
  if (permiteCompraPromocional || item.flPromocionalComRestricao !== true) return [...item.parcelasCartao];
  const total = toCents(item.valorSemPromocao ?? 0);
  return item.parcelasCartao.map((_, i) => installmentLabel(total, i + 1));
}

/** The first charge of a plan with first charges, shown under "Valor da primeira cobrança". */
export function valorPrimeiraCobranca(item: ItemPagamento): number | undefined {
  return item.primeirasParcelas?.[0]?.valorTotal;
}

/**
 * The amount of a purchase without first charges, in cents: the one purchase total ((charge +
 * tax) × units − voucher), so the card page shows what the details page and the other methods do.
 */
export function valorCompraCartao(
  item: ItemPagamento,
  quantidadeItens: number,
  descontoVoucher: number,
): number {
  return purchaseTotal({
    valorTotal: item.valorCobranca ?? item.valorTotal,
    valorImposto: item.valorImposto,
    quantidade: quantidadeItens,
    desconto: descontoVoucher,
  });
}
