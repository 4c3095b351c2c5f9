import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { dayText, int, ownId, signedInRoutes } from "./session";

// The member's notifications.

interface NotificacaoDomain {
  notifications: Array<{
    idNotificacao: number;
    titulo: string;
    mensagem: string;
    data: string;
    lida: boolean;
  }>;
}

const domainName = "notificacao";

function seed(): NotificacaoDomain {
  return {
    notifications: Array.from({ length: 12 }, (_, i) => ({
      idNotificacao: 4400 + i,
      titulo: i === 0 ? "Aula confirmada" : "Novidades da academia",
      mensagem: i === 0 ? "Sua aula de Spinning foi confirmada." : `Aviso número ${12 - i}.`,
      data: dayText(-i, 10),
      lida: i > 1,
    })),
  };
}

export function notificacaoRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  const data = () => state.domain<NotificacaoDomain>(domainName);
  const routes = signedInRoutes(app, state);

  routes.get("/api/v1/notificacao/obter", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    const skip = int(request.query.skip) ?? 0;
    return data().notifications.slice(skip, skip + (int(request.query.take) ?? 10));
  });
  routes.put("/api/v1/notificacao/marcar-lida", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    for (const n of data().notifications) n.lida = true;
    return {};
  });
  routes.get("/api/v1/notificacao/pendencia", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    return data().notifications.some((n) => !n.lida);
  });
}
