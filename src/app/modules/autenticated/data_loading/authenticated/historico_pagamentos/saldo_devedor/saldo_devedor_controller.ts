import { ListenerItemWidget } from "@kit/layout";
import { FormasPagamentos, SaldoDevedor } from "@app/models/financeiro";
import type { RecebimentoRepository } from "@app/repositories/recebimento";
import type { VendaRepository } from "@app/repositories/venda";
import { ServiceApi } from "@app/services/service_api";
import { debtPaymentProof, sendMoneyRequest, type MoneyRequestResult } from "@app/services/money_request";

/** The debt balance page's data: the open receivables, the methods allowed for the debt, its payment. */
export class SaldoDevedorController {
  static readonly typeName = "SaldoDevedorController";

  pendencias: SaldoDevedor[] = [];
  readonly carregandoPendencias = new ListenerItemWidget(true);
  formasPagamentos = FormasPagamentos.empty();
  readonly carregandoFormas = new ListenerItemWidget(true);
  /** The data of the last successful debt payment. */
  retornoPagamento: unknown;

  constructor(
    private readonly recebimentoRepository: RecebimentoRepository,
    private readonly vendaRepository: VendaRepository,
  ) {}

  /** Every visit starts from the loading state. */
  async init(valor: number): Promise<void> {
    this.carregandoPendencias.value = true;
    this.carregandoFormas.value = true;
    await this.obterFormasPagamento(valor);
  }

  async obterFormasPagamento(valor: number): Promise<void> {
    this.formasPagamentos = FormasPagamentos.empty();
    const result = await ServiceApi.solve(() => this.vendaRepository.obterFormasRecebimento(valor));
    if (result.success) {
      try {
        this.formasPagamentos = FormasPagamentos.fromMap(result.data);
      } catch {
        // An answer that cannot be read allows no method.
      }
    }
    this.carregandoFormas.value = false;
    this.carregandoFormas.notify();
  }

  async obterListarDebitos(): Promise<void> {
    this.pendencias = [];
    const result = await ServiceApi.solve(() => this.recebimentoRepository.listarDebitos());
    if (result.success && Array.isArray(result.data)) {
      try {
        this.pendencias = result.data.map((item) => SaldoDevedor.fromMap(item));
      } catch {
        this.pendencias = [];
      }
    }
    this.carregandoPendencias.value = false;
    this.carregandoPendencias.notify();
  }

  /** Pays the whole debt (card 0); answers what became of it, its answer kept when it went through. */
  async pagarPendencias(boleto: boolean): Promise<MoneyRequestResult> {
    const result = await sendMoneyRequest(
      () => this.vendaRepository.pagarPendencias(0, boleto, false),
      debtPaymentProof(boleto ? "boleto" : "cartao"),
    );
    if (result.kind === "done") this.retornoPagamento = result.data;
    return result;
  }
}
