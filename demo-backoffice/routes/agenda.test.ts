/*
 * Drives the timetable routes through a real server built in test mode, sending requests with
 * inject instead of opening a port. One server serves all the tests, while the demo state is reset
 * and a fresh token fetched before each one, so a booking made in one test cannot change the
 * counts of another. Day answers go through the app's own model before they are checked, so a
 * field the app cannot read also fails here. The expected ids and counts depend on the seeded
 * classes and have to change with them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { AtividadeAgenda, RegrasAgendamentoAtividade, ResumoSessoesV2 } from "@app/models/agenda";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;
/**
 * Replaced before each test and read by get at the moment of the request.
 */
let bearer: string;

async function get(path: string) {
  const answer = await app.inject({
    method: "GET",
    url: `/api/${path}`,
    headers: { authorization: `Bearer ${bearer}`, version: "0.1.0" },
  });
  // An empty body becomes undefined, because parsing it as JSON would throw.
  return { status: answer.statusCode, body: answer.body ? answer.json<unknown>() : undefined };
}

/**
 * The neutral filter: every switch lets classes through and the time span covers 00:00 to 23:59.
 * Tests append id lists to it or swap one piece of its text.
 */
const base =
  "apenasDisponiveis=false&mobile=true&wod=true&manha=true&tarde=true&noite=true&apenasAulasOnline=false" +
  "&flAgendadas=null&filtroInicio=0.00%3A00%3A00&filtroFim=0.23%3A59%3A00";
/** The classes of a day (a Wednesday unless told) with the query's extra keys. */
async function day(extra = "", date = "2026-12-30", idFilial = 11) {
  const answer = await get(`v1/agenda/obter-agenda-dia?idFilial=${idFilial}&data=${date}&${base}${extra}`);
  // Expects a list, so refused requests are tested through get, which keeps the status.
  return (answer.body as Record<string, unknown>[]).map((c) => AtividadeAgenda.fromMap(c));
}

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
// The sign-in has to follow the reset, so that the session belongs to the state the test works on.
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
  bearer = (await demoSignIn(app)).token;
});

describe("the demo timetable", () => {
  it("answers a weekday with one class of each status, an empty Saturday and a Sunday of 150", async () => {
    const weekday = await day();
    // The sixth, fourteenth and fifteenth classes answer 1 because the member has not booked them:
    // the route turns a seeded 5, 13 or 14 into 1 unless there is a booking.
    expect(weekday.map((c) => c.status)).toEqual([0, 1, 2, 3, 4, 1, 6, 7, 8, 9, 10, 11, 12, 1, 1, 15]);
    expect(await day("", "2027-1-2")).toEqual([]);
    expect(await day("", "2026-12-27")).toHaveLength(150);
    expect(await day("", "2026-12-30", 12)).toHaveLength(6);
    expect(await day("", "2026-12-30", 13)).toEqual([]);
  });

  // Each count is out of the 16 classes of the default Wednesday. The last row sends two keys, and
  // a class must match both.
  it.each([
    ["&idsAtividades=41", 2],
    ["&idsProfessores=52", 5],
    ["&idsAreas=21", 2],
    ["&idsCategorias=62", 6],
    ["&idsPublicos=72", 5],
    ["&idsValencias=83", 3],
    ["&idsAtividades=42&idsAreas=22", 2],
  ])("keeps only what %s asks for", async (extra, count) => {
    expect(await day(extra)).toHaveLength(count);
  });

  // Four available classes are the four with status 1 in the weekday list above. With wod=false
  // only the workout classes remain, not the others.
  it.each([
    ["only available ones", "apenasDisponiveis=false", "apenasDisponiveis=true", 4],
    ["only online ones", "apenasAulasOnline=false", "apenasAulasOnline=true", 2],
    [
      "from 07:30 to 12:00",
      "filtroInicio=0.00%3A00%3A00&filtroFim=0.23%3A59%3A00",
      "filtroInicio=0.07%3A30%3A00&filtroFim=0.12%3A00%3A00",
      5,
    ],
    ["without the evening", "noite=true", "noite=false", 12],
    ["the workout-of-the-day classes", "wod=true", "wod=false", 1],
  ])("honours %s", async (_name, from, to, count) => {
    // If the text to replace is not found in base, replace leaves it unchanged and the full day
    // comes back, so the pairs must match base to the letter.
    const answer = await get(
      `v1/agenda/obter-agenda-dia?idFilial=11&data=2026-12-30&${base.replace(from, to)}`,
    );
    expect(answer.body).toHaveLength(count);
  });

  it("marks a booking and lists it with the month's standing bookings, newest day last in the back office's order", async () => {
    expect(
      (
        await get(
          "v1/agenda/participar-atividade?idConfiguracao=3101&idFilial=11&data=2026-12-30&numeroDaVaga=null",
        )
      ).status,
    ).toBe(200);
    expect((await day("&flAgendadas=true")).map((c) => c.idConfiguracao)).toContain(3101);
    const month = (
      (await get("v2/agenda/agendamentos?idFilial=11&data=2026-12-1")).body as Record<string, unknown>[]
    ).map((c) => AtividadeAgenda.fromMap(c));
    // Months count from 0, so 11 is December.
    expect(month.every((c) => c.dataAtividade.getMonth() === 11)).toBe(true);
    expect(month.map((c) => c.dataAtividade.getDate())).toContain(30);
  });

  it("refuses a branch the member may not see", async () => {
    expect((await get(`v1/agenda/obter-agenda-dia?idFilial=99&data=2026-12-30&${base}`)).status).toBe(400);
    expect((await get("v1/agenda/academias-acesso")).body).toHaveLength(3);
  });

  it("answers the summary, the branch settings and the activity rules in the app's forms", async () => {
    expect(
      ResumoSessoesV2.fromMap(
        (await get("v1/agenda/resumo-sessoes?idFilial=11&data=2026-12-1")).body as never,
      ).isNotEmpty(),
    ).toBe(true);
    expect((await get("v1/agenda/config-regra-agendamento-geral?idFilial=12")).body).toMatchObject({
      flExibirRegrasDeAgendamento: false,
    });
    const justified = RegrasAgendamentoAtividade.fromMap(
      (await get("v1/agenda/obter-regras-agendamento?idAtividade=42")).body as never,
    );
    expect([justified.limiteJustificada?.hours, justified.limiteSaida, justified.inicioReservaApp]).toEqual([
      2,
      undefined,
      undefined,
    ]);
    // The route sends a JSON empty text when an activity has no rules, which parses to "" and not
    // to undefined.
    expect((await get("v1/agenda/obter-regras-agendamento?idAtividade=43")).body).toBe("");
    expect((await get("v1/funcionario/autocomplete?pesquisa=Marina%20A&take=5")).body).toEqual([
      { id: 52, text: "Marina Alves" },
    ]);
    expect((await get("v1/agenda/obter-areas?idFilial=11")).body).toContainEqual({
      idArea: 21,
      nomeArea: "Salão de bikes",
    });
    expect((await get("v1/agenda/atividades-academia/11")).body).toContainEqual({
      idAtividade: 41,
      nomeAtividade: "Spinning",
    });
  });
});
