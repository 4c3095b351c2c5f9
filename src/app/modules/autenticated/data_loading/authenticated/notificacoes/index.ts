export { NotificacoesModule } from "./notificacoes_module";
export { NotificacoesController } from "./notificacoes_controller";
