import { ModuleManager, moduleKey } from "@kit/module_framework";
import type { UserData } from "@app/models/user_data";
import { authenticatedModuleKey } from "../authenticated_scope";
import { DadosPessoaisController } from "./dados_pessoais_controller";
import type { DadosPessoaisModule } from "./dados_pessoais_module";

/** The personal-data module's name: the module declares it, its page finds the module by it. */
export const dadosPessoaisModuleKey = moduleKey<DadosPessoaisModule>("DadosPessoaisModule");

export function dadosPessoaisController(): DadosPessoaisController {
  return ModuleManager.getModule(dadosPessoaisModuleKey).getController(DadosPessoaisController);
}

export function signedInMember(): UserData {
  return ModuleManager.getModule(authenticatedModuleKey).userData.value;
}
