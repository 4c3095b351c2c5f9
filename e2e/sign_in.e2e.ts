/*
 * Drives the member's way from the splash through log-in, gym and profile choice to the home page,
 * and back out again, along with the ways it can fail. Each test acts through the page, then
 * checks what the back office received with `requestsTo` and what the device side holds with
 * `fake`. Request counts are exact, so every test depends on the reset that runs before it.
 * Answers needed while a page is loading are set with `presetFake` ahead of that load; the others
 * are changed on the open page.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import {
  delayPath,
  dismissUnread,
  expectSignedIn,
  fake,
  messages,
  openLogin,
  requestsTo,
  resetBackoffice,
  presetFake,
  routeSettled,
  signInOneGym,
  signOut,
  typeCredentials,
} from "./support/sign_in";
import { atRest } from "./support/gestures";

// The tests count requests exactly, for instance one log-in after a double submit, so nothing may
// carry over from the test before.
test.beforeEach(async () => {
  await resetBackoffice();
});

test("first sign-in with one gym: one log-in for a double submit, then sign-out", async ({ page }) => {
  const errors: string[] = [];
  // Attached before the first load and checked on the last line, so an uncaught exception anywhere
  // between start and sign-out fails the test.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  await atRest(page);
  await snap(page, "sign-in-splash");
  await expectAccessible(page);
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await routeSettled(page, "NotAuthenticatedModule");

  // Nothing typed: nothing is sent.
  await page.getByTestId("loginConfirmBtn").click();
  // The list form of `toHaveText` also fixes the number of messages: exactly one, with this whole
  // text.
  await expect(messages(page)).toHaveText(["Campos obrigatórios"]);
  expect(await requestsTo("v1/auth/autenticar")).toHaveLength(0);

  await typeCredentials(page, "membro@vorla.demo", "vorla123");
  await snap(page, "sign-in-login");
  await expectAccessible(page);
  // The keyboard's submit and the button share one guard.
  await delayPath("/api/v1/auth/autenticar", 600);
  // The 600 ms delay keeps this first request pending while the button is clicked below. With a
  // fast answer the second submit could come too late to test the guard.
  await page.getByTestId("loginPasswordPasswordIpt").press("Enter");
  // `force` skips Playwright's wait for the button to be enabled, so the second submit is
  // attempted during the first one.
  await page.getByTestId("loginConfirmBtn").click({ force: true });
  await expect(page.locator('.vorla-route[data-route-name="DataLoadingPage"]')).toBeVisible({
    timeout: 10_000,
  });
  await snap(page, "sign-in-data-loading");
  await expectSignedIn(page, "Ana Souza", "Vorla Centro");
  await snap(page, "sign-in-home");
  await expectAccessible(page);

  const logins = await requestsTo("v1/auth/autenticar");
  // Three submits so far, the empty one, Enter and the button, add up to one request.
  expect(logins).toHaveLength(1);
  // Array equality compares order as well, so this fixes the body's field names, their order and
  // the absence of extras. A missing body becomes an empty list and fails as a readable
  // difference.
  expect(Object.keys(logins[0].body ?? {})).toEqual([
    "usuario",
    "senha",
    "idQeltPersonalizado",
    "usuarioSuporteSarnic",
    "tokenCaptcha",
  ]);
  expect(logins[0].body).toMatchObject({ usuario: "membro@vorla.demo", usuarioSuporteSarnic: "" });
  const data = await requestsTo("v4/auth/obter-dados-login");
  expect(data).toHaveLength(1);
  expect(data[0].body).toMatchObject({ idClienteDependente: null, usuarioSuporteSarnic: "" });
  const topics = await fake<string[]>(page, "push", "topics");
  // Sorted because the order in which topics were subscribed does not matter here, while `toEqual`
  // on arrays would compare it.
  expect(topics.sort()).toEqual(["vorla-1001", "vorla-qelt-301"]);

  // A first run: the tour opens over the app menu a second later; "Pular" ends it for good.
  await routeSettled(page, "OnboardingPage");
  await snap(page, "sign-in-onboarding");
  await page.getByTestId("onboardingPularBtn").click();
  await expect(page.locator('.vorla-route[data-route-name="OnboardingPage"]')).toHaveCount(0);
  expect(await fake(page, "preferences", "read", "onboard_visto")).toBe("true");

  // Sign-out asks first; "Cancelar" keeps the member.
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerSairBtn").click();
  await expect(page.getByText("Deseja realmente sair?")).toBeVisible();
  await snap(page, "sign-in-sign-out-dialog");
  await page.getByTestId("signOutCancelBtn").click();
  // The dialog has to be gone before the drawer's button is pressed again; the drawer itself stays
  // open underneath.
  await expect(page.getByTestId("signOutYesBtn")).toHaveCount(0);
  await expect(page.getByTestId("appMenuDrawer")).toBeVisible();
  await page.getByTestId("drawerSairBtn").click();
  await page.getByTestId("signOutYesBtn").click();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  // Sign-out must undo both halves of the sign-in: the two push topics seen above and the stored
  // `use_key`.
  expect(await fake<string[]>(page, "push", "topics")).toEqual([]);
  expect(await fake(page, "preferences", "read", "use_key")).toBeNull();
  await expectNoMissingTranslations(page);
  expect(errors).toEqual([]);
});

test("several gyms and profiles: last accessed first, then by name; one tap, one log-in", async ({
  page,
}) => {
  await openLogin(page);
  await typeCredentials(page, "familia@vorla.demo", "vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await routeSettled(page, "SelectGymPage");
  const rows = page.locator('[data-testid^="selectGymAccessItem-"]');
  // The last gym first; the others in the language's order (accents fold, case does not lead).
  await expect(rows).toHaveText(["vorla Zona Sul", "Vorla Água Branca", "Vorla Bela Vista", "Vorla Centro"]);
  // Being listed first does not select the last gym; a row must be tapped before the button works.
  await expect(page.getByTestId("selectGymAcessarBtn")).toBeDisabled();
  // Rows are numbered from 0 in displayed order, so 1 is "Vorla Água Branca". That choice shows up
  // later as `qelt-303` in both requests and as the gym name on the home page.
  await page.getByTestId("selectGymAccessItem-1").click();
  await expect(page.getByTestId("selectGymAccessItem-1")).toHaveAttribute("aria-checked", "true");
  await snap(page, "sign-in-gym-choice");
  await expectAccessible(page);
  await page.getByTestId("selectGymAcessarBtn").click();
  await routeSettled(page, "SelectProfilePage");
  const dependants = await requestsTo("v2/auth/obter-dados-login-dependente");
  expect(dependants.map((r) => r.body)).toEqual([
    { idClienteToken: expect.any(String), idClienteQeltToken: "qelt-303" },
  ]);
  // The responsible member's id, 7301, is stored before any profile is picked. The profile chosen
  // below travels separately, as `idClienteDependente` 7302.
  expect(await fake(page, "preferences", "read", "id_cliente_token_responsavel")).toBe("7301");

  const acessar = page.getByTestId("selecProfileAcessarBtn");
  await expect(acessar).toBeDisabled();
  await page.getByTestId("selectProfileItem-1").click();
  await snap(page, "sign-in-profile-choice");
  await expectAccessible(page);
  // A slow answer and a second tap: one log-in-data request.
  await delayPath("/api/v4/auth/obter-dados-login", 600);
  await acessar.click();
  // Forced for the same reason as the second log-in submit: an ordinary click would wait for the
  // button to be enabled again.
  await acessar.click({ force: true });
  await expectSignedIn(page, "Clara Lima", "Vorla Água Branca");
  const data = await requestsTo("v4/auth/obter-dados-login");
  expect(data).toHaveLength(1);
  expect(Object.keys(data[0].body ?? {})).toEqual([
    "idUsuarioToken",
    "idClienteQeltToken",
    "idAspeNetUser",
    "idFuncionarioMurvel",
    "idClienteDependente",
    "senha",
    "usuarioSuporteSarnic",
  ]);
  // Here the gym and the dependant are both set; in the one-gym test `idClienteDependente` is
  // null.
  expect(data[0].body).toMatchObject({ idClienteQeltToken: "qelt-303", idClienteDependente: "7302" });
});

test("back from the profile choice: the gym page works again with its gym kept", async ({ page }) => {
  await openLogin(page);
  await typeCredentials(page, "familia@vorla.demo", "vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await routeSettled(page, "SelectGymPage");
  await page.getByTestId("selectGymAccessItem-0").click();
  await page.getByTestId("selectGymAcessarBtn").click();
  await routeSettled(page, "SelectProfilePage");
  // Scoped to the profile route, since a page beneath it may carry the same test id and Playwright
  // refuses a click that matches two elements.
  await page
    .locator('.vorla-route[data-route-name="SelectProfilePage"]')
    .getByTestId("appBarBackBtn")
    .click();
  await expect(page.locator('.vorla-route[data-route-name="SelectProfilePage"]')).toHaveCount(0);
  await expect(page.getByTestId("selectGymAccessItem-0")).toHaveAttribute("aria-checked", "true");
  await expect(page.getByTestId("selectGymAcessarBtn")).toBeEnabled();
  // Pressing the button a second time shows that the first press left no busy state behind that
  // would block it.
  await page.getByTestId("selectGymAcessarBtn").click();
  await routeSettled(page, "SelectProfilePage");
});

test("a wrong password shows the back office's message and keeps the page usable", async ({ page }) => {
  await openLogin(page);
  await typeCredentials(page, "membro@vorla.demo", "errada");
  await page.getByTestId("loginConfirmBtn").click();
  await expect(messages(page)).toContainText(["Usuário ou senha inválidos."]);
  await snap(page, "sign-in-wrong-password");
  await expect(page.getByTestId("loginConfirmBtn")).toBeEnabled();
  // The address survives the refusal, so only the password is typed again before the next attempt.
  await expect(page.getByTestId("loginEmailEmailIpt")).toHaveValue("membro@vorla.demo");
  await page.getByTestId("loginPasswordPasswordIpt").fill("vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await expectSignedIn(page, "Ana Souza");
});

test("a captcha that gives no token: the member is told, and the back office refuses", async ({ page }) => {
  await openLogin(page);
  await fake(page, "captcha", "answer", "");
  await typeCredentials(page, "membro@vorla.demo", "vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await expect(messages(page).first()).toBeVisible();
  await expect(page.getByText("Não foi possível validar o captcha.")).toBeVisible();
  const logins = await requestsTo("v1/auth/autenticar");
  // The request goes out even without a usable token, so the refusal comes from the back office
  // and not from a check in the page. The one-item list also rules out a repeated log-in.
  expect(logins.map((r) => r.body?.tokenCaptcha)).toEqual([""]);
  await snap(page, "sign-in-captcha-refused");
  // The answer is changed on the open page. The form still holds both credentials, so pressing the
  // button is enough.
  await fake(page, "captcha", "answer", "fake-captcha-token");
  await page.getByTestId("loginConfirmBtn").click();
  await expectSignedIn(page, "Ana Souza");
});

test("no connection at log-in: the no-connection page, and its retry restarts at the splash", async ({
  page,
}) => {
  await openLogin(page);
  // Online, a dropped connection is an ordinary failure: its message, and the form stays.
  await page.route("**/api/v1/auth/autenticar", (route) => route.abort("connectionreset"), { times: 1 });
  await typeCredentials(page, "membro@vorla.demo", "vorla123");
  // This press uses up the single aborted request (`times: 1`); later log-in requests are no
  // longer intercepted.
  await page.getByTestId("loginConfirmBtn").click();
  await expect(
    messages(page).filter({ hasText: "Não foi possível conectar ao servidor, tente novamente" }),
  ).toBeVisible();
  await expect(page.getByTestId("noConnectionPage")).toHaveCount(0);
  // Now the browser itself is offline, which is what separates the no-connection page from the
  // plain message above. The credentials are still in the form.
  await page.context().setOffline(true);
  await page.getByTestId("loginConfirmBtn").click();
  await expect(page.getByTestId("noConnectionPage")).toBeVisible();
  await snap(page, "sign-in-no-connection");
  expect(await fake(page, "preferences", "read", "use_key")).toBeNull();
  // The network must be back before the retry, which restarts the app at the splash.
  await page.context().setOffline(false);
  await page.getByTestId("noConnectionRetryBtn").click();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
});

