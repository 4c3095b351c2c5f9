/*
 * Checks decoding of training plans from plain JSON-like maps, and the rules worked out from the
 * decoded records: series order, pictures, rest texts and unit words. Fixture builders supply a
 * map and take overrides, so a case states just the fields it depends on. Plans go in through
 * `decodeTreinos` or `TreinoV2Completo.fromMap`, which decode series, items, exercises and detail
 * rows in turn; smaller cases call the `fromMap` of a single record. No state is shared between
 * cases.
 */
import { describe, expect, it } from "vitest";
import {
  detalheMap,
  exercicioAntigoMap,
  exercicioV2Map,
  itemMap,
  serieMap,
  treinoMap,
} from "@test-support/treino_fixtures";
import { realText } from "../real_text";
import {
  decodeTreinos,
  enumText,
  ESubtipoSerie,
  ETipoObjetivo,
  ETipoTempo,
  Exercicio,
  getShortText,
  TreinoV2BasicoExercicio,
  TreinoV2Completo,
  TreinoV2CompletoExercicioItem,
} from ".";

/**
 * Names follow argument order, so `series(1, 2, 3)` gives A, B and C. Three ids are the limit: a
 * fourth would get `undefined` as its name, and a series needs one.
 */
const series = (...ids: number[]) => ids.map((id, i) => serieMap({ idSerie: id, nome: "ABC"[i] }));

