/*
 * Drives the settings, password, signing, personal-data and error-report pages in a browser,
 * checking both what the screen shows and which requests the demo back office received. The usual
 * path is to sign in with a demo account, reach a page through the drawer, act on it, then read
 * the recorded requests with `requestsTo`. Those records accumulate within a test, so the expected
 * counts depend on the order of the steps. Device features such as orientation and the picture
 * picker are read or fed through `fake`, and `failPath` makes a chosen back-office path fail a
 * given number of times. Screenshots are taken between steps, after the page has come to rest.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectNoMissingTranslations, snap } from "./support/checks";
import {
  failPath,
  fake,
  messages,
  openLogin,
  requestsTo,
  resetBackoffice,
  routeSettled,
  routesSettled,
  signInPastUnread,
} from "./support/sign_in";

// The tests expect exact request counts, such as one PUT or none, so records left by an earlier
// test would break them.
test.beforeEach(async () => resetBackoffice());

/** Lets a slide end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * The entry name goes into the test id unchanged: "configuracoes" looks for
 * "drawerconfiguracoesBtn", with a lower-case letter after "drawer". The page on screen must be
 * one that has the menu button.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId(`drawer${entry}Btn`).click();
}

/**
 * Waiting for the version text means callers can use the settings entries at once, without a wait
 * of their own.
 */
async function openSettings(page: Page): Promise<void> {
  await openFromDrawer(page, "configuracoes");
  await expect(page.getByTestId("configuracoesVersao")).toBeVisible();
}

/**
 * `fill` replaces what a field holds, so the same open page can take several attempts in a row
 * without being cleared first.
 */
async function typePasswords(page: Page, atual: string, nova: string, repetir: string): Promise<void> {
  await page.getByTestId("alterarSenhaSenhaAtualInput").fill(atual);
  await page.getByTestId("alterarSenhaNovaSenhaInput").fill(nova);
  await page.getByTestId("alterarSenhaRepetirSenhaInput").fill(repetir);
}

/**
 * The password page answers in two places. This bar carries the mismatch and success texts, while
 * the refusal of a wrong current password is looked for in `messages(page)`.
 */
const snackBar = (page: Page) => page.getByTestId("pageSnackBar");

/** The message under a personal-data field. */
const fieldMessage = (page: Page, key: string) =>
  page
    .locator(".vorla-field", { has: page.getByTestId(`dadosPessoais_${key}`) })
    .locator(".vorla-field-message");

/** A message card or snack bar ends above the page's bottom button. */
async function expectAbove(page: Page, message: Locator, button: string): Promise<void> {
  // Both boxes are measured from the top of the viewport, so a card at y 700 with height 60 ends
  // at 760 and passes if the button starts at 760 or lower. `boundingBox` gives null for an
  // element that isn't visible and the next lines would then throw, so callers first wait for the
  // message text.
  const card = await message.boundingBox();
  const bar = await page.getByTestId(button).boundingBox();
  expect(card!.y + card!.height).toBeLessThanOrEqual(bar!.y);
}

/** Screenshots at 360 and 412 px (the theme is chosen at start). */
async function snapWidths(page: Page, name: string): Promise<void> {
  // The viewport isn't put back afterwards: the steps that follow a call run at 412 by 915.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 915 });
    await snap(page, name);
  }
}

