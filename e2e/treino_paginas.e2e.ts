/*
 * Drives the pages reached from an exercise card of a workout: editing a load, reading the
 * description with its body map, and browsing similar exercises with their videos. Each test
 * starts at the plans after a reset, opens a series, enters a page through openTile and leaves it
 * with back. The tests read the backoffice's requests as well as the screen, so a load is checked
 * both as shown and as sent. Plans 701 and 702 cover two formats, which differ in how loads are
 * typed and saved.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap, snapSettled } from "./support/checks";
import { resetBackoffice } from "./support/sign_in";
import { openSerie, openTreino, planCard, requestsTo, urlsTo } from "./support/treino";

// The reset runs before the app is opened, so the screens load from the reset state and not from
// what an earlier test saved.
test.beforeEach(async ({ page }) => {
  await resetBackoffice();
  await openTreino(page);
  // The plans are in before the carousel is looked at: an empty one would be swiped on.
  await expect(planCard(page, 701)).toBeVisible();
});

/** Opens an exercise card of the workout screen and taps one of its tiles. */
async function openTile(page: Page, cardId: string, exercise: RegExp, tile: string) {
  // Both lookups stay inside the card because cards share their tile ids: cardsTreinoMaisBtn, for
  // one, is used on cards 710 and 712.
  const card = page.getByTestId(cardId);
  await card.getByRole("button", { name: exercise }).first().click();
  await card.getByTestId(tile).click();
}

/** Back from the page on top, once it has gone. */
async function back(page: Page) {
  // Pages beneath the top one stay in the DOM, so the number of routes is the depth of the stack.
  // It is read before the tap: with three routes open, the helper returns once two are left.
  // Without that wait, a second call could find the back button of the page that is still leaving.
  const routes = page.locator(".vorla-route");
  const before = await routes.count();
  await page.getByTestId("appBarBackBtn").last().click();
  await expect(routes).toHaveCount(before - 1);
}

/**
 * The index counts sets from zero. Taking the first match keeps the locator to one element, since
 * Playwright's strict mode refuses to click when several match.
 */
const setBox = (page: Page, index: number) => page.getByTestId(`editarCargaSet${index}`).first();

