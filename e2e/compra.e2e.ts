/*
 * Buys plans, promotions and services through the browser and compares the amounts on screen with
 * the requests the back office recorded. The helpers build on one another: openCompra leaves the
 * carousel showing, openItem needs that and ends on the details, typeVoucher works on the details,
 * and planoNoCartao chains the first two on to the card page, ready to confirm. The tests share
 * the back office's request log and the faults queued on it, so a fault must be set after the
 * steps that should succeed and before the click that should meet it.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import {
  advanceBackofficeClock,
  dropBeforeSending,
  loseNextAnswer,
  shortenTimeout,
} from "./support/lost_answers";
import {
  delayPath,
  failPath,
  fake,
  messages,
  requestsTo,
  resetBackoffice,
  signInAs,
} from "./support/sign_in";

// Tests below count recorded sales from zero, for example exactly one after a purchase, so sales
// left over from another test would break those counts.
test.beforeEach(async () => resetBackoffice());

/** Signs in and opens "Comprar" from the drawer. */
async function openCompra(page: Page, email = "compra@vorla.demo"): Promise<void> {
  await signInAs(page, email);
  const unread = page.getByTestId("appMenuDialogNotificationCancel");
  if (await unread.isVisible({ timeout: 1500 }).catch(() => false)) await unread.click();
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawercomprarBtn").click();
  await expect(page.getByTestId("compraPage")).toBeVisible();
  // openItem counts cards with count(), which does not retry, so the carousel has to be on the
  // page before this helper returns.
  await expect(page.getByTestId("compraCarrossel")).toBeVisible();
}

/** The Android back button. */
async function fakeBack(page: Page): Promise<void> {
  await fake(page, "app", "back");
}

/** Waits for the top route to finish its transition, so a screenshot shows it whole. */
async function settled(page: Page): Promise<void> {
  // Routes underneath stay in the DOM, so the last one is the top. Positions and screenshots taken
  // before it turns active would catch it in mid-transition.
  await expect(page.locator(".vorla-route").last()).toHaveAttribute("data-state", "active");
}

/**
 * The text filter matches substrings and ignores case. A name that fits two drawn cards gives two
 * matches, and the clicks on them would then fail as ambiguous.
 */
const card = (page: Page, nome: string) => page.getByTestId("compraCard").filter({ hasText: nome });

/** "Eu quero" on the card of this item, on the tab with this index. */
async function openItem(page: Page, aba: number, nome: string): Promise<void> {
  // The tab index counts from 0. In this data 0 holds the plans, 1 the promotion and 2 the
  // services.
  await page.getByTestId(`compraAba${aba}`).click();
  // A locator is looked up again at each use, so the same variable finds the card once a swipe has
  // drawn it.
  const alvo = card(page, nome);
  // The carousel draws the cards near the one in view: swipe on until this one is drawn.
  for (let swipe = 0; swipe < 5 && (await alvo.count()) === 0; swipe++) {
    // Scrolls by exactly one pager width, which is one swipe. The last carousel is taken in case
    // more than one is in the DOM.
    await page
      .getByTestId("compraCarrossel")
      .last()
      .locator(".vorla-carousel-pager")
      .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
    // The loop condition reads count() once without retrying, so the newly reached cards need time
    // to be drawn before the next pass, or it would swipe past the wanted one.
    await page.waitForTimeout(300);
  }
  // If five swipes did not bring the card up, the loop ends quietly and the test fails here,
  // waiting for an element that does not exist.
  await alvo.scrollIntoViewIfNeeded();
  await alvo.getByTestId("comprarEuQueroBtn").click();
  // This also passes for members who first get a warning or the promotion's limit page. The caller
  // has to answer that page before using the controls of the details.
  await expect(page.getByTestId("compraDetalhesPage")).toBeVisible();
}

test("tabs, cards and VER MAIS: the sale pages as the gym sends them, back-office HTML sanitised", async ({
  page,
}) => {
  await openCompra(page);
  await expect(page.getByTestId("compraAba0")).toHaveText("Planos");
  const mensal = card(page, "Plano mensal");
  // The badge in the default text case, like every fixed text of the page.
  await expect(mensal.getByTestId("compraCardRecomendamos")).toHaveText("Recomendamos");
  // The promotional HTML as sent: not looked up, not case-changed.
  await expect(mensal.getByTestId("compraCardPromocional")).toContainText("IMPERDÍVEL");
  await settled(page);
  await snap(page, "compra-page");
  await expectAccessible(page);
  await mensal.getByTestId("comprarVerMaisBtn").click();
  const sheet = page.getByTestId("compraVerMaisSheet");
  await expect(sheet.getByTestId("compraVerMaisAtividades")).toContainText("Coletivas : Spinning");
  // Looks for script elements, onerror handlers and javascript: links. The activities text was
  // awaited just before, so a count of 0 cannot come from a sheet that is still empty.
  await expect(sheet.locator("script, [onerror], a[href^='javascript']")).toHaveCount(0);
  await settled(page);
  await snap(page, "compra-ver-mais");
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  await page.getByTestId("compraAba1").click();
  await expect(card(page, "Promoção de inverno").getByTestId("compraCardValidade")).toHaveText(
    "Válido para quem não teve contrato promocional nos últimos 3 meses.",
  );
  await expectNoMissingTranslations(page);
});

