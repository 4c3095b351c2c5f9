import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, expectNoMissingTranslations, snap } from "./support/checks";
import {
  dismissUnread,
  failPath,
  fake,
  messages,
  requestsTo,
  resetBackoffice,
  routeSettled,
  signInAs,
  signOut,
  typeCredentials,
} from "./support/sign_in";
import { atRest } from "./support/gestures";

test.beforeEach(async () => resetBackoffice());

const tabs = (page: Page) => page.locator(".vorla-navbar-tab");
/** Lets the drawer's slide-in end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(300);
/** The family's holder at the gym with the gym's own timetable name, and at the gym used last. */
const familyAtCentro = { gym: "Vorla Centro", profile: "Bruno Lima" };
const familyAtZonaSul = { gym: "vorla Zona Sul", profile: "Bruno Lima" };
const drawerRows = (page: Page) => page.getByTestId("appMenuDrawer").locator(".vorla-drawer-row");

test("each member sees exactly their allowed screens, opens the QR and signs out with confirmation", async ({
  page,
}) => {
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  await expect(tabs(page)).toHaveCount(4);
  for (const id of ["navBArhomeBtn", "navBArtreinoBtn", "navBAragendaBtn", "navBArperfilBtn"]) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId("appBarTitle")).toHaveText("Início");
  await expect(page.getByTestId("menuNotificacoesBtn")).toHaveCount(0);
  await fake(page, "preferences", "write", "tour_treino_1", "true");
  await page.getByTestId("navBArtreinoBtn").click();
  await expect(page.getByTestId("appBarTitle")).toHaveText("Treinos");
  await expect(page.getByTestId("treinoPage")).toBeVisible();

  await page.getByTestId("menuQrCodeBtn").click();
  await expect(page.getByTestId("checkinPage")).toBeVisible();
  await page.getByTestId("checkinDialogClose").click();
  await expect(page.getByTestId("checkinPage")).toHaveCount(0);

  await page.getByTestId("menuHamburguerBtn").click();
  await expect(drawerRows(page)).toHaveCount(7);
  for (const id of [
    "drawerdadosPessoaisBtn",
    "drawerhistoricoPagamentosBtn",
    "drawertimelineBtn",
    "draweragendaBtn",
    "drawertreinoBtn",
    "drawerconfiguracoesBtn",
  ]) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await settle(page);
  await snap(page, "frame-member-drawer-light");
  await page.getByTestId("drawerSairBtn").click();
  await page.getByTestId("signOutCancelBtn").click();
  await expect(page.getByTestId("signOutCancelBtn")).toHaveCount(0);
  await expect(page.getByTestId("appMenuDrawer")).toBeVisible();
  await page.getByTestId("drawerSairBtn").click();
  await page.getByTestId("signOutYesBtn").click();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();

  // The next member starts on their own first tab, with their own bar and the gym's own names.
  await signInAs(page, "familia@vorla.demo", { ...familyAtCentro, reload: false });
  await dismissUnread(page);
  await expect(tabs(page)).toHaveCount(4);
  await expect(page.getByTestId("navBArhomeBtn")).toHaveAttribute("aria-current", "page");
  await expect(page.getByTestId("appBarTitle")).toHaveText("Início");
  await expect(page.getByTestId("navBAragendaPersonalizadaBtn")).toContainText("Aulas especiais");
  await expect(page.getByTestId("navBArtrainingymBtn")).toContainText("Trainingym");
  await snap(page, "frame-family-light");
  await expectNoMissingTranslations(page);
});

