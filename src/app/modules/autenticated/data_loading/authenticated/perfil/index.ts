export { DetalhesSessoesController } from "./detalhes_sessoes/detalhes_sessoes_controller";
export { DetalhesSessoesPage } from "./detalhes_sessoes/detalhes_sessoes_page";
export { LumetsController } from "./lumets/lumets_controller";
export { LumetsPage } from "./lumets/lumets_page";
export { Pendencias } from "./pendencias";
export { PerfilController } from "./perfil_controller";
export { PerfilPage } from "./perfil_page";
export { profileAreaControllers, type ProfileAreaHost } from "./perfil_registrations";
