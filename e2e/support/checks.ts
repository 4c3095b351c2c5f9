import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";
import { atRest } from "./gestures";

const serious = (v: { impact?: string | null }) => v.impact === "serious" || v.impact === "critical";

/**
 * Fails on serious or critical accessibility violations of the screen as it is now. A finished
 * exercise's card is dimmed to half its opacity by design, so its contrast is left out; it reads
 * at full contrast again once the member reopens it.
 */
export async function expectAccessible(page: Page, options: { only?: string } = {}): Promise<void> {
  const builder = () =>
    options.only ? new AxeBuilder({ page }).include(options.only) : new AxeBuilder({ page });
  const rest = await builder().disableRules(["color-contrast"]).analyze();
  const contrast = await builder().withRules(["color-contrast"]).exclude(".vorla-panel-dimmed").analyze();
  expectNoneBlocking(
    [...rest.violations, ...contrast.violations],
    "serious or critical accessibility violations",
  );
}

/** Fails when a text of the screen as it is now does not reach its contrast (4.5:1 for body text). */
export async function expectReadable(page: Page): Promise<void> {
  const contrast = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
  expectNoneBlocking(contrast.violations, "texts below their contrast");
}

function expectNoneBlocking(
  violations: Array<{ id: string; impact?: string | null; nodes: Array<{ target: unknown[] }> }>,
  message: string,
): void {
  expect(
    violations.filter(serious).map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
    message,
  ).toEqual([]);
}

/** Every text shown so far had a translation (test builds record the missing ones). */
export async function expectNoMissingTranslations(page: Page): Promise<void> {
  const missing = await page.evaluate(() => window.vorlaMissingTranslations ?? []);
  expect(missing, "texts shown without a translation").toEqual([]);
}

/** A screenshot once the page's slide has ended. */
export async function snapSettled(page: Page, name: string): Promise<void> {
  await atRest(page);
  await snap(page, name);
}

/** Writes a screenshot beside the test results, to be looked at; a narrow run's carry its width. */
export async function snap(page: Page, name: string): Promise<void> {
  const width = page.viewportSize()?.width;
  const suffix = width === undefined || width === 412 ? "" : `-${width}`;
  await page.screenshot({ path: `test-results/screens/${name}${suffix}.png` });
}

/** Every one of `items` lies wholly inside `container`'s box, as drawn now. */
export async function expectInsideBox(container: Locator, items: Locator): Promise<void> {
  const outer = await container.boundingBox();
  expect(outer, "the container is drawn").not.toBeNull();
  if (!outer) return;
  const outside: string[] = [];
  for (const item of await items.all()) {
    const box = await item.boundingBox();
    const text = (await item.innerText()).replace(/\s+/g, " ");
    if (
      !box ||
      box.x < outer.x - 0.5 ||
      box.y < outer.y - 0.5 ||
      box.x + box.width > outer.x + outer.width + 0.5 ||
      box.y + box.height > outer.y + outer.height + 0.5
    )
      outside.push(text);
  }
  expect(outside, "items drawn outside their container").toEqual([]);
}

/** The two boxes, as drawn now, do not overlap (a message card and the button it must not cover). */
export async function expectApart(a: Locator, b: Locator): Promise<void> {
  const [first, second] = [await a.boundingBox(), await b.boundingBox()];
  expect(first && second, "both are drawn").toBeTruthy();
  if (!first || !second) return;
  const overlaps =
    first.x < second.x + second.width &&
    second.x < first.x + first.width &&
    first.y < second.y + second.height &&
    second.y < first.y + first.height;
  expect(overlaps, `${JSON.stringify(first)} overlaps ${JSON.stringify(second)}`).toBe(false);
}
