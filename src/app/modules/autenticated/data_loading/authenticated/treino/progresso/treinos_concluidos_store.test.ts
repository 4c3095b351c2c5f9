/*
 * Checks the progress store against the device storage used in tests, for both the current and the
 * old workout format. Most cases change a store, let its unawaited write finish, and then compare
 * the rows in memory with the JSON under the storage key. Stores come either from abrir, which
 * reads that key, or from deLinhas, which starts from given rows and writes nothing until a
 * change. Storage is cleared before each test, so no rows leak from one case to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Exercicio, TreinoV2CompletoSerie, TreinoV2CompletoSerieItem } from "@app/models/treino";
import { TreinosConcluidosModel } from "@app/models/treinos_concluidos_model";
import { storageKeys } from "@app/services/storage_service";
import { clearStore, prefs } from "@test-support/sign_in_support";
import { exercicioAntigoMap, itemMap, serieMap } from "@test-support/treino_fixtures";
import { TreinosConcluidosStore } from "./treinos_concluidos_store";

const key = storageKeys.treinosConcluidos;
/**
 * A missing key reads as null, which keeps "nothing was written" apart from a stored empty list.
 */
const stored = () => JSON.parse(prefs().read(key) ?? "null") as unknown;
/**
 * The store starts its write without returning a promise, so tests cannot await it. A zero timer
 * lets the promise callbacks already queued run before storage is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const item = (id: number, idSerie: number, ordem = 1) =>
  TreinoV2CompletoSerieItem.fromMap(itemMap({ idSarnicTreinoSeriesExercicios: id, idSerie, ordem }));
const antigo = (idItemSerie: number, idSerie: number | null) =>
  Exercicio.fromMap(exercicioAntigoMap({ idItemSerie, idSerie }));
const row = (idSerie: number, idSerieItem: number, indexRepeticao: number | undefined, flTreinoV2: boolean) =>
  new TreinosConcluidosModel(idSerie, idSerieItem, indexRepeticao, 0, flTreinoV2);

beforeEach(() => clearStore());

describe("reading the stored list", () => {
  // Unusable texts give an empty list rather than an error. In the last case a missing idSerie
  // reads as 0, a missing format flag as false, a missing counter as undefined, and 7.0 as 7.
  it.each<[string, string | undefined, TreinosConcluidosModel[]]>([
    ["nothing stored", undefined, []],
    ["no JSON", "{oops", []],
    ["no list", '{"idSerie":7}', []],
    ["a row of another kind", '[{"idSerie":7,"flTreinoV2":"sim"}]', []],
    [
      "old rows with missing keys and reals",
      '[{"idSerie":7.0,"idSerieItem":3,"indexRepeticao":2.0},{"idSerieItem":4}]',
      [new TreinosConcluidosModel(7, 3, 2, 0, false), new TreinosConcluidosModel(0, 4, undefined, 0, false)],
    ],
  ])("%s", async (_name, text, rows) => {
    if (text !== undefined) prefs().write(key, text);
    expect((await TreinosConcluidosStore.abrir()).rows).toEqual(rows);
  });
});

describe("current format", () => {
  it("keeps one row per item, resumes its counter and forgets it when redone", async () => {
    const store = await TreinosConcluidosStore.abrir();
    const supino = item(710, 7, 2);
    // The first call adds a row and the second finds it and overwrites its counter, so one row
    // with 2 remains. The item's ordem, 2, is stored as indexOrdemSeriePai.
    store.registrarRepeticoes(supino, true, 1);
    store.registrarRepeticoes(supino, true, 2);
    await settle();
    expect(stored()).toEqual([
      { idSerie: 7, idSerieItem: 710, indexRepeticao: 2, indexOrdemSeriePai: 2, flTreinoV2: true },
    ]);
    const reopened = await TreinosConcluidosStore.abrir();
    expect(reopened.repeticoesFeitas(supino, true)).toBe(2);

    reopened.refazerItem(supino, true);
    await settle();
    // Redoing leaves an empty list in storage; the key itself is not removed.
    expect([reopened.rows, stored()]).toEqual([[], []]);
  });

  it("matches series, item and format together, and old rows stored without a series", () => {
    // Each row differs from item 710 of series 7 in one respect: the first in series, the second
    // in format. The third has series 0, so item and format suffice and item 711 finds its counter
    // of 2.
    const store = TreinosConcluidosStore.deLinhas([
      row(8, 710, 3, true),
      row(7, 710, 1, false),
      row(0, 711, 2, true),
    ]);
    expect(store.repeticoesFeitas(item(710, 7), true)).toBe(0);
    expect(store.repeticoesFeitas(item(711, 7), true)).toBe(2);
    // Item 710 has no matching row, so redoing it first adds one with counter 0 and then removes
    // that same row. The three given rows must come through untouched.
    store.refazerItem(item(710, 7), true);
    expect(store.rows).toEqual([row(8, 710, 3, true), row(7, 710, 1, false), row(0, 711, 2, true)]);
  });
});

describe("old format", () => {
  it("records a done exercise once, under the series on screen when the row names none", async () => {
    const store = await TreinosConcluidosStore.abrir();
    // With a null series the row is filed under 7021, the series on screen. The second call finds
    // that row and returns early.
    store.concluirExercicioAntigo(antigo(7201, null), 7021);
    store.concluirExercicioAntigo(antigo(7201, null), 7021);
    await settle();
    expect(stored()).toEqual([
      { idSerie: 7021, idSerieItem: 7201, indexRepeticao: null, indexOrdemSeriePai: 0, flTreinoV2: false },
    ]);
    expect(store.exercicioAntigoConcluido(antigo(7201, 7021), 7021)).toBe(true);
    expect(store.exercicioAntigoConcluido(antigo(7201, 7022), 7022)).toBe(false);
  });

  it("writes nothing when an exercise without a row is redone", async () => {
    const store = TreinosConcluidosStore.deLinhas([row(7021, 7201, undefined, false)]);
    store.refazerExercicioAntigo(antigo(7201, 7021), 7021);
    await settle();
    expect(stored()).toEqual([]);
    // With the key gone, a further write would create it again, so the null below proves that
    // nothing was written.
    prefs().remove(key);
    store.refazerExercicioAntigo(antigo(7201, 7021), 7021);
    await settle();
    expect(prefs().read(key)).toBeNull();
  });
});

it("finishing a series clears its rows in its format only", async () => {
  const serie = TreinoV2CompletoSerie.fromMap(
    serieMap({ idSerie: 7, serieItens: [itemMap({ idSarnicTreinoSeriesExercicios: 710, idSerie: 7 })] }),
  );
  // Finishing series 7 in the current format removes the first row by series and the second
  // because its series is 0 and 710 is one of the series' items. The others stay: another series,
  // the other format, and a series 0 row whose item 999 is not in this series.
  const store = TreinosConcluidosStore.deLinhas([
    row(7, 710, 2, true),
    row(0, 710, 1, true),
    row(8, 810, 1, true),
    row(7, 7201, undefined, false),
    row(0, 999, 1, true),
  ]);
  store.finalizarSerie(serie, true);
  await settle();
  expect(store.rows).toEqual([row(8, 810, 1, true), row(7, 7201, undefined, false), row(0, 999, 1, true)]);
  expect(stored()).toHaveLength(3);
});
