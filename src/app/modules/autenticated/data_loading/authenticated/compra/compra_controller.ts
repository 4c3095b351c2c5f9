import type { ReactNode } from "react";
import { ListenerItemWidget } from "@kit/layout";
import { pageRoute, type AppNavigator } from "@kit/navigator";
import { ChangeNotifier } from "@kit/change_notifier";
import { isJsonMap, type JsonMap } from "@app/models/decode";
import { EFormaPagamento, FormasPagamentos } from "@app/models/financeiro";
import { Venda } from "@app/models/venda";
import type { ClienteRepository } from "@app/repositories/cliente";
import type { ConfiguracaoRepository } from "@app/repositories/configuracao";
import type {
  ClienteContratoRepository as VendaContratoRepository,
  PaginaVendaRepository,
  VendaRepository,
} from "@app/repositories/venda";
import { ServiceApi } from "@app/services/service_api";
import { saleProof, sendMoneyRequest, type MoneyRequestResult } from "@app/services/money_request";
import { parcelaLabels, descontoCompra, totalCompra, toCents } from "./money";
import type { ContratoServicoComDetalhes } from "./pagina_venda";
import { PaginaVendaAgrupada, tipoContratoRecorrente, VoucherItem } from "./pagina_venda";

export const compraDetalhesPageName = "CompraDetalhesPage";

/** The sale's parts that a payment screen may hand over. */
export interface RealizarVendaOptions {
  readonly idCartaoSelecionado?: number;
  readonly parcelaBoleto?: number;
}

/**
 * The purchase road's state, one per payments module: the sale pages, the member's situation
 * (contracts, debt notice, credit balance, the gym's sale switches), the quantity, the voucher
 * and the sale itself. It notifies as the sale pages load, as the voucher changes and as the
 * installments are chosen; the selected tab and the quantity notify on their own. The member's
 * situation is awaited by the details page, which draws it once all of it has answered.
 */
export class CompraController extends ChangeNotifier {
  static readonly typeName = "CompraController";

  paginasVenda: PaginaVendaAgrupada[] = [];
  saldoCredor = 0;
  /** The installments chosen on the card page. */
  qtdParcelas = 0;
  permiteCompraPromocional = true;
  bloqueioVendaRecorrente = false;
  limiteMesesPromocional = 0;
  readonly abaSelecionada = new ListenerItemWidget(0);
  carregando = true;
  qtdContratos = 0;
  contratos: JsonMap[] = [];
  contratosRecorrentes: JsonMap[] = [];
  readonly quantidadeItens = new ListenerItemWidget(1);
  avisoSaldoDevedor = "";
  textoVoucher = "";
  voucher: VoucherItem | undefined;
  itemSelecionado: ContratoServicoComDetalhes | undefined;
  venda = new Venda(vendaVazia);
  retornoVenda: unknown;
  boletoGerado = false;

  constructor(
    private readonly _paginaVendaRepository: PaginaVendaRepository,
    readonly idCliente: number,
    private readonly _vendaRepository: VendaRepository,
    private readonly _clienteContratoRepository: VendaContratoRepository,
    private readonly _configuracaoRepository: ConfiguracaoRepository,
    private readonly _clienteRepository: ClienteRepository,
  ) {
    super();
  }

  async obterPlanosParaVenda(idGrupoAtividade: number | undefined): Promise<void> {
    this.carregando = true;
    this.paginasVenda = [];
    this.notifyListeners();
    const result = await ServiceApi.solve(() =>
      this._paginaVendaRepository.obterPaginasDeVenda(idGrupoAtividade, this.idCliente),
    );
    if (result.success && Array.isArray(result.data)) {
      const paginas = decodeAll(result.data, (e) => PaginaVendaAgrupada.fromMap(e));
      for (const pagina of paginas) {
        if (pagina.limiteVendaContratoPromocionalMeses !== undefined) {
          this.limiteMesesPromocional = pagina.limiteVendaContratoPromocionalMeses;
        }
      }
      this.paginasVenda = paginas;
    }
    this.carregando = false;
    this.notifyListeners();
  }

  async obterPlanosCliente(): Promise<void> {
    this.contratos = [];
    this.contratosRecorrentes = [];
    this.qtdContratos = 0;
    this.voucher = undefined;
    this.itemSelecionado = undefined;
    const result = await ServiceApi.solve(() => this._clienteContratoRepository.obterTodos());
    if (!result.success || !Array.isArray(result.data)) return;
    const contratos = result.data.filter(isJsonMap);
    this.contratos = contratos;
    this.qtdContratos = contratos.length;
    this.contratosRecorrentes = contratos.filter((c) => tipoContratoRecorrente(numberOf(c.tipoContrato)));
    if (this.contratosRecorrentes.length > 0) this.qtdContratos = this.contratosRecorrentes.length;
  }

