export { CompraController } from "./compra_controller";
export {
  financeiroController,
  financeiroModuleName,
  financeiroScope,
  type BoletoGeradoArgs,
  type FinanceiroScope,
  type FinanceiroTelas,
  type FormaPagamentoArgs,
  type FormaPagamentoBoletoArgs,
  type RealizarPagamento,
} from "./financeiro_scope";
export { EOpcaoPagamento, opcoesPagamento } from "./forma_pagamento_opcoes";
export {
  argumentosBoleto,
  ShowModalBottomSheetFormaPagamentoSaldoDevedor,
  showModalBottomSheetFormaPagamento,
  type VoucherAplicado,
} from "./forma_pagamento_sheet";
export type { ItemVenda } from "./item_venda";
export { PagamentoIcons } from "./compra_icons";
export { purchaseTotal, splitInstallments, installmentLabel, centsText, fromCents, toCents } from "./money";
