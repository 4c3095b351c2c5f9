export { ReportarErroPage, ReportPasso2 } from "./reportar_erro_page";
export { ReportPasso1, ReportarFormulario, ReportarSucesso } from "./reportar_formulario";
export { ReportarErroController } from "./reportar_erro_controller";
export { ErrosFrequentes, ReportarErro } from "./erros_frequentes";
