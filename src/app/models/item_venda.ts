/**
 * What the payment screens read of the plan or service being bought. The sale-page record of
 * the purchase road carries these fields.
 */
export interface ItemVenda {
  readonly nome: string;
  /** "servico" for a service. */
  readonly tipo: string;
  readonly valorTotal: number;
  readonly valorImposto?: number;
  /** The card installment labels, "1x de 100.00" and so on. */
  readonly parcelasCartao: readonly string[];
}
