import { ModuleManager } from "@kit/module_framework";
import { authenticatedModuleKey } from "../authenticated_scope";
import type { AuthenticatedArea } from "../authenticated_scope";
import { DetalhesSessoesController } from "./detalhes_sessoes/detalhes_sessoes_controller";
import { LumetsController } from "./lumets/lumets_controller";
import { PerfilController } from "./perfil_controller";

// How the profile's pages find the signed-in module and the controllers it registers for them
// (by type name, so no page imports the module's file).

export function authenticatedModule(): AuthenticatedArea {
  return ModuleManager.getModule(authenticatedModuleKey);
}

export function perfilController(): PerfilController {
  return authenticatedModule().getController(PerfilController);
}

export function detalhesSessoesController(): DetalhesSessoesController {
  return authenticatedModule().getController(DetalhesSessoesController);
}

export function lumetsController(): LumetsController {
  return authenticatedModule().getController(LumetsController);
}
