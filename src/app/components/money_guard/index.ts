export { useMoneyGuard, type MoneyGuard } from "./use_money_guard";
