import { orNull, type JsonMap } from "./decode";

/** A new timeline post; the timeline fills the text and picture, never the link preview. */
export class Postar {
  constructor(
    readonly conteudo: string,
    /** The picture's bytes in Base64, or the empty text without a picture. */
    readonly urlImagem: string,
    readonly conteudoOpenGraph?: string,
    readonly linkOpenGraph?: string,
    readonly imagemThumbnailOpenGraph?: string,
  ) {
    Object.freeze(this);
  }

  toMap(): JsonMap {
    return {
      conteudo: this.conteudo,
      urlImagem: this.urlImagem,
      conteudoOpenGraph: orNull(this.conteudoOpenGraph),
      linkOpenGraph: orNull(this.linkOpenGraph),
      imagemThumbnailOpenGraph: orNull(this.imagemThumbnailOpenGraph),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
