// `npm test`: every check the project has, in the order that fails fastest.
import { execSync } from "node:child_process";
import { ensureChromium, ensurePackages } from "./setup.mjs";

// Setup comes before the first step, so a missing Chromium surfaces now and not at the last step,
// which takes its path.
ensurePackages();
const chromium = ensureChromium();

const step = (title, command, env = {}) => {
  console.log(`\n=== ${title}`);
  // execSync throws when a command exits with a non-zero status, so the first failing step ends
  // the run and the closing message is never reached. A step's own variables override inherited
  // ones.
  execSync(command, { stdio: "inherit", env: { ...process.env, ...env } });
};

step("translations", "node scripts/build-languages.mjs");
step("type check", "npx tsc -p tsconfig.json");
step("dependency rules", "node scripts/check-dependencies.mjs");
step("lint", "npx eslint .");
step("native project in step with the plugins (Capacitor sync)", "node scripts/android_sync.mjs");
step("unit tests (America/Sao_Paulo)", "npx vitest run", { TZ: "America/Sao_Paulo" });
// The same suite runs again in a zone whose clocks change, so date code that relies on a fixed
// offset fails here.
step("unit tests (Europe/Amsterdam, daylight saving)", "npx vitest run", { TZ: "Europe/Amsterdam" });
step("browser scenarios (each run builds its own test build)", "node scripts/browser_scenarios.mjs", {
  CHROMIUM_PATH: chromium,
});
console.log("\nAll checks passed.");
