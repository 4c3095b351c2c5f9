export const recoverPasswordPage = () => import("./recover_password_page");
