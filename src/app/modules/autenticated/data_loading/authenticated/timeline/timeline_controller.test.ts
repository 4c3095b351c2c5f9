/*
 * Drives the timeline controller against a fake repository and a fake clock, so each test decides
 * when an answer arrives and how much time passes. Post requests stay pending until a test
 * resolves them by position, which lets answers come back out of order; the other calls answer at
 * once. The helpers start from a load already under way, answer its request and move the clock
 * past the minimum loading time. Repository and controller are new for every test, while reported
 * posts live in module state and carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { ListViewWidgetController } from "@kit/controls";
import { member } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { recordMessages } from "@test-support/demo_server";
import type { Postar } from "@app/models/postar";
import { TimelineController, type TimelinePostsSource } from "./timeline_controller";

const post = (id: number, extra: Record<string, unknown> = {}) => ({
  idPostagem: id,
  idClientePostagem: 7002,
  data: "2026-03-07T08:00:00",
  qtdLikes: 0,
  qtdComentarios: 0,
  ...extra,
});
/**
 * `qtd` is the total the back office claims, independent of how many ids the page carries:
 * `page(25, range(1, 10))` is ten posts out of 25.
 */
const page = (qtd: number, ids: number[]) => answer({ qtd, list: ids.map((id) => post(id)) });
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A repository whose answers the test hands out one by one, in any order. */
function repository() {
  // Requests wait here in the order they were made, and `sent` logs posts, likes and unlikes in
  // call order.
  const pending: Array<{ skip: number; resolve: (r: RequestData) => void }> = [];
  const sent: string[] = [];
  // `satisfies` checks the fake against the controller's source type but keeps the mock types, so
  // tests can still reach `.mock` and `mockResolvedValueOnce`.
  const source = {
    obterPosts: vi.fn((skip: number) => {
      sent.push(`posts ${skip}`);
      return new Promise<RequestData>((resolve) => pending.push({ skip, resolve }));
    }),
    curtir: vi.fn((id: number) => {
      sent.push(`like ${id}`);
      return Promise.resolve(answer({}));
    }),
    descurtir: vi.fn((id: number) => {
      sent.push(`unlike ${id}`);
      return Promise.resolve(answer({}));
    }),
    ocultarBloquearPostagem: vi.fn(() => Promise.resolve(answer({}))),
    excluirPost: vi.fn(() => Promise.resolve(answer({}))),
    postar: vi.fn((_p: Postar) => Promise.resolve(answer({ idPostagem: 1 }))),
  } satisfies TimelinePostsSource;
  return { source, pending, sent };
}

let repo: ReturnType<typeof repository>;
let controller: TimelineController;

beforeEach(() => {
  // The fake clock has to be in place before a load starts, or its minimum time would run on real
  // timers.
  vi.useFakeTimers();
  recordMessages();
  repo = repository();
  controller = new TimelineController(repo.source, member());
});
afterEach(() => vi.useRealTimers());

/** Answers the n-th request still waiting, then lets the minimum time run out. */
async function answerRequest(index: number, result: RequestData) {
  // `splice` takes the answered request out, so the indexes of those behind it drop by one. The
  // 400 ms that follow exceed the 300 ms minimum of a first load.
  repo.pending.splice(index, 1)[0].resolve(result);
  await vi.advanceTimersByTimeAsync(400);
}

/**
 * Answers the newest pending request and awaits the load last: awaited earlier, a first load would
 * never finish, because only this helper moves the clock.
 */
async function settle<T>(load: Promise<T>, result: RequestData): Promise<T> {
  await vi.advanceTimersByTimeAsync(0);
  await answerRequest(repo.pending.length - 1, result);
  return load;
}

