/*
 * Follows an athlete through the workout page: the day's cards, entering results, the history, the
 * rankings and the personal records. What the page shows is checked next to what the backend
 * received, which is read from its request log. That log grows during a test and is emptied
 * between tests, so posts are picked by position. After a result is sent the day reloads at its
 * first card, and a test has to move through the pager again to reach a later one. Failures and
 * delays are set just before the step they are meant for, so that no earlier request uses them up.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import { phoneToday } from "./support/phone_clock";
import { delayPath, failPath, messages, requestsTo, resetBackoffice, signInAs } from "./support/sign_in";

// The workout of the day of the demo member Eva (WOD tab in the navigation bar). The demo gym
// publishes three workouts today (time, rounds and reps, load; Eva is booked), one tomorrow
// (no booking), none the day after, and three on day 4 (a result on the first).

const errorText = "Ocorreu um erro inesperado, tente novamente";

/**
 * Returns once a card is visible, so the tests start from a day that has finished loading. The
 * sign-in reminder is closed if it shows, as it would cover the navigation bar.
 */
async function openWod(page: Page): Promise<void> {
  await signInAs(page, "atleta@vorla.demo");
  const later = page.getByTestId("appMenuDialogNotificationCancel");
  if (await later.isVisible({ timeout: 3000 }).catch(() => false)) await later.click();
  await page.getByTestId("navBArwodBtn").click();
  await expect(page.getByTestId("wodPage")).toBeVisible();
  // Several cards can be in the page at once; without first the locator would match them all and
  // fail.
  await expect(page.getByTestId("wodCard").first()).toBeVisible();
}

/** The pager draws the pages near the one on screen; each page is labelled "n de total". */
const expectWods = (page: Page, count: number) =>
  expect(page.getByTestId("wodCarousel").getByRole("group", { name: `1 de ${count}` })).toBeAttached();
/**
 * Looks a card up by its series id, since the pager holds more than one card and the test id alone
 * does not tell them apart.
 */
const card = (page: Page, idSerie: number) =>
  page.locator(`[data-testid="wodCard"][data-serie="${idSerie}"]`);

/** Lets a pushed page's slide-in end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

/** Moves the workouts' pager one page on and waits for it to settle. */
async function nextCard(page: Page): Promise<void> {
  // Scrolls the pager's element by nine tenths of its width: 360 px for a pager 400 px wide. The
  // scroll is relative, so a test must know which card it starts from, and after a reload that is
  // the first.
  await page
    .getByTestId("wodCarousel")
    .locator(".vorla-carousel-pager")
    .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth * 0.9, behavior: "smooth" }));
  // The smooth scroll goes on after evaluate has returned. Without the pause a second call would
  // start from a position halfway between two cards.
  await page.waitForTimeout(800);
}

/** The platform's date dialog answers with a day `offset` days from today. */
async function pickDay(page: Page, offset: number, { wait = true } = {}): Promise<void> {
  // The platform's own date dialog cannot be reached from the page, so the chosen day is written
  // into the input behind it and announced as if the member had picked it.
  await page
    .getByTestId("wodDatePickerDialog")
    .first()
    .evaluate((input: HTMLInputElement, offset) => {
      // This runs in the browser, so "today" follows the page's clock and time zone. Date carries
      // days past the month's end over: 31 January plus 4 is day 35, which becomes 4 February.
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      // A date input accepts nothing but the form 2026-05-04, hence the padding. The parts are
      // local ones; going through a UTC string could shift the day around midnight.
      const pad = (n: number) => String(n).padStart(2, "0");
      const value = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      // Uses the setter of the prototype rather than the element's own property. Libraries such as
      // React put a property of their own on the input to track its value, and an assignment
      // through it would make the following event look like no change.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, value);
      // Setting a value from a script fires no events, so both are sent by hand. They bubble so
      // that listeners placed higher up in the page receive them too.
      input.dispatchEvent(new Event("input", { bubbles: true }));
      input.dispatchEvent(new Event("change", { bubbles: true }));
    }, offset);
  // Normally the call ends when the loading placeholder is gone. A test that wants to see the
  // placeholder passes wait as false.
  if (wait) await expect(page.getByTestId("wodCardLoading")).toHaveCount(0);
}

