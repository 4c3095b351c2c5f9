import { ContratoServicoComDetalhes, VoucherItem } from "@features/compra";

// The purchase as the purchase road leaves it, for the payment screens' tests: a sale item as the
// back office sends it (the required keys, then the test's own) and a checked voucher.

export function itemComprado(overrides: Record<string, unknown> = {}): ContratoServicoComDetalhes {
  return ContratoServicoComDetalhes.fromMap({
    fidelidadeParcelada: false,
    recorrente: false,
    nome: "Plano Mensal",
    valorCalculado: 100,
    flDestaque: false,
    ordem: 1,
    tipo: 0,
    valorCobranca: 100,
    valorTotal: 100,
    flBoleto: true,
    flCartao: true,
    flSaldoCredor: true,
    flPix: true,
    ...overrides,
  });
}

export function voucherAplicado(codigoVoucher: string, valorComDesconto: number): VoucherItem {
  const voucher = VoucherItem.fromMap({
    codigoVoucher,
    flDescontoServicoUnico: false,
    flDescontoRecorrente: false,
    flDescontoAnuidade: false,
  });
  voucher.valorComDesconto = valorComDesconto;
  return voucher;
}
