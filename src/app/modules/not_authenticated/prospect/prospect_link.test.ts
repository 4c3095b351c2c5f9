/*
 * Checks the sign-up link builder and the delayed closing of the prospect page. The link tests
 * compare whole addresses and the refusals; the closing test runs on fake timers to pin down the
 * exact moment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { continueAndClose, kioskSignUpLink } from "./index";

// Fake timers would otherwise stay in place for the tests that follow.
afterEach(() => vi.useRealTimers());

describe("kioskSignUpLink", () => {
  // Each row gives the two names, the kiosk's base and the expected link. A base with or without a
  // trailing slash yields a single slash, the number 42 becomes text, and "a/b?c#d" stays one
  // segment as `a%2Fb%3Fc%23d`.
  it.each([
    [
      "vorla-centro",
      "cadastro",
      "https://kiosk.vorla.demo/",
      "https://kiosk.vorla.demo/vorla-centro/cadastro/site/academias",
    ],
    [42, "cadastro", "https://kiosk.vorla.demo", "https://kiosk.vorla.demo/42/cadastro/site/academias"],
    [
      "a/b?c#d",
      "x y",
      "https://kiosk.vorla.demo/",
      "https://kiosk.vorla.demo/a%2Fb%3Fc%23d/x%20y/site/academias",
    ],
    [
      "@evil.example",
      "x",
      "https://kiosk.vorla.demo",
      "https://kiosk.vorla.demo/%40evil.example/x/site/academias",
    ],
    ["centro", "cadastro", "http://127.0.0.1:8788/", "http://127.0.0.1:8788/centro/cadastro/site/academias"],
  ])("encodes the names as path segments of the kiosk: %j %j", (item1, item2, base, link) => {
    const built = kioskSignUpLink(item1, item2, base);
    expect(built).toBe(link);
    expect(new URL(built!).origin).toBe(new URL(base).origin);
  });

  // The three are refused at different points: http on a host that is not loopback, a scheme that
  // parses but is not https, and text that makes `URL` throw.
  it.each([
    ["a plain http kiosk elsewhere", "http://kiosk.vorla.demo/"],
    ["another scheme", "javascript:alert(1)//"],
    ["no address", "not a url"],
  ])("opens nothing for %s", (_case, base) => {
    expect(kioskSignUpLink("centro", "cadastro", base)).toBeUndefined();
  });
});

describe("continueAndClose", () => {
  it("starts the action without waiting for it and closes 500 ms later, also when it fails", async () => {
    vi.useFakeTimers();
    const steps: string[] = [];
    continueAndClose(
      () => {
        steps.push("action");
        return Promise.reject(new Error("failed"));
      },
      () => steps.push("closed"),
    );
    // The async advance also lets pending promises run, so the action has started and failed by
    // 499 ms; the closing falls exactly on the next millisecond.
    await vi.advanceTimersByTimeAsync(499);
    expect(steps).toEqual(["action"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(["action", "closed"]);
  });
});