  async obterSaldoCredor(): Promise<void> {
    const result = await ServiceApi.solve(() => this._clienteRepository.obterSaldoCredor());
    if (!result.success) return;
    this.saldoCredor = typeof result.data === "number" && Number.isFinite(result.data) ? result.data : 0;
  }

  async obterAvisoSaldoDevedorVendaOnline(): Promise<void> {
    this.avisoSaldoDevedor = "";
    const result = await ServiceApi.solve(() =>
      this._configuracaoRepository.obterAvisoSaldoDevedorVendaOnline(),
    );
    if (result.success && typeof result.data === "string") this.avisoSaldoDevedor = result.data;
  }

  /**
   * Asks whether the member may buy this promotion. The answer starts afresh for each item, so a
   * failed check never keeps the answer another item got.
   */
  async validarCompraPromocional(idContrato: number): Promise<void> {
    this.permiteCompraPromocional = true;
    const result = await ServiceApi.solve(() =>
      this._clienteContratoRepository.validarCompraPromocional(idContrato),
    );
    if (result.success && typeof result.data === "boolean") this.permiteCompraPromocional = result.data;
  }

  async validarBloqueioVendaContratoRecorrente(): Promise<void> {
    this.bloqueioVendaRecorrente = false;
    const result = await ServiceApi.solve(() =>
      this._configuracaoRepository.obterBloqueioNovaVendaContratoRecorrente(),
    );
    this.bloqueioVendaRecorrente = result.success && result.data === true;
  }

  private valoresCompra(item: ContratoServicoComDetalhes) {
    return {
      valorTotal: item.valorTotal,
      valorImposto: item.valorImposto,
      quantidade: this.quantidadeItens.value,
      desconto: this.voucher?.valorComDesconto,
    };
  }

  /** The amount being bought, in cents: the item with tax, the units, the voucher's discount. */
  totalCompra(item: ContratoServicoComDetalhes): number {
    return totalCompra(this.valoresCompra(item));
  }

  /** The voucher's discount as that total takes it off, in cents (0 without a voucher). */
  descontoCompra(item: ContratoServicoComDetalhes): number {
    return descontoCompra(this.valoresCompra(item));
  }

  /**
   * Run by "Pagar": holds the item being paid (the payment screens read it here) and relabels
   * its installments with the amount being bought, as the boleto offers them; their number
   * stays. The card page splits the card's own charge in as many parts.
   */
  ajustarApresentacaoParcelas({
    itemSelecionado,
    quantidadeItens = 1,
  }: {
    itemSelecionado?: ContratoServicoComDetalhes;
    quantidadeItens?: number;
  }): Promise<void> {
    if (!itemSelecionado) return Promise.resolve();
    this.itemSelecionado = itemSelecionado;
    if (itemSelecionado.parcelasCartao.length === 0) return Promise.resolve();
    const total = totalCompra({
      valorTotal: itemSelecionado.valorTotal,
      valorImposto: itemSelecionado.valorImposto,
      quantidade: quantidadeItens,
      desconto: this.voucher?.valorComDesconto,
    });
    itemSelecionado.parcelasCartao = parcelaLabels(total, itemSelecionado.parcelasCartao.length);
    return Promise.resolve();
  }

  /** The methods the sheet offers for this item: credit only when the balance covers the total. */
  formasPagamento(item: ContratoServicoComDetalhes): FormasPagamentos {
    return new FormasPagamentos(
      item.flSaldoCredor && toCents(this.saldoCredor) >= this.totalCompra(item),
      item.flCartao,
      item.flBoleto,
      item.flPix,
    );
  }

  /** A details page starts at one unit; nothing is told, since nothing shows it yet. */
  iniciarQuantidade(): void {
    this.quantidadeItens.value = 1;
  }

  /** The installments the member chose on the card page. */
  escolherParcelas(quantidade: number): void {
    this.qtdParcelas = quantidade;
    this.notifyListeners();
  }

  atualizarQuantidadeItens(quantidade: number): void {
    this.quantidadeItens.set(quantidade);
  }

  aplicarTextoVoucher(texto: string): void {
    this.textoVoucher = texto;
  }

