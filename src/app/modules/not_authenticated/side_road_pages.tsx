import type { ReactNode } from "react";
import { lazyPage } from "@kit/lazy_page";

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

/**
 * The side roads of the log-in page: the temporary-password change, password recovery, the
 * can't-access road, the language choice and the prospect sign-up.
 */
export const sideRoadPages = {
  temporaryPassword: (tokenSenhaTemporaria: string): ReactNode =>
    temporaryPassword.render({ token: tokenSenhaTemporaria }),
  recoverPassword: (email: string, customerToken: string, resend: () => Promise<boolean>): ReactNode =>
    recoverPassword.render({ email, customerToken, resend }),
  noAccess: (): ReactNode => noAccess.render({}),
  language: (): ReactNode => language.render({}),
  prospect: (openLink: () => Promise<void>): ReactNode => prospect.render({ onContinue: openLink }),
};

/** Fetches every side road's code, so a road opens without a wait once the log-in page is up. */
export function preloadSideRoadPages(): void {
  for (const road of [temporaryPassword, recoverPassword, noAccess, language, prospect]) {
    road.preload().catch(() => undefined);
  }
}