/**
 * The same sheet serves workout results and personal records, so these two locators are used for
 * both.
 */
const sheet = (page: Page) => page.getByTestId("adicionarRecord");
const confirmButton = (page: Page) => page.getByTestId("adicionarRecordConfirmarBtn");

/** The message under a field of the result form. */
const fieldMessage = (page: Page, testId: string) =>
  page.locator(".vorla-field", { has: page.getByTestId(testId) }).locator(".vorla-field-message");

/** Screenshots at 360 and 412 px (the theme is chosen at start). */
async function snapWidths(page: Page, name: string): Promise<void> {
  // The window keeps the last size, 412 by 915, after the loop, and the rest of the test goes on
  // at that width.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 915 });
    await snap(page, name);
  }
}

async function resultPosts(): Promise<URLSearchParams[]> {
  return (await requestsTo("v1/wod/ranking"))
    .filter((r) => r.method === "POST")
    .map((r) => new URL(r.url, "http://demo").searchParams);
}

test.beforeEach(async () => {
  // The reset empties what earlier tests have sent, so positions such as [0] and [1] in
  // resultPosts refer to the current test.
  await resetBackoffice();
});

test("a result on the third of three workouts: sent once, with its series, then shown on its card", async ({
  page,
}) => {
  await openWod(page);
  await expectWods(page, 3);
  await expect(page.getByTestId("wodRegistrarBtn")).toBeVisible();
  await expect(page.getByTestId("wodPersonalRecordsBtn")).toBeVisible();
  await expect(page.getByTestId("wodFazerCheckinBtn")).toHaveCount(0);
  await expect(card(page, 9901).getByTestId("wodSecao")).toHaveCount(3);
  await snap(page, "wod-day-three");
  // The date card wears the gym's colour pair (the theme's contrast, not the page's).
  await expectAccessible(page, { only: ".vorla-wod-card-content" });

  // Two moves lead from the first card to the third. The register button acts on the workout on
  // screen, so the order matters: clicked earlier, it would open the form of another workout.
  await nextCard(page);
  await nextCard(page);
  await page.getByTestId("wodRegistrarBtn").click();
  await expect(sheet(page)).toContainText("Grace");
  await expect(page.getByTestId("adicionarRecordCargaIpt")).toBeVisible();
  await expect(sheet(page).locator(".vorla-segment")).toHaveText(["RX", "SCALED", "AMADOR"]);
  // The choice is accepted as a radio or as a plain button, so the test depends on the label and
  // not on the role.
  await page
    .getByRole("radio", { name: "SCALED" })
    .or(page.getByRole("button", { name: "SCALED" }))
    .click();
  // The keys are sent one by one because the field formats at each press. The digits fill up from
  // the hundredths: "6250" stands for 62,50 and is sent as "62.5".
  await page.getByTestId("adicionarRecordCargaIpt").pressSequentially("6250");
  await snap(page, "wod-result-sheet-load");
  // The double click presses confirm twice in a row. The single post expected below shows that the
  // second press sends nothing.
  await confirmButton(page).dblclick();
  await expect(sheet(page)).toHaveCount(0);
  const posts = await resultPosts();
  expect(posts).toHaveLength(1);
  // The id 9903 ties the result to the third workout, and "2" is what goes out for SCALED. The
  // time is the text "null"; a parameter left out altogether would give a real null here.
  expect([posts[0].get("idSerie"), posts[0].get("tipoPesoWod"), posts[0].get("tempo")]).toEqual([
    "9903",
    "2",
    "null",
  ]);
  expect(posts[0].get("carga")).toBe("62.5");

  // The day reloads at its first card; the third one now shows the load and offers no registration.
  await expectWods(page, 3);
  // Back on the first card the button is offered again, as that workout has no result yet. Two
  // more moves are needed to see the third card without it.
  await expect(page.getByTestId("wodRegistrarBtn")).toBeVisible();
  await nextCard(page);
  await nextCard(page);
  await expect(card(page, 9903).getByTestId("wodResultadoCarga")).toBeVisible();
  await expect(page.getByTestId("wodRegistrarBtn")).toHaveCount(0);
  await snap(page, "wod-day-result-third");
  await expectNoMissingTranslations(page);
});

