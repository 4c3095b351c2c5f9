/*
 * Exercises the home page's logic without rendering anything: the favourites top-up and editor,
 * the controller's loads, and the small rules for banners and the level chart. The controller
 * tests go through controllerWith, which builds a HomeController on fake repositories, host and
 * storage, and hands back the requests made and the lists written. Replies pass through the real
 * ServiceApi.solve and model decoding, so a failed status is tested as the controller meets it.
 * Time and chance matter in two places: the wait for a painted frame, and the banner shuffle,
 * whose random source is fixed at 0.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestData } from "@kit/service/api";
import { EStatusAtividade, AtividadeTimeline } from "@app/models/agenda";
import { UserData } from "@app/models/user_data";
import { EScreens } from "@app/menu_data/e_screens";
import { EMenuModelIconType, MenuModel } from "@app/menu_data/menu_model";
import type { AgendaRepository } from "@app/repositories/agenda";
import type { ClienteRepository } from "@app/repositories/cliente";
import type { FotoRepository } from "@app/repositories/foto";
import { ServiceApi } from "@app/services/service_api";
import { installSignedInPart } from "@app/services/signed_in_part";
import { recordMessages } from "@test-support/demo_server";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import type { AgendaPartialSlot } from "@features/agenda";
import { bannerLink } from "./banner_link";
import { completarFavoritos } from "./favoritos_iniciais";
import { adicionar, iniciarEdicao, remover } from "./favoritos_edicao";
import { animacaoDoProgresso } from "./grafico_progresso";
import { HomeController, statusDaAtividade, tempoDosBanners } from "./home_controller";

const user = UserData.fromMap(memberMap({ idCliente: 8401, idFilial: 11 }));
const E = EScreens;

/**
 * The label is just the screen's own name; what the tests vary is allowFavorite, which decides
 * whether the entry is offered in the favourites bar.
 */
const menu = (apiName: EScreens, allowFavorite = true) =>
  new MenuModel({ apiName, iconType: EMenuModelIconType.iconData, allowFavorite, label: apiName });

describe("favourites topped up to four", () => {
  // The order matters: after the two preferred offers, the top-up walks this list from the front,
  // so an empty choice gets timeline and agenda as its third and fourth.
  const catalogo = [E.timeline, E.agenda, E.convideAmigos, E.comprar, E.lumets, E.wod];
  it.each([
    ["none chosen", [], catalogo, [E.comprar, E.convideAmigos, E.timeline, E.agenda]],
    [
      "three with comprar",
      [E.wod, E.comprar, E.lumets],
      catalogo,
      [E.wod, E.comprar, E.lumets, E.convideAmigos],
    ],
    [
      "three, without the two offers",
      [E.wod, E.lumets, E.agenda],
      [E.agenda, E.lumets, E.wod, E.timeline],
      [E.wod, E.lumets, E.agenda, E.timeline],
    ],
    [
      "a screen no longer allowed still counts",
      [E.valdrin, E.wod],
      [E.wod, E.agenda],
      [E.valdrin, E.wod, E.agenda],
    ],
    ["four: nothing changes", [E.wod, E.lumets, E.agenda, E.timeline], catalogo, undefined],
  ])("%s", (_name, escolhidos, telas, esperado) => {
    // The expected lists also fix the order, as chosen screens stay in front and additions follow.
    // The case with valdrin ends at three, because the member has just wod and agenda and wod is
    // already chosen. Four chosen screens give undefined, which tells the caller that there is
    // nothing to write.
    expect(completarFavoritos(escolhidos, telas)).toEqual(esperado);
  });
});

describe("favourites editor", () => {
  const [a, b, c, d, e, f] = [E.timeline, E.agenda, E.wod, E.lumets, E.comprar, E.carteira].map((s) =>
    menu(s),
  );
  it("keeps four at least, sends a removed one to the end of the shortcuts and an added one last", () => {
    // The second argument sets the favourites and their order; what is left of the first, here e
    // and f, becomes the shortcuts.
    let edicao = iniciarEdicao([a, b, c, d, e, f], [c, a, b, d]);
    expect(edicao.atalhos).toEqual([e, f]);
    // At four favourites a removal is refused by returning the very same object, hence toBe. React
    // skips a state update that gives back the same reference, so a refused tap on the edit page
    // changes nothing.
    expect(remover(edicao, a)).toBe(edicao);
    edicao = adicionar(edicao, f);
    expect(edicao.favoritos).toEqual([c, a, b, d, f]);
    // Adding f made five favourites, so a can go now. It lands behind e in the shortcuts, not at
    // its old catalogue place before it.
    edicao = remover(edicao, a);
    expect([edicao.favoritos, edicao.atalhos]).toEqual([
      [c, b, d, f],
      [e, a],
    ]);
    // Back at four, so the next removal is refused again.
    expect(remover(edicao, b)).toBe(edicao);
  });
});

