/*
 * Checks the wallet's stored cards, its balance and the addresses its add-card page accepts,
 * running the real controllers and repositories over a faked ApiClient. A test scripts answers by
 * path prefix, drives a controller, then compares its state, the requests sent and the number of
 * notifications. Where the server must change its behaviour midway, the test installs a second
 * client, which replaces the first for the requests that follow. Mocks and recorded messages start
 * afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, type RequestData } from "@kit/service/api";
import {
  BandeirasBasicoViewModel,
  ClienteCartaoListaBasico,
  logoDaBandeira,
} from "@app/models/clientes_cartoes";
import { ClienteCartaoRepository, ClienteRepository } from "@app/repositories/cliente";
import { CartaoCreditoRepository } from "@app/repositories/financeiro";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { enderecoCadastroCartaoPermitido } from "./adicionar_cartao/endereco_cadastro_cartao";
import { CarteiraController } from "./carteira_controller";
import { PaymentCardListCompositionController } from "./cartoes/payment_card_list_controller";

type Answers = Record<string, RequestData | (() => RequestData)>;

/** A client that answers by path prefix (500 for the rest) and records what was sent. */
function client(answers: Answers) {
  const sent: string[] = [];
  const reply = (method: string, path: string) => {
    // Recorded before an answer is looked up, so a request that ends in a 500 is in the list too.
    // Only the method and path are kept, not the body.
    sent.push(`${method} ${path}`);
    // The first matching key wins, in the order written. A broad prefix such as "v2/" must
    // therefore come after "v2/cliente-cartao/cliente/", or the card request would get the broad
    // answer.
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    const made = key === undefined ? answer(null, 500) : answers[key];
    return Promise.resolve(typeof made === "function" ? made() : made);
  };
  // Replaces the static getter, so code that reads ApiClient.instance gets this object. It has
  // just these three methods; a test that needs another verb must add it here.
  vi.spyOn(ApiClient, "instance", "get").mockReturnValue({
    get: (path: string) => reply("GET", path),
    put: (path: string) => reply("PUT", path),
    delete: (path: string) => reply("DELETE", path),
  } as unknown as ApiClient);
  return sent;
}

/**
 * A raw card as the server sends it, a credit card by default. The extra keys are spread last, so
 * they override the defaults, and passing undefined blanks a required key.
 */
const cartao = (id: number, extra: Record<string, unknown> = {}) => ({
  idCartaoCliente: id,
  nmIgualCartao: "ANA SOUZA",
  numeroCartao: `**** ${id}`,
  bandeira: "visa",
  flCartaoPrincipal: false,
  tipo: 4,
  gateway: "Rede",
  ...extra,
});
/**
 * The order is part of the test: "VISA ELECTRON" stands before "VISA" and has no logo, so a lookup
 * that stopped at the first brand starting with "visa" would return null instead of the Visa logo.
 */
const bandeiras = [
  { value: "VISA ELECTRON", text: "Visa Electron", logoUrl: null },
  { value: "VISA", text: "Visa", logoUrl: "https://logos/visa.svg" },
  { value: "MASTERCARD", text: "Mastercard", logoUrl: "https://logos/master.svg" },
];

/**
 * The flag shows up in the card request: the wallet (false) asks for cliente/-1, a purchase (true)
 * for cliente/0.
 */
function lista(fluxoCompra = false) {
  return new PaymentCardListCompositionController(
    new CartaoCreditoRepository(),
    new ClienteCartaoRepository(),
    new RecebimentoRepository(),
    { fluxoCompra },
  );
}

