import type { DemoMember } from "../state";
import type { DemoAccount } from "./access_seed";

// The home page's members, all of the Centro gym (branch 11): one with every home section
// (bookings, level groups, banners, referral texts, facial enrolment offered), one without the
// referral, levels and WOD screens whose gym has no facial access, referral texts or banners,
// and one already enrolled whose gym's banners have no links.

export const homeCompleto = 8401;
export const homeSimples = 8402;
export const homeCadastrado = 8403;

export function homeMembers(): DemoMember[] {
  return [
    { email: "inicio@vorla.demo", password: "vorla123", idUsuario: 2401, nome: "Helena Costa" },
    { email: "inicio.simples@vorla.demo", password: "vorla123", idUsuario: 2402, nome: "Igor Nunes" },
    { email: "inicio.facial@vorla.demo", password: "vorla123", idUsuario: 2403, nome: "Júlia Reis" },
  ];
}

// Home 25, timeline 0, timetable 1, personal data 2, referral 7, wallet 8, buy 10, my unit 11,
// WOD 17, points 20, settings 22, levels 23, profile 24, QR code 26.
const todas = [25, 0, 1, 2, 7, 8, 10, 11, 17, 20, 22, 23, 24, 26];
const semOpcionais = [25, 0, 1, 2, 8, 11, 20, 22, 24, 26];

export function homeAccounts(): DemoAccount[] {
  const account = (email: string, idCliente: number, nomeCompleto: string, telas: number[]): DemoAccount => ({
    email,
    gyms: [{ idAcademia: 501, profiles: [{ idCliente, nomeCompleto, dependente: false }] }],
    lastGym: 501,
    telas,
    navbar: [25, 1, 24],
  });
  return [
    account("inicio@vorla.demo", homeCompleto, "Helena Costa", todas),
    account("inicio.simples@vorla.demo", homeSimples, "Igor Nunes", semOpcionais),
    account("inicio.facial@vorla.demo", homeCadastrado, "Júlia Reis", todas),
  ];
}

/** "none": the gym has no facial access; otherwise whether the member is enrolled. */
export type FacialState = "none" | "notEnrolled" | "enrolled";

export interface HomeMemberSeed {
  facial: FacialState;
  /** The verdict the next facial photo gets (test mode sets it); refused by default. */
  nextVerdict: { fotoValida: boolean; mensagemExibicao: string };
  /** The referral texts, or "" when the gym has none. */
  textos: Record<string, string> | "";
  banners: Array<Record<string, unknown>>;
  niveis: Array<Record<string, unknown>>;
  /** idGrupoNivel → its events. */
  historico: Record<number, Array<Record<string, unknown>>>;
  /** Classes booked on the next weekdays: [class configuration, weekdays from today]. */
  bookings: Array<[number, number]>;
}

const refused = {
  fotoValida: false,
  mensagemExibicao: "Não encontramos um rosto na foto. Tente novamente.",
};

const nivel = (
  idGrupoNivel: number,
  nomeGrupoNivel: string,
  nomeNivelAtual: string,
  progressoNivelAtual: number,
  progresso: number,
  ordem: number,
) => ({
  idClienteNivel: idGrupoNivel * 10 + 1,
  nomeGrupoNivel,
  nomeNivelAtual,
  progresso,
  tipoProgresso: 1,
  idGrupoNivel,
  dataFim: null,
  progressoNivelAtual,
  ordem,
});

const evento = (
  nome: string,
  titulo: string,
  dia: string,
  mes: string,
  data: string,
  academia = "Vorla Centro",
) => ({
  tipoHistorico: 1,
  titulo,
  academia,
  data,
  dia,
  mes,
  destaque: false,
  nome,
});

const bannerImage = (n: number) => `/demo-banners/${n}.svg`;

export function homeSeed(idCliente: number): HomeMemberSeed {
  const base: HomeMemberSeed = {
    facial: "none",
    nextVerdict: refused,
    textos: {
      mensagemTextoDescricao: "<p>Ganhe pontos indicando amigos.</p>",
      mensagemTextoIndicacaoDescricao: "Venha treinar comigo! [LINK_INDICACAO]",
      mensagemTextoRegulamentoDescricao: "<p>Cada amigo matriculado vale 100 pontos.</p>",
    },
    banners: [
      { imagem: bannerImage(1), link: "https://vorla.demo/verao", random: false },
      { imagem: bannerImage(2), link: "" },
    ],
    // What the profile and points pages of the other members show.
    niveis: [
      { ...nivel(6, "Frequência", "Bronze", 3, 10, 1), idClienteNivel: 61 },
      {
        ...nivel(7, "Indicações", "Inicial", 0, 0, 2),
        idClienteNivel: 62,
        tipoProgresso: 2,
        dataFim: Date.UTC(2026, 11, 31, 3),
      },
    ],
    historico: {},
    bookings: [],
  };
  switch (idCliente) {
    case homeCompleto:
      return {
        ...base,
        facial: "notEnrolled",
        textos: {
          mensagemTextoDescricao:
            "<p>Indique amigos e ganhe <strong>pontos</strong> &amp; brindes.</p><p>Veja o [REGULAMENTO]</p>",
          mensagemTextoIndicacaoDescricao:
            "<p>Ol&aacute;! Venha treinar comigo na Vorla&nbsp;Centro.</p><p>Use meu link: [LINK_INDICACAO]</p>",
          mensagemTextoRegulamentoDescricao:
            "<p><b>Regulamento</b></p><p>Cada amigo matriculado vale 100 pontos.</p><script>alert(1)</script>",
        },
        banners: [
          { imagem: bannerImage(1), link: "https://vorla.demo/verao", tempo: 4, random: false },
          { imagem: bannerImage(2), link: "javascript:alert('http')" },
          { imagem: bannerImage(3) },
        ],
        niveis: [nivel(6, "Frequência", "Prata", 8, 10, 1), nivel(7, "Indicações", "Inicial", 1, 5, 2)],
        historico: {
          6: [
            evento("Frequência", "Prata", "12", "Novembro", "2026-11-12T10:00:00"),
            evento("Frequência", "Bronze", "03", "Setembro", "2026-09-03T10:00:00", "Vorla Paulista"),
          ],
          7: [evento("Indicações", "Inicial", "20", "Outubro", "2026-10-20T10:00:00")],
        },
        bookings: [
          [3101, 1],
          [3113, 2],
        ],
      };
    case homeSimples:
      return { ...base, textos: "", banners: [], niveis: [], bookings: [] };
    case homeCadastrado:
      return {
        ...base,
        facial: "enrolled",
        banners: [
          { imagem: bannerImage(2), random: true },
          { imagem: bannerImage(3), link: "https://vorla.demo/aulas" },
        ],
        bookings: [[3101, 1]],
      };
    default:
      return base;
  }
}

/** The home members' booked classes: each on the n-th weekday (Monday to Friday) after today. */
export function homeBookings(idCliente: number, today: Date): Array<[number, Date]> {
  return homeSeed(idCliente).bookings.map(([idConfiguracao, n]) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    for (let found = 0; found < n;) {
      day.setDate(day.getDate() + 1);
      if (day.getDay() !== 0 && day.getDay() !== 6) found++;
    }
    return [idConfiguracao, day];
  });
}
