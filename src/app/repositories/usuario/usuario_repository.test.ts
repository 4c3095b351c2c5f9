/*
 * Plays calls of `UsuarioRepository` against a demo server and checks the request that arrived:
 * method, address, body and key order. A table holds one row per call and a single parameterised
 * test runs them, so covering another method takes only another row. The tests share the server,
 * the repository and the process-wide API configuration, which is why the server is reset before
 * each test and the member is set again inside it. The last test checks that a changed token
 * reaches the next request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RequestData } from "@kit/service/api";
import { startDemoServer, type DemoServer } from "@test-support/demo_server";
import { member } from "@test-support/member_fixture";
import { ApiConfigurationService } from "@app/services/api_configuration_service";
import { UsuarioRepository } from "./usuario_repository";

let server: DemoServer;
/**
 * One instance serves all the tests: it keeps no state, so nothing carries over from one row to
 * the next.
 */
const repository = new UsuarioRepository();

beforeAll(async () => {
  server = await startDemoServer();
  // Must follow the start of the server, since `apiBase` is read from the running server; the
  // calls below then go to it.
  ApiConfigurationService.init(server.apiBase);
});
afterAll(() => server.close());
// The tests count log entries exactly, so requests of an earlier test must not remain in the log.
beforeEach(() => server.reset());

/**
 * In order: the test's title, the call, the expected HTTP method, the path after "/api/" with its
 * query as encoded on the wire, and the expected body. A body of null stands for a request without
 * one, which differs from the empty object `alterarAcademia` sends.
 */
type Row = [string, (r: UsuarioRepository) => Promise<RequestData>, string, string, unknown];

/**
 * Methods that treat undefined specially have a second row: `validarExibirListaParticipante` then
 * writes "null" into the query, and `obterTema` switches to 220 with the default theme forced.
 * Paths are compared as text, so the order of the query parameters matters too.
 */
