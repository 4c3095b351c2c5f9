/*
 * Holds the values of a sale as one frozen record that can be read from a map and written back to
 * one. `fromMap` collects the values, the constructor copies them onto the instance, and `toMap`
 * reads them from there and writes all thirteen keys.
 */
import { asMap, orNull, read, type JsonMap } from "./decode";
import { readTruncated } from "./truncated_integer";

export interface VendaValues {
  readonly idContrato?: number;
  readonly idServico?: number;
  readonly quantidadeDeServicos: number;
  readonly idProspect?: number;
  readonly idCliente?: number;
  readonly numeroVoucher: string;
  readonly idClienteCartao?: number;
  /** Payment kind, such as "credito". */
  readonly tipoPagamento: string;
  readonly origemRecebimento?: number;
  readonly idClienteContratoRenovado?: number;
  readonly qtdParcelasMobile: number;
  readonly idCartaoSelecionado: number;
  readonly emissorPix: number;
}

// The class carries every field of `VendaValues` as its own property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Venda extends VendaValues {}

/** A sale of a plan or a service. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Venda {
  constructor(values: VendaValues) {
    // The merged interface declares the fields for the type checker only; this copy creates them
    // on the instance. It must run before the freeze, after which adding a property throws.
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** Any JSON number is cut to an integer; missing counts are 0 and missing texts empty. */
  static fromMap(input: unknown): Venda {
    const map = asMap(input, "venda");
    // Cutting goes toward zero, so 3.9 becomes 3, while a number sent as text throws. An absent
    // `idCartaoSelecionado` or `emissorPix` becomes 0 and can't be told from a sent 0 afterwards;
    // the other ids stay undefined.
    return new Venda({
      idContrato: readTruncated(map, "idContrato"),
      idServico: readTruncated(map, "idServico"),
      quantidadeDeServicos: readTruncated(map, "quantidadeDeServicos") ?? 0,
      idProspect: readTruncated(map, "idProspect"),
      idCliente: readTruncated(map, "idCliente"),
      numeroVoucher: read.optText(map, "numeroVoucher") ?? "",
      idClienteCartao: readTruncated(map, "idClienteCartao"),
      tipoPagamento: read.optText(map, "tipoPagamento") ?? "",
      origemRecebimento: readTruncated(map, "origemRecebimento"),
      idClienteContratoRenovado: readTruncated(map, "idClienteContratoRenovado"),
      qtdParcelasMobile: readTruncated(map, "qtdParcelasMobile") ?? 0,
      idCartaoSelecionado: readTruncated(map, "idCartaoSelecionado") ?? 0,
      emissorPix: readTruncated(map, "emissorPix") ?? 0,
    });
  }

  toMap(): JsonMap {
    // `JSON.stringify` drops undefined properties but keeps null, so the optional values pass
    // through `orNull` to keep their keys in the text.
    return {
      idContrato: orNull(this.idContrato),
      idServico: orNull(this.idServico),
      quantidadeDeServicos: this.quantidadeDeServicos,
      idProspect: orNull(this.idProspect),
      idCliente: orNull(this.idCliente),
      numeroVoucher: this.numeroVoucher,
      idClienteCartao: orNull(this.idClienteCartao),
      tipoPagamento: this.tipoPagamento,
      origemRecebimento: orNull(this.origemRecebimento),
      idClienteContratoRenovado: orNull(this.idClienteContratoRenovado),
      qtdParcelasMobile: this.qtdParcelasMobile,
      idCartaoSelecionado: this.idCartaoSelecionado,
      emissorPix: this.emissorPix,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
