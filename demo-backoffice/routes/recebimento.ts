import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { dayText, fail, int, signedInRoutes } from "./session";

// Payments: history, credits and debts, open debts, boletos and the kiosk card page.

export interface DemoDebt {
  idRecebimento: number;
  descricao: string;
  valor: number;
  vencimento: string;
}

export interface RecebimentoDomain {
  history: Array<Record<string, unknown>>;
  debts: DemoDebt[];
  boletos: Array<{
    idBoleto: number;
    valor: number;
    codigoBarras: string;
    urlExterno: string;
    vencimento: string;
  }>;
}

export const recebimentoDomainName = "recebimento";

function seed(): RecebimentoDomain {
  const history = Array.from({ length: 12 }, (_, i) => ({
    idRecebimento: 6000 + i,
    idTranferencia: null,
    data: dayText(-30 * (i + 1), 10),
    valor: 99,
    tipoPagamento: i % 3 === 0 ? 18 : 2,
    descricaoRecebimento: `Mensalidade ${12 - i}`,
    nomeClienteTranferenciaCredito: null,
    dataLancamento: dayText(-30 * (i + 1), 10),
    dataVencimento: dayText(-30 * (i + 1)),
  }));
  return {
    history,
    debts: [{ idRecebimento: 6101, descricao: "Mensalidade em aberto", valor: 99, vencimento: dayText(-5) }],
    boletos: [
      {
        idBoleto: 6201,
        valor: 99,
        codigoBarras: "23790.12345 60000.000001 23000.456789 1 99990000009900",
        urlExterno: "https://boletos.vorla.demo/6201",
        vencimento: dayText(-5),
      },
    ],
  };
}

export function recebimentoRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(recebimentoDomainName, seed);
  const data = () => state.domain<RecebimentoDomain>(recebimentoDomainName);
  const routes = signedInRoutes(app, state);

  routes.get("/api/v1/recebimento/historico-pagamentos", (_s, request) => {
    const skip = int(request.query.skip) ?? 0;
    const take = int(request.query.take) ?? 10;
    return data().history.slice(skip, skip + take);
  });
  routes.get("/api/v1/recebimento/creditos-debitos", () => ({
    saldoCredor: 25.5,
    saldoDevedor: data().debts.reduce((sum, d) => sum + d.valor, 0),
  }));
  routes.get("/api/v1/recebimento/listar-pendencias", () => data().debts);
  routes.get("/api/v1/recebimento/listar-boletos", () => data().boletos);
  routes.get("/api/v1/recebimento/gerar-boleto", (_s, request, reply) => {
    const boleto = data().boletos.find((b) => String(b.idBoleto) === request.query.idBoleto);
    return boleto
      ? { ...boleto, linhaDigitavel: boleto.codigoBarras }
      : fail(reply, "boleto", "Boleto não encontrado.");
  });
  routes.get("/api/v1/recebimento/dados-cadastro-cartao", (s) => ({
    url: "http://127.0.0.1:8788/cartao/novo",
    idCliente: s.idCliente,
    token: `kiosk-card-${s.idCliente}`,
  }));
}
