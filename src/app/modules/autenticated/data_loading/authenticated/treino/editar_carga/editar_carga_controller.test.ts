/*
 * Drives EditarCargaController against a repository whose answers are released by hand, so a test
 * can inspect the state while a request is open or answer two requests in reverse order. The usual
 * course is to start init without awaiting it, answer its history request, await init, then start
 * a save and answer it and the reload that follows. Awaiting a call whose request is still
 * unanswered would hang, because no reply comes by itself. The last group leaves the controller
 * aside and checks the decimal field that supplies the number to save.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RequestData } from "@kit/service/api";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import { EKeyboardType, TypedField } from "@kit/forms";
import { textWithCaret } from "@kit/masks";
import { Exercicio, TreinoV2CompletoSerieItem } from "@app/models/treino";
import { NovaCargaTreinoV2 } from "@app/models/treino_carga";
import { TreinoRepository } from "@app/repositories/treino";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { detalheMap, exercicioAntigoMap, exercicioV2Map, itemMap } from "@test-support/treino_fixtures";
import {
  cargaAntigaLongaText,
  cargaAntigaTamanhoMaximo,
  EditarCargaController,
} from "./editar_carga_controller";

const ok = (data: unknown = {}) => new RequestData({ data, success: true, statusCode: 200 });
const failed = () => new RequestData({ data: {}, success: false, statusCode: 400 });
/**
 * The default date is one the history accepts, so an entry is kept unless a test replaces its
 * date. carga is unknown because numbers, texts and null are all sent through here.
 */
const entry = (carga: unknown, data = "2026-12-14T18:00:00") => ({
  idHistoricoDeCarga: 9,
  data,
  carga,
  idSarnicTreinosSeriesItem: 7101,
});

/** A repository whose calls wait until the test answers them, in the order they were sent. */
function pendingRepository() {
  const repository = new TreinoRepository();
  const pending: Array<{ name: string; args: unknown[]; answer: (r: RequestData) => void }> = [];
  // The promise's resolve function is stored as answer and reject is never used, so a failure in
  // these tests is a reply with success false, not an exception.
  const hold =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<RequestData>((answer) => pending.push({ name, args, answer }));
  for (const name of [
    "obterHistoricoDeCargasV2",
    "obterHistoricoDeCargasAntigo",
    "atualizarCargaV2",
    "atualizarCarga",
  ] as const) {
    vi.spyOn(repository, name).mockImplementation(hold(name));
  }
  // The controller may reach the repository only after some asynchronous steps, so this polls
  // until a request is queued and then removes the oldest. Because taken requests leave the queue,
  // an empty pending later shows that nothing further was sent.
  const next = async () => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    return pending.shift()!;
  };
  return { repository, pending, next };
}

/**
 * The second exercise gets its own ids, 7102 with set 71021, so that a save or a reload aimed at
 * the wrong exercise shows up in the assertions.
 */
const twoExercises = () =>
  TreinoV2CompletoSerieItem.fromMap(
    itemMap({
      exercicios: [
        exercicioV2Map(),
        exercicioV2Map({
          idSarnicTreinoSeriesExerciciosItens: 7102,
          nomeExercicio: "Crucifixo",
          itens: [
            detalheMap({
              idSarnicTreinoSeriesExerciciosItens: 7102,
              idSarnicTreinoSeriesExerciciosItensDetalhes: 71021,
            }),
          ],
        }),
      ],
    }),
  );

