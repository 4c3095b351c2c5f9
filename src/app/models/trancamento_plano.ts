import type { JsonMap } from "./decode";
import { plainDateText } from "./date_text";

/** A contract suspension. */
export class TrancamentoPlano {
  constructor(
    readonly idClienteContrato: number,
    readonly dataInicio: Date,
    readonly quantidadeDias: number,
    /** The reason; the empty text when the member wrote none. */
    readonly motivo: string,
  ) {
    Object.freeze(this);
  }

  /** The first day as year-month-day without leading zeros (2025-12-1). */
  toMap(): JsonMap {
    return {
      idClienteContrato: this.idClienteContrato,
      dataInicio: plainDateText(this.dataInicio),
      quantidadeDias: this.quantidadeDias,
      motivo: this.motivo,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
