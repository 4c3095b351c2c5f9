import { afterInputPaint } from "@kit/after_paint";
import { ListenerItemWidget } from "@kit/layout";
import { ApiClientCancelToken, type RequestData } from "@kit/service/api";
import type { Academia } from "@app/models/academia";
import { ListHomeAgenda } from "@app/models/agenda_home";
import { Dependente } from "@app/models/dependente";
import { Ocupacao } from "@app/models/ocupacao";
import { ClienteContratosMobile, roundHalfAwayFromZero } from "@app/models/perfil";
import type { UserData } from "@app/models/user_data";
import type { AgendaRepository } from "@app/repositories/agenda";
import type { ClienteContratoRepository, ClienteRepository } from "@app/repositories/cliente";
import type { ComumRepository } from "@app/repositories/comum";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { AuthService } from "@app/services/auth_service";
import { GymService } from "@app/services/gym_service";
import { ServiceApi } from "@app/services/service_api";

/** The repositories the profile reads, as the signed-in module registers them. */
export interface PerfilRepositories {
  usuario: UsuarioRepository;
  comum: ComumRepository;
  clienteContrato: ClienteContratoRepository;
  agenda: AgendaRepository;
  cliente: ClienteRepository;
}

/** The decoded answer of a successful call; undefined after a failure or an unreadable answer. */
function decoded<T>(result: RequestData, decode: (data: unknown) => T): T | undefined {
  if (!result.success) return undefined;
  try {
    return decode(result.data);
  } catch {
    return undefined;
  }
}

function contracts(data: unknown): ClienteContratosMobile[] {
  if (!Array.isArray(data)) throw new TypeError("contracts");
  return data.map((item) => ClienteContratosMobile.fromMap(item));
}

function text(value: unknown): string {
  if (typeof value !== "string") throw new TypeError("text");
  return value;
}

/**
 * What the profile shows beyond the member's own record: occupancy, contracts, the session
 * summary, the points balance, the login's profiles and the member's units, and the unit or
 * profile change. One instance lives while the member stays signed in; every visit reloads.
 *
 * A failed or unreadable answer keeps the previous values. The `...Lida` flags tell a value
 * the back office gave from the starting one, so a first visit whose load failed shows no
 * made-up facts.
 */
export class PerfilController {
  static readonly typeName = "PerfilController";

  cancelTokenOcupacao = new ApiClientCancelToken();
  saldoLumets = 0;
  saldoLumetsLido = false;
  /** Told when a balance arrives: it comes with the settings block's load, the points tile shows it. */
  readonly saldoLumetsRecebido = new ListenerItemWidget(0);
  contratosAluno: readonly ClienteContratosMobile[] = [];
  contratosAlunoLidos = false;
  contratosComEntradas: readonly ClienteContratosMobile[] = [];
  contratosCliente: readonly ClienteContratosMobile[] = [];
  qtdeSessoes = 0;
  qtdeReposicoes = 0;
  qtdeLimiteSemanal = 0;
  qtdeLimiteMensal = 0;
  carregandoOutrasInformacoes = true;
  readonly usuario: UserData;
  dependentes: readonly Dependente[] = [];
  academias: readonly Academia[] = [];
  carregandoOcupacao = true;
  ocupacao = new Ocupacao(0, 0);
  ocupacaoLida = false;

  private trocando = false;
  private ultimaPagina = 0;

  constructor(
    private readonly repositories: PerfilRepositories,
    /** The signed-in module's member record as it is now. */
    private readonly currentUser: () => UserData,
  ) {
    this.usuario = currentUser();
  }

  // A visit's loads raise their flags at once, so the block shows it is loading in its first
  // frame, and call the repositories once that frame is painted: their requests leave only then
  // anyway, and building them would hold back the tap that opened the profile.
  async carregarOcupacao(): Promise<void> {
    this.carregandoOcupacao = true;
    await afterInputPaint();
    await this.obterOcupacaoAtual();
    this.carregandoOcupacao = false;
  }

  private async obterOcupacaoAtual(): Promise<void> {
    const token = this.cancelTokenOcupacao;
    const result = await ServiceApi.solve(() => this.repositories.comum.obterOcupacaoAtual(token));
    const ocupacao = decoded(result, (data) => Ocupacao.fromMap(data));
    if (!ocupacao) return;
    this.ocupacao = ocupacao;
    this.ocupacaoLida = true;
  }

  async carregarDadosOutrasInformacoes(): Promise<void> {
    this.carregandoOutrasInformacoes = true;
    await afterInputPaint();
    await this.obterContratosCliente();
    await this.listarDadosAluno();
    await this.obterResumoSessaoAtividade();
    this.carregandoOutrasInformacoes = false;
  }

