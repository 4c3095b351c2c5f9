/*
 * Decodes one contract or service of the member, with its session counts and limits, into a frozen
 * record and writes it back under the same keys. The raw map passes through the readers into a
 * plain values object, and the constructor copies that onto the instance. Counts fall back to 0,
 * while ids, texts, dates and enumeration indexes stay undefined when absent. `toMap` turns those
 * into null, so its JSON text decodes to an equal record.
 */
import { asMap, orNull, read, type JsonMap } from "../decode";
import { isoText, readDate } from "../date_text";
import { readTruncated } from "../truncated_integer";
import {
  contratoTipoSessaoCount,
  estatusContratoCount,
  readEnumIndex,
  type EContratoTipoSessao,
  type EstatusContrato,
} from "./contrato_enums";

/**
 * The constructor's input. The split between optional and required fields follows the defaults in
 * `fromMap`: a required field here is one that gets 0 or false when its key is missing.
 */
export interface ClienteSessaoValues {
  readonly contratoTipoSessao?: EContratoTipoSessao;
  readonly tipo?: string;
  /**
   * An index from 0 to 6; 7 is refused when the map is decoded.
   */
  readonly statusContrato?: EstatusContrato;
  readonly descricao?: string;
  readonly atividades?: string;
  readonly idVenda?: number;
  readonly idServico?: number;
  readonly idSessao?: number;
  readonly dataVenda?: Date;
  /**
   * For this and the other required counts, 0 covers both a sent zero and a missing key.
   */
  readonly pendentes: number;
  readonly reposicoesPendentes: number;
  readonly reposicoesPendentesMatriculas: number;
  readonly totalReposicoes: number;
  readonly agendadas: number;
  readonly bonificadas: number;
  readonly concluidas: number;
  /**
   * A missing key reads as false, so the record then counts as limited.
   */
  readonly flIlimitado: boolean;
  readonly idAtividade?: number;
  readonly idContrato?: number;
  readonly idItemVenda?: number;
  readonly dataInicioContrato?: Date;
  /**
   * Unlike the limits below, this stays undefined when missing, so a reader can tell "not
   * configured" from 0.
   */
  readonly totalConfiguradoContrato?: number;
  readonly totalSessoesConfiguradoDisponivel: number;
  /**
   * 0 when the answer leaves the limit out, so 0 alone does not show that a limit was sent.
   */
  readonly limiteSemanal: number;
  readonly limiteMensal: number;
}

// The class carries every field of `ClienteSessaoValues` as its own property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ClienteSessao extends ClienteSessaoValues {}

/** One contract or service of the member with the state of its sessions. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ClienteSessao {
  constructor(values: ClienteSessaoValues) {
    // Copies first and freezes after; in the other order the assignment would throw.
    Object.assign(this, values);
    Object.freeze(this);
  }

  static fromMap(input: unknown): ClienteSessao {
    const map = asMap(input, "sessão");
    // Reads a count that must not be absent: a real loses its fraction (2.8 gives 2) and a missing
    // or null key gives 0.
    const count = (key: string) => readTruncated(map, key) ?? 0;
    // An index outside its enumeration throws here, before any record exists, so a caller gets
    // either a complete record or an error.
    return new ClienteSessao({
      contratoTipoSessao: readEnumIndex<EContratoTipoSessao>(
        map,
        "contratoTipoSessao",
        contratoTipoSessaoCount,
      ),
      tipo: read.optText(map, "tipo"),
      statusContrato: readEnumIndex<EstatusContrato>(map, "statusContrato", estatusContratoCount),
      descricao: read.optText(map, "descricao"),
      atividades: read.optText(map, "atividades"),
      idVenda: readTruncated(map, "idVenda"),
      idServico: readTruncated(map, "idServico"),
      idSessao: readTruncated(map, "idSessao"),
      dataVenda: readDate.optional(map, "dataVenda"),
      pendentes: count("pendentes"),
      reposicoesPendentes: count("reposicoesPendentes"),
      reposicoesPendentesMatriculas: count("reposicoesPendentesMatriculas"),
      totalReposicoes: count("totalReposicoes"),
      agendadas: count("agendadas"),
      bonificadas: count("bonificadas"),
      concluidas: count("concluidas"),
      flIlimitado: read.optFlag(map, "flIlimitado") ?? false,
      idAtividade: readTruncated(map, "idAtividade"),
      idContrato: readTruncated(map, "idContrato"),
      idItemVenda: readTruncated(map, "idItemVenda"),
      dataInicioContrato: readDate.optional(map, "dataInicioContrato"),
      totalConfiguradoContrato: readTruncated(map, "totalConfiguradoContrato"),
      totalSessoesConfiguradoDisponivel: count("totalSessoesConfiguradoDisponivel"),
      limiteSemanal: count("limiteSemanal"),
      limiteMensal: count("limiteMensal"),
    });
  }

  /** The 25 keys in order; enumerations as their index, dates as local ISO-8601 text. */
  toMap(): JsonMap {
    // The keys that had a default are written directly, as they hold a value after decoding. The
    // others need `orNull` or `isoText`, because a key left undefined would vanish from the JSON
    // text.
    return {
      contratoTipoSessao: orNull(this.contratoTipoSessao),
      tipo: orNull(this.tipo),
      statusContrato: orNull(this.statusContrato),
      descricao: orNull(this.descricao),
      atividades: orNull(this.atividades),
      idVenda: orNull(this.idVenda),
      idServico: orNull(this.idServico),
      idSessao: orNull(this.idSessao),
      dataVenda: isoText(this.dataVenda),
      pendentes: this.pendentes,
      reposicoesPendentes: this.reposicoesPendentes,
      reposicoesPendentesMatriculas: this.reposicoesPendentesMatriculas,
      totalReposicoes: this.totalReposicoes,
      agendadas: this.agendadas,
      bonificadas: this.bonificadas,
      concluidas: this.concluidas,
      flIlimitado: this.flIlimitado,
      idAtividade: orNull(this.idAtividade),
      idContrato: orNull(this.idContrato),
      idItemVenda: orNull(this.idItemVenda),
      dataInicioContrato: isoText(this.dataInicioContrato),
      totalConfiguradoContrato: orNull(this.totalConfiguradoContrato),
      totalSessoesConfiguradoDisponivel: this.totalSessoesConfiguradoDisponivel,
      limiteSemanal: this.limiteSemanal,
      limiteMensal: this.limiteMensal,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
