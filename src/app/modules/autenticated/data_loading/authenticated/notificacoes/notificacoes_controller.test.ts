/*
 * Runs the notifications controller against a repository held in memory, checking the offsets it
 * asks for, the count it answers, the marking request and overlapping loads. Fake timers stand in
 * for the minimum duration of a first load. Marking requests stay open until a test resolves them
 * through `marked`, and the `unread` flag is made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ListenerItemWidget } from "@kit/layout";
import type { RequestData } from "@kit/service/api";
import { answer } from "@test-support/sign_in_support";
import { recordMessages } from "@test-support/demo_server";
import { NotificacoesController, type NotificacoesSource } from "./notificacoes_controller";

/**
 * `notes(11, 2)` gives N11 and N12. `data` must be a string, because the controller drops entries
 * without one and the counts would no longer match.
 */
const notes = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    data: "2026-03-07T10:00:00",
    titulo: `N${from + i}`,
    conteudo: null,
  }));

/**
 * Serves slices of ten: with 25 in all, an offset of 20 gives the last five.
 */
function repository(total: number) {
  const all = notes(1, total);
  const marked: Array<(r: RequestData) => void> = [];
  const source = {
    obterNotificacoes: vi.fn((_id: number, skip: number) =>
      Promise.resolve(answer({ item1: all.slice(skip, skip + 10), item2: total })),
    ),
    marcarNotificacoesComoLida: vi.fn(() => new Promise<RequestData>((resolve) => marked.push(resolve))),
  } satisfies NotificacoesSource;
  return { source, marked };
}

let unread: ListenerItemWidget<boolean>;
beforeEach(() => {
  vi.useFakeTimers();
  recordMessages();
  unread = new ListenerItemWidget(true);
});
afterEach(() => vi.useRealTimers());

/**
 * The 400 ms go past the 300 ms minimum of a first load, which would otherwise never end under
 * fake timers.
 */
async function run<T>(load: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(400);
  return load;
}

describe("the notification list", () => {
  // Each case makes one refresh and three `loadMore` calls. With 25 the third load reaches 25 of
  // 25, so the fourth sends nothing; with none the known total stays 0 and all four ask at offset
  // 0.
  it.each<[string, number, number[], number]>([
    ["an empty list asks again, nothing being known", 0, [0, 0, 0, 0], 0],
    ["ten in all: no further page is asked for", 10, [0], 10],
    ["twenty-five: three pages", 25, [0, 10, 20], 25],
  ])("%s", async (_name, total, skips, held) => {
    const { source } = repository(total);
    const controller = new NotificacoesController(source, 7001, unread);
    let count = await run(controller.onRefresh());
    for (let i = 0; i < 3; i++) count = await run(controller.loadMore());
    expect(source.obterNotificacoes.mock.calls.map(([id, skip]) => [id, skip])).toEqual(
      skips.map((skip) => [7001, skip]),
    );
    expect(count).toBe(held);
  });

  it("sends one marking request while the flag is set, and none after it went off", async () => {
    const { source, marked } = repository(25);
    const controller = new NotificacoesController(source, 7001, unread);
    const heard = vi.fn();
    unread.addListener(heard);
    // The second refresh overtakes the first, whose result is dropped before the marking step, so
    // only one load asks for it.
    await Promise.all([run(controller.onRefresh()), run(controller.onRefresh())]);
    expect(source.marcarNotificacoesComoLida).toHaveBeenCalledTimes(1);
    marked[0](answer({}));
    // Advancing by 0 ms lets the pending promise callbacks run, so the flag has changed before it
    // is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect([unread.value, heard.mock.calls.length]).toEqual([false, 1]);
    await run(controller.loadMore());
    expect(source.marcarNotificacoesComoLida).toHaveBeenCalledTimes(1);
  });

  it("leaves the flag set after a failed marking, so the next load asks again", async () => {
    const { source, marked } = repository(25);
    const controller = new NotificacoesController(source, 7001, unread);
    await run(controller.onRefresh());
    marked[0](answer({}, 500));
    await vi.advanceTimersByTimeAsync(0);
    expect(unread.value).toBe(true);
    await run(controller.loadMore());
    expect(source.marcarNotificacoesComoLida).toHaveBeenCalledTimes(2);
  });

  it("leaves the flag alone for an empty list and keeps one first page of overlapping loads", async () => {
    const empty = repository(0);
    await run(new NotificacoesController(empty.source, 7001, unread).onRefresh());
    expect(empty.source.marcarNotificacoesComoLida).not.toHaveBeenCalled();

    const { source } = repository(25);
    const slow = new NotificacoesController(source, 7001, new ListenerItemWidget(false));
    let release: (r: RequestData) => void = () => undefined;
    // Only the first request hangs. It is released after the second load has filled the list, and
    // adding its page too would make 20 entries instead of 10.
    source.obterNotificacoes.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const first = slow.onRefresh();
    const second = run(slow.onRefresh());
    await second;
    release(answer({ item1: notes(1, 10), item2: 25 }));
    await run(first);
    expect(slow.notificacoes).toHaveLength(10);
  });
});
