import { ModuleManager, moduleKey } from "@kit/module_framework";
import { authenticatedModuleKey } from "../authenticated_scope";
import type { BloqueioModule } from "./bloqueio_module";
import { BloqueioController } from "./bloqueio_controller";

// How the blocking page finds its controller and the signed-in module (by type name).

export const bloqueioModuleKey = moduleKey<BloqueioModule>("BloqueioModule");

export function bloqueioController(): BloqueioController {
  return ModuleManager.getModule(bloqueioModuleKey).getController(BloqueioController);
}

export function signedInModule() {
  return ModuleManager.getModule(authenticatedModuleKey);
}