describe("paging the timeline", () => {
  // Each row gives the answers in order, the expected `skip` of each request and the final item
  // count, which is the posts held plus one. In the last row ids 1 to 10 and 10 to 19 make 19
  // different posts, hence 20 items.
  it.each<[string, Array<[qtd: number, ids: number[]]>, number[], number]>([
    ["an empty timeline has the leading item only", [[0, []]], [0], 1],
    ["three posts give four items", [[3, [1, 2, 3]]], [0], 4],
    [
      "a second page asks with skip = the posts held",
      [
        [25, range(1, 10)],
        [25, range(11, 10)],
      ],
      [0, 10],
      21,
    ],
    [
      "a page that repeats a held post keeps it once",
      [
        [25, range(1, 10)],
        [25, range(10, 10)],
      ],
      [0, 10],
      20,
    ],
  ])("%s", async (_name, answers, skips, items) => {
    let count: number | null = null;
    for (const [i, [qtd, ids]] of answers.entries()) {
      const load = i === 0 ? controller.onRefresh() : controller.loadMore();
      count = await settle(load, page(qtd, ids));
    }
    expect(repo.source.obterPosts.mock.calls.map(([skip]) => skip)).toEqual(skips);
    expect(count).toBe(items);
    expect(controller.posts).toHaveLength(items - 1);
  });

  it("sends nothing more once every reported post is held, but asks while nothing is known", async () => {
    await settle(controller.onRefresh(), page(3, [1, 2, 3]));
    // Three received of three reported: `loadMore` returns the count of 4 without a request. The
    // fresh controller below has `qtd` 0, which means unknown, so it does ask. Both share one
    // mock, so its call count goes from 1 to 2.
    expect(await controller.loadMore()).toBe(4);
    expect(repo.source.obterPosts).toHaveBeenCalledTimes(1);

    const fresh = new TimelineController(repo.source, member());
    void fresh.loadMore();
    expect(repo.source.obterPosts).toHaveBeenCalledTimes(2);
  });

  it("pads a first load to 300 ms and leaves a further page unpadded", async () => {
    let done = false;
    void controller.onRefresh().then(() => (done = true));
    // The answer is there at once, so the wait that follows is padding alone: still loading at 290
    // ms, done at 310 ms.
    repo.pending.shift()!.resolve(page(25, range(1, 10)));
    await vi.advanceTimersByTimeAsync(290);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(done).toBe(true);

    let more = false;
    void controller.loadMore().then(() => (more = true));
    repo.pending.shift()!.resolve(page(25, range(11, 10)));
    await vi.advanceTimersByTimeAsync(1);
    expect(more).toBe(true);
  });

  it("answers null for a failed or unreadable page, keeping what a further page found", async () => {
    expect(await settle(controller.onRefresh(), answer({}, 500))).toBeNull();
    expect(controller.posts).toEqual([]);
    expect(await settle(controller.onRefresh(), page(25, range(1, 10)))).toBe(11);
    // A bare array has neither `qtd` nor `list`, so the page is unreadable although the request
    // succeeded. The ten posts stay because only a first-page load empties the list.
    expect(await settle(controller.loadMore(), answer([1, 2]))).toBeNull();
    expect(controller.posts).toHaveLength(10);
  });

  it("fails a page whose posts all fail to decode, with the error message; keeps the readable ones", async () => {
    const messages = recordMessages();
    // A numeric `data` is what makes these posts undecodable. One readable post beside a broken
    // one is enough for the page to count, giving two items and no second message.
    const broken = (id: unknown) => ({ ...post(1), idPostagem: id, data: 20260307 });
    const undecodable = answer({ qtd: 2, list: [broken("1"), broken(2)] });
    expect(await settle(controller.onRefresh(), undecodable)).toBeNull();
    expect(messages.map((m) => m.text)).toEqual(["Ocorreu um erro inesperado, tente novamente"]);
    const mixed = answer({ qtd: 2, list: [broken(1), post(2)] });
    expect(await settle(controller.onRefresh(), mixed)).toBe(2);
    expect(messages).toHaveLength(1);
  });
});

describe("overlapping first-page loads", () => {
  // The numbers are positions in the shrinking pending list: `[0, 0]` answers the older and then
  // the newer, `[1, 0]` the newer first.
  it.each([
    ["the older answers first", [0, 0]],
    ["the newer answers first", [1, 0]],
  ])("end with one first page, each post once, when %s", async (_name, order) => {
    const first = controller.onRefresh();
    const second = controller.onRefresh();
    await vi.advanceTimersByTimeAsync(0);
    for (const index of order) await answerRequest(index, page(12, range(1, 10)));
    await Promise.all([first, second]);
    expect(controller.posts.map((p) => p.idPostagem)).toEqual(range(1, 10));
    expect(controller.itemCount).toBe(11);
  });

  it("drop a further page that was on its way when the first page was asked again", async () => {
    await settle(controller.onRefresh(), page(25, range(1, 10)));
    const more = controller.loadMore();
    const refresh = controller.onRefresh();
    await vi.advanceTimersByTimeAsync(0);
    // Index 1 is the refresh and index 0 the further page asked before it. The late page belongs
    // to the previous generation, so posts 11 to 20 are not appended.
    await answerRequest(1, page(25, range(1, 10)));
    await answerRequest(0, page(25, range(11, 10)));
    await Promise.all([more, refresh]);
    expect(controller.posts.map((p) => p.idPostagem)).toEqual(range(1, 10));
  });
});

