/*
 * Checks that the demo follows the gym's calendar while the process runs in UTC, at a moment when
 * the two are on different days. The set-up fixes the zone and the clock first, then builds the
 * server and signs in, and the tests read the clock directly or through the API with that one
 * bearer. All of them share the server, so the post made in one test is still there in the next.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { gymNow } from "./gym_clock";
import { localText } from "./routes/session";
import { demoSignIn } from "./routes/demo_sign_in";
import { buildServer } from "./server";

// 00:30 in UTC is 21:30 of the day before at the gym: a machine that keeps UTC is a day on.
const lateEvening = new Date("2026-12-29T00:30:00Z");
const machineZone = process.env.TZ;
let app: FastifyInstance;
let bearer: string;

beforeAll(async () => {
  // Zone and clock must be set before buildServer, so that whatever it seeds is dated from them.
  // Only Date is faked: timers stay real, and the server can start and answer as usual.
  process.env.TZ = "UTC";
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(lateEvening);
  ({ app } = await buildServer({ testMode: true }));
  bearer = (await demoSignIn(app, { usuario: "atleta@vorla.demo" })).token;
});
afterAll(async () => {
  await app.close();
  vi.useRealTimers();
  process.env.TZ = machineZone;
});

async function call(method: "GET" | "POST", path: string, payload?: object) {
  const answer = await app.inject({
    method,
    url: `/api/${path}`,
    payload,
    headers: { authorization: `Bearer ${bearer}` },
  });
  return answer.json<unknown>();
}

describe("the demo keeps the gym's zone on a machine in another", () => {
  it("reads the gym's wall clock", () => {
    // Proves the set-up first: the machine itself reads the 29th, while three hours behind UTC the
    // gym still reads 21:30 on the 28th.
    expect(new Date().getDate()).toBe(29);
    expect(localText(gymNow())).toBe("2026-12-28T21:30:00");
  });

  it("stamps a new post with the gym's time", async () => {
    await call("POST", "v1/postagem", { conteudo: "Treino feito", urlImagem: "" });
    const page = (await call("GET", "v2/postagem/listar?take=10&skip=0")) as {
      list: Array<{ data: string }>;
    };
    // The fake clock stands still, so the stamp can be compared to the second.
    expect(page.list[0].data).toBe("2026-12-28T21:30:00");
  });

  it("seeds the workouts of the gym's today, not the machine's", async () => {
    const day = async (data: string) =>
      ((await call("GET", `v1/wod/wods?data=${data}`)) as Array<{ wodsDoDIa: unknown[] }>)[0]?.wodsDoDIa
        .length;
    expect([await day("2026-12-28"), await day("2026-12-29")]).toEqual([3, 1]);
  });
});
