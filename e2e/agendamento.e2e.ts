/*
 * Books, cancels, queues for and joins classes through the page, then compares what is drawn with
 * the requests the back office received. Two clocks are in play: the browser's decides which day
 * is shown and when a reminder is due, and the demo's own decides whether a class can still be
 * cancelled. openAgenda sets both, and a test moves the demo's clock on with demoClockAt between
 * booking and cancelling. Bookings last through a test and go with the reset before the next one.
 * Forced failures are used up by one request, so each is set just before the step it is meant for.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectNoMissingTranslations, snap, snapSettled } from "./support/checks";
import {
  dismissUnread,
  failPath,
  fake,
  messages,
  requestsTo,
  resetBackoffice,
  signInAs,
} from "./support/sign_in";

// Booking from the timetable against the demo back office, on Wednesday 30 December 2026 at 10:10
// in the browser (the demo's weekday: one class of each kind, 06:00 to 21:00), the demo's own
// clock set to that week's Monday.

test.beforeEach(async () => resetBackoffice());

const wednesday = new Date("2026-12-30T10:10:00-03:00");
/**
 * The gym's clock stands at that week's start, before any of its classes' cancel windows, on
 * whatever day the scenarios run.
 */
const weekStart = new Date("2026-12-28T02:30:00-03:00");
/**
 * The test's own process calls this address, not the page. Calls under /__test/ are left out of
 * the request log, so they do not change its counts.
 */
const backoffice = `http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}`;

/** The card of the class that starts at a time ("11:00"). */
const card = (page: Page, hora: string) =>
  page
    .getByTestId("agendaCard")
    .filter({ has: page.getByTestId("agendaCardHorario").getByText(hora, { exact: true }) });
// The last one: a dialog that has just closed may still be leaving.
const ok = (page: Page) => page.getByTestId("agendaPartialDialogOk").last();

async function openAgenda(page: Page, email = "membro@vorla.demo", at = wednesday): Promise<void> {
  // Both clocks are set before signing in, so nothing is loaded under the machine's real date. The
  // browser's date then stands still, while the demo's clock runs on from the moment it was given.
  await page.clock.setFixedTime(at);
  await demoClockAt(weekStart);
  await signInAs(page, email);
  if (email === "membro@vorla.demo") await dismissUnread(page);
  await page.getByTestId("navBAragendaBtn").click();
  await expect(page.getByTestId("agendaPage")).toBeVisible();
  // Waits for one card and not for a fixed number, since the helper can also open on another day.
  await expect(page.getByTestId("agendaCard").first()).toBeVisible();
}

/** Books the class of a time through "AGENDAR" and "Confirmar". */
async function book(page: Page, hora: string): Promise<void> {
  // The button's test id ends in its label, so finding the AGENDAR button also shows that the
  // class is free to book. The helper returns right after the confirmation without waiting for a
  // result: callers go on to a success sheet, a refusal or the choice of a spot.
  await card(page, hora).getByTestId("agendaPartialAGENDARBtn").click();
  await expect(page.getByText("Deseja agendar?")).toBeVisible();
  await ok(page).click();
}

/** Waits for the success sheet and closes it with the back button. */
async function closeSuccess(page: Page): Promise<void> {
  // The title is checked before going back, because a back press sent too early would not meet the
  // sheet.
  await expect(page.getByTestId("agendaPartialSheetTitulo")).toHaveText("Atividade agendada com sucesso!");
  await fake(page, "app", "back");
  // The sheet lies over the timetable, so the next tap on a card has to wait until it is gone.
  await expect(page.getByTestId("agendaPartialSheet")).toHaveCount(0);
}

