/*
 * Exercises the progress list of a workout: how rows are added, replaced, removed and cleared, and
 * how a series is judged started or still open. Each test builds its own list over given rows with
 * a mock as the store, so both the rows in memory and the list handed to the last write can be
 * compared. Two fixed series supply the keys, one with current-format items and one with
 * old-format rows, and a row counts for a key only when series id, item id and format flag all
 * agree.
 */
import { describe, expect, it, vi } from "vitest";
import { TreinosConcluidosModel } from "../../../../../../models/treinos_concluidos_model";
import { TreinoV2CompletoSerie } from "../../../../../../models/treino";
import { exercicioAntigoMap, itemMap, serieMap } from "../../../../../../../test_support/treino_fixtures";
import { keyOfItem, keyOfOldRow, ProgressList } from "./progress_rows";

const v2Serie = TreinoV2CompletoSerie.fromMap(
  serieMap({
    idSerie: 7,
    serieItens: [
      itemMap({ idSarnicTreinoSeriesExercicios: 70, idSerie: 7, ordem: 1 }),
      itemMap({ idSarnicTreinoSeriesExercicios: 71, idSerie: 7, ordem: 2 }),
    ],
  }),
);
/**
 * Row 91 carries no series id, so its key falls back to the 9 of the series listing it, while row
 * 90 brings its own 9.
 */
const oldSerie = TreinoV2CompletoSerie.fromMap(
  serieMap({
    idSerie: 9,
    serieItens: [],
    serieItensAntiga: [
      exercicioAntigoMap({ idItemSerie: 90, idSerie: 9 }),
      exercicioAntigoMap({ idItemSerie: 91, idSerie: null }),
    ],
  }),
);
/**
 * The order within the parent series is fixed at 0 because matching ignores it; old-format rows
 * pass undefined as their count.
 */
const row = (idSerie: number, item: number, sets: number | undefined, flag: boolean) =>
  new TreinosConcluidosModel(idSerie, item, sets, 0, flag);

/**
 * The list keeps and changes the very array it is given, so a test that records or removes needs
 * rows of its own; the default is a new empty array on each call.
 */
function listOf(rows: TreinosConcluidosModel[] = []) {
  const store = vi.fn();
  return {
    list: new ProgressList(rows, store),
    store,
    // Each write passes a copy of the rows, so this shows the list as it stood at the last write.
    // The store is called before the recording method returns, which is why no test awaits
    // anything. Before the first write it yields undefined.
    stored: () => store.mock.lastCall?.[0] as TreinosConcluidosModel[],
  };
}

describe("recording a current-format item", () => {
  it("adds one row on the first set and updates it after, storing the whole list each time", () => {
    const { list, store, stored } = listOf();
    const key = keyOfItem(v2Serie.serieItens[0], true);
    list.recordSets(key, 1, 1);
    // The count passed in is the new total, not an increment: 1 and then 2 leaves 2, in the same
    // single row.
    list.recordSets(key, 2, 1);
    expect(list.rows.map((r) => r.toMap())).toEqual([
      { idSerie: 7, idSerieItem: 70, indexRepeticao: 2, indexOrdemSeriePai: 1, flTreinoV2: true },
    ]);
    expect(store).toHaveBeenCalledTimes(2);
    expect(stored()).toHaveLength(1);
    expect(list.setsDone(key)).toBe(2);
  });

  it("keeps rows of the same item id in another series or format apart", () => {
    // Both rows carry item 70, but one differs in series and the other in format, so key (7, 70,
    // true) matches neither and recording appends a third row.
    const { list } = listOf([row(8, 70, 3, true), row(7, 70, 4, false)]);
    const key = keyOfItem(v2Serie.serieItens[0], true);
    expect(list.setsDone(key)).toBe(0);
    list.recordSets(key, 1, 1);
    expect(list.rows).toHaveLength(3);
    // Redo removes this series' row only, not the first row with that item id.
    list.remove(key);
    expect(list.rows.map((r) => [r.idSerie, r.flTreinoV2])).toEqual([
      [8, true],
      [7, false],
    ]);
  });
});

