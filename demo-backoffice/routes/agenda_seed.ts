// The demo's timetable: the same day of sixteen classes (one of each booking status, 06:00 to
// 21:00) on weekdays, nothing on Saturdays, a marathon of 150 classes on Sundays; a second branch
// with a short day and a third without classes. Who may see which branch, the session summaries
// and the activities' booking rules are kept per member and per activity here.

export interface DemoClass {
  idConfiguracao: number;
  idFilial: number;
  idAtividade: number;
  /** Minutes after midnight. */
  inicio: number;
  duracaoMin: number;
  idProfessor: number;
  idArea: number;
  vagas: number;
  ocupacaoOutros: number;
  status: number;
  flNumerarVagas: boolean;
  online: boolean;
  wod: boolean;
  horaInicioReserva: string | null;
  /** The meeting link of an online class. */
  link?: string;
  /** The room layout the spots are drawn on. */
  layout?: number;
  /** Booked as an on-demand session (cancelled by its session ids). */
  sobDemanda?: boolean;
  /** Cancelling in time gives a make-up session. */
  reposicao?: boolean;
}

export const activities: Record<
  number,
  { nome: string; grupo: number; categoria: number; publico: number; parametro: number }
> = {
  41: { nome: "Spinning", grupo: 7, categoria: 61, publico: 71, parametro: 81 },
  42: { nome: "Pilates", grupo: 8, categoria: 62, publico: 72, parametro: 82 },
  43: { nome: "Yoga", grupo: 8, categoria: 62, publico: 71, parametro: 83 },
  44: { nome: "Funcional", grupo: 7, categoria: 61, publico: 71, parametro: 84 },
  45: { nome: "Zumba", grupo: 9, categoria: 61, publico: 72, parametro: 81 },
  46: { nome: "Cross Training", grupo: 7, categoria: 61, publico: 71, parametro: 85 },
  47: { nome: "Natação", grupo: 9, categoria: 62, publico: 72, parametro: 86 },
  48: { nome: "Boxe", grupo: 7, categoria: 61, publico: 71, parametro: 87 },
};

export const teachers: Record<number, string> = { 51: "Carlos Lima", 52: "Marina Alves", 53: "Paulo Mendes" };

export const areas: Record<number, string> = {
  21: "Salão de bikes",
  22: "Estúdio",
  23: "Piscina",
  24: "-",
};

const weekdayTemplate: Array<Partial<DemoClass> & { idAtividade: number; status: number }> = [
  { idAtividade: 44, status: 0 },
  {
    idAtividade: 41,
    status: 1,
    flNumerarVagas: true,
    vagas: 20,
    ocupacaoOutros: 5,
    idArea: 21,
    reposicao: true,
  },
  { idAtividade: 42, status: 2, vagas: 1, ocupacaoOutros: 1, idProfessor: 52, idArea: 22 },
  { idAtividade: 43, status: 3, idProfessor: 52, idArea: 22 },
  { idAtividade: 46, status: 4 },
  { idAtividade: 41, status: 5, idArea: 21 },
  { idAtividade: 45, status: 6, idProfessor: 53 },
  { idAtividade: 48, status: 7, idProfessor: 53 },
  { idAtividade: 42, status: 8, vagas: 10, ocupacaoOutros: 10, idProfessor: 52, idArea: 22 },
  { idAtividade: 47, status: 9, idArea: 23, horaInicioReserva: "2:05:00" },
  { idAtividade: 44, status: 10, wod: true },
  { idAtividade: 46, status: 11 },
  { idAtividade: 48, status: 12, idProfessor: 53 },
  {
    idAtividade: 43,
    status: 13,
    online: true,
    idArea: 24,
    idProfessor: 52,
    link: "https://us02web.zoom.us/j/123456?pwd=abc&from=app",
  },
  { idAtividade: 43, status: 14, online: true, idArea: 24, idProfessor: 52, sobDemanda: true },
  { idAtividade: 45, status: 15, vagas: 12, ocupacaoOutros: 12, idProfessor: 53 },
];

function slot(
  idConfiguracao: number,
  idFilial: number,
  inicio: number,
  fields: Partial<DemoClass> & { idAtividade: number; status: number },
): DemoClass {
  return {
    idConfiguracao,
    idFilial,
    inicio,
    duracaoMin: 45,
    idProfessor: 51,
    idArea: 22,
    vagas: 15,
    ocupacaoOutros: 3,
    flNumerarVagas: false,
    online: false,
    wod: false,
    horaInicioReserva: null,
    ...fields,
  };
}

/** Every class slot the demo knows, over all branches and kinds of day. */
export const demoClasses: Record<"weekday" | "sunday" | "otherBranch", DemoClass[]> = {
  weekday: weekdayTemplate.map((fields, index) =>
    slot(index === 0 ? 3116 : 3100 + index, 11, (6 + index) * 60, fields),
  ),
  sunday: Array.from({ length: 150 }, (_, index) =>
    slot(4001 + index, 11, 300 + index * 7, {
      idAtividade: 41 + (index % 8),
      status: index % 10 === 3 ? 2 : 1,
      idProfessor: 51 + (index % 3),
      idArea: 21 + (index % 3),
    }),
  ),
  otherBranch: weekdayTemplate.slice(0, 6).map((fields, index) =>
    slot(3201 + index, 12, (7 + 2 * index) * 60, {
      ...fields,
      status: 1,
      // The first class of the second branch books a place in its room's layout.
      ...(index === 0 ? { flNumerarVagas: true, layout: 9001, vagas: 8, ocupacaoOutros: 1 } : {}),
    }),
  ),
};

