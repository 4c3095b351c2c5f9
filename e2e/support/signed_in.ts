import { expect, type APIRequestContext, type Page } from "@playwright/test";

type Fakes = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/** Calls a fake facility's driver in the page (test builds only). */
export function fake(page: Page, facility: string, method: string, ...args: unknown[]) {
  return page.evaluate(
    (call) =>
      (window as unknown as { vorlaFakes: Fakes }).vorlaFakes[call.facility][call.method](...call.args),
    { facility, method, args },
  );
}

export const backOffice = () => `http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}`;

export async function resetBackOffice(request: APIRequestContext): Promise<void> {
  await request.post(`${backOffice()}/__test/reset`);
}

/**
 * Signs a demo member in: the log-in and the member record come from the demo back office, the
 * app completes the sign-in as its account service does and runs the data loading.
 */
export async function signInAs(
  page: Page,
  request: APIRequestContext,
  email: string,
  options: { gymToken?: string; onboardingSeen?: boolean; reload?: boolean } = {},
): Promise<void> {
  const api = `${backOffice()}/api/`;
  const auth = await request.post(`${api}v1/auth/autenticar`, {
    data: {
      usuario: email,
      senha: "vorla123",
      idQeltPersonalizado: 220,
      usuarioSuporteSarnic: "",
      tokenCaptcha: "t",
    },
  });
  expect(auth.ok()).toBe(true);
  const access = (await auth.json()) as {
    idUsuarioToken: string;
    idAspeNetUser: string;
    academias: Array<{ idClienteQeltToken: string; idAcademiaUltimoAcesso: number | null }>;
  };
  const gym =
    options.gymToken ??
    (access.academias.find((g) => g.idAcademiaUltimoAcesso !== null) ?? access.academias[0])
      .idClienteQeltToken;
  const login = await request.post(`${api}v4/auth/obter-dados-login`, {
    data: {
      idUsuarioToken: access.idUsuarioToken,
      idClienteQeltToken: gym,
      idAspeNetUser: access.idAspeNetUser,
      idFuncionarioMurvel: null,
      idClienteDependente: null,
      senha: "vorla123",
      usuarioSuporteSarnic: "",
    },
  });
  expect(login.ok()).toBe(true);
  const record: unknown = await login.json();
  if (options.reload ?? true) await page.goto("/");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  if (options.onboardingSeen ?? true) await fake(page, "preferences", "write", "onboard_visto", "true");
  await fake(page, "session", "signIn", record);
  await expect(page.getByTestId("appMenu")).toBeVisible({ timeout: 15_000 });
}

/** Signs out through the drawer's "Sair" and its confirmation; the welcome page opens. */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerSairBtn").click();
  await page.getByTestId("signOutDialogYes").click();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
}

/** Closes the unread-message question when it comes up. */
export async function dismissUnread(page: Page): Promise<void> {
  await page.getByTestId("appMenuDialogNotificationCancel").click();
  await expect(page.getByTestId("appMenuDialogNotificationCancel")).toHaveCount(0);
}
