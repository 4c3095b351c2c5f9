/*
 * Serves workouts, rankings, history and records from one in-memory domain whose days are stored
 * as whole offsets from the day it was seeded. A query date passes through queryDay and offsetOf
 * to reach the calendar, and dayOf turns an offset back into a date for the answer. A member's
 * data is created from the seed on first use and then changed by the two POST routes and the
 * DELETE route. Rankings and history are put together at read time, so a posted result shows in
 * the next answer without further bookkeeping.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { checkFields, id, text as textRule, type FieldRules } from "./fields";
import { fail, int, localText, signedInRoutes, type DemoSession, type Query } from "./session";
import {
  demoExercises,
  demoHistoryMonth,
  demoMemberResults,
  demoWodCalendar,
  demoRankingRows,
  weightTypes,
  type DemoWod,
  type DemoWodResult,
} from "./wod_seed";
import { gymNow } from "../gym_clock";

// The workout of the day, kept per member (by the profile of the bearer): the calendar of
// workouts around today, the member's bookings and results, the day rankings (seeded rows plus
// the member's results), the member's month history and the personal records.

interface PrResult {
  /**
   * Unique within one member's records, not across members, because each member counts from the
   * same start.
   */
  idExercicioResultado: number;
  idExercicio: number;
  /**
   * Load and time exclude each other: an exercise with the unit "Time" fills cargaTime and leaves
   * this null, and the others do the reverse.
   */
  carga: number | null;
  cargaTime: string | null;
  unidade: string | null;
  data: string;
}

interface MemberWod {
  /** Series id → the member's result. */
  results: Map<number, DemoWodResult>;
  /**
   * Posted records stand in front, newest first, followed by the seeded ones.
   */
  records: PrResult[];
  /**
   * Grows with each posted record and is not lowered by a delete, so a deleted id is not given out
   * again.
   */
  nextRecord: number;
}

interface WodDomain {
  /** Day offsets from the seed day → that day's workouts. */
  calendar: Map<number, DemoWod[]>;
  /** Day offsets on which every member has a class booked. */
  bookedDays: Set<number>;
  /**
   * Local midnight of offset 0. Offsets are measured from here and not from the current day, so
   * the workouts keep their dates when the clock moves on.
   */
  seededAt: Date;
  /**
   * Keyed by the session's idCliente; an entry appears at that member's first request that needs
   * it.
   */
  members: Map<number, MemberWod>;
}

const domainName = "wod";

function seed(): WodDomain {
  const { calendar, bookedDays } = demoWodCalendar();
  return { calendar, bookedDays, seededAt: startOfDay(gymNow()), members: new Map() };
}

/**
 * Builds new record objects in a new array, so adding or deleting a member's record leaves the
 * shared demoExercises as it was. Numbering starts at 9900, above the seeded ids 9801 to 9805.
 */
function memberSeed(nome: string): MemberWod {
  const records = demoExercises.flatMap((exercise) =>
    exercise.results.map((result) => ({
      ...result,
      idExercicio: exercise.idExercicio,
      unidade: exercise.unidade,
    })),
  );
  return { results: demoMemberResults(nome), records, nextRecord: 9900 };
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const dayMs = 86_400_000;

/** A "year-month-day" query date as a local day; undefined when it is none. */
function queryDay(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? "");
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Built from parts to get local midnight: "2026-03-07" becomes new Date(2026, 2, 7), the month
  // counting from 0. Parsing the text directly would give UTC midnight, which is still the day
  // before in zones west of Greenwich.
  return new Date(year, month - 1, day);
}

/** A personal record: the exercise, and the load or time as typed. */
const recordRules: FieldRules = {
  idExercicio: id(true),
  unidade: textRule(30),
  tempo: textRule(20),
  novaCarga: textRule(20),
  data: textRule(30),
};

