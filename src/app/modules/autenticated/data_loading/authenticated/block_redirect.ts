import { ModuleManager } from "@kit/module_framework";
import { navigatorHolder, type AppNavigator, type AppRoute } from "@kit/navigator";
import { EScreens } from "@app/menu_data/e_screens";
import { heUmaPaginaNaoAutenticada } from "@app/menu_data/menu_data_manager";
import type { ETipoBloqueio } from "@app/models/bloqueio_pendencias";
import { authenticatedModuleKey } from "./authenticated_scope";
import { blockingPageName, blockingPageRoute } from "@app/menu_data/signed_in_screens";
import { AppMenuController } from "./menu";
import { appMenuFrame } from "./app_menu_frame";

/** The pages a blocked member may still open. */
export const pagesExemptFromBlock: readonly string[] = [
  "LoginPage",
  "SelectGymPage",
  "SelectProfilePage",
  "AppMenuPage",
  "BloqueiosPendenciasPage",
  "HomePage",
  "PerfilPage",
  "ParqPage",
  "CompraPage",
  "PoliticaPrivacidadePage",
  "HistoricoPagamentosPage",
  "TermosDeUsoPage",
  "AdicionarCartaoPage",
  "AdicionarCartao",
  "OnboardingPage",
  // The ways out lead on to these: the debt and its payment methods, the generated boleto, and
  // signing a contract. Without them a blocked member could open the way out but never finish.
  "SaldoDevedorPage",
  "FormaPagamentoBoleto",
  "FormaPagamentoCartaoPage",
  "FormaPagamentoSaldoCredorPage",
  "BoletoGeradopage",
  "AssinarPage",
];

/**
 * Whether opening the page sends the member to the blocking page: only with the blocks screen
 * allowed, a block in force, and a page that is neither exempt nor the blocking page itself.
 */
export function shouldRedirectToBlock(
  pageName: string,
  blocksScreenAllowed: boolean,
  tipoBloqueio: ETipoBloqueio | undefined,
): boolean {
  if (!blocksScreenAllowed || tipoBloqueio === undefined) return false;
  if (pageName === blockingPageName) return false;
  return !pagesExemptFromBlock.includes(pageName);
}

/** The blocking page of the last redirect: about to be pushed, or pushed. */
let blocking: { route: AppRoute<boolean>; pushed: boolean } | undefined;

function blockingPageShown(navigator: AppNavigator): boolean {
  if (!blocking) return false;
  const id = blocking.route.id;
  return !blocking.pushed || navigator.routes.some((route) => route.id === id);
}

/**
 * The page-opened hook of the signed-in app. A blocked member who opens a page that is not
 * exempt is taken back to the first tab that shows a page in the app (a partner app's tab is
 * never launched) and gets the blocking page over it, at most one at a time.
 */
export function blockRedirect(pageName: string, navigator = navigatorHolder.current): void {
  if (heUmaPaginaNaoAutenticada(pageName)) return;
  if (!navigator || !ModuleManager.isRegistered(authenticatedModuleKey)) return;
  const module = ModuleManager.getModule(authenticatedModuleKey);
  const tipo = module.bloqueioPendenciasData.value.tipoBloqueio;
  if (!shouldRedirectToBlock(pageName, module.screenAllowed(EScreens.bloqueioPendencias), tipo)) return;
  if (blockingPageShown(navigator)) return;
  console.debug(`blocked page: ${pageName}`);
  const pending = { route: blockingPageRoute(), pushed: false };
  blocking = pending;
  setTimeout(() => {
    const first = module.getController(AppMenuController).firstPageTabIndex();
    const notify = appMenuFrame.appMenuNavbarNotifier;
    if (notify && first !== undefined) notify.setChanged(first);
    pending.pushed = true;
    void navigator.push(pending.route).finally(() => {
      if (blocking === pending) blocking = undefined;
    });
  }, 0);
}
