import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { contratosDoMembro } from "./contratos";
import { dayText, fail, int, ownId, signedInRoutes, type DemoSession } from "./session";

// Sales: bought services, plans and services for sale, vouchers, the Pix codes of sales.

interface VendaDomain {
  services: Array<{
    idVenda: number;
    dataDaCompra: string;
    idServico: number;
    nome: string;
    valor: number;
    quantidade: number;
  }>;
  pixCharges: Map<number, string>;
  nextSale: number;
}

const domainName = "venda";

/** Vouchers as the back office stores them, after its own "[PERC]" decoding. */
const vouchers: Record<string, number> = { BEMVINDO10: 10, "VERÃO 20%": 20 };

const plans = [
  { idContrato: 11, nome: "Plano Mensal", valor: 99, promocional: false },
  { idContrato: 12, nome: "Plano Anual", valor: 1188, promocional: false },
  { idContrato: 13, nome: "Promoção de inverno", valor: 79.9, promocional: true },
];
const services = [
  { idServico: 21, nome: "Avaliação física", valor: 80 },
  { idServico: 22, nome: "Personal (1 sessão)", valor: 150 },
];

function seed(): VendaDomain {
  return {
    services: Array.from({ length: 23 }, (_, i) => ({
      idVenda: 7300 + i,
      dataDaCompra: dayText(-15 * (i + 1), 14),
      idServico: 21 + (i % 2),
      nome: services[i % 2].nome,
      valor: services[i % 2].valor,
      quantidade: 1,
    })),
    pixCharges: new Map([[6301, "00020126580014br.gov.bcb.pix0136demo-pix-6301"]]),
    nextSale: 7400,
  };
}

/** The Pix code of a sale paid by Pix, if there is one. */
export function pixCodeOfSale(state: DemoState, id: number): string | undefined {
  return state.domain<VendaDomain>(domainName).pixCharges.get(id);
}

function decodePerc(text: string): string {
  try {
    return decodeURI(text.replaceAll("[PERC]", "%"));
  } catch {
    return text;
  }
}

export function vendaRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  const data = () => state.domain<VendaDomain>(domainName);
  const contratosDe = (s: DemoSession) => contratosDoMembro(state, s);
  const routes = signedInRoutes(app, state);

  routes.get("/api/v1/venda/servivos-cliente", (_s, request) => {
    const skip = int(request.query.skip) ?? 0;
    const take = int(request.query.take) ?? 10;
    return { quantity: data().services.length, list: data().services.slice(skip, skip + take) };
  });
  routes.post("/api/v1/venda/venda", (_s, request, reply) => {
    const body = request.body ?? {};
    const plan = plans.find((p) => p.idContrato === body.idContrato);
    const service = services.find((s) => s.idServico === body.idServico);
    if (!plan && !service) return fail(reply, "venda", "Escolha um plano ou serviço.");
    if (typeof body.tipoPagamento !== "string" || body.tipoPagamento === "") {
      return fail(reply, "pagamento", "Escolha a forma de pagamento.");
    }
    const idVenda = data().nextSale++;
    if (service) {
      data().services.unshift({
        idVenda,
        dataDaCompra: dayText(0, 12),
        idServico: service.idServico,
        nome: service.nome,
        valor: service.valor,
        quantidade: typeof body.quantidadeDeServicos === "number" ? body.quantidadeDeServicos : 1,
      });
    }
    if (body.tipoPagamento === "pix") {
      data().pixCharges.set(idVenda, `00020126580014br.gov.bcb.pix0136demo-pix-${idVenda}`);
      return { idVenda, idRecebimentoPix: idVenda };
    }
    return { idVenda, idRecebimentoPix: null };
  });
  routes.get("/api/v1/venda/voucher", (_s, request, reply) => {
    const code = decodePerc(request.query.voucher ?? "");
    const discount = vouchers[code];
    if (discount === undefined) return fail(reply, "voucher", "Voucher inválido.");
    return { voucher: code, percentualDesconto: discount };
  });
  routes.get("/api/v1/pagina-venda", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    return [
      { grupo: "Planos", itens: plans.filter((p) => !p.promocional) },
      { grupo: "Promoções", itens: plans.filter((p) => p.promocional) },
      { grupo: "Serviços", itens: services },
    ];
  });

  // The sale side of the member's contracts.
  routes.get("/api/v1/cliente-contrato/validar-compra-promocional", (s, request) => {
    const plan = plans.find((p) => String(p.idContrato) === request.query.idContrato);
    return { permiteCompra: Boolean(plan) && !contratosDe(s).some((c) => c.dsContrato === plan?.nome) };
  });
  routes.get("/api/v1/cliente-contrato/obter-contratos", (s, request) =>
    contratosDe(s)
      .filter((c) => request.query.cancelados === "true" || !c.cancelado)
      .map((c) => ({
        idClienteContrato: c.idClienteContrato,
        dsContrato: c.dsContrato,
        fimContrato: c.fimContrato,
      })),
  );
}
