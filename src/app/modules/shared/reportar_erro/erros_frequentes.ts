/*
 * Turns loosely typed JSON maps into frequent errors and their stored reports, and back into maps
 * or JSON text. The two classes nest in each other: an error may list reports and a report may
 * carry its error, so `fromMap` and `toMap` call each other down to the depth of the data. The
 * small readers above the classes check types without converting: 3.9 becomes 3, but the text "3"
 * takes the fallback.
 */
import { isJsonMap, type JsonMap } from "@app/models/decode";

// The frequent errors of the report flow, read leniently: a wrong or missing value takes its
// default, so one odd row never empties the list.

const integerOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : fallback;
const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/**
 * Only text is parsed, so a numeric timestamp gives null. Unparseable text such as "abc" makes a
 * Date whose time is NaN, which would later make `toISOString` throw; null is returned instead.
 */
function dateOrNull(value: unknown): Date | null {
  if (typeof value !== "string") return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One stored report, as the back office may list it under an error. */
export class ReportarErro {
  constructor(
    readonly idReportarErro: number,
    readonly descricao: string | null,
    readonly versaoAplicativo: string | null,
    readonly oS: string | null,
    readonly data: Date | null,
    readonly idAcademia: number | null,
    readonly idUsuario: number | null,
    readonly nome: string | null,
    readonly email: string | null,
    readonly celular: string | null,
    readonly nomeAcademia: string | null,
    readonly idErrosFrequentes: number | null,
    readonly errosFrequentes: ErrosFrequentes | undefined,
  ) {}

  /**
   * A missing own id becomes 0, while missing references to other records become null. So 0 can
   * mean that the row had no usable id.
   */
  static fromMap(map: JsonMap): ReportarErro {
    return new ReportarErro(
      integerOr(map.idReportarErro, 0),
      textOrNull(map.descricao),
      textOrNull(map.versaoAplicativo),
      textOrNull(map.oS),
      dateOrNull(map.data),
      integerOr(map.idAcademia, null),
      integerOr(map.idUsuario, null),
      textOrNull(map.nome),
      textOrNull(map.email),
      textOrNull(map.celular),
      textOrNull(map.nomeAcademia),
      integerOr(map.idErrosFrequentes, null),
      isJsonMap(map.errosFrequentes) ? ErrosFrequentes.fromMap(map.errosFrequentes) : undefined,
    );
  }

  /**
   * The date is written in UTC, so an offset in the text read is not kept:
   * "2024-01-02T00:00:00-03:00" comes back as "2024-01-02T03:00:00.000Z". An absent error is
   * written as null, which `fromMap` reads as undefined again.
   */
  toMap(): JsonMap {
    return {
      idReportarErro: this.idReportarErro,
      descricao: this.descricao,
      versaoAplicativo: this.versaoAplicativo,
      oS: this.oS,
      data: this.data ? this.data.toISOString() : null,
      idAcademia: this.idAcademia,
      idUsuario: this.idUsuario,
      nome: this.nome,
      email: this.email,
      celular: this.celular,
      nomeAcademia: this.nomeAcademia,
      idErrosFrequentes: this.idErrosFrequentes,
      errosFrequentes: this.errosFrequentes ? this.errosFrequentes.toMap() : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One frequent error: its title and, when known, its solution as HTML. */
export class ErrosFrequentes {
  constructor(
    readonly idErrosFrequentes: number,
    readonly titulo: string | null,
    readonly solucao: string | null,
    readonly flFormulario: boolean,
    readonly reportarErros: ReportarErro[] | null,
  ) {}

  /**
   * The flag is true only for the boolean itself; 1 or "true" gives false. List entries that are
   * not maps are dropped and the rest kept. A value that is not a list gives null, which stays
   * distinct from an empty list.
   */
  static fromMap(map: JsonMap): ErrosFrequentes {
    return new ErrosFrequentes(
      integerOr(map.idErrosFrequentes, 0),
      textOrNull(map.titulo),
      textOrNull(map.solucao),
      map.flFormulario === true,
      Array.isArray(map.reportarErros)
        ? map.reportarErros.filter(isJsonMap).map((item) => ReportarErro.fromMap(item))
        : null,
    );
  }

  /** Whether a solution is there to show before the report. */
  get temSolucao(): boolean {
    // Empty text counts as no solution, just like null; text of only spaces still counts as one.
    return this.solucao !== null && this.solucao !== "";
  }

  /**
   * Keeps null and an empty report list apart, so reading the map back gives the same state.
   */
  toMap(): JsonMap {
    return {
      idErrosFrequentes: this.idErrosFrequentes,
      titulo: this.titulo,
      solucao: this.solucao,
      flFormulario: this.flFormulario,
      reportarErros: this.reportarErros ? this.reportarErros.map((item) => item.toMap()) : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
