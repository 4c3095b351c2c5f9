export { NotificacaoRepository } from "./notificacao_repository";
