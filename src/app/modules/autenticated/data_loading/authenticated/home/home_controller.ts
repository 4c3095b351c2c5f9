import { afterInputPaint } from "@kit/after_paint";
import { ChangeNotifier } from "@kit/change_notifier";
import { ListenerItemWidget } from "@kit/layout";
import {
  AtividadeAgenda,
  AtividadeTimeline,
  EStatusAtividade,
  RegrasAgendamentoGeral,
} from "@app/models/agenda";
import { ClienteNivel } from "@app/models/cliente_nivel";
import { isJsonMap } from "@app/models/decode";
import type { UserData } from "@app/models/user_data";
import type { EScreens } from "@app/menu_data/e_screens";
import { EScreens as Screens } from "@app/menu_data/e_screens";
import type { MenuModel } from "@app/menu_data/menu_model";
import type { AgendaRepository } from "@app/repositories/agenda";
import type { AplicativoRepository } from "@app/repositories/aplicativo";
import type { ClienteRepository } from "@app/repositories/cliente";
import type { FotoRepository } from "@app/repositories/foto";
import { ServiceApi } from "@app/services/service_api";
import { StorageService } from "@app/services/storage_service";
import { RegraAgendamentoService, type AgendaPartialSlot } from "@features/agenda";
import { completarFavoritos } from "./favoritos_iniciais";

/** One banner as the back office sends it, kept as it came. */
export type Banner = Record<string, unknown>;

/** What the home page reads of the signed-in module. */
export interface HomeHost {
  user(): UserData;
  screenAllowed(screen: EScreens): boolean;
  /** The entries of the allowed screens, in catalogue order. */
  menus(): readonly MenuModel[];
}

export interface HomeRepositories {
  agenda: AgendaRepository;
  cliente: ClienteRepository;
  foto: FotoRepository;
  aplicativo: AplicativoRepository;
}

export interface FavoritosStorage {
  getFavoriteMenus(): Promise<EScreens[] | undefined>;
  setFavoriteMenus(list: readonly EScreens[]): Promise<void>;
  /** The chosen screens at once, once read (an empty list for none); none before. */
  favoriteMenusRead(): EScreens[] | undefined;
}

const statusValidos = new Set<number>(
  Object.values(EStatusAtividade).filter((v): v is number => typeof v === "number"),
);

/** The booking status the back office gave a class; "disponível" only when it gave none. */
export function statusDaAtividade(status: number | null): EStatusAtividade {
  return status !== null && statusValidos.has(status) ? status : EStatusAtividade.disponivel;
}

/** The banner carousel's seconds between moves: the first banner's "tempo", else 10. */
export function tempoDosBanners(banners: readonly Banner[]): number {
  const tempo = banners[0]?.tempo;
  return typeof tempo === "number" && Number.isFinite(tempo) && tempo > 0 ? tempo : 10;
}

/**
 * Everything the home page loads: the member's upcoming classes with the branch's booking
 * settings, the level groups, the banners and whether facial enrolment is offered; and the
 * favourites bar's loader, which tops the shortcuts up to four. The classes, the levels and the
 * facial enrolment have their own busy notifiers; the controller itself notifies when the
 * banners land, the last step of the page's load.
 */
export class HomeController extends ChangeNotifier {
  static readonly typeName = "HomeController";

  atividadesAgenda: AtividadeTimeline[] = [];
  readonly carregandoFacial = new ListenerItemWidget(false);
  academiaPossuiCadastroFacial = false;
  alunoPossuiCadastroFacial = false;
  banners: Banner[] = [];
  readonly carregandoAgendamentos = new ListenerItemWidget(false);
  readonly carregandoNiveis = new ListenerItemWidget(false);
  gruposNiveis: ClienteNivel[] = [];
  regrasGerais = RegrasAgendamentoGeral.empty();

