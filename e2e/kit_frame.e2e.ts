/*
 * Drives the page behind the #kit hash in a real browser and checks how its dialogs, sheets,
 * colour picker, lists, grid and no-connection page behave. Each test begins with openKitPage,
 * which waits until the page is visible, so no test builds on what another left behind. Results
 * are read back from the page itself: answer texts, messages, attributes and counts of elements.
 * Pictures go through snap, mostly after atRest, and the accessibility check runs on the state
 * that is open at that moment. Within a test the order matters, because later steps compare with
 * values or answers that earlier steps left.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import { atRest, dragTile } from "./support/gestures";
import { messages, routesSettled } from "./support/sign_in";

async function openKitPage(page: Page) {
  await page.goto("/#kit");
  await expect(page.getByTestId("kitTestPage")).toBeVisible();
}

/**
 * These strings are test ids and also become part of the picture names, so renaming one renames
 * its light and dark pictures too.
 */
const sections = [
  "kitFrameSurfaces",
  "kitFrameButtons",
  "kitFrameDialogs",
  "kitFrameLists",
  "kitFrameNavigation",
];

async function snapSections(page: Page, theme: string) {
  for (const section of sections) {
    await page.getByTestId(section).scrollIntoViewIfNeeded();
    // scrollIntoViewIfNeeded does nothing for a section that is already in view, so this second
    // scroll puts the section's top edge at the top and gives the picture the same start on every
    // run.
    await page.getByTestId(section).evaluate((element) => element.scrollIntoView({ block: "start" }));
    await atRest(page);
    await snap(page, `kit-frame-${section}-${theme}`);
  }
}

test("the frame controls show their states in light and dark theme", async ({ page }) => {
  await openKitPage(page);
  // The list fills after the page is already visible. Waiting for its first row keeps the light
  // pictures from showing it still empty.
  await expect(page.getByTestId("kitFramePagedList").getByTestId("kitFrameListRow0")).toBeVisible();
  await snapSections(page, "light");
  await expectAccessible(page);
  await page.getByTestId("kitThemeBtn").click();
  // The click returns before the theme has necessarily changed. Waiting for the attribute keeps
  // the dark pictures and the second accessibility check from running on the light page.
  await expect(page.locator("html")).toHaveAttribute("data-brightness", "dark");
  await atRest(page);
  await snapSections(page, "dark");
  await expectAccessible(page);
  await expectNoMissingTranslations(page);
});

test("dialogs: cancel before OK at the top right, answers, and the loading veil", async ({ page }) => {
  await openKitPage(page);
  await page.getByTestId("kitFrameSimpleDialogBtn").click();
  const dialog = page.getByRole("dialog", { name: "Sair" });
  await expect(dialog).toBeVisible();
  const cancel = await dialog.getByTestId("kitFrameDialogCancel").boundingBox();
  const ok = await dialog.getByTestId("kitFrameDialogOk").boundingBox();
  // Cancel's right edge may touch OK's left edge but not pass it: a Cancel at x 200 with width 80
  // ends at 280, so OK must start at 280 or later. The next check allows less than 2 pixels of
  // difference in height, which keeps both on one row.
  expect(cancel!.x + cancel!.width).toBeLessThanOrEqual(ok!.x);
  expect(Math.abs(cancel!.y - ok!.y)).toBeLessThan(2);
  await atRest(page);
  await snap(page, "kit-frame-dialog-simple");
  await expectAccessible(page);
  await page.mouse.click(10, 10); // outside: stays open
  await expect(dialog).toBeVisible();
  await dialog.getByTestId("kitFrameDialogCancel").click();
  await expect(page.getByTestId("kitFrameDialogAnswer")).toContainText("resposta: false");

  await page.getByTestId("kitFrameLoadingDialogBtn").click();
  const loading = page.getByRole("dialog", { name: "Agendar" });
  await loading.getByTestId("kitFrameLoadingDialogOk").click();
  await expect(loading.getByRole("progressbar")).toBeVisible();
  await expect(loading.locator(".vorla-dialog-body")).toHaveCSS("opacity", "0.5");
  await snap(page, "kit-frame-dialog-loading");
  // The force option skips Playwright's own checks on whether the button can take a click, so the
  // press goes out while the dialog is loading. The answer must still become true, OK's answer.
  // The text read false after the first dialog, so this wait cannot pass on an old value.
  await loading.getByTestId("kitFrameLoadingDialogCancel").click({ force: true });
  await expect(page.getByTestId("kitFrameDialogAnswer")).toContainText("resposta: true", { timeout: 4000 });

  await page.getByTestId("kitFrameSearchDialogBtn").click();
  const search = page.getByRole("dialog", { name: "Trocar de unidade" });
  await expect(search.getByRole("radio", { checked: true })).toContainText(/Unidade praia/i);
  // Typed in capitals although the unit is written "Unidade Norte", so the one remaining radio
  // also shows that the search ignores case.
  await search.getByTestId("dialogListSearch").fill("NORTE");
  await expect(search.getByRole("radio")).toHaveCount(1);
  await snap(page, "kit-frame-dialog-search");
  await search.getByRole("radio").click();
  await search.getByTestId("dialogListChangeBtn").click();
  await expect(page.locator(".vorla-messenger").last()).toHaveText("escolhida: Unidade Norte");
});

