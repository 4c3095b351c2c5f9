import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import { failPath, messages, requestsTo, resetBackoffice, routeSettled, signInAs } from "./support/sign_in";

test.beforeEach(async () => resetBackoffice());

/** Signs in and opens "Comprar" from the drawer. */
async function openCompra(page: Page, email = "compra@vorla.demo"): Promise<void> {
  await signInAs(page, email);
  const unread = page.getByTestId("appMenuDialogNotificationCancel");
  if (await unread.isVisible({ timeout: 1500 }).catch(() => false)) await unread.click();
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawercomprarBtn").click();
  await expect(page.getByTestId("compraPage")).toBeVisible();
  await expect(page.getByTestId("compraCarrossel")).toBeVisible();
}

const card = (page: Page, nome: string) => page.getByTestId("compraCard").filter({ hasText: nome });

/** "Eu quero" on the card of this item, on the tab with this index. */
async function openItem(page: Page, aba: number, nome: string): Promise<void> {
  await page.getByTestId(`compraAba${aba}`).click();
  const alvo = card(page, nome);
  await alvo.scrollIntoViewIfNeeded();
  await alvo.getByTestId("comprarEuQueroBtn").click();
  await expect(page.getByTestId("compraDetalhesPage")).toBeVisible();
}

test("tabs, cards and VER MAIS: the sale pages as the gym sends them, back-office HTML sanitised", async ({
  page,
}) => {
  await openCompra(page);
  await expect(page.getByTestId("compraAba0")).toHaveText("Planos");
  const mensal = card(page, "Plano mensal");
  await expect(mensal.getByTestId("compraCardRecomendamos")).toBeVisible();
  // The promotional HTML as sent: not looked up, not case-changed.
  await expect(mensal.getByTestId("compraCardPromocional")).toContainText("IMPERDÍVEL");
  await snap(page, "compra-page");
  await expectAccessible(page);
  await mensal.getByTestId("comprarVerMaisBtn").click();
  const sheet = page.getByTestId("compraVerMaisSheet");
  await expect(sheet.getByTestId("compraVerMaisAtividades")).toContainText("Coletivas : Spinning");
  await expect(sheet.locator("script, [onerror], a[href^='javascript']")).toHaveCount(0);
  await snap(page, "compra-ver-mais");
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  await page.getByTestId("compraAba1").click();
  await expect(card(page, "Promoção de inverno").getByTestId("compraCardValidade")).toHaveText(
    "Válido para quem não teve contrato promocional nos últimos 3 meses.",
  );
  await expectNoMissingTranslations(page);
});
