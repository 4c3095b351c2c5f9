import type { JsonMap } from "./decode";

/** A profile photo upload: the picture's bytes in Base64. */
export class Foto {
  constructor(readonly foto64: string) {
    Object.freeze(this);
  }

  toMap(): JsonMap {
    return { foto64: this.foto64 };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
