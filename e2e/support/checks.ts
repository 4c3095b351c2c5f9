import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { atRest } from "./gestures";

/**
 * Fails on serious or critical accessibility violations of the screen as it is now. A finished
 * exercise's card is dimmed to half its opacity by design, so its contrast is left out; it reads
 * at full contrast again once the member reopens it.
 */
export async function expectAccessible(page: Page, options: { only?: string } = {}): Promise<void> {
  const serious = (v: { impact?: string | null }) => v.impact === "serious" || v.impact === "critical";
  const builder = () =>
    options.only ? new AxeBuilder({ page }).include(options.only) : new AxeBuilder({ page });
  const rest = await builder().disableRules(["color-contrast"]).analyze();
  const contrast = await builder().withRules(["color-contrast"]).exclude(".vorla-panel-dimmed").analyze();
  const blocking = [...rest.violations, ...contrast.violations].filter(serious);
  expect(
    blocking.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
    "serious or critical accessibility violations",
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
