// The workout benchmark (run by `npm run bench`): a test build opens a twelve-exercise series
// (#treino-bench, no back office needed) and steps through ten sets, in Chromium at 4x CPU
// slowdown. For each step it reports the interaction-to-next-paint of the tap and the longest
// task seen during it; exits non-zero when a step is over budget.
import { execSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { ensureChromium, ensurePackages } from "./setup.mjs";

export const workoutBudgetMs = 100;
const steps = 10;
const cpuSlowdown = 4;
const outDir = "bench-results/dist-workout";
const port = Number(process.env.BENCH_WORKOUT_PORT ?? 4191);

ensurePackages();
const executablePath = ensureChromium();
execSync(`npx vite build --mode test --outDir ${outDir} --emptyOutDir`, { stdio: "inherit" });

const types = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
};
const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url, "http://x").pathname)).replace(
    /^(\.\.[/\\])+/,
    "",
  );
  let file = join(outDir, path);
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(outDir, "index.html");
  response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(response);
});
await new Promise((resolve) => server.listen(port, "127.0.0.1", resolve));

const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
const results = [];
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window;
    w.vorlaBench = { events: [], tasks: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) w.vorlaBench.events.push(e.duration);
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.vorlaBench.tasks.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(`http://127.0.0.1:${port}/#treino-bench`);
  const start = page.getByTestId("novaSeriePageIniciarTreinoBtn");
  await start.waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await start.click();
  await page.waitForTimeout(800);
  for (let step = 0; step < steps; step += 1) {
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
