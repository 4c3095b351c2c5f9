import { asMap, read } from "../decode";
import { readList } from "./treino_decode";
import { ESubtipoSerie, readEnum } from "./treino_enums";
import { TreinoV2CompletoExercicio } from "./treino_v2_completo_exercicio";

/** One item of a current-format series: one exercise, or several for a superset. */
export class TreinoV2CompletoSerieItem {
  constructor(
    /** The item id: the `idSerieItem` of its progress row. */
    readonly idSarnicTreinoSeriesExercicios: number,
    readonly idSerie: number,
    readonly subtipoSerie: ESubtipoSerie | undefined,
    /** Number of sets. */
    readonly vezes: number,
    /** Position in the series: the `indexOrdemSeriePai` of its progress row. */
    readonly ordem: number,
    readonly exercicios: readonly TreinoV2CompletoExercicio[],
  ) {}

  static fromMap(input: unknown): TreinoV2CompletoSerieItem {
    const map = asMap(input, "item da série");
    read.optInteger(map, "intervalo");
    read.optInteger(map, "tipoIntervalor");
    for (const key of ["intervaloDescricao", "observacao", "posicao"]) read.optText(map, key);
    return new TreinoV2CompletoSerieItem(
      read.integer(map, "idSarnicTreinoSeriesExercicios"),
      read.integer(map, "idSerie"),
      readEnum.optional(map, "subtipoSerie", "ESubtipoSerie"),
      read.integer(map, "vezes"),
      read.integer(map, "ordem"),
      readList(map, "exercicios", (item) => TreinoV2CompletoExercicio.fromMap(item)),
    );
  }

  /** A superset: several exercises done in turn. */
  get isConjugado(): boolean {
    return (
      this.subtipoSerie === ESubtipoSerie.conjugado ||
      this.subtipoSerie === ESubtipoSerie.conjugadoMaisProgressivo
    );
  }

  /** The picture of the first exercise that has one, or none. */
  obeterPrimeiraImageExistente(): string | undefined {
    for (const exercicio of this.exercicios) {
      const picture = exercicio.obeterImageExistente();
      if (picture !== undefined) return picture;
    }
    return undefined;
  }
}
