import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { sessionOf } from "./access";

// The common endpoints: the member's blocks and pending items and the gym's custom names of
// the timetables (what data loading asks for).

interface ComumDomain {
  /** idCliente → the pending-items record; a profile without an entry has nothing pending. */
  pendencias: Map<number, Record<string, unknown>>;
}

const domainName = "comum";

export function emptyPendencias(): Record<string, unknown> {
  return {
    pendenciasRecebimentos: false,
    pendenciasContratos: false,
    pendenciaBoleto: false,
    bloqueiaSuspenso: false,
    bloqueiaInativo: false,
    bloqueiaInadimplente: false,
    bloqueiaAlunoComPendenciaDeAssinaturaMobile: false,
    pendenciaTermoDeUso: false,
    pendenciaTermoPrivacidade: false,
    pendenciaParq: null,
    quantidadeDePendencias: 0,
    quantidadeDeBloqueios: 0,
  };
}

export function comumRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain<ComumDomain>(domainName, () => ({ pendencias: new Map() }));
  const comum = () => state.domain<ComumDomain>(domainName);

  app.get("/api/v1/comum/existe-pendencias", (request, reply) => {
    const session = sessionOf(state, request.headers.authorization);
    if (!session) return reply.code(401).send();
    return comum().pendencias.get(session.idCliente) ?? emptyPendencias();
  });

  app.get("/api/v1/comum/obter-nome-agenda-grade", (request, reply) => {
    const session = sessionOf(state, request.headers.authorization);
    if (!session) return reply.code(401).send();
    const { nomeAgenda, nomeGrade } = session.gym;
    if (nomeAgenda === "" && nomeGrade === "") return reply.type("application/json").send('""');
    return { nomeAgenda, nomeGrade };
  });
}
