// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, pageRoute } from "../navigator";
import { NavigatorView } from "../navigator_view";
import { doubleTapMs, SwappedInView } from "./tap_shield";

/**
 * The `queryAll` form answers an empty list instead of throwing, so the tests can also assert that
 * no shield is there.
 */
const shields = () => screen.queryAllByTestId("tapShield");

describe("tap shields", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real clock returns, so effect cleanups clear their timers on the
    // same fake clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  it("cover the navigator while a route slides in or out", () => {
    const nav = new AppNavigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={nav} />);
    expect(shields()).toHaveLength(0);
    // `void` drops what `push` returns, so `act` gets a callback without a result and runs
    // synchronously.
    act(() => void nav.push(pageRoute(() => <p>second</p>)));
    expect(shields()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(shields()).toHaveLength(0);
    act(() => nav.pop());
    expect(shields()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(shields()).toHaveLength(0);
  });

  it("cover a swapped-in view for a double tap's time, keeping the focus where it is", () => {
    render(
      <SwappedInView>
        <button type="button">OK</button>
      </SwappedInView>,
    );
    const shield = screen.getByTestId("tapShield");
    // `fireEvent` answers false when a handler called `preventDefault`, which is what stops the
    // browser from moving the focus on a press.
    expect(fireEvent.mouseDown(shield)).toBe(false);
    act(() => {
      // The shield is still up at 299 ms and gone at 300, which pins the limit to the exact
      // millisecond.
      vi.advanceTimersByTime(doubleTapMs - 1);
    });
    expect(shields()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shields()).toHaveLength(0);
    expect(screen.getByRole("button", { name: "OK" })).toBeTruthy();
  });
});
