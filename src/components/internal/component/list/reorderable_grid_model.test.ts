/*
 * Checks the list operations behind the grid without rendering or dragging anything. Tiles carry
 * short strings as data, so an order can be compared as a list of names in which "_" stands for
 * the empty slot.
 */
import { describe, expect, it } from "vitest";
import { gridWorkingList, reorder, withData, type ReorderableGridModel } from "./reorderable_grid_model";

const tiles = (n: number): ReorderableGridModel<string>[] =>
  Array.from({ length: n }, (_, i) => ({ data: `t${i}`, child: null }));
const names = (list: ReorderableGridModel<string>[]) => list.map((m) => m.data ?? "_");

describe("reorderable grid list", () => {
  it("pads a copy once and never the caller's list", () => {
    const caller = tiles(5);
    const first = gridWorkingList(caller);
    const again = gridWorkingList(caller);
    expect(caller).toHaveLength(5);
    expect(first).toHaveLength(6);
    expect(again).toHaveLength(6);
    expect(gridWorkingList(tiles(8))).toHaveLength(8);
  });

  it("moves a tile and sends the first empty slot to the end; reports only tiles with data", () => {
    // Moving t1 to slot 5 first gives t0, t2, t3, t4, _, t1; the empty slot at 4 then goes to the
    // end, which leaves t1 at 4.
    const list = gridWorkingList(tiles(5)); // t0..t4, _
    const moved = reorder(list, 0, 4);
    expect(names(moved)).toEqual(["t1", "t2", "t3", "t4", "t0", "_"]);
    const ontoEmpty = reorder(list, 1, 5);
    expect(names(ontoEmpty)).toEqual(["t0", "t2", "t3", "t4", "t1", "_"]);
    expect(names(withData(ontoEmpty))).toEqual(["t0", "t2", "t3", "t4", "t1"]);
    expect(names(reorder(list, 2, 2))).toEqual(names(list));
  });
});
