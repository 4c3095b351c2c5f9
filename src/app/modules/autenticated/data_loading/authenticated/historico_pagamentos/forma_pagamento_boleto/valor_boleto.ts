import type { ItemVenda } from "@app/models/item_venda";
import { fromCents, totalCompra } from "@features/compra";

/** The amount label of the boleto page: the item's kind in a purchase, plain "Valor" for the debt. */
export function rotuloValorBoleto(novoPlano: boolean, item: ItemVenda | undefined): string {
  if (!novoPlano) return "Valor";
  return item?.tipo === "servico" ? "Valor do Serviço" : "Valor do Plano";
}

/** What the boleto charges: the item's total with tax (or the debt) × units − the voucher. */
export function valorBoleto(
  novoPlano: boolean,
  item: ItemVenda | undefined,
  quantidadeItens: number,
  valorSaldoDevedor: number,
  descontoVoucher: number,
): number {
  const base =
    novoPlano && item
      ? { valorTotal: item.valorTotal, valorImposto: item.valorImposto }
      : { valorTotal: valorSaldoDevedor };
  return fromCents(totalCompra({ ...base, quantidade: quantidadeItens, desconto: descontoVoucher }));
}