let messages: ReturnType<typeof recordMessages>;
beforeEach(() => {
  // Removes the previous test's ApiClient getter spy, so a test cannot run on answers left over
  // from another one.
  vi.restoreAllMocks();
  messages = recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("stored cards", () => {
  // The expected values are the title, regular and debito. NuPay cards take their title from the
  // gateway and the kind, ignoring the name "123"; with a null kind the title says "Débito" while
  // debito stays false. Automatic Pix keeps its own name but is not regular, and a null Pix flag
  // counts as no Pix.
  it.each([
    ["a regular credit card", cartao(1), "ANA SOUZA", true, false],
    ["a debit card", cartao(2, { tipo: 3 }), "ANA SOUZA", true, true],
    ["NuPay credit", cartao(3, { gateway: "NuPay", nmIgualCartao: "123" }), "NuPay - Crédito", false, false],
    ["NuPay without a kind", cartao(4, { gateway: "NuPay", tipo: null }), "NuPay - Débito", false, false],
    ["automatic Pix", cartao(5, { flPixAutomatico: true, nmIgualCartao: "123" }), "123", false, false],
    ["automatic Pix flag null", cartao(6, { flPixAutomatico: null }), "ANA SOUZA", true, false],
  ])("%s decodes with its title and kind", (_name, map, titulo, regular, debito) => {
    const decoded = ClienteCartaoListaBasico.fromMap(map);
    expect([decoded.titulo, decoded.regular, decoded.debito]).toEqual([titulo, regular, debito]);
  });

  it("refuses a card without its required keys", () => {
    expect(() => ClienteCartaoListaBasico.fromMap({ ...cartao(1), gateway: undefined })).toThrow();
  });

  // Matching ignores case and accepts a shortened name: "master" finds "MASTERCARD". A blank
  // brand, spaces included, must give null rather than match the first entry, as must a brand that
  // is not in the list.
  it.each([
    ["visa", "https://logos/visa.svg"],
    ["Visa", "https://logos/visa.svg"],
    ["master", "https://logos/master.svg"],
    ["", null],
    ["  ", null],
    ["amex", null],
  ])("the brand %j takes the logo %j", (bandeira, logo) => {
    const brands = bandeiras.map((b) => BandeirasBasicoViewModel.fromMap(b));
    expect(logoDaBandeira(bandeira, brands)).toBe(logo);
  });

  it("writes a brand back with its three keys in order", () => {
    // Compared as text, so a changed key order or a dropped null logoUrl fails the test.
    expect(BandeirasBasicoViewModel.fromMap(bandeiras[0]).toJson()).toBe(
      '{"value":"VISA ELECTRON","text":"Visa Electron","logoUrl":null}',
    );
  });
});

describe("the card list", () => {
  it("loads the wallet's list (-1) with logos and the main card, then the add-card address", async () => {
    const sent = client({
      "v2/cliente-cartao/cliente/": answer([cartao(1), cartao(2, { flCartaoPrincipal: true, bandeira: "" })]),
      "v2/adquirentes": answer(bandeiras),
      "v1/recebimento/dados-cadastro-cartao": answer("https://cartao.example/novo"),
    });
    const controller = lista();
    const avisos = vi.fn();
    controller.addListener(avisos);
    await controller.init();
    // The listener was added before init, so this also proves that the three requests together
    // cause one redraw, not one each.
    expect(avisos).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      "GET v2/cliente-cartao/cliente/-1",
      "GET v2/adquirentes/obter-adquirente-bandeira-basico",
      "GET v1/recebimento/dados-cadastro-cartao",
    ]);
    expect(controller.cartoes.map((c) => c.urlLogoBandeira)).toEqual(["https://logos/visa.svg", null]);
    // Card 2 is preselected because it carries the main flag, although it is second in the list.
    expect(controller.cartaoSelecionado?.idCartaoCliente).toBe(2);
    expect([controller.value.carregando, controller.urlIframeAdicionarCartao]).toEqual([
      false,
      "https://cartao.example/novo",
    ]);
  });

  it("a failed card request lists nothing and asks for no brands; a failed address keeps the last one", async () => {
    // The card path has no entry here and so gets a 500. The brands request is then skipped, while
    // the add-card address is still asked for, as the two recorded requests show.
    const sent = client({ "v1/recebimento/dados-cadastro-cartao": answer("https://a") });
    const controller = lista(true);
    await controller.init();
    expect(sent).toEqual(["GET v2/cliente-cartao/cliente/0", "GET v1/recebimento/dados-cadastro-cartao"]);
    client({});
    await controller.init();
    expect([controller.cartoes.length, controller.urlIframeAdicionarCartao]).toEqual([0, "https://a"]);
  });

  it("choosing a card for a payment marks a debit card; reset clears the choice", async () => {
    client({ "v2/cliente-cartao/cliente/": answer([cartao(1), cartao(2, { tipo: 3 })]), "v2/": answer([]) });
    const controller = lista(true);
    await controller.init();
    const avisos = vi.fn();
    controller.addListener(avisos);
    controller.selecionarCartao(controller.cartoes[1]);
    expect([controller.value.idCartaoSelecionado, controller.value.cartaoDebitoSelecionado]).toEqual([
      2,
      true,
    ]);
    controller.selecionarCartao(controller.cartoes[0]);
    expect(controller.value.cartaoDebitoSelecionado).toBe(false);
    controller.reset();
    expect([
      controller.value.carregando,
      controller.value.idCartaoSelecionado,
      controller.cartaoSelecionado,
    ]).toEqual([true, null, null]);
    // Each choice and the reset redraw the list and its host.
    expect(avisos).toHaveBeenCalledTimes(3);
    // A reset returns the list to its loading state but keeps the mode given at construction.
    expect(controller.value.fluxoCompra).toBe(true);
  });

  it("a main-card change asks nothing for the main card, and moves the flag only on success", async () => {
    client({
      "v2/cliente-cartao/cliente/": answer([cartao(1, { flCartaoPrincipal: true }), cartao(2)]),
      "v2/": answer([]),
    });
    const controller = lista();
    await controller.init();
    const [principal, outro] = controller.cartoes;
    const avisos = vi.fn();
    controller.addListener(avisos);
    // The result has three values: null when the card is already the main one and nothing is
    // asked, false when the server refuses, true when it accepts.
    expect(await controller.selecionarCartaoPrincipal(principal)).toBeNull();
    const sent = client({ "v1/cliente-cartao/principal": answer(null, 400) });
    expect(await controller.selecionarCartaoPrincipal(outro)).toBe(false);
    expect([principal.flCartaoPrincipal, outro.flCartaoPrincipal]).toEqual([true, false]);
    expect(avisos).not.toHaveBeenCalled();
    client({ "v1/cliente-cartao/principal": answer({}) });
    expect(await controller.selecionarCartaoPrincipal(outro)).toBe(true);
    // Read through the references taken before the change, so the controller must update the flags
    // on the same card objects rather than swap in copies.
    expect([principal.flCartaoPrincipal, outro.flCartaoPrincipal]).toEqual([false, true]);
    expect(avisos).toHaveBeenCalledTimes(1);
    // Holds one PUT although two were made: the accepted one went to the client installed after
    // this list was created.
    expect(sent).toEqual(["PUT v1/cliente-cartao/principal?idClienteCartao=2"]);
  });

  // A removal counts only when the call succeeds with an empty body, either undefined or the empty
  // text. A successful answer carrying an object leaves both cards in place and shows no
  // confirmation.
  it.each([
    ["an empty body", answer(undefined), 1, ["Cartão excluído."]],
    ["the empty text", answer(""), 1, ["Cartão excluído."]],
    ["another body", answer({ ok: true }), 2, []],
    ["a failure", answer(null, 400), 2, []],
  ])("a removal answered with %s leaves %i cards", async (_name, reply, restantes, shown) => {
    client({ "v2/cliente-cartao/cliente/": answer([cartao(1), cartao(2)]), "v2/": answer([]) });
    const controller = lista();
    await controller.init();
    // Empties the array in place, keeping the one that messages are recorded into, so anything
    // shown while loading is not counted.
    messages.length = 0;
    const avisos = vi.fn();
    controller.addListener(avisos);
    client({ "v1/cliente-cartao": reply });
    await controller.removerCartao(controller.cartoes[0]);
    expect(controller.cartoes.length).toBe(restantes);
    // One card left means one notification (2 - 1); two left means nothing changed and none is
    // expected (2 - 2).
    expect(avisos).toHaveBeenCalledTimes(2 - restantes);
    expect(messages.filter((m) => m.text === "Cartão excluído.").map((m) => m.text)).toEqual(shown);
  });
});

