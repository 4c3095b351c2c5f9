import { TreinosConcluidosModel } from "@app/models/treinos_concluidos_model";
import type { Exercicio, TreinoV2CompletoSerie, TreinoV2CompletoSerieItem } from "@app/models/treino";
import { StorageService } from "@app/services/storage_service";

/**
 * The workout screen's record of started items and done sets, kept on the device under
 * "treino_concluido" until the series is finished. One list object is shared by the screen and
 * all its exercise cards; every change is made to it and followed by writing the whole list
 * (the write is started, not waited for).
 *
 * A row belongs to an entry when its item id, its format flag and its series all match. Rows
 * stored by earlier versions without a series id (read as 0) match by item and format alone.
 */
export class TreinosConcluidosStore {
  private constructor(readonly rows: TreinosConcluidosModel[]) {}

  /** Reads the stored list once; nothing stored, or a text that is no list of rows, starts empty. */
  static async abrir(): Promise<TreinosConcluidosStore> {
    return new TreinosConcluidosStore((await StorageService.getTreinosConcluidos()) ?? []);
  }

  static deLinhas(rows: TreinosConcluidosModel[]): TreinosConcluidosStore {
    return new TreinosConcluidosStore(rows);
  }

  /** Current format: the sets of the item done so far (0 without a row). */
  repeticoesFeitas(item: TreinoV2CompletoSerieItem, flTreinoV2: boolean): number {
    return this.find(item.idSarnicTreinoSeriesExercicios, item.idSerie, flTreinoV2)?.indexRepeticao ?? 0;
  }

  /** Current format: the item's set counter changed (a set done, completed, or back to 0). */
  registrarRepeticoes(item: TreinoV2CompletoSerieItem, flTreinoV2: boolean, indexRepeticao: number): void {
    const row = this.find(item.idSarnicTreinoSeriesExercicios, item.idSerie, flTreinoV2);
    if (row) {
      row.indexRepeticao = indexRepeticao;
    } else {
      this.rows.push(
        new TreinosConcluidosModel(
          item.idSerie,
          item.idSarnicTreinoSeriesExercicios,
          indexRepeticao,
          item.ordem,
          flTreinoV2,
        ),
      );
    }
    this.write();
  }

  /** Current format: the exercise is redone; its counter goes back to 0 and its row goes. */
  refazerItem(item: TreinoV2CompletoSerieItem, flTreinoV2: boolean): void {
    this.registrarRepeticoes(item, flTreinoV2, 0);
    this.remove(item.idSarnicTreinoSeriesExercicios, item.idSerie, flTreinoV2);
    this.write();
  }

  /** Old format: whether the row's exercise is done. `idSerie` is the series on screen. */
  exercicioAntigoConcluido(exercicio: Exercicio, idSerie: number): boolean {
    return this.find(exercicio.idItemSerie, exercicio.idSerie ?? idSerie, false) !== undefined;
  }

  /**
   * Old format: the exercise is done. A row that carries no series id is recorded under the
   * series on screen, so finishing that series clears it.
   */
  concluirExercicioAntigo(exercicio: Exercicio, idSerie: number): void {
    const serie = exercicio.idSerie ?? idSerie;
    if (this.find(exercicio.idItemSerie, serie, false)) return;
    this.rows.push(new TreinosConcluidosModel(serie, exercicio.idItemSerie, undefined, 0, false));
    this.write();
  }

  /** Old format: the exercise is redone; nothing is written when it had no row. */
  refazerExercicioAntigo(exercicio: Exercicio, idSerie: number): void {
    if (this.remove(exercicio.idItemSerie, exercicio.idSerie ?? idSerie, false)) this.write();
  }

  /**
   * After the back office accepted the finish: the rows of this series in this format go. Rows
   * of other series, and rows of the other format, stay.
   */
  finalizarSerie(serie: TreinoV2CompletoSerie, flTreinoV2: boolean): void {
    const itemIds = new Set(
      flTreinoV2
        ? serie.serieItens.map((item) => item.idSarnicTreinoSeriesExercicios)
        : serie.serieItensAntiga.map((row) => row.idItemSerie),
    );
    const keep = this.rows.filter(
      (row) =>
        row.flTreinoV2 !== flTreinoV2 ||
        (row.idSerie !== serie.idSerie && !(row.idSerie === 0 && itemIds.has(row.idSerieItem))),
    );
    this.rows.splice(0, this.rows.length, ...keep);
    this.write();
  }

  private matches(row: TreinosConcluidosModel, idSerieItem: number, idSerie: number, flTreinoV2: boolean) {
    return (
      row.idSerieItem === idSerieItem &&
      row.flTreinoV2 === flTreinoV2 &&
      (row.idSerie === idSerie || row.idSerie === 0)
    );
  }

  private find(
    idSerieItem: number,
    idSerie: number,
    flTreinoV2: boolean,
  ): TreinosConcluidosModel | undefined {
    return this.rows.find((row) => this.matches(row, idSerieItem, idSerie, flTreinoV2));
  }

  private remove(idSerieItem: number, idSerie: number, flTreinoV2: boolean): boolean {
    const index = this.rows.findIndex((row) => this.matches(row, idSerieItem, idSerie, flTreinoV2));
    if (index < 0) return false;
    this.rows.splice(index, 1);
    return true;
  }

  private write(): void {
    void StorageService.setTreinosConcluidos([...this.rows]).catch(() => undefined);
  }
}