/** The voucher dialog: types the code and presses OK. */
async function typeVoucher(page: Page, code: string): Promise<void> {
  await page.getByTestId("compraDetalhesInserirVoucherBtn").click();
  await page.getByTestId("compraVoucherCodigoIpt").fill(code);
  await page.getByTestId("compraVoucherOkBtn").click();
  // Waits only for the dialog to close, which happens for accepted and refused codes alike. The
  // caller must check whether a voucher is now held.
  await expect(page.getByTestId("compraVoucherOkBtn")).toHaveCount(0);
}

const total = (page: Page) => page.getByTestId("compraDetalhesTotalValor");

test("voucher valid, invalid and removed, the quantity, and one amount from details to the generated boleto", async ({
  page,
}) => {
  await openCompra(page);
  await openItem(page, 2, "Personal");
  await expect(page.getByTestId("compraDetalhesValorUnitarioValor")).toHaveText("R$100,00");
  // One unit: 100 for the service plus 10 of tax gives 110.
  await expect(total(page)).toHaveText("R$110,00");
  // The tax has its row, so unit price × units + tax is the total.
  await expect(page.getByTestId("compraDetalhesImpostoValor")).toHaveText("R$10,00");
  // The quantity already stands at 1, and pressing minus must leave it there: 1 is the lowest
  // quantity.
  await page.getByTestId("compraDetalhesMenosBtn").click();
  await expect(page.getByTestId("compraDetalhesQuantidade")).toHaveText("1");
  await page.getByTestId("compraDetalhesMaisBtn").click();
  // Two units: 2 × 100 plus 2 × 10 of tax gives 220, so the tax grows with the quantity.
  await expect(total(page)).toHaveText("R$220,00");
  await expect(page.getByTestId("compraDetalhesImpostoValor")).toHaveText("R$20,00");

  // A code the gym does not know, then a failing check: no voucher is held either time.
  await typeVoucher(page, "NADA");
  await expect(messages(page).filter({ hasText: "Voucher inválido." })).toBeVisible();
  // The count of 1 makes only the next check fail. The same code typed again further down is then
  // accepted.
  await failPath("/api/v1/venda/voucher", "500-html", 1);
  await typeVoucher(page, "DESCONTO30");
  // The insert button shows only that no voucher is held, and typeVoucher needs it for its first
  // click.
  await expect(page.getByTestId("compraDetalhesInserirVoucherBtn")).toBeVisible();
  await typeVoucher(page, "DESCONTO30");
  await expect(page.getByTestId("compraDetalhesVoucherDesconto")).toHaveText("R$30,00");
  // The voucher comes off once for the whole purchase, not once per unit: 220 − 30 = 190. Removing
  // it brings back 220, and entering it again must not take 60 off.
  await expect(total(page)).toHaveText("R$190,00");
  await page.getByTestId("compraDetalhesRemoverVoucherBtn").click();
  await expect(total(page)).toHaveText("R$220,00");
  await typeVoucher(page, "DESCONTO30");
  await expect(total(page)).toHaveText("R$190,00");
  // The log also holds the checks for the unknown code and the failed one, so only the newest
  // request is read.
  const [check] = (await requestsTo("v1/venda/voucher")).slice(-1);
  // The recorded URL is a bare path, so the parser needs a base, and only the query is compared.
  // For a service the contract id goes out as the text "null", beside the service's own id.
  expect(new URL(check.url, "http://x").search).toBe("?voucher=DESCONTO30&idContrato=null&idServico=22");
  await settled(page);
  await snap(page, "compra-detalhes-servico");
  await expectAccessible(page);

  // The sheet: no credit balance for 190 (the member has 25.50).
  await page.getByTestId("compraDetalhesPagarBtn").click();
  await expect(page.getByTestId("formaPagamentoSaldoCredorBtn")).toHaveCount(0);
  await expect(page.getByTestId("formaPagamentoCartaoBtn")).toBeVisible();
  await settled(page);
  await snap(page, "compra-sheet");
  await page.getByTestId("formaPagamentoBoletoBtn").click();
  await expect(page.getByTestId("formaPagamentoBoletoValor")).toHaveText("R$190,00");
  const parcelas = page.getByTestId("formaPagamentoBoletoParcelas");
  // With an array, toContainText wants these options in this order but tolerates others, such as a
  // disabled one. The amounts follow from the total: 190 in one payment or 190 / 2 = 95 in two.
  await expect(parcelas.locator("option")).toContainText(["1x de 190.00", "2x de 95.00"]);
  await parcelas.selectOption({ label: "2x de 95.00" });

  // A failed sale keeps the member on the boleto page; the next one goes through.
  await failPath("/api/v1/venda/venda", "400", 1);
  await page.getByTestId("formaPagamentoBoletoConfirmarBtn").click();
  await expect(messages(page).filter({ hasText: "Falha simulada pelo teste." })).toBeVisible();
  await expect(page.getByTestId("formaPagamentoBoletoPage")).toBeVisible();
  await page.getByTestId("formaPagamentoBoletoConfirmarBtn").click();
  await expect(page.getByTestId("boletoGeradoPage")).toBeVisible();
  await expect(page.getByTestId("boletoGeradoValor")).toHaveText("R$190,00");
  await expect(page.getByTestId("boletoGeradoCodigoBarras")).toContainText("34191.79001");
  // Refused sales are logged too, so the last entry is the one that went through, not the failed
  // first try.
  const sales = await requestsTo("v1/venda/venda");
  // Only the fields named here are compared. The card id has to be null because a boleto uses no
  // card.
  expect(sales.at(-1)?.body).toMatchObject({
    idServico: 22,
    quantidadeDeServicos: 2,
    numeroVoucher: "DESCONTO30",
    tipoPagamento: "boleto",
    qtdParcelasMobile: 2,
    idClienteCartao: null,
  });
  await settled(page);
  await snap(page, "compra-boleto-gerado");
  await expectNoMissingTranslations(page);
});