  /** Checks the typed code for the item; notifies once the check has answered. */
  async verificarVoucher(item: ContratoServicoComDetalhes): Promise<void> {
    this.voucher = undefined;
    this.itemSelecionado = item;
    const result = await ServiceApi.solve(() =>
      this._vendaRepository.verificarVoucher(this.textoVoucher, item.idContrato, item.idServico),
    );
    if (result.success) this.guardarVoucher(result.data);
    this.notifyListeners();
  }

  /** Holds the checked voucher with its discount; an answer that cannot be read holds none. */
  private guardarVoucher(data: unknown): void {
    try {
      const voucher = VoucherItem.fromMap(data);
      this.voucher = voucher;
      voucher.valorComDesconto = this._obterValorDescontoVoucher();
    } catch {
      this.voucher = undefined;
    }
  }

  removerVoucher(): void {
    this.textoVoucher = "";
    this.voucher = undefined;
    this.notifyListeners();
  }

  /** The held voucher's discount in reais: a percentage of the first charge, or its amount. */
  _obterValorDescontoVoucher(): number {
    const voucher = this.voucher;
    if (!voucher) return 0;
    if (!voucher.percentual) return voucher.valorDesconto;
    const item = this.itemSelecionado;
    const primeira = item?.primeirasParcelas[0];
    const base = primeira ? primeira.valor : (item?.valorCalculado ?? 0) + (item?.valorServico ?? 0);
    return Math.max(0, (voucher.valorDesconto / 100) * base);
  }

  /** Opens the details of one item; its result is not awaited. */
  detalhesDoItem(
    navigator: AppNavigator,
    item: ContratoServicoComDetalhes,
    pagina: (item: ContratoServicoComDetalhes) => ReactNode,
  ): void {
    void navigator.push(pageRoute(() => pagina(item), { name: compraDetalhesPageName }));
  }

  /**
   * The sale to post. A boleto sale carries its own installment count (or 0), never one the card
   * page left behind.
   */
  instanciarVenda(
    forma: EFormaPagamento,
    item: ContratoServicoComDetalhes,
    idCartao: number | undefined,
    parcelaBoleto: number | undefined,
  ): void {
    const boleto = forma === EFormaPagamento.boleto;
    this.venda = new Venda({
      idContrato: item.idContrato,
      idServico: item.idServico,
      quantidadeDeServicos: this.quantidadeItens.value,
      idProspect: undefined,
      idCliente: this.idCliente,
      // The code as typed, checked or not: the back office has the last word on it.
      numeroVoucher: this.textoVoucher,
      idClienteCartao: boleto ? undefined : idCartao,
      tipoPagamento: forma,
      origemRecebimento: undefined,
      idClienteContratoRenovado: undefined,
      qtdParcelasMobile: boleto ? (parcelaBoleto ?? 0) : this.qtdParcelas,
      idCartaoSelecionado: boleto ? 0 : (idCartao ?? 0),
      emissorPix: 0,
    });
  }

  /**
   * Posts the sale and answers what became of it; a boleto sale's answer (or, when it was lost,
   * the boleto the member's lists show) is kept as `retornoVenda`. The page that was tapped shows
   * the busy state on its own button.
   */
  async realizarVenda(
    forma: EFormaPagamento,
    item: ContratoServicoComDetalhes,
    { idCartaoSelecionado, parcelaBoleto }: RealizarVendaOptions = {},
  ): Promise<MoneyRequestResult> {
    this.retornoVenda = undefined;
    this.instanciarVenda(forma, item, idCartaoSelecionado, parcelaBoleto);
    const venda = this.venda;
    const result = await sendMoneyRequest(
      () => this._vendaRepository.realizarVenda(venda),
      saleProof(forma, item),
    );
    const boleto = forma === EFormaPagamento.boleto && result.kind === "done";
    this.boletoGerado = boleto;
    if (boleto) this.retornoVenda = result.data;
    return result;
  }
}

const vendaVazia = {
  quantidadeDeServicos: 0,
  numeroVoucher: "",
  tipoPagamento: "",
  qtdParcelasMobile: 0,
  idCartaoSelecionado: 0,
  emissorPix: 0,
};

function numberOf(value: unknown): number | undefined {
  return typeof value === "number" ? value : undefined;
}

/** Every element that can be read, in order; one that cannot is left out. */
function decodeAll<T>(elements: readonly unknown[], decode: (element: unknown) => T): T[] {
  const decoded: T[] = [];
  for (const element of elements) {
    try {
      decoded.push(decode(element));
    } catch {
      // An element the app cannot read is not offered for sale.
    }
  }
  return decoded;
}
