export { compraModule, FinanceiroModule, historicoPagamentosModule } from "./financeiro_module";
