/*
 * Drives the blocking page end to end: every test signs in as a demo member whose record carries a
 * particular block, goes where the redirect fires, and checks which way out is offered and whether
 * the page then goes away. The helpers build on each other: signIn ends on the home page,
 * openBlocked continues from there to the blocking page, and expectReleased checks the way back to
 * home. Accepting terms, sending a form, paying and settling at the desk change the members'
 * state, so the back office is reset before each test and no test may rely on what another left
 * behind.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectNoMissingTranslations, snapSettled } from "./support/checks";
import { failPath, resetBackoffice, routeSettled, settleAtDesk, signInPastUnread } from "./support/sign_in";

// The blocking page and the blocks and pending-items page against the demo's blocked members
// (one per block, all of the Centro gym; their bar: home, timetable, profile).

test.beforeEach(async () => resetBackoffice());

/**
 * A locator is looked up again at every use, so the same call serves to wait for the page to
 * appear and, with a count of zero, for it to be gone.
 */
const blocking = (page: Page) => page.getByTestId("bloqueioPage");

async function signIn(page: Page, email: string): Promise<void> {
  await signInPastUnread(page, email);
  await expect(page.getByTestId("homePage")).toBeVisible();
}

/** Signs in and opens the timetable tab, which a blocked member may not open. */
async function openBlocked(page: Page, email: string): Promise<void> {
  // Sign-in has to reach the home page first, because the tab bar clicked next belongs to the
  // signed-in app.
  await signIn(page, email);
  await page.getByTestId("navBAragendaBtn").click();
  await expect(blocking(page)).toBeVisible();
}

