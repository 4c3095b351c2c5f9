// `npm start`: the demo back office and the app in dev mode, side by side, on the ports of
// PORT, DEMO_BACKOFFICE_PORT, DEMO_REPORT_PORT and DEMO_VIDEO_PORT (5173, 8787, 8789, 8790).
import { spawn, execSync } from "node:child_process";
import { ensurePackages } from "./setup.mjs";
import { appAddresses, readPorts, takenPortMessage, waitUntilAnswers } from "./start_ports.mjs";

let ports;
try {
  ports = readPorts(process.env);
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
const children = [
  spawn("npx", ["tsx", "demo-backoffice/main.ts"], { stdio: "inherit", env }),
  spawn("npx", ["vite", "--host", "127.0.0.1", "--port", String(ports.PORT), "--strictPort"], {
    stdio: ["inherit", "ignore", "inherit"],
    env,
  }),
];

const stop = (code = 0) => {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
};
process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());
for (const child of children) child.on("exit", (code) => code && stop(code));

const app = `http://127.0.0.1:${ports.PORT}/`;
const answered = (
  await Promise.all([waitUntilAnswers(app), waitUntilAnswers(addresses.VITE_API_BASE_URL)])
).every(Boolean);
if (!answered) {
  console.error("The app or the demo back office did not start; see the messages above.");
  stop(1);
}
console.log(`
  Vorla is running.
    App:                 ${app}
    Demo back office:    ${addresses.VITE_API_BASE_URL}
    Demo report server:  ${addresses.VITE_REPORT_BASE_URL}
    Demo video library:  ${addresses.VITE_VIDEO_PROVIDER_BASE_URL}
  Demo sign-in (the README lists every demo account):
    e-mail:   membro@vorla.demo
    password: vorla123
  Stop with Ctrl+C.
`);