test("in the dark theme an empty result reads under its field", async ({ page }) => {
  // Must come before the page is opened, because the theme is chosen at start.
  await page.emulateMedia({ colorScheme: "dark" });
  await openWod(page);
  await page.getByTestId("wodRegistrarBtn").click();
  await confirmButton(page).click();
  await expect(fieldMessage(page, "adicionarRecordTempoIpt")).toHaveText("Informe o resultado");
  await snapWidths(page, "wod-result-sheet-empty-dark");
  expect(await resultPosts()).toHaveLength(0);
});

test("each classification's form asks its own fields; an empty ranked field is refused under it; an out-of-range time is brought within range", async ({
  page,
}) => {
  await openWod(page);
  // Opens the form of the workout on screen and waits for it, so that the fields are there when
  // typing starts.
  const open = async () => {
    await page.getByTestId("wodRegistrarBtn").click();
    await expect(sheet(page)).toBeVisible();
  };

  // Time: nothing typed is refused under the field and nothing is sent; 25:70:00 is brought
  // within range and goes out as 23:59:00.
  await open();
  await confirmButton(page).click();
  await expect(fieldMessage(page, "adicionarRecordTempoIpt")).toHaveText("Informe o resultado");
  await snapWidths(page, "wod-result-sheet-empty");
  await expect(sheet(page)).toBeVisible();
  expect(await resultPosts()).toHaveLength(0);
  // Typed as 25:70:00, the hours are lowered to 23 and the minutes to 59 while the seconds stay
  // 00, which gives 23:59:00. The message from the refused attempt has to vanish as soon as
  // something is typed.
  await page.getByTestId("adicionarRecordTempoIpt").pressSequentially("257000");
  await expect(fieldMessage(page, "adicionarRecordTempoIpt")).toHaveCount(0);
  await snap(page, "wod-result-sheet-time");
  await confirmButton(page).click();
  await expect(sheet(page)).toHaveCount(0);
  expect((await resultPosts())[0].get("tempo")).toBe("23:59:00");

  // Rounds and reps: reps alone are refused under "Rounds"; then both fields, both sent.
  await nextCard(page);
  await open();
  // The test id sits on an element around the field, so the input is looked up inside it.
  await page.getByTestId("adicionarRecordRepeticoes").locator("input").pressSequentially("12");
  await confirmButton(page).click();
  await expect(fieldMessage(page, "adicionarRecordRoundsIpt")).toHaveText("Informe o resultado");
  await expect(page.getByTestId("adicionarRecordRepeticoes").locator(".vorla-field-message")).toHaveCount(0);
  // The one post counted here is the time sent before; the refused form has added none.
  expect(await resultPosts()).toHaveLength(1);
  await page.getByTestId("adicionarRecordRoundsIpt").pressSequentially("5");
  await confirmButton(page).click();
  await expect(sheet(page)).toHaveCount(0);
  // Second in the log, after the time. Both values belong to workout 9902, which one move reaches
  // from the reloaded first card.
  const roundsPost = (await resultPosts())[1];
  expect([roundsPost.get("idSerie"), roundsPost.get("rounds"), roundsPost.get("repeticoes")]).toEqual([
    "9902",
    "5",
    "12",
  ]);

  // Day 4: the first workout has a result (no registration while it is on screen); the second
  // asks the other classification, the third (no classification) no field at all.
  await pickDay(page, 4);
  await expectWods(page, 3);
  await expect(page.getByTestId("wodRegistrarBtn")).toHaveCount(0);
  await nextCard(page);
  await open();
  await expect(page.getByTestId("adicionarRecordOutraIpt")).toBeVisible();
  await page.getByTestId("adicionarRecordOutraIpt").pressSequentially("7");
  await snap(page, "wod-result-sheet-other");
  await confirmButton(page).click();
  await expect(sheet(page)).toHaveCount(0);
  expect((await resultPosts())[2].get("outraClassificacao")).toBe("7");
  // Sending the second workout's result has put the pager back on the first card, so the third one
  // is two moves away, not one.
  await nextCard(page);
  await nextCard(page);
  await open();
  // Date inputs are left out of the count, so a day field would not be taken for a result field.
  await expect(sheet(page).locator("input:not([type=date])")).toHaveCount(0);
  await confirmButton(page).click();
  await expect(sheet(page)).toHaveCount(0);
  const plain = (await resultPosts())[3];
  // The names are compared in order, and "outraClassificacao" is not among them: it is sent for
  // the workout that asks for it. The other parameters go out even though nothing was typed.
  expect([...plain.keys()]).toEqual([
    "idSerie",
    "observacao",
    "tempo",
    "repeticoes",
    "rounds",
    "carga",
    "tipoPesoWod",
  ]);

  // Tomorrow: no booking and no result: no bottom button, the check-in on the card.
  await pickDay(page, 1);
  await expect(page.getByTestId("wodFazerCheckinBtn")).toBeVisible();
  await expect(page.getByTestId("wodRegistrarBtn")).toHaveCount(0);
  await page.getByTestId("wodFazerCheckinBtn").click();
  // The timetable opens on the workout's day.
  await expect(page.getByTestId("agendaPage")).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).click();
  // Coming back from the timetable must leave the page on tomorrow and not jump to today, where
  // the member is booked and there is no check-in button.
  await expect(page.getByTestId("wodFazerCheckinBtn")).toBeVisible();
  // The day after: no workout, only the personal records.
  await pickDay(page, 2);
  await expect(page.getByTestId("wodSemWod")).toBeVisible();
  await expect(page.getByTestId("wodPersonalRecordsBtn")).toBeVisible();
  await settle(page);
  await snap(page, "wod-day-empty");
});

