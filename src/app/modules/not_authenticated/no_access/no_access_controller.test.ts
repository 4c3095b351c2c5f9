/*
 * Exercises the controller behind the gym search, the identity check and the sign-up, mostly with
 * real repositories against a demo server. The server's request log shows what was really sent,
 * and its delay and fail switches produce slow and failing answers. Most identity and sign-up
 * tests start from a helper that searches, selects a gym and fills in a known member's birth date
 * and CPF. Several tests start two calls at once to prove that one request, or the newer answer,
 * wins.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RequestData } from "@kit/service/api";
import { ListViewWidgetController } from "@kit/controls";
import { ClienteRepository } from "@app/repositories/cliente";
import { UsuarioRepository } from "@app/repositories/usuario";
import { demoBackOfficeSuite } from "@test-support/demo_server";
import { NoAccessController, NoAccessGymModel, noCustomerTokenText, splitFullName } from "./index";

/**
 * Shared by all tests here. The exact request counts below hold only if each test starts with an
 * empty log.
 */
const suite = demoBackOfficeSuite();
// Puts back the repository methods that a test replaced with spies.
beforeEach(() => {
  vi.restoreAllMocks();
});

/**
 * A fresh controller for each call, so no selection or typed data carries over from another test.
 */
const make = () => new NoAccessController(new UsuarioRepository(), new ClienteRepository());
/**
 * Gives the skip value of each gym search in the order logged, as strings. Its length therefore
 * also counts the requests.
 */
const searches = async () =>
  (await suite.server.log("/api/v1/auth/listar-academias")).map((e) =>
    new URL(e.url, suite.server.root).searchParams.get("skip"),
  );

/** A list that refreshes through the controller, as the page's list does. */
function withList(controller: NoAccessController) {
  // The refresh promises are collected because the listener cannot await them; a test must await
  // the returned array before it checks the results.
  const list = new ListViewWidgetController();
  const refreshed: Array<Promise<number | null>> = [];
  list.addListener(() => refreshed.push(controller.onRefresh()));
  controller.listaController = list;
  return refreshed;
}

/**
 * The search must come first, since selectGym takes an index into the loaded list. Months count
 * from zero, so 4 is May.
 */
async function foundCentro(controller = make()) {
  await controller.forceOnRefresh("centro");
  controller.selectGym(0);
  controller.dataNascimento = new Date(1990, 4, 7);
  controller.cpf = "123.456.789-09";
  return controller;
}