// Three attempts share one open page, and the count of password requests carries the proof: 0
// after the mismatch, 2 after the wrong current password and the accepted change, and still 2
// after the page is reopened and saved empty.
test("password: a mismatch, a wrong current one, a change sent once, a reopened page empty", async ({
  page,
}) => {
  await signInPastUnread(page, "ajustes@vorla.demo");
  await openSettings(page);
  await settle(page);
  await snap(page, "configuracoes-page");
  await page.getByTestId("configuracoesAlterarSenha").click();
  await routeSettled(page, "AlterarSenhaPage");

  // The two new passwords differ only by a trailing space. The mismatch is found only if the page
  // compares them exactly as typed; trimming them first would let this attempt through.
  await typePasswords(page, "vorla123", "nova1234", "nova1234 ");
  await page.getByTestId("alterarSenhaSalvarBtn").click();
  await expect(snackBar(page)).toHaveText("Nova senha e confirmação de nova senha incorretos");
  await expectAbove(page, snackBar(page), "alterarSenhaSalvarBtn");
  await snap(page, "alterar-senha-mismatch");
  // The mismatch has to be caught in the page itself, before anything is sent.
  expect(await requestsTo("v2/auth/trocar-senha")).toHaveLength(0);

  // Here the new passwords agree, so the request does go out and the refusal concerns the current
  // password.
  await typePasswords(page, "errada", "nova1234", "nova1234");
  await page.getByTestId("alterarSenhaSalvarBtn").click();
  await expect(messages(page).last()).toContainText("Senha atual incorreta");
  await expectAbove(page, messages(page).last(), "alterarSenhaSalvarBtn");
  await snapWidths(page, "alterar-senha-message");

  await typePasswords(page, "vorla123", "nova1234", "nova1234");
  // The double click tries to send the change twice. The list below allows a single entry for it,
  // so the second click must have no effect.
  await page.getByTestId("alterarSenhaSalvarBtn").dblclick();
  await expect(snackBar(page)).toHaveText("Senha alterada com sucesso");
  await snap(page, "alterar-senha-success");
  const sent = await requestsTo("v2/auth/trocar-senha");
  // `toEqual` compares the whole list: the refused attempt comes first, then the accepted one. The
  // repeated password must not appear in either body, as it serves only the check in the page.
  expect(sent.map((r) => r.body)).toEqual([
    { senhaAtual: "errada", novaSenha: "nova1234" },
    { senhaAtual: "vorla123", novaSenha: "nova1234" },
  ]);
  // A successful change empties the three fields while the page is still open.
  for (const id of ["SenhaAtual", "NovaSenha", "RepetirSenha"])
    await expect(page.getByTestId(`alterarSenha${id}Input`)).toHaveValue("");

  // Leaving and coming back: nothing typed before is sent again.
  await page.getByTestId("alterarSenhaPage").getByTestId("appBarBackBtn").click();
  // Opening the page again must build it with empty fields, or the save below would send a third
  // request.
  await page.getByTestId("configuracoesAlterarSenha").click();
  await routeSettled(page, "AlterarSenhaPage");
  // Three empty fields get the same text as a mismatch, although they are equal to each other, so
  // emptiness is refused as well.
  await page.getByTestId("alterarSenhaSalvarBtn").click();
  await expect(snackBar(page)).toHaveText("Nova senha e confirmação de nova senha incorretos");
  expect(await requestsTo("v2/auth/trocar-senha")).toHaveLength(2);
  await expectNoMissingTranslations(page);
});

/**
 * Reaches the developer page, whose buttons open the signing page directly and whose
 * `devAssinarResultado` text shows what signing returned.
 */
async function openDeveloperPage(page: Page): Promise<void> {
  await page.getByTestId("menuHamburguerBtn").click();
  // The button clicked next is reached by ten taps on the drawer header. Each tap is awaited, so
  // they arrive one after another.
  for (let i = 0; i < 10; i++) await page.getByTestId("drawerHeader").click();
  await page.getByTestId("drawerEasterEggBtn").click();
  await expect(page.getByTestId("devEasterEggPage")).toBeVisible();
}

/**
 * The surface is measured once and the mouse then moves in viewport coordinates. If a route were
 * still sliding in, the stroke would land beside the surface, hence the wait first.
 */
async function drawSignature(page: Page): Promise<void> {
  await routesSettled(page);
  const box = (await page.getByTestId("signatureSurface").boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 40);
  await page.mouse.down();
  // Draws a zigzag instead of a straight line: x grows by 20 a step up to 240 past the start,
  // while y cycles through 15, 30 and 0. Step 1 lands at (+20, +15), step 2 at (+40, +30), step 3
  // at (+60, 0).
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 + i * 20, box.y + 40 + (i % 3) * 15);
  await page.mouse.up();
}

/**
 * Handed to the picture picker as bare base64 and later compared unchanged with the photo field of
 * the contract request.
 */
const greenPicture =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNg+M+AFTEOTQkAWP8H+UrBc/kAAAAASUVORK5CYII=";

