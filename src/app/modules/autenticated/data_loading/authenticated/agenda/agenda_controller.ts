import { ChangeNotifier } from "@kit/change_notifier";
import { ApiClientCancelToken } from "@kit/service/api";
import { ListenerItemWidget } from "@kit/layout";
import { firstDayOfMonth } from "@kit/extension/date_extension";
import { mapOrDynamicMapTypeGroupBy, type GroupByModel } from "@kit/extension/list_extension";
import { parseDateText } from "@app/models/date_text";
import { isJsonMap } from "@app/models/decode";
import {
  AcademiasFiliaisMobile,
  AtividadeAgenda,
  FiltroAgenda,
  RegrasAgendamentoGeral,
  ResumoSessoesV2,
} from "@app/models/agenda";
import type { AgendaRepository } from "@app/repositories/agenda";
import { appMessenger } from "@app/global/app_messenger";
import { genericErrorText, ServiceApi } from "@app/services/service_api";
import type { AgendaPartialSlot } from "./agenda_partial_slot";
import { RegraAgendamentoService } from "./regra_agendamento_service";

/** The member the timetable opens for: their own branch. */
export interface AgendaMembro {
  idFilial: number;
  nomeFilial: string;
}

export type DiaAgendamentos = GroupByModel<Date, AtividadeAgenda>;

/** The answer's elements, decoded in order; undefined when the answer is no list or one fails. */
function decodeList(data: unknown): AtividadeAgenda[] | undefined {
  if (!Array.isArray(data)) return undefined;
  try {
    return data.map((item: unknown) => {
      if (!isJsonMap(item)) throw new Error("not an object");
      return AtividadeAgenda.fromMap(item);
    });
  } catch {
    return undefined;
  }
}

function dayOf(raw: unknown): Date {
  const time = typeof raw === "string" ? parseDateText(raw) : undefined;
  if (!time) throw new Error("dataAtividade is no date");
  return time;
}

/**
 * The data of the timetable page: its filter, the branches the member may switch to, the
 * branch's booking settings, the day's classes (the nearest one marked), the session summary
 * and the month's bookings. The page changes the load counts and the filter itself. It notifies
 * when the page's first load has ended and as a load of the month's bookings starts and ends; the
 * day's classes are redrawn by their list (`HorariosLista`).
 */
export class AgendaController extends ChangeNotifier {
  static readonly typeName = "AgendaController";

  readonly filtroAgenda: ListenerItemWidget<FiltroAgenda>;
  regrasGerais = RegrasAgendamentoGeral.empty();
  cancelTokenHorarios = new ApiClientCancelToken();
  cancelTokenMinhaAgenda = new ApiClientCancelToken();
  private ultimaPagina = 0;
  loading = true;
  academiasPermitidas: AcademiasFiliaisMobile[] = [];
  readonly resumoSessoes = new ListenerItemWidget(ResumoSessoesV2.empty());
  loadingHorarios = 1;
  loadingMinhaAgenda = 1;
  dataMinhaAgenda = firstDayOfMonth(new Date());
  readonly atividades = new ListenerItemWidget<AtividadeAgenda[]>([]);
  agendamentosAluno: DiaAgendamentos[] | undefined = [];
  horarioMaisProximo: string | undefined;
  /** The last day load failed or could not be read: the list shows the failure, not an empty day. */
  falhaHorarios = false;
  /** The same for the last load of the month's bookings. */
  falhaMinhaAgenda = false;

  /** Counts the month loads, so only the newest one's answer is kept. */
  private pedidoMinhaAgenda = 0;

  constructor(
    private readonly agendaRepository: AgendaRepository,
    readonly user: AgendaMembro,
    readonly agendaPatial: AgendaPartialSlot,
  ) {
    super();
    this.filtroAgenda = new ListenerItemWidget(FiltroAgenda.init(user.idFilial, undefined));
  }

  /** The picked branch, else the member's own. */
  get idFilialEfetiva(): number {
    return this.filtroAgenda.value.idFilialEfetiva;
  }