test("one amount on the credit, Pix and card screens; the service bought by card in two installments", async ({
  page,
}) => {
  // This member's credit balance (500) covers the purchase, so the sheet offers it. Her open
  // debt brings its notice first.
  await openCompra(page, "credito@vorla.demo");
  await openItem(page, 2, "Personal");
  // The debt notice lies between the card and the details, so it must be answered before the
  // quantity and voucher controls can be used.
  await page.getByTestId("avisoCompraContinuarBtn").click();
  await page.getByTestId("compraDetalhesMaisBtn").click();
  await typeVoucher(page, "DESCONTO30");
  // Same sum as in the boleto test: 2 × 100 + 20 of tax − 30 of voucher = 190. The three payment
  // screens below must each repeat it.
  await expect(total(page)).toHaveText("R$190,00");

  await page.getByTestId("compraDetalhesPagarBtn").click();
  await page.getByTestId("formaPagamentoSaldoCredorBtn").click();
  await expect(page.getByTestId("formaPagamentoSaldoCredorValorCompra")).toHaveText("R$190,00");
  // What remains of the credit after the purchase: 500 − 190 = 310.
  await expect(page.getByTestId("formaPagamentoSaldoCredorRestantes")).toHaveText("R$310,00");
  await settled(page);
  await snap(page, "compra-saldo-credor");
  // Pages underneath keep their own back arrow in the DOM, and the last one belongs to the page on
  // top.
  await page.getByTestId("appBarBackBtn").last().click();
  await expect(page.getByTestId("formaPagamentoSaldoCredorPage")).toHaveCount(0);

  await page.getByTestId("compraDetalhesPagarBtn").click();
  await page.getByTestId("formaPagamentoPixBtn").click();
  await expect(page.getByTestId("formaPagamentoPixValor")).toHaveText("R$190,00");
  // Leaving the Pix dialog returns to the details with quantity and voucher intact, so the card
  // screen can be checked for the same amount without entering them again.
  await page.getByTestId("formaPagamentoPixCancelarBtn").click();
  await expect(page.getByTestId("formaPagamentoPixDialog")).toHaveCount(0);

  await page.getByTestId("compraDetalhesPagarBtn").click();
  await page.getByTestId("formaPagamentoCartaoBtn").click();
  const pagina = page.getByTestId("formaPagamentoCartaoPage");
  await expect(page.getByTestId("formaPagamentoCartaoValor")).toHaveText("R$190,00");
  const parcelas = page.getByTestId("formaPagamentoCartaoParcelas");
  await expect(parcelas.locator("option")).toContainText(["1x de 190.00", "2x de 95.00"]);
  const confirmar = page.getByTestId("formaPagamentoCartaoConfirmarBtn");
  await pagina.getByTestId("cardCartaoSelecionado").first().click();
  await parcelas.selectOption({ label: "2x de 95.00" });
  // Checked only after both a card and an installment option have been chosen.
  await expect(confirmar).toBeEnabled();
  await settled(page);
  await snap(page, "compra-cartao");
  await confirmar.click();
  await expect(page.getByText("Pagamento realizado com sucesso.")).toBeVisible();
  expect((await requestsTo("v1/venda/venda")).at(-1)?.body).toMatchObject({
    idServico: 22,
    quantidadeDeServicos: 2,
    numeroVoucher: "DESCONTO30",
    tipoPagamento: "cartao",
    qtdParcelasMobile: 2,
    idClienteCartao: 8101,
  });
  // The credit and Pix screens were opened and left before paying, so the card purchase must be
  // the only sale on record.
  expect(await requestsTo("v1/venda/venda")).toHaveLength(1);
  await expectNoMissingTranslations(page);
});

