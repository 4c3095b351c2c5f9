/*
 * Runs the demo server in test mode and checks, through HTTP and the app's own decoders, which
 * block each seeded member has and what makes it go away. A test signs a member in, reads the
 * pending-items record, acts as that member and reads the record again. The server and its state
 * are shared by the whole run, so the reset before each test is what lets the tests settle blocks
 * without affecting one another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { BloqueioPendencias, ETipoBloqueio } from "@app/models/bloqueio_pendencias";
import { UserData } from "@app/models/user_data";
import { buildKiosk } from "../kiosk";
import { buildServer } from "../server";
import type { DemoState } from "../state";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;
let state: DemoState;

/** The one sign-in of this file: the member's record, with its bearer. */
async function signIn(idUsuario: number): Promise<UserData> {
  const usuario = state.members.find((m) => m.idUsuario === idUsuario)?.email;
  return UserData.fromMap(await demoSignIn(app, { usuario }));
}

async function call(user: UserData, method: "GET" | "POST", path: string, body?: object) {
  const answer = await app.inject({
    method,
    url: `/api/${path}`,
    payload: body,
    headers: { authorization: `Bearer ${user.token}` },
  });
  // An empty body is not valid JSON and would make the parse throw, so it becomes undefined. A
  // body of `false` is text and is still parsed, which `pending` relies on.
  return { status: answer.statusCode, body: answer.body === "" ? undefined : answer.json<unknown>() };
}

const record = async (user: UserData) =>
  BloqueioPendencias.fromMap((await call(user, "GET", "v1/comum/existe-pendencias")).body);
/**
 * Answers the bare boolean for one named document, separate from the block record, so a test can
 * compare the two.
 */
const pending = async (user: UserData, nome: string) =>
  (
    await call(
      user,
      "GET",
      `v1/documento/verificar-pendencia-assinatura?idCliente=${user.idCliente}&idProspect=null&nome=${nome}`,
    )
  ).body;

beforeAll(async () => {
  ({ app, state } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
});

describe("blocks, pending items and terms per member", () => {
  // Most rows are a member with one block. User 2509 has three (inativo, termoUso, debito), which
  // decode to the kind for multiple blocks. User 2510 has the termoUso flag set but is seeded with
  // `semContagem`, so the kind is still named while the count is 0. User 2511 has four pending
  // items and no block, hence no kind and 0.
  it.each<[number, ETipoBloqueio | undefined, number]>([
    [2501, ETipoBloqueio.inativo, 1],
    [2502, ETipoBloqueio.suspenso, 1],
    [2503, ETipoBloqueio.assinaturaContrato, 1],
    [2504, ETipoBloqueio.assinaturaTermoDePrivacidade, 1],
    [2505, ETipoBloqueio.assinaturaTermoDeUso, 1],
    [2506, ETipoBloqueio.inadimplente, 1],
    [2507, ETipoBloqueio.semParq, 1],
    [2508, ETipoBloqueio.semAtestadoMedicoParq, 1],
    [2509, ETipoBloqueio.multiplosBloqueios, 3],
    [2510, ETipoBloqueio.assinaturaTermoDeUso, 0],
    [2511, undefined, 0],
  ])("user %i: block kind %s with %i blocks", async (idUsuario, kind, blocks) => {
    const answer = await record(await signIn(idUsuario));
    expect([answer.tipoBloqueio, answer.quantidadeDeBloqueios]).toEqual([kind, blocks]);
  });

  it("accepting settles only the member's own block, and another member's id is refused", async () => {
    const nina = await signIn(2505);
    const tales = await signIn(2510);
    expect(await pending(nina, "termoUso")).toBe(true);
    // The refused request comes first and carries the bearer of 2505 with the client id of 2510.
    // The same document is then accepted with the matching id, so the id alone explains 403
    // against 200.
    const other = await call(nina, "POST", `v1/documento?idDocumento=401&idCliente=${tales.idCliente}`, {});
    expect(other.status).toBe(403);
    const own = await call(nina, "POST", `v1/documento?idDocumento=401&idCliente=${nina.idCliente}`, {});
    expect(own.status).toBe(200);
    // The term was this member's only block, so settling it leaves no kind at all.
    expect([await pending(nina, "termoUso"), (await record(nina)).tipoBloqueio]).toEqual([false, undefined]);
    const copy = (
      await call(nina, "GET", `v1/documento?idProspect=0&idCliente=${nina.idCliente}&nome=termoUso`)
    ).body as Record<string, unknown>;
    expect(typeof copy.dtAssinatura).toBe("string");
    // The other member must still have both the pending document and the block after the two
    // requests above.
    expect(await pending(tales, "termoUso")).toBe(true);
    expect((await record(tales)).tipoBloqueio).toBe(ETipoBloqueio.assinaturaTermoDeUso);
  });

  it("paying the debt and answering the PAR-Q on the kiosk site settle those blocks", async () => {
    const davi = await signIn(2506);
    await call(davi, "POST", "v1/venda/pagar-pendencias?idClienteCartao=0&bBoleto=true&flPix=false", {});
    expect((await record(davi)).tipoBloqueio).toBeUndefined();

    const iris = await signIn(2507);
    // The kiosk is a second server built on the same state object, which is how an answer given
    // there shows up in the record read through `app`.
    const kiosk = await buildKiosk(state);
    const form = `/vorla-1/11/site/parq/true/${iris.idCliente}/Iris%20Gomes/localhost`;
    expect((await kiosk.inject({ method: "GET", url: form })).body).toContain("Iris Gomes");
    await kiosk.inject({
      method: "POST",
      url: form,
      payload: "q0=nao",
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    await kiosk.close();
    expect((await record(iris)).tipoBloqueio).toBeUndefined();
    const answer = (await call(iris, "GET", "v1/questionario/resposta")).body as Record<string, unknown>;
    // This member's seed has a null answer file, so an https address here can only come from
    // answering the form.
    expect(answer.urlArquivoResposta).toMatch(/^https:/);
  });

  it("the access term without a document has neither id nor text; a Spanish member reads es-PY", async () => {
    const hugo = await signIn(2515);
    expect((await call(hugo, "GET", "v1/documento/por-nome?nome=waiver")).body).toMatchObject({
      idDocumento: null,
      texto: null,
    });
    // The language comes from the member's seed; this is the one member of that list who sets it.
    expect((await signIn(2514)).linguagem).toBe("es-PY");
  });
});
