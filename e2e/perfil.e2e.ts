/*
 * Drives the member's profile and the pages opened from it, checking what the screen shows as well
 * as which requests, stored preferences and opened links result. Each test signs in, dismisses the
 * unread notice and opens the profile through the same helpers, then goes on from there.
 * requestsTo reads what the back office received, and fake reads what the app stored or opened on
 * the platform side. Delays and failures are set before the action that triggers the request, and
 * a new route is left to settle before the test works on it.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectInsideBox, expectNoMissingTranslations, snap } from "./support/checks";
import {
  delayPath,
  dismissUnread,
  failPath,
  fake,
  requestsTo,
  resetBackoffice,
  routeSettled,
  signInAs,
} from "./support/sign_in";

// The tests compare whole request lists and change the member's unit, so requests or records left
// by an earlier test would break them.
test.beforeEach(async () => resetBackoffice());

/**
 * Both records share the sign-in e-mail and the gym, so the profile text is what tells them apart.
 * The lower-case spelling is what the sign-in is given; the profile page shows the name with
 * capitals.
 */
const elisa = { gym: "Vorla Paulista", profile: "elisa prado" };
const felipe = { gym: "Vorla Paulista", profile: "Felipe Prado" };

/** The stored member record: whose profile and which unit the app is signed in to. */
async function storedMember(page: Page) {
  // With no stored record, null turns into an empty object, so a caller gets undefined fields and
  // fails on its comparison instead of on a property of null.
  const stored = await fake<string | null>(page, "preferences", "read", "use_key");
  return JSON.parse(stored ?? "{}") as { nomeCompleto?: string; nomeFilial?: string; idCliente?: number };
}

/**
 * Ends on the splash page, not merely after the confirmation, so that the next sign-in in the same
 * test has a page to start from.
 */
async function signOutFromProfile(page: Page): Promise<void> {
  await page.getByTestId("perfilSairBtn").click();
  await page.getByTestId("signOutYesBtn").click();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
}

/**
 * Checks an order: the loading route first, the menu after it. Call it directly after the click
 * that starts the change, because a loading page that has already come and gone can't be caught by
 * the first check.
 */
