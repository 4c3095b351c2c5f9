import { asMap, DecodeError, read } from "../decode";
import { readDate } from "../date_text";

/** One item line of a boleto or of a Pix charge; every key is optional. */
export class DetalhesBoleto {
  constructor(
    readonly valor: number | undefined,
    readonly descricaoItem: string | undefined,
    readonly dtVencimento: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): DetalhesBoleto {
    const map = asMap(input, "detalhes");
    return new DetalhesBoleto(
      read.optReal(map, "valor"),
      read.optText(map, "descricaoItem"),
      readDate.optional(map, "dtVencimento"),
    );
  }
}

/** The required list of item lines, in the answer's order. */
export function readDetalhes(map: Record<string, unknown>): DetalhesBoleto[] {
  const list = map.detalhes;
  if (!Array.isArray(list)) throw new DecodeError("detalhes", "a list");
  return list.map((item) => DetalhesBoleto.fromMap(item));
}
