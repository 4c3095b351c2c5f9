import { asMap, read, type JsonMap } from "./decode";

/** One profile sharing the log-in: the holder (`dependente` false) or a dependant. */
export class SelectProfileModel {
  constructor(
    readonly nomeCompleto: string,
    readonly idCliente: string,
    readonly dependente: boolean,
    readonly idClienteToken: string,
  ) {}

  /** Fails when any of the four keys is missing or of another kind. */
  static fromMap(input: unknown): SelectProfileModel {
    const map = asMap(input, "perfil");
    return new SelectProfileModel(
      read.text(map, "nomeCompleto"),
      read.text(map, "idCliente"),
      read.flag(map, "dependente"),
      read.text(map, "idClienteToken"),
    );
  }

  toMap(): JsonMap {
    return {
      nomeCompleto: this.nomeCompleto,
      idCliente: this.idCliente,
      dependente: this.dependente,
      idClienteToken: this.idClienteToken,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
