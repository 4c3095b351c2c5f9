import { ChangeNotifier } from "@kit/change_notifier";
import type { RequestData } from "@kit/service/api";
import type { Exercicio, TreinoV2CompletoSerieItem } from "@app/models/treino";
import type { NovaCargaTreinoV2 } from "@app/models/treino_carga";
import { SarnicTreinosSeriesItensHistoricoDeCarga } from "@app/models/treino_carga";
import type { TreinoRepository } from "@app/repositories/treino";
import { appMessenger } from "@app/global/app_messenger";
import { ServiceApi } from "@app/services/service_api";

/** The longest load text an old-format row takes: its box shows one line, and the text goes into the address. */
export const cargaAntigaTamanhoMaximo = 50;
export const cargaAntigaLongaText = "A carga pode ter no máximo 50 caracteres";

/** What an old-format row shows while it has no load. */
const semCarga = "sem carga";

/** The entries of a history answer; an entry that cannot be read is left out. */
function readHistorico(data: unknown): SarnicTreinosSeriesItensHistoricoDeCarga[] {
  if (!Array.isArray(data)) return [];
  const entries: SarnicTreinosSeriesItensHistoricoDeCarga[] = [];
  for (const element of data) {
    try {
      entries.push(SarnicTreinosSeriesItensHistoricoDeCarga.fromMap(element));
    } catch {
      // An entry without its date cannot be placed in the history.
    }
  }
  return entries;
}

/**
 * The load editor's state, shared by every opening of the editor while the training module
 * lives: the item or row being edited, its load history, and the saves of new loads. A history
 * answer that arrives after a later history load started is dropped, so the list always belongs
 * to the exercise on screen; a save asked while another runs is ignored (one request per Ok).
 */
export class EditarCargaController extends ChangeNotifier {
  static readonly typeName = "EditarCargaController";

  carregando = false;
  historico: SarnicTreinosSeriesItensHistoricoDeCarga[] = [];
  idItemSerie = 0;
  exercicio: Exercicio | null = null;
  serieItem: TreinoV2CompletoSerieItem | null = null;
  cargaAtual: string | null = null;

  private historicoGeneration = 0;
  private salvando = false;

  constructor(private readonly _treinoRepository: TreinoRepository) {
    super();
  }

  /** True while a new load is being saved. */
  get isSalvando(): boolean {
    return this.salvando;
  }

  async init(serieItem: TreinoV2CompletoSerieItem | null, exercicio: Exercicio | null): Promise<void> {
    this.serieItem = serieItem;
    this.exercicio = exercicio;
    if (exercicio) {
      this.idItemSerie = exercicio.idItemSerie;
      const carga = exercicio.carga;
      this.cargaAtual = carga === undefined || carga === semCarga ? "0" : carga;
      await this._obterHistoricoDeCargasAntigo();
      return;
    }
    const first = serieItem?.exercicios[0];
    if (first) await this.obterHistoricoDeCargasV2(first.idSarnicTreinoSeriesExerciciosItens);
    else this.setHistorico([], false);
  }

  obterHistoricoDeCargasV2(idSarnicTreinoSeriesExerciciosItens: number): Promise<void> {
    return this.loadHistorico(() =>
      this._treinoRepository.obterHistoricoDeCargasV2(idSarnicTreinoSeriesExerciciosItens),
    );
  }

  _obterHistoricoDeCargasAntigo(): Promise<void> {
    const idItemSerie = this.idItemSerie;
    return this.loadHistorico(() => this._treinoRepository.obterHistoricoDeCargasAntigo(idItemSerie));
  }

  /**
   * Saves new loads of exercise `indexExercicio` of the item; on success writes each into the
   * set it names and reloads that exercise's history.
   */
  async atualizarCargaV2(
    indexExercicio: number,
    indexItem: number,
    idSarnicTreinoSeriesExerciciosItens: number,
    cargas: readonly NovaCargaTreinoV2[],
  ): Promise<void> {
    if (this.salvando || cargas.length === 0) return;
    const exercicio = this.serieItem?.exercicios[indexExercicio];
    await this.save(
      () => this._treinoRepository.atualizarCargaV2(idSarnicTreinoSeriesExerciciosItens, cargas),
      async () => {
        for (const nova of cargas) {
          const row =
            exercicio?.itens.find(
              (item) =>
                item.idSarnicTreinoSeriesExerciciosItensDetalhes ===
                nova.idSarnicTreinoSeriesExerciciosItensDetalhes,
            ) ?? exercicio?.itens[indexItem];
          if (row) row.carga = nova.novaCarga;
        }
        await this.obterHistoricoDeCargasV2(idSarnicTreinoSeriesExerciciosItens);
      },
    );
  }

  /** Saves the old-format row's new load text; a blank text saves nothing. */
  async atualizarCarga(novaCarga: string | undefined): Promise<void> {
    const exercicio = this.exercicio;
    if (this.salvando || !exercicio || novaCarga === undefined || novaCarga.trim() === "") return;
    if (novaCarga.length > cargaAntigaTamanhoMaximo) {
      appMessenger.showSimple(cargaAntigaLongaText);
      return;
    }
    const idItemSerie = this.idItemSerie;
    await this.save(
      () => this._treinoRepository.atualizarCarga(idItemSerie, novaCarga),
      async () => {
        exercicio.carga = novaCarga;
        this.cargaAtual = novaCarga;
        await this._obterHistoricoDeCargasAntigo();
      },
    );
  }

  private async save(call: () => Promise<RequestData>, onSuccess: () => Promise<void>): Promise<void> {
    this.salvando = true;
    this.carregando = true;
    this.notifyListeners();
    try {
      const result = await ServiceApi.solve(call);
      if (result.success) await onSuccess();
    } finally {
      this.salvando = false;
      this.carregando = false;
      this.notifyListeners();
    }
  }

  private async loadHistorico(call: () => Promise<RequestData>): Promise<void> {
    const generation = ++this.historicoGeneration;
    this.setHistorico([], true);
    const result = await ServiceApi.solve(call);
    if (generation !== this.historicoGeneration) return;
    this.setHistorico(result.success ? readHistorico(result.data) : [], this.salvando);
  }

  private setHistorico(historico: SarnicTreinosSeriesItensHistoricoDeCarga[], carregando: boolean): void {
    this.historico = historico;
    this.carregando = carregando;
    this.notifyListeners();
  }
}
