import { noAccessPage } from "../no_access";
import { vendaProspectPage } from "../prospect";
import { recoverPasswordPage } from "../recover_password";
import { selectLanguagePage } from "../select_language";
import { alterarSenhaTemporariaPage } from "../temporary_password";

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
