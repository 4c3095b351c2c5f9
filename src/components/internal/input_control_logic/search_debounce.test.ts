/*
 * Checks the two guards around a search field: the pause before a search starts and the rule for
 * which answer may be shown. The pause is tested on a fake clock that the tests move by hand, so
 * the 800 ms cost no real time. The answers are tested with promises that a test settles in
 * whatever order it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LatestAnswer, SearchDebouncer } from "./search_debounce";

describe("SearchDebouncer", () => {
  // The fake clock must be in place before a debouncer sets its timer; real timers are put back
  // afterwards so that later tests are not left on a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("searches once, 800 ms after the last of quick edits, with the whole text", () => {
    const onSearch = vi.fn();
    const debouncer = new SearchDebouncer(onSearch);
    // Edits fall at 0, 300 and 600 ms, and the loop ends at 900. The last edit is due at 1400,
    // which is exactly what the further 500 ms reach.
    for (const text of ["a", "ab", "abc"]) {
      debouncer.edited(text);
      vi.advanceTimersByTime(300);
    }
    expect(onSearch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(onSearch).toHaveBeenCalledExactlyOnceWith("abc");
  });

  it("searches the empty text when the member deletes everything", () => {
    const onSearch = vi.fn();
    const debouncer = new SearchDebouncer(onSearch);
    debouncer.edited("");
    vi.advanceTimersByTime(800);
    expect(onSearch).toHaveBeenCalledWith("");
  });

  it("cancels the pending search when the field is cleared or removed", () => {
    const onSearch = vi.fn();
    const debouncer = new SearchDebouncer(onSearch);
    debouncer.edited("yog");
    debouncer.cleared();
    expect(debouncer.pending).toBe(false);
    vi.advanceTimersByTime(1000);
    debouncer.edited("pil");
    debouncer.dispose();
    // After `dispose` an edit must not start a new timer, otherwise a removed field would still
    // search.
    debouncer.edited("late");
    vi.advanceTimersByTime(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe("LatestAnswer", () => {
  const deferred = <T>() => {
    // A promise runs its executor synchronously, so both functions are assigned before the return;
    // the `!` tells the compiler so.
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  it("never lets an older answer replace a newer one", async () => {
    const latest = new LatestAnswer<string[]>();
    const shown: string[][] = [];
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    const first = latest.take(older.promise, (v) => shown.push(v));
    const second = latest.take(newer.promise, (v) => shown.push(v));
    newer.resolve(["Ana Souza"]);
    // The older answer holds ticket 1 while the counter stands at 2, so it is discarded although
    // it arrives last.
    older.resolve(["A"]);
    await Promise.all([first, second]);
    expect(shown).toEqual([["Ana Souza"]]);
  });

  it("takes nothing after a cancel, and nothing from a failed search", async () => {
    const latest = new LatestAnswer<string[]>();
    const apply = vi.fn();
    const pending = deferred<string[]>();
    const taken = latest.take(pending.promise, apply);
    // Cancelling moves the counter past the pending ticket; the search itself still finishes, but
    // its value is not applied.
    latest.cancel();
    pending.resolve(["x"]);
    await taken;
    const failing = deferred<string[]>();
    const failed = latest.take(failing.promise, apply);
    failing.reject(new Error("offline"));
    // The rejection is caught inside `take`, so this await completes normally instead of failing
    // the test.
    await failed;
    expect(apply).not.toHaveBeenCalled();
  });
});
