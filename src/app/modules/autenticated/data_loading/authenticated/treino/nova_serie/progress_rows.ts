import { TreinosConcluidosModel } from "../../../../../../models/treinos_concluidos_model";
import type {
  Exercicio,
  TreinoV2CompletoSerie,
  TreinoV2CompletoSerieItem,
} from "../../../../../../models/treino";

/** What tells one progress row apart: the series, the item (or old row) and the plan's format. */
export interface ProgressKey {
  readonly idSerie: number;
  readonly idSerieItem: number;
  readonly flTreinoV2: boolean;
}

export const keyOfItem = (item: TreinoV2CompletoSerieItem, flTreinoV2: boolean): ProgressKey => ({
  idSerie: item.idSerie,
  idSerieItem: item.idSarnicTreinoSeriesExercicios,
  flTreinoV2,
});

/** An old-format row without its own series id belongs to the series that lists it. */
export const keyOfOldRow = (row: Exercicio, serie: TreinoV2CompletoSerie): ProgressKey => ({
  idSerie: row.idSerie ?? serie.idSerie,
  idSerieItem: row.idItemSerie,
  flTreinoV2: false,
});

/** The entries of a series in the plan's format: items when the flag is set, old rows otherwise. */
export function keysOfSerie(serie: TreinoV2CompletoSerie, flTreinoV2: boolean): ProgressKey[] {
  return flTreinoV2
    ? serie.serieItens.map((item) => keyOfItem(item, true))
    : serie.serieItensAntiga.map((row) => keyOfOldRow(row, serie));
}

const matches = (row: TreinosConcluidosModel, key: ProgressKey): boolean =>
  row.idSerie === key.idSerie && row.idSerieItem === key.idSerieItem && row.flTreinoV2 === key.flTreinoV2;

/**
 * The workout's completed sets: one list shared by the screen and every card, changed in place
 * and written whole after each change. A write is started and not waited for.
 */
export class ProgressList {
  constructor(
    readonly rows: TreinosConcluidosModel[],
    private readonly store: (rows: readonly TreinosConcluidosModel[]) => Promise<void> | void,
  ) {}

  find(key: ProgressKey): TreinosConcluidosModel | undefined {
    return this.rows.find((row) => matches(row, key));
  }

  has(key: ProgressKey): boolean {
    return this.find(key) !== undefined;
  }

  /** Sets done of a current-format item; 0 without a row or a count. */
  setsDone(key: ProgressKey): number {
    return this.find(key)?.indexRepeticao ?? 0;
  }

  /** A current-format item's count: its one row is added or updated, then the list is stored. */
  recordSets(key: ProgressKey, sets: number, ordem: number): void {
    const row = new TreinosConcluidosModel(key.idSerie, key.idSerieItem, sets, ordem, key.flTreinoV2);
    const index = this.rows.findIndex((existing) => matches(existing, key));
    if (index < 0) this.rows.push(row);
    else this.rows[index] = row;
    this.write();
  }

  /** An old-format exercise done: its one row, stored before anything reads the list again. */
  recordOldDone(key: ProgressKey): void {
    if (!this.has(key)) {
      this.rows.push(new TreinosConcluidosModel(key.idSerie, key.idSerieItem, undefined, 0, false));
    }
    this.write();
  }

  /** Redo: the entry's row goes; answers whether there was one. */
  remove(key: ProgressKey): boolean {
    const index = this.rows.findIndex((row) => matches(row, key));
    if (index < 0) return false;
    this.rows.splice(index, 1);
    this.write();
    return true;
  }

  /** A series accepted as finished: its rows of the plan's format go. */
  clearSerie(idSerie: number, flTreinoV2: boolean): void {
    for (let i = this.rows.length - 1; i >= 0; i--) {
      const row = this.rows[i];
      if (row.idSerie === idSerie && row.flTreinoV2 === flTreinoV2) this.rows.splice(i, 1);
    }
    this.write();
  }

  /** The series shows progress: some entry of it, in the plan's format, has a row. */
  isStarted(serie: TreinoV2CompletoSerie, flTreinoV2: boolean): boolean {
    return keysOfSerie(serie, flTreinoV2).some((key) => this.has(key));
  }

  /** Some entry of the series has no row yet: finishing asks first. */
  hasOpenEntries(serie: TreinoV2CompletoSerie, flTreinoV2: boolean): boolean {
    return keysOfSerie(serie, flTreinoV2).some((key) => !this.has(key));
  }

  private write(): void {
    void Promise.resolve(this.store([...this.rows])).catch(() => undefined);
  }
}
