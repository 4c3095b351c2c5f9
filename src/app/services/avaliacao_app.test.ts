/*
 * Drives the rating prompt on a hand-moved clock, so its waits of minutes pass at once. The helper
 * builds a service over a fixed stored mark and gives back the recorded timers, writes and sheet
 * openings. Tests schedule the prompt, move the clock where a wait is involved, and check what was
 * opened or stored; the last one covers the back office's decision separately.
 */
import { describe, expect, it, vi } from "vitest";
import { RequestData } from "@kit/service/api";
import type { ComumRepository } from "../repositories/comum";
import { AvaliacaoAppService, ratingFirstWaitMs, type RatingClock } from "./avaliacao_app";
import { formatLocalDateTime } from "./local_date_time";

/**
 * An undefined sheetAnswer stands for a dismissal, and shown false for a menu page that is gone.
 */
function setUp(stored: string | undefined, sheetAnswer: boolean | undefined = undefined, shown = true) {
  let now = new Date(2026, 4, 1, 10, 0, 0);
  const timers: Array<{ at: number; action: () => void }> = [];
  const clock: RatingClock = {
    now: () => now,
    // The due time is kept as an absolute moment, so several advances add up towards it.
    after: (ms, action) => void timers.push({ at: now.getTime() + ms, action }),
  };
  const writes: string[] = [];
  const showSheet = vi.fn(() => Promise.resolve(sheetAnswer));
  const service = new AvaliacaoAppService({
    clock,
    readStored: () => Promise.resolve(stored),
    store: (text) => {
      writes.push(text);
      return Promise.resolve();
    },
  });
  const context = { showSheet, isShown: () => shown };
  const advance = async (ms: number) => {
    now = new Date(now.getTime() + ms);
    for (const t of timers.filter((t) => t.at <= now.getTime())) t.action();
    // The timer's action is not awaited by the service; one real timer turn lets the sheet's
    // answer and the store that follows finish.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { service, context, showSheet, writes, advance, timers };
}

describe("rating prompt", () => {
  it("first time: the sheet comes 180 s later; a dismissal pauses it for 600 s", async () => {
    const { service, context, showSheet, writes, advance } = setUp(undefined);
    await service.mostrarAvaliacao(context);
    await advance(ratingFirstWaitMs - 1);
    expect(showSheet).not.toHaveBeenCalled();
    await advance(1);
    expect(showSheet).toHaveBeenCalledOnce();
    // Opened at 10:00:00, shown 180 s later at 10:03:00, then paused for 600 s until 10:13:00.
    expect(writes).toEqual(["2026-05-01T10:13:00.000"]);
  });

  // The clock stands at 10:00:00, so the first mark lies ahead and the second is one second past.
  it.each([
    ["a pause still running", "2026-05-01T10:10:00.000", 0],
    ["a pause that is over", "2026-05-01T09:59:59.000", 1],
  ])("%s", async (_name, stored, shown) => {
    const { service, context, showSheet, timers } = setUp(stored);
    await service.mostrarAvaliacao(context);
    await new Promise((r) => setTimeout(r, 0));
    expect(showSheet).toHaveBeenCalledTimes(shown);
    // A stored mark either opens the sheet at once or does nothing; it never sets a timer.
    expect(timers).toHaveLength(0);
  });

  it("stores nothing after a rating was sent", async () => {
    // The mark from 2020 is long over, so the sheet opens at once and answers true, which ends
    // before the store.
    const { service, context, writes } = setUp(formatLocalDateTime(new Date(2020, 0, 1)), true);
    await service.mostrarAvaliacao(context);
    await new Promise((r) => setTimeout(r, 0));
    expect(writes).toEqual([]);
  });

  it("shows nothing when the app menu is gone by then", async () => {
    const { service, context, showSheet, advance } = setUp(undefined, undefined, false);
    await service.mostrarAvaliacao(context);
    // The page is checked when the wait ends, not when it is scheduled.
    await advance(ratingFirstWaitMs);
    expect(showSheet).not.toHaveBeenCalled();
  });

  it("asks the back office, except for the one member who is never asked, and fails silently", async () => {
    const { service } = setUp(undefined);
    const call = vi.fn((_id: number, _type: number) =>
      Promise.resolve(new RequestData({ data: true, success: true, statusCode: 200 })),
    );
    const repository = { validarApresentacaoAvaliacaoExperienciaV2: call } as unknown as ComumRepository;
    expect(await service.checkValidacaoDeApresentacao(repository, 1001)).toBe(true);
    expect(call).toHaveBeenCalledWith(1001, 1);
    expect(await service.checkValidacaoDeApresentacao(repository, 8433392)).toBe(false);
    // Still one call: the excluded member is refused before the repository is asked.
    expect(call).toHaveBeenCalledOnce();
    call.mockResolvedValueOnce(new RequestData({ data: null, success: false, statusCode: 500 }));
    expect(await service.checkValidacaoDeApresentacao(repository, 1001)).toBe(false);
    call.mockRejectedValueOnce(new Error("offline"));
    expect(await service.checkValidacaoDeApresentacao(repository, 1001)).toBe(false);
  });
});