test("a returning member resumes without signing in", async ({ page }) => {
  await signInOneGym(page);
  await page.reload();
  await expectSignedIn(page, "Ana Souza");
  // The one log-in is from the first sign-in; the reload adds none. The `telas` count does rise,
  // one load for the sign-in and one for the resume, giving 2.
  expect(await requestsTo("v1/auth/autenticar")).toHaveLength(1);
  // Resuming loaded the member's data again.
  expect((await requestsTo("v3/auth/telas")).length).toBe(2);
});

test("biometrics refused, then retried; a device that cannot do them offers Entrar", async ({ page }) => {
  await signInOneGym(page, true);
  expect(await fake(page, "preferences", "read", "use_biometry_key")).toBe("true");
  // Preset before the reload because the prompt appears during start-up, with no tap from the
  // member.
  await presetFake(page, "biometrics", "answer", false);
  await page.reload();
  const retry = page.getByTestId("splashAuthenticateBtn");
  await expect(retry).toBeVisible();
  await atRest(page);
  await snap(page, "sign-in-biometrics-retry");
  await expectAccessible(page);
  // One prompt only: after a refusal the app waits for the button and does not ask again by
  // itself.
  expect(await fake<unknown[]>(page, "biometrics", "prompts")).toHaveLength(1);
  await fake(page, "biometrics", "answer", true);
  await retry.click();
  await expectSignedIn(page, "Ana Souza");
  expect(await requestsTo("v1/auth/autenticar")).toHaveLength(1);
});

