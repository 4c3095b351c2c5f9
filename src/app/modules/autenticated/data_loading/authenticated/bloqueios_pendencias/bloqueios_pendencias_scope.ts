import { ModuleManager, moduleKey } from "@kit/module_framework";
import { authenticatedModuleKey } from "../authenticated_scope";
import type { BloqueiosPendenciasModule } from "./bloqueios_pendencias_module";
import { BloqueiosPendenciasController } from "./bloqueios_pendencias_controller";

// How the pending-items page finds its controller (by type name, never by the module file).

export const bloqueiosPendenciasModuleKey = moduleKey<BloqueiosPendenciasModule>("BloqueiosPendenciasModule");

export function bloqueiosPendenciasController(): BloqueiosPendenciasController {
  return ModuleManager.getModule(bloqueiosPendenciasModuleKey).getController(BloqueiosPendenciasController);
}

export function signedInModule() {
  return ModuleManager.getModule(authenticatedModuleKey);
}
