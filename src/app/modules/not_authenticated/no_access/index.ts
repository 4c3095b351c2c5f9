export {
  NoAccessController,
  noCustomerTokenText,
  splitFullName,
  type NoAccessNavigation,
} from "./no_access_controller";
export { NoAccessGymModel } from "./no_access_gym_model";
export { NoAccessPage, searchGymTag } from "./no_access_page";
export { BuscarAcademiaPage } from "./buscar_academia_page";
export { ValidarNascimentoCpfPage } from "./validar_nascimento_cpf_page";
export { ConfirmarAcademiaPage } from "./confirmar_academia_page";
export { FazerCadastroPage, generos } from "./fazer_cadastro_page";
export { GymNotFound, supportEmailAddress } from "./gym_not_found_page";
export { reportarErroPage } from "./report_error_page";
