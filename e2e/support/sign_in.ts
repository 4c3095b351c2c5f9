import { expect, type Page } from "@playwright/test";

const backoffice = `http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}`;

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  body: Record<string, unknown> | null;
}

/** The demo back office as it was seeded, with no failure rules and an empty log. */
export async function resetBackoffice(): Promise<void> {
  await fetch(`${backoffice}/__test/reset`, { method: "POST" });
}

export async function failPath(path: string, mode: string, times?: number): Promise<void> {
  await fetch(`${backoffice}/__test/fail`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path, mode, times }),
  });
}

export async function delayPath(path: string, delayMs: number): Promise<void> {
  await fetch(`${backoffice}/__test/delay`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path, delayMs }),
  });
}

/** The requests the app sent to a path (under /api/). */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${backoffice}/__test/log?path=${encodeURIComponent(`/api/${path}`)}`);
  const log = (await answer.json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === `/api/${path}`);
}

/** Calls a driver of the test build's fakes (`window.vorlaFakes`). */
export async function fake<T = unknown>(
  page: Page,
  facility: string,
  call: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    ([facility, call, args]) => {
      const fakes = (
        window as unknown as { vorlaFakes: Record<string, Record<string, (...a: unknown[]) => unknown>> }
      ).vorlaFakes;
      return fakes[facility][call](...(args as unknown[])) as T;
    },
    [facility, call, args] as const,
  );
}

/** From the splash to the log-in page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await routeSettled(page, "NotAuthenticatedModule");
}

export async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId("loginEmailEmailIpt").fill(email);
  await page.getByTestId("loginPasswordPasswordIpt").fill(password);
}

/** The signed-in stand-in page, once its route has come in. */
export async function expectSignedIn(page: Page, name: string, gym?: string): Promise<void> {
  await expect(page.getByTestId("signedInMemberName")).toHaveText(name, { timeout: 15_000 });
  if (gym) await expect(page.getByTestId("signedInGymName")).toHaveText(gym);
  await expect(page.locator('.vorla-route[data-route-name="AuthenticatedModule"]')).toHaveAttribute(
    "data-state",
    "active",
  );
}

/** The message cards shown now (the app's 3 s / 5 s messages). */
export function messages(page: Page) {
  return page.locator(".vorla-messenger-text");
}

/** Waits until the named route has finished coming in. */
export async function routeSettled(page: Page, name: string): Promise<void> {
  await expect(page.locator(`.vorla-route[data-route-name="${name}"]`).last()).toHaveAttribute(
    "data-state",
    "active",
  );
}

/** Signs in a one-gym member from the log-in page, optionally with the biometrics switch on. */
export async function signInOneGym(page: Page, biometrics = false): Promise<void> {
  await openLogin(page);
  if (biometrics) await page.getByTestId("loginBiometricsSwitch").click();
  await typeCredentials(page, "membro@vorla.demo", "vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await expectSignedIn(page, "Ana Souza");
}
