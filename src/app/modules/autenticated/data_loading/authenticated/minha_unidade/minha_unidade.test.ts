/*
 * Checks the unit page's logic without a network or a real launcher. Tables of inputs pin down how
 * contact texts become links or are refused. The controller cases then run against stub
 * repositories, with a launcher that records addresses, and cover loading, overlapping readings
 * and opened links.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RequestData } from "@kit/service/api";
import { LaunchComponent } from "@kit/service/launch_component";
import { UserData } from "@app/models/user_data";
import type { ComumRepository } from "@app/repositories/comum";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { ServiceApi } from "@app/services/service_api";
import { installSignedInPart } from "@app/services/signed_in_part";
import { recordMessages } from "@test-support/demo_server";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { enderecoEmail, enderecoSite, obterDdiETelefone } from "./contact_links";
import { MinhaUnidadeController } from "./minha_unidade_controller";

/**
 * The member's unit is 301, the id the controller compares with each gym's idQelt to find the
 * current one.
 */
const user = UserData.fromMap(memberMap({ idClienteQelt: 301 }));

describe("contact links", () => {
  it.each([
    ["www.vorla.demo", "https://www.vorla.demo/"],
    ["  vorla.demo/unidades  ", "https://vorla.demo/unidades"],
    ["http://vorla.demo", "http://vorla.demo/"],
    ["HTTPS://Vorla.demo/a", "https://vorla.demo/a"],
    ["http-vorla.demo", "https://http-vorla.demo/"],
    ["vorla.demo:8080/x", "https://vorla.demo:8080/x"],
    ["javascript:alert(1)", undefined],
    ["mailto:centro@vorla.demo", undefined],
    ["intent://scan#Intent;end", undefined],
    ["https://", undefined],
    ["vorla demo", undefined],
    ["", undefined],
  ])("the site %j opens as %j", (site, url) => {
    expect(enderecoSite(site)).toBe(url);
  });

  // The refused addresses each hold a character the pattern excludes ("?", "," or "&"), except
  // "centro", which has no "@" part.
  it.each([
    ["centro@vorla.demo", "centro@vorla.demo"],
    [" centro@vorla.demo ", "centro@vorla.demo"],
    ["centro@vorla.demo?bcc=outro@x.demo", undefined],
    ["centro@vorla.demo,outro@x.demo", undefined],
    ["centro@vorla.demo&subject=x", undefined],
    ["centro", undefined],
  ])("the e-mail %j is sent to %j", (email, address) => {
    expect(enderecoEmail(email)).toBe(address);
  });

  // Spaces are not among the removed characters, so the first number becomes "55 11 987654321" and
  // its second part keeps a leading space. The last two rows sit on either side of the limit:
  // "123" has 3 characters and is not split, "1234" has 4 and is.
  it.each([
    ["+55 (11) 98765-4321", { ddi: "55", telefoneSemDdi: " 11 987654321" }],
    ["5511999998888", { ddi: "55", telefoneSemDdi: "11999998888" }],
    ["(12)3", { ddi: "", telefoneSemDdi: "123" }],
    ["+1-234", { ddi: "12", telefoneSemDdi: "34" }],
  ])("WhatsApp %j splits into %o", (whatsapp, parts) => {
    expect(obterDdiETelefone(whatsapp)).toEqual(parts);
  });
});

