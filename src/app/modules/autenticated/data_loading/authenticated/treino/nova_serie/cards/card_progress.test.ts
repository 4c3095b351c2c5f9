/*
 * Checks how exercise cards record progress and how their values are written as text. The card
 * tests drive the real recorder against a real progress store, then look at the rows, at what
 * listeners saw at each notification, and in one test group at the stored JSON. The order of
 * notifications matters as much as the final rows, since a screen evaluates progress while a card
 * is still changing it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TreinosConcluidosModel } from "@app/models/treinos_concluidos_model";
import { TreinoV2CompletoExercicio, TreinoV2CompletoSerie } from "@app/models/treino";
import { storageKeys } from "@app/services/storage_service";
import { clearStore, prefs } from "@test-support/sign_in_support";
import {
  detalheMap,
  exercicioAntigoMap,
  exercicioV2Map,
  itemMap,
  serieMap,
} from "@test-support/treino_fixtures";
import { TreinosConcluidosStore } from "@features/treino/progresso/treinos_concluidos_store";
import { isSerieStarted } from "../serie_progress";
import { logSet } from "../steps/steps_treino_controller";
import { ItemCardProgress, OldRowCardProgress } from "./card_progress";
import { intervalText, loadText, objectiveText } from "./card_texts";

/**
 * These numbers return in the expected rows: series 7, item 70 with order 4, three sets and 60 of
 * rest. The old row 90 has no series id of its own, so the 7 in its stored row must come from the
 * series.
 */
const serie = TreinoV2CompletoSerie.fromMap(
  serieMap({
    idSerie: 7,
    serieItens: [
      itemMap({
        idSarnicTreinoSeriesExercicios: 70,
        idSerie: 7,
        ordem: 4,
        vezes: 3,
        exercicios: [exercicioV2Map({ itens: [detalheMap({ intervalo: 60 })] })],
      }),
    ],
    serieItensAntiga: [exercicioAntigoMap({ idItemSerie: 90, idSerie: null })],
  }),
);
const item = serie.serieItens[0];
const oldRow = serie.serieItensAntiga[0];
/**
 * Storing finishes after the call that changed the rows, so a zero timeout lets pending work run
 * before the storage is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => JSON.parse(prefs().read(storageKeys.treinosConcluidos) ?? "null") as unknown;
const rowMaps = (store: TreinosConcluidosStore) => store.rows.map((r) => r.toMap());

// The storage outlives a single test, so it is emptied to keep rows from leaking into the next
// one.
beforeEach(() => clearStore());

describe("a current-format card", () => {
  it("logs sets into one row, opens the rest before storing, and marks done at the last set", async () => {
    const store = TreinosConcluidosStore.deLinhas([]);
    const heardDone = vi.fn();
    const card = new ItemCardProgress(item, true, store, heardDone);
    const events: string[] = [];
    // Recording the row count at the moment the rest opens exposes the order: 0 rows on the first
    // press means the rest opened before the row was written.
    const openRest = (s: number) => events.push(`rest ${s} with ${store.rows.length} rows`);
    const press = () => logSet(card.counter, item, openRest, () => card.allSetsDone());
    press();
    expect(rowMaps(store)).toEqual([
      { idSerie: 7, idSerieItem: 70, indexRepeticao: 1, indexOrdemSeriePai: 4, flTreinoV2: true },
    ]);
    press();
    press();
    // Three presses give only two rests, because the third reaches the item's 3 sets and reports
    // completion instead.
    expect(events).toEqual(["rest 60 with 0 rows", "rest 60 with 1 rows"]);
    expect(store.rows).toHaveLength(1);
    expect(store.rows[0].indexRepeticao).toBe(3);
    expect(heardDone).toHaveBeenCalledWith(true);
    await settle();
    expect(stored()).toEqual(rowMaps(store));
  });

  it("reopening restores the count; complete writes the total; redo leaves no row", async () => {
    // The stored row says 2 of 3 sets, so the reopened counter starts at 2 and the card is not
    // done, as 2 is below 3.
    const store = TreinosConcluidosStore.deLinhas([new TreinosConcluidosModel(7, 70, 2, 4, true)]);
    const reopened = new ItemCardProgress(item, true, store, vi.fn());
    expect([reopened.counter.currentStep, reopened.done]).toEqual([2, false]);
    reopened.complete();
    expect(store.rows[0].indexRepeticao).toBe(3);
    expect(new ItemCardProgress(item, true, store, vi.fn()).done).toBe(true);
    // The screen hears the redo while the row is still there, so its bar does not change.
    const seen: boolean[] = [];
    // Two notifications are expected, one sent by redo itself and one by the counter's reset. Both
    // come before refazerItem removes the row, hence true twice.
    reopened.counter.addListener(() => seen.push(isSerieStarted(store, serie, true)));
    reopened.redo();
    expect(seen).toEqual([true, true]);
    expect(store.rows).toEqual([]);
    await settle();
    expect(stored()).toEqual([]);
    expect(new ItemCardProgress(item, true, store, vi.fn()).counter.currentStep).toBe(0);
  });
});

describe("an old-format card", () => {
  it("the screen's evaluation on completion already sees the row; twice leaves one row", () => {
    const store = TreinosConcluidosStore.deLinhas([]);
    const card = new OldRowCardProgress(oldRow, serie, store, vi.fn());
    const seen: boolean[] = [];
    // The first notification precedes the store call and sees no row; the second comes from the
    // counter's complete, after the row was added.
    card.counter.addListener(() => seen.push(isSerieStarted(store, serie, false)));
    card.complete();
    expect(seen).toEqual([false, true]);
    card.complete();
    expect(rowMaps(store)).toEqual([
      { idSerie: 7, idSerieItem: 90, indexRepeticao: null, indexOrdemSeriePai: 0, flTreinoV2: false },
    ]);
    // A finished old row reopens at step 1 of 1, derived from the row's presence, as it carries no
    // repetition count.
    const reopened = new OldRowCardProgress(oldRow, serie, store, vi.fn());
    expect([reopened.done, reopened.counter.currentStep]).toEqual([true, 1]);
    reopened.redo();
    expect(store.rows).toEqual([]);
  });
});

describe("card values", () => {
  // Each case gives overrides for the exercise and its set, then the expected objective, load and
  // rest; empty overrides keep the fixture's values. A null description lets the number 10 stand
  // in as "10x", and a missing load without a unit reads "0.0".
  it.each([
    [{}, {}, "12x", "20.5kg", "60\u201d"],
    [
      { tipoObjetivo: 1 },
      { valorObjetivoDescricao: "45", carga: null, tipoCarga: null, intervalo: null },
      "45\u201d",
      "0.0",
      "-\u201d",
    ],
    [
      {},
      { valorObjetivoDescricao: null, valorObjetivo: 10, carga: 20.0, tipoCarga: 0 },
      "10x",
      "20.0lb",
      "60\u201d",
    ],
    [{}, { valorObjetivoDescricao: null, valorObjetivo: null }, "-", "20.5kg", "60\u201d"],
  ])("exercise %o, row %o", (exercise, row, objective, load, interval) => {
    const e = TreinoV2CompletoExercicio.fromMap(exercicioV2Map({ ...exercise, itens: [detalheMap(row)] }));
    expect([objectiveText(e, e.itens[0]), loadText(e.itens[0]), intervalText(e.itens[0])]).toEqual([
      objective,
      load,
      interval,
    ]);
  });
});