// The contract is confirmed three times with one signature: first left at the photo page, then
// stopped by a failed check, then completed. The request count must stay at 0 until the third, and
// the document part afterwards starts from the same developer page.
test("signing: a contract with the identity photo, its cancel, a failed check, and a document", async ({
  page,
}) => {
  await signInPastUnread(page, "ajustes@vorla.demo");
  await openDeveloperPage(page);
  await page.getByTestId("devAssinarContratoBtn").click();
  await routeSettled(page, "AssinarPage");
  // Signing turns the device to landscape. The photo page turns it back to portrait, and so does
  // leaving the signing flow, which is why the orientation is read again after those steps.
  expect(await fake(page, "orientation", "current")).toBe("landscape");
  await drawSignature(page);
  await snap(page, "assinar-page");

  // The photo page, left without a photo: nothing is sent, "Assinar" works again.
  await page.getByTestId("signatureConfirmBtn").click();
  await routeSettled(page, "ValidacaoDocumentosPage");
  expect(await fake(page, "orientation", "current")).toBe("portrait");
  await expect(page.getByTestId("validacaoDocumentosFinalizarBtn")).toBeDisabled();
  await snap(page, "validacao-documentos-empty");
  // The back button is looked up inside the photo page because pages share that test id, and a
  // click on a locator that matches several elements fails.
  await page.getByTestId("validacaoDocumentosPage").getByTestId("appBarBackBtn").click();
  await routeSettled(page, "AssinarPage");
  await expect(page.getByTestId("signatureConfirmBtn")).toBeEnabled();
  expect(await requestsTo("v1/contrato-assinatura")).toHaveLength(0);

  // A failed requirement check sends nothing either.
  await failPath("/api/v1/configuracoes/obrigatorio-documento-assinatura", "500-html", 1);
  await page.getByTestId("signatureConfirmBtn").click();
  await expect(messages(page).last()).toBeVisible();
  await expect(page.getByTestId("signatureConfirmBtn")).toBeEnabled();
  expect(await requestsTo("v1/contrato-assinatura")).toHaveLength(0);

  // Retry with the photo.
  await page.getByTestId("signatureConfirmBtn").click();
  await routeSettled(page, "ValidacaoDocumentosPage");
  // The picture has to be waiting in the fake picker before the photo button is tapped, since the
  // tap is what asks for it.
  await fake(page, "picker", "feedPicture", { base64: greenPicture, width: 8, height: 8 });
  await page.getByTestId("validacaoDocumentosTirarFotoBtn").click();
  await expect(page.getByTestId("validacaoDocumentosFoto")).toBeVisible();
  await snap(page, "validacao-documentos-photo");
  await page.getByTestId("validacaoDocumentosFinalizarBtn").click();
  await expect(page.getByTestId("devAssinarResultado")).toHaveText("true");
  expect(await fake(page, "orientation", "current")).toBe("portrait");
  const [contrato] = await requestsTo("v1/contrato-assinatura");
  // Comparing the key list fixes the names, their number and their order. A field added to the
  // request, or the same fields in another order, fails here.
  expect(Object.keys(contrato.body ?? {})).toEqual([
    "assinatura",
    "idClienteContrato",
    "versaoApp",
    "plataforma",
    "fotoDocumentoBase64",
  ]);
  // The photo travels as bare base64, without the `data:` prefix that the document's signature
  // carries further down.
  expect(contrato.body).toMatchObject({
    idClienteContrato: 9001,
    plataforma: 1,
    fotoDocumentoBase64: greenPicture,
  });

  // A document never asks for the photo; the arrow leaves with nothing and portrait back.
  await page.getByTestId("devAssinarDocumentoBtn").click();
  await routeSettled(page, "AssinarPage");
  await page.getByTestId("assinarVoltarBtn").click();
  // The text still read "true" from the contract, so "nada" proves that leaving by the arrow
  // reports a result of its own.
  await expect(page.getByTestId("devAssinarResultado")).toHaveText("nada");
  expect(await fake(page, "orientation", "current")).toBe("portrait");
  await page.getByTestId("devAssinarDocumentoBtn").click();
  await routeSettled(page, "AssinarPage");
  await drawSignature(page);
  // No photo page is awaited after this tap; the result must appear directly.
  await page.getByTestId("signatureConfirmBtn").click();
  await expect(page.getByTestId("devAssinarResultado")).toHaveText("true");
  const [documento] = await requestsTo("v1/documento/assinar");
  // The document request spells its keys with a capital first letter, unlike the contract request.
  // `toMatchObject` is case-sensitive, so the two forms can't be swapped.
  expect(documento.body).toMatchObject({ IdDocumento: 403, IdCliente: 8101 });
  // `String` turns a missing signature into the text "undefined", which fails the pattern with a
  // readable message.
  expect(String(documento.body?.Assinatura)).toMatch(/^data:image\/png;base64,/);
});

