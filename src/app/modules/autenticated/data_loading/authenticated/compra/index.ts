export { CompraController, type RealizarVendaOptions } from "./compra_controller";
export * from "./pagina_venda";
export {
  financeiroController,
  financeiroModuleName,
  financeiroScope,
  type FinanceiroScope,
} from "./financeiro_scope";
export { EOpcaoPagamento, opcoesPagamento } from "./forma_pagamento_opcoes";
export {
  argumentosBoleto,
  ShowModalBottomSheetFormaPagamentoSaldoDevedor,
  showModalBottomSheetFormaPagamento,
  type VoucherAplicado,
} from "./forma_pagamento_sheet";
export { PagamentoIcons } from "./compra_icons";
export {
  totalCompra,
  splitParcelas,
  parcelaLabel,
  parcelaLabels,
  centsText,
  fromCents,
  toCents,
} from "./money";
export { CompraPage, compraPageName, type CompraPageProps } from "./page/compra_page";
export { CompraDetalhesPage } from "./detalhes/compra_detalhes_page";
