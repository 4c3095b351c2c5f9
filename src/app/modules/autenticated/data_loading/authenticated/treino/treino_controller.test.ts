/*
 * Exercises the training controller against a repository whose methods are replaced by spies, so
 * each test decides what a request answers and when. A test builds the controller, runs one of its
 * loads and then checks three things: the data it holds, the error and loading flags, and which
 * requests were made. Overlapping loads are staged with promises that the test resolves by hand,
 * which fixes the order in which answers arrive. Requests a test does not describe answer with a
 * failure of status 500, so the controller must cope with those too.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { TreinoRepository } from "@app/repositories/treino";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { detalheMap, itemMap, serieMap, treinoMap } from "@test-support/treino_fixtures";
import { TreinoController } from "./treino_controller";

type Call = keyof TreinoRepository;

/** A repository whose answers the test gives per call; each call is counted with its argument. */
function repository(answers: Partial<Record<Call, (arg: number) => RequestData | Promise<RequestData>>>) {
  const repo = new TreinoRepository();
  const calls: Array<[Call, unknown]> = [];
  // Walking the prototype replaces each method the class declares, so one added later is covered
  // without touching this helper. The constructor is listed there as well and has to be skipped.
  for (const name of Object.getOwnPropertyNames(TreinoRepository.prototype) as Call[]) {
    if ((name as string) === "constructor") continue;
    vi.spyOn(repo, name).mockImplementation((arg: number) => {
      // Only the first argument is recorded, and it is recorded when the call is made, so a
      // request still waiting for its answer already counts.
      calls.push([name, arg]);
      const make = answers[name];
      return Promise.resolve(make ? make(arg) : answer(null, 500));
    });
  }
  // The asked helper returns the arguments of one method's calls in order, so an empty list means
  // it was not requested.
  return { repo, calls, asked: (name: Call) => calls.filter(([n]) => n === name).map(([, a]) => a) };
}

function deferred() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells the compiler so.
  let resolve!: (value: RequestData) => void;
  const promise = new Promise<RequestData>((r) => (resolve = r));
  return { promise, resolve };
}

const plan = (idTreino: number, overrides: Record<string, unknown> = {}) =>
  treinoMap({ idTreino, ...overrides });
/**
 * Answers with a single plan carrying the requested id, so 702 yields a list holding plan 702.
 */
const plans = (arg: number) => answer([plan(arg)]);

/** Records every value a flag was told, in order. */
function watch(item: { value: boolean; addListener(l: () => void): void }) {
  // The value the flag has at the start is not recorded, only what follows a notification. A flag
  // that is already true and is asked to become true again therefore adds nothing.
  const told: boolean[] = [];
  item.addListener(() => told.push(item.value));
  return told;
}

