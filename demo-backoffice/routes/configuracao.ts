import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { fail, jsonText, signedInRoutes, type Body } from "./session";

// The gym's switches and the error report (which also works before signing in).

interface ConfiguracaoDomain {
  reports: Body[];
}

const domainName = "configuracao";

const frequentErrors = [
  { idErrosFrequentes: 1, descricao: "Não consigo agendar aulas", logado: true },
  { idErrosFrequentes: 2, descricao: "Meu treino não aparece", logado: true },
  { idErrosFrequentes: 3, descricao: "Não consigo entrar", logado: false },
];

export function configuracaoRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain<ConfiguracaoDomain>(domainName, () => ({ reports: [] }));
  const routes = signedInRoutes(app, state);

  routes.get("/api/v1/configuracoes/obrigatorio-documento-assinatura", () => false);
  routes.get("/api/v1/configuracoes/exibir-tipo-cartao", () => ({ credito: true, debito: false }));
  routes.get("/api/v1/configuracoes/bloquear-nova-venda-recorrente", () => false);
  routes.get("/api/v1/configuracoes/obter-aviso-saldo-devedor", (_s, _r, reply) =>
    jsonText(reply, "Débitos em aberto serão cobrados junto com a nova compra."),
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    "/api/v1/configuracoes/exibir-listas-erros-frequentes",
    (request) => frequentErrors.filter((e) => request.query.logado === "true" || !e.logado),
  );
  app.post<{ Body: Body }>("/api/v1/reportar-erro", (request, reply) => {
    if (typeof request.body?.descricao !== "string" || request.body.descricao.trim() === "") {
      return fail(reply, "descricao", "Descreva o problema.");
    }
    state.domain<ConfiguracaoDomain>(domainName).reports.push(request.body);
    return {};
  });
}
