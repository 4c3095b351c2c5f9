import { asMap, DecodeError, type JsonMap } from "../decode";
import { isoText, readDate } from "../date_text";
import { realText } from "../real_text";
import { readTruncated } from "../truncated_integer";

/** The load of a history entry as text: a number becomes its real-number text ("20.0"). */
function cargaText(map: JsonMap): string | null {
  const value = map.carga;
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return realText(value);
  throw new DecodeError("carga", "a text or a number");
}

/** One entry of an exercise's load history. */
export class SarnicTreinosSeriesItensHistoricoDeCarga {
  constructor(
    readonly idHistoricoDeCarga: number,
    /** When the load was recorded (local time). */
    readonly data: Date,
    /** The load as the back office sent it; none when it sent none. */
    readonly carga: string | null,
    readonly idSarnicTreinosSeriesItem: number,
  ) {}

  static fromMap(input: unknown): SarnicTreinosSeriesItensHistoricoDeCarga {
    const map = asMap(input, "histórico de carga");
    return new SarnicTreinosSeriesItensHistoricoDeCarga(
      readTruncated(map, "idHistoricoDeCarga") ?? 0,
      readDate.required(map, "data"),
      cargaText(map),
      readTruncated(map, "idSarnicTreinosSeriesItem") ?? 0,
    );
  }

  toMap(): JsonMap {
    return {
      idHistoricoDeCarga: this.idHistoricoDeCarga,
      data: isoText(this.data),
      carga: this.carga,
      idSarnicTreinosSeriesItem: this.idSarnicTreinosSeriesItem,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
