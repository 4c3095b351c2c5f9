export { FinanceiroModule } from "./financeiro_module";
