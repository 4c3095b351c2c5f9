import { expect, test, type Locator, type Page } from "@playwright/test";
import { snap } from "./support/checks";
import { atRest } from "./support/gestures";
import { openLogin, routeSettled } from "./support/sign_in";

/** What one frame showed: the logo's size and place, the backdrop's and "Entrar"'s opacity. */
interface Frame {
  /** The frame's time (ms since navigation), the one its animations were drawn at. */
  at: number;
  /** Logos on screen. */
  logos: number;
  /** Whether the splash was drawn yet (before it, the launch screen of index.html is all there is). */
  splash: boolean;
  /** The logo's width on screen, and how far its centre stands beside the screen's. */
  width?: number;
  shiftX?: number;
  dark?: number;
  enter?: number;
}

declare global {
  interface Window {
    vorlaSplashFrames?: Frame[];
    vorlaShakeEnd?: number;
    vorlaLogoTransforms?: string[];
    vorlaLogoOpacity?: number;
  }
}

/** Installed before the page's scripts: notes what every frame shows until "Entrar" is fully shown. */
function recordFrames() {
  const frames: Frame[] = (window.vorlaSplashFrames = []);
  const opacityUp = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  const record = (at: number) => {
    // A logo is on screen when nothing covers it: the topmost box at its centre.
    const logos = [...document.querySelectorAll('img[src$="dark-logo.png"]')].filter((img) => {
      const box = img.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && top === img;
    });
    const frame: Frame = { at, logos: logos.length, splash: !!document.querySelector(".vorla-splash") };
    if (logos[0]) {
      const box = logos[0].getBoundingClientRect();
      frame.width = box.width;
      frame.shiftX = box.left + box.width / 2 - innerWidth / 2;
    }
    const dark = document.querySelector(".vorla-launch-dark, .vorla-splash-dark");
    if (dark) frame.dark = Number(getComputedStyle(dark).opacity);
    const enter = document.querySelector('[data-testid="splashWelcomeEnterBtn"]');
    if (enter) frame.enter = opacityUp(enter);
    frames.push(frame);
    if (frame.enter !== 1) requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
}

/** The inverse of the zoom's ease-in-circ curve (5 → 1 in 500 ms): how far into the zoom a scale is. */
const zoomElapsed = (scale: number) => 500 * Math.sqrt(1 - (1 - (5 - scale) / 4) ** 2);

/** The estimates of one start agree (within two frames): the motion never jumped or began again. */
function oneStart(estimates: number[]): number {
  expect(estimates.length).toBeGreaterThan(0);
  expect(Math.max(...estimates) - Math.min(...estimates)).toBeLessThan(34);
  return estimates.reduce((sum, value) => sum + value, 0) / estimates.length;
}

async function splashFrames(page: Page) {
  await page.addInitScript(recordFrames);
  // At a phone's speed, so the splash takes over while the launch screen's motion is running.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto("/");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  await page.waitForFunction(() => window.vorlaSplashFrames?.at(-1)?.enter === 1, null, { timeout: 15_000 });
  const frames = await page.evaluate(() => window.vorlaSplashFrames ?? []);
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { frames, firstPaint };
}

test('the splash\'s steps from the first paint: backdrop and zoom together, the shake, then "Entrar" fades in', async ({
  page,
}) => {
  const { frames: drawn, firstPaint } = await splashFrames(page);
  // The logo's scale and shake as seen: its width and place against those at rest, in the last frame.
  const rest = drawn.at(-1)!;
  const frames = drawn.map((f) => ({
    ...f,
    scale: f.width === undefined ? undefined : f.width / rest.width!,
    shiftX: f.shiftX === undefined ? undefined : f.shiftX - rest.shiftX!,
  }));
  // One logo at a time, across the launch screen handing over to the splash.
  expect(Math.max(...frames.map((f) => f.logos))).toBe(1);
  expect(frames.some((f) => f.splash && f.logos === 1)).toBe(true);

  // The zoom (5 → 1 in 500 ms) and the backdrop's fade (1000 ms, linear) start together, at the
  // first paint, and each goes on as one movement through the hand-over.
  const zooming = frames.filter((f) => f.scale !== undefined && f.scale < 4.995 && f.scale > 1.001);
  const start = oneStart(zooming.map((f) => f.at - zoomElapsed(f.scale!)));
  expect(start).toBeLessThan(firstPaint + 34);
  const fading = frames.filter((f) => f.dark !== undefined && f.dark > 0.001 && f.dark < 0.999);
  expect(Math.abs(oneStart(fading.map((f) => f.at - (1 - f.dark!) * 1000)) - start)).toBeLessThan(34);

  const slack = 34;
  const after = (ms: number, among = frames) => among.filter((f) => f.at > start + ms + slack);
  const before = (ms: number, among = frames) => among.filter((f) => f.at < start + ms - slack);
  // The frames that show the logo (its picture may land after the first ones).
  const logo = frames.filter((f) => f.scale !== undefined && f.shiftX !== undefined);
  expect(before(500, logo).every((f) => f.scale! > 1)).toBe(true);
  expect(after(500, logo).every((f) => Math.abs(f.scale! - 1) < 0.001)).toBe(true);
  // The shake: sideways only from the zoom's end until 900 ms.
  const shaken = logo.filter((f) => Math.abs(f.shiftX!) > 0.05);
  expect(shaken.every((f) => f.at > start + 500 - slack && f.at < start + 900 + slack)).toBe(true);
  expect(after(900, logo).every((f) => Math.abs(f.shiftX!) <= 0.05)).toBe(true);
  expect(after(1000).every((f) => f.dark === 0)).toBe(true);

  // "Entrar" only once the shake has reached its end (700 ms), then fading in linearly for 500 ms.
  expect(before(700).every((f) => f.enter === undefined || f.enter === 0)).toBe(true);
  const entering = frames.filter((f) => f.enter !== undefined && f.enter > 0.001 && f.enter < 0.999);
  const enterStart = oneStart(entering.map((f) => f.at - f.enter! * 500));
  expect(enterStart).toBeGreaterThan(start + 700 - slack);
  expect(frames.at(-1)!.at).toBeGreaterThan(enterStart + 500 - slack);
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await expect(page.getByTestId("loginEmailEmailIpt")).toBeVisible();
});

/**
 * How far the logo's drawing (its opaque pixels, not the picture's box) stands beside the
 * screen's centre, in CSS pixels.
 */
function drawingShift(logo: Locator): Promise<number> {
  return logo.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const { naturalWidth: width, naturalHeight: height } = img;
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d")!;
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, width, height).data;
    let left = width;
    let right = -1;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (pixels[(y * width + x) * 4 + 3] > 0) {
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
    // The picture is drawn contained in its box, centred.
    const box = img.getBoundingClientRect();
    const scale = Math.min(box.width / width, box.height / height);
    const drawnLeft = box.left + (box.width - width * scale) / 2;
    return drawnLeft + ((left + right + 1) / 2) * scale - innerWidth / 2;
  });
}

