/*
 * Models three nested JSON trees as typed records: a training day with its workouts, a history
 * page with its workouts and their results, and a ranking weight type with its series and their
 * rows. Each interface shares its name with a const holding its functions, so one import brings
 * both the type and its reader. Reading goes down a tree through the child's `fromMap`, and
 * writing goes down through the child's private map function. `BasicoResultadoRankingWod` is the
 * leaf of two trees, so a change to it reaches both the day's workouts and the ranking. No state
 * is kept between calls.
 */
import type { CSharpTimeSpan } from "../csharp_time_span";
import { asMap, orNull, type JsonMap } from "../decode";
import { isoText } from "../date_text";
import { readClassificacao, type ETipoClassificacaoWod } from "./e_tipo_classificacao_wod";
import { readWod as r, spanText } from "./wod_decode";

// The back office's workout-of-the-day answers: the day's workouts, the member's history and
// the day's ranking. Each record is read by `fromMap` and written back by `toMap` with the same
// keys in the same order (absent values as null) and by `toJson`.

const json =
  <T>(toMap: (record: T) => JsonMap) =>
  (record: T) =>
    JSON.stringify(toMap(record));

/** A member's result with its ranking position (own result of a WOD, or one ranking row). */
export interface BasicoResultadoRankingWod {
  idClienteTreino: number;
  idCliente?: number;
  nome?: string;
  sobrenome?: string;
  urlFoto?: string;
  sexo?: string;
  tipoPesoWod?: number;
  /**
   * Held as a span object and written as text by `spanText`. `wodTexts.resultadoRanking` tests it
   * by truthiness, so a span of zero still counts as a time.
   */
  tempo?: CSharpTimeSpan;
  /**
   * Read as a real number, while `rounds` is an integer. Zero differs from absent: in a
   * rounds-and-reps ranking, 3 rounds with this undefined shows as "3/rx".
   */
  repeticoes?: number;
  rounds?: number;
  carga?: number;
  outraClassificacao?: string;
  posicao: number;
}

/**
 * Kept apart from the exported object because `wodToMap` and `serieToMap` also call it for nested
 * results. `JSON.stringify` drops keys whose value is undefined, so optional fields go through
 * `orNull` to keep their key in the text.
 */
const resultadoToMap = (x: BasicoResultadoRankingWod): JsonMap => ({
  idClienteTreino: x.idClienteTreino,
  idCliente: orNull(x.idCliente),
  nome: orNull(x.nome),
  sobrenome: orNull(x.sobrenome),
  urlFoto: orNull(x.urlFoto),
  sexo: orNull(x.sexo),
  tipoPesoWod: orNull(x.tipoPesoWod),
  tempo: spanText(x.tempo),
  repeticoes: orNull(x.repeticoes),
  rounds: orNull(x.rounds),
  carga: orNull(x.carga),
  outraClassificacao: orNull(x.outraClassificacao),
  posicao: x.posicao,
});

export const BasicoResultadoRankingWod = {
  fromMap: (m: JsonMap): BasicoResultadoRankingWod => ({
    idClienteTreino: r.integer(m, "idClienteTreino", 0),
    idCliente: r.optInteger(m, "idCliente"),
    nome: r.optText(m, "nome"),
    sobrenome: r.optText(m, "sobrenome"),
    urlFoto: r.optText(m, "urlFoto"),
    sexo: r.optText(m, "sexo"),
    tipoPesoWod: r.optInteger(m, "tipoPesoWod"),
    tempo: r.optSpan(m, "tempo"),
    repeticoes: r.optReal(m, "repeticoes"),
    rounds: r.optInteger(m, "rounds"),
    carga: r.optReal(m, "carga"),
    outraClassificacao: r.optText(m, "outraClassificacao"),
    posicao: r.integer(m, "posicao", 0),
  }),
  toMap: resultadoToMap,
  toJson: json(resultadoToMap),
};

