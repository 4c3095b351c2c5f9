export { FuncionarioRepository } from "./funcionario_repository";
