// breaks feature-entered-through-index-from-another-feature: a test is held to it too
import { RecoverPasswordPage } from "../recover_password/recover_password_page";

export const tested = RecoverPasswordPage;
