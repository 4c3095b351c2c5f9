/*
 * Follows a debt or purchase paid by boleto through its controllers and view functions, with real
 * repositories on top of a replaced API client. The client answers by path prefix and logs each
 * call, so the tests can assert which requests go out, in what order and with what body.
 * SaldoDevedorController covers the choice of method and the payment; BoletoGeradoController
 * covers the holder data and the resulting boleto. The pure functions for amount, label, view and
 * routes are checked directly with values.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, type RequestData } from "@kit/service/api";
import { ClienteRepository } from "@app/repositories/cliente";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { VendaRepository } from "@app/repositories/venda";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { BoletoGeradoController } from "./boleto_gerado/boleto_gerado_controller";
import { boletoGeradoView, rotasAFechar } from "./boleto_gerado/boleto_gerado_view";
import { rotuloValorBoleto, valorBoleto } from "./forma_pagamento_boleto/valor_boleto";
import { SaldoDevedorController } from "./saldo_devedor/saldo_devedor_controller";

// The debt's road by boleto, against a client that records what is sent and answers by path.

type Answers = Record<string, RequestData | (() => RequestData)>;

/**
 * Replaces the ApiClient.instance getter and returns the log of calls. Calling it again in the
 * same test installs new answers and a new log, which controllers that already exist then use. An
 * answer may be a function, run anew for each request.
 */
function client(answers: Answers) {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  const reply = (method: string, path: string, body?: unknown) => {
    sent.push(`${method} ${path}`);
    // GET passes no body, so the first element of `bodies` is the first write that carried one.
    if (body !== undefined) bodies.push(body);
    // Matching by prefix lets an answer ignore the query string. The first matching key wins, so a
    // shorter prefix listed earlier would hide a longer one. A path without an entry gets a 500,
    // which makes leaving it out the way to simulate a failure.
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    const made = key === undefined ? answer(null, 500) : answers[key];
    return Promise.resolve(typeof made === "function" ? made() : made);
  };
  vi.spyOn(ApiClient, "instance", "get").mockReturnValue({
    get: (path: string) => reply("GET", path),
    post: (path: string, body: unknown) => reply("POST", path, body),
    put: (path: string, body: unknown) => reply("PUT", path, body),
  } as unknown as ApiClient);
  return { sent, bodies };
}

/**
 * Pix is left out on purpose of the check below: a method missing from the answer must decode as
 * not allowed.
 */
const formas = { idTipoRecebimento: 1, permiteReceberBoleto: true, permiteReceberCartao: true };
const boletoPago = { valor: 150, codigoBarras: "123", dtVencimentoDebito: "2024-05-10T00:00:00" };
/**
 * flValido decides whether the holder form opens; with true the boleto view is shown at once.
 */
const titular = {
  flValido: true,
  cpf: "12345678909",
  endereco: "Rua",
  numero: "1",
  bairro: "Centro",
  cidade: "SP",
  uf: "SP",
};

