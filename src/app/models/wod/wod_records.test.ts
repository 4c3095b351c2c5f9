/*
 * Decodes plain maps into workout-of-the-day and personal-record values, writes them back, and
 * checks the texts shown for results. Many inputs are partial, so the keys they leave out exercise
 * the defaults and the errors. The full workout map is shared but only read, and the text tests
 * mostly build their records directly instead of decoding them. Dates carry no zone and are
 * compared as local time.
 */
import { describe, expect, it } from "vitest";
import { CSharpTimeSpan } from "../csharp_time_span";
import {
  BasicoTipoPesoWod,
  ETipoClassificacaoWod,
  HistoricoWod,
  InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente,
  ListaHistoricoWod,
  ListaWodDoDia,
  obterNome,
  PrCategoriaComCargaMaxima,
  PrExercicioResultado,
  WodDoDia,
  wodTexts,
} from "./index";

/**
 * The keys stand in the order `toMap` writes them, and that order is compared below, so a new key
 * needs the same place in both.
 */
const wodMap = {
  resultado: { idClienteTreino: 4, posicao: 2, tempo: "00:01:05", carga: 80 },
  idSerie: 9901.7,
  nome: "Fran",
  tituloWarmUp: "Aquecimento",
  conteudoWarmUp: "2 rounds",
  tituloSkill: "Skill",
  conteudoSkill: null,
  wod: "21-15-9",
  sobreTreino: "Rápido",
  data: "2026-03-07T00:00:00",
  excluido: false,
  flCustom: true,
  skillConteudo: "Kipping",
  warmUpConteudo: null,
  wodConteudo: "21-15-9",
  tipoClassificacao: 2,
  strTipoClassificacao: "Round/Reps",
};

describe("records of the day, the history and the ranking", () => {
  it("a workout of the day writes its 17 keys back in order, with its result, date and index", () => {
    const map = WodDoDia.toMap(WodDoDia.fromMap(wodMap));
    expect(Object.keys(map)).toEqual(Object.keys(wodMap));
    // Only the listed keys are compared here; `idSerie` shows the cut from 9901.7 to 9901.
    expect(map).toMatchObject({
      idSerie: 9901,
      data: "2026-03-07T00:00:00.000",
      tipoClassificacao: 2,
      conteudoSkill: null,
      resultado: { tempo: "00:01:05", carga: 80, posicao: 2, nome: null },
    });
    // The input result has four keys, yet thirteen are written, since absent ones are filled with
    // null.
    expect(Object.keys(map.resultado as object)).toHaveLength(13);
  });

  // Writing pads each part to two digits and drops the days, so "1.02:03:04" loses its leading
  // day. A text of two parts is hours and minutes: "00:45" is 45 minutes.
  it.each([
    ["1.02:03:04", "02:03:04"],
    ["00:45", "00:45:00"],
    ["7:5:3", "07:05:03"],
  ])("the time span %s is written back as %s", (text, written) => {
    const record = WodDoDia.fromMap({ resultado: { tempo: text } });
    expect((WodDoDia.toMap(record).resultado as { tempo: string }).tempo).toBe(written);
  });

  it("absent keys take their defaults; a day keeps all its workouts in reply order", () => {
    const day = ListaWodDoDia.fromMap({ wodsDoDIa: [{ idSerie: 1 }, { nome: "B" }] });
    expect(day).toMatchObject({ idTreino: 0, data: undefined, wodsDoDIa: [{ idSerie: 1 }, { idSerie: 0 }] });
    expect(day.wodsDoDIa[1]).toMatchObject({ excluido: false, flCustom: false, resultado: undefined });
    // A history without `itens` gives an empty list, whereas a day throws when its workouts are
    // not a list.
    expect(ListaHistoricoWod.fromMap({})).toEqual({ totalDeLinhas: 0, itens: [] });
  });

  // Each decode is wrapped in a function so that it runs inside `expect`; called directly, it
  // would throw while the table is being built.
  it.each([
    ["a day whose workouts are not a list", () => ListaWodDoDia.fromMap({ wodsDoDIa: {} })],
    [
      "a history result without weight type",
      () => HistoricoWod.fromMap({ resultado: [{ tempo: "00:01:00" }] }),
    ],
    ["a history entry without results", () => HistoricoWod.fromMap({ nome: "x" })],
    ["a classification outside 0 to 5", () => WodDoDia.fromMap({ tipoClassificacao: 6 })],
    ["a name that is a number", () => WodDoDia.fromMap({ nome: 3 })],
  ])("%s can't be decoded", (_, decode) => {
    expect(decode).toThrow();
  });

  it("a ranking keeps weight types, series and rows in reply order", () => {
    const tipo = BasicoTipoPesoWod.fromMap({
      nome: "RX",
      resultados: [
        { nomeSerie: "Fran", idSerie: 1, tipoClassificacaoWod: 1, ranking: [{ posicao: 1 }, { posicao: 1 }] },
      ],
    });
    // Two rows share place 1, and both must stay: tied places are neither merged nor renumbered.
    expect(tipo.resultados?.[0].ranking?.map((row) => row.posicao)).toEqual([1, 1]);
    // Missing `resultados` stay undefined instead of becoming an empty list.
    expect(BasicoTipoPesoWod.fromMap({ nome: "Scaled" }).resultados).toBeUndefined();
    expect(Object.keys(BasicoTipoPesoWod.toMap(tipo))).toEqual([
      "nome",
      "tipo",
      "misto",
      "nomeTipo",
      "sexo",
      "flExisteRanking",
      "resultados",
    ]);
  });

  it.each([
    [ETipoClassificacaoWod.nenhum, ""],
    [ETipoClassificacaoWod.tempo, "Tempo"],
    [ETipoClassificacaoWod.roundsmaisrepeticoes, "Round/Reps"],
    [ETipoClassificacaoWod.repeticoes, "Repetições"],
    [ETipoClassificacaoWod.carga, "Carga"],
    [ETipoClassificacaoWod.outro, "Outro"],
  ])("classification %i is named %j", (tipo, nome) => {
    expect(obterNome(tipo)).toBe(nome);
  });
});

