/*
 * Converts workout results and personal records between typed values and JSON maps. The request
 * class is filled by one of its two factories and then written out. The two reply shapes are
 * interfaces, each paired with a constant of the same name that holds its functions, so a decoded
 * value is plain data and has to be passed to `toMap` or `toJson`. Dates are written in two forms,
 * ISO text or epoch milliseconds, depending on the field.
 */
import type { CSharpTimeSpan } from "../csharp_time_span";
import { orNull, type JsonMap } from "../decode";
import { epochMillis, isoText, readDate } from "../date_text";
import { readWod as r, spanText } from "./wod_decode";

/**
 * What a workout result or a personal record sends: a result goes as the query of the ranking
 * endpoint, a personal record as this record's JSON (all thirteen keys, absent values null).
 */
export class InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente {
  idExercicio?: number;
  unidade?: string;
  tempo?: string;
  novaCarga?: string;
  data?: Date;
  idSerie?: number;
  idClienteTreino?: unknown;
  repeticoes?: number;
  rounds?: number;
  carga?: number;
  outraClassificacao?: string;
  tipoPesoWod?: number;
  observacao?: string;

  static resultadoWod(fields: {
    tempo?: string;
    idSerie?: number;
    repeticoes?: number;
    rounds?: number;
    carga?: number;
    outraClassificacao?: string;
    tipoPesoWod: number;
  }): InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente {
    // The last source of `Object.assign` wins, so a result has the empty text as `observacao`. A
    // record made by `pr` leaves it undefined, which is written as null.
    return Object.assign(new InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente(), fields, {
      observacao: "",
    });
  }

  static pr(fields: {
    data: Date;
    idExercicio?: number;
    novaCarga?: string;
    unidade?: string;
  }): InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente {
    return Object.assign(new InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente(), fields);
  }

  toMap(): JsonMap {
    return {
      idExercicio: orNull(this.idExercicio),
      unidade: orNull(this.unidade),
      tempo: orNull(this.tempo),
      novaCarga: orNull(this.novaCarga),
      data: isoText(this.data),
      idSerie: orNull(this.idSerie),
      idClienteTreino: orNull(this.idClienteTreino),
      repeticoes: orNull(this.repeticoes),
      rounds: orNull(this.rounds),
      carga: orNull(this.carga),
      outraClassificacao: orNull(this.outraClassificacao),
      tipoPesoWod: orNull(this.tipoPesoWod),
      observacao: orNull(this.observacao),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The text form of a value as the reply holds it; the text null when there is none. */
function valueText(value: unknown): string {
  // This marker keeps `carga` a plain string; code that shows the value must test for the text
  // "null", not for null.
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  // A number keeps its shortest form: 80 gives "80", without the ".0" that other load texts carry.
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/** One registered result of a personal-record exercise. */
export interface PrExercicioResultado {
  idExercicioResultado: number;
  /** The value as text; the text null when the reply had none. */
  carga: string;
  unidade?: string;
  cargaTimeInterno?: Date;
  cargaTime?: string;
  data: Date;
}

const prResultadoToMap = (x: PrExercicioResultado): JsonMap => ({
  idExercicioResultado: x.idExercicioResultado,
  carga: x.carga,
  unidade: orNull(x.unidade),
  cargaTimeInterno: isoText(x.cargaTimeInterno),
  cargaTime: orNull(x.cargaTime),
  data: isoText(x.data),
});

export const PrExercicioResultado = {
  // Only `data` is required and throws when missing. A missing id becomes 0, and `carga` goes
  // through `valueText` because the reply may hold a number or a text.
  fromMap: (m: JsonMap): PrExercicioResultado => ({
    idExercicioResultado: r.integer(m, "idExercicioResultado", 0),
    carga: valueText(m.carga),
    unidade: r.optText(m, "unidade"),
    cargaTimeInterno: r.optDate(m, "cargaTimeInterno"),
    cargaTime: r.optText(m, "cargaTime"),
    data: readDate.required(m, "data"),
  }),
  toMap: prResultadoToMap,
  toJson: (x: PrExercicioResultado) => JSON.stringify(prResultadoToMap(x)),
};

/** One exercise of a category with the member's best value. */
export interface PrCategoriaComCargaMaxima {
  idCategoria: number;
  /**
   * The map key has this same spelling, so a corrected field name must leave the key in `fromMap`
   * and `toMap` as it is.
   */
  catergoria?: string;
  cargaMaxima?: number;
  unidade?: string;
  idExercicio: number;
  exercicio?: string;
  cargaTime?: CSharpTimeSpan;
  dataCargaTime?: Date;
}

/**
 * Unlike the registered result, this record writes its date as epoch milliseconds and its time as
 * "hh:mm:ss".
 */
const categoriaToMap = (x: PrCategoriaComCargaMaxima): JsonMap => ({
  idCategoria: x.idCategoria,
  catergoria: orNull(x.catergoria),
  cargaMaxima: orNull(x.cargaMaxima),
  unidade: orNull(x.unidade),
  idExercicio: x.idExercicio,
  exercicio: orNull(x.exercicio),
  cargaTime: spanText(x.cargaTime),
  dataCargaTime: epochMillis(x.dataCargaTime),
});

export const PrCategoriaComCargaMaxima = {
  // `dataCargaTime` is read from date text as well as from the milliseconds that `toMap` writes,
  // so a value survives being written and read again. Missing ids become 0; the other missing
  // fields stay undefined.
  fromMap: (m: JsonMap): PrCategoriaComCargaMaxima => ({
    idCategoria: r.integer(m, "idCategoria", 0),
    catergoria: r.optText(m, "catergoria"),
    cargaMaxima: r.optReal(m, "cargaMaxima"),
    unidade: r.optText(m, "unidade"),
    idExercicio: r.integer(m, "idExercicio", 0),
    exercicio: r.optText(m, "exercicio"),
    cargaTime: r.optSpan(m, "cargaTime"),
    dataCargaTime: readDate.optional(m, "dataCargaTime", true),
  }),
  toMap: categoriaToMap,
  toJson: (x: PrCategoriaComCargaMaxima) => JSON.stringify(categoriaToMap(x)),
};