describe("the wallet", () => {
  it.each([
    ["a number", answer(12.5), 12.5],
    ["null", answer(null), 0],
    ["a failure", answer(null, 500), 7],
  ])("a balance answered with %s shows %d", async (_name, reply, saldo) => {
    const controller = new CarteiraController(
      new ClienteRepository(),
      new CartaoCreditoRepository(),
      new ClienteCartaoRepository(),
      new RecebimentoRepository(),
    );
    // A starting balance other than 0 tells the two cases apart: a failure keeps the 7, while a
    // successful null sets 0.
    controller.saldoCredor = 7;
    const carregando: boolean[] = [];
    // Samples the loading flag at each notification; the expected true then false also holds for
    // the failed row, so loading ends there too.
    controller.addListener(() => carregando.push(controller.carregandoSaldo));
    client({ "v1/clientes/obter-saldo-credor": reply });
    await controller.obterSaldoCredor();
    expect([controller.saldoCredor, carregando]).toEqual([saldo, [true, false]]);
  });

  it("takes the card list off the page for 600 ms after a card was added", () => {
    // Must precede recarregarCartoes, whose setTimeout would otherwise run on the real clock.
    vi.useFakeTimers();
    const controller = new CarteiraController(
      new ClienteRepository(),
      new CartaoCreditoRepository(),
      new ClienteCartaoRepository(),
      new RecebimentoRepository(),
    );
    const shown: boolean[] = [];
    controller.addListener(() => shown.push(controller.recarregando));
    controller.recarregarCartoes();
    // Stops one millisecond short of the 600 ms delay to prove the list is still off the page; the
    // next single millisecond brings it back.
    vi.advanceTimersByTime(599);
    expect(shown).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([true, false]);
    // Fake timers are not undone by vi.restoreAllMocks, so the test puts the real clock back
    // itself.
    vi.useRealTimers();
  });

  it.each([
    ["https://cartao.vorla.com/novo?t=1", true],
    ["http://127.0.0.1:8788/cartao/novo", true],
    ["http://127.0.0.1:9999/cartao/novo", false],
    ["http://cartao.vorla.com/novo", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("the card-registration address %j opens: %s", (endereco, aceito) => {
    // The kiosk address is passed in, so the result does not depend on the build settings. Plain
    // http passes only when the whole origin matches, port included: 8788 is accepted and 9999 is
    // not. The empty address fails to parse and is refused.
    expect(enderecoCadastroCartaoPermitido(endereco, "http://127.0.0.1:8788/")).toBe(aceito);
  });
});
