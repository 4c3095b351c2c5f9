/*
 * Turns one decoded history entry into a frozen record and back into a plain map with the same
 * eight keys. Absent optional texts are undefined in the record and pass through orNull on the way
 * out.
 */
import { asMap, orNull, read, type JsonMap } from "@app/models/decode";

/** One event of a level group's history: the level reached, where and when. */
export class ClienteHistoricoNivel {
  constructor(
    readonly tipoHistorico: number,
    readonly titulo: string | undefined,
    readonly academia: string | undefined,
    readonly data: Date,
    readonly dia: string | undefined,
    readonly mes: string | undefined,
    readonly destaque: boolean,
    readonly nome: string | undefined,
  ) {
    // The freeze is shallow: fields cannot be reassigned, but the Date object can still be changed
    // through its setters.
    Object.freeze(this);
  }

  /** Throws on an entry without a readable "data". */
  static fromMap(input: unknown): ClienteHistoricoNivel {
    const map = asMap(input, "histórico de nível");
    const tipo = map.tipoHistorico;
    const texto = read.optText(map, "data");
    const data = texto === undefined ? undefined : new Date(texto);
    // Date does not throw on unreadable text; it yields an invalid date whose time is NaN, hence
    // the second test.
    if (data === undefined || Number.isNaN(data.getTime())) throw new Error("histórico sem data");
    // A fractional type is cut, so 1.7 becomes 1; a missing or non-numeric one becomes 0.
    return new ClienteHistoricoNivel(
      typeof tipo === "number" && Number.isFinite(tipo) ? Math.trunc(tipo) : 0,
      read.optText(map, "titulo"),
      read.optText(map, "academia"),
      data,
      read.optText(map, "dia"),
      read.optText(map, "mes"),
      read.optFlag(map, "destaque") ?? false,
      read.optText(map, "nome"),
    );
  }

  toMap(): JsonMap {
    return {
      tipoHistorico: this.tipoHistorico,
      titulo: orNull(this.titulo),
      academia: orNull(this.academia),
      data: this.data.toISOString(),
      dia: orNull(this.dia),
      mes: orNull(this.mes),
      destaque: this.destaque,
      nome: orNull(this.nome),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
