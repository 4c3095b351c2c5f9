// The native project in step with the plugins: runs Capacitor's sync and fails when it changes
// android/. Capacitor's CLI refuses Node 20, so the sync runs on a Node 22 binary taken from the
// npm registry (kept under node_modules/.cache); the web copy it makes is ignored by git.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join, resolve } from "node:path";

const nodePackage = `node-${process.platform}-${process.arch}@22.24.0`;
const nodeHome = resolve("node_modules/.cache/vorla-node22");
const nodeBin = join(nodeHome, "node_modules", nodePackage.replace(/@.*$/, ""), "bin");
const webDir = "node_modules/.cache/vorla-android-web";

const run = (command, env = {}) => execSync(command, { stdio: "inherit", env: { ...process.env, ...env } });
const androidState = () =>
  execSync("git status --porcelain --untracked-files=all -- android && git diff -- android", {
    encoding: "utf8",
  });

if (!existsSync(join(nodeBin, "node"))) {
  run(`npm install --prefix "${nodeHome}" --no-save --no-audit --no-fund ${nodePackage}`);
}
// The sync copies a web build into the (ignored) native assets; any build will do for the check,
// and a development one needs no release hosts.
run(`npx vite build --mode development --outDir ${webDir} --emptyOutDir --logLevel error`);

const before = androidState();
run("npx cap sync android", {
  PATH: `${nodeBin}${delimiter}${process.env.PATH}`,
  CAPACITOR_WEB_DIR: webDir,
});
if (androidState() !== before) {
  console.error(
    "\n`npx cap sync android` changed android/: the native project was behind the plugins.\n" +
      "Look at `git status android` and `git diff android`, and commit what the sync wrote.",
  );
  process.exit(1);
}
console.log("android/ is in step with the plugins.");
