import { creditoCliente } from "./carteira_seed";
import { pendenciasPagamentos } from "./pendencias_seed";
import { dayText } from "./session";

// The payment data each demo member starts with. Ana (7001) has a long history, a debt with
// receivables of every shape, boletos with a code, a link, both or neither, and Pix charges
// whose code is held, fetched, or missing. Bruno's family has variants: open boletos that
// block the debt, debts without credit, and holder data that is not valid.

export interface PagamentosMembro {
  history: Array<Record<string, unknown>>;
  creditos: number;
  juros: number;
  /** Whether the open boletos count as a pending boleto of the summary. */
  boletoPendencia: boolean;
  debts: Array<{
    idRecebimento: number;
    dtVencimento: string | null;
    valor: number | null;
    itens: unknown[];
  }>;
  boletos: Array<{
    idBoleto: number | null;
    valor: number;
    urlExterno: string | null;
    codigoBarras: string | null;
    dtVencimento: string | null;
    detalhes: Array<Record<string, unknown>>;
    descricaoNumeroBoleto: string | null;
  }>;
  pix: Array<Record<string, unknown>>;
  pixCodes: Map<number, string>;
  holder: Record<string, unknown>;
  /** A debt paid by boleto before the holder data was valid: the boleto still to be registered. */
  boletoAguardandoTitular?: number;
  nextBoleto: number;
  emails: Array<Record<string, unknown>>;
}

const kinds = [2, 18, 1, 5, 11, 3, null, 12, 10];

function history(count: number): Array<Record<string, unknown>> {
  return Array.from({ length: count }, (_, i) => ({
    idRecebimento: 6000 + i,
    idTranferencia: null,
    data: dayText(-10 * (i + 1), 10),
    valor: i === 4 ? null : 99 + (i % 3) * 10.5,
    tipoPagamento: kinds[i % kinds.length],
    descricaoRecebimento: i === 7 ? null : `Mensalidade ${count - i}`,
    nomeClienteTranferenciaCredito: null,
    dataLancamento: i === 9 ? null : dayText(-10 * (i + 1), 10),
    dataVencimento: dayText(-10 * (i + 1)),
  }));
}

const line = (valor: number | null, descricaoItem: string | null, dtVencimento: string | null) => ({
  valor,
  descricaoItem,
  dtVencimento,
});

export const pixCharge = (idRecebimentoPix: number, valor: number, chaveQrCode: string | null) => ({
  idRecebimentoPix,
  valor,
  linkQrCode: null,
  chaveQrCode,
  dtExpiracao: idRecebimentoPix === 6303 ? null : dayText(2, 23, 59),
  idExterno: `pix-${idRecebimentoPix}`,
  flErroGerarPix: false,
  erroRetorno: null,
  status: 1,
  detalhes: [line(valor, "Mensalidade", dayText(2)), line(null, null, null)],
});

const validHolder = {
  cpf: "12345678909",
  endereco: "Rua das Flores",
  numero: "100",
  bairro: "Centro",
  cidade: "São Paulo",
  uf: "SP",
};

/** Ana's history: 25 entries, or as many as the benchmark asks for. */
const historyLength = () => Number(process.env.DEMO_PAYMENT_HISTORY ?? 25) || 25;

