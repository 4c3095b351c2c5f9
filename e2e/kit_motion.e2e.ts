/*
 * Drives the animated controls of the page at /#kit: an expansion panel, a like heart, a timer, a
 * list with a folding header, a progress bar and a carousel. Each test opens the section itself
 * and reads the outcome mainly from ARIA attributes, classes and text. Fixed waits stand between
 * an action and a picture or measurement, because an animation still running would change what is
 * seen.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";

async function openSection(page: Page) {
  await page.goto("/#kit");
  await expect(page.getByTestId("kitMotionSection")).toBeVisible();
}

/** Screenshots of the section, one viewport at a time from its top. */
async function snapSection(page: Page, name: string) {
  // These are accessible names of regions, and their order sets the picture number: with the
  // prefix kit-motion-light, the third block is saved as kit-motion-light-3.
  const blocks = [
    "StepsIndicatorWidget",
    "SurfaceExpansionPanelWidget",
    "TimerProgressWidget",
    "ExpansionHeaderWithListScrollWidget",
  ];
  for (const [i, block] of blocks.entries()) {
    await page.getByRole("region", { name: block, exact: true }).scrollIntoViewIfNeeded();
    // scrollIntoViewIfNeeded leaves a block that is already in view where it is, so this second
    // scroll brings its top to the top of the viewport. The title is passed as an argument because
    // the function runs in the page and cannot see the loop's variables.
    await page.evaluate((title) => {
      document.querySelector(`section[aria-label="${title}"]`)?.scrollIntoView({ block: "start" });
    }, block);
    await page.waitForTimeout(250);
    await snap(page, `${name}-${i + 1}`);
  }
}

test("display and motion controls in light and dark theme", async ({ page }) => {
  await openSection(page);
  await page.waitForTimeout(2200);
  await snapSection(page, "kit-motion-light");
  await expectAccessible(page);
  await page.getByTestId("kitThemeBtn").click();
  await expect(page.locator("html")).toHaveAttribute("data-brightness", "dark");
  await page.waitForTimeout(300);
  await snapSection(page, "kit-motion-dark");
  await expectAccessible(page);
  await expectNoMissingTranslations(page);
});

test("panel, like heart, timer and progress bar respond", async ({ page }) => {
  await openSection(page);
  const panel = page.getByTestId("kitMotionPanel");
  const toggle = panel.getByRole("button", { name: /Supino reto/ });
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-expanded", "true");
  await expect(panel).toContainText("Três séries");
  await page.getByTestId("kitMotionPanelLoadingBtn").click();
  await expect(panel.locator(".vorla-skeleton")).toHaveCount(2);
  await page.getByTestId("kitMotionPanelLoadingBtn").click();
  await page.getByTestId("kitMotionPanelDoneBtn").click();
  await expect(toggle).toHaveAttribute("aria-expanded", "false");
  await page.waitForTimeout(1600);
  await panel.scrollIntoViewIfNeeded();
  await snap(page, "kit-motion-panel-done");
  await page.getByTestId("kitMotionPanelDoneBtn").click();
  await expect(toggle).toHaveAttribute("aria-expanded", "true");

  const heart = page.getByTestId("kitMotionLike");
  // Two clicks in a row must end as liked, where a plain on/off switch would be back at its
  // starting state. After the 600 ms pause below, a single click takes the like away.
  await heart.click();
  await heart.click();
  await expect(page.getByTestId("kitMotionLikeValue")).toHaveText("liked");
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  await page.waitForTimeout(600);
  await heart.click();
  await expect(page.getByTestId("kitMotionLikeValue")).toHaveText("not liked");

  const timer = page.getByTestId("kitMotionTimer");
  await timer.getByRole("button", { name: "Pausar" }).click();
  const frozen = await timer.locator(".vorla-timer-time").textContent();
  // The wait is longer than one second, so a timer that was still running would show another time
  // than the one read before it.
  await page.waitForTimeout(1500);
  await expect(timer.locator(".vorla-timer-time")).toHaveText(frozen ?? "");
  await timer.getByRole("button", { name: "Reiniciar" }).click();
  await expect(timer.locator(".vorla-timer-time")).toHaveText("01.30seg");
  await expect(timer.getByRole("button", { name: "Pausar" })).toBeVisible();

  const fold = page.getByTestId("kitMotionFoldList");
  const header = page.locator(".vorla-fold-header");
  // Moves the list from 10 to 260 px in 26 small steps, so that it gets a run of scroll events
  // instead of one jump.
  for (let top = 10; top <= 260; top += 10) {
    await fold.evaluate((e, t) => (e.scrollTop = t), top);
    await page.waitForTimeout(20);
  }
  await expect(header).toHaveAttribute("aria-hidden", "true");
  await page.waitForTimeout(900);
  // Going back 30 px is enough to bring the header out again; the list need not return to its top.
  await fold.evaluate((e) => (e.scrollTop -= 30));
  await expect(header).toHaveAttribute("aria-hidden", "false");

  const done = page.locator(".vorla-progress-done");
  const before = await done.evaluate((e) => e.getBoundingClientRect().width);
  await page.getByTestId("kitMotionProgressBtn").click();
  await page.waitForTimeout(1400);
  const after = await done.evaluate((e) => e.getBoundingClientRect().width);
  expect(after).toBeGreaterThan(before);
});

test("the carousel advances on its own; reduced motion shortens the motion", async ({ page }) => {
  // Set before the page opens, so that its first styles and scripts already see the preference.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openSection(page);
  const dots = page.getByTestId("kitMotionCarousel").locator(".vorla-carousel-dot");
  await expect(dots).toHaveCount(10);
  await expect(dots.nth(0)).toHaveClass(/marked/);
  // Nothing is clicked here: the second dot must become marked by the carousel's own timing, hence
  // the long limit.
  await expect(dots.nth(1)).toHaveClass(/marked/, { timeout: 8000 });
  const panelDuration = await page
    .getByTestId("kitMotionPanel")
    .evaluate((e) => getComputedStyle(e).getPropertyValue("--vorla-panel-duration"));
  expect(panelDuration.trim()).toBe("75ms");
});
