export const RecoverPasswordPage = "RecoverPasswordPage";
