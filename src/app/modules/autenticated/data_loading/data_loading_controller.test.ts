/*
 * Exercises the loading sequence against a local demo server, mostly through the real
 * repositories, and checks both the requests sent and the result handed to the navigation. Before
 * each test the server and the store are reset and a member is signed in, and the request log's
 * length is noted so that a test sees just the traffic of its own controller. Most tests pass a
 * step time of 5 ms to stay quick; one uses the default to check the padding. The last group
 * checks how custom screen names are read from an answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appNotify } from "@app/global/app_notify";
import { EScreens } from "@app/menu_data/e_screens";
import { BloqueioPendencias } from "@app/models/bloqueio_pendencias";
import type { UserData } from "@app/models/user_data";
import { UsuarioRepository } from "@app/repositories/usuario";
import { ApiConfigurationService } from "@app/services/api_configuration_service";
import { AuthService } from "@app/services/auth_service";
import { ServiceApi } from "@app/services/service_api";
import { StorageService } from "@app/services/storage_service";
import { demoAuthenticate } from "@demo/routes/demo_sign_in";
import { recordMessages, startDemoServer, type DemoServer } from "@test-support/demo_server";
import { fakeDriver } from "@test-support/fake_driver";
import { member } from "@test-support/member_fixture";
import { answer, clearStore, usuarioAnswering } from "@test-support/sign_in_support";
import { DataLoadingController, NomesPersonalizadosModel, type DataLoadingResult } from "./index";

let server: DemoServer;
let changeConfig: { mock: { calls: Array<[config?: { locale?: unknown }]> } };
let user: UserData;
let logout: ReturnType<typeof vi.spyOn>;
let loggedBefore = 0;

function page(shown = true) {
  const opened: DataLoadingResult[] = [];
  return {
    opened,
    navigation: { openAuthenticated: (r: DataLoadingResult) => opened.push(r), isShown: () => shown },
  };
}

beforeAll(async () => {
  fakeDriver<{ setVersion(v: string): void }>("appInfo").setVersion("0.1.0");
  // The API base is known once the server has started, so the configuration has to wait for it.
  server = await startDemoServer();
  ApiConfigurationService.init(server.apiBase);
});
afterAll(() => server.close());

beforeEach(async () => {
  // Has to come before the spies below, or it would undo them.
  vi.restoreAllMocks();
  await server.reset();
  clearStore();
  recordMessages();
  // Replaced by a no-op, so a test can count sign-outs without one really happening.
  logout = vi.spyOn(appNotify, "logout").mockImplementation(() => undefined);
  changeConfig = vi.spyOn(appNotify, "changeConfig").mockImplementation(() => undefined);
  ServiceApi.resertNoConnectionOrHostnameNotFound();
  AuthService._resetThemeMemory();
  const tokens = await demoAuthenticate(server.app);
  // The signed-in member arrives through the first callback, which fills the shared user variable
  // that the tests load with.
  await AuthService.processarLogin(
    (signedIn) => (user = signedIn),
    () =>
      new UsuarioRepository().obterDadosDoUsuario({
        ...tokens,
        idClienteQeltToken: "qelt-301",
        idFuncionarioMurvel: null,
        idClienteDependente: null,
        senha: "vorla123",
        usuarioSuporteSarnic: "",
      }),
  );
  // Taken last, so the sign-in's own requests fall before the mark and the requests helper slices
  // them off.
  loggedBefore = (await server.log("/api/")).length;
});

/** The requests since the sign-in of `beforeEach`, under a path. */
const requests = async (path: string) =>
  (await server.log("/api/")).slice(loggedBefore).filter((entry) => entry.url.startsWith(path));

