/*
 * Decodes one gym offered after log-in and writes it back under the same keys. The token, the
 * gym's id and the flag must be present, while the name and the last two ids may be missing.
 */
import { asMap, read, type JsonMap } from "./decode";

/** One gym of the log-in answer's "academias". */
export class SelectGymModel {
  constructor(
    readonly idClienteQeltToken: string,
    readonly idAcademia: number,
    readonly nome: string,
    readonly flPersonalizado: boolean,
    readonly idAcademiaUltimoAcesso: number | null,
    readonly idFuncionarioMurvel: number | null,
  ) {}

  /** Fails when the token, the id or the flag is missing; a missing name is "-". */
  static fromMap(input: unknown): SelectGymModel {
    const map = asMap(input, "academia");
    // The optional ids become null, not undefined, so `toMap` can write them directly and
    // `JSON.stringify` keeps their keys. A name that is sent empty stays empty, since `??` reacts
    // to null and undefined alone.
    return new SelectGymModel(
      read.text(map, "idClienteQeltToken"),
      read.integer(map, "idAcademia"),
      read.optText(map, "nome") ?? "-",
      read.flag(map, "flPersonalizado"),
      read.optInteger(map, "idAcademiaUltimoAcesso") ?? null,
      read.optInteger(map, "idFuncionarioMurvel") ?? null,
    );
  }

  toMap(): JsonMap {
    return {
      idClienteQeltToken: this.idClienteQeltToken,
      idAcademia: this.idAcademia,
      nome: this.nome,
      flPersonalizado: this.flPersonalizado,
      idAcademiaUltimoAcesso: this.idAcademiaUltimoAcesso,
      idFuncionarioMurvel: this.idFuncionarioMurvel,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
