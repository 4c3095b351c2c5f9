/*
 * Maps screen kinds to functions that build what the menu shows, most of them a ModuleWidget
 * around a newly made module. Nothing is built when the table is created; each call of a builder
 * makes its own module and passes on whether the entry sits in the navigation bar. React keys
 * decide whether a mounted widget is kept or replaced: no key or a fixed one lets React keep it, a
 * counted one forces a new mount. Two partner openers stand beside the table, sharing one launcher
 * and leaving the app instead of returning a page.
 */
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { ModuleWidget } from "@kit/module_widget";
import { AgendaModule } from "@features/agenda";
import { Agenda2Module } from "@features/agenda2";
import { CarteiraModule } from "@features/carteira";
import { compraModule, historicoPagamentosModule } from "./financeiro_pages";
import { NotificacoesModule } from "@features/notificacoes";
import { TimelineModule } from "@features/timeline";
import { TreinoModule } from "@features/treino";
import { WodModule } from "@features/wod";
import { LumetsPage, PerfilPage } from "@features/perfil";
import { MinhaUnidadeModule } from "@features/minha_unidade";
import { ConfiguracoesModule } from "@features/configuracoes";
import { DadosPessoaisModule } from "@features/dados_pessoais";
import { HomeModule } from "@features/home";
import { IndicacaoModule, IndicacaoPage } from "@features/indicacao";
import { AvaliacaoFisicaModule } from "@features/avaliacao_fisica";
import { BibliotecaLesmillsModule, BibliotecaSarnicModule } from "@features/biblioteca";
import { ValdrinModule } from "@features/valdrin";
import { planosServicosPage } from "@features/planos_servicos";
import { BloqueiosPendenciasModule } from "@features/bloqueios_pendencias";
import { TermosDocumentosModule } from "@features/termos_documentos";
import { EScreens } from "./e_screens";
import type { MenuBuilder } from "./menu_model";

/** The partner web store the Weburn entry opens. */
export const weburnStoreLink = "https://www.weburn.com.br/store";

const launcher = new LaunchComponent();

/**
 * Fire and forget: a launch that fails is swallowed, so the caller gets neither a result nor an
 * unhandled rejection.
 */
export function openPartnerTrainingApp(): void {
  void launcher.openLinkByPlatform().catch(() => undefined);
}

export function openWeburnStore(): void {
  void launcher
    .openLink(weburnStoreLink, { mode: LaunchComponentMode.platformDefault })
    .catch(() => undefined);
}

/**
 * Shared by the two timetable entries, so their keys never repeat within a session: if agenda is
 * built first it gets agenda-1, and minhaAgenda after it gets agenda-2.
 */
let agendaBuilds = 0;

/** The notifications are also pushed by the app bar's shortcut, so always there. */
interface AlwaysThere {
  /**
   * Required here while Partial leaves the rest optional, so this builder can be called without a
   * check; other kinds need one. EScreens.weburn and EScreens.qrCode, for example, have no entry
   * and give undefined.
   */
  [EScreens.notificacoes]: MenuBuilder;
}

/**
 * What every entry of the menu catalogue opens, one line each, given whether the entry sits in
 * the navigation bar and, from the drawer, a tab index. What a screen opens of another feature
 * is the screen table's (`signed_in_screens.tsx`).
 */
