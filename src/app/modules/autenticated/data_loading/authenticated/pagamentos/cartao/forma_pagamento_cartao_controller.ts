import { ChangeNotifier } from "@kit/change_notifier";
import { PaymentCardListCompositionController } from "@features/carteira";
import type { ClienteCartaoRepository } from "@app/repositories/cliente";
import type { CartaoCreditoRepository } from "@app/repositories/financeiro";
import type { RecebimentoRepository } from "@app/repositories/recebimento";
import type { VendaRepository } from "@app/repositories/venda";
import { debtPaymentProof, sendMoneyRequest, type MoneyRequestResult } from "@app/services/money_request";

/**
 * The card payment of the debt or of a purchase: the card list to choose from and the debt's
 * payment. It notifies as `carregando` flips; the card list notifies on its own.
 */
export class FormaPagamentoCartaoController extends ChangeNotifier {
  static readonly typeName = "FormaPagamentoCartaoController";

  /** The page shows a spinner instead of its body while true. */
  carregando = true;
  novoPlano = false;
  valorSaldoDevedor = 0;
  readonly paymentCardListCompositionController: PaymentCardListCompositionController;

  constructor(
    cartaoCreditoRepository: CartaoCreditoRepository,
    clienteCartaoRepository: ClienteCartaoRepository,
    recebimentoRepository: RecebimentoRepository,
    private readonly vendaRepository: VendaRepository,
  ) {
    super();
    this.paymentCardListCompositionController = new PaymentCardListCompositionController(
      cartaoCreditoRepository,
      clienteCartaoRepository,
      recebimentoRepository,
      { fluxoCompra: true },
    );
  }

  /** Back to the spinner, for the initialisation after a card was added. */
  mostrarCarregando(): void {
    this.carregando = true;
    this.notifyListeners();
  }

  init(values: { novoPlano: boolean; valorSaldoDevedor: number }): Promise<void> {
    this.novoPlano = values.novoPlano;
    this.valorSaldoDevedor = values.valorSaldoDevedor;
    this.carregando = false;
    this.notifyListeners();
    return Promise.resolve();
  }

  /**
   * Pays the whole debt with the card shown as chosen; answers what became of it. The page keeps
   * its body on screen meanwhile: only its button is busy.
   */
  pagar(idCartao: number): Promise<MoneyRequestResult> {
    return sendMoneyRequest(
      () => this.vendaRepository.pagarPendencias(idCartao, false, false),
      debtPaymentProof("cartao"),
    );
  }
}
