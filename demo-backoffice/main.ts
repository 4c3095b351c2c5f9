import { buildKiosk } from "./kiosk";
import { buildReportServer, buildVideoLibrary } from "./outside_hosts";
import { buildServer } from "./server";

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument("--port") ?? process.env.DEMO_BACKOFFICE_PORT ?? 8787);
const testMode = process.argv.includes("--test");

const { app, state } = await buildServer({ testMode, announce: (line) => console.log(line) });
await app.listen({ host: "127.0.0.1", port });
console.log(`demo back office on http://127.0.0.1:${port}/api/${testMode ? " (test mode)" : ""}`);

// The hosts outside the back office, on the ports the build settings point at by default. A port
// already in use leaves that host out; the back office itself keeps running.
const outsideHosts = [
  { name: "report server", build: buildReportServer, port: Number(process.env.DEMO_REPORT_PORT ?? 8789) },
  { name: "video library", build: buildVideoLibrary, port: Number(process.env.DEMO_VIDEO_PORT ?? 8790) },
  // The kiosk shares the back office's state: its card-registration form stores the member's
  // card, and its PAR-Q form answers the member's PAR-Q.
  { name: "kiosk", build: () => buildKiosk(state), port: Number(process.env.DEMO_KIOSK_PORT ?? 8788) },
];
for (const host of outsideHosts) {
  try {
    await (await host.build({ testMode })).listen({ host: "127.0.0.1", port: host.port });
    console.log(`demo ${host.name} on http://127.0.0.1:${host.port}/`);
  } catch (error) {
    console.warn(`demo ${host.name} not started: ${(error as Error).message}`);
  }
}
