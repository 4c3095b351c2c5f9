// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { animationItemDelay, AnimationListBuilderWidget } from "./animation_item_builder_widget";
import { LikeIconAnimationWidget } from "./like_icon_animation_widget";
import { motionDuration } from "./reduced_motion";

afterEach(() => {
  cleanup();
  // Fake timers are switched on by a single test, so the real ones come back here for the next.
  vi.useRealTimers();
});

describe("like heart on screen", () => {
  it("reports the opposite once per tap and shows the owner's value at rest", () => {
    const reports: boolean[] = [];
    // Plays the owner: it feeds each reported value back as `liked`, which the heart needs in
    // order to report the opposite on the next tap.
    function Post() {
      const [liked, setLiked] = useState(false);
      return (
        <LikeIconAnimationWidget
          liked={liked}
          onChanged={(value) => {
            reports.push(value);
            setLiked(value);
          }}
        />
      );
    }
    render(<Post />);
    const heart = screen.getByRole("button", { name: "Curtir" });
    expect(heart.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(heart);
    // No waiting is needed because jsdom elements have no `animate`: the drivers arrive at once
    // and the whole sequence ends inside the click.
    expect(reports).toEqual([true]);
    expect(heart.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(heart);
    expect(reports).toEqual([true, false]);
    expect(heart.getAttribute("aria-pressed")).toBe("false");
  });
});

describe("staggered items", () => {
  it("items 0 to 4 enter 300 ms apart and every later one with item 4", () => {
    // The delay grows by 300 ms up to item 4, so item 2 waits 900 ms, while items 4 and 7 both
    // wait 1500 ms.
    expect(Array.from({ length: 8 }, (_, i) => animationItemDelay(i))).toEqual([
      300, 600, 900, 1200, 1500, 1500, 1500, 1500,
    ]);
  });

  it("starts each item's animation after its delay", () => {
    vi.useFakeTimers();
    const started: number[] = [];
    render(
      <AnimationListBuilderWidget
        itemCount={7}
        itemBuilder={(controller, index) => {
          // Each index may show up only once below, so a repeated notification would fail the
          // test.
          controller.addListener(() => started.push(index));
          return <span>{index}</span>;
        }}
      />,
    );
    act(() => {
      vi.advanceTimersByTime(1200);
    });
    // At 1200 ms the delays of items 0 to 3 have run out. The next 300 ms reach 1500, where items
    // 4, 5 and 6 start together.
    expect(started).toEqual([0, 1, 2, 3]);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe("reduced motion", () => {
  it("shortens an animation instead of removing it", () => {
    expect(motionDuration(2000, false)).toBe(2000);
    // A quarter of 2000 is 500. Passing the second argument keeps the system setting out of the
    // calculation.
    expect(motionDuration(2000, true)).toBe(500);
    expect(motionDuration(300, true)).toBeGreaterThan(0);
  });
});
