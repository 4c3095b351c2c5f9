// The timeline benchmark (run by `npm run bench`): a test build against the demo back office's
// thousand-post feed, in Chromium at 4x CPU slowdown. The member opens the timeline and scrolls
// it to the last post, the pages loading on the way. Reports the longest task seen while
// scrolling and the post cards still mounted at the end; exits non-zero when a task took longer
// than the budget. With BENCH_TIMELINE_TRACE=<file> the scroll is also recorded as a Chromium
// trace (open it in the DevTools' performance panel).
import { execSync, spawn } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { ensureChromium, ensurePackages } from "./setup.mjs";

export const timelineLongTaskBudgetMs = 50;
const cpuSlowdown = 4;
const lastPostId = 5999;
const outDir = "bench-results/dist-timeline";
const port = Number(process.env.BENCH_TIMELINE_PORT ?? 4192);
const apiPort = port + 1;
const tracePath = process.env.BENCH_TIMELINE_TRACE;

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

const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
let result;
try {
  await waitForHealth(`http://127.0.0.1:${apiPort}/__test/health`);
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
      for (const e of list.getEntries()) window.vorlaBench.tasks.push(Math.round(e.duration));
    }).observe({ type: "longtask", buffered: true });
  });
  // Signed in, the onboarding seen, the unread question closed, the timeline opened from the drawer.
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId("splashWelcomeEnterBtn").waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.vorlaFakes.preferences.write("onboard_visto", "true"));
  await page.getByTestId("splashWelcomeEnterBtn").click();
  await page
    .locator('.vorla-route[data-route-name="NotAuthenticatedModule"][data-state="active"]')
    .waitFor({ timeout: 30_000 });
  await page.getByTestId("loginEmailEmailIpt").fill("membro@vorla.demo");
  await page.getByTestId("loginPasswordPasswordIpt").fill("vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await page.getByTestId("appMenuDialogNotificationCancel").click({ timeout: 30_000 });
  await page.getByTestId("menuHamburguerBtn").click();
  await page.getByTestId("drawertimelineBtn").click();
  await page.getByTestId("timelinePost").first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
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
  const reached = await page.evaluate(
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
  process.kill(-backoffice.pid, "SIGTERM");
}

const longest = Math.max(0, ...result.tasks);
const ok = result.reached && longest <= timelineLongTaskBudgetMs;
console.log(
  `\nTimeline benchmark: 1,000 posts, scrolled to the last, CPU slowed ${cpuSlowdown}x, budget: no task over ${timelineLongTaskBudgetMs} ms\n`,
);
console.log(`${"measure".padEnd(30)}${"value".padEnd(14)}result`);
console.log(
  `${"reached the last post".padEnd(30)}${String(result.reached).padEnd(14)}${result.reached ? "ok" : "MISSED"}`,
);
console.log(`${"scrolling time".padEnd(30)}${`${result.seconds.toFixed(1)} s`.padEnd(14)}reported`);
console.log(
  `${"long tasks (over 50 ms)".padEnd(30)}${String(result.tasks.length).padEnd(14)}${result.tasks.length === 0 ? "ok" : "MISSED"}`,
);
// The browser reports only tasks over 50 ms: none reported means every task stayed under.
const longestText = result.tasks.length === 0 ? "under 50 ms" : `${longest.toFixed(0)} ms`;
console.log(
  `${"longest task".padEnd(30)}${longestText.padEnd(14)}${longest <= timelineLongTaskBudgetMs ? "ok" : "MISSED"}`,
);
console.log(`${"post cards mounted at the end".padEnd(30)}${String(result.mounted).padEnd(14)}reported`);
if (result.tasks.length > 0) {
  const slowest = [...result.tasks].sort((a, b) => b - a).slice(0, 10);
  console.log(`\nslowest tasks (ms): ${slowest.join(", ")}`);
}
if (!ok) process.exit(1);
