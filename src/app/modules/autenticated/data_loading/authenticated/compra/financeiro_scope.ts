import { ModuleManager, type ModuleDefinition, type ModuleType, type TypeKey } from "@kit/module_framework";
import type { EFormaPagamento } from "@app/models/financeiro";
import type { ItemVenda } from "./item_venda";

// The payments module seen from its screens: its lookups, and what its screens are opened with
// (through the screen table). Screens find it here by name, never by importing the module file.

export const financeiroModuleName = "FinanceiroModule";

/** What a boleto confirmation runs: the opener's payment, answering whether it succeeded. */
export type RealizarPagamento = (
  forma: EFormaPagamento,
  item: ItemVenda | undefined,
  parcelaBoleto: number | undefined,
) => Promise<boolean>;

export interface FormaPagamentoBoletoArgs {
  readonly novoPlano: boolean;
  readonly itemSelecionado: ItemVenda | undefined;
  readonly quantidadeItens: number;
  readonly valorSaldoDevedor: number;
  readonly realizarPagamento: RealizarPagamento;
  readonly descontoVoucher: number;
}

export interface BoletoGeradoArgs {
  readonly itemSelecionado: ItemVenda | undefined;
  readonly novoPlano: boolean;
  /** The reply of the payment request. */
  readonly dadosPagamento: unknown;
}

/** What the card, credit-balance and Pix payments are opened with. */
export interface FormaPagamentoArgs {
  readonly novoPlano: boolean;
  /** The debt's card amount when the debt is paid; none in a purchase. */
  readonly valorSaldoDevedor: number | undefined;
}

export interface FinanceiroScope extends ModuleDefinition {
  getController<T>(type: TypeKey<T>): T;
  getRepository<T>(type: TypeKey<T>): T;
}

const financeiroKey = { typeName: financeiroModuleName } as ModuleType<FinanceiroScope>;

/** The live payments module. */
export function financeiroScope(): FinanceiroScope {
  return ModuleManager.getModule(financeiroKey);
}

export function financeiroController<T>(type: TypeKey<T>): T {
  return financeiroScope().getController(type);
}
