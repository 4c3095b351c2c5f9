/*
 * Checks the windowing logic as plain functions over row indexes, without rendering a list. The
 * first table fixes which rows belong to a given range in sight; the second fixes how the drawn
 * rows approach such a set in a single call. The last test feeds each result back in as the next
 * input until the target is reached.
 */
import { describe, expect, it } from "vitest";
import { nextRows, windowRows } from "./list_window";

const range = (startIndex: number, endIndex: number, count = 50, overscan = 1) => ({
  startIndex,
  endIndex,
  count,
  overscan,
});

describe("windowRows", () => {
  // With 11 first-page rows the page ends at index 10, and the overscan is added after the range
  // is stretched to it, so 0..1 in sight draws 0..11. A start of 10 still counts as on the page, a
  // start of 11 no longer does.
  it.each([
    [
      "the top of a long list: the first page whole",
      range(0, 1),
      11,
      false,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    [
      "on the first page, past its top: still from its first row",
      range(6, 8),
      11,
      false,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    [
      "the last row of the first page in sight",
      range(10, 11),
      11,
      false,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    ["past the first page: only the rows near the screen", range(11, 13), 11, false, [10, 11, 12, 13, 14]],
    ["no first page kept", range(5, 6), 0, false, [4, 5, 6, 7]],
    ["a first page longer than the list", range(0, 1, 4), 11, false, [0, 1, 2, 3]],
    ["loading more far from the end: the spinner row too", range(20, 21), 11, true, [19, 20, 21, 22, 49]],
    ["loading more at the end: the spinner row once", range(47, 49), 11, true, [46, 47, 48, 49]],
  ])("%s", (_case, r, firstPageRows, loadingMore, expected) => {
    expect(windowRows(r, firstPageRows, loadingMore)).toEqual(expected);
  });
});

describe("nextRows", () => {
  it.each([
    ["nothing drawn: the whole window at once", [], [0, 1, 2, 3], 1, [0, 1, 2, 3]],
    ["scrolling down: the row nearest the screen comes first", [3, 4, 5], [4, 5, 6, 7], 5, [4, 5, 6]],
    ["scrolling up: likewise, from above", [5, 6, 7], [2, 3, 4, 5, 6], 4.5, [4, 5, 6]],
    ["a far jump: the old rows go, one new row comes", [40, 41, 42], [2, 3, 4], 3, [3]],
    ["the window reached: nothing changes", [4, 5, 6], [4, 5, 6], 5, [4, 5, 6]],
  ])("%s", (_case, shown, target, middle, expected) => {
    expect(nextRows(shown, target, 1, middle)).toEqual(expected);
  });

  it("brings the window in step by step", () => {
    let shown = [10, 11, 12];
    const target = [13, 14, 15, 16];
    const steps: number[][] = [];
    while (shown.join() !== target.join()) steps.push((shown = nextRows(shown, target, 1, 14.5)));
    // From a middle of 14.5, rows 14 and 15 are both 0.5 away, and 13 and 16 both 1.5; the sort is
    // stable, so the lower row wins each tie.
    expect(steps).toEqual([[14], [14, 15], [13, 14, 15], [13, 14, 15, 16]]);
  });
});
