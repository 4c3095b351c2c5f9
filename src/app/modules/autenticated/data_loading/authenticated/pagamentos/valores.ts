import { fromCents, totalCompra, toCents } from "@features/compra";
import type { CompraPagamento } from "./compra_pagamento";

/**
 * What the credit balance and Pix charge: the debt's card amount when paying the debt, else the
 * item's total with tax × units − the voucher. In reais.
 */
export function valorAPagar(valorSaldoDevedor: number | undefined, compra: CompraPagamento): number {
  if (valorSaldoDevedor !== undefined) return fromCents(toCents(valorSaldoDevedor));
  const item = compra.item;
  if (!item) return 0;
  return fromCents(
    totalCompra({
      valorTotal: item.valorTotal,
      valorImposto: item.valorImposto,
      quantidade: compra.quantidadeItens,
      desconto: compra.descontoVoucher,
    }),
  );
}

/** The credit left after paying (may be negative: the back office decides). */
export function creditosRestantes(creditos: number, valor: number): number {
  return fromCents(toCents(creditos) - toCents(valor));
}