describe("likes, reports and publishing", () => {
  it("sends an unlike for a liked post, a like otherwise; curtindo holds while one is on its way", async () => {
    // Not awaited yet, since `curtindo` is set synchronously and falls back once the call settles.
    const pending = controller.curtirDescurtir(5, true);
    expect(controller.curtindo).toBe(true);
    expect(await pending).toBe(true);
    expect(controller.curtindo).toBe(false);
    await controller.curtirDescurtir(6, false);
    expect(repo.sent).toEqual(["unlike 5", "like 6"]);
  });

  it("keeps a reported post away from later loads of the same member", async () => {
    // Ids 31 to 33 occur in no other test here, because the report of 32 outlives this test.
    await settle(controller.onRefresh(), page(3, [31, 32, 33]));
    const changed = vi.fn();
    controller.addListener(changed);
    expect(controller.reportarPostagem(32)).toBe(true);
    expect(controller.posts.map((p) => p.idPostagem)).toEqual([31, 33]);
    expect(controller.reportarPostagem(32)).toBe(false);
    // Only a report that took a post away redraws the list.
    expect(changed).toHaveBeenCalledTimes(1);
    await settle(controller.onRefresh(), page(3, [31, 32, 33]));
    expect(controller.posts.map((p) => p.idPostagem)).toEqual([31, 33]);
    // Reports are kept per member, so another `idCliente` still gets all three posts.
    const other = new TimelineController(repo.source, member({ idCliente: 7003 }));
    await settle(other.onRefresh(), page(3, [31, 32, 33]));
    expect(other.posts).toHaveLength(3);
  });

  it("publishes the text and the cropped picture, then refreshes the list and clears the input", async () => {
    const list = new ListViewWidgetController();
    const refresh = vi.fn();
    list.addListener(refresh);
    controller.listController = list;
    controller.postTextController.setText("Bom treino");
    await controller.inserirFoto({
      base64: "Q1JPUA==",
      sizeInKb: 1,
      size: { width: 2, height: 2 },
      path: "p",
    });
    expect(await controller.postar()).toBe(true);
    expect(repo.source.postar.mock.calls[0][0].toMap()).toEqual({
      conteudo: "Bom treino",
      urlImagem: "Q1JPUA==",
      conteudoOpenGraph: null,
      linkOpenGraph: null,
      imagemThumbnailOpenGraph: null,
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect([controller.postTextController.text, controller.fotoSelecionada]).toEqual(["", undefined]);
  });

  it("keeps the text and the picture of a refused publication, and sends an empty post as typed", async () => {
    // Only the first publication is refused; the second falls back to the accepting default.
    repo.source.postar.mockResolvedValueOnce(answer({}, 500));
    controller.postTextController.setText("Fica");
    const pictures: Array<string | undefined> = [];
    controller.addListener(() => pictures.push(controller.fotoSelecionada?.base64));
    await controller.inserirFoto({ base64: "AA==", sizeInKb: 1, size: { width: 1, height: 1 }, path: "p" });
    expect(await controller.postar()).toBe(false);
    // One entry means that only `inserirFoto` notified: the refused publication left the picture
    // alone.
    expect(pictures).toEqual(["AA=="]);
    expect([controller.postTextController.text, controller.fotoSelecionada?.base64]).toEqual([
      "Fica",
      "AA==",
    ]);

    controller.limparInputPostar();
    await controller.postar();
    // With no picture chosen, `urlImagem` is sent as an empty string, not null.
    expect(repo.source.postar.mock.calls[1][0].toMap()).toMatchObject({ conteudo: "", urlImagem: "" });
  });
});
