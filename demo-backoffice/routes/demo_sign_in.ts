import type { FastifyInstance } from "fastify";

// Signing a demo member in from a test, the way the app does: the log-in ("v1/auth/autenticar")
// issues the pre-log-in tokens, and the log-in record request ("v4/auth/obter-dados-login")
// answers the member record with its bearer. Tests call `demoSignIn`, never a token literal.

type Demo = Pick<FastifyInstance, "inject">;

export interface DemoLoginTokens {
  idUsuarioToken: string;
  idAspeNetUser: string;
}

/** The log-in's answer: the pre-log-in tokens and the account's active gyms. */
export interface DemoAuthentication extends DemoLoginTokens {
  academias: Array<{ idClienteQeltToken: string; idAcademia: number; nome: string }>;
}

/** The member record of a log-in; `token` is the bearer. */
export type DemoLoginRecord = Record<string, unknown> & { token: string; idCliente: number };

export interface DemoSignInOptions {
  /** The account's e-mail; the demo member (Ana Souza) when left out. */
  usuario?: string;
  senha?: string;
  /** The gym chosen; the account's first gym when left out. */
  idClienteQeltToken?: string;
  /** A dependant's profile, or null for the holder. */
  idClienteDependente?: string | null;
  usuarioSuporteSarnic?: string;
}

/** The log-in record request as the app sends it, with the tokens of a log-in. */
export function demoLoginDataBody(tokens: DemoLoginTokens, overrides: Record<string, unknown> = {}) {
  return {
    idUsuarioToken: tokens.idUsuarioToken,
    idClienteQeltToken: "qelt-301",
    idAspeNetUser: tokens.idAspeNetUser,
    idFuncionarioMurvel: null,
    idClienteDependente: null,
    senha: "vorla123",
    usuarioSuporteSarnic: "",
    ...overrides,
  };
}

/** Logs in (e-mail and password only); throws when the demo refuses. */
export async function demoAuthenticate(
  demo: Demo,
  usuario = "membro@vorla.demo",
  senha = "vorla123",
  usuarioSuporteSarnic = "",
): Promise<DemoAuthentication> {
  const answer = await demo.inject({
    method: "POST",
    url: "/api/v1/auth/autenticar",
    payload: { usuario, senha, idQeltPersonalizado: 220, usuarioSuporteSarnic, tokenCaptcha: "demo" },
  });
  if (answer.statusCode !== 200) throw new Error(`log-in of ${usuario} refused: ${answer.body}`);
  return answer.json<DemoAuthentication>();
}

/** Signs a demo account in and answers the member record; throws when the demo refuses. */
export async function demoSignIn(demo: Demo, options: DemoSignInOptions = {}): Promise<DemoLoginRecord> {
  const { usuario, senha = "vorla123", usuarioSuporteSarnic = "", ...chosen } = options;
  const login = await demoAuthenticate(demo, usuario, senha, usuarioSuporteSarnic);
  const answer = await demo.inject({
    method: "POST",
    url: "/api/v4/auth/obter-dados-login",
    payload: demoLoginDataBody(login, {
      idClienteQeltToken: login.academias[0]?.idClienteQeltToken,
      senha,
      usuarioSuporteSarnic,
      ...chosen,
    }),
  });
  if (answer.statusCode !== 200) throw new Error(`sign-in of ${usuario} refused: ${answer.body}`);
  return answer.json<DemoLoginRecord>();
}
