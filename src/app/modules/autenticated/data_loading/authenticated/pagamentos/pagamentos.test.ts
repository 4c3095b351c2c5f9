/*
 * Tests the rules and controllers behind the card, credit-balance and Pix payments without
 * rendering a page. Real repositories run against a fake API client, so a test can check the exact
 * paths and bodies sent as well as the controller's state afterwards. Small builders supply a
 * default plan and purchase, which each case overrides where it matters. The Pix tests also
 * replace the clock, because that flow waits between its fetches of the code.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, type RequestData } from "@kit/service/api";
import { ClienteCartaoRepository, ClienteRepository } from "@app/repositories/cliente";
import { ConfiguracaoRepository } from "@app/repositories/configuracao";
import { CartaoCreditoRepository } from "@app/repositories/financeiro";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { ClienteContratoRepository, PaginaVendaRepository, VendaRepository } from "@app/repositories/venda";
import { ServiceApi } from "@app/services/service_api";
import { CompraController } from "@features/compra";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import {
  confirmarHabilitado,
  opcoesParcelas,
  valorCompraCartao,
  valorPrimeiraCobranca,
} from "./cartao/cartao_regras";
import { FormaPagamentoCartaoController } from "./cartao/forma_pagamento_cartao_controller";
import { itemComprado, voucherAplicado } from "./compra_fixture";
import { compraAtual, type CompraPagamento, type ItemPagamento } from "./compra_pagamento";
import {
  esperaCodigoPixMs,
  FormaPagamentoPixPageController,
  Passos,
} from "./pix/forma_pagamento_pix_controller";
import { FormaPagamentoSaldoCredorController } from "./saldo_credor/forma_pagamento_saldo_credor_controller";
import { creditosRestantes, valorAPagar } from "./valores";

/**
 * The function form builds its answer at the moment of the request instead of when the test is set
 * up.
 */
type Reply = RequestData | (() => RequestData);

/** A client answering by path prefix (500 for the rest), recording paths and bodies. */
function client(answers: Record<string, Reply | Reply[]>) {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  // Arrays are copied because `reply` takes entries out of them. Without the copy, a test would
  // empty the arrays it was given.
  const queues = new Map(Object.entries(answers).map(([k, v]) => [k, Array.isArray(v) ? [...v] : v]));
  const reply = (method: string, path: string, body?: unknown) => {
    sent.push(`${method} ${path}`);
    // Only requests with a body are recorded here, so the indexes of `bodies` do not line up with
    // those of `sent`. Text bodies are parsed so that they compare as objects.
    if (body !== undefined) bodies.push(typeof body === "string" ? JSON.parse(body) : body);
    // The first matching prefix in the order of the keys wins, so a longer path has to be listed
    // before a shorter one that also fits it.
    const key = [...queues.keys()].find((prefix) => path.startsWith(prefix));
    const entry = key === undefined ? answer(null, 500) : queues.get(key)!;
    // A list is used up one answer per request until a single entry is left, which then repeats.
    // With "", null and "000201" the third fetch gets the code, while a list holding just ""
    // answers every fetch with it.
    const made = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
    return Promise.resolve(typeof made === "function" ? made() : made);
  };
  // The getter itself is replaced, so code that reads `ApiClient.instance` from now on gets this
  // fake. Calling `client` again within a test swaps in a new set of answers.
  vi.spyOn(ApiClient, "instance", "get").mockReturnValue({
    get: (path: string) => reply("GET", path),
    post: (path: string, body: unknown) => reply("POST", path, body),
  } as unknown as ApiClient);
  return { sent, bodies };
}

const item = (extra: Partial<ItemPagamento> = {}): ItemPagamento => ({
  nome: "Plano Mensal",
  tipo: "plano",
  valorTotal: 100,
  parcelasCartao: [],
  idContrato: 11,
  ...extra,
});
/**
 * An explicit `item: undefined` overrides the default plan, because the spread copies it. The debt
 * tests use this to have no item at all.
 */