describe("gym search", () => {
  it("a new text is searched once, through the list's refresh", async () => {
    const controller = make();
    const refreshed = withList(controller);
    await controller.forceOnRefresh("parceira");
    await Promise.all(refreshed);
    // One entry proves that forceOnRefresh and the list's own refresh did not both search.
    expect(await searches()).toEqual(["0"]);
    expect([controller.academias.length, controller.qtde]).toEqual([30, 40]);
  });

  it("pages 30 at a time and asks nothing once all are loaded", async () => {
    const controller = make();
    await controller.forceOnRefresh("parceira");
    // loadMore answers the total number of matches, not the rows just added. The first call loads
    // the remaining 10 of 40; the second finds all loaded and sends nothing, so only skips 0 and
    // 30 are logged.
    expect(await controller.loadMore()).toBe(40);
    expect(await controller.loadMore()).toBe(40);
    expect(await searches()).toEqual(["0", "30"]);
  });

  it("an older answer never replaces a newer one", async () => {
    const controller = make();
    await suite.server.delay("/api/v1/auth/listar-academias", 150);
    // Neither search is awaited before the other starts, so both are under way together. The later
    // one must win even if the earlier answer lands last.
    const slow = controller.forceOnRefresh("parceira");
    const fast = controller.forceOnRefresh("centro");
    await Promise.all([slow, fast]);
    expect(controller.academias.map((g) => g.nome)).toEqual(["Vorla Centro"]);
    expect(controller.qtde).toBe(1);
  });

  it("a failed next page keeps the list and the selection; a failed first page empties it", async () => {
    const controller = make();
    await controller.forceOnRefresh("parceira");
    controller.selectGym(3);
    await suite.server.fail("/api/v1/auth/listar-academias", "500-html");
    // Null marks the failed page, as opposed to a total. The 30 loaded gyms and the selected index
    // survive it.
    expect(await controller.loadMore()).toBeNull();
    expect([controller.academias.length, controller.indiceSelecionado]).toEqual([30, 3]);
    await suite.server.fail("/api/v1/auth/listar-academias", "400");
    await controller.forceOnRefresh("parceira 0");
    expect([controller.academias.length, controller.indiceSelecionado]).toEqual([0, undefined]);
  });

  it("the selection follows the gym when a new first page moves it, and goes when the text is cleared", async () => {
    const controller = make();
    // The page redraws on each notification: the last one must show the list as it now is.
    const heard: string[] = [];
    // Records length and index at the moment of each notification, which catches a notification
    // sent before the state is complete.
    controller.addListener(() =>
      heard.push(`${controller.academias.length}:${controller.indiceSelecionado}`),
    );
    await controller.forceOnRefresh("parceira");
    expect(heard.at(-1)).toBe("30:undefined");
    controller.selectGym(10);
    expect(heard.at(-1)).toBe("30:10");
    const chosen = controller.academiaSelecionada!;
    expect(chosen.nome).toBe("Academia Parceira 11");
    // The narrower search moves the chosen gym from index 10 to index 1. Keeping the old number
    // would select another gym, so the match has to go by isSameGym.
    await controller.forceOnRefresh("parceira 1");
    expect(controller.academias[controller.indiceSelecionado!].isSameGym(chosen)).toBe(true);
    expect(controller.indiceSelecionado).toBe(1);
    expect(heard.at(-1)).toBe(`${controller.academias.length}:1`);
    await controller.forceOnRefresh("");
    expect(heard.at(-1)).toBe("0:undefined");
    expect([controller.academias, controller.indiceSelecionado, controller.academiaSelecionada]).toEqual([
      [],
      undefined,
      undefined,
    ]);
    // Three refreshes but two requests: clearing the text empties the list without asking the
    // server.
    expect(await searches()).toEqual(["0", "0"]);
  });

  it("decodes gyms strictly: a missing country is 1, a gym without a name fails the whole answer", () => {
    const gym = {
      tipoApp: 1,
      idAcademia: 1,
      idAcademiaToken: "a",
      idClienteQeltToken: "q",
      idFilialToken: "f",
      nome: "X",
    };
    // Without a city, the joined address still ends in its dash, "Rua A -".
    const decoded = NoAccessGymModel.fromMap({ ...gym, endereco: "Rua A" });
    expect([decoded.idPais, decoded.enderecoCidade]).toEqual([1, "Rua A -"]);
    expect(Object.keys(decoded.toMap())).toHaveLength(11);
    expect(() => NoAccessGymModel.fromMap({ ...gym, nome: undefined })).toThrow();
    // A number sent as text is refused, not converted.
    expect(() => NoAccessGymModel.fromMap({ ...gym, idAcademia: "1" })).toThrow();
  });
});

