/*
 * Tells the app which of the gym's switches apply to the signed-in member, and takes error
 * reports. The switch routes are registered through `signedInRoutes`, and most depend on the
 * session's client. The two error routes sit directly on `app`, so they need no session; a report
 * is the only request here that changes the state.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { frequentErrors, photoRequiredProfiles } from "./configuracoes_seed";
import { checkFields, id, text, type FieldRules } from "./fields";
import { jsonText, signedInRoutes, type Body } from "./session";
import { situacaoVenda } from "./venda";

// The gym's switches and the error report (which also works before signing in).

interface ConfiguracaoDomain {
  /**
   * Accepted report bodies, in order of arrival.
   */
  reports: Body[];
}

const domainName = "configuracao";

const reportRules: FieldRules = {
  celular: text(30),
  descricao: text(1000),
  email: text(254),
  idAcademia: id(),
  idErrosFrequentes: id(),
  idUsuario: id(),
  nome: text(100),
  nomeAcademia: text(200),
  os: text(20),
  versaoAplicativo: text(30),
};

export function configuracaoRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain<ConfiguracaoDomain>(domainName, () => ({ reports: [] }));
  const routes = signedInRoutes(app, state);

  // Reads the same set that the contract signing route checks, so the app asks for a photo exactly
  // where signing without one is refused.
  routes.get("/api/v1/configuracoes/obrigatorio-documento-assinatura", (s) =>
    photoRequiredProfiles.has(s.idCliente),
  );
  routes.get("/api/v1/configuracoes/exibir-tipo-cartao", () => ({ credito: true, debito: false }));
  routes.get(
    "/api/v1/configuracoes/bloquear-nova-venda-recorrente",
    (s) => situacaoVenda(state, s.idCliente).bloqueioVendaRecorrente,
  );
  routes.get("/api/v1/configuracoes/obter-aviso-saldo-devedor", (s, _r, reply) =>
    jsonText(reply, situacaoVenda(state, s.idCliente).avisoSaldoDevedor),
  );

  // Without logado=true, entries marked for signed-in members are left out. The marker itself is
  // never sent: the destructuring copies the other fields, so the shared seed entries stay
  // unchanged.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    "/api/v1/configuracoes/exibir-listas-erros-frequentes",
    (request) =>
      frequentErrors
        .filter((e) => request.query.logado === "true" || !e.logado)
        .map(({ logado: _logado, ...erro }) => erro),
  );
  // Kept as sent; nothing in the report is required (signed out, every contact may be null).
  app.post<{ Body: Body }>("/api/v1/reportar-erro", (request, reply) => {
    if (!checkFields(reply, request.body, reportRules)) return reply;
    // Uses the name under which the domain was defined above.
    state.domain<ConfiguracaoDomain>(domainName).reports.push(request.body);
    return {};
  });
}
