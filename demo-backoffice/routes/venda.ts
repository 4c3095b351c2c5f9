import type { FastifyInstance, FastifyReply } from "fastify";
import type { DemoState } from "../state";
import { carteiraDoMembro } from "./carteira";
import { abrirBoletoDaVenda, abrirPix } from "./recebimento_membros";
import { checkFields, id, text, whole, type FieldRules } from "./fields";
import { dayText, fail, int, ownId, signedInRoutes } from "./session";
import {
  itemsOnSale,
  paginasVenda,
  vendaMembroSeed,
  vouchers,
  type DemoVoucher,
  type VendaMembroSeed,
} from "./venda_seed";

// Sales, kept per profile: bought services, the sale pages, vouchers, sales by every method
// (with the Pix codes of Pix sales), and the member's side of a new sale (contracts, the debt
// notice, the recurring block, a promotion already used).

interface VendaMembro {
  services: Array<{
    idVenda: number;
    dataDaCompra: string;
    idServico: number;
    nome: string;
    valor: number;
    quantidade: number;
  }>;
  sales: Array<{ idVenda: number; tipoPagamento: string; valor: number; numeroVoucher: string }>;
  pixCharges: Map<number, string>;
  nextSale: number;
  /** The last sale recorded: its body as sent, when, and what it answered. */
  lastSale?: { body: string; at: number; answer: unknown };
  situacao: VendaMembroSeed;
}

const domainName = "venda";
/** The longest voucher code a gym hands out. */
const voucherMax = 100;
/** A browser may send a sale again when its connection drops: within this time, it is the same sale. */
export const repeatedSaleMs = 10_000;

/** What each key of a sale may hold; a plan's sale may leave the count at 0. */
const saleRules: FieldRules = {
  idContrato: id(),
  idServico: id(),
  quantidadeDeServicos: whole(0, 999),
  idProspect: id(),
  idCliente: id(),
  numeroVoucher: text(voucherMax),
  idClienteCartao: id(),
  tipoPagamento: text(20, true),
  origemRecebimento: id(),
  idClienteContratoRenovado: id(),
  qtdParcelasMobile: whole(0, 99),
  idCartaoSelecionado: id(),
  emissorPix: id(),
};
const metodos = ["boleto", "cartao", "credito", "pix"];
const slicesOf = new WeakMap<DemoState, (idCliente: number) => VendaMembro>();

function seed(idCliente: number): VendaMembro {
  const bought = [
    { idServico: 21, nome: "Avaliação física", valor: 80 },
    { idServico: 22, nome: "Personal (1 sessão)", valor: 150 },
  ];
  return {
    services: Array.from({ length: 23 }, (_, i) => ({
      idVenda: 7300 + i,
      dataDaCompra: dayText(-15 * (i + 1), 14),
      quantidade: 1,
      ...bought[i % 2],
    })),
    sales: [],
    pixCharges: new Map([[6301, "00020126580014br.gov.bcb.pix0136demo-pix-6301"]]),
    nextSale: 7400,
    situacao: vendaMembroSeed(idCliente),
  };
}

function mine(state: DemoState, idCliente: number): VendaMembro {
  const slices = slicesOf.get(state);
  if (!slices) throw new Error("the sale domain is not defined");
  return slices(idCliente);
}

/** The Pix code of one of the member's sales paid by Pix, if there is one. */
export function pixCodeOfSale(state: DemoState, idCliente: number, id: number): string | undefined {
  return mine(state, idCliente).pixCharges.get(id);
}

/** The member's side of a new sale: the gym's notice and switches as this member sees them. */
export function situacaoVenda(state: DemoState, idCliente: number): VendaMembroSeed {
  return mine(state, idCliente).situacao;
}

/** The back office's own reading of a voucher code: "[PERC]" back to "%", then decoded. */
function decodePerc(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll("[PERC]", "%"));
  } catch {
    return text;
  }
}

const num = (value: unknown) => (typeof value === "number" ? value : 0);
const cents = (value: number) => Math.round(value * 100);

function findItem(idContrato: unknown, idServico: unknown): Record<string, unknown> | undefined {
  return itemsOnSale().find((i) =>
    i.idContrato !== null ? i.idContrato === idContrato : i.idServico === idServico,
  );
}