/** Sets the demo's clock to a moment (the browser keeps its own fixed clock). */
async function demoClockAt(moment: Date): Promise<void> {
  // The moment is sent in UTC: the week's start, 02:30 at -03:00, goes out as
  // 2026-12-28T05:30:00.000Z. The back office keeps the difference from its real time as an
  // offset, so a second call replaces the first and does not add to it.
  await fetch(`${backoffice}/__test/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ at: moment.toISOString() }),
  });
}

test("booking shows the success sheet with the rules, and the card turns to CANCELAR", async ({ page }) => {
  await openAgenda(page);
  await book(page, "11:00");
  const sheet = page.getByTestId("agendaPartialSheet");
  await expect(sheet.getByTestId("agendaPartialSheetTitulo")).toHaveText("Atividade agendada com sucesso!");
  await sheet.getByTestId("agendaPartialVerRegras").click();
  await expect(sheet).toContainText("Você pode agendar até 2 dia(s) antes do início da aula.");
  await snap(page, "agendamento-sucesso");
  const [sent] = await requestsTo("v1/agenda/participar-atividade");
  // The 11:00 class has no spots to choose from, and its request then carries the word null as the
  // spot number.
  expect(sent.url).toContain("idConfiguracao=3105&idFilial=11&data=2026-12-30&numeroDaVaga=null");
  await page.keyboard.press("Escape");
  await fake(page, "app", "back");
  // The label on the card has changed, which shows that the timetable took in the booking after
  // the sheet closed.
  await expect(card(page, "11:00").getByTestId("agendaPartialCANCELARBtn")).toBeVisible();
  await expectNoMissingTranslations(page);
});

test("a refused booking shows the back office's message and no success sheet", async ({ page }) => {
  await openAgenda(page);
  // Set after the timetable has opened and for one request only. The failure is answered before
  // the route runs, so the back office stores no booking.
  await failPath("/api/v1/agenda/participar-atividade", "400", 1);
  await book(page, "11:00");
  await expect(messages(page)).toContainText("Falha simulada pelo teste.");
  await expect(page.getByTestId("agendaPartialSheet")).toHaveCount(0);
  await expect(card(page, "11:00").getByTestId("agendaPartialAGENDARBtn")).toBeVisible();
});

test("a numbered spot and a room-layout spot are booked; back from the spot page books nothing", async ({
  page,
}) => {
  await openAgenda(page);
  // Numbered: spots 3 and 7 are taken by other members; leaving by back books nothing.
  await book(page, "07:00");
  await expect(page.getByTestId("selecaoVagasPage")).toBeVisible();
  // For a class with spots the confirmation leads on to the spot page, and the dialog must not
  // stay behind on top of it.
  await expect(page.getByText("Deseja agendar?")).toHaveCount(0);
  await expect(page.getByTestId("selecaoVagasSpot3")).toBeDisabled();
  await expect(page.getByTestId("selecaoVagasSpot7")).toBeDisabled();
  await expect(page.getByTestId("selecaoVagasSpot20")).toBeEnabled();
  // The timetable's page stays underneath, so the last back button is the one that belongs to the
  // spot page.
  await page.getByTestId("appBarBackBtn").last().click();
  await expect(page.getByTestId("selecaoVagasPage")).toHaveCount(0);
  await expect(page.getByTestId("agendaPartialSheet")).toHaveCount(0);
  // The booking request is sent only from the spot page's own confirm button, so leaving by back
  // must have added nothing to the log.
  expect(await requestsTo("v1/agenda/participar-atividade")).toHaveLength(0);

  await book(page, "07:00");
  const confirmar = page.getByTestId("selecaoVagasConfirmarBtn");
  // Nothing is chosen yet. The taps below go on, off and on again: the second tap on spot 5 takes
  // the choice back and disables the button, and the third leaves 5 chosen.
  await expect(confirmar).toBeDisabled();
  await page.getByTestId("selecaoVagasSpot5").click();
  await expect(confirmar).toBeEnabled();
  await page.getByTestId("selecaoVagasSpot5").click();
  await expect(confirmar).toBeDisabled();
  await page.getByTestId("selecaoVagasSpot5").click();
  await snap(page, "agendamento-vaga-numerada");
  await confirmar.click();
  await expect(page.getByTestId("agendaPartialSheetTitulo")).toHaveText("Atividade agendada com sucesso!");
  // The first entry is this booking, because the visit left by back sent none.
  expect((await requestsTo("v1/agenda/participar-atividade"))[0].url).toContain("numeroDaVaga=5");
  await fake(page, "app", "back");

  // The second branch's first class books a place of its room's layout.
  await page.getByTestId("gymChangeBar").click();
  await page.getByTestId("dialogListRow-12").click();
  await page.getByRole("button", { name: /^trocar$/i }).click();
  // Both branches have a 07:00 class. Without waiting for the second branch's six cards, the tap
  // could land on a card of the first.
  await expect(page.getByTestId("agendaCard")).toHaveCount(6);
  await book(page, "07:00");
  const room = page.getByTestId("selecaoVagas");
  await expect(room).toHaveAttribute("data-kind", "personalized");
  // In a room layout the test id names a cell and not a spot number: 3x1 holds spot 4, and 2x1
  // holds spot 3.
  await expect(room.getByTestId("selecaoVagasSpot3x1")).toBeDisabled(); // disabled cell (spot 4)
  await expect(room.getByTestId("selecaoVagasSpot1x2")).toBeDisabled(); // an empty place
  await room.getByTestId("selecaoVagasSpot2x1").click(); // spot 3, its column written as text
  await snap(page, "agendamento-vaga-layout");
  await page.getByTestId("selecaoVagasConfirmarBtn").click();
  await expect(page.getByTestId("agendaPartialSheetTitulo")).toHaveText("Atividade agendada com sucesso!");
  // The last entry is the one wanted, since the first branch's booking is in the log too. Cell 2x1
  // goes out as numeroDaVaga=3.
  expect((await requestsTo("v1/agenda/participar-atividade")).at(-1)?.url).toContain(
    "idConfiguracao=3201&idFilial=12&data=2026-12-30&numeroDaVaga=3",
  );
  await expectNoMissingTranslations(page);
});

test("a taken spot keeps the spot page open with the choice", async ({ page }) => {
  await openAgenda(page);
  // Stands in for a spot that someone else took: the refusal comes only when the booking is sent,
  // after the choice was made.
  await failPath("/api/v1/agenda/participar-atividade", "400", 1);
  await book(page, "07:00");
  await page.getByTestId("selecaoVagasSpot5").click();
  await page.getByTestId("selecaoVagasConfirmarBtn").click();
  await expect(messages(page)).toContainText("Falha simulada pelo teste.");
  await expect(page.getByTestId("selecaoVagasPage")).toBeVisible();
  // The button is enabled only while a spot is chosen, so this shows that spot 5 is still selected
  // after the refusal.
  await expect(page.getByTestId("selecaoVagasConfirmarBtn")).toBeEnabled();
});

test("waiting list: in from a full class, out again", async ({ page }) => {
  await openAgenda(page);
  await card(page, "08:00").getByTestId("agendaPartialEntrar na filaBtn").click();
  await expect(page.getByTestId("agendaPartialSheetTitulo")).toHaveText("Entrar na fila de espera");
  await snap(page, "agendamento-fila");
  await page.getByTestId("agendaPartialEntrarFilaBtn").click();
  await expect(page.getByTestId("agendaPartialSheet")).toHaveCount(0);
  // The locator is looked up at each use, so it serves both attempts to leave the queue, before
  // and after the refusal.
  const sair = card(page, "08:00").getByTestId("agendaPartialSair da filaBtn");
  await expect(sair).toBeVisible();

  await failPath("/api/v1/agenda/sair-fila", "400", 1);
  await sair.click();
  await expect(page.getByText("Deseja sair da fila?")).toBeVisible();
  await ok(page).click();
  await expect(messages(page)).toContainText("Falha simulada pelo teste.");
  // The refused request changed nothing, so the member is still in the queue and the same button
  // stays.
  await expect(sair).toBeVisible();

  // The forced failure was used up by the first attempt, so this one reaches the route.
  await sair.click();
  await ok(page).click();
  await expect(card(page, "08:00").getByTestId("agendaPartialEntrar na filaBtn")).toBeVisible();
  // Refused requests are logged as well, so the accepted one is the last entry.
  expect((await requestsTo("v1/agenda/sair-fila")).at(-1)?.url).toContain(
    "idConfiguracao=3102&data=2026-12-30",
  );
});

/** Opens the cancel sheet of the class of a time. */
async function openCancel(page: Page, hora: string) {
  // Works only for a class that is already booked, as no other card has this button.
  await card(page, hora).getByTestId("agendaPartialCANCELARBtn").click();
  const sheet = page.getByTestId("agendaPartialSheet");
  // The success sheet and the cancel sheet share one test id, so the title tells which of them is
  // open.
  await expect(sheet.getByTestId("agendaPartialSheetTitulo")).toHaveText("Cancelar agendamento");
  return sheet;
}

test.describe("cancelling under each leave status", () => {
  /** A moment of the class day on the gym's clock (São Paulo), whatever the machine's zone. */
  const at = (hours: number, minutes = 0) =>
    new Date(`2026-12-30T${String(hours).padStart(2, "0")}:${String(minutes).padStart(2, "0")}:00-03:00`);

  test("removed: the rule line and the deadline; the class is free again", async ({ page }) => {
    await openAgenda(page);
    await book(page, "11:00");
    await closeSuccess(page);
    // The demo's clock still stands at Monday morning, far ahead of the three hours before
    // Wednesday's class, so the class can be left freely.
    const sheet = await openCancel(page, "11:00");
    await expect(sheet).toContainText(
      "Cancele sua aula pelo menos 03 hora(s) antes para manter o acesso aos próximos agendamentos.",
    );
    await expect(sheet.getByTestId("agendaPartialPrazo")).toContainText("Cancelamento disponível até:");
    await snap(page, "agendamento-cancelar");
    await sheet.getByTestId("agendaPartialCancelarAgendamentoBtn").click();
    await expect(sheet).toHaveCount(0);
    await expect(card(page, "11:00").getByTestId("agendaPartialAGENDARBtn")).toBeVisible();
    const [check] = await requestsTo("v2/agenda/validar-sair");
    // The check takes the day as a full date and time, so its space and colons must be encoded
    // (00:00 becomes 00%3A00), while the cancel request below sends the plain date.
    expect(check.url).toContain(
      `idConfiguracao=3105&data=${encodeURIComponent("2026-12-30 00:00:00.000")}&idFilial=11`,
    );
    expect((await requestsTo("v1/agenda/sair-atividade"))[0].url).toContain(
      "idConfiguracao=3105&idFilial=11&data=2026-12-30",
    );
  });

  test("a make-up session: the rule line for make-ups", async ({ page }) => {
    await openAgenda(page);
    await book(page, "07:00");
    // The 07:00 class has numbered spots, so its booking goes through the spot page before there
    // is anything to cancel.
    await page.getByTestId("selecaoVagasSpot5").click();
    await page.getByTestId("selecaoVagasConfirmarBtn").click();
    await closeSuccess(page);
    const sheet = await openCancel(page, "07:00");
    await expect(sheet).toContainText("Cancele sua aula pelo menos 03 hora(s) antes para receber reposição.");
    await expect(sheet.getByTestId("agendaPartialPrazo")).toBeVisible();
  });

  test("an absence inside the cancel window, and a class that has started", async ({ page }) => {
    await openAgenda(page);
    await book(page, "11:00");
    await closeSuccess(page);
    // 09:00 is two hours before the class and so inside the three hours within which cancelling
    // counts as an absence. The browser still shows 10:10; the different text comes from the
    // demo's clock.
    await demoClockAt(at(9));
    let sheet = await openCancel(page, "11:00");
    await expect(sheet).toContainText("O cancelamento desta atividade não gera reposição.");
    // The leave status is asked for when the sheet opens, so the sheet has to be closed and opened
    // again after the clock moves.
    await fake(page, "app", "back");
    await expect(sheet).toHaveCount(0);
    // Half an hour after the class began: the sheet still opens, but there is no deadline left to
    // show.
    await demoClockAt(at(11, 30));
    sheet = await openCancel(page, "11:00");
    await expect(sheet).toContainText("Esta atividade já está encerrada, portanto não pode ser cancelada.");
    await expect(sheet.getByTestId("agendaPartialPrazo")).toHaveCount(0);
  });

  test("a failed leave check still opens the sheet; a failed cancel still reloads", async ({ page }) => {
    await openAgenda(page);
    await book(page, "11:00");
    await closeSuccess(page);
    // Set after the booking and before the cancel button is tapped, as that tap sends the check.
    // Without an answer the sheet opens with no deadline.
    await failPath("/api/v2/agenda/validar-sair", "400", 1);
    const sheet = await openCancel(page, "11:00");
    await expect(sheet.getByTestId("agendaPartialPrazo")).toHaveCount(0);
    await failPath("/api/v1/agenda/sair-atividade", "400", 1);
    // Counted before the tap, so that a higher number can only come from a reload that followed
    // it.
    const days = (await requestsTo("v1/agenda/obter-agenda-dia")).length;
    await sheet.getByTestId("agendaPartialCancelarAgendamentoBtn").click();
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () => (await requestsTo("v1/agenda/obter-agenda-dia")).length)
      .toBeGreaterThan(days);
    // The back office refused, so the reloaded day shows the class still booked.
    await expect(card(page, "11:00").getByTestId("agendaPartialCANCELARBtn")).toBeVisible();
  });
});

test("an on-demand session is cancelled by its session ids", async ({ page }) => {
  await openAgenda(page);
  await book(page, "20:00");
  await closeSuccess(page);
  // A booked online class shows "Ingressar" on its card; its details page has "CANCELAR" beside it.
  await card(page, "20:00").getByTestId("agendaPartialIngressarBtn").click();
  await page.getByTestId("agendaDetalhesAcao").getByTestId("agendaPartialCANCELARBtn").click();
  const sheet = page.getByTestId("agendaPartialSheet");
  await sheet.getByTestId("agendaPartialCancelarAgendamentoBtn").click();
  // Polled because the tap returns before the request has been logged. An on-demand session is
  // left through an endpoint of its own, not through sair-atividade.
  await expect.poll(async () => (await requestsTo("v1/agenda/sair-agendamento-sobdemanda")).length).toBe(1);
  // The details page closes with true and the timetable shows the class free again.
  await expect(page.getByTestId("agendaDetalhesPage")).toHaveCount(0);
  // The class was booked by this member, so the AGENDAR button can return only once the timetable
  // has loaded the change.
  await expect(card(page, "20:00").getByTestId("agendaPartialAGENDARBtn")).toBeVisible();
  expect((await requestsTo("v1/agenda/sair-agendamento-sobdemanda"))[0].url).toContain(
    "idAtividadeSessao=3114&idSessao=20261230",
  );
});

test("a reminder is scheduled for the moment booking opens, one per day of the slot", async ({ page }) => {
  // Monday 28 at 08:00: Wednesday's 15:00 swimming class opens for booking 2 days and 5 hours before.
  await openAgenda(page, "membro@vorla.demo", new Date("2026-12-28T08:00:00-03:00"));
  // The timetable opens on the browser's today, which is Monday in this test, so Wednesday has to
  // be picked first.
  await page.getByTestId("agendaWeekDays2026-12-30").click();
  await card(page, "15:00").getByTestId("agendaPartialNOTIFICARBtn").click();
  const sheet = page.getByTestId("agendaPartialSheet");
  await expect(sheet.getByTestId("agendaPartialSheetTitulo")).toHaveText("Agendamento ainda não disponível");
  await snap(page, "agendamento-notificar");
  await sheet.getByTestId("agendaPartialNotificarBtn").click();
  await expect(sheet).toHaveCount(0);
  const scheduled = await fake<
    Array<{ id: number; title: string; body: string; channelId: string; at: string }>
  >(page, "localNotifications", "scheduled");
  expect(scheduled).toHaveLength(1);
  expect(scheduled[0]).toMatchObject({
    title: "Natação",
    body: "O agendamento dessa atividade já foi iniciado",
    channelId: "reminder_channel_id",
  });
  // Compared as instants, so the form or zone in which the app writes the moment does not matter.
  expect(new Date(scheduled[0].at).getTime()).toBe(new Date("2026-12-28T10:00:00-03:00").getTime());

  // Thursday's class opens on Tuesday: a different reminder, both kept.
  await page.getByTestId("agendaWeekDays2026-12-31").click();
  // Thursday 15:00 less the same 2 days and 5 hours is Tuesday 10:00, one day after the first
  // reminder.
  await card(page, "15:00").getByTestId("agendaPartialNOTIFICARBtn").click();
  await page.getByTestId("agendaPartialNotificarBtn").click();
  await expect
    .poll(async () => (await fake<Array<{ id: number }>>(page, "localNotifications", "scheduled")).length)
    .toBe(2);
  const ids = (await fake<Array<{ id: number }>>(page, "localNotifications", "scheduled")).map((n) => n.id);
  // The ids must differ: scheduling a second notification under an id already in use commonly
  // replaces the first one.
  expect(new Set(ids).size).toBe(2);
});

test("a reminder whose moment has gone by is not scheduled and the day reloads", async ({ page }) => {
  await openAgenda(page);
  // Booking for this class opened on Monday at 10:00, which is past on the browser's Wednesday
  // 10:10, while the demo's clock stands before it at Monday 02:30. The button is offered, yet the
  // moment has gone by.
  await card(page, "15:00").getByTestId("agendaPartialNOTIFICARBtn").click();
  // Taken while the sheet is open, so the reload expected below is one that the tap on its button
  // caused.
  const days = (await requestsTo("v1/agenda/obter-agenda-dia")).length;
  await page.getByTestId("agendaPartialNotificarBtn").click();
  await expect(page.getByTestId("agendaPartialSheet")).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo("v1/agenda/obter-agenda-dia")).length)
    .toBeGreaterThan(days);
  expect(await fake<unknown[]>(page, "localNotifications", "scheduled")).toEqual([]);
});

test("'Ingressar' opens the Zoom meeting's web address", async ({ page }) => {
  await openAgenda(page);
  await book(page, "19:00");
  await closeSuccess(page);
  // On the card this button only opens the details page; the button with the same label there is
  // the one that opens the meeting.
  await card(page, "19:00").getByTestId("agendaPartialIngressarBtn").click();
  const details = page.getByTestId("agendaDetalhesPage");
  await expect(details.getByTestId("agendaDetalhesNome")).toHaveText("Yoga");
  await expect(details.getByTestId("agendaDetalhesLinkTexto")).toHaveText(
    "https://us02web.zoom.us/j/123456?pwd=abc&from=app",
  );
  await snapSettled(page, "agendamento-detalhes-online");
  // Empties the record of opened links, so the exact comparison below sees just the next tap.
  await fake(page, "links", "clear");
  await details.getByTestId("agendaDetalhesAcao").getByTestId("agendaPartialIngressarBtn").click();
  await expect
    .poll(() => fake(page, "links", "opened"))
    .toEqual([{ url: "https://zoom.us/j/123456?pwd=abc", mode: "externalApplication" }]);
  await details.getByTestId("agendaDetalhesCopiarLink").click();
  await expect
    .poll(() => fake(page, "clipboard", "copied"))
    .toEqual(["https://us02web.zoom.us/j/123456?pwd=abc&from=app"]);
  await expectNoMissingTranslations(page);
});

test("a class post opens the details by id; a class that is not found closes by itself", async ({ page }) => {
  // Starts from the timeline and so does without openAgenda. The demo's clock is not set here, and
  // the address expected below stops at "data=" without naming a day.
  await page.clock.setFixedTime(wednesday);
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawertimelineBtn").click();
  const classBox = page.locator('[data-post="5002"]').getByTestId("timelinePostClass");
  await classBox.click();
  const details = page.getByTestId("agendaDetalhesPage");
  await expect(details.getByTestId("agendaDetalhesNome")).toHaveText("Spinning");
  await expect(details.getByTestId("agendaDetalhesRow-Capacidade")).toContainText("/20");
  await expect(details.getByTestId("agendaDetalhesRegras")).toBeVisible();
  await expect(
    details.getByTestId("agendaDetalhesAcao").getByTestId("agendaPartialAGENDARBtn"),
  ).toBeVisible();
  await snapSettled(page, "agendamento-detalhes");
  const [asked] = await requestsTo("v1/agenda/participar-atividade-idConfiguracao");
  expect(asked.url).toContain("idFilial=11&idConfiguracao=3101&data=");
  // The details page lies over the timeline, and its back button is the last one drawn.
  await page.getByTestId("appBarBackBtn").last().click();
  await expect(details).toHaveCount(0);

  await failPath("/api/v1/agenda/participar-atividade-idConfiguracao", "400", 1);
  // One more rules request than this shows that the tap did open the details. Their absence alone
  // would also be true if the tap had done nothing.
  const rules = (await requestsTo("v1/agenda/config-regra-agendamento-geral")).length;
  await classBox.click();
  await expect(page.getByTestId("agendaDetalhesTarget")).toHaveCount(0);
  expect((await requestsTo("v1/agenda/config-regra-agendamento-geral")).length).toBe(rules + 1);
  await expect(page.getByTestId("timelinePage")).toBeVisible();
});

test("participants and the privacy switch; a refused change puts the switch back", async ({ page }) => {
  await openAgenda(page);
  await book(page, "11:00");
  await closeSuccess(page);
  await card(page, "11:00").getByTestId("agendaCardNome").click();
  const details = page.getByTestId("agendaDetalhesPage");
  const people = details.getByTestId("agendaDetalhesParticipante");
  // The class has one other participant, and the member's own booking makes two, listed second.
  await expect(people).toHaveCount(2);
  await expect(people.nth(1)).toContainText("Ana Souza");
  await expect(details.getByTestId("agendaDetalhesVisivel")).toBeVisible();
  await expect(details.getByTestId("agendaDetalhesRow-Status")).toContainText("Agendado");
  await details.getByTestId("agendaDetalhesPrivacidadeBtn").click();
  const sheet = page.getByTestId("agendaDetalhesPrivacidade");
  const toggle = sheet.getByRole("switch");
  // The tap goes to the outer element, while the checked state is read from the switch role inside
  // it.
  const tap = () => sheet.getByTestId("agendaDetalhesPrivacidadeSwitch").click();
  await expect(toggle).toBeChecked();
  await snap(page, "agendamento-privacidade");

  await failPath("/api/v1/clientes/ocultar-dados-agendamento", "400", 1);
  await tap();
  await expect(messages(page)).toContainText("Falha simulada pelo teste.");
  // After the refusal the switch has to show the state the back office still holds, which is
  // visible.
  await expect(toggle).toBeChecked();
  // The message card lies over the sheet until it goes.
  await expect(messages(page)).toHaveCount(0, { timeout: 10_000 });

  await tap();
  await expect(toggle).not.toBeChecked();
  await expect.poll(async () => (await requestsTo("v1/clientes/ocultar-dados-agendamento")).length).toBe(2);
  // The refused attempt is logged first, so it is skipped and the second entry is the accepted
  // change.
  const [, hide] = await requestsTo("v1/clientes/ocultar-dados-agendamento");
  // The switch and the parameter run opposite ways: turning the switch off, so that others do not
  // see the member, sends flOcultar=true.
  expect(hide.url).toContain("idCliente=7001&flOcultar=true");
  await fake(page, "app", "back");
  await expect(details.getByTestId("agendaDetalhesVisivel")).toHaveCount(0);
  await expect(details.getByTestId("agendaDetalhesPrivacidadeBtn")).toBeVisible();
  await expectNoMissingTranslations(page);
});

test("a branch that hides the participant list: no participants are asked for", async ({ page }) => {
  await openAgenda(page);
  // Answers with a success status and JSON that breaks off in the middle, so the page gets no
  // readable permission and must leave the list out.
  await failPath("/api/v1/auth/exibir-lista-participante", "malformed", 1);
  await card(page, "11:00").getByTestId("agendaCardNome").click();
  await expect(page.getByTestId("agendaDetalhesPage")).toBeVisible();
  // The absence checks below mean something only after the page has asked for the permission.
  await expect.poll(async () => (await requestsTo("v1/auth/exibir-lista-participante")).length).toBe(1);
  await expect(page.getByTestId("agendaDetalhesParticipantes")).toHaveCount(0);
  expect(await requestsTo("v1/agenda/lista-participantes")).toHaveLength(0);
});

test("the QR code is shown and renewed on the countdown", async ({ page }) => {
  // Installed and not just fixed, because the countdown needs a clock that runs now and can later
  // be stopped and moved by hand.
  await page.clock.install({ time: wednesday });
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  await page.getByTestId("menuQrCodeBtn").click();
  const code = page.getByTestId("checkinQrCode");
  await expect(code).toBeVisible();
  // Kept to compare with the renewed code further down.
  const first = await code.getAttribute("data-code");
  await expect(page.getByTestId("checkinSegundos")).toHaveText("10s");
  // From here on the page's time moves only when the test says. It stops at once, so the
  // countdown's ticks stay less than half a second after each whole second of the test's time.
  const now = await page.evaluate(() => Date.now());
  // The clock can be paused only at a moment still ahead of it, so the stop is set 50 ms after the
  // time just read.
  await page.clock.pauseAt(now + 50);
  await snap(page, "checkin-qrcode");
  await page.clock.runFor(10_000);
  await expect(page.getByTestId("checkinSegundos")).toHaveText("0s");
  // The countdown reaches 0s after ten seconds and the next code is asked for one second later, so
  // a full round takes eleven.
  await page.clock.runFor(1_000);
  // The page's time stands still but the network does not, so the answer is waited for in real
  // time.
  await expect.poll(async () => (await requestsTo("v1/comum/criptografar-qr")).length).toBe(2);
  // Enough time for the page to draw the new code, yet less than a second, so the new countdown
  // still reads 10s.
  await page.clock.runFor(400);
  await expect(page.getByTestId("checkinSegundos")).toHaveText("10s");
  await expect(code).not.toHaveAttribute("data-code", first!);
  expect(await requestsTo("v1/comum/criptografar-qr")).toHaveLength(2);
  await page.getByTestId("checkinDialogClose").click();
  // Thirty seconds are more than two rounds of eleven, so a timer that outlived the dialog would
  // have sent more requests.
  await page.clock.runFor(30_000);
  await expect(page.getByTestId("checkinPage")).toHaveCount(0);
  expect(await requestsTo("v1/comum/criptografar-qr")).toHaveLength(2);
  await expectNoMissingTranslations(page);
});

test("a failed code request keeps the spinner and asks again on the next round", async ({ page }) => {
  await page.clock.install({ time: wednesday });
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  // Set before the dialog opens, because opening it sends the first code request.
  await failPath("/api/v1/comum/criptografar-qr", "400", 1);
  await page.getByTestId("menuQrCodeBtn").click();
  await expect.poll(async () => (await requestsTo("v1/comum/criptografar-qr")).length).toBe(1);
  await expect(page.getByTestId("checkinQrCode")).toHaveCount(0);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
  // Twelve seconds cover the eleven of one round but not a second one, so exactly one more request
  // is expected.
  await page.clock.runFor(12_000);
  await expect.poll(async () => (await requestsTo("v1/comum/criptografar-qr")).length).toBe(2);
  await page.clock.runFor(400);
  // The failure was used up by the first request, so the second brings a code and ends the wait.
  await expect(page.getByTestId("checkinQrCode")).toBeVisible();
});

test("a fed QR code is scanned and validated once, also after a double tap", async ({ page }) => {
  await page.clock.install({ time: wednesday });
  await signInAs(page, "leitor@vorla.demo");
  await page.getByTestId("menuQrCodeBtn").click();
  // Two taps before the page has redrawn.
  await page.getByTestId("checkinLerQrCodeBtn").evaluate((button: HTMLElement) => {
    // Both clicks run in one go inside the page, so no redraw can hide or disable the button
    // between them.
    button.click();
    button.click();
  });
  await expect(page.getByTestId("qrScannerScreen")).toBeVisible();
  // Two scanners here would mean that the second tap had opened another one.
  await expect.poll(() => fake(page, "qrScan", "runningScanners")).toBe(1);
  await expect(page.getByTestId("qrScannerScreen")).toHaveCount(1);
  await fake(page, "qrScan", "feedQr", "vorla-entrada:504");
  // The first read may already have closed the scanner, in which case this call fails, and that
  // failure is ignored. If the scanner is still there, the repeated code must not be validated
  // again.
  await fake(page, "qrScan", "feedQr", "vorla-entrada:504").catch(() => undefined);
  await expect(page.getByTestId("qrScannerScreen")).toHaveCount(0);
  await expect(messages(page)).toContainText("Acesso liberado. Bom treino!");
  await expect(page.getByTestId("checkinPage")).toBeVisible();
  const validations = await requestsTo("v1/comum/validar-qrcode-ativo");
  expect(validations).toHaveLength(1);
  // The code is sent exactly as it was read, together with the client id of the signed-in profile.
  expect(validations[0].body).toEqual({ qrCodeCripto: "vorla-entrada:504", idCliente: 7651 });
  // This account reads a code at the entrance, so the page must not ask for one of its own.
  expect(await requestsTo("v1/comum/criptografar-qr")).toHaveLength(0);
  // After the good read no timer is left to say that nothing was read.
  await page.clock.runFor(11_000);
  await expect(page.getByTestId("checkinPage")).toBeVisible();
  await expect(messages(page).filter({ hasText: "Nenhum QR Code lido" })).toHaveCount(0);
});
