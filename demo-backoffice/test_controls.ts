import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { issuedAccessCode } from "./routes/access";
import { setNextFacialVerdict } from "./routes/home";
import type { DemoState } from "./state";
import type { Resolvido } from "./routes/pendencias";
import { settleAtDesk } from "./routes/pendencias_desk";

/** How a path is made to fail in test mode. */
export type FailureMode = "400" | "401" | "403" | "500-html" | "timeout" | "drop" | "201" | "malformed";

interface Rule {
  method?: string;
  /** Path under the server root, without the query ("/api/v1/..."); a trailing "*" matches a prefix. */
  path: string;
  mode?: FailureMode;
  delayMs?: number;
  /** How many requests the rule still applies to; unset: all of them. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

const failureModes: readonly FailureMode[] = [
  "400",
  "401",
  "403",
  "500-html",
  "timeout",
  "drop",
  "201",
  "malformed",
];

function matches(rule: Rule, request: FastifyRequest): boolean {
  const path = request.url.split("?")[0];
  if (rule.method && rule.method.toUpperCase() !== request.method) return false;
  return rule.path.endsWith("*") ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/**
 * Test-mode controls: reset, make a path fail or wait, and read the request log. Registered
 * only when the server runs with --test.
 */
export function installTestControls(app: FastifyInstance, state: DemoState): void {
  let rules: Rule[] = [];
  let log: LoggedRequest[] = [];
  const held = new Set<FastifyReply>();

  app.addHook("preHandler", async (request, reply) => {
    if (request.url.startsWith("/__test/") || request.method === "OPTIONS") return;
    log.push({
      method: request.method,
      url: request.url,
      path: request.url.split("?")[0],
      headers: request.headers,
      body: request.body ?? null,
      at: Date.now(),
    });
    const rule = rules.find((r) => matches(r, request) && (r.times === undefined || r.times > 0));
    if (!rule) return;
    if (rule.times !== undefined) rule.times -= 1;
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.mode) await fail(rule.mode, request, reply, held);
  });

  app.get("/__test/health", () => ({ ok: true }));
  app.post("/__test/reset", () => {
    rules = [];
    log = [];
    for (const reply of held) reply.raw.destroy();
    held.clear();
    state.reset();
    return { ok: true };
  });
  app.post<{ Body: Rule }>("/__test/fail", (request, reply) => {
    const rule = request.body;
    if (!rule?.path || (rule.mode && !failureModes.includes(rule.mode))) {
      return reply.code(400).send({ error: `path and one of ${failureModes.join(", ")} expected` });
    }
    rules.unshift({ ...rule });
    return { ok: true };
  });
  app.post<{ Body: Rule }>("/__test/delay", (request, reply) => {
    const rule = request.body;
    if (!rule?.path || !rule.delayMs) return reply.code(400).send({ error: "path and delayMs expected" });
    rules.unshift({ path: rule.path, method: rule.method, delayMs: rule.delayMs, times: rule.times });
    return { ok: true };
  });
  // Moves the demo's clock ahead (advanceMs), or sets it to a moment (at, an ISO date), so a
  // scenario pinned to a day holds whatever day it runs on.
  app.post<{ Body: { advanceMs?: number; at?: string } }>("/__test/clock", (request, reply) => {
    const { advanceMs, at } = request.body ?? {};
    const moment = typeof at === "string" ? Date.parse(at) : Number.NaN;
    if (!Number.isNaN(moment)) state.clockOffsetMs = moment - Date.now();
    else if (typeof advanceMs === "number" && advanceMs >= 0) state.clockOffsetMs += advanceMs;
    else return reply.code(400).send({ error: "advanceMs or at expected" });
    return { ok: true };
  });
  // The verdict a profile's next facial photo gets.
  app.post<{ Body: { idCliente?: number; fotoValida?: boolean; mensagemExibicao?: string } }>(
    "/__test/facial-verdict",
    (request, reply) => {
      const { idCliente, fotoValida, mensagemExibicao } = request.body ?? {};
      if (typeof idCliente !== "number" || typeof fotoValida !== "boolean")
        return reply.code(400).send({ error: "idCliente and fotoValida expected" });
      setNextFacialVerdict(state, idCliente, { fotoValida, mensagemExibicao: mensagemExibicao ?? "" });
      return { ok: true };
    },
  );
  // A block or pending item settled at the front desk (a plan bought, a contract signed there).
  app.post<{ Body: { idCliente?: number; item?: Resolvido } }>("/__test/pendencias", (request, reply) => {
    const { idCliente, item } = request.body ?? {};
    if (typeof idCliente !== "number" || typeof item !== "string")
      return reply.code(400).send({ error: "idCliente and item expected" });
    settleAtDesk(state, idCliente, item);
    return { ok: true };
  });
  // The access code a password reset e-mailed, as the member would read it in the mail.
  app.get<{ Querystring: { usuario?: string } }>("/__test/access-code", (request, reply) => {
    const codigo = issuedAccessCode(state, request.query.usuario ?? "");
    return codigo === undefined ? reply.code(404).send({ error: "no open access code" }) : { codigo };
  });
  // What a domain holds now (a sign-up request as it was stored, ...).
  app.get<{ Params: { name: string } }>("/__test/domain/:name", (request, reply) => {
    try {
      return state.domain(request.params.name);
    } catch {
      return reply.code(404).send({ error: "unknown domain" });
    }
  });
  app.get<{ Querystring: { path?: string } }>("/__test/log", (request) => {
    const prefix = request.query.path;
    return prefix ? log.filter((entry) => entry.path.startsWith(prefix)) : log;
  });
}

async function fail(
  mode: FailureMode,
  request: FastifyRequest,
  reply: FastifyReply,
  held: Set<FastifyReply>,
) {
  switch (mode) {
    case "400":
      return reply.code(400).send({ errors: [{ key: "demo", value: "Falha simulada pelo teste." }] });
    case "401":
    case "403":
      return reply.code(Number(mode)).send();
    case "500-html":
      return reply
        .code(500)
        .type("text/html")
        .send("<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>");
    case "201":
      return reply.code(201).send({});
    case "malformed":
      return reply.code(200).type("application/json").send('{"dados": [1, 2');
    case "drop":
      request.raw.socket.destroy();
      return reply.hijack();
    case "timeout":
      // Never answered: held until the client gives up or the test resets.
      held.add(reply);
      reply.hijack();
      return new Promise<void>(() => undefined);
  }
}
