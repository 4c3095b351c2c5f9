/*
 * Holds the catalogue of plans and services, the voucher table and the state each member starts a
 * sale with. The catalogue is built once at module load: item() completes each record from a few
 * overrides, paginasVenda groups the records into pages, and itemsOnSale lists them flat so a sale
 * can find one by id. Those records are shared between requests. Member state differs: a sale adds
 * contracts to it and marks promotions as used, so vendaMembroSeed builds it anew on each call.
 */
import { compraClients } from "./venda_members";
import { dayText } from "./session";

// What the gym sells online, and each purchase member's situation (contracts seen by the sale,
// the debt notice, the recurring block, a promotion already used), kept apart per profile by
// the sale domain.

export interface SaleContract {
  idClienteContrato: number;
  dsContrato: string;
  /**
   * Types 5, 6 and 7 count as recurring when a sale is checked.
   */
  tipoContrato: number;
  fim: string;
}

/** One member's side of the sale. */
export interface VendaMembroSeed {
  contratos: SaleContract[];
  avisoSaldoDevedor: string;
  /**
   * Refuses a recurring plan only if the member also holds a recurring contract; the flag alone
   * stops nothing.
   */
  bloqueioVendaRecorrente: boolean;
  /** The member bought a promotion within the limit. */
  promocaoUsada: boolean;
}

export function vendaMembroSeed(idCliente: number): VendaMembroSeed {
  // Created inside the function because newSale pushes into contratos and sets promocaoUsada on
  // the returned object; a shared base would carry one member's purchases over to another.
  const base: VendaMembroSeed = {
    contratos: [],
    avisoSaldoDevedor: "",
    bloqueioVendaRecorrente: false,
    promocaoUsada: false,
  };
  switch (idCliente) {
    case compraClients.livre:
      return base;
    case compraClients.comPlano:
      return {
        ...base,
        avisoSaldoDevedor: "Você possui débitos em aberto.",
        contratos: [
          { idClienteContrato: 9201, dsContrato: "Plano Trimestral", tipoContrato: 1, fim: dayText(40) },
        ],
      };
    // Meets both conditions of the block: the flag is on and contract 9301 is of type 7. Buying
    // plan 14, also type 7, is refused, while plan 11, type 1, still goes through.
    case compraClients.recorrente:
      return {
        ...base,
        bloqueioVendaRecorrente: true,
        contratos: [
          {
            idClienteContrato: 9301,
            dsContrato: "Plano Recorrente Gold",
            tipoContrato: 7,
            fim: dayText(200),
          },
          { idClienteContrato: 9302, dsContrato: "Plano Mensal", tipoContrato: 1, fim: dayText(20) },
        ],
      };
    case compraClients.devedor:
      return {
        ...base,
        avisoSaldoDevedor:
          "Identificamos débitos em aberto no seu cadastro. Eles serão cobrados junto com a nova compra.",
      };
    // The restricted promotion, contract 13, costs this member 99.90 (valorSemPromocao) instead of
    // 79.90.
    case compraClients.promocaoUsada:
      return { ...base, promocaoUsada: true };
    default:
      // Every other member: the gym's usual notice and the plain contracts of the member's account.
      return {
        ...base,
        avisoSaldoDevedor: "Débitos em aberto serão cobrados junto com a nova compra.",
        contratos: [
          { idClienteContrato: 9001, dsContrato: "Plano Anual", tipoContrato: 1, fim: dayText(305) },
          {
            idClienteContrato: 9002,
            dsContrato: "Pacote 10 aulas de pilates",
            tipoContrato: 1,
            fim: dayText(80),
          },
        ],
      };
  }
}

/** A voucher as the back office stores it (after its own "[PERC]" decoding). */
export interface DemoVoucher {
  idVoucher: number;
  /** 1: a percentage; 2: an amount. */
  tipoDesconto: number;
  /**
   * A percentage applies to the item's first instalment when it has one, otherwise to
   * valorCalculado plus valorServico. In a sale the discount is held between 0 and the subtotal,
   * so NEGATIVO leaves the price unchanged.
   */
  valorDesconto: number;
}

/**
 * Codes match exactly, including case, spaces and accents. The type decides the discount, not the
 * code's wording: "A&B 10%" is type 2 and takes off an amount of 10.
 */
export const vouchers: Record<string, DemoVoucher> = {
  DESCONTO30: { idVoucher: 1, tipoDesconto: 2, valorDesconto: 30 },
  BEMVINDO10: { idVoucher: 2, tipoDesconto: 1, valorDesconto: 10 },
  NEGATIVO: { idVoucher: 3, tipoDesconto: 2, valorDesconto: -5 },
  "A&B 10%": { idVoucher: 4, tipoDesconto: 2, valorDesconto: 10 },
  "VERÃO 20%": { idVoucher: 5, tipoDesconto: 1, valorDesconto: 20 },
};