test("the member changes a load in both formats and sees the history", async ({ page, request }) => {
  // Current format, pt-BR: the digits fill the amount from the right; 22,50 is sent as 22.5.
  await openSerie(page, 701, "A - Peito e tríceps");
  await openTile(page, "cardNovoTreino-710", /Supino/, "cardsTreinoEditarCargaBtn");
  await expect(page.getByTestId("editarCargaPage0")).toContainText("Supino reto");
  // Read before the edit, because the history must later show this old load on its second line.
  const before = (await setBox(page, 0).textContent()) ?? "";
  await setBox(page, 0).click();
  const field = page.getByTestId("editarCargaField");
  // Ok with nothing typed must leave the dialog open; the save list compared further down also
  // shows that it sent nothing.
  await page.getByTestId("editarCargaOkBtn").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  // Typed key by key so that the field formats after each digit: 225 stands at 2,25, and the last
  // 0 shifts it to 22,50.
  await field.pressSequentially("2250");
  await expect(field).toHaveValue("22,50");
  await snap(page, "carga-v2-dialog");
  await expectAccessible(page);
  await page.getByTestId("editarCargaOkBtn").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The box shows the saved number with a dot, unlike the field, which uses the pt-BR comma.
  await expect(setBox(page, 0)).toHaveText("22.5");
  const lines = page.getByTestId("editarCargaHistoricoLinha");
  await expect(lines.first()).toContainText("Atual");
  await expect(lines.first()).toContainText("22.5");
  await expect(lines.nth(1)).toContainText(before);
  const saves = await requestsTo(request, "/api/v2/treino/atualizar-carga/");
  // The whole list is compared, so exactly one save may exist. The load must be the number 22.5,
  // not text, while the set's id may be any number.
  expect(saves.map((s) => [s.method, s.body])).toEqual([
    ["POST", [{ idSarnicTreinoSeriesExerciciosItensDetalhes: expect.any(Number), novaCarga: 22.5 }]],
  ]);
  await snap(page, "carga-v2-history");
  await expectAccessible(page);

  // A typed decimal separator ends the whole part: 65,5 is 65.5 kg, not 6,55.
  await setBox(page, 1).click();
  // Another Ok before typing: the next line can only type if the dialog has stayed open.
  await page.getByTestId("editarCargaOkBtn").click();
  await field.pressSequentially("65,5");
  await expect(field).toHaveValue("65,50");
  await page.getByTestId("editarCargaOkBtn").click();
  await expect(setBox(page, 1)).toHaveText("65.5");
  // The first save is still in the list, so only the latest request is compared.
  const second = (await requestsTo(request, "/api/v2/treino/atualizar-carga/")).at(-1);
  expect(second?.body).toEqual([
    { idSarnicTreinoSeriesExerciciosItensDetalhes: expect.any(Number), novaCarga: 65.5 },
  ]);

  // Back on the workout, the open card shows the saved load.
  await back(page);
  await expect(page.getByTestId("cardNovoTreino-710")).toContainText("22.5kg");
  await snapSettled(page, "carga-card-after-edit");

  // Old format: Ok without typing saves nothing; the text is sent as typed.
  await back(page);
  await openSerie(page, 702, "A - Corpo inteiro");
  await openTile(page, "cardTreinoAntigo-7201", /Leg press/, "cardsTreinoEditarCargaBtn");
  await expect(page.getByTestId("editarCargaPage0")).toContainText("Leg press 45°");
  await expect(setBox(page, 0)).toHaveText("30");
  await setBox(page, 0).click();
  await page.getByTestId("editarCargaOkBtn").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  // Asked before any text is entered, so an empty list shows that Ok alone saved nothing.
  expect(await requestsTo(request, "/api/v1/treino/atualizar-carga")).toEqual([]);
  // This format takes free text, so the space and the unit must survive as they are.
  await page.getByTestId("editarCargaField").fill("20 kg");
  // The double click checks that one edit is saved once: a second request would add an entry to
  // oldSaves.
  await page.getByTestId("editarCargaOkBtn").dblclick();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(setBox(page, 0)).toHaveText("20 kg");
  // A locator is resolved anew at each use, so the one made for the first history also finds the
  // lines of this page.
  await expect(lines.first()).toContainText("20 kg");
  await expect(lines.nth(1)).toContainText("30");
  const oldSaves = await requestsTo(request, "/api/v1/treino/atualizar-carga");
  // The old format carries its values in the query, with an empty body; the space in "20 kg"
  // travels as %20.
  expect(oldSaves.map((s) => [s.method, s.url, s.body])).toEqual([
    ["POST", "/api/v1/treino/atualizar-carga?idItemSerie=7201&novaCarga=20%20kg", {}],
  ]);
  await snap(page, "carga-antiga-history");
  await back(page);
  await expect(page.getByTestId("cardTreinoAntigo-7201")).toContainText("20 kg");
  await expectNoMissingTranslations(page);
});