test("the bar, drawer and notifications follow the back office's screens", async ({ page }) => {
  await signInAs(page, "familia@vorla.demo", familyAtCentro);
  await dismissUnread(page);

  await page.getByTestId("navBAragendaPersonalizadaBtn").click();
  await expect(page.getByTestId("appBarTitle")).toHaveText("Aulas especiais");
  await expect(page.getByTestId("agenda2Page")).toBeVisible();

  // The partner app's tab opens the app; the body stays.
  await fake(page, "links", "clear");
  await page.getByTestId("navBArtrainingymBtn").click();
  await expect.poll(async () => (await fake<unknown[]>(page, "links", "opened")).length).toBe(1);
  await expect(page.getByTestId("agenda2Page")).toBeVisible();

  await page.getByTestId("menuNotificacoesBtn").click();
  await expect(page.getByTestId("notificacoesPage")).toBeVisible();
  await page.getByTestId("notificacoesPage").getByTestId("appBarBackBtn").click();
  await expect(page.getByTestId("notificacoesPage")).toHaveCount(0);

  await page.getByTestId("menuHamburguerBtn").click();
  await expect(page.getByTestId("draweragendaPersonalizadaBtn")).toHaveText("Aulas especiais");
  await expect(page.getByTestId("drawerbloqueioPendenciasBtn")).toBeVisible();
  await expect(page.getByTestId("drawercarteiraBtn")).toBeVisible();
  // An entry outside the bar is pushed over the menu; coming back, the drawer is still open.
  await page.getByTestId("drawercarteiraBtn").click();
  await expect(page.getByTestId("carteiraPage")).toBeVisible();
  await page.getByTestId("appBarBackBtn").click();
  await expect(page.getByTestId("appMenuDrawer")).toBeVisible();
  // An entry of the bar replaces the body, selects its tab and closes the drawer.
  await page.getByTestId("draweragendaPersonalizadaBtn").click();
  await expect(page.getByTestId("appMenuDrawer")).toHaveCount(0);
  await expect(page.getByTestId("navBAragendaPersonalizadaBtn")).toHaveAttribute("aria-current", "page");
  await page.getByTestId("menuHamburguerBtn").click();
  await settle(page);
  await snap(page, "frame-family-drawer-light");
  // The partner's row shows a logo in place of a text; the logo names it.
  await expect(page.getByTestId("appMenuDrawer").getByRole("button", { name: "Trainingym" })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId("appMenuDrawerScrim").click({ position: { x: 20, y: 400 } });
  await expect(page.getByTestId("appMenuDrawer")).toHaveCount(0);

  // Android back: the drawer first, then the page on top, then the app is left.
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawercarteiraBtn").click();
  await expect(page.getByTestId("carteiraPage")).toBeVisible();
  expect(await fake(page, "app", "back")).toBe("handled");
  await expect(page.getByTestId("carteiraPage")).toHaveCount(0);
  await expect(page.getByTestId("appMenuDrawer")).toBeVisible();
  expect(await fake(page, "app", "back")).toBe("handled");
  await expect(page.getByTestId("appMenuDrawer")).toHaveCount(0);
  expect(await fake(page, "app", "back")).toBe("leave");

  // Ten taps on the drawer's header bring the developer page.
  await page.getByTestId("menuHamburguerBtn").click();
  for (let i = 0; i < 10; i++) await page.getByTestId("drawerHeader").click();
  await page.getByTestId("drawerEasterEggBtn").click();
  await expect(page.getByTestId("devEasterEggPage")).toBeVisible();
  await snap(page, "frame-developer-page");
  // The brightness toggle turns the whole app dark at once, and its own icon with it.
  await expect(page.getByRole("button", { name: "Escuro" })).toBeVisible();
  await page.getByTestId("devBrightnessBtn").click();
  await expect(page.getByRole("button", { name: "Claro" })).toBeVisible();
  await atRest(page); // the theme change is animated
  await snap(page, "frame-developer-page-dark");
  await page.getByTestId("devBrightnessBtn").click();
  await page.getByTestId("devBodyMapBtn").click();
  await expect(page.getByTestId("devBodyMapPage").getByTestId("svgBody")).toBeVisible();
  await atRest(page); // the page route's slide
  await snap(page, "frame-developer-body-map");
  await expectNoMissingTranslations(page);
});

test("the frame in the dark theme", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await signInAs(page, "familia@vorla.demo", familyAtCentro);
  await dismissUnread(page);
  await snap(page, "frame-family-dark");
  await page.getByTestId("menuHamburguerBtn").click();
  await settle(page);
  await snap(page, "frame-family-drawer-dark");
  await expectAccessible(page);
});