describe("personal-record records", () => {
  it("a result record writes all thirteen keys in order, absent ones as null", () => {
    // Months count from zero in the `Date` constructor, so 2 is March, and the 120 milliseconds
    // appear as ".120".
    const record = InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente.pr({
      data: new Date(2026, 2, 7, 8, 5, 9, 120),
      idExercicio: 802,
      novaCarga: "82.5",
    });
    expect(JSON.parse(record.toJson())).toEqual({
      idExercicio: 802,
      unidade: null,
      tempo: null,
      novaCarga: "82.5",
      data: "2026-03-07T08:05:09.120",
      idSerie: null,
      idClienteTreino: null,
      repeticoes: null,
      rounds: null,
      carga: null,
      outraClassificacao: null,
      tipoPesoWod: null,
      observacao: null,
    });
    expect(Object.keys(record.toMap())).toHaveLength(13);
    expect(
      InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente.resultadoWod({ tipoPesoWod: 2 }).observacao,
    ).toBe("");
  });

  it("a registered result reads its value as text, the text null when missing, and needs its date", () => {
    expect(PrExercicioResultado.fromMap({ carga: 80, data: "2026-03-07T10:00:00" })).toMatchObject({
      idExercicioResultado: 0,
      carga: "80",
    });
    // A date without a time is enough, so only the load is missing here.
    expect(PrExercicioResultado.fromMap({ data: "2026-03-07" }).carga).toBe("null");
    expect(() => PrExercicioResultado.fromMap({ carga: 1 })).toThrow();
  });

  it("an exercise writes its best time as hh:mm:ss and its date as milliseconds, and reads both back", () => {
    const categoria = PrCategoriaComCargaMaxima.fromMap({
      idCategoria: 3.9,
      catergoria: "LPO",
      cargaTime: "00:02:45",
      dataCargaTime: "2026-03-07T10:00:00",
    });
    const map = PrCategoriaComCargaMaxima.toMap(categoria);
    expect(map).toMatchObject({
      idCategoria: 3,
      cargaTime: "00:02:45",
      dataCargaTime: new Date(2026, 2, 7, 10).getTime(),
    });
    // The first decode read the date as text and this one reads it as milliseconds; both must give
    // the same moment. The id is already cut to 3, so it no longer changes.
    expect(PrCategoriaComCargaMaxima.fromMap(map)).toEqual(categoria);
  });
});

