/*
 * Loads the report in a chain of steps, each started only when the one before succeeded: available
 * sections, print data, section list, then the rendered HTML. Each step returns a boolean, and
 * init turns the final one into falhou, so no step has to set the failure itself. Intermediate
 * results stay in fields, where the next step reads them.
 */
import {
  AvaliacoesDisponiveis,
  DadosAvaliacaoFisica,
  reportQuery,
  secoesDisponiveis,
  type SecaoAvaliacao,
} from "@app/models/avaliacao";
import { ChangeNotifier } from "@kit/change_notifier";
import type { AvaliacaoRepository } from "@app/repositories/avaliacao";
import { ServiceApi } from "@app/services/service_api";

/** What a load needs of the app: the member's client id, translations and the language tag. */
export interface AvaliacaoContexto {
  idCliente: () => number;
  translate: (key: string) => string;
  /** Language and country, as in "pt-BR". */
  cultura: () => string;
}

/**
 * The member's physical assessment as the report server renders it. Each load starts afresh;
 * a load that ends before the report arrived leaves `falhou` set, so the page offers a retry.
 * It notifies as a load starts and ends.
 */
export class AvaliacaoFisicaController extends ChangeNotifier {
  static readonly typeName = "AvaliacaoFisicaController";

  /**
   * True before the first init, so a page drawn earlier shows the spinner and not an empty report.
   */
  carregando = true;
  avaliacoesDisponiveis: AvaliacoesDisponiveis | undefined;
  dadosImpressao: DadosAvaliacaoFisica | undefined;
  avaliacoes: SecaoAvaliacao[] = [];
  nenhumaAvaliacao = false;
  falhou = false;
  usuario: number | undefined;
  html = "";

  constructor(
    private readonly avaliacaoRepository: AvaliacaoRepository,
    private readonly contexto: AvaliacaoContexto,
  ) {
    super();
  }

  async init(): Promise<void> {
    // falhou keeps the previous outcome until the load ends, so readers have to look at carregando
    // first.
    this.carregando = true;
    this.avaliacoes = [];
    this.nenhumaAvaliacao = false;
    this.html = "";
    this.usuario = this.contexto.idCliente();
    this.notifyListeners();
    this.falhou = !(await this.obterAvaliacoesDisponiveis());
    this.carregando = false;
    this.notifyListeners();
  }

  private async obterAvaliacoesDisponiveis(): Promise<boolean> {
    const result = await ServiceApi.solve(() =>
      this.avaliacaoRepository.avaliacoesDisponiveis(this.usuario ?? 0),
    );
    if (!result.success) return false;
    // A reply that fromMap cannot read counts as a failed load. If the error escaped, init would
    // reject before clearing carregando and the spinner would stay.
    try {
      this.avaliacoesDisponiveis = AvaliacoesDisponiveis.fromMap(result.data);
    } catch {
      return false;
    }
    return this.obterDadosparaImpressao();
  }

  private async obterDadosparaImpressao(): Promise<boolean> {
    const result = await ServiceApi.solve(() => this.avaliacaoRepository.obterDadosParaImpressao());
    if (!result.success) return false;
    try {
      this.dadosImpressao = DadosAvaliacaoFisica.fromMap(result.data);
    } catch {
      return false;
    }
    if (!this.dadosImpressao.header || !this.dadosImpressao.dados) return false;
    return this.gerar();
  }

  private async gerar(): Promise<boolean> {
    if (!this.avaliacoesDisponiveis) return false;
    this.avaliacoes = secoesDisponiveis(this.avaliacoesDisponiveis, this.contexto.translate);
    // Nothing to report still returns true: the load worked, and nenhumaAvaliacao tells the page
    // why html is empty.
    if (this.avaliacoes.length === 0) {
      this.nenhumaAvaliacao = true;
      return true;
    }
    return this.carregaAvaliacao();
  }

  private async carregaAvaliacao(): Promise<boolean> {
    const { header, dados } = this.dadosImpressao ?? {};
    if (!header || !dados) return false;
    const cultura = this.contexto.cultura();
    // Must be set before toMap is called, so the header and the query name the same language;
    // otherwise the header would keep its own default.
    header.cultura = cultura;
    const query = reportQuery(this.avaliacoes, dados, cultura);
    const result = await ServiceApi.solve(() => this.avaliacaoRepository.fetchData(query, header.toMap()));
    // A successful call can still bring a blank body; "  " trims to "" and is treated as a
    // failure, so the page offers a retry instead of an empty frame.
    if (!result.success || typeof result.data !== "string" || result.data.trim() === "") return false;
    this.html = result.data;
    return true;
  }
}
