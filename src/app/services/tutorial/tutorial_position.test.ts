/*
 * Checks the balloon's geometry as plain numbers, with nothing drawn: the alignment and turn of
 * each position, the place they give the triangle, and the test that lets a target have a balloon.
 * The expected values are written out, so a changed alignment or triangle size fails here.
 */
import { describe, expect, it } from "vitest";
import {
  ETutorialVerticalPosition as P,
  ETutorialVerticalPositionExtension as X,
  trianglePlace,
  tutorialTargetShown,
} from "./tutorial_position";

const screen = { width: 412, height: 915 };

describe("tutorial balloon", () => {
  it.each([
    [P.topCenter, -0.005, -0.95, 0],
    [P.topLeft, -0.97, -0.95, 0],
    [P.topRight, 0.97, -0.95, 0],
    [P.bottomCenter, -0.005, 1.25, 180],
    [P.bottomLeft, -0.97, 1.25, 180],
    [P.bottomRight, 0.97, 1.25, 180],
  ])("%s places and turns the triangle", (position, x, y, turn) => {
    expect(X.getAlign(position)).toEqual({ x, y });
    expect(X.getRotete(position)).toBe(turn);
  });

  // The partly shown row passes narrowly on both axes: its right edge is -40 + 50 = 10, above 0,
  // and its top 900 is below 915.
  it.each([
    ["on screen", { left: 10, top: 100, width: 50, height: 20 }, true],
    ["partly on screen", { left: -40, top: 900, width: 50, height: 40 }, true],
    ["not laid out", { left: 10, top: 10, width: 0, height: 0 }, false],
    ["below the screen", { left: 10, top: 2000, width: 50, height: 20 }, false],
    ["left of the screen", { left: -100, top: 10, width: 50, height: 20 }, false],
    ["not measurable", { left: Number.NaN, top: 10, width: 50, height: 20 }, false],
    ["gone", undefined, false],
  ])("skips a target unless it is shown: %s", (_name, rect, shown) => {
    expect(tutorialTargetShown(rect, screen)).toBe(shown);
  });

  it("keeps the triangle on the box: in the top band pointing up, over the bottom edge pointing down", () => {
    const balloon = { width: 285, height: 160 };
    // An alignment of -0.95 gives (0.05 / 2) * (160 - 20) = 3.5, and 1.25 gives (2.25 / 2) * 140 =
    // 157.5.
    const up = trianglePlace(P.topCenter, balloon);
    expect(up.top).toBeCloseTo(3.5);
    const down = trianglePlace(P.bottomCenter, balloon);
    // The box ends at the balloon's bottom (160): the triangle starts inside it and reaches below.
    expect(down.top).toBeCloseTo(157.5);
    expect(down.top).toBeLessThan(160);
    expect(down.top + 20).toBeGreaterThan(160);
    // 255 is the balloon's width less the triangle's, 285 - 30.
    expect(trianglePlace(P.bottomRight, balloon).left).toBeCloseTo(0.985 * 255);
    expect(trianglePlace(P.topLeft, balloon).left).toBeCloseTo(0.015 * 255);
  });
});
