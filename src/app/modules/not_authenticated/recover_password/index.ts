export {
  RecoverPasswordController,
  codeResentText,
  passwordUpdatedText,
  passwordsMustMatchText,
  type ResendCode,
} from "./recover_password_controller";
export type { RecoverPasswordPageProps } from "./recover_password_page";
export { recoverPasswordPage } from "./recover_password_page_loader";
