import { ModuleManager, type ModuleDefinition, type ModuleType, type TypeKey } from "@kit/module_framework";

// How the library pages find their module's controller (by name, so no page imports a module file).

const key = (typeName: string): ModuleType<ModuleDefinition> => ({
  typeName,
  prototype: {} as ModuleDefinition,
});

export const bibliotecaSarnicModuleKey = key("BibliotecaSarnicModule");
export const bibliotecaLesmillsModuleKey = key("BibliotecaLesmillsModule");

export function libraryController<T>(module: ModuleType<ModuleDefinition>, type: TypeKey<T>): T {
  return ModuleManager.getController(ModuleManager.getModule(module), type);
}
