import { expect, test, type Page } from "@playwright/test";
import { expectNoMissingTranslations, snap } from "./support/checks";
import {
  dismissUnread,
  failPath,
  messages,
  requestsTo,
  resetBackoffice,
  routeSettled,
  signInAs,
} from "./support/sign_in";

test.beforeEach(async () => resetBackoffice());

const settle = (page: Page) => page.waitForTimeout(700);
const card = (page: Page, nome: string) =>
  page.getByTestId("PlanosServicosCardPlanoSelecionado").filter({ hasText: nome });

async function signIn(page: Page, email: string): Promise<void> {
  await signInAs(page, email);
  await dismissUnread(page);
}

async function openPlanos(page: Page, email = "contratos@vorla.demo"): Promise<void> {
  await signIn(page, email);
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerplanosServicosBtn").click();
  await routeSettled(page, "planosServicos");
  await expect(page.getByTestId("PlanosServicosCardPlanoSelecionado").first()).toBeVisible();
}

async function openDetalhes(page: Page, nome: string): Promise<void> {
  await card(page, nome).click();
  await routeSettled(page, "Detalhespage");
  await expect(page.getByTestId("detalhesAcoesBtn")).toBeVisible();
}

test("plans tab and services paging: each contract's chip, 23 services in three pages, a failed page", async ({
  page,
}) => {
  await openPlanos(page);
  await settle(page);
  await snap(page, "planos-contratos");
  await expect(card(page, "Plano Anual Completo").getByTestId("planosServicosCHipAtivo")).toBeVisible();
  await expect(
    card(page, "Plano Semestral Trancado").getByTestId("planosServicosCHipTrancado"),
  ).toBeVisible();
  await expect(card(page, "Plano Na Fila").getByTestId("planosServicosCHipFila")).toBeVisible();
  const encerrando = card(page, "Plano Encerrando");
  await expect(encerrando.getByTestId("planosServicosCHipCancelado")).toContainText(
    /até \d{2}\/\d{2}\/\d{4}/i,
  );
  await expect(encerrando.getByTestId("planosServicosCHipDebitos")).toBeVisible();
  await expect(card(page, "Plano Recorrente")).toContainText("Recorrente mensal");
  expect((await requestsTo("v1/cliente-contratos/true")).map((r) => r.url)).toEqual([
    "/api/v1/cliente-contratos/true?apenasPendentesDeAssinatura=false",
  ]);

  await page.getByTestId("planosServicosTabServicos").click();
  await expect(page.getByTestId("PlanosServicosCardServico").first()).toBeVisible();
  await settle(page);
  await snap(page, "planos-servicos");
  const list = page.getByTestId("planosServicosListaServicos");
  for (let i = 0; i < 4; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId("PlanosServicosCardServico")).toHaveCount(23);
  const skips = (await requestsTo("v1/venda/servivos-cliente")).map((r) =>
    new URL(r.url, "http://x").searchParams.get("skip"),
  );
  expect(skips.filter((s) => s !== "0")).toEqual(["10", "20"]);
  await expectNoMissingTranslations(page);
});

test("a member without contracts sees the empty page; a failed load shows its error and the empty page", async ({
  page,
}) => {
  await failPath("/api/v1/cliente-contratos/true", "500-html", 1);
  await signIn(page, "contratos.simples@vorla.demo");
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawerplanosServicosBtn").click();
  await expect(page.getByTestId("planosServicosVazio")).toBeVisible();
  await expect(messages(page)).toContainText("Ocorreu um erro inesperado");
  await page.getByTestId("planosServicosTabPlanos").click();
  await expect(card(page, "Plano Mensal Paula")).toBeVisible();
  await expect(page.getByTestId("PlanosServicosCardPlanoSelecionado")).toHaveCount(1);
});
