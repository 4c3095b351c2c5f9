/*
 * Drives the timeline routes through one in-process server, covering the seeded feed, likes and
 * hiding, pictures, notifications and refused input. Before each test the state is reset and three
 * members sign in again, so a test may change the feed freely. The helpers send a request under a
 * member's name and reduce the answer to a status and a body. Expected ids and counts come from
 * the seeded data, so a change to the seed has to be matched here.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;
/**
 * Tokens by member name, overwritten before each test once the reset is done.
 */
const bearers: Record<string, string> = {};
const signIns = {
  ana: {},
  bruno: { usuario: "familia@vorla.demo", idClienteQeltToken: "qelt-301", idClienteDependente: "7101" },
  elisa: { usuario: "leitor@vorla.demo", idClienteQeltToken: "qelt-304" },
};
type Who = keyof typeof signIns;

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
  for (const [who, options] of Object.entries(signIns)) bearers[who] = (await demoSignIn(app, options)).token;
});

async function call(who: Who, method: "GET" | "POST" | "PUT" | "DELETE", path: string, payload?: object) {
  const answer = await app.inject({
    method,
    url: `/api/${path}`,
    payload,
    headers: { authorization: `Bearer ${bearers[who]}` },
  });
  // An empty answer becomes undefined, since parsing "" as JSON would throw.
  return {
    status: answer.statusCode,
    body: answer.body === "" ? undefined : answer.json<Record<string, unknown>>(),
  };
}

type Page = { qtd: number; list: Array<Record<string, unknown>> };
const posts = async (who: Who, skip = 0) =>
  (await call(who, "GET", `v2/postagem/listar?take=10&skip=${skip}`)).body as unknown as Page;

