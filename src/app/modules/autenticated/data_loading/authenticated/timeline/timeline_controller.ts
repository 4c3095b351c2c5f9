import { ChangeNotifier } from "@kit/change_notifier";
import { TextEditingController, type ListViewWidgetController } from "@kit/controls";
import type { RequestData } from "@kit/service/api";
import type { ImagePickerResult } from "@kit/service/image_picker";
import { Postar } from "@app/models/postar";
import type { UserData } from "@app/models/user_data";
import type { TimelineRepository } from "@app/repositories/timeline";
import { appMessenger } from "@app/global/app_messenger";
import { genericErrorText, ServiceApi } from "@app/services/service_api";
import { ReportedPosts } from "./reported_posts";
import { authorId, postId, readPostsPage, type Post } from "./timeline_posts";

/** The calls of the timeline's repository that the controller makes. */
export type TimelinePostsSource = Pick<
  TimelineRepository,
  "obterPosts" | "curtir" | "descurtir" | "ocultarBloquearPostagem" | "excluirPost" | "postar"
>;

/** First loads last at least this long, so the placeholder does not flash. */
export const firstLoadMinimumMs = 300;

/**
 * The timeline's posts and every back-office operation on them. The list's item count is the
 * number of posts held plus one (an empty leading item).
 *
 * Each first-page load starts a new generation: an answer of an older load (a refresh overtaken
 * by a pull, a publication's refresh and the page's own reload) is dropped, so the posts always
 * hold one first page with each post once, whatever the order of the answers.
 *
 * The list learns of loaded pages from their answers; the controller notifies when the posts
 * change outside a load (a report) and when the picture of the post being written changes.
 */
export class TimelineController extends ChangeNotifier {
  static readonly typeName = "TimelineController";

  posts: Post[] = [];
  readonly postTextController = new TextEditingController();
  /** The total of posts the back office last reported. */
  qtd = 0;
  listController: ListViewWidgetController | undefined;
  fotoSelecionada: ImagePickerResult | undefined;
  /** True while a like or unlike is on its way; further like taps are ignored. */
  curtindo = false;

  /** Entries of the current generation the back office has sent (the next page's skip). */
  private recebidos = 0;
  private geracao = 0;

  constructor(
    private readonly timelineRepository: TimelinePostsSource,
    readonly user: UserData,
  ) {
    super();
  }

  /** The first page again; answers the item count, or null when the load failed. */
  onRefresh(): Promise<number | null> {
    return this.obterPosts(false);
  }

  /** The next page; answers the item count, or null when the load failed. */
  loadMore(): Promise<number | null> {
    return this.obterPosts(true);
  }

  private async obterPosts(more: boolean): Promise<number | null> {
    if (more && this.qtd > 0 && this.recebidos >= this.qtd) return this.itemCount;
    if (!more) {
      this.geracao += 1;
      this.posts = [];
      this.recebidos = 0;
    }
    const geracao = this.geracao;
    const skip = this.recebidos;
    const result = await ServiceApi.solve(
      () => this.timelineRepository.obterPosts(skip),
      more ? {} : { minimumTimeInMilliseconds: firstLoadMinimumMs },
    );
    // A newer first page has been asked for: this answer belongs to a list no longer shown.
    if (geracao !== this.geracao) return this.itemCount;
    if (!result.success) return null;
    const page = readPostsPage(result.data);
    if (!page) {
      appMessenger.showSimple(genericErrorText);
      return null;
    }
    if (page.qtd !== 0) {
      this.qtd = page.qtd;
      this.recebidos = skip + page.list.length;
      const held = new Set(this.posts.map(postId));
      for (const post of page.list) {
        const id = postId(post);
        if (held.has(id) || ReportedPosts.has(this.user.idCliente, id)) continue;
        held.add(id);
        this.posts.push(post);
      }
    }
    return this.itemCount;
  }

  /** The post list hands out its handle when it is made. */
  usarLista(list: ListViewWidgetController): void {
    this.listController = list;
  }

  get itemCount(): number {
    return this.posts.length + 1;
  }

  /** Unlikes when `curtido`, likes otherwise; answers whether the back office accepted. */
  async curtirDescurtir(idPostagem: number, curtido: boolean): Promise<boolean> {
    this.curtindo = true;
    try {
      const result = await ServiceApi.solve(() =>
        curtido ? this.timelineRepository.descurtir(idPostagem) : this.timelineRepository.curtir(idPostagem),
      );
      return result.success;
    } finally {
      this.curtindo = false;
    }
  }

  /** Hides and blocks the posts of that member. */
  async ocultarPostagem(idClientePostagem: number): Promise<boolean> {
    return (await ServiceApi.solve(() => this.timelineRepository.ocultarBloquearPostagem(idClientePostagem)))
      .success;
  }

  async deletarPostagem(idPostagem: number): Promise<boolean> {
    return (await ServiceApi.solve(() => this.timelineRepository.excluirPost(idPostagem))).success;
  }

  /**
   * Keeps a reported post off this member's timeline for the rest of the run (the back office
   * takes no reports); answers whether a held post was taken away.
   */
  reportarPostagem(idPostagem: number): boolean {
    ReportedPosts.add(this.user.idCliente, idPostagem);
    const before = this.posts.length;
    this.posts = this.posts.filter((post) => postId(post) !== idPostagem);
    const removed = this.posts.length !== before;
    if (removed) this.notifyListeners();
    return removed;
  }

  /** The member's own post: the author's id is theirs. */
  isOwn(post: Post, idCliente: number): boolean {
    return authorId(post) === idCliente;
  }

  inserirFoto(picture: ImagePickerResult): Promise<void> {
    this.fotoSelecionada = picture;
    this.notifyListeners();
    return Promise.resolve();
  }

  limparImage(): Promise<void> {
    this.fotoSelecionada = undefined;
    this.notifyListeners();
    return Promise.resolve();
  }

  /**
   * Publishes the text and the cropped picture. Once accepted the list reloads its first page and
   * the input is cleared; a refused publication keeps both. Answers whether it was accepted.
   */
  async postar(): Promise<boolean> {
    const postar = new Postar(this.postTextController.text, this.fotoSelecionada?.base64 ?? "");
    const result: RequestData = await ServiceApi.solve(() => this.timelineRepository.postar(postar));
    if (!result.success) return false;
    this.listController?.refresh();
    this.limparInputPostar();
    return true;
  }

  limparInputPostar(): void {
    this.fotoSelecionada = undefined;
    this.notifyListeners();
    this.postTextController.setText("");
    if (typeof document !== "undefined" && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
  }
}