const greenPicture =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPiPFTGMSjAAAHIJF3HMqlCAAAAAAElFTkSuQmCC";

/** From the profile tab, a picture is fed, cropped and sent. */
async function changePhoto(page: Page): Promise<void> {
  await page.getByTestId("navBArperfilBtn").click();
  await page.getByTestId("profileAvatarCameraBtn").click();
  await fake(page, "picker", "feedPicture", { base64: greenPicture, width: 8, height: 8 });
  await fake(page, "cropper", "feedCrop", { base64: greenPicture, width: 8, height: 8 });
  await page.getByTestId("imagePickerCameraBtn").click();
}

/** Signed out on the device: the welcome page, no stored member, no push topic. */
async function expectSignedOut(page: Page): Promise<void> {
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("appMenu")).toHaveCount(0);
  // The stored member and the topics go as the sign-out completes.
  await expect.poll(() => fake(page, "preferences", "read", "use_key")).toBeNull();
  await expect.poll(() => fake<string[]>(page, "push", "topics")).toEqual([]);
}

test("a session the back office ends signs out as the button does, in the frame and while loading", async ({
  page,
}) => {
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  expect((await fake<string[]>(page, "push", "topics")).length).toBe(2);
  await failPath("/api/v1/foto/alterar", "403", 1);
  await changePhoto(page);
  await expect(messages(page)).toContainText(["Sessão expirada"]);
  await expectSignedOut(page);

  // Refused while loading, before any signed-in module is mounted: the topics the sign-in
  // subscribed go with the stored member, and the loading opens nothing afterwards.
  await failPath("/api/v1/comum/existe-pendencias", "401", 1);
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await routeSettled(page, "NotAuthenticatedModule");
  await typeCredentials(page, "membro@vorla.demo", "vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await expect(page.locator('.vorla-route[data-route-name="DataLoadingPage"]')).toBeVisible();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible({ timeout: 15_000 });
  await expectSignedOut(page);
  // The client was rebuilt without the member: later calls carry no bearer.
  const logins = await requestsTo("v1/auth/autenticar");
  expect(logins.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  await page.waitForTimeout(4_500);
  await expect(page.getByTestId("appMenu")).toHaveCount(0);
});

test("the profile picture changes from a fed picture", async ({ page }) => {
  await signInAs(page, "membro@vorla.demo");
  await dismissUnread(page);
  await page.getByTestId("navBArperfilBtn").click();
  await expect(page.getByTestId("profileAvatarPhoto")).toHaveCount(0);
  // The camera button overhangs the photo's circle, drawn and tappable whole.
  const camera = page.getByTestId("profileAvatarCameraBtn");
  await expect(camera).toBeVisible();
  const hits = await camera.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const points = [
      middle,
      { x: box.right - 3, y: middle.y },
      { x: middle.x, y: box.bottom - 3 },
      { x: box.left + 3, y: middle.y },
      { x: middle.x, y: box.top + 3 },
    ];
    return points.map((p) => button.contains(document.elementFromPoint(p.x, p.y)));
  });
  expect(hits).toEqual([true, true, true, true, true]);
  await camera.click();
  // Leaving the gallery without a picture keeps the sheet.
  await page.getByTestId("imagePickerGalleryBtn").click();
  await expect(page.getByTestId("imagePickerCameraBtn")).toBeVisible();
  await fake(page, "picker", "feedPicture", { base64: greenPicture, width: 8, height: 8 });
  await fake(page, "cropper", "feedCrop", { base64: greenPicture, width: 8, height: 8 });
  await page.getByTestId("imagePickerCameraBtn").click();
  await expect(page.getByTestId("imagePickerCameraBtn")).toHaveCount(0);
  const photo = page.getByTestId("profileAvatarPhoto");
  await expect(photo).toHaveAttribute("src", /demo-fotos\/[0-9a-f]{32}\.png$/);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
  await expect(page.getByTestId("perfilPage")).toBeVisible();
  await snap(page, "frame-profile-photo");
});

