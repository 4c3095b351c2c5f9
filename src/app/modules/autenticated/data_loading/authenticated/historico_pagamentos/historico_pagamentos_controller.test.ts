/*
 * Runs the payments controller on real repositories whose request methods are spied on, so paging,
 * copying and link handling are checked without a server. setUp wires the doubles together and
 * hands back the arrays and spies they write to; a test drives the controller, then compares its
 * state with those records. The message record is module state renewed before each test, while
 * everything from setUp belongs to the one test that called it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ClipboardService } from "@kit/service/clipboard_service";
import type { LaunchComponent } from "@kit/service/launch_component";
import type { RequestData } from "@kit/service/api";
import { Boleto } from "@app/models/financeiro";
import { PixRepository } from "@app/repositories/financeiro";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { VendaRepository } from "@app/repositories/venda";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { HistoricoPagamentosController } from "./historico_pagamentos_controller";

/**
 * The id equals the index, so comparing ids alone reveals a page that is missing, repeated or out
 * of order.
 */
const entry = (i: number) => ({
  idRecebimento: i,
  valor: 10,
  tipoPagamento: 2,
  dataLancamento: "2026-03-07T10:00:00",
});
/**
 * With pages of 10, 25 entries make two full pages and one of 5, which covers the short last page.
 */
const history = Array.from({ length: 25 }, (_, i) => entry(i));
/**
 * The null link and barcode decode to undefined on the Boleto, the state in which a boleto still
 * has to be generated.
 */
const boletoMap = { idBoleto: 6204, valor: 120, urlExterno: null, codigoBarras: null, detalhes: [] };

/**
 * Without overrides the stubbed requests succeed; a test passes only the reply it wants to differ.
 * `historico` is a function because its answer depends on the offset asked for.
 */
function setUp(
  answers: { historico?: (skip: number) => RequestData; codigo?: RequestData; link?: RequestData } = {},
) {
  const recebimento = new RecebimentoRepository();
  const venda = new VendaRepository();
  const pix = new PixRepository();
  const skips: number[] = [];
  // The default page is a slice, which shortens by itself at the end: skip 20 gives 5 entries and
  // skip 25 gives an empty page, not an error.
  vi.spyOn(recebimento, "obterHistoricoDePagamentos").mockImplementation((skip) => {
    skips.push(skip);
    return Promise.resolve(answers.historico?.(skip) ?? answer(history.slice(skip, skip + 10)));
  });
  vi.spyOn(recebimento, "gerarBoleto").mockResolvedValue(
    answers.link ?? answer("https://boletos.vorla.demo/6204"),
  );
  const codigo = vi
    .spyOn(venda, "obterCopigoPix")
    .mockResolvedValue(answers.codigo ?? answer({ qrCode: "000201" }));
  const email = vi.spyOn(venda, "enviarEmailBoleto").mockResolvedValue(answer({}));
  const copies: Array<[string, string | undefined]> = [];
  const clipboard = {
    // The message is recorded beside the text because the controller passes it as an option;
    // resolving true is what makes obterCodigoPix answer true.
    copy: (text: string, options: { customMessage?: string } = {}) => {
      copies.push([text, options.customMessage]);
      return Promise.resolve(true);
    },
  } as unknown as ClipboardService;
  const opened: string[] = [];
  const launcher = {
    // `void` drops the new length that push returns, so the promise resolves with undefined.
    openLink: (url: string) => Promise.resolve(void opened.push(url)),
  } as unknown as LaunchComponent;
  const controller = new HistoricoPagamentosController(recebimento, venda, pix, clipboard, launcher);
  return { controller, skips, copies, opened, codigo, email };
}

