/*
 * Runs the demo server in process and checks its routes as one signed-in member sees them: which
 * ids are refused, whether the answers decode with the app's own models, and which changes later
 * requests can see. One server serves the whole file, but its state is reset and the member signed
 * in again before each test, so a test may change data without affecting the next. The tests send
 * their requests through `call`, which adds the current token and reduces the answer to a status
 * and a parsed body.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BloqueioPendencias } from "@app/models/bloqueio_pendencias";
import { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { ClienteNivel } from "@app/models/cliente_nivel";
import { HistoricoPagamento } from "@app/models/historico_pagamento";
import { Ocupacao } from "@app/models/ocupacao";
import { ServicoComprado } from "@app/models/servico_comprado";
import { ValidarQrCodeAtivoModel } from "@app/models/validar_qr_code_ativo_model";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;
/**
 * Replaced before each test, so `call` reads it when a request is sent instead of taking a copy
 * earlier.
 */
let bearer: string;

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
// The sign-in follows the reset, so the token is issued against the fresh state the test will use.
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
  bearer = (await demoSignIn(app)).token;
});

/**
 * Takes the path without its `/api/` prefix. A refused request does not throw: the status comes
 * back for the test to compare.
 */
async function call(method: "GET" | "POST" | "PUT", path: string, payload?: object) {
  const answer = await app.inject({
    method,
    url: `/api/${path}`,
    payload,
    headers: { authorization: `Bearer ${bearer}` },
  });
  // An empty body is not valid JSON and would make the parser throw, so it becomes undefined. The
  // parsed value is typed unknown, which is why callers cast it to the shape they expect.
  return { status: answer.statusCode, body: answer.body === "" ? undefined : answer.json<unknown>() };
}

// The member's own keys (client 7001, user 1001): another id is refused with 403.
const ownKeys: Array<[string, "GET" | "POST" | "PUT", (id: number) => string, object?]> = [
  ["notifications", "GET", (id) => `v1/notificacao/obter?idCliente=${id}&skip=0&take=10`],
  ["notifications read", "PUT", (id) => `v1/notificacao/marcar-lida?idCliente=${id}`, {}],
  ["unread notifications", "GET", (id) => `v1/notificacao/pendencia?idCliente=${id}`],
  ["level groups", "GET", (id) => `v1/clientes/grupos-niveis?idCliente=${id}`],
  ["level history", "GET", (id) => `v1/clientes/grupos-niveis-detalhes?idCliente=${id}&idGrupoNivel=6`],
  [
    "sales pages",
    "GET",
    (id) => `v1/pagina-venda?idGrupoAtividade=null&idCliente=${id}&flPlanoNutricao=false`,
  ],
  [
    "pending signature",
    "GET",
    (id) => `v1/documento/verificar-pendencia-assinatura?idCliente=${id}&idProspect=null&nome=waiver`,
  ],
  ["the member's document", "GET", (id) => `v1/documento?idProspect=0&idCliente=${id}&nome=waiver`],
  ["accepting a document", "POST", (id) => `v1/documento?idDocumento=401&idCliente=${id}`, {}],
  [
    "booking-data privacy",
    "PUT",
    (id) => `v1/clientes/ocultar-dados-agendamento?idCliente=${id}&flOcultar=true`,
    {},
  ],
  ["assessments", "GET", (id) => `v1/avaliacao/avaliacoes-disponiveis?idCliente=${id}`],
];

