/*
 * Checks the server as a whole through injected requests, without opening a port. The first group
 * covers the test controls: forced failures, the request log, the reset and the clock. It gets a
 * new server per test, with an added echo route as a harmless target. The other two groups turn
 * test mode off and check which origins and body types are accepted, each case building and
 * closing its own server.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildServer } from "./server";
import type { DemoState } from "./state";

describe("demo back office test controls", () => {
  let app: FastifyInstance;
  let state: DemoState;
  beforeEach(async () => {
    ({ app, state } = await buildServer({ testMode: true }));
    // Added before the first injected request, because Fastify takes no new routes once it is
    // ready.
    app.get("/api/v1/echo", () => ({ ok: true }));
  });
  afterEach(() => app.close());

  // The malformed case answers 200 with JSON cut off in the middle, so a client has to fail in
  // parsing rather than on the status.
  it.each([
    ["400", 400, /"errors"/],
    ["401", 401, /^$/],
    ["403", 403, /^$/],
    ["500-html", 500, /<html>/],
    ["201", 201, /\{\}/],
    ["malformed", 200, /^\{"dados": \[1, 2$/],
  ])("makes a path fail with %s", async (mode, status, body) => {
    await app.inject({
      method: "POST",
      url: "/__test/fail",
      payload: { path: "/api/v1/echo", mode, times: 1 },
    });
    // The failure was set for the bare path, so this also shows that a query string does not
    // prevent the match.
    const failed = await app.inject({ method: "GET", url: "/api/v1/echo?x=1" });
    expect(failed.statusCode).toBe(status);
    expect(failed.body).toMatch(body);
    // With times set to 1 the first request uses the failure up, and the same path answers
    // normally again.
    const next = await app.inject({ method: "GET", url: "/api/v1/echo" });
    expect(next.statusCode).toBe(200);
  });

  it("logs requests and forgets them on reset", async () => {
    await app.inject({ method: "GET", url: "/api/v1/echo?a=1", headers: { Filial: "7" } });
    const log = (await app.inject({ method: "GET", url: "/__test/log?path=/api/v1/" })).json<
      Array<{ url: string; headers: Record<string, string> }>
    >();
    expect(log).toHaveLength(1);
    expect(log[0].url).toBe("/api/v1/echo?a=1");
    // Sent as "Filial" but read in lower case, the form in which Node keeps header names.
    expect(log[0].headers.filial).toBe("7");
    await app.inject({ method: "POST", url: "/__test/reset" });
    // Asked without a path filter, so the empty list also shows that the control requests
    // themselves are not logged.
    expect((await app.inject({ method: "GET", url: "/__test/log" })).json()).toEqual([]);
  });

  it("sets its clock to a moment, past or future, and moves it ahead from there", async () => {
    const clock = (payload: object) => app.inject({ method: "POST", url: "/__test/clock", payload });
    for (const at of ["2026-12-30T10:10:00-03:00", "2031-05-01T00:00:00Z"]) {
      expect((await clock({ at })).statusCode).toBe(200);
      // The clock keeps running after it is set, so the comparison allows a second of drift.
      expect(Math.abs(state.now() - Date.parse(at))).toBeLessThan(1000);
    }
    // Goes back from 2031 first, then adds 3,600,000 ms, one hour, so 10:10 becomes 11:10.
    await clock({ at: "2026-12-30T10:10:00-03:00" });
    await clock({ advanceMs: 3_600_000 });
    expect(Math.abs(state.now() - Date.parse("2026-12-30T11:10:00-03:00"))).toBeLessThan(1000);
    // Covers text that is no date, a step backwards and a payload with neither field.
    for (const payload of [{ at: "someday" }, { advanceMs: -1 }, {}])
      expect((await clock(payload)).statusCode).toBe(400);
  });

  it("refuses an unknown failure mode", async () => {
    const answer = await app.inject({
      method: "POST",
      url: "/__test/fail",
      payload: { path: "/x", mode: "boom" },
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe("demo back office CORS", () => {
  // The look-alike begins with the same characters as a local address, so comparing just the start
  // of the origin would wrongly let it through.
  it.each([
    ["the development server", "http://127.0.0.1:5173", true],
    ["the preview", "http://localhost:4173", true],
    ["the Capacitor web view", "https://localhost", true],
    ["another site", "https://evil.example", false],
    ["a look-alike", "http://127.0.0.1.evil.example:80", false],
  ])("%s: allowed %s", async (_name, origin, allowed) => {
    const { app } = await buildServer({ testMode: false });
    const answer = await app.inject({
      method: "OPTIONS",
      url: "/api/v1/auth/IndicadorAPP",
      headers: { origin, "access-control-request-method": "GET" },
    });
    // An allowed origin is echoed back exactly; for any other the header is absent, and the
    // browser then blocks the page from reading the answer.
    expect(answer.headers["access-control-allow-origin"]).toBe(allowed ? origin : undefined);
    await app.close();
  });
});

describe("demo back office bodies", () => {
  // The two 415 cases are turned down for their content type. The JSON body is accepted with its
  // charset parameter, and an empty form is let through to the route, so its 400 comes from there.
  it.each([
    ["a text", "text/plain", '{"usuario":"membro@vorla.demo"}', 415],
    ["a form", "application/x-www-form-urlencoded", "usuario=membro%40vorla.demo", 415],
    ["JSON with its charset", "application/json; charset=utf-8", '{"usuario":"membro@vorla.demo"}', 200],
    [
      // Reaches the route, which finds no account in it.
      "an empty form (a POST the HTTP library sends without a body)",
      "application/x-www-form-urlencoded",
      "",
      400,
    ],
  ])("%s: answers %s", async (_name, type, payload, status) => {
    const { app } = await buildServer({ testMode: false });
    const answer = await app.inject({
      method: "POST",
      url: "/api/v3/auth/gerar-codigo-acesso",
      headers: { "content-type": type },
      payload,
    });
    expect(answer.statusCode).toBe(status);
    await app.close();
  });
});
