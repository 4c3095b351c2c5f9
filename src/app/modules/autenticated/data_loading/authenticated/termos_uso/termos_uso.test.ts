/*
 * Checks the language rule and runs the real terms controller over fake repositories whose answers
 * are chosen per test. The controller cases follow a load from the pending check to the document
 * it selects, then look at the state a page would draw: the text, the busy flag and the bottom
 * button. A call with no prepared reply fails, so each test lists just the answers it relies on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RequestData } from "@kit/service/api";
import { UserData } from "@app/models/user_data";
import { recordMessages } from "@test-support/demo_server";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { ETipoTermo } from "@app/models/e_tipo_termo";
import { lerEmEspanhol } from "./e_tipo_termo";
import { TermoUsoController, type TermoUsoRepositories } from "./termo_uso_controller";

beforeEach(() => {
  recordMessages();
});

// Two letters decide, in either case: "ES" is lowered to "es" and "es-PY" is cut to "es", while
// "e" is too short to match and undefined is read as empty text.
it.each([
  ["es-PY", true],
  ["ES", true],
  ["es", true],
  ["pt-BR", false],
  ["e", false],
  ["", false],
  [undefined, false],
])("%j reads Spanish: %s", (linguagem, spanish) => {
  expect(lerEmEspanhol(linguagem)).toBe(spanish);
});

/**
 * Builds a controller for a member with the given language. `replies` maps a short call name to
 * its answer, and a name left out answers with status 500, which the controller treats as a failed
 * load.
 */
function controller(linguagem: string, replies: Record<string, () => RequestData>) {
  const call = (name: string) => () => Promise.resolve((replies[name] ?? (() => answer(null, 500)))());
  const repositories = {
    comum: {
      obterTermoUso: call("termo-uso"),
      obterTermoUsoEspanhol: call("termo-uso-es"),
      obterPoliticaPrivacidade: call("politica"),
      // Rejects when no reply is prepared, unlike the other calls, because the controller awaits
      // this one inside its own try/catch and the test has to reach that catch.
      obterPoliticaPrivacidadeEspanhol: () =>
        replies["politica-es"]
          ? Promise.resolve(replies["politica-es"]())
          : Promise.reject(new Error("offline")),
    },
    documento: {
      verificaPendenciaDeAssinatura: call("pendente"),
      obterDocumentoPorNome: call("por-nome"),
      obterDocumentoCliente: call("copia"),
      aceitarTermoEmpresa: call("aceitar"),
    },
  } as unknown as TermoUsoRepositories;
  const user = UserData.fromMap(memberMap({ linguagem }));
  return new TermoUsoController(repositories, () => user);
}

describe("TermoUsoController", () => {
  it("loads the app's texts in the member's language; a failed Spanish policy keeps the Portuguese one", async () => {
    const es = controller("es-PY", {
      "termo-uso-es": () => answer("<p>es</p>"),
      "termo-uso": () => answer("<p>pt</p>"),
    });
    await es.obterTermoUsoInterno();
    expect(es.textoAplicativo).toBe("<p>es</p>");
    // No Spanish policy is prepared, so its call rejects after the Portuguese text has been
    // stored; the text must survive and the busy flag must still drop.
    const policy = controller("es-PY", { politica: () => answer("<p>pt</p>") });
    await policy.obterIdiomaPoliticaPrivacidade();
    expect([policy.textoAplicativo, policy.carregando]).toEqual(["<p>pt</p>", false]);
    const replaced = controller("es-PY", {
      politica: () => answer("<p>pt</p>"),
      "politica-es": () => answer("<p>es</p>"),
    });
    await replaced.obterIdiomaPoliticaPrivacidade();
    expect(replaced.textoAplicativo).toBe("<p>es</p>");
  });

  // Each row gives the server's answers, the kind of page and the button expected. The kinds
  // differ in what they need: "ACEITAR" depends on a text, whereas "ASSINAR" depends on a
  // whole-number id, so document 403 can be signed although its text is null.
  it.each<[string, Record<string, () => RequestData>, ETipoTermo, string | undefined]>([
    [
      "pending gym terms with text: ACEITAR",
      { pendente: () => answer(true), "por-nome": () => answer({ idDocumento: 401, texto: "<p>t</p>" }) },
      ETipoTermo.termoUsoEmpresa,
      "ACEITAR",
    ],
    [
      "accepted gym terms: the copy with its date, no button",
      {
        // False means nothing is pending, so the controller loads the member's copy instead of the
        // document by name. That load sets `documentoAceito`, which already rules out the button,
        // as does the signature date.
        pendente: () => answer(false),
        copia: () => answer({ idDocumento: 401, texto: "<p>t</p>", dtAssinatura: "2026-01-02T10:00:00" }),
      },
      ETipoTermo.termoUsoEmpresa,
      undefined,
    ],
    [
      "pending access term with its document: ASSINAR",
      { pendente: () => answer(true), "por-nome": () => answer({ idDocumento: 403, texto: null }) },
      ETipoTermo.termoAcesso,
      "ASSINAR",
    ],
    [
      "an access term without a document id offers nothing to sign",
      { pendente: () => answer(true), "por-nome": () => answer({ idDocumento: null, texto: null }) },
      ETipoTermo.termoAcesso,
      undefined,
    ],
    ["a failed pending check: no button", {}, ETipoTermo.termoAcesso, undefined],
  ])("%s", async (_name, replies, tipo, button) => {
    const c = controller("pt-BR", replies);
    // Set on the controller as well as passed below: the argument serves the pending check, but
    // both document loads read this field.
    c.nomeDocumento = "termoUso";
    // The page redraws on the last notification: the button must already be known then.
    const heard: Array<string | undefined> = [];
    c.addListener(() => heard.push(c.carregando ? "carregando" : c.botaoDe(tipo)));
    await c.verificarPendenciaDeAssinatura(c.nomeDocumento);
    expect(c.botaoDe(tipo)).toBe(button);
    // The length is checked too, because `at(-1)` of an empty list is undefined and would pass for
    // the rows that expect no button.
    expect([heard.length > 0, heard.at(-1)]).toEqual([true, button]);
  });

  it("a failed load of the member's copy drops the text; accepting marks the document accepted", async () => {
    const c = controller("pt-BR", {
      "por-nome": () => answer({ idDocumento: 401, texto: "<p>t</p>" }),
      aceitar: () => answer({}),
    });
    // Loads document 401 first so that its id is held. The failed copy then removes only `texto`;
    // the id stays, and without it `aceitarTermoEmpresa` would return before sending anything.
    await c.obterDocumentoTermoUso();
    await c.obterDocumentoTermoDeUsoCliente();
    expect(c.texto).toBeUndefined();
    await c.aceitarTermoEmpresa();
    expect([c.documentoAceito, c.botaoDe(ETipoTermo.termoUsoEmpresa)]).toEqual([true, undefined]);
  });

  it("nothing is asked for a page without a document name", async () => {
    const c = controller("pt-BR", {
      pendente: () => {
        throw new Error("asked");
      },
    });
    await c.verificarPendenciaDeAssinatura("");
    expect(c.carregando).toBe(false);
  });
});
