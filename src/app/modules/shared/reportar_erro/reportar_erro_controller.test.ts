/*
 * Checks the report controller and its models by stubbing only the `get` and `post` of the API
 * client and the app version. The repository and the service layer run for real, so the assertions
 * see the paths and bodies that would leave the app. Every controller test starts from `setup`,
 * which hands back a fresh controller with both spies.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient } from "@kit/service/api";
import { PackageInfoComponentService } from "@kit/service/package_info_component_service";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { member } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { ErrosFrequentes, ReportarErro } from "./erros_frequentes";
import { ReportarErroController } from "./reportar_erro_controller";

/**
 * The two entries cover both ways through the flow: the first has a solution to show, the second
 * an empty one. The id 3.7 is there to show how a fractional id is decoded.
 */
const erros = [
  { idErrosFrequentes: 3.7, titulo: "Não consigo reservar", solucao: "<p>Atualize</p>", flFormulario: true },
  { idErrosFrequentes: 4, titulo: null, solucao: "" },
];

/**
 * The client is installed before the spies, because they attach to whatever `ApiClient.instance`
 * returns at that moment. Calling with `undefined` gives the default `erros`, not an empty answer.
 */
function setup(list: unknown = erros) {
  ApiClient.use(new ApiClient("http://127.0.0.1:9/api/", () => Promise.resolve({})));
  const get = vi.spyOn(ApiClient.instance, "get").mockResolvedValue(answer(list));
  const post = vi.spyOn(ApiClient.instance, "post").mockResolvedValue(answer(true));
  vi.spyOn(PackageInfoComponentService, "getAppVersion").mockResolvedValue("3.2.1");
  return { controller: new ReportarErroController(), get, post };
}

describe("ReportarErroController", () => {
  beforeEach(() => {
    recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
  });

  it("signed in: starts from the member's contact data and reports the member and the gym", async () => {
    const { controller, get, post } = setup();
    await controller.init(true, member({ telefone: "(11) 3333-4444", email: "ana@vorla.demo" }));
    expect(get.mock.calls[0]?.[0]).toBe("v1/configuracoes/exibir-listas-erros-frequentes?logado=true");
    // 3.7 is cut to 3, not rounded; rounding would give 4 twice, and the page uses this id as its
    // row key.
    expect(controller.listaErrosFrequentes.map((e) => e.idErrosFrequentes)).toEqual([3, 4]);
    expect(controller.contato("nomeCompleto")).toBe("Ana Souza");
    // The empty `solucao` sends the flow straight to the description. The call also stores the
    // selection, which is where `idErrosFrequentes: 4` in the body comes from.
    expect(controller.acessarErro(controller.listaErrosFrequentes[1])).toBe("descricao");
    controller.descricao = "A reserva some";
    expect(await controller.enviarFormulario()).toBe(true);
    expect(post.mock.calls[0]?.[0]).toBe("v1/reportar-erro");
    // Comparing strings pins the key order as well as the values. `os` is not part of what
    // `relato()` builds; it is added further down, before the post.
    expect(JSON.stringify(post.mock.calls[0]?.[1])).toBe(
      JSON.stringify({
        celular: "(11) 3333-4444",
        descricao: "A reserva some",
        email: "ana@vorla.demo",
        idAcademia: 11,
        idErrosFrequentes: 4,
        idUsuario: 1001,
        nome: "Ana Souza",
        nomeAcademia: "Vorla Centro",
        os: "android",
        versaoAplicativo: "3.2.1",
      }),
    );
  });

  it("signed out: an untouched form reports an empty description and null for the rest", async () => {
    const { controller, get, post } = setup();
    // A member is passed although `logado` is false: the flag wins, and nothing of the record may
    // reach the report.
    await controller.init(false, member());
    expect(get.mock.calls[0]?.[0]).toContain("logado=false");
    // The form needs text, so a missing value reads as "" here, while the report below sends the
    // same missing value as null.
    expect(controller.contato("email")).toBe("");
    await controller.enviarFormulario();
    expect(post.mock.calls[0]?.[1]).toEqual({
      celular: null,
      descricao: "",
      email: null,
      idAcademia: null,
      idErrosFrequentes: null,
      idUsuario: null,
      nome: null,
      nomeAcademia: null,
      os: "android",
      versaoAplicativo: "3.2.1",
    });
  });

  it.each([
    ["not a list", { erros }],
    ["a failure", undefined],
  ])("leaves the list empty for %s", async (_, list) => {
    const { controller, get } = setup(list);
    // `setup(undefined)` has fallen back to the default list, so the failing case replaces the
    // answer with a 500 here.
    if (list === undefined) get.mockResolvedValue(answer({ errors: ["x"] }, 500));
    await controller.init(false, undefined);
    expect(controller.listaErrosFrequentes).toEqual([]);
  });

  it("sends once per press while a report is on its way", async () => {
    const { controller, post } = setup();
    await controller.init(false, undefined);
    // Both calls start in the same tick. The first sets `enviando` before its first await, so the
    // second finds it true and returns false without posting.
    await Promise.all([controller.enviarFormulario(), controller.enviarFormulario()]);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe("ErrosFrequentes", () => {
  it("decodes with defaults and writes back in key order, nested reports included", () => {
    // Nearly every key is left out on purpose, so the expected JSON below shows the default of
    // each field.
    const erro = ErrosFrequentes.fromMap({
      reportarErros: [{ idReportarErro: 9, data: "2026-03-07T08:05:09.000Z", errosFrequentes: undefined }],
    });
    expect(erro.toJson()).toBe(
      JSON.stringify({
        idErrosFrequentes: 0,
        titulo: null,
        solucao: null,
        flFormulario: false,
        reportarErros: [
          {
            idReportarErro: 9,
            descricao: null,
            versaoAplicativo: null,
            oS: null,
            data: "2026-03-07T08:05:09.000Z",
            idAcademia: null,
            idUsuario: null,
            nome: null,
            email: null,
            celular: null,
            nomeAcademia: null,
            idErrosFrequentes: null,
            errosFrequentes: null,
          },
        ],
      }),
    );
    // In memory the absent nested error stays undefined; only the JSON above writes it as null.
    expect(ReportarErro.fromMap({}).errosFrequentes).toBeUndefined();
  });
});
