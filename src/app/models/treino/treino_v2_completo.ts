import { readDate } from "../date_text";
import { asMap, read } from "../decode";
import { readList, readTags } from "./treino_decode";
import { TreinoV2CompletoSerie } from "./treino_v2_completo_serie";

/** One training plan of the member with its series, the next one due first. */
export class TreinoV2Completo {
  constructor(
    readonly idTreino: number,
    readonly nome: string,
    readonly obsTreino: string | undefined,
    readonly dtValidade: Date | undefined,
    /** Workouts the plan prescribes; screens use 0 when absent. */
    readonly qtdSessoes: number | undefined,
    /** Workouts of the plan already done. */
    readonly progressoFinalizado: number,
    readonly idProximaSerie: number | undefined,
    /** True: the series are read through `serieItens`; false: through `serieItensAntiga`. */
    readonly flTreinoV2: boolean,
    readonly series: readonly TreinoV2CompletoSerie[],
    /** Non-empty category tags. */
    readonly tagsCategorias: readonly string[],
  ) {}

  static fromMap(input: unknown): TreinoV2Completo {
    const map = asMap(input, "treino");
    readDate.optional(map, "dataInicio");
    readDate.optional(map, "dataPrescricao");
    read.optInteger(map, "qtdSemanal");
    read.optText(map, "funcionario");
    read.real(map, "progressoPorcentagem");
    read.optInteger(map, "idExercicioSimilar");
    const idProximaSerie = read.optInteger(map, "idProximaSerie");
    const series = readList(map, "series", (item) => TreinoV2CompletoSerie.fromMap(item));
    return new TreinoV2Completo(
      read.integer(map, "idTreino"),
      read.optText(map, "nome") ?? "",
      read.optText(map, "obsTreino"),
      readDate.optional(map, "dtValidade"),
      read.optInteger(map, "qtdSessoes"),
      read.integer(map, "progressoFinalizado"),
      idProximaSerie,
      read.flag(map, "flTreinoV2"),
      idProximaSerie === undefined ? series : TreinoV2Completo.reorganizarSeries(series, idProximaSerie),
      readTags(map, "tagsCategorias"),
    );
  }

  /** The series rotated so that the one due next comes first; unchanged when none matches. */
  static reorganizarSeries<T extends { readonly idSerie: number }>(
    series: readonly T[],
    idProximaSerie: number | undefined,
  ): T[] {
    const index = series.findIndex((serie) => serie.idSerie === idProximaSerie);
    if (index < 0) return [...series];
    return [...series.slice(index), ...series.slice(0, index)];
  }
}

/** Decodes a plan answer (an array of plans) whole: one bad plan fails them all. */
export function decodeTreinos(data: unknown): TreinoV2Completo[] {
  if (!Array.isArray(data)) throw new TypeError("the plans answer is not a list");
  return data.map((plan) => TreinoV2Completo.fromMap(plan));
}
