/*
 * Drives the demo server through app.inject, without a network port, to check the recovery code,
 * the public gym search, and the identity lookup with its sign-up request. The tests share one
 * server and a reset runs before each of them, so a test may change a password or advance the
 * clock. What a client cannot see, such as the current code or the stored requests, is read
 * through the /__test routes. One test builds a server of its own to catch the announced lines.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server";
import { accessCodeLifetimeMs } from "./access";

let app: FastifyInstance;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
// Returns the promise, so vitest waits for the reset to finish before the test starts.
beforeEach(() => app.inject({ method: "POST", url: "/__test/reset" }));

/**
 * Error statuses do not throw, so tests can compare them directly. An empty answer gives
 * undefined, because parsing it as JSON would fail.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const answer = await app.inject({ method, url: `/api/${path}`, payload: body as object });
  return { status: answer.statusCode, body: answer.body ? answer.json<unknown>() : undefined };
}

const search = (text: string, skip: number) =>
  call(
    "GET",
    `v1/auth/listar-academias?pesquisa=${encodeURIComponent(text)}&skip=${skip}&take=30&idQeltPersonalizado=220`,
  );

describe("the recovery code", () => {
  const member = "membro@vorla.demo";
  // Everything but the code is fixed and valid, so a refusal comes down to the code.
  const reset = (codigo: string) =>
    call("POST", "v4/auth/atualizar-senha", {
      usuario: member,
      novaSenha: "nova1234",
      codigo,
      idClienteQeltToken: "qelt-301",
    });
  const ask = () =>
    call("POST", "v3/auth/gerar-codigo-acesso", { usuario: member, IdQeltPersonalizado: 220 });
  const issued = async () =>
    (await app.inject({ method: "GET", url: `/__test/access-code?usuario=${member}` })).json<{
      codigo: string;
    }>().codigo;
  // Adds one and wraps around, so the result surely differs from the real code: "000041" gives
  // "000042" and "999999" gives "000000". The padding keeps six digits.
  const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, "0");

  it("works once, only before it expires, and only with the account's gym token", async () => {
    await ask();
    // The code is right and only the gym token is foreign. The route refuses before it compares
    // codes, so the same code stays open for the next step.
    const foreign = await call("POST", "v4/auth/atualizar-senha", {
      usuario: member,
      novaSenha: "nova1234",
      codigo: await issued(),
      idClienteQeltToken: "qelt-999",
    });
    expect(foreign.status).toBe(400);
    const expiring = await issued();
    // Advancing by just the lifetime is enough, because the route treats the instant expiresAt
    // itself as expired.
    await app.inject({ method: "POST", url: "/__test/clock", payload: { advanceMs: accessCodeLifetimeMs } });
    expect(await reset(expiring)).toMatchObject({
      status: 400,
      body: { errors: [{ value: "Código expirado." }] },
    });
    // A new request replaces the expired entry. The first reset then deletes it, which is why the
    // same code fails the second time.
    await ask();
    const code = await issued();
    expect((await reset(code)).status).toBe(200);
    expect((await reset(code)).status).toBe(400);
  });

  it("is drawn anew for every request and shown on the demo's log", async () => {
    const lines: string[] = [];
    // Needs its own server because announce is handed over when the server is built, and the
    // shared one was built without it.
    const { app: own } = await buildServer({ testMode: true, announce: (line) => lines.push(line) });
    const codes = new Set<string>();
    for (let i = 0; i < 4; i++) {
      await own.inject({
        method: "POST",
        url: "/api/v3/auth/gerar-codigo-acesso",
        payload: { usuario: member, IdQeltPersonalizado: 220 },
      });
      const { codigo } = (
        await own.inject({ method: "GET", url: `/__test/access-code?usuario=${member}` })
      ).json<{ codigo: string }>();
      expect(codigo).toMatch(/^\d{6}$/);
      expect(lines.at(-1)).toBe(`demo access code for ${member}: ${codigo}`);
      codes.add(codigo);
    }
    await own.close();
    // Random draws may repeat, so four different codes are not demanded. Four equal ones out of a
    // million possible codes would be a chance of one in 10^18.
    expect(codes.size).toBeGreaterThan(1);
  });

  it("is spent by the fifth wrong code: the right one no longer resets the password", async () => {
    await ask();
    const code = await issued();
    // Four wrong codes are the most that a request survives, so the right one must still work
    // after them.
    for (let i = 0; i < 4; i++) expect((await reset(wrong(code))).status).toBe(400);
    expect((await reset(code)).status).toBe(200);
    // Asking again starts a new count; the five wrong codes below therefore reach the limit by
    // themselves.
    await ask();
    const next = await issued();
    for (let i = 0; i < 5; i++) expect((await reset(wrong(next))).status).toBe(400);
    expect(await reset(next)).toMatchObject({ status: 400, body: { errors: [{ key: "codigo" }] } });
    expect(
      (await app.inject({ method: "GET", url: `/__test/access-code?usuario=${member}` })).statusCode,
    ).toBe(404);
  });

  it("refuses a plain-text reset posted by another site with 415, and keeps the password", async () => {
    await ask();
    // Built by hand because call passes an object, which inject sends as JSON; here the same data
    // goes out as a text under its own content type.
    const answer = await app.inject({
      method: "POST",
      url: "/api/v4/auth/atualizar-senha",
      headers: { origin: "https://evil.example", "content-type": "text/plain" },
      payload: JSON.stringify({
        usuario: member,
        novaSenha: "tomada123",
        codigo: await issued(),
        idClienteQeltToken: "qelt-301",
      }),
    });
    expect(answer.statusCode).toBe(415);
    expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
    // The code still resets the password afterwards, so the refused request did not use it up.
    expect((await reset(await issued())).status).toBe(200);
  });
});

describe("the public gym search", () => {
  it("pages through every match and answers the full gym records", async () => {
    const first = (await search("parceira", 0)).body as {
      qtde: number;
      list: Array<Record<string, unknown>>;
    };
    const last = (await search("parceira", 30)).body as { qtde: number; list: unknown[] };
    // The full count of 40 comes with a first page of 30, and the second page holds the remaining
    // 10.
    expect([first.qtde, first.list.length, last.list.length]).toEqual([40, 30, 10]);
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(first.list[0])).toEqual([
      "tipoApp",
      "idAcademia",
      "idAcademiaToken",
      "idClienteQeltToken",
      "idFilialToken",
      "nome",
      "endereco",
      "cidade",
      "idQeltAppPersonalizado",
      "foto",
      "idPais",
    ]);
    expect((await search("", 0)).status).toBe(400);
  });
});

describe("identity lookup and sign-up request", () => {
  const lookup = (cpf: string, date = "1990-05-07 00:00:00.000", gym = "qelt-301") =>
    call(
      "GET",
      `v1/clientes/buscar-dados-basicos?idClienteQeltToken=${gym}&dataNascimento=${encodeURIComponent(date)}&cpf=${encodeURIComponent(cpf)}`,
    );

  it("answers a member's contact data masked, and the empty text for nobody or nobody with an account", async () => {
    expect((await lookup("123.456.789-09")).body).toEqual({
      emailUsuario: "membro@vorla.demo",
      idClienteQeltToken: "qelt-301",
      email: "m****o@vorla.demo",
      celular: "(11) *****-8888",
    });
    expect((await lookup("987.654.321-00", "1985-01-20 00:00:00.000")).body).toBe("");
    expect((await lookup("000.000.000-00")).body).toBe("");
    expect((await lookup("123.456.789-09", "1990-5-7")).status).toBe(400);
    // Passing undefined keeps the default birth date, so the unknown gym token is the one thing
    // wrong here.
    expect((await lookup("123.456.789-09", undefined, "qelt-none")).status).toBe(400);
  });

  it("stores a complete request for a listed gym, as it was sent", async () => {
    const request = {
      nome: "Eva",
      sobrenome: "Nunes Prado",
      dataNascimento: "1985-1-20",
      email: "eva@vorla.demo",
      celular: "(11)98888-7777",
      sexo: "F",
      idClienteQeltToken: "qelt-301",
      idFilialToken: "fil-11",
      cpf: "987.654.321-00",
    };
    // Each refused request changes a single field of the valid one, so the 400 can be traced to
    // that field.
    expect(
      (await call("POST", "v1/clientes/requisicao-cadastro", { ...request, idFilialToken: "fil-12" })).status,
    ).toBe(400);
    expect((await call("POST", "v1/clientes/requisicao-cadastro", { ...request, sexo: "X" })).status).toBe(
      400,
    );
    expect((await call("POST", "v1/clientes/requisicao-cadastro", { ...request, nome: " " })).status).toBe(
      400,
    );
    expect((await call("POST", "v1/clientes/requisicao-cadastro", request)).status).toBe(200);
    const stored = await app.inject({ method: "GET", url: "/__test/domain/prospect" });
    // A list with exactly one request also proves that the three refused ones were not stored. The
    // date stays "1985-1-20", without added zeros.
    expect(stored.json<{ signupRequests: unknown[] }>().signupRequests).toEqual([request]);
  });
});
