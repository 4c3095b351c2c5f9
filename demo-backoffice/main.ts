import { buildReportServer, buildVideoLibrary } from "./outside_hosts";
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

// The hosts outside the back office, on the ports the build settings point at by default.
const report = await buildReportServer({ testMode });
await report.listen({ host: "127.0.0.1", port: Number(process.env.DEMO_REPORT_PORT ?? 8789) });
const videoLibrary = await buildVideoLibrary({ testMode });
await videoLibrary.listen({ host: "127.0.0.1", port: Number(process.env.DEMO_VIDEO_PORT ?? 8790) });