// Confirming leads straight to the result for this account. Since `toMatchObject` tells null from
// a missing key, the photo field must be present in the body and hold null.
test("signing: a contract whose gym asks for no photo goes out with null", async ({ page }) => {
  await signInPastUnread(page, "cadastro@vorla.demo");
  await openDeveloperPage(page);
  await page.getByTestId("devAssinarContratoBtn").click();
  await routeSettled(page, "AssinarPage");
  await drawSignature(page);
  await page.getByTestId("signatureConfirmBtn").click();
  await expect(page.getByTestId("devAssinarResultado")).toHaveText("true");
  const [contrato] = await requestsTo("v1/contrato-assinatura");
  expect(contrato.body).toMatchObject({ idClienteContrato: 9001, fotoDocumentoBase64: null });
});

// The save must send back the record it loaded, not just the changed field. `idExterno` and `nome`
// are never typed here, yet they are expected in the body beside the new `bairro`.
test("personal data: a full registration saved as loaded plus the edit", async ({ page }) => {
  await signInPastUnread(page, "ajustes@vorla.demo");
  await openFromDrawer(page, "dadosPessoais");
  await expect(page.getByTestId("dadosPessoaisSalvarBtn")).toBeVisible();
  await expect(page.getByTestId("dadosPessoais_nome")).toBeDisabled();
  // With a list, `toContainText` wants these options in this order but accepts others around them.
  // It also waits until the states have been loaded into the drop-down.
  await expect(page.getByTestId("dadosPessoais_idEstado").locator("option")).toContainText([
    "Santa Catarina",
    "São Paulo",
  ]);
  await settle(page);
  await snap(page, "dados-pessoais-full");
  // A drop-down with a choice still says what it is.
  for (const [key, label] of [
    ["ddi", "DDI"],
    ["sexo", "Sexo"],
    ["idEstado", "Estados"],
  ])
    await expect(page.getByTestId(`dadosPessoais_${key}Label`)).toHaveText(label);
  await expect(page.getByTestId("dadosPessoais_sexo").locator("option:checked")).toHaveText("Feminino");
  await page.getByTestId("dadosPessoais_idEstado").scrollIntoViewIfNeeded();
  await snapWidths(page, "dados-pessoais-labels");
  await page.getByTestId("dadosPessoais_bairro").fill("Jardins");
  // As with the password, a double click must lead to one save only; the PUT count below checks
  // it.
  await page.getByTestId("dadosPessoaisSalvarBtn").dblclick();
  await expect(messages(page).last()).toHaveText("Salvo com sucesso");
  await expectAbove(page, messages(page).last(), "dadosPessoaisSalvarBtn");
  await snapWidths(page, "dados-pessoais-saved-message");
  const sent = await requestsTo("v1/clientes");
  // Loading the record goes to the same path, so the saves are told apart by their method.
  const puts = sent.filter((r) => r.method === "PUT");
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toMatchObject({ bairro: "Jardins", idExterno: "ext-8101", nome: "Helena" });
  // The contacts must come back as exactly these two kinds in this order; a dropped, extra or
  // moved entry fails.
  expect((puts[0].body?.telefones as Array<{ tipoContato: number }>).map((t) => t.tipoContato)).toEqual([
    4, 2,
  ]);
});