/** Screenshots of the screen as it stands at 412 px and at 360 px. */
async function snapBothWidths(page: Page, name: string): Promise<void> {
  await settled(page);
  await snap(page, name);
  await page.setViewportSize({ width: 360, height: 800 });
  await snap(page, name);
  // Leaves the page at 412 × 915, so the steps after the screenshots do not go on in the narrow
  // layout.
  await page.setViewportSize({ width: 412, height: 915 });
}

/**
 * Leaves out disabled options, so an exact list can be compared and first() gives an option that
 * can really be selected.
 */
const offered = (select: ReturnType<Page["getByTestId"]>) => select.locator("option:not([disabled])");

test("a plan charged month by month: the card header and every installment label rest on the charge now", async ({
  page,
}) => {
  await openCompra(page);
  await openItem(page, 0, "Plano Anual Flex");
  // The plan has two figures: 100 charged now and 1,200 for the whole contract. The voucher of 30
  // must lower each by the same 30, giving 70 on the card and 1,170 on the boleto.
  await expect(page.getByTestId("compraDetalhesPrimeiraCobrancaValor")).toHaveText("R$100,00");
  await expect(total(page)).toHaveText("R$1.200,00");
  await typeVoucher(page, "DESCONTO30");
  await expect(page.getByTestId("compraDetalhesVoucherDesconto")).toHaveText("R$30,00");
  await expect(total(page)).toHaveText("R$1.170,00");
  await snapBothWidths(page, "compra-detalhes-plano-mensal");

  // The boleto pays the plan's total at once, in its own installments.
  await page.getByTestId("compraDetalhesPagarBtn").click();
  await page.getByTestId("formaPagamentoBoletoBtn").click();
  await expect(page.getByTestId("formaPagamentoBoletoValor")).toHaveText("R$1.170,00");
  // Unlike toContainText, toHaveText with an array also fixes the number of options. The boleto
  // divides the plan's total: 1170 / 2 = 585 and 1170 / 3 = 390.
  await expect(offered(page.getByTestId("formaPagamentoBoletoParcelas"))).toHaveText([
    "1x de 1170.00",
    "2x de 585.00",
    "3x de 390.00",
  ]);
  await page.getByTestId("formaPagamentoBoletoVoltarBtn").click();
  // The boleto page must be gone before the pay button beneath it is pressed again for the card.
  await expect(page.getByTestId("formaPagamentoBoletoPage")).toHaveCount(0);

  // The card is charged this month's 100, the voucher taken off once.
  await page.getByTestId("compraDetalhesPagarBtn").click();
  await page.getByTestId("formaPagamentoCartaoBtn").click();
  await expect(page.getByTestId("formaPagamentoCartaoValor")).toHaveText("R$70,00");
  const parcelas = page.getByTestId("formaPagamentoCartaoParcelas");
  // Labels divide the 70 charged now, not the 1,170 total. 70 / 3 is 23.333…, shown as 23.33, so
  // three times the label gives 69.99 and the labels need not add up to the charge.
  await expect(offered(parcelas)).toHaveText(["1x de 70.00", "2x de 35.00", "3x de 23.33"]);
  await page.getByTestId("formaPagamentoCartaoPage").getByTestId("cardCartaoSelecionado").first().click();
  await parcelas.selectOption({ label: "2x de 35.00" });
  await snapBothWidths(page, "compra-cartao-plano-mensal");
  // The wait starts before the click and is awaited only later. Started after the click, it could
  // miss an answer that had already arrived.
  const sale = page.waitForResponse((r) => r.url().includes("/api/v1/venda/venda"));
  await page.getByTestId("formaPagamentoCartaoConfirmarBtn").click();
  await expect(page.getByText("Pagamento realizado com sucesso.")).toBeVisible();
  // The gym charges the card what the page showed.
  expect(await (await sale).json()).toMatchObject({ valor: 70 });
  // A plan is sent under idContrato, where the service in the earlier tests went under idServico.
  expect((await requestsTo("v1/venda/venda")).at(-1)?.body).toMatchObject({
    idContrato: 15,
    tipoPagamento: "cartao",
    qtdParcelasMobile: 2,
    numeroVoucher: "DESCONTO30",
  });
  await expectNoMissingTranslations(page);
});

