import { ChangeNotifier } from "@kit/change_notifier";
import { ClienteSessao } from "@app/models/perfil";
import type { ClienteContratoRepository } from "@app/repositories/cliente";
import { ServiceApi } from "@app/services/service_api";

/** Every contract and service of the member with its sessions; kept between visits, notified once loaded. */
export class DetalhesSessoesController extends ChangeNotifier {
  static readonly typeName = "DetalhesSessoesController";

  carregando = false;
  sessoes: readonly ClienteSessao[] = [];

  constructor(private readonly clienteContratoRepository: ClienteContratoRepository) {
    super();
  }

  async init(): Promise<void> {
    await this.obterDadosDetalhes();
  }

  /** A failed or unreadable answer keeps the previous list. */
  async obterDadosDetalhes(): Promise<void> {
    this.carregando = true;
    const result = await ServiceApi.solve(() =>
      this.clienteContratoRepository.obterDetalhesSessoesContatos(),
    );
    if (result.success && Array.isArray(result.data)) {
      try {
        this.sessoes = result.data.map((item) => ClienteSessao.fromMap(item));
      } catch {
        // An unreadable answer is treated as a failed one.
      }
    }
    this.carregando = false;
    this.notifyListeners();
  }
}