describe("a plan answer", () => {
  it("decodes a current-format plan down to its detail rows", () => {
    const [plan] = decodeTreinos([treinoMap()]);
    expect(plan.flTreinoV2).toBe(true);
    // `Date` counts months from 0, so 2 is March; the expected value is local midnight, not UTC.
    expect(plan.dtValidade).toEqual(new Date(2027, 2, 31));
    const item = plan.series[0].serieItens[0];
    expect([item.subtipoSerie, item.vezes, item.ordem]).toEqual([ESubtipoSerie.normal, 3, 1]);
    const exercicio = item.exercicios[0];
    // The empty base name is expected here: an exercise inside a plan carries none, unlike a
    // similar exercise of the catalogue.
    expect([exercicio.nomeExercicio, exercicio.nomeExercicioBase, exercicio.idExercicio]).toEqual([
      "Supino reto",
      "",
      801,
    ]);
    expect(exercicio.itens[0].carga).toBe(20.5);
    expect(plan.series[0].serieItensAntiga).toEqual([]);
  });

  it("decodes an old-format plan and writes its rows back with all 17 keys in order", () => {
    const [plan] = decodeTreinos([
      treinoMap({
        flTreinoV2: false,
        series: [serieMap({ serieItens: undefined, serieItensAntiga: [exercicioAntigoMap()] })],
      }),
    ]);
    const row = plan.series[0].serieItensAntiga[0];
    expect(row.toMap()).toEqual(exercicioAntigoMap());
    // `toEqual` on objects ignores key order, so the keys are compared again as arrays to pin the
    // order `toMap` writes.
    expect(Object.keys(row.toMap())).toEqual(Object.keys(exercicioAntigoMap()));
    expect(Exercicio.fromMap(JSON.parse(row.toJson())).toMap()).toEqual(row.toMap());
  });

  it("accepts whole numbers in real fields, as JSON writes 20.0", () => {
    // 25.0 and 25 are one number in JavaScript and `stringify` writes 25, so the reader of a real
    // field must not insist on a fraction.
    const [plan] = decodeTreinos(
      JSON.parse(JSON.stringify([treinoMap({ progressoPorcentagem: 25.0 })])) as unknown[],
    );
    // The load stays the number 20, while its text form regains the decimal and, in the last
    // value, the unit.
    const row = TreinoV2CompletoExercicioItem.fromMap(detalheMap({ carga: 20 }));
    expect([plan.idTreino, row.carga, row.cargaTexto, row.cargaComUnidade]).toEqual([
      701,
      20,
      "20.0",
      "20.0kg",
    ]);
  });

  // Puts the overrides on an exercise inside an item of a series, so an error raised there has to
  // travel up through each list to reach the plan.
  const nested = (overrides: Record<string, unknown>) =>
    treinoMap({ series: [serieMap({ serieItens: [itemMap({ exercicios: [exercicioV2Map(overrides)] })] })] });

  // Each row spoils one field and must leave the rest valid, because `toThrow()` without an
  // argument accepts an error from any cause. Enumeration positions stop one short of the size:
  // with five sub-types, 4 passes and 5 fails. Some fields, such as `progressoPorcentagem`, are
  // read for their type and then not kept, yet a bad value still fails the plan.
  it.each<[string, unknown]>([
    ["a plan without its id", treinoMap({ idTreino: undefined })],
    ["a plan without its flag", treinoMap({ flTreinoV2: null })],
    ["a real where an integer belongs", treinoMap({ progressoFinalizado: 3.5 })],
    ["a text where a number belongs", treinoMap({ qtdSessoes: "12" })],
    ["a number where a text belongs", treinoMap({ nome: 7 })],
    ["a date that is no ISO-8601 text", treinoMap({ dtValidade: "31/03/2027" })],
    ["a missing percentage", treinoMap({ progressoPorcentagem: undefined })],
    ["series that are no list", treinoMap({ series: {} })],
    ["a series without its name", treinoMap({ series: [serieMap({ nome: undefined })] })],
    [
      "a sub-type outside 0 to 4",
      treinoMap({ series: [serieMap({ serieItens: [itemMap({ subtipoSerie: 5 })] })] }),
    ],
    ["an objective kind outside 0 to 1", nested({ tipoObjetivo: 2 })],
    ["an exercise without its catalogue id", nested({ idExercicio: undefined })],
    ["a load written as a text", nested({ itens: [detalheMap({ carga: "20" })] })],
    ["a load unit outside 0 to 1", nested({ itens: [detalheMap({ tipoCarga: 3 })] })],
    ["a tested and dropped key of another type", nested({ itens: [detalheMap({ ordem: "1" })] })],
    [
      "an old row without its name",
      treinoMap({ series: [serieMap({ serieItensAntiga: [exercicioAntigoMap({ exercicio: null })] })] }),
    ],
    ["a tag that is no text", treinoMap({ tagsCategorias: ["Força", 3] })],
  ])("fails whole for %s", (_name, plan) => {
    // A good plan stands first to show that it is not returned on its own when the second one
    // fails.
    expect(() => decodeTreinos([treinoMap({ idTreino: 702 }), plan])).toThrow();
  });

  // A bare plan object is refused before any of its fields is read.
  it("is a list of plans", () => {
    expect(() => decodeTreinos(treinoMap())).toThrow();
  });

  it("fills what may be missing", () => {
    const plan = TreinoV2Completo.fromMap(
      treinoMap({ nome: undefined, series: undefined, tagsCategorias: [null, "", "Força"] }),
    );
    const serie = TreinoV2Completo.fromMap(treinoMap({ series: [serieMap({ serieItens: null })] })).series[0];
    // A missing sub-type stays `undefined` and does not turn into position 0, `normal`.
    const item = TreinoV2Completo.fromMap(
      treinoMap({ series: [serieMap({ serieItens: [itemMap({ subtipoSerie: undefined })] })] }),
    ).series[0].serieItens[0];
    expect([plan.nome, plan.series, plan.tagsCategorias]).toEqual(["", [], ["Força"]]);
    expect([serie.serieItens, serie.serieItensAntiga, item.subtipoSerie]).toEqual([[], [], undefined]);
  });
});

describe("the series order", () => {
  // The list is rotated, not sorted: next id 3 sits at index 2, so C comes first, followed by A
  // and B. An id that matches nothing (9) or a null leaves the order as received.
  it.each<[number | null, string[]]>([
    [3, ["C", "A", "B"]],
    [2, ["B", "C", "A"]],
    [1, ["A", "B", "C"]],
    [9, ["A", "B", "C"]],
    [null, ["A", "B", "C"]],
  ])("with the next series %s", (next, order) => {
    const plan = TreinoV2Completo.fromMap(treinoMap({ idProximaSerie: next, series: series(1, 2, 3) }));
    expect(plan.series.map((s) => s.nome)).toEqual(order);
  });
});

