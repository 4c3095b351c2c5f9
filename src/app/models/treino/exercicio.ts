import { asMap, read, type JsonMap, orNull } from "../decode";
import { pictureOf } from "./treino_decode";

/** One row of an old-format series; its repetitions, load, rest and sets are free texts. */
export class Exercicio {
  constructor(
    /** The row id: the `idSerieItem` of its progress row, the key of its load history. */
    readonly idItemSerie: number,
    readonly idSerie: number | undefined,
    readonly exercicio: string,
    readonly idExercicio: number | undefined,
    readonly repeticao: string | undefined,
    /** The load as the trainer wrote it; the load editor writes a saved new load here. */
    public carga: string | undefined,
    readonly intervalo: string | undefined,
    readonly posicao: string | undefined,
    readonly vezes: string | undefined,
    readonly observacao: string | undefined,
    readonly ordem: number | undefined,
    readonly urlVideo: string | undefined,
    readonly urlVideoMiniatura: string | undefined,
    readonly urlImg: string | undefined,
    readonly thumb: string | undefined,
    readonly codigo: string | undefined,
    readonly descricaoExercicio: string | undefined,
  ) {}

  static fromMap(input: unknown): Exercicio {
    const map = asMap(input, "exercício");
    const text = (key: string) => read.optText(map, key);
    return new Exercicio(
      read.integer(map, "idItemSerie"),
      read.optInteger(map, "idSerie"),
      read.text(map, "exercicio"),
      read.optInteger(map, "idExercicio"),
      text("repeticao"),
      text("carga"),
      text("intervalo"),
      text("posicao"),
      text("vezes"),
      text("observacao"),
      read.optInteger(map, "ordem"),
      text("urlVideo"),
      text("urlVideoMiniatura"),
      text("urlImg"),
      text("thumb"),
      text("codigo"),
      text("descricaoExercicio"),
    );
  }

  /** The picture to show for the row, or none (the rule of an exercise's picture). */
  obeterPrimeiraImageExistente(): string | undefined {
    return pictureOf(this);
  }

  /** The 17 keys in the order the back office sends them; absent values as null. */
  toMap(): JsonMap {
    return {
      idItemSerie: this.idItemSerie,
      idSerie: orNull(this.idSerie),
      exercicio: this.exercicio,
      idExercicio: orNull(this.idExercicio),
      repeticao: orNull(this.repeticao),
      carga: orNull(this.carga),
      intervalo: orNull(this.intervalo),
      posicao: orNull(this.posicao),
      vezes: orNull(this.vezes),
      observacao: orNull(this.observacao),
      ordem: orNull(this.ordem),
      urlVideo: orNull(this.urlVideo),
      urlVideoMiniatura: orNull(this.urlVideoMiniatura),
      urlImg: orNull(this.urlImg),
      thumb: orNull(this.thumb),
      codigo: orNull(this.codigo),
      descricaoExercicio: orNull(this.descricaoExercicio),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
