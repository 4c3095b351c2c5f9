/*
 * Serves the member's training plans by laying per-member state over the fixed definitions in
 * demoPlans. On first need, seed copies the trainer's loads into maps keyed by id; load updates
 * then write to those maps, and the plan answers read loads from them rather than from the
 * definitions. Finished series are appended to one list, from which both a plan's progress and its
 * next series are worked out on each request. Current-format exercises and older rows have
 * separate maps, history lists and update routes, so an id from one format finds nothing in the
 * routes of the other.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { DemoState } from "../state";
import { dayText, fail, int, signedInRoutes } from "./session";
import {
  demoCatalogue,
  demoPictures,
  demoPlans,
  type DemoExercise,
  type DemoItem,
  type DemoOldRow,
  type DemoPlan,
  type DemoSeries,
} from "./treino_plans";
import { gymNow } from "../gym_clock";

// Training plans: the plans of treino_plans.ts in both series formats, loads the member
// changes, finishing series (which moves the plan's next series and its finished count), the
// catalogue's muscles and similar exercises, and the exercise pictures.

interface TreinoDomain {
  /** Exercise id (current plans) → set id → load. */
  loadsV2: Map<number, Map<number, number | null>>;
  /** Series row id (older plans) → load as typed. */
  loadsOld: Map<number, string | null>;
  /**
   * Kept in the order of finishing: nextSeries takes the last matching entry as the latest, so
   * entries must be appended and not sorted.
   */
  finished: Array<{ idSerie: number; observacao: string; percepcaoDeEsforco: number | null }>;
  /** Exercise id (current plans) or series row id (older plans) → its loads, latest first. */
  historyV2: Map<number, HistoryEntry[]>;
  /**
   * The lists are changed in place by unshift, so the map must hand back the stored array and not
   * a copy.
   */
  historyOld: Map<number, HistoryEntry[]>;
}

/**
 * One load in a history list. carga is a number for current plans and text for older ones, and
 * idSarnicTreinosSeriesItem holds the exercise id or the row id to match.
 */
interface HistoryEntry {
  idHistoricoDeCarga: number;
  data: string;
  carga: number | string;
  idSarnicTreinosSeriesItem: number;
}

/**
 * Shared by all members and raised before use, so the first entry gets 5001. Seeding another
 * member carries on from the last number, which keeps entry ids distinct while the process runs.
 */
let lastHistoryId = 5000;
/**
 * The default date, seven days back at 18, is worked out on each call and serves the seeded
 * entries; load updates pass nowText() instead.
 */
const historyEntry = (carga: number | string, idItem: number, data = dayText(-7, 18)): HistoryEntry => ({
  idHistoricoDeCarga: ++lastHistoryId,
  data,
  carga,
  idSarnicTreinosSeriesItem: idItem,
});

/** Now, as the back office writes a local time. */
const nowText = () => {
  // One reading of the clock supplies both parts, so hour and minute belong to the same moment.
  const now = gymNow();
  return dayText(0, now.getHours(), now.getMinutes());
};

const domainName = "treino";

/**
 * Builds new maps on each call, so a member's writes reach neither demoPlans nor another member's
 * domain.
 */
function seed(): TreinoDomain {
  const loadsV2 = new Map<number, Map<number, number | null>>();
  const loadsOld = new Map<number, string | null>();
  const historyV2 = new Map<number, HistoryEntry[]>();
  const historyOld = new Map<number, HistoryEntry[]>();
  for (const plan of demoPlans) {
    for (const series of plan.series) {
      // A series holds items or rows; the missing one counts as empty, so both loops can run over
      // either format.
      for (const item of series.items ?? []) {
        for (const exercise of item.exercises) {
          // Sets without a load are stored too, with null, because the update route accepts just
          // the set ids that are keys here.
          loadsV2.set(exercise.id, new Map(exercise.sets.map((set) => [set.id, set.carga])));
          // One past entry per exercise, from its first set with a load: 7101 with 20 and 22.5
          // starts with 20 alone, and 7221, whose one set has null, starts with an empty list.
          const first = exercise.sets.find((set) => set.carga !== null);
          historyV2.set(exercise.id, first?.carga == null ? [] : [historyEntry(first.carga, exercise.id)]);
        }
      }
      for (const row of series.rows ?? []) {
        // The text is kept as typed, so "sem carga" also becomes a history entry. A null load
        // still gets its key and an empty list, which lets the member record a first load.
        loadsOld.set(row.idItemSerie, row.carga);
        historyOld.set(row.idItemSerie, row.carga === null ? [] : [historyEntry(row.carga, row.idItemSerie)]);
      }
    }
  }
  // Workouts done earlier are not listed in finished; planAnswer adds them from progressoInicial.
  return { loadsV2, loadsOld, finished: [], historyV2, historyOld };
}

