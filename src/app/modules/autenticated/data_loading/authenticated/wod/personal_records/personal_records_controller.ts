import { ChangeNotifier } from "@kit/change_notifier";
import { mapOrDynamicMapTypeGroupBy, type GroupByModel } from "@kit/extension/list_extension";
import { asMap, isJsonMap } from "@app/models/decode";
import { PrCategoriaComCargaMaxima, PrExercicioResultado } from "@app/models/wod";
import type { WodRepository } from "@app/repositories/wod";
import { ServiceApi } from "@app/services/service_api";
import { decodeOrFail } from "../wod_load";

/** A category's name as a group key; an absent name is a key of its own. */
const categoriaDe = (raw: unknown): string | undefined => (typeof raw === "string" ? raw : undefined);

/** The member's exercises grouped by category (first-seen order), each with its best value. */
export function agruparCategorias(
  itens: unknown,
): GroupByModel<string | undefined, PrCategoriaComCargaMaxima>[] {
  return (
    mapOrDynamicMapTypeGroupBy(
      itens,
      "catergoria",
      categoriaDe,
      (row) => PrCategoriaComCargaMaxima.fromMap(row),
      (key, raw) => key === categoriaDe(raw),
    ) ?? []
  );
}

/** The personal-record list: the categories with their exercises; notifies as loading flips. */
export class PersonalRecordsController extends ChangeNotifier {
  static readonly typeName = "PersonalRecordsController";

  carregando = true;
  categorias: GroupByModel<string | undefined, PrCategoriaComCargaMaxima>[] = [];

  constructor(private readonly wodRepository: WodRepository) {
    super();
  }

  marcarCarregando(carregando: boolean): void {
    this.carregando = carregando;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.carregar();
  }

  async carregar(): Promise<void> {
    const result = await ServiceApi.solve(() => this.wodRepository.obterCategoriasComCargaMaxDoAluno());
    if (result.success) {
      const grupos = decodeOrFail(() =>
        agruparCategorias(isJsonMap(result.data) ? result.data.itens : undefined),
      );
      this.categorias = grupos ?? [];
    }
    this.carregando = false;
    this.notifyListeners();
  }
}

/**
 * One exercise's registered results, with the best load for the percentage table; notifies on
 * every change of the list and when a reload's answer lands.
 */
export class PersonalRecordSelectedController extends ChangeNotifier {
  static readonly typeName = "PersonalRecordSelectedController";

  resultados: PrExercicioResultado[] = [];
  cargaMaxima: number | undefined;
  idExercicio: number | undefined;
  unidade: string | undefined;
  private pedido = 0;

  constructor(private readonly wodRepository: WodRepository) {
    super();
  }

  /** Starts from an empty list, so another exercise's results never show here. */
  async init(campos: { cargaMaxima?: number; idExercicio: number; unidade?: string }): Promise<void> {
    this.cargaMaxima = campos.cargaMaxima;
    this.idExercicio = campos.idExercicio;
    this.unidade = campos.unidade;
    this.resultados = [];
    this.notifyListeners();
    await this.obterHistorico();
  }

  async obterHistorico(): Promise<void> {
    const pedido = ++this.pedido;
    const idExercicio = this.idExercicio ?? 0;
    const result = await ServiceApi.solve(() =>
      this.wodRepository.obterListaDeResultadosComMelhorResultado(idExercicio),
    );
    if (pedido !== this.pedido) return;
    const lidos = result.success
      ? decodeOrFail(() => {
          const itens = asMap(result.data).itens;
          if (!Array.isArray(itens)) throw new TypeError("itens is not a list");
          return itens.map((row) => PrExercicioResultado.fromMap(asMap(row)));
        })
      : undefined;
    if (lidos) this.resultados = lidos;
    this.notifyListeners();
  }

  /** A new record goes first at once; the reload then brings it with its own id. */
  async adicionar(resultado: PrExercicioResultado): Promise<void> {
    this.resultados = [resultado, ...this.resultados];
    this.notifyListeners();
    await this.obterHistorico();
  }

  /** Deletes one result; an entry still waiting for its id (0) is never sent. */
  async excluirResultado(resultado: PrExercicioResultado): Promise<boolean> {
    const id = resultado.idExercicioResultado;
    if (id === 0) return false;
    const result = await ServiceApi.solve(() => this.wodRepository.excluirResultadoWod(id));
    if (!result.success) return false;
    this.resultados = this.resultados.filter((r) => r !== resultado);
    this.notifyListeners();
    return true;
  }
}
