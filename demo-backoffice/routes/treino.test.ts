/*
 * Checks the training plan endpoints through an in-process server: the plans decode with the app's
 * own decoder, finishing a series moves the plan on, and loads and totals belong to one member.
 * Each test starts from a reset state with a new token for the default member. Requests go out
 * with that token unless a test passes another one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { decodeTreinos } from "@app/models/treino";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;
let bearer: string;

/**
 * Leaving out `token`, or passing undefined, uses the current bearer. An empty string does not
 * trigger the default, so "" is the way to send no authorization header.
 */
async function call(
  method: "GET" | "POST",
  path: string,
  body?: unknown,
  token: string | undefined = bearer,
) {
  const answer = await app.inject({
    method,
    url: `/api/${path}`,
    payload: body as object,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), version: "0.1.0" },
  });
  return { status: answer.statusCode, body: answer.body ? answer.json<unknown>() : undefined };
}

/**
 * The endpoint answers a list even for one id, so the first decoded plan is taken.
 */
const plan = async (id: number) => decodeTreinos((await call("GET", `v3/treino?idTreino=${id}`)).body)[0];

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
  bearer = (await demoSignIn(app)).token;
});

describe("demo training plans", () => {
  it("answers every plan in a form the app decodes, in both series formats", async () => {
    const ids = (await call("GET", "v3/treino/ids")).body as number[];
    // Promise.all keeps the order of the ids, which the rows below rely on.
    const plans = await Promise.all(ids.map(plan));
    // Each row is the plan id, its format flag and its number of series; plan 703 has none.
    expect(plans.map((p) => [p.idTreino, p.flTreinoV2, p.series.length])).toEqual([
      [701, true, 3],
      [702, false, 2],
      [703, true, 0],
      [704, false, 1],
    ]);
  });

  it("moves the next series and the counts as the member finishes series", async () => {
    const before = await plan(701);
    const total = (await call("GET", "v2/treino/obter-total-finalizados")).body as number;
    expect([before.progressoFinalizado, before.idProximaSerie]).toEqual([3, 7011]);

    expect(
      (await call("POST", "v1/treino/finalizar?idSerie=7011&observacao=&percepcaoDeEsforco=null")).status,
    ).toBe(200);
    // One finished series takes the count from 3 to 4, and the next one, 7012, is now also first
    // in the list.
    const after = await plan(701);
    expect([after.progressoFinalizado, after.idProximaSerie, after.series[0].idSerie]).toEqual([
      4, 7012, 7012,
    ]);
    expect((await call("GET", "v2/treino/obter-total-finalizados")).body).toBe(total + 1);
  });

  it("keeps each member's loads and finished series apart", async () => {
    const ana = bearer;
    // Signing in here leaves `bearer` untouched, so calls without a token remain Ana's.
    const bruno = (await demoSignIn(app, { usuario: "familia@vorla.demo", idClienteQeltToken: "qelt-303" }))
      .token;
    const loads = async (token: string) =>
      (
        (await call("GET", "v2/treino/historico-carga?idItemSerie=7201", undefined, token)).body as Array<{
          carga: string;
        }>
      ).map((entry) => entry.carga);
    // Read before Ana's changes, as the later comparison needs Bruno's untouched history.
    const before = await loads(bruno);

    expect((await call("POST", "v1/treino/atualizar-carga?idItemSerie=7201&novaCarga=42%20kg")).status).toBe(
      200,
    );
    expect(
      (await call("POST", "v1/treino/finalizar?idSerie=7011&observacao=&percepcaoDeEsforco=null")).status,
    ).toBe(200);
    // The newest load comes first, and %20 in the query arrives as a space.
    expect((await loads(ana))[0]).toBe("42 kg");
    expect(await loads(bruno)).toEqual(before);
    const finished = async (token: string) =>
      (await call("GET", "v2/treino/obter-total-finalizados", undefined, token)).body as number;
    // Holds only because both members start from the same total after the reset.
    expect(await finished(ana)).toBe((await finished(bruno)) + 1);
  });

  it("refuses an unknown series, and every training call without the member's token", async () => {
    expect(
      (await call("POST", "v1/treino/finalizar?idSerie=1&observacao=&percepcaoDeEsforco=null")).status,
    ).toBe(400);
    // The undefined fills the place of the body, so that "" lands on the token.
    expect((await call("GET", "v3/treino/ids", undefined, "")).status).toBe(401);
    expect((await call("GET", "v3/treino?idTreino=701", undefined, "")).status).toBe(401);
  });
});
