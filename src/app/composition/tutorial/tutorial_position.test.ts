/*
 * Pins down the arithmetic that places a tutorial balloon next to its target, and the alignment
 * and turn of the balloon's triangle. The expected numbers are written out, so a change to a
 * constant or a sign in the placing code fails here.
 */
import { describe, expect, it } from "vitest";
import {
  balloonCorner,
  ETutorialVerticalPosition,
  ETutorialVerticalPositionExtension,
  HorizontalPositionAxis,
} from "./tutorial_position";

describe("tutorial balloon placing", () => {
  const target = { left: 100, top: 200, width: 80, height: 40 };

  // Worked through for the centre: left is 100 - 150 + 40 = -10 and top is 200 + 0 + 20 = 220. The
  // right axis adds the full width, 100 - 295 + 80 = -115. Negative corners are kept, not clamped
  // to the screen.
  it.each<[HorizontalPositionAxis, { x: number; y: number }, { left: number; top: number }]>([
    [HorizontalPositionAxis.center, { x: -150, y: 0 }, { left: -10, top: 220 }],
    [HorizontalPositionAxis.right, { x: -295, y: 0 }, { left: -115, top: 220 }],
    [HorizontalPositionAxis.left, { x: 10, y: -195 }, { left: 110, top: 25 }],
  ])("from the target's %s shifted by the offset", (axis, offset, corner) => {
    expect(balloonCorner(target, offset, axis)).toEqual(corner);
  });

  it("leaves out the top safe area", () => {
    // 200 + 0 - 24 + 20 = 196: the safe area is subtracted from the top only.
    expect(balloonCorner(target, { x: 0, y: 0 }, HorizontalPositionAxis.left, 24).top).toBe(196);
  });

  it.each<[ETutorialVerticalPosition, [number, number], number]>([
    [ETutorialVerticalPosition.topCenter, [-0.005, -0.95], 0],
    [ETutorialVerticalPosition.topLeft, [-0.97, -0.95], 0],
    [ETutorialVerticalPosition.topRight, [0.97, -0.95], 0],
    [ETutorialVerticalPosition.bottomCenter, [-0.005, 1.25], 180],
    [ETutorialVerticalPosition.bottomLeft, [-0.97, 1.25], 180],
    [ETutorialVerticalPosition.bottomRight, [0.97, 1.25], 180],
  ])("points the triangle for %s", (position, align, turn) => {
    // The name's ending sets the horizontal value and its beginning the vertical one. With 1 as
    // the bottom edge, 1.25 puts the triangle past it, and the bottom positions are also the ones
    // turned by 180.
    expect(ETutorialVerticalPositionExtension.getAlign(position)).toEqual(align);
    expect(ETutorialVerticalPositionExtension.getRotete(position)).toBe(turn);
  });
});