describe("texts of results", () => {
  const tipoPesoWod = { idTipoRankingWod: 1, nome: "RX", tipo: 1, misto: false };
  // Repetitions become real-number text only when joined to rounds: 3 and 12 give "3-12.0", while
  // 12 alone stays a number. The weight type closes each list after a slash.
  it.each([
    [{ rounds: 3, repeticoes: 12, outraClassificacao: "" }, ["3-12.0", "/RX"]],
    [{ repeticoes: 12, outraClassificacao: "" }, [12, "/RX"]],
    [{ rounds: 5, outraClassificacao: "" }, ["5", "/RX"]],
    [
      { tempo: new CSharpTimeSpan(0, 12, 30), carga: 60, outraClassificacao: "A" },
      ["A", "00:12:30", 60, "/RX"],
    ],
  ])("a history result %o shows %j", (fields, expected) => {
    const partes = wodTexts.resultadoHistorico({ tipoPesoWod, ...fields });
    // A part holds either a text or a number, and the comparison keeps the two apart: 60 would not
    // match "60".
    expect(partes.map((p) => ("text" in p ? p.text : p.number))).toEqual(expected);
  });

  // Supplies the id and place that these ranking rows share, so each case names only its result
  // fields.
  const row = (fields: object) => ({ idClienteTreino: 0, posicao: 1, ...fields });
  // The values present matter as well as the classification: a row ranked by load shows its time
  // when it has one, and a row ranked by time falls back to its repetitions. With rounds but no
  // repetitions, "rx" takes their place; with repetitions alone, nothing stands before the slash.
  it.each([
    [ETipoClassificacaoWod.roundsmaisrepeticoes, { rounds: 5, repeticoes: 12 }, "5/12.0"],
    [ETipoClassificacaoWod.roundsmaisrepeticoes, { rounds: 5 }, "5/rx"],
    [ETipoClassificacaoWod.roundsmaisrepeticoes, { repeticoes: 3 }, "/3.0"],
    [ETipoClassificacaoWod.tempo, { repeticoes: 42 }, "42.0"],
    [ETipoClassificacaoWod.carga, { tempo: new CSharpTimeSpan(0, 9, 1), carga: 80 }, "00:09:01"],
    [undefined, { carga: 80 }, "80.0"],
    [ETipoClassificacaoWod.outro, { outraClassificacao: "Ouro" }, "Ouro"],
    [ETipoClassificacaoWod.tempo, {}, ""],
  ])("a ranking row of classification %s with %o shows %j", (tipo, fields, text) => {
    expect(wodTexts.resultadoRanking(tipo, row(fields))).toBe(text);
  });

  // The load is multiplied by the percentage over 100 and not rounded to a plate or a decimal:
  // 77.5 × 95 / 100 = 73.625. Whole results keep one decimal, as in "24.0".
  it.each([
    [100, 105, "105.0"],
    [77.5, 95, "73.625"],
    [80, 30, "24.0"],
  ])("%d at %d%% is %s", (carga, porcentagem, text) => {
    expect(wodTexts.cargaPorcentagem(carga, porcentagem)).toBe(text);
  });

  it("there are sixteen percentages from 105 down to 30", () => {
    // Sixteen values from 105 to 30 fit an even step of 5: fifteen steps cover the 75 between the
    // ends.
    expect(wodTexts.porcentagens).toHaveLength(16);
    expect([wodTexts.porcentagens[0], wodTexts.porcentagens[15]]).toEqual([105, 30]);
  });

  it("a best value prefers the time; a result without a value shows a dash", () => {
    const base = { idCategoria: 1, idExercicio: 1 };
    expect(wodTexts.melhorValor({ ...base, cargaTime: new CSharpTimeSpan(0, 2, 45), cargaMaxima: 80 })).toBe(
      "00:02:45",
    );
    expect(wodTexts.melhorValor({ ...base, cargaMaxima: 82.5 })).toBe("82.5");
    expect(wodTexts.melhorValor(base)).toBe("");
    // The text "null" is what decoding stores for a missing value, so it must show as a dash and
    // not as the word.
    expect(wodTexts.valorResultado({ idExercicioResultado: 1, carga: "null", data: new Date() })).toBe("-");
  });
});
