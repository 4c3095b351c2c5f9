/*
 * Pairs a post's id with the comment's text, frozen once built, and writes both as a JSON body.
 */
import type { JsonMap } from "./decode";

/** A new comment on a timeline post. */
export class Comentario {
  constructor(
    readonly idPostagem: number,
    readonly comentario: string,
  ) {
    Object.freeze(this);
  }

  toMap(): JsonMap {
    return { idPostagem: this.idPostagem, comentario: this.comentario };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
