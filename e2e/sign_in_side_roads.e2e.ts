/*
 * Drives the app in a browser along the ways round a plain sign-in: recovering a password,
 * replacing a temporary one, changing the language, finding a gym and asking to sign up, the
 * prospect link and the onboarding. Each test starts at the login page with a freshly reset back
 * office, then moves on by test id. Results are checked on the page, in the back office's log of
 * requests and in the faked device services such as preferences and opened links. Failures and
 * delays are armed just before the press they are meant for. Two clocks are in play: the back
 * office's own, and the browser's, which one test replaces.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import {
  accessCode,
  delayPath,
  expectSignedIn,
  failPath,
  fake,
  messages,
  openLogin,
  requestsTo,
  resetBackoffice,
  routeSettled,
  typeCredentials,
} from "./support/sign_in";
import { atRest, doubleTap, pageDrawn } from "./support/gestures";

/**
 * Besides the direct calls below, this address serves as the base when logged request URLs are
 * parsed, because the URL constructor needs one for a relative path.
 */
const backoffice = `http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}`;

/** Moves the demo back office's clock ahead (access codes expire after ten minutes). */
async function advanceClock(ms: number): Promise<void> {
  // Only the back office's time moves here. Countdowns in the page run on the browser's clock and
  // need page.clock instead.
  await fetch(`${backoffice}/__test/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ advanceMs: ms }),
  });
}

async function signupRequests(): Promise<unknown[]> {
  // Reads what the back office has stored, not the log that requestsTo reads, so a test can
  // compare the record after the server has handled it.
  const answer = await fetch(`${backoffice}/__test/domain/prospect`);
  return ((await answer.json()) as { signupRequests: unknown[] }).signupRequests;
}

/** The back arrow of the named route (covered routes stay mounted with their own arrows). */
function backArrow(page: Page, route: string) {
  // The test id alone would match one arrow per mounted route, and Playwright refuses to click a
  // locator that matches several elements. Should the same route be mounted twice, last() takes
  // the later one in the document.
  return page.locator(`.vorla-route[data-route-name="${route}"]`).last().getByTestId("appBarBackBtn");
}

/**
 * Puts the same password in both fields, so a test of differing passwords has to fill them itself.
 * As fill replaces the old content, this can be called again on a page already filled in; it does
 * not submit.
 */
async function fillRecovery(page: Page, code: string, password: string) {
  await page.getByTestId("recoverPasswordCodigoInput").fill(code);
  await page.getByTestId("recoverPasswordSenhaInput").fill(password);
  await page.getByTestId("recoverPasswordconfirmarSenhaInput").fill(password);
}

test.beforeEach(async () => {
  // The tests share one back office and change it. Several set the member's password to
  // "nova1234", while the onboarding signs the same member in with "vorla123"; the exact request
  // counts also rely on an empty log at the start.
  await resetBackoffice();
});

test("password recovery: a failed code request opens nothing; wrong and expired codes; then a new password", async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the first page is opened, so that errors thrown while it loads are collected
  // too. The list is compared with an empty one as the last step.
  page.on("pageerror", (e) => errors.push(e.message));
  await openLogin(page);
  await page.getByTestId("loginEmailEmailIpt").fill("membro@vorla.demo");

  // The last argument limits the failure to one request: the first press meets it, the same press
  // repeated below goes through.
  await failPath("/api/v3/auth/gerar-codigo-acesso", "500-html", 1);
  await page.getByTestId("loginNovaSenhamBtn").click();
  await expect(messages(page)).toHaveCount(1);
  // Checked only after the message has appeared. On its own a count of zero would hold at once,
  // before the answer had come in.
  await expect(page.getByTestId("recoverPasswordPage")).toHaveCount(0);

  await page.getByTestId("loginNovaSenhamBtn").click();
  await routeSettled(page, "RecoverPasswordPage");
  await expect(page.getByTestId("recoverPasswordEmail")).toHaveText("E-mail: membro@vorla.demo");
  await expect(page.getByTestId("recoverPasswordCountdown")).toContainText("Reenviar código em");
  await expect(page.getByTestId("recoverPasswordConfirmarInput")).toBeDisabled();
  await snap(page, "side-roads-recover-empty");
  await expectAccessible(page);

  // Kept for the whole test: the wrong code is chosen to differ from it, and later it is sent
  // again once it has expired.
  const code = await accessCode("membro@vorla.demo");
  await page.getByTestId("recoverPasswordCodigoInput").fill(code);
  await page.getByTestId("recoverPasswordSenhaInput").fill("nova1234");
  // The two passwords differ only in the case of the first letter, so a comparison that ignored
  // case would let them through.
  await page.getByTestId("recoverPasswordconfirmarSenhaInput").fill("Nova1234");
  await page.getByTestId("recoverPasswordConfirmarInput").click();
  await expect(messages(page).last()).toHaveText("A senha e confirmação de senha devem ser iguais.");

  // The wrong code must never equal the real one. Normally "000000" is sent; if that happens to be
  // the issued code, "000001" takes its place.
  await fillRecovery(page, code === "000000" ? "000001" : "000000", "nova1234");
  await page.getByTestId("recoverPasswordConfirmarInput").click();
  // Earlier messages may still be on the page, so the newest one is read.
  await expect(messages(page).last()).toHaveText("Código inválido.");
  await snap(page, "side-roads-recover-wrong-code");

  // Eleven minutes are 660,000 ms, one minute past the code's ten. The code sent next is the right
  // one, so its age alone is the reason for the refusal.
  await advanceClock(11 * 60_000);
  await fillRecovery(page, code, "nova1234");
  await page.getByTestId("recoverPasswordConfirmarInput").click();
  await expect(messages(page).last()).toHaveText("Código expirado.");
  // Three presses but two requests: the wrong code and the expired one. The differing passwords
  // were stopped in the page and never reached the back office.
  expect(await requestsTo("v4/auth/atualizar-senha")).toHaveLength(2);

  // A new code, and the page opens afresh: nothing typed before is kept.
  await backArrow(page, "RecoverPasswordPage").click();
  await routeSettled(page, "NotAuthenticatedModule");
  await page.getByTestId("loginNovaSenhamBtn").click();
  await routeSettled(page, "RecoverPasswordPage");
  await expect(page.getByTestId("recoverPasswordCodigoInput")).toHaveValue("");
  // The code is read again, because opening the page a second time requested a new one and the
  // constant above holds the expired one.
  await fillRecovery(page, await accessCode("membro@vorla.demo"), "nova1234");
  await page.getByTestId("recoverPasswordConfirmarInput").click();
  await expect(messages(page).last()).toHaveText("Senha atualizada com sucesso");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  // The log now holds the two refused attempts as well, so the last entry is the one that
  // succeeded.
  const sent = await requestsTo("v4/auth/atualizar-senha");
  // Comparing the list of keys fixes their order as well as their names; a field added, dropped or
  // moved makes this fail.
  expect(Object.keys(sent.at(-1)?.body ?? {})).toEqual([
    "usuario",
    "novaSenha",
    "codigo",
    "idClienteQeltToken",
  ]);

  await page.getByTestId("splashWelcomeEnterBtn").click();
  await routeSettled(page, "NotAuthenticatedModule");
  // Signing in with the new password shows that the back office really took the change, which the
  // success message alone would not.
  await typeCredentials(page, "membro@vorla.demo", "nova1234");
  await page.getByTestId("loginConfirmBtn").click();
  await expectSignedIn(page, "Ana Souza");
  await expectNoMissingTranslations(page);
  expect(errors).toEqual([]);
});

test("password recovery: the code can be resent after 60 s; the message only once the back office accepted it", async ({
  page,
}) => {
  // Installed before the page loads, so that the timers the page creates belong to the controlled
  // clock. Installed later, it would miss those already running.
  await page.clock.install();
  await openLogin(page);
  await page.getByTestId("loginEmailEmailIpt").fill("membro@vorla.demo");
  await page.getByTestId("loginNovaSenhamBtn").click();
  await routeSettled(page, "RecoverPasswordPage");
  // Until the count has run out the resend button is absent from the page, not merely disabled.
  await expect(page.getByTestId("recoverPasswordReenviarBtn")).toHaveCount(0);
  // Fires the timers that fall due along the way, so a full minute of countdown passes without the
  // test waiting for it.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId("recoverPasswordReenviarBtn")).toHaveText("Reenviar código?");
  await snap(page, "side-roads-recover-resend");

  // A refused resend: the back office's message, no "Código reenviado.", the count starts again.
  await failPath("/api/v3/auth/gerar-codigo-acesso", "500-html", 1);
  await page.getByTestId("recoverPasswordReenviarBtn").click();
  await expect(page.getByTestId("recoverPasswordCountdown")).toHaveText("Reenviar código em 60 s");
  // Waits until the refusal is on screen, so that the negative check after it has a message to
  // read.
  await expect(messages(page)).toHaveCount(1);
  await expect(messages(page)).not.toHaveText("Código reenviado.");
  // The refusal started the count again, so a second full minute has to pass before the button is
  // back.
  await page.clock.runFor(60_000);

  await page.getByTestId("recoverPasswordReenviarBtn").click();
  await expect(messages(page).last()).toHaveText("Código reenviado.");
  // The log counts refused requests too: one for opening the page, one for the failed resend and
  // one for the accepted resend make three.
  expect(await requestsTo("v3/auth/gerar-codigo-acesso")).toHaveLength(3);
});

test("temporary password: differing passwords are refused, one change, then a sign-in with the new one", async ({
  page,
}) => {
  await openLogin(page);
  await typeCredentials(page, "temporaria@vorla.demo", "temp1234");
  await page.getByTestId("loginConfirmBtn").click();
  // The right temporary password does not lead into the app; the member is taken to this page
  // first.
  await routeSettled(page, "AlterarSenhaTemporariaPage");
  await snap(page, "side-roads-temporary-password");
  await expectAccessible(page);

  await page.getByTestId("alterarSenhaTemporariaNovaSenhaInput").fill("Nova1234");
  await page.getByTestId("alterarSenhaTemporariaRepetirSenhaInput").fill("nova1234");
  await page.getByTestId("alterarSenhaTemporariaSalvarBtn").click();
  await expect(messages(page).last()).toHaveText("Nova senha e confirmação de nova senha incorretos");
  // No request at all: the differing passwords were caught in the page, before anything was sent.
  expect(await requestsTo("v1/auth/trocar-senha-temporaria")).toHaveLength(0);

  // Only the first field is corrected. The second still holds "nova1234" from the refused attempt,
  // so the two now match.
  await page.getByTestId("alterarSenhaTemporariaNovaSenhaInput").fill("nova1234");
  await page.getByTestId("alterarSenhaTemporariaSalvarBtn").click();
  // With force, Playwright skips its wait for a visible, enabled button and presses at once. That
  // imitates an impatient second tap, and the single request counted below shows it had no effect.
  await page.getByTestId("alterarSenhaTemporariaSalvarBtn").click({ force: true });
  await expect(messages(page).last()).toHaveText("Senha alterada com sucesso");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  expect(await requestsTo("v1/auth/trocar-senha-temporaria")).toHaveLength(1);

  await page.getByTestId("splashWelcomeEnterBtn").click();
  await routeSettled(page, "NotAuthenticatedModule");
  await typeCredentials(page, "temporaria@vorla.demo", "nova1234");
  await page.getByTestId("loginConfirmBtn").click();
  await expectSignedIn(page, "Carla Dias");
});

test("language: the active locale is preselected, Spanish applies at once and after a restart", async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId("loginLanguageBtn").click();
  await routeSettled(page, "SelectLanguagePage");
  await expect(page.getByTestId("selectLanguage-pt-BR")).toHaveAttribute("aria-checked", "true");
  await page.getByTestId("selectLanguage-es-AR").click();
  await expect(page.getByTestId("selectLanguage-es-AR")).toHaveAttribute("aria-checked", "true");
  await snap(page, "side-roads-language");
  await expectAccessible(page);
  await page.getByTestId("selectLanguageSalvarBtn").click();
  // The language has changed while the selection page is still open, so saving and closing are
  // separate moments.
  await expect(page.locator("html")).toHaveAttribute("lang", "es-AR");
  // The page closes 1.5 s later, not at once.
  await expect(page.getByTestId("selectLanguagePage")).toBeVisible();
  await routeSettled(page, "NotAuthenticatedModule");
  // At once: the page under it speaks Spanish, its fields' labels too.
  await expect(page.getByText("¡Qué bueno tenerte aquí!", { exact: false })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Contraseña" })).toBeVisible();
  // The choice is stored as language and country joined by a hyphen. The reload further down
  // depends on this value.
  expect(await fake(page, "preferences", "read", "use_selected_language_key")).toBe("es-AR");

  await backArrow(page, "NotAuthenticatedModule").click();
  // Covered routes stay mounted, so a count of one means the login page is really gone and the
  // welcome page stands alone.
  await expect(page.locator(".vorla-route")).toHaveCount(1);
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toHaveText("Ingresar");

  // After a restart the stored choice holds.
  await page.reload();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toHaveText("Ingresar");
  await expect(page.locator("html")).toHaveAttribute("lang", "es-AR");
  await atRest(page);
  await snap(page, "side-roads-welcome-spanish");

  // Every offered locale finds its own row, nl-SR too.
  await fake(page, "app", "changeLocale", "nl", "SR");
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await routeSettled(page, "NotAuthenticatedModule");
  await page.getByTestId("loginLanguageBtn").click();
  await routeSettled(page, "SelectLanguagePage");
  await expect(page.getByTestId("selectLanguage-nl-SR")).toHaveAttribute("aria-checked", "true");
  // Guards against falling back to the Portuguese row when the active locale finds no match.
  await expect(page.getByTestId("selectLanguage-pt-BR")).toHaveAttribute("aria-checked", "false");
  await expectNoMissingTranslations(page);
});

test("can't-access road: gym search, identity check, sign-up request stored as sent", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openLogin(page);
  await page.getByTestId("loginNaoConsigoAcessarmBtn").click();
  await routeSettled(page, "NoAccessPage");
  await snap(page, "side-roads-no-access");
  await expectAccessible(page);
  await page.getByTestId("noAccessReportarBtn").click();
  await routeSettled(page, "ReportarErroPage");
  await snap(page, "side-roads-report-error");
  await backArrow(page, "ReportarErroPage").click();
  await routeSettled(page, "NoAccessPage");
  await page.getByTestId("noAccessprocurarAcademiaSearch").click();
  await routeSettled(page, "BuscarAcademiaPage");
  await expect(page.getByTestId("buscarAcademiaConfirmarBtn")).toBeDisabled();
  await page.getByTestId("buscarAcademiaNaoEncontreiBtn").click();
  await routeSettled(page, "GymNotFound");
  await expect(page.getByTestId("mascotSad")).toBeVisible();
  await snap(page, "side-roads-gym-not-found");
  await expectAccessible(page);
  await backArrow(page, "GymNotFound").click();
  await routeSettled(page, "BuscarAcademiaPage");

  await page.getByTestId("buscarAcademiaprocurarAcademiaSearch").fill("parceira");
  // The first search must have been answered before the text changes, otherwise the list of
  // searches compared below would depend on timing.
  await expect(page.getByTestId("buscarAcademiaItem").first()).toContainText("Academia Parceira 01");
  await page.getByTestId("buscarAcademiaprocurarAcademiaSearch").fill("centro");
  await expect(page.getByTestId("buscarAcademiaItem")).toHaveCount(1);
  await expect(page.getByTestId("buscarAcademiaItem")).toContainText("Vorla Centro");
  // Each text is searched once.
  const searches = (await requestsTo("v1/auth/listar-academias")).map(
    (r) => new URL(r.url, backoffice).searchParams,
  );
  // Order and number both count: a search sent twice, or one for a half-replaced text, would
  // lengthen the list.
  expect(searches.map((s) => s.get("pesquisa"))).toEqual(["parceira", "centro"]);
  await page.getByTestId("buscarAcademiaItem").click();
  await expect(page.getByTestId("buscarAcademiaItem")).toHaveAttribute("aria-checked", "true");
  await snap(page, "side-roads-gym-search");
  await expectAccessible(page);
  await page.getByTestId("buscarAcademiaConfirmarBtn").click();

  await routeSettled(page, "ValidarNascimentoCpfPage");
  await expect(page.getByTestId("validarNascimentoBuscarBtn")).toBeDisabled();
  // Typed key by key so that the field formats the digits as they arrive. Seven digits leave the
  // year one short, and with a complete CPF below, the date alone keeps the button disabled.
  await page.getByTestId("validarNascimentoDtnascimentoInput").pressSequentially("2001198");
  await page.getByTestId("validarNascimentoCpfInput").pressSequentially("98765432100");
  // The eleven digits 98765432100 are shown in groups of three, three, three and two.
  await expect(page.getByTestId("validarNascimentoCpfInput")).toHaveValue("987.654.321-00");
  // A partial date is no date; a day after today is refused under the field.
  await expect(page.getByTestId("validarNascimentoBuscarBtn")).toBeDisabled();
  const nascimento = page.getByTestId("validarNascimentoDtnascimentoInput");
  // Found through the field that contains the date input, so a message under another field cannot
  // be mistaken for this one.
  const nascimentoMessage = page.locator(".vorla-field", { has: nascimento }).locator(".vorla-field-message");
  // pressSequentially adds to what is already there, so without clearing, the new digits would
  // follow the partial date.
  await nascimento.clear();
  await nascimento.pressSequentially("01012099");
  await expect(nascimentoMessage).toHaveText("Data inválida");
  await expect(page.getByTestId("validarNascimentoBuscarBtn")).toBeDisabled();
  await snap(page, "side-roads-identity-future");
  await nascimento.clear();
  await nascimento.pressSequentially("20011985");
  await expect(nascimento).toHaveValue("20/01/1985");
  // A valid date must also take the earlier message away; the button alone would not show that.
  await expect(nascimentoMessage).toHaveCount(0);
  await snap(page, "side-roads-identity");
  await page.getByTestId("validarNascimentoBuscarBtn").click();

  await routeSettled(page, "ConfirmarAcademiaPage");
  await expect(page.getByText("Não encontramos seu email e celular cadastrados")).toBeVisible();
  await snap(page, "side-roads-not-found");
  await page.getByTestId("confirmarAcademiaFazerCadastroBtn").click();

  await routeSettled(page, "FazerCadastroPage");
  // The form is sent while still incomplete, to see that required fields are reported and nothing
  // reaches the back office.
  await page.getByTestId("fazerCadastroEnviarDadosBtn").click();
  await expect(page.getByText("Campo obrigatório").first()).toBeVisible();
  expect(await requestsTo("v1/clientes/requisicao-cadastro")).toHaveLength(0);
  // The stray spaces are deliberate. The stored record below has "Eva" as nome and "Nunes Prado"
  // as sobrenome: outer spaces dropped, then a split after the first word.
  await page.getByTestId("fazerCadastroNomeCompletoInput").fill("  Eva   Nunes Prado ");
  await page.getByTestId("fazerCadastroEmailInput").fill("eva@vorla.demo");
  // The birth date is carried over from the identity page; nobody typed it on this form.
  await expect(page.getByTestId("fazerCadastroNascimentoInput")).toHaveValue("20/01/1985");
  await page.getByTestId("fazerCadastroCelInput").pressSequentially("11988887777");
  await page.getByTestId("fazerCadastroGeneroF").click();
  await snap(page, "side-roads-sign-up-form");
  await expectAccessible(page);
  // A double tap, answered at once: the second tap is not taken by "OK", now where the button was.
  await doubleTap(page, page.getByTestId("fazerCadastroEnviarDadosBtn"), 80);
  await expect(page.getByTestId("fazerCadastroOkBtn")).toBeVisible();
  await expect(page.getByText("Seu cadastro foi enviado com sucesso.")).toBeVisible();
  // Still the sign-up page: had the second tap reached "OK", the welcome page would have come
  // instead.
  await routeSettled(page, "FazerCadastroPage");
  await snap(page, "side-roads-sign-up-sent");
  // The whole list is compared, so a second record from the double tap would fail. Note the stored
  // forms: 20/01/1985 becomes "1985-1-20" without a leading zero, the phone has no space after the
  // area code, and the CPF keeps its punctuation.
  expect(await signupRequests()).toEqual([
    {
      nome: "Eva",
      sobrenome: "Nunes Prado",
      dataNascimento: "1985-1-20",
      email: "eva@vorla.demo",
      celular: "(11)98888-7777",
      sexo: "F",
      idClienteQeltToken: "qelt-301",
      idFilialToken: "fil-11",
      cpf: "987.654.321-00",
    },
  ]);
  await page.getByTestId("fazerCadastroOkBtn").click();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  await expectNoMissingTranslations(page);
  expect(errors).toEqual([]);
});

test("can't-access road: a found member asks for a code, sets a password and is back on the welcome page", async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId("loginNaoConsigoAcessarmBtn").click();
  await page.getByTestId("noAccessprocurarAcademiaSearch").click();
  const searchField = page.getByTestId("buscarAcademiaprocurarAcademiaSearch");
  // Leaves exactly one gym selected and confirmation possible. The click needs the list to have
  // narrowed to a single row, since Playwright rejects a locator with several matches.
  const pickCentro = async () => {
    await searchField.fill("centro");
    await page.getByTestId("buscarAcademiaItem").click();
    await expect(page.getByTestId("buscarAcademiaConfirmarBtn")).toBeEnabled();
  };
  // The clear icon empties list and selection without a request.
  await pickCentro();
  // The number so far is taken as the baseline, so the check after clearing asks only whether
  // anything was added.
  const sent = (await requestsTo("v1/auth/listar-academias")).length;
  await page.getByTestId("buscarAcademiaprocurarAcademiaSearchClear").click();
  await expect(page.getByTestId("buscarAcademiaItem")).toHaveCount(0);
  await expect(page.getByTestId("buscarAcademiaConfirmarBtn")).toBeDisabled();
  expect(await requestsTo("v1/auth/listar-academias")).toHaveLength(sent);
  // The identity page's own arrow starts the search over.
  await pickCentro();
  await page.getByTestId("buscarAcademiaConfirmarBtn").click();
  await routeSettled(page, "ValidarNascimentoCpfPage");
  await backArrow(page, "ValidarNascimentoCpfPage").click();
  await routeSettled(page, "BuscarAcademiaPage");
  await expect(searchField).toHaveValue("");
  await expect(page.getByTestId("buscarAcademiaItem")).toHaveCount(0);
  await expect(page.getByTestId("buscarAcademiaConfirmarBtn")).toBeDisabled();
  await pickCentro();
  await page.getByTestId("buscarAcademiaConfirmarBtn").click();
  await page.getByTestId("validarNascimentoDtnascimentoInput").pressSequentially("07051990");
  await page.getByTestId("validarNascimentoCpfInput").pressSequentially("12345678909");
  // Holds the lookup open long enough to observe the waiting state. It must be set before the
  // press that sends the request.
  await delayPath("/api/v1/clientes/buscar-dados-basicos", 1500);
  await page.getByTestId("validarNascimentoBuscarBtn").click();
  await routeSettled(page, "ConfirmarAcademiaPage");
  // While the lookup runs: a spinner, and no button takes a press.
  await expect(page.getByTestId("confirmarAcademiaCarregando")).toBeVisible();
  await expect(page.getByTestId("confirmarAcademiaFazerCadastroBtn")).toBeDisabled();
  await snap(page, "side-roads-lookup-running");
  // The spinner has to go before the contact data is read; from here on the lookup has been
  // answered.
  await expect(page.getByTestId("confirmarAcademiaCarregando")).toHaveCount(0);
  await expect(page.getByTestId("confirmarAcademiaEmail")).toHaveText("Email: m****o@vorla.demo");
  await expect(page.getByTestId("confirmarAcademiaTelefone")).toHaveText("Telefone: (11) *****-8888");
  await snap(page, "side-roads-found-member");
  // The masked e-mail is shown here but is no address for a sign-up request.
  await page.getByTestId("confirmarAcademiaFazerCadastroBtn").click();
  await routeSettled(page, "FazerCadastroPage");
  await expect(page.getByTestId("fazerCadastroEmailInput")).toHaveValue("");
  await backArrow(page, "FazerCadastroPage").click();
  await routeSettled(page, "ConfirmarAcademiaPage");
  // Going back from the form shows the member found earlier, so the detour has not lost the
  // result.
  await expect(page.getByTestId("confirmarAcademiaEmail")).toHaveText("Email: m****o@vorla.demo");
  // The delay keeps the first request under way while the second press arrives. Without it the
  // page might have moved on before the double press could be tested.
  await delayPath("/api/v3/auth/gerar-codigo-acesso", 600);
  await page.getByTestId("confirmarAcademiaSouEuBtn").click();
  await page.getByTestId("confirmarAcademiaSouEuBtn").click({ force: true });
  await routeSettled(page, "RecoverPasswordPage");
  // The full address appears here, although the page before showed only its masked form.
  await expect(page.getByTestId("recoverPasswordEmail")).toHaveText("E-mail: membro@vorla.demo");
  // One request for two presses: the second, forced one was ignored while the first was pending.
  expect(await requestsTo("v3/auth/gerar-codigo-acesso")).toHaveLength(1);
  const code = await accessCode("membro@vorla.demo");
  await fillRecovery(page, code, "nova1234");
  // A double tap, answered at once: "Confirmar" stays off until the page has gone.
  await doubleTap(page, page.getByTestId("recoverPasswordConfirmarInput"), 150);
  await expect(messages(page).last()).toHaveText("Senha atualizada com sucesso");
  await expect(page.getByTestId("recoverPasswordConfirmarInput")).toBeDisabled();
  await snap(page, "side-roads-recover-changed");
  // A single mounted route means the gym search, identity and recovery pages have all been closed,
  // not just covered by the welcome page.
  await expect(page.locator(".vorla-route")).toHaveCount(1);
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  // Comparing the list of bodies checks two things at once: the double tap sent one request, and
  // that request carries the full e-mail, the code and the same gym token as the sign-up record
  // above.
  expect((await requestsTo("v4/auth/atualizar-senha")).map((r) => r.body)).toEqual([
    { usuario: "membro@vorla.demo", novaSenha: "nova1234", codigo: code, idClienteQeltToken: "qelt-301" },
  ]);
});

test("prospect link: Continuar opens the kiosk's sign-up page and closes", async ({ page }) => {
  await openLogin(page);
  await page.getByTestId("loginProspectBtn").click();
  await routeSettled(page, "VendaProspectPage");
  await snap(page, "side-roads-prospect");
  await expectAccessible(page);
  await page.getByTestId("venda_prospect_confirmar").click();
  await routeSettled(page, "NotAuthenticatedModule");
  // The page closes on its own time; the sign-up page opens once the back office has answered.
  await expect
    .poll(async () => (await fake<Array<{ url: string }>>(page, "links", "opened")).map((l) => l.url))
    .toEqual([expect.stringMatching(/\/vorla-centro\/cadastro\/site\/academias$/)]);
});

/** Onboarding: shown once after sign-in, skipped, and not again. */
async function onboarding(page: Page): Promise<void> {
  await openLogin(page);
  await typeCredentials(page, "membro@vorla.demo", "vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await expectSignedIn(page, "Ana Souza");
  await routeSettled(page, "OnboardingPage");
  // The greeting uses only the first name: "Ana" from "Ana Souza".
  await expect(page.getByTestId("onboardingTitle-inicial")).toHaveText("Olá Ana, bom ter você aqui!");
  await expect(page.getByTestId("onboardingAnimation-inicial")).toHaveAttribute("data-started", "true");
  // The opening step has no page dots; they appear from the "facial" step on.
  await expect(page.getByTestId("onboardingIndicator")).toHaveCount(0);
  await atRest(page);
  await snap(page, "side-roads-onboarding-first");
  await expectAccessible(page);
  await page.getByTestId("onboardingComecarBtn").click();
  await expect(page.getByTestId("onboardingPage")).toHaveAttribute("data-step", "facial");
  await expect(page.getByTestId("onboardingIndicator")).toBeVisible();
  // boundingBox measures once and does not retry as the expectations do, so the step gets time to
  // reach its final place first.
  await page.waitForTimeout(900);
  // The page dots sit under the illustration, not over it.
  const dots = await page.getByTestId("onboardingIndicator").boundingBox();
  const picture = await page.getByTestId("onboardingAnimation-facial").boundingBox();
  // The dots may touch the picture's lower edge but not cross it. With a picture at y 100 and a
  // height of 300, they must start at 400 or below.
  expect(dots!.y).toBeGreaterThanOrEqual(picture!.y + picture!.height);
  await snap(page, "side-roads-onboarding-step");
  await expectAccessible(page);
  await page.getByTestId("onboardingPularBtn").click();
  await expect(page.getByTestId("onboardingPage")).toHaveCount(0);
  await expectSignedIn(page, "Ana Souza");
  // Polled, because the flag may be written a moment after the page has closed. It must be stored
  // before the reload, which relies on it.
  await expect.poll(() => fake(page, "preferences", "read", "onboard_visto")).toBe("true");

  await page.reload();
  await expectSignedIn(page, "Ana Souza");
  // Absence would be confirmed at once, even if the page were about to open. The pause gives it
  // the time to show up wrongly.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId("onboardingPage")).toHaveCount(0);
  await expectNoMissingTranslations(page);
}

test("onboarding: shown once after sign-in, skipped, and not again", ({ page }) => onboarding(page));

test.describe("on a 360 × 740 phone", () => {
  // Applies to the tests of this group only; those above keep the configured window size.
  test.use({ viewport: { width: 360, height: 740 } });
  test("onboarding: shown once after sign-in, skipped, and not again", ({ page }) => onboarding(page));

  test("es-PY: the temporary password page's title is shown whole", async ({ page }) => {
    await openLogin(page);
    // The locale is changed with the login page already open and before signing in, so the next
    // page is built in Paraguayan Spanish.
    await fake(page, "app", "changeLocale", "es", "PY");
    await typeCredentials(page, "temporaria@vorla.demo", "temp1234");
    await page.getByTestId("loginConfirmBtn").click();
    await routeSettled(page, "AlterarSenhaTemporariaPage");
    // Limited to the named route, since covered pages keep their own title bars mounted.
    const title = page
      .locator('.vorla-route[data-route-name="AlterarSenhaTemporariaPage"]')
      .getByTestId("appBarTitle");
    await expect(title).toHaveText("Cambiar contraseña temporal");
    await pageDrawn(page);
    // Neither clamped to one line nor cut at the side.
    const overflow = await title.evaluate((element) => ({
      height: element.scrollHeight - element.clientHeight,
      width: element.scrollWidth - element.clientWidth,
    }));
    // scrollWidth and scrollHeight cover the whole content, clientWidth and clientHeight the
    // visible part. A title needing 48 px but given 24 would leave a height of 24, so zero in both
    // directions means nothing is hidden.
    expect(overflow).toEqual({ height: 0, width: 0 });
    await snap(page, "side-roads-temporary-password-es-PY");
  });
});
