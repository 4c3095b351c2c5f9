import { ListenerItemWidget } from "@kit/layout";
import { firstDayOfMonth, lastDayOfMonth } from "@kit/extension/date_extension";
import { asMap } from "@app/models/decode";
import { ListaHistoricoWod, ListaWodDoDia, type WodDoDia } from "@app/models/wod";
import type { WodRepository } from "@app/repositories/wod";
import { ServiceApi } from "@app/services/service_api";
import { decodeList, decodeOrFail, setAndNotify } from "./wod_load";

/**
 * The WOD page's state: the workouts of the chosen day and the member's history of the chosen
 * month. Only the newest load of each kind lands: an older answer that arrives later is dropped
 * and never lowers the busy flag of the newer load.
 */
export class WodController {
  static readonly typeName = "WodController";

  data = new Date();
  readonly wods: WodDoDia[] = [];
  /** The day's first workout carries the member's result. */
  possuiResultado = false;
  possuiAgendamento = false;
  readonly carregandoWods = new ListenerItemWidget(true);
  listaWodDoDia: ListaWodDoDia[] = [];
  dataHistorico = new Date();
  historico: ListaHistoricoWod | undefined;
  readonly carregandoHistorico = new ListenerItemWidget(true);

  private pedidoWods = 0;
  private pedidoHistorico = 0;

  constructor(private readonly wodRepository: WodRepository) {}

  async obterWods(dia: Date): Promise<void> {
    const pedido = ++this.pedidoWods;
    this.data = dia;
    setAndNotify(this.carregandoWods, true);
    this.possuiResultado = false;
    this.possuiAgendamento = false;
    this.wods.length = 0;
    this.listaWodDoDia = [];
    const result = await ServiceApi.solve(() => this.wodRepository.obterWods(dia));
    if (pedido !== this.pedidoWods) return;
    const dias = result.success
      ? decodeOrFail(() => decodeList(result.data, ListaWodDoDia.fromMap))
      : undefined;
    if (dias) {
      let agendamento = false;
      if (dias.length > 0) {
        const resposta = await ServiceApi.solve(() => this.wodRepository.possuiAgendamentoNoDia(dia));
        if (pedido !== this.pedidoWods) return;
        agendamento = resposta.success && resposta.data === true;
      }
      this.listaWodDoDia = dias;
      this.possuiAgendamento = agendamento;
      this.wods.push(...(dias[0]?.wodsDoDIa ?? []));
      this.possuiResultado = this.wods[0]?.resultado !== undefined;
    }
    setAndNotify(this.carregandoWods, false);
  }

  /**
   * The history of the month of `mes`. The first page ends the busy state; the further pages
   * (skip = the entries held) follow while the back office counts more than are held.
   */
  async obterHistorico(mes: Date): Promise<void> {
    const pedido = ++this.pedidoHistorico;
    this.dataHistorico = mes;
    setAndNotify(this.carregandoHistorico, true);
    if (this.historico) this.historico = { ...this.historico, itens: [] };
    const inicio = firstDayOfMonth(mes);
    const fim = lastDayOfMonth(mes);
    const primeira = await this.paginaHistorico(inicio, fim, 0);
    if (pedido !== this.pedidoHistorico) return;
    if (primeira) this.historico = primeira;
    setAndNotify(this.carregandoHistorico, false);
    let atual = primeira;
    while (atual && atual.itens.length < atual.totalDeLinhas) {
      const pagina = await this.paginaHistorico(inicio, fim, atual.itens.length);
      if (pedido !== this.pedidoHistorico) return;
      if (!pagina || pagina.itens.length === 0) break;
      atual = { totalDeLinhas: pagina.totalDeLinhas, itens: [...atual.itens, ...pagina.itens] };
      this.historico = atual;
      this.carregandoHistorico.notify();
    }
  }

  private async paginaHistorico(inicio: Date, fim: Date, skip: number) {
    const result = await ServiceApi.solve(() => this.wodRepository.obterHistoricoDeWods(inicio, fim, skip));
    if (!result.success) return undefined;
    return decodeOrFail(() => ListaHistoricoWod.fromMap(asMap(result.data)));
  }
}
