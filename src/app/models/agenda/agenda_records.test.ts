/*
 * Exercises the agenda records with plain maps and hand-built filters, without touching a network
 * or a screen. The class tests start from a fixture map, change a few keys and look at what
 * decoding yields, then at the times and permissions derived from it. The timeline and
 * session-summary tests build their small maps inline, because those records accept sparse input
 * to different degrees. The permission and filter tests construct objects directly. Tests are
 * independent of one another, although decoded classes share one remembered day text inside the
 * module, which two of the date tests rely on.
 */
import { describe, expect, it } from "vitest";
import { classMap } from "@test-support/agenda_fixtures";
import { CSharpTimeSpan } from "../csharp_time_span";
import { AtividadeAgenda, EStatusAtividade, ETipoAlunoAtividade } from "./atividade_agenda";
import { AtividadeTimeline } from "./atividade_timeline";
import { EStatusSairAgendamento } from "./e_status_sair_agendamento";
import { FiltroAgenda, FiltroModel } from "./filtro_agenda";
import { RegrasAgendamentoAtividade } from "./regras_agendamento_geral";
import { ResumoSessoesV2 } from "./resumo_sessoes_v2";

/**
 * Keys given here are handed to the fixture, so a test states just what it varies. A key passed as
 * undefined is not the same as an absent one; tests that need absence delete it from the map
 * themselves.
 */
const decode = (overrides: Record<string, unknown> = {}) => AtividadeAgenda.fromMap(classMap(overrides));

