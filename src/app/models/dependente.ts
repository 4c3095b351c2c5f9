/*
 * Holds the four values of a profile, frozen on construction, and writes them under the same names
 * as a map or as JSON text.
 */
import type { JsonMap } from "./decode";

/** One profile of a shared log-in; kept in memory only. */
export class Dependente {
  constructor(
    readonly nomeCompleto: string,
    readonly idCliente: string,
    readonly dependente: boolean,
    readonly idClienteToken: string,
  ) {
    Object.freeze(this);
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
