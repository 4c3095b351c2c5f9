import { asMap, read } from "../decode";
import { readDate } from "../date_text";
import { readDetalhes, type DetalhesBoleto } from "./detalhes_boleto";

/** An open Pix charge; the other keys of the answer are read only to be checked. */
export class RecebimentosPixDetalhado {
  constructor(
    readonly idRecebimentoPix: number,
    readonly valor: number,
    /** The copy-and-paste code, when the back office has it already. */
    readonly chaveQrCode: string | undefined,
    readonly dtExpiracao: Date | undefined,
    readonly detalhes: readonly DetalhesBoleto[],
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): RecebimentosPixDetalhado {
    const map = asMap(input, "pix");
    const idRecebimentoPix = read.integer(map, "idRecebimentoPix");
    const valor = read.real(map, "valor");
    read.optText(map, "linkQrCode");
    const chaveQrCode = read.optText(map, "chaveQrCode");
    const dtExpiracao = readDate.optional(map, "dtExpiracao");
    read.optText(map, "idExterno");
    read.optFlag(map, "flErroGerarPix");
    read.optText(map, "erroRetorno");
    read.optInteger(map, "status");
    return new RecebimentosPixDetalhado(idRecebimentoPix, valor, chaveQrCode, dtExpiracao, readDetalhes(map));
  }
}