function discountOf(voucher: DemoVoucher, item: Record<string, unknown>): number {
  if (voucher.tipoDesconto !== 1) return voucher.valorDesconto;
  const first = (item.primeirasParcelas as Array<{ valor: number }>)[0];
  const base = first ? first.valor : num(item.valorCalculado) + num(item.valorServico);
  return Math.max(0, (voucher.valorDesconto / 100) * base);
}

/**
 * What the sale charges: (price + tax) × units − discount, never below 0. A card is charged the
 * item's charge now (a plan sold for a year may be charged month by month); the other methods pay
 * the item's total.
 */
function amountOf(
  item: Record<string, unknown>,
  tipoPagamento: string,
  quantidade: number,
  desconto: number,
  semPromocao: boolean,
): number {
  const listPrice = tipoPagamento === "cartao" ? num(item.valorCobranca) : num(item.valorTotal);
  const price = semPromocao ? num(item.valorSemPromocao) : listPrice;
  const subtotal = (cents(price) + cents(num(item.valorImposto))) * quantidade;
  return Math.max(0, subtotal - Math.min(Math.max(0, cents(desconto)), subtotal)) / 100;
}

const recorrente = (tipo: unknown) => tipo === 5 || tipo === 6 || tipo === 7;

export function vendaRoutes(app: FastifyInstance, state: DemoState): void {
  slicesOf.set(state, state.defineProfileDomain(domainName, seed));
  const routes = signedInRoutes(app, state);

  routes.get("/api/v1/venda/servivos-cliente", (s, request) => {
    const skip = int(request.query.skip) ?? 0;
    const take = int(request.query.take) ?? 10;
    const services = mine(state, s.idCliente).services;
    return { quantity: services.length, list: services.slice(skip, skip + take) };
  });

  routes.get("/api/v1/pagina-venda", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    return paginasVenda(int(request.query.idGrupoAtividade));
  });

  routes.get("/api/v1/venda/voucher", (_s, request, reply) => {
    const code = decodePerc(request.query.voucher ?? "");
    if (code.length > voucherMax) return fail(reply, "voucher", "Voucher inválido.");
    if (code.trim() === "") return fail(reply, "voucher", "Informe o código do voucher.");
    const voucher = vouchers[code];
    if (voucher === undefined) return fail(reply, "voucher", "Voucher inválido.");
    const item = findItem(int(request.query.idContrato), int(request.query.idServico));
    if (!item) return fail(reply, "voucher", "Voucher não se aplica a este item.");
    return {
      idVoucher: voucher.idVoucher,
      idVoucherItem: voucher.idVoucher * 10,
      codigoVoucher: code,
      tipoDesconto: voucher.tipoDesconto,
      valorDesconto: voucher.valorDesconto,
      flFreePass: false,
      flDescontoServicoUnico: false,
      tipoDescontoServicoUnico: null,
      valorDescontoServicoUnico: null,
      flDescontoRecorrente: false,
      mesesDescontoRecorrente: null,
      flDescontoAnuidade: false,
      tipoDescontoAnuidade: null,
      valorDescontoAnuidade: null,
      valorContrato: item.idContrato === null ? null : item.valorTotal,
      valorServico: item.valorServico,
      valorAnuidade: item.valorServicoAnuidade,
      valorCobranca: item.valorCobranca,
      valorCalculado: Math.max(0, num(item.valorCalculado) - discountOf(voucher, item)),
      mesAnuidade: null,
      diaAnuidade: null,
    };
  });

  routes.post("/api/v1/venda/venda", (s, request, reply) => {
    const body = request.body;
    if (!checkFields(reply, body, saleRules)) return reply;
    if (!ownId(reply, body.idCliente, s.idCliente)) return reply;
    const member = mine(state, s.idCliente);
    const sent = JSON.stringify(body);
    const last = member.lastSale;
    if (last?.body === sent && state.now() - last.at < repeatedSaleMs) return last.answer;
    const answer = newSale(s.idCliente, body, reply);
    if (reply.statusCode === 200) member.lastSale = { body: sent, at: state.now(), answer };
    return answer;
  });

  const newSale = (idCliente: number, body: Record<string, unknown>, reply: FastifyReply) => {
    const member = mine(state, idCliente);
    const item = findItem(body.idContrato, body.idServico);
    if (!item) return fail(reply, "venda", "Escolha um plano ou serviço.");
    const tipoPagamento = body.tipoPagamento;
    if (typeof tipoPagamento !== "string" || !metodos.includes(tipoPagamento)) {
      return fail(reply, "pagamento", "Escolha a forma de pagamento.");
    }
    if (
      tipoPagamento === "cartao" &&
      !carteiraDoMembro(state, idCliente).cartoes.some((c) => c.idCartaoCliente === body.idClienteCartao)
    ) {
      return fail(reply, "cartao", "Cartão não encontrado.");
    }
    const quantidade = item.idServico === null ? 1 : body.quantidadeDeServicos;
    if (typeof quantidade !== "number" || quantidade < 1) {
      return fail(reply, "quantidade", "Quantidade inválida.");
    }
    const numeroVoucher = typeof body.numeroVoucher === "string" ? body.numeroVoucher : "";
    // The app sends the code as the member typed it, checked or not: one the gym doesn't know
    // takes nothing off, as the member saw no discount for it.
    const voucher = numeroVoucher === "" ? undefined : vouchers[numeroVoucher];
    const situacao = member.situacao;
    if (
      recorrente(item.tipoContrato) &&
      situacao.bloqueioVendaRecorrente &&
      situacao.contratos.some((c) => recorrente(c.tipoContrato))
    ) {
      return fail(reply, "venda", "Já existe um plano recorrente ativo.");
    }
    const semPromocao = item.flPromocionalComRestricao === true && situacao.promocaoUsada;
    const valor = amountOf(
      item,
      tipoPagamento,
      quantidade,
      voucher ? discountOf(voucher, item) : 0,
      semPromocao,
    );
    const idVenda = member.nextSale++;
    member.sales.push({ idVenda, tipoPagamento, valor, numeroVoucher });
    if (item.idServico !== null) {
      member.services.unshift({
        idVenda,
        dataDaCompra: dayText(0, 12),
        idServico: item.idServico as number,
        nome: item.nome as string,
        valor,
        quantidade,
      });
    } else {
      situacao.contratos.push({
        idClienteContrato: idVenda,
        dsContrato: item.nome as string,
        tipoContrato: num(item.tipoContrato),
        fim: dayText(365),
      });
      if (item.flPromocionalComRestricao === true) situacao.promocaoUsada = true;
    }
    if (tipoPagamento === "pix") {
      member.pixCharges.set(idVenda, `00020126580014br.gov.bcb.pix0136demo-pix-${idVenda}`);
      abrirPix(state, idCliente, idVenda, valor);
      return { idVenda, valor, idRecebimentoPix: idVenda, pixDetalhes: [{ idRecebimentoPix: idVenda }] };
    }
    if (tipoPagamento === "boleto") {
      const codigoBarrasBoleto = `34191.79001 01043.510047 91020.1500${idVenda} 8 ${String(cents(valor)).padStart(10, "0")}`;
      abrirBoletoDaVenda(state, idCliente, {
        valor,
        codigoBarras: codigoBarrasBoleto,
        dtVencimento: dayText(3),
        descricao: item.nome as string,
      });
      return {
        idVenda,
        valor,
        codigoBarras: "",
        codigoBarrasBoleto,
        dtVencimentoBoleto: dayText(3),
        dtVencimentoDebito: dayText(3),
      };
    }
    return { idVenda, valor, idRecebimentoPix: null };
  };

  // The sale side of the member's contracts.
  routes.get("/api/v1/cliente-contrato/validar-compra-promocional", (s, request, reply) => {
    const idContrato = int(request.query.idContrato);
    if (idContrato === undefined) return fail(reply, "idContrato", "Contrato inválido.");
    const plan = findItem(idContrato, undefined);
    return !(plan?.flPromocionalComRestricao === true && mine(state, s.idCliente).situacao.promocaoUsada);
  });
  routes.get("/api/v1/cliente-contrato/obter-contratos", (s) =>
    mine(state, s.idCliente).situacao.contratos.map((c) => ({
      idClienteContrato: c.idClienteContrato,
      dsContrato: c.dsContrato,
      tipoContrato: c.tipoContrato,
      fim: c.fim,
      fimContrato: c.fim,
    })),
  );
}