test("a signature needs a stroke; a single tap is one", async ({ page }) => {
  await page.goto("/#kit");
  await page.getByTestId("kitOpenSignatureBtn").click();
  const result = page.getByTestId("kitSignatureResult");
  await page.getByTestId("signatureConfirmBtn").click();
  await expect(page.getByText("Assine no espaço acima antes de confirmar.")).toBeVisible();
  await expect(result).toHaveAttribute("data-length", "0");

  const surface = page.getByTestId("signatureSurface");
  await surface.tap({ position: { x: 120, y: 120 } });
  await page.getByTestId("signatureConfirmBtn").click();
  await expect(result).not.toHaveAttribute("data-length", "0");
  const png = await result.evaluate(async (element) => {
    const img = new Image();
    img.src = `data:image/png;base64,${element.textContent ?? ""}`;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(img, 0, 0);
    const inked = context.getImageData(110, 110, 20, 20).data.some((v, i) => i % 4 === 3 && v > 0);
    return { width: img.width, height: img.height, inked };
  });
  const box = (await surface.boundingBox())!;
  expect(png).toEqual({ width: Math.round(box.width), height: Math.round(box.height), inked: true });
  await snap(page, "frame-signature");

  await page.getByTestId("signatureClearBtn").click();
  await page.getByTestId("signatureConfirmBtn").click();
  await expect(page.getByTestId("signatureConfirmBtn")).toHaveAttribute("data-status", "enable");
});

test("the illustrations and the tutorial balloon on the kit page", async ({ page }) => {
  await page.goto("/#kit");
  const pictures = page.getByTestId("kitInlinePictures").locator("img");
  await expect(pictures).toHaveCount(10);
  await page.getByTestId("kitTutorialTarget").scrollIntoViewIfNeeded();
  await page.getByTestId("kitShowTutorialBtn").click();
  await expect(page.getByTestId("tutorialBalloon")).toBeVisible();
  await snap(page, "frame-tutorial");
  await page.getByTestId("tutorialBalloon").click();
  await expect(page.getByTestId("tutorialBalloon")).toHaveCount(0);
  await expect(page.getByTestId("kitTutorialState")).toHaveText("Dica fechada");
});

test("the rating prompt comes 180 s after the menu opens and not again within 600 s of a dismissal", async ({
  page,
}) => {
  await page.clock.install({ time: new Date("2026-05-01T10:00:00") });
  await signInAs(page, "familia@vorla.demo", familyAtZonaSul);
  // The wait starts as the menu opens, a moment before its route has come in.
  const openedAt = await page.evaluate(() => Date.now());
  await dismissUnread(page);
  const since = await page.evaluate((at) => Date.now() - at, openedAt);
  await page.clock.runFor(178_000 - since);
  await expect(page.getByTestId("ratingSheet")).toHaveCount(0);
  await page.clock.runFor(4_000);
  await expect(page.getByTestId("ratingSheet")).toBeVisible();
  // Dismissed over its backdrop: "Não mostrar novamente" would ask never to be shown again.
  await page.locator(".vorla-sheet-backdrop").click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId("ratingSheet")).toHaveCount(0);
  const pause = await fake<string>(page, "preferences", "read", "avaliacao_negativa");
  // A local time without a zone, read as the device reads it.
  const left = await page.evaluate((text) => new Date(text).getTime() - Date.now(), pause);
  expect(left).toBeGreaterThan(599_000);
  expect(left).toBeLessThanOrEqual(600_000);

  // Signed in again within the pause: nothing, not even 180 s later.
  await signOut(page);
  await signInAs(page, "familia@vorla.demo", { ...familyAtZonaSul, reload: false });
  await dismissUnread(page);
  await page.clock.runFor(200_000);
  await expect(page.getByTestId("ratingSheet")).toHaveCount(0);

  // After the pause the next opening of the menu shows it at once.
  await page.clock.runFor(400_000);
  await signOut(page);
  await signInAs(page, "familia@vorla.demo", { ...familyAtZonaSul, reload: false });
  await expect(page.getByTestId("ratingSheet")).toBeVisible();
});
