/**
 * The dynamic import leads on to the page, whose type import of the log-in feature closes the
 * knot.
 */
export const recoverPasswordPage = () => import("./recover_password_page");
export const recoverPasswordController = () => "RecoverPasswordController";
export type RecoverPasswordPageProps = { email: string };
