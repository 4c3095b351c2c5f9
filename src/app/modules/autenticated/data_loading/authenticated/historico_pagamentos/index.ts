export { HistoricoPagamentosController } from "./historico_pagamentos_controller";
export { HistoricoPagamentosPage } from "./page/historico_pagamentos_page";
export { SaldoDevedorController } from "./saldo_devedor/saldo_devedor_controller";
export { SaldoDevedorPage } from "./saldo_devedor/saldo_devedor_page";
export { FormaPagamentoBoletoController } from "./forma_pagamento_boleto/forma_pagamento_boleto_controller";
export { FormaPagamentoBoleto } from "./forma_pagamento_boleto/forma_pagamento_boleto_page";
export { BoletoGeradoController } from "./boleto_gerado/boleto_gerado_controller";
export { BoletoGeradopage } from "./boleto_gerado/boleto_gerado_page";
