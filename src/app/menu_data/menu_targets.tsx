/*
 * Maps menu entries to builders of the page they open, and holds two tap actions that leave the
 * app for a partner. Most builders come from notAvailable and show a placeholder that carries the
 * feature page's name; the payments history and training entries open real modules. A builder
 * makes its element anew at each call, and the timetable's one also advances a counter shared by
 * the whole module.
 */
import { NotAvailableYetPage } from "../composition/not_available";
import {
  EProfileCircleAvatarCompositionSize,
  ProfileCircleAvatarComposition,
} from "../composition/profile_avatar";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { ModuleWidget } from "@kit/module_widget";
import { historicoPagamentosModule } from "@features/financeiro";
import { TreinoModule } from "@features/treino";
import { EScreens } from "./e_screens";
import type { MenuBuilder } from "./menu_model";

/** The partner web store the Weburn entry opens. */
export const weburnStoreLink = "https://www.weburn.com.br/store";

/**
 * One launcher serves both tap actions.
 */
const launcher = new LaunchComponent();

/**
 * Leaves the choice of target to the launcher, which gets no link from here.
 */
export function openPartnerTrainingApp(): void {
  // Nothing waits for the launch: void marks the promise as deliberately not awaited, and the
  // empty catch keeps a failed launch from becoming an unhandled rejection. The user sees no
  // message from here.
  void launcher.openLinkByPlatform().catch(() => undefined);
}

/**
 * Opens the store link in the platform's default way and, as above, drops a rejected launch.
 */
export function openWeburnStore(): void {
  void launcher
    .openLink(weburnStoreLink, { mode: LaunchComponentMode.platformDefault })
    .catch(() => undefined);
}

/**
 * Counts the timetable builds to give each one a new React key: "agenda-1", then "agenda-2". A
 * changed key makes React discard the mounted page and its state. It is never reset, since a
 * repeated key could keep the old page alive.
 */
let agendaBuilds = 0;

/** Until a feature lands, its entry opens the "not available yet" page under the feature page's name. */
function notAvailable(pageName: string, title: string, forceNotTranslateTitle = false): MenuBuilder {
  // Takes only the first of the two builder arguments, so a tab index passed to such an entry has
  // no effect.
  return (shownInNavbar) => (
    <NotAvailableYetPage
      pageName={pageName}
      title={title}
      forceNotTranslateTitle={forceNotTranslateTitle}
      shownInNavbar={shownInNavbar}
    />
  );
}

/**
 * What each entry of the catalogue opens. A feature's issue replaces its line with the
 * feature's module, given the same two arguments.
 */
export const menuTargets: Partial<Record<EScreens, MenuBuilder>> = {
  [EScreens.dadosPessoais]: notAvailable("DadosPessoaisPage", "Dados pessoais"),
  [EScreens.planosServicos]: notAvailable("PlanosServicosPage", "Planos e Serviços"),
  [EScreens.termosDocumentos]: notAvailable("TermosDocumentosPage", "Termos e documentos"),
  [EScreens.bloqueioPendencias]: notAvailable("BloqueiosPendenciasPage", "Bloqueio e pendências"),
  [EScreens.convideAmigos]: notAvailable("IndicacaoPage", "Convide seus amigos"),
  [EScreens.minhaUnidade]: notAvailable("MinhaUnidadePage", "Minha unidade"),
  [EScreens.carteira]: notAvailable("CarteiraPage", "Carteira"),
  [EScreens.historicoPagamentos]: historicoPagamentosModule,
  [EScreens.comprar]: notAvailable("CompraPage", "Comprar"),
  [EScreens.lumets]: notAvailable("LumetsPage", "Lumets"),
  [EScreens.avaliacaoFisica]: notAvailable("AvaliacaoFisicaPage", "Avaliação Física"),
  [EScreens.valdrin]: notAvailable("ValdrinPage", "Nutrição"),
  [EScreens.biblioteca]: notAvailable("BibliotecaPage", "Biblioteca"),
  [EScreens.bibliotecaLesmills]: notAvailable("BibliotecaLesmillsPage", "Les Mills Content", true),
  // The module gets the flag itself, unlike the placeholders, where the page receives it.
  [EScreens.treino]: (shownInNavbar) => <ModuleWidget module={new TreinoModule(shownInNavbar)} />,
  [EScreens.wod]: notAvailable("WodPage", "WOD"),
  [EScreens.notificacoes]: notAvailable("NotificacoesPage", "Notificações"),
  [EScreens.configuracoes]: notAvailable("ConfiguracoesPage", "Configurações"),
  [EScreens.home]: notAvailable("HomePage", "Início"),
  [EScreens.timeline]: notAvailable("TimelinePage", "Timeline"),
  // The timetable starts afresh at every build, also over a timetable already shown.
  [EScreens.agenda]: (shownInNavbar) => (
    <NotAvailableYetPage
      key={`agenda-${++agendaBuilds}`}
      pageName="AgendaPage"
      title="Grade"
      shownInNavbar={shownInNavbar}
    />
  ),
  [EScreens.agendaPersonalizada]: notAvailable("Agenda2Page", "Agenda"),
  [EScreens.minhaAgenda]: notAvailable("AgendaPage", "Minha Agenda"),
  // The profile's photo is already there.
  [EScreens.perfil]: (shownInNavbar) => (
    <NotAvailableYetPage pageName="PerfilPage" title="Perfil" shownInNavbar={shownInNavbar}>
      <ProfileCircleAvatarComposition size={EProfileCircleAvatarCompositionSize.normal} />
    </NotAvailableYetPage>
  ),
};
