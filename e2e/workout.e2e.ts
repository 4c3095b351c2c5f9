/*
 * Drives the workout pages end to end against the demo back office. Before each scenario the back
 * office is reset, the page's clock is replaced and the plan page is opened; the scenario then
 * opens a series, completes sets and finishes, jumping over rests and animations with
 * `page.clock.fastForward`. Results are checked on screen and in the requests the back office
 * received, which the helpers at the top count and parse. `workout` holds the main road and runs
 * at two screen sizes.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import { doubleTap } from "./support/gestures";
import { fake, resetBackoffice, routeSettled } from "./support/sign_in";
import { failNext, openSerie, openTreino, planCard, urlsTo } from "./support/treino";

const finishPath = "/api/v1/treino/finalizar";

/**
 * Parses the query of each finish request the back office received, refused ones included, so the
 * list's length is the number of attempts. The base address only lets `new URL` accept a bare
 * path.
 */
async function finishRequests(request: APIRequestContext): Promise<URLSearchParams[]> {
  return (await urlsTo(request, finishPath)).map((url) => new URL(url, "http://demo").searchParams);
}

/** How often the plan page loaded the member's plans (a finished series reloads it). */
const planLoads = async (request: APIRequestContext) => (await urlsTo(request, "/api/v3/treino/ids")).length;

const card = (page: Page, id: number) => page.getByTestId(`cardNovoTreino-${id}`);

/** The whole of `inner` lies within `outer` on screen: nothing of it is cut off. */
async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  // `boundingBox` gives null for an element that isn't visible, so the next check must come before
  // the `!` reads. The comparison is horizontal, with half a pixel of slack on the right: in a box
  // from 16 to 344, an element may end at 344.5.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  expect(a && b, "both are on screen").toBeTruthy();
  expect(a!.x).toBeGreaterThanOrEqual(b!.x);
  expect(a!.x + a!.width).toBeLessThanOrEqual(b!.x + b!.width + 0.5);
}
/**
 * Taps the backdrop near its top, away from a sheet at the bottom. `last()` picks the latest
 * backdrop in the document when several are stacked, and x = 200 also fits the 360-pixel-wide
 * phone.
 */
const closeSheet = (page: Page) =>
  page
    .locator(".vorla-sheet-backdrop")
    .last()
    .click({ position: { x: 200, y: 60 } });

/** Starts the old-format series shown, completes its first item and confirms the finish. */
async function finishFirstItemOnly(page: Page): Promise<void> {
  // Needs an open series that hasn't been started, and leaves the finished sheet open for the
  // caller. Waiting for the item's button to go makes sure the completion has registered before
  // the finish is tapped.
  await page.getByTestId("novaSeriePageIniciarTreinoBtn").click();
  const first = page.locator("[data-testid^=cardTreinoAntigo-]").first();
  await first.getByTestId("cardsTreinoConcluirTreinoBtn").click();
  await expect(first.getByTestId("cardsTreinoConcluirTreinoBtn")).toHaveCount(0);
  await page.getByTestId("novaSeriePageFinalizarTreinoBtn").click();
  await page.getByRole("button", { name: "Finalizar", exact: true }).click();
}

// The order matters: the reset comes before the page loads, so `planLoads` counts this load as 1,
// and the clock is installed before it too, so the page's timers start out under the test's
// control.
test.beforeEach(async ({ page }) => {
  await resetBackoffice();
  await page.clock.install();
  await openTreino(page);
  await expect(planCard(page, 701)).toBeVisible();
});