// The fields this account lacks start out enabled, whereas the stored name in the full
// registration is locked. The save is refused three times, with no PUT recorded, before a complete
// form goes through.
test("personal data: a missing birth date, e-mail and RG are typed and saved", async ({ page }) => {
  await signInPastUnread(page, "cadastro@vorla.demo");
  await openFromDrawer(page, "dadosPessoais");
  await expect(page.getByTestId("dadosPessoaisSalvarBtn")).toBeVisible();
  const field = (key: string) => page.getByTestId(`dadosPessoais_${key}`);
  await expect(field("rg")).toBeEnabled();
  await expect(field("email")).toBeEnabled();
  await expect(field("dtNascimento")).toBeEnabled();
  await page.getByTestId("dadosPessoaisSalvarBtn").click();
  await expect(page.getByText("Campo obrigatório").first()).toBeVisible();
  await settle(page);
  await snap(page, "dados-pessoais-required");
  expect((await requestsTo("v1/clientes")).filter((r) => r.method === "PUT")).toHaveLength(0);

  // A half-typed or impossible date and an unfinished e-mail are refused under their fields.
  await field("rg").fill("9.876.543");
  await field("email").fill("igor@");
  // Typing key by key runs the field's own input handling at each digit, which setting the whole
  // value at once would not. "1503" is day 15 and month 03 with no year.
  await field("dtNascimento").pressSequentially("1503");
  await page.getByTestId("dadosPessoaisSalvarBtn").click();
  await expect(fieldMessage(page, "dtNascimento")).toHaveText("Data inválida");
  await expect(fieldMessage(page, "email")).toHaveText("E-mail inválido");
  // `pressSequentially` adds to what is there, so the half-typed date is emptied first.
  await field("dtNascimento").fill("");
  // All eight digits are present but 31 February doesn't exist, so a check on length alone would
  // accept it. The message is expected before Salvar is pressed again.
  await field("dtNascimento").pressSequentially("31022000");
  await expect(fieldMessage(page, "dtNascimento")).toHaveText("Data inválida");
  await page.getByTestId("dadosPessoaisSalvarBtn").click();
  // Refusals of single fields stay under those fields; no message card may appear for them.
  await expect(messages(page)).toHaveCount(0);
  await field("dtNascimento").scrollIntoViewIfNeeded();
  await snapWidths(page, "dados-pessoais-invalid");
  expect((await requestsTo("v1/clientes")).filter((r) => r.method === "PUT")).toHaveLength(0);
  await field("email").fill("igor@vorla.demo");
  await field("dtNascimento").fill("");
  await field("dtNascimento").pressSequentially("15031988");
  await page.getByTestId("dadosPessoaisSalvarBtn").click();
  await expect(messages(page).last()).toHaveText("Salvo com sucesso");
  const [put] = (await requestsTo("v1/clientes")).filter((r) => r.method === "PUT");
  // The date is typed day first and sent year first: "15031988" becomes 1988-03-15 at midnight,
  // with no time zone mark. The RG keeps its dots, and the e-mail, which had no stored entry, goes
  // out with `idTelefone` 0.
  expect(put.body).toMatchObject({
    rg: "9.876.543",
    dtNascimento: "1988-03-15T00:00:00.000",
    email: { idTelefone: 0, descricao: "igor@vorla.demo", tipoContato: 4 },
  });
});

test("personal data in the dark theme: refusals under the fields, the saved message above Salvar", async ({
  page,
}) => {
  // Set before signing in, because the theme is picked when the app starts and a later change
  // might not show in the screenshots.
  await page.emulateMedia({ colorScheme: "dark" });
  await signInPastUnread(page, "cadastro@vorla.demo");
  await openFromDrawer(page, "dadosPessoais");
  const field = (key: string) => page.getByTestId(`dadosPessoais_${key}`);
  // An enabled field also tells that the record has arrived without a birth date, so typing can
  // begin.
  await expect(field("dtNascimento")).toBeEnabled();
  await field("email").fill("igor@");
  await field("dtNascimento").pressSequentially("1503");
  await page.getByTestId("dadosPessoaisSalvarBtn").click();
  await expect(fieldMessage(page, "email")).toHaveText("E-mail inválido");
  await field("dtNascimento").scrollIntoViewIfNeeded();
  await snapWidths(page, "dados-pessoais-invalid-dark");
  await field("email").fill("igor@vorla.demo");
  await field("dtNascimento").fill("");
  await field("dtNascimento").pressSequentially("15031988");
  await field("rg").fill("9.876.543");
  await page.getByTestId("dadosPessoaisSalvarBtn").click();
  await expect(messages(page).last()).toHaveText("Salvo com sucesso");
  await expectAbove(page, messages(page).last(), "dadosPessoaisSalvarBtn");
  await snapWidths(page, "dados-pessoais-saved-message-dark");
});

