import type { ItemVenda } from "@app/models/item_venda";
import type { CompraController } from "@features/compra";

/** One first charge of a plan, as the card header reads it. */
export interface ParcelaPagamento {
  readonly valorTotal: number;
}

/** What the payment screens read of the plan or service bought, beyond its name and totals. */
export interface ItemPagamento extends ItemVenda {
  readonly idContrato?: number;
  readonly idServico?: number;
  readonly primeirasParcelas?: readonly ParcelaPagamento[];
  /** The amount charged now. */
  readonly valorCobranca?: number;
  readonly flPromocionalComRestricao?: boolean | null;
  readonly valorSemPromocao?: number;
}

/** The purchase being paid, as the purchase road holds it. */
export interface CompraPagamento {
  readonly item: ItemPagamento | undefined;
  readonly quantidadeItens: number;
  /** The voucher code, "" without a voucher. */
  readonly numeroVoucher: string;
  /** The voucher's discount amount, 0 without a voucher. */
  readonly descontoVoucher: number;
}

export function compraAtual(compra: CompraController): CompraPagamento {
  const item: ItemPagamento | undefined = compra.itemSelecionado;
  return {
    item,
    quantidadeItens: compra.quantidadeItens.value,
    numeroVoucher: compra.voucher?.codigoVoucher ?? "",
    descontoVoucher: compra.voucher?.valorComDesconto ?? 0,
  };
}

/** The integer `idRecebimentoPix` of a charge answer's first element, if it has one. */
export function idRecebimentoPixDe(lista: unknown): number | undefined {
  if (!Array.isArray(lista) || lista.length === 0) return undefined;
  const primeiro: unknown = lista[0];
  if (typeof primeiro !== "object" || primeiro === null) return undefined;
  const id = (primeiro as { idRecebimentoPix?: unknown }).idRecebimentoPix;
  return typeof id === "number" && Number.isInteger(id) ? id : undefined;
}
