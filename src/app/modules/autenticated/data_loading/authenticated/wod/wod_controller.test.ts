/*
 * Drives the workout and ranking controllers against a repository whose methods are all replaced,
 * so no request is sent. Each test sets the answers, awaits a load and then reads the controller's
 * fields, the recorded calls or the recorded messages. Promises resolved by hand put overlapping
 * loads in a chosen order. The mocks and the message record are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { WodRepository } from "@app/repositories/wod";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { RankingController } from "./ranking/ranking_controller";
import { WodController } from "./wod_controller";

type Call = keyof WodRepository;
type Maker = (...args: never[]) => RequestData | Promise<RequestData>;

/** A repository whose calls answer as the test says (500 otherwise), each call recorded. */
function repository(answers: Partial<Record<Call, Maker>>) {
  // A real instance with its methods spied on, so it still has the type the controllers ask for.
  const repo = new WodRepository();
  const current = answers;
  const calls: Array<[Call, unknown[]]> = [];
  // Class methods are not enumerable, so `Object.keys` would miss them; this list also holds the
  // constructor, which is skipped below.
  for (const name of Object.getOwnPropertyNames(WodRepository.prototype) as Call[]) {
    if ((name as string) === "constructor") continue;
    vi.spyOn(repo, name).mockImplementation((...args: unknown[]) => {
      calls.push([name, args]);
      // Looked up at call time, not when the spy is made, so an answer changed in the middle of a
      // test counts from the next call.
      const make = current[name] as ((...a: unknown[]) => RequestData | Promise<RequestData>) | undefined;
      return Promise.resolve(make ? make(...args) : answer(null, 500));
    });
  }
  return {
    repo,
    /** Later calls of `name` answer with `make`. */
    answer: (name: Call, make: Maker) => (current[name] = make),
    // The argument lists of the calls to `name`, in call order; the length tells how often it was
    // asked.
    asked: (name: Call) => calls.filter(([n]) => n === name).map(([, a]) => a),
  };
}

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * the function returns, which is why the `!` holds.
 */
function deferred() {
  let resolve!: (value: RequestData) => void;
  const promise = new Promise<RequestData>((r) => (resolve = r));
  return { promise, resolve };
}

const wod = (idSerie: number, resultado?: object) => ({ idSerie, nome: `WOD ${idSerie}`, resultado });
/**
 * The odd spelling of the key matches the field the controller reads; another spelling would leave
 * the day without workouts.
 */
