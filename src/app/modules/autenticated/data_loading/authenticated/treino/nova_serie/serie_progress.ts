import type { TreinosConcluidosModel } from "@app/models/treinos_concluidos_model";
import type { TreinoV2CompletoSerie } from "@app/models/treino";
import type { TreinosConcluidosStore } from "../progresso/treinos_concluidos_store";

/** One entry of a series as its progress row names it. */
interface EntryKey {
  readonly idSerie: number;
  readonly idSerieItem: number;
}

/** The entries of a series in the plan's format: items when the flag is set, old rows otherwise. */
function entriesOf(serie: TreinoV2CompletoSerie, flTreinoV2: boolean): EntryKey[] {
  return flTreinoV2
    ? serie.serieItens.map((item) => ({
        idSerie: item.idSerie,
        idSerieItem: item.idSarnicTreinoSeriesExercicios,
      }))
    : serie.serieItensAntiga.map((row) => ({
        idSerie: row.idSerie ?? serie.idSerie,
        idSerieItem: row.idItemSerie,
      }));
}

/** Item, format and series together, as the store matches them (a row stored without a series id counts). */
const belongs = (row: TreinosConcluidosModel, entry: EntryKey, flTreinoV2: boolean): boolean =>
  row.idSerieItem === entry.idSerieItem &&
  row.flTreinoV2 === flTreinoV2 &&
  (row.idSerie === entry.idSerie || row.idSerie === 0);

const hasRow = (store: TreinosConcluidosStore, entry: EntryKey, flTreinoV2: boolean): boolean =>
  store.rows.some((row) => belongs(row, entry, flTreinoV2));

/** The series shows progress: some entry of it, in the plan's format, has a row. */
export function isSerieStarted(
  store: TreinosConcluidosStore,
  serie: TreinoV2CompletoSerie,
  flTreinoV2: boolean,
): boolean {
  return entriesOf(serie, flTreinoV2).some((entry) => hasRow(store, entry, flTreinoV2));
}

/** Some entry of the series has no row yet: finishing asks first. */
export function hasOpenEntries(
  store: TreinosConcluidosStore,
  serie: TreinoV2CompletoSerie,
  flTreinoV2: boolean,
): boolean {
  return entriesOf(serie, flTreinoV2).some((entry) => !hasRow(store, entry, flTreinoV2));
}