describe("DataLoadingController", () => {
  it("runs the steps in order and opens the signed-in module with what they loaded", async () => {
    const { opened, navigation } = page();
    await new DataLoadingController(user, {}, 5).init(navigation);
    const log = await requests("/api/");
    // Cuts the query and the prefix, so "/api/v1/notificacao/pendencia?idCliente=7001" compares as
    // "v1/notificacao/pendencia". The eight entries are the version check, the theme, the five
    // padded steps and the usage log.
    expect(log.map((entry) => entry.url.split("?")[0].replace("/api/", ""))).toEqual([
      "v1/auth/versao-minima",
      "v2/auth/tema",
      "v1/comum/existe-pendencias",
      "v1/notificacao/pendencia",
      "v3/auth/telas",
      "v2/auth/navbar",
      "v1/comum/obter-nome-agenda-grade",
      "v1/auth/IndicadorAPP",
    ]);
    expect(log[3].url).toBe("/api/v1/notificacao/pendencia?idCliente=7001");
    expect(opened).toHaveLength(1);
    const [loaded] = opened;
    expect(loaded.user).toBe(user);
    expect(loaded.allowedScreens).toEqual([
      EScreens.home,
      EScreens.timeline,
      EScreens.agenda,
      EScreens.dadosPessoais,
      EScreens.treino,
      EScreens.configuracoes,
      EScreens.perfil,
      EScreens.qrCode,
      EScreens.historicoPagamentos,
    ]);
    expect(loaded.navbarScreens).toEqual([EScreens.home, EScreens.treino, EScreens.agenda, EScreens.perfil]);
    expect(loaded.notificacaoPendente).toBe(true);
    expect(loaded.pendencias.tipoBloqueio).toBeUndefined();
    expect(loaded.nomesPersonalizados.nomes).toEqual({ [EScreens.agendaPersonalizada]: "Aulas especiais" });
  });

  // The steps are awaited one after another, so the minimum adds up to 5 × 800 = 4000 ms. The
  // limit is raised to 10 s because Vitest's default of 5 s would leave little room for the other
  // requests.
  it("pads each of its five loading steps to 800 ms", async () => {
    const started = Date.now();
    await new DataLoadingController(user).init(page().navigation);
    expect(Date.now() - started).toBeGreaterThanOrEqual(5 * 800);
  }, 10_000);

  it("every failed step falls back, and the module still opens", async () => {
    for (const path of [
      "comum/existe-pendencias",
      "notificacao/pendencia",
      "comum/obter-nome-agenda-grade",
    ]) {
      await server.fail(`/api/v1/${path}`, "500-html");
    }
    await server.fail("/api/v3/auth/telas", "400");
    // A successful answer with unusable entries: "x" is no number, and 99 and -1 name no screen,
    // so two of the five entries remain, in the order they came.
    const usuario = usuarioAnswering({ obterNavbar: () => answer([25, 99, "x", 0, -1]) });
    const { opened, navigation } = page();
    await new DataLoadingController(user, { usuario }, 5).init(navigation);
    expect(opened).toHaveLength(1);
    const [loaded] = opened;
    expect(loaded.pendencias).toEqual(new BloqueioPendencias());
    expect([loaded.notificacaoPendente, loaded.allowedScreens, loaded.nomesPersonalizados.nomes]).toEqual([
      false,
      [],
      undefined,
    ]);
    expect(loaded.navbarScreens).toEqual([EScreens.home, EScreens.timeline]);
  });

  it("an outdated app shows the notice and sends nothing more", async () => {
    const usuario = usuarioAnswering({
      verificarVersaoMinima: () => answer({ errors: [{ key: "versaoMinima", value: "Atualize" }] }, 400),
    });
    const controller = new DataLoadingController(user, { usuario }, 5);
    const notified = vi.fn();
    // Attached before init, because the single notification is sent while init runs.
    controller.stepNotifier.addListener(notified);
    const { opened, navigation } = page();
    await controller.init(navigation);
    expect([controller.outdated, notified.mock.calls.length, opened.length]).toEqual([true, 1, 0]);
    // The version answer comes from the stubbed repository, so even that check leaves no entry in
    // the server's log.
    expect(await requests("/api/")).toHaveLength(0);
  });

  // The token is tested after the version check, so that request still goes out; the assertion
  // therefore looks under the comum path, where the first padded step would show up.
  it("a member record without its client token signs out instead of loading", async () => {
    const { opened, navigation } = page();
    await new DataLoadingController(member({ idClienteToken: null }), {}, 5).init(navigation);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(0);
    expect(await requests("/api/v1/comum/")).toHaveLength(0);
  });

  it("opens nothing once its page has left the stack, and runs once", async () => {
    const { opened, navigation } = page(false);
    const controller = new DataLoadingController(user, {}, 5);
    // Both calls start before either finishes. The controller sets its started flag before its
    // first await, so the second call returns at once and one version request is logged. The
    // page's presence is checked at the very end, so the loading itself still runs.
    await Promise.all([controller.init(navigation), controller.init(navigation)]);
    expect(opened).toHaveLength(0);
    expect(await requests("/api/v1/auth/versao-minima")).toHaveLength(1);
  });

  it("the stored language wins over the member's own for the theme step", async () => {
    await StorageService.setLanguage("es");
    await new DataLoadingController(user, {}, 5).init(page().navigation);
    // Leaves time for a changeConfig call that init might not have waited for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const locales = changeConfig.mock.calls.map(([config]) => config?.locale);
    expect(locales).toContainEqual({ languageCode: "es" });
  });
});

describe("NomesPersonalizadosModel", () => {
  // The names cross over to screen keys: nomeAgenda "Aulas" lands under agendaPersonalizada and
  // nomeGrade "Grade" under agenda. An object without keys gives an empty map, which is kept
  // distinct from the undefined of the last row.
  it.each([
    [
      "both names",
      { nomeAgenda: "Aulas", nomeGrade: "Grade" },
      { agendaPersonalizada: "Aulas", agenda: "Grade" },
    ],
    ["an empty timetable name", { nomeAgenda: "Aulas", nomeGrade: "" }, { agendaPersonalizada: "Aulas" }],
    ["no keys", {}, {}],
    ["the empty text", "", undefined],
  ])("%s", (_name, data, nomes) => {
    expect(NomesPersonalizadosModel.fromAnswer(data).nomes).toEqual(nomes);
  });
});