async function expectDataLoadingThenFrame(page: Page): Promise<void> {
  await expect(page.locator('.vorla-route[data-route-name="DataLoadingPage"]')).toBeAttached();
  // The menu has a longer limit of its own because it appears after the data load, not straight
  // after the click.
  await expect(page.getByTestId("appMenu")).toBeVisible({ timeout: 15_000 });
  await routeSettled(page, "AuthenticatedModule");
}
/** Lets a fade or a slide end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1600);

/**
 * The profile is a tab inside the signed-in frame, so the route to wait for is AuthenticatedModule
 * and not one named after the profile.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId("navBArperfilBtn").click();
  await expect(page.getByTestId("perfilPage")).toBeVisible();
  await routeSettled(page, "AuthenticatedModule");
}

test("a member with two contracts reads occupancy, plan and schedule counts, and opens the unit page", async ({
  page,
}) => {
  await signInAs(page, "perfil@vorla.demo", elisa);
  await dismissUnread(page);
  await openProfile(page);
  await expect(page.getByTestId("perfilNome")).toHaveText("Elisa Prado");
  // The first reading. The one after the tab change below gives 27/30, and that difference lets
  // the test tell a new reading from a text left on the screen.
  await expect(page.getByTestId("perfilOcupacaoValor")).toHaveText("29/30");
  await expect(page.getByTestId("perfilOcupacao")).toContainText("Ocupação agora");
  // Início and back to the profile within one frame: the profile left is taken out after the new
  // one is drawn, and must not cancel the new one's reading.
  await delayPath("/api/v1/comum/ocupacao-atual", 600);
  // Both clicks run inside one evaluate, since two separate Playwright clicks would leave time for
  // frames in between and the overlap under test might not happen.
  await page.evaluate(async () => {
    const tab = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    tab("navBArhomeBtn").click();
    // Yields for a microtask only: work queued by the first click can run, but the browser draws
    // no frame before the second click.
    await Promise.resolve();
    tab("navBArperfilBtn").click();
  });
  // The 600 ms delay keeps this reading pending while the old profile is taken out. If that
  // removal cancelled it, the text would not arrive at 27/30.
  await expect(page.getByTestId("perfilOcupacaoValor")).toHaveText("27/30");
  await expect(page.getByTestId("perfilLumetsValor")).toHaveText("13");
  await expect(page.getByTestId("perfilPlanoVerMais")).toBeVisible();
  await expect(page.getByTestId("perfilReposicoesVerMais")).toBeVisible();
  await expect(page.getByTestId("perfilSessoesVerMais")).toBeVisible();
  // With two contracts there is no single number to show, so the tile has a link in place of the
  // value and the counts are in the dialog opened below.
  await expect(page.getByTestId("perfilEntradasValor")).toHaveCount(0);
  await expect(page.getByTestId("perfilEntradasVerMais")).toBeVisible();
  await expect(page.getByTestId("perfilCarteira")).toBeVisible();
  await expect(page.getByTestId("perfilTrocarUnidade")).toBeVisible();
  await expect(page.getByTestId("perfilTrocarUsuario")).toBeVisible();
  await settle(page);
  await snap(page, "perfil-light");
  await expectNoMissingTranslations(page);
  await expectAccessible(page);

  await page.getByTestId("perfilEntradasVerMais").click();
  await expect(page.getByTestId("perfilEntradasDialog")).toContainText("Plano Semanal 3x");
  await expect(page.getByTestId("perfilEntradasDialog")).toContainText("8");
  await page.getByTestId("perfilEntradasOkBtn").click();
  await expect(page.getByTestId("perfilEntradasDialog")).toHaveCount(0);

  await page.getByTestId("perfilOcupacao").click();
  await expect(page.getByTestId("minhaUnidadePage")).toBeVisible();
  await routeSettled(page, "MinhaUnidadePage");
  await expect(page.getByTestId("unidadeNome")).toHaveText("Vorla Paulista");
  // Kept so that the refresh further down can be recognised by a changed value.
  const first = await page.getByTestId("unidadeOcupacaoValor").textContent();
  await expect(page.getByTestId("unidadeOutras")).toContainText("Vorla Moema");
  await snap(page, "minha-unidade");
  await expectAccessible(page);
  // A double tap reads the occupancy once.
  const readings = (await requestsTo("v1/comum/ocupacao-atual")).length;
  // The 1.5 s delay keeps the first request open while the second tap, the busy check and the
  // screenshot take place.
  await delayPath("/api/v1/comum/ocupacao-atual", 1500);
  await page.getByTestId("unidadeAtualizarBtn").dblclick();
  await expect(page.getByTestId("unidadeAtualizarBtn")).toHaveAttribute("aria-busy", "true");
  await snap(page, "minha-unidade-atualizando");
  // The new value and the end of the busy state are awaited before the requests are counted, so
  // the count is taken after the refresh has finished. It compares with the number noted before
  // the tap, so earlier readings don't matter.
  await expect(page.getByTestId("unidadeOcupacaoValor")).not.toHaveText(first ?? "");
  await expect(page.getByTestId("unidadeAtualizarBtn")).not.toHaveAttribute("aria-busy", "true");
  expect(await requestsTo("v1/comum/ocupacao-atual")).toHaveLength(readings + 1);
  await page.getByTestId("unidadeWhatsappBtn").click();
  await expect(page.getByTestId("unidadeSiteBtn")).toHaveText("www.vorlapaulista.demo");
  await page.getByTestId("unidadeSiteBtn").click();
  await page.getByTestId("unidadeEmailBtn").click();
  // Compares the whole list, so the order of the three clicks counts and an extra link would fail.
  // The site button shows the bare host, while the opened link carries the scheme and a closing
  // slash.
  expect(await fake(page, "links", "opened")).toEqual([
    { url: "https://wa.me/5511987654321?text=", mode: "platformDefault" },
    { url: "https://www.vorlapaulista.demo/", mode: "platformDefault" },
    { url: "mailto:paulista@vorla.demo", mode: "platformDefault" },
  ]);
  await expectNoMissingTranslations(page);
});

test("one suspended contract and a member without plans at a full gym see their own tiles", async ({
  page,
}) => {
  await signInAs(page, "perfil@vorla.demo", felipe);
  await dismissUnread(page);
  await openProfile(page);
  await expect(page.getByTestId("perfilPlanoChip")).toHaveText("Plano trancado");
  await expect(page.getByTestId("perfilSessoes")).toContainText("Limite semanal/mensal");
  // With a single contract the counts stand in the tiles themselves, where the member with two
  // contracts gets links to the details.
  await expect(page.getByTestId("perfilSessoesValor")).toHaveText("8");
  await expect(page.getByTestId("perfilReposicoesValor")).toHaveText("0");
  await expect(page.getByTestId("perfilEntradas")).toHaveCount(0);
  await expect(page.getByTestId("perfilLumetsValor")).toHaveText("0");
  await signOutFromProfile(page);

  // Signs in from the splash page without a reload, so values kept in memory from the first member
  // would show up in the checks below.
  await signInAs(page, "semplano@vorla.demo", { reload: false });
  await dismissUnread(page);
  await openProfile(page);
  // A gym counts as full when the two numbers are equal: 30 of 30 brings the warning, while 29 of
  // 30 in the first test shows the ordinary label.
  await expect(page.getByTestId("perfilOcupacaoValor")).toHaveText("30/30");
  await expect(page.getByTestId("perfilOcupacao")).toContainText("Ocupação máxima atingida");
  await expect(page.getByTestId("perfilPlanoChip")).toHaveText("Inativo");
  await expect(page.getByTestId("perfilSessoesValor")).toHaveText("0");
  // A count of zero means that the element is not in the page at all, which is stricter than being
  // hidden.
  await expect(page.getByTestId("perfilCarteira")).toHaveCount(0);
  await expect(page.getByTestId("perfilTrocarUnidade")).toHaveCount(0);
  await expect(page.getByTestId("perfilTrocarUsuario")).toHaveCount(0);
  // The size changes after the profile checks, so the unit page opened below is also tested at 360
  // px.
  await page.setViewportSize({ width: 360, height: 800 });
  await settle(page);
  await snap(page, "perfil-360");
  await page.getByTestId("perfilOcupacao").click();
  await expect(page.getByTestId("unidadeNome")).toHaveText("Vorla Tatuapé");
  await expect(page.getByTestId("unidadeOutras")).toHaveCount(0);
  await expect(page.getByTestId("unidadeWhatsappBtn")).toHaveCount(0);
  await expect(page.getByTestId("unidadeSiteBtn")).toHaveCount(0);
  await expectNoMissingTranslations(page);
});

test("a unit change and a profile change land in the data loading as the other record", async ({ page }) => {
  await signInAs(page, "perfil@vorla.demo", elisa);
  await dismissUnread(page);
  await openProfile(page);
  await page.getByTestId("perfilTrocarUnidade").click();
  // The row ids are the ids sent to the server: 306 is the current unit, and the chosen 307 comes
  // back as idQelt in the first request below.
  await expect(page.getByTestId("dialogListRow-306")).toHaveAttribute("aria-checked", "true");
  await page.getByTestId("dialogListRow-307").click();
  await page.getByTestId("dialogListChangeBtn").click();
  await expectDataLoadingThenFrame(page);
  // Read after the loading has ended, when the new record must have replaced the stored one.
  expect((await storedMember(page)).nomeFilial).toBe("Vorla Moema");
  await dismissUnread(page);
  await openProfile(page);
  await expect(page.getByTestId("perfilDados")).toContainText("Vorla Moema");

  await page.getByTestId("perfilTrocarUsuario").click();
  await expect(page.getByTestId("dialogListRow-7611")).toHaveAttribute("aria-checked", "true");
  await page.getByTestId("dialogListRow-7612").click();
  await page.getByTestId("dialogListChangeBtn").click();
  await expectDataLoadingThenFrame(page);
  // The name changes but the unit stays: the profile change starts from Vorla Moema, chosen a
  // moment ago, and must not fall back to the unit of the sign-in.
  expect(await storedMember(page)).toMatchObject({ nomeCompleto: "Felipe Prado", nomeFilial: "Vorla Moema" });
  const changes = await requestsTo("v1/auth/alterar-academia");
  // Compares the query part only. The first request moves 7611 to unit 307; the second keeps 307
  // and switches to 7612. The alterEntrePerfil flag is false in both, also for the change of
  // profile.
  expect(changes.map((request) => request.url.split("?")[1])).toEqual([
    "idFilial=17&idQelt=307&idClienteAcademia=7611&alterEntrePerfil=false",
    "idFilial=17&idQelt=307&idClienteAcademia=7612&alterEntrePerfil=false",
  ]);
});

test("the dark theme is kept after a restart", async ({ page }) => {
  await signInAs(page, "perfil@vorla.demo", elisa);
  await dismissUnread(page);
  await openProfile(page);
  await page.getByTestId("perfilTemaEscuroSwitch").click();
  await expect(page.locator("html")).toHaveAttribute("data-brightness", "dark");
  // Checks the stored value before the reload, which separates a switch that didn't save from a
  // start that didn't read the preference.
  expect(await fake(page, "preferences", "read", "use_selected_brightness_key")).toBe("0");
  await settle(page);
  await snap(page, "perfil-dark");
  await page.reload();
  // The menu returns without a new sign-in, so the reload keeps the member as well as the theme.
  await expect(page.getByTestId("appMenu")).toBeVisible({ timeout: 15_000 });
  await expect(page.locator("html")).toHaveAttribute("data-brightness", "dark");
});

test("session details list every contract and service with their counts", async ({ page }) => {
  await signInAs(page, "perfil@vorla.demo", elisa);
  await dismissUnread(page);
  await openProfile(page);
  await page.getByTestId("perfilSessoesVerMais").click();
  await routeSettled(page, "DetalhesSessoesPage");
  const cards = page.getByTestId("sessaoCard");
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).getByTestId("sessaoStatusChip")).toHaveText("Ativo");
  await expect(cards.nth(0).getByTestId("boxDetalhesSessoes")).toHaveCount(5);
  await expect(cards.nth(0)).toContainText("Matrículas: 2");
  // An unlimited contract shows this text instead of value boxes, hence the count of zero on the
  // next line.
  await expect(cards.nth(1)).toContainText("Sessões ilimitadas");
  await expect(cards.nth(1).getByTestId("boxDetalhesSessoes")).toHaveCount(0);
  await expect(cards.nth(2).getByTestId("sessaoStatusChip")).toHaveCount(0);
  await expect(cards.nth(2).getByTestId("boxDetalhesSessoes").first()).toContainText("120 / 200");
  await snap(page, "detalhes-sessoes");
  // Opened from the profile, the page has no single contract to ask for, and the id goes out as
  // the word null. The list also proves that one request was enough.
  expect((await requestsTo("v1/cliente-contrato/detalhes-sessoes")).map((r) => r.url)).toEqual([
    "/api/v1/cliente-contrato/detalhes-sessoes?idClienteContrato=null",
  ]);
  await expectNoMissingTranslations(page);
});

for (const scheme of ["light", "dark"] as const) {
  test(`a card's five value boxes stay inside it at 360 and 412 px (${scheme})`, async ({ page }) => {
    // Set before the sign-in, so the app already starts in the wanted scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await signInAs(page, "perfil@vorla.demo", elisa);
    await dismissUnread(page);
    await openProfile(page);
    await page.getByTestId("perfilSessoesVerMais").click();
    await routeSettled(page, "DetalhesSessoesPage");
    const card = page.getByTestId("sessaoCard").first();
    // Waits for the five boxes first, so the measuring below can't run on a list that is still
    // empty.
    await expect(card.getByTestId("boxDetalhesSessoes")).toHaveCount(5);
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 915 });
      await expectInsideBox(card, card.getByTestId("boxDetalhesSessoes"));
      await snap(page, `detalhes-sessoes-caixas-${scheme}`);
    }
  });
}

test("the points statement totals the redemptions and a referral row opens its details", async ({ page }) => {
  await signInAs(page, "perfil@vorla.demo", elisa);
  await dismissUnread(page);
  await openProfile(page);
  await page.getByTestId("perfilLumets").click();
  await routeSettled(page, "LumetsPage");
  await expect(page.getByTestId("lumetsSaldoValue")).toHaveText("13");
  // The redemptions are totalled without their sign: 50 + 30 = 80. The five rows add up to 130, so
  // the balance of 13 is a value of its own and not their sum.
  await expect(page.getByTestId("lumetsResgatadoValue")).toHaveText("80");
  // An array makes Playwright compare the number of rows and their order too.
  await expect(page.getByTestId("lumetsExtratoValue")).toHaveText(["10", "-50", "100", "100", "-30"]);
  await snap(page, "lumets");
  // Indexes start at zero, so this is the -50 redemption, which has no details to open. The next
  // row tapped is the first 100, a referral.
  await page.getByTestId("lumetsExtratoRow").nth(1).click();
  await expect(page.getByTestId("lumetsIndicacaoSheet")).toHaveCount(0);
  await page.getByTestId("lumetsExtratoRow").nth(2).click();
  await expect(page.getByTestId("lumetsIndicado")).toHaveText("Marcos Vieira");
  await settle(page);
  await snap(page, "lumets-indicacao");
});

test("a failed first load shows dashes, never made-up facts", async ({ page }) => {
  await signInAs(page, "semplano@vorla.demo");
  await dismissUnread(page);
  // Set after the sign-in and before the profile opens, so the sign-in itself is not disturbed and
  // the profile's first load meets the failures.
  for (const path of [
    "/api/v1/comum/ocupacao-atual",
    "/api/v1/cliente-contratos/*",
    "/api/v1/clientes/lumets",
  ]) {
    await failPath(path, "500-html");
  }
  await openProfile(page);
  await expect(page.getByTestId("perfilOcupacaoValor")).toHaveText("-");
  // This member's gym is full when the load works, 30/30 in the test above, so a warning here
  // would be a claim without a reading behind it.
  await expect(page.getByTestId("perfilOcupacao")).not.toContainText("Ocupação máxima atingida");
  await expect(page.getByTestId("perfilPlanoValor")).toHaveText("-");
  await expect(page.getByTestId("perfilLumetsValor")).toHaveText("-");
  await snap(page, "perfil-failed");
});

test("signing out from the profile asks first", async ({ page }) => {
  await signInAs(page, "semplano@vorla.demo");
  await dismissUnread(page);
  await openProfile(page);
  await page.getByTestId("perfilSairBtn").click();
  await page.getByTestId("signOutCancelBtn").click();
  // The dialog must be gone before the second attempt, or the next click on the sign-out button
  // would meet it.
  await expect(page.getByTestId("signOutCancelBtn")).toHaveCount(0);
  await expect(page.getByTestId("perfilPage")).toBeVisible();
  await signOutFromProfile(page);
  // Reads the preference directly, because storedMember would turn a removed record into an empty
  // object and hide the difference.
  expect(await fake(page, "preferences", "read", "use_key")).toBeNull();
});
