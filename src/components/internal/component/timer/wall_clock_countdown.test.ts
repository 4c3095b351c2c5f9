/*
 * Checks the countdown on a clock moved by hand, then the remaining-time text, the end vibration
 * and the ten-second service countdown. The countdown gets its clock as a function, so a test
 * moves the clock first and then ticks; what it shows must follow from the time passed and not
 * from the number of ticks. The vibration gets a recording device and a wait that returns at once,
 * while the service countdown runs on fake timers.
 */
import { describe, expect, it, vi } from "vitest";
import { timerDisplay, WallClockCountdown } from "./wall_clock_countdown";
import { vibrateEnd, type TimerHaptics } from "./timer_haptics";
import { TimerService } from "./timer_service";

/** A wall clock the test moves by hand. */
function fakeClock(start = Date.UTC(2026, 11, 21, 19, 59, 30, 400)) {
  let now = start;
  return {
    read: () => now,
    // Takes seconds, fractions included: 7.3 moves the clock by 7300 ms.
    advance: (seconds: number) => (now += seconds * 1000),
    set: (epochMs: number) => (now = epochMs),
  };
}

/**
 * Returns the clock with the started countdown, since time passes only when the test moves it.
 * Pass a clock when the start instant matters.
 */
function running(totalSeconds: number, clock = fakeClock()) {
  const countdown = new WallClockCountdown(totalSeconds, clock.read);
  countdown.start();
  return { countdown, clock };
}

/** Ticks once a second for `seconds` seconds and counts the end reports. */
function tickFor(countdown: WallClockCountdown, clock: ReturnType<typeof fakeClock>, seconds: number) {
  let ends = 0;
  for (let i = 0; i < seconds; i += 1) {
    // The clock moves before the tick, so the n-th tick sees n seconds gone. A result of 0 means
    // not ended yet, 1 ended once, and more than 1 a repeated report.
    clock.advance(1);
    if (countdown.tick().ended) ends += 1;
  }
  return ends;
}

