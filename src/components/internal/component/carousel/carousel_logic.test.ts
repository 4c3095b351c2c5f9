/*
 * Checks the carousel's pure arithmetic without a DOM or timers: which dot is marked, the order of
 * automatic pages and the length of the period.
 */
import { describe, expect, it } from "vitest";
import { autoPlayPeriodMs, carouselDots, nextAutoPage } from "./carousel_logic";

describe("carousel", () => {
  it("shows at most 10 dots; pages past the last dot mark the last one", () => {
    expect(carouselDots(12, 10, 0)).toEqual([true, ...Array(9).fill(false)]);
    // With 10 dots the last index is 9: page 9 owns that dot, while 10 and 11 fall back to it.
    for (const page of [9, 10, 11]) {
      const dots = carouselDots(12, 10, page);
      expect(dots).toHaveLength(10);
      expect(dots.filter(Boolean)).toHaveLength(1);
      expect(dots[9]).toBe(true);
    }
    expect(carouselDots(3, 10, 1)).toEqual([false, true, false]);
  });

  it("advances to the end and back, one page per step", () => {
    const pages = [0];
    // Starting with false shows that page 0 itself turns the direction forward.
    let forward = false;
    for (let i = 0; i < 6; i += 1) {
      const next = nextAutoPage(pages.at(-1)!, 3, forward);
      forward = next.forward;
      pages.push(next.page);
    }
    expect(pages).toEqual([0, 1, 2, 1, 0, 1, 2]);
  });

  it("advances every interval plus 2 s, and never with a single page", () => {
    expect(autoPlayPeriodMs(5000, 3)).toBe(7000);
    expect(autoPlayPeriodMs(5000, 1)).toBeUndefined();
    expect(autoPlayPeriodMs(undefined, 3)).toBeUndefined();
  });
});
