/*
 * Exercises the demo's sign-in and access routes as the app calls them, from the first log-in to
 * the data a signed-in profile may read. Log-in gives a pair of tokens, the pair gives the member
 * record of one gym, and the record carries the bearer that later calls need. Most tests inject
 * requests straight into the server; the failure modes go through a real port, because a timeout
 * or a dropped connection only shows on a socket. The state is reset before each test.
 */
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { demoAuthenticate, demoLoginDataBody, demoSignIn, type DemoLoginTokens } from "./demo_sign_in";
import { buildServer } from "../server";
import type { FailureMode } from "../test_controls";

let app: FastifyInstance;
let root: string;

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
  // Port 0 lets the system pick a free port, so the real address is known only after listening.
  await app.listen({ host: "127.0.0.1", port: 0 });
  root = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
  // Connections left open by the timeout mode are cut first, as close would otherwise wait for
  // them to end.
  app.server.closeAllConnections();
  await app.close();
});
// Tests change passwords and gyms for good, so each needs the seeded accounts back. After the
// recovery test, for example, the member's password is nova1234 and every later log-in with
// vorla123 would fail.
beforeEach(() => app.inject({ method: "POST", url: "/__test/reset" }));

/**
 * Sends the version header that versao-minima reads, and the bearer only when one is given. An
 * empty answer gives an undefined body, since parsing empty text as JSON would throw.
 */
async function call(method: string, path: string, body?: unknown, bearer?: string) {
  const answer = await app.inject({
    method: method as "GET",
    url: `/api/${path}`,
    payload: body as object,
    headers: { ...(bearer ? { authorization: `Bearer ${bearer}` } : {}), version: "0.1.0" },
  });
  return {
    status: answer.statusCode,
    body: answer.body ? (answer.json<unknown>() as Record<string, unknown>) : undefined,
  };
}

/**
 * The bearer of a complete sign-in with demoSignIn's defaults. Each call makes a new log-in.
 */
async function signIn(): Promise<string> {
  return (await demoSignIn(app)).token;
}

// Tokens no log-in issued: the failure modes answer before the demo reads them.
const unissued = { idUsuarioToken: "not-issued", idAspeNetUser: "not-issued" };

// Every access endpoint as the app sends it; true marks the ones that need a signed-in member.
const endpoints: Array<[string, string, unknown, boolean]> = [
  ["GET", "v1/auth/obter-link-pagina-oportunidade?idQeltAppPersonalizado=220", undefined, false],
  ["POST", "v3/auth/gerar-codigo-acesso", { usuario: "membro@vorla.demo", IdQeltPersonalizado: 220 }, false],
  [
    "POST",
    "v1/auth/autenticar",
    {
      usuario: "membro@vorla.demo",
      senha: "vorla123",
      idQeltPersonalizado: 220,
      usuarioSuporteSarnic: "",
      tokenCaptcha: "t",
    },
    false,
  ],
  ["POST", "v4/auth/obter-dados-login", demoLoginDataBody(unissued), false],
  [
    "POST",
    "v2/auth/obter-dados-login-dependente",
    { idClienteToken: unissued.idUsuarioToken, idClienteQeltToken: "qelt-301" },
    false,
  ],
  ["GET", "v1/auth/exibir-lista-participante?idFilial=11", undefined, true],
  ["POST", "v2/auth/trocar-senha", { senhaAtual: "vorla123", novaSenha: "vorla456" }, true],
  [
    "POST",
    "v1/auth/alterar-academia?idFilial=11&idQelt=301&idClienteAcademia=7001&alterEntrePerfil=false",
    {},
    true,
  ],
  ["POST", "v1/auth/trocar-senha-temporaria", { tokenSenhaTemporaria: "x", novaSenha: "vorla456" }, false],
  [
    "GET",
    "v1/auth/listar-academias?pesquisa=centro&skip=0&take=30&idQeltPersonalizado=220",
    undefined,
    false,
  ],
  [
    "POST",
    "v4/auth/atualizar-senha",
    { usuario: "membro@vorla.demo", novaSenha: "n", codigo: "1", idClienteQeltToken: "q" },
    false,
  ],
  ["GET", "v1/auth/gerar-token-login", undefined, true],
  ["GET", "v1/clientes/obter-academias?idQeltMobile=220&idUsuario=1001", undefined, true],
  ["GET", "v1/auth/obter-cadastro-oportunidade?idQeltAppPersonalizado=220", undefined, false],
  ["GET", "v1/auth/IndicadorAPP", undefined, true],
  ["GET", "v2/auth/navbar", undefined, true],
  ["GET", "v3/auth/telas", undefined, true],
  ["GET", "v2/auth/tema?idQelt=301&forcarTemaPadrao=false", undefined, false],
  ["GET", "v1/auth/versao-minima?idQeltPersonalizado=220", undefined, false],
];

