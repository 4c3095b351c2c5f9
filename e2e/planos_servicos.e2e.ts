/*
 * Follows a member's contracts from the plans page into the details and the actions there: cancel,
 * renew, freeze, unfreeze, read, sign and e-mail. openPlanos signs in and opens the page,
 * openDetalhes picks a plan by name, and openTexto goes on to the contract text. Several tests let
 * the first request fail and then repeat it, so their expected request lists hold the failed one
 * as well. Opened pages stack up over earlier ones, which is why many locators take the last
 * match. The back office holds the contracts and the request log, and is reset before each test.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectInsideBox, expectNoMissingTranslations, snap } from "./support/checks";
import {
  delayPath,
  dismissUnread,
  failPath,
  messages,
  requestsTo,
  resetBackoffice,
  routeSettled,
  routesSettled,
  signInPastUnread,
} from "./support/sign_in";
import { phoneToday } from "./support/phone_clock";

// Several tests change the same contract, 8711: one cancels it, another freezes it. Without the
// reset, the later one would not find the active plan it starts from.
test.beforeEach(async () => resetBackoffice());

const settle = (page: Page) => page.waitForTimeout(700);
/**
 * The name matches as a part of the card's text, so it must not be contained in another plan's
 * name. With two plans pages on the stack it finds a card in both, and the caller has to choose
 * one.
 */
const card = (page: Page, nome: string) =>
  page.getByTestId("PlanosServicosCardPlanoSelecionado").filter({ hasText: nome });

async function openPlanos(page: Page, email?: string): Promise<void> {
  await signInPastUnread(page, email ?? "contratos@vorla.demo");
  await openPlanosMenu(page);
}

/**
 * Kept apart from the sign-in so that a test can come back here after a reload, when the member is
 * still signed in.
 */
async function openPlanosMenu(page: Page): Promise<void> {
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerplanosServicosBtn").click();
  await routeSettled(page, "planosServicos");
  // A settled route says nothing about the loaded data, so the first card is awaited too. This
  // helper therefore suits only a member with contracts and a load that succeeds.
  await expect(page.getByTestId("PlanosServicosCardPlanoSelecionado").first()).toBeVisible();
}

/**
 * Needs the plans page on top and exactly one card with this name, since a Playwright click fails
 * on several matches. The actions button is awaited because callers go on to click it.
 */
async function openDetalhes(page: Page, nome: string): Promise<void> {
  await card(page, nome).click();
  await routeSettled(page, "Detalhespage");
  await expect(page.getByTestId("detalhesAcoesBtn")).toBeVisible();
}

test("plans tab and services paging: each contract's chip, 23 services in three pages", async ({ page }) => {
  await openPlanos(page);
  await settle(page);
  await snap(page, "planos-contratos");
  await expect(card(page, "Plano Anual Completo").getByTestId("planosServicosCHipAtivo")).toBeVisible();
  await expect(
    card(page, "Plano Semestral Trancado").getByTestId("planosServicosCHipTrancado"),
  ).toBeVisible();
  await expect(card(page, "Plano Na Fila").getByTestId("planosServicosCHipFila")).toBeVisible();
  // This plan carries two chips at once, the cancellation with its end date and the debts. Only
  // the form of the date is checked, as in "até 05/03/2026", so the test doesn't depend on the day
  // it runs.
  const encerrando = card(page, "Plano Encerrando");
  await expect(encerrando.getByTestId("planosServicosCHipCancelado")).toContainText(
    /até \d{2}\/\d{2}\/\d{4}/i,
  );
  await expect(encerrando.getByTestId("planosServicosCHipDebitos")).toBeVisible();
  await expect(card(page, "Plano Recorrente")).toContainText("Recorrente mensal");
  expect((await requestsTo("v1/cliente-contratos/true")).map((r) => r.url)).toEqual([
    "/api/v1/cliente-contratos/true?apenasPendentesDeAssinatura=false",
  ]);

  await page.getByTestId("planosServicosTabServicos").click();
  await expect(page.getByTestId("PlanosServicosCardServico").first()).toBeVisible();
  await settle(page);
  await snap(page, "planos-servicos");
  const list = page.getByTestId("planosServicosListaServicos");
  // Two scrolls are enough for 23 services in pages of ten: 10, then 10, then 3. The further
  // scrolls show that nothing is requested after the last page. The pause lets a page arrive and
  // lengthen the list before the next scroll measures its height.
  for (let i = 0; i < 4; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId("PlanosServicosCardServico")).toHaveCount(23);
  // The recorded addresses are relative, and the dummy host is there only because URL can't parse
  // them without a base.
  const skips = (await requestsTo("v1/venda/servivos-cliente")).map((r) =>
    new URL(r.url, "http://x").searchParams.get("skip"),
  );
  // Reads of the first page are filtered out, so their number is left open. The later pages must
  // be asked for once each and in order.
  expect(skips.filter((s) => s !== "0")).toEqual(["10", "20"]);
  await expectNoMissingTranslations(page);
});

