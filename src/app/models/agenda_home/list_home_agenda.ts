/*
 * Decodes the schedule summary into frozen records and turns them back into plain maps or JSON.
 * `ListHomeAgenda.fromMap` is the entry point and hands each part to the `fromMap` of its own
 * class; `toMap` follows the same tree in the other direction. Absent optional values are
 * undefined in the records and null in the maps. An error in a nested part is not caught here, so
 * one bad item fails the whole reply.
 */
import { asMap, DecodeError, orNull, read, type JsonMap } from "../decode";
import { readTruncated } from "../truncated_integer";

// The member's schedule summary ("v1/agenda/home"): session counts and limits, the next
// activities and the entries left on each contract. Numbers may come as reals; they are cut to
// integers.

function contractNames(map: JsonMap): string[] {
  // The list is required once there is a summary: undefined and null throw here too, unlike in
  // `optionalList`.
  const value = map.nomesContratos;
  if (!Array.isArray(value)) throw new DecodeError("nomesContratos", "a list");
  return value.map((name: unknown) => {
    // A missing name keeps its place as "-", so ["Plano", null] becomes ["Plano", "-"] and the
    // length does not change.
    if (name === null || name === undefined) return "-";
    if (typeof name !== "string") throw new DecodeError("nomesContratos", "a list of texts");
    return name;
  });
}

/**
 * Absent and empty stay apart: undefined or null gives undefined, while [] gives []. Any other
 * value that is not an array throws with the key's name.
 */
function optionalList<T>(map: JsonMap, key: string, decode: (item: unknown) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(key, "a list");
  return value.map(decode);
}

/** The member's session summary. */
export class ResumoSessoes {
  constructor(
    readonly qtdeSessoes: number,
    readonly qtdeReposicoes: number | undefined,
    readonly qtdeLimiteSemanal: number,
    readonly qtdeLimiteMensal: number,
    readonly flIlimitado: boolean,
    readonly nomesContratos: readonly string[] | undefined,
    readonly sessoesDisponiveis: number,
    readonly quantidadeMaximaChekinPorDia: number | undefined,
  ) {
    // The freeze is shallow: the fields cannot be reassigned at run time, but the names array is
    // protected only by its readonly type.
    Object.freeze(this);
  }

  /** The summary of a reply without one: zeros, not unlimited, no contract names. */
  static empty(): ResumoSessoes {
    return new ResumoSessoes(0, undefined, 0, 0, false, undefined, 0, undefined);
  }

  /**
   * The required counts fall back to 0 and the flag to false. `qtdeReposicoes` and
   * `quantidadeMaximaChekinPorDia` stay undefined when absent, so a caller can tell "not given"
   * from 0. Reals are cut, so 3.9 sessions become 3.
   */
  static fromMap(input: unknown): ResumoSessoes {
    const map = asMap(input, "sessoes");
    return new ResumoSessoes(
      readTruncated(map, "qtdeSessoes") ?? 0,
      readTruncated(map, "qtdeReposicoes"),
      readTruncated(map, "qtdeLimiteSemanal") ?? 0,
      readTruncated(map, "qtdeLimiteMensal") ?? 0,
      read.optFlag(map, "flIlimitado") ?? false,
      contractNames(map),
      readTruncated(map, "sessoesDisponiveis") ?? 0,
      readTruncated(map, "quantidadeMaximaChekinPorDia"),
    );
  }

  /**
   * The names are copied into a new array, so a change to the returned map does not reach the
   * record.
   */
  toMap(): JsonMap {
    return {
      qtdeSessoes: this.qtdeSessoes,
      qtdeReposicoes: orNull(this.qtdeReposicoes),
      qtdeLimiteSemanal: this.qtdeLimiteSemanal,
      qtdeLimiteMensal: this.qtdeLimiteMensal,
      flIlimitado: this.flIlimitado,
      nomesContratos: this.nomesContratos ? [...this.nomesContratos] : null,
      sessoesDisponiveis: this.sessoesDisponiveis,
      quantidadeMaximaChekinPorDia: orNull(this.quantidadeMaximaChekinPorDia),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One of the member's next activities. */
export class HomeAgenda {
  constructor(
    readonly atividade: string | undefined,
    readonly area: string | undefined,
    readonly horaTick: number | undefined,
    readonly duracaoTick: number | undefined,
    readonly inicio: string | undefined,
    readonly fim: string | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * Every field is optional, so a map with none of these keys still gives an activity, with all
   * its fields undefined.
   */
  static fromMap(input: unknown): HomeAgenda {
    const map = asMap(input, "atividade");
    return new HomeAgenda(
      read.optText(map, "atividade"),
      read.optText(map, "area"),
      readTruncated(map, "horaTick"),
      readTruncated(map, "duracaoTick"),
      read.optText(map, "inicio"),
      read.optText(map, "fim"),
    );
  }

  toMap(): JsonMap {
    return {
      atividade: orNull(this.atividade),
      area: orNull(this.area),
      horaTick: orNull(this.horaTick),
      duracaoTick: orNull(this.duracaoTick),
      inicio: orNull(this.inicio),
      fim: orNull(this.fim),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The entries left on one contract. */
export class EntradasRestantes {
  constructor(
    readonly idContrato: number | undefined,
    readonly contrato: string | undefined,
    readonly quantidadeEntradas: number | undefined,
    readonly tipoEntradas: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Only `tipoEntradas` has a default, 0; the other three stay undefined when absent and are
   * written back as null.
   */
  static fromMap(input: unknown): EntradasRestantes {
    const map = asMap(input, "entradasRestantes");
    return new EntradasRestantes(
      readTruncated(map, "idContrato"),
      read.optText(map, "contrato"),
      readTruncated(map, "quantidadeEntradas"),
      readTruncated(map, "tipoEntradas") ?? 0,
    );
  }

  toMap(): JsonMap {
    return {
      idContrato: orNull(this.idContrato),
      contrato: orNull(this.contrato),
      quantidadeEntradas: orNull(this.quantidadeEntradas),
      tipoEntradas: this.tipoEntradas,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The whole reply of the schedule summary. */
export class ListHomeAgenda {
  constructor(
    readonly sessoes: ResumoSessoes,
    readonly proximasAtividades: readonly HomeAgenda[] | undefined,
    readonly entradasRestantes: readonly EntradasRestantes[] | undefined,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): ListHomeAgenda {
    const map = asMap(input);
    const sessoes = map.sessoes;
    // A missing or null `sessoes` gives the empty summary, but one that is present is decoded in
    // full. So {} decodes, while { sessoes: {} } throws because the name list is missing.
    return new ListHomeAgenda(
      sessoes === undefined || sessoes === null ? ResumoSessoes.empty() : ResumoSessoes.fromMap(sessoes),
      optionalList(map, "proximasAtividades", (item) => HomeAgenda.fromMap(item)),
      optionalList(map, "entradasRestantes", (item) => EntradasRestantes.fromMap(item)),
    );
  }

  /**
   * An undefined list is written as null and an empty one as [], which keeps the difference made
   * by `optionalList` through a round trip.
   */
  toMap(): JsonMap {
    return {
      sessoes: this.sessoes.toMap(),
      proximasAtividades: this.proximasAtividades?.map((item) => item.toMap()) ?? null,
      entradasRestantes: this.entradasRestantes?.map((item) => item.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