/** Sets with the rest sheet, redo, leave and come back, finish with effort and comment. */
async function workout(page: Page, request: APIRequestContext): Promise<void> {
  // Collects uncaught page errors from here on; the list is checked at the very end, so an error
  // fails the scenario even if the screen looks right.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openSerie(page, 701, "A - Peito e tríceps");
  // The series' name as the back office sends it, capitals kept.
  await expect(page.locator(".vorla-nova-serie-title").first()).toHaveText("A - Peito e tríceps");
  await expectAccessible(page);
  await page.getByTestId("novaSeriePageIniciarTreinoBtn").click();
  const supino = card(page, 710);
  await expect(supino.getByTestId("stepsTreinoBtn")).toHaveText("Concluir série 1");
  // Every tile of the open card lies inside it, also on a narrow phone.
  await expectInside(supino.getByTestId("cardsTreinoMaisBtn"), supino);
  await expect(page.getByTestId("novaSeriePageFinalizarTreinoBtn")).toBeVisible();

  // Set 1: a 60 s rest; it runs on the wall clock and closes itself 2 s after its end.
  await supino.getByTestId("stepsTreinoBtn").click();
  await expect(page.getByTestId("restSheet")).toBeVisible();
  await expect(supino.getByTestId("stepsTreinoBtn")).toHaveText("Concluir série 2");
  await snap(page, "workout-rest-sheet");
  await expectAccessible(page);
  // 63 s is past the 60 s rest and the 2 s the sheet lingers, with 1 s to spare.
  await page.clock.fastForward("01:03");
  await expect(page.getByTestId("restSheet")).toHaveCount(0);

  // Set 2: the countdown ends, the member restarts it within the 2 s: the sheet stays.
  await supino.getByTestId("stepsTreinoBtn").click();
  // 61 s lands between the countdown's end and the sheet's own closing at 62 s.
  await page.clock.fastForward("01:01");
  await page.getByRole("button", { name: "Reiniciar" }).click();
  // Had the restart left the old closing pending, the sheet would be gone by now; the new 60 s
  // countdown still has about 55 s to run.
  await page.clock.fastForward("00:05");
  await expect(page.getByTestId("restSheet")).toBeVisible();
  await closeSheet(page);
  await expect(page.getByTestId("restSheet")).toHaveCount(0);
  await expect(supino.getByTestId("stepsTreinoDone")).toHaveCount(2);
  await snap(page, "workout-two-sets");
  await expectAccessible(page);

  // Complete the progressive item at once, then redo it.
  const crucifixo = card(page, 711);
  await crucifixo.getByRole("button", { name: /Crucifixo/ }).click();
  await crucifixo.getByTestId("cardsTreinoConcluirTreinoBtn").click();
  await expect(page.getByTestId("restSheet")).toHaveCount(0);
  await crucifixo.getByRole("button", { name: /Crucifixo/ }).click();
  await expect(crucifixo.getByTestId("stepsTreinoDone")).toHaveCount(3);
  await snap(page, "workout-completed-item");
  await expectAccessible(page);
  await crucifixo.getByTestId("cardsTreinoRefazerTreinoBtn").click();
  await expect(crucifixo.getByTestId("stepsTreinoBtn")).toHaveText("Concluir série 1");

  // Leave and come back: the two sets are kept and the finish bar comes back.
  await page.getByRole("button", { name: "Voltar" }).click();
  await routeSettled(page, "AuthenticatedModule");
  await expect(planCard(page, 701)).toBeVisible();
  // Leaving an unfinished workout reloads nothing: the one load is from `beforeEach`. It is the
  // baseline for the 2 expected after the finish.
  expect(await planLoads(request)).toBe(1);
  await openSerie(page, 701, "A - Peito e tríceps");
  await page.clock.fastForward(500);
  await expect(page.getByTestId("novaSeriePageFinalizarTreinoBtn")).toBeVisible();
  await card(page, 710)
    .getByRole("button", { name: /Supino/ })
    .click();
  await expect(card(page, 710).getByTestId("stepsTreinoDone")).toHaveCount(2);
  await expect(card(page, 710).getByTestId("stepsTreinoBtn")).toHaveText("Concluir série 3");

  // Finish: items are open, so the member confirms; then effort 5 and a comment.
  await page.getByTestId("novaSeriePageFinalizarTreinoBtn").click();
  await expect(page.getByText("Finalizar treino?")).toBeVisible();
  await page.getByRole("button", { name: "Finalizar", exact: true }).click();
  await expect(page.getByText("Treino Concluído")).toBeVisible();
  // The count starts at the value before this workout and steps up by one after a delay, so both
  // readings are needed to see it move.
  await expect(page.getByTestId("finishedProgressCount")).toHaveText("3/12");
  await page.clock.fastForward(1600);
  await expect(page.getByTestId("finishedProgressCount")).toHaveText("4/12");
  await page.getByTestId("finishedEffort3").click();
  await page.getByTestId("finishedEffort5").click();
  await expect(page.getByTestId("finishedEffort3")).toHaveAttribute("aria-pressed", "false");
  // The text has 56 characters; the field keeps the first 50, dropping " hoje!", and the request
  // checked below must carry the same cut text.
  await page.getByTestId("finishedComment").fill("Ótimo treino, carga subiu no supino e no crucifixo hoje!");
  await expect(page.getByTestId("finishedComment")).toHaveValue(
    "Ótimo treino, carga subiu no supino e no crucifixo",
  );
  await snap(page, "workout-finished-sheet");
  await expectAccessible(page);
  // A double tap: the finish is answered at once, and the second tap, landing while the sheet
  // and the workout go, opens nothing under them (the navigation bar's "Grade").
  await doubleTap(page, page.getByTestId("novaSerieConcluirBtn"), 100);
  // The finished series closes the workout and reloads the plans.
  await expect(page.getByTestId("novaSerieConcluirBtn")).toHaveCount(0);
  // The reload may still be under way when the button is gone, so the count is polled, not read
  // once.
  await expect.poll(() => planLoads(request)).toBe(2);
  await expect(planCard(page, 701)).toBeVisible();
  await expect(page.getByTestId("agendaPage")).toHaveCount(0);
  const sent = await finishRequests(request);
  expect(sent).toHaveLength(1);
  expect([sent[0].get("idSerie"), sent[0].get("percepcaoDeEsforco"), sent[0].get("observacao")]).toEqual([
    "7011",
    "5",
    "Ótimo treino, carga subiu no supino e no crucifixo",
  ]);
  // The finished series' sets are gone.
  await openSerie(page, 701, "A - Peito e tríceps");
  await page.clock.fastForward(500);
  // The start button, where coming back in mid-workout showed the finish bar, tells that the kept
  // progress was cleared.
  await expect(page.getByTestId("novaSeriePageIniciarTreinoBtn")).toBeVisible();
  await expectNoMissingTranslations(page);
  expect(errors).toEqual([]);
}

