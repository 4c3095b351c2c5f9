/*
 * Checks the physical assessment load from the first call to the finished report, without a
 * server. A stub repository answers the three calls in turn and records each report request, so
 * the tests can compare the query and headers sent and the flags left on the controller. The first
 * group covers the shape of the request; the second covers repeated loads, a member without
 * sections and a failure at each stage.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RequestData } from "@kit/service/api";
import { DadosImpressaoAvaliacao, HeaderDadosImpressaoAvaliacao, reportQuery } from "@app/models/avaliacao";
import type { AvaliacaoRepository } from "@app/repositories/avaliacao";
import { ServiceApi } from "@app/services/service_api";
import { recordMessages } from "@test-support/demo_server";
import { answer } from "@test-support/sign_in_support";
import { AvaliacaoFisicaController } from "./avaliacao_fisica_controller";

/**
 * Builds the reply that says which sections exist. fL_DORES comes after the spread, so each reply
 * carries one flag that is present but false, and the tests also show that such a flag adds no
 * section.
 */
const flags = (on: string[]) => ({
  iD_AVALIACAO: 3302.0,
  iD_ALUNO: 8029,
  ...Object.fromEntries(on.map((flag) => [flag, true])),
  fL_DORES: false,
});
const print = {
  header: { chaveIdFilial: "k-filial", chaveIdQelt: "k-qelt", filial: 11, idQelt: 301 },
  dados: { idAvaliacao: 3302, idCliente: 8029, idadeAluno: 36, sexoCliente: "F" },
};

/**
 * The replies are functions, so a second load gets a new answer object. A request is recorded
 * before it is answered, which means reports also counts those that fail.
 */
function controllerWith(replies: {
  disponiveis: () => RequestData;
  impressao: () => RequestData;
  report?: () => RequestData;
}) {
  const reports: Array<{ query: string; headers: Record<string, string> }> = [];
  const repository = {
    avaliacoesDisponiveis: () => Promise.resolve(replies.disponiveis()),
    obterDadosParaImpressao: () => Promise.resolve(replies.impressao()),
    fetchData: (query: string, headers: Record<string, string>) => {
      reports.push({ query, headers });
      return Promise.resolve((replies.report ?? (() => answer("<p>Relatório</p>")))());
    },
  } as unknown as AvaliacaoRepository;
  // Only one key has a translation, so a test can tell a translated section name from an untouched
  // one.
  const controller = new AvaliacaoFisicaController(repository, {
    idCliente: () => 8029,
    translate: (key) => (key === "Peso e altura" ? "Weight and height" : key),
    cultura: () => "en-US",
  });
  return { controller, reports };
}

// ServiceApi is reset through a static call, so it is shared by the tests and must not carry over
// from one to the next.
beforeEach(() => {
  recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
});

