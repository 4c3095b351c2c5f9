// `npm run bench`: the start-up benchmark. Builds for production (the "bench" mode: a production
// build that may keep the demo's addresses, which a release build refuses), then reports the JS shipped
// before first paint (KiB gzip) and, in Chromium at 4x CPU slowdown against a demo back office
// that answers at once, the first contentful paint, the splash's mount, the theme's answer, the start of its logo
// animation, "Entrar" fully faded in and tappable, and the longest task before it (median of 9
// loads, as a new member starts: nothing stored). Then the sign-in:
// from tapping "Confirmar" to the signed-in part being interactive, against the demo back
// office (a test build, whose captcha answers at once; median of 3). Then runs the workout
// benchmark (bench_workout.mjs) and the feature benchmarks (bench_agenda.mjs,
// bench_timeline.mjs, bench_pagamentos.mjs, bench_compra.mjs). Prints a table and exits non-zero when a budget is missed.
// `npm run bench -- --startup-only` measures the start-up alone; `-- --help` prints the usage.
// Not part of `npm test`.
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import {
  buildApp,
  cpuSlowdown,
  launchBrowser,
  median,
  phonePage,
  prepareBench,
  printTable,
  serveBuild,
  slowDown,
  startDemoBackoffice,
  withStepLimit,
} from "./bench_support.mjs";

/** Budgets: later features load on demand, never at start-up. */
export const budgets = {
  startupJsKiB: 110,
  firstPaintMs: 500,
  /** From navigation until the splash's logo begins to move (the launch screen starts it). */
  logoStartMs: 200,
  /**
   * From the logo's first movement until "Entrar" is fully shown and tappable: the splash's own
   * animations (below) and at most 100 ms of the app's. It counts from the logo's start, not
   * from navigation: even a bare page draws its first frame 110-140 ms after navigation here.
   */
  enterReadyMs: 1300,
  /** From navigation until "Entrar" is ready, on a machine running another browser suite beside it. */
  enterReadyBusyMs: 1600,
  /** No task longer than this from navigation until "Entrar" is ready: a bare React page's first task (~200 ms) and a fifth. */
  startupLongTaskMs: 240,
  /** Over the waits the sign-in must take (below). */
  signInOverheadMs: 300,
};
/**
 * The waits the sign-in road prescribes: data loading pads each of its five loading steps to
 * 800 ms, and the signed-in part comes in on the 800 ms fade route.
 */
export const signInPrescribedMs = 5 * 800 + 800;
/** The splash's own animations: the logo's zoom (500 ms) and shake (200 ms), then "Entrar" fades in (500 ms). */
export const splashPrescribedMs = 500 + 200 + 500;
const usage = `Usage: npm run bench [-- --startup-only | --help]

Builds for production and measures start-up against its budgets (Chromium at 4x CPU, against
the demo back office), then the sign-in, the workout, the timetable, the timeline, the payment
history and the purchase benchmarks, each printing its table. Exits non-zero when a budget is
missed or a step goes past its time limit.

  --startup-only   measures the start-up alone
  --help           prints this

Ports (each benchmark also takes a few above its own): BENCH_PORT (4190; the sign-in uses +4
to +8), BENCH_WORKOUT_PORT (4191), BENCH_TIMELINE_PORT (4192), BENCH_AGENDA_PORT (4196),
BENCH_PAGAMENTOS_PORT (4200), BENCH_COMPRA_PORT (4230). BENCH_TIMELINE_TRACE=<file> records
the timeline's scroll as a Chromium trace.`;
if (process.argv.includes("--help") || process.argv.includes("-h")) {
  console.log(usage);
  process.exit(0);
}

const runs = 9;
const startupOnly = process.argv.includes("--startup-only");
const signInRuns = 3;
const outDir = "bench-results/dist";
const signInOutDir = "bench-results/dist-sign-in";
const port = Number(process.env.BENCH_PORT ?? 4190);
const signInAppPort = port + 4;
const signInApiPort = port + 5;

const executablePath = prepareBench();
execSync("node scripts/build-languages.mjs", { stdio: "inherit" });
buildApp(outDir, { mode: "bench", apiPort: signInApiPort });

/** The scripts index.html loads before anything paints: the entry and its preloads. */
function startupScripts(html) {
  const found = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  found.push(...[...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]));
  return [...new Set(found)];
}

const html = readFileSync(join(outDir, "index.html"), "utf8");
const scripts = startupScripts(html);
const startupBytes = scripts.reduce(
  (sum, src) => sum + gzipSync(readFileSync(join(outDir, src)), { level: 9 }).length,
  0,
);

const server = await serveBuild(outDir, port);
// One demo back office for both roads: the splash asks it for the default theme.
const backoffice = await startDemoBackoffice(signInApiPort);

