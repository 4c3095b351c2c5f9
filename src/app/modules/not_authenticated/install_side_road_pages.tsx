import { lazyPage } from "@kit/lazy_page";
import { loginRoadPages } from "./login/login_road_pages";

// The log-in page's side roads, each in its own chunk: none of them is needed at start-up.
const temporaryPassword = lazyPage(() =>
  import("./temporary_password/alterar_senha_temporaria_page").then((m) => m.AlterarSenhaTemporariaPage),
);
const recoverPassword = lazyPage(() =>
  import("./recover_password/recover_password_page").then((m) => m.RecoverPasswordPage),
);
const noAccess = lazyPage(() => import("./no_access/no_access_page").then((m) => m.NoAccessPage));
const language = lazyPage(() =>
  import("./select_language/select_language_page").then((m) => m.SelectLanguagePage),
);
const prospect = lazyPage(() => import("./prospect/venda_prospect_page").then((m) => m.VendaProspectPage));

loginRoadPages.temporaryPassword = (token) => temporaryPassword.render({ token });
loginRoadPages.recoverPassword = (email, customerToken, resend) =>
  recoverPassword.render({ email, customerToken, resend });
loginRoadPages.noAccess = () => noAccess.render({});
loginRoadPages.language = () => language.render({});
loginRoadPages.prospect = (openLink) => prospect.render({ onContinue: openLink });

/** Fetches every side road's code, so a road opens without a wait once the log-in page is up. */
export function preloadSideRoadPages(): void {
  for (const road of [temporaryPassword, recoverPassword, noAccess, language, prospect]) {
    road.preload().catch(() => undefined);
  }
}
