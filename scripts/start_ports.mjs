// The ports `npm start` uses, each from its own variable, the addresses the app is given and the
// arguments it takes.
import { createServer } from "node:net";

export const startPorts = [
  { variable: "PORT", name: "app", fallback: 5173 },
  { variable: "DEMO_BACKOFFICE_PORT", name: "demo back office", fallback: 8787 },
  { variable: "DEMO_KIOSK_PORT", name: "demo kiosk", fallback: 8788 },
  { variable: "DEMO_REPORT_PORT", name: "demo report server", fallback: 8789 },
  { variable: "DEMO_VIDEO_PORT", name: "demo video library", fallback: 8790 },
];

/** Each port's number from the environment; a value that is not a port is an error naming its variable. */
export function readPorts(env) {
  const ports = {};
  for (const { variable, fallback } of startPorts) {
    const given = env[variable];
    const port = given === undefined || given === "" ? fallback : Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(
        `${variable}=${given} is not a port number: set ${variable} to a number from 1 to 65535.`,
      );
    }
    ports[variable] = port;
  }
  return ports;
}

/** The build settings that point the app at the demo servers on these ports. */
export function appAddresses(ports) {
  return {
    VITE_API_BASE_URL: `http://127.0.0.1:${ports.DEMO_BACKOFFICE_PORT}/api/`,
    VITE_KIOSK_BASE_URL: `http://127.0.0.1:${ports.DEMO_KIOSK_PORT}/`,
    VITE_REPORT_BASE_URL: `http://127.0.0.1:${ports.DEMO_REPORT_PORT}/`,
    VITE_VIDEO_PROVIDER_BASE_URL: `http://127.0.0.1:${ports.DEMO_VIDEO_PORT}/`,
  };
}

/** The arguments after `npm start --`: `--test` runs the demo with its test controls under /__test/. */
export function startOptions(args) {
  const unknown = args.filter((arg) => arg !== "--test");
  if (unknown.length > 0) {
    throw new Error(
      `npm start does not take ${unknown.join(" ")}: the one argument is --test (npm start -- --test).`,
    );
  }
  return { testMode: args.includes("--test") };
}

/** Whether nothing listens on the port of 127.0.0.1. */
export function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ host: "127.0.0.1", port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The one-line message for a taken port, or undefined when every port is free. */
export async function takenPortMessage(ports) {
  for (const { variable, name } of startPorts) {
    const port = ports[variable];
    if (!(await isFree(port))) {
      return `Port ${port} (${name}) is taken: set ${variable} to a free port, e.g. ${variable}=${port + 10} npm start`;
    }
  }
  return undefined;
}

/** Waits until the address answers (any HTTP status), at most `ms`. */
export async function waitUntilAnswers(url, ms = 60_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return false;
}
