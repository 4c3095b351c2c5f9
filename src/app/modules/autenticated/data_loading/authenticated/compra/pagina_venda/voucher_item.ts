/*
 * Decodes a voucher reply from a key list and adds one computed amount that the reply does not
 * supply. The purchase fills that amount in later, so the instance stays mutable, and `toMap`
 * writes it after the decoded keys.
 */
import { asRecordMap, readFields, writeValue, type FieldValues } from "./fields";

/**
 * Only the code and the three `flag` entries must be present; a missing `valorDesconto` reads as
 * 0.
 */
const voucherFields = [
  ["idVoucher", "optInteger"],
  ["idVoucherItem", "optInteger"],
  ["codigoVoucher", "text"],
  ["tipoDesconto", "optInteger"],
  ["valorDesconto", "realOr0"],
  ["flFreePass", "optFlag"],
  ["flDescontoServicoUnico", "flag"],
  ["tipoDescontoServicoUnico", "optInteger"],
  ["valorDescontoServicoUnico", "optReal"],
  ["flDescontoRecorrente", "flag"],
  ["mesesDescontoRecorrente", "optInteger"],
  ["flDescontoAnuidade", "flag"],
  ["tipoDescontoAnuidade", "optInteger"],
  ["valorDescontoAnuidade", "optReal"],
  ["valorContrato", "optReal"],
  ["valorServico", "optReal"],
  ["valorAnuidade", "optReal"],
  ["valorCobranca", "optReal"],
  ["valorCalculado", "optReal"],
  ["mesAnuidade", "optInteger"],
  ["diaAnuidade", "optInteger"],
] as const;

export type VoucherItemValues = FieldValues<typeof voucherFields>;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface VoucherItem extends VoucherItemValues {}

/** The back office's answer to a voucher check. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class VoucherItem {
  /** The discount in reais, worked out by the purchase for the item it was checked for. */
  valorComDesconto = 0;

  /**
   * The field initialiser has already set `valorComDesconto` to 0. `readFields` copies listed keys
   * only, so a value under that name in the reply is ignored.
   */
  constructor(values: VoucherItemValues) {
    Object.assign(this, values);
  }

  static fromMap(input: unknown): VoucherItem {
    return new VoucherItem(readFields(asRecordMap(input, "voucher"), voucherFields));
  }

  /** `tipoDesconto` 1: `valorDesconto` is a percentage. */
  get percentual(): boolean {
    // A missing or different `tipoDesconto` gives false.
    return this.tipoDesconto === 1;
  }

  toMap(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    // The computed amount is not in the key list, so it is added by hand; placing it after the
    // spread makes it the last key.
    return {
      ...Object.fromEntries(voucherFields.map(([key]) => [key, writeValue(self[key])])),
      valorComDesconto: this.valorComDesconto,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
