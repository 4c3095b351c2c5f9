import type { JsonBodyRecord } from "@app/repositories/body_record";

/** A contract signature: the drawn picture, the contract, the app and the identity photo. */
export class Assinatura implements JsonBodyRecord {
  /** `assinatura`: the PNG's Base64 text, no prefix; `fotoDocumentoBase64`: null when none was asked for. */
  constructor(
    readonly assinatura: string,
    readonly idClienteContrato: number,
    readonly versaoApp: string,
    readonly fotoDocumentoBase64: string | null,
    readonly plataforma = 1,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      assinatura: this.assinatura,
      idClienteContrato: this.idClienteContrato,
      versaoApp: this.versaoApp,
      plataforma: this.plataforma,
      fotoDocumentoBase64: this.fotoDocumentoBase64,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
