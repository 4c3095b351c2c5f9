// The timetable benchmark (run by `npm run bench`): a test build against the demo back office,
// whose Sundays hold 150 classes. Signed in, on the timetable tab, at 4x CPU slowdown, the member
// picks that Sunday; reported: the time from the tap to its first cards shown, less the demo's own
// answer time (the day and the session summary, sent one after the other), and the longest task
// while the list is scrolled to its end. Median of 3; exits non-zero when a budget is missed.
import { execSync, spawn } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { ensureChromium, ensurePackages } from "./setup.mjs";

export const agendaBudgets = { cardsOverheadMs: 300, scrollTaskMs: 100 };
const runs = 5;
const cpuSlowdown = 4;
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

ensurePackages();
const executablePath = ensureChromium();
execSync(`npx vite build --mode test --outDir ${outDir} --emptyOutDir`, {
  stdio: "inherit",
  env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/` },
});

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
const backoffice = spawn("npx", ["tsx", "demo-backoffice/main.ts", "--test", "--port", String(apiPort)], {
  stdio: "ignore",
  // Its own process group: stopping the group stops the server under npx as well.
  detached: true,
  env: { ...process.env, DEMO_REPORT_PORT: String(port + 2), DEMO_VIDEO_PORT: String(port + 3) },
});

async function waitForHealth(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the demo back office did not start (${url})`);
}

async function measure(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "pt-BR",
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.vorlaBench = { tasks: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.vorlaBench.tasks.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  const enter = page.getByTestId("splashWelcomeEnterBtn");
  await enter.waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.vorlaFakes.preferences.write("onboard_visto", "true"));
  await enter.click();
  await page.getByTestId("loginEmailEmailIpt").fill("membro@vorla.demo");
  await page.getByTestId("loginPasswordPasswordIpt").fill("vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await page.getByTestId("appMenuDialogNotificationCancel").click({ timeout: 30_000 });
  await page.getByTestId("navBAragendaBtn").click();
  await page.getByTestId("agendaCard").first().waitFor({ timeout: 30_000 });
  await page.getByTestId(`agendaWeekDays${monday}`).click();
  await page.getByTestId("agendaCard").nth(15).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const answers = [];
  const onFinished = (request) => {
    if (/obter-agenda-dia|resumo-sessoes/.test(request.url())) answers.push(request.timing().responseEnd);
  };
  page.on("requestfinished", onFinished);
  const timing = await page.evaluate(
    ({ sunday }) =>
      new Promise((resolve) => {
        const start = performance.now();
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
  );
  await page.waitForTimeout(1500); // the jump to the list's start
  page.off("requestfinished", onFinished);
  timing.answers = answers.reduce((sum, ms) => sum + ms, 0);
  await page.evaluate(() => (window.vorlaBench.tasks = []));
  const list = page.getByTestId("agendaHorariosList");
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A quick fling's pace: 240 px every 32 ms, to the end of the list.
  for (let i = 0; i < 100; i += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(32);
  }
  await page.waitForTimeout(300);
  const reachedEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  const tasks = await page.evaluate(() => window.vorlaBench.tasks);
  await context.close();
  return { ...timing, overhead: timing.total - timing.answers, longest: Math.max(0, ...tasks), reachedEnd };
}

const samples = [];
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
try {
  await waitForHealth(`http://127.0.0.1:${apiPort}/__test/health`);
  for (let i = 0; i < runs; i += 1) {
    await fetch(`http://127.0.0.1:${apiPort}/__test/reset`, { method: "POST" });
    samples.push(await measure(browser));
  }
} finally {
  await browser.close();
  server.close();
  process.kill(-backoffice.pid, "SIGTERM");
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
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
console.log(`\nTimetable benchmark: a day of ${classes} classes, CPU slowed ${cpuSlowdown}x, ${runs} runs\n`);
console.log(`${"measure".padEnd(34)}${"value".padEnd(14)}${"budget".padEnd(14)}result`);
for (const [name, value, budget, ok] of rows)
  console.log(`${name.padEnd(34)}${value.padEnd(14)}${budget.padEnd(14)}${ok ? "ok" : "MISSED"}`);
console.log(
  `\nsamples (total/answers/own/longest task ms): ${samples
    .map(
      (s) => `${s.total.toFixed(0)}/${s.answers.toFixed(0)}/${s.overhead.toFixed(0)}/${s.longest.toFixed(0)}`,
    )
    .join("  ")}`,
);
if (rows.some((r) => !r[3])) process.exit(1);
