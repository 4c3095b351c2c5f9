import { describe, expect, it, vi } from "vitest";
import { TreinosConcluidosModel } from "../../../../../../../models/treinos_concluidos_model";
import { TreinoV2CompletoExercicio, TreinoV2CompletoSerie } from "../../../../../../../models/treino";
import {
  detalheMap,
  exercicioAntigoMap,
  exercicioV2Map,
  itemMap,
  serieMap,
} from "../../../../../../../../test_support/treino_fixtures";
import { ProgressList } from "../progress_rows";
import { logSet } from "../steps/steps_treino_controller";
import { ItemCardProgress, OldRowCardProgress } from "./card_progress";
import { intervalText, loadText, objectiveText } from "./card_texts";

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

function shared(rows: TreinosConcluidosModel[] = []) {
  const writes: string[] = [];
  const progress = new ProgressList(rows, (list) => {
    writes.push(JSON.stringify(list.map((r) => r.toMap())));
  });
  return { progress, writes };
}

describe("a current-format card", () => {
  it("logs sets into one row, opens the rest before storing, and marks done at the last set", () => {
    const { progress, writes } = shared();
    const heardDone = vi.fn();
    const card = new ItemCardProgress(item, true, progress, heardDone);
    const events: string[] = [];
    const openRest = (s: number) => events.push(`rest ${s} after ${writes.length} writes`);
    const press = () => logSet(card.counter, item, openRest, () => card.allSetsDone());
    press();
    expect(progress.rows.map((r) => r.toMap())).toEqual([
      { idSerie: 7, idSerieItem: 70, indexRepeticao: 1, indexOrdemSeriePai: 4, flTreinoV2: true },
    ]);
    press();
    press();
    expect(events).toEqual(["rest 60 after 0 writes", "rest 60 after 1 writes"]);
    expect(progress.rows).toHaveLength(1);
    expect(progress.rows[0].indexRepeticao).toBe(3);
    expect(heardDone).toHaveBeenCalledWith(true);
    expect(card.done).toBe(true);
  });

  it("reopening restores the count; complete writes the total; redo leaves no row", () => {
    const { progress } = shared([new TreinosConcluidosModel(7, 70, 2, 4, true)]);
    const reopened = new ItemCardProgress(item, true, progress, vi.fn());
    expect([reopened.counter.currentStep, reopened.done]).toEqual([2, false]);
    const evaluations: number[] = [];
    reopened.counter.addListener(() => evaluations.push(progress.rows.length));
    reopened.complete();
    expect(progress.rows[0].indexRepeticao).toBe(3);
    expect(reopened.done).toBe(true);
    expect(new ItemCardProgress(item, true, progress, vi.fn()).done).toBe(true);
    reopened.redo();
    expect(progress.rows).toEqual([]);
    expect(new ItemCardProgress(item, true, progress, vi.fn()).counter.currentStep).toBe(0);
    expect(evaluations.every((rows) => rows === 1)).toBe(true);
  });
});

describe("an old-format card", () => {
  it("the screen's evaluation on completion already sees the row; twice leaves one row", () => {
    const { progress } = shared();
    const card = new OldRowCardProgress(oldRow, serie, progress, vi.fn());
    const seen: boolean[] = [];
    card.counter.addListener(() => seen.push(progress.isStarted(serie, false)));
    card.complete();
    expect(seen.at(-1)).toBe(true);
    card.complete();
    expect(progress.rows.map((r) => r.toMap())).toEqual([
      { idSerie: 7, idSerieItem: 90, indexRepeticao: null, indexOrdemSeriePai: 0, flTreinoV2: false },
    ]);
    const reopened = new OldRowCardProgress(oldRow, serie, progress, vi.fn());
    expect([reopened.done, reopened.counter.currentStep]).toEqual([true, 1]);
    reopened.redo();
    expect(progress.rows).toEqual([]);
  });
});

describe("card values", () => {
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
