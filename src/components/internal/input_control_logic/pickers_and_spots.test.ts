/*
 * Checks the date picking helpers and the spot selector by driving their plain classes and
 * functions directly, with nothing rendered. Callbacks are `vi.fn()` mocks, so a test can compare
 * the exact sequence of reports as well as the final state. The stateful objects are exercised as
 * a sequence: a month draft is opened, marked and then confirmed or abandoned, and a spot is
 * tapped before the taken list changes under it. The zoom and picture helpers are pure, so they
 * are checked by input and result, mostly at their limits.
 */
import { describe, expect, it, vi } from "vitest";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import {
  DatePickerWidgetController,
  MonthPickerChoice,
  dateCardMonthLabel,
  monthPickerLabel,
  pickEventParameters,
  pickTakesOver,
} from "./date_pickers";
import {
  ESpotLook,
  SpotChoice,
  isUsableCell,
  layoutSizes,
  segmentOfZoom,
  spotPicture,
  startingZoom,
  zoomAfterSegments,
} from "./spot_choice";

describe("date pickers", () => {
  it("takes over only a different instant from the dialog", () => {
    const shown = new Date(2025, 2, 5, 10, 0);
    expect(pickTakesOver(shown, undefined)).toBe(false);
    // Two separate Date objects for the same moment count as equal, so the comparison goes by time
    // value and not by object identity.
    expect(pickTakesOver(shown, new Date(2025, 2, 5, 10, 0))).toBe(false);
    // Midnight and 10:00 of the same day are different instants, so this pick does take over even
    // though the calendar day is unchanged.
    expect(pickTakesOver(shown, new Date(2025, 2, 5))).toBe(true);
    // Month index 2 is written as 3, and neither month nor day is padded with a zero.
    expect(pickEventParameters(new Date(2025, 2, 5))).toEqual({ value: "2025-3-5" });
  });

  it("notifies on every change of its controller, the same date included", () => {
    const controller = new DatePickerWidgetController(new Date(2025, 2, 5));
    const listener = vi.fn();
    controller.addListener(listener);
    // This date equals the one already held, yet it must notify too; together with the next change
    // that makes the two calls expected below.
    controller.change(new Date(2025, 2, 5));
    controller.change(new Date(2025, 2, 6));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.date).toEqual(new Date(2025, 2, 6));
  });

  it("writes the card's month and the month button", () => {
    const formats = new Internationalization();
    expect(dateCardMonthLabel(new Date(2025, 4, 1), formats._fistOrDefault("pt-BR"))).toBe("MAI");
    expect(dateCardMonthLabel(new Date(2025, 8, 1), formats._fistOrDefault("es-AR"))).toBe("SEP");
    // Without a locale record there are no month names to use, so the label falls back to the
    // month's number, counted from 1.
    expect(dateCardMonthLabel(new Date(2025, 4, 1), undefined)).toBe("5");
    expect(monthPickerLabel(3, 2025)).toBe("3/2025");
  });

  it("leaves month and year as they were when the dialog is cancelled, and reports an Ok once", () => {
    const onChanged = vi.fn();
    const picker = new MonthPickerChoice(3, 2025, onChanged);
    const cancelled = picker.openDialog(new Date(2025, 5, 1));
    // The years offered run from one before to one after the date passed in, here June 2025, not
    // the picker's own month.
    expect(cancelled.years).toEqual([2024, 2025, 2026]);
    cancelled.markMonth(7);
    cancelled.markYear(2026);
    // Marks stay in the draft. The picker keeps 3/2025 until `confirm` receives a draft, so
    // dropping the draft is all a cancel takes.
    expect([picker.month, picker.year]).toEqual([3, 2025]);
    const next = picker.openDialog(new Date(2025, 5, 1));
    // A new draft starts from the picker's values, so the marks of the abandoned one (7/2026) do
    // not leak into it.
    expect([next.month, next.year]).toEqual([3, 2025]);
    next.markMonth(11);
    picker.confirm(next);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(11, 2025);
    expect([picker.month, picker.year]).toEqual([11, 2025]);
  });
});