test("change password in the dark theme: the message stands above Salvar", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await signInPastUnread(page, "ajustes@vorla.demo");
  await openSettings(page);
  await page.getByTestId("configuracoesAlterarSenha").click();
  await routeSettled(page, "AlterarSenhaPage");
  // A wrong current password is used because its refusal comes as a message card, the element
  // whose position is measured below.
  await typePasswords(page, "errada", "nova1234", "nova1234");
  await page.getByTestId("alterarSenhaSalvarBtn").click();
  await expect(messages(page).last()).toContainText("Senha atual incorreta");
  await expectAbove(page, messages(page).last(), "alterarSenhaSalvarBtn");
  await snapWidths(page, "alterar-senha-message-dark");
});

// 1 January 2099 is a real day with all its digits, so only the comparison with today can refuse
// it.
test("personal data: a birth date after today is refused under the field and nothing is saved", async ({
  page,
}) => {
  await signInPastUnread(page, "cadastro@vorla.demo");
  await openFromDrawer(page, "dadosPessoais");
  const field = page.getByTestId("dadosPessoais_dtNascimento");
  // `has` picks the field wrapper that contains this input, so a message under another field can't
  // satisfy the check.
  const message = page.locator(".vorla-field", { has: field }).locator(".vorla-field-message");
  await field.pressSequentially("01012099");
  await page.getByTestId("dadosPessoaisSalvarBtn").click();
  await expect(message).toHaveText("Data inválida");
  await field.scrollIntoViewIfNeeded();
  await snap(page, "dados-pessoais-birth-future");
  expect((await requestsTo("v1/clientes")).filter((r) => r.method === "PUT")).toHaveLength(0);
  await field.clear();
  await field.pressSequentially("07051990");
  // The message must go as soon as the date is valid, without another save. The field also stays
  // enabled after that: a typed date doesn't lock it, so it can still be corrected.
  await expect(message).toHaveCount(0);
  await expect(field).toBeEnabled();
});

// Registers one test for each value. "abc" isn't a date at all, while the other is well formed but
// lies in year 1; the page must treat both as no birth date.
for (const stored of ["abc", "0001-01-01T00:00:00"]) {
  test(`personal data: a stored birth date ${stored} counts as none, so the rest can be saved`, async ({
    page,
  }) => {
    // Installed before signing in, so that the first load of the record is already altered. The
    // pattern ends at `clientes` and leaves deeper paths alone.
    await page.route("**/api/v1/clientes", async (route) => {
      // Only loading is altered. The PUT goes on to the back office, where its real body is
      // recorded for the final check.
      if (route.request().method() !== "GET") return route.fallback();
      const response = await route.fetch();
      const json = (await response.json()) as { content?: Record<string, unknown> } & Record<string, unknown>;
      // The record may sit under `content` or be the answer itself. Either way `record` points
      // into `json`, so setting the date changes what is returned below.
      const record = json.content ?? json;
      record.dtNascimento = stored;
      // `response` keeps the original status and headers, and `json` replaces the body.
      await route.fulfill({ response, json });
    });
    await signInPastUnread(page, "ajustes@vorla.demo");
    await openFromDrawer(page, "dadosPessoais");
    const field = page.getByTestId("dadosPessoais_dtNascimento");
    // The field must be both empty and open for typing; showing the bad value, or locking it,
    // would block the save.
    await expect(field).toBeEnabled();
    await expect(field).toHaveValue("");
    await field.pressSequentially("07051990");
    await page.getByTestId("dadosPessoais_bairro").fill("Jardins");
    await page.getByTestId("dadosPessoaisSalvarBtn").click();
    await expect(messages(page).last()).toHaveText("Salvo com sucesso");
    const [put] = (await requestsTo("v1/clientes")).filter((r) => r.method === "PUT");
    expect(put.body).toMatchObject({ bairro: "Jardins", dtNascimento: "1990-05-07T00:00:00.000" });
  });
}

