/*
 * Makes requests fail on a card payment, a boleto payment, a personal-record sheet and the home,
 * then checks where the message card lands. Each test signs in, arms its failures with failPath,
 * sets off the requests and ends in expectOneCardClearOf, which checks the number of cards, the
 * text and the position. The back office is reset before each test, so an armed failure that was
 * not used up cannot hit the next one.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectApart, snap } from "./support/checks";
import { atRest } from "./support/gestures";
import { dismissUnread, failPath, requestsTo, resetBackoffice, signInAs } from "./support/sign_in";

// Whatever builds a page, a message card never covers its bottom action, and a page whose
// sections fail together shows one card.

test.beforeEach(async () => resetBackoffice());

const api = (path: string) => `/api/${path}`;
/**
 * The app's general text, shown here after a 500-html failure. After a 400 the card shows the back
 * office's own words instead.
 */
const errorText = "Ocorreu um erro inesperado, tente novamente";
const cards = (page: Page) => page.locator(".vorla-messenger");

/** The one card on screen holds the text and stands clear of the bottom action. */
async function expectOneCardClearOf(page: Page, text: string, action: Locator, name: string) {
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText(text);
  // The positions are compared after the movement has ended, because a card still on its way could
  // be measured somewhere other than where it stays.
  await atRest(page);
  await expectApart(cards(page), action);
  await snap(page, name);
}

/** The debt balance's "PAGAR" and the payment method's page. */
async function pagarDebito(page: Page, metodo: string): Promise<void> {
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerhistoricoPagamentosBtn").click();
  await page.getByTestId("historicoPagamentosSaldoDevedor").click({ position: { x: 40, y: 20 } });
  await page.getByTestId("saldoDevedorPagarBtn").click();
  await page.getByTestId(metodo).click();
}

test("a refused card payment's message stands above CONFIRMAR", async ({ page }) => {
  await pagarDebito(page, "formaPagamentoCartaoBtn");
  const pagina = page.getByTestId("formaPagamentoCartaoPage");
  await pagina.getByTestId("cardCartaoSelecionado").nth(1).click();
  const confirmar = page.getByTestId("formaPagamentoCartaoConfirmarBtn");
  await expect(confirmar).toBeEnabled();
  // The last argument is the number of requests that fail, so just the next payment is refused.
  await failPath(api("v1/venda/pagar-pendencias"), "400", 1);
  await confirmar.click();
  await expectOneCardClearOf(page, "Falha simulada pelo teste.", confirmar, "message-cartao");
});

test("a refused boleto payment's message stands above CONFIRMAR", async ({ page }) => {
  await pagarDebito(page, "formaPagamentoBoletoBtn");
  const confirmar = page.getByTestId("formaPagamentoBoletoConfirmarBtn");
  await failPath(api("v1/venda/pagar-pendencias"), "400", 1);
  await confirmar.click();
  await expectOneCardClearOf(page, "Falha simulada pelo teste.", confirmar, "message-boleto");
});

test("the personal-record sheet asks for its value under the field; a failure's message stands above CONFIRMAR", async ({
  page,
}) => {
  await signInAs(page, "atleta@vorla.demo");
  await dismissUnread(page);
  await page.getByTestId("navBArwodBtn").click();
  await page.getByTestId("wodPersonalRecordsBtn").click();
  await page.getByTestId("personalRecordsExercicio-801").click();
  await page.getByTestId("prAdicionarBtn").click();
  const sheet = page.getByTestId("adicionarRecord");
  const confirmar = sheet.getByTestId("adicionarRecordConfirmarBtn");
  await atRest(page);
  await confirmar.click();
  // Picks the field that contains the value input, so the message read below is that field's own.
  const campo = sheet.locator(".vorla-field", { has: page.getByTestId("adicionarRecordValorIpt") });
  await expect(campo.locator(".vorla-field-message")).toHaveText("Informe o resultado");
  // An empty value is reported under the field alone, without a card.
  await expect(cards(page)).toHaveCount(0);
  await snap(page, "message-pr-empty");

  // Types digit by digit, so the field's key handling runs as it does for a person.
  await page.getByTestId("adicionarRecordValorIpt").pressSequentially("8500");
  await failPath(api("v1/wod/pr"), "500-html", 1);
  await confirmar.click();
  await expectOneCardClearOf(page, errorText, confirmar, "message-pr-failed");
});

test("four sections of the home failing together show one message, above the navigation bar", async ({
  page,
}) => {
  const sections = [
    "v2/agenda/agendamentos-timeline",
    "v1/clientes/grupos-niveis",
    "v1/aplicativo-banners/obter",
    "v1/foto/verifica-ter-facial",
  ];
  // Armed before signing in, because the home asks for these sections as soon as it opens.
  for (const path of sections) await failPath(api(path), "500-html", 1);
  await signInAs(page, "inicio@vorla.demo");
  const unread = page.getByTestId("appMenuDialogNotificationCancel");
  // The unread dialog may not appear. After 5 s without it the error is swallowed and the test
  // goes on.
  await unread.click({ timeout: 5000 }).catch(() => undefined);
  const home = page.getByTestId("homePage");
  await expect(home).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // Every section was asked for and has given up loading: each failure has been reported.
  for (const path of sections) await expect.poll(async () => (await requestsTo(path)).length).toBe(1);
  await expect(home.locator(".vorla-skeleton-shape")).toHaveCount(0);
  await expectOneCardClearOf(page, errorText, page.locator(".vorla-navbar"), "message-home");
  // One card could still hold the same message several times, so the texts inside it are counted
  // too.
  await expect(cards(page).locator(".vorla-messenger-text")).toHaveCount(1);
});
