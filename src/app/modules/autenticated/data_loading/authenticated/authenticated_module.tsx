/*
 * Holds the state of one signed-in session and hands it to the features. The constructor does the
 * work: it wraps the member, the pending items and the unread flag in listenable holders, has the
 * menus built from the allowed screens, and then lists the repositories and controllers as
 * factories. The order matters there, because the badge needs its holder and the controllers are
 * given this module. After that the getters and screen checks only read what was stored, and the
 * navbar ones read a single section of the menu map.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ListenerItemWidget } from "@kit/layout";
import { EScreens } from "@app/menu_data/e_screens";
import { MenuDataManager } from "@app/menu_data/menu_data_manager";
import { MenuModelListenerBadge, type MenuModel } from "@app/menu_data/menu_model";
import type { BloqueioPendencias } from "@app/models/bloqueio_pendencias";
import type { UserData } from "@app/models/user_data";
import { AgendaRepository } from "@app/repositories/agenda";
import {
  ClienteCartaoRepository,
  ClienteContratoRepository,
  ClienteRepository,
} from "@app/repositories/cliente";
import { ComumRepository } from "@app/repositories/comum";
import { DocumentoRepository } from "@app/repositories/documento";
import { CartaoCreditoRepository } from "@app/repositories/financeiro";
import { FotoRepository } from "@app/repositories/foto";
import { PaginaIndicacaoRepository } from "@app/repositories/indicacao";
import { NotificacaoRepository } from "@app/repositories/notificacao";
import { OpenGraphRepository } from "@app/repositories/open_graph";
import { PaisesRepository } from "@app/repositories/paises";
import { QuestionarioRepository } from "@app/repositories/questionario";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { TimelineRepository } from "@app/repositories/timeline";
import { TreinoRepository } from "@app/repositories/treino";
import { UsuarioRepository } from "@app/repositories/usuario";
import { VendaRepository } from "@app/repositories/venda";
import { buildAuthenticatedMenus, navbarSectionKey } from "./authenticated_menus";
import {
  authenticatedModuleKey,
  type AuthenticatedArea,
  type CustomScreenNames,
} from "./authenticated_scope";
import { AppMenuController, AppMenuPage } from "./menu";
import { profileAreaControllers } from "./perfil";
import { HistoricoNiveisController } from "./home";
import { novoTermosController, TermosController } from "./termos_documentos";

/**
 * The signed-in part of the app: the member, the allowed screens and their menus, the blocks
 * and pending items and the unread flag, found by type by every feature; its page is the app menu.
 */
export class AuthenticatedModule extends BaseModule<ReactNode> implements AuthenticatedArea {
  /**
   * Taken from the shared key, so a lookup through that key and this class cannot drift apart in
   * name.
   */
  static override readonly typeName = authenticatedModuleKey.typeName;

  readonly bloqueioPendenciasData: ListenerItemWidget<BloqueioPendencias>;
  readonly notificacaoPendenteData: ListenerItemWidget<boolean>;
  readonly userData: ListenerItemWidget<UserData>;
  readonly menus: Map<EScreens, MenuModel>;
  readonly allowedScreens: readonly EScreens[];
  readonly navbarScreens: readonly EScreens[];
  readonly menuSections: Map<number, MenuModel[]>;
  readonly nomesPersonalizados: CustomScreenNames;

  /**
   * Filled once in the constructor, so the getters below return the same array and the same
   * BaseInject objects at each read.
   */
  private readonly repositories: ReadonlyArray<BaseInject<unknown>>;
  private readonly controllers: ReadonlyArray<BaseInject<unknown>>;

