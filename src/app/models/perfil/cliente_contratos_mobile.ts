/*
 * Decodes one contract of the member's profile into a frozen record and writes it back under the
 * same keys. `fromMap` checks and converts each key into a plain values object, which the
 * constructor copies onto the instance. `toMap` reverses the conversion and `toJson` serialises
 * its result. Parsed JSON text can go back into `fromMap` and gives an equal map, because the
 * dates are written in a form that the reader accepts.
 */
import { asMap, orNull, read, type JsonMap } from "../decode";
import { isoText, readDate } from "../date_text";
import { readTruncated } from "../truncated_integer";
import { contratoTipoSessaoCount, readEnumIndex, type EContratoTipoSessao } from "./contrato_enums";

/**
 * The constructor's input. A field marked optional stays undefined when the answer lacks it; a
 * field without the mark has a default in `fromMap`.
 */
export interface ClienteContratosMobileValues {
  readonly idClienteContrato: number;
  readonly dsContrato?: string;
  readonly idContrato: number;
  readonly valorContrato: number;
  /**
   * Undefined means the answer did not say, which is kept apart from an explicit false.
   */
  readonly contratoAtivo?: boolean;
  readonly dsCartao?: string;
  readonly tipoContrato?: number;
  readonly inicio?: Date;
  readonly fimContrato?: Date;
  /**
   * False also stands for a missing key, so it does not prove that the answer sent false.
   */
  readonly possuiDebito: boolean;
  readonly flContratoAssinado: boolean;
  readonly dsServicoAdicional?: string;
  readonly valorServicoAdicional?: number;
  readonly flSuspenso?: boolean;
  /**
   * An integer such as 12, read as a number and not as a flag, unlike the other `fl` fields here.
   */
  readonly flVigenciaMeses?: number;
  readonly vigencia?: number;
  readonly assinatura?: string;
  readonly quantidadeEntradas?: number;
  readonly tipoEntradas: number;
  readonly naFila: boolean;
  readonly quantidadeEntradasConfiguracaoContrato?: number;
  /**
   * An index from 0 to 4. 5 or 1.5 makes the whole contract fail to decode.
   */
  readonly tipoSessoes?: EContratoTipoSessao;
}

// The class carries every field of `ClienteContratosMobileValues` as its own property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ClienteContratosMobile extends ClienteContratosMobileValues {}

/** One of the member's contracts as the profile reads it: plan status, entries, session kind. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ClienteContratosMobile {
  constructor(values: ClienteContratosMobileValues) {
    // The copy has to come before the freeze, since assigning to a frozen object throws. No check
    // happens here: values passed straight to the constructor are taken as they are.
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** A missing or null key takes its default; numbers of either kind are cut to integers. */
  static fromMap(input: unknown): ClienteContratosMobile {
    const map = asMap(input, "contrato");
    const real = (key: string) => read.optReal(map, key);
    // `??` replaces just null and undefined, so a 0 or false that was sent is kept as sent. A
    // value of the wrong kind, such as the text "7" for a count, throws and does not fall back to
    // the default.
    return new ClienteContratosMobile({
      idClienteContrato: readTruncated(map, "idClienteContrato") ?? 0,
      dsContrato: read.optText(map, "dsContrato"),
      idContrato: readTruncated(map, "idContrato") ?? 0,
      valorContrato: real("valorContrato") ?? 0,
      contratoAtivo: read.optFlag(map, "contratoAtivo"),
      dsCartao: read.optText(map, "dsCartao"),
      tipoContrato: readTruncated(map, "tipoContrato"),
      inicio: readDate.optional(map, "inicio"),
      fimContrato: readDate.optional(map, "fimContrato"),
      possuiDebito: read.optFlag(map, "possuiDebito") ?? false,
      flContratoAssinado: read.optFlag(map, "flContratoAssinado") ?? false,
      dsServicoAdicional: read.optText(map, "dsServicoAdicional"),
      valorServicoAdicional: real("valorServicoAdicional"),
      flSuspenso: read.optFlag(map, "flSuspenso"),
      flVigenciaMeses: readTruncated(map, "flVigenciaMeses"),
      vigencia: readTruncated(map, "vigencia"),
      assinatura: read.optText(map, "assinatura"),
      quantidadeEntradas: readTruncated(map, "quantidadeEntradas"),
      tipoEntradas: readTruncated(map, "tipoEntradas") ?? 0,
      naFila: read.optFlag(map, "naFila") ?? false,
      quantidadeEntradasConfiguracaoContrato: readTruncated(map, "quantidadeEntradasConfiguracaoContrato"),
      tipoSessoes: readEnumIndex<EContratoTipoSessao>(map, "tipoSessoes", contratoTipoSessaoCount),
    });
  }

  /** The 22 keys in order; dates as local ISO-8601 text with milliseconds, the kind as its index. */
  toMap(): JsonMap {
    // Absent fields are written as null because `JSON.stringify` drops keys whose value is
    // undefined, and the text would then lack some of the keys.
    return {
      idClienteContrato: this.idClienteContrato,
      dsContrato: orNull(this.dsContrato),
      idContrato: this.idContrato,
      valorContrato: this.valorContrato,
      contratoAtivo: orNull(this.contratoAtivo),
      dsCartao: orNull(this.dsCartao),
      tipoContrato: orNull(this.tipoContrato),
      inicio: isoText(this.inicio),
      fimContrato: isoText(this.fimContrato),
      possuiDebito: this.possuiDebito,
      flContratoAssinado: this.flContratoAssinado,
      dsServicoAdicional: orNull(this.dsServicoAdicional),
      valorServicoAdicional: orNull(this.valorServicoAdicional),
      flSuspenso: orNull(this.flSuspenso),
      flVigenciaMeses: orNull(this.flVigenciaMeses),
      vigencia: orNull(this.vigencia),
      assinatura: orNull(this.assinatura),
      quantidadeEntradas: orNull(this.quantidadeEntradas),
      tipoEntradas: this.tipoEntradas,
      naFila: this.naFila,
      quantidadeEntradasConfiguracaoContrato: orNull(this.quantidadeEntradasConfiguracaoContrato),
      tipoSessoes: orNull(this.tipoSessoes),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
