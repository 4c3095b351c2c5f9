import type { ButtonWidgetController } from "@kit/controls";
import { ListenerItemWidget } from "@kit/layout";
import { ClipboardService } from "@kit/service/clipboard_service";
import { Venda } from "@app/models/venda";
import type { VendaRepository } from "@app/repositories/venda";
import { ServiceApi } from "@app/services/service_api";
import { debtPaymentProof, saleProof, sendMoneyRequest } from "@app/services/money_request";
import { idRecebimentoPixDe, type CompraPagamento } from "../compra_pagamento";

/** The steps of the Pix dialog. */
export enum Passos {
  inicial = "inicial",
  tentativaObterDadosPix = "tentativaObterDadosPix",
  sucesso = "sucesso",
  erroGerarPix = "erroGerarPix",
}

/** How long the back office gets to prepare a code before each fetch. */
export const esperaCodigoPixMs = 4000;
const tentativasCodigoPix = 3;
const umDiaMs = 86_400_000;

export interface PixRelogio {
  agora(): Date;
  esperar(ms: number): Promise<void>;
}

const relogioReal: PixRelogio = {
  agora: () => new Date(),
  esperar: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Creates a Pix charge (a Pix sale, or the debt paid by Pix), then fetches its copy-and-paste
 * code, up to three times 4 s apart, ending on the success step or on the error step.
 */
export class FormaPagamentoPixPageController {
  static readonly typeName = "FormaPagamentoPixPageController";

  /** Every notification redraws the dialog body. */
  readonly carregando = new ListenerItemWidget(true);
  passo = Passos.inicial;
  novoPlano = true;
  compra: CompraPagamento = { item: undefined, quantidadeItens: 1, numeroVoucher: "", descontoVoucher: 0 };
  dataVencimento: Date;
  dataPagamento: Date;
  erroCodigoPix = false;
  qrCode: string | undefined = "";
  botaoGerar: ButtonWidgetController | undefined;
  botaoCancelar: ButtonWidgetController | undefined;

  constructor(
    private readonly vendaRepository: VendaRepository,
    private readonly idCliente: () => number,
    private readonly relogio: PixRelogio = relogioReal,
    private readonly clipboard: ClipboardService = new ClipboardService(),
  ) {
    this.dataVencimento = relogio.agora();
    this.dataPagamento = relogio.agora();
  }

  usarBotaoGerar(botao: ButtonWidgetController): void {
    this.botaoGerar = botao;
  }

  usarBotaoCancelar(botao: ButtonWidgetController): void {
    this.botaoCancelar = botao;
  }

  /** Every dialog starts afresh: first step, no error left from an earlier one, dated now. */
  init(novoPlano: boolean, compra: CompraPagamento): void {
    this.carregando.value = true;
    this.passo = Passos.inicial;
    this.novoPlano = novoPlano;
    this.compra = compra;
    this.erroCodigoPix = false;
    this.qrCode = "";
    const agora = this.relogio.agora();
    this.dataPagamento = agora;
    this.dataVencimento = new Date(agora.getTime() + umDiaMs);
    this.carregando.set(false);
  }

  private mostrar(passo: Passos): void {
    this.passo = passo;
    this.carregando.notify();
  }

  async pagarComPix(): Promise<void> {
    this.botaoGerar?.changeLoading();
    const pago = this.novoPlano ? await this.realizarVenda() : await this.pagarPendencias();
    if (pago) return this.mostrar(Passos.sucesso);
    if (this.erroCodigoPix) return this.mostrar(Passos.erroGerarPix);
    this.mostrar(Passos.inicial);
    // A failed charge request: the member may try again or leave.
    this.botaoGerar?.disableEnable(false);
    this.botaoCancelar?.disableEnable(false);
  }

  /** The Pix sale of the item: the units bought, the voucher, one installment. */
  instanciarVenda(): Venda {
    const { item, numeroVoucher, quantidadeItens } = this.compra;
    return Venda.fromMap({
      idContrato: item?.idContrato ?? null,
      idServico: item?.idServico ?? null,
      quantidadeDeServicos: quantidadeItens,
      idCliente: this.idCliente(),
      numeroVoucher,
      tipoPagamento: "pix",
      qtdParcelasMobile: 1,
      emissorPix: 1,
    });
  }

  /** A charge recorded without a readable Pix charge ends on the error step, never posted twice. */
  private semCobranca(): false {
    this.erroCodigoPix = true;
    return false;
  }

  /**
   * A charge whose outcome could not be told ends on the error step too: it may exist, so it is
   * never requested again from here.
   */
  private async realizarVenda(): Promise<boolean> {
    const venda = this.instanciarVenda();
    const result = await sendMoneyRequest(
      () => this.vendaRepository.realizarVenda(venda),
      saleProof("pix", this.compra.item ?? {}),
    );
    if (result.kind === "failed") return false;
    if (result.kind === "unconfirmed") return this.semCobranca();
    const detalhes = (result.data as { pixDetalhes?: unknown } | null | undefined)?.pixDetalhes;
    const id = idRecebimentoPixDe(detalhes);
    return id === undefined ? this.semCobranca() : this.tentativasObterCodigoPix(id);
  }

  private async pagarPendencias(): Promise<boolean> {
    const result = await sendMoneyRequest(
      () => this.vendaRepository.pagarPendencias(undefined, false, true),
      debtPaymentProof("pix"),
    );
    if (result.kind === "failed") return false;
    if (result.kind === "unconfirmed") return this.semCobranca();
    // A lost answer found in the open charges comes back as a map with the charge's id.
    const data = result.data as { pixDetalhes?: unknown } | unknown[] | null | undefined;
    const id = idRecebimentoPixDe(Array.isArray(data) ? data : data?.pixDetalhes);
    return id === undefined ? this.semCobranca() : this.tentativasObterCodigoPix(id);
  }

  private async tentativasObterCodigoPix(id: number): Promise<boolean> {
    for (let tentativa = 1; tentativa <= tentativasCodigoPix; tentativa++) {
      await this.relogio.esperar(esperaCodigoPixMs);
      if (await this.obterCodigoPix(id)) return true;
      if (tentativa === 1) this.mostrar(Passos.tentativaObterDadosPix);
    }
    this.carregando.notify();
    this.erroCodigoPix = true;
    return false;
  }

  private async obterCodigoPix(id: number): Promise<boolean> {
    const result = await ServiceApi.solve(() => this.vendaRepository.obterCopigoPix(id));
    if (result.success && typeof result.data === "object" && result.data !== null) {
      const qrCode = (result.data as { qrCode?: unknown }).qrCode;
      this.qrCode = typeof qrCode === "string" ? qrCode : undefined;
    }
    return result.success && typeof this.qrCode === "string" && this.qrCode !== "";
  }

  copyClipBoard(): Promise<boolean> {
    return this.clipboard.copy(this.qrCode ?? "", {
      customMessage: "Código PIX copiado!",
      forceNotTranslateCustomMessage: true,
    });
  }

  /** Back to the first step and to the first route. */
  fechar(popUntilFirst: () => void): void {
    this.passo = Passos.inicial;
    popUntilFirst();
  }
}
