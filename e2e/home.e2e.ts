/*
 * Walks through the home page and the pages opened from it: favourites, facial enrolment, level
 * history and referral. `openHome` signs in, clears the unread dialog and waits for the home
 * route, and the tests start from there. Back-office behaviour is steered with `failPath` and
 * `setFacialVerdict`, device behaviour with `fake`. Much of the page loads or moves on its own, so
 * values are polled and `atRest` comes before screenshots and contrast checks.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectNoMissingTranslations, expectReadable, snap } from "./support/checks";
import { atRest, dragTile } from "./support/gestures";
import {
  failPath,
  fake,
  messages,
  requestsTo,
  resetBackoffice,
  routeSettled,
  signInAs,
} from "./support/sign_in";

/**
 * The port must match the one the demo back office listens on; without the variable both sides
 * have to use 8787.
 */
const backoffice = `http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}`;

test.beforeEach(async () => resetBackoffice());

/**
 * The unread dialog doesn't have to appear. The click waits up to five seconds and its failure is
 * swallowed, so an account without unread messages carries on a little later instead of failing.
 */
async function openHome(page: Page, email: string): Promise<void> {
  await signInAs(page, email);
  const unread = page.getByTestId("appMenuDialogNotificationCancel");
  await unread.click({ timeout: 5000 }).catch(() => undefined);
  await expect(page.getByTestId("homePage")).toBeVisible();
  await routeSettled(page, "AuthenticatedModule");
}

/** The next classes' actions in view, every text on screen at its contrast. */
async function expectClassActionsReadable(page: Page, name: string): Promise<void> {
  // Contrast can only be judged for what is on screen, so the first action is scrolled into view
  // and the page left to settle before the picture and the check.
  const acao = page.getByTestId("proximasAulas").locator(".vorla-booking-action").first();
  await acao.scrollIntoViewIfNeeded();
  await expect(acao).toBeVisible();
  await atRest(page);
  await snap(page, name);
  await expectReadable(page);
}

/**
 * Changes the answer the back office gives to this member's next photo. Call it between two shots
 * to turn a refusal into an acceptance.
 */
async function setFacialVerdict(idCliente: number, fotoValida: boolean, mensagemExibicao: string) {
  await fetch(`${backoffice}/__test/facial-verdict`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ idCliente, fotoValida, mensagemExibicao }),
  });
}

/**
 * `evaluateAll` doesn't wait: before the tiles are drawn it returns an empty list. Callers
 * therefore poll for the expected tiles first and read the order afterwards.
 */