  constructor(
    user: UserData,
    allowedScreens: readonly EScreens[],
    navbarScreens: readonly EScreens[],
    pendencias: BloqueioPendencias,
    notificacaoPendente: boolean,
    nomesPersonalizados: CustomScreenNames,
  ) {
    super();
    // A copy, so a later change to the caller's array cannot alter what is allowed. The menus and
    // screenAllowed both work from this one list.
    this.allowedScreens = [...allowedScreens];
    this.nomesPersonalizados = nomesPersonalizados;
    this.userData = new ListenerItemWidget(user);
    this.bloqueioPendenciasData = new ListenerItemWidget(pendencias);
    this.notificacaoPendenteData = new ListenerItemWidget(notificacaoPendente);
    // The condition reads the holder's current value whenever it is called, so replaced pending
    // items count without a new badge: 0 gives false, 1 or more gives true. The holder must
    // already be assigned, since it is passed in here.
    const pendingBadge = new MenuModelListenerBadge(
      this.bloqueioPendenciasData,
      () => this.bloqueioPendenciasData.value.quantidadeDePendencias >= 1,
    );
    // The badge is tied to its screen through the map. The navbar list kept in the field is the
    // one the builder returns, not the constructor's argument.
    const built = buildAuthenticatedMenus(
      MenuDataManager.screens,
      this.allowedScreens,
      navbarScreens,
      new Map([[EScreens.bloqueioPendencias, pendingBadge]]),
    );
    this.menus = built.menus;
    this.navbarScreens = built.navbarScreens;
    this.menuSections = built.menuSections;
    this.repositories = authenticatedRepositories();
    // profileAreaControllers receives this module while it is still being constructed, so the
    // holders, menus and repositories are assigned first; a field set after this point would still
    // be undefined there. The repository and client id for HistoricoNiveisController are read when
    // its factory runs, so it gets the member held at that moment.
    this.controllers = [
      new BaseInject(() => new AppMenuController(this), AppMenuController),
      ...profileAreaControllers(this),
      new BaseInject(
        () =>
          new HistoricoNiveisController(this.getRepository(ClienteRepository), this.userData.value.idCliente),
        HistoricoNiveisController,
      ),
      new BaseInject(novoTermosController, TermosController),
    ];
  }

  get repository(): ReadonlyArray<BaseInject<unknown>> {
    return this.repositories;
  }

  get controller(): ReadonlyArray<BaseInject<unknown>> {
    return this.controllers;
  }

  get page(): ReactNode {
    return <AppMenuPage module={this} />;
  }

  /**
   * Goes by the allowed list alone; whether the screen has a menu entry plays no part.
   */
  screenAllowed(screen: EScreens): boolean {
    return this.allowedScreens.includes(screen);
  }

  /**
   * Searches the entries of the navbar section by apiName and does not consult navbarScreens.
   * Without such a section the answer is false.
   */
  screenExistsInNavbar(screen: EScreens): boolean {
    return (this.menuSections.get(navbarSectionKey) ?? []).some((entry) => entry.apiName === screen);
  }

  /** The gym's name for a screen, when it has one. */
  customName(screen: EScreens): string | undefined {
    // No names at all, no name for this screen and an empty name all end as undefined, so a caller
    // can fall back with a plain ?? and never shows a blank title.
    const name = this.nomesPersonalizados.nomes?.[screen];
    return name === undefined || name === "" ? undefined : name;
  }

  /**
   * Returns the array stored in the map, not a copy, so sorting or changing it would also change
   * menuSections. A missing section gives a new empty array.
   */
  get navbarEntries(): MenuModel[] {
    return this.menuSections.get(navbarSectionKey) ?? [];
  }
}

/**
 * Every repository that the controllers registered here use, so none is looked up in a feature
 * module that is not mounted: the shared ones first, then those of the timeline, the personal
 * data form and the wallet, whose controllers live here too.
 */
function authenticatedRepositories(): ReadonlyArray<BaseInject<unknown>> {
  // Each entry pairs a factory with the class that serves as its lookup key. A controller factory
  // that asks getRepository for a class depends on its entry here, as HistoricoNiveisController
  // does with ClienteRepository.
  return [
    new BaseInject(() => new UsuarioRepository(), UsuarioRepository),
    new BaseInject(() => new ComumRepository(), ComumRepository),
    new BaseInject(() => new ClienteRepository(), ClienteRepository),
    new BaseInject(() => new NotificacaoRepository(), NotificacaoRepository),
    new BaseInject(() => new TimelineRepository(), TimelineRepository),
    new BaseInject(() => new FotoRepository(), FotoRepository),
    new BaseInject(() => new PaginaIndicacaoRepository(), PaginaIndicacaoRepository),
    new BaseInject(() => new AgendaRepository(), AgendaRepository),
    new BaseInject(() => new OpenGraphRepository(), OpenGraphRepository),
    new BaseInject(() => new DocumentoRepository(), DocumentoRepository),
    new BaseInject(() => new ClienteContratoRepository(), ClienteContratoRepository),
    new BaseInject(() => new VendaRepository(), VendaRepository),
    new BaseInject(() => new TreinoRepository(), TreinoRepository),
    new BaseInject(() => new QuestionarioRepository(), QuestionarioRepository),
    new BaseInject(() => new PaisesRepository(), PaisesRepository),
    new BaseInject(() => new CartaoCreditoRepository(), CartaoCreditoRepository),
    new BaseInject(() => new ClienteCartaoRepository(), ClienteCartaoRepository),
    new BaseInject(() => new RecebimentoRepository(), RecebimentoRepository),
  ];
}
