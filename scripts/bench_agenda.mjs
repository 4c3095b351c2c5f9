// The timetable benchmark (run by `npm run bench`): a test build against the demo back office,
// whose Sundays hold 150 classes. Signed in, on the timetable tab, at 4x CPU slowdown, the member
// picks that Sunday; reported: the time from the tap to its first cards shown, less the time the
// app waited on the demo's answers (the day and the session summary, sent one after the other),
// and the longest task while the list is scrolled to its end. Median of 3; exits non-zero when a
// budget is missed.
import {
  buildApp,
  cpuSlowdown,
  launchBrowser,
  longestTaskSinceLast,
  median,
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

export const agendaBudgets = { cardsOverheadMs: 200, scrollTaskMs: 50 };
const runs = 5;
const classes = 150;
const outDir = "bench-results/dist-agenda";
const port = Number(process.env.BENCH_AGENDA_PORT ?? 4196);
const apiPort = port + 1;
/** The week strip's id of a day: the Sunday that opens this week, plus `offset` days. */
function weekDay(offset) {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() + offset);
  const pad = (n) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
// The Sunday that opens the week strip is the demo's busy day; the member starts on its Monday.
const sunday = weekDay(0);
const monday = weekDay(1);

const executablePath = prepareBench();
buildApp(outDir, { apiPort });
const server = await serveBuild(outDir, port);
const backoffice = await startDemoBackoffice(apiPort);

async function measure(browser) {
  const { context, page } = await phonePage(browser, { locale: "pt-BR" });
  await watchLongTasks(page);
  await signInDemoMember(page, `http://127.0.0.1:${port}`);
  await withStepLimit("the timetable on Monday", 60_000, async () => {
    await page.getByTestId("navBAragendaBtn").click();
    await page.getByTestId("agendaCard").first().waitFor({ timeout: 30_000 });
    await page.getByTestId(`agendaWeekDays${monday}`).click();
    await page.getByTestId("agendaCard").nth(15).waitFor({ timeout: 30_000 });
  });
  await page.waitForTimeout(2000);
  await slowDown(context, page);
  const timing = await withStepLimit("picking the Sunday of 150 classes", 30_000, () =>
    page.evaluate(
      ({ sunday }) =>
        new Promise((resolve) => {
          const answers = [];
          window.vorlaBench.answers = answers;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              if (/obter-agenda-dia|resumo-sessoes/.test(entry.name)) answers.push(entry);
          }).observe({ type: "resource" });
          const start = performance.now();
          // The tap's own frame: painted once the first animation frame after the tap has run.
          window.vorlaBench.tapPainted = undefined;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (window.vorlaBench.tapPainted ??= performance.now());
            channel.port2.postMessage(undefined);
          });
          const watch = () => {
            const first = document.querySelector(
              '[data-testid="agendaCard"] [data-testid="agendaCardHorario"]',
            );
            if (
              first?.textContent.startsWith("05:00") &&
              !document.querySelector('[data-testid="agendaSkeletons"]')
            ) {
              const shown = performance.now();
              resolve({ total: shown - start });
            } else requestAnimationFrame(watch);
          };
          document.querySelector(`[data-testid="agendaWeekDays${sunday}"]`).click();
          requestAnimationFrame(watch);
        }),
      { sunday },
    ),
  );
  await page.waitForTimeout(1500); // the jump to the list's start
  // The time spent waiting on the demo: each answer's time from its request, or from the tap's
  // frame when the request left before it (while the tap is drawn the app is not waiting).
  timing.answers = await page.evaluate(() => {
    const painted = window.vorlaBench.tapPainted ?? 0;
    return window.vorlaBench.answers.reduce(
      (sum, entry) => sum + Math.max(0, entry.responseEnd - Math.max(entry.startTime, painted)),
      0,
    );
  });
  await longestTaskSinceLast(page);
  const list = page.getByTestId("agendaHorariosList");
  await withStepLimit("scrolling the timetable to its end", 60_000, async () => {
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A quick fling's pace: 240 px every 32 ms, to the end of the list.
    for (let i = 0; i < 100; i += 1) {
      await page.mouse.wheel(0, 240);
      await page.waitForTimeout(32);
    }
  });
  await page.waitForTimeout(300);
  const reachedEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  const longest = await longestTaskSinceLast(page);
  await context.close();
  return { ...timing, overhead: timing.total - timing.answers, longest, reachedEnd };
}

const samples = [];
const browser = await launchBrowser(executablePath);
try {
  for (let i = 0; i < runs; i += 1) {
    await backoffice.reset();
    samples.push(await measure(browser));
  }
} finally {
  await browser.close();
  server.close();
  backoffice.stop();
}

const overhead = median(samples.map((s) => s.overhead));
const longest = median(samples.map((s) => s.longest));
const rows = [
  ["day picked to cards (median)", `${median(samples.map((s) => s.total)).toFixed(0)} ms`, "reported", true],
  [
    "  of which the demo's answers",
    `${median(samples.map((s) => s.answers)).toFixed(0)} ms`,
    "reported",
    true,
  ],
  [
    "  of which the app's own time",
    `${overhead.toFixed(0)} ms`,
    `<= ${agendaBudgets.cardsOverheadMs} ms`,
    overhead <= agendaBudgets.cardsOverheadMs,
  ],
  [
    "longest task scrolling (median)",
    `${longest.toFixed(0)} ms`,
    `<= ${agendaBudgets.scrollTaskMs} ms`,
    longest <= agendaBudgets.scrollTaskMs,
  ],
  [
    "list scrolled to its end",
    samples.every((s) => s.reachedEnd) ? "yes" : "no",
    "yes",
    samples.every((s) => s.reachedEnd),
  ],
];
const met = printTable(
  `Timetable benchmark: a day of ${classes} classes, CPU slowed ${cpuSlowdown}x, ${runs} runs`,
  rows,
);
console.log(
  `\nsamples (total/answers/own/longest task ms): ${samples
    .map(
      (s) => `${s.total.toFixed(0)}/${s.answers.toFixed(0)}/${s.overhead.toFixed(0)}/${s.longest.toFixed(0)}`,
    )
    .join("  ")}`,
);
if (!met) process.exit(1);
