/*
 * Checks the shared building blocks shown at /#kit (number and text formats, message cards,
 * dialogs, sheets and links), then how the app changes language and replaces its pages. Most steps
 * press the page's own buttons. Locale changes, sign-out and loss of connection go through app,
 * which calls a driver object that the page keeps on window, so the page must be loaded before app
 * is used.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import { atRest } from "./support/gestures";

async function openKitPage(page: Page) {
  await page.goto("/#kit");
  await expect(page.getByTestId("kitTestPage")).toBeVisible();
}

test("the kit page shows roles and colours in light and dark theme", async ({ page }) => {
  await openKitPage(page);
  // These are pt-BR formats: a dot groups the thousands and a comma starts the decimals.
  await expect(page.getByTestId("kitNumberText")).toHaveText("1.234,50");
  await expect(page.getByTestId("kitCurrencyText")).toHaveText("R$1.234,50");
  await expect(page.getByTestId("kitReadMoreText")).toContainText("... Ver mais");
  await snap(page, "kit-light");
  await expectAccessible(page);

  await page.getByTestId("kitThemeBtn").click();
  await expect(page.locator("html")).toHaveAttribute("data-brightness", "dark");
  await atRest(page);
  await snap(page, "kit-dark");
  await expectAccessible(page);
  await expectNoMissingTranslations(page);
});

test("a text cut with Ver mais is painted cut from its first frame", async ({ page }) => {
  // What the text shows at the start of the frame after the one that first drew it.
  await page.addInitScript(() => {
    // The observer is in place before the page's own scripts run, so it sees the text arrive. It
    // disconnects at the first sighting, which keeps later redraws from starting a second reading.
    const seen = new MutationObserver(() => {
      const text = document.querySelector<HTMLElement>('[data-testid="kitReadMoreText"]');
      if (!text) return;
      seen.disconnect();
      // The first callback runs before the text has been painted and the nested one after that
      // paint. A cut made later than this would be recorded as a longer text with more lines.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          // Height divided by line height gives the number of lines: 48 px with lines of 24 px
          // gives 2, and rounding absorbs fractions of a pixel. This needs a line height in
          // pixels, since the keyword "normal" would parse to NaN.
          const line = parseFloat(getComputedStyle(text).lineHeight);
          (window as unknown as { firstFrame: unknown }).firstFrame = {
            lines: Math.round(text.getBoundingClientRect().height / line),
            text: text.textContent,
          };
        }),
      );
    });
    // The document itself is observed because the body may not exist yet when this script runs.
    seen.observe(document, { childList: true, subtree: true });
  });
  await openKitPage(page);
  // Polls until the function returns something truthy, so the undefined value before the reading
  // simply means waiting on.
  const firstFrame = await page.waitForFunction(
    () => (window as unknown as { firstFrame?: unknown }).firstFrame,
  );
  expect(await firstFrame.jsonValue()).toEqual({
    lines: 2,
    text: expect.stringMatching(/\.\.\. Ver mais$/),
  });
});

test("message cards: a simple one leaves after 3 s, an action card closes at once", async ({ page }) => {
  await openKitPage(page);
  await page.getByTestId("kitSimpleMessageBtn").click();
  const cards = page.locator(".vorla-messenger");
  await expect(cards).toHaveText("Copiado!");
  await snap(page, "kit-message");
  // The card must leave without a click. The 4 s limit gives a 3 s card time to go and fails for
  // one that stays put.
  await expect(cards).toHaveCount(0, { timeout: 4000 });

  await page.getByTestId("kitActionMessageBtn").click();
  await expect(cards).toContainText("Não foi possível concluir a operação");
  // The card stays 5 s: check only the card, so the check ends well before it leaves.
  await expectAccessible(page, { only: ".vorla-messenger" });
  await page.getByTestId("appMessengerCloseBtn").click();
  await expect(cards).toHaveCount(0);
});

test("a dialog answers its caller; a sheet closes on its backdrop; links report themselves", async ({
  page,
}) => {
  await openKitPage(page);
  await page.getByTestId("kitDialogBtn").click();
  await expect(page.getByRole("dialog")).toContainText("Diálogo de exemplo");
  await atRest(page);
  await snap(page, "kit-dialog");
  await expectAccessible(page);
  await page.getByTestId("kitDialogOkBtn").click();
  // The dialog's result travels back to the code that opened it, and that code shows it in a
  // message card, so this text proves the round trip.
  await expect(page.locator(".vorla-messenger")).toHaveText("dialog: ok");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByTestId("kitSheetBtn").click();
  await expect(page.getByRole("dialog")).toContainText("Folha de exemplo");
  await atRest(page);
  await snap(page, "kit-sheet");
  // The point has to lie on the backdrop. If the sheet grows tall enough to reach it, the click
  // would land inside the sheet and no longer test the backdrop.
  await page.mouse.click(200, 100);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByTestId("kitSheetBtn").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "https://vorla.app/ajuda" }).click();
  // An earlier card may still be on screen, so the newest one is taken.
  await expect(page.locator(".vorla-messenger").last()).toHaveText("https://vorla.app/ajuda");
  await page.getByTestId("kitCounterBtn").click();
  await expect(page.getByTestId("kitCounterBtn")).toHaveText("Toques: 1");
});

type AppDriver = { changeLocale(l: string, c: string): void; logout(): void; noConnection(): void };

/**
 * Runs a call on the page's app driver. A function cannot be passed into the page, so its source
 * text is sent and rebuilt there: the call (d) => d.logout() travels as exactly that text. A call
 * may therefore use its own parameter and literals, but a variable of the test would not exist in
 * the page.
 */
