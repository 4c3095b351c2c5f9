/*
 * Gives pages the contracts module's controllers without passing them down as props. The four
 * accessors share one lookup, which asks ModuleManager for the module by its key and then asks
 * that module for a controller by class. The module is imported as a type only, so this import
 * adds no runtime dependency on it.
 */
import { ModuleManager, moduleKey } from "@kit/module_framework";
import { AssinaturaContratoController } from "./assinatura/assinatura_contrato_controller";
import { DetalhesController } from "./detalhes/detalhes_controller";
import { PlanosServicosController } from "./planos_servicos_controller";
import { TrancarPlanoController } from "./trancar/trancar_plano_controller";
import type { PlanosServicosModule } from "./planos_servicos_module";

/** The contracts module's name: the module declares it, its pages find the module by it. */
export const planosServicosModuleKey = moduleKey<PlanosServicosModule>("PlanosServicosModule");

/**
 * A function rather than a constant, so the lookup waits for a call instead of running on import.
 */
const module = () => ModuleManager.getModule(planosServicosModuleKey);

export const planosServicosController = () => module().getController(PlanosServicosController);
export const detalhesController = () => module().getController(DetalhesController);
export const trancarPlanoController = () => module().getController(TrancarPlanoController);
export const assinaturaContratoController = () => module().getController(AssinaturaContratoController);
