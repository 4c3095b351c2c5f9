import { asMap, read } from "../decode";

/** Stored cards of this kind are debit cards (4 is credit). */
export const tipoCartaoDebito = 3;
export const tipoCartaoCredito = 4;

/**
 * One stored payment method: a credit or debit card, or a NuPay or automatic-Pix entry
 * (which only shows its contract and payer).
 */
export class ClienteCartaoListaBasico {
  /** The logo of the card's brand, set when the list loads. */
  urlLogoBandeira: string | null = null;

  constructor(
    readonly idCartaoCliente: number,
    /** The name on the card; the payer's CPF for NuPay and automatic Pix. */
    readonly nmIgualCartao: string,
    /** The masked number; the contract for NuPay and automatic Pix. */
    readonly numeroCartao: string,
    readonly bandeira: string,
    public flCartaoPrincipal: boolean,
    readonly tipo: number | undefined,
    readonly gateway: string,
    readonly flPixAutomatico: boolean,
  ) {}

  static fromMap(input: unknown): ClienteCartaoListaBasico {
    const map = asMap(input, "cartão");
    return new ClienteCartaoListaBasico(
      read.integer(map, "idCartaoCliente"),
      read.text(map, "nmIgualCartao"),
      read.text(map, "numeroCartao"),
      read.text(map, "bandeira"),
      read.flag(map, "flCartaoPrincipal"),
      read.optInteger(map, "tipo"),
      read.text(map, "gateway"),
      read.optFlag(map, "flPixAutomatico") ?? false,
    );
  }

  get nupay(): boolean {
    return this.gateway === "NuPay";
  }

  /** A card the member can choose and remove (not NuPay, not automatic Pix). */
  get regular(): boolean {
    return !this.nupay && !this.flPixAutomatico;
  }

  get debito(): boolean {
    return this.tipo === tipoCartaoDebito;
  }

  /** The name on the card, or for NuPay the gateway with its kind: "NuPay - Crédito". */
  get titulo(): string {
    if (!this.nupay) return this.nmIgualCartao;
    return `${this.gateway} - ${this.tipo === tipoCartaoCredito ? "Crédito" : "Débito"}`;
  }
}
