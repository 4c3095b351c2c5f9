import { ModuleWidget } from "@kit/module_widget";
import { fadePageRoute, type AppNavigator } from "@kit/navigator";
import type { DataLoadingResult } from "@app/modules/autenticated/data_loading/data_loading_controller";
import { signedInHooks } from "@app/global/app_services";
import { AuthenticatedModule } from "./authenticated_module";
import { blockRedirect } from "./block_redirect";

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
  signedInHooks.blockRedirect = blockRedirect;
  const module = authenticatedModuleOf(loaded);
  void navigator.pushAndRemoveAll(
    fadePageRoute(() => <ModuleWidget module={module} />, { name: "AuthenticatedModule" }),
  );
}
