import { ModuleManager, type ModuleType } from "@kit/module_framework";
import type { AuthenticatedModule } from "@features/index";
import { DetalhesSessoesController } from "./detalhes_sessoes/detalhes_sessoes_controller";
import { LumetsController } from "./lumets/lumets_controller";
import { PerfilController } from "./perfil_controller";

// How the profile's pages find the signed-in module and the controllers it registers for them
// (by type name, so no page imports the module's file).

// Only the type name is read; the class itself stays out of this file.
export const authenticatedModuleType = { typeName: "AuthenticatedModule" } as ModuleType<AuthenticatedModule>;

export function authenticatedModule(): AuthenticatedModule {
  return ModuleManager.getModule(authenticatedModuleType);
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
