import { ListenerItemWidget } from "@kit/layout";
import { appMessenger } from "@app/global/app_messenger";
import {
  BandeirasBasicoViewModel,
  ClienteCartaoListaBasico,
  logoDaBandeira,
} from "@app/models/clientes_cartoes";
import type { ClienteCartaoRepository } from "@app/repositories/cliente";
import type { CartaoCreditoRepository } from "@app/repositories/financeiro";
import type { RecebimentoRepository } from "@app/repositories/recebimento";
import { ServiceApi } from "@app/services/service_api";

/** What the card list publishes to its hosts. */
export interface PaymentCardListCompositionModel {
  readonly carregando: boolean;
  readonly fluxoCompra: boolean;
  readonly idCartaoSelecionado: number | null;
  readonly cartaoDebitoSelecionado: boolean;
}

/** Each element decoded on its own: one unreadable entry leaves the others. */
function decodeAll<T>(data: unknown, decode: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) return [];
  const items: T[] = [];
  for (const item of data) {
    try {
      items.push(decode(item));
    } catch {
      // An entry the app cannot read is left out.
    }
  }
  return items;
}

/**
 * The member's stored payment methods, for the wallet (a tap makes the main card) and for a card
 * payment (`fluxoCompra`: a tap only chooses the card to pay with), and the add-card page's address.
 * It notifies as the list lands, as a card is chosen, made the main one or removed, and on reset.
 */
export class PaymentCardListCompositionController extends ListenerItemWidget<PaymentCardListCompositionModel> {
  static readonly typeName = "PaymentCardListCompositionController";

  cartoes: ClienteCartaoListaBasico[] = [];
  bandeiras: BandeirasBasicoViewModel[] = [];
  urlIframeAdicionarCartao = "";
  cartaoSelecionado: ClienteCartaoListaBasico | null = null;

  constructor(
    private readonly cartaoCreditoRepository: CartaoCreditoRepository,
    private readonly clienteCartaoRepository: ClienteCartaoRepository,
    private readonly recebimentoRepository: RecebimentoRepository,
    { fluxoCompra = false }: { fluxoCompra?: boolean } = {},
  ) {
    super({ carregando: true, fluxoCompra, idCartaoSelecionado: null, cartaoDebitoSelecionado: false });
  }

  private patch(change: Partial<PaymentCardListCompositionModel>): void {
    this.set({ ...this.value, ...change });
  }

  async init(): Promise<void> {
    await this.obterCartoes();
    await this.gerarUrlIframeAdicionarCartao();
    this.patch({ carregando: false });
  }

  private async obterCartoes(): Promise<void> {
    this.cartoes = [];
    const listagem = this.value.fluxoCompra ? 0 : -1;
    const result = await ServiceApi.solve(() => this.clienteCartaoRepository.obterCartoes(listagem));
    if (!result.success) return;
    this.bandeiras = await this.obterBandeiras();
    for (const cartao of decodeAll(result.data, (item) => ClienteCartaoListaBasico.fromMap(item))) {
      cartao.urlLogoBandeira = logoDaBandeira(cartao.bandeira, this.bandeiras);
      if (cartao.flCartaoPrincipal) this.cartaoSelecionado = cartao;
      this.cartoes.push(cartao);
    }
  }

  private async obterBandeiras(): Promise<BandeirasBasicoViewModel[]> {
    const result = await ServiceApi.solve(() => this.cartaoCreditoRepository.listarBandeiras());
    return result.success ? decodeAll(result.data, (item) => BandeirasBasicoViewModel.fromMap(item)) : [];
  }

  private async gerarUrlIframeAdicionarCartao(): Promise<void> {
    const result = await ServiceApi.solve(() => this.recebimentoRepository.gerarURLCadastrarCartaoTotem());
    if (result.success && typeof result.data === "string") this.urlIframeAdicionarCartao = result.data;
  }

  /** Chooses the card (for paying, or as the wallet's highlighted main card); asks nothing. */
  selecionarCartao(cartao: ClienteCartaoListaBasico): void {
    for (const c of this.cartoes) c.flCartaoPrincipal = false;
    cartao.flCartaoPrincipal = true;
    this.cartaoSelecionado = cartao;
    this.patch({ idCartaoSelecionado: cartao.idCartaoCliente, cartaoDebitoSelecionado: cartao.debito });
  }

  /** Makes the card the main one at the back office: null when it already is, else whether it worked. */
  async selecionarCartaoPrincipal(cartao: ClienteCartaoListaBasico): Promise<boolean | null> {
    if (cartao.flCartaoPrincipal) return null;
    const result = await ServiceApi.solve(() =>
      this.clienteCartaoRepository.atualizarCartaoPrincipal(cartao.idCartaoCliente),
    );
    if (!result.success) return false;
    if (this.cartaoSelecionado) this.cartaoSelecionado.flCartaoPrincipal = false;
    cartao.flCartaoPrincipal = true;
    this.cartaoSelecionado = cartao;
    this.notify();
    return true;
  }

  /** Takes the card out only when the back office answered the removal with an empty body. */
  async removerCartao(cartao: ClienteCartaoListaBasico): Promise<void> {
    const result = await ServiceApi.solve(() =>
      this.clienteCartaoRepository.removerCartaoPrincipal(cartao.idCartaoCliente),
    );
    // An empty body arrives as no data at all.
    const vazio = result.data === undefined || result.data === "";
    if (!result.success || !vazio) return;
    this.cartoes = this.cartoes.filter((c) => c !== cartao);
    if (this.cartaoSelecionado === cartao) this.cartaoSelecionado = null;
    this.notify();
    appMessenger.showSimple("Cartão excluído.");
  }

  /** Back to loading with nothing chosen, so the next visit loads the list again. */
  reset(): void {
    this.cartaoSelecionado = null;
    this.patch({ carregando: true, idCartaoSelecionado: null });
  }
}
