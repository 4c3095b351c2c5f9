import { ModuleManager, moduleKey } from "@kit/module_framework";
import { EditarCargaController } from "./editar_carga/editar_carga_controller";
import { TreinoController } from "./treino_controller";
import type { TreinoModule } from "./treino_module";

/** The training module's name: the module declares it, its pages find the module by it. */
export const treinoModuleKey = moduleKey<TreinoModule>("TreinoModule");

/** The shared training controller, for the plan page and the screens pushed over it. */
export function treinoController(): TreinoController {
  return ModuleManager.getModule(treinoModuleKey).getController(TreinoController);
}

/** The load editor's controller, shared by its pages while the plan page is in the tree. */
export function editarCargaController(): EditarCargaController {
  return ModuleManager.getModule(treinoModuleKey).getController(EditarCargaController);
}