describe("HomeController", () => {
  interface Calls {
    paths: string[];
  }
  // Builds a controller whose repositories answer from replies, with an empty list for a request
  // that has none given. In options, allowed sets the member's screens, stored is what the
  // asynchronous storage read gives, and read is what the storage already has at hand; leaving out
  // stored or read means undefined, not an empty list.
  function controllerWith(
    replies: Partial<Record<"timeline" | "regras" | "niveis" | "banners" | "facial", () => RequestData>>,
    options: { allowed?: EScreens[]; stored?: EScreens[] | undefined; read?: EScreens[] } = {},
  ) {
    const calls: Calls = { paths: [] };
    // The name is recorded at the moment of the call, before the reply resolves, so calls.paths
    // shows the order in which requests start.
    const reply = (name: keyof typeof replies) => {
      calls.paths.push(name);
      return Promise.resolve((replies[name] ?? (() => answer([])))());
    };
    // The fakes carry just the methods these tests reach, hence the casts; a controller that calls
    // another repository method needs it added here.
    const agenda = {
      obterAtividadesTimeLine: () => reply("timeline"),
      obterExibeRegrasAgendamentoEhRegrasGeraisAgendamentoApp: () => reply("regras"),
    } as unknown as AgendaRepository;
    const cliente = { obterGruposNiveis: () => reply("niveis") } as unknown as ClienteRepository;
    const foto = {
      verificaAcademiaPossuiFacialAlunoPossuiFacial: () => reply("facial"),
    } as unknown as FotoRepository;
    const aplicativo = { obterBanners: () => reply("banners") };
    const allowed = options.allowed ?? [E.niveis, E.comprar, E.convideAmigos, E.timeline, E.agenda];
    const saved: EScreens[][] = [];
    const slot: AgendaPartialSlot = {
      getButtonByStatus: () => null,
      abrirDetalhes: () => Promise.resolve(false),
    };
    const controller = new HomeController(
      { agenda, cliente, foto, aplicativo },
      {
        user: () => user,
        screenAllowed: (screen) => allowed.includes(screen),
        // Levels is an allowed screen that may not be a favourite, which lets the tests tell the
        // offered entries from the chosen screens.
        menus: () => allowed.map((screen) => menu(screen, screen !== E.niveis)),
      },
      slot,
      {
        getFavoriteMenus: () => Promise.resolve(options.stored),
        setFavoriteMenus: (list) => {
          // Each write is stored as a copy, so a later change to the controller's list can't alter
          // what was recorded.
          saved.push([...list]);
          return Promise.resolve();
        },
        favoriteMenusRead: () => options.read,
      },
      () => 0,
    );
    return { controller, calls, saved };
  }

  // These calls set up state outside the controller, which a new HomeController would not replace,
  // so they run again before each test.
  beforeEach(() => {
    recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
    installSignedInPart({ pageOpened: () => undefined, signedOut: () => undefined, member: () => user });
  });

  // With undefined the status key is left out of the map altogether, as in a reply that has none.
  const aula = (status: number | undefined) => ({
    idConfiguracao: 40,
    idAtividade: 4,
    nome: "Spinning",
    dataAtividade: "2026-12-28T00:00:00",
    horaInicio: "07:00",
    horaFim: "08:00",
    ...(status === undefined ? {} : { status }),
  });

  // Besides the missing status, 99 falls back to disponível because it is no value of the enum,
  // while 13 is one and is kept.
  it("gives a booked class its own status; disponível only when the reply has none", () => {
    const { controller } = controllerWith({});
    const status = (s: number | undefined) =>
      controller.retornaDadosTratados(AtividadeTimeline.fromMap(aula(s))).status;
    expect([status(EStatusAtividade.cadastrado), status(13), status(undefined), status(99)]).toEqual([
      EStatusAtividade.cadastrado,
      EStatusAtividade.cadastradoAulaVirtual,
      EStatusAtividade.disponivel,
      EStatusAtividade.disponivel,
    ]);
    expect(statusDaAtividade(null)).toBe(EStatusAtividade.disponivel);
    // The professor stays "-" although the reply names one, since the card's mapping sets it as a
    // constant, like the group id 0. The area is "-" because the reply has none.
    const card = controller.retornaDadosTratados(
      AtividadeTimeline.fromMap({ ...aula(5), professor: "Rita" }),
    );
    expect([card.professor, card.area, card.idGrupoAtividade]).toEqual(["-", "-", 0]);
  });

  it("loads classes, levels and banners one after the other; the rules only when classes came", async () => {
    const { controller, calls } = controllerWith({
      timeline: () => answer([aula(5)]),
      regras: () => answer({ flExibirRegrasDeAgendamento: true }),
      niveis: () =>
        answer([
          {
            idClienteNivel: 1,
            nomeGrupoNivel: "F",
            nomeNivelAtual: "B",
            tipoProgresso: 1,
            idGrupoNivel: 6,
            ordem: 1,
          },
        ]),
      banners: () => answer([{ imagem: "a", random: true }, { imagem: "b" }, { imagem: "c" }]),
    });
    await controller.init();
    // The rules come second because they are asked within the load of the classes, which init
    // awaits before it goes on to levels and banners.
    expect(calls.paths).toEqual(["timeline", "regras", "niveis", "banners"]);
    expect(controller.regrasGerais.flExibirRegrasDeAgendamento).toBe(true);
    expect(controller.gruposNiveis).toHaveLength(1);
    // The first banner's random flag turns on the shuffle. With random at 0 each step swaps with
    // index 0: a, b, c becomes c, b, a and then b, c, a.
    expect(controller.banners.map((b) => b.imagem)).toEqual(["b", "c", "a"]);
    expect([controller.carregandoAgendamentos.value, controller.carregandoNiveis.value]).toEqual([
      false,
      false,
    ]);

    // Two requests drop out: the rules, as no class came, and the levels, as that screen isn't
    // allowed. The rules keep their empty starting value.
    const empty = controllerWith({ timeline: () => answer([]) }, { allowed: [E.timeline] });
    await empty.controller.init();
    expect(empty.calls.paths).toEqual(["timeline", "banners"]);
    expect(empty.controller.regrasGerais.flExibirRegrasDeAgendamento).toBe(false);
  });

  it("shows the classes' and the facial placeholders at once and asks once the tap's frame is painted", async () => {
    const { controller, calls } = controllerWith({});
    // Neither call is awaited yet. Both run up to their wait for the painted frame, and init has
    // raised the two busy flags by then; the facial check itself doesn't raise its flag.
    const loading = Promise.all([
      controller.init(),
      controller.verificaAcademiaPossuiFacialAlunoPossuiFacial(),
    ]);
    expect([controller.carregandoAgendamentos.value, controller.carregandoFacial.value, calls.paths]).toEqual(
      [true, true, []],
    );
    await loading;
    // The two loads run side by side, so the check leaves their relative order open.
    expect(calls.paths).toEqual(expect.arrayContaining(["timeline", "facial"]));
  });

  it("keeps what a failure leaves: no classes, no banners, the facial flags as they were", async () => {
    const { controller } = controllerWith({
      timeline: () => answer(null, 500),
      banners: () => answer(null, 500),
      facial: () => answer(null, 500),
    });
    // Counts the controller's own notifications. The busy notifiers are separate objects, so the
    // one call comes from the banners step, which notifies even when its request failed.
    const changed = vi.fn();
    controller.addListener(changed);
    await controller.init();
    // The page still redraws once its load is over, with nothing to show.
    expect(changed).toHaveBeenCalledTimes(1);
    await controller.verificaAcademiaPossuiFacialAlunoPossuiFacial();
    expect([
      controller.atividadesAgenda,
      controller.banners,
      controller.academiaPossuiCadastroFacial,
    ]).toEqual([[], [], false]);
    // init raised this flag, and the facial check lowers it after a failure too; otherwise the
    // placeholder would stay.
    expect(controller.carregandoFacial.value).toBe(false);
    const ok = controllerWith({
      // The second key, with its three s, must match the controller's spelling letter for letter,
      // or the flag reads as false. Different values show that each flag is read from its own key.
      facial: () => answer({ academiaPossuiCadastroFacial: true, alunoJaPosssuiCadastroFacialValido: false }),
    });
    await ok.controller.verificaAcademiaPossuiFacialAlunoPossuiFacial();
    expect([ok.controller.academiaPossuiCadastroFacial, ok.controller.alunoPossuiCadastroFacial]).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ["none stored", undefined, [E.comprar, E.convideAmigos, E.niveis, E.timeline], true],
    [
      "four stored",
      [E.timeline, E.agenda, E.comprar, E.convideAmigos],
      [E.timeline, E.agenda, E.comprar, E.convideAmigos],
      false,
    ],
  ])("favourites: %s", async (_name, stored, chosen, written) => {
    const { controller, saved } = controllerWith({}, { stored });
    const [entries, escolhidos] = await controller.carregarFavoritos();
    // With none stored, levels is picked third, since the top-up works on all allowed screens, not
    // just those that may be favourites. The entries checked below still leave it out.
    expect(escolhidos).toEqual(chosen);
    expect(saved.length > 0).toBe(written);
    expect(entries.map((entry) => entry.apiName)).not.toContain(E.niveis);
  });

  it.each([
    ["not read yet", { read: undefined }, undefined],
    [
      "read, four",
      { read: [E.wod, E.agenda, E.comprar, E.timeline] },
      [E.wod, E.agenda, E.comprar, E.timeline],
    ],
    ["read, three to top up: the loader writes them", { read: [E.agenda] }, undefined],
    ["read, two and nothing to add", { read: [E.agenda, E.wod], allowed: [E.agenda] }, [E.agenda, E.wod]],
  ])("favourites already read: %s", (_name, options, chosen) => {
    const { controller, saved } = controllerWith({}, options);
    // Undefined means that the bar must wait for carregarFavoritos. With agenda alone, the top-up
    // would reach four, so it answers undefined; with agenda and wod and nothing to add, the
    // length stays two and the short list is accepted.
    const lidos = controller.favoritosJaLidos();
    expect(lidos?.[1]).toEqual(chosen);
    if (lidos) expect(lidos[0].map((entry) => entry.apiName)).not.toContain(E.niveis);
    // This path reads without writing, even when a top-up is due.
    expect(saved).toEqual([]);
  });
});

