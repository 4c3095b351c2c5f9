import { ModuleManager, moduleKey } from "@kit/module_framework";
import { Agenda2Controller } from "./agenda2_controller";
import type { Agenda2Module } from "./agenda2_module";

/** The web timetable module's name: the module declares it, its page finds the module by it. */
export const agenda2ModuleKey = moduleKey<Agenda2Module>("Agenda2Module");

export function agenda2Controller(): Agenda2Controller {
  return ModuleManager.getModule(agenda2ModuleKey).getController(Agenda2Controller);
}
