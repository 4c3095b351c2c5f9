import { expect, test, type Page } from "@playwright/test";
import { expectNoMissingTranslations, snap } from "./support/checks";
import { dismissUnread, fake, resetBackOffice, signInAs, signOut } from "./support/signed_in";

test.beforeEach(async ({ request }) => resetBackOffice(request));

const tabs = (page: Page) => page.locator(".vorla-navbar-tab");
/** Lets the drawer's slide-in end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(300);
const drawerRows = (page: Page) => page.getByTestId("appMenuDrawer").locator(".vorla-drawer-row");

test("each member sees exactly their allowed screens, opens the QR and signs out with confirmation", async ({
  page,
  request,
}) => {
  await signInAs(page, request, "membro@vorla.demo");
  await dismissUnread(page);
  await expect(tabs(page)).toHaveCount(4);
  for (const id of ["navBArhomeBtn", "navBArtreinoBtn", "navBAragendaBtn", "navBArperfilBtn"]) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId("appBarTitle")).toHaveText("Início");
  await expect(page.getByTestId("menuNotificacoesBtn")).toHaveCount(0);
  await page.getByTestId("navBArtreinoBtn").click();
  await expect(page.getByTestId("appBarTitle")).toHaveText("Treinos");
  await expect(page.getByTestId("notAvailable-TreinoPage")).toBeVisible();

  await page.getByTestId("menuQrCodeBtn").click();
  await expect(page.getByTestId("checkinNotAvailable")).toBeVisible();
  await page.getByTestId("checkinDialogClose").click();
  await expect(page.getByTestId("checkinNotAvailable")).toHaveCount(0);

  await page.getByTestId("menuHamburguerBtn").click();
  await expect(drawerRows(page)).toHaveCount(6);
  for (const id of [
    "drawerdadosPessoaisBtn",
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
  await page.getByTestId("signOutDialogCancel").click();
  await expect(page.getByTestId("signOutDialogCancel")).toHaveCount(0);
  await expect(page.getByTestId("appMenuDrawer")).toBeVisible();
  await page.getByTestId("drawerSairBtn").click();
  await page.getByTestId("signOutDialogYes").click();
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();

  // The next member starts on their own first tab, with their own bar and the gym's own names.
  await signInAs(page, request, "familia@vorla.demo", { gymToken: "qelt-301", reload: false });
  await dismissUnread(page);
  await expect(tabs(page)).toHaveCount(4);
  await expect(page.getByTestId("navBArhomeBtn")).toHaveAttribute("aria-current", "page");
  await expect(page.getByTestId("appBarTitle")).toHaveText("Início");
  await expect(page.getByTestId("navBAragendaPersonalizadaBtn")).toContainText("Aulas especiais");
  await expect(page.getByTestId("navBArtrainingymBtn")).toContainText("Trainingym");
  await snap(page, "frame-family-light");
  await expectNoMissingTranslations(page);
});

test("the bar, drawer and notifications follow the back office's screens", async ({ page, request }) => {
  await signInAs(page, request, "familia@vorla.demo", { gymToken: "qelt-301" });
  await dismissUnread(page);

  await page.getByTestId("navBAragendaPersonalizadaBtn").click();
  await expect(page.getByTestId("appBarTitle")).toHaveText("Aulas especiais");
  await expect(page.getByTestId("notAvailable-Agenda2Page")).toBeVisible();

  // The partner app's tab opens the app; the body stays.
  await fake(page, "links", "clear");
  await page.getByTestId("navBArtrainingymBtn").click();
  await expect.poll(async () => ((await fake(page, "links", "opened")) as unknown[]).length).toBe(1);
  await expect(page.getByTestId("notAvailable-Agenda2Page")).toBeVisible();

  await page.getByTestId("menuNotificacoesBtn").click();
  await expect(page.getByTestId("notAvailable-NotificacoesPage")).toBeVisible();
  await page.getByTestId("appBarBackBtn").click();
  await expect(page.getByTestId("notAvailable-NotificacoesPage")).toHaveCount(0);

  await page.getByTestId("menuHamburguerBtn").click();
  await expect(page.getByTestId("draweragendaPersonalizadaBtn")).toHaveText("Aulas especiais");
  await expect(page.getByTestId("drawerbloqueioPendenciasBtn")).toBeVisible();
  await expect(page.getByTestId("drawercarteiraBtn")).toBeVisible();
  // An entry outside the bar is pushed over the menu; coming back, the drawer is still open.
  await page.getByTestId("drawercarteiraBtn").click();
  await expect(page.getByTestId("notAvailable-CarteiraPage")).toBeVisible();
  await page.getByTestId("appBarBackBtn").click();
  await expect(page.getByTestId("appMenuDrawer")).toBeVisible();
  // An entry of the bar replaces the body, selects its tab and closes the drawer.
  await page.getByTestId("draweragendaPersonalizadaBtn").click();
  await expect(page.getByTestId("appMenuDrawer")).toHaveCount(0);
  await expect(page.getByTestId("navBAragendaPersonalizadaBtn")).toHaveAttribute("aria-current", "page");
  await page.getByTestId("menuHamburguerBtn").click();
  await settle(page);
  await snap(page, "frame-family-drawer-light");
  await page.getByTestId("appMenuDrawerScrim").click({ position: { x: 20, y: 400 } });
  await expect(page.getByTestId("appMenuDrawer")).toHaveCount(0);

  // Android back: the drawer first, then the page on top, then the app is left.
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawercarteiraBtn").click();
  await expect(page.getByTestId("notAvailable-CarteiraPage")).toBeVisible();
  expect(await fake(page, "app", "back")).toBe("handled");
  await expect(page.getByTestId("notAvailable-CarteiraPage")).toHaveCount(0);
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
  await expectNoMissingTranslations(page);
});

test("the frame in the dark theme", async ({ page, request }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await signInAs(page, request, "familia@vorla.demo", { gymToken: "qelt-301" });
  await dismissUnread(page);
  await snap(page, "frame-family-dark");
  await page.getByTestId("menuHamburguerBtn").click();
  await settle(page);
  await snap(page, "frame-family-drawer-dark");
});

const greenPicture =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPiPFTGMSjAAAHIJF3HMqlCAAAAAAElFTkSuQmCC";

test("the profile picture changes from a fed picture", async ({ page, request }) => {
  await signInAs(page, request, "membro@vorla.demo");
  await dismissUnread(page);
  await page.getByTestId("navBArperfilBtn").click();
  await expect(page.getByTestId("profileAvatarPhoto")).toHaveCount(0);
  await page.getByTestId("profileAvatarCameraBtn").click();
  // Leaving the gallery without a picture keeps the sheet.
  await page.getByTestId("imagePickerGalleryBtn").click();
  await expect(page.getByTestId("imagePickerCameraBtn")).toBeVisible();
  await fake(page, "picker", "feedPicture", { base64: greenPicture, width: 8, height: 8 });
  await fake(page, "cropper", "feedCrop", { base64: greenPicture, width: 8, height: 8 });
  await page.getByTestId("imagePickerCameraBtn").click();
  await expect(page.getByTestId("imagePickerCameraBtn")).toHaveCount(0);
  const photo = page.getByTestId("profileAvatarPhoto");
  await expect(photo).toHaveAttribute("src", /demo-fotos\/7001\.png$/);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
  await expect(page.getByTestId("notAvailable-PerfilPage")).toBeVisible();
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
  request,
}) => {
  await page.clock.install({ time: new Date("2026-05-01T10:00:00") });
  await signInAs(page, request, "familia@vorla.demo");
  await dismissUnread(page);
  await page.clock.runFor(179_000);
  await expect(page.getByTestId("ratingSheet")).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(page.getByTestId("ratingSheet")).toBeVisible();
  await page.getByTestId("ratingSheetCloseBtn").click();
  await expect(page.getByTestId("ratingSheet")).toHaveCount(0);
  const pause = (await fake(page, "preferences", "read", "avaliacao_negativa")) as string;
  // A local time without a zone, read as the device reads it.
  const left = await page.evaluate((text) => new Date(text).getTime() - Date.now(), pause);
  expect(left).toBeGreaterThan(599_000);
  expect(left).toBeLessThanOrEqual(600_000);

  // Signed in again within the pause: nothing, not even 180 s later.
  await signOut(page);
  await signInAs(page, request, "familia@vorla.demo", { reload: false });
  await dismissUnread(page);
  await page.clock.runFor(200_000);
  await expect(page.getByTestId("ratingSheet")).toHaveCount(0);

  // After the pause the next opening of the menu shows it at once.
  await page.clock.runFor(400_000);
  await signOut(page);
  await signInAs(page, request, "familia@vorla.demo", { reload: false });
  await expect(page.getByTestId("ratingSheet")).toBeVisible();
});
