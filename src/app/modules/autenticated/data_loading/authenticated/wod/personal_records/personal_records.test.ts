/*
 * Tests the result form's controller and the two personal-record controllers through the real
 * repository, with a fake client in place of the network. The fake client notes each request in a
 * list, so a test can compare the exact path and body, or prove that nothing was sent. The reply
 * function decides the answer and can hold it back or fail, which lets the tests look at states in
 * the middle of a send. Spies are restored before each test, so every test that sends or loads
 * builds its own repository.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { ApiClient } from "@kit/service/api";
import { ETipoClassificacaoWod } from "@app/models/wod";
import { WodRepository } from "@app/repositories/wod";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { AdicionarRecordController, campoSemResultado, normalizarTempo } from "./adicionar_record_controller";
import {
  agruparCategorias,
  PersonalRecordSelectedController,
  PersonalRecordsController,
} from "./personal_records_controller";

/** The real repository over a client that records what it is asked and answers 200. */
function recordingRepository(reply: () => RequestData | Promise<RequestData> = () => answer({})) {
  // Shared with the test. An entry is pushed before reply is called, so a request is already
  // listed while its answer is still pending.
  const sent: Array<{ verb: string; path: string; body?: unknown }> = [];
  const client = {
    get: (path: string) => (sent.push({ verb: "GET", path }), Promise.resolve(reply())),
    post: (path: string, body: unknown) => (
      sent.push({ verb: "POST", path, body }),
      Promise.resolve(reply())
    ),
    delete: (path: string, body: unknown) => (
      sent.push({ verb: "DELETE", path, body }),
      Promise.resolve(reply())
    ),
  };
  // The getter is replaced before the repository is made, so the repository gets the fake client
  // whether it reads the instance at construction or at a call. The cast is needed because the
  // fake has three verbs only.
  vi.spyOn(ApiClient, "instance", "get").mockReturnValue(client as unknown as ApiClient);
  return { repo: new WodRepository(), sent };
}

/**
 * Assigned anew before each test, so a count of messages covers that test alone.
 */
