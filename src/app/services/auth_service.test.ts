/*
 * Runs the sign-in, sign-out, usage log, theme, version and gym list steps against a demo server
 * that is started once and reset before each test. Most tests call a service, then read what it
 * left behind: the stored member, the recorded messages and topics, or the server's request log.
 * Where an answer has to have a certain shape, a repository stub gives it instead of the server.
 * The services keep state outside the tests, such as the current client, the session flag and the
 * last theme's gym, so the setup puts these back before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestData } from "@kit/service/api";
import type * as ThemeManagerModule from "@kit/theme_manager";
import { loadColorSchemes } from "@kit/theme_manager";
import { appNotify } from "../global/app_notify";
import { defaultThemeColor } from "../models/empresas_filiais_cores_view_model";
import { UsuarioRepository } from "../repositories/usuario";
import { demoAuthenticate } from "@demo/routes/demo_sign_in";
import { recordMessages, startDemoServer, type DemoServer } from "@test-support/demo_server";
import { fakeDriver } from "@test-support/fake_driver";
import { member } from "@test-support/member_fixture";
import { answer, clearStore, usuarioAnswering } from "@test-support/sign_in_support";
import { ApiConfigurationService } from "./api_configuration_service";
import { AuthService, signInFailedText } from "./auth_service";
import { GymService } from "./gym_service";
import { ServiceApi } from "./service_api";
import { memberTopics, setPushTopicsService } from "./push_topics";
import { runSignOut } from "./sign_out";
import { installSignedInPart } from "./signed_in_part";
import { StorageService } from "./storage_service";

// The colour utilities' loads are counted; they still load.
vi.mock("@kit/theme_manager", async (importOriginal) => {
  const actual = await importOriginal<typeof ThemeManagerModule>();
  // The spread keeps the rest of the module real, so ThemeManager still decides by itself whether
  // a theme needs the colour utilities.
  return { ...actual, loadColorSchemes: vi.fn(actual.loadColorSchemes) };
});

let server: DemoServer;
let shown: ReturnType<typeof recordMessages>;
let logout: ReturnType<typeof vi.spyOn>;
/**
 * Each inner list is one call, so an expectation checks both the topics and how many calls carried
 * them.
 */
const topics = { subscribed: [] as string[][], unsubscribed: [] as string[][] };
const repository = new UsuarioRepository();

/** The app's log-in record request, with the tokens of a fresh log-in to the demo. */
const logInData =
  (overrides: Record<string, unknown> = {}) =>
  async () =>
    repository.obterDadosDoUsuario({
      ...(await demoAuthenticate(server.app)),
      idClienteQeltToken: "qelt-301",
      idFuncionarioMurvel: null,
      idClienteDependente: null,
      senha: "vorla123",
      usuarioSuporteSarnic: "",
      ...overrides,
    });

beforeAll(async () => {
  // The client configuration keeps the first non-empty version it reads for the rest of the run,
  // so the version is set before any request goes out.
  fakeDriver<{ setVersion(v: string): void }>("appInfo").setVersion("0.1.0");
  server = await startDemoServer();
  // The server's address is known only once it has started, so the client is configured after it.
  ApiConfigurationService.init(server.apiBase);
});
afterAll(() => server.close());

beforeEach(async () => {
  // Restoring comes first: the spies set further down would otherwise be undone again.
  vi.restoreAllMocks();
  await server.reset();
  clearStore();
  shown = recordMessages();
  // The replaced logout only counts calls, so raising a sign-out here does not run its handler;
  // tests that need the handler call runSignOut themselves.
  logout = vi.spyOn(appNotify, "logout").mockImplementation(() => undefined);
  vi.spyOn(appNotify, "noConnection").mockImplementation(() => undefined);
  ServiceApi.resertNoConnectionOrHostnameNotFound();
  ServiceApi.sessaoIniciada = false;
  // A gym remembered from an earlier test would make atualizaTema return early without a request.
  AuthService._resetThemeMemory();
  // Drops the bearer of a member signed in by an earlier test.
  ApiConfigurationService.update(undefined);
  installSignedInPart(undefined);
  topics.subscribed = [];
  topics.unsubscribed = [];
  setPushTopicsService({
    // The list is copied, so a later change to the caller's array cannot alter the record.
    subscribeToTopic: (list) => topics.subscribed.push([...list]),
    unSubscribeToTopic: (list) => topics.unsubscribed.push([...list]),
  });
});

