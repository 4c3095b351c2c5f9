/*
 * Decodes an open boleto from a map and has `readDetalhes` decode its item lines. The list of
 * lines must be present, though it may be empty; the other keys may be missing or null, and a
 * missing amount becomes 0.
 */
import { asMap, read } from "../decode";
import { readDate } from "../date_text";
import { readDetalhes, type DetalhesBoleto } from "./detalhes_boleto";

/** An open boleto. Its link is the one field that changes: generating the boleto stores it. */
export class Boleto {
  /**
   * The instance is not frozen, so that `urlExterno` can be assigned later.
   */
  constructor(
    readonly idBoleto: number | undefined,
    readonly valor: number,
    public urlExterno: string | undefined,
    readonly codigoBarras: string | undefined,
    readonly dtVencimento: Date | undefined,
    readonly detalhes: readonly DetalhesBoleto[],
    readonly descricaoNumeroBoleto: string | undefined,
  ) {}

  static fromMap(input: unknown): Boleto {
    const map = asMap(input, "boleto");
    return new Boleto(
      read.optInteger(map, "idBoleto"),
      read.optReal(map, "valor") ?? 0,
      read.optText(map, "urlExterno"),
      read.optText(map, "codigoBarras"),
      readDate.optional(map, "dtVencimento"),
      readDetalhes(map),
      read.optText(map, "descricaoNumeroBoleto"),
    );
  }
}