describe("banners and charts", () => {
  it.each([
    ["https://vorla.demo/verao", "https://vorla.demo/verao"],
    ["HTTP://vorla.demo", "http://vorla.demo/"],
    ["  https://vorla.demo/a  ", "https://vorla.demo/a"],
    ["javascript:alert('http')", undefined],
    ["intent://http.demo#Intent;end", undefined],
    ["vorla.demo/http", undefined],
    ["", undefined],
    [null, undefined],
  ])("the banner link %j opens %j", (link, url) => {
    // The scheme decides, not the presence of "http" in the text. Accepted links come back
    // normalised: blanks trimmed, the scheme in lower case and a slash after a bare host.
    expect(bannerLink(link)).toBe(url);
  });

  // The second banner's 9 is ignored; a first banner without tempo and an empty list both give 10.
  it("moves banners every first banner's tempo, else 10 s", () => {
    expect([
      tempoDosBanners([{ tempo: 4 }, { tempo: 9 }]),
      tempoDosBanners([{}]),
      tempoDosBanners([]),
    ]).toEqual([4, 10, 10]);
  });

  it.each([
    [0.3, 2000, 0.3],
    [0.5, 2000, 0.5],
    [0.51, 1000, 0.51],
    [1.7, 1000, 1],
  ])("a level at %d runs %d ms up to %d", (fracao, duracaoMs, fim) => {
    // Exactly half still takes the slow run, and 1.7 is cut to a full ring while its speed follows
    // the uncut value.
    expect(animacaoDoProgresso(fracao)).toEqual({ duracaoMs, fim });
  });
});
