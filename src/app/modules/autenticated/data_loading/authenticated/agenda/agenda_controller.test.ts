/*
 * Checks the timetable and its filter controller against faked GET answers, from the exact query
 * sent to the state left after success, failure or cancellation. `answeringGets` ties paths to
 * answer functions and lets a test read back the requests sent. The tests for a day's load also
 * cover the session summary, which is requested after the day has been read. Loading counts and
 * failure flags are checked beside the data, since a load must leave them settled too.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { RequestData } from "@kit/service/api";
import { CSharpTimeSpan } from "@app/models/csharp_time_span";
import { FiltroModel } from "@app/models/agenda";
import { AgendaRepository } from "@app/repositories/agenda";
import { FuncionarioRepository } from "@app/repositories/funcionario";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { answeringGets } from "@test-support/answering_gets";
import { classMap } from "@test-support/agenda_fixtures";
import { AgendaController } from "./agenda_controller";
import { criarAgendaPatial } from "./agenda_partial_slot";
import { FiltroAgendaController } from "./filtro_atividade/filtro_agenda_controller";

/**
 * Lets a test choose when a request is answered. The promise runs its callback at once, so
 * `resolve` is assigned before the function returns, which is what the `!` asserts.
 */
function deferred() {
  let resolve!: (value: RequestData) => void;
  const promise = new Promise<RequestData>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Counts in local calendar days, and the Date constructor carries any overflow: offset 3 on 30
 * April asks for day 33 and gives 3 May.
 */
const day = (offset: number, hour = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour);
};
/**
 * Writes the local day with no zone suffix, at midnight whatever hour `d` holds. `toISOString`
 * would convert to UTC and could land on a neighbouring day.
 */
