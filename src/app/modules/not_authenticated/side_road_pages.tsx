import type { ReactNode } from "react";
import { noAccessPage } from "./no_access";
import { vendaProspectPage } from "./prospect";
import { recoverPasswordPage } from "./recover_password";
import { selectLanguagePage } from "./select_language";
import { alterarSenhaTemporariaPage } from "./temporary_password";

// The log-in page's side roads, each in its own chunk: none of them is needed at start-up.

/**
 * The side roads of the log-in page: the temporary-password change, password recovery, the
 * can't-access road, the language choice and the prospect sign-up.
 */
export const sideRoadPages = {
  temporaryPassword: (tokenSenhaTemporaria: string): ReactNode =>
    alterarSenhaTemporariaPage.render({ token: tokenSenhaTemporaria }),
  recoverPassword: (email: string, customerToken: string, resend: () => Promise<boolean>): ReactNode =>
    recoverPasswordPage.render({ email, customerToken, resend }),
  noAccess: (): ReactNode => noAccessPage.render({}),
  language: (): ReactNode => selectLanguagePage.render({}),
  prospect: (openLink: () => Promise<void>): ReactNode => vendaProspectPage.render({ onContinue: openLink }),
};

/** Fetches every side road's code, so a road opens without a wait once the log-in page is up. */
export function preloadSideRoadPages(): void {
  const roads = [
    alterarSenhaTemporariaPage,
    recoverPasswordPage,
    noAccessPage,
    selectLanguagePage,
    vendaProspectPage,
  ];
  for (const road of roads) road.preload().catch(() => undefined);
}
