/*
 * Tests the password recovery state against a demo back office, and the resend countdown on fake
 * timers. The controller tests fill in a controller, call its methods, then compare the results
 * with the messages shown and the requests the server logged. Where a valid code is needed, the
 * test first requests one and reads it back from the server.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UsuarioRepository } from "@app/repositories/usuario";
import { demoBackOfficeSuite } from "@test-support/demo_server";
import { codeResentText, passwordsMustMatchText, RecoverPasswordController } from "./index";
import { ResendCountdown } from "./resend_countdown";

/**
 * The tests compare the shown messages and the log with complete lists, so each test relies on
 * starting with both empty.
 */
const suite = demoBackOfficeSuite();
afterEach(() => vi.useRealTimers());

/** Asks for a code and answers the one the demo e-mailed. */
async function askCode(): Promise<string> {
  // Has to come before the lookup, which reads the code issued for this same address.
  await new UsuarioRepository().gerarCodigoParaNovaSenhaOuPrimeiroAcesso("membro@vorla.demo");
  const issued = await suite.server.app.inject({
    method: "GET",
    url: "/__test/access-code?usuario=membro@vorla.demo",
  });
  return issued.json<{ codigo: string }>().codigo;
}

/**
 * Leaving out `confirmacao` gives a matching pair of passwords. The fields are assigned directly,
 * not through `atualizar`, so no listener is notified.
 */
function typed(codigo: string, senha: string, confirmacao = senha) {
  const controller = new RecoverPasswordController(new UsuarioRepository());
  controller.init("membro@vorla.demo", "qelt-301");
  Object.assign(controller, { codigo, senha, confirmacao });
  return controller;
}

describe("RecoverPasswordController", () => {
  it.each([
    ["one field empty", "123456", "nova1234", "", false],
    ["all three typed", "123456", "nova1234", "nova1234", true],
  ])("Confirmar has an action only with three texts: %s", (_case, codigo, senha, confirmacao, enabled) => {
    expect(typed(codigo, senha, confirmacao).podeConfirmar).toBe(enabled);
  });

  it("refuses a confirmation that differs, also only in case, and sends nothing", async () => {
    // The two differ only in the case of the first letter, which the strict comparison rejects.
    // The empty log proves that the check runs before any request.
    expect(await typed("123456", "Nova1234", "nova1234").validarCodigoAtualizarSenha()).toBe(false);
    expect(suite.shown.map((m) => m.text)).toEqual([passwordsMustMatchText]);
    expect(await suite.server.log("/api/v4/auth/atualizar-senha")).toEqual([]);
  });

  it("sets the password with the right code, once for a double press, in the back office's key order", async () => {
    const code = await askCode();
    const controller = typed(code, "nova1234");
    // Both calls start before either is awaited. The first sets `busy` before it first waits, so
    // the second finds it set and returns false without sending.
    const [first, second] = await Promise.all([
      controller.validarCodigoAtualizarSenha(),
      controller.validarCodigoAtualizarSenha(),
    ]);
    expect([first, second, controller.busy.value]).toEqual([true, false, false]);
    // Changed: "Confirmar" stays off while the page waits to leave, and the spent code is not sent again.
    expect(controller.podeConfirmar).toBe(false);
    // By now `busy` is false again, so it is `atualizada` that stops this call. The log read next
    // must still hold a single request.
    expect(await controller.validarCodigoAtualizarSenha()).toBe(false);
    const sent = await suite.server.log("/api/v4/auth/atualizar-senha");
    // Compared as JSON text because an object comparison would ignore the order of the keys.
    expect(sent.map((entry) => JSON.stringify(entry.body))).toEqual([
      `{"usuario":"membro@vorla.demo","novaSenha":"nova1234","codigo":"${code}","idClienteQeltToken":"qelt-301"}`,
    ]);
  });

  it("a wrong or expired code fails with the back office's message and keeps what was typed", async () => {
    const code = await askCode();
    // Guarantees a code other than the issued one: "000000" normally, or "000001" if the server
    // happened to issue "000000".
    const wrong = typed(code === "000000" ? "000001" : "000000", "nova1234");
    expect(await wrong.validarCodigoAtualizarSenha()).toBe(false);
    // Moves the server's clock on by 11 minutes, so the correct code issued above is answered as
    // expired.
    await suite.server.app.inject({
      method: "POST",
      url: "/__test/clock",
      payload: { advanceMs: 11 * 60_000 },
    });
    expect(await typed(code, "nova1234").validarCodigoAtualizarSenha()).toBe(false);
    expect(suite.shown.map((m) => m.text)).toEqual(["Código inválido.", "Código expirado."]);
    expect(wrong.senha).toBe("nova1234");
    expect(wrong.codigo).toMatch(/^00000[01]$/);
  });

  it('"Código reenviado." only once the new code was accepted', async () => {
    const controller = typed("", "");
    // A refusal and a rejected promise look the same to the caller: both give false, and neither
    // shows a message.
    expect(await controller.reenviarCodigo(() => Promise.resolve(false))).toBe(false);
    expect(await controller.reenviarCodigo(() => Promise.reject(new Error("gone")))).toBe(false);
    expect(suite.shown).toEqual([]);
    expect(await controller.reenviarCodigo(() => Promise.resolve(true))).toBe(true);
    expect(suite.shown.map((m) => m.text)).toEqual([codeResentText]);
  });

  it("leaving the page forgets code and passwords", () => {
    const controller = typed("123456", "nova1234");
    // The token set by `init` is cleared along with the typed fields.
    controller.encerrar();
    expect([
      controller.codigo,
      controller.senha,
      controller.confirmacao,
      controller.idClienteQeltToken,
    ]).toEqual(["", "", "", ""]);
  });
});

describe("ResendCountdown", () => {
  it("counts down from 60 to 0, stops there, and a restart begins at 60 again", () => {
    vi.useFakeTimers();
    const countdown = new ResendCountdown();
    countdown.start();
    // After 59 of the 60 seconds one is left, and the next second brings it to 0.
    vi.advanceTimersByTime(59_000);
    expect(countdown.secondsLeft.value).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(countdown.secondsLeft.value).toBe(0);
    vi.advanceTimersByTime(5_000);
    // The timer count shows that the countdown clears its own timer at 0 instead of ticking on
    // unseen.
    expect([countdown.secondsLeft.value, vi.getTimerCount()]).toEqual([0, 0]);
    countdown.start();
    expect(countdown.secondsLeft.value).toBe(60);
    vi.advanceTimersByTime(3_000);
    expect(countdown.secondsLeft.value).toBe(57);
    // Stopped in mid-count, at 57, so here it is `stop` that must clear the timer.
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
