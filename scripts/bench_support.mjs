// What every benchmark shares: the packages and Chromium, a build served from a folder, the demo
// back office in its own process group, a phone-sized page, the long-task watch and the table.
import { execSync, spawn } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { StepLimitExceeded, withStepLimit } from "./bench_step_limit.mjs";
import { ensureChromium, ensurePackages } from "./setup.mjs";

/** Benchmarks run at the CPU of a mid-range phone: Chromium slowed four times. */
export const cpuSlowdown = 4;

/** Installs what is missing; answers the Chromium to launch. */
export function prepareBench() {
  ensurePackages();
  return ensureChromium();
}

/** Builds the app into `outDir` (a test build unless `mode` says otherwise). */
export function buildApp(outDir, { mode = "test", apiPort, env = {} } = {}) {
  const api = apiPort === undefined ? {} : { VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/` };
  execSync(`npx vite build --mode ${mode} --outDir ${outDir} --emptyOutDir`, {
    stdio: "inherit",
    env: { ...process.env, ...api, ...env },
  });
}

const types = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/** Serves a build folder on 127.0.0.1; unknown paths get its index.html. */
export async function serveBuild(dir, port) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, "http://x").pathname)).replace(
      /^(\.\.[/\\])+/,
      "",
    );
    let file = join(dir, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, "index.html");
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(port, "127.0.0.1", resolve));
  return server;
}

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
 * Starts the demo back office in test mode on `port` (its side servers on the next ports) and
 * waits until it answers. `reset()` forgets what earlier runs did; `stop()` ends it.
 */
export async function startDemoBackoffice(port, env = {}) {
  const backoffice = spawn("npx", ["tsx", "demo-backoffice/main.ts", "--test", "--port", String(port)], {
    stdio: "ignore",
    // Its own process group: stopping the group stops the server under npx as well.
    detached: true,
    env: {
      ...process.env,
      DEMO_KIOSK_PORT: String(port + 1),
      DEMO_REPORT_PORT: String(port + 2),
      DEMO_VIDEO_PORT: String(port + 3),
      ...env,
    },
  });
  backoffice.on("exit", (code) => {
    if (code) console.error(`the demo back office stopped (exit ${code}); is port ${port} taken?`);
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitForHealth(`${origin}/__test/health`);
  return {
    reset: () => fetch(`${origin}/__test/reset`, { method: "POST" }),
    stop() {
      try {
        process.kill(-backoffice.pid, "SIGTERM");
      } catch {
        // it had already stopped
      }
    },
  };
}

export function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
}

/** A new page at the phone's viewport, in a context of its own. */
export async function phonePage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  return { context, page: await context.newPage() };
}

/** From here on the page runs at the benchmark's CPU speed. */
export async function slowDown(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return cdp;
}

/** Keeps the durations of the page's long tasks in `window.vorlaBench.tasks`. */
export async function watchLongTasks(page) {
  await page.addInitScript(() => {
    window.vorlaBench = { ...window.vorlaBench, tasks: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.vorlaBench.tasks.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  });
}

/** The longest task since the last call, clearing the list for the next one. */
export function longestTaskSinceLast(page) {
  return page.evaluate(() => {
    const longest = Math.max(0, ...window.vorlaBench.tasks);
    window.vorlaBench.tasks = [];
    return longest;
  });
}

/** Signs the demo member in from the splash (onboarding already seen) and closes the unread notice. */
export function signInDemoMember(page, appOrigin, email = "membro@vorla.demo") {
  return withStepLimit(`signing in as ${email}`, 60_000, () => signIn(page, appOrigin, email));
}

async function signIn(page, appOrigin, email) {
  await page.goto(`${appOrigin}/`);
  const enter = page.getByTestId("splashWelcomeEnterBtn");
  await enter.waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.vorlaFakes.preferences.write("onboard_visto", "true"));
  await enter.click();
  await page.getByTestId("loginEmailEmailIpt").fill(email);
  await page.getByTestId("loginPasswordPasswordIpt").fill("vorla123");
  await page.getByTestId("loginConfirmBtn").click();
  await page.getByTestId("appMenuDialogNotificationCancel").click({ timeout: 30_000 });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the results table under its title; answers whether every budget is met. */
export function printTable(title, rows, { nameWidth = 34, valueWidth = 14 } = {}) {
  console.log(`\n${title}\n`);
  console.log(`${"measure".padEnd(nameWidth)}${"value".padEnd(valueWidth)}${"budget".padEnd(14)}result`);
  for (const [name, value, budget, ok] of rows)
    console.log(
      `${name.padEnd(nameWidth)}${value.padEnd(valueWidth)}${budget.padEnd(14)}${ok ? "ok" : "MISSED"}`,
    );
  return rows.every((row) => row[3]);
}

// Time limits: every step of a benchmark has one (`withStepLimit`), so a bench always ends and
// names what it waited on; a step past its limit ends the bench with that one line.
export { StepLimitExceeded, withStepLimit } from "./bench_step_limit.mjs";

process.on("uncaughtException", (error) => {
  console.error(error instanceof StepLimitExceeded ? `\n${error.message}; the bench stops.` : error);
  process.exit(1);
});
