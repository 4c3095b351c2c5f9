/*
 * Decodes one class parameter, keeping its name, type and characteristics; the ids, colour and
 * intensity grade are read but not stored.
 */
import { read, type JsonMap } from "../decode";

/** One periodisation parameter of a class ("Aulas", "Intensidades", "Materiais", "Valências"). */
export class PeriodizacaoAtividadeParametro {
  constructor(
    readonly nomeParametro: string,
    readonly tipoParametro: string,
    readonly caracteristicas: string | undefined,
  ) {}

  static fromMap(map: JsonMap): PeriodizacaoAtividadeParametro {
    // The result is dropped on purpose of the check alone: the key is still read as an integer,
    // although no field holds it.
    read.integer(map, "idPeriodizacaoAtividade");
    read.integer(map, "idPeriodizacaoParametro");
    const nomeParametro = read.text(map, "nomeParametro");
    const tipoParametro = read.text(map, "tipoParametro");
    read.optText(map, "cor");
    const caracteristicas = read.optText(map, "caracteristicas");
    read.optInteger(map, "grauIntensidade");
    return new PeriodizacaoAtividadeParametro(nomeParametro, tipoParametro, caracteristicas);
  }
}
