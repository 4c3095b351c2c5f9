/*
 * Checks password change, personal data, contract signing and error reports against the demo
 * server running in process. Two members with different profiles are used, to show that a rule or
 * a change for one does not reach the other. The server is shared, but its state is reset before
 * each test, so every test signs in for itself and passes the token to `call`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;

/**
 * The token is a parameter because some tests switch between two members.
 */
async function call(method: "GET" | "POST" | "PUT", path: string, token: string, body?: unknown) {
  const answer = await app.inject({
    method,
    url: `/api/${path}`,
    payload: body as object,
    headers: { authorization: `Bearer ${token}`, version: "0.1.0" },
  });
  // An empty answer gives an undefined body, as parsing it would throw.
  return {
    status: answer.statusCode,
    body: answer.body ? answer.json<Record<string, unknown>>() : undefined,
  };
}

async function signIn(usuario: string): Promise<string> {
  return (await demoSignIn(app, { usuario })).token;
}

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
});

describe("demo settings, signing and personal data", () => {
  it("changes the password once: the old one is then refused with an error entry", async () => {
    const token = await signIn("ajustes@vorla.demo");
    // Sends the same new password each time, so only the current one decides the outcome. After
    // the first call "vorla123" is no longer current, and the second must fail with 400.
    const change = (senhaAtual: string) =>
      call("POST", "v2/auth/trocar-senha", token, { senhaAtual, novaSenha: "nova1234" });
    expect((await change("vorla123")).status).toBe(200);
    const again = await change("vorla123");
    expect(again.status).toBe(400);
    expect(again.body?.errors).toBeDefined();
  });

  it("stores only the form's keys, per profile, answers the stored record and refuses another's id", async () => {
    const helena = await signIn("ajustes@vorla.demo");
    const igor = await signIn("cadastro@vorla.demo");
    const before = (await call("GET", "v1/clientes", igor)).body!;
    expect(before).toMatchObject({ dtNascimento: null, rg: "" });
    expect(before.email).toBeUndefined();
    // Sends the whole record back with some changes, as a form would. Only rg is meant to be taken
    // over of the first three: the external id and the emptied list of states must be ignored.
    const saved = await call("PUT", "v1/clientes", igor, {
      ...before,
      rg: "9.876.543",
      idExterno: "changed",
      estados: [],
      telefones: [{ descricao: "igor@vorla.demo", tipoContato: 4 }],
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ rg: "9.876.543", idExterno: "ext-8111" });
    // Three states come back although an empty list was sent, so the list is not taken from the
    // request.
    expect((saved.body?.estados as unknown[]).length).toBe(3);
    // The other member's record keeps its own rg, which shows that the save stayed within one
    // profile.
    expect((await call("GET", "v1/clientes", helena)).body).toMatchObject({
      rg: "12.345.678-9",
      idCliente: 8101,
    });
    // 8101 is the other member's client id, so the token does not match the record named in the
    // body.
    expect((await call("PUT", "v1/clientes", igor, { idCliente: 8101, rg: "x" })).status).toBe(403);
  });

  it("asks for the identity photo per profile and never signs a contract without a required one", async () => {
    const helena = await signIn("ajustes@vorla.demo");
    const igor = await signIn("cadastro@vorla.demo");
    const required = "v1/configuracoes/obrigatorio-documento-assinatura";
    expect([(await call("GET", required, helena)).body, (await call("GET", required, igor)).body]).toEqual([
      true,
      false,
    ]);
    // Both members sign the same contract 9001; only the token and the photo vary.
    const sign = (token: string, foto: string | null) =>
      call("POST", "v1/contrato-assinatura", token, {
        assinatura: "iVBOR",
        idClienteContrato: 9001,
        versaoApp: "1.0.0",
        plataforma: 1,
        fotoDocumentoBase64: foto,
      });
    // The refused attempt comes first, then the same request with a photo succeeds. The second
    // member needs none, and can still sign after the first has.
    expect((await sign(helena, null)).status).toBe(400);
    expect((await sign(helena, "PHOTO")).status).toBe(200);
    expect((await sign(igor, null)).status).toBe(200);
  });

  it("lists frequent errors with titles and solutions, and keeps a report without contacts", async () => {
    // Sent without a token, because this list must also be available before signing in.
    const out = await app.inject({
      url: "/api/v1/configuracoes/exibir-listas-erros-frequentes?logado=false",
    });
    const erros = out.json<Array<Record<string, unknown>>>();
    expect(erros.map((e) => e.idErrosFrequentes)).toEqual([13, 14]);
    // The exact list of keys also proves that the internal logado marker is not sent.
    expect(Object.keys(erros[0])).toEqual(["idErrosFrequentes", "titulo", "solucao", "flFormulario"]);
    // Null contacts and an empty description must be accepted, again without a token.
    const report = await app.inject({
      method: "POST",
      url: "/api/v1/reportar-erro",
      payload: { celular: null, descricao: "", email: null, idAcademia: null, os: "android" },
    });
    expect(report.statusCode).toBe(200);
  });
});
