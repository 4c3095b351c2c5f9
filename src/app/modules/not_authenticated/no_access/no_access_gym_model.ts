import { asMap, read, type JsonMap } from "@app/models/decode";

/** One gym of the public gym search. */
export class NoAccessGymModel {
  constructor(
    readonly tipoApp: number,
    readonly idAcademia: number,
    readonly idAcademiaToken: string,
    readonly idClienteQeltToken: string,
    readonly idFilialToken: string,
    readonly nome: string,
    readonly endereco: string | null,
    readonly cidade: string | null,
    readonly idQeltAppPersonalizado: number | null,
    readonly foto: string | null,
    readonly idPais: number,
  ) {
    Object.freeze(this);
  }

  /** Fails on a missing required key or a value of the wrong type; no "idPais" is country 1. */
  static fromMap(input: unknown): NoAccessGymModel {
    const map = asMap(input, "academia");
    return new NoAccessGymModel(
      read.integer(map, "tipoApp"),
      read.integer(map, "idAcademia"),
      read.text(map, "idAcademiaToken"),
      read.text(map, "idClienteQeltToken"),
      read.text(map, "idFilialToken"),
      read.text(map, "nome"),
      read.optText(map, "endereco") ?? null,
      read.optText(map, "cidade") ?? null,
      read.optInteger(map, "idQeltAppPersonalizado") ?? null,
      read.optText(map, "foto") ?? null,
      read.optInteger(map, "idPais") ?? 1,
    );
  }

  /** The same gym: the branch of the same client. */
  isSameGym(other: NoAccessGymModel | undefined): boolean {
    return (
      other !== undefined &&
      other.idClienteQeltToken === this.idClienteQeltToken &&
      other.idFilialToken === this.idFilialToken
    );
  }

  /** The row's subtitle: address (empty when missing), a blank, city ("-" when missing). */
  get enderecoCidade(): string {
    return `${this.endereco ?? ""} ${this.cidade ?? "-"}`;
  }

  toMap(): JsonMap {
    return {
      tipoApp: this.tipoApp,
      idAcademia: this.idAcademia,
      idAcademiaToken: this.idAcademiaToken,
      idClienteQeltToken: this.idClienteQeltToken,
      idFilialToken: this.idFilialToken,
      nome: this.nome,
      endereco: this.endereco,
      cidade: this.cidade,
      idQeltAppPersonalizado: this.idQeltAppPersonalizado,
      foto: this.foto,
      idPais: this.idPais,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
