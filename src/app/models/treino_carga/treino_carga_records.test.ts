/*
 * Runs history entries through `fromMap` to check the text form of a load, the cutting of ids and
 * the inputs that must throw, then pins the exact JSON text of a new load. The cases share no
 * state.
 */
import { describe, expect, it } from "vitest";
import { NovaCargaTreinoV2 } from "./nova_carga_treino_v2";
import { SarnicTreinosSeriesItensHistoricoDeCarga } from "./sarnic_treinos_series_itens_historico_de_carga";

describe("SarnicTreinosSeriesItensHistoricoDeCarga", () => {
  it.each([
    [20, "20.0"],
    [22.5, "22.5"],
    ["12kg", "12kg"],
    [null, null],
    [undefined, null],
  ])("reads the load %j as %j", (carga, text) => {
    // The ids are left out, which `fromMap` accepts, so each row depends only on its load.
    const entry = SarnicTreinosSeriesItensHistoricoDeCarga.fromMap({ data: "2026-12-14T18:05:00", carga });
    expect(entry.carga).toBe(text);
  });

  it("cuts ids to integers, 0 when absent, and writes its map back with a local date text", () => {
    const entry = SarnicTreinosSeriesItensHistoricoDeCarga.fromMap({
      idHistoricoDeCarga: 9.7,
      data: "2026-12-14T18:05:00",
      carga: 20,
    });
    expect(entry.toMap()).toEqual({
      idHistoricoDeCarga: 9,
      data: "2026-12-14T18:05:00.000",
      carga: "20.0",
      idSarnicTreinosSeriesItem: 0,
    });
  });

  it.each([
    [{}],
    [{ data: "ontem" }],
    [{ data: 5 }],
    [{ data: "2026-12-14", carga: true }],
    [{ data: "2026-12-14", idHistoricoDeCarga: "1" }],
  ])("refuses %j", (map) => {
    // The last two rows have a readable date, so they fail on the load `true` and on an id given
    // as text, which is not converted.
    expect(() => SarnicTreinosSeriesItensHistoricoDeCarga.fromMap(map)).toThrow();
  });
});

it("NovaCargaTreinoV2 writes exactly its two keys", () => {
  expect(new NovaCargaTreinoV2(71011, 22.5).toJson()).toBe(
    '{"idSarnicTreinoSeriesExerciciosItensDetalhes":71011,"novaCarga":22.5}',
  );
});
