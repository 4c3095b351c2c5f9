/*
 * Follows a member through the payments page and the pages behind it: the paged history, the debt
 * balance, Pix codes, boletos and paying the debt by boleto. Tests start with openPagamentos;
 * openSaldoDevedor and openBoleto then go one page deeper each, so they are called in that order.
 * The screen is checked together with the recorded requests, the fake clipboard and the list of
 * opened links. Paying changes the back office's data, as the new boleto in the last test shows,
 * which is why it is reset before each test.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import {
  dismissUnread,
  failPath,
  fake,
  messages,
  requestsTo,
  resetBackoffice,
  routesSettled,
  signInAs,
} from "./support/sign_in";
import { atRest } from "./support/gestures";

test.beforeEach(async () => resetBackoffice());

const api = (path: string) => `/api/${path}`;
/**
 * Passed to signInAs as the choices for the one account here that signs in with a named gym and
 * profile.
 */
const family = { gym: "Vorla Centro", profile: "Bruno Lima" };

/** Signs in and opens "Histórico de pagamentos" from the drawer. */
async function openPagamentos(page: Page, email = "membro@vorla.demo", choices = {}): Promise<void> {
  await signInAs(page, email, choices);
  await dismissUnread(page);
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerhistoricoPagamentosBtn").click();
  await expect(page.getByTestId("historicoPagamentosPage")).toBeVisible();
  // Waiting for the loading marker to go matters for checks that something is absent: "no debt
  // card" would pass at once on a page that is still loading.
  await expect(page.getByTestId("historicoPagamentosLoading")).toHaveCount(0);
}

/**
 * This and list are locators, which look the page up again at each use, so they stay valid after
 * the history reloads.
 */
const entries = (page: Page) => page.getByTestId("historicoPagamentosCard");
const list = (page: Page) => page.getByTestId("historicoPagamentosList");
/**
 * Gives the skip value of each recorded history request, in the order they were made and as text:
 * a query with skip=10 yields "10". The recorded URL has no host and the URL class needs one, so a
 * filler base is supplied; nothing is sent to it.
 */
const skips = async () =>
  (await requestsTo("v1/recebimento/historico-pagamentos")).map((r) =>
    new URL(r.url, "http://x").searchParams.get("skip"),
  );