test("a plan's details: the annual fee's name and amount read as one value at the right of its label", async ({
  page,
}) => {
  await openCompra(page);
  await openItem(page, 0, "Plano mensal");
  const linha = page.getByTestId("compraDetalhesAnuidadeLinha");
  await expect(linha.getByText("Anuidade", { exact: true }).first()).toBeVisible();
  const nome = page.getByTestId("compraDetalhesAnuidadeLinhaTexto");
  const valor = page.getByTestId("compraDetalhesAnuidadeLinhaValor");
  await expect(valor).toHaveText("R$59,90");
  // boundingBox() reads a position once and does not retry, so the route must have stopped moving
  // before the three boxes are taken.
  await settled(page);
  const [row, name, amount] = await Promise.all([linha, nome, valor].map((l) => l.boundingBox()));
  expect(row && name && amount).toBeTruthy();
  // The expectation above stops the test at run time but does not narrow the types. This check
  // tells TypeScript that the boxes are not null in the sums below.
  if (!row || !name || !amount) return;
  // The amount closes the row at its right; the name stands just before it, on its line.
  expect(Math.abs(amount.x + amount.width - (row.x + row.width))).toBeLessThan(1);
  // The name may overlap the amount by at most 1 px, and the gap must stay under 8 px. With the
  // name ending at 296 and the amount starting at 300 the gap is 4, which passes.
  expect(name.x + name.width).toBeLessThanOrEqual(amount.x + 1);
  expect(amount.x - (name.x + name.width)).toBeLessThan(8);
  // Compares the vertical centres, not the tops, so a different text height in the two parts does
  // not matter. 4 px apart or more would mean separate lines.
  expect(Math.abs(name.y + name.height / 2 - (amount.y + amount.height / 2))).toBeLessThan(4);
  await linha.scrollIntoViewIfNeeded();
  await snapBothWidths(page, "compra-detalhes-anuidade");
});

test("each warning's answers: the active plan, the debt notice, the recurring block and the promotion's limit", async ({
  page,
}) => {
  // A plan beside an active plan: the existing-plan warning, never the debt notice.
  await openCompra(page, "compra.plano@vorla.demo");
  await openItem(page, 0, "Plano mensal");
  await expect(page.getByTestId("avisaCompraPage")).toBeVisible();
  await expect(page.getByTestId("avisoCompraContrato")).toContainText("Plano Trimestral - Fim em:");
  await settled(page);
  await snap(page, "compra-aviso-plano");
  // Cancelling the warning gives up the purchase: the details close with it and the carousel is
  // back for the next openItem.
  await page.getByTestId("avisoCompraCancelarBtn").click();
  await expect(page.getByTestId("compraDetalhesPage")).toHaveCount(0);
  // "Continuar" goes on to the details.
  await openItem(page, 0, "Plano mensal");
  await page.getByTestId("avisoCompraContinuarBtn").click();
  await expect(page.getByTestId("compraDetalhesPagarBtn")).toBeVisible();
  await page.getByTestId("compraDetalhesTermosCondicoesBtn").click();
  await expect(page.getByTestId("termosCondicoesAceitePage")).toBeVisible();
  // Each system back closes one level: this one only the terms, the next one the details.
  await fakeBack(page);
  await expect(page.getByTestId("termosCondicoesAceitePage")).toHaveCount(0);
  await fakeBack(page);
  await expect(page.getByTestId("compraDetalhesPage")).toHaveCount(0);
  // A service: the debt notice; the system back gives up.
  await openItem(page, 2, "Personal");
  // This is the same member as above: a plan brought up the existing plan, while a service brings
  // up the debt.
  await expect(page.getByTestId("avisoCompraSaldoDevedor")).toHaveText("Você possui débitos em aberto.");
  await fakeBack(page);
  await expect(page.getByTestId("compraDetalhesPage")).toHaveCount(0);
  await expect(page.getByTestId("avisaCompraPage")).toHaveCount(0);
});

test("a recurring plan beside an active recurring one offers only Ok; a used promotion goes on without discount or stops", async ({
  page,
}) => {
  await openCompra(page, "compra.recorrente@vorla.demo");
  await openItem(page, 0, "Plano recorrente");
  await expect(page.getByTestId("avisoCompraContrato")).toHaveCount(1);
  await expect(page.getByText("Procure a recepção para compra de um novo plano.")).toBeVisible();
  // The text above has already appeared, so the warning is drawn and a missing button really means
  // that it is not offered.
  await expect(page.getByTestId("avisoCompraContinuarBtn")).toHaveCount(0);
  await settled(page);
  await snap(page, "compra-aviso-recorrente");
  await page.getByTestId("avisoCompraOkBtn").click();
  await expect(page.getByTestId("compraDetalhesPage")).toHaveCount(0);
});

