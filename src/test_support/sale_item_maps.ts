// A sale item and a voucher check as the back office sends them, for the purchase and payment
// tests: the required keys with plain values, everything else left out unless a test gives it.

export function itemMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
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
  };
}

export function voucherMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    codigoVoucher: "ABC",
    flDescontoServicoUnico: false,
    flDescontoRecorrente: false,
    flDescontoAnuidade: false,
    ...overrides,
  };
}
