export {
  AlterarSenhaTemporariaController,
  invalidTokenText,
  passwordChangedText,
  passwordsDifferText,
  returnDelayMs,
  type TemporaryPasswordPage,
} from "./alterar_senha_temporaria_controller";
export { alterarSenhaTemporariaPage } from "./alterar_senha_temporaria_page_loader";
