/*
 * Decodes which sections an assessment holds and the data needed to print one, and writes both
 * back as maps or JSON. `DadosAvaliacaoFisica` joins the two printing parts, each of which may be
 * absent. Required numbers go through `wholeNumber`, which falls back to 0 instead of throwing.
 * The header record differs from the rest: its `toMap` gives request headers, not the keys it was
 * decoded from.
 */
import { asMap, isJsonMap, orNull, read, type JsonMap } from "../decode";

/** Any number, as a whole number; 0 when missing. */
function wholeNumber(map: JsonMap, key: string): number {
  // 7.8 gives 7, while a text such as "7", null or NaN gives 0. A 0 in these fields can therefore
  // also mean that no usable number came.
  const value = map[key];
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The flags of the assessment's sections, in the back office's order. */
export const flagKeys = [
  "fL_DESVIOS_POSTURAS",
  "fL_DOBRAS_CUTANEAS",
  "fL_DORES",
  "fL_FLEXIBILIDADES",
  "fL_PA_FC",
  "fL_ANAMNESE",
  "fL_RML",
  "fL_REPETICAO_MAXIMA",
  "fL_PESO_ALTURA",
  "fL_CIRCUNFERENCIAS",
  "fL_METAS_AVALIACOES",
  "fL_BANCO_WELLS",
  "fL_PESO_OSSEO",
  "fL_PARQ",
] as const;

/**
 * The type is derived from the list, so a key added to `flagKeys` is at once part of the type and
 * of both loops in `AvaliacoesDisponiveis`.
 */
export type FlagKey = (typeof flagKeys)[number];

/** Which sections the member's assessment holds. */
export class AvaliacoesDisponiveis {
  constructor(
    readonly idAvaliacao: number,
    readonly idAluno: number,
    readonly nomeAluno: string | undefined,
    readonly flags: Readonly<Partial<Record<FlagKey, boolean>>>,
  ) {}

  static fromMap(value: unknown): AvaliacoesDisponiveis {
    const map = asMap(value, "the assessments");
    const flags: Partial<Record<FlagKey, boolean>> = {};
    for (const key of flagKeys) {
      const flag = read.optFlag(map, key);
      // An absent flag gets no entry, which keeps "not told" apart from false.
      if (flag !== undefined) flags[key] = flag;
    }
    return new AvaliacoesDisponiveis(
      wholeNumber(map, "iD_AVALIACAO"),
      wholeNumber(map, "iD_ALUNO"),
      read.optText(map, "nOME_ALUNO"),
      flags,
    );
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      iD_AVALIACAO: this.idAvaliacao,
      iD_ALUNO: this.idAluno,
      nOME_ALUNO: orNull(this.nomeAluno),
    };
    // Walks the full list rather than the stored flags, so the map has all 14 flag keys after the
    // first three, with null for an absent one.
    for (const key of flagKeys) map[key] = orNull(this.flags[key]);
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The assessment to print. */
export class DadosImpressaoAvaliacao {
  constructor(
    readonly idAvaliacao: number,
    readonly idCliente?: number,
    readonly idFuncionario?: number,
    readonly idProspect?: number,
    readonly idadeAluno?: number,
    readonly sexoCliente?: string,
    readonly dataNascimento?: Date,
  ) {}

  static fromMap(value: unknown): DadosImpressaoAvaliacao {
    const map = asMap(value, "the print data");
    const nascimento = read.optText(map, "dataNascimento");
    // A text that cannot be parsed does not throw here but gives an invalid `Date`. The `getTime`
    // check below turns that into undefined; otherwise `toISOString` in `toMap` would throw a
    // `RangeError`.
    const date = nascimento === undefined ? undefined : new Date(nascimento);
    return new DadosImpressaoAvaliacao(
      wholeNumber(map, "idAvaliacao"),
      read.optInteger(map, "idCliente"),
      read.optInteger(map, "idFuncionario"),
      read.optInteger(map, "idProspect"),
      read.optInteger(map, "idadeAluno"),
      read.optText(map, "sexoCliente"),
      date && !Number.isNaN(date.getTime()) ? date : undefined,
    );
  }

  /**
   * The birth date is written in UTC. A text without an offset, such as "1990-05-10T00:00:00", is
   * parsed as local time, so at UTC-3 it comes back as "1990-05-10T03:00:00.000Z".
   */
  toMap(): JsonMap {
    return {
      idAvaliacao: this.idAvaliacao,
      idCliente: orNull(this.idCliente),
      idFuncionario: orNull(this.idFuncionario),
      idProspect: orNull(this.idProspect),
      idadeAluno: orNull(this.idadeAluno),
      sexoCliente: orNull(this.sexoCliente),
      dataNascimento: this.dataNascimento ? this.dataNascimento.toISOString() : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The keys the report server takes as request headers. */
export class HeaderDadosImpressaoAvaliacao {
  /**
   * `cultura` is the only field that can be reassigned. `fromMap` does not read it, so a decoded
   * header has "pt-BR" until a caller sets another.
   */
  constructor(
    readonly chaveIdFilial: string | undefined,
    readonly chaveIdQelt: string | undefined,
    readonly filial: number,
    readonly idQelt: number,
    public cultura = "pt-BR",
  ) {}

  static fromMap(value: unknown): HeaderDadosImpressaoAvaliacao {
    const map = asMap(value, "the print header");
    return new HeaderDadosImpressaoAvaliacao(
      read.optText(map, "chaveIdFilial"),
      read.optText(map, "chaveIdQelt"),
      wholeNumber(map, "filial"),
      wholeNumber(map, "idQelt"),
    );
  }

  /** The report request's headers, in order; a missing key is left out rather than sent empty. */
  toMap(): Record<string, string> {
    const headers: Record<string, string> = {};
    if (this.chaveIdFilial !== undefined) headers.chaveidfilial = this.chaveIdFilial;
    if (this.chaveIdQelt !== undefined) headers.chaveidqelt = this.chaveIdQelt;
    // Header values must be texts, so the numbers are converted. These two are sent even when they
    // are 0, the value `wholeNumber` gives for a missing number.
    headers.Filial = String(this.filial);
    headers.Idqelt = String(this.idQelt);
    headers.cultura = this.cultura;
    return headers;
  }

  /**
   * The JSON carries the header names, such as "chaveidfilial" and "Filial", and not the keys
   * `fromMap` looks for.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** What printing needs: the header keys and the assessment. */
export class DadosAvaliacaoFisica {
  constructor(
    readonly header?: HeaderDadosImpressaoAvaliacao,
    readonly dados?: DadosImpressaoAvaliacao,
  ) {}

  /**
   * A part that is missing or is not a map becomes undefined without an error. A part that is a
   * map is decoded by its own class, and an error from there is passed on.
   */
  static fromMap(value: unknown): DadosAvaliacaoFisica {
    const map = asMap(value, "the printing data");
    return new DadosAvaliacaoFisica(
      isJsonMap(map.header) ? HeaderDadosImpressaoAvaliacao.fromMap(map.header) : undefined,
      isJsonMap(map.dados) ? DadosImpressaoAvaliacao.fromMap(map.dados) : undefined,
    );
  }

  toMap(): JsonMap {
    return {
      header: this.header ? this.header.toMap() : null,
      dados: this.dados ? this.dados.toMap() : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
