/*
 * Keeps one notification list per client id and answers three requests on it: a page, marking all
 * as read, and whether something is unread. A list is built on first use and then stored, so
 * marking changes the same objects that later requests read. Each handler compares the client id
 * in the query with the session's before it touches a list.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { dayText, int, ownId, signedInRoutes } from "./session";

// Each member's notifications, newest first: the demo member and the family's holder at Vorla
// Centro have 25 (three unread), Clara Lima there and the member of the gym without posting
// none, everyone else 12 (two unread).

interface DemoNotificacao {
  idNotificacao: number;
  titulo: string;
  conteudo: string | null;
  data: string;
  lida: boolean;
}

interface NotificacaoDomain {
  /** Client id → that member's notifications, seeded when first asked for. */
  byMember: Map<number, DemoNotificacao[]>;
}

const domainName = "notificacao";

const counts: Record<number, { total: number; unread: number }> = {
  7001: { total: 25, unread: 3 },
  7101: { total: 25, unread: 3 },
  7102: { total: 0, unread: 0 },
  7651: { total: 0, unread: 0 },
};

/**
 * The first `unread` entries start unread. With 25 and 3, indexes 0 to 2 are unread, index 2 has
 * null content, and titles run from "Aviso número 23" at index 2 down to "Aviso número 1" at index
 * 24. Ids start at 4400 for each member, so they are unique only within one list.
 */
function seedFor(idCliente: number): DemoNotificacao[] {
  const { total, unread } = counts[idCliente] ?? { total: 12, unread: 2 };
  return Array.from({ length: total }, (_, i) => ({
    idNotificacao: 4400 + i,
    titulo:
      i === 0
        ? "Aula confirmada"
        : i === 1
          ? "Novidades da academia: horários especiais de feriado, aulas extras de spinning e a nova sala de musculação"
          : `Aviso número ${total - i}`,
    conteudo:
      i === 0
        ? "Sua aula de Spinning foi confirmada."
        : i === 2
          ? null
          : `Mensagem ${total - i} da academia.`,
    data: dayText(-i, 10),
    lida: i >= unread,
  }));
}

export function notificacaoRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain<NotificacaoDomain>(domainName, () => ({ byMember: new Map() }));
  // Asks the state at each use, so no handler holds on to a map from registration time.
  const data = () => state.domain<NotificacaoDomain>(domainName);
  const routes = signedInRoutes(app, state);
  const of = (idCliente: number) => {
    let list = data().byMember.get(idCliente);
    if (!list) {
      list = seedFor(idCliente);
      data().byMember.set(idCliente, list);
    }
    return list;
  };

  routes.get("/api/v1/notificacao/obter", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    const list = of(s.idCliente);
    const skip = int(request.query.skip) ?? 0;
    // item2 counts the whole list, not the page: skip 20 with the default take of 10 gives 5 rows
    // and 25.
    return {
      item1: list
        .slice(skip, skip + (int(request.query.take) ?? 10))
        .map(({ titulo, conteudo, data }) => ({ data, titulo, conteudo })),
      item2: list.length,
    };
  });
  routes.put("/api/v1/notificacao/marcar-lida", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    for (const n of of(s.idCliente)) n.lida = true;
    return {};
  });
  routes.get("/api/v1/notificacao/pendencia", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    return of(s.idCliente).some((n) => !n.lida);
  });
}
