// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { viewportSize } from "./viewport_size";

describe("viewportSize", () => {
  it("reads the window once and again only where it reports a resize", () => {
    viewportSize(); // held from here on
    const reads = vi.fn(() => 700);
    Object.defineProperty(window, "innerHeight", { configurable: true, get: reads });
    window.dispatchEvent(new Event("resize"));
    // The resize listener has already replaced the held size here, so the two calls below must
    // answer from it without adding to this count.
    const seen = reads.mock.calls.length;
    expect(viewportSize().height).toBe(700);
    expect(viewportSize().height).toBe(700);
    expect(reads.mock.calls.length).toBe(seen);

    // The getter above was defined as configurable, which allows this second definition; 640 shows
    // up through the resize event, not through the call itself.
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 640 });
    window.dispatchEvent(new Event("resize"));
    expect(viewportSize().height).toBe(640);
  });
});
