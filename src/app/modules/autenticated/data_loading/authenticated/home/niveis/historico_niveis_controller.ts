import { ChangeNotifier } from "@kit/change_notifier";
import type { ClienteNivel } from "@app/models/cliente_nivel";
import type { ClienteRepository } from "@app/repositories/cliente";
import { ServiceApi } from "@app/services/service_api";
import { ClienteHistoricoNivel } from "./cliente_historico_nivel";

/**
 * The history of one level group. One instance lives while the member stays signed in; each
 * opening hands it the group. An answer that arrives for a group no longer shown is dropped;
 * an opening's load notifies when it is over.
 */
export class HistoricoNiveisController extends ChangeNotifier {
  static readonly typeName = "HistoricoNiveisController";

  historico: ClienteHistoricoNivel[] = [];
  grupoNivel: ClienteNivel | undefined;

  constructor(
    private readonly clienteRepository: ClienteRepository,
    readonly idCliente: number,
  ) {
    super();
  }

  async init(grupoNivel: ClienteNivel): Promise<void> {
    this.grupoNivel = grupoNivel;
    await this.obterHistorico();
    this.notifyListeners();
  }

  async obterHistorico(): Promise<void> {
    const grupo = this.grupoNivel;
    if (!grupo) return;
    this.historico = [];
    const result = await ServiceApi.solve(() =>
      this.clienteRepository.obterHistoricoNiveis(grupo.idGrupoNivel, this.idCliente),
    );
    if (this.grupoNivel !== grupo) return;
    this.historico = [];
    if (!result.success || !Array.isArray(result.data)) return;
    // An entry without a readable date is left out; the others still show.
    this.historico = result.data.flatMap((item) => {
      try {
        return [ClienteHistoricoNivel.fromMap(item)];
      } catch {
        return [];
      }
    });
  }
}
