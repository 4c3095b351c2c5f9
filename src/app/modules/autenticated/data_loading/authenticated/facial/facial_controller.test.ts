/*
 * Drives FacialController with a stubbed photo repository and fake timers, so the delays after a
 * verdict can be checked to the millisecond. Each test sets the next reply, awaits enviarFoto and
 * then moves the clock to see which fields the scheduled step changed. The last test checks the
 * oval's geometry, which needs no controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { UserData } from "@app/models/user_data";
import type { FotoRepository } from "@app/repositories/foto";
import { ServiceApi } from "@app/services/service_api";
import { installSignedInPart } from "@app/services/signed_in_part";
import { recordMessages } from "@test-support/demo_server";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { FacialController } from "./facial_controller";
import { ovalDoEnquadramento } from "./oval";

const user = UserData.fromMap(memberMap({}));

describe("FacialController on a fake clock", () => {
  // Called afresh on every enviarFotoFacial, so a test can swap the answer between two photos sent
  // through the same controller.
  let reply: () => RequestData;
  const sent: string[] = [];
  const repository = {
    enviarFotoFacial: (foto: string) => {
      sent.push(foto);
      return Promise.resolve(reply());
    },
  } as unknown as FotoRepository;

  beforeEach(() => {
    vi.useFakeTimers();
    recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
    installSignedInPart({ pageOpened: () => undefined, signedOut: () => undefined, member: () => user });
  });
  afterEach(() => vi.useRealTimers());

  it("shows a refusal's message for 1 s, then keeps the verdict so the photo can be taken again", async () => {
    const controller = new FacialController(repository);
    let notified = 0;
    // Counts explicit notifications: one at the end of enviarFoto and one when the timer hides the
    // message. The expected total of 2 also shows that assigning value does not notify by itself.
    controller.fotoValida.addListener(() => notified++);
    reply = () => answer({ fotoValida: false, mensagemExibicao: "Rosto não encontrado" });
    await controller.enviarFoto("AAA");
    expect([controller.fotoValida.value, controller.exibirMensagem, controller.mensagemExibicao]).toEqual([
      false,
      true,
      "Rosto não encontrado",
    ]);
    // Stops 1 ms short of tempoMensagemMs, so the next step pins the exact moment at which the
    // message goes.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.exibirMensagem).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([controller.exibirMensagem, controller.fotoValida.value, notified]).toEqual([false, false, 2]);
  });

  it("finishes 1200 ms after an accepted photo, without a message card", async () => {
    const controller = new FacialController(repository);
    reply = () => answer({ fotoValida: true, mensagemExibicao: "Foto aceita" });
    await controller.enviarFoto("BBB");
    expect([controller.exibirMensagem, controller.cadastroConcluido]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1199);
    expect(controller.cadastroConcluido).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.cadastroConcluido).toBe(true);
  });

  it("changes nothing after a failed call; an answer without a verdict gives none; a new try resets", async () => {
    const controller = new FacialController(repository);
    reply = () => answer({ fotoValida: false, mensagemExibicao: "x" });
    await controller.enviarFoto("C");
    // An unsuccessful result makes enviarFoto return before it touches any field, so the false
    // verdict from photo "C" stays.
    reply = () => answer(null, 500);
    await controller.enviarFoto("D");
    expect(controller.fotoValida.value).toBe(false);
    reply = () => answer({});
    await controller.enviarFoto("E");
    expect([controller.fotoValida.value, controller.mensagemExibicao]).toEqual([undefined, ""]);
    reply = () => answer({ fotoValida: true });
    await controller.enviarFoto("F");
    // Photo "F" has just scheduled the finish for 1200 ms later. initCam cancels it, which is why
    // cadastroConcluido is still false after 2000 ms.
    controller.initCam();
    await vi.advanceTimersByTimeAsync(2000);
    expect([controller.cadastroConcluido, controller.fotoValida.value]).toEqual([false, undefined]);
  });

  it("frames a centred oval 0.7 of the width, 1.5 times as high, its top at 0.12 of the height", () => {
    // Width 0.7 × 400 = 280 and height 1.5 × 280 = 420; the top is at 0.12 × 800 = 96, so the
    // centre lies half a height lower, at 96 + 210 = 306.
    const oval = ovalDoEnquadramento(400, 800);
    expect(oval).toEqual({ a: 280, b: 420, cx: 200, cy: 96 + 210 });
  });
});
