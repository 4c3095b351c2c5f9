/*
 * Decodes an entry of the payment history and writes it back under the same keys. `fromMap`
 * gathers the checked values into one object, which the constructor copies onto the instance
 * before freezing it. Absent values are undefined in memory and null in the written map.
 */
import { asMap, orNull, read, type JsonMap } from "./decode";
import { isoText, readDate } from "./date_text";
import { readTruncated } from "./truncated_integer";
import { ETipoRecebimento } from "./e_tipo_recebimento";

export interface HistoricoPagamentoValues {
  readonly idRecebimento?: number;
  readonly idTranferencia?: number;
  readonly data?: Date;
  readonly valor?: number;
  /**
   * This is the one required value, since the lookup in `fromMap` gives a kind even for a missing
   * number.
   */
  readonly tipoPagamento: ETipoRecebimento;
  readonly descricaoRecebimento?: string;
  readonly nomeClienteTranferenciaCredito?: string;
  readonly dataLancamento?: Date;
  readonly dataVencimento?: Date;
}

// The class carries every field of `HistoricoPagamentoValues` as its own property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface HistoricoPagamento extends HistoricoPagamentoValues {}

/** An entry of the payment history; every key is optional. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class HistoricoPagamento {
  constructor(values: HistoricoPagamentoValues) {
    // The merged interface declares the fields for the type checker only; this copy creates them,
    // and it must come before the freeze, after which it would throw.
    Object.assign(this, values);
    Object.freeze(this);
  }

  static fromMap(input: unknown): HistoricoPagamento {
    const map = asMap(input, "pagamento");
    // An unknown payment number does not fail the decoding: 10 becomes `none`, and `toMap` then
    // writes -1 instead of 10.
    return new HistoricoPagamento({
      idRecebimento: readTruncated(map, "idRecebimento"),
      idTranferencia: readTruncated(map, "idTranferencia"),
      data: readDate.optional(map, "data"),
      valor: read.optReal(map, "valor"),
      tipoPagamento: ETipoRecebimento.get(read.optInteger(map, "tipoPagamento")),
      descricaoRecebimento: read.optText(map, "descricaoRecebimento"),
      nomeClienteTranferenciaCredito: read.optText(map, "nomeClienteTranferenciaCredito"),
      dataLancamento: readDate.optional(map, "dataLancamento"),
      dataVencimento: readDate.optional(map, "dataVencimento"),
    });
  }

  /** Dates as local ISO-8601 text, the kind of payment as its number. */
  toMap(): JsonMap {
    // Null keeps an absent key in the JSON text, where `JSON.stringify` would drop an undefined
    // one; an amount of 0 stays 0.
    return {
      idRecebimento: orNull(this.idRecebimento),
      idTranferencia: orNull(this.idTranferencia),
      data: isoText(this.data),
      valor: orNull(this.valor),
      tipoPagamento: this.tipoPagamento,
      descricaoRecebimento: orNull(this.descricaoRecebimento),
      nomeClienteTranferenciaCredito: orNull(this.nomeClienteTranferenciaCredito),
      dataLancamento: isoText(this.dataLancamento),
      dataVencimento: isoText(this.dataVencimento),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