test("a failed contracts load shows its error and the empty page; the tab loads them again", async ({
  page,
}) => {
  // The count of 1 lets the next load succeed, which is what the click on the tab relies on
  // further down.
  await failPath("/api/v1/cliente-contratos/true", "500-html", 1);
  await signInPastUnread(page, "contratos.simples@vorla.demo");
  // Goes through the menu by hand because openPlanosMenu waits for a card, and a failed load has
  // none to show.
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerplanosServicosBtn").click();
  await expect(page.getByTestId("planosServicosVazio")).toBeVisible();
  await expect(messages(page)).toContainText("Ocorreu um erro inesperado");
  await page.getByTestId("planosServicosTabPlanos").click();
  await expect(card(page, "Plano Mensal Paula")).toBeVisible();
  await expect(page.getByTestId("PlanosServicosCardPlanoSelecionado")).toHaveCount(1);
});

/**
 * Clicks near the backdrop's corner, because the default click at its centre could land on the
 * sheet. Waiting for the sheet to go keeps it from catching the caller's next click.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.locator(".vorla-sheet-backdrop").click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId("detalhesAcoesSheet")).toHaveCount(0);
}

/**
 * The details opened last are the ones on top; a page beneath may still be in the document.
 */
const detalhes = (page: Page) => page.getByTestId("detalhesPage").last();
const acoes = (page: Page) => page.getByTestId("detalhesAcoesSheet").getByRole("button");

test("details with their actions in order, activity boxes, and a fine notice in place of the reasons", async ({
  page,
}) => {
  await openPlanos(page);
  await openDetalhes(page, "Plano Anual Completo");
  await expect(detalhes(page).getByTestId("planosServicosCHipAtivo")).toBeVisible();
  await expect(detalhes(page).getByTestId("detalhesAtividade")).toHaveCount(4);
  await expect(detalhes(page).getByTestId("detalhesEntradas")).toHaveText("3");
  await expect(detalhes(page).getByText("Entradas restantes na semana:")).toBeVisible();
  await settle(page);
  await snap(page, "detalhes-contrato");
  await page.getByTestId("detalhesAcoesBtn").click();
  // The array fixes the order as well as the set: an active plan offers these four, while the
  // frozen plan further down has two.
  await expect(acoes(page)).toHaveText([
    "Cancelar plano",
    "Trancar plano",
    "Renovar plano",
    "Ver assinatura",
  ]);
  await settle(page);
  await snap(page, "detalhes-acoes");
  await acoes(page).filter({ hasText: "Renovar plano" }).click();
  await routeSettled(page, "CompraPage");
  await expect(page.getByTestId("compraPage")).toBeVisible();
  await page.getByTestId("appBarBackBtn").last().click();
  // Coming back from the purchase page finds the sheet still open over the details, so it has to
  // be closed before the app bar can be used.
  await expect(page.getByTestId("detalhesAcoesSheet")).toBeVisible();
  await closeSheet(page);
  await page.getByTestId("appBarBackBtn").last().click();
  await routeSettled(page, "planosServicos");

  // The monthly plan has a fine: its cancel shows the notice instead of the reasons.
  await openDetalhes(page, "Plano Recorrente");
  await expect(detalhes(page).getByText("Recorrência mensal")).toBeVisible();
  await page.getByTestId("detalhesAcoesBtn").click();
  await acoes(page).filter({ hasText: "Cancelar plano" }).click();
  await expect(
    page.getByText("Para cancelar este plano, é preciso pagar a multa", { exact: false }),
  ).toBeVisible();
  await snap(page, "detalhes-multa");
  await page.getByTestId("detalhesMultaOkBtn").click();
  // The notice ends the flow before anything is sent. Zero requests show that its button is no
  // confirmation of the cancellation.
  expect(await requestsTo("v1/cliente-contrato/cancelar-contrato")).toHaveLength(0);
  await expectNoMissingTranslations(page);
});

