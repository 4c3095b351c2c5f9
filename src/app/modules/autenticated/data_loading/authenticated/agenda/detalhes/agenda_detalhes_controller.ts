import { afterInputPaint } from "@kit/after_paint";
import { ChangeNotifier } from "@kit/change_notifier";
import { isJsonMap } from "@app/models/decode";
import {
  AtividadeAgenda,
  ParticipanteAgendamentoViewModel,
  RegrasAgendamentoAtividade,
  RegrasAgendamentoGeral,
} from "@app/models/agenda";
import type { UserData } from "@app/models/user_data";
import type { AgendaRepository } from "@app/repositories/agenda";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { ServiceApi } from "@app/services/service_api";
import { AgendaPatial } from "../agenda_partial";
import { RegraAgendamentoService } from "../regra_agendamento_service";

/**
 * Loads one class slot in full, its participants, and sends the member's privacy choice. It
 * notifies when the slot's load and a participants' load have ended.
 */
export class AgendaDetalhesController extends ChangeNotifier {
  static readonly typeName = "AgendaDetalhesController";

  readonly agendaPatial: AgendaPatial;
  regrasAgendamento = RegrasAgendamentoAtividade.empty();
  regrasGerais = RegrasAgendamentoGeral.empty();
  atividade: AtividadeAgenda | undefined;
  loading = true;
  participantes: ParticipanteAgendamentoViewModel[] | undefined;

  constructor(
    private readonly agendaRepository: AgendaRepository,
    private readonly usuarioRepository: UsuarioRepository,
    private readonly user: () => UserData,
  ) {
    super();
    this.agendaPatial = AgendaPatial.criar(agendaRepository);
  }

  /** Loads the slot by id; answers whether it was found. The general rules are asked for either way. */
  async init(idFilial: number, idConfiguracao: number, data: Date): Promise<boolean> {
    const found = await this._obterAgendamento(idFilial, idConfiguracao, data);
    this.regrasGerais = await RegraAgendamentoService.obterRegrasAgendamentoGeralApp(
      this.agendaRepository,
      this.user().idFilial,
    );
    this.loading = false;
    this.notifyListeners();
    return found;
  }

  async _obterAgendamento(idFilial: number, idConfiguracao: number, data: Date): Promise<boolean> {
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.obterAtividadeEsepecifica(idFilial, idConfiguracao, data),
    );
    if (!result.success || !Array.isArray(result.data) || result.data.length === 0) return false;
    const first: unknown = result.data[0];
    if (!isJsonMap(first)) return false;
    try {
      this.atividade = AtividadeAgenda.fromMap(first);
      return true;
    } catch {
      return false;
    }
  }

  /** Before a class is loaded by id: no class, loading, none of the last class's participants. */
  reiniciar(): void {
    this.atividade = undefined;
    this.loading = true;
    this.participantes = undefined;
  }

  /** A class given whole; the participants of the class opened before are not shown with it. */
  initData(atividade: AtividadeAgenda, regrasGerais: RegrasAgendamentoGeral): void {
    this.atividade = atividade;
    this.regrasGerais = regrasGerais;
    this.loading = false;
    this.participantes = undefined;
  }

  async obterRegrasAgendamento(idAtividade: number): Promise<void> {
    this.regrasAgendamento =
      (await RegraAgendamentoService.obterRegrasAgendamentoAtividade(this.agendaRepository, idAtividade)) ??
      RegrasAgendamentoAtividade.empty();
  }

  /** Participants only when the branch shows the list (an answer of exactly true). */
  async validarExibirEObterParticipante(idConfiguracao: number, data: Date): Promise<void> {
    const participantes: ParticipanteAgendamentoViewModel[] = [];
    this.participantes = participantes;
    // Asked once the page's first frame is painted: the requests leave only then anyway.
    await afterInputPaint();
    await this.obterParticipantes(idConfiguracao, data, participantes);
    this.notifyListeners();
  }

  private async obterParticipantes(
    idConfiguracao: number,
    data: Date,
    participantes: ParticipanteAgendamentoViewModel[],
  ): Promise<void> {
    const permitido = await ServiceApi.solve(() =>
      this.usuarioRepository.validarExibirListaParticipante(this.user().idFilial),
    );
    if (!permitido.success || permitido.data !== true) return;
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.obterParticipantes(idConfiguracao, data),
    );
    if (!result.success || !Array.isArray(result.data)) return;
    // An entry that does not read ends the load there, without a message.
    for (const item of result.data as unknown[]) {
      if (!isJsonMap(item)) return;
      try {
        participantes.push(ParticipanteAgendamentoViewModel.fromMap(item));
      } catch {
        return;
      }
    }
  }

  /** Sends the member's hide flag; answers whether the back office took it. */
  async ocultarDadosParticipante(flOcultar: boolean): Promise<boolean> {
    const idCliente = this.user().idCliente;
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.ocultarDadosAgendamento(idCliente, flOcultar),
    );
    return result.success;
  }

  get idClienteMembro(): number {
    return this.user().idCliente;
  }
}
