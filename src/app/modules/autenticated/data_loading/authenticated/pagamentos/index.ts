export { FormaPagamentoCartaoController } from "./cartao/forma_pagamento_cartao_controller";
export { FormaPagamentoCartaoPage } from "./cartao/forma_pagamento_cartao_page";
export { FormaPagamentoSaldoCredorController } from "./saldo_credor/forma_pagamento_saldo_credor_controller";
export { FormaPagamentoSaldoCredorPage } from "./saldo_credor/forma_pagamento_saldo_credor_page";
export { FormaPagamentoPixPageController } from "./pix/forma_pagamento_pix_controller";
export { dialogPix } from "./pix/dialog_pix";
export { compraAtual } from "./compra_pagamento";