const day = (...wods: object[]) => ({ wodsDoDIa: wods });
/**
 * Ids run on from `from`, so `entries(30, 1)` holds just id 30 and joined pages can be checked for
 * gaps and repeats.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ idSerie: from + i, nome: `W${from + i}`, resultado: [] }));

let messages: ReturnType<typeof recordMessages>;
beforeEach(() => {
  vi.restoreAllMocks();
  messages = recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("the day's workouts", () => {
  // The booking is asked when the reply holds at least one day, even one without workouts. The
  // mock always answers true, so `bookingAsked` is also the expected `possuiAgendamento`. Only the
  // first day's workouts count, and only the first workout's result sets `possuiResultado`.
  it.each([
    ["no day", [], false, 0, false],
    ["a day without workouts", [day()], true, 0, false],
    ["two days: only the first one's workouts", [day(wod(1), wod(2)), day(wod(3))], true, 2, false],
    ["a result on the second workout only", [day(wod(1), wod(2, { posicao: 1 }))], true, 2, false],
    ["a result on the first workout", [day(wod(1, { posicao: 3 }))], true, 1, true],
  ])("%s", async (_, reply, bookingAsked, count, possuiResultado) => {
    const { repo, asked } = repository({
      obterWods: () => answer(reply),
      possuiAgendamentoNoDia: () => answer(true),
    });
    const controller = new WodController(repo);
    await controller.obterWods(new Date(2026, 2, 7));
    expect(asked("possuiAgendamentoNoDia").length).toBe(bookingAsked ? 1 : 0);
    expect([controller.wods.length, controller.possuiResultado, controller.possuiAgendamento]).toEqual([
      count,
      possuiResultado,
      bookingAsked,
    ]);
    expect(controller.carregandoWods.value).toBe(false);
  });

  // The booking call has no answer set and so gets the 500. The second load ends empty because the
  // controller clears its list before asking, not because the failure clears it.
  it("a failed booking question leaves the booking false; a failed day leaves it empty", async () => {
    const { repo, answer: then } = repository({ obterWods: () => answer([day(wod(1))]) });
    const controller = new WodController(repo);
    await controller.obterWods(new Date());
    expect([controller.wods.length, controller.possuiAgendamento]).toEqual([1, false]);
    then("obterWods", () => answer(null, 500));
    await controller.obterWods(new Date());
    expect([controller.wods.length, controller.carregandoWods.value]).toEqual([0, false]);
  });

  // The request itself succeeds here; it is the decoding that fails, and that must still lower the
  // busy flag.
  it("an undecodable day ends like a failure: empty, not busy, with the error message", async () => {
    const { repo } = repository({ obterWods: () => answer("<html>") });
    const controller = new WodController(repo);
    await controller.obterWods(new Date());
    expect([controller.wods.length, controller.carregandoWods.value]).toEqual([0, false]);
    expect(messages.map((m) => m.text)).toEqual(["Ocorreu um erro inesperado, tente novamente"]);
  });

  it("overlapping loads: only the newest answer lands and it alone ends the busy state", async () => {
    const first = deferred();
    const second = deferred();
    // Handed out in call order: the first load waits on `first`, the second on `second`.
    const queue = [first.promise, second.promise];
    const { repo } = repository({
      obterWods: () => queue.shift()!,
      possuiAgendamentoNoDia: () => answer(false),
    });
    const controller = new WodController(repo);
    const older = controller.obterWods(new Date(2026, 2, 7));
    const newer = controller.obterWods(new Date(2026, 2, 8));
    first.resolve(answer([day(wod(7))]));
    await older;
    // The older load has finished, yet its workout 7 is not held and the flag is still up, since
    // the request number has moved from 1 to 2.
    expect([controller.wods.length, controller.carregandoWods.value]).toEqual([0, true]);
    second.resolve(answer([day(wod(8), wod(9))]));
    await newer;
    expect(controller.wods.map((w) => w.idSerie)).toEqual([8, 9]);
    expect([controller.data.getDate(), controller.carregandoWods.value]).toEqual([8, false]);
  });
});

describe("the month's history", () => {
  // Month index 1 is February, so the range runs from the 1st to the 28th in 2026. The pages bring
  // 10, 10, 10 and 1 entries; at 31 held the total is reached and no fifth call follows.
  it("asks the month from its first to its last day and pages on to the total: 31 entries all held", async () => {
    const { repo, asked } = repository({
      obterHistoricoDeWods: (_i: never, _f: never, skip: number) =>
        answer({ totalDeLinhas: 31, itens: entries(skip, Math.min(10, 31 - skip)) }),
    });
    const controller = new WodController(repo);
    await controller.obterHistorico(new Date(2026, 1, 14));
    const dates = asked("obterHistoricoDeWods").map(([inicio, fim, skip]) => [
      (inicio as Date).toDateString(),
      (fim as Date).toDateString(),
      skip,
    ]);
    expect(dates).toEqual(
      [0, 10, 20, 30].map((skip) => [
        new Date(2026, 1, 1).toDateString(),
        new Date(2026, 1, 28).toDateString(),
        skip,
      ]),
    );
    expect(controller.historico?.itens.map((e) => e.idSerie)).toEqual(entries(0, 31).map((e) => e.idSerie));
  });

  // The total claims 50, but the second page is empty: without that stop the loop would ask for
  // skip 10 forever. After the failed reload `historico` still exists with an empty list, because
  // the entries are cleared at the start of a load.
  it("stops paging at an empty page; a failed month shows no entries", async () => {
    const {
      repo,
      asked,
      answer: then,
    } = repository({
      obterHistoricoDeWods: (_i: never, _f: never, skip: number) =>
        answer({ totalDeLinhas: 50, itens: skip === 0 ? entries(0, 10) : [] }),
    });
    const controller = new WodController(repo);
    await controller.obterHistorico(new Date());
    expect([asked("obterHistoricoDeWods").length, controller.historico?.itens.length]).toEqual([2, 10]);
    then("obterHistoricoDeWods", () => answer(null, 500));
    await controller.obterHistorico(new Date());
    expect([controller.historico?.itens.length, controller.carregandoHistorico.value]).toEqual([0, false]);
  });

  // The newer month's answer is ready at once and lands first; the older one, resolved afterwards
  // with entry 1, must leave entry 5 in place.
  it("a month picked again while one loads: the older answer is dropped", async () => {
    const first = deferred();
    const queue = [first.promise, Promise.resolve(answer({ totalDeLinhas: 1, itens: entries(5, 1) }))];
    const { repo } = repository({ obterHistoricoDeWods: () => queue.shift()! });
    const controller = new WodController(repo);
    const older = controller.obterHistorico(new Date(2026, 0, 1));
    await controller.obterHistorico(new Date(2026, 1, 1));
    first.resolve(answer({ totalDeLinhas: 1, itens: entries(1, 1) }));
    await older;
    expect(controller.historico?.itens.map((e) => e.idSerie)).toEqual([5]);
  });
});

describe("the day ranking", () => {
  // The second `init` gets no day, so both calls must carry 7 March 2025. Its failure leaves the
  // list empty because `init` drops the earlier types before asking.
  it("keeps the day it was given, else the last one; a failed load shows no weight types", async () => {
    const {
      repo,
      asked,
      answer: then,
    } = repository({
      obterRanking: () => answer([{ nome: "RX", resultados: [] }]),
    });
    const controller = new RankingController(repo);
    await controller.init(new Date(2025, 2, 7));
    expect(controller.tiposPeso.map((t) => t.nome)).toEqual(["RX"]);
    then("obterRanking", () => answer(null, 500));
    await controller.init();
    expect(asked("obterRanking").map(([d]) => (d as Date).toDateString())).toEqual([
      new Date(2025, 2, 7).toDateString(),
      new Date(2025, 2, 7).toDateString(),
    ]);
    expect([controller.tiposPeso, controller.carregando.value]).toEqual([[], false]);
  });

  // One classification value that cannot be decoded, deep in a series, rejects the whole list; the
  // load still ends and reports exactly one message.
  it("an undecodable ranking ends the load with the error message", async () => {
    const { repo } = repository({
      obterRanking: () => answer([{ resultados: [{ tipoClassificacaoWod: 9 }] }]),
    });
    const controller = new RankingController(repo);
    await controller.init();
    expect([controller.tiposPeso, controller.carregando.value, messages.length]).toEqual([[], false, 1]);
  });
});
