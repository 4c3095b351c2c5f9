/*
 * Drives the plans page in a browser as a member would, through loading, swiping, the guided tour,
 * the summaries and the failure paths. A scenario opens the page, finds a plan's card by its id
 * and then reads texts, attributes and the log of requested addresses. The plans 701, 702 and 703
 * stand in swipe order, so one "next" moves from 701 to 702 and another to 703. Forced failures
 * and canned answers have to be in place before the step that sends the request, since loading
 * starts with opening or swiping.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import { resetBackoffice, signOut } from "./support/sign_in";
import { failNext, openTreino, planCard, swipePlans as swipe, urlsTo } from "./support/treino";
import { atRest } from "./support/gestures";

// The arrow function returns the promise, so Playwright waits for the reset before a test starts.
// Plans, tour and request checks all count from that state.
test.beforeEach(async () => resetBackoffice());

test("the member browses the plans, follows the tour once and opens the summaries", async ({
  page,
  request,
}) => {
  // The listener is attached before the page opens, so errors thrown during start-up are collected
  // too. The list is compared with an empty one at the very end.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openTreino(page, { tourSeen: false });

  const first = planCard(page, 701);
  await expect(first).toBeVisible();
  // A tab of the navigation bar: the frame's app bar names it, the page has none of its own.
  await expect(page.getByTestId("appBarTitle")).toHaveText("Treinos");
  await expect(page.getByTestId("navBArtreinoBtn")).toHaveAttribute("aria-current", "page");
  await expect(first.getByText("Hipertrofia - Fase 1")).toBeVisible();
  await expect(first.getByTestId("treinoPageSessoesText")).toHaveText("3/12 sessões");

  // The series due next comes first and is marked.
  const cards = first.getByTestId("treinoSerieCard");
  await expect(cards.first()).toHaveAttribute("data-next", "true");
  await expect(cards.first().getByTestId("treinoProximoChip")).toHaveText("Próximo");
  await expect(cards.first()).toContainText("A - Peito e tríceps");
  await expect(cards.first()).toContainText("4 exercícios");

  // The tour: the first hint, then the second; closing it stores the flag.
  const balloon = page.getByTestId("tutorialBalloon");
  await expect(balloon).toContainText("Clique no treino para ver a lista de exercícios.");
  await snap(page, "treino-tour-1");
  await balloon.click();
  await expect(balloon).toContainText("Clique aqui para iniciar seu treino e acompanhar cada exercício.");
  await snap(page, "treino-tour-2");
  // Playwright clicks the middle of an element by default. The offset picks a point near the top
  // left corner of the backdrop instead, away from the middle of the screen.
  await page.getByTestId("positionedBackdrop").click({ position: { x: 20, y: 20 } });
  await expect(balloon).toHaveCount(0);
  // The flag is polled because the write to storage need not be finished when the balloon
  // disappears. Storage holds strings, hence "true" in quotes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("vorla-fake.tour_treino_1"))).toBe("true");
  await snap(page, "treino-plan-current");
  await expectAccessible(page);

  // The series summary of a current-format series.
  await cards.first().getByTestId("treinoSerieResumoBtn").click();
  // A locator is looked up again at each use, so this one serves the later dialogs as well. That
  // is why a dialog is awaited to be gone before the next one opens: otherwise the checks could
  // read the old one.
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(/A - Peito e tríceps/i);
  await expect(dialog.getByTestId("resumoSessaoRow").first()).toContainText("3x Supino reto");
  await expect(dialog.getByTestId("resumoSessaoRow").first()).toContainText(/\d+\.\d kg/);
  await expect(dialog.getByTestId("resumoSessaoSuperset")).toContainText("Superset");
  await atRest(page);
  await snap(page, "treino-resumo-v2");
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toHaveCount(0);

  // The plan's description and categories.
  await first.getByTestId("treinoPageVerMaisBtn").click();
  await expect(dialog).toContainText("Descrição");
  await expect(dialog).toContainText("Aqueça 10 minutos");
  await expect(dialog.getByTestId("observacaoCategorias")).toHaveText(/Hipertrofia\s*Intermediário/);
  await atRest(page);
  await snap(page, "treino-observacao");
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);

  // Only the first plan was asked for; the second is asked when the member swipes to it.
  expect(await urlsTo(request, "/api/v3/treino")).toEqual([
    "/api/v3/treino/ids",
    "/api/v3/treino?idTreino=701",
  ]);
  // The swipe must come after the check of the address list above, as it is what triggers the
  // request for plan 702.
  await swipe(page, "next");
  const second = planCard(page, 702);
  await expect(second).toBeVisible();
  await expect(second.getByTestId("treinoSerieCard").first()).toHaveAttribute("data-next", "true");
  await snap(page, "treino-plan-old-format");

  // An old-format summary: "kg" only after a number.
  await second.getByTestId("treinoSerieResumoBtn").first().click();
  const rows = dialog.getByTestId("resumoSessaoRow");
  await expect(rows.filter({ hasText: "Leg press" })).toContainText("30 kg");
  await expect(rows.filter({ hasText: "Puxada alta" })).toContainText("sem carga");
  await expect(rows.filter({ hasText: "Puxada alta" })).not.toContainText("kg");
  await atRest(page);
  await snap(page, "treino-resumo-antigo");
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Ok" }).click();

  await swipe(page, "previous");
  await expect(first).toBeVisible();
  // The filter drops the request for the list of ids. Exactly one address for each of the two
  // plans, even after swiping back, shows that returning to 701 reuses what was loaded.
  expect((await urlsTo(request, "/api/v3/treino")).filter((url) => url.includes("idTreino"))).toEqual([
    "/api/v3/treino?idTreino=701",
    "/api/v3/treino?idTreino=702",
  ]);

  // A plan without series, then the tour is not shown again after a restart.
  await swipe(page, "next");
  // Plan 701 is on screen before these two swipes: the first lands on 702, the second on 703.
  await swipe(page, "next");
  await expect(planCard(page, 703)).toBeVisible();
  await expect(planCard(page, 703).getByTestId("treinoSerieCard")).toHaveCount(0);
  await expect(planCard(page, 703).getByTestId("treinoPageVerMaisBtn")).toHaveCount(0);
  await expect(planCard(page, 703).getByTestId("treinoPageSessoesText")).toHaveText("0/0 sessões");

  // Signing out keeps the tour's flag: the next visit shows no hint.
  await signOut(page);
  await openTreino(page, { tourSeen: false, reload: false });
  await expect(planCard(page, 701)).toBeVisible();
  // A count of zero passes at once if the balloon has not been drawn yet. The pause gives a hint
  // 1.2 seconds to appear, so that its absence means something.
  await page.waitForTimeout(1200);
  await expect(balloon).toHaveCount(0);
  await expectNoMissingTranslations(page);
  expect(errors).toEqual([]);
});

test("a failed load ends with a retry, never an endless skeleton", async ({ page, request }) => {
  // The failure is queued before the page opens, because the ids are requested during loading.
  await failNext(request, "/api/v3/treino/ids", "400");
  await openTreino(page);
  const retry = page.getByTestId("treinoRetry");
  await expect(retry).toContainText("Não foi possível carregar seus treinos.");
  await snap(page, "treino-retry");
  await retry.getByRole("button", { name: "Tentar novamente" }).click();
  await expect(planCard(page, 701)).toBeVisible();

  // The second plan fails once: its page offers a retry, the first keeps its plan.
  await failNext(request, "/api/v3/treino", "malformed");
  // Queued only after plan 701 is visible, so that its own request cannot use up the failure meant
  // for 702.
  await swipe(page, "next");
  // The locator must match a single element or the check fails, so this also shows that no second
  // retry is drawn for the first plan.
  const pageRetry = page.getByTestId("treinoRetry");
  await expect(pageRetry).toContainText("Não foi possível carregar este treino.");
  await pageRetry.getByRole("button", { name: "Tentar novamente" }).click();
  await expect(planCard(page, 702)).toBeVisible();
});

test("a member without plans sees the empty state", async ({ page, request }) => {
  // The browser answers this request itself, with an empty list. It has to be set up before the
  // page opens.
  await page.route("**/api/v3/treino/ids", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: "[]" }),
  );
  await openTreino(page);
  await expect(page.getByTestId("treinoEmpty")).toContainText(
    "Parece que ainda não há treinos prescritos para você.",
  );
  await atRest(page);
  await snap(page, "treino-empty");
  await expectAccessible(page);
  // The ids request was answered in the browser and never reached the log. An empty log therefore
  // proves that no plan was asked for.
  expect(await urlsTo(request, "/api/v3/treino")).toEqual([]);
});