test("biometrics that fail with a platform error offer Entrar and keep the stored member", async ({
  page,
}) => {
  await signInOneGym(page, true);
  // An error is a different case from the plain `false` of the previous test: it leads to Entrar,
  // with no retry button.
  await presetFake(page, "biometrics", "answer", "error");
  await page.reload();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  await expect(page.getByTestId("splashAuthenticateBtn")).toHaveCount(0);
  // The stored member is kept, which is also why the log-in page can fill in the address below.
  expect(await fake(page, "preferences", "read", "use_key")).not.toBeNull();
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await expect(page.getByTestId("loginEmailEmailIpt")).toHaveValue("membro@vorla.demo");
});

test("support mode: the staff account acts for a member; a mistyped prefix hides the field", async ({
  page,
}) => {
  await openLogin(page);
  // Marks the tour as already seen, the same value that "Pular" stores, so it does not open over
  // the home page.
  await fake(page, "preferences", "write", "onboard_visto", "true");
  const email = page.getByTestId("loginEmailEmailIpt");
  // Mixed case on purpose: the prefix is recognised whatever its capitals. The next address lacks
  // the "i" in "sarnic" and no longer counts as support.
  await email.fill("SuporteSarnic_equipe@vorla.demo");
  const student = page.getByTestId("loginEmailUserEmailIpt");
  await expect(student).toBeVisible();
  await student.fill("membro@vorla.demo");
  await email.fill("suportesarnc_equipe@vorla.demo");
  await expect(student).toHaveCount(0);
  await email.fill("suportesarnic_equipe@vorla.demo");
  // Hiding the field discards its text, so a member typed earlier cannot come back unnoticed and
  // has to be entered again.
  await expect(student).toHaveValue("");
  await student.fill("membro@vorla.demo");
  await page.getByTestId("loginPasswordPasswordIpt").fill("suporte123");
  await snap(page, "sign-in-support-mode");
  await page.getByTestId("loginConfirmBtn").click();
  await expectSignedIn(page, "Ana Souza");
  const logins = await requestsTo("v1/auth/autenticar");
  // The two accounts swap places on the way out: the member goes in `usuario`, while the address
  // typed in the e-mail field goes in `usuarioSuporteSarnic`.
  expect(logins[0].body).toMatchObject({
    usuario: "membro@vorla.demo",
    usuarioSuporteSarnic: "suportesarnic_equipe@vorla.demo",
  });
  expect((await requestsTo("v4/auth/obter-dados-login"))[0].body).toMatchObject({
    usuarioSuporteSarnic: "suportesarnic_equipe@vorla.demo",
  });

  // Signed out, the log-in page brings back the support address and the member last served.
  await dismissUnread(page);
  await signOut(page);
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await expect(page.getByTestId("loginEmailEmailIpt")).toHaveValue("suportesarnic_equipe@vorla.demo");
  await expect(page.getByTestId("loginEmailUserEmailIpt")).toHaveValue("membro@vorla.demo");
  // A support account without the right password is refused.
  await page.getByTestId("loginPasswordPasswordIpt").fill("vorla123");
  // `vorla123` is the member's own password, so this shows it does not open the staff account,
  // which signed in with `suporte123`.
  await page.getByTestId("loginConfirmBtn").click();
  await expect(messages(page)).toContainText(["Usuário ou senha inválidos."]);
});