for (const scheme of ["light", "dark"] as const) {
  test(`five activity boxes stay inside the details at 360 and 412 px (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openPlanos(page);
    await openDetalhes(page, "Plano Anual Completo");
    // The second of the four activities is the one with five value boxes, and the count is checked
    // first so that the measuring has boxes to work on.
    const pilates = detalhes(page).getByTestId("detalhesAtividade").nth(1);
    await expect(pilates.getByTestId("boxDetalhesSessoes")).toHaveCount(5);
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 915 });
      // A new width reflows the page and can move the activity out of view, so it is scrolled back
      // after each resize.
      await pilates.scrollIntoViewIfNeeded();
      await expectInsideBox(pilates, pilates.getByTestId("boxDetalhesSessoes"));
      await settle(page);
      await snap(page, `detalhes-caixas-${scheme}`);
    }
  });
}

test("cancel with a reason: a failure keeps the dialog, a double tap sends one request, the list reloads", async ({
  page,
}) => {
  await openPlanos(page);
  await openDetalhes(page, "Plano Anual Completo");
  await page.getByTestId("detalhesAcoesBtn").click();
  await acoes(page).filter({ hasText: "Cancelar plano" }).click();
  const chips = page.getByTestId("detalhesMotivoChip");
  // The same locator later tells whether the dialog is open: three chips while it is, none after
  // it closes.
  await expect(chips).toHaveText(["Mudança de cidade", "Preço", "Falta de tempo"]);
  await chips.filter({ hasText: "Preço" }).click();
  await settle(page);
  await snap(page, "detalhes-motivos");
  // "Fechar" forgets the reason: the dialog opens again with none chosen.
  await page.getByTestId("detalhesMotivosFecharBtn").click();
  await expect(chips).toHaveCount(0);
  await acoes(page).filter({ hasText: "Cancelar plano" }).click();
  // Checks a chip that was chosen before closing, so a reason remembered by the dialog would show
  // as pressed here.
  await expect(chips.filter({ hasText: "Preço" })).toHaveAttribute("aria-pressed", "false");

  await chips.filter({ hasText: "Falta de tempo" }).click();
  // A simulated 400 brings its own message to the screen, "Falha simulada pelo teste.", whereas
  // the 500-html failures in the other tests end in the app's general error text.
  await failPath("/api/v1/cliente-contrato/cancelar-contrato", "400", 1);
  await page.getByTestId("detalhesCancelarConfirmarBtn").click();
  await expect(messages(page)).toContainText("Falha simulada pelo teste.");
  await expect(chips).toHaveCount(3);

  await delayPath("/api/v1/cliente-contrato/cancelar-contrato", 1200);
  // The reason isn't chosen again: the dialog stayed open after the failure and must have kept it.
  // The 1.2 s delay leaves the first request pending when the second tap comes.
  await page.getByTestId("detalhesCancelarConfirmarBtn").dblclick();
  await expect(page.getByTestId("detalhesCancelando")).toBeVisible();
  await routeSettled(page, "planosServicos");
  await expect(messages(page).filter({ hasText: "Plano Cancelado com sucesso" })).toBeVisible();
  const sent = await requestsTo("v1/cliente-contrato/cancelar-contrato");
  // One entry is the failed attempt and the other is the double tap. If the second tap got
  // through, there would be three.
  expect(sent.map((r) => r.body)).toEqual([
    { IdClienteContrato: 8711, MotivoCancelamento: "Falta de tempo" },
    { IdClienteContrato: 8711, MotivoCancelamento: "Falta de tempo" },
  ]);
  await expect(card(page, "Plano Anual Completo").getByTestId("planosServicosCHipCancelado")).toBeVisible();
  await settle(page);
  await snap(page, "planos-apos-cancelamento");
});

/**
 * Gives one day in the two forms the freeze needs: padded for the field and unpadded for the
 * request body. For 5 March 2026 these are "05/03/2026" and "2026-3-5". The offset counts days
 * from the phone's today.
 */
const diaTexto = (offset: number) => {
  const day = phoneToday();
  // setDate carries over month and year ends by itself, so an offset of -1 on 1 March gives the
  // last day of February.
  day.setDate(day.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, "0");
  return {
    campo: `${p(day.getDate())}/${p(day.getMonth() + 1)}/${day.getFullYear()}`,
    corpo: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`,
  };
};

