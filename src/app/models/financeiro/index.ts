export { Boleto } from "./boleto";
export { DebitoCredito } from "./debito_credito";
export { DetalhesBoleto } from "./detalhes_boleto";
export { EFormaPagamento, eFormaPagamentoText } from "./e_forma_pagamento";
export { FormasPagamentos } from "./formas_pagamentos";
export { RecebimentosPixDetalhado } from "./recebimentos_pix_detalhado";
export { SaldoDevedor, SaldoDevedorDetalhes } from "./saldo_devedor";
