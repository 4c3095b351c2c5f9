import { ListenerItemWidget } from "@kit/layout";
import { ClipboardService } from "@kit/service/clipboard_service";
import { LaunchComponent } from "@kit/service/launch_component";
import { isWebLink } from "@kit/service/link_policy";
import { isJsonMap, orNull } from "@app/models/decode";
import { isoText } from "@app/models/date_text";
import { Boleto, DebitoCredito, RecebimentosPixDetalhado } from "@app/models/financeiro";
import { HistoricoPagamento } from "@app/models/historico_pagamento";
import { appMessenger } from "@app/global/app_messenger";
import type { PixRepository } from "@app/repositories/financeiro";
import type { RecebimentoRepository } from "@app/repositories/recebimento";
import type { VendaRepository } from "@app/repositories/venda";
import { genericErrorText, ServiceApi } from "@app/services/service_api";

/** Every element decoded, or none at all when one of them cannot be. */
function decodeAll<T>(data: unknown, decode: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) return [];
  try {
    return data.map(decode);
  } catch {
    return [];
  }
}

/**
 * The payments page's data: the paged history, the credits and debts, the open Pix charges and
 * boletos, and their actions (copy a code, generate, open or e-mail a boleto).
 */
export class HistoricoPagamentosController {
  static readonly typeName = "HistoricoPagamentosController";

  readonly carregandoCreditosDebitos = new ListenerItemWidget(false);
  readonly carregandoPix = new ListenerItemWidget(false);
  readonly carregandoBoletos = new ListenerItemWidget(false);
  debitoCredito: DebitoCredito | undefined;
  pixEmAberto: RecebimentosPixDetalhado[] = [];
  boletos: Boleto[] = [];
  historico: HistoricoPagamento[] = [];
  /** Counts the history's refreshes: the header loads its pieces once per refresh. */
  private geracao = 0;
  private geracaoCabecalho = -1;

  constructor(
    private readonly recebimentoRepository: RecebimentoRepository,
    private readonly vendaRepository: VendaRepository,
    private readonly pixRepository: PixRepository,
    private readonly clipboard = new ClipboardService(),
    private readonly launcher = new LaunchComponent(),
  ) {}

  /** Empties the history and loads its first page; answers the number of entries. */
  async obterHistoricoOnRefresh(): Promise<number> {
    this.historico = [];
    this.geracao++;
    return this.obterHistoricoDePagamentos();
  }

  obterHistoricoLoadMore(): Promise<number> {
    return this.obterHistoricoDePagamentos();
  }

  private async obterHistoricoDePagamentos(): Promise<number> {
    const result = await ServiceApi.solve(() =>
      this.recebimentoRepository.obterHistoricoDePagamentos(this.historico.length),
    );
    if (result.success)
      this.historico.push(...decodeAll(result.data, (item) => HistoricoPagamento.fromMap(item)));
    return this.historico.length;
  }

  /**
   * The header's loads, when it is first built after a refresh of the history. A header drawn
   * again while scrolling (the list draws only the rows near the screen) asks nothing.
   */
  carregarCabecalho(): void {
    if (this.geracaoCabecalho === this.geracao) return;
    this.geracaoCabecalho = this.geracao;
    void this.obterCreditosDebitos();
    void this.obterBoletosVencidos();
    void this.obterPixEmAberto();
  }

  async obterCreditosDebitos(): Promise<void> {
    this.carregandoCreditosDebitos.value = true;
    this.carregandoCreditosDebitos.notify();
    const result = await ServiceApi.solve(() => this.recebimentoRepository.obterCreditosDebitos());
    if (result.success) {
      try {
        this.debitoCredito = DebitoCredito.fromMap(result.data);
      } catch {
        // An answer that cannot be read keeps the last summary.
      }
    }
    this.carregandoCreditosDebitos.value = false;
    this.carregandoCreditosDebitos.notify();
  }

  async obterPixEmAberto(): Promise<void> {
    this.pixEmAberto = [];
    this.carregandoPix.value = true;
    this.carregandoPix.notify();
    const result = await ServiceApi.solve(() => this.pixRepository.obterPixEmAberto());
    if (result.success)
      this.pixEmAberto = decodeAll(result.data, (item) => RecebimentosPixDetalhado.fromMap(item));
    this.carregandoPix.value = false;
    this.carregandoPix.notify();
  }

  async obterBoletosVencidos(): Promise<void> {
    this.boletos = [];
    this.carregandoBoletos.value = true;
    this.carregandoBoletos.notify();
    const result = await ServiceApi.solve(() => this.recebimentoRepository.obterBoletosVencidos());
    if (result.success) this.boletos = decodeAll(result.data, (item) => Boleto.fromMap(item));
    this.carregandoBoletos.value = false;
    this.carregandoBoletos.notify();
  }

  /**
   * Fetches a charge's Pix code and copies it. An answer without a code copies nothing and says
   * so; answers whether the code was copied.
   */
  async obterCodigoPix(idRecebimentoPix: number): Promise<boolean> {
    const result = await ServiceApi.solve(() => this.vendaRepository.obterCopigoPix(idRecebimentoPix));
    if (!result.success) return false;
    const codigo = isJsonMap(result.data) ? result.data.qrCode : undefined;
    if (typeof codigo !== "string" || codigo.trim() === "") {
      appMessenger.showSimple(genericErrorText);
      return false;
    }
    return this.clipboard.copy(codigo, { customMessage: "Código copiado" });
  }

  copiarCodigo(codigo: string, mensagem: string): Promise<boolean> {
    return this.clipboard.copy(codigo, { customMessage: mensagem });
  }

  async enviarEmailBoleto(boleto: Boleto): Promise<boolean> {
    const result = await ServiceApi.solve(() =>
      this.vendaRepository.enviarEmailBoleto({
        valor: boleto.valor,
        codigoBarras: orNull(boleto.codigoBarras),
        urlExterno: orNull(boleto.urlExterno),
        vencimento: isoText(boleto.dtVencimento),
      }),
    );
    return result.success;
  }

  /** Asks for the boleto's link; a new link rebuilds the boletos, which then offer to open it. */
  async gerarBoleto(boleto: Boleto): Promise<void> {
    const idBoleto = boleto.idBoleto;
    if (idBoleto === undefined) return;
    const result = await ServiceApi.solve(() => this.recebimentoRepository.gerarBoleto(idBoleto));
    if (!result.success) return;
    boleto.urlExterno = typeof result.data === "string" && result.data !== "" ? result.data : undefined;
    this.carregandoBoletos.notify();
  }

  /** Opens a boleto's link, only when it is a web address. */
  async abrirLinkBoleto(url: string): Promise<void> {
    if (!isWebLink(url)) return;
    await this.launcher.openLink(url).catch(() => undefined);
  }
}