describe("access endpoints", () => {
  // Takes the rows marked true, so a new endpoint is covered here as soon as it joins the list
  // with its flag.
  it.each(endpoints.filter(([, , , signedIn]) => signedIn))(
    "%s %s refuses a request without a valid bearer",
    async (method, path, body) => {
      expect((await call(method, path, body)).status).toBe(401);
      expect((await call(method, path, body, "forged")).status).toBe(401);
      // The same request passes with a real bearer, which shows that the two refusals came from
      // the bearer and not from the path or the body.
      expect((await call(method, path, body, await signIn())).status).toBeLessThan(300);
    },
  );

  it("signs in with captcha and password, and never answers a wrong password with 401", async () => {
    const body = {
      usuario: "membro@vorla.demo",
      senha: "vorla123",
      idQeltPersonalizado: 220,
      usuarioSuporteSarnic: "",
      tokenCaptcha: "t",
    };
    // Only the captcha differs from the good request, and in the next call only the password, so
    // each refusal has a single cause.
    const noCaptcha = await call("POST", "v1/auth/autenticar", { ...body, tokenCaptcha: "" });
    const wrong = await call("POST", "v1/auth/autenticar", { ...body, senha: "errada" });
    const ok = await call("POST", "v1/auth/autenticar", body);
    // Both refusals are 400. In these tests 401 is the answer to a missing or unknown bearer, so a
    // mistyped password cannot be taken for a lost session.
    expect([noCaptcha.status, wrong.status, ok.status]).toEqual([400, 400, 200]);
    expect(wrong.body).toMatchObject({ errors: [{ value: "Usuário ou senha inválidos." }] });
    expect(ok.body).toMatchObject({ academias: [{ idAcademia: 501, nome: "Vorla Centro" }] });
  });

  it("answers the member record of the chosen gym, and only for the account's own gym", async () => {
    const tokens = await demoAuthenticate(app);
    const record = await call("POST", "v4/auth/obter-dados-login", demoLoginDataBody(tokens));
    expect(record.body).toMatchObject({
      idUsuario: 1001,
      idFilial: 11,
      idClienteQelt: 301,
      linguagem: "pt-BR",
    });
    // Pins the size of the record: adding or dropping a field fails here even when the values
    // checked above still match.
    expect(Object.keys(record.body!)).toHaveLength(45);
    // The tokens are good and only the gym is changed, so the refusal is about the gym.
    const foreign = await call(
      "POST",
      "v4/auth/obter-dados-login",
      demoLoginDataBody(tokens, { idClienteQeltToken: "qelt-302" }),
    );
    expect(foreign.status).toBe(400);
    const bearer = await signIn();
    // The idUsuario in the address is checked against the bearer: this member is 1001, so asking
    // for 2002 is refused.
    expect(
      (await call("GET", "v1/clientes/obter-academias?idQeltMobile=220&idUsuario=2002", undefined, bearer))
        .status,
    ).toBe(400);
  });

  it("changes the password only with the current one, and recovers it with the e-mailed code", async () => {
    const bearer = await signIn();
    expect(
      (await call("POST", "v2/auth/trocar-senha", { senhaAtual: "x", novaSenha: "vorla456" }, bearer)).status,
    ).toBe(400);
    // The code has to be requested first. The attempt with a wrong code comes before the right
    // one, and so also shows that a failed try does not use the code up.
    await call("POST", "v3/auth/gerar-codigo-acesso", {
      usuario: "membro@vorla.demo",
      IdQeltPersonalizado: 220,
    });
    const reset = { usuario: "membro@vorla.demo", novaSenha: "nova1234", idClienteQeltToken: "qelt-301" };
    expect((await call("POST", "v4/auth/atualizar-senha", { ...reset, codigo: "x" })).status).toBe(400);
    // The code goes out by e-mail, so the test reads it from a control route that exists in test
    // mode.
    const { codigo } = (
      await app.inject({ method: "GET", url: "/__test/access-code?usuario=membro@vorla.demo" })
    ).json<{ codigo: string }>();
    expect((await call("POST", "v4/auth/atualizar-senha", { ...reset, codigo })).status).toBe(200);
    const login = {
      usuario: "membro@vorla.demo",
      senha: "nova1234",
      idQeltPersonalizado: 220,
      usuarioSuporteSarnic: "",
      tokenCaptcha: "t",
    };
    // Logging in with the new password proves that it was stored, not just accepted.
    expect((await call("POST", "v1/auth/autenticar", login)).status).toBe(200);
  });

  it("asks an outdated app to update", async () => {
    // Injected directly because call sends 0.1.0 as its version, and this case needs an older one.
    const old = await app.inject({
      method: "GET",
      url: "/api/v1/auth/versao-minima?idQeltPersonalizado=220",
      headers: { version: "0.0.9" },
    });
    expect(old.statusCode).toBe(400);
    expect(old.json()).toMatchObject({ errors: [{ key: "versaoMinima" }] });
  });

  it("searches gyms by name, 30 a page", async () => {
    // The search is in capitals and still finds "Vorla Centro", so letter case does not count. No
    // match is an empty list with a count of 0, not an error.
    const found = await call(
      "GET",
      "v1/auth/listar-academias?pesquisa=CENTRO&skip=0&take=30&idQeltPersonalizado=220",
    );
    const none = await call(
      "GET",
      "v1/auth/listar-academias?pesquisa=zzz&skip=0&take=30&idQeltPersonalizado=220",
    );
    expect(found.body).toMatchObject({ qtde: 1, list: [{ nome: "Vorla Centro" }] });
    expect(none.body).toEqual({ qtde: 0, list: [] });
  });
});

