import { ModuleManager, type ModuleDefinition, type ModuleType, type TypeKey } from "@kit/module_framework";

// The payments module seen from its screens: its lookups. Screens find it here by name, never by
// importing the module file; what they are opened with is the screen table's (screen_args.ts).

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
