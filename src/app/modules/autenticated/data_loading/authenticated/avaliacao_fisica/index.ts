export { AvaliacaoFisicaModule } from "./avaliacao_fisica_module";
export { AvaliacaoFisicaController } from "./avaliacao_fisica_controller";