const tileNames = (page: Page) =>
  page
    .getByTestId("favoritos")
    .locator('[data-testid^="shortcut-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-testid")));

test("the full home shows every section; booked classes keep their own status; banners open only web links", async ({
  page,
}) => {
  await openHome(page, "inicio@vorla.demo");
  await expect(page.getByTestId("pendencias")).toBeVisible();
  await expect(page.getByTestId("homeFacial")).toBeVisible();
  await expect(page.getByTestId("homeBanners")).toBeVisible();
  await expect(page.getByTestId("proximasAulas").getByTestId("agendaCard")).toHaveCount(2);
  // Both cards are classes already booked, so the label that offers a booking must not appear in
  // the section.
  await expect(page.getByTestId("proximasAulas")).not.toContainText("AGENDAR");
  await expect(page.getByTestId("homeIndicacao")).toBeVisible();
  await expect(page.getByTestId("nivelCard")).toHaveCount(2);
  await expect(page.getByTestId("homeWod")).toBeVisible();
  // None stored: "Comprar" and "Convide seus amigos" first, then the catalogue's order.
  await expect.poll(() => tileNames(page)).toHaveLength(4);
  expect((await tileNames(page)).slice(0, 2)).toEqual(["shortcut-comprar", "shortcut-convideAmigos"]);
  await expectNoMissingTranslations(page);
  await atRest(page);
  await snap(page, "home-light");
  await expectClassActionsReadable(page, "home-light-aulas");
  // The home element scrolls, not the window, so it is moved to its own full height.
  await page.getByTestId("homePage").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await atRest(page);
  await snap(page, "home-light-bottom");

  await page.getByTestId("homeBanner-0").locator(".vorla-tap-area").click();
  // The second banner has no tap area to click, so the event is sent straight to its element. Only
  // the first banner's address may show up among the opened links.
  await page.getByTestId("homeBanner-1").dispatchEvent("click");
  expect(await fake(page, "links", "opened")).toEqual([
    { url: "https://vorla.demo/verao", mode: "externalApplication" },
  ]);
  expect(await page.getByTestId("homeBanner-1").locator(".vorla-tap-area").count()).toBe(0);

  // A tap on a class opens its details; closing them reloads the classes.
  const before = (await requestsTo("v2/agenda/agendamentos-timeline")).length;
  await page
    .getByTestId("proximasAulas")
    .getByTestId("agendaCard")
    .first()
    .locator(".vorla-tap-area")
    .first()
    .click();
  await expect(page.getByTestId("agendaDetalhesPage")).toBeVisible();
  // Several pages can hold a button with this name, and the last in the document is taken.
  await page.getByRole("button", { name: "Voltar" }).last().click();
  await expect(page.getByTestId("agendaDetalhesPage")).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo("v2/agenda/agendamentos-timeline")).length)
    .toBeGreaterThan(before);
  await expect(page.getByTestId("proximasAulas").getByTestId("agendaCard")).toHaveCount(2);

  // The stored brightness is read when the app starts, so it is written first and the page
  // reloaded. The unread dialog may come back after that and is dismissed in the same tolerant
  // way.
  await fake(page, "preferences", "write", "use_selected_brightness_key", "0");
  await page.reload();
  await expect(page.getByTestId("homePage")).toBeVisible({ timeout: 15_000 });
  await page
    .getByTestId("appMenuDialogNotificationCancel")
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await expect(page.getByTestId("nivelCard")).toHaveCount(2);
  await atRest(page);
  await snap(page, "home-dark");
  await expectClassActionsReadable(page, "home-dark-aulas");
});

test("a member without the optional screens sees no referral, levels, WOD, facial offer or banners; failures keep the rest", async ({
  page,
}) => {
  // Set before signing in, so that the first load of the classes is the one that fails. The
  // section then stays away while the message and the favourites still show.
  await failPath("/api/v2/agenda/agendamentos-timeline", "500-html", 1);
  await openHome(page, "inicio.simples@vorla.demo");
  await expect(messages(page).first()).toBeVisible();
  await expect(page.getByTestId("favoritos")).toBeVisible();
  await expect.poll(() => tileNames(page)).toHaveLength(4);
  for (const id of [
    "homeIndicacao",
    "homeProgresso",
    "homeWod",
    "homeFacial",
    "homeBanners",
    "proximasAulas",
    "pendencias",
  ])
    await expect(page.getByTestId(id)).toHaveCount(0);
  // For this member the levels aren't merely hidden: they must not be requested at all.
  expect(await requestsTo("v1/clientes/grupos-niveis")).toHaveLength(0);
  await atRest(page);
  await snap(page, "home-simple");
});

