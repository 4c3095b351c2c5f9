export { FinanceiroModule, historicoPagamentosModule } from "./financeiro_module";
