/*
 * Lets the page find its controller through the module's name alone, without importing the module
 * file, which itself imports the page.
 */
import { ModuleManager, type ModuleDefinition, type ModuleType } from "@kit/module_framework";
import { AvaliacaoFisicaController } from "./avaliacao_fisica_controller";

export const avaliacaoFisicaModuleKey: ModuleType<ModuleDefinition> = {
  typeName: "AvaliacaoFisicaModule",
  prototype: {} as ModuleDefinition,
};

export function avaliacaoFisicaController(): AvaliacaoFisicaController {
  return ModuleManager.getController(
    ModuleManager.getModule(avaliacaoFisicaModuleKey),
    AvaliacaoFisicaController,
  );
}