test("a time typed in part and a load typed then erased are refused under their field", async ({ page }) => {
  await openWod(page);
  await page.getByTestId("wodRegistrarBtn").click();
  const tempo = page.getByTestId("adicionarRecordTempoIpt");
  // A single digit is not yet a time, and it is refused in the same way as an empty field.
  await tempo.pressSequentially("1");
  await confirmButton(page).click();
  await expect(fieldMessage(page, "adicionarRecordTempoIpt")).toHaveText("Informe o resultado");
  expect(await resultPosts()).toHaveLength(0);
  // Emptied first, or the leading "1" would stay in front of the new digits.
  await tempo.clear();
  await tempo.pressSequentially("1234");
  await expect(fieldMessage(page, "adicionarRecordTempoIpt")).toHaveCount(0);
  await confirmButton(page).click();
  await expect(sheet(page)).toHaveCount(0);
  // Four digits are read as minutes and seconds with the hours filled up: "1234" becomes 00:12:34.
  // Mapping the whole list also shows that the refused attempt was not sent.
  expect((await resultPosts()).map((post) => post.get("tempo"))).toEqual(["00:12:34"]);

  await nextCard(page);
  await nextCard(page);
  await page.getByTestId("wodRegistrarBtn").click();
  const carga = page.getByTestId("adicionarRecordCargaIpt");
  await carga.pressSequentially("8");
  await expect(carga).toHaveValue("0,08");
  // The value "0,08" has four characters, and one Backspace is pressed for each. The field must
  // end up empty and not at zero, since a zero could pass for a result.
  for (let key = 0; key < 4; key++) await carga.press("Backspace");
  await expect(carga).toHaveValue("");
  await confirmButton(page).click();
  await expect(fieldMessage(page, "adicionarRecordCargaIpt")).toHaveText("Informe o resultado");
  await expect(sheet(page)).toBeVisible();
  await snap(page, "wod-result-sheet-load-erased");
  // Still only the time sent in the first half of the test.
  expect(await resultPosts()).toHaveLength(1);
});

