export { MinhaUnidadeController } from "./minha_unidade_controller";
export { MinhaUnidadeModule } from "./minha_unidade_module";
export { MinhaUnidadePage } from "./minha_unidade_page";
