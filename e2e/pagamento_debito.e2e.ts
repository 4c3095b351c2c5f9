/*
 * Pays an open debt by card, from the credit balance and by Pix, including refused, lost and
 * unauthorised attempts. Each test reaches its payment method through pagarDebito and then
 * compares what the screen says with the requests the back office recorded. Failures are armed
 * shortly before the click that should meet them, so the way there runs undisturbed. Card and
 * credit payments that succeed end in sucesso, while the Pix dialog has its own steps and is
 * closed by its own button.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import { atRest } from "./support/gestures";
import { loseNextAnswer, requestsAfter } from "./support/lost_answers";
import {
  dismissUnread,
  failPath,
  fake,
  messages,
  requestsTo,
  resetBackoffice,
  routeSettled,
  signInAs,
} from "./support/sign_in";
import { phoneToday } from "./support/phone_clock";

test.beforeEach(async () => resetBackoffice());

/**
 * failPath is given the path with /api/ in front, while requestsTo, requestsAfter and
 * loseNextAnswer are given it without.
 */
const api = (path: string) => `/api/${path}`;

/** Signs in, opens the payments from the drawer, the debt balance, "PAGAR" and the method. */
async function pagarDebito(page: Page, email: string, metodo: string): Promise<void> {
  await signInAs(page, email);
  await dismissUnread(page);
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerhistoricoPagamentosBtn").click();
  await expect(page.getByTestId("historicoPagamentosPage")).toBeVisible();
  // The position counts from the card's top left corner, so the click lands near that corner and
  // not in the middle of the card.
  await page.getByTestId("historicoPagamentosSaldoDevedor").click({ position: { x: 40, y: 20 } });
  await expect(page.getByTestId("saldoDevedorPage")).toBeVisible();
  await abrirMetodo(page, metodo);
}

/**
 * Needs the debt balance page on screen. "PAGAR" opens the list of methods, and metodo is the test
 * id of the entry to tap, for example formaPagamentoPixBtn.
 */
async function abrirMetodo(page: Page, metodo: string): Promise<void> {
  await page.getByTestId("saldoDevedorPagarBtn").click();
  await page.getByTestId(metodo).click();
}

/**
 * The common ending of a paid debt. After OK both the debt page and the payments page must be
 * gone, so that going back cannot lead to a debt that has just been paid.
 */
async function sucesso(page: Page): Promise<void> {
  await expect(page.getByText("Pagamento realizado com sucesso.")).toBeVisible();
  await atRest(page);
  await snap(page, "pagamento-sucesso");
  await page.getByTestId("dialogOkBtn").click();
  await expect(page.getByTestId("saldoDevedorPage")).toHaveCount(0);
  await expect(page.getByTestId("historicoPagamentosPage")).toHaveCount(0);
}

