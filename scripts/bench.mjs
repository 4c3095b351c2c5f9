// `npm run bench`: the start-up benchmark. Builds for production, then reports the JS shipped
// before first paint (KiB gzip) and, in Chromium at 4x CPU slowdown, the first contentful
// paint and the moment the first page is interactive (median of 5 loads). Prints a table and
// exits non-zero when a budget is missed. Then runs the workout benchmark (bench_workout.mjs).
// Not part of `npm test`.
import { execSync } from "node:child_process";
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { ensureChromium, ensurePackages } from "./setup.mjs";

/** Budgets: later features load on demand, never at start-up. */
export const budgets = {
  startupJsKiB: 150,
  firstPaintMs: 500,
};
const runs = 5;
const cpuSlowdown = 4;
const outDir = "bench-results/dist";
const port = 4190;

ensurePackages();
const executablePath = ensureChromium();
execSync("node scripts/build-languages.mjs", { stdio: "inherit" });
execSync(`npx vite build --mode production --outDir ${outDir} --emptyOutDir`, { stdio: "inherit" });

/** The scripts index.html loads before anything paints: the entry and its preloads. */
function startupScripts(html) {
  const found = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  found.push(...[...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]));
  return [...new Set(found)];
}

const html = readFileSync(join(outDir, "index.html"), "utf8");
const scripts = startupScripts(html);
const startupBytes = scripts.reduce(
  (sum, src) => sum + gzipSync(readFileSync(join(outDir, src)), { level: 9 }).length,
  0,
);

const types = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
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
const samples = [];
try {
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(
      () =>
        performance.getEntriesByName("vorla:first-page-interactive").length > 0 &&
        performance.getEntriesByName("first-contentful-paint").length > 0,
      null,
      { timeout: 30_000 },
    );
    samples.push(
      await page.evaluate(() => ({
        paint: performance.getEntriesByName("first-contentful-paint")[0].startTime,
        interactive: performance.getEntriesByName("vorla:first-page-interactive")[0].startTime,
      })),
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const paint = median(samples.map((s) => s.paint));
const interactive = median(samples.map((s) => s.interactive));
const kib = startupBytes / 1024;
const rows = [
  [
    "start-up JS (gzip)",
    `${kib.toFixed(1)} KiB`,
    `<= ${budgets.startupJsKiB} KiB`,
    kib <= budgets.startupJsKiB,
  ],
  [
    "first paint (median)",
    `${paint.toFixed(0)} ms`,
    `<= ${budgets.firstPaintMs} ms`,
    paint <= budgets.firstPaintMs,
  ],
  ["first page interactive (median)", `${interactive.toFixed(0)} ms`, "reported", true],
];
console.log(
  `\nStart-up benchmark: ${runs} loads, CPU slowed ${cpuSlowdown}x, ${scripts.length} start-up script(s)\n`,
);
console.log(`${"measure".padEnd(34)}${"value".padEnd(14)}${"budget".padEnd(14)}result`);
for (const [name, value, budget, ok] of rows)
  console.log(`${name.padEnd(34)}${value.padEnd(14)}${budget.padEnd(14)}${ok ? "ok" : "MISSED"}`);
console.log(
  `\nsamples (paint/interactive ms): ${samples.map((s) => `${s.paint.toFixed(0)}/${s.interactive.toFixed(0)}`).join("  ")}`,
);
// The workout benchmark prints its own table; its miss fails the run as well.
let workoutOk = true;
try {
  execSync("node scripts/bench_workout.mjs", { stdio: "inherit" });
} catch {
  workoutOk = false;
}
if (rows.some((r) => !r[3]) || !workoutOk) process.exit(1);
