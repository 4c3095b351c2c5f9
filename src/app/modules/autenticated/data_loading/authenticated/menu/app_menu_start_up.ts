import { useEffect, useRef } from "react";
import type { AppNavigator } from "@kit/navigator";
import { DialogService } from "@kit/service/dialog_service";
import { AvaliacaoApp, type RatingPromptContext } from "@app/services/avaliacao_app";
import { StorageService } from "@app/services/storage_service";
import { openScreen } from "@app/screens/open_screen";
import type { AuthenticatedArea } from "../authenticated_scope";
import type { AppMenuController } from "./app_menu_controller";

/** The wait before the first-run onboarding opens. */
export const onboardingDelayMs = 1000;

/** The unread-message question; "Ler mensagem" opens the notifications. */
export async function askToReadUnread(navigator: AppNavigator, controller: AppMenuController): Promise<void> {
  const read = await DialogService.showSimple<boolean>(
    navigator,
    { text: "Ler mensagem", key: "appMenuDialogNotificationRead" },
    [{ text: "Você tem mensagem não lida. Deseja ler agora?" }],
    { title: "Notificações", actionCancel: { text: "Agora não", key: "appMenuDialogNotificationCancel" } },
  );
  if (read === true) controller.abrirNotificacoes(navigator);
}

/**
 * Once per sign-in: the onboarding for a first run; otherwise the rating prompt (when the back
 * office wants it) and the unread-message question.
 */
export async function runAppMenuStartUpChecks(
  module: AuthenticatedArea,
  controller: AppMenuController,
  navigator: AppNavigator,
  rating: RatingPromptContext,
): Promise<void> {
  const onboardingSeen = await StorageService.getOnboardVisto().catch(() => undefined);
  const wanted = await AvaliacaoApp.checkValidacaoDeApresentacao(
    controller.comumRepository,
    module.userData.value.idUsuario,
  );
  if (!rating.isShown()) return;
  if (onboardingSeen === "true") {
    if (wanted) void AvaliacaoApp.mostrarAvaliacao(rating);
    if (module.notificacaoPendenteData.value) void askToReadUnread(navigator, controller);
    return;
  }
  const member = module.userData.value;
  setTimeout(() => {
    if (!rating.isShown()) return;
    void openScreen(navigator, "onboarding", {
      firstName: member.nome,
      screenExistsInNavbar: (screen) => module.screenExistsInNavbar(screen),
    });
  }, onboardingDelayMs);
}

/** Runs the start-up checks once for this page; the rating sheet opens only while it is mounted. */
export function useAppMenuStartUpChecks(
  module: AuthenticatedArea,
  controller: AppMenuController,
  navigator: AppNavigator,
): void {
  const started = useRef(false);
  useEffect(() => {
    let mounted = true;
    const rating: RatingPromptContext = {
      isShown: () => mounted,
      showSheet: async () =>
        (await openScreen(navigator, "ratingSheet", { label: "Avaliação do aplicativo" })) === true
          ? true
          : undefined,
    };
    if (!started.current) {
      started.current = true;
      void runAppMenuStartUpChecks(module, controller, navigator, rating);
    }
    return () => {
      mounted = false;
    };
  }, [module, controller, navigator]);
}
