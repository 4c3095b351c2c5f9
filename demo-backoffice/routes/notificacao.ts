import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { sessionOf } from "./access";

// The member's notifications: so far the unread flag that data loading reads.

interface NotificacaoDomain {
  /** Profiles (idCliente) with an unread notification. */
  unread: Set<number>;
}

const domainName = "notificacao";

export function notificacaoRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain<NotificacaoDomain>(domainName, () => ({ unread: new Set([7001]) }));

  app.get<{ Querystring: { idCliente?: string } }>("/api/v1/notificacao/pendencia", (request, reply) => {
    const session = sessionOf(state, request.headers.authorization);
    if (!session) return reply.code(401).send();
    if (request.query.idCliente !== String(session.idCliente)) {
      return reply
        .code(400)
        .send({ errors: [{ key: "idCliente", value: "Cliente não pertence a esta conta." }] });
    }
    return state.domain<NotificacaoDomain>(domainName).unread.has(session.idCliente);
  });
}
