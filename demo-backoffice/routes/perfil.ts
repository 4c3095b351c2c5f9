/*
 * Keeps one in-memory domain of lookup tables, built by a seed function and registered under a
 * single name, and answers the profile area from it. The signed-in routes look up the session's
 * client id and fall back to a usual answer when the table has no entry. The exported readers use
 * the same domain for answers that are put together elsewhere: contracts, the home summary and the
 * occupancy. Reads leave the data as it is, except for the occupancy, which advances a counter
 * kept with each gym's readings.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { dayText, fail, signedInRoutes, type DemoSession } from "./session";
import { pendenciasContratos } from "./pendencias_seed";

// The profile area: each profile's contracts as the profile reads them, its session items,
// points statement and balance, its schedule summary, and each gym's occupancy, which moves
// with every reading. Profiles without seeded data get the demo's usual answers.

type Row = Record<string, unknown>;

/**
 * A missing key and an empty value mean different things in these tables. A missing key leads to
 * the usual answer, while an empty list or a zero is the profile's real data. That is why Gabriel
 * is entered with empty lists instead of being left out.
 */
interface PerfilDomain {
  /** idCliente → the contracts of "v1/cliente-contratos/"; profiles without an entry use the contracts domain's. */
  contratos: Map<number, Row[]>;
  /**
   * Keyed by idCliente. A profile without an entry is shown a single unlimited "Plano Anual" item.
   */
  sessoes: Map<number, Row[]>;
  /**
   * Keyed by idCliente, written newest first. Felipe has no entry, so he reads the usual
   * statement.
   */
  extrato: Map<number, Row[]>;
  /**
   * Keyed by idCliente and stored on its own, not added up from the statement: Elisa's 12.5 is not
   * the sum of her movements.
   */
  saldo: Map<number, number>;
  /**
   * Keyed by idCliente. Each value is the whole answer, lists included, as resumoSessoes builds
   * it.
   */
  resumo: Map<number, Row>;
  /** idQelt → the readings the gym goes through, and how many were read. */
  ocupacao: Map<number, { leituras: Array<[number, number]>; lidas: number }>;
}

/**
 * The definition and the exported readers must all use this same name to reach the same data.
 */
const domainName = "perfil";

/**
 * Fills in a complete contract so that each seeded one states only what differs. The values are
 * spread last and win over the defaults, even when a value is null. The default contract is active
 * and runs from day -30 to day 335, a span of 365 days. It is also handed to pendenciasContratos,
 * so contracts made there with it share this shape.
 */
function contrato(values: Row): Row {
  return {
    idClienteContrato: 0,
    dsContrato: null,
    idContrato: 0,
    valorContrato: 0,
    contratoAtivo: true,
    dsCartao: null,
    tipoContrato: 1,
    inicio: dayText(-30),
    fimContrato: dayText(335),
    possuiDebito: false,
    flContratoAssinado: true,
    dsServicoAdicional: null,
    valorServicoAdicional: null,
    flSuspenso: false,
    flVigenciaMeses: 12,
    vigencia: 12,
    assinatura: null,
    quantidadeEntradas: null,
    tipoEntradas: 0,
    naFila: false,
    quantidadeEntradasConfiguracaoContrato: null,
    tipoSessoes: null,
    ...values,
  };
}

/**
 * Works like contrato for session items: all counters start at zero and the given values override
 * them. Limits of 0 go with flIlimitado for an open plan, while Elisa's weekly plan sets
 * limiteSemanal to 3 and Felipe's monthly one sets limiteMensal to 8.
 */
function sessao(values: Row): Row {
  return {
    contratoTipoSessao: null,
    tipo: null,
    statusContrato: null,
    descricao: null,
    atividades: null,
    idVenda: null,
    idServico: null,
    idSessao: null,
    dataVenda: dayText(-30, 10),
    pendentes: 0,
    reposicoesPendentes: 0,
    reposicoesPendentesMatriculas: 0,
    totalReposicoes: 0,
    agendadas: 0,
    bonificadas: 0,
    concluidas: 0,
    flIlimitado: false,
    idAtividade: null,
    idContrato: null,
    idItemVenda: null,
    dataInicioContrato: dayText(-30),
    totalConfiguradoContrato: null,
    totalSessoesConfiguradoDisponivel: 0,
    limiteSemanal: 0,
    limiteMensal: 0,
    ...values,
  };
}

/**
 * One line of the points statement. The points are positive both ways and flSaida gives the
 * direction: the gift redeemed for 50 is passed as 50 with true. The optional referral data is
 * spread last over the null fields, and leaving it out changes nothing, since spreading undefined
 * adds no keys.
 */
function movimento(observacao: string, dias: number, pontos: number, flSaida: boolean, indicacao?: Row): Row {
  return {
    observacao,
    data: dayText(dias, 18, 30),
    flSaida,
    pontos,
    idClienteIndicacao: null,
    idProspectIndicacao: null,
    nomeAluno: null,
    ...indicacao,
  };
}

