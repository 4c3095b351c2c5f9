// The gyms and accounts of the demo's sign-in road: one member with one gym, one family with
// several gyms and profiles, one temporary password, one member of an inactive gym, one staff
// user with support rights.

export interface DemoTheme {
  corPrincipalRgb: string | null;
  appCorArgbTemaClaro: string | null;
  appCorArgbTemaEscuro: string | null;
  appLevelContrasteCor: number;
  appTipoPaletaCor: number;
}

export interface DemoGym {
  idAcademia: number;
  idFilial: number;
  idQelt: number;
  nome: string;
  idClienteQeltToken: string;
  endereco: string;
  telefone: string;
  email: string;
  dns: string;
  ativa: boolean;
  tema: DemoTheme;
  /** The gym's own names of the two timetables ("" when it has none). */
  nomeAgenda: string;
  nomeGrade: string;
}

export interface DemoProfile {
  idCliente: number;
  nomeCompleto: string;
  /** False for the account holder. */
  dependente: boolean;
}

/** What an account may do: its gyms, each with its profiles (the holder first). */
export interface DemoAccount {
  email: string;
  gyms: Array<{ idAcademia: number; profiles: DemoProfile[] }>;
  /** The gym the account used last; the log-in answer marks it. */
  lastGym?: number;
  /** The next log-in answers a temporary-password token until the password is changed. */
  temporaryPassword?: boolean;
  /** Staff of the back office; only `support` staff may act on a member's account. */
  staff?: { support: boolean };
}

export const defaultTheme: DemoTheme = {
  corPrincipalRgb: "0,230,118",
  appCorArgbTemaClaro: "255,0,230,118",
  appCorArgbTemaEscuro: "255,0,230,118",
  appLevelContrasteCor: 1,
  appTipoPaletaCor: 6,
};

function gym(idAcademia: number, nome: string, tema: DemoTheme, extra: Partial<DemoGym> = {}): DemoGym {
  const n = idAcademia - 500;
  return {
    idAcademia,
    idFilial: 10 + n,
    idQelt: 300 + n,
    nome,
    idClienteQeltToken: `qelt-${300 + n}`,
    endereco: `Rua ${nome.replace(/^vorla /i, "")}, ${100 * n}`,
    telefone: `(11) 3333-44${String(n).padStart(2, "0")}`,
    email: `unidade${n}@vorla.demo`,
    dns: `vorla-${n}`,
    ativa: true,
    tema,
    nomeAgenda: "",
    nomeGrade: "",
    ...extra,
  };
}

export function seedGyms(): DemoGym[] {
  return [
    gym(501, "Vorla Centro", defaultTheme, {
      email: "centro@vorla.demo",
      dns: "vorla-centro",
      endereco: "Rua das Flores, 100 - Centro",
      telefone: "(11) 3333-4444",
      nomeAgenda: "Aulas especiais",
    }),
    gym(502, "vorla Zona Sul", {
      ...defaultTheme,
      corPrincipalRgb: "25,118,210",
      appCorArgbTemaClaro: null,
      appCorArgbTemaEscuro: null,
    }),
    gym(503, "Vorla Água Branca", {
      ...defaultTheme,
      appCorArgbTemaClaro: "255,245,124,0",
      appCorArgbTemaEscuro: "255,255,183,77",
    }),
    gym(504, "Vorla Bela Vista", { ...defaultTheme, appTipoPaletaCor: 0 }),
    gym(505, "Vorla Leste", defaultTheme, { ativa: false }),
  ];
}

const family = (base: number): DemoProfile[] => [
  { idCliente: base, nomeCompleto: "Bruno Lima", dependente: false },
  { idCliente: base + 1, nomeCompleto: "Clara Lima", dependente: true },
  { idCliente: base + 2, nomeCompleto: "Davi Lima", dependente: true },
];

export function seedAccounts(): DemoAccount[] {
  return [
    {
      email: "membro@vorla.demo",
      gyms: [
        { idAcademia: 501, profiles: [{ idCliente: 7001, nomeCompleto: "Ana Souza", dependente: false }] },
      ],
      lastGym: 501,
    },
    {
      email: "familia@vorla.demo",
      gyms: [
        { idAcademia: 501, profiles: family(7101) },
        { idAcademia: 502, profiles: family(7201) },
        { idAcademia: 503, profiles: family(7301) },
        { idAcademia: 504, profiles: family(7401) },
      ],
      lastGym: 502,
    },
    {
      email: "temporaria@vorla.demo",
      gyms: [
        { idAcademia: 501, profiles: [{ idCliente: 7004, nomeCompleto: "Carla Dias", dependente: false }] },
      ],
      temporaryPassword: true,
    },
    {
      email: "bloqueado@vorla.demo",
      gyms: [
        { idAcademia: 505, profiles: [{ idCliente: 7501, nomeCompleto: "Diego Rocha", dependente: false }] },
      ],
    },
    { email: "suportesarnic_equipe@vorla.demo", gyms: [], staff: { support: true } },
  ];
}
