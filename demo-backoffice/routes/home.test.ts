/*
 * Calls the home page's endpoints as seeded members and reads several answers through the app's
 * own models, so a change of shape that the app could not read shows up here. Expected values come
 * from the home seed: Helena has every section, while Igor's gym offers no facial access, banners
 * or referral texts. Enrolment changes stored state, so a reset runs before each test and each
 * test signs in afresh.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { AtividadeTimeline } from "@app/models/agenda";
import { ClienteNivel } from "@app/models/cliente_nivel";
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
  // A JSON empty text arrives as two quote characters and is parsed to ""; only a body with no
  // characters at all gives undefined.
  return { status: answer.statusCode, body: answer.body ? answer.json<unknown>() : undefined };
}

async function signIn(usuario: string) {
  return UserData.fromMap(await demoSignIn(app, { usuario }));
}

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
});

describe("demo home routes", () => {
  it("answers the full member's bookings, levels, history, banners and texts, and no other member's", async () => {
    const helena = await signIn("inicio@vorla.demo");
    expect(helena.idCliente).toBe(8401);
    const aulas = (await call("GET", "v2/agenda/agendamentos-timeline", helena.token)).body as unknown[];
    const status = aulas.map((a) => AtividadeTimeline.fromMap(a as Record<string, unknown>).status);
    expect(status).toEqual([5, 13]);
    const niveis = (await call("GET", "v1/clientes/grupos-niveis?idCliente=8401", helena.token))
      .body as unknown[];
    // The seed gives 8 of 10 for the first group and 1 of 5 for the second, hence 0.8 and 0.2.
    expect(niveis.map((n) => ClienteNivel.fromMap(n).porcentagemDoProgresso())).toEqual([0.8, 0.2]);
    const historico = await call(
      "GET",
      "v1/clientes/grupos-niveis-detalhes?idCliente=8401&idGrupoNivel=6",
      helena.token,
    );
    // Group 6 has two seeded events and group 7 one, so a length of 2 also shows that the group id
    // selects the history.
    expect((historico.body as unknown[]).length).toBe(2);
    // Helena's bearer with another member's id must be refused, not answered with her own data.
    expect((await call("GET", "v1/clientes/grupos-niveis?idCliente=8402", helena.token)).status).toBe(403);
    expect(
      (await call("GET", "v1/clientes/grupos-niveis-detalhes?idCliente=7001&idGrupoNivel=6", helena.token))
        .status,
    ).toBe(403);
    const banners = (await call("GET", "v1/aplicativo-banners/obter", helena.token)).body as Array<
      Record<string, unknown>
    >;
    // Keys a banner lacks become null so that the rows can be compared. The image is checked only
    // by type, as its address depends on the request's host.
    expect(banners.map((b) => [typeof b.imagem, b.link ?? null, b.tempo ?? null])).toEqual([
      ["string", "https://vorla.demo/verao", 4],
      ["string", "javascript:alert('http')", null],
      ["string", null, null],
    ]);
    const textos = (await call("GET", "v1/pagina-indicacao/textos", helena.token)).body as Record<
      string,
      string
    >;
    // The placeholder must reach the app unreplaced; the link itself has an endpoint of its own.
    expect(textos.mensagemTextoIndicacaoDescricao).toContain("[LINK_INDICACAO]");
  });

  it("keeps facial enrolment per member: refused, then accepted once test mode says so", async () => {
    const helena = await signIn("inicio@vorla.demo");
    const igor = await signIn("inicio.simples@vorla.demo");
    const check = async (token: string) => (await call("GET", "v1/foto/verifica-ter-facial", token)).body;
    expect(await check(igor.token)).toEqual({
      academiaPossuiCadastroFacial: false,
      alunoJaPosssuiCadastroFacialValido: false,
    });
    const refused = await call("POST", "v1/foto/cadastro-facial", helena.token, { foto64: "AAAA" });
    // The refusal is the seeded default verdict; the route asks only that the photo be a non-empty
    // text and never looks at the picture.
    expect(refused.body).toMatchObject({ fotoValida: false });
    // Sets the verdict for 8401 alone, which leaves Igor's profile as it was.
    await app.inject({
      method: "POST",
      url: "/__test/facial-verdict",
      payload: { idCliente: 8401, fotoValida: true, mensagemExibicao: "Cadastro concluído" },
    });
    expect((await call("POST", "v1/foto/cadastro-facial", helena.token, { foto64: "AAAA" })).body).toEqual({
      fotoValida: true,
      mensagemExibicao: "Cadastro concluído",
    });
    // The accepted photo moved the stored state from "notEnrolled" to "enrolled", and this later
    // check reads it.
    expect(await check(helena.token)).toEqual({
      academiaPossuiCadastroFacial: true,
      alunoJaPosssuiCadastroFacialValido: true,
    });
    // Igor's gym has no facial access, so the route answers before it reads any verdict and his
    // state stays "none".
    expect(
      (await call("POST", "v1/foto/cadastro-facial", igor.token, { foto64: "AAAA" })).body,
    ).toMatchObject({
      fotoValida: false,
    });
    expect(await check(igor.token)).toMatchObject({ alunoJaPosssuiCadastroFacialValido: false });
    expect((await call("GET", "v1/pagina-indicacao/textos", igor.token)).body).toBe("");
  });
});
