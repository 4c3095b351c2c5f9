import { expect, type Page } from "@playwright/test";

const backoffice = `http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}`;

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, unknown>;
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

/** The access code the demo e-mailed to an account last (a password reset's). */
export async function accessCode(usuario: string): Promise<string> {
  const answer = await fetch(`${backoffice}/__test/access-code?usuario=${encodeURIComponent(usuario)}`);
  return ((await answer.json()) as { codigo: string }).codigo;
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
      return fakes[facility][call](...args) as T;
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

/**
 * The member has landed in the signed-in frame: the app menu's route has come in, and the
 * stored member is the one expected (by full name, and gym when given).
 */
export async function expectSignedIn(page: Page, name?: string, gym?: string): Promise<void> {
  await expect(page.getByTestId("appMenu")).toBeVisible({ timeout: 15_000 });
  await routeSettled(page, "AuthenticatedModule");
  const stored = await fake<string | null>(page, "preferences", "read", "use_key");
  const member = JSON.parse(stored ?? "{}") as { nomeCompleto?: string; nomeFilial?: string };
  if (name) expect(member.nomeCompleto).toBe(name);
  if (gym) expect(member.nomeFilial).toBe(gym);
}

/** The message cards shown now (the app's 3 s / 5 s messages). */
export function messages(page: Page) {
  return page.locator(".vorla-messenger-text");
}

/**
 * Waits until the named route has finished coming in, and any page, dialog or sheet closed over
 * it has finished going (a route under a closing page counts as active all along).
 */
export async function routeSettled(page: Page, name: string): Promise<void> {
  await expect(page.locator(`.vorla-route[data-route-name="${name}"]`).last()).toHaveAttribute(
    "data-state",
    "active",
  );
  await expect(page.locator('.vorla-route[data-state="exiting"]')).toHaveCount(0);
}

/**
 * Waits until no page, dialog or sheet is coming in or going out: until then the app takes no
 * tap, and a tap at a point or inside a frame would be lost without Playwright noticing.
 */
export async function routesSettled(page: Page): Promise<void> {
  await expect(page.locator('.vorla-route:is([data-state="entering"], [data-state="exiting"])')).toHaveCount(
    0,
  );
}

export interface SignInChoices {
  /** The gym's row on the gym choice, for an account with several gyms. */
  gym?: string;
  /** The profile's row on the profile choice, for a gym with several profiles. */
  profile?: string;
  /** Turns the log-in's biometrics switch on. */
  biometrics?: boolean;
  /** Marks the first-run tour as seen before signing in (default), so it does not open. */
  onboardingSeen?: boolean;
  /** Opens the app afresh first (default); false goes on from the welcome page shown now. */
  reload?: boolean;
}

/** Signs a demo member in through the log-in page (and the gym and profile choice) into the app menu. */
export async function signInAs(page: Page, email: string, choices: SignInChoices = {}): Promise<void> {
  if (choices.reload ?? true) await page.goto("/");
  const enter = page.getByTestId("splashWelcomeEnterBtn");
  await expect(enter).toBeVisible();
  if (choices.onboardingSeen ?? true) await fake(page, "preferences", "write", "onboard_visto", "true");
  await enter.click();
  await routeSettled(page, "NotAuthenticatedModule");
  if (choices.biometrics) await page.getByTestId("loginBiometricsSwitch").click();
  await typeCredentials(page, email, "vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  if (choices.gym) {
    await routeSettled(page, "SelectGymPage");
    await page
      .locator('[data-testid^="selectGymAccessItem-"]')
      .getByText(choices.gym, { exact: true })
      .click();
    await page.getByTestId("selectGymAcessarBtn").click();
  }
  if (choices.profile) {
    await routeSettled(page, "SelectProfilePage");
    await page
      .locator('[data-testid^="selectProfileItem-"]')
      .getByText(choices.profile, { exact: true })
      .click();
    await page.getByTestId("selecProfileAcessarBtn").click();
  }
  await expectSignedIn(page);
}

/** Signs in the one-gym member from the log-in page, optionally with the biometrics switch on. */
export async function signInOneGym(page: Page, biometrics = false): Promise<void> {
  await signInAs(page, "membro@vorla.demo", { biometrics });
  await expectSignedIn(page, "Ana Souza");
}

/** Signs out through the drawer's "Sair" and its confirmation; the welcome page opens. */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerSairBtn").click();
  await page.getByTestId("signOutYesBtn").click();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
}

/** Closes the unread-message question when it comes up. */
export async function dismissUnread(page: Page): Promise<void> {
  await page.getByTestId("appMenuDialogNotificationCancel").click();
  await expect(page.getByTestId("appMenuDialogNotificationCancel")).toHaveCount(0);
}

/** Signs in as one of the demo's members and answers the unread-message question. */
export async function signInPastUnread(page: Page, email: string): Promise<void> {
  await signInAs(page, email);
  await dismissUnread(page);
}

/** A block settled at the front desk (a plan bought or a contract signed there). */
export async function settleAtDesk(idCliente: number, item: string): Promise<void> {
  await fetch(`${backoffice}/__test/pendencias`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ idCliente, item }),
  });
}

/**
 * Sets a fake's answer as soon as the app registers it, before its first step runs (for
 * answers the splash needs at once after a reload).
 */
export async function presetFake(page: Page, facility: string, call: string, value: unknown): Promise<void> {
  await page.addInitScript(
    ([facility, call, value]) => {
      const host = window as unknown as { vorlaFakes?: Record<string, unknown> };
      const fakes: Record<string, unknown> = host.vorlaFakes ?? {};
      let driver: Record<string, (v: unknown) => void> | undefined;
      Object.defineProperty(fakes, facility, {
        configurable: true,
        get: () => driver,
        set: (next: Record<string, (v: unknown) => void>) => {
          driver = next;
          next[call](value);
        },
      });
      host.vorlaFakes = fakes;
    },
    [facility, call, value] as const,
  );
}