test("the debt is paid with a tapped card, after adding one and a refused attempt", async ({ page }) => {
  await pagarDebito(page, "membro@vorla.demo", "formaPagamentoCartaoBtn");
  const pagina = page.getByTestId("formaPagamentoCartaoPage");
  await expect(pagina).toBeVisible();
  await expect(page.getByTestId("formaPagamentoCartaoValor")).toHaveText("R$150,00");
  // A payment lists only cards it can charge, none chosen; CONFIRMAR waits for a tap.
  await expect(pagina.getByTestId("cardCartaoSelecionado")).toHaveCount(3);
  await expect(pagina.getByTestId("cardCartaoRadio").nth(0)).toHaveAttribute("data-checked", "false");
  await expect(page.getByTestId("formaPagamentoCartaoAdicionarCartaoBtn")).toBeVisible();
  const confirmar = page.getByTestId("formaPagamentoCartaoConfirmarBtn");
  await expect(confirmar).toBeDisabled();

  // A card added on the back office's page is offered at once.
  await page.getByTestId("formaPagamentoCartaoAdicionarCartaoBtn").click();
  await routeSettled(page, "AdicionarCartaoPage");
  // The card form is a document of its own inside an iframe, so its fields are reached through the
  // frame, while the app's back button and dialog are reached through the page.
  const form = page.frameLocator('[data-testid="adicionarCartaoWebview"]');
  await form.getByLabel("Número do cartão").fill("4111 1111 1111 2222");
  await form.getByLabel("Nome impresso no cartão").fill("Ana Souza");
  await form.getByRole("button", { name: "Salvar cartão" }).click();
  await expect(form.getByText("Cartão cadastrado.")).toBeVisible();
  await page.getByTestId("adicionarCartaoVoltarBtn").click();
  await page.getByTestId("dialogOkBtn").click();
  await expect(pagina.getByTestId("cardCartaoSelecionado")).toHaveCount(4);
  await expect(pagina.getByTestId("cardCartaoSelecionado").nth(3)).toContainText("2222");
  // Coming back with a new card chooses nothing, so the button stays off until a card is tapped.
  // The second card, tapped next, is the one sent below as idClienteCartao=8102.
  await expect(confirmar).toBeDisabled();
  await pagina.getByTestId("cardCartaoSelecionado").nth(1).click();
  await expect(confirmar).toBeEnabled();
  await atRest(page);
  await snap(page, "pagamento-cartao");
  await expectAccessible(page);

  await failPath(api("v1/venda/pagar-pendencias"), "400", 1);
  await confirmar.click();
  await expect(messages(page).filter({ hasText: "Falha simulada pelo teste." })).toBeVisible();
  await expect(page.getByText("Pagamento realizado com sucesso.")).toHaveCount(0);
  // The refusal keeps the chosen card: the button works again and the second attempt needs no new
  // tap.
  await expect(confirmar).toBeEnabled();
  await confirmar.click();
  await sucesso(page);
  // The refused attempt was recorded as well, hence two entries. Their equal queries show that the
  // retry sends the same payment with the same card.
  expect((await requestsTo("v1/venda/pagar-pendencias")).map((r) => r.url)).toEqual([
    "/api/v1/venda/pagar-pendencias?idClienteCartao=8102&bBoleto=false&flPix=false",
    "/api/v1/venda/pagar-pendencias?idClienteCartao=8102&bBoleto=false&flPix=false",
  ]);
  await expectNoMissingTranslations(page);
});

test("the debt is paid from the credit balance", async ({ page }) => {
  await pagarDebito(page, "credito@vorla.demo", "formaPagamentoSaldoCredorBtn");
  await expect(page.getByTestId("formaPagamentoSaldoCredorPage")).toBeVisible();
  // What remains is the credit less the debt: R$500,00 - R$200,00 = R$300,00.
  await expect(page.getByTestId("formaPagamentoSaldoCredorCredito")).toHaveText("R$500,00");
  await expect(page.getByTestId("formaPagamentoSaldoCredorDebitos")).toHaveText("R$200,00");
  await expect(page.getByTestId("formaPagamentoSaldoCredorRestantes")).toHaveText("R$300,00");
  await atRest(page);
  await snap(page, "pagamento-saldo-credor");
  await expectAccessible(page);

  // This failure is a server error and not a refusal by the gym, yet it must also end without a
  // success message and with a button that can be pressed again.
  await failPath(api("v1/venda/pagar-pendencias"), "500-html", 1);
  await page.getByTestId("formaPagamentoSaldoCredorPagarBtn").click();
  await expect(page.getByText("Pagamento realizado com sucesso.")).toHaveCount(0);
  await expect(page.getByTestId("formaPagamentoSaldoCredorPagarBtn")).toBeEnabled();
  await page.getByTestId("formaPagamentoSaldoCredorPagarBtn").click();
  await sucesso(page);
  // The list also holds the failed attempt, so the last entry is read. No card is involved, and
  // the id is sent as the word null.
  expect((await requestsTo("v1/venda/pagar-pendencias")).map((r) => r.url).at(-1)).toBe(
    "/api/v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=false&flPix=false",
  );
  await expectNoMissingTranslations(page);
});

