import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import {
  dismissUnread,
  failPath,
  fake,
  messages,
  requestsTo,
  resetBackoffice,
  routesSettled,
  signInAs,
} from "./support/sign_in";

test.beforeEach(async () => resetBackoffice());

const api = (path: string) => `/api/${path}`;

/** Signs Marta in and opens "Carteira" from the drawer. */
async function openCarteira(page: Page): Promise<void> {
  await signInAs(page, "credito@vorla.demo");
  await dismissUnread(page);
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawercarteiraBtn").click();
  await expect(page.getByTestId("carteiraPage")).toBeVisible();
  await expect(page.getByTestId("carteiraAdicionarCartaoBtn")).toBeVisible();
}

const cards = (page: Page) => page.getByTestId("cardCartaoSelecionado");
const radios = (page: Page) => page.getByTestId("cardCartaoRadio");

test("the wallet shows the balance and the cards, changes the main card, removes one and shows the NuPay sheet", async ({
  page,
}) => {
  await openCarteira(page);
  await expect(page.getByTestId("carteiraSaldoCredorValue")).toHaveText("R$500,00");
  await expect(cards(page)).toHaveCount(5);
  // The main card is highlighted before any tap; NuPay and automatic Pix have no radio mark.
  await expect(radios(page)).toHaveCount(3);
  await expect(radios(page).nth(0)).toHaveAttribute("data-checked", "true");
  await expect(cards(page).nth(3)).toContainText("NuPay - Crédito");
  // The brand matched ignoring case, past the brand without a logo; the card without one has none.
  await expect(cards(page).nth(0).locator("img")).toHaveAttribute("src", /visa\.svg$/);
  await expect(cards(page).nth(2).locator("img")).toHaveCount(0);
  await page.waitForTimeout(400);
  await snap(page, "carteira-page");
  await expectAccessible(page);

  // Tapping the main card asks nothing; another card becomes the main one with its notice.
  await cards(page).nth(0).click();
  await cards(page).nth(1).click();
  await expect(
    page.getByText("Os seus planos recorrentes serão cobrados no seu cartão **** **** **** 5454"),
  ).toBeVisible();
  await expect(radios(page).nth(0)).toHaveAttribute("data-checked", "false");
  await page.waitForTimeout(400);
  await snap(page, "carteira-cartao-principal");
  await page.getByTestId("dialogOkBtn").click();
  await expect(radios(page).nth(1)).toHaveAttribute("data-checked", "true");
  expect((await requestsTo("v1/cliente-cartao/principal")).map((r) => r.url)).toEqual([
    "/api/v1/cliente-cartao/principal?idClienteCartao=8102",
  ]);

  // A failed change shows no notice and keeps the main card.
  await failPath(api("v1/cliente-cartao/principal"), "400", 1);
  await cards(page).nth(2).click();
  await expect(messages(page).filter({ hasText: "Falha simulada pelo teste." })).toBeVisible();
  await expect(page.getByText("Os seus planos recorrentes", { exact: false })).toHaveCount(0);
  await expect(radios(page).nth(1)).toHaveAttribute("data-checked", "true");

  // Removal asks first; "CANCELAR" keeps the card, "REMOVER" takes it out.
  await page.getByTestId("cardCartaoDeleteBtn").nth(2).click();
  await expect(page.getByText("Deseja remover o cartão?")).toBeVisible();
  await page.getByTestId("dialogCancelBtn").click();
  await expect(page.getByText("Deseja remover o cartão?")).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);
  await page.getByTestId("cardCartaoDeleteBtn").nth(2).click();
  await page.getByTestId("dialogOkBtn").click();
  await expect(cards(page)).toHaveCount(4);
  await expect(messages(page).filter({ hasText: "Cartão excluído." })).toBeVisible();

  // NuPay shows its sheet and is not chosen.
  await cards(page).nth(2).click();
  const sheet = page.getByTestId("cartaoInformacoesSheet");
  await expect(sheet).toContainText("NuPay");
  await expect(sheet).toContainText("Contrato 77001");
  await expect(sheet).toContainText("A exclusão dessa forma de pagamento deve ser feita presencialmente.");
  await snap(page, "carteira-nupay");
  await fake(page, "app", "back");
  await expect(sheet).toHaveCount(0);
  await expect(radios(page).nth(1)).toHaveAttribute("data-checked", "true");
  await expectNoMissingTranslations(page);
});

test("a card added on the back office's page is listed on return by the system back", async ({ page }) => {
  await openCarteira(page);
  await page.getByTestId("carteiraAdicionarCartaoBtn").click();
  await expect(page.getByTestId("adicionarCartaoPage")).toBeVisible();
  const form = page.frameLocator('[data-testid="adicionarCartaoWebview"]');
  await expect(form.getByText("Cadastro de cartão")).toBeVisible();
  await page.waitForTimeout(400);
  await snap(page, "adicionar-cartao");

  // The back arrow with "CANCELAR" stays on the page.
  await page.getByTestId("adicionarCartaoVoltarBtn").click();
  await expect(page.getByText("Deseja descartar informações?")).toBeVisible();
  await page.getByTestId("dialogCancelBtn").click();
  await expect(page.getByTestId("adicionarCartaoPage")).toBeVisible();
  await routesSettled(page);

  await form.getByLabel("Número do cartão").fill("5555 4444 3333 9876");
  await form.getByLabel("Nome impresso no cartão").fill("Ana Souza");
  await form.getByLabel("Bandeira").selectOption("mastercard");
  await form.getByRole("button", { name: "Salvar cartão" }).click();
  await expect(form.getByText("Cartão cadastrado.")).toBeVisible();

  // The system back asks like the arrow, then the list comes back with the new card.
  await fake(page, "app", "back");
  await expect(page.getByText("Deseja descartar informações?")).toBeVisible();
  await page.getByTestId("dialogOkBtn").click();
  await expect(page.getByTestId("carteiraPage")).toBeVisible();
  await expect(cards(page)).toHaveCount(6);
  await expect(cards(page).nth(5)).toContainText("**** **** **** 9876");
  expect((await requestsTo("v2/cliente-cartao/cliente/-1")).length).toBe(2);
  await expectNoMissingTranslations(page);
});
