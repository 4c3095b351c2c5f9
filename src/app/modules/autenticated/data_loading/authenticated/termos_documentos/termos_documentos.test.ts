/*
 * Covers how the PAR-Q address is built and how the terms controller behaves across two loads. The
 * address cases use plain inputs and need no fakes. The controller test swaps the replies between
 * two runs of init on one instance, to show which fields survive a failure.
 */
import { describe, expect, it } from "vitest";
import { UserData } from "@app/models/user_data";
import { recordMessages } from "@test-support/demo_server";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { kioskBase, parqAddress } from "./parq_address";
import { TermosController, type TermosRepositories } from "./termos_controller";

describe("the PAR-Q address", () => {
  const member = { dns: "vorla-centro", idFilial: 11, idCliente: 7001 };

  // Each parenthesis becomes one blank before encoding. In "Gil Barros (Filho)" the opening one
  // follows a blank, giving %20%20, and the closing one leaves a %20 at the end. Slash, question
  // mark and hash are encoded, so the name cannot add a segment, a query or a fragment.
  it.each([
    ["Ana Souza", "Ana%20Souza"],
    ["Gil Barros (Filho)", "Gil%20Barros%20%20Filho%20"],
    ["José (Zé) Dias", "Jos%C3%A9%20%20Z%C3%A9%20%20Dias"],
    ["A/B?c#d", "A%2FB%3Fc%23d"],
  ])("the name %j is the segment %j", (nomeCompleto, segment) => {
    expect(parqAddress("https://kiosk.vorla.demo/", { ...member, nomeCompleto })).toBe(
      `https://kiosk.vorla.demo/vorla-centro/11/site/parq/true/7001/${segment}/localhost`,
    );
  });

  it("writes the gym's name as one path segment and nothing without a base", () => {
    // The slash in the gym's name turns into %2F, so the dots before it stay part of a longer
    // segment and do not climb the path.
    const address = parqAddress("https://kiosk.vorla.demo/", { ...member, dns: "../x?y", nomeCompleto: "A" });
    expect(address).toBe("https://kiosk.vorla.demo/..%2Fx%3Fy/11/site/parq/true/7001/A/localhost");
    expect(parqAddress("", { ...member, nomeCompleto: "A" })).toBe("");
  });

  // In turn: a missing slash is added, http is raised to https on a public host, and a loopback
  // host keeps http and its port. The last two give nothing: "javascript:" parses but has a
  // refused scheme, and "kiosk" does not parse as a URL.
  it.each([
    ["https://kiosk.vorla.demo", "https://kiosk.vorla.demo/"],
    ["http://kiosk.vorla.demo/site/", "https://kiosk.vorla.demo/site/"],
    ["http://127.0.0.1:5402/", "http://127.0.0.1:5402/"],
    ["javascript:alert(1)", ""],
    ["kiosk", ""],
  ])("the kiosk base %j is %j", (configured, base) => {
    expect(kioskBase(configured)).toBe(base);
  });
});

describe("TermosController", () => {
  const user = UserData.fromMap(memberMap({ nomeCompleto: "Ana (Teste)" }));

  it("keeps what a failed load had and still runs the others, notifying as it starts and ends", async () => {
    recordMessages();
    // Selects the replies of the document checks: the first round answers, the second fails with
    // 500.
    let round = 0;
    const repositories = {
      documento: {
        // In the first round only "termoUso" is pending, so the two flags differ and a mix-up
        // between them would show.
        verificaPendenciaDeAssinatura: (_id: number, nome: string) =>
          Promise.resolve(round === 0 ? answer(nome === "termoUso") : answer(null, 500)),
      },
      clienteContrato: { obterContratosCliente: () => Promise.resolve(answer(null, 500)) },
      questionario: {
        obterResposta: () =>
          Promise.resolve(
            answer({
              urlArquivoResposta: null,
              urlArquivoAtestadoMedico: "https://documentos.vorla.demo/a.pdf",
            }),
          ),
      },
    } as unknown as TermosRepositories;
    const controller = new TermosController(
      repositories,
      () => user,
      () => "https://kiosk.vorla.demo/",
    );
    const heard: boolean[] = [];
    controller.addListener(() => heard.push(controller.carregando));
    await controller.init();
    // Two entries for four requests: the loads between start and end do not notify.
    expect(heard).toEqual([true, false]);
    round = 1;
    await controller.init();
    // Both checks failed in this round. The true for the terms of use is left from the first
    // round, and loading still ends.
    expect([controller.politicaPendente, controller.termoUsoPendente, controller.carregando]).toEqual([
      false,
      true,
      false,
    ]);
    // The null address reads as undefined. These values also show that the questionnaire load ran
    // although the contracts load before it had failed.
    expect([controller.urlArquivoResposta, controller.urlArquivoAtestadoMedico]).toEqual([
      undefined,
      "https://documentos.vorla.demo/a.pdf",
    ]);
    expect(controller.urlParq).toContain("/7001/Ana%20%20Teste%20/localhost");
  });
});