describe("own ids", () => {
  // Each row of `ownKeys` becomes a test of its own, with the path built anew for every id tried.
  it.each(ownKeys)(
    "%s: the member's own id answers, another one is 403",
    async (_name, method, path, body) => {
      // The accepted call shows that the path and body are good, so the refusals below can only
      // come from the id.
      expect((await call(method, path(7001), body)).status).toBe(200);
      expect((await call(method, path(7002), body)).status).toBe(403);
      // The template writes this id as the text "NaN", so a value that is no number must be
      // refused like a foreign id, with 403 and not another error.
      expect((await call(method, path(Number.NaN), body)).status).toBe(403);
    },
  );

  it("the app's terms check the user id, and signing checks the client id in the body", async () => {
    const terms = (id: number) => `v1/documento/verificar-pendencia-assinatura-termo-uso-app?idUsuario=${id}`;
    // The 403 here is a document's id and has nothing to do with the status expected below. Only
    // IdCliente differs between the two signing calls.
    const sign = (id: number) => ({
      Assinatura: "data:image/png;base64,AA==",
      IdDocumento: 403,
      IdCliente: id,
    });
    expect([(await call("GET", terms(1001))).status, (await call("GET", terms(1002))).status]).toEqual([
      200, 403,
    ]);
    expect([(await call("POST", "v1/documento/assinar", sign(7001))).status]).toEqual([200]);
    expect((await call("POST", "v1/documento/assinar", sign(7002))).status).toBe(403);
  });

  it("hiding another member's posts names that member by design, and hides them", async () => {
    // The id in this query is the target of the action and not the caller's own key, so 7002 is
    // accepted here although the routes above refuse it.
    expect((await call("POST", "v1/postagem/ocultar-bloquear?idClienteDestino=7002", {})).status).toBe(200);
    const posts = (await call("GET", "v2/postagem/listar?take=10&skip=0")).body as {
      list: Array<{ idClientePostagem: number }>;
    };
    // A full page is checked first because `every` is true for an empty list. It also shows that
    // hiding a member's posts still leaves ten to fill the page.
    expect(posts.list.length).toBe(10);
    expect(posts.list.every((post) => post.idClientePostagem !== 7002)).toBe(true);
  });
});

describe("the demo answers in the shapes the app decodes", () => {
  // Each row pairs a path with the model that has to decode the entries of its answer.
  it.each<[string, string, (map: unknown) => unknown]>([
    [
      "contracts",
      "v1/cliente-contratos/true?apenasPendentesDeAssinatura=false",
      (map: unknown) => ClienteContratoMobile.fromMap(map),
    ],
    [
      "payment history",
      "v1/recebimento/historico-pagamentos?take=10&skip=0",
      (map: unknown) => HistoricoPagamento.fromMap(map),
    ],
    ["levels", "v1/clientes/grupos-niveis?idCliente=7001", (map: unknown) => ClienteNivel.fromMap(map)],
  ])("%s", async (_name, path, fromMap) => {
    const { body } = await call("GET", path);
    // Without this check an empty list would run the loop below zero times and the test would pass
    // without decoding anything.
    expect(Array.isArray(body) && body.length > 0).toBe(true);
    // `toThrow` has to call the function itself, so the decoding is wrapped instead of being run
    // in the argument.
    for (const entry of body as unknown[]) expect(() => fromMap(entry)).not.toThrow();
  });

  it("bought services: a page of the list with the total", async () => {
    const { body } = (await call("GET", "v1/venda/servivos-cliente?skip=20&take=10")) as {
      body: { quantity: number; list: unknown[] };
    };
    // Of 23 services, skipping 20 leaves 3 even though 10 were asked for, while quantity stays the
    // total and not the page's length.
    expect([body.quantity, body.list.length]).toEqual([23, 3]);
    for (const entry of body.list) expect(() => ServicoComprado.fromMap(entry)).not.toThrow();
  });

  it("occupancy, pending items and the QR validation", async () => {
    expect(Ocupacao.fromMap((await call("GET", "v1/comum/ocupacao-atual")).body).ocupacaoMaxima).toBe(120);
    expect(
      BloqueioPendencias.fromMap((await call("GET", "v1/comum/existe-pendencias")).body).tipoBloqueio,
    ).toBeUndefined();
    // The code is issued for client 7001 and idQelt 301, and must be validated by the same member
    // to open the turnstile.
    const code = (await call("GET", "v1/comum/criptografar-qr?idCliente=7001&idQelt=301")).body as string;
    const valid = await call("POST", "v1/comum/validar-qrcode-ativo", {
      qrCodeCripto: code,
      idCliente: 7001,
    });
    // The text "x" is neither the gym's code nor one issued to the member. The answer must still
    // decode, with the release set to false.
    const forged = await call("POST", "v1/comum/validar-qrcode-ativo", {
      qrCodeCripto: "x",
      idCliente: 7001,
    });
    expect(ValidarQrCodeAtivoModel.fromMap(valid.body).liberacaoCatraca).toBe(true);
    expect(ValidarQrCodeAtivoModel.fromMap(forged.body).liberacaoCatraca).toBe(false);
  });
});

