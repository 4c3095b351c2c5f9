import { ApiClient, type RequestData } from "@kit/service/api";
import type { Comentario } from "@app/models/comentario";
import type { Postar } from "@app/models/postar";
import { q } from "../query";

/** The gym's community timeline: posts, likes, hiding another member, comments. */
export class TimelineRepository {
  static readonly typeName = "TimelineRepository";

  /** One page of 10; `skip` is the number of posts shown. */
  obterPosts(skip: number): Promise<RequestData> {
    return ApiClient.instance.get(`v2/postagem/listar?take=10&skip=${q(skip)}`);
  }

  postar(post: Postar): Promise<RequestData> {
    return ApiClient.instance.post("v1/postagem", post.toJson(), { upload: true });
  }

  excluirPost(idPostagem: number): Promise<RequestData> {
    return ApiClient.instance.delete(`v1/postagem?idPostagem=${q(idPostagem)}`, {});
  }

  curtir(idPostagem: number): Promise<RequestData> {
    return ApiClient.instance.post(`v1/postagem/like?idPostagem=${q(idPostagem)}`, {});
  }

  /** The path is spelt "deslike". */
  descurtir(idPostagem: number): Promise<RequestData> {
    return ApiClient.instance.post(`v1/postagem/deslike?idPostagem=${q(idPostagem)}`, {});
  }

  /** `idClienteDestino`: the author of the post the member hides. */
  ocultarBloquearPostagem(idClienteDestino: number): Promise<RequestData> {
    return ApiClient.instance.post(
      `v1/postagem/ocultar-bloquear?idClienteDestino=${q(idClienteDestino)}`,
      {},
    );
  }

  /** One page of 10 comments; the path is spelt "coments". */
  obterComentarios(idPostagem: number, skip: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/postagem/coments?idPostagem=${q(idPostagem)}&take=10&skip=${q(skip)}`);
  }

  adicionarComentario(comentario: Comentario): Promise<RequestData> {
    return ApiClient.instance.post("v1/postagem/comentario", comentario.toJson());
  }

  excluirComentario(idComentario: number): Promise<RequestData> {
    return ApiClient.instance.delete(`v1/postagem/comentario?idComentario=${q(idComentario)}`, {});
  }
}
