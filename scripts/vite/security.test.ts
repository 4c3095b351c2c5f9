// @vitest-environment jsdom
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { HtmlTextWebviewComponent } from "../../src/components/external/webview/html_text_page";
import { defaultWebviewThemeColors } from "../../src/components/external/webview/theme_colors";
import { contentSecurityPolicy, playerPagePolicy } from "./content_security_policy";
import { releaseAddressProblems } from "./release_settings";
import {
  providerPlayerAddress,
  providerPlayerPage,
} from "../../src/app/modules/shared/video/provider_player_page";

/**
 * The space after the name keeps "script-src" from matching a longer name such as
 * "script-src-elem". An absent directive gives an empty list.
 */
const sources = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.split(" ")
    .slice(1) ?? [];

/**
 * Every address here is acceptable, so a case that spreads this and changes one setting can owe
 * its single problem only to that setting.
 */
const real = {
  VITE_API_BASE_URL: "https://api.gym.example/api/",
  VITE_KIOSK_BASE_URL: "https://kiosk.gym.example/",
  VITE_REPORT_BASE_URL: "https://report.gym.example/",
  VITE_VIDEO_PROVIDER_BASE_URL: "https://videos.example/",
};

describe("release addresses", () => {
  it.each([
    ["the demo's defaults", {}, 4],
    ["the real hosts", real, 0],
    ["plain http", { ...real, VITE_REPORT_BASE_URL: "http://report.gym.example/" }, 1],
    ["loopback over https", { ...real, VITE_API_BASE_URL: "https://127.0.0.1:8787/api/" }, 1],
    ["localhost", { ...real, VITE_KIOSK_BASE_URL: "https://localhost/" }, 1],
    ["IPv6 loopback", { ...real, VITE_VIDEO_PROVIDER_BASE_URL: "https://[::1]/" }, 1],
    ["no address", { ...real, VITE_API_BASE_URL: "api" }, 1],
  ])("%s: %i problem(s)", (_name, env, count) => {
    expect(releaseAddressProblems(env)).toHaveLength(count);
  });
});

describe("the page's content security policy", () => {
  const policy = contentSecurityPolicy(real);
  const directive = (name: string) =>
    policy
      .split("; ")
      .find((d) => d.startsWith(`${name} `))
      ?.split(" ")
      .slice(1) ?? [];

  it("admits scripts only from the app and the kit's own framed scripts", () => {
    expect(directive("default-src")).toEqual(["'self'"]);
    const scripts = directive("script-src");
    expect(scripts).not.toContain("'unsafe-inline'");
    // Entries are compared whole, so the 'wasm-unsafe-eval' the policy does contain doesn't trip
    // this.
    expect(scripts).not.toContain("'unsafe-eval'");
    // The link bridge, exactly as a framed page carries it, is admitted by its hash.
    const page = new HtmlTextWebviewComponent("<p>Olá</p>").getHtml(defaultWebviewThemeColors);
    // The group leaves out the tag and its nonce, so the hash depends on the script's text alone.
    const inline = [...page.matchAll(/<script nonce="[^"]+">([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    // With exactly one script, checking the first below covers all the page's inline code.
    expect(inline).toHaveLength(1);
    const digest = createHash("sha256").update(inline[0], "utf8").digest("base64");
    expect(scripts).toContain(`'sha256-${digest}'`);
  });

  it("names no other origin among the app page's scripts: the provider's player has a page of its own", () => {
    // Hashes are set aside because they change with the script texts; what remains must be exactly
    // the two keywords.
    expect(directive("script-src").filter((source) => !source.startsWith("'sha256-"))).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
    ]);
    // The player page is served from the app's own origin, so framing it needs 'self'.
    expect(directive("frame-src")).toContain("'self'");
  });

  it("connects and frames only the configured hosts", () => {
    expect(directive("connect-src")).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://api.gym.example",
      "https://report.gym.example",
      "https://videos.example",
    ]);
    const frames = directive("frame-src");
    expect(frames).toContain("https://kiosk.gym.example");
    expect(frames).toContain("https://www.youtube.com");
    // 'self' is a keyword, not an address, so it is taken out before the https check.
    expect(frames.filter((f) => f !== "'self'").every((f) => f.startsWith("https://"))).toBe(true);
    expect(directive("object-src")).toEqual(["'none'"]);
    expect(directive("base-uri")).toEqual(["'self'"]);
    expect(directive("form-action")).toEqual(["'none'"]);
  });
});

describe("the player page's own policy", () => {
  const policy = playerPagePolicy(real);

  it("runs only its fixed script and the provider's, and reaches only the provider", () => {
    // The hash is recomputed from the script as the page carries it, so any change the page
    // template makes to that text, even to whitespace, would break the match and the browser would
    // refuse to run it.
    const page = providerPlayerPage("https://videos.example/", policy);
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inline).toHaveLength(1);
    const digest = createHash("sha256").update(inline[0], "utf8").digest("base64");
    // An exact list: an added source fails the test as surely as a missing one.
    expect(sources(policy, "script-src")).toEqual([`'sha256-${digest}'`, "https://videos.example"]);
    expect(sources(policy, "connect-src")).toEqual(["https://videos.example"]);
    expect(sources(policy, "default-src")).toEqual(["'none'"]);
    expect(sources(policy, "frame-src")).toEqual(["'none'"]);
  });

  // An accepted id is placed in the address's fragment. "x#video=y&token=t" shows why others are
  // refused: unescaped, it would bring a second video value and an extra parameter along.
  it.each([
    ["a provider id", "v-1203", "/provider_player.html#video=v-1203"],
    ["markup", '"><script>', undefined],
    ["another address", "x#video=y&token=t", undefined],
    ["nothing", "", undefined],
  ])("frames %s only when the page accepts it", (_name, id, address) => {
    // A refused id yields undefined, not an address with an empty video, so callers must handle
    // having nothing to frame.
    expect(providerPlayerAddress(id)).toBe(address);
  });
});
