export { BloqueioModule } from "./bloqueio_module";
export { BloqueioController } from "./bloqueio_controller";
export { BloqueioPage } from "./bloqueio_page";
export { bloqueioMensagens, botaoBloqueio, EBotaoBloqueio } from "./bloqueio_mensagens";