const localText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}T00:00:00`;
/**
 * Month and day are left unpadded, as the query expects: 3 May 2026 gives "2026-5-3".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

const resumo = { qtdeSessoes: 2, qtdeLimiteSemanal: 0, qtdeLimiteMensal: 0, flIlimitado: false };
const membro = { idFilial: 11, nomeFilial: "Vorla Centro" };
/**
 * A function, so each test gets its own repository, partial slot and controller, and no filter or
 * loading count carries over.
 */
const controller = () => new AgendaController(new AgendaRepository(), membro, criarAgendaPatial());

// Puts spied functions back, but does not undo fake timers; the test that fakes the date restores
// it itself.
beforeEach(() => vi.restoreAllMocks());

describe("the day query", () => {
  it("starts with the default values and adds the chosen lists in their order", async () => {
    const api = answeringGets({ "v1/agenda/obter-agenda-dia": () => answer([]) });
    const agenda = controller();
    const data = agenda.filtroAgenda.value.dataSelecionada;
    await agenda.obtemHorarios();
    // The full string fixes the order of the parameters. An unset `flAgendadas` is sent as the
    // text "null", and the empty activity and area lists are left out altogether.
    expect(api.sent("v1/agenda/obter-agenda-dia")[0]).toBe(
      `v1/agenda/obter-agenda-dia?idFilial=11&data=${ymd(data)}&apenasDisponiveis=false&mobile=true&wod=true` +
        "&manha=true&tarde=true&noite=true&apenasAulasOnline=false&flAgendadas=null" +
        "&filtroInicio=0.00%3A00%3A00&filtroFim=0.23%3A59%3A00",
    );
    // The filter is changed in place, with nothing notified; the next load must read the same
    // object again.
    const filtro = agenda.filtroAgenda.value;
    filtro.idFilialSelecionada = 12;
    filtro.flAgendadas = true;
    filtro.filtroInicio = new CSharpTimeSpan(7, 30);
    filtro.areas.push(new FiltroModel(21, "Salão"));
    filtro.atividades.push(new FiltroModel(12, "A"), new FiltroModel(15, "B"));
    await agenda.obtemHorarios();
    const second = api.sent("v1/agenda/obter-agenda-dia")[1];
    expect(second).toContain("?idFilial=12&");
    expect(second).toContain("&flAgendadas=true&filtroInicio=0.07%3A30%3A00&");
    // Activities come before areas although the test filled the areas first, so the order belongs
    // to the query. The ids 12 and 15 are joined by a comma, encoded as `%2C`.
    expect(second.endsWith("&filtroFim=0.23%3A59%3A00&idsAtividades=12%2C15&idsAreas=21")).toBe(true);
  });

  it("sends wod false for a day opened from the workout of the day", async () => {
    const api = answeringGets({
      "v1/agenda/academias-acesso": () => answer([]),
      "v1/agenda/config-regra": () => answer({ flExibirRegrasDeAgendamento: true }),
      "v1/agenda/obter-agenda-dia": () => answer([]),
    });
    const agenda = controller();
    // Giving `init` a day both selects that day and turns `wod` to false; the test above skips
    // `init` and sends `wod=true`.
    await agenda.init(day(3));
    await agenda.obtemHorarios();
    expect(api.sent("v1/agenda/obter-agenda-dia")[0]).toContain(
      `&data=${ymd(day(3))}&apenasDisponiveis=false&mobile=true&wod=false&`,
    );
    expect(agenda.regrasGerais.flExibirRegrasDeAgendamento).toBe(true);
  });
});

describe("init", () => {
  // Each row holds a name, the branches' answer and the expected id and name pairs. An empty
  // answer falls back to the member's own branch, a null name becomes "-", and a failure leaves
  // the list empty with no fallback.
  it.each([
    ["an empty answer", () => answer([]), [[11, "Vorla Centro"]]],
    [
      "three branches",
      () =>
        answer([
          { idFilial: 11, nomeFilial: "A" },
          { idFilial: 12, nomeFilial: null },
          { idFilial: 13, nomeFilial: "C" },
        ]),
      [
        [11, "A"],
        [12, "-"],
        [13, "C"],
      ],
    ],
    ["a failure", () => answer(null, 500), []],
  ])("allowed branches after %s", async (_name, branches, expected) => {
    answeringGets({ "v1/agenda/academias-acesso": branches });
    const agenda = controller();
    const heard: boolean[] = [];
    agenda.addListener(() => heard.push(agenda.loading));
    await agenda.init(undefined);
    expect(agenda.academiasPermitidas.map((a) => [a.idFilial, a.nomeFilial])).toEqual(expected);
    // Exactly one notification is expected, sent when `loading` is already false.
    expect(heard).toEqual([false]);
    expect(agenda.regrasGerais.flExibirRegrasDeAgendamento).toBe(false);
  });
});

describe("loading a day", () => {
  it("marks the first class of today at or after now, once", async () => {
    // Mid-morning, so the midnight class is always behind and the next hour still today.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 11, 28, 9, 30) });
    // Runs whether the test passes or fails, so the fixed date cannot leak into later tests, which
    // use the current day.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const now = new Date();
    // One hour after the fixed 9:30, so the second and third classes start at 10:30 on the same
    // day.
    const later = new Date(now.getTime() + 60 * 60_000);
    const text = (d: Date) =>
      `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
    answeringGets({
      "v1/agenda/obter-agenda-dia": () =>
        answer([
          classMap({ dataAtividade: localText(now), horaInicio: "00:00", idConfiguracao: 1 }),
          classMap({ dataAtividade: localText(now), horaInicio: text(later), idConfiguracao: 2 }),
          classMap({ dataAtividade: localText(now), horaInicio: text(later), idConfiguracao: 3 }),
        ]),
      "v1/agenda/resumo-sessoes": () => answer(resumo),
    });
    const agenda = controller();
    expect(await agenda.obtemHorarios()).toBe(true);
    expect(agenda.atividades.value.map((a) => a.idConfiguracao)).toEqual([1, 2, 3]);
    expect(agenda.heHorarioMaisProximo("00:00")).toBe(false);
    // The first match uses up the mark, so the order of these checks matters: "00:00" leaves it in
    // place, the first "10:30" takes it, and the second finds none. Two classes at the same hour
    // therefore yield a single marked card.
    expect(agenda.heHorarioMaisProximo(text(later))).toBe(true);
    expect(agenda.heHorarioMaisProximo(text(later))).toBe(false);
    expect(agenda.resumoSessoes.value.qtdeSessoes).toBe(2);
    expect(agenda.loadingHorarios).toBe(0);
  });

  it("marks nothing on another day", async () => {
    // The hour 23:59 lies ahead at practically any time of running, so the date is what has to
    // rule this class out.
    answeringGets({
      "v1/agenda/obter-agenda-dia": () =>
        answer([classMap({ dataAtividade: localText(day(1)), horaInicio: "23:59" })]),
      "v1/agenda/resumo-sessoes": () => answer(resumo),
    });
    const agenda = controller();
    await agenda.obtemHorarios();
    expect(agenda.horarioMaisProximo).toBeUndefined();
  });

  // Covers a failed request, a bad element and a wrong shape. In the second case a readable class
  // comes first, so an empty result shows that no partial list is kept. The callback's `day` is
  // the row's answer and hides the date helper of that name.
  it.each([
    ["a failure", () => answer(null, 500)],
    ["an element that cannot be read", () => answer([classMap(), classMap({ status: 99 })])],
    ["an answer that is no list", () => answer({ lista: [] })],
  ])("ends empty after %s and lowers its count once", async (_name, day) => {
    const messages = recordMessages();
    const api = answeringGets({
      "v1/agenda/obter-agenda-dia": day,
      "v1/agenda/resumo-sessoes": () => answer(resumo),
    });
    const agenda = controller();
    expect(await agenda.obtemHorarios()).toBe(false);
    expect(agenda.atividades.value).toEqual([]);
    expect(agenda.loadingHorarios).toBe(0);
    // The summary is not requested once the day has failed, so it stays empty even though an
    // answer is ready for it.
    expect(api.sent("v1/agenda/resumo-sessoes")).toEqual([]);
    expect(agenda.resumoSessoes.value.isNotEmpty()).toBe(false);
    expect(messages).toContainEqual({ kind: "simple", text: "Ocorreu um erro inesperado, tente novamente" });
    expect(agenda.falhaHorarios).toBe(true);
  });

  it("a failed day stays failed until a load answers; a cancelled one is no failure", async () => {
    recordMessages();
    // Used up in order, one per load: a failure, a cancellation, then a readable day.
    const answers = [answer(null, 500), new RequestData({ cancelled: true }), answer([classMap()])];
    answeringGets({
      "v1/agenda/obter-agenda-dia": () => answers.shift()!,
      "v1/agenda/resumo-sessoes": () => answer(resumo),
    });
    const agenda = controller();
    const falhas: boolean[] = [];
    // Each load is awaited before the next, so it takes its own answer and the flag is read after
    // that load has settled.
    for (let load = 0; load < 3; load++) {
      await agenda.obtemHorarios();
      falhas.push(agenda.falhaHorarios);
    }
    expect(falhas).toEqual([true, false, false]);
  });

  it("a timetable taken out cancels the day's requests, unless a newer one was drawn before", () => {
    const agenda = controller();
    // Each opening returns its own handle, which `paginaFechada` needs to tell an outdated page
    // from the current one.
    const antiga = agenda.paginaAberta();
    const nova = agenda.paginaAberta();
    const token = agenda.cancelTokenHorarios;
    agenda.paginaFechada(antiga);
    expect([token.isCancelled, agenda.cancelTokenHorarios]).toEqual([false, token]);
    // Closing the newest page cancels the token held since before, and the controller then holds a
    // fresh one, so later loads do not start out cancelled.
    agenda.paginaFechada(nova);
    expect(token.isCancelled).toBe(true);
    expect(agenda.cancelTokenHorarios.isCancelled).toBe(false);
  });
});

