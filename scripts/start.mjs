// `npm start`: the demo back office and the app in dev mode, side by side.
import { spawn, execSync } from "node:child_process";
import { ensurePackages } from "./setup.mjs";

ensurePackages();
execSync("node scripts/build-languages.mjs", { stdio: "inherit" });

const children = [
  spawn("npx", ["tsx", "demo-backoffice/main.ts"], { stdio: "inherit" }),
  spawn("npx", ["vite", "--host", "127.0.0.1"], { stdio: ["inherit", "ignore", "inherit"] }),
];

setTimeout(() => {
  console.log(`
  Vorla is running.
    App:               http://127.0.0.1:5173/
    Demo back office:  http://127.0.0.1:8787/api/
  Demo sign-in:
    e-mail:   membro@vorla.demo
    password: vorla123
  Stop with Ctrl+C.
`);
}, 2500);

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => code && stop());