  async init(initialDate: Date | undefined): Promise<void> {
    this.loading = true;
    this.filtroAgenda.value = FiltroAgenda.init(this.user.idFilial, undefined);
    this.resumoSessoes.value = ResumoSessoesV2.empty();
    this.loadingHorarios = 1;
    if (initialDate) {
      this.filtroAgenda.value.dataSelecionada = initialDate;
      this.filtroAgenda.value.wod = false;
    }
    await this.obterAcademiasPermitidas();
    this.regrasGerais = await RegraAgendamentoService.obterRegrasAgendamentoGeralApp(
      this.agendaRepository,
      this.user.idFilial,
    );
    this.loading = false;
    this.notifyListeners();
  }

  private async obterAcademiasPermitidas(): Promise<void> {
    this.academiasPermitidas = [];
    const result = await ServiceApi.solve(() => this.agendaRepository.obterAcademiasPermitidasAcessoGrade());
    if (!result.success) return;
    const lista = Array.isArray(result.data) ? (result.data as unknown[]) : [];
    for (const item of lista) {
      if (!isJsonMap(item) || typeof item.idFilial !== "number" || !Number.isInteger(item.idFilial)) continue;
      const nome = typeof item.nomeFilial === "string" ? item.nomeFilial : "-";
      this.academiasPermitidas.push(new AcademiasFiliaisMobile(item.idFilial, nome));
    }
    if (this.academiasPermitidas.length === 0) {
      this.academiasPermitidas.push(new AcademiasFiliaisMobile(this.user.idFilial, this.user.nomeFilial));
    }
  }

  /** Loads the filter's day for the branch in force, then the summary; answers the day's success. */
  async obtemHorarios(): Promise<boolean> {
    this.cancelResquestsMinhaAgenda();
    this.horarioMaisProximo = undefined;
    this.atividades.value.length = 0;
    this.falhaHorarios = false;
    const filtro = this.filtroAgenda.value;
    const idFilial = filtro.idFilialEfetiva;
    let success = false;
    try {
      const result = await ServiceApi.solve(() =>
        this.agendaRepository.obterAtividades(
          {
            idFilial,
            data: filtro.dataSelecionada,
            apenasDisponiveis: filtro.apenasDisponiveis,
            wod: filtro.wod,
            apenasAulasOnline: filtro.apenasAulasOnline,
            apenasAgendadas: filtro.flAgendadas,
            filtroInicio: filtro.filtroInicio,
            filtroFim: filtro.filtroFim,
            idsAtividades: filtro.idsAtividades,
            idsProfessores: filtro.idsProfessores,
            idsCategorias: filtro.idsCategorias,
            idsAreas: filtro.idsAreas,
            idsPublicos: filtro.idsPublicos,
            idsAulas: filtro.idsAulas,
            idsIntensidades: filtro.idsIntensidades,
            idsMateriais: filtro.idsMateriais,
            idsValencias: filtro.idsValencias,
          },
          this.cancelTokenHorarios,
        ),
      );
      // A cancelled load gave way to a newer one, which answers for the list.
      if (!result.cancelled) this.falhaHorarios = !result.success;
      if (result.success) {
        const lidas = decodeList(result.data);
        if (lidas === undefined) {
          appMessenger.showSimple(genericErrorText);
          this.falhaHorarios = true;
        } else {
          const now = new Date();
          for (const atividade of lidas) {
            this.marcarMaisProximo(atividade, now);
            this.atividades.value.push(atividade);
          }
          success = true;
          await this.obterResumo(idFilial);
        }
      }
    } finally {
      this.loadingHorarios -= 1;
    }
    return success;
  }

  private marcarMaisProximo(atividade: AtividadeAgenda, now: Date): void {
    if (this.horarioMaisProximo !== undefined) return;
    if (atividade.dataAtividade.toDateString() !== now.toDateString()) return;
    const inicio = atividade.obterHorarioInicio();
    if (!inicio) return;
    const depois =
      inicio.hours > now.getHours() ||
      (inicio.hours === now.getHours() && inicio.minutes >= now.getMinutes());
    if (depois) this.horarioMaisProximo = atividade.horaInicio;
  }

