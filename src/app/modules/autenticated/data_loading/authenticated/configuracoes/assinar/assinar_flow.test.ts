/*
 * Covers the signature body and the signing flow with stubbed repositories and a fake page host.
 * `setup` fixes the answer of the photo requirement check, the photo and the answer to the
 * signature, then builds a flow for one target. The host and the repository spies show what was
 * sent, while `steps` holds the order of orientation locks, photo and closing. The message
 * recorder and the connection state of `ServiceApi` are reset before the flow tests, because both
 * are reached outside the flow's constructor.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, type RequestData } from "@kit/service/api";
import { ClienteRepository } from "@app/repositories/cliente";
import { ConfiguracaoRepository } from "@app/repositories/configuracao";
import { DocumentoRepository } from "@app/repositories/documento";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import type { AssinarAlvo } from "@app/screens/screen_args";
import { AssinarFlow, signedText } from "./assinar_flow";
import { Assinatura } from "./assinatura";

interface Setup {
  alvo: AssinarAlvo;
  /**
   * The answer to the photo requirement check: data true asks for a photo, data false does not,
   * and a failed answer stops a contract.
   */
  check: RequestData;
  /**
   * Left out, it stands for a member who leaves the photo page without a photo.
   */
  photo?: string;
  signs?: RequestData;
}

function setup({ alvo, check, photo, signs = answer(true) }: Setup) {
  const configuracao = new ConfiguracaoRepository();
  const cliente = new ClienteRepository();
  const documento = new DocumentoRepository();
  vi.spyOn(configuracao, "obterDocumentoObrigatorio").mockResolvedValue(check);
  const contrato = vi.spyOn(cliente, "assinarContratoComImagem").mockResolvedValue(signs);
  const doc = vi.spyOn(documento, "assinarDocumento").mockResolvedValue(signs);
  // The pushes run while the arguments of `Promise.resolve` are evaluated, so the list holds the
  // order in which the host was called, not the order in which its promises settled.
  const steps: string[] = [];
  const host = {
    lockPortrait: vi.fn(() => Promise.resolve(void steps.push("portrait"))),
    lockLandscape: vi.fn(() => Promise.resolve(void steps.push("landscape"))),
    pedirFotoDocumento: vi.fn(() => Promise.resolve(void steps.push("photo")).then(() => photo)),
    // A fixed version, so that the whole contract body can be compared.
    appVersion: () => Promise.resolve("3.2.1"),
    closeSigned: vi.fn(() => void steps.push("closed")),
  };
  const button = { changeLoading: vi.fn() };
  const flow = new AssinarFlow(alvo, 7001, { configuracao, cliente, documento }, host);
  return { flow, host, button, contrato, doc, steps };
}

describe("Assinatura", () => {
  // Compares the JSON as text, because an object comparison would miss a changed key order or a
  // null key left out of the body.
  it("writes the contract body's five keys in order, a bare picture and null for no photo", () => {
    expect(new Assinatura("iVBOR", 55, "3.2.1", null).toJson()).toBe(
      '{"assinatura":"iVBOR","idClienteContrato":55,"versaoApp":"3.2.1","plataforma":1,"fotoDocumentoBase64":null}',
    );
  });
});

