/*
 * Runs LumetsController against a stub repository whose two answers each test picks, then checks
 * the row helpers on their own. The controller tests call init once per simulated visit, because
 * the rules at stake are about what a later or failed visit does to the values already loaded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import type { ClienteRepository } from "@app/repositories/cliente";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { LumetsController, textoDataExtrato, textoPontos, veioDeIndicacao } from "./lumets_controller";

/**
 * Replies are functions called on each request, so a test can change the answer between two visits
 * of the same controller. Only the two methods the controller calls exist, hence the cast.
 */
function repository(replies: { historico: () => RequestData; saldo: () => RequestData }) {
  return {
    obterHistoricoLumets: () => Promise.resolve(replies.historico()),
    obterLumets: () => Promise.resolve(replies.saldo()),
  } as unknown as ClienteRepository;
}

/**
 * extra is spread last and can override any field, such as the referral ids that are null by
 * default.
 */
const entrada = (pontos: number | undefined, flSaida: boolean, extra: Record<string, unknown> = {}) => ({
  observacao: flSaida ? "Resgate de brinde" : "Check-in",
  data: "2026-03-07T08:05:00",
  flSaida,
  pontos,
  idClienteIndicacao: null,
  idProspectIndicacao: null,
  nomeAluno: null,
  ...extra,
});

beforeEach(() => {
  recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("LumetsController", () => {
  it("rewrites the dates, totals the redemptions and rounds the balance", async () => {
    const controller = new LumetsController(
      repository({
        // Only entries with flSaida count as redeemed: 50 + 20 = 70. The earned 50 is left out and
        // the redemption without points adds 0.
        historico: () =>
          answer([entrada(50, true), entrada(50, false), entrada(undefined, true), entrada(20, true)]),
        saldo: () => answer(12.5),
      }),
    );
    await controller.init();
    expect(controller.historico.map((e) => e.data)).toEqual(Array(4).fill("07/03/2026 08:05"));
    expect([controller.quantidadeRetiradas, controller.saldo, controller.carregando]).toEqual([
      70,
      13,
      false,
    ]);
    expect(controller.semMovimento).toBe(false);
  });

  it("the redeemed total comes from each statement: an empty one gives 0, a failed one keeps the last", async () => {
    let historico = answer([entrada(50, true)]);
    const controller = new LumetsController(
      repository({ historico: () => historico, saldo: () => answer(0) }),
    );
    await controller.init();
    // The stub reads this variable at call time, so the reassignment makes the second visit fail
    // while the controller still holds the first statement.
    historico = answer(null, 500);
    await controller.init();
    expect([controller.quantidadeRetiradas, controller.historico.length]).toEqual([50, 1]);
    historico = answer([]);
    await controller.init();
    expect([controller.quantidadeRetiradas, controller.semMovimento]).toEqual([0, true]);
  });

  // The balance call succeeds here but answers with text, which must count as not read. The list
  // is empty and the balance is 0 in this state, so only the two read flags keep semMovimento
  // false.
  it("a failed first visit is not taken for an empty account", async () => {
    const controller = new LumetsController(
      repository({ historico: () => answer(null, 500), saldo: () => answer("muito") }),
    );
    const changed = vi.fn();
    controller.addListener(changed);
    await controller.init();
    // Once both calls are over, failed or not, the page redraws.
    expect(changed).toHaveBeenCalledTimes(1);
    expect([controller.historicoLido, controller.saldoLido, controller.semMovimento]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Halves round away from zero: -12.5 gives -13, where Math.round would give -12.
  it.each([
    [-12.5, -13],
    [12.49, 12],
  ])("a balance of %d shows %d", async (saldo, expected) => {
    const controller = new LumetsController(
      repository({ historico: () => answer([]), saldo: () => answer(saldo) }),
    );
    await controller.obterLumets();
    expect(controller.saldo).toBe(expected);
  });
});

describe("statement rows", () => {
  it("a redemption shows a minus before its points; an earning shows them alone", () => {
    expect(textoPontos(entrada(50, true))).toBe("-50");
    expect(textoPontos(entrada(50, false))).toBe("50");
  });

  it("only rows from a referral of a member or a prospect open the details", () => {
    expect(veioDeIndicacao(entrada(10, false, { idClienteIndicacao: 7002 }))).toBe(true);
    expect(veioDeIndicacao(entrada(10, false, { idProspectIndicacao: 88 }))).toBe(true);
    expect(veioDeIndicacao(entrada(10, false))).toBe(false);
  });

  // The date text carries no offset and is read as local time, so the expected hour does not
  // depend on the time zone of the machine running the test.
  it("dates read as local times; a text that is no date stays as it came", () => {
    expect(textoDataExtrato("2026-12-31T23:59:00")).toBe("31/12/2026 23:59");
    expect(textoDataExtrato("ontem")).toBe("ontem");
    expect(textoDataExtrato(undefined)).toBe("");
  });
});
