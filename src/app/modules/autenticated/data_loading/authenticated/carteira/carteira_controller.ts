import { ChangeNotifier } from "@kit/change_notifier";
import type { ClienteCartaoRepository, ClienteRepository } from "@app/repositories/cliente";
import type { CartaoCreditoRepository } from "@app/repositories/financeiro";
import type { RecebimentoRepository } from "@app/repositories/recebimento";
import { ServiceApi } from "@app/services/service_api";
import { PaymentCardListCompositionController } from "./cartoes/payment_card_list_controller";

/** How long the card list stays off the page before it is made again after adding a card. */
export const recarregarCartoesMs = 600;

/** The wallet: the credit balance and the stored cards; notifies as the balance loads and the list is made anew. */
export class CarteiraController extends ChangeNotifier {
  static readonly typeName = "CarteiraController";

  readonly paymentCardListCompositionController: PaymentCardListCompositionController;
  carregandoSaldo = true;
  saldoCredor = 0;
  /** The card list is off the page while it is made again after an add-card visit. */
  recarregando = false;

  constructor(
    private readonly clienteRepository: ClienteRepository,
    cartaoCreditoRepository: CartaoCreditoRepository,
    clienteCartaoRepository: ClienteCartaoRepository,
    recebimentoRepository: RecebimentoRepository,
  ) {
    super();
    this.paymentCardListCompositionController = new PaymentCardListCompositionController(
      cartaoCreditoRepository,
      clienteCartaoRepository,
      recebimentoRepository,
      { fluxoCompra: false },
    );
  }

  /** Takes the card list off the page and, 600 ms later, makes it anew (it loads again). */
  recarregarCartoes(): void {
    this.recarregando = true;
    this.notifyListeners();
    setTimeout(() => {
      this.recarregando = false;
      this.notifyListeners();
    }, recarregarCartoesMs);
  }

  /** A failure keeps the balance held (0 at first); null counts as 0. */
  async obterSaldoCredor(): Promise<void> {
    this.carregandoSaldo = true;
    this.notifyListeners();
    const result = await ServiceApi.solve(() => this.clienteRepository.obterSaldoCredor());
    if (
      result.success &&
      (result.data === null || result.data === undefined || typeof result.data === "number")
    ) {
      this.saldoCredor = typeof result.data === "number" ? result.data : 0;
    }
    this.carregandoSaldo = false;
    this.notifyListeners();
  }
}
