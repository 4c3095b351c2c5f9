import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { dismissUnread, fake, routeSettled, signInAs } from "./sign_in";

const backOffice = () => `http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}`;

/**
 * Signs the demo member in and opens the training plans from the navigation bar. With
 * `tourSeen` the first-use tour was already followed on this device.
 */
export async function openTreino(
  page: Page,
  { tourSeen = true, reload = true }: { tourSeen?: boolean; reload?: boolean } = {},
): Promise<void> {
  await signInAs(page, "membro@vorla.demo", { reload });
  if (tourSeen) {
    await fake(page, "preferences", "write", "tour_treino_1", "true");
    await fake(page, "preferences", "write", "onboard_treino_novo_1", "true");
  }
  await dismissUnread(page);
  await page.getByTestId("navBArtreinoBtn").click();
  await expect(page.getByTestId("treinoPage")).toBeVisible();
}

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

/** What the app asked the demo back office under a path since the last reset, without preflights. */
export async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const answer = await request.get(`${backOffice()}/__test/log?path=${encodeURIComponent(path)}`);
  const log = (await answer.json()) as LoggedRequest[];
  return log.filter((entry) => entry.method !== "OPTIONS");
}

export const urlsTo = async (request: APIRequestContext, path: string): Promise<string[]> =>
  (await requestsTo(request, path)).map((entry) => entry.url);

/** Makes a back-office path fail the next `times` calls. */
export async function failNext(
  request: APIRequestContext,
  path: string,
  mode: "400" | "malformed",
  times = 1,
): Promise<void> {
  await request.post(`${backOffice()}/__test/fail`, { data: { path, mode, times } });
}

export const planCard = (page: Page, id: number) =>
  page.locator(`[data-testid="treinoPlanCard"][data-plan="${id}"]`);

/**
 * A swipe across the plans' carousel: the pager scrolls one page on (or back); answers once it
 * has come to rest on that page.
 */
export async function swipePlans(page: Page, direction: "next" | "previous"): Promise<void> {
  const pager = page.getByTestId("treinoPageCarousel").locator(".vorla-carousel-pager");
  const target = await pager.evaluate(
    (element, step) => {
      const last = element.scrollWidth - element.clientWidth;
      const to = Math.min(last, Math.max(0, element.scrollLeft + step * element.clientWidth));
      element.scrollBy({ left: step * element.clientWidth, behavior: "smooth" });
      return to;
    },
    direction === "next" ? 1 : -1,
  );
  await expect
    .poll(() => pager.evaluate((element, to) => Math.abs(element.scrollLeft - to) < 2, target))
    .toBe(true);
}

/** Moves the carousel to a plan and starts the workout of one of its series by its play button; answers once the workout screen has slid in. */
export async function openSerie(page: Page, idTreino: number, serieName: string): Promise<void> {
  const card = planCard(page, idTreino);
  for (let i = 0; i < 4 && !(await card.isVisible()); i++) await swipePlans(page, "next");
  await card.getByRole("button", { name: serieName, exact: true }).click();
  await expect(page.getByTestId("novaSeriePageIniciarTreinoBtn")).toBeVisible();
  await routeSettled(page, "NovaSeriePage");
}
