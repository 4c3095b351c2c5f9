/*
 * Turns the occupancy answer into a frozen pair of integers and back. Both counts are required, so
 * a missing or fractional one makes `fromMap` throw instead of passing for an empty gym.
 */
import { asMap, read, type JsonMap } from "./decode";

/** The gym's occupancy: people in it now and its capacity. */
export class Ocupacao {
  constructor(
    readonly ocupacaoAtual: number,
    readonly ocupacaoMaxima: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): Ocupacao {
    const map = asMap(input, "ocupação");
    return new Ocupacao(read.integer(map, "ocupacaoAtual"), read.integer(map, "ocupacaoMaxima"));
  }

  toMap(): JsonMap {
    return { ocupacaoAtual: this.ocupacaoAtual, ocupacaoMaxima: this.ocupacaoMaxima };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
