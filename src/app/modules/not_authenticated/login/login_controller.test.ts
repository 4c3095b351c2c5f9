/*
 * Runs the log-in controller from typed fields to a signed-in member, mostly against a demo server
 * and in places against hand-made repository answers. `road()` stands in for the pages: it records
 * what the controller opens and builds the real gym and profile controllers, so a case can pick
 * from them as a member would. `typed()` fills in the fields, and `settle()` waits for work that
 * goes on after the log-in call returns. Services keep static state, so it is reset before each
 * case, while the server is started once for the whole run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RecaptchaService } from "@kit/service/recaptcha_service";
import { appNotify } from "@app/global/app_notify";
import type { UserData } from "@app/models/user_data";
import { UsuarioRepository } from "@app/repositories/usuario";
import { ApiConfigurationService } from "@app/services/api_configuration_service";
import { setPushTopicsService } from "@app/services/push_topics";
import { signInFailedText } from "@app/services/auth_service";
import { ServiceApi } from "@app/services/service_api";
import { StorageService, storageKeys } from "@app/services/storage_service";
import { recordMessages, startDemoServer, type DemoServer } from "@test-support/demo_server";
import { fakeDriver } from "@test-support/fake_driver";
import { answer, clearStore, prefs, usuarioAnswering } from "@test-support/sign_in_support";
import {
  SelectGymController,
  SelectProfileController,
  type SelectGymModel,
  type SelectProfileModel,
} from "@app/modules/shared/select_gym_profile";
import {
  fillEmailText,
  LoginController,
  noGymText,
  requiredFieldsText,
  unusableProfilesText,
  type LoginNavigation,
} from "./index";

let server: DemoServer;
let shown: ReturnType<typeof recordMessages>;
let logout: ReturnType<typeof vi.spyOn>;
const captcha = fakeDriver<{ answer(token: string): void }>("captcha");

/** The pages of the road as the real ones drive the controllers, recorded. */
function road() {
  // One list for every page opened, so a case can check the order as well as the calls. Signed-in
  // members are kept apart, in `signedIn`.
  const opened: string[] = [];
  const signedIn: UserData[] = [];
  const gymPages: SelectGymController[] = [];
  const profilePages: Array<{ controller: SelectProfileController; close: () => void }> = [];
  const navigation: LoginNavigation = {
    unfocus: () => opened.push("unfocus"),
    openTemporaryPassword: (token) => opened.push(`temporary ${token !== ""}`),
    openGymChoice: (gyms: readonly SelectGymModel[], onChosen) => {
      opened.push(`gyms ${gyms.map((g) => g.nome).join(", ")}`);
      const controller = new SelectGymController(gyms, onChosen);
      gymPages.push(controller);
      // Started as soon as it is built, as on a page being shown. With a single gym this is what
      // picks it, without a tap.
      controller.start();
    },
    openProfileChoice: (profiles: readonly SelectProfileModel[], onChosen) => {
      opened.push(`profiles ${profiles.map((p) => p.nomeCompleto).join(", ")}`);
      // Stays pending until a case calls `close`, which plays the profile page being left.
      // Whatever awaits the choice, such as the gym page's loading state, is held until then.
      return new Promise<void>((resolve) => {
        profilePages.push({ controller: new SelectProfileController(profiles, onChosen), close: resolve });
      });
    },
    openRecoverPassword: (email, token) => opened.push(`recover ${email} ${token}`),
    openNoAccess: () => opened.push("no access"),
    openDataLoading: (user) => signedIn.push(user),
  };
  return { navigation, opened, signedIn, gymPages, profilePages };
}

/**
 * Waits 20 rounds of 5 ms, at least about 100 ms in all. `autenticar` can resolve while the gym
 * and profile requests it led to are still running, so there is no single promise to await.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 5));
};

/**
 * Sets the field's value and also reports the change, since it is `atualizarEmail` that switches
 * support mode on or off. Passing a controller reuses it with its earlier state.
 */
function typed(email: string, password: string, controller = new LoginController(new UsuarioRepository())) {
  controller.email.value = email;
  controller.atualizarEmail(email);
  controller.atualizarSenha(password);
  return controller;
}

const bodies = async (path: string) =>
  (await server.log(path)).map((entry) => entry.body as Record<string, unknown>);

beforeAll(async () => {
  // The page-start case further down expects this same version back from the controller.
  fakeDriver<{ setVersion(v: string): void }>("appInfo").setVersion("0.1.0");
  server = await startDemoServer();
  // The API base is known only once the server is up, so this has to follow `startDemoServer`.
  ApiConfigurationService.init(server.apiBase);
  await RecaptchaService.initialize("site-key");
});
afterAll(() => server.close());

