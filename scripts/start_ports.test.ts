import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { appAddresses, readPorts, startOptions, startPorts, takenPortMessage } from "./start_ports.mjs";

let held: Server | undefined;
// Closes the server even when the test's assertions fail. `held` keeps its value, so later hooks
// close it again; Node then passes an error to the callback, which resolves all the same.
afterEach(() => new Promise<void>((resolve) => (held ? held.close(() => resolve()) : resolve())));

describe("npm start's ports", () => {
  it("takes each port from its variable and gives the app the back office's addresses", () => {
    const ports = readPorts({ PORT: "4371", DEMO_BACKOFFICE_PORT: "4372", DEMO_VIDEO_PORT: "" });
    expect(ports).toEqual({
      PORT: 4371,
      DEMO_BACKOFFICE_PORT: 4372,
      DEMO_KIOSK_PORT: 8788,
      DEMO_REPORT_PORT: 8789,
      DEMO_VIDEO_PORT: 8790,
    });
    expect(appAddresses(ports)).toEqual({
      VITE_API_BASE_URL: "http://127.0.0.1:4372/api/",
      VITE_KIOSK_BASE_URL: "http://127.0.0.1:8788/",
      VITE_REPORT_BASE_URL: "http://127.0.0.1:8789/",
      VITE_VIDEO_PROVIDER_BASE_URL: "http://127.0.0.1:8790/",
    });
    expect(appAddresses(readPorts({ DEMO_KIOSK_PORT: "4373" })).VITE_KIOSK_BASE_URL).toBe(
      "http://127.0.0.1:4373/",
    );
    // Number("abc") is NaN, which fails the integer check, so the error names the variable before
    // any port is probed.
    expect(() => readPorts({ DEMO_BACKOFFICE_PORT: "abc" })).toThrow(/set DEMO_BACKOFFICE_PORT/);
  });

  it("names the variable of a taken port in one line", async () => {
    held = createServer();
    // Port 0 lets the system pick a free port; its number is known only once the server listens,
    // hence the wait before address().
    await new Promise<void>((resolve) => held!.listen({ host: "127.0.0.1", port: 0 }, resolve));
    const port = (held.address() as { port: number }).port;
    const free = readPorts({
      PORT: "4375",
      DEMO_BACKOFFICE_PORT: "4376",
      DEMO_KIOSK_PORT: "4379",
      DEMO_REPORT_PORT: "4377",
      DEMO_VIDEO_PORT: "4378",
    });
    // Shows first that the other ports raise no message, so the ones below come from the held port
    // alone; 4375 to 4379 must be free.
    expect(await takenPortMessage(free)).toBeUndefined();
    const message = await takenPortMessage({ ...free, DEMO_BACKOFFICE_PORT: port });
    expect(message).toMatch(
      new RegExp(`^Port ${port} \\(demo back office\\) is taken: set DEMO_BACKOFFICE_PORT`),
    );
    expect(message).not.toContain("\n");
    // The suggested port is the taken one plus 10: 40000 would give DEMO_KIOSK_PORT=40010.
    expect(await takenPortMessage({ ...free, DEMO_KIOSK_PORT: port })).toMatch(
      new RegExp(
        `^Port ${port} \\(demo kiosk\\) is taken: set DEMO_KIOSK_PORT .* DEMO_KIOSK_PORT=${port + 10} npm start$`,
      ),
    );
  });

  it("starts the demo in test mode with --test and names any other argument", () => {
    expect(startOptions([])).toEqual({ testMode: false });
    expect(startOptions(["--test"])).toEqual({ testMode: true });
    expect(() => startOptions(["--tset"])).toThrow(/--tset.*npm start -- --test/);
  });

  it("the README names each port's variable with its default", () => {
    // Runs of whitespace become one space, so a variable and its default still match when the
    // README wraps between them.
    const readme = readFileSync("README.md", "utf8").replace(/\s+/g, " ");
    const unnamed = startPorts.filter(
      ({ variable, fallback }) => !readme.includes(`\`${variable}\` (${fallback})`),
    );
    expect(unnamed.map((port) => port.variable)).toEqual([]);
  });
});
