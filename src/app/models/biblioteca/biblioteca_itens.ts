/*
 * Decodes the groups and items of an exercise library from untyped maps, picks a picture for them,
 * and writes them back as maps or JSON text. A group's fromMap hands each array entry to the
 * item's fromMap, and its toMap calls each item's toMap in the same order. The group's picture
 * lookup asks each item for its own picture, so what counts as having one is decided in the item
 * alone.
 */
import { asMap, orNull, read, type JsonMap } from "../decode";

/**
 * A text of spaces still counts as filled; the type predicate lets callers return the checked
 * field as a plain string.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

/** One exercise of the back office's library. */
export class BibliotecaItens {
  constructor(
    readonly nomeGrupo?: string,
    readonly nome?: string,
    readonly descricao?: string,
    readonly urlVideoInterno?: string,
    readonly urlVideo?: string,
    readonly urlVideoMiniatura?: string,
    readonly urlImage?: string,
    readonly detalhes?: string,
  ) {}

  static fromMap(value: unknown): BibliotecaItens {
    const map = asMap(value, "the library item");
    return new BibliotecaItens(
      read.optText(map, "nomeGrupo"),
      read.optText(map, "nome"),
      read.optText(map, "descricao"),
      read.optText(map, "urlVideoInterno"),
      read.optText(map, "urlVideo"),
      read.optText(map, "urlVideoMiniatura"),
      read.optText(map, "urlImage"),
      read.optText(map, "detalhes"),
    );
  }

  /** The picture: the image when it is given, else the video's thumbnail. */
  obterUrlVideoOuImagem(): string | undefined {
    // An empty urlImage counts as absent: with "" here and "t.png" as the thumbnail, the result is
    // "t.png".
    if (filled(this.urlImage)) return this.urlImage;
    if (filled(this.urlVideoMiniatura)) return this.urlVideoMiniatura;
    return undefined;
  }

  toMap(): JsonMap {
    return {
      nomeGrupo: orNull(this.nomeGrupo),
      nome: orNull(this.nome),
      descricao: orNull(this.descricao),
      urlVideoInterno: orNull(this.urlVideoInterno),
      urlVideo: orNull(this.urlVideo),
      urlVideoMiniatura: orNull(this.urlVideoMiniatura),
      urlImage: orNull(this.urlImage),
      detalhes: orNull(this.detalhes),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A named group of the library. */
export class GrupoBibliotecaItens {
  constructor(
    readonly nome?: string,
    readonly itens?: readonly BibliotecaItens[],
  ) {}

  static fromMap(value: unknown): GrupoBibliotecaItens {
    const map = asMap(value, "the library group");
    // Anything but an array gives a group without a list, which toMap writes as null; an empty
    // array stays an empty array.
    const itens = map.itens;
    return new GrupoBibliotecaItens(
      read.optText(map, "nome"),
      Array.isArray(itens) ? itens.map((item) => BibliotecaItens.fromMap(item)) : undefined,
    );
  }

  /** The first pictured item's thumbnail (even empty), else its image; none without pictures. */
  obeterPrimeiraImageExistente(): string | undefined {
    const item = this.itens?.find((candidate) => candidate.obterUrlVideoOuImagem() !== undefined);
    if (!item) return undefined;
    return item.urlVideoMiniatura ?? item.urlImage;
  }

  toMap(): JsonMap {
    return { nome: orNull(this.nome), itens: this.itens ? this.itens.map((item) => item.toMap()) : null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