function ana(): PagamentosMembro {
  return {
    history: history(historyLength()),
    creditos: 25.5,
    juros: 4.5,
    boletoPendencia: false,
    debts: [
      {
        idRecebimento: 6101,
        dtVencimento: dayText(-5),
        valor: 100,
        itens: [
          {
            vencimentoDetalhe: dayText(-5),
            descricaoItem: "Mensalidade em aberto",
            valorItem: 90,
            idContrato: 9001,
            tipoContrato: 1,
            idServico: null,
            idProduto: null,
          },
          { vencimentoDetalhe: null, descricaoItem: null, valorItem: 10, idContrato: null, idServico: 21 },
        ],
      },
      {
        idRecebimento: 6102,
        dtVencimento: null,
        valor: 50,
        itens: [{ descricaoItem: "Taxa", valorItem: null }],
      },
    ],
    boletos: [
      {
        idBoleto: 6201,
        valor: 99,
        urlExterno: "https://boletos.vorla.demo/6201",
        codigoBarras: "23790.12345 60000.000001 23000.456789 1 99990000009900",
        dtVencimento: dayText(-5),
        detalhes: [line(99, "Mensalidade", dayText(-5))],
        descricaoNumeroBoleto: "Nº 6201",
      },
      {
        idBoleto: 6202,
        valor: 45.9,
        urlExterno: null,
        codigoBarras: "23790.12345 60000.000002 23000.456789 2 99990000004590",
        dtVencimento: dayText(2),
        detalhes: [line(45.9, "Avaliação física", null)],
        descricaoNumeroBoleto: "Nº 6202",
      },
      {
        idBoleto: 6203,
        valor: 30,
        urlExterno: "https://boletos.vorla.demo/6203",
        codigoBarras: null,
        dtVencimento: null,
        detalhes: [],
        descricaoNumeroBoleto: null,
      },
      {
        idBoleto: 6204,
        valor: 120,
        urlExterno: null,
        codigoBarras: null,
        dtVencimento: dayText(5),
        detalhes: [line(120, "Plano trimestral", dayText(5))],
        descricaoNumeroBoleto: "Nº 6204",
      },
    ],
    pix: [
      pixCharge(6301, 99, "00020126580014br.gov.bcb.pix0136demo-pix-6301"),
      pixCharge(6302, 59.9, null),
      pixCharge(6303, 20, null),
    ],
    // 6303's code is not ready: the back office answers an empty one.
    pixCodes: new Map([
      [6301, "00020126580014br.gov.bcb.pix0136demo-pix-6301"],
      [6302, "00020126580014br.gov.bcb.pix0136demo-pix-6302"],
      [6303, ""],
    ]),
    holder: { ...validHolder },
    nextBoleto: 6210,
    emails: [],
  };
}

/** Bruno Lima's family: the main profile owes without valid holder data; the others vary. */
function family(idCliente: number): PagamentosMembro {
  const variant = idCliente % 100;
  const owes = variant === 1;
  return {
    history: history(variant === 1 ? 3 : 0),
    creditos: variant === 2 ? 40 : 0,
    juros: owes ? 2 : 0,
    boletoPendencia: variant === 3,
    debts: owes
      ? [
          {
            idRecebimento: 6501,
            dtVencimento: dayText(-2),
            valor: 310.75,
            itens: [{ descricaoItem: "Plano anual", valorItem: 310.75 }],
          },
        ]
      : [],
    boletos:
      variant === 3
        ? [
            {
              idBoleto: 6601,
              valor: 80,
              urlExterno: null,
              codigoBarras: "23790.12345 60000.000661 23000.456789 3 99990000008000",
              dtVencimento: dayText(1),
              detalhes: [],
              descricaoNumeroBoleto: "Nº 6601",
            },
          ]
        : [],
    pix: [],
    pixCodes: new Map(),
    // A postal code where the taxpayer number belongs, and no district.
    holder: owes ? { ...validHolder, cpf: "01001000", bairro: "" } : { ...validHolder },
    nextBoleto: 6610,
    emails: [],
  };
}

/** The credit account's one open debt, which its credit covers. */
function creditoDebt() {
  return {
    idRecebimento: 6801,
    dtVencimento: dayText(-1),
    valor: 200,
    itens: [{ descricaoItem: "Mensalidade", valorItem: 200 }],
  };
}

export function pagamentosSeed(idCliente: number): PagamentosMembro {
  if (idCliente === 7001) return ana();
  const owing = pendenciasPagamentos(idCliente);
  if (owing) return owing;
  if (idCliente >= 7101 && idCliente <= 7499) return family(idCliente);
  const credito = idCliente === creditoCliente;
  return {
    history: [],
    creditos: credito ? 500 : 0,
    juros: 0,
    boletoPendencia: false,
    debts: credito ? [creditoDebt()] : [],
    boletos: [],
    pix: [],
    pixCodes: new Map(),
    holder: { ...validHolder },
    nextBoleto: 6700,
    emails: [],
  };
}
