import type { DemoMember } from "../state";
import type { DemoAccount } from "./access_seed";
import { homeCompleto } from "./home_seed";
import type { PagamentosMembro } from "./recebimento_seed";
import { gymNow } from "../gym_clock";

// The members of the blocks, pending items and terms: one per single block, one with three
// blocks, one whose record names a block but counts none, one with pending items only, members
// with terms pending, accepted or signed, an access term without a document, and a member who
// reads Spanish. All of the Centro gym (branch 11), users 2501–2516, profiles 8501–8516.

/** What blocks the member. */
export type Bloqueio =
  "inativo" | "suspenso" | "contrato" | "privacidade" | "termoUso" | "debito" | "parq" | "atestado";
/** What the member should settle, without a block. */
export type Pendente = "debito" | "parq" | "termoUso" | "privacidade" | "waiver";

export type NomeDocumento = "termoUso" | "politicaPrivacidade" | "waiver";

export interface PendenciasSeed {
  bloqueios: Bloqueio[];
  pendentes: Pendente[];
  /** The record names its block but counts no block. */
  semContagem?: boolean;
  /** The documents already accepted or signed; the others await the member. */
  documentosAceitos: NomeDocumento[];
  /** The access term has no document in this gym. */
  semTermoAcesso?: boolean;
  parq: { urlArquivoResposta: string | null; urlArquivoAtestadoMedico: string | null };
  /** The member owes this much (one debt), if anything. */
  divida?: number;
  /** The account may not open the blocks screen. */
  semTelaBloqueios?: boolean;
}

interface PendenciasMembro {
  email: string;
  idUsuario: number;
  idCliente: number;
  nome: string;
  linguagem?: string;
  seed: Omit<PendenciasSeed, "documentosAceitos" | "parq"> &
    Partial<Pick<PendenciasSeed, "documentosAceitos" | "parq">>;
}

const todosAceitos: NomeDocumento[] = ["termoUso", "politicaPrivacidade", "waiver"];
const semParq = { urlArquivoResposta: null, urlArquivoAtestadoMedico: null };

const membros: PendenciasMembro[] = [
  m(2501, "bloqueio.inativo", "Lia Prado", { bloqueios: ["inativo"], pendentes: [] }),
  m(2502, "bloqueio.suspenso", "Caio Freitas", { bloqueios: ["suspenso"], pendentes: [] }),
  m(2503, "bloqueio.contrato", "Rita Moura", { bloqueios: ["contrato"], pendentes: [] }),
  m(2504, "bloqueio.privacidade", "Otto Lopes", {
    bloqueios: ["privacidade"],
    pendentes: [],
    documentosAceitos: ["termoUso", "waiver"],
  }),
  m(2505, "bloqueio.termo", "Nina Sales", {
    bloqueios: ["termoUso"],
    pendentes: [],
    documentosAceitos: ["politicaPrivacidade", "waiver"],
  }),
  m(2506, "bloqueio.debito", "Davi Castro", { bloqueios: ["debito"], pendentes: [], divida: 149.9 }),
  m(2507, "bloqueio.parq", "Iris Gomes", { bloqueios: ["parq"], pendentes: [] }),
  m(2508, "bloqueio.atestado", "Luan Pires", {
    bloqueios: ["atestado"],
    pendentes: [],
    parq: {
      urlArquivoResposta: "https://documentos.vorla.demo/parq/8508.pdf",
      urlArquivoAtestadoMedico: "https://documentos.vorla.demo/parq/8508-atestado.pdf",
    },
  }),
  m(2509, "bloqueio.tres", "Vera Antunes", {
    bloqueios: ["inativo", "termoUso", "debito"],
    pendentes: [],
    documentosAceitos: ["politicaPrivacidade", "waiver"],
    divida: 80,
  }),
  m(2510, "bloqueio.semcontagem", "Tales Rocha", {
    bloqueios: ["termoUso"],
    pendentes: [],
    semContagem: true,
    documentosAceitos: ["politicaPrivacidade", "waiver"],
  }),
  m(2511, "pendencias", "Bia Nogueira", {
    bloqueios: [],
    pendentes: ["debito", "parq", "termoUso", "waiver"],
    documentosAceitos: ["politicaPrivacidade"],
    divida: 35.5,
  }),
  m(2512, "termos", "Gil Barros (Filho)", {
    bloqueios: [],
    pendentes: [],
    documentosAceitos: ["politicaPrivacidade"],
    parq: {
      urlArquivoResposta: "https://documentos.vorla.demo/parq/8512.pdf",
      urlArquivoAtestadoMedico: null,
    },
  }),
  m(2513, "termos.aceitos", "Ana Luz", { bloqueios: [], pendentes: [] }),
  m(2514, "espanhol", "Sofía Benítez", { bloqueios: [], pendentes: [] }, "es-PY"),
  // The gym shows no blocks screen to this member: no redirect, but booking still asks.
  m(2516, "bloqueio.agenda", "Rui Campos", {
    bloqueios: ["termoUso"],
    pendentes: [],
    documentosAceitos: ["politicaPrivacidade", "waiver"],
    semTelaBloqueios: true,
  }),
  m(2515, "termos.semacesso", "Hugo Reis", {
    bloqueios: [],
    pendentes: [],
    documentosAceitos: ["termoUso", "politicaPrivacidade"],
    semTermoAcesso: true,
  }),
];

