import { ModuleManager, moduleKey } from "@kit/module_framework";
import type { IndicacaoModule } from "./indicacao_module";
import { IndicacaoController } from "./indicacao_controller";

// How the referral pages find their controller (by the module's type name, so no page imports
// the module's file).

export const indicacaoModuleKey = moduleKey<IndicacaoModule>("IndicacaoModule");

export function indicacaoController(): IndicacaoController {
  return ModuleManager.getModule(indicacaoModuleKey).getController(IndicacaoController);
}
