export {
  RecoverPasswordController,
  codeResentText,
  passwordUpdatedText,
  passwordsMustMatchText,
  type ResendCode,
} from "./recover_password_controller";
export { ResendCountdown, resendSeconds } from "./resend_countdown";
export { RecoverPasswordPage, CountdownResend, type RecoverPasswordPageProps } from "./recover_password_page";
