/*
 * Loads the member's credits and debits and sends a payment made from the credit balance. init has
 * to come before pagar, because it stores the mode and the purchase that pagar reads. Listeners
 * are notified once, at the end of init, while the outcome of a payment goes back to the caller as
 * a result.
 */
import { ChangeNotifier } from "@kit/change_notifier";
import { DebitoCredito } from "@app/models/financeiro";
import { Venda } from "@app/models/venda";
import type { RecebimentoRepository } from "@app/repositories/recebimento";
import type { VendaRepository } from "@app/repositories/venda";
import { ServiceApi } from "@app/services/service_api";
import {
  debtPaymentProof,
  saleProof,
  sendMoneyRequest,
  type MoneyRequestResult,
} from "@app/services/money_request";
import type { CompraPagamento } from "../compra_pagamento";

/** Pays the debt, or buys the item, with the member's credit balance; notifies once loaded. */
export class FormaPagamentoSaldoCredorController extends ChangeNotifier {
  static readonly typeName = "FormaPagamentoSaldoCredorController";

  /**
   * Until init runs, pagar would take the debt branch.
   */
  novoPlano = false;
  compra: CompraPagamento = { item: undefined, quantidadeItens: 1, numeroVoucher: "", descontoVoucher: 0 };
  /**
   * Stays undefined until an answer has been read, so readers need a fallback for the amounts.
   */
  debitoCredito: DebitoCredito | undefined;
  venda: Venda | undefined;

  constructor(
    private readonly vendaRepository: VendaRepository,
    private readonly recebimentoRepository: RecebimentoRepository,
    private readonly idCliente: () => number,
  ) {
    super();
  }

  async init(novoPlano: boolean, compra: CompraPagamento): Promise<void> {
    this.venda = undefined;
    this.novoPlano = novoPlano;
    this.compra = compra;
    await this.obterCreditosDebitos();
    // Runs after a failed load too, so listeners also redraw for the new mode and purchase.
    this.notifyListeners();
  }

  /** A failure keeps what was loaded before (nothing on a first visit). */
  async obterCreditosDebitos(): Promise<void> {
    const result = await ServiceApi.solve(() => this.recebimentoRepository.obterCreditosDebitos());
    if (!result.success) return;
    try {
      // The field is assigned only if fromMap returns; when it throws, the earlier object stays
      // whole.
      this.debitoCredito = DebitoCredito.fromMap(result.data);
    } catch {
      // An answer that cannot be read leaves the amounts as they were.
    }
  }

  pagar(): Promise<MoneyRequestResult> {
    return this.novoPlano ? this.pagarPlanoComCredito() : this.pegarDebitoComCredito();
  }

  /**
   * Differs from the Pix payment of the debt in the last argument, false here and true there, and
   * in the "credito" proof.
   */
  private pegarDebitoComCredito(): Promise<MoneyRequestResult> {
    return sendMoneyRequest(
      () => this.vendaRepository.pagarPendencias(undefined, false, false),
      debtPaymentProof("credito"),
    );
  }

  private pagarPlanoComCredito(): Promise<MoneyRequestResult> {
    // Built once, outside the callback, so the request sends this same sale however often the
    // callback is run.
    const venda = this.instanciarVenda();
    return sendMoneyRequest(
      () => this.vendaRepository.realizarVenda(venda),
      saleProof("credito", this.compra.item ?? {}),
    );
  }

  /** The sale paid with credit: one installment of the item for the units bought. */
  instanciarVenda(): Venda {
    const { item, numeroVoucher, quantidadeItens } = this.compra;
    // Building the sale also stores it in venda, replacing the previous one. An item without one
    // of the two ids sends null for it, and with no item both are null.
    this.venda = Venda.fromMap({
      idContrato: item?.idContrato ?? null,
      idServico: item?.idServico ?? null,
      idProspect: null,
      idCliente: this.idCliente(),
      numeroVoucher,
      tipoPagamento: "credito",
      idClienteContratoRenovado: null,
      qtdParcelasMobile: 1,
      quantidadeDeServicos: quantidadeItens,
    });
    return this.venda;
  }
}