/**
 * Each label divides the full total and rounds by itself: labels(3, 99.9) gives "1x de 99.90", "2x
 * de 49.95" and "3x de 33.30".
 */
const labels = (n: number, total: number) =>
  Array.from({ length: n }, (_, i) => `${i + 1}x de ${(total / (i + 1)).toFixed(2)}`);

/** The keys every sale item carries; each item overrides what it needs. */
function item(values: Record<string, unknown>): Record<string, unknown> {
  // Also the default for valorCalculado, valorCobranca and valorSemPromocao, so every caller must
  // pass it. The spread comes last to let an item override these. Set exactly one of idContrato
  // and idServico, since findItem compares the service id only when the contract id is null.
  const valorTotal = values.valorTotal as number;
  return {
    descricaoValorPromocionalCompleta: null,
    idContrato: null,
    contrato: null,
    descricaoVigenciaCompleta: null,
    descricaoParcelasFidelidade: null,
    fidelidadeParcelada: false,
    primeirasParcelas: [],
    descricaoPagamento: null,
    parcelasCartao: [],
    proximasParcelas: null,
    proximasParcelasAntigo: null,
    tipoContrato: null,
    valorServico: null,
    nomeServico: null,
    observacao: null,
    nomeServicoAnuidade: null,
    valorServicoAnuidade: null,
    dataAnuidade: null,
    parcelasAnuidade: [],
    recorrente: false,
    idServico: null,
    valorCalculado: valorTotal,
    flDestaque: false,
    ordem: 1,
    tipo: 0,
    descricaoValor: null,
    descricaoTextoMes: null,
    valorCobranca: valorTotal,
    valorImposto: null,
    flBoleto: true,
    flCartao: true,
    flSaldoCredor: true,
    flPix: true,
    flPromocionalComRestricao: false,
    diferenciais: [],
    gruposAtividades: [],
    valorSemPromocao: valorTotal,
    ...values,
  };
}

/**
 * With no first instalment listed, BEMVINDO10 takes 10% of 99.90, leaving 89.91 to pay. The dates
 * here are worked out at module load, not per request.
 */
const planoMensal = item({
  idContrato: 11,
  nome: "Plano Mensal",
  tipoContrato: 1,
  valorTotal: 99.9,
  flDestaque: true,
  descricaoValorPromocionalCompleta: "<p>Primeiro mês por <b>R$ 79,90</b> (oferta <i>IMPERDÍVEL</i>)</p>",
  descricaoParcelasFidelidade: "Fidelidade de 12 meses",
  descricaoTextoMes: "por mês",
  descricaoVigenciaCompleta: "12 meses",
  descricaoPagamento: "Pagamento mensal no cartão ou boleto.",
  descricaoValor: "<p>R$ 99,90 por mês<script>alert(1)</script></p>",
  observacao:
    '<p>Acesso livre à musculação.</p><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">link</a>',
  contrato: "<h3>Contrato do Plano Mensal</h3><p>O plano renova a cada mês.</p>",
  nomeServicoAnuidade: "Anuidade",
  valorServicoAnuidade: 59.9,
  dataAnuidade: dayText(30),
  parcelasAnuidade: [{ valorTotal: 59.9, valor: 59.9, data: dayText(30), nomeServico: "Anuidade" }],
  proximasParcelas: 99.9,
  proximasParcelasAntigo: 99.9,
  parcelasCartao: labels(3, 99.9),
  diferenciais: [
    { titulo: "Acesso a todas as unidades", ordem: 1 },
    { titulo: "Aulas coletivas incluídas", ordem: 2 },
  ],
  gruposAtividades: [
    { tipo: "Coletivas", atividade: "Spinning" },
    { tipo: "Musculação", atividade: "Livre" },
  ],
});

/**
 * A card pays 99 and a boleto 1188. BEMVINDO10 takes 10% of the first instalment, 9.90, in both
 * cases, giving 89.10 and 1178.10.
 */
const planoAnual = item({
  idContrato: 12,
  nome: "Plano Anual",
  tipoContrato: 1,
  ordem: 2,
  valorTotal: 1188,
  // The card is charged the first charge now.
  valorCobranca: 99,
  descricaoVigenciaCompleta: "12 meses",
  primeirasParcelas: [
    {
      valorTotal: 99,
      valor: 99,
      data: dayText(0),
      descricaoMensalidadeFidelidade: "Mensalidade fidelidade",
      descricaoValorMensalidadeFidelidade: "R$ 99,00",
      nomeServico: "Taxa de matrícula",
      valorServico: 20,
    },
    { valorTotal: 99, valor: 99, data: dayText(30) },
  ],
  parcelasCartao: labels(12, 1188),
  flPix: false,
});

