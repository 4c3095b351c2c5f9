/*
 * Checks the surface family's padding class, role stepping and corner radii as plain values,
 * without rendering. The role cases depend on the order and length of the lists inside `skip2`, so
 * a role added there changes the step counts expected here.
 */
import { describe, expect, it } from "vitest";
import {
  cornerRadius,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerPaddingSize as P,
  ESurfaceContainerType as T,
  skip2,
  SurfaceContainerPaddingPosition,
} from "./surface_roles";

describe("surface roles", () => {
  it("builds padding from its three constructors", () => {
    expect(SurfaceContainerPaddingPosition.all().get()).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    // `left` is positional and the other sides are named; the omitted bottom becomes 0.
    expect(SurfaceContainerPaddingPosition.only(P.p16, { top: P.p16, right: P.p16 }).get()).toEqual({
      left: 16,
      top: 16,
      right: 16,
      bottom: 0,
    });
    expect(SurfaceContainerPaddingPosition.symmetric({ horizontal: P.p4, vertical: P.p12 }).get()).toEqual({
      left: 4,
      top: 12,
      right: 4,
      bottom: 12,
    });
  });

  it("comes back to the same role after five skip2 steps on the ladder and three on the containers", () => {
    const times = (type: T, n: number) => Array.from({ length: n }).reduce<T>((t) => skip2(t), type);
    // Steps of two over five roles visit each one before returning: from index 0 the path is 2, 4,
    // 1, 3, 0.
    for (const type of [T.surfaceContainerLowest, T.surfaceContainer, T.surfaceContainerHighest])
      expect(times(type, 5)).toBe(type);
    expect(times(T.secondaryContainer, 3)).toBe(T.secondaryContainer);
    // In neither list, so it takes the final return.
    expect(skip2(T.surfaceError)).toBe(T.surfaceContainerLowest);
    // Index 3 wraps: (3 + 2) % 5 = 0.
    expect(skip2(T.surfaceContainerHigh)).toBe(T.surfaceContainerLowest);
  });

  it("rounds the named corners", () => {
    expect(cornerRadius(ESurfaceContainerCornerRadiusType.top)).toBe("12px 12px 0 0");
    expect(cornerRadius(ESurfaceContainerCornerRadiusType.allSmallSize)).toBe("8px");
  });
});
