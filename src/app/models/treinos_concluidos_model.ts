import { asMap, DecodeError, type JsonMap } from "./decode";

/** One finished item of a workout, kept on the device until its series is finished. */
export class TreinosConcluidosModel {
  constructor(
    readonly idSerie: number,
    readonly idSerieItem: number,
    /** Current format: the sets done; the item's card updates it in place. */
    public indexRepeticao: number | undefined,
    readonly indexOrdemSeriePai: number,
    readonly flTreinoV2: boolean,
  ) {}

  /** Numbers are cut to integers; missing ids give 0, a missing flag false, a missing count none. */
  static fromMap(input: unknown): TreinosConcluidosModel {
    const map = asMap(input, "treino concluído");
    const flag = map.flTreinoV2;
    if (flag !== undefined && flag !== null && typeof flag !== "boolean") {
      throw new DecodeError("flTreinoV2", "a flag");
    }
    return new TreinosConcluidosModel(
      integerOr(map, "idSerie", 0),
      integerOr(map, "idSerieItem", 0),
      integerOr(map, "indexRepeticao", undefined),
      integerOr(map, "indexOrdemSeriePai", 0),
      flag ?? false,
    );
  }

  toMap(): JsonMap {
    return {
      idSerie: this.idSerie,
      idSerieItem: this.idSerieItem,
      indexRepeticao: this.indexRepeticao ?? null,
      indexOrdemSeriePai: this.indexOrdemSeriePai,
      flTreinoV2: this.flTreinoV2,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

function integerOr<T extends number | undefined>(map: JsonMap, key: string, fallback: T): number | T {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new DecodeError(key, "a number");
  return Math.trunc(value);
}