// Two entries of the list take different ways: the first opens a solution and ends there, the
// second leads through a description to the form.
test("error report from the settings: a solution ends it, then a full report", async ({ page }) => {
  await signInPastUnread(page, "ajustes@vorla.demo");
  await openSettings(page);
  await page.getByTestId("configuracoesReportarErro").click();
  await routeSettled(page, "ReportarErroPage");
  await expect(page.getByTestId("reportarErroItem")).toHaveCount(4);
  await snap(page, "reportar-erro-list");

  await page.getByTestId("reportarErroItem").first().click();
  await routeSettled(page, "ReportPasso2");
  const solucao = page.getByTestId("reportPasso2Solucao");
  await expect(solucao).toContainText("Confira se o seu plano inclui a aula.");
  await expect(solucao).toContainText("Clique aqui ou veja a ajuda.");
  // The solution is HTML from the back office. Its text must survive while script elements and
  // `javascript:` links are dropped, and the flag read below stays undefined only if nothing in it
  // ran to set it.
  await expect(solucao.locator("script")).toHaveCount(0);
  await expect(solucao.locator('a[href^="javascript"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned)).toBeUndefined();
  await snap(page, "reportar-erro-solucao");
  await page.getByTestId("reportPasso2EncerrarBtn").click();
  await routeSettled(page, "ReportarErroPage");

  await page.getByTestId("reportarErroItem").nth(1).click();
  await routeSettled(page, "ReportPasso1");
  await page.getByTestId("reportPasso1Descricao").fill("O treino some depois de abrir.");
  await snap(page, "reportar-erro-passo1");
  await page.getByTestId("reportPasso1AvancarBtn").click();
  await routeSettled(page, "ReportarFormulario");
  await expect(page.getByTestId("reportarFormularioNomeInput")).toHaveValue("Helena Costa");
  await snap(page, "reportar-erro-formulario");
  // The first try fails once and must leave the form open, so the second try can send it.
  await failPath("/api/v1/reportar-erro", "500-html", 1);
  await page.getByTestId("reportarFormularioReportarBtn").click();
  await expect(messages(page).last()).toBeVisible();
  await expect(page.getByTestId("reportarFormulario")).toBeVisible();
  await page.getByTestId("reportarFormularioReportarBtn").dblclick();
  await routeSettled(page, "ReportarSucesso");
  await snap(page, "reportar-erro-sucesso");
  const sent = (await requestsTo("v1/reportar-erro")).map((r) => r.body);
  // Two requests are the failed try and the retry. A third would mean the double click sent the
  // report twice, or that ending at the solution had sent one.
  expect(sent).toHaveLength(2);
  // The retry is at index 1 and must still carry the description typed a page earlier, along with
  // the chosen error and the member's data.
  expect(sent[1]).toMatchObject({
    descricao: "O treino some depois de abrir.",
    idErrosFrequentes: 12,
    idUsuario: 2101,
    nome: "Helena Costa",
    os: "android",
  });
  await page.getByTestId("reportarSucessoFecharBtn").click();
  await expect(page.getByTestId("appMenu")).toBeVisible();
  await expectNoMissingTranslations(page);
});

// Without a session the list is asked for with `logado=false` and has two entries, against four
// for the signed-in member. The form then starts with an empty name.
test("error report signed out: the list for visitors and a report without a member", async ({ page }) => {
  await openLogin(page);
  await page.getByTestId("loginNaoConsigoAcessarmBtn").click();
  await routeSettled(page, "NoAccessPage");
  await page.getByTestId("noAccessReportarBtn").click();
  await routeSettled(page, "ReportarErroPage");
  await expect(page.getByTestId("reportarErroItem")).toHaveCount(2);
  const [list] = await requestsTo("v1/configuracoes/exibir-listas-erros-frequentes");
  expect(list.url).toContain("logado=false");
  // An empty solution goes straight to the description.
  await page.getByTestId("reportarErroItem").nth(1).click();
  await routeSettled(page, "ReportPasso1");
  // The description is left blank on purpose: the page lets it pass, and it is sent as an empty
  // text.
  await page.getByTestId("reportPasso1AvancarBtn").click();
  await routeSettled(page, "ReportarFormulario");
  await expect(page.getByTestId("reportarFormularioNomeInput")).toHaveValue("");
  await page.getByTestId("reportarFormularioReportarBtn").click();
  await routeSettled(page, "ReportarSucesso");
  const [report] = await requestsTo("v1/reportar-erro");
  // The member and gym ids must be sent as null; leaving the keys out would fail this match.
  expect(report.body).toMatchObject({
    descricao: "",
    idAcademia: null,
    idUsuario: null,
    idErrosFrequentes: 14,
  });
});
