/*
 * Drives the finish of a series from the press to the stored progress, then the counts of the
 * finished sheet and the timed swap between the start and finish bars. The back-office call is a
 * mock that answers from a queue of promises, so a test can hold a request open, act while it is
 * out and settle it afterwards. The progress store is the real class, filled with rows of two
 * series, which shows that a finish removes the rows of its own series and leaves the other. The
 * bar tests run on fake timers and change the "started" answer between calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TreinosConcluidosModel } from "@app/models/treinos_concluidos_model";
import { TreinoV2CompletoSerie } from "@app/models/treino";
import { clearStore } from "@test-support/sign_in_support";
import { itemMap, serieMap } from "@test-support/treino_fixtures";
import { TreinosConcluidosStore } from "../progresso/treinos_concluidos_store";
import { FinishBarMachine } from "./finish_bar_state";
import { finishedSheetCounts, WorkoutFinish, type FinishSteps } from "./workout_finish";

/**
 * Series 7 owns the first of the two rows made in `setup`, so an accepted finish leaves the row of
 * series 8.
 */
const serie7 = TreinoV2CompletoSerie.fromMap(
  serieMap({ idSerie: 7, serieItens: [itemMap({ idSarnicTreinoSeriesExercicios: 70, idSerie: 7 })] }),
);

beforeEach(() => clearStore());

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so
 * `resolve` is assigned before the function returns, which is what the `!` promises the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each request takes the next answer off `answers`, and once the queue is empty it succeeds. A
 * test therefore lists only the answers it cares about: with two failures queued, the third
 * request is accepted.
 */
function setup(answers: Array<Promise<boolean>>) {
  const rows = [new TreinosConcluidosModel(7, 70, 3, 1, true), new TreinosConcluidosModel(8, 80, 1, 1, true)];
  const progress = TreinosConcluidosStore.deLinhas(rows);
  const finalizar = vi.fn(() => answers.shift() ?? Promise.resolve(true));
  return { progress, finalizar, finish: new WorkoutFinish(finalizar, progress, true) };
}

/**
 * The defaults skip both the confirmation and the sheet, so a press goes straight to `send`. The
 * overrides are spread last and win.
 */
const steps = (overrides: Partial<FinishSteps>): FinishSteps & { closed: () => number } => {
  let closed = 0;
  return {
    needsConfirmation: false,
    confirm: () => Promise.resolve(true),
    withSheet: false,
    openSheet: () => Promise.resolve(false),
    close: () => (closed += 1),
    // A function, because a plain number copied into the object would stay at 0 while `close`
    // raises the variable.
    closed: () => closed,
    ...overrides,
  };
};

describe("finishing a series", () => {
  it("a double press sends one request; success clears the series' rows, closes and keeps the buttons off", async () => {
    const answer = deferred<boolean>();
    const { finish, finalizar, progress } = setup([answer.promise]);
    const flow = steps({});
    // This call runs synchronously until it awaits the request, so the flow is already marked as
    // running when the second press arrives and returns at once.
    const first = finish.press(flow, serie7);
    const second = finish.press(flow, serie7);
    expect(finish.busy).toBe(true);
    answer.resolve(true);
    await Promise.all([first, second]);
    expect(finalizar).toHaveBeenCalledTimes(1);
    // Nothing was entered in the draft, so the comment goes out as an empty string and the effort
    // as undefined.
    expect(finalizar).toHaveBeenCalledWith(7, "", undefined);
    expect(progress.rows.map((r) => r.idSerie)).toEqual([8]);
    expect(flow.closed()).toBe(1);
    // The screen is going: a later press or Concluir sends nothing more.
    expect([finish.busy, finish.finished]).toEqual([true, true]);
    await finish.press(flow, serie7);
    // Once a finish was accepted, `send` answers true from that state without another request.
    expect(await finish.send(serie7)).toBe(true);
    expect(finalizar).toHaveBeenCalledTimes(1);
  });

  it("a refused finish keeps the rows and the sheet's inputs; the retry sends them again", async () => {
    // The two kinds of failure, an answer of false and a rejected call, must look the same to the
    // caller: `send` turns the rejection into false instead of throwing.
    const { finish, finalizar, progress } = setup([
      Promise.resolve(false),
      Promise.reject(new Error("down")),
    ]);
    finish.draft.percepcao = 5;
    finish.draft.observacao = "Pesado hoje";
    expect(await finish.send(serie7)).toBe(false);
    expect(await finish.send(serie7)).toBe(false);
    expect(progress.rows).toHaveLength(2);
    expect(finish.draft).toEqual({ percepcao: 5, observacao: "Pesado hoje" });
    expect(await finish.send(serie7)).toBe(true);
    // All three requests carry the same inputs, because the draft is emptied only after an
    // accepted answer, which here is the third.
    expect(finalizar.mock.calls).toEqual([
      [7, "Pesado hoje", 5],
      [7, "Pesado hoje", 5],
      [7, "Pesado hoje", 5],
    ]);
    expect(progress.rows.map((r) => r.idSerie)).toEqual([8]);
    expect(finish.draft).toEqual({ percepcao: undefined, observacao: "" });
  });

  it("a second Concluir while the request is out joins it", async () => {
    const answer = deferred<boolean>();
    const { finish, finalizar } = setup([answer.promise]);
    const a = finish.send(serie7);
    const b = finish.send(serie7);
    expect(finish.sending).toBe(true);
    answer.resolve(true);
    // Both callers hold the same promise, so one answer settles them together.
    expect(await Promise.all([a, b])).toEqual([true, true]);
    expect(finalizar).toHaveBeenCalledTimes(1);
  });

  it("Cancelar on the confirmation sends nothing", async () => {
    const { finish, finalizar } = setup([]);
    // A declined confirmation returns from `press` before the request and before `close`.
    const flow = steps({ needsConfirmation: true, confirm: () => Promise.resolve(false) });
    await finish.press(flow, serie7);
    expect(finalizar).not.toHaveBeenCalled();
    expect(flow.closed()).toBe(0);
  });

  it("with the sheet: it sends; a sheet swiped away mid-request still closes on success", async () => {
    const answer = deferred<boolean>();
    const { finish, finalizar } = setup([answer.promise]);
    const flow = steps({
      withSheet: true,
      // The sheet starts the request without awaiting it and reports false at once, as when it is
      // swiped away. `press` must then fall back on the request still in flight to learn that the
      // finish was accepted.
      openSheet: () => {
        void finish.send(serie7);
        return Promise.resolve(false);
      },
    });
    const pressed = finish.press(flow, serie7);
    answer.resolve(true);
    await pressed;
    expect(finalizar).toHaveBeenCalledTimes(1);
    expect(flow.closed()).toBe(1);
  });

  it("a sheet dismissed without Concluir sends nothing and keeps the screen", async () => {
    const { finish, finalizar } = setup([]);
    // The default sheet answers false and no request is in flight, so the flow ends as not
    // accepted.
    const flow = steps({ withSheet: true });
    await finish.press(flow, serie7);
    expect(finalizar).not.toHaveBeenCalled();
    expect(flow.closed()).toBe(0);
  });
});

