import type { MapBodyRecord } from "@app/repositories/body_record";
import type { JsonMap } from "../decode";

/** A new load for one set (detail row) of a current-format exercise, in the row's own unit. */
export class NovaCargaTreinoV2 implements MapBodyRecord {
  constructor(
    readonly idSarnicTreinoSeriesExerciciosItensDetalhes: number,
    readonly novaCarga: number,
  ) {}

  toMap(): JsonMap {
    return {
      idSarnicTreinoSeriesExerciciosItensDetalhes: this.idSarnicTreinoSeriesExerciciosItensDetalhes,
      novaCarga: this.novaCarga,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
