// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { paintFrame } from "@test-support/paint_frame";
import { SharedList } from "./agenda_shared_list";

/**
 * Names of the days whose cards were unmounted, in order. It is shared by the tests, so it is
 * emptied before each one.
 */
const ended: string[] = [];
function Day({ name }: { name: string }) {
  // Only the cleanup records anything, so a name appears when its card goes away, not when it is
  // drawn.
  useEffect(() => () => void ended.push(name), [name]);
  return <p>{name}</p>;
}

function list(count: number, day: string, builder = () => <Day name={day} />) {
  return <SharedList count={count} isEmpty={false} failed={false} onRetry={() => {}} builder={builder} />;
}

describe("the timetable's list", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ended.length = 0;
  });
  // Unmounts while the fake timers are still installed, so pending work is dropped on the same
  // clock that scheduled it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("hides the cards a new load replaces in its tap and unmounts them once the placeholders are painted", async () => {
    const { rerender } = render(list(0, "monday"));
    const builder = vi.fn(() => <Day name="sunday" />);
    // Count going from 0 to 1 starts a load: the old cards stay mounted but hidden.
    rerender(list(1, "sunday", builder));
    expect(screen.getByTestId("agendaSkeletons")).toBeTruthy();
    expect(screen.getByText("monday").parentElement?.hasAttribute("data-leaving")).toBe(true);
    // While leaving, the memo's comparison reports no change, so the new builder must not run for
    // the hidden cards.
    expect(builder).not.toHaveBeenCalled();
    expect(ended).toEqual([]);
    // Painting the placeholders ends the leaving state, which unmounts Monday's card.
    await act(paintFrame);
    expect(ended).toEqual(["monday"]);
    expect(screen.queryByText("monday")).toBeNull();
    // The load ends. The cards come back under a new key, freshly mounted and not marked as
    // leaving.
    rerender(list(0, "sunday", builder));
    expect(screen.getByText("sunday").parentElement?.hasAttribute("data-leaving")).toBe(false);
    expect(screen.queryByTestId("agendaSkeletons")).toBeNull();
  });

  // A failed list had no cards on screen, so a load that follows has nothing to hide and `Day` is
  // never mounted.
  it("keeps nothing hidden when a load follows the failure or the empty state", async () => {
    const { rerender } = render(
      <SharedList count={0} isEmpty={false} failed onRetry={() => {}} builder={() => <Day name="x" />} />,
    );
    rerender(list(1, "x"));
    expect(document.querySelector("[data-leaving]")).toBeNull();
    await act(paintFrame);
    expect(ended).toEqual([]);
  });
});
