// The demo member's training plans as the back office prescribes them: a current-format plan
// with every item sub-type, two old-format plans, and a plan whose series are not written yet.
// Loads and finished series live in the domain state (treino.ts); this file holds what the
// trainer wrote.

/** One set of a current-format exercise: objective, load and rest. */
export interface DemoSet {
  /**
   * Key of the set's load in the member's domain, and the id a load update must send. It has to be
   * unique within its exercise, or two sets would share one load.
   */
  id: number;
  /**
   * Read together with the two type fields: 12 is twelve repetitions when the exercise's
   * tipoObjetivo is 0, and 10 is ten minutes when tipoObjetivo and tipoValorObjetivo are both 1.
   */
  valorObjetivo: number | null;
  /**
   * Replaces the text otherwise made from the number: set 72211 shows "45 segundos", where 45
   * alone would go out as "45".
   */
  valorObjetivoDescricao?: string;
  /** 0 seconds, 1 minutes. */
  tipoValorObjetivo: 0 | 1;
  /**
   * The starting load. seed copies it into each member's domain and answers read it from there, so
   * updates never change this value. Null means no load yet, and the set can still be given one.
   */
  carga: number | null;
  /** 0 lb, 1 kg. */
  tipoCarga: 0 | 1 | null;
  /**
   * In seconds, as exerciseAnswer adds "s" to it. Zero and null differ: the first two sets of the
   * drop-set 7131 have 0 and show "0 s", while null shows no rest text.
   */
  intervalo: number | null;
}

/**
 * An exercise as placed in one plan. Its name, targets and pictures are written out here, and
 * nothing is copied from the catalogue when a plan is answered.
 */
export interface DemoExercise {
  /**
   * Key of the loads and the history in the member's domain. It must be unique over all current
   * plans, because seed would overwrite the first exercise's entries with those of a second one
   * using the same id.
   */
  id: number;
  /**
   * The catalogue's id, which the muscle and similar-exercise routes look up. It also forms the
   * video name and the code, so 801 becomes "EX-801". Unlike id it may recur: 811 stands in plan
   * 701 and again in an older row.
   */
  idExercicio: number;
  /**
   * Also put in lower case into the description sentence, so it should read well in the middle of
   * one.
   */
  nome: string;
  /** 0 repetitions, 1 time. */
  tipoObjetivo: 0 | 1;
  /**
   * Any of the three may be left out and is then answered as null. A link starting with http or
   * https is sent unchanged; anything else is taken as a path on this server and written without a
   * leading slash.
   */
  picture?: { thumb?: string; urlImg?: string; urlVideoMiniatura?: string };
  /**
   * Free text such as "Banco 3"; answered as null when left out.
   */
  posicao?: string;
  observacao?: string;
  /**
   * Array order is the order shown, numbered from 1. The first set with a load also supplies the
   * exercise's seeded history entry, so reordering sets changes that entry too.
   */
  sets: DemoSet[];
}

/**
 * One block of a series, holding the exercises done together: superset 712 pairs 7121 with 7122,
 * while the progressive 711 and the drop-set 713 have one exercise with several sets.
 */
export interface DemoItem {
  /**
   * Sent on the block and again on each exercise inside it, which ties the two levels together in
   * the answer.
   */
  id: number;
  /** 0 normal, 1 superset, 2 progressive, 3 superset + progressive, 4 drop-set. */
  subtipoSerie: 0 | 1 | 2 | 3 | 4;
  /**
   * Rounds of the whole block, sent as written and never multiplied with the sets: drop-set 713
   * has 1 round of three sets.
   */
  vezes: number;
  /**
   * Numbered from 1 in array order when answered, so in a superset the position here is the order
   * of execution shown.
   */
  exercises: DemoExercise[];
}

/**
 * One exercise of an older plan, flat and without separate sets. Repetitions, load, rest and
 * rounds are free text that goes out as written, which allows values such as "20 min" or "10 cada
 * lado" and rules out arithmetic on them.
 */