describe("identity check", () => {
  it("a found member brings masked contact data and the token; a miss afterwards clears them", async () => {
    const controller = await foundCentro();
    await controller.obterDadosBasicosUsuarioEncontradoAcademia();
    // emailUsuario is the full address used to request the code, while email and celular are
    // masked for display.
    expect([
      controller.usuarioEncontrado,
      controller.emailUsuario,
      controller.email,
      controller.celular,
    ]).toEqual([true, "membro@vorla.demo", "m****o@vorla.demo", "(11) *****-8888"]);
    // The date goes out as midnight with milliseconds and zero-padded parts, and the token is that
    // of the chosen gym. The sign-up request further down writes the same date differently.
    expect(
      new URL((await suite.server.log("/api/v1/clientes/buscar-dados-basicos"))[0].url, suite.server.root)
        .search,
    ).toBe("?idClienteQeltToken=qelt-301&dataNascimento=1990-05-07%2000%3A00%3A00.000&cpf=123.456.789-09");
    // The masked e-mail is shown, never offered to the sign-up form as an address to send.
    expect(controller.emailInicialCadastro).toBe("");
    // A CPF that matches nobody must wipe the earlier person's address and token; otherwise a code
    // could be requested for the wrong member.
    controller.cpf = "000.000.000-00";
    await controller.obterDadosBasicosUsuarioEncontradoAcademia();
    expect([
      controller.usuarioEncontrado,
      controller.emailUsuario,
      controller.idClienteQeltToken,
      controller.email,
    ]).toEqual([false, "", "", ""]);
    // Once typed by the person, the address is offered to the form again.
    controller.atualizar("email", "membro@vorla.demo");
    expect(controller.emailInicialCadastro).toBe("membro@vorla.demo");
  });

  it("a failed lookup clears the previous person too, and a lookup runs once at a time", async () => {
    const controller = await foundCentro();
    await controller.obterDadosBasicosUsuarioEncontradoAcademia();
    await suite.server.fail("/api/v1/clientes/buscar-dados-basicos", "500-html");
    await Promise.all([
      controller.obterDadosBasicosUsuarioEncontradoAcademia(),
      controller.obterDadosBasicosUsuarioEncontradoAcademia(),
    ]);
    // One request from the first lookup and one from the simultaneous pair.
    expect((await suite.server.log("/api/v1/clientes/buscar-dados-basicos")).length).toBe(2);
    // carregando must fall back to false after a failure too, or the page would keep its spinner.
    expect([
      controller.usuarioEncontrado,
      controller.emailUsuario,
      controller.celular,
      controller.carregando.value,
    ]).toEqual([false, "", "", false]);
  });

  it("keeps a birth date up to today and none after it", () => {
    const controller = make();
    const today = new Date();
    // The Date constructor carries an overflowing day into the next month, so this also works on
    // the last day of a month.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    for (const [typed, kept] of [
      [new Date(1990, 4, 7), new Date(1990, 4, 7)],
      [tomorrow, undefined],
      [new Date(2099, 0, 1), undefined],
    ] as const) {
      // The cases share one controller and their order matters: tomorrow follows a kept date, so
      // undefined shows that a refused date also clears the previous one.
      controller.atualizarDataNascimento(typed);
      expect(controller.dataNascimento).toEqual(kept);
    }
  });

  it('"Sim, sou eu!" opens the recovery page once the code was sent, with its token', async () => {
    const controller = await foundCentro();
    await controller.obterDadosBasicosUsuarioEncontradoAcademia();
    const opened: string[] = [];
    const navigation = {
      openRecoverPassword: (email: string, token: string) => opened.push(`${email} ${token}`),
    };
    // Simulates a double tap: two calls, yet one code request and one opened page.
    await Promise.all([
      controller.confirmarIdentidade(navigation),
      controller.confirmarIdentidade(navigation),
    ]);
    expect(opened).toEqual(["membro@vorla.demo qelt-301"]);
    expect((await suite.server.log("/api/v3/auth/gerar-codigo-acesso")).map((e) => e.body)).toEqual([
      { usuario: "membro@vorla.demo", IdQeltPersonalizado: 220 },
    ]);
    await suite.server.fail("/api/v3/auth/gerar-codigo-acesso", "500-html");
    await controller.confirmarIdentidade(navigation);
    // Still one: a failed code request opens nothing.
    expect(opened).toHaveLength(1);
  });

  it('"Sim, sou eu!" without a customer token says so instead of opening the recovery page', async () => {
    const usuario = new UsuarioRepository();
    // Both answers succeed but carry no customer token, so success alone must not be enough to
    // open recovery. The spies sit on the very instances given to the controller.
    vi.spyOn(usuario, "gerarCodigoParaNovaSenhaOuPrimeiroAcesso").mockResolvedValue(
      new RequestData({ data: {}, success: true, statusCode: 200 }),
    );
    const cliente = new ClienteRepository();
    vi.spyOn(cliente, "obterDadosBasicosUsuarioEncontradoAcademia").mockResolvedValue(
      new RequestData({ data: { emailUsuario: "x@vorla.demo" }, success: true, statusCode: 200 }),
    );
    const controller = new NoAccessController(usuario, cliente);
    await foundCentro(controller);
    await controller.obterDadosBasicosUsuarioEncontradoAcademia();
    const opened = vi.fn();
    await controller.confirmarIdentidade({ openRecoverPassword: opened });
    expect(opened).not.toHaveBeenCalled();
    expect(suite.shown.map((m) => m.text)).toEqual([noCustomerTokenText]);
  });
});