test("a workout: sets with the rest sheet, redo, leave and come back, finish with effort and comment", ({
  page,
  request,
}) => workout(page, request));

test.describe("on a 360 × 740 phone", () => {
  test.use({ viewport: { width: 360, height: 740 } });
  test("a workout, every tile of a card and the summary inside the screen", async ({ page, request }) => {
    await planCard(page, 701).getByTestId("treinoSerieResumoBtn").first().click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByTestId("resumoSessaoRow").first()).toBeVisible();
    // Waits in real time for the dialog to settle: `expectInside` reads the boxes once, and a
    // panel still moving would give passing positions.
    await page.waitForTimeout(400);
    const panel = dialog.locator(".vorla-dialog-panel");
    // `all()` doesn't wait, and an empty list would pass this loop with nothing checked, which is
    // why the first row is awaited above.
    for (const row of await dialog.getByTestId("resumoSessaoRow").all()) await expectInside(row, panel);
    await expectInside(dialog.getByTestId("resumoSessaoSuperset"), panel);
    await snap(page, "workout-summary");
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog).toHaveCount(0);
    await workout(page, request);
  });

  test("es-PY: the finished sheet's two-line headline is centred under its badge", async ({ page }) => {
    await fake(page, "app", "changeLocale", "es", "PY");
    await openSerie(page, 702, "A - Corpo inteiro");
    await finishFirstItemOnly(page);
    const headline = page.getByText("Entrenamiento concluido", { exact: true });
    await expect(headline).toBeVisible();
    // Each line's centre, and the badge's, against the sheet's centre.
    const offsets = await headline.evaluate((element) => {
      const sheet = element.closest(".vorla-finished-scroll")!.getBoundingClientRect();
      const centre = (sheet.left + sheet.right) / 2;
      // A range's rectangles follow the text itself, line by line, while the element's own box may
      // be wider than its text and would hide an off-centre line.
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Map<number, { left: number; right: number }>();
      for (const rect of range.getClientRects()) {
        // Rectangles sharing a rounded top belong to one line and are merged: 100 to 180 and 180
        // to 260 become 100 to 260, centre 180.
        const top = Math.round(rect.top);
        const line = lines.get(top) ?? { left: rect.left, right: rect.right };
        lines.set(top, { left: Math.min(line.left, rect.left), right: Math.max(line.right, rect.right) });
      }
      const badge = document.querySelector(".vorla-finished-picture")!.getBoundingClientRect();
      return {
        badge: (badge.left + badge.right) / 2 - centre,
        lines: [...lines.values()].map((line) => (line.left + line.right) / 2 - centre),
      };
    });
    expect(offsets.lines).toHaveLength(2);
    for (const offset of [offsets.badge, ...offsets.lines]) expect(Math.abs(offset)).toBeLessThan(1.5);
    await snap(page, "workout-finished-sheet-es-PY");
  });
});

