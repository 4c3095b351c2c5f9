/*
 * Resolves the page's controller: a key object leads to the module, and the module manager gets
 * that module's ValdrinController.
 */
import { ModuleManager, type ModuleDefinition, type ModuleType } from "@kit/module_framework";
import { ValdrinController } from "./valdrin_controller";

export const valdrinModuleKey: ModuleType<ModuleDefinition> = {
  typeName: "ValdrinModule",
  prototype: {} as ModuleDefinition,
};

export function valdrinController(): ValdrinController {
  return ModuleManager.getController(ModuleManager.getModule(valdrinModuleKey), ValdrinController);
}