describe("sign-up request", () => {
  it.each([
    ["  Eva   Nunes  Prado ", { nome: "Eva", sobrenome: "Nunes Prado" }],
    ["Eva", { nome: "Eva", sobrenome: "" }],
    ["Eva\tNunes", { nome: "Eva", sobrenome: "Nunes" }],
  ])("splits the trimmed name at the first run of blanks: %j", (name, parts) => {
    // The first word becomes nome and the rest sobrenome, with inner runs of blanks reduced to one
    // space. A single word leaves sobrenome empty, and a tab counts as a blank.
    expect(splitFullName(name)).toEqual(parts);
  });

  it.each<[string, (controller: NoAccessController) => void]>([
    ["a typed field", (controller) => controller.atualizar("nomeCompleto", "Eva")],
    ["a birth date", (controller) => controller.atualizarDataNascimento(new Date(1990, 4, 7))],
  ])("%s is told to the pages", (_name, change) => {
    const controller = make();
    let heard = 0;
    controller.addListener(() => (heard += 1));
    change(controller);
    // Exactly one notification for each change, so a page redraws once.
    expect(heard).toBe(1);
  });

  it("sends the form once, with the date without leading zeros and the chosen gym's tokens", async () => {
    const controller = await foundCentro();
    // Writes the fields directly, without atualizar, before the listener is added. What is heard
    // afterwards comes from sending alone.
    Object.assign(controller, {
      nomeCompleto: "Eva Nunes Prado",
      email: "eva@vorla.demo",
      celularCadastro: "(11)98888-7777",
      sexo: "F",
    });
    const heard: boolean[] = [];
    controller.addListener(() => heard.push(controller.cadastroEnviado));
    await Promise.all([controller.enviarCadastro(), controller.enviarCadastro()]);
    // The single true shows that the flag was already set when the pages were told, and that the
    // second call told them nothing.
    expect([controller.cadastroEnviado, heard]).toEqual([true, [true]]);
    const stored = await suite.server.app.inject({ method: "GET", url: "/__test/domain/prospect" });
    // Reads what the server stored. The full name is split in two, and May 7 is written "1990-5-7"
    // without padding.
    expect(stored.json<{ signupRequests: unknown[] }>().signupRequests).toEqual([
      {
        nome: "Eva",
        sobrenome: "Nunes Prado",
        dataNascimento: "1990-5-7",
        email: "eva@vorla.demo",
        celular: "(11)98888-7777",
        sexo: "F",
        idClienteQeltToken: "qelt-301",
        idFilialToken: "fil-11",
        cpf: "123.456.789-09",
      },
    ]);
  });

  it("an incomplete birth date sends nothing; a refused request keeps the form", async () => {
    const controller = await foundCentro();
    controller.dataNascimento = undefined;
    // Without a birth date, enviarDados answers false before any request is made.
    expect(await controller.enviarDados()).toBe(false);
    controller.dataNascimento = new Date(1990, 4, 7);
    controller.nomeCompleto = "Eva";
    await controller.enviarCadastro();
    expect([controller.cadastroEnviado, controller.nomeCompleto]).toEqual([false, "Eva"]);
    // Only the second attempt reached the server. It was refused, which leaves cadastroEnviado
    // false and the typed name in place for another try.
    expect((await suite.server.log("/api/v1/clientes/requisicao-cadastro")).length).toBe(1);
  });
});
