/*
 * Holds one contract summary as a frozen record and converts it between an untyped map and JSON
 * text. Input goes through fromMap, which reads each key by its kind, fills a few defaults and
 * passes one complete object to the constructor; toMap and toJson take the record back out. The
 * two directions use the same key names, so a new field has to be added to the values interface,
 * to fromMap and to toMap together.
 */
import { asMap, orNull, read, type JsonMap } from "./decode";
import { epochMillis, readDate } from "./date_text";

/**
 * The fields without a question mark must be given by whoever calls the constructor, which fills
 * in nothing itself; the defaults come from fromMap.
 */
export interface ClienteContratoMobileValues {
  readonly idClienteContrato: number;
  readonly dsContrato: string;
  readonly valorContrato: number;
  readonly contratoAtivo: boolean;
  readonly dsCartao?: string;
  readonly tipoContrato?: number;
  readonly inicio: Date;
  readonly fimContrato: Date;
  readonly possuiDebito: boolean;
  readonly flContratoAssinado: boolean;
  readonly dsServicoAdicional?: string;
  readonly valorServicoAdicional: number;
  readonly flSuspenso: boolean;
  readonly flVigenciaMeses?: number;
  readonly vigencia?: number;
  readonly assinatura?: string;
  readonly quantidadeEntradas?: number;
  readonly tipoEntradas: number;
  readonly naFila: boolean;
  readonly quantidadeEntradasConfiguracaoContrato?: number;
  readonly tipoSessoes?: number;
  readonly dataAgendamentoCancelamento?: Date;
}

// The class carries every field of `ClienteContratoMobileValues` as its own property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ClienteContratoMobile extends ClienteContratoMobileValues {}

/** A summary of one of the member's contracts. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ClienteContratoMobile {
  constructor(values: ClienteContratoMobileValues) {
    // The class body declares no fields, so this copy is what puts them on the instance. Without
    // it the merged interface would still compile, and each field would read as undefined.
    Object.assign(this, values);
    // This has to follow the copy, since assigning to a frozen object throws. The freeze is
    // shallow: the Date objects can still be changed through their own setters.
    Object.freeze(this);
  }

  /** Dates come as the back office's text or as the epoch milliseconds `toMap` writes. */
  static fromMap(input: unknown): ClienteContratoMobile {
    const map = asMap(input, "contrato");
    // Three keys may be absent and still get a value: contratoAtivo and flSuspenso become false,
    // valorServicoAdicional becomes 0. The other optional keys stay undefined, so callers can tell
    // a missing number from 0.
    return new ClienteContratoMobile({
      idClienteContrato: read.integer(map, "idClienteContrato"),
      dsContrato: read.text(map, "dsContrato"),
      valorContrato: read.real(map, "valorContrato"),
      contratoAtivo: read.optFlag(map, "contratoAtivo") ?? false,
      dsCartao: read.optText(map, "dsCartao"),
      tipoContrato: read.optInteger(map, "tipoContrato"),
      inicio: readDate.required(map, "inicio", true),
      fimContrato: readDate.required(map, "fimContrato", true),
      possuiDebito: read.flag(map, "possuiDebito"),
      flContratoAssinado: read.flag(map, "flContratoAssinado"),
      dsServicoAdicional: read.optText(map, "dsServicoAdicional"),
      valorServicoAdicional: read.optReal(map, "valorServicoAdicional") ?? 0,
      flSuspenso: read.optFlag(map, "flSuspenso") ?? false,
      flVigenciaMeses: read.optInteger(map, "flVigenciaMeses"),
      vigencia: read.optInteger(map, "vigencia"),
      assinatura: read.optText(map, "assinatura"),
      quantidadeEntradas: read.optInteger(map, "quantidadeEntradas"),
      tipoEntradas: read.integer(map, "tipoEntradas"),
      naFila: read.flag(map, "naFila"),
      quantidadeEntradasConfiguracaoContrato: read.optInteger(map, "quantidadeEntradasConfiguracaoContrato"),
      tipoSessoes: read.optInteger(map, "tipoSessoes"),
      dataAgendamentoCancelamento: readDate.optional(map, "dataAgendamentoCancelamento", true),
    });
  }

  /** The three dates are written as whole milliseconds since the epoch. */
  toMap(): JsonMap {
    // Optional fields go through orNull because JSON.stringify drops keys whose value is
    // undefined. Defaults filled in by fromMap are written as real values: a contract read without
    // flSuspenso is written with false.
    return {
      idClienteContrato: this.idClienteContrato,
      dsContrato: this.dsContrato,
      valorContrato: this.valorContrato,
      contratoAtivo: this.contratoAtivo,
      dsCartao: orNull(this.dsCartao),
      tipoContrato: orNull(this.tipoContrato),
      inicio: epochMillis(this.inicio),
      fimContrato: epochMillis(this.fimContrato),
      possuiDebito: this.possuiDebito,
      flContratoAssinado: this.flContratoAssinado,
      dsServicoAdicional: orNull(this.dsServicoAdicional),
      valorServicoAdicional: this.valorServicoAdicional,
      flSuspenso: this.flSuspenso,
      flVigenciaMeses: orNull(this.flVigenciaMeses),
      vigencia: orNull(this.vigencia),
      assinatura: orNull(this.assinatura),
      quantidadeEntradas: orNull(this.quantidadeEntradas),
      tipoEntradas: this.tipoEntradas,
      naFila: this.naFila,
      quantidadeEntradasConfiguracaoContrato: orNull(this.quantidadeEntradasConfiguracaoContrato),
      tipoSessoes: orNull(this.tipoSessoes),
      dataAgendamentoCancelamento: epochMillis(this.dataAgendamentoCancelamento),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
