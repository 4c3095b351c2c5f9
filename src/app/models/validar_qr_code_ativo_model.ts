/*
 * Decodes the QR validation reply into a frozen value and writes the same three keys back as a map
 * or JSON text.
 */
import { asMap, read, type JsonMap } from "./decode";

/** The answer of the access-QR validation. */
export class ValidarQrCodeAtivoModel {
  constructor(
    readonly mensagemRetorno: string,
    readonly biometriaImportada: boolean,
    readonly liberacaoCatraca: boolean,
  ) {
    // All three fields are primitives, so this shallow freeze fixes the whole answer.
    Object.freeze(this);
  }

  static fromMap(input: unknown): ValidarQrCodeAtivoModel {
    const map = asMap(input, "validação do QR");
    return new ValidarQrCodeAtivoModel(
      read.text(map, "mensagemRetorno"),
      read.flag(map, "biometriaImportada"),
      read.flag(map, "liberacaoCatraca"),
    );
  }

  toMap(): JsonMap {
    return {
      mensagemRetorno: this.mensagemRetorno,
      biometriaImportada: this.biometriaImportada,
      liberacaoCatraca: this.liberacaoCatraca,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