async function scrollToEnd(page: Page): Promise<void> {
  // The browser limits scrollTop to the furthest possible position, so the full height is a simple
  // way to reach the end. The height is read at the moment of the call, so the helper must be
  // called again after the list has grown.
  await list(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
}

/** A finger pulling the list down from its top. */
async function pullDown(page: Page, target: Locator): Promise<void> {
  // The box is measured after the page transition, because a page still moving would give
  // coordinates that are wrong by the time the finger lands.
  await routesSettled(page);
  // boundingBox gives null for an element that is not visible, so the target must be on screen.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // The touches go through the Chrome DevTools protocol, since mouse events would not act as a
  // finger. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Ten moves of 30 px pull the finger 300 px down in all. The steps in between let the page
  // follow a drag and not a single jump.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step * 30 }] });
  }
  // The protocol expects an empty list of points when the last finger is lifted.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** From the payments page to the debt balance page by the debt card. */
async function openSaldoDevedor(page: Page): Promise<void> {
  // Clicks near the top left corner of the card, not in its middle.
  await page.getByTestId("historicoPagamentosSaldoDevedor").click({ position: { x: 40, y: 20 } });
  await expect(page.getByTestId("saldoDevedorPage")).toBeVisible();
}

/** "PAGAR", the sheet's boleto, and the boleto page. */
async function openBoleto(page: Page): Promise<void> {
  // Needs the debt balance page with its sheet closed, since "PAGAR" is what opens the sheet.
  await page.getByTestId("saldoDevedorPagarBtn").click();
  await page.getByTestId("formaPagamentoBoletoBtn").click();
  await expect(page.getByTestId("formaPagamentoBoletoPage")).toBeVisible();
}

test("the history pages in as the member scrolls, and a pull reloads it from the first page", async ({
  page,
}) => {
  await openPagamentos(page);
  await expect(entries(page)).toHaveCount(10);
  await expect(
    page.getByTestId("historicoPagamentosPage").getByText("Histórico de pagamentos", { exact: true }),
  ).toBeVisible();
  // The entry without a date shows none; the one without an amount shows 0.
  await expect(entries(page).nth(4).getByTestId("historicoPagamentosCardValue")).toHaveText("R$0,00");
  await expect(entries(page).nth(9).getByTestId("historicoPagamentosCardData")).toHaveCount(0);
  await snap(page, "pagamentos-page");
  await expectAccessible(page);

  await scrollToEnd(page);
  await expect(entries(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(entries(page)).toHaveCount(25);
  await scrollToEnd(page);
  // The request after the last entry changes nothing on screen, so there is nothing visible to
  // wait for and a short fixed wait is used.
  await page.waitForTimeout(300);
  // skip is the number of entries already shown: 0, 10 and 20 bring 10, 10 and 5 entries. The
  // third page is short, yet another scroll still asks from 25, gets nothing more and leaves the
  // list at 25.
  expect(await skips()).toEqual(["0", "10", "20", "25"]);
  await expect(entries(page)).toHaveCount(25);
  await snap(page, "pagamentos-history-end");

  // The pull has to begin with the list at its top; further down the same movement would just
  // scroll it.
  await list(page).evaluate((element) => (element.scrollTop = 0));
  await pullDown(page, list(page));
  await expect.poll(skips).toEqual(["0", "10", "20", "25", "0"]);
  // Ten and not 35: the reloaded first page replaces the old entries and is not added to them.
  await expect(entries(page)).toHaveCount(10);

  // A first page that fails leaves the header alone, and a later pull brings the history back.
  await failPath(api("v1/recebimento/historico-pagamentos"), "500-html", 1);
  await pullDown(page, list(page));
  await expect(messages(page)).toContainText("Ocorreu um erro inesperado, tente novamente");
  await expect(page.getByTestId("historicoPagamentosSaldoDevedor")).toBeVisible();
  // The old entries are gone after the failed reload, so the list does not show an outdated
  // history under the error.
  await expect(entries(page)).toHaveCount(0);
  await pullDown(page, list(page));
  await expect(entries(page)).toHaveCount(10);
  await expectNoMissingTranslations(page);
});

test("the debt card leads to the debt balance, and the payments page reloads on return", async ({ page }) => {
  // Armed before the page opens, because the summary is asked for while it loads.
  await failPath(api("v1/recebimento/creditos-debitos"), "500-html", 1);
  await openPagamentos(page);
  // A failed summary shows no card; a pull asks again.
  await expect(messages(page)).toContainText("Ocorreu um erro inesperado");
  await expect(page.getByTestId("historicoPagamentosSaldoDevedor")).toHaveCount(0);
  await pullDown(page, list(page));
  const card = page.getByTestId("historicoPagamentosSaldoDevedor");
  await expect(card.getByTestId("historicoPagamentosSaldoDevedorValor")).toHaveText("R$150,00");
  await expect(page.getByTestId("historicoPagamentosSaldoDevedorBtn")).toBeVisible();
  await expect(card.getByTestId("historicoPagamentosQuitarBoletos")).toHaveCount(0);

  // Remembers how many history requests there were, so that slice(before) further down yields just
  // those made after the return.
  const before = (await skips()).length;
  await openSaldoDevedor(page);
  await expect(page.getByTestId("saldoDevedorTotal")).toHaveText("R$150,00");
  await expect(page.getByTestId("saldoDevedorJuros")).toHaveText("R$4,50");
  const pendencias = page.getByTestId("saldoDevedorPendenciaCard");
  await expect(pendencias).toHaveCount(2);
  await expect(page.getByTestId("saldoDevedorPagarBtn")).toBeVisible();
  await atRest(page);
  await snap(page, "pagamentos-saldo-devedor");
  await expectAccessible(page);
  await pendencias.first().click();
  const sheet = page.getByTestId("saldoDevedorDetalhesSheet");
  await expect(sheet).toContainText("Mensalidade em aberto");
  await expect(sheet).toContainText("-");
  await atRest(page);
  await snap(page, "pagamentos-saldo-detalhes");
  // "handled" means the app used the back gesture itself, here to close the sheet; the debt page
  // stays open under it.
  expect(await fake(page, "app", "back")).toBe("handled");
  await expect(sheet).toHaveCount(0);

  // Back on the payments page the history loads again from its first page.
  await page.getByTestId("appBarBackBtn").last().click();
  await expect(page.getByTestId("saldoDevedorPage")).toHaveCount(0);
  await expect.poll(async () => (await skips()).slice(before)).toEqual(["0"]);

  // The chevron opens the same page; a failed list of receivables shows none.
  await failPath(api("v1/recebimento/listar-pendencias"), "500-html", 1);
  await page.getByTestId("historicoPagamentosSaldoDevedorBtn").click();
  await expect(page.getByTestId("saldoDevedorPage")).toBeVisible();
  // The failed list takes away the receivables and their heading, but the debt can still be paid.
  await expect(page.getByTestId("saldoDevedorPagarBtn")).toBeVisible();
  await expect(page.getByTestId("saldoDevedorPendenciaCard")).toHaveCount(0);
  await expect(page.getByText("Vencimentos")).toHaveCount(0);
  await expectNoMissingTranslations(page);
});

test("Pix codes are copied: held, fetched, and an empty one is refused", async ({ page }) => {
  await openPagamentos(page);
  const cards = page.getByTestId("pixCard");
  await expect(cards).toHaveCount(3);
  // Opens the code dialog of one card, copies and waits for the dialog to close, so the next call
  // starts from the plain page. The picture and the accessibility check are done for the first
  // card alone, as the others open the same dialog.
  const copy = async (index: number) => {
    await cards.nth(index).getByTestId("pixVisualizarBtn").click();
    const dialog = page.getByTestId("pixCodigoDialog");
    await expect(dialog).toBeVisible();
    if (index === 0) {
      await atRest(page);
      await snap(page, "pagamentos-pix-dialog");
      await expectAccessible(page);
    }
    await dialog.getByTestId("pixCopiarCodigoBtn").click();
    await expect(dialog).toHaveCount(0);
  };

  await copy(0);
  // The full stop matters, since toHaveText compares the whole text: a code already held says
  // "Código copiado." and a fetched one says "Código copiado" without it.
  await expect(messages(page).last()).toHaveText("Código copiado.");
  // The first card has its code at hand, so copying it sends no request; the second has to fetch
  // its code, which makes one.
  expect(await requestsTo("v1/pix/6301/obter-codigo")).toHaveLength(0);
  await copy(1);
  await expect(messages(page).last()).toHaveText("Código copiado");
  expect(await requestsTo("v1/pix/6302/obter-codigo")).toHaveLength(1);
  // The third card's code turns out to be empty, which counts as an error and must not reach the
  // clipboard.
  await copy(2);
  await expect(messages(page).last()).toHaveText("Ocorreu um erro inesperado, tente novamente");
  // A failed request copies nothing either.
  await failPath(api("v1/pix/6302/obter-codigo"), "500-html", 1);
  await copy(1);
  // Four copies were tried and two are listed: neither the empty code nor the failed fetch left an
  // entry.
  expect(await fake<string[]>(page, "clipboard", "copied")).toEqual([
    "00020126580014br.gov.bcb.pix0136demo-pix-6301",
    "00020126580014br.gov.bcb.pix0136demo-pix-6302",
  ]);
  await expectNoMissingTranslations(page);
});

test("the boleto menu offers what each boleto has, and 'Gerar boleto' turns into 'Acessar boleto'", async ({
  page,
}) => {
  await openPagamentos(page);
  const boletos = page.getByTestId("boletoCard");
  await expect(boletos).toHaveCount(4);
  // Opens the menu of one boleto and returns it. The locator matches by role alone, so it relies
  // on one menu being open at a time.
  const menu = async (index: number) => {
    await boletos.nth(index).getByTestId("boletoMenuBtn").click();
    return page.getByRole("menu");
  };

  let items = await menu(0);
  // An array here checks the number, the order and the text of the items together. The first
  // boleto has a code and a link, the third just a link, and the fourth has neither and so offers
  // to generate one.
  await expect(items.getByRole("menuitem")).toHaveText(["Copiar código", "Acessar boleto"]);
  await atRest(page);
  await snap(page, "pagamentos-boleto-menu");
  await items.getByTestId("boletoCopiarCodigoItem").click();
  await expect(messages(page).last()).toHaveText("Código copiado");

  items = await menu(2);
  await expect(items.getByRole("menuitem")).toHaveText(["Acessar boleto"]);
  // Empties the list of opened links, so that the check below sees just what this click opens.
  await fake(page, "links", "clear");
  await items.getByTestId("boletoAcessarItem").click();
  await expect
    .poll(() => fake<Array<{ url: string }>>(page, "links", "opened"))
    .toEqual([expect.objectContaining({ url: "https://boletos.vorla.demo/6203" })]);

  // A failed generation keeps the boleto as it was.
  await failPath(api("v1/recebimento/gerar-boleto"), "400", 1);
  items = await menu(3);
  await expect(items.getByRole("menuitem")).toHaveText(["Gerar boleto"]);
  await items.getByTestId("boletoGerarItem").click();
  await expect(messages(page).last()).toBeVisible();
  // The menu is opened anew because its items are read from the boleto's present state, which the
  // failure must not have changed.
  items = await menu(3);
  await expect(items.getByRole("menuitem")).toHaveText(["Gerar boleto"]);
  await items.getByTestId("boletoGerarItem").click();
  // The refused request counts too, so 2 means that the second attempt has reached the back
  // office.
  await expect.poll(async () => (await requestsTo("v1/recebimento/gerar-boleto")).length).toBe(2);
  items = await menu(3);
  await expect(items.getByRole("menuitem")).toHaveText(["Acessar boleto"]);
  await fake(page, "links", "clear");
  await items.getByTestId("boletoAcessarItem").click();
  await expect
    .poll(() => fake<Array<{ url: string }>>(page, "links", "opened"))
    .toEqual([expect.objectContaining({ url: "https://boletos.vorla.demo/6204" })]);
  await expectNoMissingTranslations(page);
});

test("a boleto is e-mailed from its sheet; a failed e-mail keeps the sheet open", async ({ page }) => {
  await openPagamentos(page);
  await page
    .getByTestId("boletoCard")
    .first()
    .click({ position: { x: 40, y: 20 } });
  const sheet = page.getByTestId("boletoSheet");
  await expect(sheet.getByTestId("boletoCodigoBarras")).toHaveText(/^23790\.12345/);
  await atRest(page);
  await snap(page, "pagamentos-boleto-sheet");
  await expectAccessible(page);
  await sheet.getByTestId("boletoCopiarCodigoBarrasBtn").click();
  await expect(messages(page).last()).toHaveText("Código copiado.");

  await failPath(api("v1/venda/enviar-email-boleto"), "400", 1);
  await sheet.getByTestId("boletoEnviarEmailBtn").click();
  await expect(messages(page).last()).toBeVisible();
  // The sheet stays after the failure, so the button can be pressed again without looking for the
  // boleto once more.
  await expect(sheet).toBeVisible();
  await sheet.getByTestId("boletoEnviarEmailBtn").click();
  await expect(sheet).toHaveCount(0);
  await expect(messages(page).last()).toHaveText("E-mail enviado com sucesso");
  // The failed e-mail was recorded first, so the last request is the one that was sent
  // successfully.
  const [sent] = (await requestsTo("v1/venda/enviar-email-boleto")).slice(-1);
  // Comparing the keys as a list fixes their names and order and rules out extra fields, which
  // toMatchObject below would let pass.
  expect(Object.keys(sent.body as object)).toEqual(["Valor", "CodigoBarras", "LinkBoleto", "DtVencimento"]);
  expect(sent.body).toMatchObject({ Valor: 99, LinkBoleto: "https://boletos.vorla.demo/6201" });
  await expectNoMissingTranslations(page);
});

test("the debt is paid by boleto: only the allowed methods, then the generated boleto", async ({ page }) => {
  await openPagamentos(page);
  await openSaldoDevedor(page);
  await page.getByTestId("saldoDevedorPagarBtn").click();
  const sheet = page.getByTestId("formaPagamentoSheet");
  // 150 allows a boleto, a card and Pix; the credit balance of 25.50 does not cover it.
  await expect(sheet.getByRole("button")).toHaveText(["Boleto bancário", "Cartão", "Pix"]);
  // The amount is sent with a decimal part even when it is whole: 150 goes out as 150.0.
  expect((await requestsTo("v1/venda/formas-pagamento"))[0].url).toBe(
    "/api/v1/venda/formas-pagamento?valorRecebimento=150.0&idContrato=0",
  );
  await atRest(page);
  await snap(page, "pagamentos-forma-pagamento");
  await expectAccessible(page);
  // The card page opens and goes back to the debt.
  await sheet.getByTestId("formaPagamentoCartaoBtn").click();
  await expect(page.getByTestId("formaPagamentoCartaoPage")).toBeVisible();
  // Going back leads to the debt page with the sheet closed, which is where openBoleto has to
  // start.
  await page.getByTestId("appBarBackBtn").last().click();

  await openBoleto(page);
  await expect(page.getByTestId("formaPagamentoBoletoValor")).toHaveText("R$150,00");
  await expect(page.getByTestId("formaPagamentoBoletoAviso")).toContainText("membro@vorla.demo");
  await atRest(page);
  await snap(page, "pagamentos-boleto-confirmar");
  await expectAccessible(page);

  // A proxy's error page is no answer of the gym's: the debt is checked, found unpaid, and the
  // page is ready to confirm again.
  await failPath(api("v1/venda/pagar-pendencias"), "500-html", 1);
  const confirmar = page.getByTestId("formaPagamentoBoletoConfirmarBtn");
  await confirmar.click();
  await expect(messages(page).last()).toHaveText(
    "O pagamento não foi concluído e nada foi cobrado. Tente novamente.",
  );
  // A usable button here means the check of the debt has ended and the member may confirm a second
  // time.
  await expect(confirmar).toBeEnabled();
  await expect(page.getByTestId("formaPagamentoBoletoPage")).toBeVisible();
  await confirmar.click();

  await expect(page.getByTestId("boletoGeradoView")).toBeVisible();
  await expect(page.getByTestId("boletoGeradoValor")).toHaveText("R$150,00");
  // The code is read from the page and compared with the clipboard, so the copy must match the
  // shown text, with its dots and spaces.
  const codigo = await page.getByTestId("boletoGeradoCodigoBarras").textContent();
  expect(codigo).toMatch(/^23790\.12345 60000\.621001/);
  await page.getByTestId("boletoGeradoCopiarBtn").click();
  expect((await fake<string[]>(page, "clipboard", "copied")).at(-1)).toBe(codigo);
  const paid = await requestsTo("v1/venda/pagar-pendencias");
  // The first entry is the attempt that met the error page and the second the one that worked. A
  // boleto is marked by bBoleto=true, and its card id is sent as 0.
  expect(paid.map((r) => r.url)).toEqual([
    "/api/v1/venda/pagar-pendencias?idClienteCartao=0&bBoleto=true&flPix=false",
    "/api/v1/venda/pagar-pendencias?idClienteCartao=0&bBoleto=true&flPix=false",
  ]);
  await atRest(page);
  await snap(page, "pagamentos-boleto-gerado");
  await expectAccessible(page);
  await expectNoMissingTranslations(page);
});

test("invalid holder data is asked for first, then the boleto comes", async ({ page }) => {
  await openPagamentos(page, "familia@vorla.demo", family);
  await openSaldoDevedor(page);
  await openBoleto(page);
  await expect(page.getByTestId("formaPagamentoBoletoValor")).toHaveText("R$310,75");
  // For this account confirming does not lead straight to the boleto: the holder form comes first.
  await page.getByTestId("formaPagamentoBoletoConfirmarBtn").click();

  const form = page.getByTestId("boletoGeradoDadosTitular");
  await expect(form).toBeVisible();
  await expect(page.getByTestId("appBarTitle").last()).toHaveText("Dados do titular");
  // The taxpayer number is labelled as such.
  await expect(form.getByText("CPF", { exact: true })).toBeVisible();
  const cpf = page.getByTestId("boletoGeradoCampo-cpf");
  await expect(cpf).toHaveValue("01001000");
  // Loading and saving the form use the same path, so callers pick out the PUT requests when they
  // mean a save.
  const saves = () => requestsTo("v1/clientes/dados-obrigatorios-boleto");
  await page.getByTestId("boletoGeradoSalvarBtn").click();
  await expect(form.getByRole("alert")).toHaveText("Campo obrigatório");
  // The empty field is caught in the form itself, before anything is sent.
  expect((await saves()).filter((r) => r.method === "PUT")).toHaveLength(0);
  await atRest(page);
  await snap(page, "pagamentos-dados-titular");
  await expectAccessible(page);

  // The back office refuses a postal code as the taxpayer number; the texts stay.
  await page.getByTestId("boletoGeradoCampo-bairro").fill("Boa Vista");
  await page.getByTestId("boletoGeradoSalvarBtn").click();
  await expect(messages(page).last()).toHaveText("CPF inválido.");
  // The refusal must not reload the form, or the member would have to type the district again.
  await expect(page.getByTestId("boletoGeradoCampo-bairro")).toHaveValue("Boa Vista");
  await cpf.fill("12345678909");
  await page.getByTestId("boletoGeradoSalvarBtn").click();

  await expect(page.getByTestId("boletoGeradoView")).toBeVisible();
  await expect(page.getByTestId("appBarTitle").last()).toHaveText("Boleto Bancário");
  await expect(page.getByTestId("boletoGeradoValor")).toHaveText("R$310,75");
  // The refused save was recorded as a PUT as well, so the accepted one is found by its corrected
  // number.
  const put = (await saves()).find(
    (r) => r.method === "PUT" && (r.body as { cpf: string }).cpf === "12345678909",
  );
  expect(put?.body).toMatchObject({ bairro: "Boa Vista", cidade: "São Paulo", uf: "SP" });
  const paid = await requestsTo("v1/venda/pagar-pendencias");
  // The payment is asked for twice: once by the confirm button, with the card id 0, and again
  // after the holder data is saved, with null. Splitting at the question mark leaves just the
  // query.
  expect(paid.map((r) => r.url.split("?")[1])).toEqual([
    "idClienteCartao=0&bBoleto=true&flPix=false",
    "idClienteCartao=null&bBoleto=true&flPix=false",
  ]);
  await atRest(page);
  await snap(page, "pagamentos-boleto-gerado-titular");
  await expectNoMissingTranslations(page);
});

test("'VER TODOS OS BOLETOS' replaces the road with a fresh payments page", async ({ page }) => {
  await openPagamentos(page);
  await openSaldoDevedor(page);
  await openBoleto(page);
  await page.getByTestId("formaPagamentoBoletoConfirmarBtn").click();
  await expect(page.getByTestId("boletoGeradoView")).toBeVisible();
  await page.getByTestId("boletoGeradoVerTodosBtn").click();

  await expect(page.getByTestId("boletoGeradoPage")).toHaveCount(0);
  await expect(page.getByTestId("saldoDevedorPage")).toHaveCount(0);
  await expect(page.getByTestId("formaPagamentoBoletoPage")).toHaveCount(0);
  // Exactly one payments page shows that the old one was replaced and not covered by a second.
  await expect(page.getByTestId("historicoPagamentosPage")).toHaveCount(1);
  // The new boleto is listed first and the debt is gone.
  await expect(page.getByTestId("boletoCard")).toHaveCount(5);
  // The list had four boletos before the payment; the new one makes five and stands at the top.
  await expect(page.getByTestId("boletoCard").first()).toContainText("Nº 6210");
  await expect(page.getByTestId("historicoPagamentosSaldoDevedor")).toHaveCount(0);
  await atRest(page);
  await snap(page, "pagamentos-ver-todos");
  // One step back is the menu.
  await page.getByTestId("appBarBackBtn").last().click();
  // If the old pages were still underneath, this one step back would show one of them and not the
  // menu.
  await expect(page.getByTestId("historicoPagamentosPage")).toHaveCount(0);
  await expect(page.getByTestId("menuHamburguerBtn")).toBeVisible();
});
