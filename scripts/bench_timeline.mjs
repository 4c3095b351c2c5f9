// The timeline benchmark (run by `npm run bench`): a test build against the demo back office's
// thousand-post feed, in Chromium at 4x CPU slowdown. The member opens the timeline and scrolls
// it to the last post, the pages loading on the way. Reports the longest task seen while
// scrolling and the post cards still mounted at the end; exits non-zero when a task took longer
// than the budget. With BENCH_TIMELINE_TRACE=<file> the scroll is also recorded as a Chromium
// trace (open it in the DevTools' performance panel).
import {
  buildApp,
  cpuSlowdown,
  launchBrowser,
  phonePage,
  prepareBench,
  printTable,
  serveBuild,
  signInDemoMember,
  slowDown,
  startDemoBackoffice,
  watchLongTasks,
  withStepLimit,
} from "./bench_support.mjs";

export const timelineLongTaskBudgetMs = 50;
const lastPostId = 5999;
const outDir = "bench-results/dist-timeline";
const port = Number(process.env.BENCH_TIMELINE_PORT ?? 4192);
const apiPort = port + 1;
const tracePath = process.env.BENCH_TIMELINE_TRACE;

const executablePath = prepareBench();
buildApp(outDir, { apiPort });
const server = await serveBuild(outDir, port);
const backoffice = await startDemoBackoffice(apiPort);

const browser = await launchBrowser(executablePath);
let result;
try {
  const { context, page } = await phonePage(browser);
  await watchLongTasks(page);
  // Signed in, the unread question closed, the timeline opened from the drawer.
  await signInDemoMember(page, `http://127.0.0.1:${port}`);
  await withStepLimit("opening the timeline", 60_000, async () => {
    await page.getByTestId("menuHamburguerBtn").click();
    await page.getByTestId("drawertimelineBtn").click();
    await page.getByTestId("timelinePost").first().waitFor({ timeout: 30_000 });
  });
  await page.waitForTimeout(1000);

  await slowDown(context, page);
  await page.evaluate(() => (window.vorlaBench.tasks = []));
  if (tracePath) {
    await browser.startTracing(page, {
      path: tracePath,
      categories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "v8.execute",
        "blink.user_timing",
        "loading",
      ],
    });
  }
  const started = Date.now();
  // A member's steady scroll: a third of a screen every two frames.
  // The page gives up by itself after 280 s; the step's limit is for a page that stops answering.
  const reached = await withStepLimit("scrolling to the last post", 300_000, () =>
    page.evaluate(
      async ({ lastPostId }) => {
        const list = document.querySelector('[data-testid="timelineList"]');
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const deadline = performance.now() + 280_000;
        while (performance.now() < deadline) {
          if (document.querySelector(`[data-post="${lastPostId}"]`)) return true;
          list.scrollTop += list.clientHeight / 3;
          await frame();
          await frame();
        }
        return false;
      },
      { lastPostId },
    ),
  );
  await page.waitForTimeout(1000);
  if (tracePath) await browser.stopTracing();
  const { tasks } = await page.evaluate(() => window.vorlaBench);
  const mounted = await page.getByTestId("timelinePost").count();
  result = { reached, tasks, mounted, seconds: (Date.now() - started) / 1000 };
  await context.close();
} finally {
  await browser.close();
  server.close();
  backoffice.stop();
}

const longest = Math.max(0, ...result.tasks);
// The browser reports only tasks over 50 ms: none reported means every task stayed under.
const met = printTable(
  `Timeline benchmark: 1,000 posts, scrolled to the last, CPU slowed ${cpuSlowdown}x, budget: no task over ${timelineLongTaskBudgetMs} ms`,
  [
    ["reached the last post", String(result.reached), "yes", result.reached],
    ["scrolling time", `${result.seconds.toFixed(1)} s`, "reported", true],
    ["long tasks (over 50 ms)", String(result.tasks.length), "none", result.tasks.length === 0],
    [
      "longest task",
      result.tasks.length === 0 ? "under 50 ms" : `${longest.toFixed(0)} ms`,
      `<= ${timelineLongTaskBudgetMs} ms`,
      longest <= timelineLongTaskBudgetMs,
    ],
    ["post cards mounted at the end", String(result.mounted), "reported", true],
  ],
  { nameWidth: 30 },
);
if (result.tasks.length > 0) {
  const slowest = [...result.tasks].sort((a, b) => b - a).slice(0, 10);
  console.log(`\nslowest tasks (ms): ${slowest.map((ms) => ms.toFixed(0)).join(", ")}`);
}
if (!met) process.exit(1);
