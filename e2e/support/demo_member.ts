import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { demoLoginDataBody } from "../../demo-backoffice/routes/demo_login_body";

export const backOffice = `http://127.0.0.1:${process.env.DEMO_BACKOFFICE_PORT ?? 8787}`;

/** The member record's token fields, which the app keeps in the secure store. */
const tokenKeys = [
  "token",
  "tokenAtualizacao",
  "idUsuarioToken",
  "idClienteQeltToken",
  "idClienteToken",
  "tokenNutricao",
];

/**
 * Resets the demo, signs the demo member in and stores the record as the account service does
 * (tokens in the secure store, the rest in the preferences), so the app opens signed in.
 */
export async function storeDemoMember(page: Page, request: APIRequestContext): Promise<void> {
  await request.post(`${backOffice}/__test/reset`);
  const answer = await request.post(`${backOffice}/api/v4/auth/obter-dados-login`, {
    data: demoLoginDataBody(),
    headers: { Version: "0.1.0", Platform: "android", IdQeltPersonalizado: "220" },
  });
  expect(answer.status()).toBe(200);
  const record = (await answer.json()) as Record<string, unknown>;
  const tokens: Record<string, unknown> = {};
  for (const key of tokenKeys) {
    if (record[key] !== null && record[key] !== undefined) tokens[key] = record[key];
    delete record[key];
  }
  await page.addInitScript(
    ({ user, secure }) => {
      localStorage.setItem("vorla-fake.use_key", user);
      localStorage.setItem("vorla-fake-secure.use_key_tokens", secure);
    },
    { user: JSON.stringify(record), secure: JSON.stringify(tokens) },
  );
}

/** The requests the app sent under a path since the last reset, without preflights. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<Array<{ method: string; url: string; body: unknown }>> {
  const log = (await (
    await request.get(`${backOffice}/__test/log?path=${encodeURIComponent(path)}`)
  ).json()) as Array<{
    method: string;
    url: string;
    body: unknown;
  }>;
  return log.filter((entry) => entry.method !== "OPTIONS");
}
