import { appNotify } from "@app/global/app_notify";
import { ListenerItemWidget } from "@kit/layout";
import { eScreenFromIndex, type EScreens } from "@app/menu_data/e_screens";
import { BloqueioPendencias } from "@app/models/bloqueio_pendencias";
import type { UserData } from "@app/models/user_data";
import { ComumRepository } from "@app/repositories/comum";
import { NotificacaoRepository } from "@app/repositories/notificacao";
import { UsuarioRepository } from "@app/repositories/usuario";
import { AuthService } from "@app/services/auth_service";
import { ServiceApi } from "@app/services/service_api";
import { preferredLocale } from "@app/services/preferred_locale";
import type { RequestData } from "@kit/service/api";
import { NomesPersonalizadosModel } from "./nomes_personalizados_model";

/** Every step of the loading takes at least this long, so the page never flickers. */
export const dataLoadingStepMs = 800;

/** What the signed-in module is built from. */
export interface DataLoadingResult {
  readonly user: UserData;
  readonly allowedScreens: EScreens[];
  readonly navbarScreens: EScreens[];
  readonly pendencias: BloqueioPendencias;
  readonly notificacaoPendente: boolean;
  readonly nomesPersonalizados: NomesPersonalizadosModel;
}

/** How the loading leaves its page; the page supplies it. */
export interface DataLoadingNavigation {
  /** Replaces the whole stack with the signed-in module (fade route). */
  openAuthenticated(loaded: DataLoadingResult): void;
  /** Whether the loading page is still on the stack (the no-connection page replaces it). */
  isShown(): boolean;
}

export interface DataLoadingRepositories {
  comum: ComumRepository;
  notificacao: NotificacaoRepository;
  usuario: UsuarioRepository;
}

/** Indexes of the screen list; anything that names no screen is left out. */
function screensOf(result: RequestData): EScreens[] {
  if (!result.success || !Array.isArray(result.data)) return [];
  return result.data.flatMap((index) => (typeof index === "number" ? (eScreenFromIndex(index) ?? []) : []));
}

/**
 * The bootstrap between a signed-in member and the signed-in module: version check, locale and
 * theme, then the five loading steps (each at least 800 ms), the usage log, and the module.
 */
export class DataLoadingController {
  /** Notified when the app turns out to be too old; the page then shows the notice. */
  readonly stepNotifier = new ListenerItemWidget<string | undefined>(undefined);
  outdated = false;
  private readonly repositories: DataLoadingRepositories;
  private started = false;

  constructor(
    readonly user: UserData,
    repositories: Partial<DataLoadingRepositories> = {},
    private readonly stepMs = dataLoadingStepMs,
  ) {
    this.repositories = {
      comum: repositories.comum ?? new ComumRepository(),
      notificacao: repositories.notificacao ?? new NotificacaoRepository(),
      usuario: repositories.usuario ?? new UsuarioRepository(),
    };
  }

  /** Runs the whole sequence once; a second call (a double mount) does nothing. */
  async init(navigation: DataLoadingNavigation): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { usuario } = this.repositories;
    this.outdated = await AuthService.obterVersaoMinima(usuario);
    if (this.outdated) {
      this.stepNotifier.notify();
      return;
    }
    if (!this.user.idClienteToken) {
      appNotify.logout();
      return;
    }
    await this._carregaLocaleETema();
    const pendencias = await this._verificarSeExistePendencias();
    const notificacaoPendente = await this._verificarNotificacoesNaoLidas();
    const allowedScreens = await this._obterMenus();
    const navbarScreens = await this._obterMenusNavbar();
    const nomesPersonalizados = await this._obterNomesAgendaGrade();
    await AuthService.gravarIndicadorUtilizacaoApp(usuario);
    if (!navigation.isShown()) return;
    navigation.openAuthenticated({
      user: this.user,
      allowedScreens,
      navbarScreens,
      pendencias,
      notificacaoPendente,
      nomesPersonalizados,
    });
  }

  private solve(call: () => Promise<RequestData>): Promise<RequestData> {
    return ServiceApi.solve(call, { minimumTimeInMilliseconds: this.stepMs });
  }

  private async _carregaLocaleETema(): Promise<void> {
    const locale = await preferredLocale(this.user);
    await AuthService.atualizaTema(this.repositories.usuario, locale, this.user.idClienteQelt);
  }

  private async _verificarSeExistePendencias(): Promise<BloqueioPendencias> {
    const result = await this.solve(() => this.repositories.comum.verificarSeExistePendencias());
    if (!result.success) return new BloqueioPendencias();
    try {
      return BloqueioPendencias.fromMap(result.data);
    } catch {
      return new BloqueioPendencias();
    }
  }

  private async _verificarNotificacoesNaoLidas(): Promise<boolean> {
    const result = await this.solve(() =>
      this.repositories.notificacao.verificarNotificacoesPendentes(this.user.idCliente),
    );
    return result.success && result.data === true;
  }

  private async _obterMenus(): Promise<EScreens[]> {
    return screensOf(await this.solve(() => this.repositories.usuario.telasDisponiveis()));
  }

  private async _obterMenusNavbar(): Promise<EScreens[]> {
    return screensOf(await this.solve(() => this.repositories.usuario.obterNavbar()));
  }

  private async _obterNomesAgendaGrade(): Promise<NomesPersonalizadosModel> {
    const result = await this.solve(() => this.repositories.comum.obterNomePersonalizadoAgendaGrade());
    return result.success ? NomesPersonalizadosModel.fromAnswer(result.data) : new NomesPersonalizadosModel();
  }
}
