// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentInternationalizationData } from "@kit/kit_hooks";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import type { TimerHaptics } from "./timer_haptics";
import { ETimerProgressTimeType, TimerProgressWidget } from "./timer_progress_widget";

beforeEach(() => {
  // Fake timers replace `Date` too, so advancing them moves the dial's interval and its wall clock
  // together.
  vi.useFakeTimers();
  // Starts 300 ms into a second, so the count cannot depend on starting at a full one.
  vi.setSystemTime(new Date("2026-12-21T19:00:00.300Z"));
  setCurrentInternationalizationData(new Internationalization()._fistOrDefault("pt-BR"));
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the dial clears its interval with the
  // same set that created it.
  cleanup();
  vi.useRealTimers();
  setCurrentInternationalizationData(undefined);
});

/**
 * Renders a dial with a recording vibration that accepts a chosen length, so the tests need no
 * device.
 */
function dial(time: number, timeType = ETimerProgressTimeType.seconds) {
  const vibrations: number[] = [];
  const haptics: TimerHaptics = {
    supportsCustomDuration: () => Promise.resolve(true),
    vibrate: (ms) => {
      vibrations.push(ms);
      return Promise.resolve();
    },
  };
  const onEnd = vi.fn();
  const view = render(
    <TimerProgressWidget size={300} timeType={timeType} time={time} onEnd={onEnd} haptics={haptics} />,
  );
  const seconds = (n: number) =>
    act(() => {
      vi.advanceTimersByTime(n * 1000);
    });
  // Joins the separate text parts: 01, .30 and seg read as 01.30seg.
  const text = () => view.container.querySelector(".vorla-timer-time")!.textContent;
  return { onEnd, vibrations, seconds, text, view };
}

describe("timer dial", () => {
  it("shows 01 .30 with the short second word, then counts on the clock", () => {
    const { seconds, text } = dial(90);
    expect(text()).toBe("01.30seg");
    seconds(1);
    expect(text()).toBe("01.29seg");
  });

  it("pause freezes it; restart while paused runs the whole time again with the pause button back", () => {
    const { seconds, text } = dial(45);
    seconds(5);
    fireEvent.click(screen.getByRole("button", { name: "Pausar" }));
    // These ten seconds pass while paused and must not count: 45 less the first 5 leaves 40.
    seconds(10);
    expect(text()).toBe("40seg");
    fireEvent.click(screen.getByRole("button", { name: "Reiniciar" }));
    expect(text()).toBe("45seg");
    expect(screen.getByRole("button", { name: "Pausar" })).toBeTruthy();
    seconds(2);
    expect(text()).toBe("43seg");
  });

  it("at the end shows Concluído without the unit, vibrates twice and calls onEnd once, also after pause and play", async () => {
    const { seconds, text, onEnd, vibrations } = dial(3);
    seconds(3);
    // The end signal awaits promises and a 500 ms gap between its pulses. The async advance lets
    // those promises settle, and 600 ms takes it past the gap.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(text()).toBe("Concluído");
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vibrations).toEqual([1000, 1000]);
    fireEvent.click(screen.getByRole("button", { name: "Pausar" }));
    fireEvent.click(screen.getByRole("button", { name: "Continuar" }));
    // Play starts the interval again only if the countdown is running, which it is not after its
    // end.
    seconds(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Reiniciar" }));
    seconds(3);
    // A restart arms the end again, so a second full run adds a second call.
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it("removed mid-countdown: never ends, never vibrates", () => {
    const { seconds, onEnd, vibrations, view } = dial(2, ETimerProgressTimeType.minutes);
    seconds(30);
    view.unmount();
    // With the 30 seconds before, this makes 230, well past the 120 of a two-minute dial.
    seconds(200);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vibrations).toEqual([]);
  });
});
