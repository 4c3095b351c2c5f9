/*
 * Exercises the request clients and the ServiceApi.solve wrapper against a demo server that can be
 * told to fail or delay a path. One server serves the whole run; before each test it is reset, the
 * messages and app notifications are captured afresh, and a real sign-in supplies the bearer
 * token. ServiceApi keeps its session state and no-connection latch between calls, so the setup
 * puts both back to a known start. Tests then compare three things: the RequestData returned, the
 * messages shown, and whether a sign-out or no-connection notice was raised.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentInternationalizationData } from "@kit/kit_hooks";
import { internationalizationData } from "@kit/internationalization/internationalization_data";
import {
  ApiClient,
  ApiClientCancelToken,
  ApiClientSimpleRequest,
  RequestData,
  setNoConnectionClassifier,
  transportFailureText,
} from "@kit/service/api";
import { appNotify } from "../global/app_notify";
import { demoSignIn } from "@demo/routes/demo_sign_in";
import type { FailureMode } from "@demo/test_controls";
import { recordMessages, startDemoServer, summary, type DemoServer } from "@test-support/demo_server";
import { fakeDriver } from "@test-support/fake_driver";
import { member } from "@test-support/member_fixture";
import { headersFor } from "./api_configuration_service";
import { genericErrorText, ServiceApi, sessionExpiredText } from "./service_api";

/**
 * The two limits lie on either side of the 1500 ms delay used by the upload test: an ordinary
 * request gives up at 1000 ms, an upload may still answer until 4000 ms.
 */
const timeouts = { ordinaryMs: 1000, uploadMs: 4000 };
let server: DemoServer;
let bearer: string;

beforeAll(async () => {
  // This version has to match the `version` header expected in `appHeaders`.
  fakeDriver<{ setVersion(v: string): void }>("appInfo").setVersion("0.1.0");
  server = await startDemoServer((app) => {
    app.get("/api/v1/test/proxy", (_request, reply) =>
      reply
        .code(502)
        .type("text/html")
        .send("<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>"),
    );
    app.get("/api/v1/test/texto", (_request, reply) =>
      reply.code(400).type("text/plain").send("Vaga ocupada."),
    );
    // Sends back as a 400 whatever JSON the query holds, which lets a test choose its own error
    // body through `withBody`.
    app.get<{ Querystring: { corpo: string } }>("/api/v1/test/corpo", (request, reply) =>
      reply.code(400).send(JSON.parse(request.query.corpo)),
    );
  });
});
afterAll(() => server.close());

afterEach(() => {
  vi.restoreAllMocks();
  // A classifier left in place would turn the later refused-connection test into a no-connection
  // result, as both use an address that refuses.
  setNoConnectionClassifier(undefined);
});

let shown: ReturnType<typeof recordMessages>;
let logout: ReturnType<typeof vi.spyOn>;
let noConnection: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await server.reset();
  shown = recordMessages();
  // The notification is swallowed, so no real sign-out follows it; tests that need one set
  // `sessaoIniciada` to false themselves.
  logout = vi.spyOn(appNotify, "logout").mockImplementation(() => undefined);
  noConnection = vi.spyOn(appNotify, "noConnection").mockImplementation(() => undefined);
  // With the latch still set from an earlier test, the wrapper would hold back calls instead of
  // sending them.
  ServiceApi.resertNoConnectionOrHostnameNotFound();
  // A fresh start: signed in once and out again, no session ended.
  ServiceApi.sessaoIniciada = true;
  ServiceApi.sessaoIniciada = false;
  setCurrentInternationalizationData(undefined);
  // A real sign-in, so the signed-in endpoints answer.
  bearer = (await demoSignIn(server.app)).token;
});

/**
 * The client is built on demand because `bearer` changes with every test's sign-in. Overrides are
 * spread last, so a row can replace any member field, the token included.
 */
const signedInClient = (overrides: Record<string, unknown> = {}) =>
  new ApiClient(server.apiBase, headersFor(member({ token: bearer, ...overrides })), timeouts);

/**
 * Takes the newest entry logged for the path, so after two requests to one path it gives the
 * second one's headers. The path must have been requested at least once, or there is no entry to
 * read.
 */
async function lastHeaders(path: string) {
  const log = await server.log(path);
  return log[log.length - 1].headers;
}

