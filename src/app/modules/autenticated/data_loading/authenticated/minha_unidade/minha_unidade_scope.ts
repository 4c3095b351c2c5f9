import { ModuleManager, type ModuleType } from "@kit/module_framework";
import type { AuthenticatedModule } from "@features/index";
import { MinhaUnidadeController } from "./minha_unidade_controller";

// How the unit page finds the signed-in module and its controller (by type name, so no page
// imports the module's file).

// Only the type name is read; the class itself stays out of this file.
const authenticatedModuleType = { typeName: "AuthenticatedModule" } as ModuleType<AuthenticatedModule>;

export function authenticatedModule(): AuthenticatedModule {
  return ModuleManager.getModule(authenticatedModuleType);
}

export function minhaUnidadeController(): MinhaUnidadeController {
  return authenticatedModule().getController(MinhaUnidadeController);
}