describe("state the demo keeps", () => {
  it("a booking shows in the day's bookings and is cancelled once", async () => {
    // Month and day are sent without leading zeros, while the stored booking is expected as
    // 2026-03-07T00:00:00, so the server has to normalise the date.
    const day = "2026-3-7";
    const book = `v1/agenda/participar-atividade?idConfiguracao=3101&idFilial=11&data=${day}&numeroDaVaga=null`;
    expect((await call("GET", book)).status).toBe(200);
    // Repeating the same booking must fail, and the filter below then proves that only one entry
    // was kept.
    expect((await call("GET", book)).status).toBe(400);
    const mine = (await call("GET", `v2/agenda/agendamentos?idFilial=11&data=${day}`)).body as Array<{
      idConfiguracao: number;
      dataAtividade: string;
    }>;
    expect(mine.filter((b) => b.idConfiguracao === 3101)).toEqual([
      expect.objectContaining({ dataAtividade: "2026-03-07T00:00:00" }),
    ]);
    const leave = `v1/agenda/sair-atividade?idConfiguracao=3101&idFilial=11&data=${day}`;
    // Array elements are evaluated in order and each call is awaited, so the first request cancels
    // the booking and the second finds nothing left to cancel.
    expect([(await call("GET", leave)).status, (await call("GET", leave)).status]).toEqual([200, 400]);
  });

  it("a taken spot cannot be booked again, and a full class is refused", async () => {
    const day = "2026-3-8";
    const spots = (await call("GET", `v1/agenda/lista-vagas-atividade?idConfiguracao=3102&data=${day}`)).body;
    // The list holds the spots already taken, so [1] means that spot 1 is occupied.
    expect(spots).toEqual([1]);
    // Pilates has one place, already taken by another member.
    const full = await call(
      "GET",
      `v1/agenda/participar-atividade?idConfiguracao=3102&idFilial=11&data=${day}&numeroDaVaga=null`,
    );
    expect(full.status).toBe(400);
  });

  it("a post, its like and its comment", async () => {
    // The id given to the new post is needed by the like and the comment that follow.
    const post = (await call("POST", "v1/postagem", { conteudo: "Oi", urlImagem: "" })).body as {
      idPostagem: number;
    };
    await call("POST", `v1/postagem/like?idPostagem=${post.idPostagem}`, {});
    await call("POST", "v1/postagem/comentario", { idPostagem: post.idPostagem, comentario: "Primeiro!" });
    const {
      list: [first],
    } = (await call("GET", "v2/postagem/listar?take=10&skip=0")).body as {
      list: Array<Record<string, unknown>>;
    };
    // Only the first entry of the list is examined, so this also checks that a new post comes out
    // on top. The counts of 1 come from the single like and the single comment above.
    expect(first).toMatchObject({
      idPostagem: post.idPostagem,
      idClientePostagem: 7001,
      curtido: true,
      qtdLikes: 1,
      qtdComentarios: 1,
    });
    // A lone space counts as no text, and without an image there is nothing left to post.
    expect((await call("POST", "v1/postagem", { conteudo: " ", urlImagem: "" })).status).toBe(400);
  });

  it("notifications are read once marked", async () => {
    // Reading the flag before marking proves that it changes, and was not false from the start.
    expect((await call("GET", "v1/notificacao/pendencia?idCliente=7001")).body).toBe(true);
    await call("PUT", "v1/notificacao/marcar-lida?idCliente=7001", {});
    expect((await call("GET", "v1/notificacao/pendencia?idCliente=7001")).body).toBe(false);
  });

  it("a voucher arrives in the [PERC] form and is read back as typed", async () => {
    // Each [PERC] stands for a percent sign: the text becomes VER%C3%83O%2020%25, which decodes to
    // "VERÃO 20%". `encodeURIComponent` only protects the brackets on the way to the server.
    const perc = encodeURIComponent("VER[PERC]C3[PERC]83O[PERC]2020[PERC]25");
    expect(
      (await call("GET", `v1/venda/voucher?voucher=${perc}&idContrato=null&idServico=21`)).body,
    ).toMatchObject({
      codigoVoucher: "VERÃO 20%",
      tipoDesconto: 1,
      valorDesconto: 20,
    });
    expect((await call("GET", "v1/venda/voucher?voucher=NADA&idContrato=11&idServico=null")).status).toBe(
      400,
    );
  });
});
