import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { photoRequiredProfiles } from "./configuracoes_seed";
import { dadosPessoaisRoutes } from "./dados_pessoais";
import { contratosRoutes } from "./contratos";
import { fail, signedInRoutes } from "./session";

// The member's own data and stored cards; the contracts have their own domain.

interface DemoCard {
  idClienteCartao: number;
  bandeira: string;
  final: string;
  principal: boolean;
}

export interface ClienteDomain {
  cards: DemoCard[];
  foto: string | null;
}

export const clienteDomainName = "cliente";

function seed(): ClienteDomain {
  return {
    cards: [
      { idClienteCartao: 8101, bandeira: "Visa", final: "4242", principal: true },
      { idClienteCartao: 8102, bandeira: "Mastercard", final: "5454", principal: false },
    ],
    foto: null,
  };
}

export function clienteRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(clienteDomainName, seed);
  const data = () => state.domain<ClienteDomain>(clienteDomainName);
  const routes = signedInRoutes(app, state);
  const contratos = contratosRoutes(app, state);

  const assinaturas = dadosPessoaisRoutes(routes, state);
  routes.get("/api/v1/clientes/obter-saldo-credor", () => 25.5);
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

  // Stored cards.
  routes.get("/api/v2/cliente-cartao/cliente/:listagem", () =>
    data().cards.map((c) => ({
      idClienteCartao: c.idClienteCartao,
      bandeira: c.bandeira,
      numeroCartao: `**** **** **** ${c.final}`,
      principal: c.principal,
    })),
  );
  routes.put("/api/v1/cliente-cartao/principal", (_s, request, reply) => {
    const card = data().cards.find((c) => String(c.idClienteCartao) === request.query.idClienteCartao);
    if (!card) return fail(reply, "cartao", "Cartão não encontrado.");
    for (const c of data().cards) c.principal = c === card;
    return {};
  });
  routes.delete("/api/v1/cliente-cartao", (_s, request, reply) => {
    const cards = data().cards;
    const index = cards.findIndex((c) => String(c.idClienteCartao) === request.query.idClienteCartao);
    if (index < 0) return fail(reply, "cartao", "Cartão não encontrado.");
    cards.splice(index, 1);
    return {};
  });
}