describe("SpotChoice", () => {
  it("chooses a free spot, withdraws it on a second tap and ignores taken or unusable ones", () => {
    const onSelect = vi.fn();
    const choice = new SpotChoice([3], onSelect);
    choice.tap(3);
    // The second argument says whether the layout cell is usable; false makes the tap return
    // before anything is chosen or reported.
    choice.tap(5, false);
    choice.tap(2);
    expect(choice.lookOf(2)).toBe(ESpotLook.chosen);
    expect(choice.lookOf(3)).toBe(ESpotLook.taken);
    expect(choice.lookOf(4)).toBe(ESpotLook.free);
    expect(choice.lookOf(5, false)).toBe(ESpotLook.disabled);
    choice.tap(2);
    // Four taps give two reports: those on taken spot 3 and unusable spot 5 are silent, the first
    // on 2 reports 2, and the second withdraws it with -1.
    expect(onSelect.mock.calls).toEqual([[2], [-1]]);
    expect(choice.lookOf(2)).toBe(ESpotLook.free);
  });

  it("clears a chosen spot that becomes taken and reports -1", () => {
    const onSelect = vi.fn();
    const choice = new SpotChoice([], onSelect);
    choice.tap(4);
    // Spot 4 is not in this list, so the choice survives and nothing is reported; only the next
    // list, which contains 4, clears it.
    choice.takenChanged([1, 2]);
    expect(choice.chosen).toBe(4);
    choice.takenChanged([4]);
    expect(choice.chosen).toBe(-1);
    expect(choice.lookOf(4)).toBe(ESpotLook.taken);
    expect(onSelect.mock.calls).toEqual([[4], [-1]]);
  });

  it("opens large rooms zoomed out and follows the zoom switch", () => {
    // Either limit is enough and both are exclusive: 8 columns exceed 7, 10 rows exceed 9, while 9
    // rows by 7 columns still opens at 1.
    expect(startingZoom(5, 8)).toBe(0.5);
    expect(startingZoom(10, 7)).toBe(0.5);
    expect(startingZoom(9, 7)).toBe(1);
    expect(segmentOfZoom(0.5)).toBe("0.5x");
    expect(zoomAfterSegments(["2x"], 1)).toBe(2);
    // An empty list means the marked segment was tapped off; the current zoom stays, so the layout
    // is never left without one.
    expect(zoomAfterSegments([], 2)).toBe(2);
    // Above zoom 1 the cell, picture and label double, but the top gap is capped at its base of 8.
    expect(layoutSizes(2)).toEqual({ cell: 140, picture: 50, label: 28, topGap: 8 });
    // At 0.5 the gap, picture, space and one line of label fit inside the 35 px cell's border.
    const small = layoutSizes(0.5);
    expect(small).toEqual({ cell: 35, picture: 12.5, label: 12, topGap: 4 });
    // The sum is 4 + 12.5 + 4 + 12 = 32.5, against 35 - 2 = 33. Only half a pixel is spare, so
    // raising the small label or gap size breaks the fit.
    expect(small.topGap + small.picture + 4 + small.label).toBeLessThanOrEqual(small.cell - 2);
  });

  it("finds each cell's picture, keeping store names inside the store", () => {
    const store = "https://store.example/layout-sala/";
    expect(spotPicture("$proFessor", store)).toEqual({ kind: "teacher" });
    expect(spotPicture("porta.png", store)).toEqual({ kind: "door" });
    expect(spotPicture("", store)).toEqual({ kind: "none" });
    expect(spotPicture("https://cdn.example/bike.png", store)).toEqual({
      kind: "image",
      src: "https://cdn.example/bike.png",
    });
    expect(spotPicture("bike 1.png", store)).toEqual({ kind: "image", src: `${store}bike%201.png` });
    // Splitting on "/" gives "..", "..", "x?https:", an empty segment and "evil". The dots and the
    // empty one are dropped and the rest is encoded, so "?" cannot start a query and the address
    // stays under the store.
    expect(spotPicture("../../x?https://evil", store)).toEqual({
      kind: "image",
      src: `${store}x%3Fhttps%3A/evil`,
    });
    expect(isUsableCell({ numeroVaga: 1, enabled: true })).toBe(true);
    expect(isUsableCell({ numeroVaga: 1, enabled: false })).toBe(false);
    expect(isUsableCell(undefined)).toBe(false);
  });
});