test("freeze: field errors, success with the plans page on top, and a form left beneath that cannot resend", async ({
  page,
}) => {
  await openPlanos(page);
  await openDetalhes(page, "Plano Anual Completo");
  await page.getByTestId("detalhesAcoesBtn").click();
  await acoes(page).filter({ hasText: "Trancar plano" }).click();
  await routeSettled(page, "TrancarPlanoPage");
  const form = page.getByTestId("trancarPlanoPage");
  await expect(form.getByTestId("trancarLimites")).toHaveText(
    "Você pode trancar esse plano por até 30 dia(s). Até a data 31/12/2026. Período mínimo de 7 dia(s).",
  );
  const alerts = form.getByRole("alert");
  await form.getByTestId("trancarContratoBtn").click();
  // Two alerts for an empty form: the start date and the number of days are required, the reason
  // is not.
  await expect(alerts).toHaveText(["Campo obrigatório", "Campo obrigatório"]);
  await form.getByTestId("trancarDataInicio").fill(diaTexto(-1).campo);
  // The limits above allow 7 to 30 days, so 31 and the 6 tried next lie just outside them, one on
  // each side.
  await form.getByTestId("trancarQuantidadeDias").fill("31");
  await expect(alerts).toHaveText([
    "Não é permitido data retroativa.",
    "Quantidade máxima de dias superior a permitida pelo plano.",
  ]);
  await form.getByTestId("trancarQuantidadeDias").fill("6");
  // The alert about the past date is still there and comes first, so the one for the days is the
  // last.
  await expect(alerts.last()).toHaveText("Quantidade mínima de dias inferior a permitida pelo plano.");
  await settle(page);
  await snap(page, "trancar-erros");
  expect(await requestsTo("v1/cliente-contrato/trancar-contrato")).toHaveLength(0);

  const hoje = diaTexto(0);
  // Today is the earliest date accepted; yesterday was refused above.
  await form.getByTestId("trancarDataInicio").fill(hoje.campo);
  await form.getByTestId("trancarQuantidadeDias").fill("10");
  await form.getByTestId("trancarMotivo").fill("Viagem");
  await expect(alerts).toHaveCount(0);
  await failPath("/api/v1/cliente-contrato/trancar-contrato", "500-html", 1);
  await form.getByTestId("trancarContratoBtn").click();
  await expect(page.getByText("Podemos confirmar o trancamento do seu por 10 dias?")).toBeVisible();
  await page.getByTestId("trancarConfirmarBtn").click();
  await expect(messages(page).filter({ hasText: "Ocorreu um erro inesperado" })).toBeVisible();
  // The failure must leave the form filled in, because the second attempt below sends it without
  // typing anything again.
  await expect(form.getByTestId("trancarQuantidadeDias")).toHaveValue("10");
  // The first confirmation has closed before the form is sent again.
  await expect(page.getByTestId("trancarConfirmarBtn")).toHaveCount(0);

  await form.getByTestId("trancarContratoBtn").click();
  await page.getByTestId("trancarConfirmarBtn").click();
  // The capital P matters: this plans page lies on top of the form under a route name of its own,
  // while the one opened from the menu is planosServicos.
  await routeSettled(page, "PlanosServicos");
  await expect(
    messages(page).filter({ hasText: "Trancamento confirmado. Nos vemos em breve!" }),
  ).toBeVisible();
  await expect(
    card(page, "Plano Anual Completo").last().getByTestId("planosServicosCHipTrancado"),
  ).toBeVisible();
  await settle(page);
  await snap(page, "trancar-sucesso");
  const sent = await requestsTo("v1/cliente-contrato/trancar-contrato");
  // The failed attempt and the successful one carry the same body, with the date in its unpadded
  // form.
  expect(sent.map((r) => r.body)).toEqual([
    { idClienteContrato: 8711, dataInicio: hoje.corpo, quantidadeDias: 10, motivo: "Viagem" },
    { idClienteContrato: 8711, dataInicio: hoje.corpo, quantidadeDias: 10, motivo: "Viagem" },
  ]);

  await page.getByTestId("appBarBackBtn").last().click();
  await routeSettled(page, "TrancarPlanoPage");
  await expect(form.getByTestId("trancarContratoBtn")).toBeDisabled();
  // A normal click would wait for the button to become enabled until it timed out. Forcing it
  // skips that check, and the request count must stay at two.
  await form.getByTestId("trancarContratoBtn").click({ force: true });
  expect(await requestsTo("v1/cliente-contrato/trancar-contrato")).toHaveLength(2);
});