/**
 * The given values override only the inner sessoes object, and the two outer lists stay empty.
 * Each call builds new objects and arrays, so no two profiles share them.
 */
const resumoSessoes = (values: Row) => ({
  sessoes: {
    qtdeSessoes: 0,
    qtdeReposicoes: null,
    qtdeLimiteSemanal: 0,
    qtdeLimiteMensal: 0,
    flIlimitado: false,
    nomesContratos: [],
    sessoesDisponiveis: 0,
    quantidadeMaximaChekinPorDia: null,
    ...values,
  },
  proximasAtividades: [],
  entradasRestantes: [],
});

/**
 * Builds new maps and objects at every call, so a newly seeded domain starts with its occupancy
 * counters back at 0. Elisa's login also has profiles 7611, 7612, 7621 and 7622 at two other gyms.
 * They have no session, statement, balance or summary here and so get the usual answers.
 */
function seed(): PerfilDomain {
  // Elisa (the holder, 7601): a weekly-limited plan with entries and an unlimited one.
  const elisa = 7601;
  // Felipe (her dependant, 7602): one monthly-limited plan, suspended.
  const felipe = 7602;
  // Gabriel (7901): no plan at all.
  const gabriel = 7901;
  // In the contracts map the entries from pendenciasContratos come first. A Map keeps the last
  // value given for a key, so a profile written out below would replace one of the same id from
  // there.
  return {
    contratos: new Map([
      ...pendenciasContratos(contrato),
      [
        elisa,
        [
          contrato({
            idClienteContrato: 9601,
            dsContrato: "Plano Semanal 3x",
            idContrato: 61,
            valorContrato: 189.9,
            tipoEntradas: 1,
            quantidadeEntradas: 8,
            quantidadeEntradasConfiguracaoContrato: 12,
            tipoSessoes: 1,
          }),
          contrato({
            idClienteContrato: 9602,
            dsContrato: "Plano Livre",
            idContrato: 62,
            valorContrato: 249,
            tipoSessoes: 2,
          }),
        ],
      ],
      [
        felipe,
        [
          contrato({
            idClienteContrato: 9611,
            dsContrato: "Plano Mensal 8 aulas",
            idContrato: 63,
            valorContrato: 159,
            flSuspenso: true,
            tipoSessoes: 4,
          }),
        ],
      ],
      [gabriel, []],
    ]),
    sessoes: new Map([
      [
        elisa,
        [
          sessao({
            contratoTipoSessao: 1,
            tipo: "Contrato",
            statusContrato: 0,
            descricao: "Plano Semanal 3x",
            idContrato: 61,
            pendentes: 5,
            reposicoesPendentes: 1,
            reposicoesPendentesMatriculas: 1,
            totalReposicoes: 2,
            agendadas: 2,
            bonificadas: 2,
            concluidas: 19,
            totalConfiguradoContrato: 12,
            totalSessoesConfiguradoDisponivel: 9,
            limiteSemanal: 3,
          }),
          sessao({
            contratoTipoSessao: 2,
            tipo: "Contrato",
            statusContrato: 0,
            descricao: "Plano Livre",
            idContrato: 62,
            flIlimitado: true,
          }),
          sessao({
            contratoTipoSessao: 0,
            tipo: "Serviço",
            statusContrato: 2,
            descricao: "Avaliação com nutricionista",
            idServico: 71,
            pendentes: 120,
            agendadas: 1,
            concluidas: 80,
            totalConfiguradoContrato: 200,
          }),
        ],
      ],
      [
        felipe,
        [
          sessao({
            contratoTipoSessao: 4,
            tipo: "Contrato",
            statusContrato: 1,
            descricao: "Plano Mensal 8 aulas",
            idContrato: 63,
            totalConfiguradoContrato: 8,
            totalSessoesConfiguradoDisponivel: 6,
            limiteMensal: 8,
          }),
        ],
      ],
      [gabriel, []],
    ]),
    extrato: new Map([
      [
        elisa,
        [
          movimento("Check-in", -1, 10, false),
          movimento("Resgate de brinde", -4, 50, true),
          movimento("Indicação de amigo", -9, 100, false, {
            idClienteIndicacao: 7205,
            nomeAluno: "Marcos Vieira",
          }),
          movimento("Indicação de amigo", -15, 100, false, {
            idProspectIndicacao: 881,
            nomeAluno: "Paula Nunes",
          }),
          movimento("Resgate de camiseta", -20, 30, true),
        ],
      ],
      [gabriel, []],
    ]),
    saldo: new Map([
      [elisa, 12.5],
      [felipe, 0],
      [gabriel, 0],
    ]),
    resumo: new Map([
      [
        elisa,
        resumoSessoes({
          qtdeSessoes: 9,
          qtdeReposicoes: 2,
          qtdeLimiteSemanal: 3,
          nomesContratos: ["Plano Semanal 3x", "Plano Livre"],
        }),
      ],
      [
        felipe,
        resumoSessoes({
          qtdeSessoes: 6,
          qtdeLimiteSemanal: 0,
          qtdeLimiteMensal: 8,
          nomesContratos: ["Plano Mensal 8 aulas"],
        }),
      ],
      [gabriel, resumoSessoes({})],
    ]),
    ocupacao: new Map([
      [
        306,
        {
          leituras: [
            [29, 30],
            [27, 30],
            [30, 30],
            [28, 30],
          ],
          lidas: 0,
        },
      ],
      [
        307,
        {
          leituras: [
            [12, 40],
            [15, 40],
          ],
          lidas: 0,
        },
      ],
      [
        308,
        {
          leituras: [
            [5, 25],
            [6, 25],
          ],
          lidas: 0,
        },
      ],
      [
        309,
        {
          leituras: [
            [30, 30],
            [29, 30],
          ],
          lidas: 0,
        },
      ],
    ]),
  };
}

