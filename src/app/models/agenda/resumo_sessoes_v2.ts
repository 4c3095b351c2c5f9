/*
 * Decodes the session counts and limits of a member and tells whether there is anything in them to
 * show. `fromMap` reads the contract names only to check them, and `isNotEmpty` works on the
 * stored numbers and flag.
 */
import { DecodeError, read, type JsonMap } from "../decode";

/** The member's remaining sessions and booking limits. */
export class ResumoSessoesV2 {
  constructor(
    readonly qtdeSessoes: number,
    readonly qtdeReposicoes: number,
    readonly qtdeLimiteSemanal: number,
    readonly qtdeLimiteMensal: number,
    readonly flIlimitado: boolean,
    readonly quantidadeMaximaChekinPorDia: number | undefined,
  ) {}

  /**
   * `isNotEmpty` is false for this value.
   */
  static empty(): ResumoSessoesV2 {
    return new ResumoSessoesV2(0, 0, 0, 0, false, undefined);
  }

  static fromMap(map: JsonMap): ResumoSessoesV2 {
    const qtdeSessoes = read.integer(map, "qtdeSessoes");
    // Among the four counts, this is the only one that may be absent; it then becomes 0.
    const qtdeReposicoes = read.optInteger(map, "qtdeReposicoes") ?? 0;
    const qtdeLimiteSemanal = read.integer(map, "qtdeLimiteSemanal");
    const qtdeLimiteMensal = read.integer(map, "qtdeLimiteMensal");
    const flIlimitado = read.flag(map, "flIlimitado");
    const nomes = map.nomesContratos;
    if (nomes !== undefined && nomes !== null) {
      // The list may be absent and may hold nulls: ["Plano", null] passes, while ["Plano", 3] or a
      // single text throws. The names themselves are not kept.
      if (!Array.isArray(nomes) || nomes.some((n: unknown) => n !== null && typeof n !== "string"))
        throw new DecodeError("nomesContratos", "a list of texts");
    }
    const quantidadeMaximaChekinPorDia = read.optInteger(map, "quantidadeMaximaChekinPorDia");
    return new ResumoSessoesV2(
      qtdeSessoes,
      qtdeReposicoes,
      qtdeLimiteSemanal,
      qtdeLimiteMensal,
      flIlimitado,
      quantidadeMaximaChekinPorDia,
    );
  }

  /** Something to show: a count above 0, unlimited, or a daily check-in limit. */
  isNotEmpty(): boolean {
    // Negative counts do not count as something to show, and a daily limit of 0 is treated like an
    // absent one.
    return (
      this.qtdeSessoes > 0 ||
      this.qtdeReposicoes > 0 ||
      this.qtdeLimiteSemanal > 0 ||
      this.qtdeLimiteMensal > 0 ||
      this.flIlimitado ||
      (this.quantidadeMaximaChekinPorDia ?? 0) >= 1
    );
  }
}