beforeEach(() => {
  vi.restoreAllMocks();
  recordMessages();
  // Called on the class and not on an instance, so what it resets would otherwise carry over from
  // one test to the next.
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("EditarCargaController, old-format row", () => {
  // Only an undefined load and the exact lower-case "sem carga" become "0" in this table; "Sem
  // carga" stays as it is, so the comparison is case-sensitive.
  it.each([
    [undefined, "0"],
    ["sem carga", "0"],
    ["12kg", "12kg"],
    ["Sem carga", "Sem carga"],
  ])("load %s shows as %s", async (carga, shown) => {
    const { repository, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const opening = controller.init(null, Exercicio.fromMap(exercicioAntigoMap({ carga })));
    // Read before the history request is answered: the shown load comes from the row and does not
    // wait for the network.
    expect(controller.cargaAtual).toBe(shown);
    (await next()).answer(ok([]));
    await opening;
  });

  it("saves the typed text, writes it into the row and reloads the history", async () => {
    const { repository, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const row = Exercicio.fromMap(exercicioAntigoMap());
    const opening = controller.init(null, row);
    (await next()).answer(ok([]));
    await opening;

    const saving = controller.atualizarCarga("20 kg");
    const save = await next();
    expect(save).toMatchObject({ name: "atualizarCarga", args: [7201, "20 kg"] });
    save.answer(ok());
    const reload = await next();
    expect(reload).toMatchObject({ name: "obterHistoricoDeCargasAntigo", args: [7201] });
    // The save has been accepted by now, but the controller stays busy until the reload is
    // answered too.
    expect(controller.carregando).toBe(true);
    reload.answer(ok([entry("20 kg")]));
    await saving;
    // The row is the very object given to init, so the controller writes the new load into it and
    // not into a copy.
    expect([row.carga, controller.cargaAtual, controller.carregando]).toEqual(["20 kg", "20 kg", false]);
    expect(controller.historico.map((h) => h.carga)).toEqual(["20 kg"]);
  });

  it.each([[undefined], [""], ["   "]])("an Ok with %j saves nothing and keeps the load", async (typed) => {
    const { repository, pending, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const row = Exercicio.fromMap(exercicioAntigoMap());
    const opening = controller.init(null, row);
    (await next()).answer(ok([]));
    await opening;
    // This await finishes although nobody answers a request, which already means that none was
    // waited for.
    await controller.atualizarCarga(typed);
    expect(pending).toEqual([]);
    expect([row.carga, controller.cargaAtual]).toEqual(["30", "30"]);
  });

  it("refuses a load text longer than its box takes, with a message, before sending", async () => {
    const shown = recordMessages();
    const { repository, pending, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const opening = controller.init(null, Exercicio.fromMap(exercicioAntigoMap()));
    (await next()).answer(ok([]));
    await opening;
    // One character over the limit is refused and a text of exactly the limit is sent further
    // down, which fixes the bound as inclusive.
    await controller.atualizarCarga("9".repeat(cargaAntigaTamanhoMaximo + 1));
    expect(pending).toEqual([]);
    expect(shown).toEqual([{ kind: "simple", text: cargaAntigaLongaText }]);
    const saving = controller.atualizarCarga("9".repeat(cargaAntigaTamanhoMaximo));
    expect((await next()).name).toBe("atualizarCarga");
    // Left unanswered on purpose: awaiting it would hang, and the test needs only the name of the
    // request.
    void saving;
  });

  it("sends one request for a double Ok", async () => {
    const { repository, pending, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const opening = controller.init(null, Exercicio.fromMap(exercicioAntigoMap()));
    (await next()).answer(ok([]));
    await opening;
    const first = controller.atualizarCarga("25");
    // Sent while the first save is still open. It resolves without an answer, so it was ignored
    // and not queued behind the first.
    const second = controller.atualizarCarga("25");
    await second;
    expect(pending.map((p) => p.name)).toEqual(["atualizarCarga"]);
    // The failed answer ends the first save: no reload follows, and the load stays at the
    // fixture's 30.
    pending.shift()!.answer(failed());
    await first;
    expect(pending).toEqual([]);
    expect(controller.cargaAtual).toBe("30");
  });
});

describe("EditarCargaController, current-format item", () => {
  it("saves a new load into its set and reloads that exercise's history", async () => {
    const { repository, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const item = twoExercises();
    const opening = controller.init(item, null);
    const first = await next();
    expect(first).toMatchObject({ name: "obterHistoricoDeCargasV2", args: [7101] });
    first.answer(ok([entry(20.5), entry("18")]));
    await opening;
    // The number 20.5 and the text "18" both come out as strings, in the order the answer listed
    // them.
    expect(controller.historico.map((h) => h.carga)).toEqual(["20.5", "18"]);

    // The indexes 1 and 0 pick the second exercise and its first set in memory, while 7102 and
    // 71021 name the same pair for the server.
    const saving = controller.atualizarCargaV2(1, 0, 7102, [new NovaCargaTreinoV2(71021, 22.5)]);
    const save = await next();
    expect(save.name).toBe("atualizarCargaV2");
    expect(save.args[0]).toBe(7102);
    expect((save.args[1] as NovaCargaTreinoV2[]).map((c) => c.toJson())).toEqual([
      '{"idSarnicTreinoSeriesExerciciosItensDetalhes":71021,"novaCarga":22.5}',
    ]);
    save.answer(ok());
    const reload = await next();
    expect(reload.args).toEqual([7102]);
    reload.answer(ok([entry(22.5)]));
    await saving;
    expect(item.exercicios[1].itens[0].carga).toBe(22.5);
    // The first exercise must keep its 20.5, which shows that the save changed only the set it was
    // aimed at.
    expect(item.exercicios[0].itens[0].carga).toBe(20.5);
    expect(controller.historico.map((h) => h.carga)).toEqual(["22.5"]);
  });

  it("changes no load when the save fails, and keeps the history", async () => {
    const { repository, pending, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const item = twoExercises();
    const opening = controller.init(item, null);
    (await next()).answer(ok([entry(20.5)]));
    await opening;
    const saving = controller.atualizarCargaV2(0, 0, 7101, [new NovaCargaTreinoV2(71011, 30)]);
    (await next()).answer(failed());
    await saving;
    // After a failed save there is no reload, so the one history entry from opening is still
    // there.
    expect(pending).toEqual([]);
    expect(item.exercicios[0].itens[0].carga).toBe(20.5);
    expect(controller.historico).toHaveLength(1);
    expect(controller.carregando).toBe(false);
  });

  it("drops a history answer that arrives after the member turned to another exercise", async () => {
    const { repository, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const opening = controller.init(twoExercises(), null);
    const firstPage = await next();
    const turned = controller.obterHistoricoDeCargasV2(7102);
    const secondPage = await next();
    secondPage.answer(ok([entry("40")]));
    await turned;
    // The older request is answered last. Its two entries must not replace the "40" that belongs
    // to the exercise now on screen.
    firstPage.answer(ok([entry("20"), entry("19")]));
    await opening;
    expect(controller.historico.map((h) => h.carga)).toEqual(["40"]);
    expect(controller.carregando).toBe(false);
  });

  it("stays loading while the exercise on screen waits for its history", async () => {
    const { repository, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const opening = controller.init(twoExercises(), null);
    const firstPage = await next();
    const turned = controller.obterHistoricoDeCargasV2(7102);
    const secondPage = await next();
    firstPage.answer(ok([entry("20")]));
    await opening;
    // The answer for the exercise left behind neither fills the list nor ends the loading state;
    // both wait for the answer about 7102.
    expect([controller.carregando, controller.historico]).toEqual([true, []]);
    secondPage.answer(ok([]));
    await turned;
    expect(controller.carregando).toBe(false);
  });

  it("shows an empty history after a failed load; leaves out entries without a date", async () => {
    const { repository, next } = pendingRepository();
    const controller = new EditarCargaController(repository);
    const opening = controller.init(twoExercises(), null);
    (await next()).answer(failed());
    await opening;
    expect([controller.historico, controller.carregando]).toEqual([[], false]);
    const again = controller.obterHistoricoDeCargasV2(7101);
    // The first entry has a date that cannot be parsed and the second has none, so both are left
    // out. The third has a valid date and a null load and is kept, which gives a list holding one
    // null.
    (await next()).answer(ok([entry("20", "ontem"), { ...entry(null), data: undefined }, entry(null)]));
    await again;
    expect(controller.historico.map((h) => h.carga)).toEqual([null]);
  });
});

describe("the decimal load field", () => {
  const formats = new Internationalization();
  // What the member types (digits fill the amount from the right) and what is sent.
  it.each([
    ["pt-BR", "2250", "22,50"],
    ["en-US", "2250", "22.50"],
    ["es-ES", "2250", "22,50"],
    ["nl-NL", "2250", "22,50"],
    ["pt-BR", "123450", "1.234,50"],
    ["en-US", "123450", "1,234.50"],
  ])("in %s, typing %s shows %s and sends 22.5-style numbers", (locale, keys, shown) => {
    const record = () => formats._fistOrDefault(locale);
    const field = new TypedField(EKeyboardType.currencyOrDecimal, record);
    const amount = field.setUp(undefined).amountController!;
    let text = "";
    // Each key is added at the end of the already formatted text, which is then formatted again,
    // so the separators move as the amount grows.
    for (const key of keys) text = amount.edit(textWithCaret(text + key)).text;
    expect(text).toBe(shown);
    const reported = field.report(text)!.currency!;
    // The keys "2250" stand for 2250 / 100 = 22.5 and "123450" for 1234.5. The JSON carries a
    // plain number with a dot, whichever separators the locale shows.
    expect(new NovaCargaTreinoV2(71011, reported).toJson()).toBe(
      `{"idSarnicTreinoSeriesExerciciosItensDetalhes":71011,"novaCarga":${Number(keys) / 100}}`,
    );
  });

  it("reports no number for an emptied field", () => {
    const field = new TypedField(EKeyboardType.currencyOrDecimal, () => formats._fistOrDefault("pt-BR"));
    // With no currency in the report, the load dialog's number goes back to undefined and its Ok
    // does nothing, so clearing the field cannot save a zero.
    expect(field.report("")).toEqual({ text: "" });
  });
});