export function wodRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  // Looked up at each use instead of being kept in a variable, so the handlers work on the domain
  // the state holds at that moment.
  const domain = () => state.domain<WodDomain>(domainName);
  const routes = signedInRoutes(app, state);

  // Returns the stored object itself, not a copy: the routes change its map and array in place,
  // and that is how a post or delete lasts beyond the request.
  const member = (session: DemoSession): MemberWod => {
    const members = domain().members;
    let own = members.get(session.idCliente);
    if (!own) {
      own = memberSeed(session.member.nome);
      members.set(session.idCliente, own);
    }
    return own;
  };
  // Rounding absorbs clock changes. If a local day has 23 hours, the next midnight is 0.96 of a
  // day away, which still has to count as 1.
  const offsetOf = (day: Date) =>
    Math.round((startOfDay(day).getTime() - domain().seededAt.getTime()) / dayMs);
  // Adds to the day number rather than adding milliseconds, so the result stays at local midnight
  // across clock changes and month ends.
  const dayOf = (offset: number) => {
    const seeded = domain().seededAt;
    return new Date(seeded.getFullYear(), seeded.getMonth(), seeded.getDate() + offset);
  };
  // A day with an empty workout list contributes nothing here.
  const allWods = () =>
    [...domain().calendar.entries()].flatMap(([offset, wods]) => wods.map((wod) => ({ offset, wod })));

  // The member's own result is sent with position 0, as no ranking is worked out for this answer.
  // Without a result the field is null.
  const wodJson = (wod: DemoWod, offset: number, own: MemberWod) => ({
    resultado: own.results.has(wod.idSerie) ? resultJson(own.results.get(wod.idSerie)!, 0) : null,
    idSerie: wod.idSerie,
    nome: wod.nome,
    tituloWarmUp: wod.tituloWarmUp,
    conteudoWarmUp: wod.conteudoWarmUp,
    tituloSkill: wod.tituloSkill,
    conteudoSkill: null,
    wod: wod.wod,
    sobreTreino: wod.sobreTreino,
    data: localText(dayOf(offset)),
    excluido: false,
    flCustom: false,
    skillConteudo: wod.skillConteudo,
    warmUpConteudo: null,
    wodConteudo: wod.wod,
    tipoClassificacao: wod.tipoClassificacao,
    strTipoClassificacao: null,
  });

  routes.get("/api/v1/wod/wods", (session, request, reply) => {
    const day = queryDay(request.query.data);
    if (!day) return fail(reply, "data", "Data inválida.");
    const offset = offsetOf(day);
    const wods = domain().calendar.get(offset);
    // A day missing from the calendar answers an empty list, while a day that is present without
    // workouts answers one day object with an empty wodsDoDIa. Offsets 2 and 3 show the two cases.
    if (!wods) return [];
    return [
      {
        idTreino: 500 + offset,
        data: localText(day),
        dia: day.getDate(),
        mes: day.getMonth() + 1,
        wodsDoDIa: wods.map((wod) => wodJson(wod, offset, member(session))),
      },
    ];
  });

  routes.get("/api/v1/wod/possui-agendamento", (_session, request, reply) => {
    const day = queryDay(request.query.data);
    if (!day) return fail(reply, "data", "Data inválida.");
    // Bookings are separate from workouts: offset 1 has a workout but no booking and answers
    // false.
    return domain().bookedDays.has(offsetOf(day));
  });

  routes.get("/api/v1/wod/ranking", (session, request, reply) => {
    const day = queryDay(request.query.data);
    if (!day) return fail(reply, "data", "Data inválida.");
    // An unknown day is treated as one without workouts, so the answer still lists the four
    // categories, with flExisteRanking false.
    const wods = domain().calendar.get(offsetOf(day)) ?? [];
    const own = member(session);
    return weightTypes.map((tipo) => ({
      nome: tipo.nome,
      tipo: tipo.tipo,
      misto: true,
      nomeTipo: tipo.nome,
      sexo: null,
      flExisteRanking: tipo.tipo !== 0 && wods.length > 0,
      resultados:
        tipo.tipo === 0
          ? []
          : wods.map((wod) => {
              const rows = demoRankingRows(wod, tipo.tipo).map((row) => resultJson(row, row.posicao));
              const mine = own.results.get(wod.idSerie);
              // The member's row joins only the category it was posted in and takes the place
              // after the seeded rows. A SCALED result follows one seeded row, so its position is
              // 2. The length is read before the push adds the row.
              if (mine && mine.tipoPesoWod === tipo.tipo) rows.push(resultJson(mine, rows.length + 1));
              return {
                nomeSerie: wod.nome,
                idSerie: wod.idSerie,
                tipoClassificacaoWod: wod.tipoClassificacao,
                ranking: rows,
              };
            }),
    }));
  });

  routes.get("/api/v1/wod/ranking-aluno", (session, request, reply) => {
    const idSerie = int(request.query.idSerie);
    if (idSerie === undefined) return fail(reply, "serie", "Treino do dia não encontrado.");
    // Answers a number, not a boolean, and looks at the member's results alone: a series that is
    // not in the calendar gives 0.
    return member(session).results.has(idSerie) ? 1 : 0;
  });

  routes.post("/api/v1/wod/ranking", (session, request, reply) => {
    const query = request.query;
    const idSerie = int(query.idSerie);
    // The series may belong to any day of the calendar, not just today.
    if (idSerie === undefined || !allWods().some(({ wod }) => wod.idSerie === idSerie)) {
      return fail(reply, "serie", "Treino do dia não encontrado.");
    }
    const tipoPesoWod = int(query.tipoPesoWod);
    // Type 0 is refused too, matching the ranking answer, which lists no workouts for that
    // category.
    if (tipoPesoWod === undefined || tipoPesoWod < 1 || tipoPesoWod > 3) {
      return fail(reply, "tipoPesoWod", "Categoria inválida.");
    }
    // The map holds one result per series, so posting again replaces the earlier one. Posting with
    // another tipoPesoWod moves the member to that category.
    member(session).results.set(idSerie, {
      nome: session.member.nome,
      tempo: text(query, "tempo"),
      repeticoes: number(query, "repeticoes"),
      rounds: int(query.rounds) ?? null,
      carga: number(query, "carga"),
      outraClassificacao: text(query, "outraClassificacao"),
      tipoPesoWod,
    });
    return {};
  });

  routes.get("/api/v1/wod/historico", (session, request, reply) => {
    const inicio = queryDay(request.query.inicio);
    const fim = queryDay(request.query.fim);
    if (!inicio || !fim) return fail(reply, "data", "Período inválido.");
    const skip = int(request.query.skip) ?? 0;
    const take = int(request.query.take) ?? 10;
    const own = member(session);
    // A workout counts as history if its day is booked or the member has a result in it. Offset 1
    // is not booked, so its workout appears once a result has been posted.
    const calendar = allWods()
      .filter(({ offset, wod }) => domain().bookedDays.has(offset) || own.results.has(wod.idSerie))
      .map(({ offset, wod }) => {
        const mine = own.results.get(wod.idSerie);
        return historyJson(dayOf(offset), wod, domain().bookedDays.has(offset), mine ? [mine] : []);
      });
    // Generated on each request for the month before the seed day and the same for every member;
    // nothing of it is stored.
    const seeded = demoHistoryMonth(
      new Date(domain().seededAt.getFullYear(), domain().seededAt.getMonth() - 1, 1),
    ).map((entry) => historyJson(entry.day, entry.wod, true, entry.results));
    // Both ends of the range are included. The last date is read as midnight, so a full day is
    // added to it and the comparison is strict: an entry at 07:00 on that day is kept, and
    // midnight of the next is not.
    const inRange = [...seeded, ...calendar]
      .filter((entry) => entry.time >= inicio.getTime() && entry.time < fim.getTime() + dayMs)
      .sort((a, b) => a.time - b.time);
    // The total is counted before paging, so a client can tell when it has read everything. A skip
    // beyond the end gives an empty page.
    return {
      totalDeLinhas: inRange.length,
      itens: inRange.slice(skip, skip + take).map((entry) => entry.json),
    };
  });

  routes.post("/api/v1/wod/pr", (session, request, reply) => {
    const body = request.body;
    if (!checkFields(reply, body, recordRules)) return reply;
    const exercise = demoExercises.find((e) => e.idExercicio === body.idExercicio);
    if (!exercise || typeof body.novaCarga !== "string" || body.novaCarga.trim() === "") {
      return fail(reply, "pr", "Recorde inválido.");
    }
    const own = member(session);
    const time = exercise.unidade === "Time";
    // Accepts a decimal comma: "85,00" becomes "85.00" and then 85. Text with a thousands point,
    // such as "1.000,5", turns into "1.000.5", which is not a number and is refused below.
    const load = Number(body.novaCarga.replace(",", "."));
    // Timed exercises skip this check, since a time such as "00:04:10" is not a number and is kept
    // as text.
    if (!time && !Number.isFinite(load)) return fail(reply, "pr", "Recorde inválido.");
    // Goes to the front because the results route answers in stored order. The unit comes from the
    // exercise, not from the request.
    own.records.unshift({
      idExercicioResultado: own.nextRecord++,
      idExercicio: exercise.idExercicio,
      carga: time ? null : load,
      cargaTime: time ? body.novaCarga : null,
      unidade: exercise.unidade,
      data: typeof body.data === "string" ? body.data : localText(gymNow(state.now())),
    });
    return {};
  });

  routes.delete("/api/v1/wod/personal-record", (session, request, reply) => {
    const records = member(session).records;
    // Ids are compared as text, so the query value needs no parsing, and a missing one matches no
    // record.
    const index = records.findIndex(
      (r) => String(r.idExercicioResultado) === request.query.idExercicioResultado,
    );
    if (index < 0) return fail(reply, "pr", "Resultado não encontrado.");
    // Removes from the stored array in place; a filtered copy would leave the member's list
    // unchanged.
    records.splice(index, 1);
    return {};
  });

  routes.get("/api/v1/wod/categorias", (session) => {
    const records = member(session).records;
    return {
      totalDeLinhas: demoExercises.length,
      itens: demoExercises.map((exercise) => {
        const own = records.filter((r) => r.idExercicio === exercise.idExercicio);
        // Timed records have a null load and are dropped. The length check further down is needed
        // because Math.max of nothing is -Infinity. For the seeded loads 70 and 60 the answer is
        // 70.
        const loads = own.map((r) => r.carga).filter((c): c is number => c !== null);
        // Sorting as text puts the shortest time first as long as times share the form "00:04:10".
        // The filter has already made a new array, so the sort does not reorder the member's
        // records.
        const times = own
          .map((r) => r.cargaTime)
          .filter((t): t is string => t !== null)
          .sort();
        // The member's own best time wins over the one in the catalogue. Thruster has loads only
        // at the start, so it shows the catalogue's "00:03:00" with a null date.
        return {
          idCategoria: exercise.idCategoria,
          catergoria: exercise.catergoria,
          cargaMaxima: loads.length ? Math.max(...loads) : null,
          unidade: exercise.unidade,
          idExercicio: exercise.idExercicio,
          exercicio: exercise.exercicio,
          cargaTime: times[0] ?? exercise.cargaTime ?? null,
          dataCargaTime: times.length ? (own.find((r) => r.cargaTime === times[0])?.data ?? null) : null,
        };
      }),
    };
  });

  routes.get("/api/v1/wod/resultados", (session, request) => {
    const itens = member(session)
      .records.filter((r) => String(r.idExercicio) === request.query.idExercicio)
      .map((r) => ({
        idExercicioResultado: r.idExercicioResultado,
        carga: r.carga,
        unidade: r.unidade,
        cargaTimeInterno: null,
        cargaTime: r.cargaTime,
        data: r.data,
      }));
    return { totalDeLinhas: itens.length, itens };
  });

  routes.get("/api/v1/wod/medida-peso", () => [
    { id: 1, descricao: "kg" },
    { id: 2, descricao: "lb" },
  ]);
}

