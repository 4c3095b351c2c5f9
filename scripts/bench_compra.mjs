// The purchase benchmark (run by `npm run bench`): a test build against the demo back office,
// in Chromium at 4x CPU slowdown. A member buys a service: "Pagar" opens the payment-method
// sheet, its boleto opens the boleto page, and "CONFIRMAR" posts the sale and opens the
// generated boleto. Each step reports the time beyond the demo's answers. Exits non-zero when
// a budget is missed.
import { execSync, spawn } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { ensureChromium, ensurePackages } from "./setup.mjs";

export const compraBudgets = { beyondAnswersMs: 500 };
const cpuSlowdown = 4;
const outDir = "bench-results/dist-compra";
const port = Number(process.env.BENCH_COMPRA_PORT ?? 4230);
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
 * In the page, from the moment it is called: waits frame by frame until the element is on
 * screen and answers that frame's time with the latest answer time of the requests whose
 * address holds `answered` (the demo's share of the wait).
 */
function watchIn(page, testId, answered) {
  return page.evaluate(
    ([testId, answered]) => {
      const started = performance.now();
      window.vorlaWatch = new Promise((resolve) => {
        const watch = () =>
          document.querySelector(`[data-testid="${testId}"]`)
            ? resolve(performance.now())
            : requestAnimationFrame(watch);
        requestAnimationFrame(watch);
      }).then((shown) => {
        const answers = performance
          .getEntriesByType("resource")
          .filter((e) => answered.some((part) => e.name.includes(part)) && e.startTime >= started)
          .map((e) => e.responseEnd);
        return { started, shown, answered: answers.length ? Math.max(...answers) : started };
      });
    },
    [testId, answered],
  );
}

const watched = (page) => page.evaluate(() => window.vorlaWatch);

const results = [];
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
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.evaluate(() => localStorage.setItem("vorla-fake.onboard_visto", "true"));
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await page.getByTestId("loginEmailEmailIpt").fill("compra@vorla.demo");
  await page.getByTestId("loginPasswordPasswordIpt").fill("vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  const unread = page.getByTestId("appMenuDialogNotificationCancel");
  await page.getByTestId("menuHamburguerBtn").waitFor({ timeout: 30_000 });
  if (await unread.isVisible({ timeout: 3000 }).catch(() => false)) await unread.click();
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawercomprarBtn").click();
  await page.getByTestId("compraAba2").click();
  await page.getByTestId("comprarEuQueroBtn").first().click();
  await page.getByTestId("compraDetalhesPagarBtn").waitFor();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(1000);
  });

  await watchIn(page, "formaPagamentoBoletoBtn", []);
  await page.getByTestId("compraDetalhesPagarBtn").click();
  results.push({ name: '"Pagar" to the payment-method sheet', ...(await watched(page)) });
  await page.waitForTimeout(600);
  await watchIn(page, "formaPagamentoBoletoConfirmarBtn", []);
  await page.getByTestId("formaPagamentoBoletoBtn").click();
  results.push({ name: "the sheet's boleto to the boleto page", ...(await watched(page)) });
  await page.waitForTimeout(600);
  await page.getByTestId("formaPagamentoBoletoParcelas").selectOption({ index: 1 });
  await watchIn(page, "boletoGeradoValor", ["v1/venda/venda"]);
  await page.getByTestId("formaPagamentoBoletoConfirmarBtn").click();
  results.push({ name: '"CONFIRMAR" to the generated boleto', ...(await watched(page)) });
  await context.close();
} finally {
  await browser.close();
  server.close();
  process.kill(-backoffice.pid, "SIGTERM");
}

const rows = results.map((r) => {
  const own = r.shown - r.answered;
  return [
    r.name,
    `${own.toFixed(0)} ms`,
    `<= ${compraBudgets.beyondAnswersMs} ms`,
    own <= compraBudgets.beyondAnswersMs,
  ];
});
console.log(
  `\nPurchase benchmark: paying a service by boleto, CPU slowed ${cpuSlowdown}x; times are beyond the demo's answers\n`,
);
console.log(`${"measure".padEnd(40)}${"value".padEnd(12)}${"budget".padEnd(14)}result`);
for (const [name, value, budget, ok] of rows)
  console.log(`${name.padEnd(40)}${value.padEnd(12)}${budget.padEnd(14)}${ok ? "ok" : "MISSED"}`);
if (rows.some((r) => !r[3] || Number.isNaN(Number.parseFloat(r[1])))) process.exit(1);
