/*
 * Drives the timetable page in a real browser and checks two things side by side: what is drawn,
 * and which requests reached the demo back office. Each test starts from a reset back office and
 * goes through openAgenda, which fixes the browser's date, signs in and waits until Wednesday's
 * cards are there. The request log grows through a test, so the tests read its first entry, its
 * last ones or its length. Delays and replaced answers are set after openAgenda, so that they meet
 * the next load and not the opening one.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectNoMissingTranslations, expectReadable, snap } from "./support/checks";
import { atRest } from "./support/gestures";
import { dismissUnread, fake, messages, requestsTo, resetBackoffice, signInAs } from "./support/sign_in";

// The timetable against the demo back office, on a Wednesday at 10:10 in the browser's zone: the
// demo's weekdays hold sixteen classes (06:00 to 21:00, one per booking status), Saturdays none.

test.beforeEach(async () => resetBackoffice());

/**
 * The offset is written out, so this is the same instant on any machine. The tests name days
 * around it in test ids and expected requests, so moving it means changing those dates too.
 */
const wednesday = new Date("2026-12-30T10:10:00-03:00");
/**
 * A locator is looked up again at each use, so the same helper counts the cards of whichever day
 * or branch is drawn at that moment.
 */
const cards = (page: Page) => page.getByTestId("agendaCard");
/**
 * Takes the day with leading zeros ("2027-01-02"), while the request for that same day writes it
 * as 2027-1-2.
 */
const dayBtn = (page: Page, isoDay: string) => page.getByTestId(`agendaWeekDays${isoDay}`);
/** Holds back the next `times` requests to a path. */
async function delayNext(path: string, delayMs: number, times = 1): Promise<void> {
  // The rule matches the whole path without its query, so callers pass it with the leading
  // "/api/". Each matching request uses up one of `times`: with 1, the first is held for delayMs
  // and the second is answered at once.
  await fetch(`http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}/__test/delay`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path, delayMs, times }),
  });
}
/**
 * The entries are read as oldest first: the opening load comes first and at(-1) is the latest
 * load.
 */
const dayRequests = async () => (await requestsTo("v1/agenda/obter-agenda-dia")).map((r) => r.url);

async function openAgenda(page: Page): Promise<void> {
  // Set before signing in, so the app sees this date from its first load. Only the date stands
  // still; the page's timers go on running.
  await page.clock.setFixedTime(wednesday);
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  await page.getByTestId("navBAragendaBtn").click();
  await expect(page.getByTestId("agendaPage")).toBeVisible();
  // Sixteen cards mean that the opening day request has been answered. A delay or a route set
  // after this helper therefore applies to a later request.
  await expect(cards(page)).toHaveCount(16);
}

test("the timetable tab has no app bar of its own and shows the day's classes", async ({ page }) => {
  await openAgenda(page);
  await expect(page.getByTestId("agendaPage").getByTestId("appBar")).toHaveCount(0);
  await expect(page.getByTestId("agendaTabHorariosTab")).toHaveAttribute("aria-selected", "true");
  const first = cards(page).first();
  await expect(first.getByTestId("agendaCardNome")).toHaveText("Funcional");
  // A long name is cut after two lines.
  expect(
    await first.getByTestId("agendaCardNome").evaluate((name) => getComputedStyle(name).webkitLineClamp),
  ).toBe("2");
  await expect(first.getByTestId("agendaCardHorario")).toHaveText("06:00 - 06:45");
  // As drawn, spaces around the dash included: the dash's part is wider than the dash alone.
  const dash = first.getByTestId("agendaCardHorario").getByText("-", { exact: true });
  // The text match above reads the document's text, which holds the spaces even when the layout
  // trims them. The drawn width shows whether they take up room.
  expect(await dash.evaluate((part) => part.getBoundingClientRect().width)).toBeGreaterThan(10);
  const [url] = await dayRequests();
  // The opening load asks for the member's first branch, 11, with the availability filter off.
  // Only this part of the address is compared, so other parameters may stand around it.
  expect(url).toContain("idFilial=11&data=2026-12-30&apenasDisponiveis=false&mobile=true&wod=true");
  await snap(page, "agenda-horarios-light");
  await expectNoMissingTranslations(page);
});

test("switching branch reloads the day for the picked branch", async ({ page }) => {
  await openAgenda(page);
  await expect(page.getByTestId("gymChangeName")).toHaveText(/vorla centro/i);
  await page.getByTestId("gymChangeBar").click();
  await page.getByTestId("dialogListRow-12").click();
  await page.getByRole("button", { name: /^trocar$/i }).click();
  await expect(page.getByTestId("gymChangeName")).toHaveText(/vorla zona sul/i);
  // The second branch has six classes against the first one's sixteen, so this count also waits
  // for the new day to be drawn before the log is read.
  await expect(cards(page)).toHaveCount(6);
  expect((await dayRequests()).at(-1)).toContain("idFilial=12&data=2026-12-30");
  // The remaining sessions belong to a branch too, so they must be asked for again along with the
  // day.
  expect((await requestsTo("v1/agenda/resumo-sessoes")).at(-1)?.url).toContain("idFilial=12");
});