export interface DemoOldRow {
  /**
   * Key of the row's load and history, and the id the older load update asks for. It must be
   * unique across all older plans, since those maps are not split by plan.
   */
  idItemSerie: number;
  /**
   * Null for a row tied to no catalogue exercise, such as 7205; its video link is then null as
   * well.
   */
  idExercicio: number | null;
  /**
   * The row's own wording, which need not match the catalogue: 811 is "Puxada alta" here and
   * "Puxada frontal" there.
   */
  exercicio: string;
  /**
   * Null when the trainer gave none, as in row 7203, and passed on as null.
   */
  repeticao: string | null;
  /**
   * The starting load as text. "sem carga" is a value like any other and seeds a history entry;
   * null seeds an empty history but can still be updated.
   */
  carga: string | null;
  /**
   * Text with its own unit, "45s" or "1min", unlike the number of seconds a DemoSet holds.
   */
  intervalo: string | null;
  /**
   * Text here, though the field of the same name in DemoItem is a number; the two are not
   * interchangeable.
   */
  vezes: string | null;
  posicao?: string;
  observacao?: string;
  /**
   * Same rules as the picture of DemoExercise. The thumbnail of a video may be a still picture, as
   * in row 7202, or a stream, as in row 7206.
   */
  picture?: { thumb?: string; urlImg?: string; urlVideoMiniatura?: string };
}

/**
 * One workout of a plan, the unit a member finishes. It carries items or rows depending on the
 * plan's format; planAnswer sends both lists and leaves the absent one empty.
 */
export interface DemoSeries {
  /**
   * Must be unique across all plans. Finishing a series sends this id without its plan, so a
   * repeated id would advance two plans at once.
   */
  idSerie: number;
  nome: string;
  /**
   * Answered as null when left out, as for 7012.
   */
  observacao?: string;
  /**
   * Content of a current-format series, with loads kept per set as numbers.
   */
  items?: DemoItem[];
  /**
   * Content of an older series, with one load per row kept as text.
   */
  rows?: DemoOldRow[];
}

/**
 * A plan as prescribed. The same object serves all members and the routes only read it; what
 * differs between members is joined in by planAnswer.
 */
export interface DemoPlan {
  /**
   * The id the plan route looks for. The first match wins, so a repeated id would hide the later
   * plan.
   */
  idTreino: number;
  nome: string;
  /**
   * Sent to the app but not tested by the routes here, so it has to be kept in step by hand: items
   * under true, rows under false.
   */
  flTreinoV2: boolean;
  /**
   * Null and the empty text are both passed on as they are, and plans 703 and 704 show one case
   * each.
   */
  obsTreino: string | null;
  /**
   * Sent unfiltered. Plan 701 has a null and an empty tag between real ones, so a reader of the
   * answer meets both.
   */
  tagsCategorias: Array<string | null>;
  /**
   * Divisor of the progress percentage. With null, as in plan 703, the percentage is answered as 0
   * and no division takes place.
   */
  qtdSessoes: number | null;
  /** Workouts done before the demo started. */
  progressoInicial: number;
  /** Days from today; null for no validity date. */
  validadeEmDias: number | null;
  funcionario: string;
  /**
   * The order sets the rotation: nextSeries steps through it and starts again after the last. An
   * empty list is allowed and gives no next series.
   */
  series: DemoSeries[];
}

/** A picture the demo back office serves itself (see treino.ts). */
const pic = (name: string) => `media/treino/${name}.svg`;

/**
 * Shortens the common case of a target with tipoValorObjetivo 0 and a load in kg. more is spread
 * last and so wins over the defaults: set(72121, 12, 25, 90, { tipoCarga: 0 }) means 25 lb, and
 * set 73011 passes tipoValorObjetivo 1 to turn its 10 into minutes.
 */
const set = (
  id: number,
  valorObjetivo: number | null,
  carga: number | null,
  intervalo: number | null,
  more: Partial<DemoSet> = {},
): DemoSet => ({ id, valorObjetivo, tipoValorObjetivo: 0, carga, tipoCarga: 1, intervalo, ...more });

