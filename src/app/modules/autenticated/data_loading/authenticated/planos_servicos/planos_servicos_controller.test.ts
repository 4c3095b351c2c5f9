/*
 * Checks the list controller against fake sources, without a server or a page. One test follows
 * the skip values and running totals of the paged services; the other holds two contract answers
 * back and releases them in reverse order to prove that the older one is ignored.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiClientCancelToken, RequestData } from "@kit/service/api";
import { answer } from "@test-support/sign_in_support";
import { recordMessages } from "@test-support/demo_server";
import { PlanosServicosController } from "./planos_servicos_controller";

const servico = (i: number) => ({
  idVenda: i,
  dataDaCompra: "2026-03-01T10:00:00",
  idServico: 70,
  nome: `Serviço ${i}`,
  valor: 20,
  quantidade: 1,
});

/**
 * Imitates a paged source: each answer carries the full total and at most ten items from skip on,
 * so a total of 23 gives pages of 10, 10 and 3.
 */
function servicos(total: number) {
  return {
    obeterServicosCliente: vi.fn((skip: number, _token: ApiClientCancelToken) =>
      Promise.resolve(
        answer({
          quantity: total,
          list: Array.from({ length: Math.min(10, total - skip) }, (_, i) => servico(skip + i)),
        }),
      ),
    ),
  };
}

const contratos = (reply: () => Promise<RequestData>) => ({
  obterContratosCliente: vi.fn((_filtro: boolean, _pendentes: boolean, _token?: ApiClientCancelToken) =>
    reply(),
  ),
});

beforeEach(() => {
  recordMessages();
});

describe("the plans and services lists", () => {
  it("pages 23 services by ten and asks no further; a refresh starts again", async () => {
    const source = servicos(23);
    const controller = new PlanosServicosController(
      contratos(() => Promise.resolve(answer([]))),
      source,
    );
    // The refresh comes first because it brings the total; before it, count and total are both 0
    // and loading more would ask for nothing.
    const counts = [await controller.onRefreshServico()];
    for (let i = 0; i < 3; i++) counts.push(await controller.loadMoreServico());
    expect(counts).toEqual([10, 20, 23, 23]);
    expect(await controller.onRefreshServico()).toBe(10);
    // Four requests for five calls: the third loadMore already holds 23 of 23 and returns without
    // asking.
    expect(source.obeterServicosCliente.mock.calls.map(([skip]) => skip)).toEqual([0, 10, 20, 0]);
  });

  it("lets only the last contracts load fill the list, and leaves out an unreadable contract", async () => {
    // Collects the resolvers, so the test decides when and in which order the answers arrive.
    const first: Array<(r: RequestData) => void> = [];
    const contrato = {
      idClienteContrato: 1,
      dsContrato: "Plano",
      valorContrato: 10,
      inicio: "2026-01-01T00:00:00",
      fimContrato: "2026-12-31T00:00:00",
      possuiDebito: false,
      flContratoAssinado: false,
      tipoEntradas: 0,
      naFila: false,
    };
    const source = contratos(() => new Promise<RequestData>((resolve) => first.push(resolve)));
    const controller = new PlanosServicosController(source, servicos(0));
    const older = controller.init();
    const newer = controller.obterContratosCliente();
    const [olderToken, newerToken] = source.obterContratosCliente.mock.calls.map((call) => call[2]);
    expect([olderToken?.isCancelled, newerToken?.isCancelled]).toEqual([true, false]);
    first[1](answer([contrato, { idClienteContrato: "x" }]));
    // The late, older answer holds two readable contracts; were it accepted, the ids below would
    // be 1 and 1.
    first[0](answer([contrato, contrato]));
    await Promise.all([older, newer]);
    expect(controller.contratos.map((c) => c.idClienteContrato)).toEqual([1]);
    expect(controller.carregandoContratos.value).toBe(false);
    expect(source.obterContratosCliente.mock.calls[0].slice(0, 2)).toEqual([true, false]);
  });
});
