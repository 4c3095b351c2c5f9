import { ContratoServicoComDetalhes, VoucherItem } from "@features/compra";
import { itemMap, voucherMap } from "@test-support/sale_item_maps";

// The purchase as the purchase road leaves it, for the payment screens' tests: a sale item as the
// back office sends it and a checked voucher.

export function itemComprado(overrides: Record<string, unknown> = {}): ContratoServicoComDetalhes {
  return ContratoServicoComDetalhes.fromMap(itemMap(overrides));
}

export function voucherAplicado(codigoVoucher: string, valorComDesconto: number): VoucherItem {
  const voucher = VoucherItem.fromMap(voucherMap({ codigoVoucher }));
  voucher.valorComDesconto = valorComDesconto;
  return voucher;
}
