// The payments benchmark (run by `npm run bench`): a test build against the demo back office,
// whose member has a history of 300 payments, in Chromium at 4x CPU slowdown. It opens the
// payments page and pages through the whole history: for the first page and for each further
// page it reports the time from the demo's answer arriving to the entries being on screen,
// then scrolls the full list back up and down and reports the longest task. Exits non-zero
// when a budget is missed.
import { execSync, spawn } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { ensureChromium, ensurePackages } from "./setup.mjs";

export const pagamentosBudgets = { pageMs: 300, scrollTaskMs: 100 };
const historyLength = 300;
const cpuSlowdown = 4;
const outDir = "bench-results/dist-pagamentos";
const port = Number(process.env.BENCH_PAGAMENTOS_PORT ?? 4200);
const apiPort = port + 1;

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
  env: {
    ...process.env,
    DEMO_PAYMENT_HISTORY: String(historyLength),
    DEMO_KIOSK_PORT: String(port + 2),
    DEMO_REPORT_PORT: String(port + 3),
    DEMO_VIDEO_PORT: String(port + 4),
  },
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

/**
 * In the page, from the moment it is called: waits (frame by frame) until `ready()` holds, and
 * answers that frame's time with the answer time of the history request for `skip`. It is
 * started before the action that loads, so the browser's own delay is not counted.
 */
function watchIn(page, skip, ready) {
  return page.evaluate(
    ([skip, readySource]) => {
      const isReady = new Function(`return (${readySource})();`);
      window.vorlaWatch = new Promise((resolve) => {
        const watch = () => (isReady() ? resolve(performance.now()) : requestAnimationFrame(watch));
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
    [skip, ready.toString()],
  );
}

const watched = (page) => page.evaluate(() => window.vorlaWatch);

const results = [];
let scrollTask = 0;
let pagesTask = 0;
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
try {
  await waitForHealth(`http://127.0.0.1:${apiPort}/__test/health`);
  await fetch(`http://127.0.0.1:${apiPort}/__test/reset`, { method: "POST" });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.vorlaBench = { tasks: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.vorlaBench.tasks.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.evaluate(() => localStorage.setItem("vorla-fake.onboard_visto", "true"));
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await page.getByTestId("loginEmailEmailIpt").fill("membro@vorla.demo");
  await page.getByTestId("loginPasswordPasswordIpt").fill("vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await page.getByTestId("appMenuDialogNotificationCancel").click({ timeout: 30_000 });
  await page.getByTestId("menuHamburguerBtn").click();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(1000);
  });
  await watchIn(page, 0, () => document.querySelector('[data-testid="historicoPagamentosCard"]'));
  await page.getByTestId("drawerhistoricoPagamentosBtn").click();
  results.push({ page: 1, ...(await watched(page)) });
  await page.waitForTimeout(1500);

  const list = page.getByTestId("historicoPagamentosList");
  await page.evaluate(() => (window.vorlaBench.tasks = []));
  for (let skip = 10; skip < historyLength; skip += 10) {
    // The spinner row comes with the request and goes when the page's entries are drawn.
    await page.evaluate(() => (window.vorlaSpinnerSeen = false));
    await watchIn(page, skip, () => {
      const spinner = document.querySelector('[data-testid="listViewLoadingMore"]');
      if (spinner) window.vorlaSpinnerSeen = true;
      return window.vorlaSpinnerSeen === true && !spinner;
    });
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    results.push({ page: skip / 10 + 1, ...(await watched(page)) });
    await page.waitForTimeout(150);
  }
  pagesTask = await page.evaluate(() => Math.max(0, ...window.vorlaBench.tasks));

  // Up and down the whole list, a screen at a time, as a finger flicks.
  await page.evaluate(() => (window.vorlaBench.tasks = []));
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const direction of [-1, 1]) {
    for (let i = 0; i < 60; i += 1) {
      await page.mouse.wheel(0, direction * 700);
      await page.waitForTimeout(50);
    }
  }
  await page.waitForTimeout(300);
  scrollTask = await page.evaluate(() => Math.max(0, ...window.vorlaBench.tasks));
  await context.close();
} finally {
  await browser.close();
  server.close();
  process.kill(-backoffice.pid, "SIGTERM");
}

const own = results.map((r) => ({ ...r, own: r.shown - r.answered }));
const further = own.slice(1).map((r) => r.own);
const worst = Math.max(...further);
const median = [...further].sort((a, b) => a - b)[Math.floor(further.length / 2)];
const rows = [
  [
    "first page",
    `${own[0].own.toFixed(0)} ms`,
    `<= ${pagamentosBudgets.pageMs} ms`,
    own[0].own <= pagamentosBudgets.pageMs,
  ],
  ["further pages (median)", `${median.toFixed(0)} ms`, "reported", true],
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
console.log(
  `\nPayments benchmark: ${historyLength} entries in ${own.length} pages, CPU slowed ${cpuSlowdown}x; page times are from the demo's answer to the entries on screen\n`,
);
console.log(`${"measure".padEnd(32)}${"value".padEnd(12)}${"budget".padEnd(14)}result`);
for (const [name, value, budget, ok] of rows)
  console.log(`${name.padEnd(32)}${value.padEnd(12)}${budget.padEnd(14)}${ok ? "ok" : "MISSED"}`);
console.log(`\npages (ms after the answer): ${own.map((r) => r.own.toFixed(0)).join(" ")}`);
if (rows.some((r) => !r[3]) || own.some((r) => Number.isNaN(r.own))) process.exit(1);
