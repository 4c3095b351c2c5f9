import { ChangeNotifier } from "@kit/change_notifier";
import type { ButtonWidgetController } from "@kit/controls";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import type { JsonMap } from "@app/models/decode";
import { TrancamentoPlano } from "@app/models/trancamento_plano";
import type { ClienteContratoRepository } from "@app/repositories/cliente";
import { ServiceApi } from "@app/services/service_api";
import { dadosTrancamento, mensagemTrancamento } from "./trancamento_regras";

export type TrancarPlanoSource = Pick<
  ClienteContratoRepository,
  "obterDataFinalTrancamento" | "trancarContrato"
>;

/**
 * The freeze form of one contract: its limits and the request. It notifies as the form starts
 * afresh, as the limits land and as the request has answered; the fields keep their own text.
 */
export class TrancarPlanoController extends ChangeNotifier {
  static readonly typeName = "TrancarPlanoController";
  dataInicio: Date | undefined = new Date();
  quantidadeDias = 0;
  contrato: ClienteContratoMobile | undefined;
  motivo = "";
  dadosTrancamento: JsonMap | undefined;
  mensagem = "";
  buttonController: ButtonWidgetController | undefined;
  /** The freeze went through: this form never sends again. */
  concluido = false;
  private enviando = false;

  constructor(private readonly repository: TrancarPlanoSource) {
    super();
  }

  /** Starts the form afresh for the contract and loads its limits. */
  async init(contrato: ClienteContratoMobile): Promise<void> {
    this.contrato = contrato;
    this.dataInicio = new Date();
    this.quantidadeDias = 0;
    this.motivo = "";
    this.dadosTrancamento = undefined;
    this.mensagem = "";
    this.concluido = false;
    this.enviando = false;
    this.notifyListeners();
    await this.obterDataFinalTrancamento();
  }

  async obterDataFinalTrancamento(): Promise<void> {
    const id = this.contrato?.idClienteContrato;
    if (id === undefined) return;
    const result = await ServiceApi.solve(() => this.repository.obterDataFinalTrancamento(id));
    if (!result.success || this.contrato?.idClienteContrato !== id) return;
    this.dadosTrancamento = dadosTrancamento(result.data);
    this.mensagemTratada();
    this.notifyListeners();
  }

  /** What the form's fields and its button hand over as the member fills them in. */
  preencher(
    valores: Partial<
      Pick<TrancarPlanoController, "dataInicio" | "quantidadeDias" | "motivo" | "buttonController">
    >,
  ): void {
    Object.assign(this, valores);
  }

  mensagemTratada(): void {
    this.mensagem = mensagemTrancamento(this.dadosTrancamento);
  }

  /**
   * Sends the freeze once: a press while it runs, or after it went through, sends nothing.
   * True when the back office took it.
   */
  async trancarPlano(): Promise<boolean> {
    if (this.enviando || this.concluido || !this.contrato || !this.dataInicio) return false;
    this.enviando = true;
    const button = this.buttonController;
    button?.changeLoading();
    const trancamento = new TrancamentoPlano(
      this.contrato.idClienteContrato,
      this.dataInicio,
      this.quantidadeDias,
      this.motivo,
    );
    const result = await ServiceApi.solve(() => this.repository.trancarContrato(trancamento));
    this.enviando = false;
    this.concluido = result.success;
    button?.disableEnable(result.success);
    this.notifyListeners();
    return result.success;
  }
}
