/*
 * Checks the profile area of the demo server by decoding its answers with the app's own models.
 * One login opens two profiles, chosen by the dependent's client id, and a second login serves as
 * the contrast, so data leaking between profiles or accounts would show as a wrong value. Each
 * request carries the token of the sign-in it speaks for. The server is built once and reset
 * before each test, which matters because readings and profile changes can alter its state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { ClienteContratosMobile, ClienteSessao } from "@app/models/perfil";
import { ListHomeAgenda } from "@app/models/agenda_home";
import { UserData } from "@app/models/user_data";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;

async function call(method: "GET" | "POST", path: string, token: string, body?: unknown) {
  const answer = await app.inject({
    method,
    url: `/api/${path}`,
    payload: body as object,
    headers: { authorization: `Bearer ${token}`, version: "0.1.0" },
  });
  // Only an empty body becomes undefined. A balance of 0 arrives as the text "0", which is truthy,
  // so it is parsed and can be compared with the number 0.
  return { status: answer.statusCode, body: answer.body ? answer.json<unknown>() : undefined };
}

/** Signs a demo profile in and answers its member record. */
async function signIn(usuario: string, qelt: number, idClienteDependente: string | null = null) {
  // The number becomes the gym token, 306 giving "qelt-306". Leaving out the last argument sends
  // null and signs in the login's own profile; "7602" picks the dependent's.
  return UserData.fromMap(
    await demoSignIn(app, { usuario, idClienteQeltToken: `qelt-${qelt}`, idClienteDependente }),
  );
}

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
});

describe("demo profile area", () => {
  it("keeps each profile's contracts, sessions, statement and balance apart, in forms the app decodes", async () => {
    const elisa = await signIn("perfil@vorla.demo", 306);
    const felipe = await signIn("perfil@vorla.demo", 306, "7602");
    const gabriel = await signIn("semplano@vorla.demo", 309);
    const contracts = async (token: string) =>
      (
        (await call("GET", "v1/cliente-contratos/false?apenasPendentesDeAssinatura=false", token))
          .body as unknown[]
      ).map((item) => ClienteContratosMobile.fromMap(item));
    // The three expectations differ on purpose: two contracts with session types 1 and 2, a single
    // suspended contract, and none, which must be an empty list.
    expect((await contracts(elisa.token)).map((c) => c.tipoSessoes)).toEqual([1, 2]);
    expect((await contracts(felipe.token)).map((c) => c.flSuspenso)).toEqual([true]);
    expect(await contracts(gabriel.token)).toEqual([]);

    const sessions = (
      await call("GET", "v1/cliente-contrato/detalhes-sessoes?idClienteContrato=null", elisa.token)
    ).body as unknown[];
    const decoded = sessions.map((item) => ClienteSessao.fromMap(item));
    // Covers a limited contract with 2 bonus sessions, an unlimited one, and an entry without a
    // contract id, which must decode to undefined.
    expect(decoded.map((s) => [s.flIlimitado, s.idContrato, s.bonificadas])).toEqual([
      [false, 61, 2],
      [true, 62, 0],
      [false, undefined, 0],
    ]);
    expect((await call("GET", "v1/clientes/lumets", elisa.token)).body).toBe(12.5);
    expect((await call("GET", "v1/clientes/lumets", gabriel.token)).body).toBe(0);
    const statement = (await call("GET", "v1/clientes/historico-lumets", elisa.token)).body as Array<
      Record<string, unknown>
    >;
    // Only outgoing rows are compared, in the order the server lists them, so a change of order in
    // the statement fails here too.
    expect(statement.filter((row) => row.flSaida).map((row) => row.pontos)).toEqual([50, 30]);
    const summary = ListHomeAgenda.fromMap((await call("GET", "v1/agenda/home", felipe.token)).body);
    expect([summary.sessoes.qtdeLimiteMensal, summary.sessoes.qtdeReposicoes]).toEqual([8, undefined]);
  });

  // The app's request sends the literal text `null` for the contract, as in the test above; a real
  // id such as 9601 must give 400.
  it("refuses session details asked for one contract", async () => {
    const elisa = await signIn("perfil@vorla.demo", 306);
    const answer = await call(
      "GET",
      "v1/cliente-contrato/detalhes-sessoes?idClienteContrato=9601",
      elisa.token,
    );
    expect(answer.status).toBe(400);
  });

  it("moves each gym's occupancy on at every reading", async () => {
    const elisa = await signIn("perfil@vorla.demo", 306);
    const gabriel = await signIn("semplano@vorla.demo", 309);
    const reading = async (token: string) => (await call("GET", "v1/comum/ocupacao-atual", token)).body;
    // Reading is what moves the number, so order and count matter here: the first login reads 29
    // and later 27, with the other login's 30 in between. An extra reading would shift the values
    // expected after it.
    expect(await reading(elisa.token)).toEqual({ ocupacaoAtual: 29, ocupacaoMaxima: 30 });
    expect(await reading(gabriel.token)).toEqual({ ocupacaoAtual: 30, ocupacaoMaxima: 30 });
    expect(await reading(elisa.token)).toEqual({ ocupacaoAtual: 27, ocupacaoMaxima: 30 });
  });

  it("a unit or profile change answers that record; another account's answers 403", async () => {
    const elisa = await signIn("perfil@vorla.demo", 306);
    expect([elisa.siteAcademia, elisa.whatsapp]).toEqual(["www.vorlapaulista.demo", "+55 (11) 98765-4321"]);
    // All three changes are sent with the token of the first sign-in, so it has to stay valid
    // after a change of unit or profile.
    const change = (idFilial: number, idQelt: number, idCliente: number) =>
      call(
        "POST",
        `v1/auth/alterar-academia?idFilial=${idFilial}&idQelt=${idQelt}&idClienteAcademia=${idCliente}&alterEntrePerfil=false`,
        elisa.token,
        {},
      );
    const moema = await change(17, 307, 7611);
    expect(UserData.fromMap(moema.body).nomeFilial).toBe("Vorla Moema");
    const felipe = await change(16, 306, 7602);
    expect(UserData.fromMap(felipe.body).nomeCompleto).toBe("Felipe Prado");
    // Client 7001 does not belong to this login. Only the status is checked, since a refusal
    // carries no member record to decode.
    expect((await change(11, 301, 7001)).status).toBe(403);
  });
});