test("a promotion already used: the limit page goes on without the discount, or stops on back", async ({
  page,
}) => {
  await openCompra(page, "compra.promocao@vorla.demo");
  // A failed check keeps no earlier answer: the details open without the limit page.
  await failPath("/api/v1/cliente-contrato/validar-compra-promocional", "500-html", 1);
  await openItem(page, 1, "Promoção de inverno");
  // Waiting for the pay button first gives the failed check time to finish. Otherwise the count of
  // 0 below could pass before the limit page had a chance to open.
  await expect(page.getByTestId("compraDetalhesPagarBtn")).toBeVisible();
  await expect(page.getByTestId("limitePromocionalPage")).toHaveCount(0);
  await fakeBack(page);
  await expect(page.getByTestId("compraDetalhesPage")).toHaveCount(0);
  // The failure was set for one request, so opening the same card again gets a real answer and
  // this time shows the limit page.
  await openItem(page, 1, "Promoção de inverno");
  await expect(page.getByTestId("limitePromocionalTexto")).toContainText("últimos 3 meses");
  await settled(page);
  await snap(page, "compra-limite-promocional");
  // Back on the limit page ends the purchase and does not uncover the details, which is why the
  // item is opened once more for the other answer.
  await fakeBack(page);
  await expect(page.getByTestId("compraDetalhesPage")).toHaveCount(0);
  await openItem(page, 1, "Promoção de inverno");
  await page.getByTestId("limitePromocionalContinuarBtn").click();
  // Without the promotion the first charge is the price without it.
  await expect(page.getByTestId("compraDetalhesCobranca")).toContainText("R$99,90");
  await expect(page.getByTestId("compraDetalhesCobranca")).toContainText("1ª cobrança");
});

test("no method: the message and no sheet; sale pages that fail to load show none", async ({ page }) => {
  await openCompra(page);
  await openItem(page, 2, "Armário mensal");
  await page.getByTestId("compraDetalhesPagarBtn").click();
  await expect(
    messages(page).filter({ hasText: "Nenhuma forma de pagamento para esta página." }),
  ).toBeVisible();
  // The message is awaited first, so this is checked after the app has decided and not while a
  // sheet might still be opening.
  await expect(page.getByTestId("formaPagamentoSheet")).toHaveCount(0);
  await expect(page.getByTestId("compraDetalhesValores")).not.toContainText("Nenhum");

  // Sale pages that fail to load: "Nenhum plano encontrado", and "Voltar" closes the page.
  await fakeBack(page);
  // The first back closed the details and this one closes the purchase page, so the sale pages are
  // requested again on the next opening.
  await fakeBack(page);
  await expect(page.getByTestId("compraPage")).toHaveCount(0);
  // Set only now because openCompra has already loaded the sale pages. The single failure is left
  // for the load that follows.
  await failPath("/api/v1/pagina-venda", "500-html", 1);
  // The drawer that opened the purchase is still open beneath it.
  await page.getByTestId("drawercomprarBtn").click();
  await expect(page.getByTestId("compraVazio")).toContainText("Nenhum plano encontrado", { timeout: 5000 });
  await settled(page);
  await snap(page, "compra-vazio");
  await page.getByTestId("compraVoltarBtn").click({ timeout: 5000 });
  await expect(page.getByTestId("compraVazio")).toHaveCount(0, { timeout: 5000 });
});

test("buying from a class: COMPRAR opens the purchase for the class's activity group, and the day reloads after", async ({
  page,
}) => {
  // Set before sign-in so the app sees this date from its start. Only the date is held and timers
  // keep running. The offset fixes the instant, 13:10 UTC, whatever time zone the test machine
  // uses.
  await page.clock.setFixedTime(new Date("2026-12-30T10:10:00-03:00"));
  await signInAs(page, "compra@vorla.demo");
  const unread = page.getByTestId("appMenuDialogNotificationCancel");
  if (await unread.isVisible({ timeout: 1500 }).catch(() => false)) await unread.click();
  await page.getByTestId("navBAragendaBtn").click();
  const comprar = page.getByTestId("agendaPartialCOMPRARBtn").first();
  await expect(comprar).toBeVisible();
  await comprar.click();
  await page.getByTestId("agendaPartialDialogOk").last().click();
  await expect(page.getByTestId("compraPage")).toBeVisible();
  await expect(page.getByTestId("compraAba0")).toHaveText("Aulas avulsas");
  const [asked] = (await requestsTo("v1/pagina-venda")).slice(-1);
  expect(new URL(asked.url, "http://x").searchParams.get("idGrupoAtividade")).toBe("7");
  // Taken while the purchase is still open, so the comparison below can be met only by a request
  // made after leaving it.
  const before = (await requestsTo("v1/agenda/obter-agenda-dia")).length;
  await fakeBack(page);
  await expect(page.getByTestId("compraPage")).toHaveCount(0);
  // requestsTo reads the log once, and the reload may come a little after the page has closed, so
  // the count is polled.
  await expect
    .poll(async () => (await requestsTo("v1/agenda/obter-agenda-dia")).length)
    .toBeGreaterThan(before);
});

