/*
 * Checks the two questions the workout screen asks of the stored progress: whether a series has
 * been started, and whether finishing it needs a confirmation. Each case fills a store with a few
 * rows and asks about one series that has entries in both formats. The format flag decides which
 * entries are looked up, and a row's existence counts rather than its number of sets.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TreinosConcluidosModel } from "@app/models/treinos_concluidos_model";
import { TreinoV2CompletoSerie } from "@app/models/treino";
import { clearStore } from "@test-support/sign_in_support";
import { exercicioAntigoMap, itemMap, serieMap } from "@test-support/treino_fixtures";
import { TreinosConcluidosStore } from "../progresso/treinos_concluidos_store";
import { hasOpenEntries, isSerieStarted } from "./serie_progress";

/**
 * With the flag set the entries are items 70 and 71; without it the single entry is old row 90,
 * whose missing series id becomes 7.
 */
const v2Serie = TreinoV2CompletoSerie.fromMap(
  serieMap({
    idSerie: 7,
    serieItens: [
      itemMap({ idSarnicTreinoSeriesExercicios: 70, idSerie: 7 }),
      itemMap({ idSarnicTreinoSeriesExercicios: 71, idSerie: 7 }),
    ],
    serieItensAntiga: [exercicioAntigoMap({ idItemSerie: 90, idSerie: null })],
  }),
);
const row = (idSerie: number, item: number, sets: number | undefined, flag: boolean) =>
  new TreinosConcluidosModel(idSerie, item, sets, 0, flag);
const store = (...rows: TreinosConcluidosModel[]) => TreinosConcluidosStore.deLinhas(rows);

beforeEach(() => clearStore());

describe("whether the displayed series is started", () => {
  // Series id 0 in a stored row matches any series as long as item and format agree, so (0, 70)
  // starts series 7 while (8, 70) does not.
  it.each([
    ["no rows", [], false],
    ["the same item id in another series", [row(8, 70, 1, true)], false],
    ["the same item id in the other format", [row(7, 70, 1, false)], false],
    ["a row of this series with no set done yet", [row(3, 5, 1, true), row(7, 71, 0, true)], true],
    ["an old row stored without a series id", [row(0, 70, 1, true)], true],
  ])("%s: %s", (_name, rows, started) => {
    expect(isSerieStarted(store(...rows), v2Serie, true)).toBe(started);
  });

  it("the plan's flag picks the entries, not which list happens to be filled", () => {
    // This one row covers the whole old-format list, so the series is started and has nothing
    // open; with the flag set, items 70 and 71 are looked up instead and neither has a row.
    const oldDone = store(row(7, 90, undefined, false));
    expect(isSerieStarted(oldDone, v2Serie, false)).toBe(true);
    expect(isSerieStarted(oldDone, v2Serie, true)).toBe(false);
    // An old row without a series id belongs to the series that lists it.
    expect(hasOpenEntries(oldDone, v2Serie, false)).toBe(false);
  });
});

describe("asking before finishing", () => {
  it.each([
    ["one item with one logged set, one without", [row(7, 70, 1, true)], true],
    ["the other item's row is of the other format", [row(7, 70, 1, true), row(7, 71, 1, false)], true],
    ["every item has a row, whatever its count", [row(7, 70, 1, true), row(7, 71, 0, true)], false],
  ])("%s: %s", (_name, rows, asks) => {
    expect(hasOpenEntries(store(...rows), v2Serie, true)).toBe(asks);
  });

  it("a series without entries of the plan's format needs no confirmation", () => {
    // With no entries there is none lacking a row, so the answer is false even though the store is
    // empty too.
    const empty = TreinoV2CompletoSerie.fromMap(serieMap({ serieItens: [], serieItensAntiga: [] }));
    expect(hasOpenEntries(store(), empty, true)).toBe(false);
  });
});