describe("the month's bookings", () => {
  it("groups by day, newest first, keeping each day's order", async () => {
    answeringGets({
      "v2/agenda/agendamentos": () =>
        answer([
          classMap({ dataAtividade: "2026-05-03T00:00:00", idConfiguracao: 1 }),
          classMap({ dataAtividade: "2026-05-10T00:00:00", idConfiguracao: 2 }),
          classMap({ dataAtividade: "2026-05-03T00:00:00", idConfiguracao: 3 }),
        ]),
    });
    const agenda = controller();
    const heard: Array<[number, number | undefined]> = [];
    // Records the count and the number of day groups at each notification, which shows the order
    // of the changes and not just the final state.
    agenda.addListener(() => heard.push([agenda.loadingMinhaAgenda, agenda.agendamentosAluno?.length]));
    // Has to come before the load: it raises the count to 1 and sets an empty list, the `[1, 0]`
    // heard below. The load then lowers the count and publishes two days, giving `[0, 2]`.
    agenda.iniciarCargaMinhaAgenda(false);
    await agenda.obterAgendamentosAluno();
    expect(
      agenda.agendamentosAluno?.map((g) => [g.key.getDate(), g.items.map((a) => a.idConfiguracao)]),
    ).toEqual([
      [10, [2]],
      [3, [1, 3]],
    ]);
    // The list shows its placeholders as the load starts and the days once it has ended.
    expect(heard).toEqual([
      [1, 0],
      [0, 2],
    ]);
  });

  it("keeps the newer month when the older answer comes back last", async () => {
    const slow = deferred();
    answeringGets({
      "v2/agenda/agendamentos?idFilial=11&data=2026-4-1": () => slow.promise,
      "v2/agenda/agendamentos?idFilial=11&data=2026-5-1": () =>
        answer([classMap({ dataAtividade: "2026-05-10T00:00:00" })]),
    });
    const agenda = controller();
    // Set by hand because both loads start without `iniciarCargaMinhaAgenda`; each lowers it by
    // one, from 2 to 0, even when its answer is discarded.
    agenda.loadingMinhaAgenda = 2;
    agenda.dataMinhaAgenda = new Date(2026, 3, 1);
    // Not awaited, so April is still pending when the date changes. The load must read the date
    // before it first waits, or both requests would ask for May.
    const april = agenda.obterAgendamentosAluno();
    agenda.dataMinhaAgenda = new Date(2026, 4, 1);
    await agenda.obterAgendamentosAluno();
    // April is answered after May has finished. The remaining month index is 4, which is May since
    // months count from 0.
    slow.resolve(answer([classMap({ dataAtividade: "2026-04-02T00:00:00" })]));
    await april;
    expect(agenda.agendamentosAluno?.map((g) => g.key.getMonth())).toEqual([4]);
    expect(agenda.loadingMinhaAgenda).toBe(0);
  });

  it("leaves nothing after an element that cannot be read", async () => {
    answeringGets({ "v2/agenda/agendamentos": () => answer([classMap({ dataAtividade: null })]) });
    const agenda = controller();
    await agenda.obterAgendamentosAluno();
    // Undefined, not an empty list, so a failed month can be told apart from one without bookings.
    expect(agenda.agendamentosAluno).toBeUndefined();
    expect(agenda.loadingMinhaAgenda).toBe(0);
    expect(agenda.falhaMinhaAgenda).toBe(true);
  });
});

