/*
 * Gathers what the terms pages show: two pending flags, the contracts to sign, two file addresses
 * and the PAR-Q form's address. The loads run one after another through ServiceApi.solve, and each
 * writes only its own fields. Listeners hear the start and the end of init, not the steps between,
 * so they redraw once with the complete result.
 */
import { ChangeNotifier } from "@kit/change_notifier";
import { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import type { UserData } from "@app/models/user_data";
import type { ClienteContratoRepository } from "@app/repositories/cliente";
import type { DocumentoRepository } from "@app/repositories/documento";
import type { QuestionarioRepository } from "@app/repositories/questionario";
import { ServiceApi } from "@app/services/service_api";
import { isJsonMap } from "@app/models/decode";
import { parqAddress } from "./parq_address";

export interface TermosRepositories {
  documento: DocumentoRepository;
  clienteContrato: ClienteContratoRepository;
  questionario: QuestionarioRepository;
}

/**
 * Null, a missing key or another type all become undefined, which the documents page takes as
 * having no such file.
 */
const optText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * The terms hub's loads, and the address of the member's PAR-Q form. It notifies as a load starts
 * and ends.
 */
export class TermosController extends ChangeNotifier {
  static readonly typeName = "TermosController";
  politicaPendente = false;
  termoUsoPendente = false;
  urlParq = "";
  urlBase = "";
  contratosPendentes: ClienteContratoMobile[] = [];
  urlArquivoResposta: string | undefined = undefined;
  urlArquivoAtestadoMedico: string | undefined = undefined;
  /**
   * True from the start, so a page drawn before init has run already shows its loading state.
   */
  carregando = true;

  /**
   * The user and the kiosk base are passed as functions and read during each load, so a reload
   * picks up their current values.
   */
  constructor(
    private readonly repositories: TermosRepositories,
    private readonly usuario: () => UserData,
    private readonly kioskBase: () => string,
  ) {
    super();
  }

  /** Every load in turn; a failed one keeps its fields and the next still runs. */
  async init(): Promise<void> {
    this.carregando = true;
    this.notifyListeners();
    // Only undefined, the mark of a failed check, falls back to the earlier flag. An answered
    // false still replaces an earlier true.
    this.politicaPendente = (await this.pendente("politicaPrivacidade")) ?? this.politicaPendente;
    this.termoUsoPendente = (await this.pendente("termoUso")) ?? this.termoUsoPendente;
    this.obterUsuario();
    await this.obterListaPendeciasAssinaturaContrato();
    await this.obterUrlRespostaParq();
    this.carregando = false;
    this.notifyListeners();
  }

  /**
   * Undefined means the check failed; on success, only a literal true counts as pending.
   */
  private async pendente(nome: string): Promise<boolean | undefined> {
    const result = await ServiceApi.solve(() =>
      this.repositories.documento.verificaPendenciaDeAssinatura(this.usuario().idCliente, nome),
    );
    return result.success ? result.data === true : undefined;
  }

  obterUsuario(): void {
    this.urlBase = this.kioskBase();
    // An empty base gives an empty address, and the PAR-Q page then shows no form.
    this.urlParq = parqAddress(this.urlBase, this.usuario());
  }

  async obterListaPendeciasAssinaturaContrato(): Promise<void> {
    const result = await ServiceApi.solve(() =>
      this.repositories.clienteContrato.obterContratosCliente(false, true),
    );
    if (!result.success || !Array.isArray(result.data)) return;
    try {
      // The new list is assigned only after every item has been read, so one bad item leaves the
      // previous list whole.
      this.contratosPendentes = result.data.map((item) => ClienteContratoMobile.fromMap(item));
    } catch {
      // An unreadable list keeps the last one.
    }
  }

  async obterUrlRespostaParq(): Promise<void> {
    const result = await ServiceApi.solve(() => this.repositories.questionario.obterResposta());
    // A failed or malformed answer keeps both addresses. A readable one replaces both, so a file
    // no longer listed is cleared.
    if (!result.success || !isJsonMap(result.data)) return;
    this.urlArquivoResposta = optText(result.data.urlArquivoResposta);
    this.urlArquivoAtestadoMedico = optText(result.data.urlArquivoAtestadoMedico);
  }
}