test("a refused finish keeps the sheet, its inputs and the sets; the retry succeeds", async ({
  page,
  request,
}) => {
  // Armed before the finish is sent: the next one is refused with a 400, and the second tap goes
  // through.
  await failNext(request, finishPath, "400");
  await openSerie(page, 702, "A - Corpo inteiro");
  await snap(page, "workout-old-format");
  await expectAccessible(page);
  await finishFirstItemOnly(page);
  await page.getByTestId("finishedEffort6").click();
  await page.getByTestId("finishedComment").fill("Cansado");
  await page.getByTestId("novaSerieConcluirBtn").click();
  await expect(
    page.getByRole("alert").filter({ hasText: "Não foi possível finalizar o treino" }),
  ).toBeVisible();
  await snap(page, "workout-finish-failed");
  await expectAccessible(page);
  await expect(page.getByTestId("finishedEffort6")).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("finishedComment")).toHaveValue("Cansado");
  await page.getByTestId("novaSerieConcluirBtn").click();
  await expect(page.getByTestId("novaSerieConcluirBtn")).toHaveCount(0);
  await expect.poll(() => planLoads(request)).toBe(2);
  const sent = await finishRequests(request);
  // Both attempts carry the same effort and comment, though they were entered once: the refusal
  // lost nothing.
  expect(sent.map((q) => [q.get("idSerie"), q.get("percepcaoDeEsforco"), q.get("observacao")])).toEqual([
    ["7021", "6", "Cansado"],
    ["7021", "6", "Cansado"],
  ]);
});

test("the first workout shows a hint at the start button once", async ({ page }) => {
  // Marks the hint as not yet seen; this has to be stored before the series is opened.
  await fake(page, "preferences", "write", "onboard_treino_novo_1", "false");
  await openSerie(page, 701, "A - Peito e tríceps");
  const balloon = page.getByTestId("tutorialBalloon");
  await page.clock.fastForward(600);
  await expect(balloon).toContainText(
    "Clique para iniciar seu treino e registrar a duração do seu treinamento.",
  );
  await snap(page, "workout-tour");
  await expectAccessible(page);
  await balloon.click();
  await expect(balloon).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("vorla-fake.onboard_treino_novo_1")))
    .toBe("true");

  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByTestId("novaSeriePageIniciarTreinoBtn")).toHaveCount(0);
  await openSerie(page, 701, "A - Peito e tríceps");
  await page.clock.fastForward(600);
  // The first time the hint was there after the same 600 ms, so its absence now means it was
  // remembered.
  await expect(balloon).toHaveCount(0);
});