describe("AtividadeAgenda.fromMap", () => {
  // Removes the keys rather than setting them to null, to pin the placeholders: 0 for the
  // capacity, an empty name, and "-" for area, times and teacher.
  it("fills the defaults of the optional texts and the capacity", () => {
    const map = classMap();
    for (const key of ["capacidade", "nome", "area", "horaInicio", "horaFim", "professor"]) delete map[key];
    const atividade = AtividadeAgenda.fromMap(map);
    expect([atividade.capacidade, atividade.nome, atividade.area]).toEqual([0, "", "-"]);
    expect([atividade.horaInicio, atividade.horaFim, atividade.professor]).toEqual(["-", "-", "-"]);
  });

  // Each row gives a title, the override, a picker for the value to look at and the expected
  // result. An unknown tipoAlunos such as 3 decodes to naoEncontrado, whereas an unknown status is
  // refused in the next table. The space before "Idosos" stays, since the audiences are split but
  // not trimmed.
  it.each([
    ["status 9", { status: 9 }, (a: AtividadeAgenda) => a.status, EStatusAtividade.resevaNaoiniciada],
    [
      "tipoAlunos 3",
      { tipoAlunos: 3 },
      (a: AtividadeAgenda) => a.tipoAlunos,
      ETipoAlunoAtividade.naoEncontrado,
    ],
    [
      "tipoAlunos null",
      { tipoAlunos: null },
      (a: AtividadeAgenda) => a.tipoAlunos,
      ETipoAlunoAtividade.naoEncontrado,
    ],
    [
      "tipoAlunos 2",
      { tipoAlunos: 2 },
      (a: AtividadeAgenda) => a.tipoAlunos,
      ETipoAlunoAtividade.apenasComVenda,
    ],
    ["periodizacoes null", { periodizacoes: null }, (a: AtividadeAgenda) => a.obterPeriodizacaoAulas(), []],
    [
      "publicos with spaces",
      { publicos: "Adultos, Idosos" },
      (a: AtividadeAgenda) => a.obterArrayPublicos(),
      ["Adultos", " Idosos"],
    ],
    ["publicos empty", { publicos: "" }, (a: AtividadeAgenda) => a.obterArrayPublicos(), []],
  ])("%s", (_name, overrides, pick, expected) => {
    // Compares by content, because several pickers return newly built lists.
    expect(pick(decode(overrides))).toEqual(expected);
  });

  // Covers keys the record keeps and keys it merely checks: idArea, lugares, inicioReservaGympass
  // and checkin leave no field behind, yet a value of the wrong kind in them must still fail the
  // class. Status is tried just outside both ends of its range, at -1 and 16.
  it.each([
    ["a missing required flag", { aulaVirtual: undefined }],
    ["a required id as text", { idConfiguracao: "3101" }],
    ["a status above 15", { status: 16 }],
    ["a status below 0", { status: -1 }],
    ["an optional text of another kind", { urlImagem: 12 }],
    ["a read-only key of another kind", { idArea: "21" }],
    ["a spot without its number", { lugares: [{ available: true }] }],
    ["an unreadable day", { dataAtividade: "amanhã" }],
    ["a time span it does not keep of another kind", { inicioReservaGympass: 5 }],
    ["a flag it does not keep as text", { checkin: "sim" }],
  ])("fails on %s", (_name, overrides) => {
    const map = classMap(overrides);
    // An undefined override stands for a key that is missing, so it is really removed before
    // decoding.
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete map[key];
    expect(() => AtividadeAgenda.fromMap(map)).toThrow();
  });

  // Both classes carry the same text, so the second comes from the remembered day. Moving the
  // first to the 20th must leave the second on 10 May (month index 4), which holds only if the
  // remembered value is never handed out as a shared Date. The last two checks show that another
  // text replaces the remembered day and an unreadable one still throws.
  it("gives each class of a day its own date, and a class of another day that day", () => {
    const [first, second] = [
      decode({ dataAtividade: "2026-05-10" }),
      decode({ dataAtividade: "2026-05-10" }),
    ];
    first.dataAtividade.setDate(20);
    expect(second.dataAtividade).toEqual(new Date(2026, 4, 10));
    expect(decode({ dataAtividade: "2026-05-11T00:00:00" }).dataAtividade).toEqual(new Date(2026, 4, 11));
    expect(() => decode({ dataAtividade: "amanhã" })).toThrow();
  });

  // Midnight of 10 May in São Paulo is 03:00 UTC, which a clock in Tokyo shows as 12:00. Reusing
  // the remembered moment after the move would therefore give hour 12 instead of 0, so the hour is
  // the part of the expectation that catches it.
  it("reads a class's day afresh once the device's zone has moved", () => {
    const zone = process.env.TZ;
    try {
      process.env.TZ = "America/Sao_Paulo";
      decode({ dataAtividade: "2026-05-10" });
      process.env.TZ = "Asia/Tokyo";
      const day = decode({ dataAtividade: "2026-05-10" }).dataAtividade;
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2026, 4, 10, 0]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset has to be deleted. Restoring in the finally block keeps later date tests in
      // the original zone even if this one fails.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  // Only the intensity carries caracteristicas, because its reader returns name and characteristic
  // as a pair while the others return bare names. Materiais has no entry and must give an empty
  // list.
  it("sorts periodisation parameters by kind", () => {
    const parametro = (tipo: string, nome: string) => ({
      idPeriodizacaoAtividade: 1,
      idPeriodizacaoParametro: 2,
      nomeParametro: nome,
      tipoParametro: tipo,
      caracteristicas: tipo === "Intensidades" ? "forte" : null,
    });
    const atividade = decode({
      periodizacoes: [
        parametro("Aulas", "A1"),
        parametro("Intensidades", "I1"),
        parametro("Valências", "V1"),
      ],
    });
    expect(atividade.obterPeriodizacaoAulas()).toEqual(["A1"]);
    expect(atividade.obterPeriodizacaoIntensidades()).toEqual([["I1", "forte"]]);
    expect(atividade.obterPeriodizacaoValencias()).toEqual(["V1"]);
    expect(atividade.obterPeriodizacaoMateriais()).toEqual([]);
  });
});

describe("booking lead and opening moment", () => {
  // The expected spans take hours and minutes first and days as the fourth argument, so "1:02:30"
  // is one day, two hours and thirty minutes. Null and "-" mean no lead at all, not a lead of
  // zero.
  it.each([
    ["1:02:30", new CSharpTimeSpan(2, 30, 0, 1)],
    ["02:30", new CSharpTimeSpan(2, 30, 0, 0)],
    [null, undefined],
    ["-", undefined],
  ])("lead %s", (lead, expected) => {
    expect(decode({ horaInicioReserva: lead }).obterHorarioAntesInicioInicioReserva()).toEqual(expected);
  });

  // The class is on 10 May. Start 06:00 with lead "2:05:00" goes back two days and five hours to 8
  // May 01:00; start 04:00 with the same lead reaches hour -1 of 8 May, which is 23:00 on the 7th.
  // A null or empty lead opens booking at the class start.
  it.each([
    ["06:00", "2:05:00", new Date(2026, 4, 8, 1, 0)],
    ["04:00", "2:05:00", new Date(2026, 4, 7, 23, 0)],
    ["06:00", "00:30", new Date(2026, 4, 10, 5, 30)],
    ["06:00", null, new Date(2026, 4, 10, 6, 0)],
    ["06:00", "", new Date(2026, 4, 10, 6, 0)],
  ])("a class at %s with the lead %s", (start, lead, expected) => {
    const atividade = decode({ horaInicio: start, horaInicioReserva: lead });
    expect(atividade.ObterHorarioInicioAgendamento()).toEqual(expected);
  });

  // From 22:15:30 on the 6th to 01:00 on the 8th is 1604.5 minutes, rounded up to 1605, that is 1
  // day, 2 hours and 45 minutes. Added to 22:15 without the seconds, this lands exactly on the
  // opening.
  it("reminds at the opening moment when it lies ahead in whole minutes", () => {
    const abertura = new Date(2026, 4, 8, 1, 0);
    const dados = decode().obterDadosInicioParticipar(abertura, new Date(2026, 4, 6, 22, 15, 30));
    expect(dados.moment).toEqual(abertura);
    expect([dados.days, dados.hours, dados.minutes]).toEqual([1, 2, 45]);
  });

  // A full class and one whose booking has not opened still allow actions; the refused statuses
  // here are a sample of the set the getter consults.
  it.each([
    [EStatusAtividade.disponivel, true],
    [EStatusAtividade.lotada, true],
    [EStatusAtividade.cadastrado, true],
    [EStatusAtividade.resevaNaoiniciada, true],
    [EStatusAtividade.livre, false],
    [EStatusAtividade.livreEncerrada, false],
    [EStatusAtividade.restritaNaoPermiteParticipar, false],
  ])("status %s allows booking actions: %s", (status, expected) => {
    expect(decode({ status }).permiteParticipar).toBe(expected);
  });
});

describe("AtividadeTimeline", () => {
  // Unlike a class, a timeline element may lack nearly everything. Writing it back still gives all
  // 27 keys, with null for the absent day and -1 for the unknown member kind.
  it("reads a sparse element and writes it back", () => {
    const timeline = AtividadeTimeline.fromMap({ idAtividade: 12.0, nome: "Yoga" });
    expect(timeline.lugares).toEqual([]);
    expect(timeline.tipoAlunos).toBe(ETipoAlunoAtividade.naoEncontrado);
    expect(timeline.idAtividade).toBe(12);
    expect(timeline.dataAtividade).toBeNull();
    const map = timeline.toMap();
    expect(Object.keys(map)).toHaveLength(27);
    expect(map.dataAtividade).toBeNull();
    expect(map.tipoAlunos).toBe(-1);
    expect(timeline.toString()).toMatch(
      /^AtividadeTimeline\(aulaVirtual: null, youTube: null, .*exibirIngressar: null\)$/,
    );
  });

  // The day text has no zone, so it is read as local time; the expected number is built from local
  // parts to hold in any zone.
  it("writes the day as epoch milliseconds", () => {
    const timeline = AtividadeTimeline.fromMap({ dataAtividade: "2026-05-10T07:00:00", tipoAlunos: 2 });
    expect(timeline.toMap().dataAtividade).toBe(new Date(2026, 4, 10, 7).getTime());
    expect(JSON.parse(timeline.toJson()).tipoAlunos).toBe(2);
  });

  // Absent keys are tolerated, but a key that is present must have the right kind.
  it.each([
    ["lugares not a list", { lugares: {} }],
    ["a spot that is not a map", { lugares: [1] }],
    ["a text of another kind", { nome: 3 }],
    ["an unreadable day", { dataAtividade: "10/05/2026" }],
    ["idAtividade as text", { idAtividade: "12" }],
  ])("fails on %s", (_name, map) => {
    expect(() => AtividadeTimeline.fromMap(map)).toThrow();
  });
});

describe("ResumoSessoesV2", () => {
  // Holds the four keys the rows below build on, all at their empty values, so each row shows the
  // effect of one change.
  const base = { qtdeSessoes: 0, qtdeLimiteSemanal: 0, qtdeLimiteMensal: 0, flIlimitado: false };

  it.each([
    ["all zero", {}, false],
    ["a daily check-in limit of 1", { quantidadeMaximaChekinPorDia: 1 }, true],
    ["a daily check-in limit of 0", { quantidadeMaximaChekinPorDia: 0 }, false],
    ["unlimited only", { flIlimitado: true }, true],
    ["replacements only", { qtdeReposicoes: 2 }, true],
    ["a weekly limit", { qtdeLimiteSemanal: 3 }, true],
  ])("%s: isNotEmpty %s", (_name, extra, expected) => {
    expect(ResumoSessoesV2.fromMap({ ...base, ...extra }).isNotEmpty()).toBe(expected);
  });

  // The null among the contract names must decode without an error, while the number 1 in the next
  // table must not.
  it("reads missing replacements as 0 and contract names with nulls", () => {
    const resumo = ResumoSessoesV2.fromMap({ ...base, nomesContratos: ["Plano", null] });
    expect(resumo.qtdeReposicoes).toBe(0);
    expect(ResumoSessoesV2.empty().isNotEmpty()).toBe(false);
  });

  it.each([
    ["without qtdeSessoes", { qtdeLimiteSemanal: 0, qtdeLimiteMensal: 0, flIlimitado: false }],
    ["with a text count", { ...base, qtdeLimiteMensal: "1" }],
    ["with contract names that are not texts", { ...base, nomesContratos: [1] }],
  ])("fails %s", (_name, map) => {
    expect(() => ResumoSessoesV2.fromMap(map)).toThrow();
  });
});

describe("RegrasAgendamentoAtividade permissions", () => {
  const hours = (h: number) => new CSharpTimeSpan(h);
  // The two rule sets differ in the third argument: one has a span of three hours, the other none.
  const comLimite = new RegrasAgendamentoAtividade(undefined, undefined, hours(3));
  const semLimite = RegrasAgendamentoAtividade.empty();

  it.each([
    [comLimite, true, EStatusSairAgendamento.removido, "retorna"],
    [comLimite, true, EStatusSairAgendamento.reposicao, "reposicao"],
    [comLimite, true, EStatusSairAgendamento.falta, "semReposicao"],
    [comLimite, true, EStatusSairAgendamento.encerrada, "outros"],
    [comLimite, false, EStatusSairAgendamento.falta, "outros"],
    [semLimite, true, EStatusSairAgendamento.falta, "outros"],
  ])("%#: shown %s, status %s → %s", (regras, exibir, status, expected) => {
    // Asks the three specific permissions in turn and names the first that holds. The final check
    // then ties permiteSairOutros to the remainder: it must be true exactly when none of the three
    // was. Hiding the action or having no limit sends even falta to that remainder.
    const answer = regras.permiteSairERetornarASessaoDeVolta(exibir, status)
      ? "retorna"
      : regras.permiteSairEhReceberReposicao(exibir, status)
        ? "reposicao"
        : regras.permiteSairSemReceberReposicao(exibir, status)
          ? "semReposicao"
          : "outros";
    expect(answer).toBe(expected);
    expect(regras.permiteSairOutros(exibir, status)).toBe(expected === "outros");
  });
});

describe("FiltroAgenda", () => {
  // A function rather than a shared object, since the cases below change the filter they receive.
  const filtro = () => FiltroAgenda.init(11, undefined);

  // Fixes which settings count as an active filter: the day, the branch, Agendadas and on-line
  // classes do not, while switching wod off does. The 23:59 row assigns a new span equal to the
  // default end, so the comparison must go by value and not by object identity.
  it.each([
    ["fresh", () => undefined, false],
    ["Agendadas only", (f: FiltroAgenda) => void (f.flAgendadas = true), false],
    ["Aulas on-line only", (f: FiltroAgenda) => void (f.apenasAulasOnline = true), false],
    [
      "another day and branch",
      (f: FiltroAgenda) => void ((f.dataSelecionada = new Date(2020, 0, 1)), (f.idFilialSelecionada = 12)),
      false,
    ],
    ["from the workout of the day", (f: FiltroAgenda) => void (f.wod = false), true],
    ["available only", (f: FiltroAgenda) => void (f.apenasDisponiveis = true), true],
    ["a start at 07:00", (f: FiltroAgenda) => void (f.filtroInicio = new CSharpTimeSpan(7)), true],
    ["an end at 23:00", (f: FiltroAgenda) => void (f.filtroFim = new CSharpTimeSpan(23)), true],
    [
      "an end of 23:59 written anew",
      (f: FiltroAgenda) => void (f.filtroFim = new CSharpTimeSpan(23, 59)),
      false,
    ],
    ["a professional", (f: FiltroAgenda) => void f.professores.push(new FiltroModel(51, "Carlos")), true],
    ["a place", (f: FiltroAgenda) => void f.areas.push(new FiltroModel(21, "Salão")), true],
  ])("%s: isNotEmpty %s", (_name, change, expected) => {
    const f = filtro();
    change(f);
    expect(f.isNotEmpty).toBe(expected);
  });

  it("resets to today and keeps both branches, leaving itself unchanged", () => {
    const f = FiltroAgenda.init(11, 12);
    f.wod = false;
    f.dataSelecionada = new Date(2020, 0, 1);
    f.atividades.push(new FiltroModel(41, "Spinning"));
    const fresh = f.reset();
    expect([fresh.idFilial, fresh.idFilialSelecionada, fresh.wod, fresh.isNotEmpty]).toEqual([
      11,
      12,
      true,
      false,
    ]);
    // Compares calendar days, as the two clock readings differ by some milliseconds.
    expect(fresh.dataSelecionada.toDateString()).toBe(new Date().toDateString());
    expect([f.wod, f.atividades.length]).toEqual([false, 1]);
  });

  // Changes a list, a flag and the Date inside the copy, because a shallow copy would pass the
  // flag check and still share the other two.
  it("copies deeply, so editing the copy leaves the original as it was", () => {
    const f = filtro();
    f.atividades.push(new FiltroModel(41, "Spinning"));
    const copia = f.copy();
    copia.atividades.push(new FiltroModel(42, "Pilates"));
    copia.apenasDisponiveis = true;
    copia.dataSelecionada.setFullYear(2000);
    expect([f.idsAtividades, f.apenasDisponiveis, f.dataSelecionada.getFullYear() === 2000]).toEqual([
      [41],
      false,
      false,
    ]);
    expect(copia.idsAtividades).toEqual([41, 42]);
  });

  // With no selected branch the member's own, 11, applies. The ids 52 and 51 come back as
  // inserted, not sorted.
  it("answers the branch in force and the ids in list order", () => {
    const f = filtro();
    expect(f.idFilialEfetiva).toBe(11);
    f.idFilialSelecionada = 12;
    expect(f.idFilialEfetiva).toBe(12);
    f.professores.push(new FiltroModel(52, "M"), new FiltroModel(51, "C"));
    expect(f.idsProfessores).toEqual([52, 51]);
  });
});
