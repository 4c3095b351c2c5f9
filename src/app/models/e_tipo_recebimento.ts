/** The kinds of payment; each member's value is its payment number. */
export enum ETipoRecebimento {
  none = -1,
  saldoDevedor = 0,
  dinheiro = 1,
  cartaoCredito = 2,
  cartaoDebito = 3,
  cheque = 4,
  boleto = 5,
  pagSeguro = 6,
  transferenciaDeposito = 7,
  debitoConta = 8,
  internet = 9,
  creditoVenda = 11,
  transacaoOnline = 12,
  pix = 18,
}

const known = new Set<number>(Object.values(ETipoRecebimento).filter((v) => typeof v === "number"));

// `ETipoRecebimento.get` sits on the enumeration itself, as its callers name it.
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace ETipoRecebimento {
  /** The kind of a payment number (none counts as 0); `none` for a number no kind has. */
  export function get(tipoPagamento: number | null | undefined): ETipoRecebimento {
    const number = tipoPagamento ?? 0;
    return known.has(number) ? number : ETipoRecebimento.none;
  }
}
