// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * The held scale and the watched flag live in the module, so each test imports a new copy and
 * starts with neither set.
 */
async function freshScaleService() {
  vi.resetModules();
  return (await import("./scale_service")).Scaleservice;
}

describe("system text scale", () => {
  afterEach(() => {
    document.documentElement.style.fontSize = "";
    document.body.innerHTML = "";
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("reads the root's styles once per piece of work and follows a change made after it", async () => {
    const Scaleservice = await freshScaleService();
    document.documentElement.style.fontSize = "20px";
    const reads = vi.spyOn(window, "getComputedStyle");
    // The first call reads 20 / 16 = 1.25 and the other three get the held value.
    const drawing = [1, 2, 3, 4].map(() => Scaleservice.getSystemScale());
    expect(drawing).toEqual([1.25, 1.25, 1.25, 1.25]);
    expect(reads).toHaveBeenCalledTimes(1);

    // Lets the queued microtask drop the held scale, so the next call reads 24 / 16 = 1.5.
    await Promise.resolve();
    document.documentElement.style.fontSize = "24px";
    expect(Scaleservice.getSystemScale()).toBe(1.5);
  });

  it("with a resize observer, reads the styles once and follows the width the probe reports", async () => {
    let report: ResizeObserverCallback = () => undefined;
    // Must be in place before the first scale is asked for, as that call decides whether to watch.
    // The test keeps the callback and plays the browser's part.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const Scaleservice = await freshScaleService();
    document.documentElement.style.fontSize = "20px";
    const reads = vi.spyOn(window, "getComputedStyle");
    expect(Scaleservice.getSystemScale()).toBe(1.25);
    await Promise.resolve();
    expect(Scaleservice.getSystemScale()).toBe(1.25);
    expect(reads).toHaveBeenCalledTimes(1);

    // The root still says 20px, so 1.5 can come only from this reported width, 24 / 16.
    const entry = { contentRect: { width: 24 } } as ResizeObserverEntry;
    report([entry], {} as ResizeObserver);
    expect(Scaleservice.getSystemScale()).toBe(1.5);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