/** One workout of the day: one class series with its WOD. */
export interface WodDoDia {
  /**
   * One result or none; `HistoricoWod` uses the same key for a list of a different record type.
   */
  resultado?: BasicoResultadoRankingWod;
  idSerie: number;
  nome?: string;
  tituloWarmUp?: string;
  conteudoWarmUp?: string;
  tituloSkill?: string;
  conteudoSkill?: string;
  wod?: string;
  sobreTreino?: string;
  data?: Date;
  excluido: boolean;
  flCustom: boolean;
  /**
   * These three keys are separate from `conteudoSkill`, `conteudoWarmUp` and `wod` above. Both
   * sets are read and written independently, so neither can stand in for the other.
   */
  skillConteudo?: string;
  warmUpConteudo?: string;
  wodConteudo?: string;
  /**
   * Read on its own from the answer, as is `strTipoClassificacao`; neither is derived from the
   * other, so changing one leaves the other as it was.
   */
  tipoClassificacao?: ETipoClassificacaoWod;
  strTipoClassificacao?: string;
}

/**
 * A missing `resultado` is written as null instead of being passed to `resultadoToMap`, which
 * would throw when reading fields of undefined.
 */
const wodToMap = (x: WodDoDia): JsonMap => ({
  resultado: x.resultado ? resultadoToMap(x.resultado) : null,
  idSerie: x.idSerie,
  nome: orNull(x.nome),
  tituloWarmUp: orNull(x.tituloWarmUp),
  conteudoWarmUp: orNull(x.conteudoWarmUp),
  tituloSkill: orNull(x.tituloSkill),
  conteudoSkill: orNull(x.conteudoSkill),
  wod: orNull(x.wod),
  sobreTreino: orNull(x.sobreTreino),
  data: isoText(x.data),
  excluido: x.excluido,
  flCustom: x.flCustom,
  skillConteudo: orNull(x.skillConteudo),
  warmUpConteudo: orNull(x.warmUpConteudo),
  wodConteudo: orNull(x.wodConteudo),
  tipoClassificacao: orNull(x.tipoClassificacao),
  strTipoClassificacao: orNull(x.strTipoClassificacao),
});

export const WodDoDia = {
  fromMap: (m: JsonMap): WodDoDia => {
    // A missing key and an explicit null both end as undefined, and `asMap` is called just for a
    // present value. So `{ resultado: null }` reads as undefined and `toMap` writes it back as
    // null.
    const resultado = m.resultado;
    return {
      resultado:
        resultado === undefined || resultado === null
          ? undefined
          : BasicoResultadoRankingWod.fromMap(asMap(resultado, "resultado")),
      idSerie: r.integer(m, "idSerie", 0),
      nome: r.optText(m, "nome"),
      tituloWarmUp: r.optText(m, "tituloWarmUp"),
      conteudoWarmUp: r.optText(m, "conteudoWarmUp"),
      tituloSkill: r.optText(m, "tituloSkill"),
      conteudoSkill: r.optText(m, "conteudoSkill"),
      wod: r.optText(m, "wod"),
      sobreTreino: r.optText(m, "sobreTreino"),
      data: r.optDate(m, "data"),
      excluido: r.flag(m, "excluido"),
      flCustom: r.flag(m, "flCustom"),
      skillConteudo: r.optText(m, "skillConteudo"),
      warmUpConteudo: r.optText(m, "warmUpConteudo"),
      wodConteudo: r.optText(m, "wodConteudo"),
      tipoClassificacao: readClassificacao(m, "tipoClassificacao"),
      strTipoClassificacao: r.optText(m, "strTipoClassificacao"),
    };
  },
  toMap: wodToMap,
  toJson: json(wodToMap),
};

/** One day of the day's answer, with its workouts. */
export interface ListaWodDoDia {
  idTreino: number;
  data?: Date;
  dia?: number;
  mes?: number;
  wodsDoDIa: WodDoDia[];
}

/**
 * The workouts keep their order, and a day without workouts writes an empty list, not null.
 */
const diaToMap = (x: ListaWodDoDia): JsonMap => ({
  idTreino: x.idTreino,
  data: isoText(x.data),
  dia: orNull(x.dia),
  mes: orNull(x.mes),
  wodsDoDIa: x.wodsDoDIa.map(wodToMap),
});

export const ListaWodDoDia = {
  fromMap: (m: JsonMap): ListaWodDoDia => ({
    idTreino: r.integer(m, "idTreino", 0),
    data: r.optDate(m, "data"),
    dia: r.optInteger(m, "dia"),
    mes: r.optInteger(m, "mes"),
    wodsDoDIa: r.list(m, "wodsDoDIa", WodDoDia.fromMap),
  }),
  toMap: diaToMap,
  toJson: json(diaToMap),
};

