import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { DemoMember, DemoState } from "../state";
import { sessionOf as accessSessionOf } from "./access";
import type { DemoGym } from "./access_seed";
import { gymNow } from "../gym_clock";

// Who asks, for the signed-in endpoints of every domain: the member of the bearer token and the
// profile (client id) of the gym that token was issued for, as the access domain keeps them.

export interface DemoSession {
  member: DemoMember;
  idUsuario: number;
  /** The chosen profile's client id in the token's gym. */
  idCliente: number;
  idFilial: number;
  idQelt: number;
  nomeFilial: string;
  gym: DemoGym;
}

export type Query = Record<string, string | undefined>;
export type Body = Record<string, unknown> | null | undefined;

export function sessionOf(state: DemoState, request: FastifyRequest): DemoSession | undefined {
  const session = accessSessionOf(state, request.headers.authorization);
  if (!session) return undefined;
  const { member, gym, idCliente } = session;
  return {
    member,
    idUsuario: member.idUsuario,
    idCliente,
    idFilial: gym.idFilial,
    idQelt: gym.idQelt,
    nomeFilial: gym.nome,
    gym,
  };
}

/** The session of a signed-in endpoint; answers 401 (and undefined) without a known bearer. */
export function signedIn(
  state: DemoState,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoSession | undefined {
  const session = sessionOf(state, request);
  if (!session) void reply.code(401).send();
  return session;
}

/**
 * An "own id" key must name the signed-in member (or the chosen profile); another id answers
 * 403, which ends the session in the app as any 403 does.
 */
export function ownId(reply: FastifyReply, value: unknown, own: number): boolean {
  if (String(value) === String(own)) return true;
  void reply.code(403).send();
  return false;
}

/** A 400 answer with one "errors" entry, as the back office writes them. */
export function fail(reply: FastifyReply, key: string, value: string) {
  return reply.code(400).send({ errors: [{ key, value }] });
}

/** A JSON text answer (the back office answers some texts as JSON strings). */
export function jsonText(reply: FastifyReply, text: string) {
  return reply.type("application/json").send(JSON.stringify(text));
}

/** An integer query value, or undefined for a missing, "null" or unreadable one. */
export function int(value: string | undefined): number | undefined {
  if (value === undefined || value === "null" || value === "") return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

/** Local date-time text without a zone, as the back office writes its dates. */
export function localText(time: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, "0");
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`
  );
}

/** A day `offset` days from today at the given hour, as local text. */
export function dayText(offset: number, hour = 0, minute = 0): string {
  const now = gymNow();
  return localText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute));
}

type RouteRequest = FastifyRequest<{ Querystring: Query; Body: Body; Params: Record<string, string> }>;
type Handler = (session: DemoSession, request: RouteRequest, reply: FastifyReply) => unknown;

/**
 * Routes of signed-in endpoints: each handler runs only for a known bearer (401 otherwise) and
 * gets the session. A handler answers by returning a value or by sending on `reply`.
 */
export function signedInRoutes(app: FastifyInstance, state: DemoState) {
  const guard = (handler: Handler) => (request: RouteRequest, reply: FastifyReply) => {
    const session = signedIn(state, request, reply);
    if (!session) return reply;
    return handler(session, request, reply);
  };
  return {
    get: (path: string, handler: Handler) => app.get(path, guard(handler)),
    post: (path: string, handler: Handler) => app.post(path, guard(handler)),
    put: (path: string, handler: Handler) => app.put(path, guard(handler)),
    delete: (path: string, handler: Handler) => app.delete(path, guard(handler)),
  };
}
