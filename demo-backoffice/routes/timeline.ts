/*
 * Serves a gym's community feed from memory: listing, publishing, liking, commenting, hiding
 * authors, and the pictures of posts. The signed-in handlers get a session whose branch picks the
 * shared feed and whose client id decides ownership, likes and hidden authors. A feed is seeded on
 * first use and then changed in place, so later requests see the earlier changes. Published
 * pictures stay inside their post as prefixed Base64; listings turn them into addresses that the
 * media route resolves back to bytes.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { DemoState } from "../state";
import { checkFields, id, text, type FieldRules } from "./fields";
import { fail, int, localText, signedInRoutes, type DemoSession } from "./session";
import { seedComments, seedPosts, type DemoComment, type DemoPost } from "./timeline_seed";
import { gymNow } from "../gym_clock";

// The community timeline of each gym: posts, likes, comments; each member hides authors of their
// own. A gym without posting (its members' records say so) still shows its feed.

interface Feed {
  /**
   * Newest first: the seed is built in that order and publishing adds at the front.
   */
  posts: DemoPost[];
  /**
   * The comments of the branch's posts in one list, oldest first, told apart by idPostagem.
   */
  comments: DemoComment[];
}

interface TimelineDomain {
  /** Branch id → its feed, seeded when a member of the branch first asks. */
  feeds: Map<number, Feed>;
  /** Client id → the authors that member hid and blocked. */
  hidden: Map<number, Set<number>>;
  /**
   * One counter for posts and comments of all branches, so a new id is never given twice within
   * this state.
   */
  nextId: number;
}

const domainName = "timeline";

/** A post's text, and its picture as Base64 ("" for none). */
const postRules: FieldRules = { conteudo: text(5000, true), urlImagem: text(15_000_000, true) };
/**
 * The length limit is checked here; the handler itself refuses an empty comment.
 */
const commentRules: FieldRules = { idPostagem: id(true), comentario: text(1000, true) };

/**
 * Starts at 9000, above the seeded comments (4000 to 4014) and posts (5000 to 5999), so new ids
 * cannot collide with them.
 */
const seed = (): TimelineDomain => ({ feeds: new Map(), hidden: new Map(), nextId: 9000 });

/**
 * The seeded posts' three pictures ("Foto 1" to "Foto 3" on the gym's green, blue and orange),
 * photos as a back office serves them: 800 x 500 JPEGs, read at their first request.
 */
const picturesFolder = join(dirname(fileURLToPath(import.meta.url)), "timeline_pictures");
/**
 * Kept outside the domain state, since the files are the same for every branch; each is read from
 * disk once.
 */
const seededPictures = new Map<number, Buffer>();
function seededPicture(n: number): Buffer | undefined {
  // Pictures 0 to 2 exist. The route's pattern lets any single digit through, so post-7.jpg ends
  // here and becomes a 404 instead of a failed file read.
  if (n > 2) return undefined;
  let picture = seededPictures.get(n);
  if (!picture) seededPictures.set(n, (picture = readFileSync(join(picturesFolder, `post-${n}.jpg`))));
  return picture;
}