describe("the demo timeline", () => {
  it("seeds a thousand posts whose first page shows every kind of card", async () => {
    const first = await posts("ana");
    // qtd counts the whole feed, not the ten posts of the page.
    expect(first.qtd).toBe(1000);
    const last = await posts("ana", 990);
    expect(last.list).toHaveLength(10);
    const kinds = first.list.map((p) => ({
      own: p.idClientePostagem === 7001,
      noAuthor: p.idClientePostagem === null,
      picture: p.imagem !== null,
      video: p.urlVideo,
      klass: p.idConfiguracao,
      length: (p.conteudo as string).length,
      liked: p.curtido,
    }));
    // Among the first ten, 7001 wrote only post 5001.
    expect(kinds.filter((k) => k.own)).toHaveLength(1);
    expect(kinds.filter((k) => k.noAuthor)).toHaveLength(1);
    expect(kinds.some((k) => k.picture)).toBe(true);
    expect(kinds.some((k) => k.klass === 3101)).toBe(true);
    // Posts 5006 and 5005 have these lengths; arrayContaining ignores their order and the other
    // lengths.
    expect(kinds.map((k) => k.length)).toEqual(expect.arrayContaining([250, 251]));
    // Here the order counts: post 5003 carries the first link and 5004 the second.
    expect(kinds.filter((k) => k.video).map((k) => k.video)).toEqual([
      "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
      "https://videos.vorla.demo/aula-ontem.mp4",
    ]);
    // On this page Ana's id is in the likes of post 5009 alone; the other seeded likes are from
    // 7002 and 7003.
    expect(kinds.filter((k) => k.liked)).toHaveLength(1);
    // Fifteen seeded comments less ten skipped leave five, although ten were asked for.
    const comments = (await call("ana", "GET", "v1/postagem/coments?idPostagem=5000&take=10&skip=10")).body;
    expect(comments).toHaveLength(5);
  });

  it("keeps members apart: likes and hidden authors are each member's own", async () => {
    await call("ana", "POST", "v1/postagem/like?idPostagem=5000", {});
    await call("ana", "POST", "v1/postagem/ocultar-bloquear?idClienteDestino=7002", {});
    const ana = await posts("ana");
    const bruno = await posts("bruno");
    expect(ana.list.some((p) => p.idClientePostagem === 7002)).toBe(false);
    expect(bruno.list.some((p) => p.idClientePostagem === 7002)).toBe(true);
    // One seeded like from 7003 plus Ana's makes 2, so both members read the same feed, while
    // curtido stays false for Bruno.
    expect(bruno.list.find((p) => p.idPostagem === 5000)).toMatchObject({ curtido: false, qtdLikes: 2 });
    // Only the author deletes a post.
    expect((await call("bruno", "DELETE", "v1/postagem?idPostagem=5001", {})).status).toBe(400);
    // Post 5001 is Ana's own. Her delete has to come second, or Bruno's refusal would only show
    // that the post is gone.
    expect((await call("ana", "DELETE", "v1/postagem?idPostagem=5001", {})).status).toBe(200);
  });

  it("serves a seeded post's picture as a JPEG photo", async () => {
    // Posts without a picture have a null imagem, so this picks the first real one, that of post
    // 5000.
    const url = (await posts("ana")).list.map((p) => p.imagem).find((u) => typeof u === "string");
    const picture = await app.inject({ method: "GET", url: new URL(url as string).pathname });
    expect(picture.headers["content-type"]).toBe("image/jpeg");
    // A JPEG's first bytes (start of image, then a segment marker).
    expect([...picture.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it("publishes a picture as the bytes sent and serves them back", async () => {
    // Plain text is enough here, because the route decodes the Base64 without looking at the image
    // format.
    const bytes = Buffer.from("cropped-jpeg").toString("base64");
    await call("ana", "POST", "v1/postagem", { conteudo: "", urlImagem: bytes });
    // A new post goes to the front of the feed, so it is the first of the list.
    const [mine] = (await posts("ana")).list;
    const picture = await app.inject({ method: "GET", url: new URL(mine.imagem as string).pathname });
    expect(picture.body).toBe("cropped-jpeg");
  });

  it("answers notifications in pages with their total, per member", async () => {
    const page = (who: Who, id: number, skip: number) =>
      call(who, "GET", `v1/notificacao/obter?idCliente=${id}&skip=${skip}&take=10`);
    // item2 is the total and item1 the page: 25 notifications less 20 skipped leave 5.
    expect((await page("ana", 7001, 20)).body).toMatchObject({ item2: 25 });
    expect(((await page("ana", 7001, 20)).body?.item1 as unknown[]).length).toBe(5);
    expect((await page("elisa", 7651, 0)).body).toEqual({ item1: [], item2: 0 });
    expect((await call("ana", "GET", "v1/notificacao/pendencia?idCliente=7001")).body).toBe(true);
    expect((await call("elisa", "GET", "v1/notificacao/pendencia?idCliente=7651")).body).toBe(false);
  });

  it("tells the member of a gym without posting so", async () => {
    expect(await demoSignIn(app, signIns.elisa)).toMatchObject({
      idCliente: 7651,
      utilizaPostagensTimeline: false,
    });
  });

  // The two long texts exceed the limits of 5000 and 1000 characters, and the other two rows send
  // the wrong type. The last column is the field the error must name.
  it.each([
    [
      "a post of 500,000 characters",
      "v1/postagem",
      { conteudo: "a".repeat(500_000), urlImagem: "" },
      "conteudo",
    ],
    ["a post as a number", "v1/postagem", { conteudo: 5, urlImagem: "" }, "conteudo"],
    [
      "a comment of 100,000 characters",
      "v1/postagem/comentario",
      { idPostagem: 5000, comentario: "a".repeat(100_000) },
      "comentario",
    ],
    ["a comment as a list", "v1/postagem/comentario", { idPostagem: 5000, comentario: ["a"] }, "comentario"],
  ])("refuses %s with a 400 naming the field, and stores nothing", async (_name, path, body, key) => {
    const before = await posts("ana");
    // A take of 100 leaves room beyond the 15 seeded comments, so a stored sixteenth would show up
    // in the comparison below.
    const comments = await call("ana", "GET", "v1/postagem/coments?idPostagem=5000&take=100&skip=0");
    // Demands exactly one error entry with this key, but leaves its message open.
    expect(await call("ana", "POST", path, body)).toMatchObject({ status: 400, body: { errors: [{ key }] } });
    expect(await posts("ana")).toEqual(before);
    expect(await call("ana", "GET", "v1/postagem/coments?idPostagem=5000&take=100&skip=0")).toEqual(comments);
  });
});