/**
 * Read by seed for the starting loads and by the routes for everything else, so a new exercise or
 * row added here gets its load and history when a domain is next seeded. Ids must stay distinct at
 * each level. Progress before anything is finished follows from the numbers given: plan 701 stands
 * at 3 of 12, or 25 percent, and plan 702 at 5 of 8, or 62.5 percent.
 */
export const demoPlans: DemoPlan[] = [
  {
    idTreino: 701,
    nome: "Hipertrofia - Fase 1",
    flTreinoV2: true,
    obsTreino:
      "Treino de hipertrofia com foco em membros superiores. Aqueça 10 minutos na esteira antes de começar e respeite os intervalos.",
    tagsCategorias: ["Hipertrofia", null, "", "Intermediário"],
    qtdSessoes: 12,
    progressoInicial: 3,
    validadeEmDias: 90,
    funcionario: "Carlos Lima",
    series: [
      {
        idSerie: 7011,
        nome: "A - Peito e tríceps",
        observacao: "Cadência controlada na descida.",
        items: [
          {
            id: 710,
            subtipoSerie: 0,
            vezes: 3,
            exercises: [
              {
                id: 7101,
                idExercicio: 801,
                nome: "Supino reto",
                tipoObjetivo: 0,
                picture: { thumb: pic("supino"), urlImg: pic("supino") },
                posicao: "Banco 3",
                sets: [set(71011, 12, 20, 60), set(71012, 10, 22.5, 60)],
              },
            ],
          },
          {
            id: 711,
            subtipoSerie: 2,
            vezes: 3,
            exercises: [
              {
                id: 7111,
                idExercicio: 805,
                nome: "Crucifixo com halteres",
                tipoObjetivo: 0,
                picture: { urlImg: pic("crucifixo") },
                sets: [set(71111, 15, 8, 45), set(71112, 12, 10, 45), set(71113, 10, 12, 60)],
              },
            ],
          },
          {
            id: 712,
            subtipoSerie: 1,
            vezes: 3,
            exercises: [
              {
                id: 7121,
                idExercicio: 806,
                nome: "Tríceps corda",
                tipoObjetivo: 0,
                picture: { thumb: pic("triceps-corda") },
                sets: [set(71211, 12, 15, null)],
              },
              {
                id: 7122,
                idExercicio: 807,
                nome: "Tríceps francês",
                tipoObjetivo: 0,
                picture: { urlImg: pic("triceps-frances") },
                sets: [set(71221, 12, 10, 90)],
              },
            ],
          },
          {
            id: 713,
            subtipoSerie: 4,
            vezes: 1,
            exercises: [
              {
                id: 7131,
                idExercicio: 808,
                nome: "Tríceps testa",
                tipoObjetivo: 0,
                // A broken link: the app shows its no-picture mark.
                picture: { thumb: "media/treino/sem-foto.svg" },
                sets: [set(71311, 10, 14, 0), set(71312, 8, 10, 0), set(71313, 6, 6, 120)],
              },
            ],
          },
        ],
      },
      {
        idSerie: 7012,
        nome: "B - Costas e bíceps",
        items: [
          {
            id: 720,
            subtipoSerie: 3,
            vezes: 3,
            exercises: [
              {
                id: 7211,
                idExercicio: 803,
                nome: "Remada curvada",
                tipoObjetivo: 0,
                picture: { urlImg: pic("remada") },
                sets: [set(72111, 12, 30, 30), set(72112, 10, 35, 30), set(72113, 8, 40, 30)],
              },
              {
                id: 7212,
                idExercicio: 809,
                nome: "Rosca direta",
                tipoObjetivo: 0,
                picture: { urlImg: pic("rosca") },
                sets: [set(72121, 12, 25, 90, { tipoCarga: 0 }), set(72122, 10, 30, 90, { tipoCarga: 0 })],
              },
            ],
          },
          {
            id: 721,
            subtipoSerie: 0,
            vezes: 3,
            exercises: [
              {
                id: 7221,
                idExercicio: 810,
                nome: "Prancha abdominal",
                tipoObjetivo: 1,
                // Only a streamed video: no picture to show.
                picture: { urlVideoMiniatura: "https://videos.vorla.demo/prancha/index.m3u8" },
                sets: [set(72211, 45, null, 30, { tipoCarga: null, valorObjetivoDescricao: "45 segundos" })],
              },
            ],
          },
          {
            id: 722,
            subtipoSerie: 0,
            vezes: 4,
            exercises: [
              {
                id: 7231,
                idExercicio: 811,
                nome: "Puxada frontal",
                tipoObjetivo: 0,
                picture: { thumb: pic("puxada") },
                sets: [set(72311, 10, 90, 75, { tipoCarga: 0 })],
              },
            ],
          },
        ],
      },
      {
        idSerie: 7013,
        nome: "C - Pernas",
        items: [
          {
            id: 730,
            subtipoSerie: 0,
            vezes: 1,
            exercises: [
              {
                id: 7301,
                idExercicio: 812,
                nome: "Bicicleta ergométrica",
                tipoObjetivo: 1,
                picture: { urlImg: pic("bicicleta") },
                sets: [set(73011, 10, null, null, { tipoValorObjetivo: 1, tipoCarga: null })],
              },
            ],
          },
          {
            id: 731,
            subtipoSerie: 0,
            vezes: 4,
            exercises: [
              {
                id: 7311,
                idExercicio: 802,
                nome: "Agachamento livre",
                tipoObjetivo: 0,
                picture: { urlImg: pic("agachamento") },
                sets: [set(73111, 10, 40, 90)],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    idTreino: 702,
    nome: "Adaptação",
    flTreinoV2: false,
    obsTreino: "Primeiras semanas: aprenda os movimentos com carga leve.",
    tagsCategorias: ["Iniciante"],
    qtdSessoes: 8,
    progressoInicial: 5,
    validadeEmDias: 20,
    funcionario: "Marina Costa",
    series: [
      {
        idSerie: 7021,
        nome: "A - Corpo inteiro",
        rows: [
          {
            idItemSerie: 7201,
            idExercicio: 804,
            exercicio: "Leg press 45°",
            repeticao: "15",
            carga: "30",
            intervalo: "45s",
            vezes: "3",
            posicao: "Banco na posição 5",
            picture: { urlImg: pic("leg-press") },
          },
          {
            idItemSerie: 7202,
            idExercicio: 811,
            exercicio: "Puxada alta",
            repeticao: "12",
            carga: "sem carga",
            intervalo: "1min",
            vezes: "3",
            picture: { urlVideoMiniatura: pic("puxada") },
          },
          {
            idItemSerie: 7203,
            idExercicio: 810,
            exercicio: "Abdominal supra",
            repeticao: null,
            carga: null,
            intervalo: null,
            vezes: null,
          },
        ],
      },
      {
        idSerie: 7022,
        nome: "B - Cardio",
        rows: [
          {
            idItemSerie: 7204,
            idExercicio: 812,
            exercicio: "Esteira",
            repeticao: "20 min",
            carga: null,
            intervalo: null,
            vezes: "1",
            picture: { thumb: pic("esteira") },
          },
          {
            idItemSerie: 7205,
            idExercicio: null,
            exercicio: "Alongamento livre",
            repeticao: "5 min",
            carga: null,
            intervalo: null,
            vezes: "1",
            observacao: "Faça no fim do treino.",
          },
        ],
      },
    ],
  },
  {
    idTreino: 703,
    nome: "Plano de verão",
    flTreinoV2: true,
    obsTreino: null,
    tagsCategorias: [],
    qtdSessoes: null,
    progressoInicial: 0,
    validadeEmDias: null,
    funcionario: "Carlos Lima",
    series: [],
  },
  {
    idTreino: 704,
    nome: "Mobilidade",
    flTreinoV2: false,
    obsTreino: "",
    tagsCategorias: ["Mobilidade", "Leve"],
    qtdSessoes: 10,
    progressoInicial: 0,
    validadeEmDias: 45,
    funcionario: "Marina Costa",
    series: [
      {
        idSerie: 7041,
        nome: "Única",
        rows: [
          {
            idItemSerie: 7206,
            idExercicio: 813,
            exercicio: "Rotação de quadril",
            repeticao: "10 cada lado",
            carga: null,
            intervalo: "30s",
            vezes: "2",
            picture: { urlVideoMiniatura: "https://videos.vorla.demo/quadril/index.m3u8" },
          },
        ],
      },
    ],
  },
];

/** The catalogue: muscles worked and the base exercise similar exercises share. */
export const demoCatalogue: Array<{
  /**
   * What plans and older rows point to through their own idExercicio. Lookups take the first
   * match, so ids must not repeat.
   */
  idExercicio: number;
  /**
   * Shown in the similar exercises and, in lower case, inside their how-to text.
   */
  nomeExercicio: string;
  /**
   * The grouping key: exercises with an equal value are offered as similar to one another. 802 and
   * 804 share 7, while 813 is alone on 9 and so has none.
   */
  idExercicioBase: number;
  /**
   * Repeated on every exercise of the group and not looked up, so a change of wording must be made
   * in all of them.
   */
  nomeExercicioBase: string;
  /**
   * Body side, muscle and left or right in one name. The list is answered without trimming, and
   * one name of 801 carries spaces at both ends.
   */
  musculos: string[];
  /**
   * A bare key of demoPictures, not a path: the similar-exercises route adds folder and extension.
   * 801 and 814 share "supino"; without a picture, as for 815, the image link is null.
   */
  picture?: string;
  /** A player page; without it the demo's own video file, which no frame may show. */
  urlVideo?: string;
}> = [
  {
    idExercicio: 801,
    nomeExercicio: "Supino reto",
    idExercicioBase: 1,
    nomeExercicioBase: "Supino",
    musculos: [
      "frente_peitoral_direito",
      "frente_peitoral_esquerdo",
      " costas_triceps_braquial_direito ",
      "costas_triceps_braquial_esquerdo",
      "frente_ombro_direito",
      "frente_ombro_esquerdo",
    ],
    picture: "supino",
  },
  {
    idExercicio: 814,
    nomeExercicio: "Supino inclinado",
    urlVideo: "https://www.youtube.com/embed/vorla814",
    idExercicioBase: 1,
    nomeExercicioBase: "Supino",
    musculos: [
      "frente_peitoral_direito",
      "frente_peitoral_esquerdo",
      "frente_ombro_direito",
      "frente_ombro_esquerdo",
    ],
    picture: "supino",
  },
  {
    idExercicio: 815,
    nomeExercicio: "Supino com halteres",
    urlVideo: "https://vimeo.com/channels/staffpicks/815815",
    idExercicioBase: 1,
    nomeExercicioBase: "Supino",
    musculos: [
      "frente_peitoral_direito",
      "frente_peitoral_esquerdo",
      "costas_triceps_braquial_direito",
      "costas_triceps_braquial_esquerdo",
    ],
  },
  {
    idExercicio: 805,
    nomeExercicio: "Crucifixo com halteres",
    idExercicioBase: 2,
    nomeExercicioBase: "Crucifixo",
    musculos: ["frente_peitoral_direito", "frente_peitoral_esquerdo"],
    picture: "crucifixo",
  },
  {
    idExercicio: 816,
    nomeExercicio: "Crucifixo na máquina",
    idExercicioBase: 2,
    nomeExercicioBase: "Crucifixo",
    musculos: ["frente_peitoral_direito", "frente_peitoral_esquerdo"],
  },
  {
    idExercicio: 806,
    nomeExercicio: "Tríceps corda",
    idExercicioBase: 3,
    nomeExercicioBase: "Tríceps",
    musculos: ["costas_triceps_braquial_direito", "costas_triceps_braquial_esquerdo"],
    picture: "triceps-corda",
  },
  {
    idExercicio: 807,
    nomeExercicio: "Tríceps francês",
    idExercicioBase: 3,
    nomeExercicioBase: "Tríceps",
    musculos: ["costas_triceps_braquial_direito", "costas_triceps_braquial_esquerdo"],
    picture: "triceps-frances",
  },
  {
    idExercicio: 808,
    nomeExercicio: "Tríceps testa",
    idExercicioBase: 3,
    nomeExercicioBase: "Tríceps",
    musculos: ["costas_triceps_braquial_direito", "costas_triceps_braquial_esquerdo"],
  },
  {
    idExercicio: 803,
    nomeExercicio: "Remada curvada",
    idExercicioBase: 4,
    nomeExercicioBase: "Remada",
    musculos: [
      "costas_dorsal_direito",
      "costas_dorsal_esquerdo",
      "frente_biceps_direito",
      "frente_biceps_esquerdo",
    ],
    picture: "remada",
  },
  {
    idExercicio: 811,
    nomeExercicio: "Puxada frontal",
    idExercicioBase: 4,
    nomeExercicioBase: "Remada",
    musculos: ["costas_dorsal_direito", "costas_dorsal_esquerdo"],
    picture: "puxada",
  },
  {
    idExercicio: 809,
    nomeExercicio: "Rosca direta",
    idExercicioBase: 5,
    nomeExercicioBase: "Rosca",
    musculos: ["frente_biceps_direito", "frente_biceps_esquerdo"],
    picture: "rosca",
  },
  {
    idExercicio: 810,
    nomeExercicio: "Prancha abdominal",
    idExercicioBase: 6,
    nomeExercicioBase: "Abdominal",
    musculos: [
      "frente_reto_abdominal_superior_direito",
      "frente_reto_abdominal_superior_esquerdo",
      "frente_reto_abdominal_mediano_direito",
      "frente_reto_abdominal_mediano_esquerdo",
    ],
  },
  {
    idExercicio: 802,
    nomeExercicio: "Agachamento livre",
    idExercicioBase: 7,
    nomeExercicioBase: "Agachamento",
    musculos: [
      "frente_reto_femural_direito",
      "frente_reto_femural_esquerdo",
      "costas_gluteo_direito",
      "costas_gluteo_esquerdo",
    ],
    picture: "agachamento",
  },
  {
    idExercicio: 804,
    nomeExercicio: "Leg press 45°",
    idExercicioBase: 7,
    nomeExercicioBase: "Agachamento",
    musculos: [
      "frente_reto_femural_direito",
      "frente_reto_femural_esquerdo",
      "costas_gluteo_direito",
      "costas_gluteo_esquerdo",
    ],
    picture: "leg-press",
  },
  {
    idExercicio: 812,
    nomeExercicio: "Bicicleta ergométrica",
    idExercicioBase: 8,
    nomeExercicioBase: "Cardio",
    musculos: ["frente_reto_femural_direito", "frente_reto_femural_esquerdo"],
    picture: "bicicleta",
  },
  {
    idExercicio: 817,
    nomeExercicio: "Esteira",
    idExercicioBase: 8,
    nomeExercicioBase: "Cardio",
    musculos: [
      "frente_reto_femural_direito",
      "frente_reto_femural_esquerdo",
      "costas_gastrocnemio_direito",
      "costas_gastrocnemio_esquerdo",
    ],
    picture: "esteira",
  },
  {
    idExercicio: 813,
    nomeExercicio: "Rotação de quadril",
    idExercicioBase: 9,
    nomeExercicioBase: "Mobilidade",
    musculos: ["costas_gluteo_direito", "costas_gluteo_esquerdo"],
  },
];

/** The pictures the demo serves, by name: a colour and a short label each. */
export const demoPictures: Record<string, { color: string; label: string }> = {
  supino: { color: "#00a152", label: "SUP" },
  crucifixo: { color: "#2e7d32", label: "CRU" },
  "triceps-corda": { color: "#00838f", label: "TRI" },
  "triceps-frances": { color: "#006064", label: "TRF" },
  remada: { color: "#6a1b9a", label: "REM" },
  rosca: { color: "#8e24aa", label: "ROS" },
  puxada: { color: "#4527a0", label: "PUX" },
  bicicleta: { color: "#ef6c00", label: "BIC" },
  agachamento: { color: "#c62828", label: "AGA" },
  "leg-press": { color: "#ad1457", label: "LEG" },
  esteira: { color: "#f9a825", label: "EST" },
};
