/*
 * Exercises the feedback sheet's controller against a stubbed repository and a fixed version,
 * clock and link opener. One helper builds the controller with a chosen reply and records the
 * ratings sent and the links opened. The tests then walk through face, reasons, comment and
 * sending, and check failures, a double tap, going back, and the filtering of store links.
 */
import { describe, expect, it } from "vitest";
import type { RequestData } from "@kit/service/api";
import { UserData } from "@app/models/user_data";
import type { AvaliacaoExperiencia, ComumRepository } from "@app/repositories/comum";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import {
  BottomsheetPreAvaliacaoController,
  defaultStoreLink,
  motivosNegativos,
  storeLink,
} from "./bottomsheet_pre_avaliacao_controller";

/**
 * The id given here is expected again in the rating that is sent.
 */
const user = UserData.fromMap(memberMap({ idClienteQelt: 301 }));
const motivo = (nome: string) => motivosNegativos.find((m) => m.nome === nome)!;

/**
 * The rating is recorded before the reply is produced, so a refused or failed attempt would show
 * up in sent as well.
 */
function sheetWith(reply: () => Promise<RequestData>) {
  const sent: AvaliacaoExperiencia[] = [];
  const opened: string[] = [];
  const comum = {
    avaliarExperiencia: (rating: AvaliacaoExperiencia) => {
      sent.push(rating);
      return reply();
    },
    // The store address request answers with status 500, and the happy-face test expects the
    // default link to be opened in that case.
    obterUrlLojaApp: () => Promise.resolve(answer("", 500)),
  } as unknown as ComumRepository;
  const controller = new BottomsheetPreAvaliacaoController(comum, user, {
    appVersion: () => Promise.resolve("3.4.0"),
    // Date counts months from zero, so 2 stands for March.
    now: () => new Date(2026, 2, 7, 9, 5),
    openLink: (link) => {
      opened.push(link);
      return Promise.resolve();
    },
  });
  controller.init();
  return { controller, sent, opened };
}

describe("BottomsheetPreAvaliacaoController", () => {
  it("requires a comment once 'Outro' is chosen and sends the reasons in the order picked", async () => {
    const { controller, sent } = sheetWith(() => Promise.resolve(answer({})));
    // Every step tells the sheet to redraw: what "Enviar" offers is heard at each of them.
    const heard: boolean[] = [];
    controller.addListener(() => heard.push(controller.podeEnviar));
    controller.selecionarFeedBack(0);
    controller.selecionarMotivos([motivo("Falta de recurso"), motivo("Outro"), motivo("Usabilidade")]);
    controller.deixarComentario();
    expect(controller.podeEnviar).toBe(false);
    controller.escreverComentario("Falta o treino em casa");
    expect(controller.podeEnviar).toBe(true);
    expect(await controller.enviar()).toBe(true);
    // The subject joins the reasons' codes in the order picked, with "Outro" in the middle. Fields
    // of the rating that are not listed here are not checked.
    expect(sent[0]).toMatchObject({
      assunto: "faltaRecurso, outros, usabilidade",
      observacao: "Falta o treino em casa",
      plataforma: 1,
      versaoApp: "3.4.0",
      idClienteQelt: 301,
    });
    // Read in order: face chosen, reasons chosen, comment field opened but still empty (false),
    // comment typed, sending under way (false), sending finished.
    expect(heard).toEqual([true, true, false, true, false, true]);
  });

  it.each([
    ["a refusal", () => Promise.resolve(answer({ errors: [] }, 400))],
    ["a lost connection", () => Promise.reject(new Error("offline"))],
  ])("'Enviar' reports %s as a failure and keeps the comment", async (_name, reply) => {
    const { controller } = sheetWith(reply);
    controller.selecionarFeedBack(0);
    controller.selecionarMotivos([motivo("Login")]);
    controller.deixarComentario();
    controller.escreverComentario("Não entra");
    // Both a 400 answer and a rejected promise must come back as false; a rejection escaping from
    // enviar would fail the test.
    expect(await controller.enviar()).toBe(false);
    // The comment and its open field survive the failure and enviando is off again, so the member
    // can try once more without retyping.
    expect([controller.observacao, controller.exibirComentario, controller.enviando]).toEqual([
      "Não entra",
      true,
      false,
    ]);
  });

  it("sends once for a double tap on 'Enviar'", async () => {
    const { controller, sent } = sheetWith(() => Promise.resolve(answer({})));
    controller.selecionarFeedBack(0);
    controller.selecionarMotivos([motivo("Login")]);
    controller.deixarComentario();
    // Both calls start with no await between them, so the second has to be turned away while the
    // first is still in progress.
    const taps = [controller.enviar(), controller.enviar()];
    expect(await Promise.all(taps)).toEqual([true, false]);
    expect(sent).toHaveLength(1);
  });

  it("after going back to the happy face rates with no reason and the comment typed before", async () => {
    const { controller, sent, opened } = sheetWith(() => Promise.resolve(answer({})));
    controller.selecionarFeedBack(0);
    controller.selecionarMotivos([motivo("Interface")]);
    controller.deixarComentario();
    controller.escreverComentario("Cores");
    controller.voltar();
    controller.selecionarFeedBack(1);
    expect(controller.opcoesFeedback.map((o) => o.selected)).toEqual([false, true]);
    controller.irLoja();
    // Nothing is awaited from irLoja, so a zero timeout lets the already settled stub promises run
    // their follow-up steps before the checks.
    await new Promise((done) => setTimeout(done, 0));
    // The reason picked before going back is dropped, giving a null subject, while the comment
    // typed earlier is still sent.
    expect(sent[0]).toMatchObject({ assunto: null, observacao: "Cores" });
    expect(opened).toEqual([defaultStoreLink]);
  });

  it.each([
    ["https://play.google.com/store/apps/details?id=x", "https://play.google.com/store/apps/details?id=x"],
    ["http://play.google.com/store/apps/details?id=x", defaultStoreLink],
    ["javascript:alert(1)", defaultStoreLink],
    ["", defaultStoreLink],
  ])("the store link %j opens %s", (link, opened) => {
    // An https store address passes through unchanged, while the same address over http is
    // replaced by the default link.
    expect(storeLink(link)).toBe(opened);
  });
});
