import { afterInputPaint } from "@kit/after_paint";
import { ListenerItemWidget } from "@kit/layout";
import { AnimationControllerWidgetController } from "@kit/controls";
import { mapOrDynamicMapTypeGroupBy, type GroupByModel } from "@kit/extension/list_extension";
import type { EScreens } from "@app/menu_data/e_screens";
import { DecodeError } from "@app/models/decode";
import { decodeTreinos, TreinoV2BasicoExercicio, type TreinoV2Completo } from "@app/models/treino";
import type { TreinoRepository } from "@app/repositories/treino";
import { ServiceApi } from "@app/services/service_api";

/** The favourites bar of the plan page: its menu entries and their screens. */
export type TreinoFavoritos = [menus: unknown[], screens: EScreens[]];

/** Writes and notifies only when the value changes. */
function setIfNot(item: ListenerItemWidget<boolean>, value: boolean): void {
  if (item.value !== value) item.set(value);
}

function integerKey(raw: unknown): number {
  if (typeof raw !== "number" || !Number.isInteger(raw))
    throw new DecodeError("idExercicioBase", "an integer");
  return raw;
}

/**
 * The one controller of every training screen while the training module lives: the member's
 * plan ids and plans (a cache by plan id), the finished-workout count, the muscles and similar
 * exercises of exercises, and finishing a series. No operation throws; every one ends with its
 * loading flag cleared.
 *
 * Answers of a load that a newer one has replaced are dropped: a reload, or a second page asking
 * for a plan already on its way, never adds a plan twice, and the muscles or similar exercises of
 * one exercise never land in the list of another.
 */
export class TreinoController {
  static readonly typeName = "TreinoController";

  readonly animationController = new AnimationControllerWidgetController();
  readonly carregandoTreinos = new ListenerItemWidget(true);
  readonly carregandoTreino = new ListenerItemWidget(false);
  idsTreinos: number[] = [];
  treinos: TreinoV2Completo[] = [];
  exerciciosSimilares: GroupByModel<number, TreinoV2BasicoExercicio>[] = [];
  readonly carregandoSimilares = new ListenerItemWidget(true);
  readonly carregandoFavoritos = new ListenerItemWidget(true);
  favoritos: TreinoFavoritos = [[], []];
  totalFinalizados: number | undefined;
  readonly carregandoMusculos = new ListenerItemWidget(true);
  musculos: string[] = [];

  /**
   * The ids, or the first plan, could not be loaded or read: the plan page offers a retry
   * rather than the empty state. Read when `carregandoTreinos` notifies.
   */
  erroTreinos = false;
  /** Plans whose last load failed or could not be read; their pages offer a retry. */
  readonly treinosComErro = new Set<number>();
  /** The last muscle or similar-exercise load lost an answer (failed or unreadable). */
  erroMusculos = false;
  erroSimilares = false;

  private geracao = 0;
  private readonly treinosACaminho = new Map<number, Promise<void>>();
  private pedidoMusculos = 0;
  private pedidoSimilares = 0;

  constructor(private readonly treinoRepository: TreinoRepository) {}

  async init(): Promise<void> {
    await this.obterIdsTreinos();
    await this.obterTotalFinalizados();
  }

  private async obterIdsTreinos(): Promise<void> {
    const geracao = ++this.geracao;
    this.treinos = [];
    this.idsTreinos = [];
    this.treinosACaminho.clear();
    this.treinosComErro.clear();
    this.erroTreinos = false;
    setIfNot(this.carregandoTreinos, true);
    // The placeholder shows in the tap's frame; the request is built once that frame is painted.
    await afterInputPaint();
    const result = await ServiceApi.solve(() => this.treinoRepository.obterIdsTreinos());
    if (geracao !== this.geracao) return;
    const ids = result.success ? readIds(result.data) : undefined;
    if (ids === undefined) {
      this.erroTreinos = true;
    } else {
      this.idsTreinos.push(...ids);
      if (ids.length > 0) {
        await this.obterTreino(ids[0], { ignoreLoading: true });
        if (geracao !== this.geracao) return;
        this.erroTreinos = this.treinosComErro.has(ids[0]);
      }
    }
    this.animationController.forward();
    this.carregandoTreinos.set(false);
  }