test("picking a day while the previous one is still loading shows the day picked last", async ({ page }) => {
  await openAgenda(page);
  // Only one request is held: the answer for the 31st waits 2.5 seconds while the one for the 2nd
  // is not delayed, so the two can arrive in the opposite order to the taps.
  await delayNext("/api/v1/agenda/obter-agenda-dia", 2500);
  await dayBtn(page, "2026-12-31").click();
  // The placeholders show that the first pick is still loading when the second is made; without
  // this the two loads might not overlap.
  await expect(page.getByTestId("agendaSkeletons")).toBeVisible();
  // A Saturday, which has no classes: a late answer for the 31st would show up as cards in place
  // of the empty state.
  await dayBtn(page, "2027-01-02").click();
  await expect(page.getByTestId("agendaEmpty")).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId("agendaEmpty")).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  const urls = await dayRequests();
  // Both picks were sent, in the order of the taps. The pattern keeps only the digits and dashes
  // after "data=".
  expect(urls.slice(-2).map((u) => /data=([\d-]+)/.exec(u)?.[1])).toEqual(["2026-12-31", "2027-1-2"]);
});

test("the nearest class of today is scrolled into view", async ({ page }) => {
  await openAgenda(page);
  // Classes start on the hour, so at 10:10 the 10:00 one has begun and 11:00 is the next.
  const nearest = cards(page).filter({ has: page.getByText("11:00", { exact: true }) });
  await expect(nearest).toBeInViewport({ timeout: 4000 });
  // With the first card out of view, the list must have scrolled; a window tall enough for the
  // whole day would pass the check above by itself.
  await expect(cards(page).first()).not.toBeInViewport();
});

test("the filter applies, clears, and leaves everything as it was when cancelled", async ({ page }) => {
  await openAgenda(page);
  const badge = page.getByTestId("agendaTabHorariosFiltroBtn").getByTestId("badgeDot");
  // The count before the filter is touched. It must be the same after both cancelled visits, which
  // shows that a draft sends nothing.
  const sent = (await dayRequests()).length;
  const availableSwitch = page.getByTestId("filtroAgendaDisponiveisSwitch");
  // Taps go to the outer element with the test id, while the checked state is read from the switch
  // role inside it.
  const available = availableSwitch.getByRole("switch");

  await page.getByTestId("agendaTabHorariosFiltroBtn").click();
  await expect(page.getByTestId("filtroAgendaPage")).toBeVisible();
  await expect(page.getByTestId("filtroAgendaLimparBtn")).toHaveCount(0);
  await availableSwitch.click();
  await page.getByTestId("filtroAgendaCancelarBtn").click();
  await expect(page.getByTestId("filtroAgendaPage")).toHaveCount(0);
  await expect(badge).toHaveCount(0);

  // A tap outside the sheet closes it the same way.
  await page.getByTestId("agendaTabHorariosFiltroBtn").click();
  // The switch was turned on before the sheet was cancelled, so finding it off shows that the
  // draft was dropped.
  await expect(available).not.toBeChecked();
  await availableSwitch.click();
  await page.mouse.click(200, 60);
  await expect(page.getByTestId("filtroAgendaPage")).toHaveCount(0);
  await page.getByTestId("agendaTabHorariosFiltroBtn").click();
  await expect(available).not.toBeChecked();
  expect(await dayRequests()).toHaveLength(sent);

  // The sheet opened for the last check is still open, so this tap begins the draft that is
  // applied.
  await availableSwitch.click();
  await expect(page.getByTestId("filtroAgendaAtividades0")).toBeVisible();
  await snap(page, "agenda-filter-light");
  await page.getByTestId("filtroAgendaAplicarBtn").click();
  await expect(badge).toHaveCount(1);
  await expect(cards(page)).toHaveCount(4);
  // Counts the cards with any status but 1. Zero would also hold for an empty list, which the
  // count of four above rules out.
  await expect(page.locator('[data-testid="agendaCard"]:not([data-status="1"])')).toHaveCount(0);
  expect((await dayRequests()).at(-1)).toContain("apenasDisponiveis=true");

  await page.getByTestId("agendaTabHorariosFiltroBtn").click();
  // Clearing takes effect at once: no tap on the apply button follows, yet the badge goes and the
  // full day is loaded again.
  await page.getByTestId("filtroAgendaLimparBtn").click();
  await expect(badge).toHaveCount(0);
  await expect(cards(page)).toHaveCount(16);
  expect((await dayRequests()).at(-1)).toContain("apenasDisponiveis=false");
});

