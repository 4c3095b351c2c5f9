import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { dayText, ownId, signedInRoutes } from "./session";

// Physical assessments and the print data the report server needs.

/** The access keys of the report server; its fake accepts only these. */
export const reportKeys = { chaveIdFilial: "chave-filial-demo", chaveIdQelt: "chave-qelt-demo" } as const;

export function avaliacaoRoutes(app: FastifyInstance, state: DemoState): void {
  const routes = signedInRoutes(app, state);

  routes.get("/api/v1/avaliacao/avaliacoes-disponiveis", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    return [
      {
        idAvaliacao: 3301,
        nome: "Avaliação inicial",
        nomeDescricao: "Composição corporal",
        data: dayText(-90),
      },
      { idAvaliacao: 3302, nome: "Reavaliação", nomeDescricao: "Composição corporal", data: dayText(-5) },
    ];
  });
  routes.get("/api/v1/avaliacao", (s) => ({
    ...reportKeys,
    filial: s.idFilial,
    idQelt: s.idQelt,
    idAvaliacao: 3302,
    idCliente: s.idCliente,
    idadeAluno: 36,
    sexoCliente: "F",
  }));
}
