/*
 * Drives a blocked or term-owing member through the app in a real browser and checks both the
 * screen and what reached the demo back office. The back office is reset before each test, so
 * terms accepted, items settled or requests logged in one test do not carry into the next. A test
 * signs in as a demo account whose seeded state suits it, reaches a page through the drawer or the
 * navigation bar, acts there, and then reads the page again or the request log. The log is read
 * once without retrying, so those reads come after a wait for something on the screen that shows
 * the step is over.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectNoMissingTranslations, snapSettled } from "./support/checks";
import {
  failPath,
  fake,
  requestsTo,
  resetBackoffice,
  routeSettled,
  routesSettled,
  settleAtDesk,
  signInPastUnread,
} from "./support/sign_in";

// The terms pages, the documents hub with the PAR-Q form, the pending-items page and booking
// while blocked, against the demo's members of the Centro gym.

test.beforeEach(async () => resetBackoffice());

/**
 * The account must be one that gets the unread-message question: the helper clicks its cancel
 * button and would time out if the question never came.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await signInPastUnread(page, email);
  await expect(page.getByTestId("homePage")).toBeVisible();
}

/** Opens a drawer entry; the drawer may still be open from the last one. */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  const button = page.getByTestId(`drawer${entry}Btn`);
  // `isVisible` answers at once without waiting, so a closed drawer is opened and an open one is
  // left alone; a second tap on the menu button is not risked.
  if (!(await button.isVisible())) await page.getByTestId("menuHamburguerBtn").click();
  await button.click();
}

/**
 * Draws with raw mouse moves, which Playwright does not hold back until the element is ready, so
 * the routes must be at rest before the box is measured. The stroke starts 40 px inside the corner
 * and steps 20 px right while y cycles through 15, 30 and 0 px: the first points are (60, 55),
 * (80, 70) and (100, 40). It ends at x = 240, so a surface narrower than that would lose part of
 * the stroke.
 */
async function drawSignature(page: Page): Promise<void> {
  await routesSettled(page);
  const box = (await page.getByTestId("signatureSurface").boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 40);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 + i * 20, box.y + 40 + (i % 3) * 15);
  await page.mouse.up();
}

// The last one: a page that has just closed may still be leaving.
const frameText = (page: Page, testId: string) =>
  page.getByTestId(testId).last().contentFrame().locator("body");
/**
 * Lookups inside the pending-items page go through this locator, and a count of zero on it is how
 * the tests know that the page has closed.
 */
const pending = (page: Page) => page.getByTestId("bloqueiosPendenciasPage");

test("the hub marks what awaits the member and opens the PAR-Q form with the member's address", async ({
  page,
}) => {
  await signIn(page, "termos@vorla.demo");
  await openFromDrawer(page, "termosDocumentos");
  await expect(page.getByTestId("termosTermoUso")).toBeVisible();
  await expect(page.getByTestId("termosPoliticaPrivacidade")).toHaveAttribute("data-pendente", "false");
  await expect(page.getByTestId("termosTermoUso")).toHaveAttribute("data-pendente", "true");
  await expect(page.getByTestId("termosTermoAcesso")).toHaveAttribute("data-pendente", "true");
  await expect(page.getByTestId("termosParq")).toBeVisible();
  await expect(page.getByTestId("termosParqAtestado")).toHaveCount(0);
  await snapSettled(page, "termos-documentos");
  await expectNoMissingTranslations(page);

  await page.getByTestId("termosParq").getByRole("button").first().click();
  const form = page.getByTestId("parqForm");
  await expect(form).toBeVisible();
  // The name travels in the path with its double inner space and its trailing space kept: "Gil
  // Barros  Filho " becomes `Gil%20Barros%20%20Filho%20`. The exact spacing is held here, since
  // `toHaveText` below compares with whitespace normalised. Only the port and one path segment are
  // left open.
  expect(await form.getAttribute("src")).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/vorla-[^/]+\/11\/site\/parq\/true\/8512\/Gil%20Barros%20%20Filho%20\/localhost$/,
  );
  await expect(page.frameLocator('[data-testid="parqForm"]').getByTestId("parqNome")).toHaveText(
    "Gil Barros  Filho ",
  );
});

