/*
 * Serves a member's class timetable by laying that member's own changes over a seeded timetable
 * that these routes leave as it is. A request's date and branch are parsed first, then the class
 * is looked up, and its booking, waiting and cancellation marks are found under one key made of
 * class and day. The status is worked out from those marks on each request and not stored, so a
 * route that books or leaves only has to change the marks. The JSON form, the filters and the
 * waiting list all read that same status. Member records come into being on first use and live in
 * the shared demo state.
 */
import { homeBookings } from "./home_seed";
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { resumoHome } from "./perfil";
import {
  activities,
  allowedBranches,
  areas,
  branchSettings,
  classById,
  classesOf,
  demoClasses,
  gymsSemListaParticipantes,
  roomLayout,
  rulesOf,
  standingBookings,
  summaryOf,
  teachers,
  type DemoClass,
} from "./agenda_seed";
import { fail, int, localText, ownId, signedInRoutes, type DemoSession, type Query } from "./session";
import { gymNow } from "../gym_clock";

// The class timetable (agenda_seed.ts): the day with every filter key honoured, the session
// summary, the month's bookings, bookings, waiting lists and spots, kept per profile.

interface MemberAgenda {
  /** "idConfiguracao|y-m-d" → the spot booked (0 without one). */
  bookings: Map<string, number>;
  /**
   * Uses the same keys as bookings. Only membership is kept, no place in the line.
   */
  waiting: Set<string>;
  /** Seeded waiting lists the member left. */
  leftWaiting: Set<string>;
  /** Standing bookings the member cancelled. */
  cancelled: Set<string>;
  /**
   * Sent along with the member's own row in the participant list; the row itself stays in the
   * list.
   */
  hidden: boolean;
}

interface AgendaDomain {
  /**
   * Keyed by idCliente and filled by mine at a member's first request that needs it.
   */
  members: Map<number, MemberAgenda>;
  /** Spots other members took: idConfiguracao → numbers. */
  takenByOthers: Map<number, number[]>;
}

const domainName = "agenda";

/**
 * Builds new maps on every call, so nothing booked earlier is carried into a fresh state. The
 * spots taken by others are kept per class and not per day: 3 and 7 of class 3101 are taken on
 * every date.
 */
function seed(): AgendaDomain {
  return {
    members: new Map(),
    takenByOthers: new Map([
      [3102, [1]],
      [3101, [3, 7]],
    ]),
  };
}

