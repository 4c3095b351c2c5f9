export { UsuarioRepository } from "./usuario_repository";
