/*
 * Builds the app once into a temporary folder and compares the policies in the two written pages
 * with the scripts they admit. Both tests read the pages that the setup step loads, and the folder
 * is removed at the end. The mode isn't "production", so the demo's http addresses are accepted
 * and appear in the expected values.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { build } from "vite";

// The policies as a build writes them: the app page's into index.html, the player page's into a
// document of its own beside it.

const outDir = mkdtempSync(join(tmpdir(), "vorla-policy-"));
/**
 * Turns escaped apostrophes back into quotes so sources compare as written; a page without the tag
 * gives an empty string, and the expectations fail instead of this helper throwing.
 */
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1].replaceAll("&#39;", "'") ??
  "";
const scriptSources = (policy: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith("script-src "))
    ?.split(" ")
    .slice(1) ?? [];

let app = "";
let player = "";

beforeAll(async () => {
  await build({ configFile: "vite.config.ts", mode: "policy", logLevel: "silent", build: { outDir } });
  app = readFileSync(join(outDir, "index.html"), "utf8");
  player = readFileSync(join(outDir, "provider_player.html"), "utf8");
}, 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the built pages' policies", () => {
  it("the app page's scripts come only from itself and its hashes", () => {
    const sources = scriptSources(policyOf(app));
    expect(sources.slice(0, 2)).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(sources.slice(2).every((s) => /^'sha256-[\w+/=]+'$/.test(s))).toBe(true);
  });

  it("the player page carries its own: its script by hash and the video provider's origin", () => {
    const inline = /<script>([\s\S]*?)<\/script>/.exec(player)?.[1] ?? "";
    // A browser hashes the exact text between the tags, so whitespace counts and the captured
    // script must not be trimmed.
    const digest = createHash("sha256").update(inline, "utf8").digest("base64");
    expect(scriptSources(policyOf(player))).toEqual([`'sha256-${digest}'`, "http://127.0.0.1:8790"]);
    expect(player).toContain('data-host="http://127.0.0.1:8790/"');
  });
});
