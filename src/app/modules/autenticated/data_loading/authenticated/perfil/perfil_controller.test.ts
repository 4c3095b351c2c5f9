/*
 * Checks PerfilController against fake repositories that record each call and answer with canned
 * replies. The tests start a load, then compare the recorded calls and the controller's public
 * fields, with weight on what survives a failed or unreadable answer. Further groups cover
 * cancelling by page number, the order of profiles and units, rounding of the balance, and the
 * guard against a doubled unit change. Shared service state is set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClientCancelToken, type RequestData } from "@kit/service/api";
import { UserData } from "@app/models/user_data";
import type { PerfilRepositories } from "./perfil_controller";
import { ServiceApi } from "@app/services/service_api";
import { installSignedInPart } from "@app/services/signed_in_part";
import { recordMessages } from "@test-support/demo_server";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import { PerfilController } from "./perfil_controller";

const user = UserData.fromMap(memberMap());

/**
 * Keys are "repository.method", such as "agenda.obterResumoHome". A handler may return a reply or
 * a promise of one, which lets a test hold a request open.
 */
type Answers = Record<string, (...args: unknown[]) => RequestData | Promise<RequestData>>;

/** Repositories whose calls answer as given (500 otherwise); every call is recorded. */
function repositories(answers: Answers) {
  const calls: Array<[string, unknown[]]> = [];
  // The get trap returns a function for whatever property is read, so no repository method has to
  // be declared here. This is also why the finished object needs the cast to PerfilRepositories.
  const make = (prefix: string) =>
    new Proxy(
      {},
      {
        get:
          (_target, name: string) =>
          (...args: unknown[]) => {
            const key = `${prefix}.${name}`;
            // Recorded before the answer is looked up, so calls without a handler appear in the
            // list too.
            calls.push([key, args]);
            // Without a handler the optional call gives undefined and the 500 answer steps in.
            // Promise.resolve accepts a plain reply and a pending promise alike.
            return Promise.resolve(answers[key]?.(...args) ?? answer(null, 500));
          },
      },
    );
  const repos = {
    usuario: make("usuario"),
    comum: make("comum"),
    clienteContrato: make("clienteContrato"),
    agenda: make("agenda"),
    cliente: make("cliente"),
  } as unknown as PerfilRepositories;
  return { repos, calls };
}

/**
 * Without the second argument tipoEntradas is undefined, which stands for a contract whose reply
 * does not state it.
 */
const contrato = (idClienteContrato: number, tipoEntradas?: number) => ({ idClienteContrato, tipoEntradas });

// These calls touch state outside the controller, so a new controller alone would not separate one
// test from the next.
beforeEach(() => {
  vi.restoreAllMocks();
  recordMessages();
  ServiceApi.resertNoConnectionOrHostnameNotFound();
  installSignedInPart({ pageOpened: () => undefined, signedOut: () => undefined, member: () => user });
});