test("Sessões restantes lists the member's remaining sessions", async ({ page }) => {
  await openAgenda(page);
  const button = page.getByTestId("agendaTabHorariosSessoesRestantesBtn");
  await expect(button).toBeEnabled();
  await button.click();
  const sheet = page.getByTestId("agendaResumoSessoes");
  await expect(sheet).toBeVisible();
  for (const [title, number] of [
    ["Reposições", "1"],
    ["Avulsa", "3"],
    ["Semanal", "2"],
    ["Mensal", "8"],
    ["Check-in", "1"],
  ]) {
    // The title is matched as part of the item's text, so no title may be contained in another
    // item, or the locator would find two.
    const item = sheet.locator(".vorla-agenda-resumo-item").filter({ hasText: title });
    await expect(item).toContainText(number);
  }
  await snap(page, "agenda-resumo-sessoes");
});

test("MINHA AGENDA after two quick month changes shows the month picked last", async ({ page }) => {
  await openAgenda(page);
  await page.getByTestId("agendaTabMinhaAgendaTab").click();
  const days = page.getByTestId("agendaMinhaAgendaDia");
  await expect(days).toHaveCount(4);
  await expect(days.first()).toContainText("22/12/2026");
  await snap(page, "agenda-minha-agenda-light");

  // Holds only the first month asked for, November; the answer for January is not delayed.
  await delayNext("/api/v2/agenda/agendamentos", 2500);
  await page.getByTestId("agendaDatePickerBtn").click();
  await page.getByTestId("monthDialogMonth11").click();
  await page.getByTestId("monthDialogOkBtn").click();
  await page.getByTestId("agendaDatePickerBtn").click();
  await page.getByTestId("monthDialogYear2027").first().click();
  await page.getByTestId("monthDialogMonth1").click();
  await page.getByTestId("monthDialogOkBtn").click();
  await expect(days.first()).toContainText("23/01/2027", { timeout: 8000 });
  // Longer than the 2.5 second delay, so November's late answer has had time to arrive before the
  // list is checked again.
  await page.waitForTimeout(3000);
  await expect(days.first()).toContainText("23/01/2027");
  await expect(page.getByTestId("agendaMinhaAgendaList")).not.toContainText("/11/2026");
});

/** Whether the drawn cards stand one under another, none over the next one. */
const cardsInColumn = (page: Page) =>
  cards(page).evaluateAll((elements) => {
    // Sorted by position on the screen, so the check does not depend on the order of the elements
    // in the document.
    const boxes = elements.map((element) => element.getBoundingClientRect()).sort((a, b) => a.top - b.top);
    // Half a pixel of overlap is let through for fractional sizes: after a card ending at 200, one
    // starting at 199.6 passes and one at 199.4 fails. An empty list passes as well, so callers
    // check for a card first.
    return boxes.every((box, index) => index === 0 || box.top >= boxes[index - 1].bottom - 0.5);
  });

test("a Sunday of 150 classes stands its cards one under another down to its last class", async ({
  page,
}) => {
  await openAgenda(page);
  await dayBtn(page, "2026-12-27").click();
  await expect(page.getByTestId("agendaSkeletons")).toHaveCount(0);
  await expect(cards(page).first().getByTestId("agendaCardHorario")).toContainText("05:00");
  expect(await cardsInColumn(page)).toBe(true);
  const list = page.getByTestId("agendaHorariosList");
  // Cards drawn as the window moves are sized then: the list's end moves until all are in.
  await expect
    .poll(async () => {
      // Every round scrolls to the end as it is known by then, since newly drawn cards can move it
      // further down.
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return cards(page).last().getByTestId("agendaCardHorario").textContent();
    })
    .toContain("22:23");
  const last = cards(page).last();
  await expect(last).toBeInViewport();
  // Checked again because the cards now drawn are others than those at the top of the day.
  expect(await cardsInColumn(page)).toBe(true);
  await snap(page, "agenda-long-day-end");
});

