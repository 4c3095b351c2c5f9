/*
 * Decodes and writes one charge line from a single key list, which also gives the class its
 * property types. The instance is frozen once its values are assigned.
 */
import { asRecordMap, readFields, writeValue, type FieldValues } from "./fields";

/**
 * The order here is the order of the written keys. Both amounts are required, so a line without
 * `valorTotal` is refused.
 */
const parcelaFields = [
  ["valorTotal", "real"],
  ["valor", "real"],
  ["data", "optDate"],
  ["nomeServico", "optText"],
  ["valorServico", "optReal"],
  ["descricaoMensalidadeFidelidade", "optText"],
  ["descricaoValorMensalidadeFidelidade", "optText"],
  ["nomeServicoAnuidade", "optText"],
  ["valorServicoAnuidade", "optReal"],
] as const;

export type ParcelaValues = FieldValues<typeof parcelaFields>;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Parcela extends ParcelaValues {}

/** One charge line of a plan: its first charges or its annual fee. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Parcela {
  constructor(values: ParcelaValues) {
    // Must run before the freeze, after which no property can be added.
    Object.assign(this, values);
    Object.freeze(this);
  }

  static fromMap(input: unknown): Parcela {
    return new Parcela(readFields(asRecordMap(input, "parcela"), parcelaFields));
  }

  get valorPrimeiraParcela(): number {
    return this.valorTotal;
  }

  toMap(): Record<string, unknown> {
    // Dates become epoch milliseconds and absent values null, so all nine keys appear.
    return Object.fromEntries(
      parcelaFields.map(([key]) => [key, writeValue((this as unknown as Record<string, unknown>)[key])]),
    );
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