describe("request headers", () => {
  const appHeaders = {
    idqeltpersonalizado: "220",
    version: "0.1.0",
    platform: "android",
    "x-vorla-client-next": "true",
  };

  it.each([
    [
      "a member",
      {},
      { authorization: "Bearer TOKEN", "accept-language": "pt-BR", filial: "11", dns: "vorla-centro" },
    ],
    ['a member whose language is "null"', { linguagem: "null" }, { "accept-language": undefined }],
    ["a member whose language is empty", { linguagem: "" }, { "accept-language": undefined }],
    ['a member without a branch ("null")', { idFilial: null }, { filial: "null" }],
    ["a member without dns (sent empty)", { dns: null }, { dns: "" }],
  ])("%s", async (_name, overrides, expected) => {
    await signedInClient(overrides).get("v2/auth/navbar");
    const headers = await lastHeaders("/api/v2/auth/navbar");
    // The rows are built while the tests are being collected, before any sign-in has run, so they
    // hold the text "Bearer TOKEN" and the real token is put in here. A row's own value wins over
    // the same name in `appHeaders`.
    const want = Object.fromEntries(
      Object.entries({ ...appHeaders, ...expected }).map(([k, v]) => [
        k,
        v === "Bearer TOKEN" ? `Bearer ${bearer}` : v,
      ]),
    );
    // An expected `undefined` means the server logged no such header, which differs from the empty
    // text wanted for a member without dns. The second argument names the header when the check
    // fails.
    for (const [name, value] of Object.entries(want)) expect(headers[name], name).toBe(value);
  });

  it("without a member: only the app's headers, and the locale's language once one is resolved", async () => {
    const client = new ApiClient(server.apiBase, headersFor(undefined), timeouts);
    await client.get("v1/auth/versao-minima?idQeltPersonalizado=220");
    let headers = await lastHeaders("/api/v1/auth/versao-minima");
    expect(headers).toMatchObject(appHeaders);
    for (const name of ["authorization", "accept-language", "filial", "dns"])
      expect(headers[name]).toBeUndefined();

    // The client made above is kept on purpose: the locale is resolved after it was built, so the
    // language header has to be worked out at each request and not once at construction.
    setCurrentInternationalizationData(internationalizationData.find((d) => d.acceptLanguage === "es-AR"));
    await client.get("v1/auth/versao-minima?idQeltPersonalizado=220");
    headers = await lastHeaders("/api/v1/auth/versao-minima");
    expect(headers["accept-language"]).toBe("es-AR");
  });

  it("joins the base address and the path as they are", async () => {
    await signedInClient().get("v1/auth/versao-minima?idQeltPersonalizado=220");
    // The log is looked up by the path alone, while the entry's `url` keeps the query as it was
    // sent.
    const [entry] = await server.log("/api/v1/auth/versao-minima");
    expect(entry.url).toBe("/api/v1/auth/versao-minima?idQeltPersonalizado=220");
  });

  it("a client is in use only once put in use: making one replaces nothing", () => {
    const inUse = new ApiClient(server.apiBase, headersFor(undefined), timeouts);
    ApiClient.use(inUse);
    const made = new ApiClient(server.apiBase, headersFor(undefined), timeouts);
    expect(ApiClient.instance).toBe(inUse);
    ApiClient.use(made);
    expect(ApiClient.instance).toBe(made);
  });

  it("the simple client sends only the caller's headers", async () => {
    // This client takes a whole address, not a path to join to a base. The name is sent as
    // "X-Chave" and read back as "x-chave", since Node gives incoming header names in lower case.
    await new ApiClientSimpleRequest().get(`${server.root}/api/v1/auth/obter-cadastro-oportunidade`, {
      "X-Chave": "k",
    });
    const headers = await lastHeaders("/api/v1/auth/obter-cadastro-oportunidade");
    expect(headers["x-chave"]).toBe("k");
    for (const name of ["authorization", "idqeltpersonalizado", "version", "platform"]) {
      expect(headers[name]).toBeUndefined();
    }
  });
});