test("the logo's drawing stands at the screen's centre on the splash, the log-in and the can't-access pages", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toBeVisible();
  await atRest(page);
  expect(Math.abs(await drawingShift(page.locator(".vorla-splash-logo img")))).toBeLessThan(1);
  await snap(page, "splash-logo");

  await openLogin(page);
  await atRest(page);
  const logo = (name: string) =>
    page.locator(`.vorla-route[data-route-name="${name}"] .vorla-logo-phrase-logo img`).last();
  expect(Math.abs(await drawingShift(logo("NotAuthenticatedModule")))).toBeLessThan(1);
  await snap(page, "login-logo");

  await page.getByTestId("loginNaoConsigoAcessarmBtn").click();
  await routeSettled(page, "NoAccessPage");
  await atRest(page);
  expect(Math.abs(await drawingShift(logo("NoAccessPage")))).toBeLessThan(1);
  await snap(page, "no-access-logo");
});

/**
 * Installed before the page's scripts: keeps the page busy for 200 ms from just before the
 * shake reaches its end (700 ms after the launch screen's logo began to move).
 */
function busyAtShakeEnd() {
  const wait = () => {
    const zoom = document
      .getAnimations()
      .find((a) => a.startTime !== null && (a as CSSAnimation).animationName === "vorla-launch-zoom");
    if (!zoom) return void requestAnimationFrame(wait);
    const end = (window.vorlaShakeEnd = Number(zoom.startTime) + 700);
    setTimeout(
      () => {
        const until = performance.now() + 200;
        while (performance.now() < until);
      },
      Math.max(0, end - 30 - performance.now()),
    );
  };
  requestAnimationFrame(wait);
}