/** What the watch below writes to the console once "Entrar" is ready and the first paint is known. */
const startUpWatched = "vorla-bench:start-up-watched";

/**
 * Installed before the app's scripts: records long tasks, when the logo began to move (the
 * start of the first animation seen on it or on a box around it), and the moment "Entrar" is
 * fully shown (every box around it at opacity 1) and takes a tap at its centre. It says so on
 * the console, which the bench waits for: a Playwright wait in the page would evaluate
 * Playwright's own script there in the middle of start-up (40-60 ms at 4x), charged to the app.
 */
function watchStartUp(watched) {
  const bench = (window.vorlaStartUpBench = { longTasks: [], logoStart: undefined, enterReady: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  const shown = (element) => {
    for (let at = element; at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 1 || at.inert) return false;
    }
    return true;
  };
  const logoStart = () => {
    const logo = document.querySelector('img[src$="dark-logo.png"]');
    if (!logo || typeof document.getAnimations !== "function") return undefined;
    const starts = document
      .getAnimations()
      .filter((animation) => animation.startTime !== null && animation.effect?.target?.contains(logo))
      .map((animation) => Number(animation.startTime));
    return starts.length > 0 ? Math.min(...starts) : undefined;
  };
  const watch = () => {
    bench.logoStart ??= logoStart();
    if (bench.enterReady !== undefined) {
      if (performance.getEntriesByName("first-contentful-paint").length > 0) console.debug(watched);
      else requestAnimationFrame(watch);
      return;
    }
    const button = document.querySelector('[data-testid="splashWelcomeEnterBtn"]');
    if (button && shown(button)) {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && button.contains(hit)) bench.enterReady = performance.now();
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const browser = await launchBrowser(executablePath);
const samples = [];
const signInSamples = [];
let signInServer;
try {
  for (let i = 0; i < runs; i += 1) {
    await withStepLimit(`start-up load ${i + 1} of ${runs}`, 60_000, async () => {
      const { context, page } = await phonePage(browser);
      await slowDown(context, page);
      await page.addInitScript(watchStartUp, startUpWatched);
      const watched = page.waitForEvent("console", {
        predicate: (message) => message.text() === startUpWatched,
        timeout: 30_000,
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await watched;
      samples.push(
        await page.evaluate(() => {
          const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
          const bench = window.vorlaStartUpBench;
          const theme = performance
            .getEntriesByType("resource")
            .find((entry) => entry.name.includes("/auth/tema?"));
          const before = bench.longTasks.filter((t) => t.start < bench.enterReady);
          return {
            paint: at("first-contentful-paint"),
            interactive: at("vorla:first-page-interactive"),
            splashMounted: at("vorla:splash-mounted"),
            themeAnswered: theme?.responseEnd ?? NaN,
            logoStart: bench.logoStart ?? NaN,
            enterReady: bench.enterReady,
            longestTask: Math.max(0, ...before.map((t) => t.duration)),
            longTasks: before.length,
          };
        }),
      );
      await context.close();
    });
  }

  // The sign-in road of a one-gym member, against the demo back office.
  if (!startupOnly) await benchSignIn();
} finally {
  await browser.close();
  server.close();
  signInServer?.close();
  backoffice.stop();
}

async function benchSignIn() {
  buildApp(signInOutDir, { apiPort: signInApiPort });
  signInServer = await serveBuild(signInOutDir, signInAppPort);
  for (let i = 0; i < signInRuns; i += 1) {
    await backoffice.reset();
    signInSamples.push(
      await withStepLimit(`sign-in ${i + 1} of ${signInRuns}`, 90_000, () => measureSignIn(browser)),
    );
  }
}

/** Milliseconds from the tap on "Confirmar" to the signed-in route having come in. */
async function measureSignIn(browser) {
  const { context, page } = await phonePage(browser);
  await page.goto(`http://127.0.0.1:${signInAppPort}/`);
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await page
    .locator('.vorla-route[data-route-name="NotAuthenticatedModule"][data-state="active"]')
    .waitFor({ timeout: 30_000 });
  await page.getByTestId("loginEmailEmailIpt").fill("membro@vorla.demo");
  await page.getByTestId("loginPasswordPasswordIpt").fill("vorla123");
  await page.evaluate(() => {
    const signedIn = '.vorla-route[data-route-name="AuthenticatedModule"][data-state="active"]';
    const bench = (window.vorlaSignInBench = { start: performance.now(), end: undefined });
    const watch = () => {
      if (document.querySelector(signedIn)) bench.end = performance.now();
      else requestAnimationFrame(watch);
    };
    document.querySelector('[data-testid="loginConfirmBtn"]').click();
    requestAnimationFrame(watch);
  });
  await page.waitForFunction(() => window.vorlaSignInBench.end !== undefined, null, { timeout: 30_000 });
  const elapsed = await page.evaluate(() => window.vorlaSignInBench.end - window.vorlaSignInBench.start);
  await context.close();
  return elapsed;
}

const paint = median(samples.map((s) => s.paint));
const interactive = median(samples.map((s) => s.interactive));
const splashMounted = median(samples.map((s) => s.splashMounted));
const themeAnswered = median(samples.map((s) => s.themeAnswered));
const logoStart = median(samples.map((s) => s.logoStart));
const enterReady = median(samples.map((s) => s.enterReady));
const enterFromLogo = median(samples.map((s) => s.enterReady - s.logoStart));
const longestTask = Math.max(...samples.map((s) => s.longestTask));
const signIn = startupOnly ? 0 : median(signInSamples);
const kib = startupBytes / 1024;
const rows = [
  [
    "start-up JS (gzip)",
    `${kib.toFixed(1)} KiB`,
    `<= ${budgets.startupJsKiB} KiB`,
    kib <= budgets.startupJsKiB,
  ],
  [
    "first paint (median)",
    `${paint.toFixed(0)} ms`,
    `<= ${budgets.firstPaintMs} ms`,
    paint <= budgets.firstPaintMs,
  ],
  ["first page interactive (median)", `${interactive.toFixed(0)} ms`, "reported", true],
  ["splash mounted (median)", `${splashMounted.toFixed(0)} ms`, "reported", true],
  // "Entrar" fades in as the later of the logo's end and the theme's answer: its lead is the margin.
  ["theme answered (median)", `${themeAnswered.toFixed(0)} ms`, "reported", true],
  [
    "logo animation starts (median)",
    `${logoStart.toFixed(0)} ms`,
    `<= ${budgets.logoStartMs} ms`,
    logoStart <= budgets.logoStartMs,
  ],
  [
    '"Entrar" ready from the logo\'s start',
    `${enterFromLogo.toFixed(0)} ms`,
    `<= ${budgets.enterReadyMs} ms`,
    enterFromLogo <= budgets.enterReadyMs,
  ],
  ["  of which the splash's animations", `${splashPrescribedMs} ms`, "fixed", true],
  [
    '"Entrar" ready after navigation (busy)',
    `${enterReady.toFixed(0)} ms`,
    `<= ${budgets.enterReadyBusyMs} ms`,
    enterReady <= budgets.enterReadyBusyMs,
  ],
  [
    "longest task until ready (all)",
    `${longestTask.toFixed(0)} ms`,
    `<= ${budgets.startupLongTaskMs} ms`,
    longestTask <= budgets.startupLongTaskMs,
  ],
];
const signInRows = [
  [
    "sign-in to signed-in (median)",
    `${signIn.toFixed(0)} ms`,
    `<= ${signInPrescribedMs + budgets.signInOverheadMs} ms`,
    signIn <= signInPrescribedMs + budgets.signInOverheadMs,
  ],
  ["  of which prescribed waits", `${signInPrescribedMs} ms`, "fixed", true],
  [
    "  of which the app's own time",
    `${(signIn - signInPrescribedMs).toFixed(0)} ms`,
    `<= ${budgets.signInOverheadMs} ms`,
    signIn - signInPrescribedMs <= budgets.signInOverheadMs,
  ],
];
if (!startupOnly) rows.push(...signInRows);
const startupMet = printTable(
  `Start-up benchmark: ${runs} loads, CPU slowed ${cpuSlowdown}x, ${scripts.length} start-up script(s)`,
  rows,
  { nameWidth: 42 },
);
console.log(
  `\nsamples (paint/splash/theme/logo/"Entrar" ready ms, longest task ms): ${samples
    .map(
      (s) =>
        `${[s.paint, s.splashMounted, s.themeAnswered, s.logoStart, s.enterReady].map((v) => v.toFixed(0)).join("/")} ${s.longestTask.toFixed(0)}`,
    )
    .join("  ")}`,
);
if (startupOnly) process.exit(startupMet ? 0 : 1);
console.log(`sign-in samples (ms): ${signInSamples.map((v) => v.toFixed(0)).join("  ")}`);
// The workout and feature benchmarks print their own tables; a miss fails the run as well.
let workoutOk = true;
try {
  execSync("node scripts/bench_workout.mjs", { stdio: "inherit" });
} catch {
  workoutOk = false;
}
// So do the feature benchmarks, each with its own table.
const featureBenchesOk = [
  "bench_agenda.mjs",
  "bench_timeline.mjs",
  "bench_pagamentos.mjs",
  "bench_compra.mjs",
  "bench_taps.mjs",
].map((script) => {
  try {
    execSync(`node scripts/${script}`, { stdio: "inherit" });
    return true;
  } catch {
    return false;
  }
});
if (!startupMet || !workoutOk || featureBenchesOk.includes(false)) process.exit(1);