describe("every failure mode through the central wrapper", () => {
  const path = "v2/auth/navbar";

  // Columns are the failure mode, the expected part of the result, the messages and whether the
  // member is signed out. Words taken from the answer's body come as an "action" message, fixed
  // texts as a "simple" one. The 401 and 403 rows sign out although the setup left
  // `sessaoIniciada` false; a log-off entry in an error body needs it true.
  it.each<[FailureMode, Partial<ReturnType<typeof summary>>, unknown[], boolean]>([
    ["400", { statusCode: 400 }, [{ kind: "action", text: "Falha simulada pelo teste." }], false],
    ["401", { statusCode: 401 }, [{ kind: "simple", text: sessionExpiredText }], true],
    ["403", { statusCode: 403 }, [{ kind: "simple", text: sessionExpiredText }], true],
    ["500-html", { statusCode: 500 }, [{ kind: "simple", text: genericErrorText }], false],
    ["201", { statusCode: 201 }, [{ kind: "simple", text: genericErrorText }], false],
    ["malformed", { statusCode: 200 }, [{ kind: "simple", text: genericErrorText }], false],
    ["timeout", { statusCode: undefined }, [{ kind: "simple", text: transportFailureText.timeout }], false],
    ["drop", { statusCode: undefined }, [{ kind: "simple", text: transportFailureText.connection }], false],
  ])("%s", async (mode, expected, messages, signsOut) => {
    await server.fail(`/api/${path}`, mode);
    const result = await ServiceApi.solve(() => signedInClient().get(path));
    expect(summary(result)).toMatchObject({
      success: false,
      noConnection: false,
      cancelled: false,
      ...expected,
    });
    expect(shown).toEqual(messages);
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(noConnection).not.toHaveBeenCalled();
    expect(ServiceApi.noConnectionOrHostnameNotFound).toBe(false);
  });

  it("a transport failure never carries the HTTP library's description (which holds the address)", async () => {
    await server.fail("/api/v1/clientes/obter-academias", "drop");
    const result = await signedInClient().get("v1/clientes/obter-academias?idQeltMobile=220&idUsuario=1001");
    expect(result.data).toBe(transportFailureText.connection);
    // The query of this request holds `idUsuario`, so finding that name in the text would mean the
    // address had slipped into what a member can be shown.
    expect(JSON.stringify(result.data)).not.toContain("idUsuario");
  });

  it("200 and 204 are success and show nothing", async () => {
    const ok = await ServiceApi.solve(() => signedInClient().get(path));
    const empty = await ServiceApi.solve(() => signedInClient().get("v1/auth/IndicadorAPP"));
    // 204 is a success with no data, unlike the 201 in the table above, which is handled as a
    // failure.
    expect([summary(ok).statusCode, ok.success, ok.data]).toEqual([200, true, [25, 16, 1, 24]]);
    expect([summary(empty).statusCode, empty.success, empty.data]).toEqual([204, true, undefined]);
    expect(shown).toEqual([]);
  });

  it("an HTML error page is shown as the generic text; a plain-text body as it is", async () => {
    const page = await ServiceApi.solve(() => signedInClient().get("v1/test/proxy"));
    await ServiceApi.solve(() => signedInClient().get("v1/test/texto"));
    expect(page.statusCode).toBe(502);
    expect(shown).toEqual([
      { kind: "simple", text: genericErrorText },
      { kind: "action", text: "Vaga ocupada." },
    ]);
  });

  it("404 shows the bare number, untranslated", async () => {
    await ServiceApi.solve(() => signedInClient().get("v1/nao-existe"));
    // The number is not a translation key, hence the flag that keeps it as it is.
    expect(shown).toEqual([{ kind: "simple", text: "404", forceNotTranslate: true }]);
  });

  it("several session-ending answers in flight: one message, one sign-out", async () => {
    const refused = (statusCode: number) => () => Promise.resolve(new RequestData({ statusCode }));
    const logoff = () =>
      Promise.resolve(new RequestData({ statusCode: 400, data: { errors: [{ value: "x", logoff: true }] } }));
    // The log-off entry ends a session only when a member was signed in, so the flag is set before
    // the calls start.
    ServiceApi.sessaoIniciada = true;
    // All four calls start in the same session before any has answered. The first refusal ends it
    // and the others stay silent, even the last, which alone would show the message without
    // signing out.
    await Promise.all([
      ServiceApi.solve(refused(401)),
      ServiceApi.solve(refused(403)),
      ServiceApi.solve(logoff),
      ServiceApi.solve(refused(401), { ignoreLogout401403: true }),
    ]);
    expect(shown).toEqual([{ kind: "simple", text: sessionExpiredText }]);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("an answer of an ended session never ends the next one", async () => {
    // Assigned when the wrapper runs the request. `answer()` is called further down with no await
    // between, so the wrapper must start the request before it first waits for anything; otherwise
    // this would still be unset.
    let answer!: () => void;
    const late = ServiceApi.solve(
      () =>
        new Promise<RequestData>((resolve) => (answer = () => resolve(new RequestData({ statusCode: 401 })))),
    );
    ServiceApi.sessaoIniciada = false; // signed out...
    ServiceApi.sessaoIniciada = true; // ...and signed in again before the old call answered
    answer();
    await late;
    expect(shown).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    // The new session still ends on its own first refusal.
    await ServiceApi.solve(() => Promise.resolve(new RequestData({ statusCode: 401 })));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("after the back office ended a session and the sign-out ran, a page still closing neither sends nor signs out", async () => {
    const refused = () => Promise.resolve(new RequestData({ statusCode: 401 }));
    ServiceApi.sessaoIniciada = true;
    await ServiceApi.solve(refused);
    // The ended session sends nothing more.
    const send = vi.fn(refused);
    // A held-back call resolves with `cancelled` set, the same flag as a request the caller
    // cancelled, so callers need no separate case for it.
    expect((await ServiceApi.solve(send)).cancelled).toBe(true);
    expect(send).not.toHaveBeenCalled();
    // Going to false leaves the session marked as ended, which keeps the late refusal below
    // silent. The change to true clears that mark, which is why the setup goes through true before
    // false.
    ServiceApi.sessaoIniciada = false; // the sign-out
    await ServiceApi.solve(refused);
    expect(shown).toEqual([{ kind: "simple", text: sessionExpiredText }]);
    expect(logout).toHaveBeenCalledTimes(1);
    ServiceApi.sessaoIniciada = true; // the next sign-in ends on its own first refusal
    await ServiceApi.solve(refused);
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it("a 401 on a call that ignores sign-out shows the message and keeps the member", async () => {
    await server.fail("/api/v2/auth/tema", "401");
    await ServiceApi.solve(() => signedInClient().get("v2/auth/tema?idQelt=301&forcarTemaPadrao=false"), {
      ignoreLogout401403: true,
    });
    expect(shown).toEqual([{ kind: "simple", text: sessionExpiredText }]);
    expect(logout).not.toHaveBeenCalled();
  });

  // The demo server plays the outside host here; what sets the call apart is the simple client
  // that makes it. The second round still shows its message, so the first did not end the session.
  it("an outside host's 401 or 403 shows its failure and never signs out", async () => {
    for (const mode of ["401", "403"] as const) {
      await server.fail("/api/v1/auth/obter-cadastro-oportunidade", mode);
      const result = await ServiceApi.solve(() =>
        ApiClientSimpleRequest.instance.get(`${server.root}/api/v1/auth/obter-cadastro-oportunidade`),
      );
      expect(result.statusCode).toBe(Number(mode));
    }
    expect(shown).toEqual([
      { kind: "simple", text: genericErrorText },
      { kind: "simple", text: genericErrorText },
    ]);
    expect(logout).not.toHaveBeenCalled();
  });

  it("a cancelled request shows nothing", async () => {
    await server.delay(`/api/${path}`, 250);
    const token = new ApiClientCancelToken();
    const pending = ServiceApi.solve(() => signedInClient().get(path, { cancelToken: token }));
    // Cancelling at 30 ms falls well inside the 250 ms delay, so the request is dropped while
    // still waiting for its answer.
    setTimeout(() => token.cancel(), 30);
    expect(summary(await pending)).toMatchObject({ success: false, cancelled: true });
    expect(shown).toEqual([]);
  });

  it("picture uploads get the longer limit", async () => {
    // The delay is registered once for each of the two requests below.
    await server.delay("/api/v2/auth/trocar-senha", 1500);
    await server.delay("/api/v2/auth/trocar-senha", 1500);
    // Old and new password are the same, so the first request cannot spoil the second, even if the
    // server carries it out after the client has given up.
    const body = { senhaAtual: "vorla123", novaSenha: "vorla123" };
    const ordinary = await signedInClient().post("v2/auth/trocar-senha", body);
    const upload = await signedInClient().post("v2/auth/trocar-senha", body, { upload: true });
    expect(ordinary.data).toBe(transportFailureText.timeout);
    expect(upload.success).toBe(true);
  });
});

describe("error bodies", () => {
  const withBody = (body: unknown) => () =>
    signedInClient().get(`v1/test/corpo?corpo=${encodeURIComponent(JSON.stringify(body))}`);

  // `mensagens` is used before `errors`, and an empty list counts as no text at all, which gives
  // the generic one. In the last row nobody is signed in, so the log-off entry is shown like any
  // other error.
  it.each([
    [
      "two messages, joined by one blank",
      { mensagens: ["Primeira.", "Segunda."] },
      "action",
      "Primeira. Segunda.",
    ],
    ["messages win over errors", { mensagens: ["Aviso."], errors: [{ value: "Erro." }] }, "action", "Aviso."],
    ["an empty message list", { mensagens: [] }, "simple", genericErrorText],
    [
      "the errors' values",
      {
        errors: [
          { key: "a", value: "Um." },
          { key: "b", value: "Dois." },
        ],
      },
      "action",
      "Um. Dois.",
    ],
    ["an empty errors list", { errors: [] }, "simple", genericErrorText],
    ["neither list", { outro: 1 }, "simple", genericErrorText],
    [
      "a log-off entry before any sign-in",
      { errors: [{ value: "Acesso encerrado.", logoff: true }] },
      "action",
      "Acesso encerrado.",
    ],
  ])("%s", async (_name, body, kind, text) => {
    await ServiceApi.solve(withBody(body));
    expect(shown).toEqual([{ kind, text }]);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    [{ errors: [{ value: "Acesso encerrado.", logoff: true }] }],
    [{ errors: [{ value: "Academia inativa.", academiaInativaOuNaoExiste: true }] }],
  ])("an entry that ends the session signs out once a member was signed in: %j", async (body) => {
    ServiceApi.sessaoIniciada = true;
    // `ignoreLogout401403` covers the 401 and 403 statuses, not an entry in the body that ends the
    // session: these 400 answers sign out despite it, and the entry's own text gives way to the
    // session message.
    await ServiceApi.solve(withBody(body), { ignoreLogout401403: true });
    expect(shown).toEqual([{ kind: "simple", text: sessionExpiredText }]);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe("no connection", () => {
  it("an unresolvable API host latches, and later calls send nothing until the retry clears it", async () => {
    // Stands in for the platform's "host not found" (name lookups here may be slow or absent).
    setNoConnectionClassifier((error) => error.code === "ECONNREFUSED");
    // Nothing is expected to listen at this address, so the connection is refused, and the
    // classifier above makes that count as an unresolvable host.
    const unreachable = new ApiClient("http://127.0.0.1:9/api/", headersFor(undefined), timeouts);
    const first = await ServiceApi.solve(() => unreachable.get("v2/auth/navbar"));
    expect(summary(first)).toMatchObject({ success: false, noConnection: true });
    expect(noConnection).toHaveBeenCalledTimes(1);
    expect(ServiceApi.noConnectionOrHostnameNotFound).toBe(true);

    const call = vi.fn(() => signedInClient().get("v2/auth/navbar"));
    const startedAt = Date.now();
    const second = await ServiceApi.solve(call, { minimumTimeInMilliseconds: 800 });
    // The minimum time of 800 ms must not stretch a call that was held back: it answers at once,
    // well under 200 ms.
    expect(Date.now() - startedAt).toBeLessThan(200);
    expect(call).not.toHaveBeenCalled();
    expect(second).toEqual(new RequestData({ noConnection: true }));
    expect(shown).toEqual([]);

    ServiceApi.resertNoConnectionOrHostnameNotFound();
    // The same `call` that was held back a moment ago is now sent, which shows that clearing the
    // latch is enough to resume.
    expect((await ServiceApi.solve(call)).success).toBe(true);
  });

  it("a refused connection is an ordinary failure", async () => {
    // Same address as in the latch test, but with no classifier set: the refusal becomes a message
    // and the latch is not involved.
    const refused = new ApiClient("http://127.0.0.1:9/api/", headersFor(undefined), timeouts);
    const result = await ServiceApi.solve(() => refused.get("v2/auth/navbar"));
    expect(result.noConnection).toBe(false);
    expect(shown).toEqual([{ kind: "simple", text: transportFailureText.connection }]);
  });
});

describe("minimum time", () => {
  it("stretches a quick answer and leaves a slow one alone", async () => {
    await server.delay("/api/v2/auth/navbar", 100);
    let startedAt = Date.now();
    await ServiceApi.solve(() => signedInClient().get("v2/auth/navbar"), { minimumTimeInMilliseconds: 400 });
    // The answer takes about 100 ms and is held until 400; the bound is 5 ms lower to allow for
    // timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(395);

    await server.delay("/api/v2/auth/navbar", 250);
    startedAt = Date.now();
    await ServiceApi.solve(() => signedInClient().get("v2/auth/navbar"), { minimumTimeInMilliseconds: 100 });
    // The answer alone takes 250 ms, past the 100 ms minimum, so no wait is due; the bound leaves
    // 150 ms for the request itself.
    expect(Date.now() - startedAt).toBeLessThan(400);
  });

  it("a call that throws ends as an unexpected error, never thrown to the caller", async () => {
    // The wrapper has to turn the rejection into a result, or this await would throw. The error's
    // own text, "boom", is not shown to the member.
    const result = await ServiceApi.solve(() => Promise.reject(new Error("boom")));
    expect(summary(result)).toMatchObject({ success: false, unexpectedError: true });
    expect(shown).toEqual([{ kind: "simple", text: genericErrorText }]);
  });
});
