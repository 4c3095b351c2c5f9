import { loginRoadPages } from "./login/login_road_pages";
import { NoAccessPage } from "./no_access/no_access_page";
import { VendaProspectPage } from "./prospect/venda_prospect_page";
import { RecoverPasswordPage } from "./recover_password/recover_password_page";
import { SelectLanguagePage } from "./select_language/select_language_page";
import { AlterarSenhaTemporariaPage } from "./temporary_password/alterar_senha_temporaria_page";

// The log-in page's side roads, installed as their pages are loaded with the module.
loginRoadPages.temporaryPassword = (token) => <AlterarSenhaTemporariaPage token={token} />;
loginRoadPages.recoverPassword = (email, customerToken, resend) => (
  <RecoverPasswordPage email={email} customerToken={customerToken} resend={resend} />
);
loginRoadPages.noAccess = () => <NoAccessPage />;
loginRoadPages.language = () => <SelectLanguagePage />;
loginRoadPages.prospect = (openLink) => <VendaProspectPage onContinue={openLink} />;