let messages: ReturnType<typeof recordMessages>;
beforeEach(() => {
  // Comes first, so that it cannot undo anything set up in the lines after it.
  vi.restoreAllMocks();
  messages = recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("time normalisation", () => {
  // In "25:75:61" each piece is above its limit and becomes 23, 59 and 59. "07:5" gains the hours,
  // but its 5 is not padded. One piece or four are not a time this function knows, so they come
  // back unchanged.
  it.each([
    ["12:30", "00:12:30"],
    ["01:02:03", "01:02:03"],
    ["07:5", "00:07:5"],
    ["23:59:59", "23:59:59"],
    ["24:00:00", "23:00:00"],
    ["10:60:60", "10:59:59"],
    ["25:75:61", "23:59:59"],
    ["12", "12"],
    ["1:2:3:4", "1:2:3:4"],
  ])("%j becomes %j", (typed, sent) => {
    expect(normalizarTempo(typed)).toBe(sent);
  });
});

describe("a workout result", () => {
  // Runs init as the form does. The default idSerie is the one the expected queries below contain.
  const open = (repo: WodRepository, idSerie = 9903) => {
    const controller = new AdicionarRecordController(repo);
    controller.init({ modoPr: false, idSerie });
    return controller;
  };
  // Drops the path up to the first question mark, as the test just below already checks it in
  // full.
  const query = (path: string) => path.slice(path.indexOf("?") + 1);

  // The classification `nenhum` ranks by no field, so a result with no values passes the check.
  // That shows how each absent value is written: four of them as null, while outraClassificacao is
  // left out of the query altogether.
  it("goes out in key order with absent values as null and no empty free classification", async () => {
    const { repo, sent } = recordingRepository();
    const controller = open(repo);
    controller.tipoPesoWod = 3;
    expect(await controller.regristrarResutado(ETipoClassificacaoWod.nenhum)).toEqual({ status: "enviado" });
    expect(sent).toEqual([
      {
        verb: "POST",
        path: "v1/wod/ranking?idSerie=9903&observacao=&tempo=null&repeticoes=null&rounds=null&carga=null&tipoPesoWod=3",
        body: {},
      },
    ]);
  });

  // The time passes through normalizarTempo, so 12:30 goes out as 00:12:30 with its colons encoded
  // as %3A. A load of 80 is written as 80.0, while rounds and repetitions stay whole.
  it.each([
    [
      ETipoClassificacaoWod.tempo,
      { tempo: "12:30" },
      "tempo=00%3A12%3A30&repeticoes=null&rounds=null&carga=null&tipoPesoWod=1",
    ],
    [
      ETipoClassificacaoWod.roundsmaisrepeticoes,
      { rounds: 5, repeticoes: 12 },
      "tempo=null&repeticoes=12&rounds=5&carga=null&tipoPesoWod=1",
    ],
    [
      ETipoClassificacaoWod.carga,
      { carga: 80 },
      "tempo=null&repeticoes=null&rounds=null&carga=80.0&tipoPesoWod=1",
    ],
    [
      ETipoClassificacaoWod.outro,
      { outraClassificacao: "7" },
      "tempo=null&repeticoes=null&rounds=null&carga=null&outraClassificacao=7&tipoPesoWod=1",
    ],
  ])("classification %i sends its values", async (tipo, values, tail) => {
    const { repo, sent } = recordingRepository();
    // Sets the fields in the same way as atualizar and returns the controller itself.
    const controller = Object.assign(open(repo), values);
    await controller.regristrarResutado(tipo);
    expect(query(sent[0].path)).toBe(`idSerie=9903&observacao=&${tail}`);
  });

  it("an empty field beside the ranked one goes out as null: rounds without reps", async () => {
    const { repo, sent } = recordingRepository();
    // Repetitions are left undefined: this classification ranks by rounds, so nothing is refused.
    const controller = Object.assign(open(repo), { rounds: 5 });
    expect(await controller.regristrarResutado(ETipoClassificacaoWod.roundsmaisrepeticoes)).toEqual({
      status: "enviado",
    });
    expect(query(sent[0].path)).toBe(
      "idSerie=9903&observacao=&tempo=null&repeticoes=null&rounds=5&carga=null&tipoPesoWod=1",
    );
  });

  // A time must have two digits in each piece, so "07:5" and "01:02:0" count as missing. Three
  // rows fill a field other than the ranked one, such as 12 repetitions where rounds are needed,
  // and that does not help.
  it.each([
    [ETipoClassificacaoWod.tempo, {}, "tempo"],
    [ETipoClassificacaoWod.tempo, { tempo: "" }, "tempo"],
    [ETipoClassificacaoWod.tempo, { tempo: "1" }, "tempo"],
    [ETipoClassificacaoWod.tempo, { tempo: "12:" }, "tempo"],
    [ETipoClassificacaoWod.tempo, { tempo: "07:5" }, "tempo"],
    [ETipoClassificacaoWod.tempo, { tempo: "01:02:0" }, "tempo"],
    [ETipoClassificacaoWod.roundsmaisrepeticoes, { repeticoes: 12 }, "rounds"],
    [ETipoClassificacaoWod.repeticoes, { rounds: 5 }, "repeticoes"],
    [ETipoClassificacaoWod.carga, { repeticoes: 3 }, "carga"],
    [ETipoClassificacaoWod.outro, { outraClassificacao: "" }, "outraClassificacao"],
  ])("classification %i with %o lacks %s: refused, nothing sent", async (tipo, values, campo) => {
    const { repo, sent } = recordingRepository();
    const controller = Object.assign(open(repo), values);
    // Checked directly and then through the controller, because the form uses the first and the
    // send depends on the second.
    expect(campoSemResultado(tipo, controller)).toBe(campo);
    expect(await controller.regristrarResutado(tipo)).toEqual({ status: "recusado" });
    expect(sent).toEqual([]);
  });

  // A 0 is a value, since undefined and the empty string are what count as none. "25:70:00" has
  // the right shape and passes here; its range is a matter for normalizarTempo at the time of
  // sending.
  it.each([
    [ETipoClassificacaoWod.tempo, { tempo: "12:30" }],
    [ETipoClassificacaoWod.tempo, { tempo: "25:70:00" }],
    [ETipoClassificacaoWod.carga, { carga: 0 }],
    [ETipoClassificacaoWod.repeticoes, { repeticoes: 0 }],
    [ETipoClassificacaoWod.nenhum, {}],
    [undefined, {}],
  ])("classification %s with %o has what it ranks by", (tipo, values) => {
    expect(campoSemResultado(tipo, values)).toBeUndefined();
  });

  it("a second confirmation while one is on its way sends nothing; a failure can be confirmed again", async () => {
    let release!: (r: RequestData) => void;
    // Each request gets its own pending promise, and release then belongs to the latest one. The
    // test decides in this way when an answer arrives.
    const { repo, sent } = recordingRepository(() => new Promise<RequestData>((r) => (release = r)));
    const controller = Object.assign(open(repo), { repeticoes: 30 });
    // Not awaited, so the send is still open. The busy flag is set before the method first waits,
    // which is why the next call already finds it.
    const first = controller.regristrarResutado(ETipoClassificacaoWod.repeticoes);
    expect(await controller.regristrarResutado(ETipoClassificacaoWod.repeticoes)).toEqual({
      status: "ocupado",
    });
    // Ends the first send with a failure. The flag is cleared in a finally block, so the next
    // confirmation is let through.
    release(answer(null, 500));
    expect(await first).toEqual({ status: "falhou" });
    const again = controller.regristrarResutado(ETipoClassificacaoWod.repeticoes);
    // Works if the new request has already reached the client and replaced release; otherwise this
    // would answer the first promise again and the wait below would not end.
    release(answer({}));
    // Two requests, the failed one and the repeated one: the confirmation answered with "ocupado"
    // left no trace.
    expect([await again, sent.length]).toEqual([{ status: "enviado" }, 2]);
  });

  it("every opening starts afresh", () => {
    const { repo } = recordingRepository();
    // Fills three fields with values that differ from their defaults. After init the weight type
    // must be back at 1, while the others become undefined.
    const controller = Object.assign(open(repo), { tempo: "1:00", carga: 3, tipoPesoWod: 2 });
    controller.init({ modoPr: false, idSerie: 1 });
    expect([controller.tempo, controller.carga, controller.tipoPesoWod, controller.idSerie]).toEqual([
      undefined,
      undefined,
      1,
      1,
    ]);
  });
});

describe("a personal record", () => {
  // Without a unit the controller holds undefined, the case in which the body must carry null.
  const open = (repo: WodRepository, unidade?: string) => {
    const controller = new AdicionarRecordController(repo);
    controller.init({ modoPr: true, idExercicio: 802, unidade });
    return controller;
  };

  // The unit is compared exactly: "Time" gets "00:" in front, while "time" goes out as typed,
  // comma included. "02:75" becomes "00:02:75" because a record does not pass through
  // normalizarTempo, so its seconds are not brought down to 59.
  it.each([
    ["Time", "02:45", "00:02:45", "Time"],
    ["Time", "02:75", "00:02:75", "Time"],
    ["time", "82,5", "82,5", "time"],
    [undefined, "80", "80", null],
  ])("unit %j typed %j sends %j", async (unidade, typed, novaCarga, sentUnit) => {
    const { repo, sent } = recordingRepository();
    const envio = await open(repo, unidade).inserirResultadoWodPr(typed);
    expect(sent[0]).toMatchObject({ verb: "POST", path: "v1/wod/pr" });
    // The body is handed to the client as JSON text and has to be parsed before its fields can be
    // compared.
    expect(JSON.parse(sent[0].body as string)).toMatchObject({
      idExercicio: 802,
      novaCarga,
      unidade: sentUnit,
      tempo: null,
    });
    // The entry given back holds the value as sent, with id 0 because the back office's id is not
    // known yet.
    expect(envio).toMatchObject({
      status: "enviado",
      resultado: { carga: novaCarga, idExercicioResultado: 0 },
    });
  });

  it("carries the moment it was confirmed, not the moment the form was made", async () => {
    // Months count from 0, so 2 is March. The controller is made at 8:00 and the clock then moves
    // to 9:30; a date taken at creation would show the earlier hour.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 8, 0) });
    try {
      const { repo, sent } = recordingRepository();
      const controller = open(repo, "Kg");
      vi.setSystemTime(new Date(2026, 2, 7, 9, 30));
      await controller.inserirResultadoWodPr("100");
      // The text has no zone mark and shows the local hour, so the expectation holds in whatever
      // time zone the test runs.
      expect(JSON.parse(sent[0].body as string).data).toBe("2026-03-07T09:30:00.000");
    } finally {
      // In a finally block, so a failed expectation does not leave the false clock to later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    [undefined, ""],
    ["Time", ""],
  ])("unit %j with nothing typed is refused and nothing is sent", async (unidade, typed) => {
    const { repo, sent } = recordingRepository();
    expect(await open(repo, unidade).inserirResultadoWodPr(typed)).toEqual({ status: "recusado" });
    // The form shows the refusal under its field, not as a message.
    expect([sent.length, messages.length]).toEqual([0, 0]);
  });

  it("a failed record answers a failure (the form stays open with its value)", async () => {
    const { repo } = recordingRepository(() => answer(null, 500));
    expect(await open(repo, "Kg").inserirResultadoWodPr("90")).toEqual({ status: "falhou" });
  });
});

describe("the personal-record lists", () => {
  it("groups exercises by category in first-seen order; an absent category is a group of its own", () => {
    // The third item joins the first group although B stands between them, and the item without a
    // category gets a group whose key is undefined.
    const grupos = agruparCategorias([
      { catergoria: "A", idExercicio: 1 },
      { catergoria: "B", idExercicio: 2 },
      { catergoria: "A", idExercicio: 3 },
      { idExercicio: 4 },
    ]);
    expect(grupos.map((g) => [g.key, g.items.map((i) => i.idExercicio)])).toEqual([
      ["A", [1, 3]],
      ["B", [2]],
      [undefined, [4]],
    ]);
    // A value that is not a list gives no groups instead of an exception.
    expect(agruparCategorias("x")).toEqual([]);
  });

  it("a failed category load keeps the list; loading ends in every case", async () => {
    const { repo } = recordingRepository(() => answer({ itens: [{ catergoria: "A" }] }));
    const controller = new PersonalRecordsController(repo);
    await controller.init();
    // Replaced after init has loaded one category, so that the failure hits a list that already
    // holds something.
    vi.spyOn(repo, "obterCategoriasComCargaMaxDoAluno").mockResolvedValue(answer(null, 500));
    // Returns the flag as it stands at each notification, so the recorded results show the order:
    // loading, then done, with one notification for each.
    const changed = vi.fn(() => controller.carregando);
    controller.addListener(changed);
    controller.marcarCarregando(true);
    await controller.carregar();
    expect([controller.categorias.length, controller.carregando]).toEqual([1, false]);
    expect(changed.mock.results.map((r) => r.value as boolean)).toEqual([true, false]);
  });

  it("a detail starts empty, adds first then reloads, and never deletes an entry without id", async () => {
    // Wrapped in an object so that the reply reads the current list at every request, and the test
    // can change what the back office holds.
    const results = { a: [{ idExercicioResultado: 11, carga: 80, data: "2026-03-01" }] as object[] };
    const { repo, sent } = recordingRepository(() => answer({ itens: results.a }));
    const controller = new PersonalRecordSelectedController(repo);
    // A leftover entry: if init did not clear the list, 99 would show up in the first list
    // recorded.
    controller.resultados = [{ idExercicioResultado: 99, carga: "1", data: new Date() }];
    const shown: number[][] = [];
    // Copies the ids at each notification, because the controller's list has moved on by the time
    // the test compares them.
    controller.addListener(() => shown.push(controller.resultados.map((r) => r.idExercicioResultado)));
    const loading = controller.init({ idExercicio: 802, unidade: "Kg", cargaMaxima: 80 });
    // Checked before the wait, which proves that the old entries go at once and not when the
    // answer arrives.
    expect(controller.resultados).toEqual([]);
    await loading;
    const novo = { idExercicioResultado: 0, carga: "90", data: new Date() };
    // Id 0 means there is nothing to delete on the back office, so the answer is false and no
    // DELETE appears among the requests.
    expect(await controller.excluirResultado(novo)).toBe(false);
    // The back office now holds the new result under id 12, ready for the reload inside adicionar.
    results.a = [{ idExercicioResultado: 12, carga: 90, data: "2026-03-07" }, ...results.a];
    await controller.adicionar(novo);
    // The entry with id 0 is gone: the reload replaced the whole list, so the new result is not
    // shown twice.
    expect(controller.resultados.map((r) => r.idExercicioResultado)).toEqual([12, 11]);
    // The row leaves the list without another load, as no GET follows the DELETE in the requests
    // below.
    expect(await controller.excluirResultado(controller.resultados[0])).toBe(true);
    expect(controller.resultados.map((r) => r.idExercicioResultado)).toEqual([11]);
    // Every list the member is shown, in order: emptied, loaded, the new one first, reloaded, deleted.
    expect(shown).toEqual([[], [11], [0, 11], [12, 11], [11]]);
    // One GET belongs to init and the other to the reload after adding.
    expect(sent.map((s) => `${s.verb} ${s.path}`)).toEqual([
      "GET v1/wod/resultados?idExercicio=802&skip=0&take=200",
      "GET v1/wod/resultados?idExercicio=802&skip=0&take=200",
      "DELETE v1/wod/personal-record?idExercicioResultado=12",
    ]);
  });
});
