import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { BiometricService } from "@kit/service/biometric_service";
import { appNotify } from "@app/global/app_notify";
import type { UserData } from "@app/models/user_data";
import { UsuarioRepository } from "@app/repositories/usuario";
import { ApiConfigurationService } from "@app/services/api_configuration_service";
import { AuthService } from "@app/services/auth_service";
import { ServiceApi } from "@app/services/service_api";
import { StorageService } from "@app/services/storage_service";
import { recordMessages, startDemoServer, type DemoServer } from "@test-support/demo_server";
import { fakeDriver } from "@test-support/fake_driver";
import { member } from "@test-support/member_fixture";
import { clearStore } from "@test-support/sign_in_support";
import { SplashController } from "./splash_controller";

let server: DemoServer;
let changeConfig: { mock: { calls: Array<[config?: { locale?: unknown }]> } };

/**
 * A fixed wait, for showing that something has not happened; what must happen is polled for with
 * the helper below.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/** Waits for the back office's answers, which a busy machine may take a while to give. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

/** A splash whose biometric prompt answers each of `answers` in turn (an Error is a platform error). */
function splash(...answers: Array<boolean | Error>) {
  const opened: UserData[] = [];
  // Each prompt uses up one answer, and once the list is empty every further prompt passes.
  const authenticate = vi.fn(() => {
    const next = answers.shift() ?? true;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  // The last argument is a factory for the biometric service; its object has authenticate alone,
  // hence the double cast.
  const controller = new SplashController(
    { openDataLoading: (user) => opened.push(user) },
    new UsuarioRepository(),
    () => ({ authenticate }) as unknown as BiometricService,
  );
  return { controller, opened, authenticate };
}

beforeAll(async () => {
  fakeDriver<{ setVersion(v: string): void }>("appInfo").setVersion("0.1.0");
  // The API base is known only once the server runs, so the configuration has to follow the start.
  server = await startDemoServer();
  ApiConfigurationService.init(server.apiBase);
});
afterAll(() => server.close());

beforeEach(async () => {
  // Comes before the new spy below: restoring afterwards would undo that one as well.
  vi.restoreAllMocks();
  await server.reset();
  clearStore();
  recordMessages();
  // The stub keeps themes and locales from reaching the shared notifier while still recording what
  // was asked for.
  changeConfig = vi.spyOn(appNotify, "changeConfig").mockImplementation(() => undefined);
  // These values sit on the classes, not on an instance, so a session or theme left by one test
  // would change what the next one requests.
  ServiceApi.resertNoConnectionOrHostnameNotFound();
  ServiceApi.sessaoIniciada = false;
  AuthService._resetThemeMemory();
  ApiConfigurationService.update(undefined);
});

describe("SplashController", () => {
  it('without a stored member: the default theme, then "Entrar", once both steps are over in either order', async () => {
    const { controller, opened } = splash();
    await controller.start();
    await settle();
    // The logo's end has not been reported yet, so "Entrar" stays back however far the theme has
    // come.
    expect(controller.showEnter.value).toBe(false);
    controller.onLogoAnimationEnd();
    await until(() => expect(controller.showEnter.value).toBe(true));
    expect(opened).toEqual([]);
    // With no member the default theme is forced; a stored member's request carries
    // forcarTemaPadrao=false instead.
    expect((await server.log("/api/v2/auth/tema"))[0].url).toBe(
      "/api/v2/auth/tema?idQelt=220&forcarTemaPadrao=true",
    );
  });

  it("a double start (a double mount) asks for the theme once and leaves once", async () => {
    await StorageService.setUser(member());
    const { controller, opened } = splash();
    // Both calls are made before either is awaited, so the two starts truly overlap.
    await Promise.all([controller.start(), controller.start()]);
    controller.onLogoAnimationEnd();
    await until(() => expect(opened).toHaveLength(1));
    expect(await server.log("/api/v2/auth/tema")).toHaveLength(1);
  });

  it("a stored member without biometrics goes to data loading with the member's headers and gym theme", async () => {
    await StorageService.setUser(member());
    const { controller, opened, authenticate } = splash();
    // The logo ends before the start here, the reverse of the first test, so an early end has to
    // be remembered.
    controller.onLogoAnimationEnd();
    await controller.start();
    await until(() => expect(opened.map((user) => user.idUsuario)).toEqual([1001]));
    expect(authenticate).not.toHaveBeenCalled();
    expect(ServiceApi.sessaoIniciada).toBe(true);
    // The bearer token on this request shows that the member's headers were in place before the
    // theme was asked for.
    const [tema] = await server.log("/api/v2/auth/tema");
    expect([tema.url, tema.headers.authorization]).toEqual([
      "/api/v2/auth/tema?idQelt=301&forcarTemaPadrao=false",
      "Bearer bearer-1",
    ]);
  });

  it('biometrics refused, then retried through "Autenticar" and passed', async () => {
    await StorageService.setUser(member());
    await StorageService.setUseBiometry(true);
    // The first prompt is refused, and the second, asked by goTo, passes.
    const { controller, opened } = splash(false, true);
    await controller.start();
    controller.onLogoAnimationEnd();
    await until(() => expect([controller.biometricFailed.value, opened.length]).toEqual([true, 0]));
    // Awaiting goTo is enough: the member has been opened by the time its promise resolves, so
    // nothing is polled.
    await controller.goTo();
    expect(opened).toHaveLength(1);
  });

  it('a device that cannot do biometrics offers "Entrar" and keeps the stored member', async () => {
    await StorageService.setUser(member());
    await StorageService.setUseBiometry(true);
    // An Error rejects the prompt, which is a different case from a refusal: it leads to "Entrar",
    // not to the retry button.
    const { controller, opened } = splash(new Error("no hardware"));
    await controller.start();
    controller.onLogoAnimationEnd();
    await until(() =>
      expect([controller.showEnter.value, controller.biometricFailed.value, opened.length]).toEqual([
        true,
        false,
        0,
      ]),
    );
    // Only the way in changes: the member remains stored, but no session has begun.
    expect((await StorageService.getUser())?.idUsuario).toBe(1001);
    expect(ServiceApi.sessaoIniciada).toBe(false);
  });

  it("a theme already applied counts as done at once; a stored language alone has no country", async () => {
    const changes = changeConfig;
    await StorageService.setUser(member());
    await StorageService.setLanguage("es");
    const first = splash();
    await first.controller.start();
    await until(() => expect(first.controller.readySteps.value).toBeGreaterThanOrEqual(1));
    const second = splash();
    await second.controller.start();
    // Read straight after start, without polling: the first splash left the theme in the shared
    // memory, so this step is done with no second request.
    expect(second.controller.readySteps.value).toBe(1);
    expect(await server.log("/api/v2/auth/tema")).toHaveLength(1);
    // Looks for one matching call among all those recorded, since other config changes may be
    // there too.
    expect(changes.mock.calls.map(([config]) => config?.locale)).toContainEqual({ languageCode: "es" });
  });

  it.each([
    ["the theme applied first: from the logo's end, ahead of it", "theme first"],
    ["the logo's end known first: from the theme's arrival", "logo first"],
  ])('without a member, "Entrar"\'s fade is planned once both are known, %s', async (_, order) => {
    const { controller } = splash();
    // The fade starts at the later of the two moments. With the clock at 10000, theme first puts
    // the logo's end at 15000 and the fade exactly there; logo first puts it at 5000, already
    // past, so the fade waits for the theme.
    const logoEnd = performance.now() + (order === "theme first" ? 5000 : -5000);
    if (order === "logo first") controller.logoEndsAt(logoEnd);
    const before = performance.now();
    await controller.start();
    await until(() => expect(controller.readySteps.value).toBe(1));
    if (order === "theme first") {
      expect(controller.enterFadeStart.value).toBeUndefined();
      controller.logoEndsAt(logoEnd);
      expect(controller.enterFadeStart.value).toBe(logoEnd);
    } else {
      // Taken before the start, this lower bound rules out the logo's end, which lies 5000 ms
      // back.
      expect(controller.enterFadeStart.value).toBeGreaterThanOrEqual(before);
    }
    // Planned ahead, yet "Entrar" takes taps only once the logo's animation is over.
    expect(controller.showEnter.value).toBe(false);
    controller.onLogoAnimationEnd();
    await until(() => expect(controller.showEnter.value).toBe(true));
  });

  it('a stored member plans no fade; a device that cannot do biometrics fades "Entrar" in when it shows', async () => {
    await StorageService.setUser(member());
    await StorageService.setUseBiometry(true);
    const { controller } = splash(new Error("no hardware"));
    controller.logoEndsAt(performance.now());
    await controller.start();
    await until(() => expect(controller.readySteps.value).toBe(1));
    // Both moments are known here, yet nothing is planned, because a stored member may go to data
    // loading without ever seeing "Entrar".
    expect(controller.enterFadeStart.value).toBeUndefined();
    const shown = performance.now();
    controller.onLogoAnimationEnd();
    await until(() => expect(controller.showEnter.value).toBe(true));
    // The prompt's failure brings "Entrar" up late, so its fade counts from then and not from the
    // logo's end given earlier.
    expect(controller.enterFadeStart.value).toBeGreaterThanOrEqual(shown);
  });
});
