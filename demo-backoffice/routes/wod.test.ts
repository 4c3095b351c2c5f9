/*
 * Drives the workout routes through an in-process server and decodes most answers with the app's
 * own models, so an answer the app could not read fails here. Two signed-in members, ana and eva,
 * share one server, which shows that what one stores stays out of the other's answers. State is
 * reset and both tokens are renewed before each test, so results and records posted by one test do
 * not reach the next. Dates are worked out from the gym clock, because the seeded calendar is laid
 * out around that same day.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { ListaHistoricoWod, ListaWodDoDia, PrExercicioResultado } from "@app/models/wod";
import { plainDateText } from "@app/models/date_text";
import { gymNow } from "../gym_clock";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;
let ana: string;
let eva: string;

/**
 * An empty answer gives an undefined body, since parsing it as JSON would throw.
 */
async function call(method: "GET" | "POST" | "DELETE", path: string, token: string, body?: unknown) {
  const answer = await app.inject({
    method,
    url: `/api/${path}`,
    payload: body as object,
    headers: { authorization: `Bearer ${token}`, version: "0.1.0" },
  });
  return { status: answer.statusCode, body: answer.body ? answer.json<unknown>() : undefined };
}

/**
 * Day numbers outside the month roll over in the Date constructor: on 31 January, day(1) is 1
 * February.
 */
const day = (offset: number) => {
  const now = gymNow();
  return plainDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};
const wods = async (token: string, offset: number) =>
  ((await call("GET", `v1/wod/wods?data=${day(offset)}`, token)).body as object[]).map((d) =>
    ListaWodDoDia.fromMap(d as Record<string, unknown>),
  );

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
// The reset comes before the sign-ins, so both tokens are issued in the state the test goes on to
// use.
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
  ana = (await demoSignIn(app)).token;
  eva = (await demoSignIn(app, { usuario: "atleta@vorla.demo", idClienteQeltToken: "qelt-301" })).token;
});

describe("demo workout of the day", () => {
  it("answers days of three, one and no workouts in a form the app decodes", async () => {
    expect((await wods(ana, 0))[0].wodsDoDIa.map((w) => w.tipoClassificacao)).toEqual([1, 2, 4]);
    expect((await wods(ana, 1))[0].wodsDoDIa).toHaveLength(1);
    // Offset 2 has no calendar entry, so the list itself is empty and there is no day object to
    // decode.
    expect(await wods(ana, 2)).toEqual([]);
    expect((await call("GET", `v1/wod/possui-agendamento?data=${day(0)}`, ana)).body).toBe(true);
  });

  it("keeps a member's result to that member: day, ranking and history", async () => {
    // The texts "null" stand for values left out and are stored as null. Series 9903 is the third
    // workout of today, hence index 2 below.
    const query = "idSerie=9903&observacao=&tempo=null&repeticoes=null&rounds=null&carga=62.5&tipoPesoWod=2";
    expect((await call("POST", `v1/wod/ranking?${query}`, ana, {})).status).toBe(200);
    expect((await wods(ana, 0))[0].wodsDoDIa[2].resultado?.carga).toBe(62.5);
    expect((await wods(eva, 0))[0].wodsDoDIa[2].resultado).toBeUndefined();
    const ranking = (await call("GET", `v1/wod/ranking?data=${day(0)}`, ana)).body as Array<{
      nome: string;
      resultados: Array<{ idSerie: number; ranking: Array<{ nome: string }> }>;
    }>;
    const scaled = ranking.find((t) => t.nome === "SCALED")!.resultados.find((s) => s.idSerie === 9903)!;
    expect(scaled.ranking.map((r) => r.nome)).toContain("Ana Souza");
    const now = gymNow();
    // Day 0 of the next month is the last day of this one: new Date(2026, 2, 0) is 28 February
    // 2026.
    const month = `inicio=${plainDateText(new Date(now.getFullYear(), now.getMonth(), 1))}&fim=${plainDateText(new Date(now.getFullYear(), now.getMonth() + 1, 0))}`;
    const history = ListaHistoricoWod.fromMap(
      (await call("GET", `v1/wod/historico?${month}&skip=0&take=10`, ana)).body as Record<string, unknown>,
    );
    expect(history.itens.find((e) => e.idSerie === 9903)?.resultado[0].carga).toBe(62.5);
  });

  it("pages the previous month's 31 entries by skip", async () => {
    const now = gymNow();
    const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const range = `inicio=${plainDateText(first)}&fim=${plainDateText(new Date(now.getFullYear(), now.getMonth(), 0))}`;
    const page = async (skip: number) =>
      ListaHistoricoWod.fromMap(
        (await call("GET", `v1/wod/historico?${range}&skip=${skip}&take=10`, ana)).body as Record<
          string,
          unknown
        >,
      );
    // On a month's first day, yesterday's booked workout belongs to the previous month too.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    const entries = yesterday.getMonth() === now.getMonth() ? 31 : 32;
    expect((await page(0)).totalDeLinhas).toBe(entries);
    // With 31 entries the page from 30 holds one; with 32 it holds two.
    expect((await page(30)).itens).toHaveLength(entries - 30);
  });

  it("adds a personal record with an id and deletes it; another member's id is not found", async () => {
    const record = { idExercicio: 801, unidade: "Kg", novaCarga: "85,00", data: "2026-03-07T10:00:00.000" };
    expect((await call("POST", "v1/wod/pr", ana, record)).status).toBe(200);
    const results = async (token: string) =>
      (
        (await call("GET", "v1/wod/resultados?idExercicio=801&skip=0&take=200", token)).body as {
          itens: object[];
        }
      ).itens.map((r) => PrExercicioResultado.fromMap(r as Record<string, unknown>));
    // New records go to the front of the list, so the one just added is at index 0, ahead of the
    // two seeded ones.
    const added = (await results(ana))[0];
    expect([added.carga, added.idExercicioResultado > 0]).toEqual(["85", true]);
    expect(await results(eva)).toHaveLength(2);
    const path = `v1/wod/personal-record?idExercicioResultado=${added.idExercicioResultado}`;
    // Ids are looked up among the caller's own records, and eva has added none, so ana's new id
    // matches nothing of hers.
    expect((await call("DELETE", path, eva, {})).status).toBe(400);
    expect((await call("DELETE", path, ana, {})).status).toBe(200);
    expect(await results(ana)).toHaveLength(2);
  });
});