/** The weight type (ranking category) of a history result. */
export interface TipoPesoWod {
  idTipoRankingWod: number;
  /**
   * `wodTexts.resultadoHistorico` ends its row with a slash and this name, so an empty name leaves
   * a lone "/".
   */
  nome: string;
  tipo: number;
  misto: boolean;
  idFilial?: number;
}

const tipoPesoToMap = (x: TipoPesoWod): JsonMap => ({
  idTipoRankingWod: x.idTipoRankingWod,
  nome: x.nome,
  tipo: x.tipo,
  misto: x.misto,
  idFilial: orNull(x.idFilial),
});

export const TipoPesoWod = {
  fromMap: (m: JsonMap): TipoPesoWod => ({
    idTipoRankingWod: r.integer(m, "idTipoRankingWod", 0),
    nome: r.text(m, "nome", ""),
    tipo: r.integer(m, "tipo", 0),
    misto: r.flag(m, "misto"),
    idFilial: r.optInteger(m, "idFilial"),
  }),
  toMap: tipoPesoToMap,
  toJson: json(tipoPesoToMap),
};

/** One result recorded for a history entry. */
export interface Resultado {
  tempo?: CSharpTimeSpan;
  repeticoes?: number;
  rounds?: number;
  /**
   * Required, unlike the numeric `tipoPesoWod` of a ranking row: here it is a whole record.
   */
  tipoPesoWod: TipoPesoWod;
  carga?: number;
  /**
   * Not optional as it is in the ranking row. An empty string takes the place of absence, and
   * `wodTexts.resultadoHistorico` adds no piece for it.
   */
  outraClassificacao: string;
}

const resultadoHistoricoToMap = (x: Resultado): JsonMap => ({
  tempo: spanText(x.tempo),
  repeticoes: orNull(x.repeticoes),
  rounds: orNull(x.rounds),
  tipoPesoWod: tipoPesoToMap(x.tipoPesoWod),
  carga: orNull(x.carga),
  outraClassificacao: x.outraClassificacao,
});

/**
 * `tipoPesoWod` goes straight to `asMap`, without the null check `WodDoDia` makes for its optional
 * result, because the record must hold a weight type.
 */
export const Resultado = {
  fromMap: (m: JsonMap): Resultado => ({
    tempo: r.optSpan(m, "tempo"),
    repeticoes: r.optReal(m, "repeticoes"),
    rounds: r.optInteger(m, "rounds"),
    tipoPesoWod: TipoPesoWod.fromMap(asMap(m.tipoPesoWod, "tipoPesoWod")),
    carga: r.optReal(m, "carga"),
    outraClassificacao: r.text(m, "outraClassificacao", ""),
  }),
  toMap: resultadoHistoricoToMap,
  toJson: json(resultadoHistoricoToMap),
};

/** One workout in the member's history. */
export interface HistoricoWod {
  idSerie: number;
  nome: string;
  data?: Date;
  diaDaSemana: string;
  tipoClassificacao?: ETipoClassificacaoWod;
  strTipoClassificacao: string;
  dia: number;
  possuiParticipacaoNoDia: boolean;
  /**
   * A list, so one workout can carry several results, each with its own weight type.
   */
  resultado: Resultado[];
  flRegistradoResultado: boolean;
  atividadeCrossFit: boolean;
}

const historicoToMap = (x: HistoricoWod): JsonMap => ({
  idSerie: x.idSerie,
  nome: x.nome,
  data: isoText(x.data),
  diaDaSemana: x.diaDaSemana,
  tipoClassificacao: orNull(x.tipoClassificacao),
  strTipoClassificacao: x.strTipoClassificacao,
  dia: x.dia,
  possuiParticipacaoNoDia: x.possuiParticipacaoNoDia,
  resultado: x.resultado.map(resultadoHistoricoToMap),
  flRegistradoResultado: x.flRegistradoResultado,
  atividadeCrossFit: x.atividadeCrossFit,
});

export const HistoricoWod = {
  fromMap: (m: JsonMap): HistoricoWod => ({
    idSerie: r.integer(m, "idSerie", 0),
    nome: r.text(m, "nome", ""),
    data: r.optDate(m, "data"),
    diaDaSemana: r.text(m, "diaDaSemana", ""),
    tipoClassificacao: readClassificacao(m, "tipoClassificacao"),
    strTipoClassificacao: r.text(m, "strTipoClassificacao", ""),
    dia: r.integer(m, "dia", 0),
    possuiParticipacaoNoDia: r.flag(m, "possuiParticipacaoNoDia"),
    resultado: r.list(m, "resultado", Resultado.fromMap),
    flRegistradoResultado: r.flag(m, "flRegistradoResultado"),
    atividadeCrossFit: r.flag(m, "atividadeCrossFit"),
  }),
  toMap: historicoToMap,
  toJson: json(historicoToMap),
};