test("the colour picker reports a pick on Ok and a tap outside, nothing on Cancel", async ({ page }) => {
  await openKitPage(page);
  const swatch = page.getByTestId("kitFrameColorSwatch");
  const lens = page.getByRole("button", { name: "Escolher cor" });
  await lens.scrollIntoViewIfNeeded();
  // Read before the picker opens, as the baseline for both the cancelled pick and the accepted
  // one.
  const start = await swatch.getAttribute("data-color");

  await lens.click();
  const area = page.getByTestId("colorPickerArea");
  await area.click({ position: { x: 20, y: 20 } });
  await page.getByTestId("colorPickerCancelBtn").click();
  await expect(area).toHaveCount(0);
  await expect(swatch).toHaveAttribute("data-color", start!);

  await lens.click();
  await page.getByTestId("colorPickerHue").fill("240");
  await area.click({ position: { x: 200, y: 30 } });
  await atRest(page);
  await snap(page, "kit-frame-color-picker");
  await expectAccessible(page);
  await page.getByTestId("colorPickerOkBtn").click();
  await expect(area).toHaveCount(0);
  await expect(swatch).not.toHaveAttribute("data-color", start!);
  const picked = await swatch.getAttribute("data-color");

  // This round changes only the hue and never presses Ok, so a colour different from the last
  // picked one can only come from the tap outside. The raw mouse click does not wait for an
  // element to settle as a locator click does, hence routesSettled before it.
  await lens.click();
  await page.getByTestId("colorPickerHue").fill("0");
  await routesSettled(page);
  await page.mouse.click(10, 10);
  await expect(area).toHaveCount(0);
  await expect(swatch).not.toHaveAttribute("data-color", picked!);
});

test("sheets keep their height share; the popup closes before its action", async ({ page }) => {
  await openKitPage(page);
  await page.getByTestId("kitFrameLargeSheetBtn").click();
  const large = page.getByRole("dialog", { name: "Folha grande" });
  await expect(large).toBeVisible();
  await atRest(page);
  const box = await large.locator(".vorla-sheet-box").boundingBox();
  // The limit is a fixed 915 * 0.8 + 1 = 733 pixels, so it does not follow a change of the
  // viewport height.
  expect(box!.height).toBeLessThanOrEqual(915 * 0.8 + 1);
  await expect(large.locator(".vorla-sheet-handle")).toBeHidden();
  await snap(page, "kit-frame-sheet-large");
  await page.mouse.click(200, 40);
  await expect(large).toHaveCount(0);

  await page.getByTestId("kitFrameSheetBtn").click();
  // A name given as a string also matches part of a longer name, so "Folha" would find "Folha
  // grande" too. The large sheet therefore has to be gone before this one is looked up.
  const sheet = page.getByRole("dialog", { name: "Folha" });
  await sheet.getByTestId("kitFrameSheetLoadBtn").click();
  await expect(sheet.getByRole("progressbar")).toBeVisible();
  await snap(page, "kit-frame-sheet-loading");
  await expect(sheet.getByRole("progressbar")).toHaveCount(0, { timeout: 3000 });
  await page.mouse.click(200, 40);
  await expect(sheet).toHaveCount(0);

  await page.getByTestId("kitFramePopupBtn").click();
  await page.getByTestId("kitFramePopupReport").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator(".vorla-messenger").last()).toHaveText("reportar");
});