test("a failed result keeps the form and its value; the second confirmation goes through", async ({
  page,
}) => {
  await openWod(page);
  await page.getByTestId("wodRegistrarBtn").click();
  await page.getByTestId("adicionarRecordTempoIpt").pressSequentially("0905");
  // Set once the day has loaded, and for one request only, so that it hits the post and lets the
  // second confirmation through.
  await failPath("/api/v1/wod/ranking", "500-html", 1);
  await confirmButton(page).click();
  await expect(messages(page).filter({ hasText: errorText })).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  // The digits "0905" show as 09:05. The form has to keep them, as the second confirmation follows
  // without typing; the card then shows the full form 00:09:05.
  await expect(page.getByTestId("adicionarRecordTempoIpt")).toHaveValue("09:05");
  await confirmButton(page).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(card(page, 9901).getByTestId("wodResultadoTempo")).toHaveText("00:09:05");
});

test("the history: this month's workouts, a 31-entry month scrolled to its end, a ranking from a card", async ({
  page,
}) => {
  await openWod(page);
  await page.getByTestId("wodTabHistorico").click();
  await expect(page.getByTestId("wodHistoricoCard").first()).toBeVisible();
  await expect(page.getByTestId("wodHistoricoEditarBtn").first()).toBeVisible();
  await snap(page, "wod-history-month");

  await page.getByTestId("wodHistoricoMesBtn").click();
  const now = phoneToday();
  // In January the month index becomes -1, which Date turns into December of the year before. Day
  // 1 is used because a later day could spill over: 31 February would end up in March.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await page.getByTestId(`monthDialogYear${previous.getFullYear()}`).click();
  // Months count from 0 in Date but from 1 in the dialog's test ids, so April, index 3, is
  // "monthDialogMonth4".
  await page.getByTestId(`monthDialogMonth${previous.getMonth() + 1}`).click();
  await page.getByTestId("monthDialogOkBtn").click();
  // On a month's first day, yesterday's booked workout belongs to the previous month too.
  const yesterdayInPrevious =
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getMonth() !== now.getMonth();
  // On 1 May, for example, yesterday is 30 April, so April holds its 31 entries and the booked
  // one, 32 in all. On other days it is 31. The wait also makes sure the later pages have arrived
  // before the log is read.
  await expect(page.getByTestId("wodHistoricoCard")).toHaveCount(yesterdayInPrevious ? 32 : 31);
  const skips = (await requestsTo("v1/wod/historico")).map((r) =>
    new URL(r.url, "http://demo").searchParams.get("skip"),
  );
  // The entries come ten at a time, so 31 or 32 of them take four requests. The last four are
  // taken because the current month was requested before.
  expect(skips.slice(-4)).toEqual(["0", "10", "20", "30"]);
  await expect(page.getByTestId("wodHistoricoResultado").filter({ hasText: "3-12.0" }).first()).toBeVisible();
  await expect(page.getByTestId("wodHistoricoResultado").filter({ hasText: "'" })).toHaveCount(0);
  // Its title is compared below with day 0 of the current month, which Date resolves to the last
  // day of the month before: in May that is 30 April, hence "WOD 30".
  const last = page.getByTestId("wodHistoricoCard").last();
  await last.scrollIntoViewIfNeeded();
  // The demo's month closes with the workout seeded on its last day (at 07:00, after a booked one).
  await expect(last).toContainText(`WOD ${new Date(now.getFullYear(), now.getMonth(), 0).getDate()}`);
  await snap(page, "wod-history-31");

  await last.getByTestId("wodHistoricoRankingBtn").click();
  await expect(page.getByTestId("rankingPage")).toBeVisible();
  // The log may hold several requests to this path, so the latest GET is the one made by the click
  // just above.
  const asked = (await requestsTo("v1/wod/ranking")).filter((r) => r.method === "GET").at(-1);
  // The month is counted from 1 and has no leading zero: with April 2026 as the previous month the
  // date must look like 2026-4-30.
  expect(new URL(asked!.url, "http://demo").searchParams.get("data")).toMatch(
    new RegExp(`^${previous.getFullYear()}-${previous.getMonth() + 1}-\\d+$`),
  );
  await expect(page.getByTestId("rankingTab-0")).toBeVisible();
});

