import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { photoRequiredProfiles } from "./configuracoes_seed";
import { dadosPessoaisRoutes } from "./dados_pessoais";
import { contratosRoutes } from "./contratos";
import { fail, signedInRoutes } from "./session";

// The member's own data and the signing of a contract; the contracts, the stored cards and the
// photo each have a domain of their own.

export function clienteRoutes(app: FastifyInstance, state: DemoState): void {
  const routes = signedInRoutes(app, state);
  const contratos = contratosRoutes(app, state);

  const assinaturas = dadosPessoaisRoutes(routes, state);
  routes.post("/api/v1/contrato-assinatura", (s, request, reply) => {
    const target = contratos.proprio(s, request.body?.idClienteContrato, reply);
    if (!target) return reply;
    if (typeof request.body?.assinatura !== "string" || request.body.assinatura === "") {
      return fail(reply, "assinatura", "Assinatura não enviada.");
    }
    const foto = request.body.fotoDocumentoBase64;
    if (photoRequiredProfiles.has(s.idCliente) && (typeof foto !== "string" || foto === "")) {
      return fail(reply, "fotoDocumentoBase64", "Envie a foto com o documento.");
    }
    target.row.flContratoAssinado = true;
    assinaturas(s.idCliente).push(request.body);
    return {};
  });
}
