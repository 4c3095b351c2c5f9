// The workout benchmark (run by `npm run bench`): a test build opens a twelve-exercise series
// (#treino-bench, no back office needed) and steps through ten sets, in Chromium at 4x CPU
// slowdown. For each step it reports the interaction-to-next-paint of the tap and the longest
// task seen during it; exits non-zero when a step is over budget.
import {
  buildApp,
  cpuSlowdown,
  launchBrowser,
  phonePage,
  prepareBench,
  serveBuild,
  slowDown,
  watchLongTasks,
  withStepLimit,
} from "./bench_support.mjs";

export const workoutBudgetMs = 100;
const steps = 10;
const outDir = "bench-results/dist-workout";
const port = Number(process.env.BENCH_WORKOUT_PORT ?? 4191);

const executablePath = prepareBench();
buildApp(outDir);
const server = await serveBuild(outDir, port);

const browser = await launchBrowser(executablePath);
const results = [];
try {
  const { context, page } = await phonePage(browser);
  await watchLongTasks(page);
  await page.addInitScript(() => {
    window.vorlaBench.events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) window.vorlaBench.events.push(e.duration);
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
  });
  await withStepLimit("opening the workout", 60_000, async () => {
    await page.goto(`http://127.0.0.1:${port}/#treino-bench`);
    const start = page.getByTestId("novaSeriePageIniciarTreinoBtn");
    await start.waitFor({ timeout: 30_000 });
    await slowDown(context, page);
    await start.click();
  });
  await page.waitForTimeout(800);
  for (let step = 0; step < steps; step += 1) {
    await withStepLimit(`set ${step + 1}`, 30_000, async () => {
      await page.evaluate(() => {
        window.vorlaBench.events = [];
        window.vorlaBench.tasks = [];
      });
      // Three sets per card: the card of this set is opened first when it is closed.
      const card = page.locator("[data-testid^=cardNovoTreino-]").nth(Math.floor(step / 3));
      const header = card.locator("button[aria-expanded]").first();
      if ((await header.getAttribute("aria-expanded")) !== "true") {
        await header.click();
        await page.waitForTimeout(600);
        await page.evaluate(() => {
          window.vorlaBench.events = [];
          window.vorlaBench.tasks = [];
        });
      }
      const button = card.getByTestId("stepsTreinoBtn");
      await button.click();
      await page.waitForTimeout(600);
      const { events, tasks } = await page.evaluate(() => window.vorlaBench);
      results.push({ step: step + 1, inp: Math.max(0, ...events), longest: Math.max(0, ...tasks) });
    });
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
}

console.log(
  `\nWorkout benchmark: 12 exercises, ${steps} sets, CPU slowed ${cpuSlowdown}x, budget ${workoutBudgetMs} ms\n`,
);
console.log(`${"set".padEnd(6)}${"INP".padEnd(12)}${"longest task".padEnd(16)}result`);
for (const r of results) {
  const ok = r.inp <= workoutBudgetMs && r.longest <= workoutBudgetMs;
  console.log(
    `${String(r.step).padEnd(6)}${`${r.inp.toFixed(0)} ms`.padEnd(12)}${`${r.longest.toFixed(0)} ms`.padEnd(16)}${ok ? "ok" : "MISSED"}`,
  );
}
if (results.some((r) => r.inp > workoutBudgetMs || r.longest > workoutBudgetMs)) process.exit(1);