test('a page busy as the shake ends does not hold "Entrar" back: it fades in from the shake\'s end', async ({
  page,
}) => {
  await page.addInitScript(recordFrames);
  await page.addInitScript(busyAtShakeEnd);
  await page.goto("/");
  await page.waitForFunction(() => window.vorlaSplashFrames?.at(-1)?.enter === 1, null, { timeout: 15_000 });
  const { frames, shakeEnd } = await page.evaluate(() => ({
    frames: window.vorlaSplashFrames ?? [],
    shakeEnd: window.vorlaShakeEnd ?? NaN,
  }));
  const entering = frames.filter((f) => f.enter !== undefined && f.enter > 0.001 && f.enter < 0.999);
  const enterStart = oneStart(entering.map((f) => f.at - f.enter! * 500));
  expect(Math.abs(enterStart - shakeEnd)).toBeLessThan(34);
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await expect(page.getByTestId("loginEmailEmailIpt")).toBeVisible();
});

/**
 * Installed before the page's scripts: notes, in every frame until "Entrar" is fully shown, the
 * transform of every box around the logo (the launch screen's or the splash's) and their opacity.
 */
function recordLogoMotion() {
  const transforms: string[] = (window.vorlaLogoTransforms = []);
  const opacityUp = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  const record = () => {
    for (const logo of document.querySelectorAll('img[src$="dark-logo.png"]'))
      for (let at: Element | null = logo; at && at !== document.body; at = at.parentElement)
        transforms.push(getComputedStyle(at).transform);
    const enter = document.querySelector('[data-testid="splashWelcomeEnterBtn"]');
    if (!enter || opacityUp(enter) < 1) requestAnimationFrame(record);
    else window.vorlaLogoOpacity = opacityUp(document.querySelector(".vorla-splash-logo")!);
  };
  requestAnimationFrame(record);
}

test.describe("with reduced motion asked for", () => {
  test.use({ reducedMotion: "reduce" });

  test('the logo fades in where it rests, never zoomed nor shaken, and "Entrar" follows', async ({
    page,
  }) => {
    await page.addInitScript(recordLogoMotion);
    await page.goto("/");
    await page.waitForFunction(() => window.vorlaLogoOpacity !== undefined, null, { timeout: 15_000 });
    const { transforms, opacity } = await page.evaluate(() => ({
      transforms: window.vorlaLogoTransforms ?? [],
      opacity: window.vorlaLogoOpacity,
    }));
    expect(transforms.length).toBeGreaterThan(0);
    // Every box around the logo stands unscaled and in place in every frame.
    expect(transforms.filter((t) => t !== "none" && t !== "matrix(1, 0, 0, 1, 0, 0)")).toEqual([]);
    expect(opacity).toBe(1);
    await snap(page, "splash-reduced-motion");
    await page.getByTestId("splashWelcomeEnterBtn").click();
    await expect(page.getByTestId("loginEmailEmailIpt")).toBeVisible();
  });
});