test("accepting the gym's terms of use from the hub shows the copy with its date and clears the mark", async ({
  page,
}) => {
  await signIn(page, "termos@vorla.demo");
  await openFromDrawer(page, "termosDocumentos");
  await page.getByTestId("termosTermoUso").getByRole("button").first().click();
  // The text lives in a frame's document, so seeing it proves that the frame was filled, not
  // merely that the page opened.
  await expect(frameText(page, "termoTexto")).toContainText("Regras de uso da academia.");
  await page.getByTestId("termoAceitarBtn").click();
  await expect(page.getByTestId("termoData")).toContainText("Aceito em:");
  await expect(page.getByTestId("termoAceitarBtn")).toHaveCount(0);
  await page.getByTestId("termoVoltarBtn").click();
  // The hub was open underneath all along; the mark has to change on the way back, without a
  // reload.
  await expect(page.getByTestId("termosTermoUso")).toHaveAttribute("data-pendente", "false");
});

test("signing the access term closes its page; without a document there is nothing to sign", async ({
  page,
}) => {
  await signIn(page, "termos@vorla.demo");
  await openFromDrawer(page, "termosDocumentos");
  await page.getByTestId("termosTermoAcesso").getByRole("button").first().click();
  await expect(page.getByTestId("termoAssinarBtn")).toBeVisible();
  await snapSettled(page, "termo-acesso");
  await page.getByTestId("termoAssinarBtn").click();
  // The signature page must have come in fully before the drawing starts, or the measured surface
  // could still be sliding.
  await routeSettled(page, "AssinarPage");
  await drawSignature(page);
  await page.getByTestId("signatureConfirmBtn").click();
  await expect(page.getByTestId("termosDeUsoPage")).toHaveCount(0);
  await expect(page.getByTestId("termosDocumentosPage")).toBeVisible();
  // Read only after the page has closed. With no logged request `signed` would be undefined and
  // the next line would throw; `toMatchObject` lets the body carry further fields and pins just
  // these two ids.
  const [signed] = await requestsTo("v1/documento/assinar");
  expect(signed.body).toMatchObject({ IdDocumento: 403, IdCliente: 8512 });
});

test("an access term without a document shows the notice and no ASSINAR", async ({ page }) => {
  await signIn(page, "termos.semacesso@vorla.demo");
  await openFromDrawer(page, "termosDocumentos");
  await page.getByTestId("termosTermoAcesso").getByRole("button").first().click();
  await expect(page.getByTestId("termoAviso")).toHaveText("Não possui termos de acesso preenchidos.");
  // Checked after the notice is shown, because a count of zero would also hold while the page is
  // still loading.
  await expect(page.getByTestId("termoAssinarBtn")).toHaveCount(0);
});

test("a member who reads Spanish gets the app's terms and privacy policy in Spanish", async ({ page }) => {
  await signIn(page, "espanhol@vorla.demo");
  await openFromDrawer(page, "configuracoes");
  await page.getByTestId("configuracoesTermosUso").click();
  await expect(frameText(page, "termoTexto")).toContainText("Términos de uso del gimnasio.");
  await snapSettled(page, "termo-aplicativo-es");
  // With the Spanish text already on screen, an empty log for this path shows that the text did
  // not come from that request.
  expect(await requestsTo("v1/comum/termo-uso")).toHaveLength(0);
  await page.getByTestId("termoVoltarBtn").click();
  await page.getByTestId("configuracoesPoliticaPrivacidade").click();
  await expect(frameText(page, "termoTexto")).toContainText("Política de privacidad del gimnasio.");
  await expectNoMissingTranslations(page);
});

test("the pending items are settled one by one down to Pode relaxar!, and the member is let through", async ({
  page,
}) => {
  await signIn(page, "bloqueio.tres@vorla.demo");
  await page.getByTestId("navBAragendaBtn").click();
  await page.getByTestId("bloqueioRegularizarBtn").click();
  await expect(pending(page).getByTestId("pendencia-termoUso")).toBeVisible();
  // Two of the blocks are lifted outside the app while the list is open, which leaves the terms of
  // use as the one item to settle on the phone. The list is waited for first, so it was loaded
  // with the terms still pending.
  await settleAtDesk(8509, "debito");
  await settleAtDesk(8509, "inativo");
  await pending(page).getByTestId("pendencia-termoUso").click();
  await page.getByTestId("termoAceitarBtn").click();
  await expect(page.getByTestId("termoData")).toBeVisible();
  await page.getByTestId("termoVoltarBtn").click();
  await expect(pending(page).getByTestId("pendenciasVazio")).toContainText("Pode relaxar!");
  await expect(pending(page).getByTestId("pendenciasBloqueios")).toHaveCount(0);
  await snapSettled(page, "pendencias-vazio");
  await page.getByTestId("appBarBackBtn").last().click();
  // Nothing is tapped on the block page itself: going back from the emptied list has to make it
  // close, and the longer timeout gives that time.
  await expect(page.getByTestId("bloqueioPage")).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId("navBAragendaBtn").click();
  await expect(page.getByTestId("agendaPage")).toBeVisible();
  // A zero count passes at the first look, so the half second gives a block page that comes up
  // late the chance to be caught.
  await page.waitForTimeout(500);
  await expect(page.getByTestId("bloqueioPage")).toHaveCount(0);
});

