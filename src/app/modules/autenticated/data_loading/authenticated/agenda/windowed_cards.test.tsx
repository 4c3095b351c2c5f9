// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useCardsWindow } from "./windowed_cards";

/**
 * Runs the hook without drawing any card. The count doubles as carga, so each change of count also
 * counts as a new day.
 */
function Day({ count }: { count: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  useCardsWindow(scrollRef, count, count);
  return <div ref={scrollRef} />;
}

// Unmounts the tree and removes the innerHeight spy, so neither reaches a later test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the window over a long day's cards", () => {
  it("reads the screen's size at most once, not in each drawing", () => {
    const height = vi.spyOn(window, "innerHeight", "get");
    const { rerender } = render(<Day count={0} />);
    rerender(<Day count={150} />);
    rerender(<Day count={0} />);
    rerender(<Day count={120} />);
    expect(height.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