function m(
  idUsuario: number,
  login: string,
  nome: string,
  seed: PendenciasMembro["seed"],
  linguagem?: string,
): PendenciasMembro {
  return { email: `${login}@vorla.demo`, idUsuario, idCliente: idUsuario + 6000, nome, linguagem, seed };
}

export function pendenciasMembers(): DemoMember[] {
  return membros.map(({ email, idUsuario, nome, linguagem }) => ({
    email,
    password: "vorla123",
    idUsuario,
    nome,
    ...(linguagem ? { linguagem } : {}),
  }));
}

// Home 25, timetable 1, terms 4, blocks 5, payments 9, buy 10, settings 22, profile 24.
const telas = [25, 1, 4, 5, 9, 10, 22, 24];

export function pendenciasAccounts(): DemoAccount[] {
  return membros.map(({ email, idCliente, nome, seed }) => ({
    email,
    gyms: [{ idAcademia: 501, profiles: [{ idCliente, nomeCompleto: nome, dependente: false }] }],
    lastGym: 501,
    telas: seed.semTelaBloqueios ? telas.filter((tela) => tela !== 5) : telas,
    navbar: [25, 1, 24],
  }));
}

/** The seed of a profile; a profile outside this list has no block and every document pending. */
export function pendenciasSeed(idCliente: number): PendenciasSeed {
  const found = membros.find((membro) => membro.idCliente === idCliente);
  if (found) return { documentosAceitos: todosAceitos, parq: semParq, ...found.seed };
  if (idCliente === homeCompleto) {
    return { bloqueios: [], pendentes: ["debito"], documentosAceitos: [], parq: semParq };
  }
  return {
    bloqueios: [],
    pendentes: [],
    documentosAceitos: [],
    parq: {
      urlArquivoResposta: "https://documentos.vorla.demo/parq/7001.pdf",
      urlArquivoAtestadoMedico: null,
    },
  };
}

/** Five days ago, as the back office's local date text. */
function fiveDaysAgo(): string {
  const day = gymNow();
  day.setDate(day.getDate() - 5);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

/** The payments of a member of this list who owes something; undefined for the others. */
export function pendenciasPagamentos(idCliente: number): PagamentosMembro | undefined {
  const divida = membros.find((membro) => membro.idCliente === idCliente)?.seed.divida;
  if (divida === undefined) return undefined;
  return {
    history: [],
    creditos: 0,
    juros: 0,
    boletoPendencia: false,
    debts: [{ idRecebimento: idCliente * 10, dtVencimento: fiveDaysAgo(), valor: divida, itens: [] }],
    boletos: [],
    pix: [],
    pixCodes: new Map(),
    holder: { cpf: "123.456.789-09", endereco: "Rua A", numero: "10", bairro: "Centro", cidade: "Campinas" },
    nextBoleto: 6800,
    emails: [],
  };
}

/** Contracts to sign, by profile: the contract block's member and the terms hub's member. */
const contratosAAssinar: Readonly<Record<number, string>> = {
  8503: "Plano Mensal",
  8512: "Plano Trimestral",
};

/**
 * The contracts of this list's members, each made by the given builder: one to sign where the
 * member has one, otherwise one already signed.
 */
export function pendenciasContratos<Row>(
  contrato: (values: Record<string, unknown>) => Row,
): Array<[number, Row[]]> {
  return membros.map(({ idCliente }) => {
    const aAssinar = contratosAAssinar[idCliente];
    return [
      idCliente,
      [
        contrato({
          idClienteContrato: idCliente + 1000,
          dsContrato: aAssinar ?? "Plano Anual",
          valorContrato: 119.9,
          flContratoAssinado: aAssinar === undefined,
        }),
      ],
    ];
  });
}
