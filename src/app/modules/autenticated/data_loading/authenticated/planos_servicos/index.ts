export { PlanosServicosModule } from "./planos_servicos_module";
export { assinaturaContratoPage, planosServicosPage } from "./planos_servicos_openers";
export { PlanosServicosController } from "./planos_servicos_controller";
export { planosServicosModuleKey } from "./planos_servicos_scope";
