import { ChangeNotifier } from "@kit/change_notifier";
import { isJsonMap } from "@app/models/decode";
import type { PaginaIndicacaoRepository } from "@app/repositories/indicacao";
import { ServiceApi } from "@app/services/service_api";
import { gerarTextoConvite } from "./texto_convite";

/**
 * The referral page's texts and the member's link. The invitation is shared only with its
 * link: while the link is missing, asking for the invitation asks the back office again.
 * Notifies once the page's texts and link have been asked for.
 */
export class IndicacaoController extends ChangeNotifier {
  static readonly typeName = "IndicacaoController";

  linkIndicacao = "";
  textos: Record<string, unknown> = {};
  semTextos = false;
  private pedidoLink: Promise<void> | undefined;

  constructor(private readonly repository: PaginaIndicacaoRepository) {
    super();
  }

  async init(): Promise<void> {
    await this.obterTextoIndicacao();
    await this.obterLinkIndicacao();
    this.notifyListeners();
  }

  private async obterTextoIndicacao(): Promise<void> {
    const result = await ServiceApi.solve(() => this.repository.obterTextoIndicacao());
    if (!result.success) return;
    if (result.data === "" || result.data === null || result.data === undefined) this.semTextos = true;
    else if (isJsonMap(result.data)) this.textos = result.data;
  }

  /** One request at a time; a link once held is kept. */
  obterLinkIndicacao(): Promise<void> {
    this.pedidoLink ??= ServiceApi.solve(() => this.repository.obterLinkDeIndicacao())
      .then((result) => {
        if (result.success && typeof result.data === "string" && result.data.trim() !== "")
          this.linkIndicacao = result.data.trim();
      })
      .finally(() => (this.pedidoLink = undefined));
    return this.pedidoLink;
  }

  /** The invitation to share, or none while the member's link could not be had. */
  async gerarLinkIndicacao(): Promise<string | undefined> {
    if (this.linkIndicacao === "") await this.obterLinkIndicacao();
    if (this.linkIndicacao === "") return undefined;
    return gerarTextoConvite(this.textos.mensagemTextoIndicacaoDescricao, this.linkIndicacao);
  }
}
