/*
 * Runs a real production build with addresses it must refuse, then checks its exit status and
 * everything it printed. The build gets a process of its own because the refusal ends the process
 * it runs in.
 */
import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";

/** A production build with the demo's plain-http hosts, as a developer would start it. */
function refusedBuild() {
  const env: NodeJS.ProcessEnv = { ...process.env, NO_COLOR: "1" };
  // Without these three, the build falls back to the demo's http addresses unless an env file sets
  // them.
  for (const name of ["VITE_API_BASE_URL", "VITE_KIOSK_BASE_URL", "VITE_REPORT_BASE_URL"]) delete env[name];
  // A variable already in the process wins over Vite's env files, so the message quotes exactly
  // this address.
  env.VITE_VIDEO_PROVIDER_BASE_URL = "http://videos.example/";
  return spawnSync("npx", ["vite", "build", "--mode", "production", "--outDir", "dist-refused"], {
    encoding: "utf8",
    env,
  });
}

describe("a production build's output", () => {
  it("refuses plain http with its clear message alone: no loader warning, no stack trace", () => {
    const build = refusedBuild();
    const output = build.stdout + build.stderr;
    expect(build.status).not.toBe(0);
    expect(output).toContain("A production build needs the real hosts over https.");
    expect(output).toContain(
      "VITE_VIDEO_PROVIDER_BASE_URL must be an https address (now http://videos.example/)",
    );
    expect(output).not.toContain("configLoader");
    // With the m flag this finds an indented "at ..." line anywhere in the output, the form of a
    // stack frame.
    expect(output).not.toMatch(/^\s+at /m);
    expect(output).not.toContain("hook:");
  }, 60_000);
});
