import type { ListenerItemWidget } from "@kit/layout";
import { isJsonMap, type JsonMap } from "@app/models/decode";
import type { NotificacaoRepository } from "@app/repositories/notificacao";
import { ServiceApi } from "@app/services/service_api";

export type NotificacoesSource = Pick<
  NotificacaoRepository,
  "obterNotificacoes" | "marcarNotificacoesComoLida"
>;

/** One notification as the back office sent it, read by key. */
export type Notificacao = JsonMap;

/** First loads last at least this long, so the placeholder does not flash. */
export const firstLoadMinimumMs = 300;

function readPage(data: unknown): { item1: Notificacao[]; item2: number } | undefined {
  if (!isJsonMap(data) || !Array.isArray(data.item1)) return undefined;
  const total = data.item2;
  if (typeof total !== "number" || !Number.isInteger(total)) return undefined;
  return {
    item1: data.item1.filter((n): n is Notificacao => isJsonMap(n) && typeof n.data === "string"),
    item2: total,
  };
}

/**
 * The member's notifications, ten at a time, and telling the back office they were read. A
 * first-page load overtaken by a newer one is dropped, so the list holds one first page; the
 * unread flag is cleared by one marking request at a time.
 */
export class NotificacoesController {
  static readonly typeName = "NotificacoesController";

  notificacoes: Notificacao[] = [];
  totalNotificacoes = 0;

  private recebidos = 0;
  private geracao = 0;
  private marcando: Promise<void> | undefined;

  constructor(
    private readonly notificacaoRepository: NotificacoesSource,
    readonly idCliente: number,
    /** The signed-in module's unread flag (the badge of the menu's notifications button). */
    private readonly notificacaoPendente: ListenerItemWidget<boolean>,
  ) {}

  /** The first page again; answers the number held, or null when the load failed. */
  onRefresh(): Promise<number | null> {
    return this.obterPosts(false);
  }

  /** The next page; answers the number held, or null when the load failed. */
  loadMore(): Promise<number | null> {
    return this.obterPosts(true);
  }

  private async obterPosts(more: boolean): Promise<number | null> {
    if (more && this.totalNotificacoes > 0 && this.recebidos >= this.totalNotificacoes)
      return this.notificacoes.length;
    if (!more) {
      this.geracao += 1;
      this.notificacoes = [];
      this.recebidos = 0;
    }
    const geracao = this.geracao;
    const skip = this.recebidos;
    const result = await ServiceApi.solve(
      () => this.notificacaoRepository.obterNotificacoes(this.idCliente, skip),
      more ? {} : { minimumTimeInMilliseconds: firstLoadMinimumMs },
    );
    if (geracao !== this.geracao) return this.notificacoes.length;
    const page = result.success ? readPage(result.data) : undefined;
    if (!page) return null;
    if (page.item2 !== 0) {
      this.totalNotificacoes = page.item2;
      this.recebidos = skip + page.item1.length;
      this.notificacoes.push(...page.item1);
      if (this.notificacaoPendente.value) void this.marcarNotificacoesComoLida();
    }
    return this.notificacoes.length;
  }

  /** Marks everything read; on success the unread flag goes off and its listeners hear it. */
  marcarNotificacoesComoLida(): Promise<void> {
    this.marcando ??= this.marcar().finally(() => {
      this.marcando = undefined;
    });
    return this.marcando;
  }

  private async marcar(): Promise<void> {
    const result = await ServiceApi.solve(() =>
      this.notificacaoRepository.marcarNotificacoesComoLida(this.idCliente),
    );
    if (!result.success) return;
    this.notificacaoPendente.value = false;
    this.notificacaoPendente.notify();
  }
}
