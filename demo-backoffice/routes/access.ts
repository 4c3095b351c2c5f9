/*
 * Registers the sign-in, password, gym, theme and usage endpoints on a Fastify app and keeps their
 * data in one domain of the shared demo state. Signing in takes two steps: autenticar checks the
 * credentials and records a log-in under a random idUsuarioToken, then obter-dados-login takes
 * that token with a gym and a profile and issues a bearer token. The bearer is stored twice, in
 * state.tokens for the member and in the sessions map for gym and profile, and sessionOf joins the
 * two again. Password resets run beside this, through codes and temporary-password tokens held in
 * maps of the same domain.
 */
import { randomBytes, randomInt, randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { DemoMember, DemoState } from "../state";
import {
  defaultTheme,
  directoryEntries,
  seedAccounts,
  seedGyms,
  type DemoAccount,
  type DemoGym,
  type DemoProfile,
} from "./access_seed";

// The access endpoints: sign-in, passwords, the member's gyms, theme, screens and usage. The
// sign-in checks what the real back office does: the captcha token, the password (a wrong one
// is a 400 with an "errors" entry, never a 401), the staff's support rights, and that the gym
// and profile belong to the account.

/** Who a bearer token was issued to: the account, the gym and the profile chosen. */
export interface DemoSession {
  member: DemoMember;
  gym: DemoGym;
  /**
   * The profile picked at sign-in or by alterar-academia. It may be a dependant's, so it need not
   * be the account holder's.
   */
  idCliente: number;
}

/**
 * Because seed builds each map anew, seeding again drops codes, log-ins and sessions together; a
 * bearer from before then has no session, and sessionOf gives undefined for it.
 */
interface AccessDomain {
  gyms: DemoGym[];
  /**
   * Keyed by the e-mail as seeded. accountOf looks up member.email, so both must be spelled alike
   * or the member appears to have no account.
   */
  accounts: Map<string, DemoAccount>;
  /** E-mail → the access code last e-mailed to it, when it stops working and the wrong tries so far. */
  accessCodes: Map<string, { code: string; expiresAt: number; wrongTries: number }>;
  /** Temporary-password token → e-mail of its account. */
  temporaryPasswords: Map<string, string>;
  /** Pre-log-in token of each log-in → its account and the user key issued with it. */
  logins: Map<string, DemoLogin>;
  /** Bearer token → gym and profile of the sign-in, and the log-in it came from. */
  sessions: Map<string, { idAcademia: number; idCliente: number; idUsuarioToken: string }>;
  minimumVersion: string;
  /**
   * The screen numbers answered to a member whose account has no list of its own; navbar is a
   * fallback of the same kind.
   */
  telas: number[];
  navbar: number[];
}

/** What one log-in issued: the member's pre-log-in tokens, unguessable and new each time. */
interface DemoLogin {
  /**
   * Only the e-mail is kept; loginOf looks the member up at each use, so a password changed in
   * between already counts.
   */
  email: string;
  /**
   * Counterpart of the map key: obter-dados-login demands both values from the same log-in before
   * it issues a bearer.
   */
  idAspeNetUser: string;
}

const domainName = "access";
/** An e-mailed access code works for ten minutes. */
export const accessCodeLifetimeMs = 10 * 60 * 1000;
/** The wrong codes a request takes; the last of them spends it. */
export const accessCodeTries = 5;

/** A new six-digit access code, drawn for every request. */
const newAccessCode = () => String(randomInt(0, 1_000_000)).padStart(6, "0");

/** The access code last e-mailed to an account and still open, if any. */
export function issuedAccessCode(state: DemoState, email: string): string | undefined {
  // The map is keyed by member.email, so the e-mail must come in exactly that form. A code already
  // used, or spent by wrong tries, has no entry and gives undefined.
  return state.domain<AccessDomain>(domainName).accessCodes.get(email)?.code;
}

/**
 * Indexing the accounts by e-mail means that of two seeds with the same e-mail only the later one
 * would remain.
 */
function seed(): AccessDomain {
  return {
    gyms: seedGyms(),
    accounts: new Map(seedAccounts().map((account) => [account.email, account])),
    accessCodes: new Map(),
    temporaryPasswords: new Map(),
    logins: new Map(),
    sessions: new Map(),
    minimumVersion: "0.1.0",
    // Home, timeline, timetable, personal data, training, settings, profile, QR code, payments.
    telas: [25, 0, 1, 2, 16, 22, 24, 26, 9],
    navbar: [25, 16, 1, 24],
  };
}

/** The account, gym and profile of a bearer token; undefined for any other text. */
export function sessionOf(state: DemoState, authorization: string | undefined): DemoSession | undefined {
  const member = state.memberForToken(authorization);
  // Cuts off the seven characters of the prefix: "Bearer abc" becomes "abc", the form in which
  // issueToken stores its keys.
  const token = authorization?.slice("Bearer ".length) ?? "";
  const access = state.domain<AccessDomain>(domainName);
  const session = access.sessions.get(token);
  // Without a session this compares with undefined, which no numeric idAcademia equals, so gym
  // stays undefined and the next line refuses.
  const gym = access.gyms.find((g) => g.idAcademia === session?.idAcademia);
  if (!member || !session || !gym) return undefined;
  return { member, gym, idCliente: session.idCliente };
}

/** The full name of a profile of any account, as the log-in record names it. */
export function profileNameOf(state: DemoState, idCliente: number): string | undefined {
  // Profiles have no index of their own, so the accounts are walked in order and the first match
  // wins. The name is only right as long as an idCliente is unique across accounts.
  for (const account of state.domain<AccessDomain>(domainName).accounts.values()) {
    for (const entry of account.gyms) {
      const profile = entry.profiles.find((p) => p.idCliente === idCliente);
      if (profile) return profile.nomeCompleto;
    }
  }
  return undefined;
}

/**
 * Sends the answer at once and hands back the reply, so a handler must return this call and not go
 * on. The fields of extra land in the same entry, beside key and value.
 */
function error(reply: FastifyReply, key: string, value: string, extra: Record<string, unknown> = {}) {
  return reply.code(400).send({ errors: [{ key, value, ...extra }] });
}

/**
 * 24 bytes make exactly 32 base64url characters, which need no padding and can stand in a URL
 * unescaped.
 */
function randomToken(): string {
  return randomBytes(24).toString("base64url");
}

/** The member record of the log-in answer, for one gym and profile. */
function loginData(
  member: DemoMember,
  gym: DemoGym,
  profile: DemoProfile,
  holder: DemoProfile,
  tokens: { token: string; idUsuarioToken: string },
) {
  // The first word becomes nome and the rest sobrenome: "Eva Nunes Prado" splits into "Eva" and
  // "Nunes Prado". A name of one word leaves sobrenome empty.
  const [nome, ...rest] = profile.nomeCompleto.split(" ");
  // The e-mail and idUsuario come from the member even when the profile is a dependant's; in that
  // case idClienteTitular points to the holder, otherwise it is null. The ?? defaults step in for
  // null or undefined only, so a seeded false for postagensTimeline is kept.
  return {
    idUsuario: member.idUsuario,
    idFilial: gym.idFilial,
    nomeFilial: gym.nome,
    idCliente: profile.idCliente,
    nome,
    idPais: member.idPais ?? 1,
    linguagem: member.linguagem ?? "pt-BR",
    nomeCompleto: profile.nomeCompleto,
    flHabilitarUtc: false,
    sobrenome: rest.join(" "),
    qtdeDiasBloqueiaMobile: null,
    bloqueiaUsuarioSuspenso: false,
    foto: null,
    nomeTema: null,
    token: tokens.token,
    tokenAtualizacao: `refresh-${randomUUID()}`,
    flControleAcessoSaldoDevedorFilial: false,
    logotipo: null,
    flhabilitarCheckin: true,
    flPermitePreencherObservacaoTreino: true,
    possuiEmail: true,
    endereco: gym.endereco,
    telefone: gym.telefone,
    descricaoHorarioFuncionamento: gym.horario ?? "Seg a Sex 6h-22h",
    emailAcademia: gym.email,
    apresentaOcupacao: true,
    utilizaTG: false,
    flBloqueiaAlunoSuspensoMobile: false,
    flBloqueiaAlunoInativoMobile: false,
    flUltimoAcessoAtualizado: true,
    fusoHorarioDescricao: "America/Sao_Paulo",
    utilizaPostagensTimeline: gym.postagensTimeline ?? true,
    flAguardandoAprovacao: false,
    email: member.email,
    siteAcademia: gym.site ?? null,
    dependente: profile.dependente,
    idClienteTitular: profile.dependente ? holder.idCliente : null,
    dns: gym.dns,
    idFuncionarioMurvel: null,
    tokenNutricao: null,
    idClienteQelt: gym.idQelt,
    whatsapp: gym.whatsapp ?? "5511999998888",
    idUsuarioToken: tokens.idUsuarioToken,
    idClienteQeltToken: gym.idClienteQeltToken,
    idClienteToken: `cli-${profile.idCliente}`,
  };
}

/**
 * The member's idCliente is passed in because it belongs to the account's entry of the gym, not to
 * the gym record.
 */
function academia(gym: DemoGym, idClienteNaAcademia: number) {
  return {
    idFilial: gym.idFilial,
    nome: gym.nome,
    idClienteNaAcademia,
    ativa: gym.ativa,
    logotipo: null,
    descricaoHorarioFuncionamento: gym.horario ?? "Seg a Sex 6h-22h",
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
  // The parts are compared as numbers, so 0.10.0 counts as newer than 0.9.0, where comparing texts
  // would say the opposite.
  const a = version.split(".").map(Number);
  const b = minimum.split(".").map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // The first differing part decides: 0.0.9 against 0.1.0 stops at the second part, where 0 < 1
    // gives true. Missing parts count as 0, so "1.0" and "1.0.0" are equal and neither is older.
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

/**
 * The fields are unknown because no schema is attached to these routes; a field needs a type check
 * before it is used as a text.
 */
type Body = Record<string, unknown> | null | undefined;
/**
 * Query values arrive as texts, which is why the handlers turn numeric ids into texts with
 * String() before comparing them.
 */
type Query = Record<string, string | undefined>;

/**
 * The access routes; `announce` gets the lines the demo shows instead of sending e-mails (the
 * access code of a password reset).
 */
export function accessRoutes(
  app: FastifyInstance,
  state: DemoState,
  announce: (line: string) => void = () => undefined,
): void {
  state.defineDomain(domainName, seed);
  // Reads the domain again at each call instead of holding on to one object, so the handlers
  // follow the state if its domain is replaced.
  const access = () => state.domain<AccessDomain>(domainName);
  const memberByEmail = (email: unknown) =>
    state.members.find((m) => typeof email === "string" && m.email === email.trim().toLowerCase());
  /** The log-in a pre-log-in token was issued by, and its member; undefined for any other text. */
  const loginOf = (idUsuarioToken: unknown) => {
    // The lookup does not use the entry up, so one token can first list the profiles in
    // obter-dados-login-dependente and then sign in through obter-dados-login.
    const login = typeof idUsuarioToken === "string" ? access().logins.get(idUsuarioToken) : undefined;
    const member = login ? memberByEmail(login.email) : undefined;
    return login && member ? { login, member } : undefined;
  };
  const accountOf = (member: DemoMember) => access().accounts.get(member.email);
  const gymById = (idAcademia: number) => access().gyms.find((g) => g.idAcademia === idAcademia);
  /** The account's entry of a gym, found by the gym's client token. */
  const accountGym = (account: DemoAccount | undefined, idClienteQeltToken: unknown) => {
    // Goes from the client token to the gym and from there to the account's entry. An unknown gym
    // and a gym the account lacks both give undefined, so callers answer them alike.
    const gym = access().gyms.find((g) => g.idClienteQeltToken === idClienteQeltToken);
    const entry = account?.gyms.find((g) => g.idAcademia === gym?.idAcademia);
    return gym && entry ? { gym, profiles: entry.profiles } : undefined;
  };
  /** The support e-mail of a request: none, or a staff account that holds support rights. */
  const supportStaff = (email: unknown): DemoMember | undefined | "refused" => {
    // Three results have to be kept apart: undefined means that no support sign-in was asked for,
    // a member is the staff account, and "refused" must end the request. Callers test for
    // "refused" first, since as a text it would otherwise pass for a staff member.
    if (email === undefined || email === null || email === "") return undefined;
    const staff = memberByEmail(email);
    return staff && accountOf(staff)?.staff?.support ? staff : "refused";
  };

  /** The signed-in member of a request; answers 401 and undefined without a valid bearer. */
  const signedIn = (request: FastifyRequest, reply: FastifyReply): DemoMember | undefined => {
    // When this gives undefined the 401 has already been sent, so the caller has to return reply
    // straight away and must not answer again.
    const member = state.memberForToken(request.headers.authorization);
    if (!member) void reply.code(401).send();
    return member;
  };

  // Writes both stores that sessionOf joins; with one of them missing the bearer would resolve to
  // nothing. idUsuarioToken is kept in the session so that alterar-academia can pass it on to the
  // next bearer.
  const issueToken = (member: DemoMember, gym: DemoGym, profile: DemoProfile, idUsuarioToken: string) => {
    const token = randomUUID();
    state.tokens.set(token, member.email);
    access().sessions.set(token, {
      idAcademia: gym.idAcademia,
      idCliente: profile.idCliente,
      idUsuarioToken,
    });
    return { token, idUsuarioToken };
  };

  app.get("/api/v1/auth/obter-link-pagina-oportunidade", () => ({
    result: { item1: "vorla-centro", item2: "cadastro" },
  }));

  app.get("/api/v1/auth/obter-cadastro-oportunidade", () => true);

  // Answers the client token of the account's first gym, which atualizar-senha wants back together
  // with the code. An account without gyms is answered like an unknown user.
  app.post<{ Body: Body }>("/api/v3/auth/gerar-codigo-acesso", (request, reply) => {
    const member = memberByEmail(request.body?.usuario);
    const first = member ? accountOf(member)?.gyms[0] : undefined;
    const gym = first ? gymById(first.idAcademia) : undefined;
    if (!member || !gym) return error(reply, "usuario", "Usuário não encontrado.");
    const code = newAccessCode();
    // Setting the entry replaces an earlier one, so a new request voids the former code and starts
    // the count of wrong tries at zero.
    access().accessCodes.set(member.email, {
      code,
      expiresAt: state.now() + accessCodeLifetimeMs,
      wrongTries: 0,
    });
    announce(`demo access code for ${member.email}: ${code}`);
    return { idClienteQeltToken: gym.idClienteQeltToken };
  });

  // The first step issues no bearer, only the pair of log-in tokens and the list of gyms to choose
  // from.
  app.post<{ Body: Body }>("/api/v1/auth/autenticar", (request, reply) => {
    const body = request.body ?? {};
    if (typeof body.tokenCaptcha !== "string" || body.tokenCaptcha === "") {
      return error(reply, "captcha", "Não foi possível validar o captcha.");
    }
    const staff = supportStaff(body.usuarioSuporteSarnic);
    if (staff === "refused") return error(reply, "suporte", "Usuário sem permissão de suporte.");
    const member = memberByEmail(body.usuario);
    // In a support sign-in the staff's own password is checked, while the log-in is still made for
    // the member named in usuario.
    const checked = staff ?? member;
    if (!member || !checked || checked.password !== body.senha) {
      return error(reply, "senha", "Usuário ou senha inválidos.");
    }
    const account = accountOf(member);
    // An entry whose gym is not in the list yields an empty array, which flatMap drops, so no
    // undefined reaches the filters below.
    const gyms = (account?.gyms ?? []).flatMap((entry) => gymById(entry.idAcademia) ?? []);
    // every is true for an empty list, hence the length test: an account without gyms gets an
    // empty academias list, not this error.
    if (gyms.length > 0 && gyms.every((gym) => !gym.ativa)) {
      return error(reply, "academia", "Academia inativa ou inexistente.", {
        academiaInativaOuNaoExiste: true,
      });
    }
    let tokenSenhaTemporaria: string | null = null;
    // A support sign-in gets no such token, because trocar-senha-temporaria would set the member's
    // password with it.
    if (account?.temporaryPassword && !staff) {
      tokenSenhaTemporaria = randomUUID();
      access().temporaryPasswords.set(tokenSenhaTemporaria, member.email);
    }
    const idUsuarioToken = randomToken();
    const idAspeNetUser = randomToken();
    access().logins.set(idUsuarioToken, { email: member.email, idAspeNetUser });
    // Inactive gyms are left out here, so one active gym is enough to get past the refusal above.
    // idAcademiaUltimoAcesso is filled only for the gym that obter-dados-login last stored in
    // lastGym.
    return {
      idUsuarioToken,
      idAspeNetUser,
      tokenSenhaTemporaria,
      academias: gyms
        .filter((gym) => gym.ativa)
        .map((gym) => ({
          idClienteQeltToken: gym.idClienteQeltToken,
          idAcademia: gym.idAcademia,
          nome: gym.nome,
          flPersonalizado: false,
          idAcademiaUltimoAcesso: account?.lastGym === gym.idAcademia ? gym.idAcademia : null,
          idFuncionarioMurvel: null,
        })),
    };
  });

  // The second step turns a log-in, a gym and an optional profile into a bearer. Nothing is
  // written until the checks have passed: lastGym and the token come last.
  app.post<{ Body: Body }>("/api/v4/auth/obter-dados-login", (request, reply) => {
    const body = request.body ?? {};
    const issued = loginOf(body.idUsuarioToken);
    if (!issued || body.idAspeNetUser !== issued.login.idAspeNetUser) {
      return error(reply, "login", "Acesso não encontrado, entre novamente.");
    }
    const { member } = issued;
    const staff = supportStaff(body.usuarioSuporteSarnic);
    if (staff === "refused") return error(reply, "suporte", "Usuário sem permissão de suporte.");
    // The password is asked for again, by the same rule as in autenticar: the staff's in a support
    // sign-in, otherwise the member's.
    if ((staff ?? member).password !== body.senha)
      return error(reply, "senha", "Usuário ou senha inválidos.");
    const account = accountOf(member);
    const found = accountGym(account, body.idClienteQeltToken);
    if (!found || !found.gym.ativa) {
      return error(reply, "academia", "Academia ou perfil não pertence a esta conta.");
    }
    // The holder is known by position alone, so the order of an entry's profiles matters: the
    // first is both the default choice and the one dependants refer to.
    const holder = found.profiles[0];
    const chosen = body.idClienteDependente;
    // Null or a missing field picks the holder. Numbers and texts are compared as texts, so 501
    // and "501" choose the same profile; a value of another type matches none and ends in the
    // perfil error.
    const profile =
      chosen === null || chosen === undefined
        ? holder
        : found.profiles.find(
            (p) =>
              (typeof chosen === "string" || typeof chosen === "number") &&
              String(p.idCliente) === String(chosen),
          );
    if (!profile) return error(reply, "perfil", "Academia ou perfil não pertence a esta conta.");
    if (account) account.lastGym = found.gym.idAcademia;
    // The cast holds because loginOf finds an entry only when idUsuarioToken is a text. issueToken
    // runs as an argument, so the bearer is stored before the record is built.
    return loginData(
      member,
      found.gym,
      profile,
      holder,
      issueToken(member, found.gym, profile, body.idUsuarioToken as string),
    );
  });

  app.post<{ Body: Body }>("/api/v2/auth/obter-dados-login-dependente", (request, reply) => {
    // The field idClienteToken of the request must carry the idUsuarioToken from autenticar; the
    // cli- values answered below under the same name would find no log-in.
    const member = loginOf(request.body?.idClienteToken)?.member;
    const found = member ? accountGym(accountOf(member), request.body?.idClienteQeltToken) : undefined;
    if (!found) return error(reply, "perfil", "Perfil não encontrado.");
    return found.profiles.map((profile) => ({
      nomeCompleto: profile.nomeCompleto,
      idCliente: String(profile.idCliente),
      dependente: profile.dependente,
      idClienteToken: `cli-${profile.idCliente}`,
    }));
  });

  app.post<{ Body: Body }>("/api/v1/auth/trocar-senha-temporaria", (request, reply) => {
    const token = request.body?.tokenSenhaTemporaria;
    const email = typeof token === "string" ? access().temporaryPasswords.get(token) : undefined;
    const member = memberByEmail(email);
    if (!member || typeof request.body?.novaSenha !== "string") {
      return error(reply, "token", "Senha temporária expirada.");
    }
    member.password = request.body.novaSenha;
    // The token goes only after the password was set, so a request without novaSenha can be
    // repeated with it. Clearing temporaryPassword below keeps autenticar from handing out
    // another.
    access().temporaryPasswords.delete(token as string);
    const account = accountOf(member);
    if (account) account.temporaryPassword = false;
    return {};
  });

  app.post<{ Body: Body }>("/api/v4/auth/atualizar-senha", (request, reply) => {
    const body = request.body ?? {};
    const member = memberByEmail(body.usuario);
    const issued = member ? access().accessCodes.get(member.email) : undefined;
    const ownGym = member
      ? accountOf(member)?.gyms.some(
          (entry) => gymById(entry.idAcademia)?.idClienteQeltToken === body.idClienteQeltToken,
        )
      : false;
    // An unknown user, no open code and a gym outside the account get the same answer, and none of
    // them costs a try.
    if (!member || !issued || !ownGym) return error(reply, "codigo", "Código inválido.");
    if (issued.code !== body.codigo) {
      issued.wrongTries += 1;
      // Four wrong codes leave the entry open with wrongTries at 4; the fifth deletes it, and from
      // then on even the right code stops at the check above.
      if (issued.wrongTries >= accessCodeTries) access().accessCodes.delete(member.email);
      return error(reply, "codigo", "Código inválido.");
    }
    // The last instant already counts as expired: a code issued at 0 works at 599,999 ms and no
    // longer at 600,000. Since the code is compared first, a wrong one is still counted after
    // expiry.
    if (issued.expiresAt <= state.now()) return error(reply, "codigo", "Código expirado.");
    if (typeof body.novaSenha !== "string" || body.novaSenha === "") {
      return error(reply, "novaSenha", "Informe a nova senha.");
    }
    member.password = body.novaSenha;
    // Makes the code work once. The refusal of an empty novaSenha comes earlier, so that mistake
    // leaves the code open.
    access().accessCodes.delete(member.email);
    return {};
  });

  app.get<{ Querystring: Query }>("/api/v1/auth/listar-academias", (request, reply) => {
    const search = (request.query.pesquisa ?? "").trim().toLowerCase();
    const skip = Number(request.query.skip);
    const take = Number(request.query.take);
    // A missing skip or take becomes NaN, which Number.isInteger refuses, so both must be sent.
    if (search === "" || !Number.isInteger(skip) || skip < 0 || !Number.isInteger(take) || take < 1) {
      return error(reply, "pesquisa", "Pesquisa inválida.");
    }
    const found = directoryEntries(access().gyms).filter((gym) => gym.nome.toLowerCase().includes(search));
    // qtde counts all the matches, not the page: with 40 matches, skip 30 and take 30 give qtde 40
    // and a list of 10. A skip past the end gives an empty list.
    return { qtde: found.length, list: found.slice(skip, skip + take) };
  });

  app.get<{ Querystring: Query }>("/api/v2/auth/tema", (request) => {
    const gym = access().gyms.find((g) => String(g.idQelt) === request.query.idQelt);
    // An unknown idQelt gets the default theme instead of an error. The spread below copies the
    // theme, so the added null colours do not end up in the shared object.
    const tema = request.query.forcarTemaPadrao === "true" || !gym ? defaultTheme : gym.tema;
    return { ...tema, appCorArgbTextoTemaClaro: null, appCorArgbTextoTemaEscuro: null };
  });

  app.get("/api/v1/auth/versao-minima", (request, reply) => {
    // A request without the header counts as 0.0.0 and is refused under the seeded minimum of
    // 0.1.0; a version equal to the minimum passes.
    const version = String(request.headers.version ?? "0.0.0");
    if (olderThan(version, access().minimumVersion)) {
      return error(reply, "versaoMinima", "Atualize o aplicativo para continuar.");
    }
    return true;
  });

  // Signed-in endpoints: the bearer token decides who asks.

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

  // Changes gym by issuing a further bearer. The session of the old one is left as it was, so the
  // client has to use the token of the new record from here on.
  app.post<{ Querystring: Query }>("/api/v1/auth/alterar-academia", (request, reply) => {
    const member = signedIn(request, reply);
    if (!member) return reply;
    // The new record keeps the pre-log-in token of the log-in the bearer came from.
    const bearer = access().sessions.get(request.headers.authorization?.slice("Bearer ".length) ?? "");
    const idUsuarioToken = bearer?.idUsuarioToken ?? "";
    for (const entry of accountOf(member)?.gyms ?? []) {
      const gym = gymById(entry.idAcademia);
      const profile = entry.profiles.find((p) => String(p.idCliente) === request.query.idClienteAcademia);
      // The three ids must fit the same entry of the member's own account and the gym must be
      // active; otherwise the loop goes on and ends in the 403.
      if (
        gym?.ativa &&
        profile &&
        String(gym.idFilial) === request.query.idFilial &&
        String(gym.idQelt) === request.query.idQelt
      ) {
        const tokens = issueToken(member, gym, profile, idUsuarioToken);
        return loginData(member, gym, profile, entry.profiles[0], tokens);
      }
    }
    // Another account's unit or profile: the back office refuses it as forbidden.
    return reply.code(403).send();
  });

  app.get("/api/v1/auth/gerar-token-login", (request, reply) => {
    const member = signedIn(request, reply);
    if (!member) return reply;
    // One-time token of the kiosk's embedded booking page; "+" and "/" travel encoded.
    return { id: `kiosk+${randomUUID()}/1` };
  });

  app.get<{ Querystring: Query }>("/api/v1/clientes/obter-academias", (request, reply) => {
    const member = signedIn(request, reply);
    if (!member) return reply;
    // The id in the query must be the bearer's own, so the parameter cannot select another
    // member's gyms.
    if (request.query.idUsuario !== String(member.idUsuario)) {
      return error(reply, "idUsuario", "Usuário não pertence a esta conta.");
    }
    // Inactive gyms stay in this list, marked by ativa, unlike in autenticar. Each entry needs at
    // least one profile, because the first is read without a check.
    return (accountOf(member)?.gyms ?? []).flatMap((entry) => {
      const gym = gymById(entry.idAcademia);
      return gym ? [academia(gym, entry.profiles[0].idCliente)] : [];
    });
  });

  app.get("/api/v1/auth/IndicadorAPP", (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return reply.code(204).send();
  });

  app.get("/api/v2/auth/navbar", (request, reply) => {
    const member = signedIn(request, reply);
    if (!member) return reply;
    // An account's own list replaces the default as a whole, even when it is empty; the two are
    // not merged.
    return accountOf(member)?.navbar ?? access().navbar;
  });

  app.get("/api/v3/auth/telas", (request, reply) => {
    const member = signedIn(request, reply);
    if (!member) return reply;
    return accountOf(member)?.telas ?? access().telas;
  });
}
