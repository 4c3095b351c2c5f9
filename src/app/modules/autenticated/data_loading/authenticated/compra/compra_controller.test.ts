/*
 * Exercises the purchase controller from loading the sale pages to the finished sale, with real
 * repositories over a fake API client. Each test lists its answers by path prefix, drives the
 * controller and then checks its fields, the requests sent or the bodies posted. Installing
 * another client halfway through a test turns later requests into failures, which shows what state
 * survives them. Amounts go in as decimal values, while the totals and discounts are checked in
 * hundredths.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, type RequestData } from "@kit/service/api";
import { EFormaPagamento } from "@app/models/financeiro";
import { ClienteRepository } from "@app/repositories/cliente";
import { ConfiguracaoRepository } from "@app/repositories/configuracao";
import {
  ClienteContratoRepository as VendaContratoRepository,
  PaginaVendaRepository,
  VendaRepository,
} from "@app/repositories/venda";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { CompraController } from "./compra_controller";
import { ContratoServicoComDetalhes } from "./pagina_venda";
import { itemMap, voucherMap } from "@test-support/sale_item_maps";

// The purchase road against a client that records what is sent and answers by path.

type Answers = Record<string, RequestData | (() => RequestData)>;

/**
 * Replaces the API client for the rest of the test, or until it is called again. Each call has its
 * own `sent` and `bodies`, so requests made after a second call do not appear in the first lists.
 */
function client(answers: Answers) {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  const reply = (method: string, path: string, body?: unknown) => {
    sent.push(`${method} ${path}`);
    // JSON strings are parsed first, so the tests compare objects and do not depend on key order.
    if (body !== undefined) bodies.push(typeof body === "string" ? JSON.parse(body) : body);
    // The first listed prefix that matches wins, so a longer path must be listed before a shorter
    // one that it starts with.
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    // A path that is not listed gets status 500, which is why `client({})` makes each request
    // fail.
    const made = key === undefined ? answer(null, 500) : answers[key];
    return Promise.resolve(typeof made === "function" ? made() : made);
  };
  // The getter is mocked, so code that reads `ApiClient.instance` after this point receives the
  // fake.
  vi.spyOn(ApiClient, "instance", "get").mockReturnValue({
    get: (path: string) => reply("GET", path),
    post: (path: string, body: unknown) => reply("POST", path, body),
  } as unknown as ApiClient);
  return { sent, bodies };
}

/**
 * A new controller for each call keeps vouchers, quantities and balances from leaking between
 * tests. The member id 7001 reappears in the expected requests.
 */
const controller = () =>
  new CompraController(
    new PaginaVendaRepository(),
    7001,
    new VendaRepository(),
    new VendaContratoRepository(),
    new ConfiguracaoRepository(),
    new ClienteRepository(),
  );

const item = (overrides: Record<string, unknown> = {}) =>
  ContratoServicoComDetalhes.fromMap(itemMap(overrides));
/**
 * Price 100 plus tax 10 makes each unit 110, the base of the totals checked further down.
 */
const servico = (overrides: Record<string, unknown> = {}) =>
  item({ tipo: 1, idServico: 21, nome: "Personal", valorTotal: 100, valorImposto: 10, ...overrides });