const compra = (extra: Partial<CompraPagamento> = {}): CompraPagamento => ({
  item: item(),
  quantidadeItens: 1,
  numeroVoucher: "",
  descontoVoucher: 0,
  ...extra,
});

beforeEach(() => {
  // Restoring comes first, so it cannot undo anything this setup puts in place, and a fake client
  // from the previous test does not linger.
  vi.restoreAllMocks();
  recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("the card payment", () => {
  const comParcelas = item({ parcelasCartao: ["1x de 100.00", "2x de 50.00"] });
  // After the name, the columns are `novoPlano`, the item, the card id, whether the card is debit,
  // the installment count and the expected result.
  it.each([
    ["debt, no card", false, undefined, null, false, 0, false],
    ["debt, a card", false, undefined, 7, false, 0, true],
    ["purchase without installments, a card", true, item(), 7, false, 0, true],
    ["purchase with installments, a card, no choice", true, comParcelas, 7, false, 0, false],
    ["purchase with installments, a card and a choice", true, comParcelas, 7, false, 2, true],
    ["purchase with installments, a choice, no card", true, comParcelas, null, false, 2, false],
    ["purchase with installments, a debit card, no choice", true, comParcelas, 7, true, 0, true],
  ])("%s: CONFIRMAR enabled is %s", (_name, novoPlano, it_, id, debito, parcelas, enabled) => {
    expect(
      confirmarHabilitado({
        novoPlano,
        item: it_,
        idCartaoSelecionado: id,
        cartaoDebitoSelecionado: debito,
        qtdParcelas: parcelas,
      }),
    ).toBe(enabled);
  });

  // These labels are written for 1200, yet the cases expect amounts based on the charge of 100.
  // Only the number of labels is used, so three labels give 100, 50 and 33.33.
  const tresParcelas = ["1x de 1200.00", "2x de 600.00", "3x de 400.00"];
  it.each([
    [
      "charged 100 now of a plan of 1200",
      { valorCobranca: 100, valorTotal: 1200 },
      1,
      0,
      ["1x de 100.00", "2x de 50.00", "3x de 33.33"],
    ],
    [
      "the voucher taken once off the charge",
      { valorCobranca: 100, valorTotal: 1200 },
      1,
      30,
      ["1x de 70.00", "2x de 35.00", "3x de 23.33"],
    ],
    [
      "a voucher larger than the charge leaves 0",
      { valorCobranca: 100, valorTotal: 1200 },
      1,
      150,
      ["1x de 0.00", "2x de 0.00", "3x de 0.00"],
    ],
    [
      "a negative voucher takes nothing off",
      { valorCobranca: 100, valorTotal: 1200 },
      1,
      -5,
      ["1x de 100.00", "2x de 50.00", "3x de 33.33"],
    ],
    [
      "the tax and the units, the voucher once: (100 + 10) × 2 − 30",
      { valorCobranca: 100, valorTotal: 100, valorImposto: 10 },
      2,
      30,
      ["1x de 190.00", "2x de 95.00", "3x de 63.33"],
    ],
  ])(
    "%s: the header and every label rest on one amount",
    (_name, valores, quantidadeItens, desconto, labels) => {
      const comprado = item({ ...valores, parcelasCartao: tresParcelas });
      const dados = compra({ item: comprado, quantidadeItens, descontoVoucher: desconto });
      // This amount is in cents while the labels are in units: 19000 for the last case, which must
      // read as 190.00 in the label for one installment.
      const header = valorCompraCartao(comprado, quantidadeItens, desconto);
      const opcoes = opcoesParcelas(dados, true);
      expect(opcoes).toEqual(labels);
      expect(opcoes[0]).toBe(`1x de ${(header / 100).toFixed(2)}`);
      // The item keeps the labels the other methods offer.
      expect(comprado.parcelasCartao).toEqual(tresParcelas);
    },
  );

  it("writes the word of the language between count and amount; an item without labels offers none", () => {
    // The label texts are meaningless on purpose: two entries still give options for 1 and 2
    // installments, with the amounts computed anew.
    const comprado = item({ valorCobranca: 100, parcelasCartao: ["a", "b"] });
    expect(opcoesParcelas(compra({ item: comprado }), true, "of")).toEqual(["1x of 100.00", "2x of 50.00"]);
    expect(opcoesParcelas(compra({ item: item({ valorCobranca: 100 }) }), true)).toEqual([]);
    expect(opcoesParcelas(compra({ item: undefined }), true)).toEqual([]);
  });

  it("offers the price without the promotion when the promotion may not be used", () => {
    const promocional = item({
      valorCobranca: 79.9,
      parcelasCartao: ["1x de 79.90", "2x de 39.95", "3x de 26.63"],
      flPromocionalComRestricao: true,
      valorSemPromocao: 300,
    });
    // The second argument tells whether the promotion may be used. If not, the restricted item is
    // offered at 300, so three installments are 100 each. With the restriction flag null, the
    // promotional 79.9 stays even though the argument is false.
    const dados = compra({ item: promocional });
    expect(opcoesParcelas(dados, true)).toEqual(promocional.parcelasCartao);
    expect(opcoesParcelas(dados, false)).toEqual(["1x de 300.00", "2x de 150.00", "3x de 100.00"]);
    expect(
      opcoesParcelas(compra({ item: { ...promocional, flPromocionalComRestricao: null } }), false),
    ).toEqual(promocional.parcelasCartao);
  });

  it("takes the voucher off the charge before tax and multiplies by the units", () => {
    const servico = item({ valorCobranca: 80, valorImposto: 5 });
    // (80 + 5) × 3 − 10 = 245, given in cents: the tax counts per unit and the voucher once. In
    // the next check 0 units are charged as one, so the result is 85 and not 0.
    expect(valorCompraCartao(servico, 3, 10)).toBe(24500);
    expect(valorCompraCartao(servico, 0, 0)).toBe(8500);
    expect(
      valorPrimeiraCobranca(item({ primeirasParcelas: [{ valorTotal: 49.9 }, { valorTotal: 99 }] })),
    ).toBe(49.9);
    // Without a list of first charges the answer is undefined, not 0, which lets the header fall
    // back to the purchase amount.
    expect(valorPrimeiraCobranca(item())).toBeUndefined();
  });

  it("pays the debt with the tapped card, no boleto and no Pix", async () => {
    const { sent, bodies } = client({
      "v1/recebimento/creditos-debitos": answer({ debitos: 150, creditos: 0 }),
      "v1/venda/pagar-pendencias": answer({}),
    });
    const controller = new FormaPagamentoCartaoController(
      new CartaoCreditoRepository(),
      new ClienteCartaoRepository(),
      new RecebimentoRepository(),
      new VendaRepository(),
    );
    const carregando: boolean[] = [];
    // The listener is added before `init`, so the one notification it sends is caught. A
    // notification during `pagar` would add another entry and fail the last check.
    controller.addListener(() => carregando.push(controller.carregando));
    await controller.init({ novoPlano: false, valorSaldoDevedor: 150 });
    controller.paymentCardListCompositionController.value = {
      ...controller.paymentCardListCompositionController.value,
      idCartaoSelecionado: 8102,
    };
    expect(await controller.pagar(8102)).toEqual({ kind: "done", data: {} });
    // The order is part of the check: the debt is read before the payment is posted, and there is
    // exactly one POST.
    expect(sent).toEqual([
      "GET v1/recebimento/creditos-debitos",
      "POST v1/venda/pagar-pendencias?idClienteCartao=8102&bBoleto=false&flPix=false",
    ]);
    expect(bodies).toEqual([{}]);
    // The page's body stays while it pays: only the initialisation notified.
    expect(carregando).toEqual([false]);
  });

  it("reads the purchase from the purchase controller", () => {
    const novoController = () =>
      new CompraController(
        new PaginaVendaRepository(),
        7001,
        new VendaRepository(),
        new ClienteContratoRepository(),
        new ConfiguracaoRepository(),
        new ClienteRepository(),
      );
    const controller = novoController();
    const comprado = itemComprado({ idContrato: 11 });
    controller.itemSelecionado = comprado;
    controller.quantidadeItens.value = 2;
    controller.voucher = voucherAplicado("BEMVINDO10", 10);
    expect(compraAtual(controller)).toEqual({
      item: comprado,
      quantidadeItens: 2,
      numeroVoucher: "BEMVINDO10",
      descontoVoucher: 10,
    });
    // A fresh controller is used because the first one already holds a voucher. Without a voucher
    // the code is an empty text and the discount 0, so the payment screens need no null check.
    expect(compraAtual(novoController())).toMatchObject({ numeroVoucher: "", descontoVoucher: 0 });
  });
});

describe("the credit-balance payment", () => {
  // The last argument supplies the member's id when asked, and 7001 comes back as `idCliente` in
  // the sale body below.
  const controller = () =>
    new FormaPagamentoSaldoCredorController(new VendaRepository(), new RecebimentoRepository(), () => 7001);
  const resumo = {
    pendenciaBoleto: null,
    debitos: 200,
    creditos: 500,
    juros: 0,
    qtdeMaxParcelaSaldoDevedor: 3,
  };

  it("pays the debt with no card, no boleto and no Pix; 500 of credit less 200 leaves 300", async () => {
    const { sent } = client({
      "v1/recebimento/creditos-debitos": answer(resumo),
      "v1/venda/pagar-pendencias": answer({}),
    });
    const c = controller();
    await c.init(false, compra({ item: undefined }));
    expect([c.debitoCredito?.creditos, c.debitoCredito?.debitos]).toEqual([500, 200]);
    // The given debt of 200 is used even though this purchase holds an item of 100, so 500 − 200
    // leaves 300.
    expect(creditosRestantes(500, valorAPagar(200, compra()))).toBe(300);
    expect(await c.pagar()).toEqual({ kind: "done", data: {} });
    // Only the last request is compared, because the summary is read earlier. The missing card is
    // written into the query as the word null.
    expect(sent.at(-1)).toBe("POST v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=false&flPix=false");
  });

  it("buys 2 units of 100 with a voucher of 30 for 170, sending one installment by credit", async () => {
    const { bodies } = client({
      "v1/recebimento/creditos-debitos": answer(resumo),
      "v1/venda/venda": answer({}),
    });
    const c = controller();
    const dados = compra({
      item: item({ idServico: 21, idContrato: undefined }),
      quantidadeItens: 2,
      numeroVoucher: "BEMVINDO10",
      descontoVoucher: 30,
    });
    await c.init(true, dados);
    expect(valorAPagar(undefined, dados)).toBe(170);
    // The remainder is not cut off at 0: 25.5 − 170 gives −144.5, so a negative result shows how
    // much credit is missing.
    expect(creditosRestantes(25.5, 170)).toBe(-144.5);
    expect((await c.pagar()).kind).toBe("done");
    expect(bodies).toEqual([
      {
        idContrato: null,
        idServico: 21,
        quantidadeDeServicos: 2,
        idProspect: null,
        idCliente: 7001,
        numeroVoucher: "BEMVINDO10",
        idClienteCartao: null,
        tipoPagamento: "credito",
        origemRecebimento: null,
        idClienteContratoRenovado: null,
        qtdParcelasMobile: 1,
        idCartaoSelecionado: 0,
        emissorPix: 0,
      },
    ]);
  });

  it("a refused sale or a failed summary fails and keeps what was loaded", async () => {
    client({ "v1/recebimento/creditos-debitos": answer(resumo) });
    const c = controller();
    await c.init(true, compra());
    // This second client has no answer for the summary, so the next `init` gets a 500. The credit
    // of 500 from the first load must survive it, and the refused sale must then come back as
    // `failed` without throwing.
    client({ "v1/venda/venda": answer({ errors: [{ key: "venda", value: "Saldo insuficiente." }] }, 400) });
    await c.init(true, compra());
    expect(c.debitoCredito?.creditos).toBe(500);
    expect(await c.pagar()).toEqual({ kind: "failed" });
  });
});

describe("the Pix payment", () => {
  const inicio = new Date(2024, 4, 10, 9, 30);
  let agora = inicio;
  // The controller takes its time from here. `agora` reads a variable the tests can move, and
  // `esperar` uses the faked `setTimeout`, so its waits pass only when a test advances the timers.
  const relogio = {
    agora: () => agora,
    esperar: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  };
  const controller = () => new FormaPagamentoPixPageController(new VendaRepository(), () => 7001, relogio);

  beforeEach(() => {
    vi.useFakeTimers();
    agora = inicio;
    // Vitest runs the returned function after each test, which puts the real timers back.
    return () => vi.useRealTimers();
  });

  /** Presses "Gerar código PIX" and records the steps shown, each with the time it showed. */
  async function gerar(c: FormaPagamentoPixPageController) {
    const steps: string[] = [];
    const started = Date.now();
    c.carregando.addListener(() => steps.push(`${c.passo}@${Math.round((Date.now() - started) / 1000)}s`));
    const done = c.pagarComPix();
    // The timers are advanced before `done` is awaited; the other way round, the flow would wait
    // for a timer that no one moves. Four waits reach past the last fetch, seen at 12 seconds.
    await vi.advanceTimersByTimeAsync(4 * esperaCodigoPixMs);
    await done;
    return steps;
  }

  const codigo = (qrCode: string | null) => answer({ qrCode });
  const pendente = answer([{ idRecebimentoPix: 6400 }]);

  // An empty or null code means it is not ready yet. The flow stops after three fetches: the last
  // case shows the error step at 12 seconds, the same moment as its final attempt.
  it.each([
    ["ready at the first fetch", [codigo("000201")], ["sucesso@4s"], 1],
    [
      "ready at the third fetch",
      [codigo(""), codigo(null), codigo("000201")],
      ["tentativaObterDadosPix@4s", "sucesso@12s"],
      3,
    ],
    [
      "never ready",
      [codigo("")],
      ["tentativaObterDadosPix@4s", "tentativaObterDadosPix@12s", "erroGerarPix@12s"],
      3,
    ],
  ])("a debt code %s", async (_name, codes, steps, fetches) => {
    const { sent } = client({ "v1/venda/pagar-pendencias": pendente, "v1/pix/6400/obter-codigo": codes });
    const c = controller();
    c.init(false, compra({ item: undefined }));
    expect(await gerar(c)).toEqual(steps);
    expect(sent.find((s) => s.startsWith("POST"))).toBe(
      "POST v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=false&flPix=true",
    );
    expect(sent.filter((s) => s.includes("obter-codigo")).length).toBe(fetches);
  });

  // In each case the charge request succeeds but yields no usable id. The text "6400" is refused
  // too, because the id must be an integer number. The error shows at 0 seconds, so no wait is
  // spent on it.
  it.each([
    ["a sale without pixDetalhes", { "v1/venda/venda": answer({ idVenda: 1 }) }, true],
    ["a sale with an empty pixDetalhes", { "v1/venda/venda": answer({ pixDetalhes: [] }) }, true],
    ["a debt answer that is an empty list", { "v1/venda/pagar-pendencias": answer([]) }, false],
    [
      "a debt answer without an integer id",
      { "v1/venda/pagar-pendencias": answer([{ idRecebimentoPix: "6400" }]) },
      false,
    ],
  ])("%s ends on the error step without asking for a code", async (_name, answers, novoPlano) => {
    const { sent } = client(answers);
    const c = controller();
    c.init(novoPlano, compra());
    expect(await gerar(c)).toEqual(["erroGerarPix@0s"]);
    // The single match is the charge request itself, so a fetch of the code or a second charge
    // would fail this.
    expect(sent.filter((s) => s.startsWith("POST") || s.includes("obter-codigo"))).toHaveLength(1);
  });

  it("a failed charge request goes back to the first step with Gerar and Cancelar usable again", async () => {
    client({ "v1/venda/pagar-pendencias": answer(null, 400) });
    const c = controller();
    const gerarBtn = { changeLoading: vi.fn(), disableEnable: vi.fn() };
    const cancelar = { changeLoading: vi.fn(), disableEnable: vi.fn() };
    c.botaoGerar = gerarBtn as never;
    c.botaoCancelar = cancelar as never;
    c.init(false, compra({ item: undefined }));
    // Unlike an answer without an id, a refused request returns to the first step, so the member
    // can try again from the same dialog.
    expect(await gerar(c)).toEqual(["inicial@0s"]);
    expect(gerarBtn.changeLoading).toHaveBeenCalledOnce();
    expect(gerarBtn.disableEnable).toHaveBeenCalledWith(false);
    expect(cancelar.disableEnable).toHaveBeenCalledWith(false);
  });

  it("posts the Pix sale of 3 units with the voucher, one installment, issuer 1", async () => {
    // For a sale the id sits inside `pixDetalhes`, while the debt answer is the list itself. The
    // path of the second entry shows that 6400 was taken from there.
    const { bodies } = client({
      "v1/venda/venda": answer({ pixDetalhes: [{ idRecebimentoPix: 6400 }] }),
      "v1/pix/6400/obter-codigo": codigo("000201"),
    });
    const c = controller();
    c.init(true, compra({ quantidadeItens: 3, numeroVoucher: "VERÃO 20%" }));
    expect(await gerar(c)).toEqual(["sucesso@4s"]);
    expect(bodies[0]).toMatchObject({
      idContrato: 11,
      quantidadeDeServicos: 3,
      idCliente: 7001,
      numeroVoucher: "VERÃO 20%",
      tipoPagamento: "pix",
      qtdParcelasMobile: 1,
      emissorPix: 1,
    });
    expect(c.qrCode).toBe("000201");
  });

  it("every dialog starts afresh: no error left, dated at its opening, due a day later", async () => {
    client({ "v1/venda/pagar-pendencias": pendente, "v1/pix/6400/obter-codigo": codigo("") });
    const c = controller();
    c.init(false, compra({ item: undefined }));
    await gerar(c);
    expect(c.erroCodigoPix).toBe(true);
    agora = new Date(2024, 4, 11, 8, 0);
    // The same controller is initialised again after a failure, as happens when the dialog is
    // opened anew. The moved clock proves that both dates are taken at this call: opened on the
    // 11th at 8:00, due on the 12th at 8:00.
    c.init(false, compra({ item: undefined }));
    expect([c.erroCodigoPix, c.passo, c.qrCode]).toEqual([false, Passos.inicial, ""]);
    expect(c.dataPagamento).toEqual(agora);
    expect(c.dataVencimento).toEqual(new Date(2024, 4, 12, 8, 0));
  });

  it("copies the code with its own untranslated message", async () => {
    const copy = vi.fn().mockResolvedValue(true);
    const c = new FormaPagamentoPixPageController(new VendaRepository(), () => 1, relogio, { copy } as never);
    // Even without a code the copy is made, with an empty text in place of undefined.
    c.qrCode = undefined;
    await c.copyClipBoard();
    expect(copy).toHaveBeenCalledWith("", {
      customMessage: "Código PIX copiado!",
      forceNotTranslateCustomMessage: true,
    });
  });
});
