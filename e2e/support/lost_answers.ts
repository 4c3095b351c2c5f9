import type { Page, Route } from "@playwright/test";

const backoffice = `http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}`;

/**
 * The next request to this API path reaches the back office, which records it, but its answer
 * never reaches the app as sent: cut in the middle of its JSON, or the connection dropped.
 */
export async function loseNextAnswer(page: Page, path: string, how: "cut" | "drop"): Promise<void> {
  const pattern = `**/api/${path}*`;
  await page.route(
    pattern,
    async (route: Route) => {
      const answer = await route.fetch();
      if (how === "drop") return route.abort("connectionreset");
      const body = await answer.text();
      return route.fulfill({ response: answer, body: body.slice(0, Math.max(1, body.length / 2)) });
    },
    { times: 1 },
  );
}

/** The next request to this API path never reaches the back office; the connection drops. */
export async function dropBeforeSending(page: Page, path: string): Promise<void> {
  await page.route(`**/api/${path}*`, (route) => route.abort("connectionreset"), { times: 1 });
}

/** Test builds only: every request of the app gives up after this long (set before the app loads). */
export async function shortenTimeout(page: Page, ms: number): Promise<void> {
  await page.addInitScript((value) => {
    (globalThis as { vorlaApiTimeoutMs?: number }).vorlaApiTimeoutMs = value;
  }, ms);
}

/** Moves the demo back office's clock on, past its rule that answers a repeated sale with the first. */
export async function advanceBackofficeClock(ms: number): Promise<void> {
  await fetch(`${backoffice}/__test/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ advanceMs: ms }),
  });
}

/** Every request the back office logged after the first one to this API path, that one left out. */
export async function requestsAfter(
  path: string,
): Promise<{ path: string; headers: Record<string, unknown> }[]> {
  const answer = await fetch(`${backoffice}/__test/log`);
  const log = (await answer.json()) as { path: string; headers: Record<string, unknown> }[];
  const first = log.findIndex((entry) => entry.path === `/api/${path}`);
  return first < 0 ? [] : log.slice(first + 1);
}