// Restoring comes first to drop the previous test's fake client, so a test that installs none
// cannot use old answers.
beforeEach(() => {
  vi.restoreAllMocks();
  recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("loading the sale pages and the member's situation", () => {
  it("keeps the promotional limit of the last page that has one; unreadable items are left out", async () => {
    const { sent } = client({
      "v1/pagina-venda": answer([
        { idPaginaVenda: 1, nome: "Planos", limiteVendaContratoPromocionalMeses: 3, itens: [itemMap()] },
        { idPaginaVenda: 2, nome: "Promoções", limiteVendaContratoPromocionalMeses: 6 },
        { idPaginaVenda: 3, nome: "Serviços", itens: [itemMap({ tipo: 1 })] },
        { idPaginaVenda: 4 },
      ]),
    });
    const compra = controller();
    const carregando: boolean[] = [];
    // Records the flag at each notification; the exact list below also proves that one load
    // notifies just twice.
    compra.addListener(() => carregando.push(compra.carregando));
    await compra.obterPlanosParaVenda(undefined);
    expect(carregando).toEqual([true, false]);
    expect(sent).toEqual(["GET v1/pagina-venda?idGrupoAtividade=null&idCliente=7001&flPlanoNutricao=false"]);
    // The limits arrive as 3, then 6, then two pages without one, so 6 stays.
    expect([compra.carregando, compra.limiteMesesPromocional]).toEqual([false, 6]);
    // The fourth entry has no name and is dropped, while the second is kept although it has no
    // items.
    expect(compra.paginasVenda.map((p) => p.nome)).toEqual(["Planos", "Promoções", "Serviços"]);
    client({});
    await compra.obterPlanosParaVenda(12);
    // A failed load empties the pages but leaves the limit from the earlier success.
    expect([compra.carregando, compra.paginasVenda, compra.limiteMesesPromocional]).toEqual([false, [], 6]);
  });

  // The last two columns are the expected count and the number of recurring contracts. One plain
  // and one recurring contract give a count of 1, not 2, because the recurring ones take over the
  // count.
  it.each([
    [
      "a plain and a recurring contract count the recurring one",
      [{ tipoContrato: 1 }, { tipoContrato: 7 }],
      1,
      1,
    ],
    ["plain contracts count them all", [{ tipoContrato: 1 }, { tipoContrato: 1 }], 2, 0],
    ["no contract", [], 0, 0],
  ])("%s", async (_name, contratos, count, recorrentes) => {
    client({ "v1/cliente-contrato/obter-contratos": answer(contratos) });
    const compra = controller();
    await compra.obterPlanosCliente();
    expect([compra.qtdContratos, compra.contratosRecorrentes.length]).toEqual([count, recorrentes]);
  });

  it("failures keep the documented values: no contracts, no notice, no block, no balance change", async () => {
    const compra = controller();
    client({
      "v1/clientes/obter-saldo-credor": answer(150),
      "v1/configuracoes/bloquear-nova-venda-recorrente": answer(true),
      "v1/configuracoes/obter-aviso-saldo-devedor": answer("Débitos em aberto"),
      "v1/cliente-contrato/obter-contratos": answer([{ tipoContrato: 5 }]),
    });
    // The four loads run side by side, so none of them may rely on another having finished.
    await Promise.all([
      compra.obterSaldoCredor(),
      compra.validarBloqueioVendaContratoRecorrente(),
      compra.obterAvisoSaldoDevedorVendaOnline(),
      compra.obterPlanosCliente(),
    ]);
    expect([
      compra.saldoCredor,
      compra.bloqueioVendaRecorrente,
      compra.avisoSaldoDevedor,
      compra.qtdContratos,
    ]).toEqual([150, true, "Débitos em aberto", 1]);
    client({});
    await Promise.all([
      compra.obterSaldoCredor(),
      compra.validarBloqueioVendaContratoRecorrente(),
      compra.obterAvisoSaldoDevedorVendaOnline(),
      compra.obterPlanosCliente(),
    ]);
    // Only the balance of 150 outlives the failure; the block, the notice and the count fall back
    // to false, empty and 0.
    expect([
      compra.saldoCredor,
      compra.bloqueioVendaRecorrente,
      compra.avisoSaldoDevedor,
      compra.qtdContratos,
    ]).toEqual([150, false, "", 0]);
  });

  it("each item's promotional answer starts afresh: a failed check never keeps another item's", async () => {
    const compra = controller();
    const { sent } = client({ "v1/cliente-contrato/validar-compra-promocional": answer(false) });
    await compra.validarCompraPromocional(13);
    expect(compra.permiteCompraPromocional).toBe(false);
    client({});
    // The earlier refusal for contract 13 must not carry over, so a check that gets no answer ends
    // up permitting the purchase.
    await compra.validarCompraPromocional(0);
    expect(compra.permiteCompraPromocional).toBe(true);
    expect(sent).toEqual(["GET v1/cliente-contrato/validar-compra-promocional?idContrato=13"]);
  });
});

// A percentage is taken from the first charge's `valor`, 120 and not its total of 150, when there
// is one; otherwise from price plus service, 100 + 20. Both give 12. A negative percentage becomes
// 0, but a negative amount is kept as sent.
describe("the voucher", () => {
  it.each([
    [
      "10% of the first charge's 120",
      { tipoDesconto: 1, valorDesconto: 10 },
      { primeirasParcelas: [{ valorTotal: 150, valor: 120 }] },
      12,
    ],
    [
      "10% of the price and the service",
      { tipoDesconto: 1, valorDesconto: 10 },
      { valorCalculado: 100, valorServico: 20 },
      12,
    ],
    ["a negative percentage is none", { tipoDesconto: 1, valorDesconto: -10 }, {}, 0],
    ["an amount of 30", { tipoDesconto: 2, valorDesconto: 30 }, {}, 30],
    ["a negative amount as sent", { valorDesconto: -5 }, {}, -5],
  ])("%s", async (_name, voucher, overrides, discount) => {
    const { sent } = client({ "v1/venda/voucher": answer(voucherMap(voucher)) });
    const compra = controller();
    compra.aplicarTextoVoucher("ABC 10%");
    await compra.verificarVoucher(item({ idContrato: 11, ...overrides }));
    // The code is escaped twice: "ABC 10%" becomes "ABC%2010%25", each percent sign turns into
    // "[PERC]", and the brackets are then escaped for the query.
    expect(sent).toEqual([
      "GET v1/venda/voucher?voucher=ABC%5BPERC%5D2010%5BPERC%5D25&idContrato=11&idServico=null",
    ]);
    expect(compra.voucher?.valorComDesconto).toBeCloseTo(discount, 10);
  });

  it("a failed check holds no voucher but keeps the typed code; removing drops both", async () => {
    const compra = controller();
    const vouchers: unknown[] = [];
    compra.addListener(() => vouchers.push(compra.voucher?.valorDesconto));
    client({ "v1/venda/voucher": answer(voucherMap({ valorDesconto: 30 })) });
    compra.aplicarTextoVoucher("ABC");
    await compra.verificarVoucher(item());
    // From here the check fails, so the voucher of 30 is dropped while the newly typed "XYZ"
    // remains.
    client({});
    compra.aplicarTextoVoucher("XYZ");
    await compra.verificarVoucher(item());
    expect([compra.voucher, compra.textoVoucher]).toEqual([undefined, "XYZ"]);
    compra.removerVoucher();
    expect(compra.textoVoucher).toBe("");
    // Each answered check and the removal redraw the page; typing does not.
    expect(vouchers).toEqual([30, undefined, undefined]);
  });
});

describe("amounts and the methods offered", () => {
  it("one total: (100 + tax 10) × 2 − voucher 30 = 190, in the labels and the credit offer", async () => {
    const compra = controller();
    client({ "v1/venda/voucher": answer(voucherMap({ valorDesconto: 30 })) });
    const personal = servico({ parcelasCartao: ["a", "b"] });
    await compra.verificarVoucher(personal);
    compra.atualizarQuantidadeItens(2);
    // 110 × 2 is 220, less 30 leaves 190, held as 19000.
    expect(compra.totalCompra(personal)).toBe(19000);
    await compra.ajustarApresentacaoParcelas({ itemSelecionado: personal, quantidadeItens: 2 });
    // The placeholder labels are overwritten, one for each count: 190 in one payment, or 95 in
    // each of two.
    expect(personal.parcelasCartao).toEqual(["1x de 190.00", "2x de 95.00"]);
    expect(compra.itemSelecionado).toBe(personal);
    // A call with no arguments must leave the labels of the kept item correct.
    await compra.ajustarApresentacaoParcelas({});
    expect(personal.parcelasCartao).toEqual(["1x de 190.00", "2x de 95.00"]);
  });

  // The discount stays between zero and the subtotal. With two units, 500 is cut to 220 and the
  // total is 0, while −5 takes nothing off; with one unit, 110 − 30 leaves 80.
  it.each([
    ["an amount voucher", 30, 1, 3000, 8000],
    ["a voucher larger than the subtotal", 500, 2, 22000, 0],
    ["a negative voucher", -5, 2, 0, 22000],
  ])(
    "%s: the voucher row shows what the total takes off",
    async (_name, valor, quantidade, desconto, total) => {
      const compra = controller();
      client({ "v1/venda/voucher": answer(voucherMap({ valorDesconto: valor })) });
      const personal = servico();
      await compra.verificarVoucher(personal);
      compra.atualizarQuantidadeItens(quantidade);
      expect(compra.descontoCompra(personal)).toBe(desconto);
      expect(compra.totalCompra(personal)).toBe(total);
    },
  );

  it.each([
    [99.99, false],
    [100, true],
  ])("a balance of %s against a total of 100 offers credit: %s", (saldo, offered) => {
    // The balance must cover the whole total, and an exact match is enough. An item with
    // `flSaldoCredor` false refuses credit even then.
    const compra = controller();
    compra.saldoCredor = saldo;
    expect(compra.formasPagamento(item()).permiteReceberCreditoVenda).toBe(offered);
    expect(compra.formasPagamento(item({ flSaldoCredor: false })).permiteReceberCreditoVenda).toBe(false);
  });
});

describe("the sale", () => {
  it("a boleto sale keeps the reply, sends its own count and the code as typed", async () => {
    const reply = { valor: 190, codigoBarras: "123" };
    const { bodies } = client({
      "v1/venda/voucher": answer(voucherMap({ codigoVoucher: "ABC" })),
      "v1/venda/venda": answer(reply),
    });
    const compra = controller();
    compra.aplicarTextoVoucher("abc");
    await compra.verificarVoucher(servico());
    // Set to show that a boleto ignores this count: the first body carries 0, and the second
    // carries the 2 passed as `parcelaBoleto`.
    compra.qtdParcelas = 3;
    expect(await compra.realizarVenda(EFormaPagamento.boleto, servico())).toEqual({
      kind: "done",
      data: reply,
    });
    expect([compra.boletoGerado, compra.retornoVenda]).toEqual([true, reply]);
    // The voucher reply spells the code "ABC", yet the sale sends "abc", the text the member
    // typed.
    expect(bodies[0]).toEqual({
      idContrato: null,
      idServico: 21,
      quantidadeDeServicos: 1,
      idProspect: null,
      idCliente: 7001,
      numeroVoucher: "abc",
      idClienteCartao: null,
      tipoPagamento: "boleto",
      origemRecebimento: null,
      idClienteContratoRenovado: null,
      qtdParcelasMobile: 0,
      idCartaoSelecionado: 0,
      emissorPix: 0,
    });
    await compra.realizarVenda(EFormaPagamento.boleto, servico(), { parcelaBoleto: 2 });
    expect(bodies[1]).toMatchObject({ qtdParcelasMobile: 2 });
  });

  it("a card sale goes through with its card and count; a refused sale fails, no boleto", async () => {
    const { bodies } = client({ "v1/venda/venda": answer({ idVenda: 1 }) });
    const compra = controller();
    // This code is never checked, and the sale still sends it.
    compra.aplicarTextoVoucher("NAOVALIDADO");
    compra.qtdParcelas = 3;
    expect(
      await compra.realizarVenda(EFormaPagamento.cartao, item({ idContrato: 11 }), {
        idCartaoSelecionado: 8101,
      }),
    ).toEqual({ kind: "done", data: { idVenda: 1 } });
    expect(bodies[0]).toMatchObject({
      idContrato: 11,
      numeroVoucher: "NAOVALIDADO",
      idClienteCartao: 8101,
      tipoPagamento: "cartao",
      qtdParcelasMobile: 3,
      idCartaoSelecionado: 8101,
    });
    // Set by hand so that the refused sale has something to clear; otherwise the false below would
    // prove nothing.
    compra.boletoGerado = true;
    client({ "v1/venda/venda": answer({ errors: [{ key: "venda", value: "Recusada." }] }, 400) });
    expect(await compra.realizarVenda(EFormaPagamento.boleto, item())).toEqual({ kind: "failed" });
    expect([compra.boletoGerado, compra.retornoVenda]).toEqual([false, undefined]);
  });
});
