/*
 * Checks that a single media query object, kept by the module, answers for the reduced-motion
 * setting even after its value changes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { motionDuration, prefersReducedMotion } from "./reduced_motion";

afterEach(() => vi.unstubAllGlobals());

describe("the reduced-motion setting", () => {
  it("asks the system once and follows its answer as the setting changes", () => {
    const query = { matches: false };
    const matchMedia = vi.fn(() => query);
    vi.stubGlobal("window", { matchMedia });
    expect([prefersReducedMotion(), motionDuration(400)]).toEqual([false, 400]);
    // Changing the same object in place imitates a live MediaQueryList; 400 ms then becomes 400 ×
    // 0.25 = 100.
    query.matches = true;
    expect([prefersReducedMotion(), motionDuration(400)]).toEqual([true, 100]);
    expect(matchMedia).toHaveBeenCalledTimes(1);
    expect(matchMedia).toHaveBeenCalledWith("(prefers-reduced-motion: reduce)");
  });
});
