import { ModuleManager, moduleKey, type BaseModule } from "@kit/module_framework";
import type { ReactNode } from "react";
import { CheckinController } from "./checkin_controller";

/** The check-in module's name; its page finds a fresh controller by it. */
export const checkinModuleKey = moduleKey<BaseModule<ReactNode>>("CheckinModule");

export function checkinController(): CheckinController {
  return ModuleManager.getController(ModuleManager.getModule(checkinModuleKey), CheckinController);
}