/** The day of a query date ("2026-3-7" or "2026-03-07 07:00:00.000"); undefined when it is none. */
function dayOf(text: string | undefined): Date | undefined {
  // The pattern has no end anchor, so a time after the date is ignored. The date is built from its
  // parts as local midnight, because parsing "2026-03-07" directly would give midnight UTC, which
  // can be the day before in local time. A day past the month's end rolls over: "2026-2-30"
  // becomes 2 March.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? "");
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * Written without leading zeros from the parsed date, so "2026-3-7" and "2026-03-07" in a query
 * lead to the same key.
 */
const dayKey = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
/**
 * 450 gives "07:30". Hours do not wrap at midnight: 1450 gives "24:10".
 */
const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;

/** "0.07:30:00" → minutes after midnight; undefined for "null" or an unreadable text. */
function spanMinutes(text: string | undefined): number | undefined {
  // The part before the dot counts whole days and may be absent; seconds are accepted but dropped.
  // "0.07:30:00" gives 0 * 1440 + 7 * 60 + 30 = 450.
  const match = /^(?:(\d+)\.)?(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text ?? "");
  return match ? Number(match[1] ?? 0) * 1440 + Number(match[2]) * 60 + Number(match[3]) : undefined;
}

/** An on-demand session's id: its day as yyyymmdd. */
const sessionOf = (day: Date) => day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();
/**
 * Undoes sessionOf: 20261230 splits into year 2026, month 12 (index 11) and day 30. A missing id
 * or 0 gives undefined.
 */
const dayOfSession = (id: number | undefined) =>
  id ? new Date(Math.floor(id / 10000), (Math.floor(id / 100) % 100) - 1, id % 100) : undefined;

/**
 * A missing or empty text gives undefined, which the filter takes as no restriction, while "41,42"
 * gives [41, 42].
 */
const idList = (text: string | undefined) => (text ? text.split(",").map(Number) : undefined);

export function agendaRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  // Looked up at each call and not held in a variable, so the handlers keep working on the current
  // state when the domain is seeded again.
  const data = () => state.domain<AgendaDomain>(domainName);
  const routes = signedInRoutes(app, state);
  // Gets the member's record, creating it at first use, even when the request only reads. Later
  // calls return the same object, so callers may change its maps and sets directly.
  const mine = (s: DemoSession): MemberAgenda => {
    let member = data().members.get(s.idCliente);
    if (!member) {
      member = {
        bookings: new Map(),
        waiting: new Set(),
        leftWaiting: new Set(),
        cancelled: new Set(),
        hidden: false,
      };
      // The home screen's bookings are copied in just once, with days reckoned from the gym's
      // clock at that moment. Copying them on each call would bring back bookings the member has
      // left.
      for (const [idConfiguracao, day] of homeBookings(s.idCliente, gymNow(state.now())))
        member.bookings.set(`${idConfiguracao}|${dayKey(day)}`, 0);
      // Stored only after the home bookings are in, so the record is complete from then on.
      data().members.set(s.idCliente, member);
    }
    return member;
  };
  // Every booking, waiting and cancellation mark must be written and read through this key. Only
  // the calendar day counts, not the time of day.
  const key = (c: DemoClass, day: Date) => `${c.idConfiguracao}|${dayKey(day)}`;
  // Standing bookings are not stored with the member but asked from the seed by month, so
  // cancelling one means remembering its key. The year is not passed on, only the month number
  // from 1 to 12.
  const standing = (s: DemoSession, c: DemoClass, day: Date) =>
    !mine(s).cancelled.has(key(c, day)) &&
    standingBookings(s.idCliente, day.getMonth() + 1).some(
      (b) => b.day === day.getDate() && b.idConfiguracao === c.idConfiguracao,
    );
  // A booking has two sources, the member's own map and the standing list, so leaving a class has
  // to deal with both.
  const booked = (s: DemoSession, c: DemoClass, day: Date) =>
    mine(s).bookings.has(key(c, day)) || standing(s, c, day);
  // Takes the larger of the two counts of other members instead of adding them, so nobody is
  // counted twice. With ocupacaoOutros 1 and spots 3 and 7 taken, the others count 2, and the
  // member's own booking makes it 3.
  const occupied = (s: DemoSession, c: DemoClass, day: Date) =>
    Math.max(c.ocupacaoOutros, data().takenByOthers.get(c.idConfiguracao)?.length ?? 0) +
    (booked(s, c, day) ? 1 : 0);
  // Without a numbered spot of the member's own this returns the shared array itself, so callers
  // may read it but must not change it. A booking stored with spot 0 adds nothing.
  const takenSpots = (s: DemoSession, c: DemoClass, day: Date) => {
    const others = data().takenByOthers.get(c.idConfiguracao) ?? [];
    const spot = mine(s).bookings.get(key(c, day));
    return spot ? [...others, spot] : others;
  };
  // The order of the checks decides: a booking wins over a waiting mark, and both win over the
  // seeded status.
  const statusOf = (s: DemoSession, c: DemoClass, day: Date) => {
    if (booked(s, c, day)) return c.online ? 13 : 5;
    if (mine(s).waiting.has(key(c, day))) return 8;
    // A class seeded with 8 has the member waiting from the start, without any mark in waiting.
    // Only an entry in leftWaiting ends that, and the class then answers 2.
    if (c.status === 8) return mine(s).leftWaiting.has(key(c, day)) ? 2 : 8;
    // The seed may hold 5, 13 or 14, but a member without a booking must not see the class as
    // booked, so these become 1.
    return [5, 13, 14].includes(c.status) ? 1 : c.status;
  };

  const classJson = (s: DemoSession, c: DemoClass, day: Date) => {
    // Each class's idAtividade must exist in activities, otherwise reading the group below throws.
    const activity = activities[c.idAtividade];
    const status = statusOf(s, c, day);
    // Occupancy is capped at the number of places, so a seeded surplus does not show. A booking
    // without a spot is stored as 0, which goes out as null in numeroVaga. The period limits, 720
    // and 1080 minutes, are the same as in the filter: a class at 17:59 is in period 2, one at
    // 18:00 in period 3.
    return {
      nomeGrupoNivel: null,
      aulaVirtual: c.online,
      urlVideoCompleta: c.online ? (c.link ?? "https://meet.google.com/abc-defg-hij") : null,
      youTube: false,
      idVideYoutube: null,
      urlVideo: c.online ? (c.link ?? "https://meet.google.com/abc-defg-hij") : null,
      idConfiguracao: c.idConfiguracao,
      idAtividade: c.idAtividade,
      idGrupoAtividade: activity.grupo,
      idAtividadeSessao: c.sobDemanda ? c.idConfiguracao : 0,
      nome: activity.nome,
      descricao: `${activity.nome} com ${teachers[c.idProfessor]}.`,
      urlImagem: null,
      area: areas[c.idArea],
      idArea: c.idArea,
      capacidade: c.vagas,
      ocupacao: Math.min(c.vagas, occupied(s, c, day)),
      flNumerarVagas: c.flNumerarVagas,
      diaSemana: day.getDay(),
      idConfiguracaoVagaPersonalizada: c.layout ?? null,
      idPublicoAtividade: activity.publico,
      nomePublicoAtividade: activity.publico === 71 ? "Adultos" : "Idosos",
      publicos: activity.publico === 71 ? "Adultos" : "Adultos, Idosos",
      idAtividadeFranquia: null,
      periodizacoes: [
        {
          idPeriodizacaoAtividade: c.idConfiguracao,
          idPeriodizacaoParametro: activity.parametro,
          nomeParametro: "Resistência",
          tipoParametro: "Valências",
          cor: null,
          caracteristicas: null,
          grauIntensidade: null,
        },
      ],
      existePeriodizacaoAula: false,
      existePeriodizacaoIntensidade: false,
      existePeriodizacaoMaterial: false,
      existePeriodizacaoValencia: true,
      grauIntensidade: null,
      atividadeCategoria: activity.categoria === 61 ? "Força" : "Bem-estar",
      idAtividadeCategoria: activity.categoria,
      codigo: null,
      exibirParticipantes: true,
      horaInicio: hhmm(c.inicio),
      horaFim: hhmm(c.inicio + c.duracaoMin),
      horaInicioReserva: c.horaInicioReserva,
      horaFimReserva: null,
      horaFimAposReserva: null,
      professor: teachers[c.idProfessor],
      fotoProfessor: null,
      periodo: c.inicio < 720 ? 1 : c.inicio < 1080 ? 2 : 3,
      dataAtividade: localText(day),
      minutosAula: String(c.duracaoMin),
      exibirIngressar: status === 13,
      numeroVaga: mine(s).bookings.get(key(c, day)) || null,
      lugares: [],
      selecionado: false,
      atividadeWOD: c.wod,
      duracaoTick: null,
      inicioReservaGympass: null,
      fimReservaGympass: null,
      cancelaReservaGympass: null,
      flDesabilitarFilaEspera: status === 15,
      flCancelada: status === 7,
      nomeGrupoNiveis: null,
      descricaoAtividade: `${activity.nome}: aula de ${c.duracaoMin} minutos.`,
      flAbrirLinkYoutubeExternoMobile: false,
      idProfessor: c.idProfessor,
      checkin: false,
      status,
      identificacaoVaga:
        c.layout && mine(s).bookings.get(key(c, day)) ? `Bike ${mine(s).bookings.get(key(c, day))}` : null,
      idSessao: c.sobDemanda ? sessionOf(day) : null,
      tipoAlunos: status === 4 ? 2 : 1,
    };
  };

  /** The branch of a query when the member may see it; undefined answers 400. */
  const branchOf = (s: DemoSession, query: Query) => {
    // The member's current branch is accepted even when the seeded list has no entry for them.
    // Callers must compare the result with undefined instead of testing for truth, since 0 would
    // count as an id.
    const id = int(query.idFilial);
    const allowed = (allowedBranches[s.idCliente] ?? []).map((b) => b.idFilial);
    return id !== undefined && (id === s.idFilial || allowed.includes(id)) ? id : undefined;
  };

  // Takes the request once and returns the test for a single class, ready to pass to filter. A
  // class has to pass every condition; a key that is absent restricts nothing.
  const honours = (s: DemoSession, query: Query, day: Date) => (c: DemoClass) => {
    const activity = activities[c.idAtividade];
    const status = statusOf(s, c, day);
    // The last four keys are all compared with the same parametro, as an activity carries just
    // one.
    const lists: Array<[string, number]> = [
      ["idsAtividades", c.idAtividade],
      ["idsProfessores", c.idProfessor],
      ["idsCategorias", activity.categoria],
      ["idsAreas", c.idArea],
      ["idsPublicos", activity.publico],
      ["idsAulas", activity.parametro],
      ["idsIntensidades", activity.parametro],
      ["idsMateriais", activity.parametro],
      ["idsValencias", activity.parametro],
    ];
    // Ids within one key are alternatives, while different keys must all match. A text that is not
    // a number becomes NaN and matches no class.
    if (lists.some(([name, id]) => idList(query[name]) && !idList(query[name])!.includes(id))) return false;
    if (query.apenasDisponiveis === "true" && status !== 1) return false;
    if (query.apenasAulasOnline === "true" && !c.online) return false;
    if (query.flAgendadas === "true" && ![5, 13, 14].includes(status)) return false;
    // Sending false narrows the list to workout classes; true leaves it alone.
    if (query.wod === "false" && !c.wod) return false;
    // Noon already belongs to the afternoon and 18:00 to the evening. The names are the query keys
    // themselves, so they can be looked up directly on the next line.
    const period = c.inicio < 720 ? "manha" : c.inicio < 1080 ? "tarde" : "noite";
    if (query[period] === "false") return false;
    // An unreadable or missing limit falls back to the whole day, 0 to 1439.
    const from = spanMinutes(query.filtroInicio) ?? 0;
    const to = spanMinutes(query.filtroFim) ?? 1439;
    // Only the start is tested, and both limits are included: a class from 11:30 to 12:30 passes a
    // span that ends at 12:00.
    return c.inicio >= from && c.inicio <= to;
  };

  routes.get("/api/v1/agenda/obter-agenda-dia", (s, request, reply) => {
    const day = dayOf(request.query.data);
    const idFilial = branchOf(s, request.query);
    if (!day || idFilial === undefined) return fail(reply, "agenda", "Unidade ou data inválida.");
    return classesOf(idFilial, day)
      .filter(honours(s, request.query, day))
      .map((c) => classJson(s, c, day));
  });
  routes.get("/api/v1/agenda/resumo-sessoes", (s, request, reply) => {
    // The date has to be readable, but the summary itself depends on the member alone.
    if (!dayOf(request.query.data) || branchOf(s, request.query) === undefined)
      return fail(reply, "data", "Unidade ou data inválida.");
    return summaryOf(s.idCliente);
  });
  routes.get("/api/v2/agenda/agendamentos", (s, request, reply) => {
    const day = dayOf(request.query.data);
    const idFilial = branchOf(s, request.query);
    if (!day || idFilial === undefined) return fail(reply, "data", "Unidade ou data inválida.");
    const list: Array<ReturnType<typeof classJson>> = [];
    // Searches the classes of all branches rather than each day's timetable, so what counts is the
    // booking, and the branch is checked in the loop.
    const allClasses = Object.values(demoClasses).flat();
    // Day 0 of the next month is the last day of this one: for December 2026 it gives 31.
    const last = new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate();
    // Runs from the last day to the first. The sort below is stable, so two bookings of the same
    // class keep this order: the 30th comes before the 9th.
    for (let date = last; date >= 1; date--) {
      const current = new Date(day.getFullYear(), day.getMonth(), date);
      for (const c of allClasses)
        if (c.idFilial === idFilial && booked(s, c, current)) list.push(classJson(s, c, current));
    }
    // The back office answers by the time the booking was made, not by day.
    return list.sort((a, b) => a.idConfiguracao - b.idConfiguracao);
  });
  routes.get("/api/v1/agenda/participar-atividade", (s, request, reply) => {
    const c = classById(int(request.query.idConfiguracao));
    const day = dayOf(request.query.data);
    if (!c || !day) return fail(reply, "aula", "Aula não encontrada.");
    // Comes before the check for free places, because occupied counts the member's own booking and
    // a full class would otherwise hide the real reason.
    if (booked(s, c, day)) return fail(reply, "aula", "Você já está agendado nesta aula.");
    if (occupied(s, c, day) >= c.vagas) return fail(reply, "aula", "Não há vagas nesta aula.");
    // 0 means no numbered spot and skips the check for a taken one.
    const spot = int(request.query.numeroDaVaga) ?? 0;
    if (spot && takenSpots(s, c, day).includes(spot))
      return fail(reply, "vaga", "Esta vaga já foi escolhida.");
    mine(s).bookings.set(key(c, day), spot);
    // Lifting the cancellation lets a standing booking count again. The waiting mark goes as well,
    // or the class would show as waiting once the member left it.
    mine(s).cancelled.delete(key(c, day));
    mine(s).waiting.delete(key(c, day));
    return { mensagem: "Agendamento realizado com sucesso." };
  });
  // Only tells what leaving would mean at this moment; it changes nothing.
  routes.get("/api/v2/agenda/validar-sair", (s, request, reply) => {
    const c = classById(int(request.query.idConfiguracao));
    const day = dayOf(request.query.data);
    if (!c || !day) return fail(reply, "aula", "Aula não encontrada.");
    if (!booked(s, c, day)) return fail(reply, "aula", "Agendamento não encontrado.");
    // The start minute is passed as minutes of hour 0 and the Date works out the hour: 450 becomes
    // 07:30.
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, c.inicio);
    // Three hours before the start: a class at 18:00 has its limit at 15:00, and at exactly 15:00
    // the member still counts as in time.
    const limit = new Date(start.getTime() - 3 * 3600_000);
    const now = gymNow(state.now()).getTime();
    // Started: closed; inside the three hours: an absence; before: a make-up session where the
    // class gives one, else simply removed.
    const status = now >= start.getTime() ? 0 : now > limit.getTime() ? 1 : c.reposicao ? 2 : 3;
    // The limit goes out in one field at most: as the justified date for status 2, as the leaving
    // date for 1 and 3, and in neither once the class has started.
    return {
      statusSairAgendamento: status,
      dataSaidaAtividade: status === 0 || status === 2 ? null : localText(limit),
      dataJustificadaAtividade: status === 2 ? localText(limit) : null,
    };
  });
  routes.get("/api/v1/agenda/sair-atividade", (s, request, reply) => {
    const c = classById(int(request.query.idConfiguracao));
    const day = dayOf(request.query.data);
    if (!c || !day || !booked(s, c, day)) return fail(reply, "aula", "Agendamento não encontrado.");
    // Both steps are needed. Deleting removes a booking held in the map, and the cancelled mark
    // stops a standing one, which would otherwise still make booked answer true.
    mine(s).bookings.delete(key(c, day));
    mine(s).cancelled.add(key(c, day));
    return { mensagem: "Agendamento cancelado." };
  });
  routes.post("/api/v1/agenda/sair-agendamento-sobdemanda", (s, request, reply) => {
    // The two ids are those classJson sent: idAtividadeSessao carries the class's idConfiguracao
    // and idSessao the day, so 20261230 means 30 December 2026.
    const c = classById(int(request.query.idAtividadeSessao));
    const day = dayOfSession(int(request.query.idSessao));
    if (!c?.sobDemanda || !day || !booked(s, c, day)) return fail(reply, "sessao", "Sessão não encontrada.");
    mine(s).bookings.delete(key(c, day));
    mine(s).cancelled.add(key(c, day));
    return {};
  });
  routes.get("/api/v1/agenda/entrar-fila", (s, request, reply) => {
    const c = classById(int(request.query.idConfiguracao));
    const day = dayOf(request.query.data);
    if (!c || !day) return fail(reply, "aula", "Aula não encontrada.");
    // Joining twice has no further effect, as waiting is a set, and the position answered is a
    // constant.
    mine(s).waiting.add(key(c, day));
    mine(s).leftWaiting.delete(key(c, day));
    return { posicao: 1 };
  });
  routes.get("/api/v1/agenda/sair-fila", (s, request, reply) => {
    const c = classById(int(request.query.idConfiguracao));
    const day = dayOf(request.query.data);
    // Status 8 covers both a list the member joined and one that was seeded. A member with a
    // booking has another status and is refused.
    if (!c || !day || statusOf(s, c, day) !== 8) return fail(reply, "fila", "Você não está na fila.");
    mine(s).waiting.delete(key(c, day));
    // A seeded list has no mark to delete, so leaving it must be recorded, or statusOf would go on
    // answering 8.
    if (c.status === 8) mine(s).leftWaiting.add(key(c, day));
    return {};
  });
  routes.get(
    "/api/v1/auth/exibir-lista-participante",
    (s) => !gymsSemListaParticipantes.has(s.gym.idAcademia),
  );
  routes.get("/api/v1/agenda/lista-participantes", (s, request, reply) => {
    const c = classById(int(request.query.idConfiguracao));
    const day = dayOf(request.query.data);
    if (!c || !day) return fail(reply, "aula", "Aula não encontrada.");
    const participant = (idCliente: number, nomeCompleto: string, oculto: boolean) => ({
      idCliente,
      idProspect: null,
      idFuncionario: null,
      nomeCompleto,
      urlFoto: null,
      flOcultarDadosDeParticipacaoAgendamentoMobile: oculto,
    });
    const list = [participant(7002, "Bruno Costa", false)];
    // The member is listed only while booked, after one fixed participant who is in every class.
    if (booked(s, c, day)) list.push(participant(s.idCliente, s.member.nome, mine(s).hidden));
    return list;
  });
  routes.put("/api/v1/clientes/ocultar-dados-agendamento", (s, request, reply) => {
    // ownId has already written the answer when it returns false, so the handler just hands the
    // reply back.
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    // Any value but "true" shows the member again. The setting holds for all classes, not for one
    // booking.
    mine(s).hidden = request.query.flOcultar === "true";
    return {};
  });
  routes.get("/api/v1/agenda/participar-atividade-idConfiguracao", (s, request, reply) => {
    const c = classById(int(request.query.idConfiguracao));
    const day = dayOf(request.query.data);
    return c && day ? [classJson(s, c, day)] : fail(reply, "aula", "Aula não encontrada.");
  });
  routes.get("/api/v1/agenda/obter-regras-agendamento", (_s, request, reply) => {
    const id = int(request.query.idAtividade);
    if (id === undefined || !activities[id]) return fail(reply, "atividade", "Atividade não encontrada.");
    const rules = rulesOf(id);
    // Fastify sends a string as it is, so returning "" would give an empty body. The quoted form
    // is valid JSON for an empty text.
    return rules === "" ? reply.type("application/json").send('""') : rules;
  });
  routes.get("/api/v1/agenda/config-regra-agendamento-geral", (s, request, reply) => {
    const id = branchOf(s, request.query);
    return id === undefined ? fail(reply, "unidade", "Unidade inválida.") : branchSettings(id);
  });
  routes.get("/api/v1/agenda/vaga-personalizada", (_s, request, reply) => {
    const layout = roomLayout(int(request.query.idConfiguracao) ?? 0);
    return layout ?? fail(reply, "layout", "Layout não encontrado.");
  });
  routes.get("/api/v1/agenda/lista-vagas-atividade", (s, request, reply) => {
    const c = classById(int(request.query.idConfiguracao));
    const day = dayOf(request.query.data);
    // Keeps numbered spots only, as 0 stands for a booking without one.
    return c && day
      ? takenSpots(s, c, day).filter((n) => n > 0)
      : fail(reply, "aula", "Aula não encontrada.");
  });
  routes.get("/api/v1/agenda/obter-areas", (s, request, reply) => {
    const id = branchOf(s, request.query);
    if (id === undefined) return fail(reply, "unidade", "Unidade inválida.");
    // The areas come from the classes of one sample day, Monday 5 January 2026, and the set drops
    // repeats.
    const used = new Set(classesOf(id, new Date(2026, 0, 5)).map((c) => c.idArea));
    return [...used].filter((a) => areas[a] !== "-").map((idArea) => ({ idArea, nomeArea: areas[idArea] }));
  });
  routes.get("/api/v1/agenda/atividades-academia/:idFilial", (s, request, reply) => {
    // The branch is in the path here, so it is wrapped as a query to go through the same check.
    const id = branchOf(s, { idFilial: request.params.idFilial });
    if (id === undefined) return fail(reply, "unidade", "Unidade inválida.");
    const used = new Set(classesOf(id, new Date(2026, 0, 5)).map((c) => c.idAtividade));
    // The default sort compares ids as text, which equals number order while they all have the
    // same number of digits.
    return [...used]
      .sort()
      .map((idAtividade) => ({ idAtividade, nomeAtividade: activities[idAtividade].nome }));
  });
  routes.get("/api/v1/agenda/academias-acesso", (s) => allowedBranches[s.idCliente] ?? []);
  routes.get("/api/v2/agenda/agendamentos-timeline", (s) => {
    const list: Array<ReturnType<typeof classJson>> = [];
    const today = gymNow(state.now());
    for (let offset = 0; offset < 7; offset++) {
      // Days past the end of the month roll into the next one, so the seven days, today included,
      // need no special case.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      for (const c of classesOf(11, day)) if (booked(s, c, day)) list.push(classJson(s, c, day));
    }
    return list;
  });
  // Counts the entries in the member's map, which include the home bookings but not the standing
  // ones.
  routes.get("/api/v1/agenda/home", (s) => resumoHome(state, s, mine(s).bookings.size));

  routes.get("/api/v1/funcionario/autocomplete", (_s, request) => {
    // An empty search text is contained in every name, so it answers the first teachers up to
    // take.
    const text = (request.query.pesquisa ?? "").toLowerCase();
    const take = int(request.query.take) ?? 5;
    return Object.entries(teachers)
      .filter(([, nome]) => nome.toLowerCase().includes(text))
      .slice(0, take)
      .map(([id, nome]) => ({ id: Number(id), text: nome }));
  });
}
