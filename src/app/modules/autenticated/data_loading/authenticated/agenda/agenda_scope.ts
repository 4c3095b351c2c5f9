/*
 * Gives the timetable's pages their three controllers, each looked up in the schedule module at
 * the moment of the call. The lookups hold no controller themselves, so the module must be
 * registered before one is called.
 */
import { ModuleManager, type ModuleDefinition, type ModuleType } from "@kit/module_framework";
import { AgendaController } from "./agenda_controller";
import { AgendaDetalhesController } from "./detalhes/agenda_detalhes_controller";
import { FiltroAgendaController } from "./filtro_atividade/filtro_agenda_controller";

// How the timetable's pages find their controllers without importing the module file (which
// imports the pages): by the module's type name.

export const agendaModuleTypeName = "AgendaModule";

/**
 * Carries only the type name; `prototype` is undefined behind a cast, so a lookup with this key
 * must not touch it. The name has to equal the one the module itself declares.
 */
const agendaModuleKey: ModuleType<ModuleDefinition> = {
  typeName: agendaModuleTypeName,
  prototype: undefined as unknown as ModuleDefinition,
};

export function agendaController(): AgendaController {
  return ModuleManager.getController(ModuleManager.getModule(agendaModuleKey), AgendaController);
}

export function filtroAgendaController(): FiltroAgendaController {
  return ModuleManager.getController(ModuleManager.getModule(agendaModuleKey), FiltroAgendaController);
}

export function agendaDetalhesController(): AgendaDetalhesController {
  return ModuleManager.getController(ModuleManager.getModule(agendaModuleKey), AgendaDetalhesController);
}