describe("the finished sheet's counts", () => {
  // With 3 done of 12 the tiles read "3/12" then "4/12", and a total of 40 becomes 41. Missing
  // sessions count as 0, which gives "1/0", while a missing total shows "-" on both sides instead
  // of a number.
  it.each([
    [3, 12, 40, ["3/12", "4/12"], ["40", "41"]],
    [0, undefined, undefined, ["0/0", "1/0"], ["-", "-"]],
  ])("from %s done of %s, total %s", (done, sessions, total, progresso, totals) => {
    expect(finishedSheetCounts(done, sessions, total)).toEqual({ progresso, total: totals });
  });
});

describe("the start and finish bars", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `started` is an object so that a test can change the answer after the machine was built; the
  // machine asks through the function instead of keeping a copy.
  function machine(started: { value: boolean }) {
    const swap = vi.fn();
    return { swap, bar: new FinishBarMachine(swap, () => started.value) };
  }

  it("a started series swaps to the finish bar 400 ms later, once", () => {
    const started = { value: true };
    const { swap, bar } = machine(started);
    bar.evaluated(true);
    // Evaluating again while the delay is pending must not add a second swap.
    bar.evaluated(true);
    vi.advanceTimersByTime(399);
    expect(swap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([swap.mock.calls.length, bar.state]).toEqual([1, "finish"]);
    started.value = false;
    // The way back to the start bar has no delay: the swap is counted without the clock moving.
    bar.evaluated(false);
    expect([swap.mock.calls.length, bar.state]).toEqual([2, "start"]);
  });

  it("moving to a series without progress inside the 400 ms leaves the start bar", () => {
    const started = { value: true };
    const { swap, bar } = machine(started);
    bar.evaluated(true);
    started.value = false;
    bar.evaluated(false);
    // Runs well past the 400 ms, so a delay that had not been dropped would show up as a swap.
    vi.advanceTimersByTime(1000);
    expect(swap).not.toHaveBeenCalled();
    expect(bar.state).toBe("start");
  });

  it("Iniciar treino swaps at once and drops a pending delay; a first set keeps the finish bar", () => {
    const started = { value: false };
    const { swap, bar } = machine(started);
    // Swaps although the series has no progress yet. The evaluation after the first set then finds
    // the finish bar in place, and the count stays at 1.
    bar.begin();
    started.value = true;
    bar.evaluated(true);
    vi.advanceTimersByTime(1000);
    expect([swap.mock.calls.length, bar.state]).toEqual([1, "finish"]);
    const other = machine({ value: true });
    // Here the delay is already pending when `begin` swaps; a single swap after 1000 ms shows that
    // the delay did not fire as well.
    other.bar.evaluated(true);
    other.bar.begin();
    vi.advanceTimersByTime(1000);
    expect(other.swap).toHaveBeenCalledTimes(1);
  });
});
