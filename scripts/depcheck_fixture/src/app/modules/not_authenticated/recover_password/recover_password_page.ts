// knots: a type of the log-in feature, whose page opens this one, ties the two folders together
import type { LoginPageProps } from "../login";

export const RecoverPasswordPage = "RecoverPasswordPage";
export type RecoverPasswordFrom = LoginPageProps;
