import { isJsonMap, type JsonMap } from "@app/models/decode";

/** One post as the back office sent it, read by key (the like handler writes two keys back). */
export type Post = JsonMap;

/** One page of the list: the reported total and its posts. */
export interface PostsPage {
  qtd: number;
  list: Post[];
}

const isInteger = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

/**
 * Reads the answer of a page of posts; undefined when it is not one. Entries without an
 * integer id or a date text are left out: no card could act on them. A page whose entries are
 * all such is no page either: it would show nothing where posts were sent.
 */
export function readPostsPage(data: unknown): PostsPage | undefined {
  if (!isJsonMap(data) || !isInteger(data.qtd) || !Array.isArray(data.list)) return undefined;
  const list = data.list.filter(
    (post): post is Post => isJsonMap(post) && isInteger(post.idPostagem) && typeof post.data === "string",
  );
  return list.length === 0 && data.list.length > 0 ? undefined : { qtd: data.qtd, list };
}

export const postId = (post: Post): number => post.idPostagem as number;

/** The author's client id, when the post carries it. */
export function authorId(post: Post): number | undefined {
  return isInteger(post.idClientePostagem) ? post.idClientePostagem : undefined;
}

/** The text under a key, or undefined when it is absent or not a text. */
export function text(post: Post, key: string): string | undefined {
  const value = post[key];
  return typeof value === "string" ? value : undefined;
}

/** The whole number under a key, 0 when absent. */
export function count(post: Post, key: string): number {
  const value = post[key];
  return isInteger(value) ? value : 0;
}

/** Liked only when the key holds true. */
export const liked = (post: Post): boolean => post.curtido === true;

/** Writes an accepted like or unlike into the post. */
export function applyLike(post: Post, wasLiked: boolean): void {
  post.curtido = !wasLiked;
  post.qtdLikes = Math.max(0, count(post, "qtdLikes") + (wasLiked ? -1 : 1));
}

/** The class a post is tied to, when it names one the member's branch can open. */
export interface PostClass {
  idConfiguracao: number;
  dataAtividade: string;
  idFilial: number;
}

export function postClass(post: Post, idFilial: number | undefined): PostClass | undefined {
  const idConfiguracao = post.idConfiguracao;
  const dataAtividade = text(post, "dataAtividade");
  if (!isInteger(idConfiguracao) || idConfiguracao < 1 || idFilial === undefined || !dataAtividade)
    return undefined;
  return { idConfiguracao, dataAtividade, idFilial };
}
