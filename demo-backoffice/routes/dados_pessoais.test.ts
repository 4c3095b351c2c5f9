/*
 * Checks the registration route for reading, saving and refusing bad fields, against one server
 * whose state is reset before each test. Saves start from the record just read and change a few
 * keys, the way a form sends the whole record back. After a refused save the record is read again
 * to show that nothing was stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;

/**
 * Naming the gym overrides demoSignIn's choice of the account's first one, so every member here
 * signs in to the same gym.
 */
async function signIn(usuario: string) {
  return (await demoSignIn(app, { usuario, idClienteQeltToken: "qelt-301" })).token;
}

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: "POST", url: "/__test/reset" }));

async function call(method: "GET" | "PUT", token: string, body?: object) {
  const answer = await app.inject({
    method,
    url: "/api/v1/clientes",
    payload: body,
    headers: { authorization: `Bearer ${token}` },
  });
  // The 403 has no body to parse, so it is reported as an empty object.
  return { status: answer.statusCode, body: answer.body ? answer.json<Record<string, unknown>>() : {} };
}

describe("the demo's personal data", () => {
  it("answers each member's own registration, and a save changes no other member's", async () => {
    const ana = await signIn("membro@vorla.demo");
    const bruno = await signIn("familia@vorla.demo");
    expect((await call("GET", ana)).body).toMatchObject({ idCliente: 7001, nome: "Ana", snome: "Souza" });
    const own = (await call("GET", bruno)).body;
    expect(own).toMatchObject({ idCliente: 7101, nome: "Bruno", snome: "Lima" });

    // A save replaces the phone record as a whole, so its other keys are copied along with the new
    // number.
    const celular = { ...(own.celular as object), descricao: "(11) 91111-2222" };
    expect((await call("PUT", bruno, { ...own, celular })).status).toBe(200);
    // The foreign idCliente stops the save before any key is copied, so the changed cpf reaches
    // neither member's record.
    expect((await call("PUT", bruno, { ...own, idCliente: 7001, cpf: "000.000.000-00" })).status).toBe(403);
    expect((await call("GET", bruno)).body).toMatchObject({ celular: { descricao: "(11) 91111-2222" } });
    const anas = (await call("GET", ana)).body;
    expect(anas).toMatchObject({ cpf: "123.456.789-09" });
    // Both members start from the same seeded number, so this would show the other's save leaking
    // in.
    expect(anas.celular).toMatchObject({ descricao: "(11) 99999-8888" });
  });

  // The first case sends two bad fields and still expects a single error, for nome; the name case
  // uses 101 characters against a limit of 100.
  it.each([
    ["a number for a name", { nome: 5, email: [] }, "nome"],
    ["a list for the e-mail", { email: [] }, "email"],
    ["a number for the e-mail's text", { email: { descricao: 5, tipoContato: 4 } }, "email.descricao"],
    ["a name past its length", { nome: "a".repeat(101) }, "nome"],
    ["a text for the state", { idEstado: "São Paulo" }, "idEstado"],
    ["a text for the phone list", { telefones: "x" }, "telefones"],
  ])("refuses %s with a 400 naming the field, and stores nothing", async (_case, sent, field) => {
    const ana = await signIn("membro@vorla.demo");
    const before = (await call("GET", ana)).body;
    // The record just read supplies valid values for the rest, so only the overridden keys can
    // cause the refusal.
    const answer = await call("PUT", ana, { ...before, ...sent });
    expect(answer).toMatchObject({ status: 400, body: { errors: [{ key: field }] } });
    expect((await call("GET", ana)).body).toEqual(before);
  });
});
