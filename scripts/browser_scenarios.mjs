// The browser scenarios, split over a few Playwright runs at once so the whole suite stays short.
// Each run gets its own test build (pointing at its own demo ports), its own demo back office and
// preview server, and its own share of the scenario files. E2E_SHARDS sets how many (3 by default).
// Arguments go on to Playwright: `E2E_SHARDS=1 node scripts/browser_scenarios.mjs e2e/home.e2e.ts`.
import { spawn } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";

const shards = Math.max(1, Number(process.env.E2E_SHARDS ?? 3));
const firstPort = Number(process.env.E2E_FIRST_PORT ?? 4710);
const logDir = "test-results/logs";
const playwrightArgs = process.argv.slice(2);

/** The ports of one run: the app, then the back office, kiosk, report and video servers. */
function shardPorts(index) {
  const app = firstPort + index * 10;
  return { app, backoffice: app + 1, kiosk: app + 2, report: app + 3, video: app + 4 };
}

function shardEnv(index) {
  const ports = shardPorts(index);
  const host = (port) => `http://127.0.0.1:${port}/`;
  return {
    ...process.env,
    VITE_API_BASE_URL: `${host(ports.backoffice)}api/`,
    VITE_KIOSK_BASE_URL: host(ports.kiosk),
    VITE_REPORT_BASE_URL: host(ports.report),
    VITE_VIDEO_PROVIDER_BASE_URL: host(ports.video),
    E2E_APP_PORT: String(ports.app),
    DEMO_BACKOFFICE_PORT: String(ports.backoffice),
    DEMO_KIOSK_PORT: String(ports.kiosk),
    DEMO_REPORT_PORT: String(ports.report),
    DEMO_VIDEO_PORT: String(ports.video),
    // Named by the app's port, so runs on ports of their own never share a build or a log.
    E2E_DIST_DIR: `dist-e2e/${ports.app}`,
    E2E_OUTPUT_DIR: `test-results/shard-${ports.app}`,
  };
}

/** Runs a command with its output in a log file; resolves with the exit code. */
function run(command, args, env, log) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ["ignore", "pipe", "pipe"] });
    const chunks = [];
    child.stdout.on("data", (chunk) => chunks.push(chunk));
    child.stderr.on("data", (chunk) => chunks.push(chunk));
    child.on("close", (code) => {
      writeFileSync(log, Buffer.concat(chunks));
      resolve(code ?? 1);
    });
  });
}

/** Vite allows one build of a project at a time, so the runs' builds come one after another. */
async function buildShard(index) {
  const env = shardEnv(index);
  const log = `${logDir}/build-${shardPorts(index).app}.log`;
  const args = ["vite", "build", "--mode", "test", "--outDir", env.E2E_DIST_DIR, "--emptyOutDir"];
  if ((await run("npx", args, env, log)) === 0) return true;
  console.log(`\n--- test build ${index + 1} failed:\n${readFileSync(log, "utf8")}`);
  return false;
}

async function runShard(index) {
  const name = `${index + 1}/${shards}`;
  const log = `${logDir}/scenarios-${shardPorts(index).app}.log`;
  const started = Date.now();
  const code = await run(
    "npx",
    ["playwright", "test", `--shard=${name}`, ...playwrightArgs],
    shardEnv(index),
    log,
  );
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  console.log(`run ${name} ended after ${minutes} min: ${code === 0 ? "passed" : "FAILED"}`);
  return { name, minutes, ok: code === 0, output: readFileSync(log, "utf8") };
}

/** The lines naming failed or retried scenarios and their counts, for the summary at the very end. */
function failureLines(output) {
  return output.split("\n").filter((line) => /✘|^\s+\d+ (failed|flaky|did not run)|^\s+Error:/.test(line));
}

mkdirSync(logDir, { recursive: true });
for (let index = 0; index < shards; index++) {
  if (!(await buildShard(index))) process.exit(1);
}
console.log(`${shards} runs at once; their scenarios are printed once all have ended, failed runs last.`);
const results = await Promise.all(Array.from({ length: shards }, (_, index) => runShard(index)));
const inPrintOrder = [...results.filter((r) => r.ok), ...results.filter((r) => !r.ok)];
for (const result of inPrintOrder) {
  console.log(`\n--- browser scenarios, run ${result.name} (${result.minutes} min):\n${result.output}`);
}
const troubled = results.filter((r) => !r.ok || failureLines(r.output).length > 0);
if (troubled.length > 0) {
  console.log("\nFailed or flaky browser scenarios:");
  for (const result of troubled) {
    console.log(`run ${result.name}:\n${failureLines(result.output).join("\n")}`);
  }
}
if (results.some((r) => !r.ok)) process.exit(1);
