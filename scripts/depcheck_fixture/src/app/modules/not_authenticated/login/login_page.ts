// keeps: another feature's index
import { recoverPasswordPage } from "../recover_password";

export const LoginPage = recoverPasswordPage;