/** The classes of a branch on a day. */
export function classesOf(idFilial: number, day: Date): DemoClass[] {
  if (idFilial === 12) return demoClasses.otherBranch;
  if (idFilial !== 11) return [];
  const weekday = day.getDay();
  if (weekday === 6) return [];
  return weekday === 0 ? demoClasses.sunday : demoClasses.weekday;
}

export function classById(idConfiguracao: number | undefined): DemoClass | undefined {
  for (const list of Object.values(demoClasses)) {
    const found = list.find((c) => c.idConfiguracao === idConfiguracao);
    if (found) return found;
  }
  return undefined;
}

/** The branches each profile may see; a profile not listed sees none (the app shows its own). */
export const allowedBranches: Record<number, Array<{ idFilial: number; nomeFilial: string | null }>> = {
  7001: [
    { idFilial: 11, nomeFilial: "Vorla Centro" },
    { idFilial: 12, nomeFilial: "Vorla Zona Sul" },
    { idFilial: 13, nomeFilial: "Vorla Água Branca" },
  ],
};

/** Session summaries per profile; the family's three show the empty, unlimited and check-in cases. */
export function summaryOf(idCliente: number): Record<string, unknown> {
  const empty = {
    qtdeSessoes: 0,
    qtdeReposicoes: 0,
    qtdeLimiteSemanal: 0,
    qtdeLimiteMensal: 0,
    flIlimitado: false,
  };
  const byProfile: Record<number, Record<string, unknown>> = {
    7001: {
      qtdeSessoes: 3,
      qtdeReposicoes: 1,
      qtdeLimiteSemanal: 2,
      qtdeLimiteMensal: 8,
      flIlimitado: false,
      nomesContratos: ["Plano Mensal", null],
      quantidadeMaximaChekinPorDia: 1,
    },
    7201: { ...empty, flIlimitado: true, nomesContratos: ["Plano Livre"] },
    7301: { ...empty, quantidadeMaximaChekinPorDia: 2 },
  };
  return byProfile[idCliente] ?? { ...empty, nomesContratos: [], quantidadeMaximaChekinPorDia: null };
}

/** Branch settings: the first branch shows the booking rules, the others hide them. */
export function branchSettings(idFilial: number): Record<string, unknown> {
  return {
    qtdeDiasPenalizarFaltasMobile: 7,
    limitarAulasLivresMobile: 0,
    limitarQtdAtividadesLivresMobile: 0,
    qtdeDiasBloqueiaMobile: 0,
    flBloqueiaAlunoComPendenciaDeAssinaturaMobile: false,
    flFinalizaAtividadesFeriados: true,
    flExibirRegrasDeAgendamento: idFilial === 11,
  };
}

/** The activities' booking rules: both rules, the justified limit alone, none (empty text), a lead only. */
export function rulesOf(idAtividade: number): Record<string, unknown> | "" {
  const none = {
    inicioReservaApp: null,
    fimReservaApp: null,
    fimReservaAposApp: null,
    flLimiteJustificada: false,
    limiteJustificada: null,
    flLimitaSaida: false,
    limiteSaida: null,
  };
  switch (idAtividade) {
    case 41:
      return { ...none, inicioReservaApp: "2.00:00:00", flLimitaSaida: true, limiteSaida: "03:00:00" };
    case 42:
      return { ...none, flLimiteJustificada: true, limiteJustificada: "02:00:00" };
    case 43:
      return "";
    default:
      return { ...none, inicioReservaApp: "1.00:00:00" };
  }
}

/** Days of every month on which a profile has standing bookings (Ana's Spinning and online Yoga). */
export function standingBookings(
  idCliente: number,
  month: number,
): Array<{ day: number; idConfiguracao: number }> {
  if (idCliente !== 7001) return [];
  const first = 1 + (month % 4);
  return [
    { day: first, idConfiguracao: 3105 },
    { day: first + 7, idConfiguracao: 3105 },
    { day: first + 7, idConfiguracao: 3113 },
    { day: first + 14, idConfiguracao: 3105 },
    { day: first + 21, idConfiguracao: 3113 },
  ];
}

/**
 * The room layouts: 4 rows of 5 cells with the door, the professional's place, a disabled cell,
 * empty places and a column written as text, as the layout editor saves them.
 */
export function roomLayout(id: number) {
  if (id !== 9001) return undefined;
  const spots = [
    { x: 0, y: 0, numeroVaga: 0, enabled: false, url: "porta.png", identificacao: "Porta" },
    { x: 2, y: 0, numeroVaga: 0, enabled: false, url: "$proFessor", identificacao: "Professor" },
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
      x: n === 3 ? String((n - 1) % 5) : (n - 1) % 5,
      y: 1 + Math.floor((n - 1) / 5) + (n > 5 ? 1 : 0),
      numeroVaga: n,
      enabled: n !== 4,
      url: null,
      identificacao: `Bike ${n}`,
    })),
  ];
  return {
    largura: 5,
    altura: 4,
    titulo: "Salão de bikes",
    capacidade: 8,
    jsonConfiguracao: JSON.stringify(spots),
    flInativo: false,
    flExcluido: false,
  };
}

/** Gyms that show no participant list, and gyms where the member scans the gym's code. */
export const gymsSemListaParticipantes = new Set([504]);
export const gymsLeituraQrCode = new Set([504]);