/**
 * The word "null" counts as absent, because a client may write its empty values into the query
 * that way.
 */
function text(query: Query, key: string): string | null {
  const value = query[key];
  return value === undefined || value === "null" || value === "" ? null : value;
}

/**
 * An absent value is turned into NaN so that one check covers both it and text that is no number;
 * "62.5" gives 62.5 and "abc" gives null.
 */
function number(query: Query, key: string): number | null {
  const value = text(query, key);
  const parsed = value === null ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Shared by the day's workouts and the ranking; the caller supplies the position because a stored
 * result does not carry one.
 */
function resultJson(result: DemoWodResult, posicao: number) {
  return {
    idClienteTreino: 0,
    idCliente: null,
    nome: result.nome,
    sobrenome: null,
    urlFoto: null,
    sexo: null,
    tipoPesoWod: result.tipoPesoWod,
    tempo: result.tempo,
    repeticoes: result.repeticoes,
    rounds: result.rounds,
    carga: result.carga,
    outraClassificacao: result.outraClassificacao,
    posicao,
  };
}

/**
 * Keeps the time beside the JSON so the history route can filter and sort by it, then send the
 * JSON part alone. Participation and results are independent: a result on a day without a booking
 * gives possuiParticipacaoNoDia false and flRegistradoResultado true.
 */
function historyJson(day: Date, wod: DemoWod, participated: boolean, results: DemoWodResult[]) {
  return {
    time: day.getTime(),
    json: {
      idSerie: wod.idSerie,
      nome: wod.nome,
      data: localText(day),
      diaDaSemana: "",
      tipoClassificacao: wod.tipoClassificacao,
      strTipoClassificacao: "",
      dia: day.getDate(),
      possuiParticipacaoNoDia: participated,
      resultado: results.map((result) => ({
        tempo: result.tempo,
        repeticoes: result.repeticoes,
        rounds: result.rounds,
        tipoPesoWod: {
          idTipoRankingWod: result.tipoPesoWod,
          nome: weightTypes.find((t) => t.tipo === result.tipoPesoWod)?.nome ?? "",
          tipo: result.tipoPesoWod,
          misto: true,
          idFilial: null,
        },
        carga: result.carga,
        outraClassificacao: result.outraClassificacao,
      })),
      flRegistradoResultado: results.length > 0,
      atividadeCrossFit: true,
    },
  };
}
