import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Waits until nothing inside the element (the whole page by default) is moving: every slide,
 * fade and transition that ends has ended. Endless ones (spinners, loading shimmer) are left out.
 */
export async function atRest(page: Page, within?: Locator): Promise<void> {
  const target = within ?? page.locator("body");
  await expect
    .poll(() =>
      target.evaluate(
        (element) =>
          element
            .getAnimations({ subtree: true })
            .filter(
              (animation) =>
                animation.playState === "running" && animation.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/**
 * The page drawn as the member will go on seeing it: its fonts are in (a late font re-flows the
 * page and moves what is under a tap) and nothing on it is moving.
 */
export async function pageDrawn(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await atRest(page);
}

/**
 * A long press on a tile of a reorderable grid until it lifts, a drag onto another tile and the
 * drop (`whileHeld` runs over the target before the drop); answers once the lifted tile has landed and the grid has stopped moving. Until then the
 * grid keeps the tap that follows a drop for itself.
 */
export async function dragTile(
  page: Page,
  from: Locator,
  to: Locator,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  const lifted = page.locator(".vorla-grid-feedback");
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await expect(lifted).toBeVisible();
  await page.mouse.move(start.x + start.width / 2 + 10, start.y + start.height / 2, { steps: 3 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await whileHeld?.();
  await page.mouse.up();
  await expect(lifted).toHaveCount(0);
  await atRest(page, page.getByTestId("reorderableGrid"));
}

/**
 * A member's double tap on the element: two taps at its middle, `gapMs` apart. The second one
 * lands on whatever stands there by then.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await expect(target).toBeEnabled();
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
