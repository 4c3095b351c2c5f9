import { configuracoesAccounts } from "./configuracoes_seed";
import { homeAccounts } from "./home_seed";
import { contratosAccounts } from "./contratos_seed";
import { pendenciasAccounts } from "./pendencias_seed";
import { perfilAccounts, perfilGyms } from "./perfil_seed";
import { videoAccounts } from "./videos_seed";
import { carteiraAccounts } from "./carteira_seed";
import { compraAccounts } from "./venda_members";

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
  /** The gym's site, WhatsApp and hours as the member record carries them; none: the demo's usual. */
  site?: string;
  whatsapp?: string;
  horario?: string;
  /** False keeps the gym out of the public gym search. */
  listed?: boolean;
  /** The gym lets its members post to the timeline (unset: it does). */
  postagensTimeline?: boolean;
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
  /** The screens the account may use and its navigation bar (indexes); unset: the gym's default. */
  telas?: number[];
  navbar?: number[];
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
    gym(504, "Vorla Bela Vista", { ...defaultTheme, appTipoPaletaCor: 0 }, { postagensTimeline: false }),
    gym(505, "Vorla Leste", defaultTheme, { ativa: false }),
    ...perfilGyms(defaultTheme),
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
      // Home, profile, notifications, QR code, the gym's own timetable, the timetable, my
      // timetable, wallet, blocks and pending items, the partner training app, Les Mills,
      // nutrition, settings and payments; the bar puts the own timetable and the partner app
      // between home and profile.
      telas: [25, 24, 6, 26, 30, 1, 32, 8, 5, 18, 15, 13, 22, 9],
      navbar: [30, 18, 25],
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
    {
      email: "atleta@vorla.demo",
      gyms: [
        { idAcademia: 501, profiles: [{ idCliente: 7028, nomeCompleto: "Eva Martins", dependente: false }] },
      ],
      lastGym: 501,
      // Home, training, the workout of the day, timetable, settings, profile and QR code; the
      // bar puts the workout of the day between home and profile.
      telas: [25, 16, 17, 1, 22, 24, 26],
      navbar: [25, 17, 24],
    },
    { email: "suportesarnic_equipe@vorla.demo", gyms: [], staff: { support: true } },
    ...perfilAccounts(),
    ...configuracoesAccounts(),
    ...homeAccounts(),
    ...videoAccounts(),
    ...carteiraAccounts(),
    ...compraAccounts(),
    ...contratosAccounts(),
    ...pendenciasAccounts(),
    // A member of the gym without timeline posts, who has no notifications.
    {
      email: "leitor@vorla.demo",
      gyms: [
        {
          idAcademia: 504,
          profiles: [{ idCliente: 7651, nomeCompleto: "Elisa Martins", dependente: false }],
        },
      ],
    },
  ];
}

/** One gym as the public gym search answers it. */
export interface DirectoryEntry {
  tipoApp: number;
  idAcademia: number;
  idAcademiaToken: string;
  idClienteQeltToken: string;
  idFilialToken: string;
  nome: string;
  endereco: string | null;
  cidade: string | null;
  idQeltAppPersonalizado: number | null;
  foto: string | null;
  idPais: number;
}

/** Partner gyms that only the public search lists: enough of them to page through. */
const partnerCount = 40;

/**
 * The public gym directory: the demo's active gyms, then the partner gyms ("Academia Parceira
 * 01" ... "40"), and one gym abroad (no CPF there).
 */
export function directoryEntries(gyms: readonly DemoGym[]): DirectoryEntry[] {
  const own = gyms
    .filter((g) => g.ativa && g.listed !== false)
    .map((g) => ({
      tipoApp: 1,
      idAcademia: g.idAcademia,
      idAcademiaToken: `acad-${g.idAcademia}`,
      idClienteQeltToken: g.idClienteQeltToken,
      idFilialToken: `fil-${g.idFilial}`,
      nome: g.nome,
      endereco: g.endereco,
      cidade: "São Paulo",
      idQeltAppPersonalizado: 220,
      foto: null,
      idPais: 1,
    }));
  const partners = Array.from({ length: partnerCount }, (_, i) => {
    const n = String(i + 1).padStart(2, "0");
    return {
      tipoApp: 1,
      idAcademia: 600 + i,
      idAcademiaToken: `acad-${600 + i}`,
      idClienteQeltToken: `qelt-p${n}`,
      idFilialToken: `fil-p${n}`,
      nome: `Academia Parceira ${n}`,
      endereco: i % 5 === 4 ? null : `Avenida Parceira, ${i + 1}`,
      cidade: i % 3 === 2 ? null : "Campinas",
      idQeltAppPersonalizado: null,
      foto: null,
      idPais: 1,
    };
  });
  const abroad = {
    tipoApp: 1,
    idAcademia: 700,
    idAcademiaToken: "acad-700",
    idClienteQeltToken: "qelt-uy1",
    idFilialToken: "fil-uy1",
    nome: "Gimnasio Vorla Montevideo",
    endereco: "Avenida 18 de Julio, 1000",
    cidade: "Montevideo",
    idQeltAppPersonalizado: null,
    foto: null,
    idPais: 2,
  };
  return [...own, ...partners, abroad];
}

/** A person registered at a gym, as the public identity lookup finds them. */
export interface DemoGymClient {
  idClienteQeltToken: string;
  /** "1990-05-07" */
  nascimento: string;
  cpf: string;
  /** The log-in e-mail of the person's account; none when they have no account yet. */
  emailUsuario: string | null;
  email: string;
  celular: string;
}

export function seedGymClients(): DemoGymClient[] {
  return [
    {
      idClienteQeltToken: "qelt-301",
      nascimento: "1990-05-07",
      cpf: "123.456.789-09",
      emailUsuario: "membro@vorla.demo",
      email: "membro@vorla.demo",
      celular: "(11) 99999-8888",
    },
    {
      idClienteQeltToken: "qelt-301",
      nascimento: "1985-01-20",
      cpf: "987.654.321-00",
      emailUsuario: null,
      email: "eva@vorla.demo",
      celular: "(11) 98888-7777",
    },
  ];
}