describe("contracts and session summary", () => {
  it("keeps both lists, the contracts with entries apart, and the summary's counts", async () => {
    // The first argument tells the two contract requests apart: true fills contratosCliente, false
    // fills contratosAluno.
    const { repos, calls } = repositories({
      "clienteContrato.obterContratosCliente": (flag) =>
        answer(flag ? [contrato(1)] : [contrato(1), contrato(2, 1), contrato(3, 0)]),
      "agenda.obterResumoHome": () =>
        answer({
          sessoes: { qtdeSessoes: 4, qtdeLimiteSemanal: 2, qtdeLimiteMensal: 9, nomesContratos: [] },
        }),
    });
    const controller = new PerfilController(repos, () => user);
    // The promise is kept unawaited so that the flag can be read while the load is still running.
    const load = controller.carregarDadosOutrasInformacoes();
    expect(controller.carregandoOutrasInformacoes).toBe(true);
    await load;
    // The order matters as well as the arguments: the controller awaits each request before it
    // sends the next.
    expect(calls.map(([name, args]) => [name, args.slice(0, 2)])).toEqual([
      ["clienteContrato.obterContratosCliente", [true, false]],
      ["clienteContrato.obterContratosCliente", [false, false]],
      ["agenda.obterResumoHome", []],
    ]);
    expect(controller.contratosCliente.map((c) => c.idClienteContrato)).toEqual([1]);
    expect(controller.contratosAluno.map((c) => c.idClienteContrato)).toEqual([1, 2, 3]);
    // Contract 1 states no tipoEntradas and contract 3 has 0, so 2 is the one left with entries.
    expect(controller.contratosComEntradas.map((c) => c.idClienteContrato)).toEqual([2]);
    // The summary has no qtdeReposicoes, and the controller stores 0 for it.
    expect([controller.qtdeSessoes, controller.qtdeReposicoes, controller.qtdeLimiteSemanal]).toEqual([
      4, 0, 2,
    ]);
    expect(controller.qtdeLimiteMensal).toBe(9);
    expect([controller.carregandoOutrasInformacoes, controller.contratosAlunoLidos]).toEqual([false, true]);
  });

  it("an empty reply empties its lists; a failed or unreadable one keeps the previous values", async () => {
    // The handler reads this variable at call time, so assigning a new reply changes what the next
    // load receives.
    let reply: RequestData = answer([contrato(1, 1)]);
    const { repos } = repositories({
      "clienteContrato.obterContratosCliente": () => reply,
      "agenda.obterResumoHome": () => answer({}),
    });
    const controller = new PerfilController(repos, () => user);
    await controller.carregarDadosOutrasInformacoes();
    reply = answer(null, 500);
    await controller.carregarDadosOutrasInformacoes();
    // A successful reply that cannot be decoded as a contract: decoding throws, decoded turns that
    // into undefined, and the lists stay as they were.
    reply = answer([{ tipoSessoes: 9 }]);
    await controller.carregarDadosOutrasInformacoes();
    // Still the contract of the first load, after one failed and one unreadable answer.
    expect(controller.contratosComEntradas).toHaveLength(1);
    reply = answer([]);
    await controller.carregarDadosOutrasInformacoes();
    expect([controller.contratosAluno, controller.contratosComEntradas, controller.contratosCliente]).toEqual(
      [[], [], []],
    );
  });

  it("a failed first load leaves the contracts unread, so the plan tile shows no fact", async () => {
    const { repos } = repositories({});
    const controller = new PerfilController(repos, () => user);
    await controller.carregarDadosOutrasInformacoes();
    // The loading flag falls even though all three requests failed, while contratosAlunoLidos
    // stays false; that difference separates "not known" from "no contracts".
    expect([controller.contratosAlunoLidos, controller.carregandoOutrasInformacoes]).toEqual([false, false]);
  });
});

describe("occupancy", () => {
  it("reads with the controller's token; a failure or a cancelled token keeps the reading", async () => {
    let reply = answer({ ocupacaoAtual: 29, ocupacaoMaxima: 30 });
    const tokens: unknown[] = [];
    const { repos } = repositories({
      "comum.obterOcupacaoAtual": (token) => {
        tokens.push(token);
        return reply;
      },
    });
    const controller = new PerfilController(repos, () => user);
    await controller.carregarOcupacao();
    expect([controller.ocupacao.toMap(), controller.ocupacaoLida]).toEqual([
      { ocupacaoAtual: 29, ocupacaoMaxima: 30 },
      true,
    ]);
    // Kept in a variable because paginaFechada puts a new token into the field.
    const first = controller.cancelTokenOcupacao;
    // paginaAberta returns the newest page number, so closing that page passes the check and
    // cancels.
    controller.paginaFechada(controller.paginaAberta());
    expect(first.isCancelled).toBe(true);
    // A cancelled token cannot serve the next visit, so the field must hold a fresh one.
    expect(controller.cancelTokenOcupacao).not.toBe(first);
    reply = answer(null, 500);
    await controller.carregarOcupacao();
    // The 500 leaves the reading of 29 in place and still ends the loading state.
    expect([controller.ocupacao.ocupacaoAtual, controller.carregandoOcupacao]).toEqual([29, false]);
    expect(tokens[1]).toBeInstanceOf(ApiClientCancelToken);
  });

  it("a profile taken out after a newer one was drawn leaves the newer one's reading running", () => {
    const { repos } = repositories({});
    const controller = new PerfilController(repos, () => user);
    // The pages get numbers 1 and 2. Closing 1 does nothing because 2 is the latest; closing 2
    // cancels the token.
    const antiga = controller.paginaAberta();
    const nova = controller.paginaAberta();
    const token = controller.cancelTokenOcupacao;
    controller.paginaFechada(antiga);
    expect([token.isCancelled, controller.cancelTokenOcupacao]).toEqual([false, token]);
    controller.paginaFechada(nova);
    expect(token.isCancelled).toBe(true);
  });
});

