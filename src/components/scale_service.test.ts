// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { Scaleservice } from "./scale_service";

describe("system text scale", () => {
  afterEach(() => {
    document.documentElement.style.fontSize = "";
    vi.restoreAllMocks();
  });

  it("reads the root's styles once per piece of work and follows a change made after it", async () => {
    document.documentElement.style.fontSize = "20px";
    const reads = vi.spyOn(window, "getComputedStyle");
    const drawing = [1, 2, 3, 4].map(() => Scaleservice.getSystemScale());
    expect(drawing).toEqual([1.25, 1.25, 1.25, 1.25]);
    expect(reads).toHaveBeenCalledTimes(1);

    await Promise.resolve();
    document.documentElement.style.fontSize = "24px";
    expect(Scaleservice.getSystemScale()).toBe(1.5);
  });
});
