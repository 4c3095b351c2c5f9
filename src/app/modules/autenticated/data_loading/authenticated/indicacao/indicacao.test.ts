/*
 * Checks how the invitation text is built from the gym's HTML and the member's link, and how the
 * controller fetches the two. The text cases call the functions of texto_convite directly. The
 * controller cases pass a plain object with the two repository methods, so the answers are set by
 * the test while ServiceApi.solve and the controller's own steps still run. A signed-in member is
 * installed before each of them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { UserData } from "@app/models/user_data";
import { ServiceApi } from "@app/services/service_api";
import { installSignedInPart } from "@app/services/signed_in_part";
import { recordMessages } from "@test-support/demo_server";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { IndicacaoController } from "./indicacao_controller";
import { decodificarEntidades, gerarTextoConvite, textoCentralizado } from "./texto_convite";

const link = "https://indique.vorla.demo/8401";

describe("invitation text", () => {
  it.each([
    [
      "the link in its place",
      "Venha! [LINK_INDICACAO] Até lá [LINK_INDICACAO]",
      `Venha! ${link} Até lá ${link}`,
    ],
    ["the link after the text", "Venha treinar", `Venha treinar\n${link}`],
    ["no text", undefined, `\n${link}`],
    ["the text null", "null", `\n${link}`],
    [
      "paragraphs and breaks",
      "<p>Oi</p><p>Use<br>o link<br/>[LINK_INDICACAO]</p>",
      `Oi\nUse\no link${link}\n`,
    ],
    [
      "other tags",
      '<strong class="x">Treino</strong> <a href="javascript:x">grátis</a>',
      "\nTreino\n \ngrátis\n",
    ],
    [
      "entities",
      "Caf&eacute; &amp; P&atilde;o&nbsp;&#8212; &Aacute;gua &ccedil; &#x41;&lt;b&gt; &bogus;",
      "Café & Pão — Água ç A<b> &bogus;",
    ],
  ])("%s", (_name, texto, esperado) => {
    const convite = gerarTextoConvite(texto, link);
    // Rows whose expected text has no link are the ones without the marker, so the link must
    // follow on a line of its own: the "entities" row ends in a line break and the link.
    expect(convite).toBe(esperado.includes(link) ? esperado : `${esperado}\n${link}`);
  });

  it("decodes a tag written as entities into text, never into a tag taken out", () => {
    // Tags are taken out before entities are decoded, so this one appears only afterwards and
    // stays as visible text. The opposite order would drop it.
    expect(gerarTextoConvite("&lt;script&gt;x[LINK_INDICACAO]", link)).toBe(`<script>x${link}`);
    // Code points must lie between 1 and 0x10ffff; 0 and 99999999 fall outside, so both references
    // are kept as written.
    expect(decodificarEntidades("&#0; &#99999999;")).toBe("&#0; &#99999999;");
  });

  it("centres the page text and asks for the rules only when it holds the marker", () => {
    // The flag is read from the text before the marker is cut out of it.
    expect(textoCentralizado("Ganhe [REGULAMENTO]pontos")).toEqual({
      html: "<center>Ganhe pontos</center>",
      exibirRegulamento: true,
    });
    expect(textoCentralizado(undefined)).toEqual({ html: "<center></center>", exibirRegulamento: false });
  });
});

describe("IndicacaoController", () => {
  const user = UserData.fromMap(memberMap({}));
  beforeEach(() => {
    recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
    installSignedInPart({ pageOpened: () => undefined, signedOut: () => undefined, member: () => user });
  });

  it("shares only with the link: a failed link call gives nothing, the next ask fetches it again", async () => {
    // Functions rather than fixed answers, so the link's reply can be swapped between two calls.
    const replies: Record<string, () => RequestData> = {
      textos: () => answer({ mensagemTextoIndicacaoDescricao: "Vem! [LINK_INDICACAO]" }),
      link: () => answer(null, 500),
    };
    let linkCalls = 0;
    const repository = {
      obterTextoIndicacao: () => Promise.resolve(replies.textos()),
      obterLinkDeIndicacao: () => {
        linkCalls++;
        return Promise.resolve(replies.link());
      },
    };
    const controller = new IndicacaoController(repository);
    await controller.init();
    expect(await controller.gerarLinkIndicacao()).toBeUndefined();
    replies.link = () => answer(link);
    expect(await controller.gerarLinkIndicacao()).toBe(`Vem! ${link}`);
    expect(await controller.gerarLinkIndicacao()).toBe(`Vem! ${link}`);
    // One failed call in init, one failed call for the first invitation and one that succeeds for
    // the second; the third invitation uses the link already held.
    expect(linkCalls).toBe(3);
  });

  it("an empty texts answer means the gym has none", async () => {
    const repository = {
      obterTextoIndicacao: () => Promise.resolve(answer("")),
      obterLinkDeIndicacao: () => Promise.resolve(answer(link)),
    };
    const controller = new IndicacaoController(repository);
    const changed = vi.fn();
    controller.addListener(changed);
    await controller.init();
    // Two requests but one notification, since init notifies after both have ended.
    expect(changed).toHaveBeenCalledTimes(1);
    expect([controller.semTextos, controller.textos, controller.linkIndicacao]).toEqual([true, {}, link]);
  });
});
