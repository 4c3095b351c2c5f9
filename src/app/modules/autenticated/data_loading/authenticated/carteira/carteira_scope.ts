import { ModuleManager, moduleKey } from "@kit/module_framework";
import { CarteiraController } from "./carteira_controller";
import type { CarteiraModule } from "./carteira_module";

/** The wallet module's name: the module declares it, its pages find the module by it. */
export const carteiraModuleKey = moduleKey<CarteiraModule>("CarteiraModule");

export function carteiraModule(): CarteiraModule {
  return ModuleManager.getModule(carteiraModuleKey);
}

export function carteiraController(): CarteiraController {
  return ModuleManager.getModule(carteiraModuleKey).getController(CarteiraController);
}
