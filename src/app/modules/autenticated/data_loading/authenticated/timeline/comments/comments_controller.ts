import { ChangeNotifier } from "@kit/change_notifier";
import { TextEditingController, type ButtonWidgetController } from "@kit/controls";
import { Comentario } from "@app/models/comentario";
import { isJsonMap, type JsonMap } from "@app/models/decode";
import type { TimelineRepository } from "@app/repositories/timeline";
import { ServiceApi } from "@app/services/service_api";

/** The calls of the timeline's repository that the comments make. */
export type CommentsSource = Pick<
  TimelineRepository,
  "obterComentarios" | "adicionarComentario" | "excluirComentario"
>;

/** One comment as the back office sent it, read by key. */
export type Comment = JsonMap;

/** The back office sends comments ten at a time. */
export const commentsPageSize = 10;

const readComments = (data: unknown): Comment[] | undefined =>
  Array.isArray(data) ? data.filter(isJsonMap) : undefined;

/**
 * The comments of the post whose sheet is open, paged ten at a time (skip = the number held),
 * and adding and deleting one. The text being typed belongs to one post: a sheet opened for
 * another post starts empty. A load for an earlier sheet (or an earlier reload) is dropped.
 * Notifies when a sheet opens (empty) and when a page of comments lands.
 */
export class CommentsController extends ChangeNotifier {
  static readonly typeName = "CommentsController";

  comentarios: Comment[] = [];
  readonly comentarioController = new TextEditingController();
  publicarButtonController: ButtonWidgetController | undefined;
  /** The last page came back full: there may be more to load. */
  temMais = false;

  private idPostagemDoTexto: number | undefined;
  private geracao = 0;
  private carregandoMais: Promise<boolean> | undefined;

  constructor(private readonly timelineRepository: CommentsSource) {
    super();
  }

  /** The sheet's "Publicar" button hands out its handle when it is made. */
  usarBotaoPublicar(button: ButtonWidgetController): void {
    this.publicarButtonController = button;
  }

  /** A sheet opens for a post: a text typed for another post is dropped. */
  abrir(idPostagem: number): void {
    if (this.idPostagemDoTexto !== idPostagem) this.comentarioController.setText("");
    this.idPostagemDoTexto = idPostagem;
    this.comentarios = [];
    this.temMais = false;
    this.notifyListeners();
  }

  /** The first page again. */
  async obterComentarios(idPostagem: number): Promise<boolean> {
    const geracao = ++this.geracao;
    this.comentarios = [];
    this.temMais = false;
    this.carregandoMais = undefined;
    return this.carregar(idPostagem, geracao);
  }

  /** The next page, at the end of the sheet; one at a time. */
  carregarMais(idPostagem: number): Promise<boolean> {
    if (!this.temMais) return Promise.resolve(false);
    this.carregandoMais ??= this.carregar(idPostagem, this.geracao).finally(() => {
      this.carregandoMais = undefined;
    });
    return this.carregandoMais;
  }

  private async carregar(idPostagem: number, geracao: number): Promise<boolean> {
    const skip = this.comentarios.length;
    const result = await ServiceApi.solve(() => this.timelineRepository.obterComentarios(idPostagem, skip));
    if (geracao !== this.geracao) return false;
    const page = result.success ? readComments(result.data) : undefined;
    if (!page) return false;
    const held = new Set(this.comentarios.map((c) => c.idComentario));
    this.comentarios.push(...page.filter((c) => !held.has(c.idComentario)));
    this.temMais = page.length >= commentsPageSize;
    this.notifyListeners();
    return true;
  }

  /** Sends the typed text (blanks are sent, nothing is not); on success reloads the first page. */
  async adicionarComentario(idPostagem: number): Promise<boolean> {
    const texto = this.comentarioController.text;
    if (texto === "") return false;
    const result = await ServiceApi.solve(() =>
      this.timelineRepository.adicionarComentario(new Comentario(idPostagem, texto)),
    );
    if (!result.success) return false;
    this.comentarioController.setText("");
    return this.obterComentarios(idPostagem);
  }

  async excluirComentario(idComentario: number, idPostagem: number): Promise<boolean> {
    const result = await ServiceApi.solve(() => this.timelineRepository.excluirComentario(idComentario));
    if (!result.success) return false;
    return this.obterComentarios(idPostagem);
  }
}