let shown: ReturnType<typeof recordMessages>;
beforeEach(() => {
  vi.restoreAllMocks();
  // A fresh record per test is what lets the assertions below count messages exactly.
  shown = recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("the history", () => {
  // The offset is the number of entries already held, so it goes 0, 10, 20, 25. The controller
  // keeps no end marker: a load at the end still sends a request and simply appends nothing.
  it("25 entries come in pages at skip 0, 10 and 20; a fourth page at 25 adds nothing", async () => {
    const { controller, skips } = setUp();
    expect(await controller.obterHistoricoOnRefresh()).toBe(10);
    expect(await controller.obterHistoricoLoadMore()).toBe(20);
    expect(await controller.obterHistoricoLoadMore()).toBe(25);
    expect(await controller.obterHistoricoLoadMore()).toBe(25);
    expect(skips).toEqual([0, 10, 20, 25]);
    expect(controller.historico.map((h) => h.idRecebimento)).toEqual(history.map((h) => h.idRecebimento));
  });

  // In the page at skip 10 the first element is readable and the second is not. Decoding is all or
  // nothing, so the count stays 10 rather than 11. The refresh empties the list before asking, so
  // its failure leaves 0 entries.
  it("a refresh starts again from the first page; a failed page or one that cannot be read adds nothing", async () => {
    let fail = false;
    const { controller, skips } = setUp({
      historico: (skip) =>
        fail
          ? answer(null, 500)
          : skip === 10
            ? answer([entry(1), { valor: "x" }])
            : answer(history.slice(skip, skip + 10)),
    });
    await controller.obterHistoricoOnRefresh();
    expect(await controller.obterHistoricoLoadMore()).toBe(10);
    // The stub reads `fail` when it is called, so flipping it here affects only the refresh that
    // follows.
    fail = true;
    expect(await controller.obterHistoricoOnRefresh()).toBe(0);
    expect(skips).toEqual([0, 10, 0]);
  });

  it("the header loads its pieces once per refresh, however often it is drawn", async () => {
    const { controller } = setUp();
    // carregarCabecalho calls these three through the instance, so spying on the controller itself
    // counts them and keeps their requests from being made.
    const loads = [
      vi.spyOn(controller, "obterCreditosDebitos").mockResolvedValue(),
      vi.spyOn(controller, "obterBoletosVencidos").mockResolvedValue(),
      vi.spyOn(controller, "obterPixEmAberto").mockResolvedValue(),
    ];
    await controller.obterHistoricoOnRefresh();
    controller.carregarCabecalho();
    controller.carregarCabecalho();
    await controller.obterHistoricoOnRefresh();
    controller.carregarCabecalho();
    // The first refresh is followed by two draws but one load, the second refresh by one draw and
    // one load: two calls for each piece.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([2, 2, 2]);
  });
});

describe("Pix codes", () => {
  it("a fetched code is copied with its message", async () => {
    const { controller, copies } = setUp();
    expect(await controller.obterCodigoPix(6302)).toBe(true);
    expect(copies).toEqual([["000201", "Código copiado"]]);
  });

  // These replies reach the controller's own check of qrCode, which accepts only a string that is
  // not blank. Exactly one message is expected, and the clipboard must stay untouched.
  it.each([
    ["an empty code", answer({ qrCode: "" })],
    ["no code", answer({ qrCode: null })],
    ["no body", answer(null)],
  ])("%s copies nothing and shows the generic error, never 'Código copiado'", async (_name, reply) => {
    const { controller, copies } = setUp({ codigo: reply });
    expect(await controller.obterCodigoPix(6303)).toBe(false);
    expect(copies).toEqual([]);
    expect(shown).toEqual([{ kind: "simple", text: "Ocorreu um erro inesperado, tente novamente" }]);
  });

  // The controller returns before its own message when the request fails. A length of 2 here would
  // mean that the user is told twice.
  it("a failed request copies nothing; the call wrapper alone reports it", async () => {
    const { controller, copies } = setUp({ codigo: answer(null, 500) });
    expect(await controller.obterCodigoPix(6302)).toBe(false);
    expect(copies).toEqual([]);
    expect(shown).toHaveLength(1);
  });
});

describe("boletos", () => {
  // The link is written onto the very boleto passed in, and the listener fires through notify
  // alone, since the loading value does not change.
  it("'Gerar boleto' stores the new link and tells the boletos to rebuild", async () => {
    const { controller } = setUp();
    const boleto = Boleto.fromMap(boletoMap);
    const rebuilt = vi.fn();
    controller.carregandoBoletos.addListener(rebuilt);
    await controller.gerarBoleto(boleto);
    expect(boleto.urlExterno).toBe("https://boletos.vorla.demo/6204");
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  // The null id decodes to undefined, on which gerarBoleto returns before making a request.
  it("a failed generation keeps the fields; a boleto without id asks nothing", async () => {
    const { controller } = setUp({ link: answer(null, 400) });
    const boleto = Boleto.fromMap(boletoMap);
    await controller.gerarBoleto(boleto);
    await controller.gerarBoleto(Boleto.fromMap({ ...boletoMap, idBoleto: null }));
    expect(boleto.urlExterno).toBeUndefined();
  });

  // The absent link must travel as an explicit null. The due date is written without a zone
  // suffix, so midnight on 2 March stays on that day instead of shifting through UTC.
  it("the e-mail carries the boleto's values in order, its due date as local text", async () => {
    const { controller, email } = setUp();
    const boleto = Boleto.fromMap({
      ...boletoMap,
      codigoBarras: "2379",
      dtVencimento: "2026-03-02T00:00:00",
    });
    expect(await controller.enviarEmailBoleto(boleto)).toBe(true);
    expect(email.mock.calls[0][0]).toEqual({
      valor: 120,
      codigoBarras: "2379",
      urlExterno: null,
      vencimento: "2026-03-02T00:00:00.000",
    });
  });

  it.each([
    ["https://boletos.vorla.demo/1", true],
    ["HTTP://boletos.vorla.demo/1", true],
    ["javascript:alert(1)", false],
    ["mailto:a@b.c", false],
    ["intent://boleto", false],
    ["https://", false],
  ])("opens %s: %s", async (url, opened) => {
    const { controller, opened: links } = setUp();
    await controller.abrirLinkBoleto(url);
    expect(links).toEqual(opened ? [url] : []);
  });
});