describe("MinhaUnidadeController", () => {
  // Only the id and the name vary, since the cases tell units apart by the first and check order
  // by the second.
  const gym = (idQelt: number, nome: string) => ({
    idClienteNaAcademia: 1,
    nome,
    ativa: true,
    flAppPersonalizado: false,
    idQelt,
  });

  // Builds a controller over stubs holding just the repository methods these cases reach, hence
  // the casts. Replies are functions called at request time, so a case can change an answer after
  // the controller exists.
  function controllerWith(replies: {
    gyms: () => RequestData;
    ocupacao: () => RequestData | Promise<RequestData>;
  }) {
    const opened: string[] = [];
    // Each address that reaches the launcher's open function is collected in order instead of
    // being opened.
    const launcher = new LaunchComponent({
      open: (url: string) => {
        opened.push(url);
        return Promise.resolve();
      },
    });
    const comum = {
      obterOcupacaoAtual: () => Promise.resolve(replies.ocupacao()),
    } as unknown as ComumRepository;
    const usuario = { obterAcademias: () => Promise.resolve(replies.gyms()) } as unknown as UsuarioRepository;
    return { controller: new MinhaUnidadeController(user, comum, usuario, launcher), opened };
  }

  beforeEach(() => {
    recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
    installSignedInPart({ pageOpened: () => undefined, signedOut: () => undefined, member: () => user });
  });

  // Unit 301 is placed second in the reply to show that it is found by id and not by position.
  it("keeps the current unit apart and a failed reading keeps the earlier one with its time", async () => {
    let ocupacao = answer({ ocupacaoAtual: 29, ocupacaoMaxima: 30 });
    const { controller } = controllerWith({
      gyms: () => answer([gym(302, "Vorla Zona"), gym(301, "Vorla Centro"), gym(303, "Vorla Água")]),
      ocupacao: () => ocupacao,
    });
    const heard: boolean[] = [];
    controller.addListener(() => heard.push(controller.carregando));
    await controller.init();
    // One notification for the whole load, sent after carregando is already false; neither the
    // gyms nor the occupancy notifies by itself.
    expect(heard).toEqual([false]);
    expect(controller.academiaAtual?.nome).toBe("Vorla Centro");
    // "Vorla Zona" stays ahead of "Vorla Água" because the first unit of the reply keeps its place
    // and only the rest are sorted by name.
    expect(controller.academias.map((a) => a.nome)).toEqual(["Vorla Zona", "Vorla Água"]);
    const time = controller.atualizadoEm;
    expect(time).toBeInstanceOf(Date);
    // The stub reads this variable on each call, so the next reading gets the 500. It is not a
    // success, so neither the value 29 nor its time is replaced.
    ocupacao = answer(null, 500);
    await controller.obterOcupacaoAtual();
    expect([controller.ocupacao.ocupacaoAtual, controller.atualizadoEm]).toEqual([29, time]);
  });

  it("a second tap on Atualizar while a reading is on its way sends nothing", async () => {
    let readings = 0;
    let answerNow: () => void = () => undefined;
    const { controller } = controllerWith({
      gyms: () => answer([]),
      ocupacao: () => {
        readings += 1;
        const reading = answer({ ocupacaoAtual: readings, ocupacaoMaxima: 30 });
        // The reply is held back until answerNow is called, which keeps the first reading pending
        // while the second is tried. answerNow is replaced on each request, so it has to be called
        // after the request it should answer.
        return new Promise<RequestData>((resolve) => (answerNow = () => resolve(reading)));
      },
    });
    const first = controller.obterOcupacaoAtual();
    expect(controller.atualizando.value).toBe(true);
    // Returns at once because atualizando is still true; the stub is not called again.
    const second = controller.obterOcupacaoAtual();
    answerNow();
    await Promise.all([first, second]);
    expect([readings, controller.ocupacao.ocupacaoAtual, controller.atualizando.value]).toEqual([
      1,
      1,
      false,
    ]);
    // The flag was cleared when the first reading ended, so a later tap does send a request and
    // the count reaches 2.
    const third = controller.obterOcupacaoAtual();
    answerNow();
    await third;
    expect(readings).toBe(2);
  });

  it("opens only safe links: the chat with digits only, the site over https, mail to one address", async () => {
    const { controller, opened } = controllerWith({ gyms: () => answer([]), ocupacao: () => answer({}) });
    // The controller trims only the ends, leaving "11 987654321" after the code 55. The expected
    // link has no space, so the launcher takes out the inner one.
    await controller.entrarEmContatoWhatsapp("+55 (11) 98765-4321");
    await controller.abrirLink("www.vorla.demo");
    await controller.abrirLink("javascript:alert(1)");
    await controller.enviarEmail("centro@vorla.demo");
    await controller.enviarEmail("centro@vorla.demo?cc=x@y.demo");
    // Five calls give three addresses, in call order: the "javascript:" site and the mail address
    // with "?cc=" end without reaching the launcher and without throwing.
    expect(opened).toEqual([
      "https://wa.me/5511987654321?text=",
      "https://www.vorla.demo/",
      "mailto:centro@vorla.demo",
    ]);
  });
});
