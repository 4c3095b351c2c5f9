export { IndicacaoController } from "./indicacao_controller";
export { IndicacaoModule } from "./indicacao_module";
export { IndicacaoPage, PaginaRegulamento } from "./indicacao_page";