export const featureRegistry: Partial<Record<EScreens, MenuBuilder>> & AlwaysThere = {
  [EScreens.dadosPessoais]: (shownInNavbar) => (
    <ModuleWidget module={new DadosPessoaisModule(shownInNavbar)} />
  ),
  [EScreens.planosServicos]: (shownInNavbar) => planosServicosPage(shownInNavbar),
  [EScreens.termosDocumentos]: (shownInNavbar) => (
    <ModuleWidget module={new TermosDocumentosModule(shownInNavbar)} />
  ),
  [EScreens.bloqueioPendencias]: (shownInNavbar) => (
    <ModuleWidget module={new BloqueiosPendenciasModule(shownInNavbar)} />
  ),
  // The flag goes to the page, not the module, because this module takes its page ready-made.
  [EScreens.convideAmigos]: (shownInNavbar) => (
    <ModuleWidget
      key="convideAmigos"
      module={new IndicacaoModule(<IndicacaoPage shownInNavbar={shownInNavbar} />)}
    />
  ),
  [EScreens.minhaUnidade]: (shownInNavbar) => <ModuleWidget module={new MinhaUnidadeModule(shownInNavbar)} />,
  [EScreens.carteira]: (shownInNavbar) => <ModuleWidget module={new CarteiraModule(shownInNavbar)} />,
  [EScreens.historicoPagamentos]: historicoPagamentosModule,
  // The first argument is left undefined as the menu has nothing to pass there; the flag comes
  // second, as it does for WodModule and ConfiguracoesModule.
  [EScreens.comprar]: (shownInNavbar) => compraModule(undefined, shownInNavbar),
  // A plain page without a module around it, like the profile at the end of the table.
  [EScreens.lumets]: (shownInNavbar) => <LumetsPage shownInNavbar={shownInNavbar} />,
  [EScreens.avaliacaoFisica]: (shownInNavbar) => (
    <ModuleWidget module={new AvaliacaoFisicaModule(shownInNavbar)} />
  ),
  // Takes no flag, so it is built the same way from the navigation bar and from the drawer.
  [EScreens.valdrin]: () => <ModuleWidget module={new ValdrinModule()} />,
  [EScreens.biblioteca]: (shownInNavbar) => (
    <ModuleWidget module={new BibliotecaSarnicModule(shownInNavbar)} />
  ),
  [EScreens.bibliotecaLesmills]: (shownInNavbar) => (
    <ModuleWidget module={new BibliotecaLesmillsModule(shownInNavbar)} />
  ),
  [EScreens.treino]: (shownInNavbar) => <ModuleWidget module={new TreinoModule(shownInNavbar)} />,
  [EScreens.wod]: (shownInNavbar) => <ModuleWidget module={new WodModule(undefined, shownInNavbar)} />,
  [EScreens.notificacoes]: (shownInNavbar) => <ModuleWidget module={new NotificacoesModule(shownInNavbar)} />,
  [EScreens.configuracoes]: (shownInNavbar) => (
    <ModuleWidget module={new ConfiguracoesModule(undefined, shownInNavbar)} />
  ),
  // Its own key, so a tab change to another module never keeps the home module in place.
  [EScreens.home]: () => <ModuleWidget key="home" module={new HomeModule()} />,
  [EScreens.timeline]: (shownInNavbar) => <ModuleWidget module={new TimelineModule(shownInNavbar)} />,
  // The timetable starts afresh at every build, also over a timetable already shown.
  [EScreens.agenda]: (shownInNavbar, initialIndex) => (
    <ModuleWidget
      key={`agenda-${++agendaBuilds}`}
      module={new AgendaModule({ shownInNavbar, initialIndex })}
    />
  ),
  // Its key is fixed, unlike the two timetable entries around it, so building it again over itself
  // does not force a new mount.
  [EScreens.agendaPersonalizada]: (shownInNavbar) => (
    <ModuleWidget key="agendaPersonalizada" module={new Agenda2Module(shownInNavbar)} />
  ),
  // The same module as EScreens.agenda, but always opened at index 1; a tab index given by the
  // drawer is not used here.
  [EScreens.minhaAgenda]: (shownInNavbar) => (
    <ModuleWidget
      key={`agenda-${++agendaBuilds}`}
      module={new AgendaModule({ shownInNavbar, initialIndex: 1 })}
    />
  ),
  // Ignores both arguments, so the page looks the same wherever the entry sits.
  [EScreens.perfil]: () => <PerfilPage />,
};
