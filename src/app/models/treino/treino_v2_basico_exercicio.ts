import { asMap, read, type JsonMap } from "../decode";
import { pictureOf } from "./treino_decode";

export interface TreinoV2BasicoExercicioFields {
  nomeExercicio: string;
  descricaoExercicio?: string;
  urlVideo?: string;
  urlVideoMiniatura?: string;
  urlImg?: string;
  thumb?: string;
  codigo?: string;
  nomeExercicioBase: string;
}

/** The catalogue part of an exercise; on its own, the record of a similar exercise. */
export class TreinoV2BasicoExercicio {
  readonly nomeExercicio: string;
  readonly descricaoExercicio: string | undefined;
  readonly urlVideo: string | undefined;
  readonly urlVideoMiniatura: string | undefined;
  readonly urlImg: string | undefined;
  readonly thumb: string | undefined;
  readonly codigo: string | undefined;
  /** The base exercise similar exercises are grouped under; empty in an exercise of a plan. */
  readonly nomeExercicioBase: string;

  constructor(fields: TreinoV2BasicoExercicioFields) {
    this.nomeExercicio = fields.nomeExercicio;
    this.descricaoExercicio = fields.descricaoExercicio;
    this.urlVideo = fields.urlVideo;
    this.urlVideoMiniatura = fields.urlVideoMiniatura;
    this.urlImg = fields.urlImg;
    this.thumb = fields.thumb;
    this.codigo = fields.codigo;
    this.nomeExercicioBase = fields.nomeExercicioBase;
  }

  /** A similar exercise of the catalogue: its base exercise's id and name are required. */
  static fromMap(input: unknown): TreinoV2BasicoExercicio {
    const map = asMap(input, "exercício");
    read.integer(map, "idExercicioBase");
    return new TreinoV2BasicoExercicio({
      ...readBasicoFields(map),
      nomeExercicioBase: read.text(map, "nomeExercicioBase"),
    });
  }

  /** The picture to show for the exercise, or none. */
  obeterImageExistente(): string | undefined {
    return pictureOf(this);
  }
}

/** The catalogue keys every exercise record holds (the base name aside). */
export function readBasicoFields(map: JsonMap): Omit<TreinoV2BasicoExercicioFields, "nomeExercicioBase"> {
  read.optText(map, "detalhesExercicio");
  return {
    nomeExercicio: read.text(map, "nomeExercicio"),
    descricaoExercicio: read.optText(map, "descricaoExercicio"),
    urlVideo: read.optText(map, "urlVideo"),
    urlVideoMiniatura: read.optText(map, "urlVideoMiniatura"),
    urlImg: read.optText(map, "urlImg"),
    thumb: read.optText(map, "thumb"),
    codigo: read.optText(map, "codigo"),
  };
}