export function timelineRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  // Looks the domain up at each use, so no handler keeps a reference from an earlier request.
  const data = () => state.domain<TimelineDomain>(domainName);
  const routes = signedInRoutes(app, state);
  // Members of one branch share a feed. Seeded dates count back from the day of the first request,
  // not from the server's start.
  const feed = (s: DemoSession): Feed => {
    let found = data().feeds.get(s.idFilial);
    if (!found) {
      found = { posts: seedPosts(), comments: seedComments() };
      data().feeds.set(s.idFilial, found);
    }
    return found;
  };
  // With nothing hidden yet this returns a new set that is not stored, so a caller that adds to it
  // must put it back in the map.
  const hiddenBy = (s: DemoSession) => data().hidden.get(s.idCliente) ?? new Set<number>();
  // Compares ids as text: a missing id matches no post, and neither does "05000" for 5000. Hidden
  // authors' posts are still found.
  const find = (s: DemoSession, id: string | undefined) =>
    feed(s).posts.find((p) => String(p.idPostagem) === id);
  const root = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? "127.0.0.1"}/`;

  // Runs without a session and so without a branch, which is why it searches the feeds of all
  // branches.
  app.get<{ Params: { name: string } }>("/media/timeline/:name", (request, reply) => {
    const name = request.params.name;
    const published = /^published-(\d+)\.jpg$/.exec(name);
    if (published) {
      const bytes = [...data().feeds.values()]
        .flatMap((f) => f.posts)
        .find((p) => p.idPostagem === Number(published[1]))?.imagem;
      // Covers an unknown post, one without a picture, and a seeded one: published-5000.jpg finds
      // "post-0", which lacks the prefix, and gives 404.
      if (!bytes?.startsWith("base64:")) return reply.code(404).send();
      // "base64:" is 7 characters long, so the slice leaves just the encoded bytes.
      return reply.type("image/jpeg").send(Buffer.from(bytes.slice(7), "base64"));
    }
    // The anchored pattern passes on one digit only, never a piece of the requested name, to the
    // file path.
    const seeded = /^post-(\d)\.jpg$/.exec(name);
    const picture = seeded && seededPicture(Number(seeded[1]));
    if (!picture) return reply.code(404).send();
    return reply.type("image/jpeg").send(picture);
  });

  // The answer depends on who asks: curtido is the session's own like, while the two counts are
  // the same for the whole branch.
  const answerPost = (s: DemoSession, request: FastifyRequest, p: DemoPost) => ({
    idPostagem: p.idPostagem,
    idClientePostagem: p.idCliente,
    data: p.data,
    nomePost: p.nomePost,
    foto: null,
    titulo: p.titulo,
    conteudo: p.conteudo,
    imagem:
      p.imagem === null
        ? null
        : p.imagem.startsWith("base64:")
          ? `${root(request)}media/timeline/published-${p.idPostagem}.jpg`
          : `${root(request)}media/timeline/${p.imagem}.jpg`,
    urlVideo: p.urlVideo,
    qtdLikes: p.likes.size,
    qtdComentarios: feed(s).comments.filter((c) => c.idPostagem === p.idPostagem).length,
    curtido: p.likes.has(s.idCliente),
    idConfiguracao: p.aula?.idConfiguracao ?? null,
    dataAtividade: p.aula ? `${p.aula.dataAtividade}` : null,
    nomeAtividade: p.aula?.nomeAtividade ?? null,
    Professor: p.aula?.Professor ?? null,
    horaInicio: p.aula?.horaInicio ?? null,
    horaFim: p.aula?.horaFim ?? null,
    areaAtividade: p.aula?.areaAtividade ?? null,
    possuiLinkOpenGraph: false,
    imagemOpenGraph: null,
    linkOpenGraph: null,
    conteudoOpenGraph: null,
    tituloOpenGraph: null,
    idAtividadeSessao: null,
    videoAulaAtividade: null,
  });

  routes.get("/api/v2/postagem/listar", (s, request) => {
    // Hiding comes before paging, so qtd counts what this member can see and pages stay full.
    // Posts without an author id cannot be hidden.
    const shown = feed(s).posts.filter((p) => p.idCliente === null || !hiddenBy(s).has(p.idCliente));
    const skip = int(request.query.skip) ?? 0;
    const take = int(request.query.take) ?? 10;
    return {
      qtd: shown.length,
      list: shown.slice(skip, skip + take).map((p) => answerPost(s, request, p)),
    };
  });
  routes.post("/api/v1/postagem", (s, request, reply) => {
    if (!checkFields(reply, request.body, postRules)) return reply;
    const conteudo = request.body.conteudo as string;
    const urlImagem = request.body.urlImagem as string;
    // Blank text is accepted when a picture comes with it; text of spaces alone counts as blank.
    if (conteudo.trim() === "" && urlImagem === "") {
      return fail(reply, "postagem", "Escreva algo ou escolha uma foto.");
    }
    const idPostagem = data().nextId++;
    // Adding at the front keeps the feed newest first, and moves the older posts one place on for
    // a member who is paging.
    feed(s).posts.unshift({
      idPostagem,
      idCliente: s.idCliente,
      nomePost: s.member.nome,
      titulo: null,
      conteudo,
      imagem: urlImagem === "" ? null : `base64:${urlImagem}`,
      urlVideo: null,
      data: localText(gymNow(state.now())),
      likes: new Set(),
      aula: null,
    });
    return { idPostagem };
  });
  routes.delete("/api/v1/postagem", (s, request, reply) => {
    const target = find(s, request.query.idPostagem);
    // An unknown post and another member's post get the same answer.
    if (!target || target.idCliente !== s.idCliente)
      return fail(reply, "postagem", "Postagem não encontrada.");
    feed(s).posts.splice(feed(s).posts.indexOf(target), 1);
    return {};
  });
  routes.post("/api/v1/postagem/like", (s, request, reply) => {
    const target = find(s, request.query.idPostagem);
    if (!target) return fail(reply, "postagem", "Postagem não encontrada.");
    // Likes are a set of client ids, so liking twice still counts once.
    target.likes.add(s.idCliente);
    return {};
  });
  routes.post("/api/v1/postagem/deslike", (s, request, reply) => {
    const target = find(s, request.query.idPostagem);
    if (!target) return fail(reply, "postagem", "Postagem não encontrada.");
    // Removing a like that was never given changes nothing and still succeeds.
    target.likes.delete(s.idCliente);
    return {};
  });
  // Names another member by design: hiding someone else's posts, for this member only.
  routes.post("/api/v1/postagem/ocultar-bloquear", (s, request, reply) => {
    const author = int(request.query.idClienteDestino);
    if (author === undefined || author === s.idCliente) return fail(reply, "cliente", "Membro inválido.");
    const hidden = hiddenBy(s);
    hidden.add(author);
    // Needed the first time a member hides someone, when the set is not in the map yet.
    data().hidden.set(s.idCliente, hidden);
    return {};
  });
  routes.get("/api/v1/postagem/coments", (s, request, reply) => {
    // Separates an unknown post, a 400, from one without comments, which answers an empty list.
    if (!find(s, request.query.idPostagem)) return fail(reply, "postagem", "Postagem não encontrada.");
    const comments = feed(s).comments.filter((c) => String(c.idPostagem) === request.query.idPostagem);
    const skip = int(request.query.skip) ?? 0;
    return comments.slice(skip, skip + (int(request.query.take) ?? 10)).map((c) => ({
      idComentario: c.idComentario,
      urlFoto: null,
      nomeCompleto: c.nomeCompleto,
      dataComentario: c.dataComentario,
      comentario: c.comentario,
      podeExcluir: c.idCliente === s.idCliente,
    }));
  });
  routes.post("/api/v1/postagem/comentario", (s, request, reply) => {
    if (!checkFields(reply, request.body, commentRules)) return reply;
    // The body's id is turned into text because `find` compares text.
    const target = find(s, String(request.body.idPostagem));
    const text = request.body.comentario as string;
    // Only the empty string is refused here; a comment of spaces passes.
    if (!target || text === "") return fail(reply, "comentario", "Comentário inválido.");
    const idComentario = data().nextId++;
    feed(s).comments.push({
      idComentario,
      idPostagem: target.idPostagem,
      idCliente: s.idCliente,
      nomeCompleto: s.member.nome,
      comentario: text,
      dataComentario: localText(gymNow(state.now())),
    });
    return { idComentario };
  });
  routes.delete("/api/v1/postagem/comentario", (s, request, reply) => {
    const comments = feed(s).comments;
    // Requires the author as well as the id, the same rule that podeExcluir reports to the app.
    const index = comments.findIndex(
      (c) => String(c.idComentario) === request.query.idComentario && c.idCliente === s.idCliente,
    );
    if (index < 0) return fail(reply, "comentario", "Comentário não encontrado.");
    comments.splice(index, 1);
    return {};
  });
}