const rows: Row[] = [
  [
    "obterLinkCadastroOportunidade",
    (r) => r.obterLinkCadastroOportunidade(),
    "GET",
    "v1/auth/obter-link-pagina-oportunidade?idQeltAppPersonalizado=220",
    null,
  ],
  [
    "gerarCodigoParaNovaSenhaOuPrimeiroAcesso",
    (r) => r.gerarCodigoParaNovaSenhaOuPrimeiroAcesso("membro@vorla.demo"),
    "POST",
    "v3/auth/gerar-codigo-acesso",
    { usuario: "membro@vorla.demo", IdQeltPersonalizado: 220 },
  ],
  [
    "autenticar",
    (r) => r.autenticar({ usuario: "membro@vorla.demo", senha: "vorla123", tokenCaptcha: "cap" }),
    "POST",
    "v1/auth/autenticar",
    {
      usuario: "membro@vorla.demo",
      senha: "vorla123",
      idQeltPersonalizado: 220,
      usuarioSuporteSarnic: "",
      tokenCaptcha: "cap",
    },
  ],
  [
    "obterDadosDoUsuario",
    (r) =>
      r.obterDadosDoUsuario({
        idUsuarioToken: "usr-1001",
        idClienteQeltToken: "qelt-301",
        idAspeNetUser: "asp-1001",
        idFuncionarioMurvel: null,
        idClienteDependente: null,
        senha: "vorla123",
        usuarioSuporteSarnic: null,
      }),
    "POST",
    "v4/auth/obter-dados-login",
    {
      idUsuarioToken: "usr-1001",
      idClienteQeltToken: "qelt-301",
      idAspeNetUser: "asp-1001",
      idFuncionarioMurvel: null,
      idClienteDependente: null,
      senha: "vorla123",
      usuarioSuporteSarnic: null,
    },
  ],
  [
    "obterDadosDoLoginDependentes",
    (r) => r.obterDadosDoLoginDependentes("cli-7001", "qelt-301"),
    "POST",
    "v2/auth/obter-dados-login-dependente",
    { idClienteToken: "cli-7001", idClienteQeltToken: "qelt-301" },
  ],
  [
    "validarExibirListaParticipante",
    (r) => r.validarExibirListaParticipante(11),
    "GET",
    "v1/auth/exibir-lista-participante?idFilial=11",
    null,
  ],
  [
    "validarExibirListaParticipante without a branch",
    (r) => r.validarExibirListaParticipante(undefined),
    "GET",
    "v1/auth/exibir-lista-participante?idFilial=null",
    null,
  ],
  [
    "trocarSenha",
    (r) => r.trocarSenha("vorla123", "nova1234"),
    "POST",
    "v2/auth/trocar-senha",
    { senhaAtual: "vorla123", novaSenha: "nova1234" },
  ],
  [
    "alterarAcademia",
    (r) => r.alterarAcademia(11, 301, 7001),
    "POST",
    "v1/auth/alterar-academia?idFilial=11&idQelt=301&idClienteAcademia=7001&alterEntrePerfil=false",
    {},
  ],
  [
    "trocarSenhaTemporaria",
    (r) => r.trocarSenhaTemporaria("tmp", "nova1234"),
    "POST",
    "v1/auth/trocar-senha-temporaria",
    { tokenSenhaTemporaria: "tmp", novaSenha: "nova1234" },
  ],
  [
    "buscarAcademia with a typed search",
    (r) => r.buscarAcademia("Centro & Cia #1+ 100%", 30),
    "GET",
    "v1/auth/listar-academias?pesquisa=Centro%20%26%20Cia%20%231%2B%20100%25&skip=30&take=30&idQeltPersonalizado=220",
    null,
  ],
  [
    "validarCodigoAtualizarSenha",
    (r) =>
      r.validarCodigoAtualizarSenha({
        usuario: "u",
        novaSenha: "n",
        codigo: "123456",
        idClienteQeltToken: "qelt-301",
      }),
    "POST",
    "v4/auth/atualizar-senha",
    { usuario: "u", novaSenha: "n", codigo: "123456", idClienteQeltToken: "qelt-301" },
  ],
  [
    "obterTokenAcessoSiteIncorporado",
    (r) => r.obterTokenAcessoSiteIncorporado(),
    "GET",
    "v1/auth/gerar-token-login",
    null,
  ],
  [
    "obterAcademias",
    (r) => r.obterAcademias(1001),
    "GET",
    "v1/clientes/obter-academias?idQeltMobile=220&idUsuario=1001",
    null,
  ],
  [
    "obterApresentacaoFluxoCadastroOportunidade",
    (r) => r.obterApresentacaoFluxoCadastroOportunidade(),
    "GET",
    "v1/auth/obter-cadastro-oportunidade?idQeltAppPersonalizado=220",
    null,
  ],
  ["salvarLogAcessoApp", (r) => r.salvarLogAcessoApp(), "GET", "v1/auth/IndicadorAPP", null],
  ["obterNavbar", (r) => r.obterNavbar(), "GET", "v2/auth/navbar", null],
  ["telasDisponiveis", (r) => r.telasDisponiveis(), "GET", "v3/auth/telas", null],
  [
    "obterTema of a gym",
    (r) => r.obterTema(301),
    "GET",
    "v2/auth/tema?idQelt=301&forcarTemaPadrao=false",
    null,
  ],
  [
    "obterTema without a gym",
    (r) => r.obterTema(undefined),
    "GET",
    "v2/auth/tema?idQelt=220&forcarTemaPadrao=true",
    null,
  ],
  [
    "verificarVersaoMinima",
    (r) => r.verificarVersaoMinima(),
    "GET",
    "v1/auth/versao-minima?idQeltPersonalizado=220",
    null,
  ],
];

describe("UsuarioRepository", () => {
  it.each(rows)("%s", async (_name, call, method, path, body) => {
    // The configuration is process-wide, so each row sets the member anew instead of relying on
    // what another test left there.
    ApiConfigurationService.update(member());
    await call(repository);
    const log = await server.log("/api/");
    // Exactly one request per call: a repeated or additional request under "/api/" fails the row
    // even when the first one was right.
    expect(log).toHaveLength(1);
    expect([log[0].method, log[0].url]).toEqual([method, `/api/${path}`]);
    // `toEqual` compares the values but ignores key order, hence the comparison of the serialised
    // text that follows.
    expect(log[0].body).toEqual(body);
    // The keys go in the documented order.
    expect(JSON.stringify(log[0].body)).toBe(JSON.stringify(body));
    // Skipped for rows without a body; the `{}` of `alterarAcademia` is not null, so it must be
    // declared as JSON as well.
    if (body !== null) expect(log[0].headers["content-type"]).toContain("application/json");
  });

  // Guards against a repository that keeps the client or its token from construction: the same
  // instance must send "Bearer first" and then, after the update, "Bearer second".
  it("reads the process-wide client at the moment of each call", async () => {
    ApiConfigurationService.update(member({ token: "first" }));
    await repository.obterNavbar();
    ApiConfigurationService.update(member({ token: "second" }));
    await repository.obterNavbar();
    const log = await server.log("/api/v2/auth/navbar");
    expect(log.map((entry) => entry.headers.authorization)).toEqual(["Bearer first", "Bearer second"]);
  });
});