describe("the report request", () => {
  it("lists the chosen sections from 0 in the report's order, encoded, then the data and the language", () => {
    const dados = DadosImpressaoAvaliacao.fromMap({ idAvaliacao: 12.0, idCliente: 8029 });
    const query = reportQuery(
      [
        { nome: "Anamnese", nomeDescricao: "Anamnese" },
        { nome: "PaFc", nomeDescricao: "PA & FC" },
      ],
      dados,
      "pt-BR",
    );
    // Without encoding, the & in "PA & FC" would end the parameter early; it travels as %26.
    // Fields absent from the data are sent as the text null, here age and sex, and 12.0 is written
    // as 12.
    expect(query).toBe(
      "avaliacoes%5B0%5D=Anamnese%3AAnamnese&avaliacoes%5B1%5D=PaFc%3APA%20%26%20FC" +
        "&idAvaliacao=12&idCliente=8029&idadeAluno=null&sexoCliente=null&cultura=pt-BR&ocultarBotaoImprimir=true",
    );
    const decoded = new URLSearchParams(query);
    expect(decoded.get("avaliacoes[1]")).toBe("PaFc:PA & FC");
  });

  it("sends exactly the five headers, the language the same as in the query", async () => {
    // The flags are given with weight first, yet weight is expected at index 1: the position
    // follows the report's own order, not that of the reply.
    const { controller, reports } = controllerWith({
      disponiveis: () => answer(flags(["fL_PESO_ALTURA", "fL_PARQ", "fL_PA_FC"])),
      impressao: () => answer(print),
    });
    await controller.init();
    expect(controller.html).toBe("<p>Relatório</p>");
    const [sent] = reports;
    // Comparing entries instead of an object also fixes the order of the headers and would reveal
    // a sixth one. The number 11 must arrive as the string "11".
    expect(Object.entries(sent.headers)).toEqual([
      ["chaveidfilial", "k-filial"],
      ["chaveidqelt", "k-qelt"],
      ["Filial", "11"],
      ["Idqelt", "301"],
      ["cultura", "en-US"],
    ]);
    const query = new URLSearchParams(sent.query);
    expect([...query.keys()].slice(0, 3)).toEqual(["avaliacoes[0]", "avaliacoes[1]", "avaliacoes[2]"]);
    expect(query.getAll("avaliacoes[1]")).toEqual(["PesoAltura:Weight and height"]);
    expect(query.get("cultura")).toBe("en-US");
  });

  it("leaves out a header whose key the back office did not give", () => {
    // The two missing keys must not turn into headers holding "undefined". The language is there
    // although the input has none, since pt-BR is the default until the controller sets another.
    const header = HeaderDadosImpressaoAvaliacao.fromMap({ filial: 11.0, idQelt: 301 });
    expect(header.toMap()).toEqual({ Filial: "11", Idqelt: "301", cultura: "pt-BR" });
  });
});

describe("AvaliacaoFisicaController", () => {
  it("rebuilds the sections at every load instead of adding them again", async () => {
    const { controller, reports } = controllerWith({
      disponiveis: () => answer(flags(["fL_ANAMNESE"])),
      impressao: () => answer(print),
    });
    // The same controller loads twice. If sections were appended, the list would hold two and the
    // second query would contain index 1.
    await controller.init();
    await controller.init();
    expect(controller.avaliacoes).toHaveLength(1);
    expect(new URLSearchParams(reports[1].query).has("avaliacoes[1]")).toBe(false);
  });

  it("with no section says there is none and asks for no report", async () => {
    const { controller, reports } = controllerWith({
      disponiveis: () => answer(flags([])),
      impressao: () => answer(print),
    });
    await controller.init();
    // Having no section is a successful load with its own flag, so the page shows a message and
    // not the retry button.
    expect([controller.nenhumaAvaliacao, controller.falhou, reports.length]).toEqual([true, false, 0]);
  });

  // Each row breaks a different step: the first call, the print data, the report call and the
  // report's content. The last one succeeds with only spaces, which must count as a failure too.
  // An undefined report falls back to the default good one, which these loads never reach.
  it.each([
    ["a failed assessment call", () => answer(null, 500), () => answer(print), undefined],
    [
      "print data without header",
      () => answer(flags(["fL_ANAMNESE"])),
      () => answer({ dados: print.dados }),
      undefined,
    ],
    ["a failed report", () => answer(flags(["fL_ANAMNESE"])), () => answer(print), () => answer(null, 500)],
    ["an empty report", () => answer(flags(["fL_ANAMNESE"])), () => answer(print), () => answer("  ")],
  ])(
    "%s ends in a failure the page offers to retry, not an empty page",
    async (_name, disponiveis, impressao, report) => {
      const { controller } = controllerWith({ disponiveis, impressao, report });
      await controller.init();
      expect([
        controller.falhou,
        controller.nenhumaAvaliacao,
        controller.html,
        controller.carregando,
      ]).toEqual([true, false, "", false]);
    },
  );
});