/** The blocking page closed by itself and left the home tab. */
async function expectReleased(page: Page): Promise<void> {
  // Nothing is clicked here, so the page gets ten seconds to go. The home check after it is needed
  // because a count of zero alone would also hold on some other page.
  await expect(blocking(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId("homePage")).toBeVisible();
}

test("a blocked member is sent to the blocking page from a page that is not exempt, never from the exempt ones", async ({
  page,
}) => {
  await signIn(page, "bloqueio.termo@vorla.demo");
  await page.getByTestId("navBArperfilBtn").click();
  await expect(page.getByTestId("perfilPage")).toBeVisible();
  // A count of zero passes the instant it is true, so without this pause the next check could
  // succeed before a late redirect arrives.
  await page.waitForTimeout(500);
  await expect(blocking(page)).toHaveCount(0);

  await page.getByTestId("navBAragendaBtn").click();
  await expect(blocking(page)).toBeVisible();
  // The array form requires exactly one matching element, so a second message beside this one
  // would fail the test.
  await expect(page.getByTestId("bloqueioMensagem")).toHaveText([
    /Você ainda não aceitou os Termos de Uso de Vorla Centro.*Aceite para ter acesso/,
  ]);
  await expect(page.getByTestId("bloqueioLerAceitarBtn")).toBeVisible();
  await snapSettled(page, "bloqueio-termo");
  // The first tab is selected under the blocking page.
  await page.getByTestId("bloqueioVoltarBtn").click();
  await expect(blocking(page)).toHaveCount(0);
  await expect(page.getByTestId("homePage")).toBeVisible();

  // The terms pages, the payments page and the pending items stay reachable.
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerbloqueioPendenciasBtn").click();
  await expect(page.getByTestId("bloqueiosPendenciasPage")).toBeVisible();
  // Same pause as on the profile page: it gives an unwanted redirect time to show itself before
  // its absence is checked.
  await page.waitForTimeout(500);
  await expect(blocking(page)).toHaveCount(0);
  await expectNoMissingTranslations(page);
});

test("Fechar closes the blocking page of a suspended contract, its only way out", async ({ page }) => {
  await openBlocked(page, "bloqueio.suspenso@vorla.demo");
  await expect(page.getByTestId("bloqueioMensagem")).toHaveText([/Seu contrato está suspenso/]);
  await page.getByTestId("bloqueioFecharBtn").click();
  await expect(blocking(page)).toHaveCount(0);
  await expect(page.getByTestId("homePage")).toBeVisible();
});

test("a missing medical certificate offers only Fechar", async ({ page }) => {
  await openBlocked(page, "bloqueio.atestado@vorla.demo");
  await expect(page.getByTestId("bloqueioMensagem")).toHaveText([/Atestado médico pendente/]);
  await expect(page.getByTestId("bloqueioFecharBtn")).toBeVisible();
  await snapSettled(page, "bloqueio-atestado");
  // The pending-items page explains it in its panel.
  await page.getByTestId("bloqueioFecharBtn").click();
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerbloqueioPendenciasBtn").click();
  const panel = page.getByTestId("pendencia-atestado");
  await expect(panel).toContainText("PAR-Q Atestado médico");
  // The instructions are expected once the panel's first button has been clicked.
  await panel.getByRole("button").first().click();
  await expect(panel).toContainText("leve o atestado até a recepção");
  await snapSettled(page, "pendencias-atestado");
});

test("three blocks: only the count and REGULARIZAR, which opens the pending-items page", async ({ page }) => {
  await openBlocked(page, "bloqueio.tres@vorla.demo");
  // One pattern in the array means a single summary message; three separate messages would fail
  // here.
  await expect(page.getByTestId("bloqueioMensagem")).toHaveText([/Você possui 3 pendências/]);
  await page.getByTestId("bloqueioRegularizarBtn").click();
  await expect(page.getByTestId("bloqueiosPendenciasPage")).toBeVisible();
  // The three items are looked up inside this section, so one listed elsewhere on the page does
  // not count.
  const blocks = page.getByTestId("pendenciasBloqueios");
  await expect(blocks.getByTestId("pendencia-saldoDevedor")).toContainText("R$");
  await expect(blocks.getByTestId("pendencia-termoUso")).toBeVisible();
  await expect(blocks.getByTestId("pendencia-inativo")).toBeVisible();
  await snapSettled(page, "pendencias-tres");
});

test("a record that names a block but counts none still offers its way out", async ({ page }) => {
  // openBlocked already fails if the redirect does not come, so this covers both the redirect and
  // the button.
  await openBlocked(page, "bloqueio.semcontagem@vorla.demo");
  await expect(page.getByTestId("bloqueioLerAceitarBtn")).toBeVisible();
});

test("accepting the privacy terms lifts the block: the date shows and the blocking page closes", async ({
  page,
}) => {
  await openBlocked(page, "bloqueio.privacidade@vorla.demo");
  await page.getByTestId("bloqueioLerAceitarBtn").click();
  await routeSettled(page, "TermoUsoModule");
  await expect(page.getByTestId("termoTexto")).toBeVisible();
  // The gym's HTML is shown sanitised: no script of its own, no javascript: link.
  const srcdoc = (await page.getByTestId("termoTexto").getAttribute("srcdoc")) ?? "";
  // This check must stay with the two negative ones: a missing srcdoc becomes an empty string,
  // which would pass both of those on its own.
  expect(srcdoc).toContain("Como tratamos seus dados.");
  expect(srcdoc).not.toContain("tomado");
  expect(srcdoc).not.toContain("javascript:");
  await page.getByTestId("termoAceitarBtn").click();
  await expect(page.getByTestId("termoData")).toContainText("Aceito em:");
  await expect(page.getByTestId("termoAceitarBtn")).toHaveCount(0);
  await snapSettled(page, "termo-aceito");
  await page.getByTestId("termoVoltarBtn").click();
  await expectReleased(page);
  // No further redirect.
  await page.getByTestId("navBAragendaBtn").click();
  await expect(page.getByTestId("agendaPage")).toBeVisible();
  await page.waitForTimeout(500);
  await expect(blocking(page)).toHaveCount(0);
});

test("answering the PAR-Q on the kiosk's form lifts its block", async ({ page }) => {
  await openBlocked(page, "bloqueio.parq@vorla.demo");
  await page.getByTestId("bloqueioResponderBtn").click();
  await expect(page.getByTestId("parqPage")).toBeVisible();
  // The form lives in an iframe, which page-level locators do not look into.
  const form = page.frameLocator('[data-testid="parqForm"]');
  await expect(form.getByTestId("parqNome")).toHaveText("Iris Gomes");
  await snapSettled(page, "parq-form");
  // Going back waits for the sent marker; leaving sooner would race the submission that lifts the
  // block.
  await form.locator("#parqEnviar").click();
  await expect(form.locator("#parqEnviado")).toBeVisible();
  await page.getByTestId("appBarBackBtn").click();
  await expectReleased(page);
});

for (const [email, idCliente, button, target, item] of [
  ["bloqueio.inativo@vorla.demo", 8501, "bloqueioComprarPlanoBtn", "CompraPage", "inativo"],
  ["bloqueio.debito@vorla.demo", 8506, "bloqueioPagarAgoraBtn", "HistoricoPagamentosPage", "debito"],
  ["bloqueio.contrato@vorla.demo", 8503, "bloqueioAssinarBtn", "BloqueiosPendenciasModule", "contrato"],
] as const) {
  // Playwright refuses duplicate titles in a file, so a new row needs a button not yet in the
  // table. In the debt row, bloqueioPagarAgoraBtn must lead to HistoricoPagamentosPage, then
  // "debito" is settled for 8506 and going back must end on home. The id and the email in a row
  // must belong to the same member.
  test(`${button} opens its page and the blocking page closes once the block is lifted`, async ({ page }) => {
    await openBlocked(page, email);
    await page.getByTestId(button).click();
    await routeSettled(page, target);
    // The block is settled while the target page is open, so the app has to notice the change by
    // itself after the member goes back.
    await settleAtDesk(idCliente, item);
    // Pages can be stacked with a back button each, and a click on several matches is an error;
    // the last one in the document is taken.
    await page.getByTestId("appBarBackBtn").last().click();
    await expectReleased(page);
  });
}

test("a member blocked for debt pays it by card through the way out and is let through", async ({ page }) => {
  await openBlocked(page, "bloqueio.debito@vorla.demo");
  await page.getByTestId("bloqueioPagarAgoraBtn").click();
  await expect(page.getByTestId("historicoPagamentosPage")).toBeVisible();
  // The click lands 40 pixels right and 20 down from the element's top left corner instead of at
  // its centre, so a layout change can move what it hits.
  await page.getByTestId("historicoPagamentosSaldoDevedor").click({ position: { x: 40, y: 20 } });
  // The debt balance and the card page are part of the way out: no redirect from them.
  await expect(page.getByTestId("saldoDevedorPage")).toBeVisible();
  await page.getByTestId("saldoDevedorPagarBtn").click();
  await page.getByTestId("formaPagamentoCartaoBtn").click();
  const cartao = page.getByTestId("formaPagamentoCartaoPage");
  await expect(cartao).toBeVisible();
  await cartao.getByTestId("cardCartaoSelecionado").first().click();
  await page.getByTestId("formaPagamentoCartaoConfirmarBtn").click();
  // The success text is awaited before the dialog is confirmed, so a declined payment fails here
  // and not later at the release check.
  await expect(page.getByText("Pagamento realizado com sucesso.")).toBeVisible();
  await page.getByTestId("dialogOkBtn").click();
  await expectReleased(page);
  await expectNoMissingTranslations(page);
});

test("a block that stays after the page closes keeps the blocking page with the same way out", async ({
  page,
}) => {
  await openBlocked(page, "bloqueio.inativo@vorla.demo");
  await page.getByTestId("bloqueioComprarPlanoBtn").click();
  await routeSettled(page, "CompraPage");
  await page.getByTestId("appBarBackBtn").last().click();
  // Nothing was settled in between, so the return must show the blocking page again; finding its
  // button proves both the page and the way out.
  await expect(page.getByTestId("bloqueioComprarPlanoBtn")).toBeVisible();
  // A failed reload keeps the page as it was.
  await failPath("/api/v1/comum/existe-pendencias", "500-html", 1);
  // The failure is set up before this second round trip, which repeats the first step for step, so
  // that the failed request is the one difference between them.
  await page.getByTestId("bloqueioComprarPlanoBtn").click();
  await routeSettled(page, "CompraPage");
  await page.getByTestId("appBarBackBtn").last().click();
  await expect(page.getByTestId("bloqueioComprarPlanoBtn")).toBeVisible();
});