/** Absolute links of the demo's own pictures; outside links stay as written. */
function linkFor(request: FastifyRequest) {
  // The host the client asked for is used, so links lead back the way the request came. The root
  // ends in a slash, so relative links must not start with one.
  const root = `${request.protocol}://${request.headers.host ?? "127.0.0.1"}/`;
  return (link: string | undefined) =>
    link === undefined ? null : /^https?:/.test(link) ? link : root + link;
}

type Link = ReturnType<typeof linkFor>;

/**
 * Joins what the trainer wrote with the member's own loads: carga comes from the domain, the rest
 * from the plan. A target of 12 without its own text goes out as "12", and a rest of 60 as "60 s";
 * a rest of 0 gives "0 s", while null stays null.
 */
function exerciseAnswer(
  exercise: DemoExercise,
  item: DemoItem,
  order: number,
  data: TreinoDomain,
  link: Link,
) {
  const loads = data.loadsV2.get(exercise.id);
  return {
    idSarnicTreinoSeriesExerciciosItens: exercise.id,
    idSarnicTreinoSeriesExercicios: item.id,
    ordem: order,
    nomeExercicio: exercise.nome,
    descricaoExercicio: `Execute ${exercise.nome.toLowerCase()} com a postura alinhada e movimento controlado.`,
    urlVideo: `https://videos.vorla.demo/${exercise.idExercicio}.mp4`,
    urlVideoMiniatura: link(exercise.picture?.urlVideoMiniatura),
    urlImg: link(exercise.picture?.urlImg),
    thumb: link(exercise.picture?.thumb),
    codigo: `EX-${exercise.idExercicio}`,
    detalhesExercicio: null,
    tipoObjetivo: exercise.tipoObjetivo,
    posicao: exercise.posicao ?? null,
    observacao: exercise.observacao ?? null,
    idExercicio: exercise.idExercicio,
    itens: exercise.sets.map((set, index) => ({
      idSarnicTreinoSeriesExerciciosItensDetalhes: set.id,
      idSarnicTreinoSeriesExerciciosItens: exercise.id,
      ordem: index + 1,
      valorObjetivo: set.valorObjetivo,
      valorObjetivoDescricao:
        set.valorObjetivoDescricao ?? (set.valorObjetivo === null ? null : String(set.valorObjetivo)),
      tipoValorObjetivo: set.tipoValorObjetivo,
      carga: loads?.get(set.id) ?? null,
      tipoCarga: set.tipoCarga,
      intervalo: set.intervalo,
      intervaloDescricao: set.intervalo === null ? null : `${set.intervalo} s`,
    })),
  };
}

/**
 * The older counterpart of exerciseAnswer: one flat row with its texts unchanged and the load
 * taken from loadsOld. A row without idExercicio has no video link.
 */
function oldRowAnswer(row: DemoOldRow, series: DemoSeries, order: number, data: TreinoDomain, link: Link) {
  return {
    idItemSerie: row.idItemSerie,
    idSerie: series.idSerie,
    exercicio: row.exercicio,
    idExercicio: row.idExercicio,
    repeticao: row.repeticao,
    carga: data.loadsOld.get(row.idItemSerie) ?? null,
    intervalo: row.intervalo,
    posicao: row.posicao ?? null,
    vezes: row.vezes,
    observacao: row.observacao ?? null,
    ordem: order,
    urlVideo: row.idExercicio === null ? null : `https://videos.vorla.demo/${row.idExercicio}.mp4`,
    urlVideoMiniatura: link(row.picture?.urlVideoMiniatura),
    urlImg: link(row.picture?.urlImg),
    thumb: link(row.picture?.thumb),
    codigo: null,
    descricaoExercicio: null,
  };
}

/**
 * Keeps the order of finishing and counts a series again each time it is finished. Matching is by
 * idSerie alone, so series ids must not repeat between plans.
 */
const finishedOf = (plan: DemoPlan, data: TreinoDomain) =>
  data.finished.filter((f) => plan.series.some((s) => s.idSerie === f.idSerie));

/** The series after the last one finished, in the plan's order; the first before any. */
function nextSeries(plan: DemoPlan, data: TreinoDomain): number | null {
  // Plan 703 has no series; without this exit the remainder by zero would be NaN and reading
  // idSerie would throw.
  if (plan.series.length === 0) return null;
  const last = finishedOf(plan, data).at(-1);
  // With nothing finished the index is -1, so the step below lands on 0, the first series.
  const index = last ? plan.series.findIndex((s) => s.idSerie === last.idSerie) : -1;
  // The remainder wraps the end round to the start: in plan 701, finishing 7013 at index 2 gives 3
  // % 3 = 0, so 7011 comes next.
  return plan.series[(index + 1) % plan.series.length].idSerie;
}