test("the day ranking from a card: weight types, ties, rounds without reps, an empty category", async ({
  page,
}) => {
  await openWod(page);
  await card(page, 9901).getByTestId("wodVerRankingBtn").click();
  await expect(page.getByTestId("rankingPage")).toBeVisible();
  // The order and number of tabs are fixed by the array, while upper and lower case may differ.
  await expect(page.getByRole("tab")).toHaveText([/^rx$/i, /^scaled$/i, /^amador$/i, /^masters$/i]);
  await page.getByTestId("rankingSerie-9901").getByRole("button").first().click();
  const fran = page.getByTestId("rankingSerie-9901").getByTestId("rankingRow");
  await expect(fran).toHaveCount(3);
  await expect(fran.nth(0)).toContainText("1");
  await expect(fran.nth(1)).toContainText("1");
  await expect(fran.nth(0).getByTestId("rankingResultado")).toHaveText("00:08:10");
  await page.getByTestId("rankingSerie-9902").getByRole("button").first().click();
  await expect(page.getByTestId("rankingSerie-9902").getByTestId("rankingResultado")).toHaveText([
    "20/5.0",
    "18/rx",
  ]);
  await settle(page);
  await snap(page, "wod-ranking");
  // Tab ids count from 0, so this is the fourth one, "masters", which has no results.
  await page.getByTestId("rankingTab-3").click();
  await expect(page.getByTestId("rankingSemResultados").last()).toBeVisible();
  await expectNoMissingTranslations(page);
});

test("a slow day shows its placeholder; an undecodable day ends like a failure", async ({ page }) => {
  await openWod(page);
  await delayPath("/api/v1/wod/wods", 1500);
  // With the usual wait the call would return only after the placeholder had gone, and the next
  // check would miss it.
  await pickDay(page, 1, { wait: false });
  await expect(page.getByTestId("wodCardLoading")).toBeVisible();
  await expect(page.getByTestId("wodPersonalRecordsBtn")).toBeVisible();
  // Tomorrow's check-in button appears once the slow answer is in. Waiting for it keeps that
  // request from taking the failure set up next.
  await expect(page.getByTestId("wodFazerCheckinBtn")).toBeVisible();
  await failPath("/api/v1/wod/wods", "malformed", 1);
  await pickDay(page, 4);
  await expect(messages(page).filter({ hasText: errorText })).toBeVisible();
  await expect(page.getByTestId("wodSemWod")).toBeVisible();
  // The day can still be changed after the failure, so the member is not stuck on it.
  await expect(page.getByTestId("wodDatePicker")).toBeEnabled();
});

