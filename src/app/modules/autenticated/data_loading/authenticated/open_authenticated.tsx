import { ModuleManager } from "@kit/module_framework";
import { ModuleWidget } from "@kit/module_widget";
import { fadePageRoute, type AppNavigator } from "@kit/navigator";
import type { DataLoadingResult } from "@app/modules/autenticated/data_loading/data_loading_controller";
import { installSignedInPart } from "@app/services/signed_in_part";
import { installScreens } from "@app/screens/open_screen";
import { signedInScreens } from "@app/menu_data/signed_in_screens";
import { criarAgendaPatialCompleta, setAgendaPartialSlot } from "./agenda";
import { AuthenticatedModule } from "./authenticated_module";
import { blockRedirect } from "./block_redirect";
import { resetAppMenuFrame } from "./app_menu_frame";

/** The signed-in module built from what the data loading loaded. */
function authenticatedModuleOf(loaded: DataLoadingResult): AuthenticatedModule {
  return new AuthenticatedModule(
    loaded.user,
    loaded.allowedScreens,
    loaded.navbarScreens,
    loaded.pendencias,
    loaded.notificacaoPendente,
    loaded.nomesPersonalizados,
  );
}

/** Replaces the whole stack with the signed-in module (fade route); the data-loading page calls it. */
export function openAuthenticated(navigator: AppNavigator, loaded: DataLoadingResult): void {
  const module = authenticatedModuleOf(loaded);
  // The class cards' booking actions come with the signed-in part.
  setAgendaPartialSlot(criarAgendaPatialCompleta);
  // What one signed-in feature opens of another.
  installScreens(signedInScreens);
  installSignedInPart({
    pageOpened: (pageName) => blockRedirect(pageName),
    // The next member starts on their own first tab, never on this member's page.
    signedOut: resetAppMenuFrame,
    // While the module is open, "the signed-in member" is its member.
    member: () => (ModuleManager.isRegistered(AuthenticatedModule) ? module.userData.value : undefined),
  });
  void navigator.pushAndRemoveAll(
    fadePageRoute(() => <ModuleWidget module={module} />, { name: "AuthenticatedModule" }),
  );
}