function planAnswer(plan: DemoPlan, data: TreinoDomain, link: Link) {
  // Plan 701 starts at 3, so two finished series give 5, or about 41.7 percent of 12 sessions. The
  // percentage stops at 100 but this count may go past qtdSessoes; a plan without qtdSessoes
  // reports 0 percent.
  const done = plan.progressoInicial + finishedOf(plan, data).length;
  return {
    idTreino: plan.idTreino,
    nome: plan.nome,
    obsTreino: plan.obsTreino,
    dtValidade: plan.validadeEmDias === null ? null : dayText(plan.validadeEmDias),
    dataInicio: dayText(-30),
    dataPrescricao: dayText(-31, 10),
    qtdSemanal: 3,
    qtdSessoes: plan.qtdSessoes,
    progressoFinalizado: done,
    progressoPorcentagem: plan.qtdSessoes ? Math.min(100, (done / plan.qtdSessoes) * 100) : 0,
    funcionario: plan.funcionario,
    idProximaSerie: nextSeries(plan, data),
    idExercicioSimilar: null,
    flTreinoV2: plan.flTreinoV2,
    tagsCategorias: plan.tagsCategorias,
    series: plan.series.map((series, index) => ({
      idSerie: series.idSerie,
      idTreino: plan.idTreino,
      ordem: index + 1,
      nome: series.nome,
      observacao: series.observacao ?? null,
      serieItens: (series.items ?? []).map((item, itemIndex) => ({
        idSarnicTreinoSeriesExercicios: item.id,
        idSerie: series.idSerie,
        subtipoSerie: item.subtipoSerie,
        vezes: item.vezes,
        ordem: itemIndex + 1,
        intervalo: null,
        tipoIntervalor: null,
        intervaloDescricao: null,
        observacao: null,
        posicao: null,
        exercicios: item.exercises.map((exercise, order) =>
          exerciseAnswer(exercise, item, order + 1, data, link),
        ),
      })),
      serieItensAntiga: (series.rows ?? []).map((row, order) =>
        oldRowAnswer(row, series, order + 1, data, link),
      ),
    })),
  };
}

/**
 * Both values go into the markup as they are, so a label must be short plain text.
 */
