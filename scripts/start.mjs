// `npm start`: the demo back office and the app in dev mode, side by side, on the ports of
// PORT, DEMO_BACKOFFICE_PORT, DEMO_KIOSK_PORT, DEMO_REPORT_PORT and DEMO_VIDEO_PORT (5173, 8787,
// 8788, 8789, 8790). `npm start -- --test` runs the demo with its test controls under /__test/.
import { spawn, execSync } from "node:child_process";
import { ensurePackages } from "./setup.mjs";
import { appAddresses, readPorts, startOptions, takenPortMessage, waitUntilAnswers } from "./start_ports.mjs";

let ports;
let options;
try {
  ports = readPorts(process.env);
  options = startOptions(process.argv.slice(2));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const taken = await takenPortMessage(ports);
if (taken) {
  console.error(taken);
  process.exit(1);
}

ensurePackages();
execSync("node scripts/build-languages.mjs", { stdio: "inherit" });

const addresses = appAddresses(ports);
const env = {
  ...process.env,
  ...addresses,
  ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
};
// Each server runs in a process group of its own, so stopping ends it with whatever npx started.
const children = [
  spawn("npx", ["tsx", "demo-backoffice/main.ts", ...(options.testMode ? ["--test"] : [])], {
    stdio: ["ignore", "inherit", "inherit"],
    env,
    detached: true,
  }),
  spawn("npx", ["vite", "--host", "127.0.0.1", "--port", String(ports.PORT), "--strictPort"], {
    stdio: ["ignore", "ignore", "inherit"],
    env,
    detached: true,
  }),
];

const stop = (code = 0) => {
  for (const child of children) {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // That server has already ended.
    }
  }
  process.exit(code);
};
process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());
for (const child of children) child.on("exit", (code) => code && stop(code));

const app = `http://127.0.0.1:${ports.PORT}/`;
const answered = (
  await Promise.all([app, ...Object.values(addresses)].map((address) => waitUntilAnswers(address)))
).every(Boolean);
if (!answered) {
  console.error("The app or a demo server did not start; see the messages above.");
  stop(1);
}
const testControls = options.testMode
  ? `\n    Demo test controls:  ${addresses.VITE_API_BASE_URL.replace(/api\/$/, "__test/")} (reset, fail, delay, log)`
  : "";
console.log(`
  Vorla is running${options.testMode ? " with the demo in test mode" : ""}.
    App:                 ${app}
    Demo back office:    ${addresses.VITE_API_BASE_URL}
    Demo kiosk:          ${addresses.VITE_KIOSK_BASE_URL}
    Demo report server:  ${addresses.VITE_REPORT_BASE_URL}
    Demo video library:  ${addresses.VITE_VIDEO_PROVIDER_BASE_URL}${testControls}
  Demo sign-in (the README lists every demo account):
    e-mail:   membro@vorla.demo
    password: vorla123
  Stop with Ctrl+C.
`);