/** One page of the member's history. */
export interface ListaHistoricoWod {
  /**
   * Taken from the answer and not counted from `itens`, so the two need not agree.
   */
  totalDeLinhas: number;
  itens: HistoricoWod[];
}

const listaHistoricoToMap = (x: ListaHistoricoWod): JsonMap => ({
  totalDeLinhas: x.totalDeLinhas,
  itens: x.itens.map(historicoToMap),
});

/**
 * When the optional reader yields undefined, `itens` becomes an empty list, so callers can loop
 * without a check. The difference is then lost: an absent list is written back as `[]`, not null.
 */
export const ListaHistoricoWod = {
  fromMap: (m: JsonMap): ListaHistoricoWod => ({
    totalDeLinhas: r.integer(m, "totalDeLinhas", 0),
    itens: r.optList(m, "itens", HistoricoWod.fromMap) ?? [],
  }),
  toMap: listaHistoricoToMap,
  toJson: json(listaHistoricoToMap),
};

/** One series of a weight type in the day ranking. */
export interface BasicoSerieWod {
  nomeSerie?: string;
  idSerie: number;
  /**
   * The key ends in `Wod` here, while `WodDoDia` and `HistoricoWod` use `tipoClassificacao`; the
   * reader must be given the matching name.
   */
  tipoClassificacaoWod?: ETipoClassificacaoWod;
  ranking?: BasicoResultadoRankingWod[];
}

/**
 * An empty array is truthy, so an empty ranking is written as `[]` and just an absent one as null.
 */
const serieToMap = (x: BasicoSerieWod): JsonMap => ({
  nomeSerie: orNull(x.nomeSerie),
  idSerie: x.idSerie,
  tipoClassificacaoWod: orNull(x.tipoClassificacaoWod),
  ranking: x.ranking ? x.ranking.map(resultadoToMap) : null,
});

export const BasicoSerieWod = {
  fromMap: (m: JsonMap): BasicoSerieWod => ({
    nomeSerie: r.optText(m, "nomeSerie"),
    idSerie: r.integer(m, "idSerie", 0),
    tipoClassificacaoWod: readClassificacao(m, "tipoClassificacaoWod"),
    ranking: r.optList(m, "ranking", BasicoResultadoRankingWod.fromMap),
  }),
  toMap: serieToMap,
  toJson: json(serieToMap),
};

/** One weight type of the day ranking, with the rankings of its series. */
export interface BasicoTipoPesoWod {
  nome?: string;
  tipo: number;
  misto: boolean;
  nomeTipo?: string;
  sexo?: string;
  flExisteRanking: boolean;
  /**
   * Absent and empty stay distinct through reading and writing, unlike `itens` in
   * `ListaHistoricoWod`.
   */
  resultados?: BasicoSerieWod[];
}

const tipoPesoRankingToMap = (x: BasicoTipoPesoWod): JsonMap => ({
  nome: orNull(x.nome),
  tipo: x.tipo,
  misto: x.misto,
  nomeTipo: orNull(x.nomeTipo),
  sexo: orNull(x.sexo),
  flExisteRanking: x.flExisteRanking,
  resultados: x.resultados ? x.resultados.map(serieToMap) : null,
});

/**
 * Each level hands its list to the next reader: `resultados` to `BasicoSerieWod.fromMap`, whose
 * `ranking` goes to `BasicoResultadoRankingWod.fromMap`.
 */
export const BasicoTipoPesoWod = {
  fromMap: (m: JsonMap): BasicoTipoPesoWod => ({
    nome: r.optText(m, "nome"),
    tipo: r.integer(m, "tipo", 0),
    misto: r.flag(m, "misto"),
    nomeTipo: r.optText(m, "nomeTipo"),
    sexo: r.optText(m, "sexo"),
    flExisteRanking: r.flag(m, "flExisteRanking"),
    resultados: r.optList(m, "resultados", BasicoSerieWod.fromMap),
  }),
  toMap: tipoPesoRankingToMap,
  toJson: json(tipoPesoRankingToMap),
};