/** The demo's usual statement, for profiles without their own. */
const extratoPadrao = () => [
  movimento("Check-in", -3, 10, false),
  movimento("Indicação de amigo", -10, 100, false, { idClienteIndicacao: 7002, nomeAluno: "Bruno Lima" }),
];

export function perfilRoutes(app: FastifyInstance, state: DemoState): void {
  // The seed function itself is passed, not its result, so the state can build the data when it
  // needs it.
  state.defineDomain(domainName, seed);
  // Looks the domain up at every use instead of holding on to it, so a handler does not keep
  // working on old maps if the domain is seeded again.
  const data = () => state.domain<PerfilDomain>(domainName);
  const routes = signedInRoutes(app, state);

  // The ?? matters here: a balance of 0, as Felipe has, is answered as 0, and only a profile
  // without an entry gets 120. With || both would get 120.
  routes.get("/api/v1/clientes/lumets", (s) => data().saldo.get(s.idCliente) ?? 120);
  routes.get("/api/v1/clientes/historico-lumets", (s) => data().extrato.get(s.idCliente) ?? extratoPadrao());
  routes.get("/api/v1/cliente-contrato/detalhes-sessoes", (s, request, reply) => {
    // Query values arrive as text, so this compares with the word "null", not the null value. A
    // request that leaves the parameter out is refused as well.
    if (request.query.idClienteContrato !== "null")
      return fail(reply, "idClienteContrato", "Consulta inválida.");
    // Gabriel's empty list is not nullish, so he is answered with no items and not with the
    // default plan.
    return (
      data().sessoes.get(s.idCliente) ?? [
        sessao({
          contratoTipoSessao: 2,
          tipo: "Contrato",
          statusContrato: 0,
          descricao: "Plano Anual",
          idContrato: 1,
          flIlimitado: true,
        }),
      ]
    );
  });
}

/** The profile's own contracts, when it has seeded ones. */
export function contratosDoPerfil(state: DemoState, idCliente: number): Row[] | undefined {
  // Gives undefined for a profile without an entry and an empty list for one known to have no
  // contracts. Callers need to keep the two apart, or Gabriel would be given someone else's usual
  // contracts.
  return state.domain<PerfilDomain>(domainName).contratos.get(idCliente);
}

/** The schedule summary of "v1/agenda/home" for the profile. */
export function resumoHome(state: DemoState, s: DemoSession, agendadas: number): Row {
  // The agendadas count is used only for profiles without a seeded summary. Elisa always shows her
  // seeded 9 sessions, whatever count is passed.
  return (
    state.domain<PerfilDomain>(domainName).resumo.get(s.idCliente) ??
    resumoSessoes({ qtdeSessoes: agendadas, qtdeReposicoes: 1, nomesContratos: ["Plano Anual"] })
  );
}

/** The gym's occupancy now; a gym with readings moves on to the next one at every call. */
export function ocupacaoAtual(state: DemoState, s: DemoSession): Row {
  // Looked up by the session's gym, not its client, so all profiles at one gym share the counter
  // and move each other's readings on.
  const gym = state.domain<PerfilDomain>(domainName).ocupacao.get(s.idQelt);
  if (!gym) return { ocupacaoAtual: 37, ocupacaoMaxima: 120 };
  // The remainder makes the readings repeat. Gym 306 has four: counts 0 to 3 give 29, 27, 30 and
  // 28, then 4 % 4 is 0 and 29 comes round again. A gym needs at least one reading, because with
  // an empty list there would be nothing to destructure and this line would throw.
  const [atual, maxima] = gym.leituras[gym.lidas % gym.leituras.length];
  // Counted after the reading is taken, so the first call gets the first pair. Calling this twice
  // for one answer would skip a reading.
  gym.lidas += 1;
  return { ocupacaoAtual: atual, ocupacaoMaxima: maxima };
}
