/*
 * Collects the fields of a sign-up form in one record and writes them as a request body. `toJson`
 * goes through `toMap`, so both give the same keys and the same birth-date form.
 */
import type { JsonMap } from "./decode";
import { plainDateText } from "./date_text";

/** A prospect's sign-up request. */
export class PedidoNovoCadastro {
  constructor(
    readonly nome: string,
    readonly sobrenome: string,
    readonly dataNascimento: Date,
    readonly email: string,
    readonly celular: string,
    readonly sexo: string,
    readonly idClienteQeltToken: string,
    readonly idFilialToken: string,
    readonly cpf: string,
  ) {
    // The freeze is shallow: no field can be reassigned, but the Date in `dataNascimento` keeps
    // its own setters.
    Object.freeze(this);
  }

  /** The birth date as year-month-day without leading zeros (1990-5-7). */
  toMap(): JsonMap {
    return {
      nome: this.nome,
      sobrenome: this.sobrenome,
      dataNascimento: plainDateText(this.dataNascimento),
      email: this.email,
      celular: this.celular,
      sexo: this.sexo,
      idClienteQeltToken: this.idClienteQeltToken,
      idFilialToken: this.idFilialToken,
      cpf: this.cpf,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
