/*
 * Builds the fixed data behind the workout routes, with two small helpers filling in defaults so
 * that an entry states just what sets it apart. Series ids tie the parts together: the starting
 * results name workouts of the calendar by idSerie. The calendar is keyed by day offset and has no
 * dates of its own, the history takes its month from the caller, and the record dates are fixed
 * once, when the module loads.
 */
import { localText } from "./session";
import { gymNow } from "../gym_clock";

// The demo gym's workouts of the day around today, the seeded ranking rows, the previous
// month's history of 31 entries and the personal-record catalogue.

/** Classification indexes: 0 none, 1 time, 2 rounds and reps, 3 reps, 4 load, 5 other. */
export interface DemoWod {
  /**
   * Members' results are stored under this id, so it must be unique over the whole calendar. The
   * generated history uses 9700 to 9730, clear of the calendar's 9891 to 9952.
   */
  idSerie: number;
  nome: string;
  tipoClassificacao: number;
  tituloWarmUp: string | null;
  conteudoWarmUp: string | null;
  tituloSkill: string | null;
  skillConteudo: string | null;
  wod: string | null;
  sobreTreino: string | null;
}

export interface DemoWodResult {
  nome: string;
  tempo: string | null;
  repeticoes: number | null;
  rounds: number | null;
  carga: number | null;
  outraClassificacao: string | null;
  /**
   * One of the tipo values in weightTypes.
   */
  tipoPesoWod: number;
}

/**
 * The extras are spread last, so an explicit null replaces a default: "Grace" has no sobreTreino
 * for that reason.
 */
const wod = (
  idSerie: number,
  nome: string,
  tipoClassificacao: number,
  extra: Partial<DemoWod> = {},
): DemoWod => ({
  idSerie,
  nome,
  tipoClassificacao,
  tituloWarmUp: "Aquecimento",
  conteudoWarmUp: "3 rounds: 10 air squats, 10 push-ups, 200 m run",
  tituloSkill: "Skill",
  skillConteudo: "Kipping pull-up: 5 x 5",
  wod: `${nome}: 21-15-9`,
  sobreTreino: `${nome} é um benchmark clássico. Mantenha o ritmo e cuide da técnica.`,
  ...extra,
});

/**
 * Name and category are required by the type; a measure not given is null rather than missing.
 */
const result = (fields: Partial<DemoWodResult> & { nome: string; tipoPesoWod: number }): DemoWodResult => ({
  tempo: null,
  repeticoes: null,
  rounds: null,
  carga: null,
  outraClassificacao: null,
  ...fields,
});

/** Day offsets from today: 3, 1, none and an empty day, then days with seeded results. */
export function demoWodCalendar(): { calendar: Map<number, DemoWod[]>; bookedDays: Set<number> } {
  const calendar = new Map<number, DemoWod[]>([
    [-1, [wod(9891, "Diane", 1)]],
    [
      0,
      [
        wod(9901, "Fran", 1),
        wod(9902, "Cindy", 2, { wod: "AMRAP 20 min: 5 pull-ups, 10 push-ups, 15 squats" }),
        wod(9903, "Grace", 4, { wod: "30 clean and jerks, 60/40 kg", sobreTreino: null }),
      ],
    ],
    [1, [wod(9911, "Murph", 3, { conteudoWarmUp: null })]],
    [3, []],
    [4, [wod(9941, "Karen", 3), wod(9942, "Helen", 5), wod(9943, "Open", 0, { skillConteudo: null })]],
    [5, [wod(9951, "DT", 1), wod(9952, "Annie", 2)]],
  ]);
  // Offset 1 has a workout but is left out here, which gives a day without a booking.
  return { calendar, bookedDays: new Set([-1, 0, 4, 5]) };
}

/** Every member's results at the start (series id → result). */
export function demoMemberResults(nome: string): Map<number, DemoWodResult> {
  // A new map for each call, because the routes write a member's posted results into it. Its ids
  // belong to offsets -1, 4 and 5, so today's workouts start without a result.
  return new Map([
    [9891, result({ nome, tempo: "00:12:30", carga: 60, tipoPesoWod: 1 })],
    [9941, result({ nome, repeticoes: 150, tipoPesoWod: 1 })],
    [9952, result({ nome, rounds: 4, repeticoes: 20, tipoPesoWod: 2 })],
  ]);
}

/**
 * The ranking answer lists its categories in this order.
 */
export const weightTypes = [
  { tipo: 1, nome: "RX" },
  { tipo: 2, nome: "SCALED" },
  { tipo: 3, nome: "AMADOR" },
  { tipo: 0, nome: "MASTERS" },
];