test("the kiosk page opens the purchase; a page of another origin framed inside it is not obeyed", async ({
  page,
}) => {
  await signInAs(page, "compra@vorla.demo");
  const unread = page.getByTestId("appMenuDialogNotificationCancel");
  if (await unread.isVisible({ timeout: 1500 }).catch(() => false)) await unread.click();
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("draweragendaPersonalizadaBtn").click();
  const frame = page.getByTestId("agenda2Webview");
  await expect(frame).toBeVisible();
  // getAttribute may give null. An empty text instead lets the pattern below fail with a readable
  // mismatch.
  const src = (await frame.getAttribute("src")) ?? "";
  // %2B and %2F are an encoded plus and slash. The encoding keeps the last part a single path
  // segment, as a bare slash would split it in two.
  expect(src).toMatch(/\/vorla-centro\/\d+\/site\/agendamento-incorporado\/[^/]+\/kiosk%2B[0-9a-f-]+%2F1$/);
  const kiosk = page.frameLocator('[data-testid="agenda2Webview"]');
  await expect(kiosk.locator("#kioskTitulo")).toContainText("vorla-centro");
  await settled(page);
  await snap(page, "compra-kiosk");

  // An empty call does nothing and is answered with "".
  await kiosk.locator("#kioskComprarVazio").click();
  await expect(kiosk.locator("#kioskResposta")).toHaveText("Resposta: []");
  await expect(page.getByTestId("compraPage")).toHaveCount(0);

  // The page of another origin inside the kiosk: refused.
  await kiosk.frameLocator("#kioskExterno").locator("#externoComprar").click();
  // A refusal leaves nothing to wait for. Without the pause the count of 0 would pass at once,
  // before a call that was obeyed could have opened the page.
  await page.waitForTimeout(800);
  await expect(page.getByTestId("compraPage")).toHaveCount(0);

  await kiosk.locator("#kioskComprarGrupo").click();
  await expect(page.getByTestId("compraPage")).toBeVisible();
  await expect(page.getByTestId("compraAba0")).toHaveText("Aulas avulsas");
  await fakeBack(page);
  await expect(page.getByTestId("compraPage")).toHaveCount(0);
  // A group that is no positive whole number counts as none: every sale page.
  await kiosk.locator("#kioskComprarSemGrupo").click();
  await expect(page.getByTestId("compraAba0")).toHaveText("Planos");
  // The newest request is needed, since the purchase for the group just above asked for sale pages
  // too. With no group the parameter is still sent, as the text "null".
  const [asked] = (await requestsTo("v1/pagina-venda")).slice(-1);
  expect(new URL(asked.url, "http://x").searchParams.get("idGrupoAtividade")).toBe("null");
});

/** The plan on the card page with the first card and the first installment chosen. */
async function planoNoCartao(page: Page) {
  // Stops short of confirming, so no sale has been sent when this returns. The callers set their
  // fault on the sale and then press the returned button.
  await openCompra(page);
  await openItem(page, 0, "Plano Anual Flex");
  await page.getByTestId("compraDetalhesPagarBtn").click();
  await page.getByTestId("formaPagamentoCartaoBtn").click();
  const pagina = page.getByTestId("formaPagamentoCartaoPage");
  await pagina.getByTestId("cardCartaoSelecionado").first().click();
  const parcelas = page.getByTestId("formaPagamentoCartaoParcelas");
  // Reads the label from the page, so these tests do not depend on the plan's amounts.
  await parcelas.selectOption({ label: (await offered(parcelas).first().textContent()) ?? "" });
  const confirmar = page.getByTestId("formaPagamentoCartaoConfirmarBtn");
  await expect(confirmar).toBeEnabled();
  await settled(page);
  return { pagina, confirmar };
}

const verificando = "Não foi possível confirmar o pagamento. Estamos verificando.";

