/*
 * Checks the texts that linhasDoResumo produces for series of both formats. The helpers build a
 * series with one item from fixture maps, pass it through the model's own fromMap and take the
 * first line, which is then flattened into one string so that a table row can state the whole
 * result. Fields a case does not set come from the fixtures, which is why 12 rep and 20.5 kg
 * appear in cases that never mention them.
 */
import { describe, expect, it } from "vitest";
import { TreinoV2CompletoSerie } from "@app/models/treino";
import {
  detalheMap,
  exercicioAntigoMap,
  exercicioV2Map,
  itemMap,
  serieMap,
} from "@test-support/treino_fixtures";
import { linhasDoResumo } from "./resumo_sessao_linhas";

const v2 = (item: Record<string, unknown>) =>
  linhasDoResumo(TreinoV2CompletoSerie.fromMap(serieMap({ serieItens: [itemMap(item)] })), true)[0];
/**
 * The row goes into serieItensAntiga because the false flag makes linhasDoResumo read that list.
 */
const antigo = (row: Record<string, unknown>) =>
  linhasDoResumo(
    TreinoV2CompletoSerie.fromMap(serieMap({ serieItensAntiga: [exercicioAntigoMap(row)] })),
    false,
  )[0];
/**
 * One detail row is enough, since objective and load are both read from itens[0].
 */
const exercicio = (nome: string, detalhe: Record<string, unknown>, tipoObjetivo = 0) =>
  exercicioV2Map({ nomeExercicio: nome, tipoObjetivo, itens: [detalheMap(detalhe)] });
/**
 * Empty parts are dropped before joining, so "-" with an empty unit gives "-" and no stray blank.
 */
const words = (...parts: string[]) => parts.filter((part) => part !== "").join(" ");
const shown = (l: ReturnType<typeof v2>) =>
  `${l.vezes}x ${l.titulo} · ${words(l.objetivo, l.objetivoUnidade)} | ${words(l.carga, l.cargaUnidade)}`;

describe("series summary lines", () => {
  // Each case passes a function, so its line is built inside its own test and a parsing error
  // fails that case alone.
  it.each<[string, () => ReturnType<typeof v2>, string]>([
    [
      "3 sets of 12 at 20 kg",
      () => v2({ vezes: 3, exercicios: [exercicio("Supino", { valorObjetivo: 12, carga: 20 })] }),
      "3x Supino · 12 rep | 20.0 kg",
    ],
    [
      "a load in pounds",
      () => v2({ exercicios: [exercicio("Supino", { carga: 45.5, tipoCarga: 0 })] }),
      "3x Supino · 12 rep | 45.5 lb",
    ],
    [
      "45 seconds",
      () => v2({ exercicios: [exercicio("Prancha", { valorObjetivo: 45, tipoValorObjetivo: 0 }, 1)] }),
      "3x Prancha · 45 seg | 20.5 kg",
    ],
    [
      "45 minutes",
      () => v2({ exercicios: [exercicio("Bicicleta", { valorObjetivo: 45, tipoValorObjetivo: 1 }, 1)] }),
      "3x Bicicleta · 45 min | 20.5 kg",
    ],
    [
      "no load, no objective",
      () => v2({ exercicios: [exercicio("Prancha", { carga: null, valorObjetivo: null })] }),
      "3x Prancha · - rep | -",
    ],
    [
      "a drop-set titled by its exercise",
      () => v2({ subtipoSerie: 4, exercicios: [exercicio("Rosca", {}), exercicio("Martelo", {})] }),
      "3x Rosca · 12 rep | 20.5 kg",
    ],
    ["an item without exercises", () => v2({ exercicios: [] }), "3x - · - | -"],
    [
      "an old row with a numeric load",
      () => antigo({ vezes: "4", repeticao: "15", carga: "30" }),
      "4x Leg press · 15 rep | 30 kg",
    ],
    [
      "an old row whose load is free text",
      () => antigo({ carga: "sem carga" }),
      "4x Leg press · 15 rep | sem carga",
    ],
    [
      "an old row without sets, repetitions or load",
      () => antigo({ vezes: null, repeticao: null, carga: null }),
      "1x Leg press · - rep | -",
    ],
  ])("%s", (_name, line, text) => {
    expect(shown(line())).toBe(text);
  });

  it("gives a superset card a line per exercise with its own objective and load", () => {
    const line = v2({
      subtipoSerie: 3,
      vezes: 4,
      exercicios: [
        exercicio("Tríceps corda", { valorObjetivo: 12, carga: 15 }),
        exercicio("Tríceps francês", { valorObjetivo: 10, carga: null }),
      ],
    });
    // A missing load leaves nothing after the bar here, where a single row would show "-"; the
    // trailing blank is trimmed as well.
    expect([line.titulo, line.conjugado]).toEqual([
      "Superset",
      [
        { nome: "Tríceps corda", texto: "12 rep | 15.0 kg" },
        { nome: "Tríceps francês", texto: "10 rep |" },
      ],
    ]);
  });

  it("reads the list the plan's flag names, whatever the other list holds", () => {
    // One current item against an empty old list makes the two flag values give different lengths,
    // 0 and 1.
    const serie = TreinoV2CompletoSerie.fromMap(serieMap({ serieItens: [itemMap()], serieItensAntiga: [] }));
    expect(linhasDoResumo(serie, false)).toEqual([]);
    expect(linhasDoResumo(serie, true)).toHaveLength(1);
  });

  it("takes the old row's video thumbnail, or its picture", () => {
    expect(antigo({ urlVideoMiniatura: "v.jpg", urlImg: "i.jpg" }).imagem).toBe("v.jpg");
    expect(antigo({ urlVideoMiniatura: null, urlImg: "i.jpg" }).imagem).toBe("i.jpg");
  });
});