  constructor(
    private readonly repositories: HomeRepositories,
    private readonly host: HomeHost,
    /** The booking actions of the class cards (the booking feature's, once it is in). */
    readonly agendaPatial: AgendaPartialSlot,
    private readonly storage: FavoritosStorage = StorageService,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  async init(): Promise<void> {
    this.carregandoFacial.value = true;
    await this.obterAgendamentos();
    await this.carregarGruposNiveis();
    await this.obterBanners();
  }

  recarregarAgendamentos(): Promise<void> {
    return this.obterAgendamentos();
  }

  private async obterAgendamentos(): Promise<void> {
    if (!this.carregandoAgendamentos.value) this.carregandoAgendamentos.set(true);
    this.atividadesAgenda = [];
    // The placeholder shows in the tap's frame; the repositories are asked once it is painted,
    // as the requests leave only then anyway.
    await afterInputPaint();
    const result = await ServiceApi.solve(() => this.repositories.agenda.obterAtividadesTimeLine());
    if (result.success && Array.isArray(result.data)) {
      const lista: AtividadeTimeline[] = [];
      try {
        for (const item of result.data) if (isJsonMap(item)) lista.push(AtividadeTimeline.fromMap(item));
      } catch {
        lista.length = 0;
      }
      this.atividadesAgenda = lista;
    }
    if (this.atividadesAgenda.length > 0) {
      this.regrasGerais = await RegraAgendamentoService.obterRegrasAgendamentoGeralApp(
        this.repositories.agenda,
        this.host.user().idFilial,
      );
    }
    this.carregandoAgendamentos.set(false);
  }

  private async carregarGruposNiveis(): Promise<void> {
    if (!this.host.screenAllowed(Screens.niveis)) return;
    if (!this.carregandoNiveis.value) this.carregandoNiveis.set(true);
    await this.obterGruposNiveis();
    this.carregandoNiveis.set(false);
  }

  private async obterGruposNiveis(): Promise<void> {
    this.gruposNiveis = [];
    const idCliente = this.host.user().idCliente;
    const result = await ServiceApi.solve(() => this.repositories.cliente.obterGruposNiveis(idCliente));
    if (!result.success || !Array.isArray(result.data)) return;
    try {
      this.gruposNiveis = result.data.map((item) => ClienteNivel.fromMap(item));
    } catch {
      this.gruposNiveis = [];
    }
  }

  async obterBanners(): Promise<void> {
    const result = await ServiceApi.solve(() => this.repositories.aplicativo.obterBanners());
    const lista = result.success && Array.isArray(result.data) ? result.data.filter(isJsonMap) : [];
    const aleatorio = lista[0]?.random === true;
    this.banners = aleatorio ? this.embaralhar(lista) : lista;
    this.notifyListeners();
  }

  private embaralhar(lista: Banner[]): Banner[] {
    const copia = [...lista];
    for (let i = copia.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [copia[i], copia[j]] = [copia[j], copia[i]];
    }
    return copia;
  }

  async verificaAcademiaPossuiFacialAlunoPossuiFacial(): Promise<void> {
    await afterInputPaint();
    const result = await ServiceApi.solve(() =>
      this.repositories.foto.verificaAcademiaPossuiFacialAlunoPossuiFacial(),
    );
    if (result.success && isJsonMap(result.data)) {
      this.academiaPossuiCadastroFacial = result.data.academiaPossuiCadastroFacial === true;
      this.alunoPossuiCadastroFacial = result.data.alunoJaPosssuiCadastroFacialValido === true;
    }
    this.carregandoFacial.set(false);
  }

  /** Opens the class's details and reloads the classes when they close. */
  async acessarDetalhesDoAgendamento(atividade: AtividadeAgenda): Promise<boolean> {
    await this.agendaPatial.abrirDetalhes(atividade, this.host.user().idFilial ?? 0, this.regrasGerais);
    this.carregandoAgendamentos.notify();
    await this.recarregarAgendamentos();
    return true;
  }

  /** The upcoming booking as the class card takes it, with the booking's own status. */
  retornaDadosTratados(atividade: AtividadeTimeline): AtividadeAgenda {
    return new AtividadeAgenda({
      nomeGrupoNivel: undefined,
      youTube: atividade.youTube ?? false,
      idVideYoutube: undefined,
      urlVideo: undefined,
      idConfiguracao: atividade.idConfiguracao ?? 0,
      idAtividade: atividade.idAtividade ?? 0,
      idGrupoAtividade: 0,
      idAtividadeSessao: 0,
      nome: atividade.nome ?? "",
      descricao: undefined,
      urlImagem: atividade.urlImagem ?? undefined,
      area: atividade.area ?? "-",
      capacidade: atividade.capacidade ?? 0,
      ocupacao: atividade.ocupacao ?? 0,
      flNumerarVagas: atividade.flNumerarVagas ?? false,
      idConfiguracaoVagaPersonalizada: undefined,
      publicos: undefined,
      periodizacoes: [],
      existePeriodizacaoAula: false,
      existePeriodizacaoIntensidade: false,
      existePeriodizacaoMaterial: false,
      existePeriodizacaoValencia: false,
      grauIntensidade: undefined,
      atividadeCategoria: undefined,
      horaInicio: atividade.horaInicio ?? "-",
      horaFim: atividade.horaFim ?? "-",
      horaInicioReserva: undefined,
      professor: "-",
      fotoProfessor: undefined,
      dataAtividade: atividade.dataAtividade ?? new Date(),
      exibirIngressar: atividade.exibirIngressar ?? false,
      numeroVaga: undefined,
      descricaoAtividade: undefined,
      flAbrirLinkYoutubeExternoMobile: false,
      identificacaoVaga: undefined,
      status: statusDaAtividade(atividade.status),
      idSessao: undefined,
      tipoAlunos: atividade.tipoAlunos,
    });
  }

  /** The favourites bar's loader: the entries that may be favourites, and the chosen screens. */
  async carregarFavoritos(): Promise<[MenuModel[], EScreens[]]> {
    const menus = this.host.menus();
    let escolhidos = (await this.storage.getFavoriteMenus()) ?? [];
    const completos = completarFavoritos(
      escolhidos,
      menus.map((menu) => menu.apiName),
    );
    if (completos) {
      escolhidos = completos;
      await this.storage.setFavoriteMenus(escolhidos);
    }
    return [menus.filter((menu) => menu.allowFavorite), escolhidos];
  }

  /**
   * What the loader would answer, at once, when the chosen screens were read before and nothing
   * has to be topped up; none otherwise (the bar then waits for the loader).
   */
  favoritosJaLidos(): [MenuModel[], EScreens[]] | undefined {
    const escolhidos = this.storage.favoriteMenusRead();
    if (!escolhidos) return undefined;
    const menus = this.host.menus();
    const completos = completarFavoritos(
      escolhidos,
      menus.map((menu) => menu.apiName),
    );
    if (completos && completos.length !== escolhidos.length) return undefined;
    return [menus.filter((menu) => menu.allowFavorite), escolhidos];
  }
}
