import type { ReactNode } from "react";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { ModuleWidget } from "@kit/module_widget";
import { AgendaModule } from "@features/agenda";
import { Agenda2Module } from "@features/agenda2";
import { CarteiraModule } from "@features/carteira";
import { compraModule, historicoPagamentosModule } from "./financeiro_pages";
import { CheckinModule } from "@features/checkin";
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
import { BottomsheetPreAvaliacaoPage } from "@features/bottomsheet_pre_avaliacao";
import { ValdrinModule } from "@features/valdrin";
import { assinaturaContratoPage, planosServicosPage } from "@features/planos_servicos";
import { BloqueioModule } from "@features/bloqueio";
import { BloqueiosPendenciasModule, type PendenciaDestinos } from "@features/bloqueios_pendencias";
import { TermosDocumentosModule } from "@features/termos_documentos";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { EScreens } from "./e_screens";
import type { MenuBuilder } from "./menu_model";

/** The partner web store the Weburn entry opens. */
export const weburnStoreLink = "https://www.weburn.com.br/store";

const launcher = new LaunchComponent();

export function openPartnerTrainingApp(): void {
  void launcher.openLinkByPlatform().catch(() => undefined);
}

export function openWeburnStore(): void {
  void launcher
    .openLink(weburnStoreLink, { mode: LaunchComponentMode.platformDefault })
    .catch(() => undefined);
}

let agendaBuilds = 0;

/** The targets the signed-in frame opens by itself, outside the catalogue. */
interface FrameTargets {
  /** Also pushed by the app bar's shortcut (`NotificacoesModule(false)`), so always there. */
  [EScreens.notificacoes]: MenuBuilder;
  /** `CheckinModule(availableWidth)`, the body of the QR check-in dialog. */
  checkin: (availableWidth: number) => ReactNode;
  /** `BloqueioModule()`, the blocking page the block redirect pushes. */
  bloqueio: () => ReactNode;
  /** `BottomsheetPreAvaliacaoPage`: true after a rating or the store, none when dismissed. */
  ratingSheet: () => ReactNode;
  /** `AssinaturaContratoPage` of a contract awaiting the member's signature. */
  assinaturaContrato: (contrato: ClienteContratoMobile) => ReactNode;
}

/** The pages that settle a block or a pending item, as the registry has them. */
export const pendenciaDestinos: PendenciaDestinos = {
  compra: () => featureRegistry[EScreens.comprar]!(false, undefined),
  pagamentos: () => historicoPagamentosModule(false),
  assinaturaContrato: (contrato) => featureRegistry.assinaturaContrato(contrato),
};

/** The blocking page's name: it never redirects again. */
export const blockingPageName = "BloqueioPage";

/**
 * What every target of the signed-in part opens, one line each: the entries of the menu
 * catalogue (given whether the entry sits in the navigation bar and, from the drawer, a tab
 * index), then the frame's own targets. A feature that lands replaces its line with its module.
 */
export const featureRegistry: Partial<Record<EScreens, MenuBuilder>> & FrameTargets = {
  [EScreens.dadosPessoais]: (shownInNavbar) => (
    <ModuleWidget module={new DadosPessoaisModule(shownInNavbar)} />
  ),
  [EScreens.planosServicos]: (shownInNavbar) => planosServicosPage(shownInNavbar),
  [EScreens.termosDocumentos]: (shownInNavbar) => (
    <ModuleWidget module={new TermosDocumentosModule(shownInNavbar, pendenciaDestinos.assinaturaContrato)} />
  ),
  [EScreens.bloqueioPendencias]: (shownInNavbar) => (
    <ModuleWidget module={new BloqueiosPendenciasModule(shownInNavbar, pendenciaDestinos)} />
  ),
  [EScreens.convideAmigos]: (shownInNavbar) => (
    <ModuleWidget
      key="convideAmigos"
      module={new IndicacaoModule(<IndicacaoPage shownInNavbar={shownInNavbar} />)}
    />
  ),
  [EScreens.minhaUnidade]: (shownInNavbar) => <ModuleWidget module={new MinhaUnidadeModule(shownInNavbar)} />,
  [EScreens.carteira]: (shownInNavbar) => <ModuleWidget module={new CarteiraModule(shownInNavbar)} />,
  [EScreens.historicoPagamentos]: historicoPagamentosModule,
  [EScreens.comprar]: (shownInNavbar) => compraModule(undefined, shownInNavbar),
  [EScreens.lumets]: (shownInNavbar) => <LumetsPage shownInNavbar={shownInNavbar} />,
  [EScreens.avaliacaoFisica]: (shownInNavbar) => (
    <ModuleWidget module={new AvaliacaoFisicaModule(shownInNavbar)} />
  ),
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
  [EScreens.agendaPersonalizada]: (shownInNavbar) => (
    <ModuleWidget key="agendaPersonalizada" module={new Agenda2Module(shownInNavbar)} />
  ),
  [EScreens.minhaAgenda]: (shownInNavbar) => (
    <ModuleWidget
      key={`agenda-${++agendaBuilds}`}
      module={new AgendaModule({ shownInNavbar, initialIndex: 1 })}
    />
  ),
  [EScreens.perfil]: () => <PerfilPage />,

  checkin: (availableWidth) => <ModuleWidget module={new CheckinModule(availableWidth)} />,
  bloqueio: () => <ModuleWidget module={new BloqueioModule(pendenciaDestinos)} />,
  ratingSheet: () => <BottomsheetPreAvaliacaoPage />,
  assinaturaContrato: (contrato) => assinaturaContratoPage(contrato),
};
