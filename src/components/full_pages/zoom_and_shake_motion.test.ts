/*
 * Holds the stored keyframe transforms to the formula that computes them, so a change to the
 * timing or the curve without matching frames fails here.
 */
import { describe, expect, it } from "vitest";
import { zoomAndShakeKeyframes, zoomAndShakeTotalMs, zoomAndShakeTransformAt } from "./zoom_and_shake_motion";

describe("the zoom and shake's keyframes", () => {
  it("are the movement's transforms, one per 1/120 s from its start to its end", () => {
    const frames = zoomAndShakeKeyframes();
    // 900 ms at 120 steps a second is 108 steps, so 109 frames with both ends counted.
    const last = (zoomAndShakeTotalMs * 120) / 1000;
    expect(frames).toHaveLength(last + 1);
    frames.forEach((frame, i) => {
      expect(frame).toEqual({
        offset: i / last,
        transform: zoomAndShakeTransformAt((i * zoomAndShakeTotalMs) / last),
      });
    });
  });
});
