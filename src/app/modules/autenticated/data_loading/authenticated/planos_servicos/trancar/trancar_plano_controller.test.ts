/*
 * Drives the freeze controller against a fake repository whose limits always load and whose freeze
 * reply each test supplies. The first test follows one form through a double press, a late press
 * and a new opening. The second shows that a refused request leaves the form able to send again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import type { TrancamentoPlano } from "@app/models/trancamento_plano";
import { answer } from "@test-support/sign_in_support";
import { recordMessages } from "@test-support/demo_server";
import { contratoAnual } from "../contrato_fixture";
import { TrancarPlanoController } from "./trancar_plano_controller";

const contrato = contratoAnual();

/**
 * Only the freeze reply varies. The limits stay at 30 days left and a minimum of 7, and both
 * methods are spies so that calls can be counted and read.
 */
function source(freeze: () => Promise<RequestData>) {
  return {
    obterDataFinalTrancamento: vi.fn(() =>
      Promise.resolve(answer({ quantidadeDiasRestantes: 30, tempoMinimoSuspensao: 7 })),
    ),
    trancarContrato: vi.fn((_t: TrancamentoPlano) => freeze()),
  };
}

beforeEach(() => {
  recordMessages();
});

describe("the freeze form", () => {
  it("sends once per press, never again after it went through, and afresh for the next opening", async () => {
    const repository = source(() => Promise.resolve(answer({})));
    const controller = new TrancarPlanoController(repository);
    const concluido: boolean[] = [];
    // Added before init, so the notification for the fresh form is recorded as well.
    controller.addListener(() => concluido.push(controller.concluido));
    await controller.init(contrato);
    // The controller keeps the placeholders, because the page translates the text before filling
    // it.
    expect(controller.mensagem).toBe(
      "Você pode trancar esse plano por até {{quantidadeDiasRestantes}} dia(s). Período mínimo de {{tempoMinimoSuspensao}} dia(s).",
    );
    controller.dataInicio = new Date(2024, 2, 5);
    controller.quantidadeDias = 10;
    // Stands in for the two button methods that trancarPlano calls.
    const button = { changeLoading: vi.fn(), disableEnable: vi.fn() };
    controller.buttonController = button as never;
    // The first call sets its sending flag before its first await, so the second finds it set and
    // returns false. The later third call is stopped by concluido instead.
    expect(await Promise.all([controller.trancarPlano(), controller.trancarPlano()])).toEqual([true, false]);
    expect(await controller.trancarPlano()).toBe(false);
    expect(repository.trancarContrato).toHaveBeenCalledTimes(1);
    // The page redraws as the form starts, as the limits land and once the freeze went through.
    expect(concluido).toEqual([false, false, true]);
    expect(repository.trancarContrato.mock.calls[0][0].toMap()).toEqual({
      idClienteContrato: 9001,
      dataInicio: "2024-3-5",
      quantidadeDias: 10,
      motivo: "",
    });
    expect(button.disableEnable).toHaveBeenLastCalledWith(true);
    // Opening the form again clears the finished flag and the typed values, even for the same
    // contract.
    await controller.init(contrato);
    expect([controller.concluido, controller.quantidadeDias, controller.motivo]).toEqual([false, 0, ""]);
  });

  it("lets the member send again after a failure", async () => {
    // One reply per request, in order: a 400 first, then a success.
    const replies = [answer({ errors: [{ key: "x", value: "Falhou" }] }, 400), answer({})];
    const repository = source(() => Promise.resolve(replies.shift()!));
    const controller = new TrancarPlanoController(repository);
    await controller.init(contrato);
    // No day count is set here, as the controller does not check it; that belongs to the page's
    // form.
    expect(await controller.trancarPlano()).toBe(false);
    expect(await controller.trancarPlano()).toBe(true);
  });
});
