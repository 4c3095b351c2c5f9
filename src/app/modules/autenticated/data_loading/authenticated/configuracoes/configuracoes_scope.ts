import { ModuleManager, moduleKey } from "@kit/module_framework";
import type { UserData } from "@app/models/user_data";
import { authenticatedModuleKey } from "../authenticated_scope";
import type { ConfiguracoesModule } from "./configuracoes_module";

/** The settings module's name: the module declares it, its pages find the module by it. */
export const configuracoesModuleKey = moduleKey<ConfiguracoesModule>("ConfiguracoesModule");

export function configuracoesModule(): ConfiguracoesModule {
  return ModuleManager.getModule(configuracoesModuleKey);
}

export function signedInMember(): UserData {
  return ModuleManager.getModule(authenticatedModuleKey).userData.value;
}