describe("processarLogin", () => {
  it("stores the member, rebuilds the client, subscribes both topics and opens data loading", async () => {
    const opened: number[] = [];
    const done = await AuthService.processarLogin((user) => opened.push(user.idUsuario), logInData());
    expect(done).toBe(true);
    expect(opened).toEqual([1001]);
    expect(ServiceApi.sessaoIniciada).toBe(true);
    expect((await StorageService.getUser())?.idCliente).toBe(7001);
    expect(await StorageService.getLastLoginEmail()).toBe("membro@vorla.demo");
    expect(topics.subscribed).toEqual([["vorla-qelt-301", "vorla-1001"]]);
    // Any request would do here: its logged headers show whether the client in use was rebuilt
    // with the member's token.
    await repository.obterNavbar();
    const [navbar] = await server.log("/api/v2/auth/navbar");
    expect(navbar.headers.authorization).toMatch(/^Bearer .+/);
  });

  // The two rows fail at different steps. The refused request ends at the unsuccessful result,
  // with the back office's own text; the other answer passes that check and fails while it is
  // decoded or stored, which shows signInFailedText.
  it.each([
    ["a refused request", logInData({ senha: "errada" }), "Usuário ou senha inválidos."],
    [
      "an answer that is not a member record",
      () => Promise.resolve(answer({ idUsuario: "x" })),
      signInFailedText,
    ],
  ])("%s stores, subscribes and opens nothing, and starts no session", async (_name, login, message) => {
    const open = vi.fn();
    expect(await AuthService.processarLogin(open, login)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await StorageService.getUser()).toBeUndefined();
    expect(topics.subscribed).toEqual([]);
    // The whole list is compared, so a failure that was shown twice would not pass.
    expect(shown.map((m) => m.text.trim())).toEqual([message]);
    // A later "logoff" entry on the log-in pages is a message, not a sign-out.
    ServiceApi._tratarEhMostarErro({ errors: [{ key: "k", value: "Conta encerrada", logoff: true }] });
    expect(logout).not.toHaveBeenCalled();
    expect(shown.at(-1)?.text.trim()).toBe("Conta encerrada");
  });
});

describe("sign-out", () => {
  it('asks first; only "Sim" raises the sign-out', async () => {
    await AuthService.sair(() => Promise.resolve(false));
    expect(logout).not.toHaveBeenCalled();
    await AuthService.sair(() => Promise.resolve(true));
    // The count covers both calls, so the declined one added nothing.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("every sign-out leaves both topics of the signed-in member and rebuilds the client without them", async () => {
    await AuthService.processarLogin(() => undefined, logInData());
    // Called directly because appNotify.logout is replaced in the setup.
    await runSignOut();
    expect(topics.unsubscribed).toEqual([["vorla-qelt-301", "vorla-1001"]]);
    expect(ServiceApi.sessaoIniciada).toBe(false);
    await repository.obterNavbar();
    const [navbar] = await server.log("/api/v2/auth/navbar");
    // Without a member headersFor sets no authorization header, so its absence shows that the
    // client was rebuilt.
    expect(navbar.headers.authorization).toBeUndefined();
  });

  it("takes the member of the signed-in module when one is mounted", async () => {
    await StorageService.setUser(member());
    installSignedInPart({
      pageOpened: () => undefined,
      signedOut: () => undefined,
      // The ids 42 and 9 are given to the module's member only, so the topics left tell whether it
      // or the stored member was used.
      member: () => member({ idUsuario: 42, idClienteQelt: 9 }),
    });
    await runSignOut();
    expect(topics.unsubscribed).toEqual([memberTopics(member({ idUsuario: 42, idClienteQelt: 9 }))]);
  });
});

