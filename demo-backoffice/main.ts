import { buildServer } from "./server";

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument("--port") ?? process.env.DEMO_BACKOFFICE_PORT ?? 8787);
const testMode = process.argv.includes("--test");

const { app } = await buildServer({ testMode });
await app.listen({ host: "127.0.0.1", port });
console.log(`demo back office on http://127.0.0.1:${port}/api/${testMode ? " (test mode)" : ""}`);