  /** Loads one plan into the cache; a plan already cached or on its way is not asked again. */
  obterTreino(idTreino: number, { ignoreLoading = false }: { ignoreLoading?: boolean } = {}): Promise<void> {
    if (this.treinos.some((treino) => treino.idTreino === idTreino)) return Promise.resolve();
    const aCaminho = this.treinosACaminho.get(idTreino);
    if (aCaminho) return aCaminho;
    const carga = this.carregarTreino(idTreino, ignoreLoading).finally(() => {
      if (this.treinosACaminho.get(idTreino) === carga) this.treinosACaminho.delete(idTreino);
    });
    this.treinosACaminho.set(idTreino, carga);
    return carga;
  }

  private async carregarTreino(idTreino: number, ignoreLoading: boolean): Promise<void> {
    const geracao = this.geracao;
    this.treinosComErro.delete(idTreino);
    if (!ignoreLoading) setIfNot(this.carregandoTreino, true);
    const result = await ServiceApi.solve(() => this.treinoRepository.obterTreinos(idTreino));
    if (geracao === this.geracao) {
      const treinos = result.success ? decodeOrUndefined(() => decodeTreinos(result.data)) : undefined;
      if (treinos === undefined) {
        this.treinosComErro.add(idTreino);
      } else {
        const novos = treinos.filter((treino) => !this.treinos.some((t) => t.idTreino === treino.idTreino));
        this.treinos.push(...novos);
      }
    }
    if (!ignoreLoading) this.carregandoTreino.set(false);
  }

  async obterTotalFinalizados(): Promise<void> {
    const result = await ServiceApi.solve(() => this.treinoRepository.obterTotalFinalizados());
    if (result.success && typeof result.data === "number" && Number.isInteger(result.data)) {
      this.totalFinalizados = result.data;
    }
  }

  /** The muscle ids of the exercises, asked one after the other, in answer order. */
  async obterMusculosDosExercicios(ids: readonly number[]): Promise<void> {
    const pedido = ++this.pedidoMusculos;
    this.musculos = [];
    setIfNot(this.carregandoMusculos, true);
    const musculos: string[] = [];
    let erro = false;
    for (const id of ids) {
      const result = await ServiceApi.solve(() => this.treinoRepository.obterMusculosDoExercicio(id));
      const lidos = result.success ? readTexts(result.data) : undefined;
      if (lidos === undefined) erro = true;
      else musculos.push(...lidos.map((musculo) => musculo.trim()));
    }
    if (pedido !== this.pedidoMusculos) return;
    this.musculos = musculos;
    this.erroMusculos = erro;
    this.carregandoMusculos.set(false);
  }

  /** The similar exercises of the exercises, grouped by base exercise in first-seen order. */
  async obterExerciciosSimilares(ids: readonly number[]): Promise<void> {
    const pedido = ++this.pedidoSimilares;
    setIfNot(this.carregandoSimilares, true);
    this.exerciciosSimilares = [];
    const coletados: unknown[] = [];
    let erro = false;
    for (const id of ids) {
      const result = await ServiceApi.solve(() => this.treinoRepository.obterExerciciosSimilares(id));
      if (result.success && Array.isArray(result.data)) coletados.push(...(result.data as unknown[]));
      else erro = true;
    }
    if (pedido !== this.pedidoSimilares) return;
    const grupos = decodeOrUndefined(() =>
      mapOrDynamicMapTypeGroupBy(
        coletados,
        "idExercicioBase",
        integerKey,
        (row) => TreinoV2BasicoExercicio.fromMap(row),
        (key, raw) => key === integerKey(raw),
      ),
    );
    this.exerciciosSimilares = grupos ?? [];
    this.erroSimilares = erro || grupos === undefined;
    this.carregandoSimilares.set(false);
  }

  /** Finishes a series on the back office; the caller clears its progress and reloads. */
  async finalizar(
    idSerie: number,
    observacao: string,
    percepcaoDeEsforco: number | undefined,
  ): Promise<boolean> {
    const result = await ServiceApi.solve(() =>
      this.treinoRepository.finalizar(idSerie, observacao, percepcaoDeEsforco),
    );
    return result.success;
  }

  /** The training page's favourites bar gets no entries. */
  carregarFavoritos(): Promise<TreinoFavoritos> {
    this.favoritos = [[], []];
    this.carregandoFavoritos.set(false);
    return Promise.resolve(this.favoritos);
  }
}

function decodeOrUndefined<T>(decode: () => T | undefined): T | undefined {
  try {
    return decode();
  } catch {
    return undefined;
  }
}

function readIds(data: unknown): number[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const ids = data.filter((id): id is number => typeof id === "number" && Number.isInteger(id));
  return ids.length === data.length ? ids : undefined;
}

function readTexts(data: unknown): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const texts = data.filter((text): text is string => typeof text === "string");
  return texts.length === data.length ? texts : undefined;
}