test("the debt is paid by Pix: a refused charge, the wait, then the code copied", async ({ page }) => {
  await pagarDebito(page, "membro@vorla.demo", "formaPagamentoPixBtn");
  const dialogo = page.getByTestId("formaPagamentoPixDialog");
  await expect(dialogo).toBeVisible();
  await expect(page.getByTestId("formaPagamentoPixValor")).toHaveText("R$150,00");
  // Tomorrow is worked out from the phone's day, as given by phoneToday, and not from the clock of
  // the machine running the test. The Date constructor rolls over by itself: on 31 January the day
  // becomes 32, which gives 1 February.
  const hoje = phoneToday();
  const amanha = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 1).toLocaleDateString(
    "pt-BR",
  );
  await expect(page.getByTestId("formaPagamentoPixVencimento")).toHaveText(amanha);
  await expect(dialogo).toContainText("Data do pagamento:");
  await atRest(page);
  await snap(page, "pix-inicial");
  await expectAccessible(page);

  // A refused charge leaves the first step, with "Cancelar" usable again.
  await failPath(api("v1/venda/pagar-pendencias"), "400", 1);
  await page.getByTestId("formaPagamentoPixGerarCodigoBtn").click();
  await expect(messages(page).filter({ hasText: "Falha simulada pelo teste." })).toBeVisible();
  await expect(page.getByTestId("formaPagamentoPixCancelarBtn")).toBeEnabled();
  await expect(page.getByTestId("formaPagamentoPixGerarCodigoBtn")).toBeEnabled();

  // The first code fetch finds nothing yet: the waiting step, then the code.
  await failPath(api("v1/pix/6400/obter-codigo"), "400", 1);
  await page.getByTestId("formaPagamentoPixGerarCodigoBtn").click();
  // This time the charge is not refused, and "Cancelar" is off while the dialog is working.
  await expect(page.getByTestId("formaPagamentoPixCancelarBtn")).toBeDisabled();
  // The limits are longer than usual because these steps follow the dialog's own fetches of the
  // code and not a click.
  await expect(page.getByTestId("formaPagamentoPixAguardando")).toBeVisible({ timeout: 8000 });
  await snap(page, "pix-aguardando");
  await expect(page.getByTestId("formaPagamentoPixSucesso")).toBeVisible({ timeout: 8000 });
  await expect(page.getByText("O código expira em 24h")).toBeVisible();
  await snap(page, "pix-sucesso");
  await page.getByTestId("formaPagamentoPixCopiarBtn").click();
  // The clipboard is polled because the copied text may arrive a moment after the click.
  await expect
    .poll(() => fake<string[]>(page, "clipboard", "copied"))
    .toEqual(["00020126580014br.gov.bcb.pix0136demo-pix-6400"]);
  await expect(messages(page).filter({ hasText: "Código PIX copiado!" })).toBeVisible();
  // The back gesture does nothing while the dialog is open.
  await fake(page, "app", "back");
  await expect(dialogo).toBeVisible();
  await page.getByTestId("formaPagamentoPixFecharBtn").click();
  await expect(dialogo).toHaveCount(0);
  // Closing the dialog after a code was made also leaves the debt page, unlike a refused charge,
  // which keeps the first step open.
  await expect(page.getByTestId("saldoDevedorPage")).toHaveCount(0);
  expect((await requestsTo("v1/venda/pagar-pendencias")).map((r) => r.url).at(-1)).toBe(
    "/api/v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=false&flPix=true",
  );
  await expectNoMissingTranslations(page);
});