describe("gravarIndicadorUtilizacaoApp", () => {
  it("logs the first use of the day once, even when that log failed", async () => {
    await AuthService.processarLogin(() => undefined, logInData());
    await server.fail("/api/v1/auth/IndicadorAPP", "500-html");
    await AuthService.gravarIndicadorUtilizacaoApp(repository);
    // The first call wrote today's mark before sending its request, so this one returns early
    // although that request failed.
    await AuthService.gravarIndicadorUtilizacaoApp(repository);
    // The failed request is in the log too, so a length of one means that the second call sent
    // nothing.
    expect(await server.log("/api/v1/auth/IndicadorAPP")).toHaveLength(1);
    // A mark from an earlier day lets the next call through, which brings the log to two entries.
    await StorageService.setDataIndicadorAcessoApp(new Date(2020, 0, 1, 23, 59));
    await AuthService.gravarIndicadorUtilizacaoApp(repository);
    expect(await server.log("/api/v1/auth/IndicadorAPP")).toHaveLength(2);
  });
});

describe("atualizaTema", () => {
  // The colour utilities' first import is slow under test; the app fetches them beside the request.
  beforeAll(() => loadColorSchemes());
  const applied = () => {
    const changes: Array<{ light?: number; dark?: number; locale?: string }> = [];
    // As changeConfig is replaced, the locale in force does not change during a test. A call
    // without a theme records light and dark as undefined, which toEqual treats as absent.
    vi.spyOn(appNotify, "changeConfig").mockImplementation((config = {}) => {
      changes.push({
        light: config.theme?.light,
        dark: config.theme?.dark,
        locale: config.locale?.languageCode,
      });
    });
    return changes;
  };
  // atualizaTema resolves before its theme is applied. This fixed wait serves the cases where
  // something must not happen, since there is no event to wait for.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  // An undefined gym never matches the remembered one, so both calls send a request.
  it("asks for the default theme every time without a gym", async () => {
    const changes = applied();
    await AuthService.atualizaTema(repository, undefined, undefined);
    await AuthService.atualizaTema(repository, undefined, undefined);
    await vi.waitFor(() => expect(changes).toHaveLength(2));
    const log = await server.log("/api/v2/auth/tema");
    expect(log.map((entry) => entry.url)).toEqual([
      "/api/v2/auth/tema?idQelt=220&forcarTemaPadrao=true",
      "/api/v2/auth/tema?idQelt=220&forcarTemaPadrao=true",
    ]);
    expect(changes).toHaveLength(2);
  });

  it("asks once per gym; the next call applies only a changed locale and goes on at once", async () => {
    const changes = applied();
    const ready = vi.fn();
    await AuthService.atualizaTema(repository, { languageCode: "pt", countryCode: "BR" }, 302, ready);
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    expect(changes).toEqual([{ light: 0xff1976d2, dark: 0xff1976d2, locale: "pt" }]);
    // Gym 302 is remembered by now and pt-BR is already in force, so this call changes nothing;
    // the es-AR call after it adds the one locale change.
    await AuthService.atualizaTema(repository, { languageCode: "pt", countryCode: "BR" }, 302, ready);
    await AuthService.atualizaTema(repository, { languageCode: "es", countryCode: "AR" }, 302, ready);
    expect(changes.slice(1)).toEqual([{ locale: "es" }]);
    // Once after the theme was applied, and once for each of the two calls that needed no request.
    expect(ready).toHaveBeenCalledTimes(3);
    expect(await server.log("/api/v2/auth/tema")).toHaveLength(1);
  });

  it("applies the default start theme without the colour utilities; a gym's or another default theme waits for them", async () => {
    const changes = applied();
    // The load in beforeAll went through the same counted function, so the count is cleared first.
    vi.mocked(loadColorSchemes).mockClear();
    await AuthService.atualizaTema(repository, undefined, undefined);
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    expect(vi.mocked(loadColorSchemes)).not.toHaveBeenCalled();
    // A gym's theme fetches them beside its request, before the answer is in.
    await AuthService.atualizaTema(repository, undefined, 302);
    // No waiting is needed: the fetch starts before atualizaTema resolves.
    expect(vi.mocked(loadColorSchemes)).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(changes).toHaveLength(2));
    // A default theme that differs from the start theme. Its fetch begins only after the answer is
    // read, which makes the second load; 25, 118 and 210 are 0x19, 0x76 and 0xd2, hence 0xff1976d2
    // below.
    const blue = { corPrincipalRgb: "25,118,210", appLevelContrasteCor: 1, appTipoPaletaCor: 6 };
    await AuthService.atualizaTema(usuarioAnswering({ obterTema: () => answer(blue) }), undefined, undefined);
    await vi.waitFor(() => expect(changes).toHaveLength(3));
    expect(vi.mocked(loadColorSchemes)).toHaveBeenCalledTimes(2);
    expect(changes.map((change) => change.light)).toEqual([defaultThemeColor, 0xff1976d2, 0xff1976d2]);
  });

  // The last column is how often the callback runs: a failed answer still came from the back
  // office, while a missing connection skips it.
  it.each([
    ["a failed answer", () => answer({ errors: [] }, 500), 1],
    ["no connection", () => new RequestData({ noConnection: true }), 0],
  ])("%s applies the default theme and is asked for again next time", async (_name, make, readyCalls) => {
    const changes = applied();
    const ready = vi.fn();
    const failing = usuarioAnswering({ obterTema: make });
    await AuthService.atualizaTema(failing, undefined, 302, ready);
    await settle();
    expect(changes).toEqual([{ light: defaultThemeColor, dark: defaultThemeColor, locale: undefined }]);
    expect(ready).toHaveBeenCalledTimes(readyCalls);
    ServiceApi.resertNoConnectionOrHostnameNotFound();
    // The same gym again: had the failure been remembered as its theme, this call would return
    // without a request.
    await AuthService.atualizaTema(repository, undefined, 302);
    await settle();
    // The failing answer came from the stub, so the log holds only the second attempt.
    expect(await server.log("/api/v2/auth/tema")).toHaveLength(1);
    expect(AuthService._idQeltUltimoTema).toBe(302);
  });
});

