/*
 * Models a gym unit and its address, and converts both between decoded JSON and typed objects.
 * Input enters through fromMap, which checks and reads field by field, and leaves through toMap,
 * which writes the same keys, or through toJson as text. A unit converts its address through
 * EnderecoAcademia in both directions.
 */
import { asMap, orNull, read, type JsonMap } from "./decode";

/** The address of a gym unit. */
export class EnderecoAcademia {
  /**
   * The two coordinates are optional independently of each other, so one being set does not prove
   * the other is.
   */
  constructor(
    readonly endereco: string,
    readonly lat?: number,
    readonly lon?: number,
  ) {}

  static fromMap(input: unknown): EnderecoAcademia {
    const map = asMap(input, "endereco");
    return new EnderecoAcademia(
      read.text(map, "endereco"),
      read.optReal(map, "lat"),
      read.optReal(map, "lon"),
    );
  }

  /**
   * JSON.stringify drops keys whose value is undefined, hence orNull on the optional coordinates.
   */
  toMap(): JsonMap {
    return { endereco: this.endereco, lat: orNull(this.lat), lon: orNull(this.lon) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * A field added here must also be added by hand to fromMap and toMap. The compiler reports a
 * forgotten required field in fromMap, but not a forgotten optional one, nor any gap in toMap.
 */
export interface AcademiaValues {
  readonly idFilial?: number;
  readonly nome: string;
  readonly idClienteNaAcademia: number;
  readonly ativa: boolean;
  readonly logotipo?: string;
  readonly descricaoHorarioFuncionamento?: string;
  readonly telefone?: string;
  readonly email?: string;
  readonly endereco?: EnderecoAcademia;
  readonly flAppPersonalizado: boolean;
  readonly flMobileBloqueiaAlunosSuspensos?: boolean;
  readonly flMobileBloqueiaAlunosInativos?: boolean;
  readonly qtdeDiasInadimplenciaBloqueiaMobile?: number;
  readonly idQelt: number;
}

// The class carries every field of `AcademiaValues` as its own property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Academia extends AcademiaValues {}

/** One gym unit the signed-in user can use. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Academia {
  constructor(values: AcademiaValues) {
    // The merged interface exists only for the compiler; this copy is what puts the values on the
    // object.
    Object.assign(this, values);
    // The freeze is shallow: the unit's own properties are fixed, but the address object inside is
    // protected only by its readonly types.
    Object.freeze(this);
  }

  /**
   * A unit without a name gets "-", and toMap then writes "-" back, so the absence is not
   * preserved. A missing address stays undefined rather than becoming an empty one.
   */
  static fromMap(input: unknown): Academia {
    const map = asMap(input, "academia");
    const endereco = read.optMap(map, "endereco");
    return new Academia({
      idFilial: read.optInteger(map, "idFilial"),
      nome: read.optText(map, "nome") ?? "-",
      idClienteNaAcademia: read.integer(map, "idClienteNaAcademia"),
      ativa: read.flag(map, "ativa"),
      logotipo: read.optText(map, "logotipo"),
      descricaoHorarioFuncionamento: read.optText(map, "descricaoHorarioFuncionamento"),
      telefone: read.optText(map, "telefone"),
      email: read.optText(map, "email"),
      endereco: endereco ? EnderecoAcademia.fromMap(endereco) : undefined,
      flAppPersonalizado: read.flag(map, "flAppPersonalizado"),
      flMobileBloqueiaAlunosSuspensos: read.optFlag(map, "flMobileBloqueiaAlunosSuspensos"),
      flMobileBloqueiaAlunosInativos: read.optFlag(map, "flMobileBloqueiaAlunosInativos"),
      qtdeDiasInadimplenciaBloqueiaMobile: read.optInteger(map, "qtdeDiasInadimplenciaBloqueiaMobile"),
      idQelt: read.integer(map, "idQelt"),
    });
  }

  toMap(): JsonMap {
    return {
      idFilial: orNull(this.idFilial),
      nome: this.nome,
      idClienteNaAcademia: this.idClienteNaAcademia,
      ativa: this.ativa,
      logotipo: orNull(this.logotipo),
      descricaoHorarioFuncionamento: orNull(this.descricaoHorarioFuncionamento),
      telefone: orNull(this.telefone),
      email: orNull(this.email),
      endereco: this.endereco ? this.endereco.toMap() : null,
      flAppPersonalizado: this.flAppPersonalizado,
      flMobileBloqueiaAlunosSuspensos: orNull(this.flMobileBloqueiaAlunosSuspensos),
      flMobileBloqueiaAlunosInativos: orNull(this.flMobileBloqueiaAlunosInativos),
      qtdeDiasInadimplenciaBloqueiaMobile: orNull(this.qtdeDiasInadimplenciaBloqueiaMobile),
      idQelt: this.idQelt,
    };
  }

  /**
   * Returns text, not a map. JSON.stringify looks for a method spelled toJSON, so it does not call
   * this one when given a unit directly.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