const pictureSvg = (color: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
  `<rect width="160" height="160" rx="24" fill="${color}"/>` +
  `<text x="80" y="94" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;

export function treinoRoutes(app: FastifyInstance, state: DemoState): void {
  // Loads, their history and finished series are each member's own.
  const data = state.defineProfileDomain(domainName, seed);
  // Handlers registered through routes get the session first; its idCliente selects the member's
  // domain.
  const routes = signedInRoutes(app, state);

  // Registered on app itself, so this handler gets no session, and the same picture is served to
  // all.
  app.get<{ Params: { name: string } }>("/media/treino/:name", (request, reply) => {
    const picture = demoPictures[request.params.name.replace(/\.svg$/, "")];
    // The name "sem-foto" of exercise 7131 has no entry in demoPictures and ends here.
    if (!picture) return reply.code(404).send();
    return reply.type("image/svg+xml").send(pictureSvg(picture.color, picture.label));
  });

  routes.get("/api/v3/treino/ids", () => demoPlans.map((plan) => plan.idTreino));
  routes.get("/api/v3/treino", (s, request, reply) => {
    const plan = demoPlans.find((p) => p.idTreino === int(request.query.idTreino));
    if (!plan) return fail(reply, "treino", "Treino não encontrado.");
    return [planAnswer(plan, data(s.idCliente), linkFor(request))];
  });
  // Counts finished series across all plans on top of a fixed 14, so a freshly seeded member gets
  // 14.
  routes.get("/api/v2/treino/obter-total-finalizados", (s) => data(s.idCliente).finished.length + 14);
  routes.get("/api/v2/treino/exercicio-itens-historico-carga", (s, request) => {
    // A missing or unknown id falls back to -1, which no exercise has, and answers an empty list
    // instead of a failure.
    return (
      data(s.idCliente).historyV2.get(int(request.query.idSarnicTreinoSeriesExerciciosItens) ?? -1) ?? []
    );
  });
  routes.post("/api/v2/treino/atualizar-carga/:id", (s, request, reply) => {
    const loads = data(s.idCliente).loadsV2.get(int(request.params.id) ?? -1);
    const body = request.body as unknown;
    if (!loads || !Array.isArray(body)) return fail(reply, "carga", "Exercício não encontrado.");
    // The whole body is checked before anything is written, so one bad entry leaves all loads as
    // they were. A set must belong to the exercise in the path; an empty array passes and changes
    // nothing.
    for (const entry of body as Array<Record<string, unknown>>) {
      const set = entry.idSarnicTreinoSeriesExerciciosItensDetalhes;
      if (typeof set !== "number" || !loads.has(set) || typeof entry.novaCarga !== "number") {
        return fail(reply, "carga", "Carga inválida.");
      }
    }
    const history = data(s.idCliente).historyV2.get(int(request.params.id) ?? -1) ?? [];
    for (const entry of body as Array<{
      idSarnicTreinoSeriesExerciciosItensDetalhes: number;
      novaCarga: number;
    }>) {
      loads.set(entry.idSarnicTreinoSeriesExerciciosItensDetalhes, entry.novaCarga);
      // The entry carries the exercise id, not the set id. Since each goes to the front, the last
      // one in the body ends up first: sending 25 then 27.5 for exercise 7101 leaves 27.5, 25, 20.
      history.unshift(historyEntry(entry.novaCarga, int(request.params.id) ?? 0, nowText()));
    }
    return {};
  });
  routes.get("/api/v2/treino/historico-carga", (s, request) => {
    return data(s.idCliente).historyOld.get(int(request.query.idItemSerie) ?? -1) ?? [];
  });
  routes.post("/api/v1/treino/atualizar-carga", (s, request, reply) => {
    const id = int(request.query.idItemSerie);
    // Tests for the key and not the value, because a known row such as 7203 may hold a null load.
    if (id === undefined || !data(s.idCliente).loadsOld.has(id))
      return fail(reply, "carga", "Exercício não encontrado.");
    const novaCarga = request.query.novaCarga;
    // Just a missing value is refused; any text given is stored as typed, since older loads are
    // not numbers.
    if (novaCarga === undefined) return fail(reply, "carga", "Carga inválida.");
    data(s.idCliente).loadsOld.set(id, novaCarga);
    data(s.idCliente)
      .historyOld.get(id)
      ?.unshift(historyEntry(novaCarga, id, nowText()));
    return {};
  });
  routes.post("/api/v1/treino/finalizar", (s, request, reply) => {
    const idSerie = int(request.query.idSerie);
    // The inner s is a series and hides the session within the callback. The undefined test also
    // narrows idSerie to a number for the push below.
    if (!demoPlans.some((plan) => plan.series.some((s) => s.idSerie === idSerie)) || idSerie === undefined) {
      return fail(reply, "serie", "Série não encontrada.");
    }
    // Appending is what moves the plan on: after 7021 is finished, nextSeries gives 7022 and the
    // count rises by one. Finishing the same series again adds another entry.
    data(s.idCliente).finished.push({
      idSerie,
      observacao: request.query.observacao ?? "",
      percepcaoDeEsforco: int(request.query.percepcaoDeEsforco) ?? null,
    });
    return {};
  });
  routes.get("/api/v1/treino/musculos-exercicio", (_s, request) => {
    const exercise = demoCatalogue.find((e) => e.idExercicio === int(request.query.idExercicio));
    // Names go out exactly as the catalogue writes them, including the spaces around one muscle of
    // exercise 801.
    return exercise?.musculos ?? [];
  });
  routes.get("/api/v1/treino/exercicios-similares", (_s, request) => {
    const id = int(request.query.idExercicio);
    const asked = demoCatalogue.find((e) => e.idExercicio === id);
    const link = linkFor(request);
    // Similar means sharing idExercicioBase, leaving out the exercise asked about: 801 gives 814
    // and 815, while 810, alone on its base, gives an empty list. An unknown id also gives an
    // empty list.
    return demoCatalogue
      .filter((e) => asked && e.idExercicioBase === asked.idExercicioBase && e.idExercicio !== id)
      .map((e) => ({
        idExercicio: e.idExercicio,
        idExercicioBase: e.idExercicioBase,
        nomeExercicioBase: e.nomeExercicioBase,
        nomeExercicio: e.nomeExercicio,
        descricaoExercicio: `Como fazer ${e.nomeExercicio.toLowerCase()}: mantenha a coluna neutra, controle a descida e expire ao empurrar. Faça o movimento completo, sem pressa, e pare se sentir dor.`,
        detalhesExercicio: null,
        urlVideo: e.urlVideo ?? `https://videos.vorla.demo/${e.idExercicio}.mp4`,
        urlVideoMiniatura: null,
        urlImg: link(e.picture === undefined ? undefined : `media/treino/${e.picture}.svg`),
        thumb: null,
        codigo: `EX-${e.idExercicio}`,
      }));
  });
}
