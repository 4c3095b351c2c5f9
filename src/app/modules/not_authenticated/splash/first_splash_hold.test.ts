/*
 * Checks when work handed to the first splash's hold runs: at once, after the splash settles, or
 * at the time limit. The hold lives in module variables that move from none to playing to settled
 * and never back, so every test imports a fresh copy and moves fake timers by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type * as FirstSplashHold from "./first_splash_hold";

type Hold = typeof FirstSplashHold;

let hold: Hold;
beforeEach(async () => {
  // Without the reset the import would give back the same module, already settled by an earlier
  // test.
  vi.resetModules();
  vi.useFakeTimers();
  hold = await import("./first_splash_hold");
});
afterEach(() => vi.useRealTimers());

describe("the first splash's hold", () => {
  it("runs at once when no splash plays (a test build's first page), and after the first splash", () => {
    const work = vi.fn();
    hold.afterFirstSplash(work);
    expect(work).toHaveBeenCalledTimes(1);
    hold.firstSplashPlays();
    hold.firstSplashSettles();
    vi.advanceTimersByTime(0);
    // A later splash (after a sign-out) holds nothing.
    hold.firstSplashPlays();
    hold.afterFirstSplash(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it("holds the work while the first splash plays, and runs it once as it settles", () => {
    hold.firstSplashPlays();
    const work = vi.fn();
    hold.afterFirstSplash(work);
    // One millisecond short of the limit, at 1999 of 2000, the work must still be waiting.
    vi.advanceTimersByTime(hold.firstSplashHoldLimitMs - 1);
    expect(work).not.toHaveBeenCalled();
    hold.firstSplashSettles();
    hold.firstSplashSettles();
    // In a task of its own: the frame that shows "Entrar" is not kept waiting for it.
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Settling led to the one run, which also cleared the limit's timer, so passing the limit adds
    // no second.
    vi.advanceTimersByTime(hold.firstSplashHoldLimitMs);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("never holds longer than its limit (a slow theme answer, a biometric prompt)", () => {
    hold.firstSplashPlays();
    const work = vi.fn();
    hold.afterFirstSplash(work);
    vi.advanceTimersByTime(hold.firstSplashHoldLimitMs);
    expect(work).toHaveBeenCalledTimes(1);
    hold.firstSplashSettles();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
