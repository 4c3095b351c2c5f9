import { ListenerItemWidget } from "@kit/layout";
import { GrupoBibliotecaItens } from "@app/models/biblioteca";
import type { TreinoRepository } from "@app/repositories/treino";
import { ServiceApi } from "@app/services/service_api";

/** The back office's exercise library: the groups of the last search. */
export class BibliotecaSarnicController {
  static readonly typeName = "BibliotecaSarnicController";

  readonly loadingInit = new ListenerItemWidget(true);
  readonly loadingList = new ListenerItemWidget(true);
  grupos: GrupoBibliotecaItens[] = [];
  private search = 0;

  constructor(private readonly treinoRepository: TreinoRepository) {}

  async init(): Promise<void> {
    this.loadingInit.value = true;
    await this.obterListaItensBiblioteca("");
    this.loadingInit.set(false);
  }

  /** Replaces the groups with the reply to this search; a reply to an older search is dropped. */
  async obterListaItensBiblioteca(pesquisa: string): Promise<void> {
    const search = ++this.search;
    this.grupos = [];
    if (!this.loadingList.value) this.loadingList.set(true);
    const result = await ServiceApi.solve(() => this.treinoRepository.obterListaBiblioteca(pesquisa));
    if (search !== this.search) return;
    if (result.success && Array.isArray(result.data)) {
      const grupos: GrupoBibliotecaItens[] = [];
      for (const grupo of result.data) {
        try {
          grupos.push(GrupoBibliotecaItens.fromMap(grupo));
        } catch {
          // A malformed group is left out; the others still show.
        }
      }
      this.grupos = grupos;
    }
    this.loadingList.set(false);
  }
}
