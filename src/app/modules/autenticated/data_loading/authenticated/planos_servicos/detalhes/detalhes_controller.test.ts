/*
 * Checks the details page's controller and the activity block without a server. source builds a
 * repository of spies with successful answers, and a test overrides just the calls it wants to
 * fail or change. The controller tests run init first, because the reasons, the allowed actions
 * and the freeze's id come from those answers. Messages shown to the member are recorded afresh
 * for each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { genericErrorText } from "@app/services/service_api";
import { answer } from "@test-support/sign_in_support";
import { recordMessages } from "@test-support/demo_server";
import { contratoAnual } from "../contrato_fixture";
import { blocoAtividade } from "./atividade_contrato";
import { acoesContrato, DetalhesController, type DetalhesSource } from "./detalhes_controller";

const contrato = (flSuspenso: boolean) => contratoAnual({ flSuspenso });

function source(answers: Partial<Record<keyof DetalhesSource, RequestData>> = {}) {
  // An override takes the place of the whole answer, status included, so answer({}, 500) simulates
  // a failed call. Each method is a spy, which lets the tests count calls and read arguments.
  const ok = (name: keyof DetalhesSource, data: unknown) =>
    vi.fn(() => Promise.resolve(answers[name] ?? answer(data)));
  return {
    validarCancelamento: ok("validarCancelamento", {
      motivosCancelamento: ["Mudança", "Preço"],
      flPermiteCancelar: true,
      flPossuiMultaCancelamento: false,
      dataMinimaAvisoPrevio: "2026-05-10T00:00:00",
    }),
    validarPermiteRenovar: ok("validarPermiteRenovar", true),
    detalhesAtividadesContrato: ok("detalhesAtividadesContrato", [{ tipoQuantidadeSessoes: 3 }]),
    validarPermiteAssinarContrato: ok("validarPermiteAssinarContrato", true),
    obterDataFinalTrancamento: ok("obterDataFinalTrancamento", {
      suspensao: { fimSuspensao: "2026-07-01T00:00:00", idSuspensao: 9501 },
    }),
    permitirTrancamento: ok("permitirTrancamento", true),
    cancelarContrato: ok("cancelarContrato", {}),
    destrancarContrato: ok("destrancarContrato", {}),
  } satisfies DetalhesSource;
}

let shown: ReturnType<typeof recordMessages>;
// A new recording per test keeps shown.at(-1) from picking up a message left by an earlier one.
beforeEach(() => {
  shown = recordMessages();
});

describe("the details of a contract", () => {
  it("offers the allowed actions in order, the text always last", () => {
    const titles = (flags: Parameters<typeof acoesContrato>[0]) => acoesContrato(flags).map((a) => a.title);
    // Freezing and unfreezing are one slot whose title follows flSuspenso. The second case drops
    // cancelling and renewing, yet the signature action remains.
    expect(
      titles({ flPermiteCancelar: true, permiteTrancamento: true, flSuspenso: false, podeRenovar: true }),
    ).toEqual(["Cancelar plano", "Trancar plano", "Renovar plano", "Ver assinatura"]);
    expect(
      titles({ flPermiteCancelar: false, permiteTrancamento: true, flSuspenso: true, podeRenovar: false }),
    ).toEqual(["Destrancar plano", "Ver assinatura"]);
  });

  it("loads the six rules one after another and keeps the defaults of failed ones", async () => {
    // Two of the calls fail while the others succeed, which shows that one failure doesn't stop
    // the rest from loading.
    const repository = source({ validarCancelamento: answer({}, 500), permitirTrancamento: answer({}, 500) });
    const controller = new DetalhesController(repository);
    await controller.init(contrato(false));
    // Cancelling and freezing are missing because their calls failed; renewing and the signature
    // keep their places at the end.
    expect(controller.acoes.map((a) => a.value)).toEqual([2, 3]);
    expect([controller.idSuspensao, controller.fimSuspensao]).toEqual([9501, new Date(2026, 6, 1)]);
    // A second init asks the repository again instead of reusing the first answers, and the failed
    // validation still leaves no reasons.
    await controller.init(contrato(false));
    expect(repository.validarCancelamento).toHaveBeenCalledTimes(2);
    expect(controller.motivosCancelamento).toEqual([]);
  });

  it("forgets the freeze of a contract opened earlier when the new one has no end", async () => {
    const controller = new DetalhesController(source());
    await controller.init(contrato(true));
    // The answer has an id but no end date. The controller drops the id too, so a freeze without
    // an end can't be lifted from here.
    const semFim = source({
      obterDataFinalTrancamento: answer({ suspensao: { fimSuspensao: null, idSuspensao: 7 } }),
    });
    const other = new DetalhesController(semFim);
    await other.init(contrato(true));
    expect(other.idSuspensao).toBeUndefined();
    // Without an id, destrancar answers false, sends nothing and shows the generic error.
    expect(await other.destrancar()).toBe(false);
    expect(semFim.destrancarContrato).not.toHaveBeenCalled();
    expect(shown.at(-1)?.text).toBe(genericErrorText);
  });

  it("sends one cancellation per press, with the chosen reason or none", async () => {
    const repository = source();
    const controller = new DetalhesController(repository);
    await controller.init(contrato(false));
    controller.escolherMotivo(controller.motivosCancelamento[1]);
    expect(controller.motivosCancelamento.map((m) => m.value)).toEqual([false, true]);
    // Both calls start before either finishes, like a double tap. The second answers false at once
    // and the repository sees a single request.
    const results = await Promise.all([controller.cancelarContrato(), controller.cancelarContrato()]);
    expect(results).toEqual([true, false]);
    // The arguments are the fixture's contract id and the name of the reason at index 1.
    expect(repository.cancelarContrato.mock.calls).toEqual([[9001, "Preço"]]);
    controller.limparMotivos();
    // A cancellation is allowed again once the first has ended, and with no reason chosen an empty
    // text is sent.
    await controller.cancelarContrato();
    expect(repository.cancelarContrato.mock.calls[1]).toEqual([9001, ""]);
    expect(controller.motivosCancelamento.some((m) => m.value)).toBe(false);
  });

  it("sends one unfreeze per press and shows its progress", async () => {
    const repository = source();
    const controller = new DetalhesController(repository);
    await controller.init(contrato(true));
    // Not awaited on purpose: the loading flag has to be up already, and a second press refused,
    // while the first request is pending.
    const first = controller.destrancar();
    expect(controller.carregando.value).toBe(true);
    expect(await controller.destrancar()).toBe(false);
    expect(await first).toBe(true);
    expect(controller.carregando.value).toBe(false);
    // The unfreeze is sent with the freeze's id, 9501, not with the contract's id, 9001.
    expect(repository.destrancarContrato.mock.calls).toEqual([[9501]]);
  });
});

describe("an activity's attendance block", () => {
  // Shared by the rows below, which add or override fields. The values differ from one another, so
  // a box reading the wrong field shows up in the result.
  const counts = {
    totalSessoesCreditosReposicoesDisponiveis: 4,
    totalSessoesConfiguradoDisponivel: 2,
    totalSessoesConfigurado: 3,
    reposicoesPendentes: 1,
    reposicoesPendentesMatriculas: 2,
    totalSessoesCreditosReposicoesAgendandos: 5,
    totalSessoesCreditosReposicoesConcluidas: 6,
  };
  // Columns are the name, the extra fields, the expected titles and the expected boxes as "value
  // caption". In the "no title" row an explicit undefined overrides the shared 1, so the
  // replacements fall from 1 + 2 = 3 to 2. Only the row with bonificadas above 0 gets the
  // "Avulsas" box, placed before the replacements.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      "sessions",
      { tipoQuantidadeSessoes: 0 },
      ["Sessões"],
      ["4 Pendente", "3 Reposições", "5 Agendadas", "6 Realizadas"],
    ],
    [
      "weekly limit with enrolments and extras",
      { tipoQuantidadeSessoes: 1, totalMatriculas: 2, bonificadas: 1 },
      ["Matrículas / Limite semanal", "Matrículas"],
      ["2/3 Pendente", "1 Avulsas", "3 Reposições", "5 Agendadas", "6 Realizadas"],
    ],
    [
      "unlimited",
      { tipoQuantidadeSessoes: 2 },
      ["Sessões ilimitadas"],
      ["3 Reposições", "5 Agendadas", "6 Realizadas"],
    ],
    [
      "no title",
      { tipoQuantidadeSessoes: 3, reposicoesPendentes: undefined },
      [],
      ["2 Reposições", "5 Agendadas", "6 Realizadas"],
    ],
    [
      "monthly limit",
      { tipoQuantidadeSessoes: 4 },
      ["Limite mensal"],
      ["2/3 Pendente", "3 Reposições", "5 Agendadas", "6 Realizadas"],
    ],
  ])("%s", (_name, extra, titulos, caixas) => {
    const bloco = blocoAtividade({ ...counts, ...extra });
    expect(bloco.titulos.map((t) => t.texto)).toEqual(titulos);
    expect(bloco.caixas.map((c) => `${c.valor} ${c.legenda}`)).toEqual(caixas);
  });
});
