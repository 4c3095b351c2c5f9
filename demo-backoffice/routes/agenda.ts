import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { resumoHome } from "./perfil";
import { fail, int, localText, ownId, signedInRoutes, type DemoSession, type Query } from "./session";

// The class timetable: the same week of classes every week, bookings, waiting lists, spots.

interface DemoClass {
  idConfiguracao: number;
  idAtividade: number;
  nomeAtividade: string;
  professor: string;
  idProfessor: number;
  idArea: number;
  hora: number;
  duracaoMin: number;
  vagas: number;
  /** Numbered spots, chosen at booking. */
  vagaPersonalizada: boolean;
  online: boolean;
}

interface AgendaDomain {
  classes: DemoClass[];
  /** "idConfiguracao|y-m-d" → the spot booked (0 without one). */
  bookings: Map<string, number>;
  waiting: Set<string>;
  /** Spots other members took: "idConfiguracao|y-m-d" → numbers. */
  takenByOthers: Map<string, number[]>;
  hidden: boolean;
}

const domainName = "agenda";

function seed(): AgendaDomain {
  return {
    classes: [
      {
        idConfiguracao: 3101,
        idAtividade: 41,
        nomeAtividade: "Spinning",
        professor: "Carlos Lima",
        idProfessor: 51,
        idArea: 21,
        hora: 7,
        duracaoMin: 45,
        vagas: 20,
        vagaPersonalizada: true,
        online: false,
      },
      {
        idConfiguracao: 3102,
        idAtividade: 42,
        nomeAtividade: "Pilates",
        professor: "Marina Alves",
        idProfessor: 52,
        idArea: 22,
        hora: 12,
        duracaoMin: 50,
        vagas: 1,
        vagaPersonalizada: false,
        online: false,
      },
      {
        idConfiguracao: 3103,
        idAtividade: 43,
        nomeAtividade: "Yoga online",
        professor: "Marina Alves",
        idProfessor: 52,
        idArea: 23,
        hora: 19,
        duracaoMin: 60,
        vagas: 50,
        vagaPersonalizada: false,
        online: true,
      },
    ],
    bookings: new Map(),
    waiting: new Set(),
    takenByOthers: new Map([["3102", [1]]]),
    hidden: false,
  };
}

/** The day of a query date ("2026-3-7"); undefined when it is none. */
function dayOf(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? "");
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

const dayKey = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

const teachers = [
  { idFuncionario: 51, nome: "Carlos Lima" },
  { idFuncionario: 52, nome: "Marina Alves" },
  { idFuncionario: 53, nome: "Paulo Mendes" },
];