/**
 * The recurring block reads tipoContrato, not the recorrente flag, so the type must stay within 5
 * to 7 for the block to apply.
 */
const planoRecorrente = item({
  idContrato: 14,
  nome: "Plano Recorrente",
  tipoContrato: 7,
  recorrente: true,
  ordem: 3,
  valorTotal: 89.9,
  descricaoTextoMes: "débito automático",
});

// Sold for a year, charged month by month: the card is charged one month now.
const planoAnualMensal = item({
  idContrato: 15,
  nome: "Plano Anual Flex",
  tipoContrato: 1,
  ordem: 4,
  valorTotal: 1200,
  valorCobranca: 100,
  descricaoVigenciaCompleta: "12 meses",
  descricaoTextoMes: "R$ 100,00 por mês",
  descricaoPagamento: "12 cobranças mensais no cartão.",
  parcelasCartao: labels(3, 1200),
});

/**
 * Buying this sets promocaoUsada, so the same member pays 79.90 the first time and 99.90 the next.
 */
const promocaoInverno = item({
  idContrato: 13,
  nome: "Promoção de inverno",
  tipoContrato: 1,
  valorTotal: 79.9,
  flDestaque: true,
  flPromocionalComRestricao: true,
  valorSemPromocao: 99.9,
  descricaoPagamento: "Preço promocional no primeiro mês.",
  primeirasParcelas: [{ valorTotal: 79.9, valor: 79.9, data: dayText(0) }],
});

/**
 * Tax is added per unit: two sessions cost (100 + 10) × 2 = 220, which is why the labels divide
 * 110. A voucher comes off once, not per unit.
 */
const personal = item({
  idServico: 22,
  tipo: 1,
  nome: "Personal (1 sessão)",
  valorTotal: 100,
  valorImposto: 10,
  parcelasCartao: labels(2, 110),
  observacao: "<p>Uma sessão de 1 hora com um professor.</p>",
});

const avaliacao = item({ idServico: 21, tipo: 1, nome: "Avaliação física", ordem: 2, valorTotal: 80 });

/**
 * Turns off all four payment flags that item() switches on by default.
 */
const semPagamento = item({
  idServico: 23,
  tipo: 1,
  nome: "Armário mensal",
  ordem: 3,
  valorTotal: 30,
  flBoleto: false,
  flCartao: false,
  flSaldoCredor: false,
  flPix: false,
});

const pacoteAulas = item({
  idServico: 24,
  tipo: 1,
  nome: "Pacote 4 aulas de pilates",
  valorTotal: 160,
  gruposAtividades: [{ tipo: "Coletivas", atividade: "Pilates" }],
});

/** The gym's sale pages; a class's activity group gets the page of that group only. */
export function paginasVenda(idGrupoAtividade: number | undefined): Record<string, unknown>[] {
  // Tests for undefined rather than a falsy value, so group 0 also gets this page. The id is not
  // compared with the item's groups: each number gives the same page.
  if (idGrupoAtividade !== undefined) {
    return [{ idPaginaVenda: 4, nome: "Aulas avulsas", ordem: 1, itens: [pacoteAulas] }];
  }
  return [
    {
      idPaginaVenda: 1,
      nome: "Planos",
      ordem: 1,
      limiteVendaContratoPromocionalMeses: 6,
      itens: [planoMensal, planoAnual, planoRecorrente, planoAnualMensal],
    },
    {
      idPaginaVenda: 2,
      nome: "Promoções",
      ordem: 2,
      limiteVendaContratoPromocionalMeses: 3,
      itens: [promocaoInverno],
    },
    { idPaginaVenda: 3, nome: "Serviços", ordem: 3, itens: [personal, avaliacao, semPagamento] },
  ];
}

/** Every item on sale, by its contract or service id. */
export function itemsOnSale(): Record<string, unknown>[] {
  // An item shown on a page must be listed here too, or its sale is refused as not found.
  // pacoteAulas is here although the general pages omit it. Ids must stay unique among contracts
  // and among services, because findItem takes the first match.
  return [
    planoMensal,
    planoAnual,
    planoRecorrente,
    planoAnualMensal,
    promocaoInverno,
    personal,
    avaliacao,
    semPagamento,
    pacoteAulas,
  ];
}
