/*
 * Checks the fold decision without a page, by feeding scroll steps to the logic and reading its
 * answers and the distance left. With the factor 0.008 used throughout, only steps under 100 px
 * can fold, as 100 × 0.008 reaches the limit of 0.8.
 */
import { describe, expect, it } from "vitest";
import { HeaderFoldLogic } from "./header_fold_logic";

const steps = (logic: HeaderFoldLogic, step: number, count: number) =>
  Array.from({ length: count }, () => logic.onScroll(step, false));

describe("folding header", () => {
  it("folds only after the hide distance, on a short step; a fast fling does not fold it", () => {
    const logic = new HeaderFoldLogic(200, 0.008);
    expect(steps(logic, 10, 15)).not.toContain("fold");
    // These bring the total to exactly 200 px; the step that spends the last of it still answers
    // nothing.
    expect(steps(logic, 10, 5)).not.toContain("fold");
    // 120 × 0.008 is 0.96, too fast to fold.
    expect(logic.onScroll(120, false)).toBeUndefined();
    expect(logic.onScroll(10, false)).toBe("fold");
  });

  it("a single long step spends the distance without folding", () => {
    const logic = new HeaderFoldLogic(200, 0.008);
    expect(logic.onScroll(120, false)).toBeUndefined();
    expect(logic.remaining).toBe(80);
  });

  it("unfolds on any step up and starts the distance again; ignores steps while moving", () => {
    const logic = new HeaderFoldLogic(200, 0.008);
    steps(logic, 50, 4);
    expect(logic.onScroll(10, true)).toBeUndefined();
    expect(logic.onScroll(-1, false)).toBe("unfold");
    expect(logic.remaining).toBe(200);
    expect(logic.onScroll(0, false)).toBeUndefined();
    expect(steps(logic, 50, 4)).toEqual([undefined, undefined, undefined, undefined]);
    expect(logic.onScroll(5, false)).toBe("fold");
  });
});