  async obterContratosCliente(): Promise<void> {
    const result = await ServiceApi.solve(() =>
      this.repositories.clienteContrato.obterContratosCliente(true, false),
    );
    const list = decoded(result, contracts);
    if (list) this.contratosCliente = list;
  }

  async listarDadosAluno(): Promise<void> {
    const result = await ServiceApi.solve(() =>
      this.repositories.clienteContrato.obterContratosCliente(false, false),
    );
    const list = decoded(result, contracts);
    if (!list) return;
    this.contratosAluno = list;
    this.contratosComEntradas = list.filter((contrato) => contrato.tipoEntradas !== 0);
    this.contratosAlunoLidos = true;
  }

  private async obterResumoSessaoAtividade(): Promise<void> {
    const result = await ServiceApi.solve(() => this.repositories.agenda.obterResumoHome());
    const resumo = decoded(result, (data) => ListHomeAgenda.fromMap(data));
    if (!resumo) return;
    const { sessoes } = resumo;
    this.qtdeSessoes = sessoes.qtdeSessoes;
    this.qtdeReposicoes = sessoes.qtdeReposicoes ?? 0;
    this.qtdeLimiteSemanal = sessoes.qtdeLimiteSemanal;
    this.qtdeLimiteMensal = sessoes.qtdeLimiteMensal;
  }

  async obterAcademiasEDependentes(): Promise<void> {
    await afterInputPaint();
    await this.obterPerfisDependentes();
    await this.obterAcademias();
    await this.obterLumets();
  }

  /** The member first, then every other profile of the login in reply order. */
  private async obterPerfisDependentes(): Promise<void> {
    const { idUsuarioToken, idClienteQeltToken, idCliente } = this.usuario;
    const result = await ServiceApi.solve(() =>
      this.repositories.usuario.obterDadosDoLoginDependentes(idUsuarioToken, idClienteQeltToken),
    );
    const proprio = String(idCliente);
    const outros = decoded(result, (data) => {
      if (!Array.isArray(data)) throw new TypeError("profiles");
      return data.map((item: Record<string, unknown>) => {
        if (typeof item !== "object" || item === null) throw new TypeError("profile");
        if (typeof item.dependente !== "boolean") throw new TypeError("dependente");
        return new Dependente(
          text(item.nomeCompleto),
          text(item.idCliente),
          item.dependente,
          text(item.idClienteToken),
        );
      });
    });
    if (!outros) return;
    const membro = new Dependente(
      this.currentUser().nomeCompleto,
      proprio,
      false,
      this.usuario.idClienteQeltToken,
    );
    this.dependentes = [membro, ...outros.filter((perfil) => perfil.idCliente !== proprio)];
  }

  private async obterAcademias(): Promise<void> {
    this.academias = await GymService.getGyms(this.repositories.usuario, () => true);
  }

  async obterLumets(): Promise<void> {
    const result = await ServiceApi.solve(() => this.repositories.cliente.obterLumets());
    if (!result.success || typeof result.data !== "number" || !Number.isFinite(result.data)) return;
    this.saldoLumets = roundHalfAwayFromZero(result.data);
    this.saldoLumetsLido = true;
    this.saldoLumetsRecebido.value += 1;
    this.saldoLumetsRecebido.notify();
  }

  /**
   * Signs the member in again for another unit or profile; on success `openDataLoading`
   * replaces the whole stack. A change already on its way is not sent a second time.
   */
  async trocarAcademia(
    idFilial: number | undefined,
    idQelt: number,
    idClienteAcademia: number,
    openDataLoading: (user: UserData) => void,
  ): Promise<void> {
    if (this.trocando) return;
    this.trocando = true;
    try {
      await AuthService.processarLogin(openDataLoading, () =>
        this.repositories.usuario.alterarAcademia(idFilial, idQelt, idClienteAcademia),
      );
    } finally {
      this.trocando = false;
    }
  }

  /** Tells a newly drawn profile which it is: only the last one drawn cancels when it leaves. */
  paginaAberta(): number {
    this.ultimaPagina += 1;
    return this.ultimaPagina;
  }

  /**
   * A profile taken out cancels the requests, unless a newer profile was drawn before it left
   * (a tab left and picked again within a frame): the requests are then the newer page's.
   */
  paginaFechada(pagina: number): void {
    if (pagina !== this.ultimaPagina) return;
    this.cancelTokenOcupacao.cancel();
    this.cancelTokenOcupacao = new ApiClientCancelToken();
  }
}
