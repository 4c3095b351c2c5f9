/*
 * Holds the state behind the signature page: one contract, its text and a busy flag. init must
 * come first, since both requests take the contract's id from what it stored. Each request raises
 * carregando, notifies, awaits the repository through ServiceApi.solve, then lowers the flag and
 * notifies again.
 */
import { ChangeNotifier } from "@kit/change_notifier";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import type { ClienteContratoRepository } from "@app/repositories/cliente";
import { ServiceApi } from "@app/services/service_api";

export type AssinaturaContratoSource = Pick<
  ClienteContratoRepository,
  "obterTextoContrato" | "enviarContratoEmail"
>;

/** A contract's text and the e-mail of a signed one; notifies as `carregando` flips. */
export class AssinaturaContratoController extends ChangeNotifier {
  static readonly typeName = "AssinaturaContratoController";
  carregando = false;
  texto = "";
  contrato: ClienteContratoMobile | undefined;
  /**
   * Kept apart from carregando because loading the text raises that flag too; this one blocks only
   * a second send.
   */
  private enviando = false;

  constructor(private readonly repository: AssinaturaContratoSource) {
    super();
  }

  async init(contrato: ClienteContratoMobile): Promise<void> {
    this.contrato = contrato;
    // Cleared first, so a failed load leaves an empty text and not that of an earlier contract.
    this.texto = "";
    await this.obterTextoContrato();
  }

  async obterTextoContrato(): Promise<void> {
    const id = this.contrato?.idClienteContrato;
    if (id === undefined) return;
    this.carregando = true;
    this.notifyListeners();
    const result = await ServiceApi.solve(() => this.repository.obterTextoContrato(id));
    // A failed, non-string or empty answer leaves texto as it was.
    if (result.success && typeof result.data === "string" && result.data !== "") this.texto = result.data;
    this.carregando = false;
    this.notifyListeners();
  }

  /** Has the back office e-mail the contract; one request per press. True on success. */
  async enviarPorEmail(): Promise<boolean> {
    const id = this.contrato?.idClienteContrato;
    if (id === undefined || this.enviando) return false;
    // Set before the first await, so a second press already finds it raised.
    this.enviando = true;
    this.carregando = true;
    this.notifyListeners();
    const result = await ServiceApi.solve(() => this.repository.enviarContratoEmail(id));
    this.carregando = false;
    this.enviando = false;
    this.notifyListeners();
    return result.success;
  }
}
