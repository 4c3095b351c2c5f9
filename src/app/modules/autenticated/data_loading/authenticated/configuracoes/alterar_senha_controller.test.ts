/*
 * Checks the password change controller without a server. `setup` pairs a controller with a
 * repository whose `trocarSenha` gives a chosen reply, plus a messenger that records text and
 * kind. The tests type through `atualizar`, press through `trocarSenha`, then compare the returned
 * boolean, the arguments sent, the messages shown and the fields left behind.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer, usuarioAnswering } from "@test-support/sign_in_support";
import { AlterarSenhaController, passwordChangedText, passwordsDifferText } from "./alterar_senha_controller";

function setup(reply: () => RequestData = () => answer(true)) {
  const repository = usuarioAnswering({ trocarSenha: reply });
  const controller = new AlterarSenhaController(repository);
  // The spy still calls through to `reply`, so it records the arguments without changing the
  // answer until a test gives it another implementation.
  const trocarSenha = vi.spyOn(repository, "trocarSenha");
  const shown: Array<[string, string]> = [];
  const messenger = { show: (text: string, kind: string) => void shown.push([text, kind]) };
  return { controller, trocarSenha, shown, messenger };
}

describe("AlterarSenhaController", () => {
  beforeEach(() => {
    recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
  });

  // In the first row the two texts are equal ("" and ""), so the empty check alone refuses it. The
  // other rows rest on strict comparison: nothing is trimmed or lower-cased, so "nova123 " with
  // its blank differs from "nova123".
  it.each([
    ["both new ones empty", "", ""],
    ["a different repetition", "nova123", "nova124"],
    ["a trailing blank", "nova123", "nova123 "],
    ["another case", "Nova123", "nova123"],
  ])("refuses %s without sending", async (_, nova, repetir) => {
    const { controller, trocarSenha, shown, messenger } = setup();
    controller.atualizar("senhaAtual", "atual");
    controller.atualizar("novaSenha", nova);
    controller.atualizar("repetirSenha", repetir);
    expect(await controller.trocarSenha(messenger)).toBe(false);
    expect(trocarSenha).not.toHaveBeenCalled();
    expect(shown).toEqual([[passwordsDifferText, "error"]]);
  });

  // `senhaAtual` is not typed here and stays "", which the controller passes on because it checks
  // just the two new texts.
  it("sends an empty current password as typed, then forgets all three", async () => {
    const { controller, trocarSenha, shown, messenger } = setup();
    controller.atualizar("novaSenha", "nova123");
    controller.atualizar("repetirSenha", "nova123");
    expect(await controller.trocarSenha(messenger)).toBe(true);
    expect(trocarSenha).toHaveBeenCalledWith("", "nova123");
    expect(shown).toEqual([[passwordChangedText, "success"]]);
    expect([controller.senhaAtual, controller.novaSenha, controller.repetirSenha]).toEqual(["", "", ""]);
  });

  it("keeps the texts after a refused change and sends once per press while busy", async () => {
    // Assigned when the controller reaches the mocked repository, so it can be called only after
    // the first press has got that far.
    let release!: (value: RequestData) => void;
    const { controller, trocarSenha, shown, messenger } = setup();
    trocarSenha.mockImplementation(() => new Promise<RequestData>((resolve) => (release = resolve)));
    controller.atualizar("senhaAtual", "errada");
    controller.atualizar("novaSenha", "nova123");
    controller.atualizar("repetirSenha", "nova123");
    const first = controller.trocarSenha(messenger);
    // The first press set `busy` before its first await, so this one returns false at once, with
    // no message and no second call.
    expect(await controller.trocarSenha(messenger)).toBe(false);
    release(answer({ errors: ["Senha atual incorreta"] }, 400));
    expect(await first).toBe(false);
    expect(trocarSenha).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
    expect(controller.senhaAtual).toBe("errada");
    expect(controller.busy.value).toBe(false);
  });
});