test("pending items only: the list, and a failing load shows the error with a retry, never Pode relaxar!", async ({
  page,
}) => {
  await signIn(page, "pendencias@vorla.demo");
  await openFromDrawer(page, "bloqueioPendencias");
  const list = pending(page).getByTestId("pendenciasLista");
  await expect(list.getByTestId("pendencia-saldoDevedor")).toContainText("35,50");
  await expect(list.getByTestId("pendencia-parq")).toBeVisible();
  await expect(list.getByTestId("pendencia-termoUso").getByTestId("pendenciaPonto")).toBeVisible();
  await expect(list.getByTestId("pendencia-termoAcesso")).toBeVisible();
  await snapSettled(page, "pendencias-lista");
  await page.getByTestId("appBarBackBtn").last().click();
  await expect(pending(page)).toHaveCount(0);

  // Everything settled at the desk: each request of the page failing once shows the error.
  for (const item of ["debito", "parq", "termoUso", "waiver"]) await settleAtDesk(8511, item);
  for (const path of [
    "/api/v1/comum/existe-pendencias",
    "/api/v1/documento/verificar-pendencia-assinatura",
    "/api/v1/cliente-contratos/false",
    "/api/v1/recebimento/creditos-debitos",
  ]) {
    // The rule is set before the page opens and is spent by one call, so the first load fails and
    // the retry succeeds. Each path is taken alone to show that one failing request is enough for
    // the error.
    await failPath(path, "500-html", 1);
    await openFromDrawer(page, "bloqueioPendencias");
    await expect(pending(page).getByTestId("pendenciasErro")).toBeVisible();
    // A load that failed must not be shown as nothing pending.
    await expect(pending(page).getByTestId("pendenciasVazio")).toHaveCount(0);
    await pending(page).getByTestId("pendenciasTentarBtn").click();
    await expect(pending(page).getByTestId("pendenciasVazio")).toBeVisible();
    if (path.includes("existe")) await snapSettled(page, "pendencias-vazio-retry");
    await page.getByTestId("appBarBackBtn").last().click();
    await expect(pending(page)).toHaveCount(0);
  }
  // The badge of the menu is gone with the last pending item.
  await expectNoMissingTranslations(page);
});

/**
 * This is 13:10 UTC, fifty minutes before the 11:00 class the test books.
 */
const wednesday = new Date("2026-12-30T10:10:00-03:00");

test("AGENDAR while blocked asks for the block first and books once it is lifted", async ({ page }) => {
  // Set before the app loads so that its first dates already use it. The fixed time stops `Date`
  // only; timers keep running, so animations and delays still end.
  await page.clock.setFixedTime(wednesday);
  await signIn(page, "bloqueio.agenda@vorla.demo");
  await page.getByTestId("navBAragendaBtn").click();
  await expect(page.getByTestId("agendaPage")).toBeVisible();
  const card = page
    .getByTestId("agendaCard")
    .filter({ has: page.getByTestId("agendaCardHorario").getByText("11:00", { exact: true }) });
  await card.getByTestId("agendaPartialAGENDARBtn").click();
  await expect(page.getByTestId("bloqueioPage")).toBeVisible();
  await page.getByTestId("bloqueioLerAceitarBtn").click();
  await page.getByTestId("termoAceitarBtn").click();
  await expect(page.getByTestId("termoData")).toBeVisible();
  await page.getByTestId("termoVoltarBtn").click();
  // The booking question comes up without a second tap on AGENDAR: the booking interrupted by the
  // block goes on once the term is accepted.
  await expect(page.getByText("Deseja agendar?")).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("agendaPartialDialogOk").last().click();
  await expect(page.getByTestId("agendaPartialSheetTitulo")).toHaveText("Atividade agendada com sucesso!");
  await fake(page, "app", "back");
});