describe("obterVersaoMinima", () => {
  // The first two rows share status 400, so it is the key of an entry that decides. The text row
  // has no error list to search and counts as not outdated.
  it.each([
    [
      "an error list with versaoMinima",
      answer({ errors: [{ key: "versaoMinima", value: "Atualize" }] }, 400),
      true,
    ],
    ["an error list without it", answer({ errors: [{ key: "outra", value: "x" }] }, 400), false],
    ["a text", answer("fora do ar", 400), false],
    ["success", answer(true), false],
  ])("%s", async (_name, result, outdated) => {
    expect(
      await AuthService.obterVersaoMinima(usuarioAnswering({ verificarVersaoMinima: () => result })),
    ).toBe(outdated);
  });
});

describe("GymService.getGyms", () => {
  const gym = (nome: string, idFilial: number) => ({
    idFilial,
    nome,
    idClienteNaAcademia: idFilial,
    ativa: true,
    flAppPersonalizado: false,
    idQelt: idFilial,
  });

  it("keeps the first gym first and orders the rest by the language's collation", async () => {
    await StorageService.setUser(member());
    const gyms = usuarioAnswering({
      obterAcademias: () =>
        answer([gym("b", 1), gym("Zumba", 2), gym("c", 3), gym("A", 4), gym("Água Branca", 5), gym("x", 6)]),
    });
    const kept = await GymService.getGyms(gyms, (g) => g.nome !== "x");
    // A plain code unit sort of the rest would give A, Zumba, c, Água Branca; collation ignores
    // case first and puts Á beside A. The filter removed x.
    expect(kept.map((g) => g.nome)).toEqual(["b", "A", "Água Branca", "c", "Zumba"]);
  });

  it("answers the account's gyms from the back office, and nothing after a failure", async () => {
    await AuthService.processarLogin(() => undefined, logInData());
    expect((await GymService.getGyms(repository, () => true)).map((g) => g.nome)).toEqual(["Vorla Centro"]);
    await server.fail("/api/v1/clientes/obter-academias", "500-html");
    // A failure gives an empty list, not an exception or the gyms of the call before.
    expect(await GymService.getGyms(repository, () => true)).toEqual([]);
  });
});