test("a gym that is inactive: a message on the log-in page, no sign-out", async ({ page }) => {
  await openLogin(page);
  await typeCredentials(page, "bloqueado@vorla.demo", "vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await expect(messages(page)).toContainText(["Academia inativa ou inexistente."]);
  // The log-in page is already showing, so the checks below would pass at once. The pause gives a
  // late navigation or sign-out time to happen first.
  await page.waitForTimeout(500);
  await expect(page.getByTestId("loginConfirmBtn")).toBeVisible();
  await expect(page.getByTestId("loginEmailEmailIpt")).toHaveValue("bloqueado@vorla.demo");
  await snap(page, "sign-in-inactive-gym");
});

test("an app older than the back office accepts: the notice with the store link, nothing more", async ({
  page,
}) => {
  // Set before the app is opened, so the old version is in place from start-up; the notice repeats
  // it as "(0.0.9)".
  await presetFake(page, "appInfo", "setVersion", "0.0.9");
  await openLogin(page);
  await typeCredentials(page, "membro@vorla.demo", "vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await expect(page.getByTestId("dataLoadingOutdated")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("Seu app está desatualizado (0.0.9)")).toBeVisible();
  await atRest(page);
  await snap(page, "sign-in-outdated");
  await expectAccessible(page);
  await page.getByTestId("dataLoadingStoreBtn").click();
  // Polled because the link may be recorded a moment after the click returns. The exact list also
  // shows that the store was opened once.
  await expect
    .poll(() => fake(page, "links", "opened"))
    .toEqual([
      { url: "https://play.google.com/store/apps/details?id=app.vorla.member", mode: "platformDefault" },
    ]);
  // Loading stops at the notice, so this request is never sent.
  expect(await requestsTo("v1/comum/existe-pendencias")).toHaveLength(0);
});