test("the paged list loads more at the end, keeps its rows when a page fails, retries and refreshes", async ({
  page,
}) => {
  await openKitPage(page);
  const list = page.getByTestId("kitFramePagedList");
  await list.scrollIntoViewIfNeeded();
  // Rows count from 0, so this is the fifteenth. It lies further down the list, so the check asks
  // only that it is in the DOM.
  await expect(list.getByTestId("kitFrameListRow14")).toBeAttached();
  // Pressed before the scroll, because reaching the end is what starts the next load. The retry
  // below succeeds, so the failure does not last beyond that load.
  await page.getByTestId("kitFrameListFailBtn").click();
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(list.getByTestId("listViewLoadingMore")).toBeVisible();
  await expect(list.getByTestId("listViewRetryBtn")).toBeVisible({ timeout: 3000 });
  await expect(list.getByTestId("kitFrameListRow14")).toBeAttached();
  await snap(page, "kit-frame-list-failed");
  await list.getByTestId("listViewRetryBtn").click();
  await expect(list.getByTestId("kitFrameListRow29")).toBeAttached({ timeout: 3000 });
  await expect(list.getByTestId("listViewRetryBtn")).toHaveCount(0);

  await page.getByTestId("kitFrameListReloadBtn").click();
  await expect(page.getByText("carregando…")).toBeVisible();
  await expect(list.getByTestId("kitFrameListRow0")).toBeVisible({ timeout: 3000 });
  // Row 29 came with the second load. Its absence shows that the refresh started the list over and
  // did not just renew the rows it had.
  await expect(list.getByTestId("kitFrameListRow29")).toHaveCount(0);
});

test("the no-connection game fills its glass and the retry restarts the app", async ({ page }) => {
  await openKitPage(page);
  await page.getByTestId("kitFrameNoConnectionBtn").click();
  await expect(page.getByTestId("noConnectionPage")).toBeVisible();
  const tap = page.getByTestId("noConnectionTapBtn");
  for (let i = 0; i < 8; i++) await tap.click();
  const bars = Number(await page.getByTestId("noConnectionGlass").getAttribute("data-bars"));
  // The count is read once, without retrying, after eight taps, and needs at least five bars. A
  // missing attribute would give Number(null), which is 0, and fail here as well.
  expect(bars).toBeGreaterThan(4);
  await snap(page, "kit-frame-no-connection-game");
  await expectAccessible(page);
  await page.getByTestId("noConnectionRetryBtn").click();
  await expect(page.getByTestId("kitTestPage")).toBeVisible();
  // One route means the restart left no earlier page stacked under the kit page.
  await expect(page.locator(".vorla-route")).toHaveCount(1);
});

test("a call that finds no connection opens the page; the retry restarts the app and calls go out again", async ({
  page,
}) => {
  await openKitPage(page);
  const themeCalls = "**/api/v2/auth/tema**";
  // Online, a call that gets no answer is an ordinary failure: a message, and the page stays.
  await page.route(themeCalls, (route) => route.abort("namenotresolved"), { times: 1 });
  await page.getByTestId("kitFrameBackOfficeCallBtn").click();
  await expect(messages(page).first()).toBeVisible();
  await expect(page.getByTestId("noConnectionPage")).toHaveCount(0);
  // The same button is pressed again, now with the whole browser context offline, and this time
  // the page must open. The intercepted failure above was good for one call only, so it plays no
  // part here.
  await page.context().setOffline(true);
  await page.getByTestId("kitFrameBackOfficeCallBtn").click();
  await expect(page.getByTestId("noConnectionPage")).toBeVisible();
  await expect(page.locator(".vorla-route")).toHaveCount(1);
  await page.context().setOffline(false);

  // Listening starts after the two failed calls, so the list holds only what goes out from the
  // retry on. Exactly one entry at the end means the restart neither repeats the failed call nor
  // makes one of its own to this address.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/v2/auth/tema")) sent.push(request.url());
  });
  await page.getByTestId("noConnectionRetryBtn").click();
  await expect(page.getByTestId("kitTestPage")).toBeVisible();
  await expect(page.locator(".vorla-route")).toHaveCount(1);
  await page.getByTestId("kitFrameBackOfficeCallBtn").click();
  await expect(page.getByTestId("kitFrameBackOfficeAnswer")).toHaveText("answered");
  expect(sent).toHaveLength(1);
});

test("a long press drags a favourite tile to another cell and reports the new order", async ({ page }) => {
  await openKitPage(page);
  const grid = page.getByTestId("reorderableGrid");
  await grid.scrollIntoViewIfNeeded();
  const cells = grid.locator(".vorla-grid-cell");
  await expect(cells).toHaveCount(6);
  // The tile from cell 0 is dropped on cell 2, so it must come third in the reported order. The
  // message names five entries although the grid has six cells.
  await dragTile(page, cells.nth(0), cells.nth(2), () => snap(page, "kit-frame-grid-dragging"));
  await expect(page.locator(".vorla-messenger").last()).toHaveText("Agenda, Treino, Início, Perfil, Pagar");
});