beforeEach(async () => {
  // Comes first because it undoes spies: run after the `logout` spy below is set, it would remove
  // that one too.
  vi.restoreAllMocks();
  await server.reset();
  clearStore();
  shown = recordMessages();
  captcha.answer("fake-captcha-token");
  // Replaced by a no-op, so a case can assert that a failed log-in does not end in a logout.
  logout = vi.spyOn(appNotify, "logout").mockImplementation(() => undefined);
  ServiceApi.resertNoConnectionOrHostnameNotFound();
  // This flag and the settings around it are static and outlive a case; left as they were, one
  // sign-in would leak into the next.
  ServiceApi.sessaoIniciada = false;
  ApiConfigurationService.update(undefined);
  setPushTopicsService(undefined);
});

describe("log-in road", () => {
  it("first sign-in with one gym: chosen at once, the holder signs in, the password goes", async () => {
    const { navigation, opened, signedIn, gymPages } = road();
    const controller = typed("membro@vorla.demo", "vorla123");
    await controller.autenticar(navigation);
    await settle();
    // The gym page is opened even for a single gym; the choice is then made by its controller's
    // `start`, not by skipping the page.
    expect(opened).toEqual(["unfocus", "gyms Vorla Centro"]);
    expect(gymPages[0].acessarLoading.value).toBe(false);
    expect(signedIn.map((user) => user.idCliente)).toEqual([7001]);
    expect((await bodies("/api/v1/auth/autenticar"))[0]).toEqual({
      usuario: "membro@vorla.demo",
      senha: "vorla123",
      idQeltPersonalizado: 220,
      usuarioSuporteSarnic: "",
      tokenCaptcha: "fake-captcha-token",
    });
    // The log-in's own tokens go on: the demo answers the record only for the pair it issued.
    const sent = (await bodies("/api/v4/auth/obter-dados-login"))[0];
    expect(sent).toMatchObject({ idClienteDependente: null, senha: "vorla123", usuarioSuporteSarnic: "" });
    expect(sent.idUsuarioToken).toBe(signedIn[0].idUsuarioToken);
    // The same controller tries again with its fields untouched. The required-fields message shows
    // that the sign-in dropped the password.
    await controller.autenticar(navigation);
    expect(shown.at(-1)?.text).toBe(requiredFieldsText);
  });

  it("the keyboard's submit and the button share one guard: a double submit sends one log-in", async () => {
    const { navigation } = road();
    const controller = typed("membro@vorla.demo", "vorla123");
    // Both calls are made before the first can resume from any await, so the guard has to be set
    // before the log-in request goes out, not once it is answered.
    await Promise.all([controller.autenticar(navigation), controller.autenticar(navigation)]);
    await settle();
    expect(await server.log("/api/v1/auth/autenticar")).toHaveLength(1);
    expect(controller.busy.value).toBe(false);
  });

  it.each([
    ["", "vorla123"],
    ["membro@vorla.demo", ""],
  ])("e-mail %j and password %j: nothing is sent", async (email, password) => {
    await typed(email, password).autenticar(road().navigation);
    expect(shown.map((m) => m.text)).toEqual([requiredFieldsText]);
    // Looks at the whole API, not just the log-in path, so no other request may slip out before
    // the fields are checked.
    expect(await server.log("/api/")).toHaveLength(0);
  });

  it.each([
    ["wrong password", "membro@vorla.demo", "errada", "ok", ["Usuário ou senha inválidos."]],
    [
      "captcha refused",
      "membro@vorla.demo",
      "vorla123",
      "",
      ["Erro ao autenticar reCAPTCHA", "Não foi possível validar o captcha."],
    ],
    ["inactive gym", "bloqueado@vorla.demo", "vorla123", "ok", ["Academia inativa ou inexistente."]],
    ["staff alone has no gym", "suportesarnic_equipe@vorla.demo", "suporte123", "ok", [noGymText]],
  ])(
    "%s: a message, the button usable again, nothing opened",
    async (_name, email, password, token, messages) => {
      // "ok" in the table is shorthand for the accepted token; a row with any other value sends
      // that value as the captcha's answer.
      captcha.answer(token === "ok" ? "fake-captcha-token" : token);
      const { navigation, opened } = road();
      const controller = typed(email, password);
      await controller.autenticar(navigation);
      expect(shown.map((m) => m.text.trim())).toEqual(messages);
      expect(opened).toEqual(["unfocus"]);
      expect(controller.busy.value).toBe(false);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it("a temporary password opens its change, not the gym choice", async () => {
    const { navigation, opened } = road();
    await typed("temporaria@vorla.demo", "temp1234").autenticar(navigation);
    // The recorder notes only whether the token was non-empty, so the case does not depend on its
    // value.
    expect(opened).toEqual(["unfocus", "temporary true"]);
  });

  it("several gyms and profiles: last accessed first, holder stored, the chosen profile signs in once", async () => {
    const { navigation, opened, signedIn, gymPages, profilePages } = road();
    await typed("familia@vorla.demo", "vorla123").autenticar(navigation);
    const gyms = gymPages[0];
    // The last accessed gym leads and the rest are alphabetical, with "Á" sorted as "A". A plain
    // code-unit comparison would put "Vorla Água Branca" after "Vorla Centro".
    expect(gyms.cacheGyms.map((g) => g.nome)).toEqual([
      "vorla Zona Sul",
      "Vorla Água Branca",
      "Vorla Bela Vista",
      "Vorla Centro",
    ]);
    // With several gyms nothing is picked in advance, so the button stays disabled until
    // `escolherAcademia` is called.
    expect(gyms.acessarEnabled.value).toBe(false);
    gyms.escolherAcademia(gyms.cacheGyms[1]);
    // Kept as a promise, not awaited: it resolves only after the profile page closes, so awaiting
    // it here would hang the case.
    const acessar = gyms.onChangedGym();
    await settle();
    expect(opened.at(-1)).toBe("profiles Bruno Lima, Clara Lima, Davi Lima");
    // The holder's id is already stored while the profile choice is open, before any profile is
    // picked.
    expect(prefs().read(storageKeys.idClienteTokenResponsavel)).toBe("7301");
    expect(gyms.acessarLoading.value).toBe(true);
    // A second tap while the first is still loading. It must do nothing, which the single
    // dependants request counted below confirms.
    void gyms.onChangedGym();
    const profiles = profilePages[0].controller;
    profiles.escolherPerfil("7302");
    // Two taps on the profile button at once. One signed-in member and one record request show
    // that the second is ignored.
    await Promise.all([profiles.onChangedProfile(), profiles.onChangedProfile()]);
    expect(signedIn.map((user) => [user.idCliente, user.dependente, user.idClienteQelt])).toEqual([
      [7302, true, 303],
    ]);
    expect(await server.log("/api/v4/auth/obter-dados-login")).toHaveLength(1);
    expect(await server.log("/api/v2/auth/obter-dados-login-dependente")).toHaveLength(1);
    // Leaving the profile page lets the pending gym call finish, and only then does the gym button
    // stop loading.
    profilePages[0].close();
    await acessar;
    expect(gyms.acessarLoading.value).toBe(false);
  });
});

describe("profiles that cannot be used", () => {
  // A log-in answer with a single gym and no temporary password, so the road goes straight on to
  // the profiles request that these cases vary.
  const gymAnswer = answer({
    idUsuarioToken: "usr-1001",
    idAspeNetUser: "asp-1001",
    tokenSenhaTemporaria: null,
    academias: [
      { idClienteQeltToken: "qelt-301", idAcademia: 501, nome: "Vorla Centro", flPersonalizado: false },
    ],
  });
  const profile = (idCliente: string, dependente: boolean) => ({
    nomeCompleto: `Perfil ${idCliente}`,
    idCliente,
    dependente,
    idClienteToken: `cli-${idCliente}`,
  });

  // The first two rows cannot be decoded; the last two decode but break a rule. In the third both
  // profiles are dependants, so nobody is the holder. In the fourth "7a" must be refused as a
  // whole, where a lenient parse such as `parseInt` would accept it as 7.
  it.each([
    ["not a list", { perfis: [] }],
    ["a profile without its keys", [{ nomeCompleto: "Ana", idCliente: "7001" }]],
    ["two profiles and no holder", [profile("1", true), profile("2", true)]],
    ["a holder id that is not a number", [profile("7a", false), profile("2", true)]],
  ])("%s: a message, and no sign-in", async (_name, data) => {
    const repository = usuarioAnswering({
      autenticar: () => gymAnswer,
      obterDadosDoLoginDependentes: () => answer(data),
    });
    const { navigation, signedIn } = road();
    await typed("membro@vorla.demo", "vorla123", new LoginController(repository)).autenticar(navigation);
    await settle();
    expect(shown.map((m) => m.text)).toEqual([unusableProfilesText]);
    expect(signedIn).toEqual([]);
    // The road must stop before the member's record is requested, not merely fail to open the next
    // page.
    expect(await server.log("/api/v4/auth/obter-dados-login")).toHaveLength(0);
  });

  it("a failed dependants request lets the holder sign in", async () => {
    // A request that fails is treated differently from an answer that cannot be used: here the
    // holder still signs in, while the unusable answers above stop the road.
    await server.fail("/api/v2/auth/obter-dados-login-dependente", "500-html");
    const { navigation, signedIn } = road();
    await typed("membro@vorla.demo", "vorla123").autenticar(navigation);
    await settle();
    expect(signedIn.map((user) => user.idCliente)).toEqual([7001]);
  });

  it("an empty gym list is a message, even with a temporary-password token", async () => {
    const repository = usuarioAnswering({
      // Both conditions hold at once, a temporary token and no gyms. The gym check has to win, or
      // the password page would open for an account with nowhere to go on to.
      autenticar: () =>
        answer({ idUsuarioToken: "u", idAspeNetUser: "a", tokenSenhaTemporaria: "tmp", academias: [] }),
    });
    const { navigation, opened } = road();
    await typed("membro@vorla.demo", "vorla123", new LoginController(repository)).autenticar(navigation);
    expect(shown.map((m) => m.text)).toEqual([noGymText]);
    expect(opened).toEqual(["unfocus"]);
  });

  it.each([
    ["no gym list", { idUsuarioToken: "u", idAspeNetUser: "a" }],
    [
      "a gym without its id",
      {
        idUsuarioToken: "u",
        idAspeNetUser: "a",
        academias: [{ idClienteQeltToken: "q", flPersonalizado: false }],
      },
    ],
  ])("an undecodable log-in answer (%s) is a message", async (_name, data) => {
    // A missing or broken gym list gives the general sign-in failure, not the no-gym message,
    // which is kept for a list that decodes and is empty.
    const repository = usuarioAnswering({ autenticar: () => answer(data) });
    const { navigation, opened } = road();
    await typed("membro@vorla.demo", "vorla123", new LoginController(repository)).autenticar(navigation);
    expect(shown.map((m) => m.text)).toEqual([signInFailedText]);
    expect(opened).toEqual(["unfocus"]);
  });
});

describe("support mode", () => {
  // Row one turns support mode on, since the prefix matches in any letter case. Row two starts
  // with the mode on and keeps it, so nothing changed. Row three lacks the underscore after the
  // prefix, so the mode goes off and that counts as a change.
  it.each([
    ["SuporteSarnic_ana", true, true],
    ["suportesarnic_ana@x", true, false],
    ["suportesarnica", false, true],
  ])("typing %j: support mode %s, changed %s", (text, mode, changed) => {
    const controller = new LoginController(new UsuarioRepository());
    // Puts the last two rows in support mode first; the first row starts from a new controller
    // with the mode off.
    if (text !== "SuporteSarnic_ana") controller.atualizarEmail("suportesarnic_");
    controller.studentEmail.value = "aluno@x";
    expect(controller.atualizarEmail(text)).toBe(changed);
    expect(controller.supportMode.value).toBe(mode);
    // Leaving support mode clears the student's address, so it cannot be carried into an ordinary
    // log-in.
    expect(controller.studentEmail.value).toBe(mode ? "aluno@x" : "");
  });

  it("acts on the student's account with the staff's rights, and prefills both e-mails next time", async () => {
    const { navigation, signedIn } = road();
    const controller = typed("suportesarnic_equipe@vorla.demo", "suporte123");
    controller.atualizarEmailAluno("membro@vorla.demo");
    await controller.autenticar(navigation);
    await settle();
    // The student's address is the account that logs in; the staff address travels beside it and
    // goes along again with the record request.
    expect((await bodies("/api/v1/auth/autenticar"))[0]).toMatchObject({
      usuario: "membro@vorla.demo",
      usuarioSuporteSarnic: "suportesarnic_equipe@vorla.demo",
    });
    expect((await bodies("/api/v4/auth/obter-dados-login"))[0]).toMatchObject({
      usuarioSuporteSarnic: "suportesarnic_equipe@vorla.demo",
    });
    expect(signedIn.map((user) => user.email)).toEqual(["membro@vorla.demo"]);
    // A new controller shares nothing with the first, so both addresses and the mode must come
    // back from storage.
    const next = new LoginController(new UsuarioRepository());
    await next._carregarUltimoEmailUtilizado();
    expect([next.email.value, next.studentEmail.value, next.supportMode.value]).toEqual([
      "suportesarnic_equipe@vorla.demo",
      "membro@vorla.demo",
      true,
    ]);
  });

  it("without a student e-mail the support address is sent as both; a member's address has no support rights", async () => {
    await typed("suportesarnic_equipe@vorla.demo", "suporte123").autenticar(road().navigation);
    expect((await bodies("/api/v1/auth/autenticar"))[0]).toMatchObject({
      usuario: "suportesarnic_equipe@vorla.demo",
      usuarioSuporteSarnic: "suportesarnic_equipe@vorla.demo",
    });
    // Calls the repository directly to send an ordinary member's address as the support one. The
    // 400 is the server's own refusal, whatever the controller would have sent.
    const refused = await new UsuarioRepository().autenticar({
      usuario: "familia@vorla.demo",
      senha: "vorla123",
      usuarioSuporteSarnic: "membro@vorla.demo",
      tokenCaptcha: "t",
    });
    expect(refused.statusCode).toBe(400);
  });
});

describe("the road's end and the side roads", () => {
  it("the password outlives covered pages and goes when the log-in page leaves", async () => {
    const { navigation, gymPages } = road();
    const controller = typed("familia@vorla.demo", "vorla123");
    await controller.autenticar(navigation);
    // This account has several gyms, so the road stops at the open gym page with no sign-in done.
    // Until then the password is kept.
    expect(gymPages).toHaveLength(1);
    // Plays the log-in page leaving. The next attempt meets the required-fields check, so the
    // password is gone although nobody signed in.
    controller.encerrar();
    await controller.autenticar(navigation);
    expect(shown.at(-1)?.text).toBe(requiredFieldsText);
  });

  it('"Nova senha" asks for a code and opens the recovery page only once the code was sent', async () => {
    const { navigation, opened } = road();
    const controller = new LoginController(new UsuarioRepository());
    await controller.recuperarSenha(navigation);
    expect(shown.map((m) => m.text)).toEqual([fillEmailText]);
    typed("membro@vorla.demo", "", controller);
    // The failure applies to one request, so the two identical calls below take the failing and
    // the succeeding path in turn.
    await server.fail("/api/v3/auth/gerar-codigo-acesso", "500-html");
    await controller.recuperarSenha(navigation);
    await controller.recuperarSenha(navigation);
    // The failed request opens nothing; the page opens once the code was sent.
    expect(opened).toEqual(["recover membro@vorla.demo qelt-301"]);
    // The busy flag must be released after a failure as well; left set, it would block the second
    // attempt.
    expect(controller.recoverBusy.value).toBe(false);
  });

  it("opens the kiosk's sign-up page with the names as path segments", async () => {
    const links = fakeDriver<{ opened(): Array<{ url: string }>; clear(): void }>("links");
    // `beforeEach` does not reset this driver, so links opened earlier are dropped before the
    // exact list is compared.
    links.clear();
    await new LoginController(new UsuarioRepository()).abrirLink();
    expect(links.opened().map((l) => l.url)).toEqual([
      "http://127.0.0.1:8788/vorla-centro/cadastro/site/academias",
    ]);
  });

  it("the language flag follows the loaded locale", () => {
    const controller = new LoginController(new UsuarioRepository());
    // Read once and checked again after each change: the returned object is live and updates in
    // place.
    const language = controller.getCurrentLocale();
    expect(language.value.locale.toLanguageTag()).toBe("pt-BR");
    appNotify.localeNotify.change({ languageCode: "es", countryCode: "AR" });
    expect(language.value.locale.toLanguageTag()).toBe("es-AR");
    controller.encerrar();
    // After `encerrar` the controller no longer listens, so the flag keeps the Spanish locale. The
    // change also puts the shared locale back to where this case found it.
    appNotify.localeNotify.change({ languageCode: "pt", countryCode: "BR" });
    expect(language.value.locale.toLanguageTag()).toBe("es-AR");
  });

  it("the page start: switch off, prospect link, version, last e-mail", async () => {
    // Stored before the controller exists, so the values expected below can only come from what
    // `abrirPagina` loads. The switch is expected off even though the stored preference is on.
    await StorageService.setLastLoginEmail("membro@vorla.demo");
    await StorageService.setUseBiometry(true);
    const controller = new LoginController(new UsuarioRepository());
    await controller.abrirPagina();
    expect([
      controller.useBiometry.value,
      controller.biometricsSupported.value,
      controller.prospectLink.value,
      controller.appVersion.value,
      controller.email.value,
      controller.supportMode.value,
    ]).toEqual([false, true, true, "0.1.0", "membro@vorla.demo", false]);
    await controller.alterarBiometria(true);
    expect(prefs().read(storageKeys.useBiometry)).toBe("true");
  });
});