describe("pre-log-in tokens", () => {
  // Lists the profiles a log-in can open at a gym. Its idClienteToken is filled with the log-in's
  // idUsuarioToken, under another name.
  const dependants = (idClienteToken: string, idClienteQeltToken: string) =>
    call("POST", "v2/auth/obter-dados-login-dependente", { idClienteToken, idClienteQeltToken });
  const record = (tokens: DemoLoginTokens, overrides: Record<string, unknown> = {}) =>
    call("POST", "v4/auth/obter-dados-login", demoLoginDataBody(tokens, overrides));

  it("are random, new at every log-in, and never built from the member's id", async () => {
    const first = await demoAuthenticate(app);
    const second = await demoAuthenticate(app);
    const issued = [first.idUsuarioToken, first.idAspeNetUser, second.idUsuarioToken, second.idAspeNetUser];
    // A set drops repeats, so a size of 4 means that no token was shared between the two log-ins
    // or within a pair.
    expect(new Set(issued).size).toBe(4);
    for (const token of issued) {
      expect(token).toMatch(/^[\w-]{32}$/);
      expect(token).not.toContain("1001");
    }
    // Both log-ins stay usable, each with its own pair only.
    expect((await record(first)).status).toBe(200);
    expect((await record(second)).status).toBe(200);
    // Both halves were really issued, but by different log-ins. The refusal shows that they are
    // checked as a pair and not one by one.
    const crossed = await record({
      idUsuarioToken: first.idUsuarioToken,
      idAspeNetUser: second.idAspeNetUser,
    });
    expect(crossed.body).toMatchObject({ errors: [{ value: "Acesso não encontrado, entre novamente." }] });
  });

  it("answer only for a token a log-in issued, and only that member's gyms", async () => {
    // Written in the shape that tokens built from a member's id would have, so a back office that
    // worked the token out from the id would let them in.
    const forged = { idUsuarioToken: "usr-1002", idAspeNetUser: "asp-1002" };
    const refusedRecord = await record(forged, { idClienteQeltToken: "qelt-303" });
    expect(refusedRecord.status).toBe(400);
    expect(refusedRecord.body).toMatchObject({
      errors: [{ value: "Acesso não encontrado, entre novamente." }],
    });
    const refusedList = await dependants(forged.idUsuarioToken, "qelt-303");
    expect(refusedList.status).toBe(400);
    expect(refusedList.body).toMatchObject({ errors: [{ value: "Perfil não encontrado." }] });

    const ana = await demoAuthenticate(app);
    const family = await demoAuthenticate(app, "familia@vorla.demo");
    expect((await dependants(family.idUsuarioToken, "qelt-303")).status).toBe(200);
    // Ana's token is genuine and the gym exists, as the family's call just showed. What fails is
    // the link between the two.
    expect((await dependants(ana.idUsuarioToken, "qelt-303")).status).toBe(400);
    expect((await record(ana, { idClienteQeltToken: "qelt-303" })).status).toBe(400);

    // A reset forgets every log-in.
    await app.inject({ method: "POST", url: "/__test/reset" });
    // The family's call succeeded before the reset with these same values, so only the forgotten
    // log-in can explain the 400.
    expect((await dependants(family.idUsuarioToken, "qelt-303")).status).toBe(400);
    expect((await record(ana)).status).toBe(400);
  });

  it("the member record carries its log-in's token, which lists the profiles after a gym change", async () => {
    const member = await demoSignIn(app, { usuario: "familia@vorla.demo", idClienteQeltToken: "qelt-303" });
    const token = String(member.idUsuarioToken);
    expect((await dependants(token, "qelt-303")).status).toBe(200);
    // The gym change is authorised by the bearer, and its answer is a new record. That record must
    // keep the log-in's token, or the app could no longer list the profiles from it.
    const changed = await call(
      "POST",
      "v1/auth/alterar-academia?idFilial=14&idQelt=304&idClienteAcademia=7401&alterEntrePerfil=false",
      {},
      member.token,
    );
    expect(changed.body).toMatchObject({ idUsuarioToken: token });
  });
});