describe("wall-clock countdown", () => {
  it("counts down from its end instant and reports the end once, at most a second late", () => {
    const { countdown, clock } = running(90);
    expect([countdown.minute, countdown.second, countdown.percent]).toEqual([1, 30, 0]);
    clock.advance(1);
    countdown.tick();
    expect([countdown.minute, countdown.second]).toEqual([1, 29]);
    // With the tick above, 89 of the 90 seconds are gone and one is left, so the end must not have
    // come yet.
    expect(tickFor(countdown, clock, 88)).toBe(0);
    expect([countdown.minute, countdown.second]).toEqual([0, 1]);
    expect(tickFor(countdown, clock, 1)).toBe(1);
    expect(countdown.finished).toBe(true);
    expect(countdown.percent).toBe(1);
    // Ticks after the end must stay silent, or the dial would vibrate and call its owner again.
    expect(tickFor(countdown, clock, 5)).toBe(0);
  });

  it("a late tick (a busy thread) shows the true remaining time, not one second less", () => {
    const { countdown, clock } = running(60);
    // One tick after 7.3 seconds leaves 52.7, shown as 53; the elapsed part is 60 less 53, so 7.
    clock.advance(7.3);
    countdown.tick();
    expect(countdown.second).toBe(53);
    expect(countdown.elapsedSeconds).toBe(7);
  });

  it("an hour in the background ends the countdown on the first tick back, reported once", () => {
    const { countdown, clock } = running(45);
    tickFor(countdown, clock, 3);
    // The whole gap is met by a single tick. The elapsed time stops at the duration, 45, and does
    // not grow to 3605.
    clock.advance(3600 + 2);
    expect(countdown.tick().ended).toBe(true);
    expect(countdown.finished).toBe(true);
    expect(countdown.elapsedSeconds).toBe(45);
    expect(tickFor(countdown, clock, 3)).toBe(0);
  });

  it("a background gap within the duration keeps the count on the clock (no modulo of an hour)", () => {
    const { countdown, clock } = running(50 * 60);
    // 20:05 gone from 50:00 leaves 29:55.
    clock.advance(20 * 60 + 5);
    countdown.tick();
    expect([countdown.minute, countdown.second]).toEqual([29, 55]);
    expect(countdown.elapsedSeconds).toBe(20 * 60 + 5);
  });

  it("a time-zone or daylight-saving change does not move it: only instants count", () => {
    // 00:59:30 UTC is 01:59:30 in Amsterdam, half a minute before clocks there jump an hour.
    const clock = fakeClock(Date.UTC(2026, 2, 29, 0, 59, 30));
    const { countdown } = running(90, clock);
    // Crosses the local clock change at 01:00 UTC. Only 60 real seconds passed, so 30 of the 90
    // remain; counting local time would have used up the jumped hour as well.
    clock.advance(60);
    countdown.tick();
    expect([countdown.minute, countdown.second]).toEqual([0, 30]);
  });

  it("pause freezes; play resumes from the frozen time with the arch from the elapsed part", () => {
    const { countdown, clock } = running(90);
    tickFor(countdown, clock, 30);
    countdown.pause();
    // A minute passes while paused. The tick after it must neither end the countdown nor change
    // the 1:00 left and the 30 elapsed.
    clock.advance(60);
    expect(countdown.tick().ended).toBe(false);
    expect([countdown.minute, countdown.second, countdown.elapsedSeconds]).toEqual([1, 0, 30]);
    countdown.play();
    expect(countdown.paused).toBe(false);
    // Play continues from the 60 seconds left, so one second later 59 remain and 31 have elapsed,
    // the paused minute not included.
    clock.advance(1);
    countdown.tick();
    expect([countdown.minute, countdown.second, countdown.elapsedSeconds]).toEqual([0, 59, 31]);
    expect(countdown.percent).toBeCloseTo(31 / 90);
    expect(tickFor(countdown, clock, 59)).toBe(1);
  });

  it("pause and play after the end never report the end again", () => {
    const { countdown, clock } = running(5);
    expect(tickFor(countdown, clock, 5)).toBe(1);
    countdown.pause();
    countdown.play();
    // The dial asks `running` before it starts ticking again, so play after the end must leave it
    // false.
    expect(countdown.running).toBe(false);
    expect(tickFor(countdown, clock, 5)).toBe(0);
    expect(countdown.finished).toBe(true);
  });

  it("paused just before the end and played long after: the rest runs, then ends once", () => {
    const { countdown, clock } = running(10);
    // Uses up 8 of 10 seconds. The paused hour must not touch the other 2: the first tick after
    // play leaves 1, the second ends it, and the two ticks after that report nothing.
    tickFor(countdown, clock, 8);
    countdown.pause();
    clock.advance(3600);
    countdown.play();
    expect(tickFor(countdown, clock, 1)).toBe(0);
    expect(countdown.second).toBe(1);
    expect(tickFor(countdown, clock, 3)).toBe(1);
  });

  it("restart (also while paused or after the end) runs the whole duration and reports its end again", () => {
    const { countdown, clock } = running(20);
    tickFor(countdown, clock, 12);
    countdown.pause();
    // Restarting must also lift the pause; otherwise the fresh 20 seconds would stand still.
    countdown.restart();
    expect([countdown.second, countdown.elapsedSeconds, countdown.percent, countdown.paused]).toEqual([
      20,
      0,
      0,
      false,
    ]);
    expect(tickFor(countdown, clock, 20)).toBe(1);
    // The end was already reported once here; restarting makes it reportable again.
    countdown.restart();
    expect(countdown.running).toBe(true);
    expect(tickFor(countdown, clock, 20)).toBe(1);
  });

  it("a stopped countdown (the dial removed) never reports its end", () => {
    const { countdown, clock } = running(3);
    countdown.stop();
    // Ten seconds go far past the duration of 3, so only the stop can keep the end from being
    // reported.
    expect(tickFor(countdown, clock, 10)).toBe(0);
  });

  it("refuses a duration that is not a whole number of seconds above 0", () => {
    // The dial rounds its total and raises it to at least 1 before building a countdown, so it
    // does not run into this error.
    expect(() => new WallClockCountdown(0)).toThrow(RangeError);
    expect(() => new WallClockCountdown(1.5)).toThrow(RangeError);
  });
});

