import { ListenerItemWidget } from "@kit/layout";
import { isJsonMap } from "@app/models/decode";
import { FiltroAgenda, FiltroItens, FiltroModel } from "@app/models/agenda";
import type { AgendaRepository } from "@app/repositories/agenda";
import type { FuncionarioRepository } from "@app/repositories/funcionario";
import { ServiceApi } from "@app/services/service_api";

/** The entries of a list answer as choices; an entry without a whole id or a text name is left out. */
function choices(data: unknown, idKey: string, nameKey: string): FiltroModel[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[]).flatMap((item) => {
    if (!isJsonMap(item)) return [];
    const id = item[idKey];
    const nome = item[nameKey];
    return typeof id === "number" && Number.isInteger(id) && typeof nome === "string"
      ? [new FiltroModel(id, nome)]
      : [];
  });
}

/** The options of the filter page: the branch's activities and places, and the professional search. */
export class FiltroAgendaController {
  static readonly typeName = "FiltroAgendaController";

  filtro = FiltroAgenda.init(0, undefined);
  readonly carregando = new ListenerItemWidget(true);
  itens = new FiltroItens();
  atividadesExibidas: FiltroModel[] = [];
  readonly atualizarAtividades = new ListenerItemWidget(false);

  constructor(
    private readonly funcionarioRepository: FuncionarioRepository,
    private readonly agendaRepository: AgendaRepository,
  ) {}

  /** The page opens on this filter: options loading, the filter the one to edit. */
  abrir(filtro: FiltroAgenda): void {
    this.carregando.value = true;
    this.filtro = filtro;
  }

  /** Changes the filter being edited. */
  editar(change: (filtro: FiltroAgenda) => void): void {
    change(this.filtro);
  }

  async init(filtro: FiltroAgenda): Promise<void> {
    this.itens.atividades = [];
    this.itens.areas = [];
    await this.obtemAtividadesAcademiaPorIdFilial(filtro.idFilialEfetiva);
    await this.obtemAreasAcademiaPorIdFilial(filtro.idFilialEfetiva);
    this.atividadesExibidas = this.itens.atividades;
    this.filtro = filtro;
    this.carregando.value = false;
    this.carregando.notify();
  }

  async obtemAtividadesAcademiaPorIdFilial(idFilial: number): Promise<void> {
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.obtemAtividadesAcademiaPorIdFilial(idFilial),
    );
    if (result.success) this.itens.atividades.push(...choices(result.data, "idAtividade", "nomeAtividade"));
    this.atividadesExibidas = this.itens.atividades;
  }

  async obtemAreasAcademiaPorIdFilial(idFilial: number): Promise<void> {
    const result = await ServiceApi.solve(() =>
      this.agendaRepository.obtemAreasAcademiaPorIdFilial(idFilial),
    );
    if (result.success) this.itens.areas.push(...choices(result.data, "idArea", "nomeArea"));
  }

  async autocompleteProfessor(pesquisa: string): Promise<FiltroModel[]> {
    const result = await ServiceApi.solve(() => this.funcionarioRepository.autocomplete(pesquisa));
    return result.success ? choices(result.data, "id", "text") : [];
  }

  /** Shows the activities whose name holds the text, whatever the case; the empty text shows all. */
  buscarAtividades(texto: string): void {
    const procurado = texto.toLowerCase();
    this.atividadesExibidas =
      procurado === ""
        ? this.itens.atividades
        : this.itens.atividades.filter((a) => a.nome.toLowerCase().includes(procurado));
    this.atualizarAtividades.notify();
  }
}