// Edits twice: the first round is cancelled and must leave the order as it was, the second is
// saved and must outlive a reload.
test("favourites: add, remove down to four, drag, cancel, and a save kept after a restart", async ({
  page,
}) => {
  await openHome(page, "inicio@vorla.demo");
  await expect.poll(() => tileNames(page)).toHaveLength(4);
  const start = await tileNames(page);
  await page.getByTestId("shortcutEditarFavoritos").click();
  await routeSettled(page, "EditPage");
  const favoritos = page.getByTestId("reorderableGrid").locator('[data-testid^="favorito-"]');
  await expect(favoritos).toHaveCount(4);
  // Four stay: a tap on a favourite does nothing.
  await favoritos.first().locator("button").click();
  await expect(favoritos).toHaveCount(4);
  // With five favourites one can be removed again. The removed "comprar" goes to the end of the
  // other list, not back to its former place.
  await page.getByTestId("atalhosGrid").locator('[data-testid^="atalho-"]').first().locator("button").click();
  await expect(favoritos).toHaveCount(5);
  await page.getByTestId("favorito-comprar").locator("button").click();
  await expect(favoritos).toHaveCount(4);
  await expect(page.getByTestId("atalhosGrid").locator('[data-testid^="atalho-"]').last()).toHaveAttribute(
    "data-testid",
    "atalho-comprar",
  );
  await atRest(page);
  await snap(page, "home-edit-favoritos");
  await page.getByTestId("editarFavoritosCancelarBtn").click();
  await expect(page.getByTestId("editarFavoritosPage")).toHaveCount(0);
  expect(await tileNames(page)).toEqual(start);

  await page.getByTestId("shortcutEditarFavoritos").click();
  await routeSettled(page, "EditPage");
  const cells = page.getByTestId("reorderableGrid").locator(".vorla-grid-cell");
  // The drag moves the tile and the others close up; it isn't a swap. From A, B, C, D, dropping
  // the first on the third gives B, C, A, D.
  await dragTile(page, cells.nth(0), cells.nth(2));
  const dragged = [start[1], start[2], start[0], start[3]];
  await expect
    .poll(() => favoritos.evaluateAll((tiles) => tiles.map((t) => t.getAttribute("data-testid"))))
    .toEqual(dragged.map((name) => name!.replace("shortcut-", "favorito-")));
  await page.getByTestId("editarFavoritosSalvarBtn").click();
  // The page under it stays active while it is on top: the page has closed once it is gone.
  await expect(page.getByTestId("editarFavoritosPage")).toHaveCount(0);
  expect(await tileNames(page)).toEqual(dragged);
  // A reload drops what the page holds in memory, so the new order can only come from what was
  // saved.
  await page.reload();
  await expect(page.getByTestId("homePage")).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => tileNames(page)).toEqual(dragged);
});

// Both shots use the same fed picture; only the verdict set between them changes the outcome.
test("facial enrolment: a refused photo shows the message, an accepted one finishes and the offer goes", async ({
  page,
}) => {
  await openHome(page, "inicio@vorla.demo");
  await fake(page, "camera", "feedPicture", "/9j/4AAQSkZJRgABAQ");
  await page.getByTestId("homeFacialBtn").click();
  await routeSettled(page, "FacialPage");
  await atRest(page);
  await snap(page, "facial-tips");
  await page.getByTestId("facialTirarFotoBtn").click();
  await routeSettled(page, "FacialCameraPage");
  await expect(page.getByTestId("facialDica")).toBeVisible();
  await expect.poll(() => fake(page, "camera", "openSessions")).toBe(1);
  await page.getByTestId("takeIcon").click();
  await expect(page.getByTestId("facialMensagem")).toContainText("Não encontramos um rosto");
  await snap(page, "facial-refused");
  // The refusal goes away without a tap, and the camera then offers `takeText` in place of the
  // icon used for the first shot.
  await expect(page.getByTestId("facialMensagem")).toHaveCount(0);
  await expect(page.getByTestId("takeText")).toBeVisible();
  expect((await requestsTo("v1/foto/cadastro-facial"))[0].body).toEqual({ foto64: "/9j/4AAQSkZJRgABAQ" });

  // The id has to be that of the signed-in member, or the second shot would be refused like the
  // first.
  await setFacialVerdict(8401, true, "Foto aprovada");
  await page.getByTestId("takeText").click();
  await expect(page.getByTestId("takeText")).toHaveCount(0);
  await expect(page.getByTestId("facialSucesso")).toBeVisible();
  await atRest(page);
  await snap(page, "facial-success");
  await page.getByTestId("facialOkBtn").click();
  await routeSettled(page, "AuthenticatedModule");
  await expect(page.getByTestId("homeFacial")).toHaveCount(0);
  // Finishing the enrolment must also release the camera, not just close its page.
  await expect.poll(() => fake(page, "camera", "openSessions")).toBe(0);
});