describe("pictures", () => {
  // Both base fields are supplied because `fromMap` throws without them, which would hide the
  // picture rule under test.
  const picture = (overrides: Record<string, unknown>) =>
    TreinoV2BasicoExercicio.fromMap(
      exercicioV2Map({ idExercicioBase: 5, nomeExercicioBase: "Supino", ...overrides }),
    ).obeterImageExistente();

  // An empty `thumb` still counts as present, so `urlImg` is passed over; being empty, it then
  // gives way to the video thumbnail.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["the thumbnail first", { thumb: "t.jpg" }, "t.jpg"],
    ["the picture when there is no thumbnail", { thumb: null }, "https://img.vorla.demo/supino.jpg"],
    [
      "no fall-back to the picture from an empty thumbnail",
      { thumb: "" },
      "https://img.vorla.demo/supino-video.jpg",
    ],
    [
      "nothing from an empty thumbnail without a video picture",
      { thumb: "", urlVideoMiniatura: null },
      undefined,
    ],
    ["no stream playlist", { thumb: null, urlImg: null, urlVideoMiniatura: "https://v/x.m3u8" }, undefined],
  ])("%s", (_name, overrides, expected) => {
    expect(picture(overrides)).toBe(expected);
  });

  // Both lists are filled on purpose, so that only the flag can decide the result. The picture
  // search must pass the first item and the first exercise of the second item to reach
  // "second.jpg". The count is 2 although the items hold three exercises: it counts items, not
  // exercises.
  it("of a series follows the plan's flag, not which list is filled", () => {
    const noPicture = { thumb: null, urlImg: null, urlVideoMiniatura: null };
    const serie = TreinoV2Completo.fromMap(
      treinoMap({
        series: [
          serieMap({
            serieItens: [
              itemMap({ exercicios: [exercicioV2Map(noPicture)] }),
              itemMap({ exercicios: [exercicioV2Map(noPicture), exercicioV2Map({ thumb: "second.jpg" })] }),
            ],
            serieItensAntiga: [exercicioAntigoMap({ urlImg: "old.jpg" })],
          }),
        ],
      }),
    ).series[0];
    expect(serie.obeterPrimeiraImageExistenteNoExercicio(true)).toBe("second.jpg");
    expect(serie.obeterPrimeiraImageExistenteNoExercicio(false)).toBe("old.jpg");
    expect([serie.quantidadeDeExercicios(true), serie.quantidadeDeExercicios(false)]).toEqual([2, 1]);
  });
});

describe("small rules", () => {
  // Below 60 the text is plain seconds; whole minutes drop the seconds, and the rest is padded to
  // two digits, as 90 gives "01:30". Minutes do not roll over into hours: 3725 = 62 × 60 + 5 reads
  // "62:05".
  it.each<[number | null, string | undefined]>([
    [0, "0"],
    [45, "45"],
    [59, "59"],
    [60, "1"],
    [90, "01:30"],
    [120, "2"],
    [600, "10"],
    [605, "10:05"],
    [3725, "62:05"],
    [null, undefined],
  ])("rest of %s s reads %s", (seconds, text) => {
    expect(TreinoV2CompletoExercicioItem.fromMap(detalheMap({ intervalo: seconds })).intervaloFormatado).toBe(
      text,
    );
  });

  it("names objective units, enumeration members and reals", () => {
    // The first call passes minutes with a repetition objective to show that the time unit is then
    // ignored.
    expect([
      getShortText(ETipoObjetivo.repeticao, ETipoTempo.minuto),
      getShortText(ETipoObjetivo.tempo, ETipoTempo.minuto),
      getShortText(ETipoObjetivo.tempo, ETipoTempo.segundo),
    ]).toEqual(["rep", "min", "seg"]);
    expect(enumText("ESubtipoSerie", ESubtipoSerie.dropset)).toBe("ESubtipoSerie.dropset");
    expect([realText(20), realText(12.5), realText(0), realText(-3)]).toEqual([
      "20.0",
      "12.5",
      "0.0",
      "-3.0",
    ]);
  });

  it("needs the base exercise of a similar exercise", () => {
    // Each call supplies one of the two base fields, so either one missing is enough to fail. The
    // id is checked though the record does not store it.
    expect(() => TreinoV2BasicoExercicio.fromMap(exercicioV2Map({ idExercicioBase: 5 }))).toThrow();
    expect(() => TreinoV2BasicoExercicio.fromMap(exercicioV2Map({ nomeExercicioBase: "Supino" }))).toThrow();
  });
});