test("a failed ranking shows the heading and no tabs", async ({ page }) => {
  await openWod(page);
  // Set after the day has loaded and before the ranking is opened, so the ranking's own request is
  // the one that fails.
  await failPath("/api/v1/wod/ranking", "500-html", 1);
  await card(page, 9901).getByTestId("wodVerRankingBtn").click();
  await expect(messages(page).filter({ hasText: errorText })).toBeVisible();
  await expect(page.getByTestId("rankingData")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(0);
  await settle(page);
  await snap(page, "wod-ranking-failed");
});

test("personal records: categories, a record added then deleted, the percentages", async ({ page }) => {
  await openWod(page);
  await page.getByTestId("wodPersonalRecordsBtn").click();
  await expect(page.getByTestId("personalRecordsPage")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveText(["LPO", "Força", "Cardio"]);
  await expect(page.getByTestId("personalRecordsExercicio-803")).toContainText("00:03:00");
  await settle(page);
  await snap(page, "wod-pr-list");

  await page.getByTestId("personalRecordsExercicio-801").click();
  await expect(page.getByTestId("personalRecordSelectedPage")).toBeVisible();
  await expect(page.getByTestId("prHistoricoRow")).toHaveCount(2);
  await page.getByTestId("prAdicionarBtn").click();
  await expect(sheet(page)).toBeVisible();
  await confirmButton(page).click();
  await expect(fieldMessage(page, "adicionarRecordValorIpt")).toHaveText("Informe o resultado");
  // The digits are read as hundredths again, here 85,00. The failure is set after the refusal of
  // the empty field, as that attempt sends nothing.
  await page.getByTestId("adicionarRecordValorIpt").pressSequentially("8500");
  await failPath("/api/v1/wod/pr", "500-html", 1);
  await confirmButton(page).click();
  await expect(messages(page).filter({ hasText: errorText })).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  // Confirmed again without typing, so the sheet must have kept its value. The history then grows
  // from 2 rows to 3.
  await confirmButton(page).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId("prHistoricoRow")).toHaveCount(3);
  // The last request is the one that went through. Unlike a workout result, the load keeps its
  // comma and both decimals, "85,00", and no series is attached.
  const body = (await requestsTo("v1/wod/pr")).at(-1)!.body as Record<string, unknown>;
  expect([body.idExercicio, body.unidade, body.novaCarga, body.idSerie]).toEqual([801, "Kg", "85,00", null]);
  await settle(page);
  await snap(page, "wod-pr-added");

  // The new record came back with its id: delete it (cancel first sends nothing).
  await page.getByTestId("prExcluirBtn").first().click();
  await page.getByTestId("prExcluirCancelarBtn").click();
  // The dialog has to be gone before the delete button is clicked again, or it would still cover
  // the row.
  await expect(page.getByTestId("prExcluirCancelarBtn")).toHaveCount(0);
  await page.getByTestId("prExcluirBtn").first().click();
  await page.getByTestId("prExcluirContinuarBtn").click();
  await expect(page.getByTestId("prHistoricoRow")).toHaveCount(2);
  const deletes = (await requestsTo("v1/wod/personal-record")).filter((r) => r.method === "DELETE");
  // One deletion in the log after two openings of the dialog: the cancelled one sent nothing.
  expect(deletes).toHaveLength(1);
  // The id 0 would mean that the row was deleted without the id given by the backend.
  expect(deletes[0].url).not.toContain("idExercicioResultado=0");

  await page.getByTestId("prTabPorcentagem").click();
  const rows = page.getByTestId("prPorcentagemRow");
  await expect(rows).toHaveCount(16);
  await expect(rows.first()).toContainText("105%");
  // 105% of 70 Kg is 73.5 Kg. The deleted record must not count any more: with 85 Kg as the base
  // the row would read 89.25.
  await expect(rows.first()).toContainText("73.5 Kg");
  await settle(page);
  await snap(page, "wod-pr-percentages");

  // A time-only exercise: no percentages.
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByTestId("personalRecordsPage")).toBeVisible();
  // Ids count from 0, so this is the third tab, "Cardio". Its exercise 804 is measured in time and
  // gives no load to take a percentage of.
  await page.getByTestId("personalRecordsTab-2").click();
  await page.getByTestId("personalRecordsExercicio-804").click();
  await page.getByTestId("prTabPorcentagem").click();
  await expect(page.getByTestId("prPorcentagemVazia")).toBeVisible();
  await expect(page.getByTestId("prPorcentagemRow")).toHaveCount(0);
  await expectNoMissingTranslations(page);
});
