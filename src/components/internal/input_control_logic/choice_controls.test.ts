/*
 * Checks the logic behind the choice controls: picking and removing items, placing the suggestion
 * list, toggling a choice and writing a number of hours as a time. The item cases share two
 * constants and an equality by id, and look at the owner's array afterwards, because a change made
 * in place would show up there.
 */
import { describe, expect, it, vi } from "vitest";
import { AutocompletePicks, placeSuggestionList } from "./autocomplete_picks";
import { toggleChoice } from "./chip_choice";
import { getFormattedTime } from "./range_slider_time";

interface Teacher {
  id: number;
  name: string;
}
/**
 * Names are ignored, so an item with id 2 and another name still counts as already picked.
 */
const sameId = (a: Teacher, b: Teacher) => a.id === b.id;
const ana = { id: 1, name: "Ana" };
const bia = { id: 2, name: "Bia" };

describe("AutocompletePicks", () => {
  it("reports every pick and every removal with a fresh list, never touching the owner's list", () => {
    const initial = [ana];
    const onSelected = vi.fn();
    const onChanged = vi.fn();
    const picks = new AutocompletePicks(initial, sameId, { onSelected, onChanged });
    expect(picks.pick(bia)).toBe(true);
    expect(picks.pick({ id: 2, name: "Bia S." })).toBe(false);
    picks.remove(ana);
    picks.remove(ana);
    expect(onSelected.mock.calls).toEqual([[bia]]);
    // The mock keeps references to its arguments, so one reused array would make the first call
    // show the later list. The second removal matches no item and adds no call.
    expect(onChanged.mock.calls).toEqual([[[ana, bia]], [[bia]]]);
    expect(initial).toEqual([ana]);
    expect(onChanged.mock.calls[0][0]).not.toBe(onChanged.mock.calls[1][0]);
  });

  it("starts empty of its own when the owner had no picks", () => {
    const initial: Teacher[] = [];
    const picks = new AutocompletePicks(initial, sameId);
    picks.pick(ana);
    expect(initial).toEqual([]);
    expect(picks.picked).toEqual([ana]);
  });
});

describe("placeSuggestionList", () => {
  const field = { left: 16, width: 380, height: 56 };

  it("opens below a field in the upper half", () => {
    // 200 is not past half of 915 (457.5), so the list goes below: 200 + 56 + the offset of 4 =
    // 260.
    expect(placeSuggestionList({ ...field, top: 200 }, 915, 24, 4)).toEqual({
      opensAbove: false,
      left: 16,
      width: 380,
      top: 260,
    });
  });

  it("opens above a field in the lower half, measured from the bottom", () => {
    // 915 - 600 leaves 315; a top inset above 0 takes off half the field's height, 28, giving 287.
    expect(placeSuggestionList({ ...field, top: 600 }, 915, 24)).toEqual({
      opensAbove: true,
      left: 16,
      width: 380,
      bottom: 287,
    });
    expect(placeSuggestionList({ ...field, top: 600 }, 915, 0)).toMatchObject({ bottom: 315 });
  });
});

describe("toggleChoice", () => {
  it("removes a chosen item and appends it at the end again, in new lists", () => {
    const chosen = [ana, bia];
    const without = toggleChoice(chosen, { id: 1, name: "Ana" }, sameId);
    expect(without).toEqual([bia]);
    expect(toggleChoice(without, ana, sameId)).toEqual([bia, ana]);
    expect(chosen).toEqual([ana, bia]);
  });
});

describe("getFormattedTime", () => {
  // Halves become 30 minutes, and 24 stays "24:00" instead of wrapping to midnight.
  it.each([
    [0, "00:00"],
    [6, "06:00"],
    [6.5, "06:30"],
    [7.5, "07:30"],
    [22, "22:00"],
    [23.5, "23:30"],
    [24, "24:00"],
  ])("writes %s as %s", (value, text) => {
    expect(getFormattedTime(value)).toBe(text);
  });
});