const app = (page: Page, call: (driver: AppDriver) => void) =>
  page.evaluate((source) => {
    const driver = (window as unknown as { vorlaFakes: { app: AppDriver } }).vorlaFakes.app;
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    (new Function("driver", `(${source})(driver)`) as (d: AppDriver) => void)(driver);
  }, call.toString());

test("the language follows a locale change; a missing or broken file falls back to pt-BR", async ({
  page,
}) => {
  // Both answers are in place before the page loads. One file is missing; the other arrives with
  // status 200 and is valid JSON, but it is an array, so neither the status nor the parsing alone
  // shows that it is unusable.
  await page.route("**/assets/i18n/en-TT.json", (route) => route.fulfill({ status: 404, body: "" }));
  await page.route("**/assets/i18n/es-CL.json", (route) => route.fulfill({ status: 200, body: "[1, 2]" }));
  await page.goto("/");
  const welcome = page.getByTestId("splashWelcomeEnterBtn");
  await expect(welcome).toHaveText("Entrar");
  await app(page, (d) => d.changeLocale("en", "US"));
  await expect(welcome).toHaveText("Sign in");
  await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
  await app(page, (d) => d.changeLocale("en", "TT"));
  // The lang attribute follows the requested locale even though the texts fall back to Portuguese.
  await expect(page.locator("html")).toHaveAttribute("lang", "en-TT");
  await expect(welcome).toHaveText("Entrar");
  // A working Spanish locale comes between the two failures, so the last fallback has to replace
  // "Ingresar" and cannot pass on an "Entrar" left from before.
  await app(page, (d) => d.changeLocale("es", "AR"));
  await expect(welcome).toHaveText("Ingresar");
  await app(page, (d) => d.changeLocale("es", "CL"));
  await expect(page.locator("html")).toHaveAttribute("lang", "es-CL");
  await expect(welcome).toHaveText("Entrar");
});

test("sign-out, no connection and restart replace the whole stack", async ({ page }) => {
  await openKitPage(page);
  // The dialog is left open on purpose: the no-connection page must take it away along with the
  // page under it.
  await page.getByTestId("kitDialogBtn").click();
  await app(page, (d) => d.noConnection());
  await expect(page.getByTestId("noConnectionRetryBtn")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await snap(page, "no-connection");
  await expectAccessible(page);
  await page.getByTestId("noConnectionRetryBtn").click();
  // A restart opens the first page again (the kit page, asked for by #kit).
  await expect(page.getByTestId("kitTestPage")).toBeVisible();
  await expect(page.locator(".vorla-route")).toHaveCount(1);
  await app(page, (d) => d.logout());
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  await expect(page.locator(".vorla-route")).toHaveCount(1);
});
