// Installs what a fresh machine lacks: the npm packages and a Chromium for the browser tests.
import { execSync } from "node:child_process";
import { existsSync, lstatSync, statSync } from "node:fs";

const run = (command) => execSync(command, { stdio: "inherit" });

export function ensurePackages() {
  // A node_modules linked in from another checkout is kept up to date by that checkout.
  if (existsSync("node_modules") && lstatSync("node_modules").isSymbolicLink()) return;
  const marker = "node_modules/.package-lock.json";
  const stale = !existsSync(marker) || statSync("package-lock.json").mtimeMs > statSync(marker).mtimeMs;
  if (stale) run("npm ci --no-audit --no-fund");
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const candidate of ["/usr/bin/chromium", "/usr/bin/chromium-browser"]) {
    if (existsSync(candidate)) return candidate;
  }
  try {
    const found = execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim();
    if (found) return found;
  } catch {
    // not on PATH: installed below
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const root = process.getuid?.() === 0;
  const sudo = root ? "" : "sudo ";
  console.log("Installing Debian's Chromium for the browser tests...");
  run(`${sudo}apt-get update`);
  run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`);
  const installed = findChromium();
  if (!installed) throw new Error("Chromium could not be installed; set CHROMIUM_PATH to a Chromium binary.");
  return installed;
}