describe("AssinarFlow", () => {
  let shown: ReturnType<typeof recordMessages>;
  beforeEach(() => {
    shown = recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
  });

  // There are two halves. A separate, unspied repository shows the body that reaches `post`; the
  // flow then runs with the spied one from `setup`, which never gets to `post`.
  it("signs a document with the data address and capitalised keys, never asking for the photo", async () => {
    ApiClient.use(new ApiClient("http://127.0.0.1:9/api/", () => Promise.resolve({})));
    const post = vi.spyOn(ApiClient.instance, "post").mockResolvedValue(answer(true));
    const { flow, host, button, steps } = setup({ alvo: { idDocumento: 31 }, check: answer(true) });
    const documento = new DocumentoRepository();
    await documento.assinarDocumento("iVBOR", 31, 7001);
    // The flow hands over the bare picture "iVBOR"; the data address prefix is added inside
    // `assinarDocumento`. A contract body carries the picture without it.
    expect(post.mock.calls[0]?.[1]).toEqual({
      Assinatura: "data:image/png;base64,iVBOR",
      IdDocumento: 31,
      IdCliente: 7001,
    });
    await flow.assinar("iVBOR", button);
    // The requirement check runs for documents too and its value is kept, but the document branch
    // signs without looking at it.
    expect(flow.documentoObrigatorio).toBe(true);
    expect(host.pedirFotoDocumento).not.toHaveBeenCalled();
    expect(steps).toEqual(["portrait", "closed"]);
    // `changeLoading` would release a button that is already loading. After success the page
    // closes instead, so it must not be called.
    expect(button.changeLoading).not.toHaveBeenCalled();
    expect(shown).toEqual([{ kind: "simple", text: signedText }]);
  });

  // Both rows also carry `idDocumento`, which shows that `idClienteContrato` decides: when it is
  // set the contract is signed and the document call is not made. With a photo, portrait appears
  // twice, once before the photo page and once before closing.
  it.each([
    ["no photo required", answer(false), undefined, null, ["portrait", "closed"]],
    [
      "a required photo",
      answer(true),
      "PHOTO",
      "PHOTO",
      ["portrait", "photo", "landscape", "portrait", "closed"],
    ],
  ])("signs a contract with %s", async (_, check, photo, sentPhoto, order) => {
    const { flow, button, contrato, doc, steps } = setup({
      alvo: { idClienteContrato: 55, idDocumento: 31 },
      check,
      photo,
    });
    await flow.assinar("iVBOR", button);
    expect(doc).not.toHaveBeenCalled();
    expect((contrato.mock.calls[0]?.[0] as Assinatura).toMap()).toEqual({
      assinatura: "iVBOR",
      idClienteContrato: 55,
      versaoApp: "3.2.1",
      plataforma: 1,
      fotoDocumentoBase64: sentPhoto,
    });
    expect(steps).toEqual(order);
  });

  // In the first row the photo is undefined, yet landscape is restored before the flow gives up,
  // since the member is back on the signing page. In the second row the failed check ends the
  // contract branch before any lock, so `steps` stays empty.
  it.each([
    ["the photo page is left without a photo", { check: answer(true) }, ["portrait", "photo", "landscape"]],
    ["the requirement check fails", { check: answer({ errors: ["x"] }, 500) }, []],
  ])("sends nothing and frees the button when %s", async (_, given, order) => {
    const { flow, button, contrato, host, steps } = setup({ alvo: { idClienteContrato: 55 }, ...given });
    await flow.assinar("iVBOR", button);
    expect(contrato).not.toHaveBeenCalled();
    expect(host.closeSigned).not.toHaveBeenCalled();
    // The button came in loading, so exactly one toggle frees it; a second would set it loading
    // again.
    expect(button.changeLoading).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(order);
  });

  it("stays on the page with the button freed when the signature is refused", async () => {
    const { flow, button, host } = setup({
      alvo: { idDocumento: 31 },
      check: answer(false),
      signs: answer({ errors: ["falhou"] }, 400),
    });
    await flow.assinar("iVBOR", button);
    expect(host.closeSigned).not.toHaveBeenCalled();
    expect(button.changeLoading).toHaveBeenCalledTimes(1);
    // Asserts just the absence of the success text, so other messages about the refusal are
    // allowed.
    expect(shown.map((m) => m.text)).not.toContain(signedText);
  });

  it("sends once when pressed again while sending", async () => {
    const { flow, button, contrato } = setup({ alvo: { idClienteContrato: 55 }, check: answer(false) });
    // Both calls start before either can finish. The first sets `sending` ahead of its first
    // await, so the second returns without sending and without touching the button.
    await Promise.all([flow.assinar("iVBOR", button), flow.assinar("iVBOR", button)]);
    expect(contrato).toHaveBeenCalledTimes(1);
  });
});
