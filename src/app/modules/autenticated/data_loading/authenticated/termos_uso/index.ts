export { TermoUsoModule } from "./termo_uso_module";
export { TermoUsoController } from "./termo_uso_controller";
export { TermosDeUsoPage } from "./termos_uso_page";
export { lerEmEspanhol, tituloDoTermo } from "./e_tipo_termo";
export { termoUsoRoute } from "./termo_uso_route";