  private async obterResumo(idFilial: number): Promise<void> {
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.obterResumoSessoes(idFilial, this.dataMinhaAgenda, this.cancelTokenHorarios),
    );
    if (!result.success || !isJsonMap(result.data)) return;
    try {
      this.resumoSessoes.value = ResumoSessoesV2.fromMap(result.data);
    } catch {
      return;
    }
    this.resumoSessoes.notify();
  }

  /**
   * Loads the bookings of `dataMinhaAgenda`'s month, grouped by day, newest first. A newer month
   * cancels the load before it, so the list always shows the month in the picker.
   */
  async obterAgendamentosAluno(): Promise<void> {
    this.cancelResquestsHorarios();
    this.cancelResquestsMinhaAgenda();
    const pedido = ++this.pedidoMinhaAgenda;
    this.agendamentosAluno = undefined;
    this.falhaMinhaAgenda = false;
    try {
      const result = await ServiceApi.solve(() =>
        this.agendaRepository.obterAgendamentosAluno(
          this.idFilialEfetiva,
          this.dataMinhaAgenda,
          this.cancelTokenMinhaAgenda,
        ),
      );
      if (pedido !== this.pedidoMinhaAgenda) return;
      if (!result.success) {
        this.falhaMinhaAgenda = !result.cancelled;
        return;
      }
      const grupos = this.agrupar(result.data);
      if (grupos === undefined) {
        appMessenger.showSimple(genericErrorText);
        this.falhaMinhaAgenda = true;
        return;
      }
      this.agendamentosAluno = grupos.sort((a, b) => b.key.getTime() - a.key.getTime());
    } finally {
      this.loadingMinhaAgenda -= 1;
      this.notifyListeners();
    }
  }

  private agrupar(data: unknown): DiaAgendamentos[] | undefined {
    try {
      return mapOrDynamicMapTypeGroupBy(
        data,
        "dataAtividade",
        dayOf,
        (row) => AtividadeAgenda.fromMap(row),
        (key, raw) => key.getTime() === dayOf(raw).getTime(),
      );
    } catch {
      return undefined;
    }
  }

  /** A further day load starts: the list shows placeholders until every load has ended. */
  iniciarCargaHorarios(): void {
    this.loadingHorarios += 1;
  }

  /** The HORÁRIOS list closed (or is about to be built again): its next first load counts as one. */
  fecharHorarios(): void {
    this.loadingHorarios = 1;
  }

  /** A bookings load starts: one more on top of those running, or the list's first. */
  iniciarCargaMinhaAgenda(update: boolean): void {
    this.loadingMinhaAgenda = update ? this.loadingMinhaAgenda + 1 : 1;
    this.notifyListeners();
  }

  escolherDia(date: Date): void {
    this.filtroAgenda.value.dataSelecionada = date;
  }

  escolherFilial(idFilial: number): void {
    this.filtroAgenda.value.idFilialSelecionada = idFilial;
  }

  /** MINHA AGENDA shows the month of the date. */
  escolherMes(date: Date): void {
    this.dataMinhaAgenda = firstDayOfMonth(date);
  }

  aplicarFiltro(filtro: FiltroAgenda): void {
    this.filtroAgenda.value = filtro;
    this.filtroAgenda.notify();
  }

  /** True once, for the first card with the nearest start time. */
  heHorarioMaisProximo(horaInicio: string): boolean {
    if (this.horarioMaisProximo === undefined || horaInicio !== this.horarioMaisProximo) return false;
    this.horarioMaisProximo = undefined;
    return true;
  }

  cancelResquestsHorarios(): void {
    this.cancelTokenHorarios.cancel();
    this.cancelTokenHorarios = new ApiClientCancelToken();
  }

  /** Tells a newly drawn timetable which it is: only the last one drawn cancels when it leaves. */
  paginaAberta(): number {
    this.ultimaPagina += 1;
    return this.ultimaPagina;
  }

  /**
   * A timetable taken out cancels the day's requests, unless a newer timetable was drawn before
   * it left (a tab left and picked again within a frame): the requests are then the newer page's.
   */
  paginaFechada(pagina: number): void {
    if (pagina === this.ultimaPagina) this.cancelResquestsHorarios();
  }

  cancelResquestsMinhaAgenda(): void {
    this.cancelTokenMinhaAgenda.cancel();
    this.cancelTokenMinhaAgenda = new ApiClientCancelToken();
  }
}
