/*
 * Runs the signature controller against a stubbed repository and records carregando at each
 * notification. The recorded list therefore shows both the order of the flips and that no extra
 * notification was sent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { contratoAnual } from "../contrato_fixture";
import { AssinaturaContratoController } from "./assinatura_contrato_controller";

const contrato = contratoAnual({ flContratoAssinado: true });

beforeEach(() => {
  recordMessages();
});

describe("the contract's signature page", () => {
  it("shows its spinner while the text loads and while the e-mail is sent; a second press sends nothing", async () => {
    const repository = {
      obterTextoContrato: vi.fn(() => Promise.resolve(answer("<p>Contrato</p>"))),
      enviarContratoEmail: vi.fn(() => Promise.resolve(answer(null))),
    };
    const controller = new AssinaturaContratoController(repository);
    const carregando: boolean[] = [];
    controller.addListener(() => carregando.push(controller.carregando));
    await controller.init(contrato);
    expect([controller.texto, carregando]).toEqual(["<p>Contrato</p>", [true, false]]);
    // Both calls start before either answer arrives. The first raises enviando before it awaits,
    // so the second returns false at once, without a request or a notification, and the list gains
    // just one true, false pair.
    expect(await Promise.all([controller.enviarPorEmail(), controller.enviarPorEmail()])).toEqual([
      true,
      false,
    ]);
    expect(repository.enviarContratoEmail).toHaveBeenCalledTimes(1);
    expect(carregando).toEqual([true, false, true, false]);
  });
});