describe("remaining-time text", () => {
  // Each row holds the time left, whether the dial counts in minutes, its full time and the
  // expected text. With 5 seconds left, a one-minute dial keeps its minutes, 00 and .05, while a
  // 45-second dial shows 05 alone. Nothing left gives `done` for both 90 and 30.
  it.each([
    [{ minute: 1, second: 30 }, false, 90, { kind: "minutesAndSeconds", minutes: "01", seconds: ".30" }],
    [{ minute: 0, second: 45 }, false, 45, { kind: "seconds", seconds: "45" }],
    [{ minute: 0, second: 5 }, false, 45, { kind: "seconds", seconds: "05" }],
    [{ minute: 0, second: 5 }, true, 1, { kind: "minutesAndSeconds", minutes: "00", seconds: ".05" }],
    [{ minute: 0, second: 0 }, false, 90, { kind: "done" }],
    [{ minute: 0, second: 0 }, false, 30, { kind: "done" }],
  ])("%j (minutes %s, time %s)", (state, inMinutes, time, expected) => {
    expect(timerDisplay(state, inMinutes, time)).toEqual(expected);
  });
});

describe("end vibration", () => {
  // Pulses and waits go into one log, so their order is checked as well as their lengths. With
  // `fails` the support question itself rejects, which must not stop the signal.
  function recorder(supports: boolean | "fails") {
    const log: string[] = [];
    const haptics: TimerHaptics = {
      supportsCustomDuration: () =>
        supports === "fails" ? Promise.reject(new Error("no facility")) : Promise.resolve(supports),
      vibrate: (ms) => {
        log.push(`vibrate ${ms}`);
        return Promise.resolve();
      },
    };
    // Resolves at once, so the test records the 500 ms gap without sitting through it.
    const wait = (ms: number) => {
      log.push(`wait ${ms}`);
      return Promise.resolve();
    };
    return { haptics, wait, log };
  }

  // An unsupported length and a failed question both fall back to 500 ms pulses.
  it.each([
    [true, ["vibrate 1000", "wait 500", "vibrate 1000"]],
    [false, ["vibrate 500", "wait 500", "vibrate 500"]],
    ["fails" as const, ["vibrate 500", "wait 500", "vibrate 500"]],
  ])("chosen length supported: %s", async (supports, expected) => {
    const { haptics, wait, log } = recorder(supports);
    await vibrateEnd(haptics, wait);
    expect(log).toEqual(expected);
  });
});

describe("ten-second service countdown", () => {
  it("reports 9..0, finishes on the eleventh tick and starts again at 10 when finished", async () => {
    // Must come before the countdown starts, so that its interval is created on the fake timers.
    vi.useFakeTimers();
    try {
      const ticks: number[] = [];
      let finish: () => void = () => undefined;
      // Hands the promise's `resolve` to the test, which keeps the finish pending until `finish()`
      // is called.
      const onFinish = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const handle = TimerService.countdown(onFinish, (n) => ticks.push(n));
      vi.advanceTimersByTime(1000);
      expect(ticks).toEqual([9]);
      // Nine more ticks make ten, taking the count from 10 down to 0.
      vi.advanceTimersByTime(9000);
      expect(ticks.at(-1)).toBe(0);
      // The eleventh tick takes the count below 0, which calls `onFinish` and reports no number.
      vi.advanceTimersByTime(1000);
      expect(onFinish).toHaveBeenCalledTimes(1);
      finish();
      // Moves no time, but lets the finish callback run; it sets the count back to 10 and reports
      // that at once.
      await vi.advanceTimersByTimeAsync(0);
      expect(ticks.at(-1)).toBe(10);
      // The interval kept running throughout, so the next tick reports 9.
      vi.advanceTimersByTime(1000);
      expect(ticks.at(-1)).toBe(9);
      handle.cancel();
      vi.advanceTimersByTime(5000);
      expect(ticks.at(-1)).toBe(9);
    } finally {
      // Runs even when an expectation throws, so fake timers never leak into another test.
      vi.useRealTimers();
    }
  });
});