beforeEach(() => {
  vi.restoreAllMocks();
  recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("plans", () => {
  // An empty id list is a successful answer: the error flag stays false, which tells the empty
  // state apart from a failed load. The finished count is still requested afterwards.
  it("a member without plans ends with no ids, no plan asked and the empty state", async () => {
    const { repo, asked } = repository({
      obterIdsTreinos: () => answer([]),
      obterTotalFinalizados: () => answer(14),
    });
    const controller = new TreinoController(repo);
    await controller.init();
    expect(asked("obterTreinos")).toEqual([]);
    expect([controller.idsTreinos, controller.carregandoTreinos.value, controller.erroTreinos]).toEqual([
      [],
      false,
      false,
    ]);
    expect(controller.totalFinalizados).toBe(14);
  });

  it("shows its placeholder at once and asks for the ids only once the tap's frame is painted", async () => {
    const { repo, calls } = repository({ obterIdsTreinos: () => answer([]) });
    const controller = new TreinoController(repo);
    const loading = controller.init();
    // The controller runs synchronously up to its wait for the paint, so right after the call the
    // flag is true and no request has been made.
    expect([controller.carregandoTreinos.value, calls]).toEqual([true, []]);
    await loading;
    expect(calls.map(([name]) => name)).toContain("obterIdsTreinos");
  });

  it("loads the first plan at start and each other plan once, when its page is shown", async () => {
    const { repo, asked } = repository({
      obterIdsTreinos: () => answer([701, 702, 703]),
      obterTreinos: plans,
    });
    const controller = new TreinoController(repo);
    // Watches the flag for single plans, not the one for the whole page. The first plan is loaded
    // with ignoreLoading, so the start-up load must leave this list empty.
    const single = watch(controller.carregandoTreino);
    await controller.init();
    expect(asked("obterTreinos")).toEqual([701]);
    expect(single).toEqual([]);

    // Of these three calls only the first sends a request: 701 was cached by init, and 702 is
    // cached by the time it is asked again. That gives one true and false pair on the flag.
    await controller.obterTreino(702);
    await controller.obterTreino(701);
    await controller.obterTreino(702);
    expect(asked("obterTreinos")).toEqual([701, 702]);
    expect(single).toEqual([true, false]);
    expect(controller.treinos.map((t) => t.idTreino)).toEqual([701, 702]);

    // A second init empties the cache and fetches the first plan again. Plan 702 is gone until its
    // page asks for it.
    await controller.init();
    expect(asked("obterTreinos")).toEqual([701, 702, 701]);
    expect(controller.treinos.map((t) => t.idTreino)).toEqual([701]);
  });

  it("never holds a plan twice when loads overlap", async () => {
    // Plan 702 stays unanswered until the test resolves it, so the second call below arrives while
    // the first is still under way and is given the same pending promise.
    const slow = deferred();
    const { repo, asked } = repository({
      obterIdsTreinos: () => answer([701, 702]),
      obterTreinos: (id) => (id === 702 ? slow.promise : plans(id)),
    });
    const controller = new TreinoController(repo);
    await controller.init();
    const first = controller.obterTreino(702);
    const second = controller.obterTreino(702);
    slow.resolve(answer([plan(702)]));
    await Promise.all([first, second]);
    expect(asked("obterTreinos")).toEqual([701, 702]);
    expect(controller.treinos.map((t) => t.idTreino)).toEqual([701, 702]);
  });

  it("drops the answers of a load that a reload replaced", async () => {
    // The counter hands the first ids request to the older load and the second to the newer one.
    // Both answers are equal, so if the older one were also applied, the ids would read 701, 702,
    // 701, 702.
    const ids = [deferred(), deferred()];
    let call = 0;
    const { repo } = repository({ obterIdsTreinos: () => ids[call++].promise, obterTreinos: plans });
    const controller = new TreinoController(repo);
    const older = controller.init();
    const newer = controller.init();
    ids[1].resolve(answer([701, 702]));
    ids[0].resolve(answer([701, 702]));
    // The older load must settle as well, even though its answer is dropped; it returns without
    // touching the list or the flags.
    await Promise.all([older, newer]);
    expect(controller.idsTreinos).toEqual([701, 702]);
    expect(controller.treinos.map((t) => t.idTreino)).toEqual([701]);
    expect(controller.carregandoTreinos.value).toBe(false);
  });

  // Each case breaks the start-up load at a different point: the request for the ids, the check of
  // the ids, the request for the first plan, and its decoding. They must all end in the same
  // state, with the retry offered and no plan held.
  it.each<[string, Partial<Record<Call, (arg: number) => RequestData>>]>([
    ["the ids request fails", { obterIdsTreinos: () => answer(null, 500) }],
    ["the ids are no list of integers", { obterIdsTreinos: () => answer([701.5]) }],
    [
      "the first plan fails",
      { obterIdsTreinos: () => answer([701, 702]), obterTreinos: () => answer(null, 500) },
    ],
    [
      "the first plan cannot be read",
      {
        obterIdsTreinos: () => answer([701]),
        obterTreinos: () =>
          answer([plan(701, { series: [serieMap({ serieItens: [itemMap({ subtipoSerie: 5 })] })] })]),
      },
    ],
  ])("ends the loading with a retry when %s", async (_name, answers) => {
    const { repo } = repository(answers);
    const controller = new TreinoController(repo);
    const told = watch(controller.carregandoTreinos);
    await controller.init();
    // The flag is true from construction, so starting the load notifies nobody and the single
    // false is the end of loading.
    expect(told).toEqual([false]);
    expect(controller.erroTreinos).toBe(true);
    expect(controller.treinos).toEqual([]);
  });

  it("keeps no part of an unreadable plan and asks for it again on the next visit", async () => {
    // Plan 702 has a series with a null name until this is switched, which makes the decoding fail
    // although the request succeeds.
    let readable = false;
    const { repo, asked } = repository({
      obterIdsTreinos: () => answer([701, 702]),
      obterTreinos: (id) =>
        id === 702 && !readable ? answer([plan(702, { series: [serieMap({ nome: null })] })]) : plans(id),
    });
    const controller = new TreinoController(repo);
    await controller.init();
    const single = watch(controller.carregandoTreino);
    await controller.obterTreino(702);
    // The failed plan is marked by id, so plan 701 remains usable and the page of 702 can offer
    // its own retry. The loading flag is cleared despite the failure.
    expect([controller.treinosComErro.has(702), single]).toEqual([true, [true, false]]);
    expect(controller.treinos.map((t) => t.idTreino)).toEqual([701]);
    readable = true;
    // A failed plan is neither cached nor kept as under way, so this visit sends a new request.
    // The error mark goes when the load starts and stays away because it succeeds.
    await controller.obterTreino(702);
    expect(controller.treinosComErro.has(702)).toBe(false);
    expect(asked("obterTreinos")).toEqual([701, 702, 702]);
  });

  it("reads whole numbers in real fields (a load of 20)", async () => {
    const withLoad = treinoMap({
      series: [
        serieMap({
          serieItens: [
            itemMap({
              exercicios: [{ ...(itemMap().exercicios as object[])[0], itens: [detalheMap({ carga: 20 })] }],
            }),
          ],
        }),
      ],
    });
    const { repo } = repository({
      obterIdsTreinos: () => answer([701]),
      obterTreinos: () => answer([withLoad]),
    });
    const controller = new TreinoController(repo);
    await controller.init();
    expect(controller.erroTreinos).toBe(false);
    // The load arrives as the whole number 20 and must not be refused as a non-real value; its
    // text still shows one decimal.
    expect(controller.treinos[0].series[0].serieItens[0].exercicios[0].itens[0].cargaTexto).toBe("20.0");
  });
});

describe("muscles and similar exercises", () => {
  it("holds muscles trimmed, twice when two exercises share one, skipping a failed exercise", async () => {
    const { repo } = repository({
      obterMusculosDoExercicio: (id) => (id === 3 ? answer(null, 500) : answer([" peito ", "triceps"])),
    });
    const controller = new TreinoController(repo);
    // Exercise 3 fails between two good ones. The loop goes on to exercise 2, and the loss shows
    // only in erroMusculos. Answers are joined in request order without removing duplicates, so
    // both muscles appear twice.
    await controller.obterMusculosDosExercicios([1, 3, 2]);
    expect(controller.musculos).toEqual(["peito", "triceps", "peito", "triceps"]);
    expect([controller.carregandoMusculos.value, controller.erroMusculos]).toEqual([false, true]);
  });

  it("never mixes the muscles of an exercise asked earlier into a later one", async () => {
    const slow = deferred();
    const { repo } = repository({
      obterMusculosDoExercicio: (id) => (id === 1 ? slow.promise : answer(["costas"])),
    });
    const controller = new TreinoController(repo);
    // The load for exercise 1 is left waiting while the one for exercise 2 runs to its end. When
    // the late answer arrives, its request number is 1 and the current one is 2, so the result is
    // discarded.
    const earlier = controller.obterMusculosDosExercicios([1]);
    await controller.obterMusculosDosExercicios([2]);
    slow.resolve(answer(["peito"]));
    await earlier;
    expect(controller.musculos).toEqual(["costas"]);
    expect(controller.carregandoMusculos.value).toBe(false);
  });

  const similar = (base: number, nome: string) => ({
    idExercicioBase: base,
    nomeExercicioBase: `Base ${base}`,
    nomeExercicio: nome,
  });

  it("groups similar exercises by base in first-seen order; a failed exercise leaves the other's", async () => {
    const { repo } = repository({
      // The collected rows carry bases 5, 7, 5 and 9 in that order. Rows "a" and "c" share base 5
      // although they come from different exercises, so they form one group, placed where base 5
      // was first seen.
      obterExerciciosSimilares: (id) =>
        id === 1 ? answer([similar(5, "a"), similar(7, "b")]) : answer([similar(5, "c"), similar(9, "d")]),
    });
    const controller = new TreinoController(repo);
    await controller.obterExerciciosSimilares([1, 2]);
    expect(controller.exerciciosSimilares.map((g) => [g.key, g.items.map((e) => e.nomeExercicio)])).toEqual([
      [5, ["a", "c"]],
      [7, ["b"]],
      [9, ["d"]],
    ]);

    // Replaces the answers for the second load, in which exercise 1 fails. Base 5 alone remains,
    // which also shows that a new load replaces the earlier groups instead of adding to them.
    vi.spyOn(repo, "obterExerciciosSimilares").mockImplementation((id) =>
      Promise.resolve(id === 1 ? answer(null, 500) : answer([similar(5, "c")])),
    );
    await controller.obterExerciciosSimilares([1, 2]);
    expect(controller.exerciciosSimilares.map((g) => g.key)).toEqual([5]);
    expect(controller.erroSimilares).toBe(true);
  });

  it("ends with no groups and the flag cleared when a base id is no integer", async () => {
    const { repo } = repository({
      // The second row gives its base as the text "5", which the key check refuses. Grouping is
      // all or nothing, so the valid first row is lost too, and the flag must still be cleared.
      obterExerciciosSimilares: () => answer([similar(5, "a"), { ...similar(5, "b"), idExercicioBase: "5" }]),
    });
    const controller = new TreinoController(repo);
    await controller.obterExerciciosSimilares([1]);
    expect([
      controller.exerciciosSimilares,
      controller.carregandoSimilares.value,
      controller.erroSimilares,
    ]).toEqual([[], false, true]);
  });
});

describe("finishing and favourites", () => {
  it("answers the request's success and changes nothing else", async () => {
    const { repo, calls } = repository({ finalizar: () => answer({}) });
    const controller = new TreinoController(repo);
    expect(await controller.finalizar(7011, "", undefined)).toBe(true);
    // The list holds a single entry, so finishing triggers no reload by itself; that is left to
    // the caller. The note and effort do not appear because the helper records just the first
    // argument.
    expect(calls).toEqual([["finalizar", 7011]]);
    vi.spyOn(repo, "finalizar").mockResolvedValue(answer(null, 400));
    expect(await controller.finalizar(7011, "Cansado", 5)).toBe(false);
    // The plans and the finished count are as they were at construction after both a success and a
    // failure.
    expect([controller.treinos, controller.totalFinalizados]).toEqual([[], undefined]);
  });

  it("always yields an empty favourites pair", async () => {
    // No answers are needed, as this operation makes no request. Its flag starts as true, so the
    // false below shows that the call cleared it.
    const controller = new TreinoController(repository({}).repo);
    expect(await controller.carregarFavoritos()).toEqual([[], []]);
    expect(controller.carregandoFavoritos.value).toBe(false);
  });
});
