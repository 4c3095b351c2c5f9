/*
 * Runs the temporary password change against a demo back office and checks what is refused
 * locally, what is sent, which messages appear and when the page returns. The cases build their
 * own controller, hand it a token through `init` and set the password fields directly, without
 * drawing a page. Results are read from three places: the messages and request log kept by
 * `suite`, and the `popped` list filled by `page()`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RecaptchaService } from "@kit/service/recaptcha_service";
import { UsuarioRepository } from "@app/repositories/usuario";
import { demoBackOfficeSuite } from "@test-support/demo_server";
import {
  AlterarSenhaTemporariaController,
  invalidTokenText,
  passwordChangedText,
  passwordsDifferText,
  type TemporaryPasswordPage,
} from "./index";

/**
 * Cases compare whole lists of messages and requests, so they count on nothing being left over
 * from an earlier case.
 */
const suite = demoBackOfficeSuite();

beforeAll(async () => {
  await RecaptchaService.initialize("site-key");
});
// Restored after each case, so an expectation that fails midway cannot leave `setTimeout` faked
// for the next one.
afterEach(() => vi.useRealTimers());

/** The temporary-password token of a log-in with the temporary password. */
async function temporaryToken(): Promise<string> {
  // Logging in yields a token the demo server issued itself, which the successful change needs; a
  // made-up one such as "expired-token" is refused.
  const answer = await new UsuarioRepository().autenticar({
    usuario: "temporaria@vorla.demo",
    senha: "temp1234",
    tokenCaptcha: "t",
  });
  return (answer.data as { tokenSenhaTemporaria: string }).tokenSenhaTemporaria;
}

function page(mounted = true) {
  const popped: string[] = [];
  const value: TemporaryPasswordPage & { mounted: boolean } = {
    mounted,
    popToFirst: () => popped.push("first"),
  };
  return { value, popped };
}

describe("AlterarSenhaTemporariaController", () => {
  // The first row has matching passwords, so only the token check can refuse it. In the last, ""
  // equals "", so the comparison alone would let it through and the separate empty check has to
  // stop it.
  it.each([
    ["an empty token", "", "nova1234", "nova1234", invalidTokenText],
    ["passwords differing only in case", "tok", "Nova1234", "nova1234", passwordsDifferText],
    ["empty passwords", "tok", "", "", passwordsDifferText],
  ])("refuses %s without sending", async (_case, token, novaSenha, repetirSenha, message) => {
    const controller = new AlterarSenhaTemporariaController(new UsuarioRepository());
    controller.init(token);
    Object.assign(controller, { novaSenha, repetirSenha });
    await controller.trocarSenhaTemporaria(page().value);
    expect(suite.shown.map((m) => m.text)).toEqual([message]);
    expect(await suite.server.log("/api/v1/auth/trocar-senha-temporaria")).toEqual([]);
  });

  it("sends once for a double press, then returns to the welcome page 1500 ms after the message", async () => {
    const token = await temporaryToken();
    const controller = new AlterarSenhaTemporariaController(new UsuarioRepository());
    controller.init(token);
    Object.assign(controller, { novaSenha: "nova1234", repetirSenha: "nova1234" });
    const { value, popped } = page();
    // Faked before the change runs, so the return timer it sets obeys `advanceTimersByTime`. Only
    // `setTimeout` is replaced; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // The first call sets `busy` before its first await, so the second finds it true and returns
    // at once.
    await Promise.all([controller.trocarSenhaTemporaria(value), controller.trocarSenhaTemporaria(value)]);
    expect((await suite.server.log("/api/v1/auth/trocar-senha-temporaria")).map((e) => e.body)).toEqual([
      { tokenSenhaTemporaria: token, novaSenha: "nova1234" },
    ]);
    expect(suite.shown.map((m) => m.text)).toEqual([passwordChangedText]);
    // A press that comes once the change is done, before the page returns, says nothing.
    await controller.trocarSenhaTemporaria(value);
    expect(suite.shown.map((m) => m.text)).toEqual([passwordChangedText]);
    // 1499 ms is one short of `returnDelayMs`; the single millisecond after it reaches 1500 and
    // fires the timer.
    vi.advanceTimersByTime(1499);
    expect(popped).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(popped).toEqual(["first"]);
    // Nothing of the passwords is kept by the module's controller.
    expect([controller.novaSenha, controller.repetirSenha, controller.token]).toEqual(["", "", ""]);
  });

  it("a page closed before the answer gets no message and no navigation", async () => {
    const token = await temporaryToken();
    const controller = new AlterarSenhaTemporariaController(new UsuarioRepository());
    controller.init(token);
    Object.assign(controller, { novaSenha: "nova1234", repetirSenha: "nova1234" });
    // The page counts as closed from the start, yet the request still goes out: `mounted` is first
    // read after the answer.
    const { value, popped } = page(false);
    await controller.trocarSenhaTemporaria(value);
    expect([suite.shown, popped]).toEqual([[], []]);
  });

  it("a new opening starts without the passwords of the last visit", () => {
    const controller = new AlterarSenhaTemporariaController(new UsuarioRepository());
    controller.init("first");
    Object.assign(controller, { novaSenha: "a", repetirSenha: "a" });
    controller.init("second");
    expect([controller.token, controller.novaSenha, controller.repetirSenha]).toEqual(["second", "", ""]);
  });

  it("a refused change keeps the page as it is", async () => {
    const controller = new AlterarSenhaTemporariaController(new UsuarioRepository());
    controller.init("expired-token");
    Object.assign(controller, { novaSenha: "nova1234", repetirSenha: "nova1234" });
    const { value, popped } = page();
    await controller.trocarSenhaTemporaria(value);
    expect(suite.shown.map((m) => m.text)).toEqual(["Senha temporária expirada."]);
    // The typed password survives a refusal, because the fields are cleared only after success.
    expect([popped, controller.novaSenha]).toEqual([[], "nova1234"]);
  });
});