test("a Pix code that never comes ends on the error step", async ({ page }) => {
  await pagarDebito(page, "membro@vorla.demo", "formaPagamentoPixBtn");
  // Three failures match the number of fetches the dialog makes before it gives up. With two, the
  // third fetch would find a code and the error step would not come; the count below fails if the
  // number of fetches changes.
  await failPath(api("v1/pix/6400/obter-codigo"), "400", 3);
  await page.getByTestId("formaPagamentoPixGerarCodigoBtn").click();
  await expect(page.getByTestId("formaPagamentoPixAguardando")).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId("formaPagamentoPixErro")).toBeVisible({ timeout: 15_000 });
  expect((await requestsTo("v1/pix/6400/obter-codigo")).length).toBe(3);
  await snap(page, "pix-erro");
  await page.getByTestId("formaPagamentoPixFecharBtn").click();
  await expect(page.getByTestId("formaPagamentoPixDialog")).toHaveCount(0);
  await expect(page.getByTestId("saldoDevedorPage")).toHaveCount(0);
  await expectNoMissingTranslations(page);
});

test("a card payment whose answer is dropped after the gym took it is found, never paid twice", async ({
  page,
}) => {
  await pagarDebito(page, "membro@vorla.demo", "formaPagamentoCartaoBtn");
  const pagina = page.getByTestId("formaPagamentoCartaoPage");
  await pagina.getByTestId("cardCartaoSelecionado").nth(1).click();
  const confirmar = page.getByTestId("formaPagamentoCartaoConfirmarBtn");
  await expect(confirmar).toBeEnabled();
  // The back office carries out the payment but its answer is dropped, so the app cannot tell from
  // the request itself whether the card was charged.
  await loseNextAnswer(page, "v1/venda/pagar-pendencias", "drop");
  await confirmar.click();
  await expect(
    messages(page).filter({ hasText: "Não foi possível confirmar o pagamento. Estamos verificando." }),
  ).toBeVisible();
  // The chosen card stays marked while the app looks up what happened to the payment.
  await expect(pagina.getByTestId("cardCartaoRadio").nth(1)).toHaveAttribute("data-checked", "true");
  await expect(page.getByText("Pagamento realizado com sucesso.")).toBeVisible();
  // A dropped answer can look like a lost connection, but the payment page must stay in place to
  // show the result.
  await expect(page.getByTestId("noConnectionPage")).toHaveCount(0);
  await expect(confirmar).toBeDisabled();
  // One recorded request shows that the success came from checking the debt and not from sending
  // the payment again.
  expect(await requestsTo("v1/venda/pagar-pendencias")).toHaveLength(1);
  await sucesso(page);
});

test("a payment refused with 401 ends the session once: one message, nothing sent after", async ({
  page,
}) => {
  await pagarDebito(page, "membro@vorla.demo", "formaPagamentoCartaoBtn");
  await page.getByTestId("formaPagamentoCartaoPage").getByTestId("cardCartaoSelecionado").first().click();
  await failPath(api("v1/venda/pagar-pendencias"), "401", 1);
  await page.getByTestId("formaPagamentoCartaoConfirmarBtn").click();
  // The session may end on the login page or on the welcome page, and either one is accepted.
  await expect(
    page.getByTestId("loginConfirmBtn").or(page.getByTestId("splashWelcomeEnterBtn")),
  ).toBeVisible();
  await expect(messages(page).filter({ hasText: "Sessão expirada" })).toHaveCount(1);
  await atRest(page);
  // Counted again once the page is at rest, so that a second message arriving late is caught as
  // well.
  await expect(messages(page).filter({ hasText: "Sessão expirada" })).toHaveCount(1);
  const after = await requestsAfter("v1/venda/pagar-pendencias");
  // Requests that still carry an authorization header would be using the ended session. Comparing
  // paths with an empty list, and not just a count, makes a failure name the request.
  expect(after.filter((r) => typeof r.headers.authorization === "string").map((r) => r.path)).toEqual([]);
  // What the signed-out start asks for (its theme) is all that follows.
  expect(after.map((r) => r.path).filter((path) => path !== "/api/v2/auth/tema")).toEqual([]);
});
