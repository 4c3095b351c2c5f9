/*
 * Covers what happens between two sets: how long the rest is, how the set counter moves, and when
 * the rest sheet closes itself. Rest lengths are checked as pure results for each series sub-type,
 * the counter through its return values and notifications. The closing delay runs on fake timers
 * and the countdown on a clock the test moves by hand, so no test waits in real time.
 */
import { describe, expect, it, vi } from "vitest";
import { TreinoV2CompletoSerieItem } from "@app/models/treino";
import { detalheMap, exercicioV2Map, itemMap } from "@test-support/treino_fixtures";
import { WallClockCountdown } from "@kit/controls";
import { RestAutoClose } from "./rest_auto_close";
import { restAfterSet, StepsTreinoController } from "./steps_treino_controller";

/**
 * Each argument becomes one detail row of an exercise; null stands for a row without an interval.
 */
const rows = (...intervals: Array<number | null>) => intervals.map((intervalo) => detalheMap({ intervalo }));
const item = (subtipoSerie: number | null, vezes: number, exercicios: unknown[]) =>
  TreinoV2CompletoSerieItem.fromMap(itemMap({ subtipoSerie, vezes, exercicios }));

describe("rest after a set", () => {
  // Each expected list holds one rest per set, and its last value is 0 because no rest follows the
  // final set: three normal sets with a first interval of 60 give 60, 60, 0.
  it.each([
    [
      "normal: first row of the first exercise",
      item(0, 3, [exercicioV2Map({ itens: rows(60, 90) })]),
      [60, 60, 0],
    ],
    ["no sub-type behaves as normal", item(null, 2, [exercicioV2Map({ itens: rows(30) })]), [30, 0]],
    [
      "drop-set: last row of the last exercise",
      item(4, 3, [exercicioV2Map({ itens: rows(10) }), exercicioV2Map({ itens: rows(20, 45) })]),
      [45, 45, 0],
    ],
    [
      "superset: last exercise's last row",
      item(1, 2, [exercicioV2Map({ itens: rows(5) }), exercicioV2Map({ itens: rows(50) })]),
      [50, 0],
    ],
    [
      "progressive: the row of the set",
      item(2, 3, [exercicioV2Map({ itens: rows(30, 45, 60) })]),
      [30, 45, 0],
    ],
    ["progressive beyond its rows: none", item(2, 4, [exercicioV2Map({ itens: rows(30) })]), [30, 0, 0, 0]],
    ["missing or zero interval: none", item(0, 2, [exercicioV2Map({ itens: rows(null) })]), [0, 0]],
    ["no exercises: none", item(0, 2, []), [0, 0]],
  ])("%s", (_name, serieItem, expected) => {
    // The position in the expected list is passed as the set, so sets are counted from 0 here.
    expect(expected.map((_, set) => restAfterSet(serieItem, set))).toEqual(expected);
  });
});

describe("the set counter", () => {
  it("advances one set per press and stops at the total; reset and complete notify", () => {
    // Starting at 2 of 3, the first press reaches 3 and answers true; the second has nowhere to go
    // and answers false.
    const counter = new StepsTreinoController(2, 3);
    expect(counter.advance()).toBe(true);
    expect(counter.advance()).toBe(false);
    expect(counter.done).toBe(true);
    // Listening starts only after the presses, so the two calls counted below come from reset and
    // complete alone.
    const heard = vi.fn();
    counter.addListener(heard);
    counter.reset();
    expect(counter.currentStep).toBe(0);
    counter.complete();
    expect(counter.currentStep).toBe(3);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("a stored count above the total is held at the total", () => {
    expect(new StepsTreinoController(7, 4).currentStep).toBe(4);
  });
});

describe("the rest sheet's own close", () => {
  it("closes 2 s after the end, but not after a restart or once the sheet is gone", () => {
    // Fake timers must be in place before onEnd runs, because the default timers look up
    // setTimeout at the moment they are called.
    vi.useFakeTimers();
    try {
      // One mock serves all three instances, so the call counts below are cumulative.
      const close = vi.fn();
      const auto = new RestAutoClose(close);
      auto.onEnd();
      vi.advanceTimersByTime(1999);
      expect(close).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(close).toHaveBeenCalledTimes(1);

      const restarted = new RestAutoClose(close);
      restarted.onEnd();
      vi.advanceTimersByTime(1500);
      // The restart comes 1500 ms into the 2000 ms wait and cancels that close; the next 5000 ms
      // therefore leave the count at 1.
      restarted.onRestart();
      vi.advanceTimersByTime(5000);
      expect(close).toHaveBeenCalledTimes(1);
      // The restarted countdown ends again: its own close follows.
      restarted.onEnd();
      vi.advanceTimersByTime(2000);
      expect(close).toHaveBeenCalledTimes(2);

      const dismissed = new RestAutoClose(close);
      dismissed.onEnd();
      dismissed.dispose();
      vi.advanceTimersByTime(5000);
      expect(close).toHaveBeenCalledTimes(2);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not inherit the
      // fake ones.
      vi.useRealTimers();
    }
  });

  it("a rest counted through a locked screen ends on the first reading after it", () => {
    // The clock is in milliseconds: 20 s into a 60 s rest leaves 40, and the jump to 320 s is well
    // past the end, so a single tick has to notice it.
    let now = 1_000_000;
    const countdown = new WallClockCountdown(60, () => now);
    countdown.start();
    now += 20_000;
    expect(countdown.tick().ended).toBe(false);
    expect(countdown.second).toBe(40);
    // Locked for five minutes: no tick ran meanwhile.
    now += 300_000;
    expect(countdown.tick().ended).toBe(true);
    expect(countdown.finished).toBe(true);
  });
});
