// breaks feature-opens-screens-through-the-table: another feature's page, even through its index
import { recoverPasswordPage } from "../recover_password";
// keeps: another feature's controller through its index
import { recoverPasswordController } from "../recover_password";
// keeps: a page named only as a type
import type { RecoverPasswordPageProps } from "../recover_password";

export const LoginPage = [recoverPasswordPage, recoverPasswordController];
export type LoginPageProps = RecoverPasswordPageProps;