test("the member reads an exercise's description with its muscles on the body map", async ({
  page,
  request,
}) => {
  await openSerie(page, 701, "A - Peito e tríceps");
  await openTile(page, "cardNovoTreino-710", /Supino/, "cardsTreinoMaisBtn");
  const map = page.getByTestId("descricaoPage0").getByTestId("svgBody");
  // The attribute is compared as one string, so the order of the muscle names counts as well as
  // the names.
  await expect(map).toHaveAttribute(
    "data-highlighted",
    "frente_peitoral_direito frente_peitoral_esquerdo costas_triceps_braquial_direito costas_triceps_braquial_esquerdo frente_ombro_direito frente_ombro_esquerdo",
  );
  await expect(page.getByTestId("descricaoPage0")).toContainText("Supino reto");
  await expect(page.getByTestId("descricaoPage0")).toContainText("Código:EX-801");
  await map.scrollIntoViewIfNeeded();
  // The complete flag is also true for an image that failed to load, so the natural width below is
  // what shows that a picture arrived.
  await expect(map.locator("img")).toHaveJSProperty("complete", true);
  expect(await map.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await snap(page, "descricao-musculos");
  await expectAccessible(page);

  // Two exercises: the second page shows the muscles of the second one.
  await back(page);
  await openTile(page, "cardNovoTreino-712", /Tríceps corda/, "cardsTreinoMaisBtn");
  await expect(page.getByTestId("descricaoPage0")).toContainText("Tríceps corda");
  // Scrolls by the pager's own width, which is exactly one page.
  await page
    .getByTestId("descricaoPager")
    .locator(".vorla-carousel-pager")
    .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth, behavior: "smooth" }));
  // The smooth scroll and its request finish later, hence the polling. Id 801 comes from the first
  // exercise, 806 and 807 from the pair on card 712; equality also rules out a repeated request.
  await expect
    .poll(() => urlsTo(request, "/api/v1/treino/musculos-exercicio"))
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
  await back(page);
  // The first back returns to the workout, this one to the plans, where 702 can be opened.
  await back(page);
  await openSerie(page, 702, "A - Corpo inteiro");
  await openTile(page, "cardTreinoAntigo-7201", /Leg press/, "cardsTreinoMaisBtn");
  await expect(page.getByTestId("descricaoPage0")).toContainText("Leg press 45°");
  // A count of zero would also hold on a page not yet filled, so the name is awaited first.
  await expect(page.getByTestId("svgBody")).toHaveCount(0);
  await expectNoMissingTranslations(page);
});

test("the member browses similar exercises and opens their videos", async ({ page, request }) => {
  await openSerie(page, 701, "A - Peito e tríceps");
  await openTile(page, "cardNovoTreino-710", /Supino/, "cardsTreinoSimilaresBtn");
  const groups = page.getByTestId("treinosSimilaresGrupo");
  await expect(groups).toHaveCount(1);
  await expect(groups.first()).toContainText("Supino");
  await expect(groups.first().getByTestId("treinosSimilaresItem")).toHaveCount(2);
  await snap(page, "similares");
  await expectAccessible(page);

  // Allowed player hosts play in the frame, rebuilt from the video's id: a YouTube video on the
  // privacy-enhanced host, a Vimeo page as its player; the similar exercise has no muscle block.
  await groups.first().getByTestId("treinosSimilaresItem").first().click();
  const player = page.getByTestId("videoTreinoPlayer");
  await expect(player).toHaveAttribute("src", "https://www.youtube-nocookie.com/embed/vorla814?autoplay=1");
  await expect(page.getByTestId("videoTreinoPage")).toContainText("Supino inclinado");
  await expect(page.getByTestId("svgBody")).toHaveCount(0);
  await snap(page, "video-permitido");
  await expectAccessible(page);
  await back(page);
  await groups.first().getByTestId("treinosSimilaresItem").nth(1).click();
  await expect(page.getByTestId("videoTreinoPlayer")).toHaveAttribute(
    "src",
    "https://player.vimeo.com/video/815815?autoplay=1",
  );
  // Two steps: from the video to the similar exercises, then to the workout.
  await back(page);
  await back(page);

  // A disallowed host: no frame, the picture instead.
  await page.getByTestId("novaSeriePageVoltarAbaTreinoBtnIcon").first().click();
  // Index 1 needs at least two of these icons, so the first tap must have taken effect. Card 731
  // is reached this way, without openSerie.
  await page.getByTestId("novaSeriePageVoltarAbaTreinoBtnIcon").nth(1).click();
  await openTile(page, "cardNovoTreino-731", /Agachamento/, "cardsTreinoSimilaresBtn");
  await expect(groups).toHaveCount(1);
  await expect(groups.first()).toContainText("Agachamento");
  await groups.first().getByTestId("treinosSimilaresItem").first().click();
  await expect(page.getByTestId("videoTreinoPage").last()).toContainText("Leg press 45°");
  await expect(page.getByTestId("videoTreinoImagem")).toBeVisible();
  // Checked once the picture is visible, so the absence of a frame is not just a page still
  // loading.
  await expect(page.locator("iframe")).toHaveCount(0);
  await snap(page, "video-recusado");
  expect((await requestsTo(request, "/api/v1/treino/exercicios-similares")).length).toBeGreaterThan(0);
  await expectNoMissingTranslations(page);
});