test.describe("a sale whose answer is lost is checked, never bought twice", () => {
  // "as const" keeps the two words as literal types instead of plain strings. Each gives a test of
  // its own, with its own screenshot name.
  for (const how of ["cut", "drop"] as const) {
    test(`the answer ${how === "cut" ? "cut in its JSON" : "dropped"} after the gym recorded the sale`, async ({
      page,
    }) => {
      const { pagina, confirmar } = await planoNoCartao(page);
      // Armed once the card page is ready, right before the click, so the next sale is the one
      // whose answer gets lost.
      await loseNextAnswer(page, "v1/venda/venda", how);
      await confirmar.click();
      await expect(messages(page).filter({ hasText: verificando })).toBeVisible();
      // The page keeps its body (the chosen card marked) while only the button is busy.
      await expect(pagina.getByTestId("cardCartaoRadio").first()).toHaveAttribute("data-checked", "true");
      // The success dialog follows the checking message without another click: the sale was found,
      // not sent again, as the count of one at the end confirms.
      await expect(page.getByText("Pagamento realizado com sucesso.")).toBeVisible();
      await expect(page.getByTestId("noConnectionPage")).toHaveCount(0);
      await settled(page);
      await snap(page, `compra-resposta-perdida-${how}`);
      // Past the demo's own repeat window nothing on the page buys again.
      await advanceBackofficeClock(11_000);
      await expect(confirmar).toBeDisabled();
      await page.getByTestId("dialogOkBtn").click();
      await expect(pagina).toHaveCount(0);
      expect(await requestsTo("v1/venda/venda")).toHaveLength(1);
    });
  }

  test("a sale that never reached the gym: nothing charged, and the member buys once", async ({ page }) => {
    const { confirmar } = await planoNoCartao(page);
    await dropBeforeSending(page, "v1/venda/venda");
    await confirmar.click();
    await expect(
      messages(page).filter({
        hasText: "O pagamento não foi concluído e nada foi cobrado. Tente novamente.",
      }),
    ).toBeVisible();
    await expect(confirmar).toBeEnabled();
    // Shows both that the request was lost on its way out and that the app did not resend it by
    // itself. The sale counted at the end comes from the member's second click.
    expect(await requestsTo("v1/venda/venda")).toHaveLength(0);
    await confirmar.click();
    await expect(page.getByText("Pagamento realizado com sucesso.")).toBeVisible();
    expect(await requestsTo("v1/venda/venda")).toHaveLength(1);
  });

  test("the gym answers after the app gave up: it keeps looking and finds the sale", async ({ page }) => {
    // Comes before the app is opened and pairs with the 7,000 ms delay set below: the app gives up
    // after 4 seconds, about 3 seconds before the answer is due.
    await shortenTimeout(page, 4000);
    const { confirmar } = await planoNoCartao(page);
    await delayPath("/api/v1/venda/venda", 7000);
    await confirmar.click();
    await expect(messages(page).filter({ hasText: verificando })).toBeVisible({ timeout: 10_000 });
    // Allows far more than the 7 seconds of the delay, because the app has to look for the sale
    // again after giving up on the answer.
    await expect(page.getByText("Pagamento realizado com sucesso.")).toBeVisible({ timeout: 25_000 });
    await advanceBackofficeClock(11_000);
    await expect(confirmar).toBeDisabled();
    expect(await requestsTo("v1/venda/venda")).toHaveLength(1);
  });

  test("neither the answer nor the lists: the page says so, offers the payments and buys nothing more", async ({
    page,
  }) => {
    const { confirmar } = await planoNoCartao(page);
    await loseNextAnswer(page, "v1/venda/venda", "cut");
    // With the contract list failing as well, the app can neither find the sale nor rule it out.
    // It therefore reports neither success nor "nada foi cobrado".
    await failPath("/api/v1/cliente-contrato/obter-contratos", "500-html");
    await confirmar.click();
    await expect(page.getByTestId("pagamentoNaoConfirmadoVerPagamentosBtn")).toBeVisible({ timeout: 10_000 });
    await settled(page);
    await snap(page, "compra-pagamento-nao-confirmado");
    await page.getByTestId("pagamentoNaoConfirmadoFecharBtn").click();
    // The outcome is unknown, so the button stays locked even after the notice is closed. When the
    // sale is known not to have happened, it becomes usable again.
    await expect(confirmar).toBeDisabled();
    await advanceBackofficeClock(11_000);
    // A normal click would wait for the disabled button to become enabled and time out. Forcing it
    // skips that wait and shows that pressing anyway sends no second sale.
    await confirmar.click({ force: true });
    expect(await requestsTo("v1/venda/venda")).toHaveLength(1);
    await expectNoMissingTranslations(page);
  });
});

test("a refused boleto sale leaves CONFIRMAR ready, not busy; the second try opens the boleto", async ({
  page,
}) => {
  await openCompra(page);
  await openItem(page, 0, "Plano Anual Flex");
  await page.getByTestId("compraDetalhesPagarBtn").click();
  await page.getByTestId("formaPagamentoBoletoBtn").click();
  const parcelas = page.getByTestId("formaPagamentoBoletoParcelas");
  await parcelas.selectOption({ label: (await offered(parcelas).first().textContent()) ?? "" });
  const confirmar = page.getByTestId("formaPagamentoBoletoConfirmarBtn");
  await failPath("/api/v1/venda/venda", "400", 1);
  await confirmar.click();
  await expect(messages(page).filter({ hasText: "Falha simulada pelo teste." })).toBeVisible();
  await expect(confirmar).toBeEnabled();
  // Enabled and busy are separate states, so both are checked: the button must accept a click and
  // no longer announce work in progress.
  await expect(confirmar).not.toHaveAttribute("aria-busy", "true");
  await confirmar.click();
  await expect(page.getByTestId("boletoGeradoPage")).toBeVisible();
  // The refused try is logged as well as the accepted one, hence two entries for one boleto.
  expect(await requestsTo("v1/venda/venda")).toHaveLength(2);
});