/** The gym's other members' rows of a series, in ranking order (ties share a position). */
export function demoRankingRows(
  serie: DemoWod,
  tipoPesoWod: number,
): Array<DemoWodResult & { posicao: number }> {
  // With no seeded rows, a member's own result in this category takes position 1.
  if (tipoPesoWod === 3) return [];
  const row = (posicao: number, fields: Partial<DemoWodResult> & { nome: string }) => ({
    ...result({ tipoPesoWod, ...fields }),
    posicao,
  });
  // The same row serves every workout whatever its classification, so it carries a time,
  // repetitions and a load together.
  if (tipoPesoWod === 2)
    return [row(1, { nome: "Elisa Prado", tempo: "00:11:00", repeticoes: 80, carga: 35 })];
  switch (serie.tipoClassificacao) {
    case 1:
      // Two equal times share position 1 and the next row is 3, not 2.
      return [
        row(1, { nome: "Bruno Costa", tempo: "00:08:10" }),
        row(1, { nome: "Carla Dias", tempo: "00:08:10" }),
        row(3, { nome: "Diego Rocha", tempo: "00:09:30" }),
      ];
    case 2:
      return [
        row(1, { nome: "Bruno Costa", rounds: 20, repeticoes: 5 }),
        row(2, { nome: "Carla Dias", rounds: 18 }),
      ];
    case 4:
      return [row(1, { nome: "Diego Rocha", carga: 60 }), row(2, { nome: "Bruno Costa", carga: 52.5 })];
    case 5:
      return [row(1, { nome: "Carla Dias", outraClassificacao: "9" })];
    // Covers classification 3, and also 0, which has no measure of its own.
    default:
      return [row(1, { nome: "Bruno Costa", repeticoes: 42 })];
  }
}

/** The previous month's 31 entries, spread over its days, each with a result. */
export function demoHistoryMonth(first: Date): Array<{ day: Date; wod: DemoWod; results: DemoWodResult[] }> {
  // Day 0 of the following month is the last day of this one, so its date is the month's length:
  // 28 for February 2026.
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return Array.from({ length: 31 }, (_, i) => {
    // The remainder wraps entries past the month's end back to its start: in a month of 28 days,
    // index 28 lands on day 1 again. The last argument sets the hour to 07:00.
    const day = new Date(first.getFullYear(), first.getMonth(), 1 + (i % days), 7);
    // Cycles through time, rounds and load, so index 2 is a load workout with 50 + 2 = 52. The
    // category alternates between 1 and 2 by index.
    const tipo = [1, 2, 4][i % 3];
    const fields =
      tipo === 1 ? { tempo: "00:10:05" } : tipo === 2 ? { rounds: 3, repeticoes: 12 } : { carga: 50 + i };
    return {
      day,
      wod: wod(9700 + i, `WOD ${i + 1}`, tipo),
      results: [result({ nome: "", tipoPesoWod: 1 + (i % 2), ...fields })],
    };
  });
}

export interface DemoExercise {
  idCategoria: number;
  catergoria: string;
  idExercicio: number;
  exercicio: string;
  unidade: string | null;
  /** A best time the gym recorded outside the app. */
  cargaTime?: string;
  /**
   * Copied into each member's records when that member is first seeded, keeping this order, so the
   * newest comes first.
   */
  results: Array<{
    idExercicioResultado: number;
    carga: number | null;
    cargaTime: string | null;
    data: string;
  }>;
}

/**
 * Gives 09:00 local time n days back; a day number below 1 rolls into the month before.
 */
const daysAgo = (n: number) => {
  const now = gymNow();
  return localText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, 9));
};

/**
 * Evaluated once and shared by all members, so the dates stay as they were at load even if the
 * domain is seeded again later.
 */
export const demoExercises: DemoExercise[] = [
  {
    idCategoria: 1,
    catergoria: "LPO",
    idExercicio: 801,
    exercicio: "Snatch",
    unidade: "Kg",
    results: [
      { idExercicioResultado: 9803, carga: 70, cargaTime: null, data: daysAgo(3) },
      { idExercicioResultado: 9802, carga: 60, cargaTime: null, data: daysAgo(30) },
    ],
  },
  {
    idCategoria: 2,
    catergoria: "Força",
    idExercicio: 802,
    exercicio: "Agachamento",
    unidade: null,
    results: [{ idExercicioResultado: 9801, carga: 80, cargaTime: null, data: daysAgo(20) }],
  },
  {
    idCategoria: 1,
    catergoria: "LPO",
    idExercicio: 803,
    exercicio: "Thruster",
    unidade: "Kg",
    cargaTime: "00:03:00",
    results: [{ idExercicioResultado: 9804, carga: 50, cargaTime: null, data: daysAgo(10) }],
  },
  {
    idCategoria: 3,
    catergoria: "Cardio",
    idExercicio: 804,
    exercicio: "Corrida 1 km",
    unidade: "Time",
    results: [{ idExercicioResultado: 9805, carga: null, cargaTime: "00:04:10", data: daysAgo(5) }],
  },
];
