// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { paintFrame } from "@test-support/paint_frame";
import { TimelinePlaceholder } from "./timeline_placeholder";

/**
 * getAllByRole throws when it finds nothing, so an empty placeholder fails the test instead of
 * counting as 0.
 */
const drawn = () => screen.getAllByRole("progressbar").length;

describe("the timeline's placeholder", () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounts while the fake timers are still in place, then restores the real ones.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    [915, 4],
    [1600, 6],
  ])(
    "in a window %i px high draws %i posts in its first frame and six once it is painted",
    async (height, first) => {
      window.innerHeight = height;
      // Setting innerHeight fires no event in jsdom, so listeners are told by hand.
      window.dispatchEvent(new Event("resize"));
      render(<TimelinePlaceholder />);
      expect(drawn()).toBe(first);
      await act(paintFrame);
      expect(drawn()).toBe(6);
    },
  );
});