describe("old-format rows", () => {
  it("completing twice leaves one row, stored before anything reads the list", () => {
    const { list, stored } = listOf();
    const key = keyOfOldRow(oldSerie.serieItensAntiga[0], oldSerie);
    list.recordOldDone(key);
    list.recordOldDone(key);
    // The second completion finds the row and adds nothing, yet still writes. The undefined count
    // comes out of toMap as null.
    expect(stored().map((r) => r.toMap())).toEqual([
      { idSerie: 9, idSerieItem: 90, indexRepeticao: null, indexOrdemSeriePai: 0, flTreinoV2: false },
    ]);
    expect(list.isStarted(oldSerie, false)).toBe(true);
  });

  it("a row without its own series id is recorded, found and cleared under its series", () => {
    const { list } = listOf();
    const key = keyOfOldRow(oldSerie.serieItensAntiga[1], oldSerie);
    expect(key).toEqual({ idSerie: 9, idSerieItem: 91, flTreinoV2: false });
    list.recordOldDone(key);
    expect(list.has(key)).toBe(true);
    list.clearSerie(9, false);
    expect(list.rows).toEqual([]);
  });

  it("redo without a row neither removes nor stores", () => {
    const { list, store } = listOf([row(9, 91, undefined, false)]);
    // The only row is item 91, so looking for item 90 finds nothing and remove returns before its
    // write.
    expect(list.remove(keyOfOldRow(oldSerie.serieItensAntiga[0], oldSerie))).toBe(false);
    expect(store).not.toHaveBeenCalled();
    expect(list.rows).toHaveLength(1);
  });
});

describe("progress of a series", () => {
  it.each([
    ["no rows", [], false],
    ["a row of another series with the same item id", [row(8, 70, 1, true)], false],
    ["a row of the other format", [row(7, 70, 1, false)], false],
    ["a row of this series", [row(3, 5, 1, true), row(7, 71, 0, true)], true],
  ])("%s: started %s", (_name, rows, started) => {
    expect(listOf(rows).list.isStarted(v2Serie, true)).toBe(started);
  });

  it("asks before finishing while some item has no row in the plan's format", () => {
    expect(listOf([row(7, 70, 1, true)]).list.hasOpenEntries(v2Serie, true)).toBe(true);
    expect(listOf([row(7, 70, 1, true), row(7, 71, 1, false)]).list.hasOpenEntries(v2Serie, true)).toBe(true);
    // Item 71 counts as covered with 0 sets, since only the existence of a row is asked; the line
    // above fails to cover it because its row is of the old format.
    expect(listOf([row(7, 70, 1, true), row(7, 71, 0, true)]).list.hasOpenEntries(v2Serie, true)).toBe(false);
  });

  it("the format flag picks the entries even when the other list has some", () => {
    const both = TreinoV2CompletoSerie.fromMap(
      serieMap({
        idSerie: 9,
        serieItens: [itemMap({ idSerie: 9, idSarnicTreinoSeriesExercicios: 95 })],
        serieItensAntiga: [exercicioAntigoMap({ idItemSerie: 90, idSerie: 9 })],
      }),
    );
    const { list } = listOf([row(9, 90, undefined, false)]);
    expect(list.isStarted(both, false)).toBe(true);
    expect(list.isStarted(both, true)).toBe(false);
  });

  it("finishing clears the series' rows of the plan's format only", () => {
    // Only (7, 70) matches both series and format: series 8 differs in the id and item 90 in the
    // flag, and the two survivors keep their order.
    const { list, stored } = listOf([row(7, 70, 2, true), row(8, 80, 1, true), row(7, 90, undefined, false)]);
    list.clearSerie(7, true);
    expect(stored().map((r) => [r.idSerie, r.idSerieItem])).toEqual([
      [8, 80],
      [7, 90],
    ]);
  });
});
