/*
 * Checks start-up in a browser, each test loading "/" in its own page and taking the "Entrar"
 * button as the sign that the app came up. Two tests also work through `window.vorlaFakes`: one
 * drives it after loading, the other plants it before the page's scripts run.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";

test("the app starts and shows its first page", async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the navigation, so errors thrown while loading count too.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toHaveText("Entrar");
  // "Entrar" is drawn before it fades in: its contrast is read once it is fully shown.
  await expect(page.locator(".vorla-splash-enter-fade")).toHaveCSS("opacity", "1");
  await expect(page.locator("html")).toHaveAttribute("lang", "pt-BR");
  await snap(page, "home-light");
  await expectAccessible(page);
  await expectNoMissingTranslations(page);
  expect(errors).toEqual([]);
});

test("the root follows the on-screen keyboard", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  type Fakes = { keyboard: { setVisible(v: boolean): void }; app: { keyboardVisible(): boolean } };
  // Sets and reads within one evaluate, so the app must report the change synchronously.
  const visibleAfter = (open: boolean) =>
    page.evaluate((v) => {
      const fakes = (window as unknown as { vorlaFakes: Fakes }).vorlaFakes;
      fakes.keyboard.setVisible(v);
      return fakes.app.keyboardVisible();
    }, open);
  expect(await visibleAfter(true)).toBe(true);
  expect(await visibleAfter(false)).toBe(false);
});

test("start-up goes on when the captcha client cannot be made", async ({ page }) => {
  // The fake captcha refuses to start before the app's first step runs.
  await page.addInitScript(() => {
    const fakes: Record<string, unknown> = {};
    // Assignments to `vorlaFakes` are dropped without throwing, so the object holding the
    // `captcha` trap stays in place.
    Object.defineProperty(window, "vorlaFakes", {
      configurable: true,
      get: () => fakes,
      set: () => undefined,
    });
    let captcha: { failStart(fail: boolean): void } | undefined;
    Object.defineProperty(fakes, "captcha", {
      configurable: true,
      get: () => captcha,
      // Runs during the assignment itself, so the driver is already set to fail when the assigning
      // code continues.
      set: (driver: { failStart(fail: boolean): void }) => {
        captcha = driver;
        driver.failStart(true);
      },
    });
  });
  await page.goto("/");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
});