test("the camera is let go while the app is in the background and when the camera view closes", async ({
  page,
}) => {
  await openHome(page, "inicio@vorla.demo");
  await page.getByTestId("homeFacialBtn").click();
  await page.getByTestId("facialTirarFotoBtn").click();
  await routeSettled(page, "FacialCameraPage");
  await expect.poll(() => fake(page, "camera", "openSessions")).toBe(1);
  const visibility = (state: "hidden" | "visible") =>
    page.evaluate((value) => {
      // `visibilityState` is read-only, so it is overridden on the document. `configurable` allows
      // the second call to redefine it, and since the override fires no event, the next line sends
      // one.
      Object.defineProperty(document, "visibilityState", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  // Hiding closes the session and showing opens exactly one again; a second open session would
  // mean the old one had been kept.
  await visibility("hidden");
  await expect.poll(() => fake(page, "camera", "openSessions")).toBe(0);
  await visibility("visible");
  await expect.poll(() => fake(page, "camera", "openSessions")).toBe(1);
  await page.getByTestId("facialFecharBtn").click();
  await routeSettled(page, "FacialPage");
  await expect.poll(() => fake(page, "camera", "openSessions")).toBe(0);
});

// The second group is opened after the first to show that nothing is carried over: its page has
// one event instead of two and lacks the gym named in the first.
test("level history of two groups in turn, each with its own events", async ({ page }) => {
  await openHome(page, "inicio@vorla.demo");
  await page.getByTestId("historicoNivel-6").click();
  await routeSettled(page, "HistoricoNiveisPage");
  await expect(page.getByTestId("historicoNivelEvento")).toHaveCount(2);
  await expect(page.getByTestId("historicoNiveisPage")).toContainText("Vorla Paulista");
  await atRest(page);
  await snap(page, "home-historico-niveis");
  await page.locator('[data-testid="historicoNiveisPage"] [data-testid="appBarBackBtn"]').click();
  await routeSettled(page, "AuthenticatedModule");
  await page.getByTestId("historicoNivel-7").click();
  await routeSettled(page, "HistoricoNiveisPage");
  await expect(page.getByTestId("historicoNivelEvento")).toHaveCount(1);
  await expect(page.getByTestId("historicoNiveisPage")).not.toContainText("Vorla Paulista");
});

test("the referral page shares plain text with the link and shows its rules", async ({ page }) => {
  await openHome(page, "inicio@vorla.demo");
  await page.getByTestId("homeIndicacaoBtn").click();
  await routeSettled(page, "IndicacaoPage");
  // The ampersand must read as a plain character, not as an HTML entity, and the placeholder for
  // the rules must not reach the screen.
  await expect(page.getByTestId("indicacaoTexto")).toContainText("pontos & brindes");
  await expect(page.getByTestId("indicacaoTexto")).not.toContainText("[REGULAMENTO]");
  await atRest(page);
  await snap(page, "indicacao");
  await page.getByTestId("indicacaoCompartilharBtn").click();
  // The exact text is compared, line breaks included: what is shared is plain text, with the link
  // complete and its `&` intact.
  await expect
    .poll(() => fake<string[]>(page, "share", "shared"))
    .toEqual([
      "Olá! Venha treinar comigo na Vorla Centro.\nUse meu link: https://indique.vorla.demo/8401?origem=app&tipo=amigo\n",
    ]);
  await page.getByTestId("indicacaoRegulamentoBtn").click();
  await routeSettled(page, "PaginaRegulamento");
  await expect(page.getByTestId("regulamentoPage")).toContainText("100 pontos");
  expect(await page.getByTestId("regulamentoPage").locator("script").count()).toBe(0);
  await atRest(page);
  await snap(page, "regulamento");
});

test("without its link the invitation is not shared; a later tap asks again", async ({ page }) => {
  await openHome(page, "inicio.facial@vorla.demo");
  // Two failures are needed because the link is requested twice by the end of the first tap, as
  // the count of 2 below confirms. The next tap asks a third time and succeeds.
  await failPath("/api/v1/pagina-indicacao/link-indicacao", "500-html", 2);
  await page.getByTestId("homeIndicacaoBtn").click();
  await routeSettled(page, "IndicacaoPage");
  await page.getByTestId("indicacaoCompartilharBtn").click();
  await expect.poll(async () => (await requestsTo("v1/pagina-indicacao/link-indicacao")).length).toBe(2);
  // An invitation without its link must not go out, so nothing may have been shared up to here.
  expect(await fake<string[]>(page, "share", "shared")).toEqual([]);
  await page.getByTestId("indicacaoCompartilharBtn").click();
  await expect
    .poll(() => fake<string[]>(page, "share", "shared"))
    .toEqual(["Venha treinar comigo! https://indique.vorla.demo/8403?origem=app&tipo=amigo"]);
});
