/*
 * Pins the order of the preset list together with the ratio worked out for each, and the fallback
 * for a picture without height.
 */
import { describe, expect, it } from "vitest";
import { aspectPresets } from "@device/cropper";
import { aspectOf } from "./crop_picture";

describe("crop aspect presets", () => {
  it("are offered in order with their ratios, the first being the picture's own", () => {
    const picture = { width: 1200, height: 800 };
    // 1200 / 800 is 1.5, so the first entry equals the 3:2 one.
    expect(aspectPresets.map((p) => aspectOf(p, picture))).toEqual([1.5, 1, 3 / 2, 4 / 3, 16 / 9]);
  });

  it("fall back to square for a picture without height", () => {
    expect(aspectOf("original", { width: 10, height: 0 })).toBe(1);
  });
});