export function agendaRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  const data = () => state.domain<AgendaDomain>(domainName);
  const routes = signedInRoutes(app, state);
  const byConfig = (id: string | undefined) => data().classes.find((c) => String(c.idConfiguracao) === id);
  const key = (c: DemoClass, day: Date) => `${c.idConfiguracao}|${dayKey(day)}`;
  const takenSpots = (c: DemoClass, day: Date) => {
    const others = data().takenByOthers.get(String(c.idConfiguracao)) ?? [];
    const mine = data().bookings.get(key(c, day));
    return mine ? [...others, mine] : others;
  };
  const occupied = (c: DemoClass, day: Date) =>
    (data().takenByOthers.get(String(c.idConfiguracao))?.length ?? 0) +
    (data().bookings.has(key(c, day)) ? 1 : 0);

  const activity = (c: DemoClass, day: Date) => {
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), c.hora);
    return {
      idConfiguracao: c.idConfiguracao,
      idAtividade: c.idAtividade,
      nomeAtividade: c.nomeAtividade,
      professor: c.professor,
      dataAtividade: localText(start),
      horaInicio: `${String(c.hora).padStart(2, "0")}:00`,
      horaFim: localText(new Date(start.getTime() + c.duracaoMin * 60_000)).slice(11, 16),
      vagas: c.vagas,
      vagasOcupadas: occupied(c, day),
      agendado: data().bookings.has(key(c, day)),
      naFila: data().waiting.has(key(c, day)),
      permiteFila: true,
      vagaPersonalizada: c.vagaPersonalizada,
      aulaOnline: c.online,
    };
  };

  const sameUnit = (s: DemoSession, query: Query) =>
    query.idFilial === undefined || query.idFilial === String(s.idFilial);

  routes.get("/api/v1/agenda/obter-agenda-dia", (s, request, reply) => {
    const day = dayOf(request.query.data);
    if (!day || !sameUnit(s, request.query)) return fail(reply, "agenda", "Unidade ou data inválida.");
    const idsAtividades = request.query.idsAtividades?.split(",");
    const idsProfessores = request.query.idsProfessores?.split(",");
    return data()
      .classes.filter((c) => !idsAtividades || idsAtividades.includes(String(c.idAtividade)))
      .filter((c) => !idsProfessores || idsProfessores.includes(String(c.idProfessor)))
      .filter((c) => request.query.apenasAulasOnline !== "true" || c.online)
      .filter((c) => request.query.flAgendadas !== "true" || data().bookings.has(key(c, day)))
      .map((c) => activity(c, day));
  });
  routes.get("/api/v1/agenda/resumo-sessoes", (_s, request, reply) => {
    const day = dayOf(request.query.data);
    if (!day) return fail(reply, "data", "Data inválida.");
    return {
      totalAulas: data().classes.length,
      agendadas: data().classes.filter((c) => data().bookings.has(key(c, day))).length,
    };
  });
  routes.get("/api/v2/agenda/agendamentos", (_s, request, reply) => {
    const day = dayOf(request.query.data);
    if (!day) return fail(reply, "data", "Data inválida.");
    return data()
      .classes.filter((c) => data().bookings.has(key(c, day)))
      .map((c) => activity(c, day));
  });
  routes.get("/api/v1/agenda/participar-atividade", (_s, request, reply) => {
    const c = byConfig(request.query.idConfiguracao);
    const day = dayOf(request.query.data);
    if (!c || !day) return fail(reply, "aula", "Aula não encontrada.");
    if (data().bookings.has(key(c, day))) return fail(reply, "aula", "Você já está agendado nesta aula.");
    if (occupied(c, day) >= c.vagas) return fail(reply, "aula", "Não há vagas nesta aula.");
    const spot = int(request.query.numeroDaVaga) ?? 0;
    if (spot && takenSpots(c, day).includes(spot)) return fail(reply, "vaga", "Esta vaga já foi escolhida.");
    data().bookings.set(key(c, day), spot);
    data().waiting.delete(key(c, day));
    return { mensagem: "Agendamento realizado com sucesso." };
  });
  routes.get("/api/v2/agenda/validar-sair", (_s, request, reply) => {
    const c = byConfig(request.query.idConfiguracao);
    if (!c || !dayOf(request.query.data)) return fail(reply, "aula", "Aula não encontrada.");
    return { encerrado: false, geraFalta: false, possuiReposicao: false, mensagem: null };
  });
  routes.get("/api/v1/agenda/sair-atividade", (_s, request, reply) => {
    const c = byConfig(request.query.idConfiguracao);
    const day = dayOf(request.query.data);
    if (!c || !day || !data().bookings.delete(key(c, day)))
      return fail(reply, "aula", "Agendamento não encontrado.");
    return { mensagem: "Agendamento cancelado." };
  });
  routes.post("/api/v1/agenda/sair-agendamento-sobdemanda", (_s, request, reply) =>
    int(request.query.idAtividadeSessao) && int(request.query.idSessao)
      ? {}
      : fail(reply, "sessao", "Sessão não encontrada."),
  );
  routes.get("/api/v1/agenda/entrar-fila", (_s, request, reply) => {
    const c = byConfig(request.query.idConfiguracao);
    const day = dayOf(request.query.data);
    if (!c || !day) return fail(reply, "aula", "Aula não encontrada.");
    data().waiting.add(key(c, day));
    return { posicao: 1 };
  });
  routes.get("/api/v1/agenda/sair-fila", (_s, request, reply) => {
    const c = byConfig(request.query.idConfiguracao);
    const day = dayOf(request.query.data);
    if (!c || !day || !data().waiting.delete(key(c, day)))
      return fail(reply, "fila", "Você não está na fila.");
    return {};
  });
  routes.get("/api/v1/agenda/lista-participantes", (s, request, reply) => {
    const c = byConfig(request.query.idConfiguracao);
    const day = dayOf(request.query.data);
    if (!c || !day) return fail(reply, "aula", "Aula não encontrada.");
    const list = [{ idCliente: 7002, nome: "Bruno Costa", foto: null }];
    if (data().bookings.has(key(c, day)) && !data().hidden) {
      list.push({ idCliente: s.idCliente, nome: s.member.nome, foto: null });
    }
    return list;
  });
  routes.put("/api/v1/clientes/ocultar-dados-agendamento", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    data().hidden = request.query.flOcultar === "true";
    return {};
  });
  routes.get("/api/v1/agenda/participar-atividade-idConfiguracao", (_s, request, reply) => {
    const c = byConfig(request.query.idConfiguracao);
    const day = dayOf(request.query.data);
    return c && day ? activity(c, day) : fail(reply, "aula", "Aula não encontrada.");
  });
  routes.get("/api/v1/agenda/obter-regras-agendamento", () => [
    "Agende com até 7 dias de antecedência.",
    "Cancele até 2 horas antes do início.",
  ]);
  routes.get("/api/v1/agenda/config-regra-agendamento-geral", () => ({
    exibirRegras: true,
    regrasGerais: "Chegue 5 minutos antes do início da aula.",
  }));
  routes.get("/api/v1/agenda/vaga-personalizada", (_s, request, reply) => {
    const c = byConfig(request.query.idConfiguracao);
    if (!c) return fail(reply, "aula", "Aula não encontrada.");
    return {
      linhas: 4,
      colunas: 5,
      vagas: Array.from({ length: c.vagas }, (_, i) => ({
        numero: i + 1,
        linha: Math.floor(i / 5),
        coluna: i % 5,
      })),
    };
  });
  routes.get("/api/v1/agenda/lista-vagas-atividade", (_s, request, reply) => {
    const c = byConfig(request.query.idConfiguracao);
    const day = dayOf(request.query.data);
    return c && day ? takenSpots(c, day).filter((n) => n > 0) : fail(reply, "aula", "Aula não encontrada.");
  });
  routes.get("/api/v1/agenda/obter-areas", () => [
    { id: 21, nome: "Salão de bikes" },
    { id: 22, nome: "Estúdio" },
    { id: 23, nome: "Online" },
  ]);
  routes.get("/api/v1/agenda/atividades-academia/:idFilial", () =>
    data().classes.map((c) => ({ id: c.idAtividade, nome: c.nomeAtividade })),
  );
  routes.get("/api/v1/agenda/academias-acesso", (s) => [{ idFilial: s.idFilial, nomeFilial: s.nomeFilial }]);
  routes.get("/api/v2/agenda/agendamentos-timeline", () => {
    const list = [];
    const today = new Date();
    for (let offset = 0; offset < 7; offset++) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      for (const c of data().classes) if (data().bookings.has(key(c, day))) list.push(activity(c, day));
    }
    return list;
  });
  routes.get("/api/v1/agenda/home", (s) => resumoHome(state, s, data().bookings.size));

  routes.get("/api/v1/funcionario/autocomplete", (_s, request) => {
    const text = (request.query.pesquisa ?? "").toLowerCase();
    const take = int(request.query.take) ?? 5;
    return teachers.filter((t) => t.nome.toLowerCase().includes(text)).slice(0, take);
  });
}
