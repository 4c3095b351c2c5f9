import { ModuleManager, type ModuleDefinition, type ModuleType, type TypeKey } from "@kit/module_framework";

/** The WOD area's module, by name: its pages find their controllers here, not in the module file. */
export const wodModuleKey: ModuleType<ModuleDefinition> = {
  typeName: "WodModule",
  prototype: {} as ModuleDefinition,
};

/** A controller of the live WOD module (every page of the area shares them). */
export function wodController<T>(type: TypeKey<T>): T {
  return ModuleManager.getController(ModuleManager.getModule(wodModuleKey), type);
}
