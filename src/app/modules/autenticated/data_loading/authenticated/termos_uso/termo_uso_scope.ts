import { ModuleManager, moduleKey } from "@kit/module_framework";
import type { UserData } from "@app/models/user_data";
import { authenticatedModuleKey } from "../authenticated_scope";
import type { TermoUsoModule } from "./termo_uso_module";
import { TermoUsoController } from "./termo_uso_controller";

// How the terms page finds its controller and the member (by type name, never by the module file).

export const termoUsoModuleKey = moduleKey<TermoUsoModule>("TermoUsoModule");

export function termoUsoController(): TermoUsoController {
  return ModuleManager.getModule(termoUsoModuleKey).getController(TermoUsoController);
}

export function membroConectado(): UserData {
  return ModuleManager.getModule(authenticatedModuleKey).userData.value;
}