describe("profiles, units and balance", () => {
  // The first entry is the member's own profile. The controller drops it by idCliente and builds
  // that profile from the member record, which is why the expected idClienteToken is the record's
  // and not "cli-7001".
  const others = [
    { nomeCompleto: "Ana Souza", idCliente: "7001", dependente: false, idClienteToken: "cli-7001" },
    { nomeCompleto: "Bia Souza", idCliente: "7002", dependente: true, idClienteToken: "cli-7002" },
  ];
  const gym = (idQelt: number, nome: string) => ({
    idClienteNaAcademia: 1,
    nome,
    ativa: true,
    flAppPersonalizado: false,
    idQelt,
  });

  it("lists the member once, first, then the other profiles; units first-then-by-name; balance rounded", async () => {
    const { repos, calls } = repositories({
      "usuario.obterDadosDoLoginDependentes": () => answer(others),
      "usuario.obterAcademias": () =>
        answer([gym(301, "Vorla Zona"), gym(302, "Vorla Centro"), gym(303, "Vorla Bela")]),
      "cliente.obterLumets": () => answer(12.5),
    });
    const controller = new PerfilController(repos, () => user);
    await controller.obterAcademiasEDependentes();
    expect(calls.map(([name]) => name)).toEqual([
      "usuario.obterDadosDoLoginDependentes",
      "usuario.obterAcademias",
      "cliente.obterLumets",
    ]);
    expect(calls[0][1]).toEqual([user.idUsuarioToken, user.idClienteQeltToken]);
    expect(controller.dependentes.map((d) => d.toMap())).toEqual([
      {
        nomeCompleto: "Ana Souza",
        idCliente: "7001",
        dependente: false,
        idClienteToken: user.idClienteQeltToken,
      },
      others[1],
    ]);
    // The first unit of the reply keeps its place although its name sorts last; the other two
    // follow by name.
    expect(controller.academias.map((a) => a.nome)).toEqual(["Vorla Zona", "Vorla Bela", "Vorla Centro"]);
    // 12.5 is rounded to 13, and the flag marks the balance as received.
    expect([controller.saldoLumets, controller.saldoLumetsLido]).toEqual([13, true]);
  });

  // Halves go away from zero: -12.5 becomes -13, where Math.round would give -12.
  it.each([
    [12.49, 12],
    [-12.5, -13],
  ])("a balance of %d is kept as %d", async (saldo, expected) => {
    const { repos } = repositories({ "cliente.obterLumets": () => answer(saldo) });
    const controller = new PerfilController(repos, () => user);
    await controller.obterLumets();
    expect(controller.saldoLumets).toBe(expected);
  });

  it("failures keep the profiles and the balance unread; the failed unit list empties the units", async () => {
    // A successful reply of the wrong type counts as no balance, since obterLumets accepts finite
    // numbers alone. The other requests get the default 500.
    const { repos } = repositories({ "cliente.obterLumets": () => answer("doze") });
    const controller = new PerfilController(repos, () => user);
    await controller.obterAcademiasEDependentes();
    expect([controller.dependentes, controller.academias, controller.saldoLumetsLido]).toEqual([
      [],
      [],
      false,
    ]);
  });
});

describe("unit or profile change", () => {
  it("signs in again through alterarAcademia once, even when tapped twice", async () => {
    let release!: (value: RequestData) => void;
    // The reply stays open until release is called, so the second change arrives while the first
    // is still under way.
    const { repos, calls } = repositories({
      "usuario.alterarAcademia": () => new Promise<RequestData>((resolve) => (release = resolve)),
    });
    const opened = vi.fn();
    const controller = new PerfilController(repos, () => user);
    const first = controller.trocarAcademia(11, 301, 7002, opened);
    // The first call set trocando before its first await, so this one returns at once without
    // reaching the repository.
    const second = controller.trocarAcademia(11, 301, 7002, opened);
    await second;
    // The refused change ends the first call, and its finally block lowers the guard for a later
    // attempt.
    release(answer(null, 400));
    await first;
    expect(calls.filter(([name]) => name === "usuario.alterarAcademia")).toEqual([
      ["usuario.alterarAcademia", [11, 301, 7002]],
    ]);
    // openDataLoading belongs to a successful sign-in, so a 400 must not trigger it.
    expect(opened).not.toHaveBeenCalled();
  });
});
