/*
 * Exercises the device features of the app on a sample page, with fakes standing in for the
 * scanner, camera, picker, push and vibration. A test feeds a fake or reads its state through
 * `window.vorlaFakes`, then checks what the page makes of it. Scanner, push and camera start on
 * their own time, so their state is polled before anything is fed to them. The last test loads the
 * page a second time with chosen services failing.
 */
import { expect, test, type Page } from "@playwright/test";
import { atRest, pageDrawn } from "./support/gestures";

/**
 * The outer key is the facility, such as "camera"; the inner key is the method called on it.
 */
type Fakes = Record<string, Record<string, (...args: unknown[]) => unknown>>;

function fake(page: Page, facility: string, method: string, ...args: unknown[]) {
  // The function runs inside the browser and `evaluate` passes it a single argument, so the three
  // values are packed into one object. They are serialised on the way, which limits them to plain
  // data.
  return page.evaluate(
    (call) =>
      (window as unknown as { vorlaFakes: Fakes }).vorlaFakes[call.facility][call.method](...call.args),
    { facility, method, args },
  );
}

/**
 * Fed as bare base64; the page itself is expected to add the `data:image/png;base64,` prefix to
 * the photo it shows.
 */
const greenDot =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPiPFTGMSjAAAHIJF3HMqlCAAAAAAElFTkSuQmCC";

test.describe("device layer on the kit page", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/kit-device.html");
    await expect(page.getByTestId("kitQrCode")).toBeVisible();
    await pageDrawn(page);
  });

  test("scans a fed QR text, draws a QR, renders back-office HTML safely and shows a pushed message", async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Once a listener exists, Playwright no longer closes dialogs by itself. Each has to be
    // dismissed here or the page would hang, and its text is kept for the check at the end.
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });

    await expect.poll(() => fake(page, "qrScan", "runningScanners")).toBe(1);
    await fake(page, "qrScan", "feedQr", "checkin:aluno-42");
    await expect(page.getByTestId("kitQrScanValue")).toHaveText("Lido: checkin:aluno-42");

    const qr = page.getByTestId("kitQrCode").locator("canvas");
    expect(await qr.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(100);

    const html = page.getByTestId("kitHtmlContent");
    await expect(html.getByText("Treine 3 vezes")).toBeVisible();
    // Neither a script nor an element with an `onerror` handler may be left in the rendered HTML.
    // The dubious link keeps its words but has no target, so an absent or empty `href` passes.
    await expect(html.locator("script, [onerror]")).toHaveCount(0);
    await expect(html.getByText("Link perigoso")).not.toHaveAttribute("href", /.+/);

    const frame = page.getByTestId("kitWebviewFrame");
    // The exact value matters: scripts may run, but without `allow-same-origin` the framed page
    // gets an origin of its own and can't reach this one.
    await expect(frame).toHaveAttribute("sandbox", "allow-scripts");
    const sandboxed = page.frameLocator('[data-testid="kitWebviewFrame"]');
    await expect(sandboxed.getByText("Cláusula 1")).toBeVisible();
    // The framed page runs in a process of its own: a scroll of this page that the tap itself
    // would start lands after the tap is aimed, so the frame is brought into view first.
    await frame.scrollIntoViewIfNeeded();
    await pageDrawn(page);
    await sandboxed.getByText("Abrir no navegador").click();
    await expect(page.getByTestId("kitOpenedLinks")).toHaveText("Aberto fora: https://vorla.demo/contrato");
    await expect(sandboxed.getByText("Cláusula 1")).toBeVisible(); // the view stayed on its page

    // The local page runs its after-load script, and cannot reach the app from its sandbox.
    await expect(page.frameLocator('[data-testid="kitLocalPageFrame"]').locator("#lm-player")).toHaveText(
      "Player pronto · página isolada",
    );

    await expect.poll(() => fake(page, "push", "started")).toBe(true);
    // Two deliveries must give one card. This one holds only `data` and shows nothing, while the
    // next has a `notification` part: its title comes from there and its text from `data.message`.
    await fake(page, "push", "deliver", {
      data: { title: "Aula confirmada", message: "Spinning às 18h", action: "agenda" },
    });
    await fake(page, "push", "deliver", {
      notification: { title: "Nova mensagem" },
      data: { message: "Sua ficha foi atualizada" },
    });
    const cards = page.getByTestId("fakeNotification");
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText("Nova mensagem");
    await expect(cards).toContainText("Sua ficha foi atualizada");

    // The refused picture and script have had their chance: the page has finished loading.
    await page.waitForLoadState("load");
    expect(await page.evaluate(() => document.body.dataset.xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await page.screenshot({ path: "test-results/device-kit-top.png" });
  });

  test("plays the animation and starts it, takes a photo and picks a picture", async ({ page }) => {
    const start = page.getByTestId("kitAnimationStartBtn");
    await expect(start).toBeEnabled();
    await start.click();
    // The click reaches the animation as an input named `started`; the exact comparison allows no
    // other input beside it.
    await expect
      .poll(() => fake(page, "animation", "inputs", "/assets/animations/kit_sample.riv"))
      .toEqual({ started: true });

    await expect(page.getByTestId("kitCameraTakeBtn")).toBeVisible();
    // The picture is fed only after a camera session is open, and before the button that takes it.
    await expect.poll(() => fake(page, "camera", "openSessions")).toBe(1);
    await fake(page, "camera", "feedPicture", greenDot);
    await page.getByTestId("kitCameraTakeBtn").click();
    await expect(page.getByTestId("kitCameraPhoto")).toHaveAttribute(
      "src",
      `data:image/png;base64,${greenDot}`,
    );

    await fake(page, "picker", "feedPicture", { base64: greenDot, width: 8, height: 8 });
    await page.getByTestId("kitGalleryBtn").click();
    await expect(page.getByTestId("kitPicked")).toContainText("8×8");

    await page.getByTestId("kitCropBtn").click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.getByRole("button", { name: "1:1" }).click();
    await atRest(page, page.getByRole("dialog"));
    await page.screenshot({ path: "test-results/device-kit-cropper.png" });
    await page.getByTestId("imageCropperDoneBtn").click();
    // The `\1` repeats the captured width, so the crop must be square: "Recorte 8×8" passes and
    // "Recorte 8×6" fails. That follows from the 1:1 ratio chosen above.
    await expect(page.getByTestId("kitCropped")).toHaveText(/^Recorte (\d+)×\1$/);

    await page.getByTestId("kitVibrateBtn").click();
    // One tap gives exactly one vibration, recorded with the value 1000.
    await expect.poll(() => fake(page, "haptics", "vibrations")).toEqual([1000]);
    await page.getByTestId("kitCamera").scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/device-kit-bottom.png" });
  });

  test("a start-up whose services fail still shows the page and says what is unavailable", async ({
    page,
  }) => {
    // The sample page fails these starts before its start-up runs.
    await page.goto("/kit-device.html?fail=push,captcha");
    await expect(page.getByTestId("kitQrCode")).toBeVisible();
    await expect(page.getByTestId("kitStartUp")).toContainText("captcha: unavailable");
    await expect(page.getByTestId("kitStartUp")).toContainText("push: unavailable");
    await expect(page.getByTestId("kitStartUp")).toContainText("notifications: ready");
  });
});