beforeEach(() => {
  vi.restoreAllMocks();
  recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("the debt balance", () => {
  // The amount goes into the query with a decimal part, 150 as 150.0. The two reads before the
  // payment have no entry in the client, so they fail with 500, and the payment is still sent.
  it("a debt of 150 asks for its methods with 150.0 and contract 0, and pays with card 0 by boleto", async () => {
    const { sent } = client({
      "v1/venda/formas-pagamento": answer(formas),
      "v1/venda/pagar-pendencias": answer(boletoPago),
    });
    const controller = new SaldoDevedorController(new RecebimentoRepository(), new VendaRepository());
    await controller.init(150);
    expect(controller.carregandoFormas.value).toBe(false);
    expect(controller.formasPagamentos).toMatchObject({
      permiteReceberBoleto: true,
      permiteReceberPix: false,
    });
    expect(await controller.pagarPendencias(true)).toEqual({ kind: "done", data: boletoPago });
    expect(controller.retornoPagamento).toEqual(boletoPago);
    // The debt and the open boletos are read first, to check on a payment whose answer is lost.
    expect(sent).toEqual([
      "GET v1/venda/formas-pagamento?valorRecebimento=150.0&idContrato=0",
      "GET v1/recebimento/creditos-debitos",
      "GET v1/recebimento/listar-boletos",
      "POST v1/venda/pagar-pendencias?idClienteCartao=0&bBoleto=true&flPix=false",
    ]);
  });

  // The controller is built before any client is installed and outlives the first one, so it works
  // only because the instance is looked up when a request is made. The refusal must not erase the
  // answer of the earlier payment.
  it("a refused payment fails and keeps the last answer; failed methods allow none", async () => {
    const controller = new SaldoDevedorController(new RecebimentoRepository(), new VendaRepository());
    client({ "v1/venda/pagar-pendencias": answer(boletoPago) });
    await controller.pagarPendencias(true);
    // The payment methods have no entry here, so init receives a 500 and all four flags end up
    // false.
    client({ "v1/venda/pagar-pendencias": answer({ errors: [{ key: "x", value: "Recusado." }] }, 400) });
    await controller.init(150);
    expect(await controller.pagarPendencias(true)).toEqual({ kind: "failed" });
    expect(controller.retornoPagamento).toEqual(boletoPago);
    expect(Object.values(controller.formasPagamentos)).toEqual([false, false, false, false]);
  });

  // In the second case the first element is valid and the second lacks `itens`; one bad element
  // empties the whole list. The loading flag must fall in both cases, or the page would keep
  // waiting.
  it.each([
    ["a failed answer", answer(null, 500)],
    ["an element that cannot be read", answer([{ idRecebimento: 1, itens: [] }, { idRecebimento: 2 }])],
  ])("%s ends the loading with no receivables", async (_name, reply) => {
    client({ "v1/recebimento/listar-pendencias": reply });
    const controller = new SaldoDevedorController(new RecebimentoRepository(), new VendaRepository());
    await controller.obterListarDebitos();
    expect([controller.carregandoPendencias.value, controller.pendencias]).toEqual([false, []]);
  });
});

describe("the boleto page's amount", () => {
  const servico = {
    nome: "Personal",
    tipo: "servico",
    valorTotal: 100,
    valorImposto: 10,
    parcelasCartao: [],
  };
  // The columns after the name are new plan, item, quantity, debt, discount, label and amount. A
  // debt is taken as it is, 310.75. A purchase counts price plus tax per unit: (100 + 10) × 2 − 30
  // = 190, and for the plan 110 × 1 − 0 = 110.
  it.each([
    ["the debt of 310.75", false, undefined, 1, 310.75, 0, "Valor", 310.75],
    ["a service of 100 + 10, ×2, voucher 30", true, servico, 2, 0, 30, "Valor do Serviço", 190],
    ["a plan", true, { ...servico, tipo: "plano" }, 1, 0, 0, "Valor do Plano", 110],
  ] as const)("%s", (_name, novoPlano, item, quantidade, divida, desconto, rotulo, valor) => {
    expect(rotuloValorBoleto(novoPlano, item)).toBe(rotulo);
    expect(valorBoleto(novoPlano, item, quantidade, divida, desconto)).toBe(valor);
  });
});

describe("the generated boleto", () => {
  // A factory, so that no holder data or boleto carries over from one test to the next.
  const controller = () => new BoletoGeradoController(new VendaRepository(), new ClienteRepository());

  // The reply already holds an amount, so init asks only for the holder data and sends no second
  // payment request.
  it("debt flow with an amount and valid holder data: no further request, the reply is shown", async () => {
    const { sent } = client({ "v1/clientes/dados-obrigatorios-boleto": answer(titular) });
    const gerado = controller();
    await gerado.init(false, boletoPago);
    expect(sent).toEqual(["GET v1/clientes/dados-obrigatorios-boleto"]);
    const view = boletoGeradoView(false, undefined, gerado.dadosBoleto, boletoPago);
    expect(view).toMatchObject({ valor: 150, codigoBarras: "123" });
    // Months count from zero, so May is 4. The parts are read in local time, which must still give
    // the 10th.
    expect([view.vencimento?.getFullYear(), view.vencimento?.getMonth(), view.vencimento?.getDate()]).toEqual(
      [2024, 4, 10],
    );
  });

  // An amount of 0 means that the debt's boleto is not there yet. This request sends the card as
  // null, where the debt balance page sends 0.
  it("debt flow with amount 0: the boleto is asked again with no card, and its reply replaces it", async () => {
    const { sent } = client({
      "v1/clientes/dados-obrigatorios-boleto": answer(titular),
      "v1/venda/pagar-pendencias": answer({ ...boletoPago, codigoBarras: "999" }),
    });
    const gerado = controller();
    await gerado.init(false, { valor: 0, codigoBarras: "" });
    expect(sent.filter((s) => s.startsWith("POST"))).toEqual([
      "POST v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=true&flPix=false",
    ]);
    expect(gerado.dadosBoleto).toMatchObject({ valor: 150, codigoBarras: "999", gerado: true });
  });

  // With invalid holder data the boleto request has to wait, even though the amount is 0; it goes
  // out only after the save succeeds.
  it("invalid holder data shows the form; saving sends the edited record whole, then asks for the boleto", async () => {
    const { sent, bodies } = client({
      "v1/clientes/dados-obrigatorios-boleto": answer({ ...titular, flValido: false, cpf: "01001000" }),
      "v1/venda/pagar-pendencias": answer(boletoPago),
    });
    const gerado = controller();
    const titularAberto: boolean[] = [];
    // Stores the form's state at each notification, so both the number of redraws and what each
    // would show can be checked.
    gerado.addListener(() => titularAberto.push(gerado.exibirDadosTitular));
    await gerado.init(false, { valor: 0 });
    expect(gerado.exibirDadosTitular).toBe(true);
    expect(gerado.dadoTitular("cpf")).toBe("01001000");
    gerado.alterarDadoTitular("cpf", "12345678909");
    expect(await gerado.atualizarDadosObrigatoriosBoleto()).toBe(true);
    expect(gerado.exibirDadosTitular).toBe(false);
    // Only the cpf was edited, yet the whole record is sent, including flValido as it was
    // received; the client does not mark it valid by itself.
    expect(bodies[0]).toEqual({ ...titular, flValido: false });
    // The order matters: the holder data is saved before the boleto that depends on it is
    // requested.
    expect(sent.slice(1).filter((s) => !s.startsWith("GET"))).toEqual([
      "PUT v1/clientes/dados-obrigatorios-boleto",
      "POST v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=true&flPix=false",
    ]);
    expect(gerado.dadosBoleto.valor).toBe(150);
    // The page redraws as the opening and the save have answered.
    expect(titularAberto).toEqual([true, false]);
  });

  // The only key matches no path, so each request answers 500. The failed holder request leaves
  // the form closed, so it is opened by hand to try the save.
  it("a failed save keeps the form; a failed holder request keeps the boleto view", async () => {
    client({ "GET-never": answer(null) });
    const gerado = controller();
    await gerado.init(false, boletoPago);
    expect(gerado.exibirDadosTitular).toBe(false);
    gerado.exibirDadosTitular = true;
    expect(await gerado.atualizarDadosObrigatoriosBoleto()).toBe(false);
    expect(gerado.exibirDadosTitular).toBe(true);
  });

  // The first argument of init marks a purchase, where an amount of 0 does not trigger a payment
  // request as it does for a debt. The barcode comes from codigoBarrasBoleto, as codigoBarras is
  // empty.
  it("purchase flow: nothing but the holder data is asked; the sale's amount and barcode are shown", async () => {
    const { sent } = client({ "v1/clientes/dados-obrigatorios-boleto": answer(titular) });
    const gerado = controller();
    const venda = {
      valor: 0,
      codigoBarras: "",
      codigoBarrasBoleto: "8765",
      dtVencimentoBoleto: "2024-05-10",
    };
    await gerado.init(true, venda);
    expect(sent).toEqual(["GET v1/clientes/dados-obrigatorios-boleto"]);
    const item = { nome: "Personal", tipo: "servico", valorTotal: 100, valorImposto: 10, parcelasCartao: [] };
    // Zero counts as an amount and is shown. Only an undefined amount falls back to the purchase
    // total.
    expect(boletoGeradoView(true, item, gerado.dadosBoleto, venda)).toMatchObject({
      valor: 0,
      codigoBarras: "8765",
    });
    expect(boletoGeradoView(true, item, { ...gerado.dadosBoleto, valor: 190 }, venda).valor).toBe(190);
    // Without an amount in the reply, the purchase's one total: (100 + 10) × 2 − 30.
    expect(boletoGeradoView(true, item, { ...gerado.dadosBoleto, valor: undefined }, venda).valor).toBe(110);
    // Leaving out the last argument counts one unit and no discount, 110; with quantity 2 and
    // discount 30 the same item gives 190.
    expect(
      boletoGeradoView(true, item, { ...gerado.dadosBoleto, valor: undefined }, venda, {
        quantidade: 2,
        desconto: 30,
      }).valor,
    ).toBe(190);
  });

  // In each of these stacks the first route stays and the ones above it are closed, the generated
  // boleto's own page included, listed from bottom to top.
  it.each([
    [
      ["first", "a", "b", "c", "gerado"],
      ["a", "b", "c", "gerado"],
    ],
    [
      ["first", "a", "b", "gerado"],
      ["a", "b", "gerado"],
    ],
    [["first", "gerado"], ["gerado"]],
  ])("'VER TODOS OS BOLETOS' over %j closes %j", (routes, closed) => {
    expect(rotasAFechar(routes)).toEqual(closed);
  });
});