describe("FiltroAgendaController", () => {
  it("loads the branch's options and searches activities whatever the case", async () => {
    const api = answeringGets({
      "v1/agenda/atividades-academia/12": () =>
        answer([
          { idAtividade: 41, nomeAtividade: "Spinning" },
          { idAtividade: 42, nomeAtividade: "Pilates" },
        ]),
      "v1/agenda/obter-areas?idFilial=12": () => answer([{ idArea: 21, nomeArea: "Salão" }]),
      "v1/funcionario/autocomplete": () => answer([{ id: 51, text: "Carlos Lima" }]),
    });
    const filtros = new FiltroAgendaController(new FuncionarioRepository(), new AgendaRepository());
    const agenda = controller();
    // Differs from the member's branch 11, and the faked paths name 12, so the options must follow
    // the branch chosen in the filter.
    agenda.filtroAgenda.value.idFilialSelecionada = 12;
    await filtros.init(agenda.filtroAgenda.value);
    expect(filtros.carregando.value).toBe(false);
    expect(filtros.itens.areas).toEqual([new FiltroModel(21, "Salão")]);
    filtros.buscarAtividades("PIL");
    expect(filtros.atividadesExibidas.map((a) => a.id)).toEqual([42]);
    filtros.buscarAtividades("pil");
    expect(filtros.atividadesExibidas.map((a) => a.id)).toEqual([42]);
    // An empty search brings back both activities, so searching narrows what is shown without
    // discarding the loaded options.
    filtros.buscarAtividades("");
    expect(filtros.atividadesExibidas).toHaveLength(2);
    expect(await filtros.autocompleteProfessor("Ana & Bia/1")).toEqual([new FiltroModel(51, "Carlos Lima")]);
    // The typed text must be encoded: a raw "&" would end the `pesquisa` value at "Ana " and start
    // another parameter.
    expect(api.sent("v1/funcionario/autocomplete")[0]).toBe(
      "v1/funcionario/autocomplete?pesquisa=Ana%20%26%20Bia%2F1&take=5",
    );
  });

  it("opens with empty sections when the options fail", async () => {
    // No path has an answer here, yet `init` must still resolve and the teacher search must give
    // an empty list instead of rejecting.
    answeringGets({});
    const filtros = new FiltroAgendaController(new FuncionarioRepository(), new AgendaRepository());
    await filtros.init(controller().filtroAgenda.value);
    expect([filtros.itens.atividades, filtros.itens.areas, filtros.atividadesExibidas]).toEqual([[], [], []]);
    expect(await filtros.autocompleteProfessor("x")).toEqual([]);
  });
});
