import { loginRoadPages } from "./login";
import { noAccessPage } from "./no_access";
import { vendaProspectPage } from "./prospect";
import { recoverPasswordPage } from "./recover_password";
import { selectLanguagePage } from "./select_language";
import { alterarSenhaTemporariaPage } from "./temporary_password";

// The log-in page's side roads, each in its own chunk: none of them is needed at start-up.
loginRoadPages.temporaryPassword = (token) => alterarSenhaTemporariaPage.render({ token });
loginRoadPages.recoverPassword = (email, customerToken, resend) =>
  recoverPasswordPage.render({ email, customerToken, resend });
loginRoadPages.noAccess = () => noAccessPage.render({});
loginRoadPages.language = () => selectLanguagePage.render({});
loginRoadPages.prospect = (openLink) => vendaProspectPage.render({ onContinue: openLink });
