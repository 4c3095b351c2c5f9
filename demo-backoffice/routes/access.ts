import { randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { DemoMember, DemoState } from "../state";

// The access endpoints: sign-in, passwords, the member's gyms, theme, screens and usage.

interface DemoGym {
  idAcademia: number;
  idFilial: number;
  idQelt: number;
  idClienteNaAcademia: number;
  nome: string;
  idClienteQeltToken: string;
  endereco: string;
  telefone: string;
  email: string;
}

interface AccessDomain {
  gyms: DemoGym[];
  /** E-mail → the access code last e-mailed to it. */
  accessCodes: Map<string, string>;
  /** Temporary-password token → e-mail of its account. */
  temporaryPasswords: Map<string, string>;
  /** Gym of each issued bearer token. */
  tokenGyms: Map<string, number>;
  minimumVersion: string;
  telas: number[];
  navbar: number[];
}

const domainName = "access";
const accessCode = "123456";

function seed(): AccessDomain {
  return {
    gyms: [
      {
        idAcademia: 501,
        idFilial: 11,
        idQelt: 301,
        idClienteNaAcademia: 7001,
        nome: "Vorla Centro",
        idClienteQeltToken: "qelt-301",
        endereco: "Rua das Flores, 100 - Centro",
        telefone: "(11) 3333-4444",
        email: "centro@vorla.demo",
      },
    ],
    accessCodes: new Map(),
    temporaryPasswords: new Map(),
    tokenGyms: new Map(),
    minimumVersion: "0.1.0",
    // Home, timeline, timetable, personal data, training, settings, profile, QR code.
    telas: [25, 0, 1, 2, 16, 22, 24, 26],
    navbar: [25, 16, 1, 24],
  };
}

function error(reply: FastifyReply, key: string, value: string, extra: Record<string, unknown> = {}) {
  return reply.code(400).send({ errors: [{ key, value, ...extra }] });
}

function tokenOf(member: DemoMember): string {
  return `usr-${member.idUsuario}`;
}

/** The member record of the log-in answer, for one gym. */
function loginData(member: DemoMember, gym: DemoGym, token: string) {
  const [nome, ...rest] = member.nome.split(" ");
  return {
    idUsuario: member.idUsuario,
    idFilial: gym.idFilial,
    nomeFilial: gym.nome,
    idCliente: gym.idClienteNaAcademia,
    nome,
    idPais: 1,
    linguagem: "pt-BR",
    nomeCompleto: member.nome,
    flHabilitarUtc: false,
    sobrenome: rest.join(" "),
    qtdeDiasBloqueiaMobile: null,
    bloqueiaUsuarioSuspenso: false,
    foto: null,
    nomeTema: null,
    token,
    tokenAtualizacao: `refresh-${randomUUID()}`,
    flControleAcessoSaldoDevedorFilial: false,
    logotipo: null,
    flhabilitarCheckin: true,
    flPermitePreencherObservacaoTreino: true,
    possuiEmail: true,
    endereco: gym.endereco,
    telefone: gym.telefone,
    descricaoHorarioFuncionamento: "Seg a Sex 6h-22h",
    emailAcademia: gym.email,
    apresentaOcupacao: true,
    utilizaTG: false,
    flBloqueiaAlunoSuspensoMobile: false,
    flBloqueiaAlunoInativoMobile: false,
    flUltimoAcessoAtualizado: true,
    fusoHorarioDescricao: "America/Sao_Paulo",
    utilizaPostagensTimeline: true,
    flAguardandoAprovacao: false,
    email: member.email,
    siteAcademia: null,
    dependente: false,
    idClienteTitular: null,
    dns: "vorla-centro",
    idFuncionarioMurvel: null,
    tokenNutricao: null,
    idClienteQelt: gym.idQelt,
    whatsapp: "5511999998888",
    idUsuarioToken: tokenOf(member),
    idClienteQeltToken: gym.idClienteQeltToken,
    idClienteToken: `cli-${gym.idClienteNaAcademia}`,
  };
}

function academia(gym: DemoGym) {
  return {
    idFilial: gym.idFilial,
    nome: gym.nome,
    idClienteNaAcademia: gym.idClienteNaAcademia,
    ativa: true,
    logotipo: null,
    descricaoHorarioFuncionamento: "Seg a Sex 6h-22h",
    telefone: gym.telefone,
    email: gym.email,
    endereco: { endereco: gym.endereco, lat: -23.55, lon: -46.63 },
    flAppPersonalizado: false,
    flMobileBloqueiaAlunosSuspensos: false,
    flMobileBloqueiaAlunosInativos: false,
    qtdeDiasInadimplenciaBloqueiaMobile: null,
    idQelt: gym.idQelt,
  };
}

function olderThan(version: string, minimum: string): boolean {
  const a = version.split(".").map(Number);
  const b = minimum.split(".").map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

type Body = Record<string, unknown> | null | undefined;
type Query = Record<string, string | undefined>;

export function accessRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  const access = () => state.domain<AccessDomain>(domainName);
  const memberByEmail = (email: unknown) =>
    state.members.find((m) => typeof email === "string" && m.email === email.trim().toLowerCase());
  const memberByUserToken = (token: unknown) => state.members.find((m) => tokenOf(m) === token);

  /** The signed-in member of a request; answers 401 and undefined without a valid bearer. */
  const signedIn = (request: FastifyRequest, reply: FastifyReply): DemoMember | undefined => {
    const member = state.memberForToken(request.headers.authorization);
    if (!member) void reply.code(401).send();
    return member;
  };

  const issueToken = (member: DemoMember, gym: DemoGym) => {
    const token = randomUUID();
    state.tokens.set(token, member.email);
    access().tokenGyms.set(token, gym.idAcademia);
    return token;
  };

  app.get("/api/v1/auth/obter-link-pagina-oportunidade", () => ({
    result: { item1: "vorla-centro", item2: "cadastro" },
  }));

  app.get("/api/v1/auth/obter-cadastro-oportunidade", () => true);

  app.post<{ Body: Body }>("/api/v3/auth/gerar-codigo-acesso", (request, reply) => {
    const member = memberByEmail(request.body?.usuario);
    if (!member) return error(reply, "usuario", "Usuário não encontrado.");
    access().accessCodes.set(member.email, accessCode);
    return { idClienteQeltToken: access().gyms[0].idClienteQeltToken };
  });

  app.post<{ Body: Body }>("/api/v1/auth/autenticar", (request, reply) => {
    const body = request.body ?? {};
    if (typeof body.tokenCaptcha !== "string" || body.tokenCaptcha === "") {
      return error(reply, "captcha", "Não foi possível validar o captcha.");
    }
    const member = memberByEmail(body.usuario);
    if (!member || member.password !== body.senha) {
      return error(reply, "senha", "Usuário ou senha inválidos.");
    }
    return {
      idUsuarioToken: tokenOf(member),
      idAspeNetUser: `asp-${member.idUsuario}`,
      tokenSenhaTemporaria: null,
      academias: access().gyms.map((gym) => ({
        idClienteQeltToken: gym.idClienteQeltToken,
        idAcademia: gym.idAcademia,
        nome: gym.nome,
        flPersonalizado: false,
        idAcademiaUltimoAcesso: gym.idAcademia,
        idFuncionarioMurvel: null,
      })),
    };
  });

  app.post<{ Body: Body }>("/api/v4/auth/obter-dados-login", (request, reply) => {
    const member = memberByUserToken(request.body?.idUsuarioToken);
    const gym = access().gyms.find((g) => g.idClienteQeltToken === request.body?.idClienteQeltToken);
    if (!member || !gym) return error(reply, "login", "Academia ou perfil não pertence a esta conta.");
    return loginData(member, gym, issueToken(member, gym));
  });

  app.post<{ Body: Body }>("/api/v2/auth/obter-dados-login-dependente", (request, reply) => {
    const gym = access().gyms.find((g) => `cli-${g.idClienteNaAcademia}` === request.body?.idClienteToken);
    if (!gym) return error(reply, "perfil", "Perfil não encontrado.");
    const member = state.members[0];
    return [
      {
        nomeCompleto: member.nome,
        idCliente: String(gym.idClienteNaAcademia),
        dependente: false,
        idClienteToken: `cli-${gym.idClienteNaAcademia}`,
      },
    ];
  });

  app.post<{ Body: Body }>("/api/v1/auth/trocar-senha-temporaria", (request, reply) => {
    const token = request.body?.tokenSenhaTemporaria;
    const email = typeof token === "string" ? access().temporaryPasswords.get(token) : undefined;
    const member = memberByEmail(email);
    if (!member || typeof request.body?.novaSenha !== "string") {
      return error(reply, "token", "Senha temporária expirada.");
    }
    member.password = request.body.novaSenha;
    access().temporaryPasswords.delete(token as string);
    return {};
  });

  app.post<{ Body: Body }>("/api/v4/auth/atualizar-senha", (request, reply) => {
    const member = memberByEmail(request.body?.usuario);
    const code = member ? access().accessCodes.get(member.email) : undefined;
    if (!member || !code || code !== request.body?.codigo || typeof request.body?.novaSenha !== "string") {
      return error(reply, "codigo", "Código inválido.");
    }
    member.password = request.body.novaSenha;
    access().accessCodes.delete(member.email);
    return {};
  });

  app.get<{ Querystring: Query }>("/api/v1/auth/listar-academias", (request) => {
    const search = (request.query.pesquisa ?? "").toLowerCase();
    const skip = Number(request.query.skip ?? 0) || 0;
    const take = Number(request.query.take ?? 30) || 30;
    const found = access().gyms.filter((gym) => gym.nome.toLowerCase().includes(search));
    return {
      qtde: found.length,
      list: found.slice(skip, skip + take).map((gym) => ({
        idClienteQeltToken: gym.idClienteQeltToken,
        nome: gym.nome,
        endereco: gym.endereco,
        logotipo: null,
      })),
    };
  });

  app.get<{ Querystring: Query }>("/api/v2/auth/tema", () => ({
    corPrincipalRgb: "0,230,118",
    appCorArgbTemaClaro: "255,0,230,118",
    appCorArgbTemaEscuro: "255,0,230,118",
    appCorArgbTextoTemaClaro: null,
    appCorArgbTextoTemaEscuro: null,
    appLevelContrasteCor: 1,
    appTipoPaletaCor: 6,
  }));

  app.get("/api/v1/auth/versao-minima", (request, reply) => {
    const version = String(request.headers.version ?? "0.0.0");
    if (olderThan(version, access().minimumVersion)) {
      return error(reply, "versaoMinima", "Atualize o aplicativo para continuar.");
    }
    return true;
  });

  // Signed-in endpoints: the bearer token decides who asks.

  app.get<{ Querystring: Query }>("/api/v1/auth/exibir-lista-participante", (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return true;
  });

  app.post<{ Body: Body }>("/api/v2/auth/trocar-senha", (request, reply) => {
    const member = signedIn(request, reply);
    if (!member) return reply;
    if (member.password !== request.body?.senhaAtual)
      return error(reply, "senhaAtual", "Senha atual incorreta.");
    if (typeof request.body?.novaSenha !== "string" || request.body.novaSenha.length < 6) {
      return error(reply, "novaSenha", "A nova senha deve ter ao menos 6 caracteres.");
    }
    member.password = request.body.novaSenha;
    return {};
  });

  app.post<{ Querystring: Query }>("/api/v1/auth/alterar-academia", (request, reply) => {
    const member = signedIn(request, reply);
    if (!member) return reply;
    const gym = access().gyms.find(
      (g) =>
        String(g.idFilial) === request.query.idFilial &&
        String(g.idQelt) === request.query.idQelt &&
        String(g.idClienteNaAcademia) === request.query.idClienteAcademia,
    );
    if (!gym) return error(reply, "academia", "Academia não pertence a esta conta.");
    return loginData(member, gym, issueToken(member, gym));
  });

  app.get("/api/v1/auth/gerar-token-login", (request, reply) => {
    const member = signedIn(request, reply);
    if (!member) return reply;
    return reply.type("application/json").send(JSON.stringify(`kiosk-${randomUUID()}`));
  });

  app.get<{ Querystring: Query }>("/api/v1/clientes/obter-academias", (request, reply) => {
    const member = signedIn(request, reply);
    if (!member) return reply;
    if (request.query.idUsuario !== String(member.idUsuario)) {
      return error(reply, "idUsuario", "Usuário não pertence a esta conta.");
    }
    return access().gyms.map(academia);
  });

  app.get("/api/v1/auth/IndicadorAPP", (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return reply.code(204).send();
  });

  app.get("/api/v2/auth/navbar", (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return access().navbar;
  });

  app.get("/api/v3/auth/telas", (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return access().telas;
  });
}
