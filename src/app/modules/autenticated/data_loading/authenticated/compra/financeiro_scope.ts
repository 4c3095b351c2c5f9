import { ModuleManager, type ModuleDefinition, type ModuleType, type TypeKey } from "@kit/module_framework";

// The payments module seen from its screens: its lookups, and what its screens are opened with
// (the screen table's arguments). Screens find it here by name, never by importing the module file.

export type {
  BoletoGeradoArgs,
  FormaPagamentoArgs,
  FormaPagamentoBoletoArgs,
  RealizarPagamento,
} from "@app/screens/screen_args";

export const financeiroModuleName = "FinanceiroModule";

export interface FinanceiroScope extends ModuleDefinition {
  getController<T>(type: TypeKey<T>): T;
  getRepository<T>(type: TypeKey<T>): T;
}

const financeiroKey = { typeName: financeiroModuleName } as ModuleType<FinanceiroScope>;

/** The live payments module. */
export function financeiroScope(): FinanceiroScope {
  return ModuleManager.getModule(financeiroKey);
}

export function financeiroController<T>(type: TypeKey<T>): T {
  return financeiroScope().getController(type);
}
