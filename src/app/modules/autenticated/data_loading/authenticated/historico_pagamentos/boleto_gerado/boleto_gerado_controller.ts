import { ChangeNotifier } from "@kit/change_notifier";
import { ClipboardService } from "@kit/service/clipboard_service";
import { LaunchComponent } from "@kit/service/launch_component";
import { isWebLink } from "@kit/service/link_policy";
import { isJsonMap, type JsonMap } from "@app/models/decode";
import type { ClienteRepository } from "@app/repositories/cliente";
import type { VendaRepository } from "@app/repositories/venda";
import { debtPaymentProof, sendMoneyRequest } from "@app/services/money_request";
import { ServiceApi } from "@app/services/service_api";

/** The boleto on screen: as the payment answered it, or as this page asked for it again. */
export interface DadosBoleto {
  readonly valor: unknown;
  readonly codigoBarras: unknown;
  readonly vencimento: unknown;
  readonly urlExterno: unknown;
  /** True when this page asked for it. */
  readonly gerado: boolean;
}

/** The holder-data keys of the form, in its order. */
export const chavesDadosTitular = ["cpf", "endereco", "numero", "bairro", "cidade"] as const;
export type ChaveDadosTitular = (typeof chavesDadosTitular)[number];

/** The link a payment answer carries for its boleto, under the key the back office uses. */
function linkOf(reply: JsonMap): unknown {
  return reply.urlExterno ?? reply.linkBoleto ?? reply.urlBoleto;
}

function dadosBoletoOf(reply: unknown, gerado: boolean): DadosBoleto {
  const map = isJsonMap(reply) ? reply : {};
  return {
    valor: map.valor,
    codigoBarras: map.codigoBarras,
    vencimento: map.dtVencimentoDebito,
    urlExterno: linkOf(map),
    gerado,
  };
}

/**
 * The generated-boleto page's data: the boleto, and the holder data the back office needs for
 * it, asked for first and edited in a form when it is not valid. It notifies as the opening's
 * requests and a save have answered.
 */
export class BoletoGeradoController extends ChangeNotifier {
  static readonly typeName = "BoletoGeradoController";

  novoPlano = false;
  dadosBoleto: DadosBoleto = dadosBoletoOf(undefined, false);
  dadosObrigatorios: JsonMap = {};
  exibirDadosTitular = false;

  constructor(
    private readonly vendaRepository: VendaRepository,
    private readonly clienteRepository: ClienteRepository,
    private readonly clipboard = new ClipboardService(),
    private readonly launcher = new LaunchComponent(),
  ) {
    super();
  }

  copiarCodigoBarras(codigo: string): Promise<boolean> {
    return this.clipboard.copy(codigo, { customMessage: "Código copiado." });
  }

  /** Opens the boleto's link, only when it is a web address. */
  async abrirLinkBoleto(url: string): Promise<void> {
    if (!isWebLink(url)) return;
    await this.launcher.openLink(url).catch(() => undefined);
  }

  async init(novoPlano: boolean, dadosPagamento: unknown): Promise<void> {
    this.exibirDadosTitular = false;
    this.novoPlano = novoPlano;
    this.dadosObrigatorios = {};
    this.dadosBoleto = dadosBoletoOf(dadosPagamento, false);
    await this.obterDadosObrigatoriosBoleto();
    this.notifyListeners();
  }

  async obterDadosObrigatoriosBoleto(): Promise<void> {
    const result = await ServiceApi.solve(() => this.clienteRepository.obterDadosObrigatoriosBoleto());
    if (!result.success || !isJsonMap(result.data)) return;
    this.dadosObrigatorios = { ...result.data };
    if (result.data.flValido === true) await this.verificaBoletoPagamento();
    else this.exibirDadosTitular = true;
  }

  /** The holder-data text of a key, empty when it has none. */
  dadoTitular(chave: ChaveDadosTitular): string {
    const value = this.dadosObrigatorios[chave];
    if (typeof value === "string") return value;
    return typeof value === "number" ? String(value) : "";
  }

  alterarDadoTitular(chave: ChaveDadosTitular, texto: string): void {
    this.dadosObrigatorios[chave] = texto;
  }

  /** Saves the holder data; answers whether it was taken. */
  async atualizarDadosObrigatoriosBoleto(): Promise<boolean> {
    const result = await ServiceApi.solve(() =>
      this.clienteRepository.atualizarDadosObrigatoriosBoleto(this.dadosObrigatorios),
    );
    if (!result.success) return false;
    this.exibirDadosTitular = false;
    await this.verificaBoletoPagamento();
    this.notifyListeners();
    return true;
  }

  /**
   * The debt's boleto answered without an amount while the holder data was missing: once the
   * data is valid the boleto is asked for again. A purchase's boleto is the sale's own.
   */
  async verificaBoletoPagamento(): Promise<void> {
    if (this.novoPlano) return;
    const valor = this.dadosBoleto.valor;
    if (typeof valor === "number" && valor > 0) return;
    // It registers the boleto: an answer that is lost is looked for among the open boletos.
    const result = await sendMoneyRequest(
      () => this.vendaRepository.pagarPendencias(undefined, true, false),
      debtPaymentProof("boleto"),
    );
    if (result.kind === "done") this.dadosBoleto = dadosBoletoOf(result.data, true);
  }
}
