import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import { requestsTo, storeDemoMember } from "./support/demo_member";

// The exercise cards of the workout screen are not on this branch: the scenarios open the pages
// they push from a test-only entry (#treino-paginas) for the member stored as after a sign-in.

async function openEntry(page: Page, button: string) {
  await page.goto("about:blank");
  await page.goto("/#treino-paginas");
  await page.getByRole("button", { name: button, exact: true }).click();
}

const setBox = (page: Page, index: number) => page.getByTestId(`editarCargaSet${index}`).first();

test("the member changes a load in both formats and sees the history", async ({ page, request }) => {
  await storeDemoMember(page, request);

  // Current format, pt-BR: the digits fill the amount from the right; 22,50 is sent as 22.5.
  await openEntry(page, "Carga V2");
  await expect(page.getByTestId("editarCargaPage0")).toContainText("Supino reto");
  const before = (await setBox(page, 0).textContent()) ?? "";
  await setBox(page, 0).click();
  const field = page.getByTestId("editarCargaField");
  await page.getByTestId("editarCargaOkBtn").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await field.pressSequentially("2250");
  await expect(field).toHaveValue("22,50");
  await snap(page, "carga-v2-dialog");
  await page.getByTestId("editarCargaOkBtn").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(setBox(page, 0)).toHaveText("22.5");
  const lines = page.getByTestId("editarCargaHistoricoLinha");
  await expect(lines.first()).toContainText("Atual");
  await expect(lines.first()).toContainText("22.5");
  await expect(lines.nth(1)).toContainText(before);
  const saves = await requestsTo(request, "/api/v2/treino/atualizar-carga/");
  expect(saves.map((s) => [s.method, s.body])).toEqual([
    ["POST", [{ idSarnicTreinoSeriesExerciciosItensDetalhes: expect.any(Number), novaCarga: 22.5 }]],
  ]);
  await snap(page, "carga-v2-history");
  await expectAccessible(page);

  // Old format: Ok without typing saves nothing; the text is sent as typed.
  await openEntry(page, "Carga antiga");
  await expect(page.getByTestId("editarCargaPage0")).toContainText("Leg press 45°");
  await expect(setBox(page, 0)).toHaveText("30");
  await setBox(page, 0).click();
  await page.getByTestId("editarCargaOkBtn").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  expect(await requestsTo(request, "/api/v1/treino/atualizar-carga")).toEqual([]);
  await page.getByTestId("editarCargaField").fill("20 kg");
  await page.getByTestId("editarCargaOkBtn").dblclick();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(setBox(page, 0)).toHaveText("20 kg");
  await expect(lines.first()).toContainText("20 kg");
  await expect(lines.nth(1)).toContainText("30");
  const oldSaves = await requestsTo(request, "/api/v1/treino/atualizar-carga");
  expect(oldSaves.map((s) => [s.method, s.url, s.body])).toEqual([
    ["POST", "/api/v1/treino/atualizar-carga?idItemSerie=7201&novaCarga=20%20kg", {}],
  ]);
  await snap(page, "carga-antiga-history");
  await expectNoMissingTranslations(page);
});

test("the member reads an exercise's description with its muscles on the body map", async ({
  page,
  request,
}) => {
  await storeDemoMember(page, request);
  await openEntry(page, "Descrição");
  const map = page.getByTestId("descricaoPage0").getByTestId("svgBody");
  await expect(map).toHaveAttribute(
    "data-highlighted",
    "frente_peitoral_direito frente_peitoral_esquerdo costas_triceps_braquial_direito costas_triceps_braquial_esquerdo frente_ombro_direito frente_ombro_esquerdo",
  );
  await expect(page.getByTestId("descricaoPage0")).toContainText("Supino reto");
  await expect(page.getByTestId("descricaoPage0")).toContainText("Código:EX-801");
  await map.scrollIntoViewIfNeeded();
  await expect(map.locator("img")).toHaveJSProperty("complete", true);
  expect(await map.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await snap(page, "descricao-musculos");
  await expectAccessible(page);

  // Two exercises: the second page shows the muscles of the second one.
  await openEntry(page, "Descrição conjugado");
  await expect(page.getByTestId("descricaoPage0")).toContainText("Tríceps corda");
  await page
    .getByTestId("descricaoPager")
    .locator(".vorla-carousel-pager")
    .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth, behavior: "smooth" }));
  await expect
    .poll(async () => (await requestsTo(request, "/api/v1/treino/musculos-exercicio")).map((r) => r.url))
    .toEqual([
      "/api/v1/treino/musculos-exercicio?idExercicio=801",
      "/api/v1/treino/musculos-exercicio?idExercicio=806",
      "/api/v1/treino/musculos-exercicio?idExercicio=807",
    ]);
  await expect(page.getByTestId("descricaoPage1").getByTestId("svgBody")).toHaveAttribute(
    "data-highlighted",
    "costas_triceps_braquial_direito costas_triceps_braquial_esquerdo",
  );

  // An old-format row has no muscles.
  await openEntry(page, "Descrição antiga");
  await expect(page.getByTestId("descricaoPage0")).toContainText("Leg press 45°");
  await expect(page.getByTestId("svgBody")).toHaveCount(0);
  await expectNoMissingTranslations(page);
});

test("the member browses similar exercises and opens their videos", async ({ page, request }) => {
  await storeDemoMember(page, request);
  await openEntry(page, "Similares");
  const groups = page.getByTestId("treinosSimilaresGrupo");
  await expect(groups).toHaveCount(2);
  await expect(groups.first()).toContainText("Supino");
  await expect(groups.nth(1)).toContainText("Agachamento");
  await snap(page, "similares");
  await expectAccessible(page);

  // An allowed player host plays in the frame.
  await groups.first().getByTestId("treinosSimilaresItem").first().click();
  const player = page.getByTestId("videoTreinoPlayer");
  await expect(player).toHaveAttribute("src", "https://www.youtube.com/embed/vorla814?autoplay=1");
  await expect(page.getByTestId("videoTreinoPage")).toContainText("Supino inclinado");
  await expect(page.getByTestId("svgBody")).toHaveCount(0);
  await snap(page, "video-permitido");
  await page.getByTestId("appBarBackBtn").last().click();

  // A disallowed host: no frame, the picture instead.
  await groups.nth(1).getByTestId("treinosSimilaresItem").first().click();
  await expect(page.getByTestId("videoTreinoPage").last()).toContainText("Leg press 45°");
  await expect(page.getByTestId("videoTreinoImagem")).toBeVisible();
  await expect(page.locator("iframe")).toHaveCount(0);
  await snap(page, "video-recusado");
  await expectNoMissingTranslations(page);
});
