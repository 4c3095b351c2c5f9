/*
 * Decodes a summary of four required numbers and one pending value, and writes the same five keys
 * back. A missing or mistyped number fails the decoding, while the pending value is kept
 * unchecked.
 */
import { asMap, read, type JsonMap } from "../decode";

/** The member's credits and debts summary. */
export class DebitoCredito {
  constructor(
    /** Only whether it is null matters: not null means at least one open boleto. */
    readonly pendenciaBoleto: unknown,
    readonly debitos: number,
    readonly creditos: number,
    readonly juros: number,
    readonly qtdeMaxParcelaSaldoDevedor: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(input: unknown): DebitoCredito {
    const map = asMap(input, "creditos-debitos");
    // Turning a missing key into null lets the getter compare with null alone; 0 and false are
    // kept and count as an open boleto.
    return new DebitoCredito(
      map.pendenciaBoleto ?? null,
      read.real(map, "debitos"),
      read.real(map, "creditos"),
      read.real(map, "juros"),
      read.integer(map, "qtdeMaxParcelaSaldoDevedor"),
    );
  }

  get possuiBoletoEmAberto(): boolean {
    return this.pendenciaBoleto !== null;
  }

  toMap(): JsonMap {
    return {
      pendenciaBoleto: this.pendenciaBoleto,
      debitos: this.debitos,
      creditos: this.creditos,
      juros: this.juros,
      qtdeMaxParcelaSaldoDevedor: this.qtdeMaxParcelaSaldoDevedor,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