test("unfreeze: one request with its progress, the plans page reloads; a freeze without an end sends nothing", async ({
  page,
}) => {
  await openPlanos(page);
  await openDetalhes(page, "Plano Trimestral Sem Fim");
  await page.getByTestId("detalhesAcoesBtn").click();
  await acoes(page).filter({ hasText: "Destrancar plano" }).click();
  // This freeze has no end, so confirming gives an error without a request. The list at the end of
  // the test proves it, as it holds nothing but the two requests for the other plan.
  await page.getByTestId("detalhesDestrancarConfirmarBtn").click();
  await expect(messages(page).filter({ hasText: "Ocorreu um erro inesperado" })).toBeVisible();
  await expect(page.getByTestId("detalhesAcoesSheet")).toBeVisible();
  await closeSheet(page);
  await page.getByTestId("appBarBackBtn").last().click();
  await routeSettled(page, "planosServicos");

  await openDetalhes(page, "Plano Semestral Trancado");
  await expect(detalhes(page).getByTestId("planosServicosCHipTrancado")).toContainText(
    /até \d{2}\/\d{2}\/\d{4}/i,
  );
  await page.getByTestId("detalhesAcoesBtn").click();
  // A frozen plan can't be cancelled, frozen again or renewed from here, which leaves these two
  // actions.
  await expect(acoes(page)).toHaveText(["Destrancar plano", "Ver assinatura"]);
  await failPath("/api/v1/mobile/destrancar-contrato", "400", 1);
  await acoes(page).filter({ hasText: "Destrancar plano" }).click();
  await expect(page.getByText("Podemos confirmar o destrancamento do seu plano?")).toBeVisible();
  await settle(page);
  await snap(page, "destrancar-dialogo");
  await page.getByTestId("detalhesDestrancarConfirmarBtn").click();
  await expect(messages(page).filter({ hasText: "Falha simulada pelo teste." })).toBeVisible();
  await expect(page.getByTestId("detalhesAcoesSheet")).toBeVisible();
  // Unlike the cancel dialog, this confirmation closes on a failure while the sheet stays open, so
  // the retry starts from the sheet again.
  await expect(page.getByTestId("detalhesDestrancarConfirmarBtn")).toHaveCount(0);

  // The delay holds the answer back long enough for the progress in the details to be seen.
  await delayPath("/api/v1/mobile/destrancar-contrato", 1000);
  await acoes(page).filter({ hasText: "Destrancar plano" }).click();
  await page.getByTestId("detalhesDestrancarConfirmarBtn").click();
  await expect(detalhes(page).getByTestId("detalhesCarregando")).toBeVisible();
  await routeSettled(page, "planosServicos");
  await expect(messages(page).filter({ hasText: "Plano destrancado com sucesso" })).toBeVisible();
  await expect(card(page, "Plano Semestral Trancado").getByTestId("planosServicosCHipAtivo")).toBeVisible();
  // The same suspension id twice, once for the failed attempt and once for the retry.
  expect((await requestsTo("v1/mobile/destrancar-contrato")).map((r) => r.url)).toEqual([
    "/api/v1/mobile/destrancar-contrato?idSuspensao=9711",
    "/api/v1/mobile/destrancar-contrato?idSuspensao=9711",
  ]);
});

/**
 * Starts from the plans page and goes through the details and their sheet, so both lie beneath the
 * contract text when it returns.
 */
async function openTexto(page: Page, nome: string): Promise<void> {
  await openDetalhes(page, nome);
  await page.getByTestId("detalhesAcoesBtn").click();
  await acoes(page).filter({ hasText: "Ver assinatura" }).click();
  await routeSettled(page, "AssinaturaContratoPage");
}

const assinaturaOtavio = "https://assinaturas.vorla.demo/clientes/8651/assinatura-8711.png";

