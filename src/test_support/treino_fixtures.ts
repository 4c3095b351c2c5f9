// Training answers as the back office sends them, one builder per record; override any key
// (undefined removes it).

type Map = Record<string, unknown>;

/**
 * Merges into a new object, so neither argument is changed. The merge is shallow: a list given as
 * an override replaces the default list whole.
 */
function withOverrides(base: Map, overrides: Map): Map {
  const map = { ...base, ...overrides };
  // The spread has already copied undefined values in as present keys, so they are deleted here. A
  // null override stays, which lets a test tell a null key from an absent one.
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete map[key];
  return map;
}

/**
 * Innermost record; its parent id 7101 matches the default of exercicioV2Map.
 */
export const detalheMap = (overrides: Map = {}): Map =>
  withOverrides(
    {
      idSarnicTreinoSeriesExerciciosItensDetalhes: 71011,
      idSarnicTreinoSeriesExerciciosItens: 7101,
      valorObjetivo: 12,
      valorObjetivoDescricao: "12",
      tipoValorObjetivo: 0,
      carga: 20.5,
      tipoCarga: 1,
      intervalo: 60,
      ordem: 1,
      intervaloDescricao: "60 s",
    },
    overrides,
  );

/**
 * Overriding the id here does not reach the nested detail, which keeps 7101 unless itens is
 * overridden too.
 */
export const exercicioV2Map = (overrides: Map = {}): Map =>
  withOverrides(
    {
      idSarnicTreinoSeriesExerciciosItens: 7101,
      idSarnicTreinoSeriesExercicios: 710,
      ordem: 1,
      nomeExercicio: "Supino reto",
      descricaoExercicio: "Deite no banco e empurre a barra.",
      urlVideo: "https://videos.vorla.demo/supino.mp4",
      urlVideoMiniatura: "https://img.vorla.demo/supino-video.jpg",
      urlImg: "https://img.vorla.demo/supino.jpg",
      thumb: null,
      codigo: "SUP-01",
      detalhesExercicio: null,
      tipoObjetivo: 0,
      posicao: "Banco 3",
      observacao: null,
      idExercicio: 801,
      itens: [detalheMap()],
    },
    overrides,
  );

/**
 * Ids 710 and 7011 tie this item to its default exercise and to serieMap.
 */
export const itemMap = (overrides: Map = {}): Map =>
  withOverrides(
    {
      idSarnicTreinoSeriesExercicios: 710,
      idSerie: 7011,
      subtipoSerie: 0,
      vezes: 3,
      ordem: 1,
      intervalo: 60,
      tipoIntervalor: 0,
      intervaloDescricao: null,
      observacao: null,
      posicao: null,
      exercicios: [exercicioV2Map()],
    },
    overrides,
  );

/**
 * Flat form with no nested details, where repeticao, carga and vezes are strings ("4", against the
 * number 3 in itemMap). No other builder includes it by default, and its idSerie 7021 differs from
 * serieMap's 7011.
 */
export const exercicioAntigoMap = (overrides: Map = {}): Map =>
  withOverrides(
    {
      idItemSerie: 7201,
      idSerie: 7021,
      exercicio: "Leg press",
      idExercicio: 804,
      repeticao: "15",
      carga: "30",
      intervalo: "45s",
      posicao: "Banco 5",
      vezes: "4",
      observacao: null,
      ordem: 1,
      urlVideo: null,
      urlVideoMiniatura: null,
      urlImg: "https://img.vorla.demo/leg-press.jpg",
      thumb: null,
      codigo: null,
      descricaoExercicio: null,
    },
    overrides,
  );

/**
 * Only serieItens is filled by default; for the flat form, pass serieItens as an empty list and
 * put exercicioAntigoMap records in serieItensAntiga.
 */
export const serieMap = (overrides: Map = {}): Map =>
  withOverrides(
    {
      idSerie: 7011,
      idTreino: 701,
      ordem: 1,
      nome: "A",
      observacao: null,
      serieItens: [itemMap()],
      serieItensAntiga: [],
    },
    overrides,
  );

/**
 * Builds the whole tree down to one detail. The progress values agree, 3 of 12 sessions being 25
 * percent, but nothing recomputes them, so override them together.
 */
export const treinoMap = (overrides: Map = {}): Map =>
  withOverrides(
    {
      idTreino: 701,
      nome: "Hipertrofia",
      obsTreino: "Foco em membros superiores.",
      dtValidade: "2027-03-31T00:00:00",
      dataInicio: "2026-12-01T00:00:00",
      dataPrescricao: "2026-11-30T10:00:00",
      qtdSemanal: 3,
      qtdSessoes: 12,
      progressoFinalizado: 3,
      progressoPorcentagem: 25.0,
      funcionario: "Carlos",
      idExercicioSimilar: null,
      idProximaSerie: null,
      flTreinoV2: true,
      series: [serieMap()],
      tagsCategorias: ["Força"],
    },
    overrides,
  );
