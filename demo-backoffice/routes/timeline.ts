import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { dayText, fail, int, localText, signedInRoutes } from "./session";

// The community timeline: posts, likes, hidden authors and comments.

interface DemoPost {
  idPostagem: number;
  idCliente: number;
  nomeCliente: string;
  conteudo: string;
  urlImagem: string;
  data: string;
  likes: Set<number>;
}

interface DemoComment {
  idComentario: number;
  idPostagem: number;
  idCliente: number;
  nomeCliente: string;
  comentario: string;
  data: string;
}

interface TimelineDomain {
  posts: DemoPost[];
  comments: DemoComment[];
  /** Authors the member hid and blocked. */
  hidden: Set<number>;
  nextId: number;
}

const domainName = "timeline";

function seed(): TimelineDomain {
  const posts: DemoPost[] = Array.from({ length: 12 }, (_, i) => ({
    idPostagem: 5000 + i,
    idCliente: i % 2 === 0 ? 7002 : 7003,
    nomeCliente: i % 2 === 0 ? "Bruno Costa" : "Carla Dias",
    conteudo: `Treino concluído! Dia ${12 - i} do desafio.`,
    urlImagem: "",
    data: dayText(-i, 8),
    likes: new Set(i === 0 ? [7003] : []),
  }));
  return {
    posts,
    comments: [
      {
        idComentario: 5500,
        idPostagem: 5000,
        idCliente: 7003,
        nomeCliente: "Carla Dias",
        comentario: "Boa!",
        data: dayText(0, 9),
      },
    ],
    hidden: new Set(),
    nextId: 5600,
  };
}

export function timelineRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  const data = () => state.domain<TimelineDomain>(domainName);
  const routes = signedInRoutes(app, state);
  const post = (id: string | undefined) => data().posts.find((p) => String(p.idPostagem) === id);
  const page = <T>(list: T[], skip?: string, take?: string) => {
    const from = int(skip) ?? 0;
    return list.slice(from, from + (int(take) ?? 10));
  };

  routes.get("/api/v2/postagem/listar", (s, request) =>
    page(
      data().posts.filter((p) => !data().hidden.has(p.idCliente)),
      request.query.skip,
      request.query.take,
    ).map((p) => ({
      idPostagem: p.idPostagem,
      idCliente: p.idCliente,
      nomeCliente: p.nomeCliente,
      conteudo: p.conteudo,
      urlImagem: p.urlImagem,
      data: p.data,
      quantidadeCurtidas: p.likes.size,
      curtido: p.likes.has(s.idCliente),
      quantidadeComentarios: data().comments.filter((c) => c.idPostagem === p.idPostagem).length,
      proprio: p.idCliente === s.idCliente,
    })),
  );
  routes.post("/api/v1/postagem", (s, request, reply) => {
    const conteudo = request.body?.conteudo;
    const urlImagem = request.body?.urlImagem;
    if (
      typeof conteudo !== "string" ||
      typeof urlImagem !== "string" ||
      (conteudo.trim() === "" && urlImagem === "")
    ) {
      return fail(reply, "postagem", "Escreva algo ou escolha uma foto.");
    }
    const idPostagem = data().nextId++;
    data().posts.unshift({
      idPostagem,
      idCliente: s.idCliente,
      nomeCliente: s.member.nome,
      conteudo,
      urlImagem: urlImagem === "" ? "" : `https://fotos.vorla.demo/postagem/${idPostagem}.jpg`,
      data: localText(new Date()),
      likes: new Set(),
    });
    return { idPostagem };
  });
  routes.delete("/api/v1/postagem", (s, request, reply) => {
    const target = post(request.query.idPostagem);
    if (!target || target.idCliente !== s.idCliente)
      return fail(reply, "postagem", "Postagem não encontrada.");
    data().posts.splice(data().posts.indexOf(target), 1);
    return {};
  });
  routes.post("/api/v1/postagem/like", (s, request, reply) => {
    const target = post(request.query.idPostagem);
    if (!target) return fail(reply, "postagem", "Postagem não encontrada.");
    target.likes.add(s.idCliente);
    return {};
  });
  routes.post("/api/v1/postagem/deslike", (s, request, reply) => {
    const target = post(request.query.idPostagem);
    if (!target) return fail(reply, "postagem", "Postagem não encontrada.");
    target.likes.delete(s.idCliente);
    return {};
  });
  // Names another member by design: hiding someone else's posts.
  routes.post("/api/v1/postagem/ocultar-bloquear", (s, request, reply) => {
    const author = int(request.query.idClienteDestino);
    if (author === undefined || author === s.idCliente) return fail(reply, "cliente", "Membro inválido.");
    data().hidden.add(author);
    return {};
  });
  routes.get("/api/v1/postagem/coments", (s, request, reply) => {
    if (!post(request.query.idPostagem)) return fail(reply, "postagem", "Postagem não encontrada.");
    const comments = data().comments.filter((c) => String(c.idPostagem) === request.query.idPostagem);
    return page(comments, request.query.skip, request.query.take).map((c) => ({
      ...c,
      proprio: c.idCliente === s.idCliente,
    }));
  });
  routes.post("/api/v1/postagem/comentario", (s, request, reply) => {
    const target = post(String(request.body?.idPostagem));
    const text = request.body?.comentario;
    if (!target || typeof text !== "string" || text.trim() === "")
      return fail(reply, "comentario", "Comentário inválido.");
    const idComentario = data().nextId++;
    data().comments.push({
      idComentario,
      idPostagem: target.idPostagem,
      idCliente: s.idCliente,
      nomeCliente: s.member.nome,
      comentario: text,
      data: localText(new Date()),
    });
    return { idComentario };
  });
  routes.delete("/api/v1/postagem/comentario", (s, request, reply) => {
    const comments = data().comments;
    const index = comments.findIndex(
      (c) => String(c.idComentario) === request.query.idComentario && c.idCliente === s.idCliente,
    );
    if (index < 0) return fail(reply, "comentario", "Comentário não encontrado.");
    comments.splice(index, 1);
    return {};
  });
}
