export { DadosPessoaisController } from "./dados_pessoais_controller";
export { DadosPessoaisModule } from "./dados_pessoais_module";
export { DadosPessoaisPage } from "./dados_pessoais_page";