describe("every failure mode on every access endpoint", () => {
  // Sends a request over the real port and returns what happened instead of throwing, so one table
  // of checks can judge answers and broken connections alike. It sends no bearer, even to
  // endpoints that need one, because the armed failure answers first.
  async function over(method: string, path: string, body: unknown) {
    // The limit covers reading the body as well as waiting for the answer. A healthy answer slower
    // than 150 ms would also count as a timeout.
    const signal = AbortSignal.timeout(150);
    try {
      const answer = await fetch(`${root}/api/${path}`, {
        method,
        signal,
        headers: body === undefined ? {} : { "content-type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return {
        status: answer.status,
        type: answer.headers.get("content-type") ?? "",
        text: await answer.text(),
      };
    } catch (error) {
      // fetch rejects in both cases. If our own signal fired it was the time limit, otherwise the
      // connection broke before that.
      return { failed: signal.aborted ? "timeout" : "dropped", error };
    }
  }

  // Pairs each failure mode with what the caller must see. A mode that is not listed here is not
  // tested on any endpoint.
  const modes: Array<[FailureMode, (r: Awaited<ReturnType<typeof over>>) => void]> = [
    ["400", (r) => expect(r).toMatchObject({ status: 400, text: expect.stringContaining('"errors"') })],
    ["401", (r) => expect(r).toMatchObject({ status: 401 })],
    ["403", (r) => expect(r).toMatchObject({ status: 403 })],
    ["500-html", (r) => expect(r).toMatchObject({ status: 500, type: expect.stringContaining("text/html") })],
    ["201", (r) => expect(r).toMatchObject({ status: 201 })],
    [
      "malformed",
      (r) => {
        // The trap in this mode is that the status looks fine and only parsing the text reveals
        // the damage.
        expect(r).toMatchObject({ status: 200 });
        expect(() => JSON.parse((r as { text: string }).text) as unknown).toThrow();
      },
    ],
    ["timeout", (r) => expect(r).toMatchObject({ failed: "timeout" })],
    ["drop", (r) => expect(r).toMatchObject({ failed: "dropped" })],
  ];

  it.each(endpoints)("%s %s", async (method, path, body) => {
    for (const [mode, check] of modes) {
      // Arms one failure for the next request, so arming and calling have to alternate one after
      // the other and cannot run in parallel. The path is given without its query:
      // "v2/auth/tema?idQelt=301&forcarTemaPadrao=false" is armed as /api/v2/auth/tema.
      await app.inject({
        method: "POST",
        url: "/__test/fail",
        payload: { path: `/api/${path.split("?")[0]}`, mode, times: 1 },
      });
      check(await over(method, path, body));
    }
  });
});

describe("the sign-in road's accounts", () => {
  // An empty usuarioSuporteSarnic is an ordinary log-in. With a staff account there, the password
  // has to be the staff's.
  const logIn = (usuario: string, senha: string, usuarioSuporteSarnic = "") =>
    call("POST", "v1/auth/autenticar", {
      usuario,
      senha,
      idQeltPersonalizado: 220,
      usuarioSuporteSarnic,
      tokenCaptcha: "t",
    });

  it("a family account: several gyms, the last accessed marked, several profiles, each its own record", async () => {
    const login = await logIn("familia@vorla.demo", "vorla123");
    const gyms = (login.body as { academias: Array<{ nome: string; idAcademiaUltimoAcesso: number | null }> })
      .academias;
    // Pins the order as well as the names. Just one gym carries an id in idAcademiaUltimoAcesso,
    // and the others have null there.
    expect(gyms.map((g) => [g.nome, g.idAcademiaUltimoAcesso])).toEqual([
      ["Vorla Centro", null],
      ["vorla Zona Sul", 502],
      ["Vorla Água Branca", null],
      ["Vorla Bela Vista", null],
    ]);
    const tokens = login.body as unknown as DemoLoginTokens;
    const profiles = await call("POST", "v2/auth/obter-dados-login-dependente", {
      idClienteToken: tokens.idUsuarioToken,
      idClienteQeltToken: "qelt-303",
    });
    // Ids are text in this list, while the member record gives them as numbers: "7302" here is
    // 7302 below.
    expect((profiles.body as unknown as Array<{ idCliente: string }>).map((p) => p.idCliente)).toEqual([
      "7301",
      "7302",
      "7303",
    ]);
    const family = { idClienteQeltToken: "qelt-303" };
    // The same tokens open a dependant's record once idClienteDependente names the profile. That
    // record points back to its holder, 7301.
    const dependant = await call(
      "POST",
      "v4/auth/obter-dados-login",
      demoLoginDataBody(tokens, { ...family, idClienteDependente: "7302" }),
    );
    expect(dependant.body).toMatchObject({
      idCliente: 7302,
      dependente: true,
      idClienteTitular: 7301,
      idClienteQelt: 303,
    });
    // 7001 is not among the three profiles listed above, so a valid log-in does not open it.
    const foreignProfile = await call(
      "POST",
      "v4/auth/obter-dados-login",
      demoLoginDataBody(tokens, { ...family, idClienteDependente: "7001" }),
    );
    const ana = await demoAuthenticate(app);
    const foreignGym = await call(
      "POST",
      "v4/auth/obter-dados-login",
      demoLoginDataBody(ana, { idClienteQeltToken: "qelt-303" }),
    );
    // The password is checked again at this step, so good tokens with a wrong password are refused
    // too.
    const wrongPassword = await call(
      "POST",
      "v4/auth/obter-dados-login",
      demoLoginDataBody(ana, { senha: "x" }),
    );
    expect([foreignProfile.status, foreignGym.status, wrongPassword.status]).toEqual([400, 400, 400]);
  });

  it("a temporary password is answered with its token until it is changed", async () => {
    const first = (await logIn("temporaria@vorla.demo", "temp1234")).body as { tokenSenhaTemporaria: string };
    expect(first.tokenSenhaTemporaria).toMatch(/.+/);
    // No bearer is sent: the token from the log-in is what allows the change.
    const changed = await call("POST", "v1/auth/trocar-senha-temporaria", {
      tokenSenhaTemporaria: first.tokenSenhaTemporaria,
      novaSenha: "nova1234",
    });
    expect(changed.status).toBe(200);
    // Logging in again shows both effects: the new password works, and the null token says that no
    // change is pending.
    expect((await logIn("temporaria@vorla.demo", "nova1234")).body).toMatchObject({
      tokenSenhaTemporaria: null,
    });
  });

  it("a member of an inactive gym is refused with the entry that says so", async () => {
    const refused = await logIn("bloqueado@vorla.demo", "vorla123");
    // The password is right, so the 400 is about the gym, and the flag in the error entry is what
    // lets the app tell it from a wrong password.
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ errors: [{ academiaInativaOuNaoExiste: true }] });
  });

  it("support mode needs a staff account with support rights and the staff's password", async () => {
    const staff = "suportesarnic_equipe@vorla.demo";
    // The member's login goes with the staff's password, and the answer lists the member's gym.
    const acting = await logIn("membro@vorla.demo", "suporte123", staff);
    expect(acting.body).toMatchObject({ academias: [{ nome: "Vorla Centro" }] });
    // The staff account signing in as itself is accepted, but with no gyms to choose from.
    const alone = await logIn(staff, "suporte123", staff);
    expect(alone.body).toMatchObject({ academias: [] });
    // Two ways to fail: a correct password with a helper who is not staff, and a real staff
    // account with the member's own password.
    const notStaff = await logIn("familia@vorla.demo", "vorla123", "membro@vorla.demo");
    const wrong = await logIn("membro@vorla.demo", "vorla123", staff);
    expect([notStaff.status, wrong.status]).toEqual([400, 400]);
    // Support mode has to be repeated at this step, with the staff's login and password again. The
    // record that comes back is the member's, not the staff's.
    const record = await call(
      "POST",
      "v4/auth/obter-dados-login",
      demoLoginDataBody(acting.body as unknown as DemoLoginTokens, {
        senha: "suporte123",
        usuarioSuporteSarnic: staff,
      }),
    );
    expect(record.body).toMatchObject({ email: "membro@vorla.demo" });
  });

  it("answers data loading for the signed-in profile only", async () => {
    const bearer = await signIn();
    const pending = await call("GET", "v1/comum/existe-pendencias", undefined, bearer);
    expect(pending.body).toMatchObject({ quantidadeDePendencias: 0, bloqueiaSuspenso: false });
    expect((await call("GET", "v1/notificacao/pendencia?idCliente=7001", undefined, bearer)).body).toBe(true);
    // The bearer is valid but 7101 is another profile, so the answer is 403. Without a bearer, as
    // at the end of this test, it is 401.
    expect((await call("GET", "v1/notificacao/pendencia?idCliente=7101", undefined, bearer)).status).toBe(
      403,
    );
    // A name that is not set comes back as empty text, not as null or a missing field.
    expect((await call("GET", "v1/comum/obter-nome-agenda-grade", undefined, bearer)).body).toEqual({
      nomeAgenda: "Aulas especiais",
      nomeGrade: "",
    });
    for (const path of ["v1/comum/existe-pendencias", "v1/comum/obter-nome-agenda-grade"]) {
      expect((await call("GET", path)).status).toBe(401);
    }
  });
});
