/*
 * Looks up the registered facial module by its key on every call and answers the FacialController
 * that module holds.
 */
import { ModuleManager, moduleKey } from "@kit/module_framework";
import type { FacialModule } from "./facial_module";
import { FacialController } from "./facial_controller";

export const facialModuleKey = moduleKey<FacialModule>("FacialModule");

export function facialController(): FacialController {
  return ModuleManager.getModule(facialModuleKey).getController(FacialController);
}
