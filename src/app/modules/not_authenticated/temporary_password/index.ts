export {
  AlterarSenhaTemporariaController,
  invalidTokenText,
  passwordChangedText,
  passwordsDifferText,
  returnDelayMs,
  type TemporaryPasswordPage,
} from "./alterar_senha_temporaria_controller";
export { AlterarSenhaTemporariaPage } from "./alterar_senha_temporaria_page";