test("a Sunday picked after scrolling a shorter day down draws its first classes at the top in its first frame", async ({
  page,
}) => {
  await openAgenda(page);
  const list = page.getByTestId("agendaHorariosList");
  // Today's list has brought its nearest class into view; then the member scrolls to its end.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(cards(page).last()).toBeInViewport();
  await atRest(page);
  // The first frame without placeholders already holds the day's first class, in view.
  const first = await page.evaluate(
    () =>
      new Promise<{ time: string; top: number; listTop: number }>((resolve) => {
        // Runs inside the page once per frame; asking from the test's own process could miss the
        // first frame and see a later, corrected one.
        const watch = () => {
          const card = document.querySelector('[data-testid="agendaCard"]');
          if (card && !document.querySelector('[data-testid="agendaSkeletons"]')) {
            const listBox = document.querySelector('[data-testid="agendaHorariosList"]')!;
            resolve({
              time: card.querySelector('[data-testid="agendaCardHorario"]')?.textContent ?? "",
              top: card.getBoundingClientRect().top,
              listTop: listBox.getBoundingClientRect().top,
            });
          } else requestAnimationFrame(watch);
        };
        // The tap and the first watch are set in one go, so no frame can pass between them unseen.
        document.querySelector<HTMLElement>('[data-testid="agendaWeekDays2026-12-27"]')!.click();
        requestAnimationFrame(watch);
      }),
  );
  expect(first.time).toContain("05:00");
  // Measured from the list's own top edge, so the height of the bars above it does not matter.
  expect(first.top - first.listTop).toBeLessThan(40);
  expect(await cardsInColumn(page)).toBe(true);
});

test("a day without classes shows the empty state", async ({ page }) => {
  await openAgenda(page);
  await dayBtn(page, "2027-01-02").click();
  await expect(page.getByTestId("agendaEmpty")).toContainText("Nenhum horário encontrado");
  await expect(cards(page)).toHaveCount(0);
  await snap(page, "agenda-empty-day");
});

test("a day answered with wrong types shows the failure and a retry, not the empty state", async ({
  page,
}) => {
  await openAgenda(page);
  const day = "**/api/v1/agenda/obter-agenda-dia?**";
  // The answer is valid JSON with a success status, but the id is text and the date a number, so
  // it fails only when the app decodes it.
  await page.route(day, (route) =>
    route.fulfill({ json: [{ idConfiguracao: "3101", dataAtividade: 20261231 }] }),
  );
  await dayBtn(page, "2026-12-31").click();
  await expect(page.getByTestId("agendaFalha")).toContainText("Não foi possível carregar os horários.");
  await expect(page.getByTestId("agendaEmpty")).toHaveCount(0);
  await expect(
    messages(page).filter({ hasText: "Ocorreu um erro inesperado, tente novamente" }),
  ).toBeVisible();
  await atRest(page);
  await snap(page, "agenda-day-undecodable");
  await expectNoMissingTranslations(page);
  // The retry must reach the back office again; with the route in place it would get the same
  // wrong types.
  await page.unroute(day);
  await page.getByTestId("agendaRetryBtn").click();
  await expect(cards(page)).toHaveCount(16);
  await expect(page.getByTestId("agendaFalha")).toHaveCount(0);
});

for (const scheme of ["light", "dark"] as const) {
  test(`every class card's action reads in the ${scheme} theme, a booked one's "Cancelar" too`, async ({
    page,
  }) => {
    // Set before the app loads, so it starts in this theme and does not switch while running.
    await page.emulateMedia({ colorScheme: scheme });
    await openAgenda(page);
    await expect(page.locator("html")).toHaveAttribute("data-brightness", scheme);
    const onze = cards(page).filter({
      has: page.getByTestId("agendaCardHorario").getByText("11:00", { exact: true }),
    });
    // A card shows "Cancelar" only once its class is booked, so the test books the 11:00 class
    // first.
    await onze.getByTestId("agendaPartialAGENDARBtn").click();
    await page.getByTestId("agendaPartialDialogOk").last().click();
    await expect(page.getByTestId("agendaPartialSheetTitulo")).toHaveText("Atividade agendada com sucesso!");
    await fake(page, "app", "back");
    await expect(page.getByTestId("agendaPartialSheet")).toHaveCount(0);
    const cancelar = onze.getByTestId("agendaPartialCANCELARBtn");
    await cancelar.scrollIntoViewIfNeeded();
    await expect(cancelar).toBeVisible();
    for (const width of [412, 360]) {
      await page.setViewportSize({ width, height: 915 });
      // The new width lays the cards out again and can push the button out of view.
      await cancelar.scrollIntoViewIfNeeded();
      await snap(page, `agenda-reservada-${scheme}`);
      await expectReadable(page);
    }
  });
}

test("both tabs and the filter sheet in the dark theme", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openAgenda(page);
  await expect(page.locator("html")).toHaveAttribute("data-brightness", "dark");
  await snap(page, "agenda-horarios-dark");
  await page.getByTestId("agendaTabHorariosFiltroBtn").click();
  await expect(page.getByTestId("filtroAgendaAtividades0")).toBeVisible();
  await snap(page, "agenda-filter-dark");
  // The sheet has to be gone before the other tab can be tapped.
  await page.getByTestId("filtroAgendaCancelarBtn").click();
  await expect(page.getByTestId("filtroAgendaPage")).toHaveCount(0);
  await page.getByTestId("agendaTabMinhaAgendaTab").click();
  await expect(page.getByTestId("agendaMinhaAgendaDia")).toHaveCount(4);
  await snap(page, "agenda-minha-agenda-dark");
});