test("a contract text in the light and dark theme, with its signature and the script payload inert", async ({
  page,
}) => {
  await openPlanos(page);
  await openTexto(page, "Plano Anual Completo");
  const texto = page.getByTestId("assinaturaContratoTexto");
  // Reaches inside the iframe that shows the text. Locators are looked up anew at each use, so
  // this one and texto still work after the reload below.
  const frame = page.frameLocator('[data-testid="assinaturaContratoTexto"]');
  await expect(frame.locator("h1")).toHaveText("Plano Anual Completo");
  await expect(frame.locator("p").filter({ hasText: "Sua assinatura:" })).toHaveCount(1);
  // Reads the attribute at each call, because the light and the dark version are compared as two
  // separate texts.
  const srcdoc = async () => (await texto.getAttribute("srcdoc")) ?? "";
  // Returns the whole image tag whose address begins with src, or an empty string when there is
  // none. Taking the whole tag finds a style on either side of the address.
  const tag = (html: string, src: string) =>
    new RegExp(`<img[^>]*src="${src}[^"]*"[^>]*>`).exec(html)?.[0] ?? "";
  const light = await srcdoc();
  expect(tag(light, assinaturaOtavio)).not.toBe("");
  expect(tag(light, "https://arquivos.vorla.demo/")).not.toContain("invert");
  // The script and the event attribute of the back office's text never reach the page.
  expect(light).not.toContain("hacked");
  expect(light).not.toContain("onclick");
  await expect(page.getByTestId("assinaturaEnviarEmailBtn")).toBeVisible();
  await settle(page);
  await snap(page, "contrato-texto-claro");

  // The theme follows the system's at start: the stored member comes back in the dark one.
  await page.emulateMedia({ colorScheme: "dark" });
  await page.reload();
  // The reload keeps the member signed in but starts the app afresh, so the unread notice is
  // dismissed again and the plans are opened from the menu.
  await dismissUnread(page);
  await openPlanosMenu(page);
  await openTexto(page, "Plano Anual Completo");
  await expect(frame.locator("h1")).toHaveText("Plano Anual Completo");
  const dark = await srcdoc();
  // The dark theme inverts some images, among them the signature, but not all: the image checked
  // two lines below must keep its colours.
  expect(tag(dark, "https://arquivos.vorla.demo/")).toContain("filter: invert(1)");
  expect(tag(dark, assinaturaOtavio)).toContain("filter: invert(1)");
  expect(tag(dark, "https://img.vorla.demo/")).not.toContain("invert");
  expect(dark).not.toContain("hacked");
  // Asks the app's own page, where a script from the text would have left its mark by changing the
  // title.
  expect(await page.evaluate(() => document.title)).not.toBe("hacked");
  await settle(page);
  await snap(page, "contrato-texto-escuro");
});

test("sign, then e-mail: the button turns to e-mail without leaving, a failed e-mail keeps the page", async ({
  page,
}) => {
  await openPlanos(page);
  await openTexto(page, "Plano Na Fila");
  // An unsigned contract offers signing and no e-mail; the button appears after the signature
  // below.
  await expect(page.getByTestId("assinaturaEnviarEmailBtn")).toHaveCount(0);
  await page.getByTestId("assinaturaAssinarBtn").click();
  await routeSettled(page, "AssinarPage");
  await drawSignature(page);
  await page.getByTestId("signatureConfirmBtn").click();
  await routeSettled(page, "AssinaturaContratoPage");
  await expect(messages(page).filter({ hasText: "Assinado com sucesso" })).toBeVisible();
  await expect(page.getByTestId("assinaturaEnviarEmailBtn")).toBeVisible();
  expect((await requestsTo("v1/contrato-assinatura"))[0].body).toMatchObject({ idClienteContrato: 8714 });
  // The text is loaded once on opening and once more after the signing, which is how the page can
  // show the signed state without being left.
  expect(await requestsTo("v1/cliente-contrato/8714/contrato")).toHaveLength(2);

  await failPath("/api/v1/cliente-contrato/8714/enviar-email", "500-html", 1);
  await page.getByTestId("assinaturaEnviarEmailBtn").click();
  await expect(messages(page).filter({ hasText: "Ocorreu um erro inesperado" })).toBeVisible();
  // The failure must keep the page, since the second click uses the same button. Success, in
  // contrast, goes back to the details.
  await expect(page.getByTestId("assinaturaContratoPage")).toBeVisible();
  await page.getByTestId("assinaturaEnviarEmailBtn").click();
  await expect(messages(page).filter({ hasText: "E-mail enviado com sucesso" })).toBeVisible();
  await routeSettled(page, "Detalhespage");
  // The failed e-mail and the sent one.
  expect(await requestsTo("v1/cliente-contrato/8714/enviar-email")).toHaveLength(2);
  await expectNoMissingTranslations(page);
});

async function drawSignature(page: Page): Promise<void> {
  // The surface is measured in page coordinates, so a measurement taken while the page is still
  // sliding in would put the strokes beside it.
  await routesSettled(page);
  const box = (await page.getByTestId("signatureSurface").boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 40);
  await page.mouse.down();
  // Draws a zigzag, as the vertical offset repeats 15, 30, 0: the first points lie at 60/55, 80/70
  // and 100/40 from the surface's corner, and the last at 240/55. The surface must be larger than
  // that for the strokes to stay on it.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 + i * 20, box.y + 40 + (i % 3) * 15);
  await page.mouse.up();
}
