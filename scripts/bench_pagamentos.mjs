// The payments benchmark (run by `npm run bench`): a test build against the demo back office,
// whose member has a history of 300 payments, in Chromium at 4x CPU slowdown. It opens the
// payments page and pages through the whole history: for the first page and for each further
// page it reports the time from the demo's answer arriving to the entries being on screen,
// then scrolls the full list back up and down and reports the longest task. Exits non-zero
// when a budget is missed.
import {
  buildApp,
  cpuSlowdown,
  launchBrowser,
  median,
  longestTaskSinceLast,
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

export const pagamentosBudgets = { pageMs: 300, scrollTaskMs: 100 };
const historyLength = 300;
const outDir = "bench-results/dist-pagamentos";
const port = Number(process.env.BENCH_PAGAMENTOS_PORT ?? 4200);
const apiPort = port + 1;
/** The time limit of each step (a page of the history, the scrolling). */
const stepMs = 30_000;

const executablePath = prepareBench();
buildApp(outDir, { apiPort });
const server = await serveBuild(outDir, port);
const backoffice = await startDemoBackoffice(apiPort, { DEMO_PAYMENT_HISTORY: String(historyLength) });

/**
 * In the page, from the moment it is called: waits (frame by frame) until `ready(readyArgument)` holds, and
 * answers that frame's time with the answer time of the history request for `skip`. It is
 * started before the action that loads, so the browser's own delay is not counted.
 */
function watchIn(page, skip, ready, readyArgument) {
  return page.evaluate(
    ([skip, readySource, readyArgument]) => {
      const isReady = new Function("argument", `return (${readySource})(argument);`);
      window.vorlaWatch = new Promise((resolve) => {
        const watch = () =>
          isReady(readyArgument) ? resolve(performance.now()) : requestAnimationFrame(watch);
        requestAnimationFrame(watch);
      }).then((shown) => {
        const answer = performance
          .getEntriesByType("resource")
          .filter(
            (e) =>
              e.name.includes("historico-pagamentos") &&
              new URL(e.name).searchParams.get("skip") === String(skip),
          )
          .at(-1);
        return { shown, answered: answer?.responseEnd ?? NaN };
      });
    },
    [skip, ready.toString(), readyArgument],
  );
}

const watched = (page) => page.evaluate(() => window.vorlaWatch);

const results = [];
let scrollTask = 0;
let pagesTask = 0;
const browser = await launchBrowser(executablePath);
try {
  await backoffice.reset();
  const { context, page } = await phonePage(browser);
  await watchLongTasks(page);
  await signInDemoMember(page, `http://127.0.0.1:${port}`);
  await page.getByTestId("menuHamburguerBtn").click();
  await slowDown(context, page);
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(1000);
  });
  await withStepLimit("the payment history's first page", stepMs, async () => {
    await watchIn(page, 0, () => document.querySelector('[data-testid="historicoPagamentosCard"]'));
    await page.getByTestId("drawerhistoricoPagamentosBtn").click();
    results.push({ page: 1, ...(await watched(page)) });
  });
  await page.waitForTimeout(1500);

  const list = page.getByTestId("historicoPagamentosList");
  await longestTaskSinceLast(page);
  for (let skip = 10; skip < historyLength; skip += 10) {
    await withStepLimit(`page ${skip / 10 + 1} of the payment history`, stepMs, async () => {
      // The page's entries are drawn when the list has grown and no spinner row is left (an
      // answer quicker than a frame never shows the spinner at all).
      const height = await list.evaluate((element) => element.scrollHeight);
      await watchIn(
        page,
        skip,
        (before) =>
          !document.querySelector('[data-testid="listViewLoadingMore"]') &&
          document.querySelector('[data-testid="historicoPagamentosList"]').scrollHeight > before,
        height,
      );
      await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      results.push({ page: skip / 10 + 1, ...(await watched(page)) });
    });
    await page.waitForTimeout(150);
  }
  pagesTask = await longestTaskSinceLast(page);

  // Up and down the whole list, a screen at a time, as a finger flicks.
  await withStepLimit("scrolling the whole history up and down", 120_000, async () => {
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const direction of [-1, 1]) {
      for (let i = 0; i < 60; i += 1) {
        await page.mouse.wheel(0, direction * 700);
        await page.waitForTimeout(50);
      }
    }
  });
  await page.waitForTimeout(300);
  scrollTask = await longestTaskSinceLast(page);
  await context.close();
} finally {
  await browser.close();
  server.close();
  backoffice.stop();
}

const own = results.map((r) => ({ ...r, own: r.shown - r.answered }));
const further = own.slice(1).map((r) => r.own);
const worst = Math.max(...further);
const furtherMedian = median(further);
const rows = [
  [
    "first page",
    `${own[0].own.toFixed(0)} ms`,
    `<= ${pagamentosBudgets.pageMs} ms`,
    own[0].own <= pagamentosBudgets.pageMs,
  ],
  ["further pages (median)", `${furtherMedian.toFixed(0)} ms`, "reported", true],
  [
    "further pages (worst)",
    `${worst.toFixed(0)} ms`,
    `<= ${pagamentosBudgets.pageMs} ms`,
    worst <= pagamentosBudgets.pageMs,
  ],
  ["longest task while paging", `${pagesTask.toFixed(0)} ms`, "reported", true],
  [
    "longest task while scrolling",
    `${scrollTask.toFixed(0)} ms`,
    `<= ${pagamentosBudgets.scrollTaskMs} ms`,
    scrollTask <= pagamentosBudgets.scrollTaskMs,
  ],
];
const met = printTable(
  `Payments benchmark: ${historyLength} entries in ${own.length} pages, CPU slowed ${cpuSlowdown}x; page times are from the demo's answer to the entries on screen`,
  rows,
  { nameWidth: 32, valueWidth: 12 },
);
console.log(`\npages (ms after the answer): ${own.map((r) => r.own.toFixed(0)).join(" ")}`);
if (!met || own.some((r) => Number.isNaN(r.own))) process.exit(1);
