import { ModuleManager } from "@kit/module_framework";
import { authenticatedModuleKey } from "../authenticated_scope";
import type { AuthenticatedArea } from "../authenticated_scope";
import { MinhaUnidadeController } from "./minha_unidade_controller";

// How the unit page finds the signed-in module and its controller (by type name, so no page
// imports the module's file).

export function authenticatedModule(): AuthenticatedArea {
  return ModuleManager.getModule(authenticatedModuleKey);
}

export function minhaUnidadeController(): MinhaUnidadeController {
  return authenticatedModule().getController(MinhaUnidadeController);
}
