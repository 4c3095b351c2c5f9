/*
 * Runs one table of repository calls through several checks: the exact request that reaches the
 * wire, the GETs classed as state-changing, and the answer with no member signed in. Three local
 * servers start before the first test and stay up for the run, while a reset and a new bearer
 * before each test keep one row's changes out of the next. Rows hold closures, not finished calls,
 * because server addresses and the signed-in member exist only once the hooks have run. A
 * reflection check compares the table with the repositories' own methods, and a last group aborts
 * delayed requests through a cancel token.
 */
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildReportServer, buildVideoLibrary } from "@demo/outside_hosts";
import { ApiClientCancelToken, type RequestData } from "@kit/service/api";
import { startDemoServer, type DemoServer } from "@test-support/demo_server";
import { member } from "@test-support/member_fixture";
import { CSharpTimeSpan } from "../models/csharp_time_span";
import { Comentario } from "../models/comentario";
import { Foto } from "../models/foto";
import { PedidoNovoCadastro } from "../models/pedido_novo_cadastro";
import { Postar } from "../models/postar";
import { TrancamentoPlano } from "../models/trancamento_plano";
import { Venda } from "../models/venda";
import { ApiConfigurationService } from "../services/api_configuration_service";
import { AgendaRepository } from "./agenda";
import { AplicativoRepository } from "./aplicativo";
import { AvaliacaoRepository } from "./avaliacao";
import { ClienteCartaoRepository, ClienteContratoRepository, ClienteRepository } from "./cliente";
import { ComumRepository } from "./comum";
import { ConfiguracaoRepository, ReportarErroRepository } from "./configuracao";
import { DocumentoRepository } from "./documento";
import { LesmillsRepository } from "./external_repositories";
import { CartaoCreditoRepository, PixRepository } from "./financeiro";
import { FotoRepository } from "./foto";
import { FuncionarioRepository } from "./funcionario";
import { PaginaIndicacaoRepository } from "./indicacao";
import { NotificacaoRepository } from "./notificacao";
import { PaisesRepository } from "./paises";
import { QuestionarioRepository } from "./questionario";
import { RecebimentoRepository } from "./recebimento";
import { TimelineRepository } from "./timeline";
import { TreinoRepository } from "./treino";
import {
  ClienteContratoRepository as VendaClienteContratoRepository,
  PaginaVendaRepository,
  VendaRepository,
} from "./venda";
import { isStateChangingGet } from "./state_changing_get";
import { WodRepository } from "./wod";
import { demoSignIn } from "@demo/routes/demo_sign_in";

// Every endpoint of the catalogue, sent through the real client to the demo back office, whose
// request log is the recording transport: verb, path with query, and body must be exactly as
// the table says, and the demo must answer each one with a success for the signed-in member.

type Host = "api" | "video" | "report";

/**
 * Keeps the server object beside its address because both are needed later: the repositories get
 * the address, while the log, the reset and the shutdown go through the app itself.
 */
interface OutsideHost {
  app: FastifyInstance;
  /**
   * Ends in a slash, because a repository glues its path straight on: AvaliacaoRepository builds
   * `${reportBaseUrl}Avaliacao/Impressao?...` with no separator of its own.
   */
  base: string;
}

/**
 * Assigned in beforeAll, so this and the two hosts below are still undefined while the module
 * loads. Code that runs at load time, such as the rows table, may mention them only inside
 * functions.
 */
let server: DemoServer;
let video: OutsideHost;
let report: OutsideHost;

/**
 * Takes the builder as a parameter so that both outside hosts start the same way. The returned
 * address is read after listen has resolved, since no port is known before that.
 */
async function outside(build: (o: { testMode: boolean }) => Promise<FastifyInstance>): Promise<OutsideHost> {
  const app = await build({ testMode: true });
  await app.listen({ host: "127.0.0.1", port: 0 });
  return { app, base: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/` };
}

/**
 * Gives the requests a host has recorded so far. The catalogue test reads it before and after a
 * call and expects exactly one more entry, so reading the log must not add an entry itself.
 */
async function logOf(host: Host) {
  if (host === "api") return server.log("/");
  const app = host === "video" ? video.app : report.app;
  // inject hands the request to Fastify in process, without a socket. The type argument of json
  // only tells the compiler the shape; nothing checks it at run time.
  return (await app.inject({ method: "GET", url: "/__test/log" })).json<
    Array<{ method: string; url: string; headers: Record<string, string | undefined>; body: unknown }>
  >();
}

/** A bearer the demo back office issued for the demo member's gym. */
async function signIn(): Promise<string> {
  return (await demoSignIn(server.app)).token;
}

// The back office has to be up before its address can be handed to the client. The outside hosts
// aren't registered there: their addresses go to the repositories through constructor arguments,
// in `lesmills` and `avaliacao`.
beforeAll(async () => {
  server = await startDemoServer();
  video = await outside(buildVideoLibrary);
  report = await outside(buildReportServer);
  // The repositories pass relative paths such as "v1/clientes", so the base must be set before the
  // first call. It carries the "/api/" part that the catalogue test expects in front of each
  // logged path.
  ApiConfigurationService.init(server.apiBase);
});
// A listening server holds its port and keeps the Node process busy until it is closed, so all
// three are shut down here.
afterAll(async () => {
  await server.close();
  await video.app.close();
  await report.app.close();
});
// The reset comes first and the sign-in after it, so the bearer belongs to the fresh state.
// Setting the member here also undoes the signed-out tests, which clear it and don't put it back.
beforeEach(async () => {
  await server.reset();
  for (const host of [video, report]) await host.app.inject({ method: "POST", url: "/__test/reset" });
  ApiConfigurationService.update(member({ token: await signIn() }));
});

/**
 * Creating the repositories at load time, before any server runs, works because they look up the
 * shared client when a method is called; AplicativoRepository.obterBanners, for one, reads
 * ApiClient.instance inside the method.
 */
const cliente = new ClienteRepository();
/**
 * Serves both as the argument and as the expected body of the same row. Since bodies are also
 * compared as JSON text, the order of these keys is part of the expectation.
 */
const holder = {
  flValido: true,
  cpf: "123.456.789-09",
  endereco: "Rua das Flores",
  numero: "100",
  bairro: "Centro",
  cidade: "São Paulo",
};
const foto = new FotoRepository();
const agenda = new AgendaRepository();
const funcionario = new FuncionarioRepository();
const treino = new TreinoRepository();
const wod = new WodRepository();
const recebimento = new RecebimentoRepository();
const venda = new VendaRepository();
const pix = new PixRepository();
const clienteCartao = new ClienteCartaoRepository();
const cartaoCredito = new CartaoCreditoRepository();
const configuracao = new ConfiguracaoRepository();
const paginaVenda = new PaginaVendaRepository();
const contratos = new ClienteContratoRepository();
/**
 * A second class with the same name as the one above, imported under an alias. Its rows start with
 * "venda.", and its typeName has to match that prefix, or the coverage test would mix up the two
 * classes.
 */
const vendaContratos = new VendaClienteContratoRepository();
const documento = new DocumentoRepository();
const questionario = new QuestionarioRepository();
const timeline = new TimelineRepository();
const notificacao = new NotificacaoRepository();
const indicacao = new PaginaIndicacaoRepository();
const aplicativo = new AplicativoRepository();
const comum = new ComumRepository();
const reportarErro = new ReportarErroRepository();
/**
 * A function, not a constant like the others, because video.base is set in beforeAll; reading it
 * while the module loads would throw. The same goes for `avaliacao` and report.base.
 */
const lesmills = () => new LesmillsRepository(video.base);
const avaliacao = () => new AvaliacaoRepository(report.base);
const paises = new PaisesRepository();

/**
 * Months count from zero in this constructor, so 2 is March, and the value is local midnight. The
 * expected query text is "2026-3-7"; formatting the date in UTC would yield the 6th in time zones
 * east of Greenwich.
 */
const march7 = new Date(2026, 2, 7);
/**
 * Month 11 is December. A two-digit month with a one-digit day gives "2025-12-1", which shows that
 * neither part is padded in the suspension body.
 */
const december1 = new Date(2025, 11, 1);
/**
 * Makes a new token per call, since a row's call runs in more than one test and a shared token
 * would tie those requests together.
 */
const token = () => new ApiClientCancelToken();
/**
 * Hours and optional minutes of a time filter. In the query it appears as days, a dot, then padded
 * hours, minutes and seconds: span(22, 30) becomes "0.22:30:00", with each colon sent as %3A.
 */
const span = (hours: number, minutes = 0) => new CSharpTimeSpan(hours, minutes);
/**
 * The smallest object that fits a record writing its own body. JSON.stringify keeps these string
 * keys in insertion order and keeps null values, so the map itself can serve as the expected body.
 */
const json = (map: Record<string, unknown>) => ({ toJson: () => JSON.stringify(map) });
/**
 * The video library calls receive their token as an argument, whereas the back office calls depend
 * on the member held by ApiConfigurationService.
 */
const libraryToken = "lesmills-demo-token";

/**
 * One request with what is expected of it. The text of `name` before " (" is the key for the
 * coverage and state-change tests, so it must match the repository's typeName and method name
 * exactly. Left-out flags mean the back office host, a member needed, and a successful answer.
 */
interface Row {
  /** "Class.method", with the case in brackets when a method has several rows. */
  name: string;
  /**
   * Must be repeatable, because the catalogue test and the signed-out test both run it, each after
   * a reset. Building its arguments inside the closure keeps the two runs apart.
   */
  call: () => Promise<RequestData>;
  verb: "GET" | "POST" | "PUT" | "DELETE";
  /** What follows the base address: the path with its query. */
  path: string;
  /** The JSON body; undefined for none. */
  body?: unknown;
  /**
   * Chooses both the log to read and the prefix expected before the path: "/api/" for the back
   * office, "/" for the outside hosts. Rows with an outside host are left out of the state-change
   * and signed-out tests.
   */
  host?: Host;
  /** Answers without a signed-in member (a prospect, the error report, the outside hosts). */
  open?: boolean;
  /** State the call needs first (a booking before cancelling it...). */
  before?: () => Promise<unknown>;
  /** The demo refuses the call (an id it can't match); only the request is checked. */
  refused?: true;
}

/**
 * The null photo is deliberate data: the key has to arrive as null, as a missing key would fail
 * both body comparisons.
 */
const signature = {
  assinatura: "iVBORw0KGgo=",
  idClienteContrato: 9001,
  versaoApp: "0.1.0",
  plataforma: 1,
  fotoDocumentoBase64: null,
};

/**
 * The new load is the text "90", not a number, and the fields with no value are present as null.
 * The record writes itself, so these keys must reach the server complete and in this order.
 */
const personalRecord = {
  idExercicio: 802,
  unidade: "kg",
  tempo: null,
  novaCarga: "90",
  data: "2026-03-07T00:00:00.000",
  idSerie: null,
  idClienteTreino: null,
  repeticoes: null,
  rounds: null,
  carga: null,
  outraClassificacao: null,
  tipoPesoWod: null,
  observacao: null,
};

/**
 * The time has one-digit parts and a fraction so that padding shows: 9:05:03 and 120 milliseconds
 * are expected as "2026-03-07T09:05:03.120", in local time and with no zone suffix.
 */
const rating = {
  data: new Date(2026, 2, 7, 9, 5, 3, 120),
  nomeCliente: "Ana Souza",
  idCliente: 7001,
  idClienteQelt: 301,
  nomeAcademia: "Vorla Centro",
  observacao: "Muito bom",
  idUsuario: 1001,
  versaoApp: "0.1.0",
  plataforma: 1,
  assunto: "Aulas, Treinos",
};

/**
 * Has no `os` key, because the repository adds it. The expected body has "android" between
 * nomeAcademia and versaoAplicativo, so the added key must go into that place and not at the end.
 */
const errorReport = {
  celular: "(11) 99999-8888",
  descricao: "A agenda não abre",
  email: "membro@vorla.demo",
  idAcademia: 11,
  idErrosFrequentes: null,
  idUsuario: 1001,
  nome: "Ana Souza",
  nomeAcademia: "Vorla Centro",
  versaoAplicativo: "0.1.0",
};

/**
 * The filter shared by both schedule rows and the cancel test. It names no id lists, so a row can
 * add its own by spreading this object and overriding what differs.
 */
const timetable = {
  idFilial: 11,
  data: march7,
  apenasDisponiveis: false,
  wod: false,
  apenasAulasOnline: false,
  apenasAgendadas: false,
  filtroInicio: span(6),
  filtroFim: span(22, 30),
};

/**
 * Several values here aren't in the filter: mobile, manha, tarde and noite are supplied by the
 * repository as true. Note that apenasAgendadas false becomes flAgendadas=null, not false, so "not
 * restricted to booked classes" differs from a plain negative.
 */
const timetableQuery =
  "idFilial=11&data=2026-3-7&apenasDisponiveis=false&mobile=true&wod=false&manha=true&tarde=true&noite=true" +
  "&apenasAulasOnline=false&flAgendadas=null&filtroInicio=0.06%3A00%3A00&filtroFim=0.22%3A30%3A00";

/**
 * Order matters in one place: the state-change test compares its list in the order of these rows.
 * Otherwise rows are independent, as the state is reset before each one. A method with several
 * cases gets several rows whose names differ in the brackets.
 */
const rows: Row[] = [
  // Member profile.
  {
    name: "ClienteRepository.obterDadosPerfil",
    call: () => cliente.obterDadosPerfil(),
    verb: "GET",
    path: "v1/clientes",
  },
  {
    name: "ClienteRepository.atualizarDadosPerfil",
    // The argument is already JSON text. It has to be sent as it is: encoding it a second time
    // would make the server receive one string instead of an object. The empty telefones list must
    // survive too.
    call: () => cliente.atualizarDadosPerfil('{"idCliente":7001,"nome":"Ana","telefones":[]}'),
    verb: "PUT",
    path: "v1/clientes",
    body: { idCliente: 7001, nome: "Ana", telefones: [] },
  },
  {
    name: "ClienteRepository.obterDadosObrigatoriosBoleto",
    call: () => cliente.obterDadosObrigatoriosBoleto(),
    verb: "GET",
    path: "v1/clientes/dados-obrigatorios-boleto",
  },
  {
    name: "ClienteRepository.atualizarDadosObrigatoriosBoleto",
    call: () => cliente.atualizarDadosObrigatoriosBoleto(holder),
    verb: "PUT",
    path: "v1/clientes/dados-obrigatorios-boleto",
    body: holder,
  },
  {
    name: "ClienteRepository.obterGruposNiveis",
    call: () => cliente.obterGruposNiveis(7001),
    verb: "GET",
    path: "v1/clientes/grupos-niveis?idCliente=7001",
  },
  {
    name: "ClienteRepository.obterHistoricoNiveis (group first, member first in the query)",
    // Both arguments are numbers, so the compiler can't notice a swap. Here 6 has to land in
    // idGrupoNivel and 7001 in idCliente, although the query lists them the other way round.
    call: () => cliente.obterHistoricoNiveis(6, 7001),
    verb: "GET",
    path: "v1/clientes/grupos-niveis-detalhes?idCliente=7001&idGrupoNivel=6",
  },
  {
    name: "ClienteRepository.obterLumets",
    call: () => cliente.obterLumets(),
    verb: "GET",
    path: "v1/clientes/lumets",
  },
  {
    name: "ClienteRepository.obterHistoricoLumets",
    call: () => cliente.obterHistoricoLumets(),
    verb: "GET",
    path: "v1/clientes/historico-lumets",
  },
  {
    name: "ClienteRepository.obterSaldoCredor",
    call: () => cliente.obterSaldoCredor(),
    verb: "GET",
    path: "v1/clientes/obter-saldo-credor",
  },
  {
    name: "ClienteRepository.obterLinkNutricao",
    call: () => cliente.obterLinkNutricao(),
    verb: "GET",
    path: "v1/clientes/obter-link-nutricao",
  },
  {
    name: "ClienteRepository.inserirPedidoDeCadastro",
    // Month index 4 is May, and the body holds the date unpadded as "1990-5-7". The lookup in the
    // next row writes the same date padded, so the two can't share one format. No member is signed
    // in at this stage of a registration, hence `open`.
    call: () =>
      cliente.inserirPedidoDeCadastro(
        new PedidoNovoCadastro(
          "Rui",
          "Lima",
          new Date(1990, 4, 7),
          "rui@vorla.demo",
          "(11) 98888-7777",
          "M",
          "qelt-301",
          "fil-11",
          "987.654.321-00",
        ),
      ),
    verb: "POST",
    path: "v1/clientes/requisicao-cadastro",
    body: {
      nome: "Rui",
      sobrenome: "Lima",
      dataNascimento: "1990-5-7",
      email: "rui@vorla.demo",
      celular: "(11) 98888-7777",
      sexo: "M",
      idClienteQeltToken: "qelt-301",
      idFilialToken: "fil-11",
      cpf: "987.654.321-00",
    },
    open: true,
  },
  {
    name: "ClienteRepository.obterDadosBasicosUsuarioEncontradoAcademia (padded birth date-time)",
    // The date becomes "1990-05-07 00:00:00.000" before encoding, which turns the space into %20
    // and each colon into %3A. The dots and hyphen of the last value need no encoding and stay as
    // typed.
    call: () =>
      cliente.obterDadosBasicosUsuarioEncontradoAcademia("qelt-301", new Date(1990, 4, 7), "123.456.789-09"),
    verb: "GET",
    path:
      "v1/clientes/buscar-dados-basicos?idClienteQeltToken=qelt-301" +
      "&dataNascimento=1990-05-07%2000%3A00%3A00.000&cpf=123.456.789-09",
    open: true,
  },
  {
    name: "ClienteRepository.assinarContratoComImagem",
    call: () => cliente.assinarContratoComImagem(json(signature)),
    verb: "POST",
    path: "v1/contrato-assinatura",
    body: signature,
  },
  {
    name: "FotoRepository.atualizaFoto",
    call: () => foto.atualizaFoto(new Foto("iVBORw0KGgo=")),
    verb: "POST",
    path: "v1/foto/alterar",
    body: { foto64: "iVBORw0KGgo=" },
  },
  {
    name: "FotoRepository.enviarFotoFacial",
    // Takes the bare image text, where atualizaFoto takes a Foto object; both end up as a single
    // foto64 key. The slashes of the base64 text stay unescaped in JSON.
    call: () => foto.enviarFotoFacial("/9j/4AAQ"),
    verb: "POST",
    path: "v1/foto/cadastro-facial",
    body: { foto64: "/9j/4AAQ" },
  },
  {
    name: "FotoRepository.verificaAcademiaPossuiFacialAlunoPossuiFacial",
    call: () => foto.verificaAcademiaPossuiFacialAlunoPossuiFacial(),
    verb: "GET",
    path: "v1/foto/verifica-ter-facial",
  },

  // Class schedule.
  {
    name: "AgendaRepository.obterAtividades (every id list empty: ends with filtroFim)",
    // An empty list adds no parameter at all, so the address is the same as when the list is
    // missing. An empty value such as "idsAreas=" would fail this row.
    call: () => agenda.obterAtividades({ ...timetable, idsAtividades: [], idsAreas: [] }, token()),
    verb: "GET",
    path: `v1/agenda/obter-agenda-dia?${timetableQuery}`,
  },
  {
    name: "AgendaRepository.obterAtividades (booked only, filled lists in their order)",
    // The argument starts with idsValencias but the query ends with it, which proves that the
    // repository fixes the order, not the caller. Inside a list the caller's order stays: [41, 43]
    // becomes one parameter, 41%2C43. The empty idsCategorias disappears from between professores
    // and areas.
    call: () =>
      agenda.obterAtividades(
        {
          ...timetable,
          apenasDisponiveis: true,
          wod: true,
          apenasAulasOnline: true,
          apenasAgendadas: true,
          idsValencias: [9],
          idsAtividades: [41, 43],
          idsProfessores: [52],
          idsCategorias: [],
          idsAreas: [21],
          idsPublicos: [1],
          idsAulas: [2],
          idsIntensidades: [3],
          idsMateriais: [4],
        },
        token(),
      ),
    verb: "GET",
    path:
      "v1/agenda/obter-agenda-dia?idFilial=11&data=2026-3-7&apenasDisponiveis=true&mobile=true&wod=true" +
      "&manha=true&tarde=true&noite=true&apenasAulasOnline=true&flAgendadas=true" +
      "&filtroInicio=0.06%3A00%3A00&filtroFim=0.22%3A30%3A00&idsAtividades=41%2C43&idsProfessores=52" +
      "&idsAreas=21&idsPublicos=1&idsAulas=2&idsIntensidades=3&idsMateriais=4&idsValencias=9",
  },
  {
    name: "AgendaRepository.obterResumoSessoes",
    call: () => agenda.obterResumoSessoes(11, march7, token()),
    verb: "GET",
    path: "v1/agenda/resumo-sessoes?idFilial=11&data=2026-3-7",
  },
  {
    name: "AgendaRepository.obterAgendamentosAluno",
    call: () => agenda.obterAgendamentosAluno(11, march7, token()),
    verb: "GET",
    path: "v2/agenda/agendamentos?idFilial=11&data=2026-3-7",
  },
  {
    name: "AgendaRepository.participarAtividade (without a spot)",
    // With no spot the parameter isn't dropped but sent as the text null. The next row passes 5
    // and differs in that value and in the class.
    call: () => agenda.participarAtividade(3103, 11, march7, undefined),
    verb: "GET",
    path: "v1/agenda/participar-atividade?idConfiguracao=3103&idFilial=11&data=2026-3-7&numeroDaVaga=null",
  },
  {
    name: "AgendaRepository.participarAtividade (with a spot)",
    call: () => agenda.participarAtividade(3101, 11, march7, 5),
    verb: "GET",
    path: "v1/agenda/participar-atividade?idConfiguracao=3101&idFilial=11&data=2026-3-7&numeroDaVaga=5",
  },
  {
    name: "AgendaRepository.validarSair (the class day as a full date-time text)",
    // Books the class first so that there is a booking to leave. Since it runs before the log is
    // counted, its own request isn't mistaken for the one under test.
    before: () => agenda.participarAtividade(3101, 11, march7, undefined),
    // The day is passed as text and not as a Date, so the repository has only to encode it: the
    // space becomes %20 and the colons %3A. The branch id comes last here, after the day.
    call: () => agenda.validarSair(3101, "2026-03-07 07:00:00.000", 11),
    verb: "GET",
    path: "v2/agenda/validar-sair?idConfiguracao=3101&data=2026-03-07%2007%3A00%3A00.000&idFilial=11",
  },
  {
    name: "AgendaRepository.sairAtividade",
    before: () => agenda.participarAtividade(3101, 11, march7, undefined),
    call: () => agenda.sairAtividade(3101, 11, march7),
    verb: "GET",
    path: "v1/agenda/sair-atividade?idConfiguracao=3101&idFilial=11&data=2026-3-7",
  },
  {
    name: "AgendaRepository.sairAtividadeSobDemanda",
    before: () => agenda.participarAtividade(3114, 11, march7, undefined),
    // Both ids travel in the query, yet a JSON body of {} goes with them. That isn't the same as
    // sending nothing: this row requires a JSON content type, unlike TreinoRepository.finalizar.
    call: () => agenda.sairAtividadeSobDemanda(3114, 20260307),
    verb: "POST",
    path: "v1/agenda/sair-agendamento-sobdemanda?idAtividadeSessao=3114&idSessao=20260307",
    body: {},
  },
  {
    name: "AgendaRepository.entrarNaFila",
    call: () => agenda.entrarNaFila(3102, march7),
    verb: "GET",
    path: "v1/agenda/entrar-fila?idConfiguracao=3102&data=2026-3-7",
  },
  {
    name: "AgendaRepository.sairDaFila",
    before: () => agenda.entrarNaFila(3102, march7),
    // Leaving needs the place in the queue taken just before. Both are GETs that change state, so
    // repeating either one would not be harmless, and both are in the list the state-change test
    // expects.
    call: () => agenda.sairDaFila(3102, march7),
    verb: "GET",
    path: "v1/agenda/sair-fila?idConfiguracao=3102&data=2026-3-7",
  },
  {
    name: "AgendaRepository.obterParticipantes",
    call: () => agenda.obterParticipantes(3101, march7),
    verb: "GET",
    path: "v1/agenda/lista-participantes?idConfiguracao=3101&data=2026-3-7",
  },
  {
    name: "AgendaRepository.ocultarDadosAgendamento (PUT under clientes with {})",
    call: () => agenda.ocultarDadosAgendamento(7001, true),
    verb: "PUT",
    path: "v1/clientes/ocultar-dados-agendamento?idCliente=7001&flOcultar=true",
    body: {},
  },
  {
    name: "AgendaRepository.obterAtividadeEsepecifica",
    // Here the branch id comes before the configuration id, in the argument list and in the query
    // alike, while participarAtividade takes the configuration first. Mixing them up would still
    // compile, as both are numbers.
    call: () => agenda.obterAtividadeEsepecifica(11, 3101, march7),
    verb: "GET",
    path: "v1/agenda/participar-atividade-idConfiguracao?idFilial=11&idConfiguracao=3101&data=2026-3-7",
  },
  {
    name: "AgendaRepository.obterRegrasAgendamento",
    call: () => agenda.obterRegrasAgendamento(41),
    verb: "GET",
    path: "v1/agenda/obter-regras-agendamento?idAtividade=41",
  },
  {
    name: "AgendaRepository.obterExibeRegrasAgendamentoEhRegrasGeraisAgendamentoApp",
    call: () => agenda.obterExibeRegrasAgendamentoEhRegrasGeraisAgendamentoApp(11),
    verb: "GET",
    path: "v1/agenda/config-regra-agendamento-geral?idFilial=11",
  },
  {
    name: "AgendaRepository.obterExibeRegrasAgendamentoEhRegrasGeraisAgendamentoApp (no branch id)",
    // A missing branch id is still sent, as idFilial=null, and the back office turns it down. The
    // request is checked as in any other row; only the expected success is reversed.
    call: () => agenda.obterExibeRegrasAgendamentoEhRegrasGeraisAgendamentoApp(undefined),
    verb: "GET",
    path: "v1/agenda/config-regra-agendamento-geral?idFilial=null",
    refused: true,
  },
  {
    name: "AgendaRepository.obterConfiguracaoVagaPersonalizada",
    call: () => agenda.obterConfiguracaoVagaPersonalizada(9001),
    verb: "GET",
    path: "v1/agenda/vaga-personalizada?idConfiguracao=9001",
  },
  {
    name: "AgendaRepository.obterVagasUtilizadas",
    call: () => agenda.obterVagasUtilizadas(3101, march7),
    verb: "GET",
    path: "v1/agenda/lista-vagas-atividade?idConfiguracao=3101&data=2026-3-7",
  },
  {
    name: "AgendaRepository.obtemAreasAcademiaPorIdFilial",
    call: () => agenda.obtemAreasAcademiaPorIdFilial(11),
    verb: "GET",
    path: "v1/agenda/obter-areas?idFilial=11",
  },
  {
    name: "AgendaRepository.obtemAtividadesAcademiaPorIdFilial (unit id as the last segment)",
    call: () => agenda.obtemAtividadesAcademiaPorIdFilial(11),
    verb: "GET",
    path: "v1/agenda/atividades-academia/11",
  },
  {
    name: "AgendaRepository.obterAcademiasPermitidasAcessoGrade",
    call: () => agenda.obterAcademiasPermitidasAcessoGrade(),
    verb: "GET",
    path: "v1/agenda/academias-acesso",
  },
  {
    name: "AgendaRepository.obterAtividadesTimeLine",
    call: () => agenda.obterAtividadesTimeLine(),
    verb: "GET",
    path: "v2/agenda/agendamentos-timeline",
  },
  {
    name: "AgendaRepository.obterResumoHome",
    call: () => agenda.obterResumoHome(),
    verb: "GET",
    path: "v1/agenda/home",
  },
  {
    name: "FuncionarioRepository.autocomplete",
    // The space becomes %20, not a plus sign. The limit of 5 comes from the repository, as the
    // caller passes just the search text.
    call: () => funcionario.autocomplete("Marina A"),
    verb: "GET",
    path: "v1/funcionario/autocomplete?pesquisa=Marina%20A&take=5",
  },

  // Training and workout of the day.
  {
    name: "TreinoRepository.obterIdsTreinos",
    call: () => treino.obterIdsTreinos(),
    verb: "GET",
    path: "v3/treino/ids",
  },
  {
    name: "TreinoRepository.obterTreinos",
    call: () => treino.obterTreinos(701),
    verb: "GET",
    path: "v3/treino?idTreino=701",
  },
  {
    name: "TreinoRepository.obterTotalFinalizados",
    call: () => treino.obterTotalFinalizados(),
    verb: "GET",
    path: "v2/treino/obter-total-finalizados",
  },
  {
    name: "TreinoRepository.obterHistoricoDeCargasV2",
    call: () => treino.obterHistoricoDeCargasV2(7101),
    verb: "GET",
    path: "v2/treino/exercicio-itens-historico-carga?idSarnicTreinoSeriesExerciciosItens=7101",
  },
  {
    name: "TreinoRepository.atualizarCargaV2 (a JSON array in the caller's order)",
    // The higher id stands first on purpose: a repository that sorted its records would fail. In a
    // JSON body the loads are plain numbers, 25 and 22.5, without the added decimal that whole
    // loads get in a query.
    call: () =>
      treino.atualizarCargaV2(7101, [
        { toMap: () => ({ idSarnicTreinoSeriesExerciciosItensDetalhes: 71012, novaCarga: 25 }) },
        { toMap: () => ({ idSarnicTreinoSeriesExerciciosItensDetalhes: 71011, novaCarga: 22.5 }) },
      ]),
    verb: "POST",
    path: "v2/treino/atualizar-carga/7101",
    body: [
      { idSarnicTreinoSeriesExerciciosItensDetalhes: 71012, novaCarga: 25 },
      { idSarnicTreinoSeriesExerciciosItensDetalhes: 71011, novaCarga: 22.5 },
    ],
  },
  {
    name: "TreinoRepository.obterHistoricoDeCargasAntigo",
    call: () => treino.obterHistoricoDeCargasAntigo(7201),
    verb: "GET",
    path: "v2/treino/historico-carga?idItemSerie=7201",
  },
  {
    name: "TreinoRepository.atualizarCarga (the load as typed)",
    // The load is free text with a decimal comma and a unit, so it must not be parsed as a number.
    // "32,5 kg" is sent as 32%2C5%20kg, and the body is an empty object.
    call: () => treino.atualizarCarga(7201, "32,5 kg"),
    verb: "POST",
    path: "v1/treino/atualizar-carga?idItemSerie=7201&novaCarga=32%2C5%20kg",
    body: {},
  },
  {
    name: "TreinoRepository.finalizar (no body at all)",
    // Has no `body`, so the test requires a content length of 0 instead of a JSON body. The
    // ampersand must be sent as %26; left plain, it would end the note after "Cansada " and start
    // a new parameter. The missing effort rating is sent as null.
    call: () => treino.finalizar(7011, "Cansada & feliz", undefined),
    verb: "POST",
    path: "v1/treino/finalizar?idSerie=7011&observacao=Cansada%20%26%20feliz&percepcaoDeEsforco=null",
  },
  {
    name: "TreinoRepository.obterMusculosDoExercicio",
    call: () => treino.obterMusculosDoExercicio(801),
    verb: "GET",
    path: "v1/treino/musculos-exercicio?idExercicio=801",
  },
  {
    name: "TreinoRepository.obterExerciciosSimilares",
    call: () => treino.obterExerciciosSimilares(801),
    verb: "GET",
    path: "v1/treino/exercicios-similares?idExercicio=801",
  },
  {
    name: "TreinoRepository.obterListaBiblioteca",
    call: () => treino.obterListaBiblioteca("supino"),
    verb: "GET",
    path: "v2/treino/biblioteca-exercicios?pesquisa=supino",
  },
  {
    name: "WodRepository.obterWods",
    call: () => wod.obterWods(march7),
    verb: "GET",
    path: "v1/wod/wods?data=2026-3-7",
  },
  {
    name: "WodRepository.possuiAgendamentoNoDia",
    call: () => wod.possuiAgendamentoNoDia(march7),
    verb: "GET",
    path: "v1/wod/possui-agendamento?data=2026-3-7",
  },
  {
    name: "WodRepository.obterRanking",
    call: () => wod.obterRanking(march7),
    verb: "GET",
    path: "v1/wod/ranking?data=2026-3-7",
  },
  {
    name: "WodRepository.obterPosicaoRankingAluno",
    call: () => wod.obterPosicaoRankingAluno(9901),
    verb: "GET",
    path: "v1/wod/ranking-aluno?idSerie=9901",
  },
  {
    name: "WodRepository.inserirResultadoWod (with a free classification)",
    // The whole load 40 is written as 40.0, while repetitions and rounds stay plain integers. The
    // plus sign of "RX+" is sent as %2B, because a bare plus in a query is commonly read as a
    // space. The empty note keeps its parameter with no value.
    call: () =>
      wod.inserirResultadoWod({
        idSerie: 9901,
        observacao: "",
        tempo: "00:11:05",
        repeticoes: 45,
        rounds: 3,
        carga: 40,
        outraClassificacao: "RX+",
        tipoPesoWod: 1,
      }),
    verb: "POST",
    path:
      "v1/wod/ranking?idSerie=9901&observacao=&tempo=00%3A11%3A05&repeticoes=45&rounds=3&carga=40.0" +
      "&outraClassificacao=RX%2B&tipoPesoWod=1",
    body: {},
  },
  {
    name: "WodRepository.inserirResultadoWod (empty classification left out, absent values null)",
    // Two empty texts are treated differently: observacao stays as "observacao=", while
    // outraClassificacao vanishes together with its name. Fields the caller leaves out are sent as
    // the text null.
    call: () =>
      wod.inserirResultadoWod({ idSerie: 9901, observacao: "", outraClassificacao: "", tipoPesoWod: 2 }),
    verb: "POST",
    path: "v1/wod/ranking?idSerie=9901&observacao=&tempo=null&repeticoes=null&rounds=null&carga=null&tipoPesoWod=2",
    body: {},
  },
  {
    name: "WodRepository.inserirResultadoPr",
    call: () => wod.inserirResultadoPr(json(personalRecord)),
    verb: "POST",
    path: "v1/wod/pr",
    body: personalRecord,
  },
  {
    name: "WodRepository.excluirResultadoWod",
    call: () => wod.excluirResultadoWod(9801),
    verb: "DELETE",
    path: "v1/wod/personal-record?idExercicioResultado=9801",
    body: {},
  },
  {
    name: "WodRepository.obterCategoriasComCargaMaxDoAluno",
    call: () => wod.obterCategoriasComCargaMaxDoAluno(),
    verb: "GET",
    path: "v1/wod/categorias?skip=0&take=500",
  },
  {
    name: "WodRepository.obterListaDeResultadosComMelhorResultado",
    call: () => wod.obterListaDeResultadosComMelhorResultado(802),
    verb: "GET",
    path: "v1/wod/resultados?idExercicio=802&skip=0&take=200",
  },
  {
    name: "WodRepository.obterHistoricoDeWods",
    // The first argument, month index 0, becomes "2026-1-1". The third is the number of records to
    // skip; the page size is added by the repository.
    call: () => wod.obterHistoricoDeWods(new Date(2026, 0, 1), march7, 10),
    verb: "GET",
    path: "v1/wod/historico?inicio=2026-1-1&fim=2026-3-7&skip=10&take=10",
  },
  {
    name: "WodRepository.obterMedidasPeso",
    call: () => wod.obterMedidasPeso(),
    verb: "GET",
    path: "v1/wod/medida-peso",
  },

  // Payments and sales.
  {
    name: "RecebimentoRepository.obterHistoricoDePagamentos (take before skip)",
    call: () => recebimento.obterHistoricoDePagamentos(10),
    verb: "GET",
    path: "v1/recebimento/historico-pagamentos?take=10&skip=10",
  },
  {
    name: "RecebimentoRepository.obterCreditosDebitos",
    call: () => recebimento.obterCreditosDebitos(),
    verb: "GET",
    path: "v1/recebimento/creditos-debitos",
  },
  {
    name: "RecebimentoRepository.listarDebitos",
    call: () => recebimento.listarDebitos(),
    verb: "GET",
    path: "v1/recebimento/listar-pendencias",
  },
  {
    name: "RecebimentoRepository.obterBoletosVencidos",
    call: () => recebimento.obterBoletosVencidos(),
    verb: "GET",
    path: "v1/recebimento/listar-boletos",
  },
  {
    name: "RecebimentoRepository.gerarBoleto",
    call: () => recebimento.gerarBoleto(6201),
    verb: "GET",
    path: "v1/recebimento/gerar-boleto?idBoleto=6201",
  },
  {
    name: "RecebimentoRepository.gerarURLCadastrarCartaoTotem",
    call: () => recebimento.gerarURLCadastrarCartaoTotem(),
    verb: "GET",
    path: "v1/recebimento/dados-cadastro-cartao",
  },
  {
    name: "VendaRepository.obeterServicosCliente (skip before take)",
    // A skip of 0 has to be written out. Code that tested the number for truthiness would drop it
    // from the first page.
    call: () => venda.obeterServicosCliente(0, token()),
    verb: "GET",
    path: "v1/venda/servivos-cliente?skip=0&take=10",
  },
  {
    name: "VendaRepository.realizarVenda",
    // Five values go in and thirteen keys come out. Venda fills the rest with null, an empty
    // voucher text or 0, and it also sets the order: idContrato leads the body although the map
    // starts with idServico.
    call: () =>
      venda.realizarVenda(
        Venda.fromMap({
          idServico: 21,
          idCliente: 7001,
          tipoPagamento: "credito",
          idClienteCartao: 8101,
          quantidadeDeServicos: 1,
        }),
      ),
    verb: "POST",
    path: "v1/venda/venda",
    body: {
      idContrato: null,
      idServico: 21,
      quantidadeDeServicos: 1,
      idProspect: null,
      idCliente: 7001,
      numeroVoucher: "",
      idClienteCartao: 8101,
      tipoPagamento: "credito",
      origemRecebimento: null,
      idClienteContratoRenovado: null,
      qtdParcelasMobile: 0,
      idCartaoSelecionado: 0,
      emissorPix: 0,
    },
  },
  {
    name: "VendaRepository.verificarVoucher (plain code unchanged)",
    call: () => venda.verificarVoucher("BEMVINDO10", 11, undefined),
    verb: "GET",
    path: "v1/venda/voucher?voucher=BEMVINDO10&idContrato=11&idServico=null",
  },
  {
    name: "VendaRepository.verificarVoucher (space, percent and accent in the [PERC] form)",
    // The code is percent-encoded once, its percent signs are replaced by [PERC], and the brackets
    // are then encoded. "Ã" is C3 83 in UTF-8, so it becomes [PERC]C3[PERC]83; the space gives
    // [PERC]20 and the percent sign [PERC]25. In the address each [PERC] reads %5BPERC%5D.
    call: () => venda.verificarVoucher("VERÃO 20%", undefined, 21),
    verb: "GET",
    path: "v1/venda/voucher?voucher=VER%5BPERC%5DC3%5BPERC%5D83O%5BPERC%5D2020%5BPERC%5D25&idContrato=null&idServico=21",
  },
  {
    name: "VendaRepository.verificarVoucher (a code with & and a blank never ends the value)",
    // The ampersand doesn't take the [PERC] form but arrives as a plain %26, while the blank and
    // the percent sign become [PERC]20 and [PERC]25. Without that %26 the server would see the
    // voucher "A" and a stray parameter.
    call: () => venda.verificarVoucher("A&B 10%", 12, undefined),
    verb: "GET",
    path: "v1/venda/voucher?voucher=A%26B%5BPERC%5D2010%5BPERC%5D25&idContrato=12&idServico=null",
  },
  {
    name: "VendaRepository.pagarPendencias (by boleto: no card)",
    // The two flags are neighbouring booleans, so a swap would compile. Passing true and then
    // false makes it visible, as bBoleto and flPix would trade values. The missing card is sent as
    // null.
    call: () => venda.pagarPendencias(undefined, true, false),
    verb: "POST",
    path: "v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=true&flPix=false",
    body: {},
  },
  {
    name: "VendaRepository.pagarPendencias (by card)",
    call: () => venda.pagarPendencias(8101, false, false),
    verb: "POST",
    path: "v1/venda/pagar-pendencias?idClienteCartao=8101&bBoleto=false&flPix=false",
    body: {},
  },
  {
    name: "VendaRepository.obterFormasRecebimento (80 is 80.0)",
    // JavaScript writes the number 80 as "80", so the repository has to add the decimal part
    // itself. The contract id of 0 isn't an argument; it comes from the repository.
    call: () => venda.obterFormasRecebimento(80),
    verb: "GET",
    path: "v1/venda/formas-pagamento?valorRecebimento=80.0&idContrato=0",
  },
  {
    name: "VendaRepository.obterCopigoPix",
    call: () => venda.obterCopigoPix(6301),
    verb: "GET",
    path: "v1/pix/6301/obter-codigo",
  },
  {
    name: "VendaRepository.enviarEmailBoleto",
    // The keys are renamed as well as capitalised: urlExterno becomes LinkBoleto and vencimento
    // becomes DtVencimento. The due date is text and passes through unchanged.
    call: () =>
      venda.enviarEmailBoleto({
        valor: 99,
        codigoBarras: "2379 0",
        urlExterno: "https://boletos.vorla.demo/6201",
        vencimento: "2026-03-02T00:00:00",
      }),
    verb: "POST",
    path: "v1/venda/enviar-email-boleto",
    body: {
      Valor: 99,
      CodigoBarras: "2379 0",
      LinkBoleto: "https://boletos.vorla.demo/6201",
      DtVencimento: "2026-03-02T00:00:00",
    },
  },
  {
    name: "PixRepository.obterPixEmAberto",
    call: () => pix.obterPixEmAberto(),
    verb: "GET",
    path: "v1/pix/listar-todos-em-aberto",
  },
  {
    name: "ClienteCartaoRepository.obterCartoes (the wallet's -1)",
    // The negative number goes into the path as it is, and the back office is expected to accept
    // it, so it must not be rejected as an invalid id on the way.
    call: () => clienteCartao.obterCartoes(-1),
    verb: "GET",
    path: "v2/cliente-cartao/cliente/-1",
  },
  {
    name: "ClienteCartaoRepository.atualizarCartaoPrincipal",
    call: () => clienteCartao.atualizarCartaoPrincipal(8102),
    verb: "PUT",
    path: "v1/cliente-cartao/principal?idClienteCartao=8102",
    body: {},
  },
  {
    name: "ClienteCartaoRepository.removerCartaoPrincipal",
    call: () => clienteCartao.removerCartaoPrincipal(8102),
    verb: "DELETE",
    path: "v1/cliente-cartao?idClienteCartao=8102",
    body: {},
  },
  {
    name: "CartaoCreditoRepository.listarBandeiras",
    call: () => cartaoCredito.listarBandeiras(),
    verb: "GET",
    path: "v2/adquirentes/obter-adquirente-bandeira-basico",
  },
  {
    name: "ConfiguracaoRepository.obterDocumentoObrigatorio",
    call: () => configuracao.obterDocumentoObrigatorio(),
    verb: "GET",
    path: "v1/configuracoes/obrigatorio-documento-assinatura",
  },
  {
    name: "ConfiguracaoRepository.exibirTipoCartao",
    call: () => configuracao.exibirTipoCartao(),
    verb: "GET",
    path: "v1/configuracoes/exibir-tipo-cartao",
  },
  {
    name: "ConfiguracaoRepository.obterBloqueioNovaVendaContratoRecorrente",
    call: () => configuracao.obterBloqueioNovaVendaContratoRecorrente(),
    verb: "GET",
    path: "v1/configuracoes/bloquear-nova-venda-recorrente",
  },
  {
    name: "ConfiguracaoRepository.obterAvisoSaldoDevedorVendaOnline",
    call: () => configuracao.obterAvisoSaldoDevedorVendaOnline(),
    verb: "GET",
    path: "v1/configuracoes/obter-aviso-saldo-devedor",
  },
  {
    name: "PaginaVendaRepository.obterPaginasDeVenda",
    // One call covers two defaults: the missing activity group is sent as null, and
    // flPlanoNutricao=false is added although the caller passes no such value.
    call: () => paginaVenda.obterPaginasDeVenda(undefined, 7001),
    verb: "GET",
    path: "v1/pagina-venda?idGrupoAtividade=null&idCliente=7001&flPlanoNutricao=false",
  },

  // Contracts and documents.
  {
    name: "ClienteContratoRepository.obterContratosCliente (plans page: path true)",
    // The first boolean becomes a path segment and the second a query value. The next row turns
    // both round and leaves out the cancel token, which is therefore optional.
    call: () => contratos.obterContratosCliente(true, false, token()),
    verb: "GET",
    path: "v1/cliente-contratos/true?apenasPendentesDeAssinatura=false",
  },
  {
    name: "ClienteContratoRepository.obterContratosCliente (pending signatures, no token)",
    call: () => contratos.obterContratosCliente(false, true),
    verb: "GET",
    path: "v1/cliente-contratos/false?apenasPendentesDeAssinatura=true",
  },
  {
    name: "ClienteContratoRepository.obterTextoContrato",
    call: () => contratos.obterTextoContrato(9001),
    verb: "GET",
    path: "v1/cliente-contrato/9001/contrato",
  },
  {
    name: "ClienteContratoRepository.enviarContratoEmail",
    call: () => contratos.enviarContratoEmail(9001),
    verb: "POST",
    path: "v1/cliente-contrato/9001/enviar-email",
    body: {},
  },
  {
    name: "ClienteContratoRepository.validarPermiteAssinarContrato",
    call: () => contratos.validarPermiteAssinarContrato(),
    verb: "GET",
    path: "v1/contrato-assinatura/validar-permite-assinar",
  },
  {
    name: "ClienteContratoRepository.detalhesAtividadesContrato",
    call: () => contratos.detalhesAtividadesContrato(9002),
    verb: "GET",
    path: "v2/cliente-contrato/9002/cliente-atividades-contratos",
  },
  {
    name: "ClienteContratoRepository.validarPermiteRenovar",
    call: () => contratos.validarPermiteRenovar(9001),
    verb: "GET",
    path: "v1/cliente-contratos/validar-permite-renovacao?idClienteContrato=9001",
  },
  {
    name: "ClienteContratoRepository.validarCancelamento",
    call: () => contratos.validarCancelamento(9001),
    verb: "GET",
    path: "v1/cliente-contrato/validar-cancelamento?idClienteContrato=9001",
  },
  {
    name: "ClienteContratoRepository.cancelarContrato",
    // Unlike most bodies in this table, these keys start with a capital letter. The accented
    // reason is sent as it is inside the JSON; percent-encoding belongs to queries alone.
    call: () => contratos.cancelarContrato(9002, "Mudança de cidade"),
    verb: "POST",
    path: "v1/cliente-contrato/cancelar-contrato",
    body: { IdClienteContrato: 9002, MotivoCancelamento: "Mudança de cidade" },
  },
  {
    name: "ClienteContratoRepository.permitirTrancamento",
    call: () => contratos.permitirTrancamento(),
    verb: "GET",
    path: "v1/configuracoes/obter-permitir-trancamento",
  },
  {
    name: "ClienteContratoRepository.obterDataFinalTrancamento (camel-case path)",
    call: () => contratos.obterDataFinalTrancamento(9001),
    verb: "GET",
    path: "v1/clientesContratos/9001/obter-suspensao-contrato",
  },
  {
    name: "ClienteContratoRepository.trancarContrato",
    // The start date is written unpadded, "2025-12-1", and the empty reason stays in the body as
    // an empty text.
    call: () => contratos.trancarContrato(new TrancamentoPlano(9001, december1, 15, "")),
    verb: "POST",
    path: "v1/cliente-contrato/trancar-contrato",
    body: { idClienteContrato: 9001, dataInicio: "2025-12-1", quantidadeDias: 15, motivo: "" },
  },
  {
    name: "ClienteContratoRepository.destrancarContrato",
    before: () => contratos.trancarContrato(new TrancamentoPlano(9001, december1, 15, "")),
    // The number is the id of the suspension, not of contract 9001 that was suspended just before.
    // The row counts on the reset back office giving that suspension this id.
    call: () => contratos.destrancarContrato(9501),
    verb: "PUT",
    path: "v1/mobile/destrancar-contrato?idSuspensao=9501",
    body: {},
  },
  {
    name: "ClienteContratoRepository.obterDetalhesSessoesContatos (always null)",
    call: () => contratos.obterDetalhesSessoesContatos(),
    verb: "GET",
    path: "v1/cliente-contrato/detalhes-sessoes?idClienteContrato=null",
  },
  {
    name: "ClienteContratoRepository.obterChaveAcessoBibilotecaLesmills",
    call: () => contratos.obterChaveAcessoBibilotecaLesmills(),
    verb: "GET",
    path: "v1/cliente-contrato/validar-cliente-les-mills-content",
  },
  {
    name: "venda.ClienteContratoRepository.validarCompraPromocional",
    call: () => vendaContratos.validarCompraPromocional(13),
    verb: "GET",
    path: "v1/cliente-contrato/validar-compra-promocional?idContrato=13",
  },
  {
    name: "venda.ClienteContratoRepository.obterTodos",
    call: () => vendaContratos.obterTodos(),
    verb: "GET",
    path: "v1/cliente-contrato/obter-contratos?cancelados=false",
  },
  {
    name: "DocumentoRepository.verificaPendenciaDeAssinatura (idProspect null after idCliente)",
    call: () => documento.verificaPendenciaDeAssinatura(7001, "termoUso"),
    verb: "GET",
    path: "v1/documento/verificar-pendencia-assinatura?idCliente=7001&idProspect=null&nome=termoUso",
  },
  {
    name: "DocumentoRepository.verificaPendenciaDeAssinaturaTermoUsoApp",
    call: () => documento.verificaPendenciaDeAssinaturaTermoUsoApp(1001),
    verb: "GET",
    path: "v1/documento/verificar-pendencia-assinatura-termo-uso-app?idUsuario=1001",
  },
  {
    name: "DocumentoRepository.obterDocumentoPorNome",
    call: () => documento.obterDocumentoPorNome("waiver"),
    verb: "GET",
    path: "v1/documento/por-nome?nome=waiver",
  },
  {
    name: "DocumentoRepository.obterDocumentoCliente (idProspect 0 before idCliente)",
    // A missing prospect is 0 here and comes first, whereas verificaPendenciaDeAssinatura sends
    // null after the member id. The two endpoints must not be brought to one form.
    call: () => documento.obterDocumentoCliente(7001, "politicaPrivacidade"),
    verb: "GET",
    path: "v1/documento?idProspect=0&idCliente=7001&nome=politicaPrivacidade",
  },
  {
    name: "DocumentoRepository.aceitarTermoEmpresa",
    call: () => documento.aceitarTermoEmpresa(401, 7001),
    verb: "POST",
    path: "v1/documento?idDocumento=401&idCliente=7001",
    body: {},
  },
  {
    name: "DocumentoRepository.assinarDocumento (with the data-address prefix)",
    // The caller passes bare base64 and the repository puts "data:image/png;base64," in front.
    // Passing text that already has the prefix would double it.
    call: () => documento.assinarDocumento("iVBORw0KGgo=", 403, 7001),
    verb: "POST",
    path: "v1/documento/assinar",
    body: { Assinatura: "data:image/png;base64,iVBORw0KGgo=", IdDocumento: 403, IdCliente: 7001 },
  },
  {
    name: "DocumentoRepository.assinarDocumento (no document id)",
    // IdDocumento has to be sent as null. JSON.stringify drops keys whose value is undefined, so
    // the missing id must be turned into null before the body is written.
    call: () => documento.assinarDocumento("iVBORw0KGgo=", undefined, 7001),
    verb: "POST",
    path: "v1/documento/assinar",
    body: { Assinatura: "data:image/png;base64,iVBORw0KGgo=", IdDocumento: null, IdCliente: 7001 },
    refused: true,
  },
  {
    name: "QuestionarioRepository.obterResposta",
    call: () => questionario.obterResposta(),
    verb: "GET",
    path: "v1/questionario/resposta",
  },

  // Community, notifications and referral.
  {
    name: "TimelineRepository.obterPosts (second page)",
    call: () => timeline.obterPosts(10),
    verb: "GET",
    path: "v2/postagem/listar?take=10&skip=10",
  },
  {
    name: "TimelineRepository.postar (no picture, no link preview)",
    // Two arguments give five keys: the link preview fields that aren't set are written as null,
    // while the empty picture address stays an empty text.
    call: () => timeline.postar(new Postar("Bom dia!", "")),
    verb: "POST",
    path: "v1/postagem",
    body: {
      conteudo: "Bom dia!",
      urlImagem: "",
      conteudoOpenGraph: null,
      linkOpenGraph: null,
      imagemThumbnailOpenGraph: null,
    },
  },
  {
    name: "TimelineRepository.excluirPost",
    before: () => timeline.postar(new Postar("Apagar", "")),
    // The id is fixed in advance, so the row relies on the post created just before receiving 9000
    // after a reset. The comment deletion further down works the same way.
    call: () => timeline.excluirPost(9000),
    verb: "DELETE",
    path: "v1/postagem?idPostagem=9000",
    body: {},
  },
  {
    name: "TimelineRepository.curtir",
    call: () => timeline.curtir(5001),
    verb: "POST",
    path: "v1/postagem/like?idPostagem=5001",
    body: {},
  },
  {
    name: "TimelineRepository.descurtir (spelt deslike)",
    call: () => timeline.descurtir(5001),
    verb: "POST",
    path: "v1/postagem/deslike?idPostagem=5001",
    body: {},
  },
  {
    name: "TimelineRepository.ocultarBloquearPostagem (another member's id, by design)",
    call: () => timeline.ocultarBloquearPostagem(7002),
    verb: "POST",
    path: "v1/postagem/ocultar-bloquear?idClienteDestino=7002",
    body: {},
  },
  {
    name: "TimelineRepository.obterComentarios (spelt coments)",
    // The first number is the post and the second the records to skip; the page size of 10 is
    // added by the repository, and take stands before skip in the query.
    call: () => timeline.obterComentarios(5000, 0),
    verb: "GET",
    path: "v1/postagem/coments?idPostagem=5000&take=10&skip=0",
  },
  {
    name: "TimelineRepository.adicionarComentario",
    call: () => timeline.adicionarComentario(new Comentario(5000, "Parabéns!")),
    verb: "POST",
    path: "v1/postagem/comentario",
    body: { idPostagem: 5000, comentario: "Parabéns!" },
  },
  {
    name: "TimelineRepository.excluirComentario",
    before: () => timeline.adicionarComentario(new Comentario(5000, "Apagar")),
    call: () => timeline.excluirComentario(9000),
    verb: "DELETE",
    path: "v1/postagem/comentario?idComentario=9000",
    body: {},
  },
  {
    name: "NotificacaoRepository.obterNotificacoes",
    call: () => notificacao.obterNotificacoes(7001, 0),
    verb: "GET",
    path: "v1/notificacao/obter?idCliente=7001&skip=0&take=10",
  },
  {
    name: "NotificacaoRepository.marcarNotificacoesComoLida",
    call: () => notificacao.marcarNotificacoesComoLida(7001),
    verb: "PUT",
    path: "v1/notificacao/marcar-lida?idCliente=7001",
    body: {},
  },
  {
    name: "NotificacaoRepository.verificarNotificacoesPendentes",
    call: () => notificacao.verificarNotificacoesPendentes(7001),
    verb: "GET",
    path: "v1/notificacao/pendencia?idCliente=7001",
  },
  {
    name: "PaginaIndicacaoRepository.obterLinkDeIndicacao",
    call: () => indicacao.obterLinkDeIndicacao(),
    verb: "GET",
    path: "v1/pagina-indicacao/link-indicacao",
  },
  {
    name: "PaginaIndicacaoRepository.obterTextoIndicacao",
    call: () => indicacao.obterTextoIndicacao(),
    verb: "GET",
    path: "v1/pagina-indicacao/textos",
  },
  {
    name: "AplicativoRepository.obterBanners",
    call: () => aplicativo.obterBanners(),
    verb: "GET",
    path: "v1/aplicativo-banners/obter",
  },

  // Common endpoints and the error report.
  {
    name: "ComumRepository.verificarSeExistePendencias",
    call: () => comum.verificarSeExistePendencias(),
    verb: "GET",
    path: "v1/comum/existe-pendencias",
  },
  {
    name: "ComumRepository.obterTipoQrCode",
    call: () => comum.obterTipoQrCode(),
    verb: "GET",
    path: "v1/comum/obter-tipo-qrcode",
  },
  {
    name: "ComumRepository.criptografarQR",
    call: () => comum.criptografarQR(7001, 301),
    verb: "GET",
    path: "v1/comum/criptografar-qr?idCliente=7001&idQelt=301",
  },
  {
    name: "ComumRepository.criptografarQR (no access-control id)",
    // The missing id becomes idQelt=null in the address, which the back office refuses. With 301,
    // as in the row above, the same call succeeds.
    call: () => comum.criptografarQR(7001, undefined),
    verb: "GET",
    path: "v1/comum/criptografar-qr?idCliente=7001&idQelt=null",
    refused: true,
  },
  {
    name: "ComumRepository.validarQrcodeAtivo",
    call: () => comum.validarQrcodeAtivo("vorla-qr:301:7001", 7001),
    verb: "POST",
    path: "v1/comum/validar-qrcode-ativo",
    body: { qrCodeCripto: "vorla-qr:301:7001", idCliente: 7001 },
  },
  {
    name: "ComumRepository.validarQrcodeAtivo (no stored member: null)",
    // A missing member is null in the body and the answer is still a success, unlike
    // criptografarQR, where a missing id is refused.
    call: () => comum.validarQrcodeAtivo("vorla-qr:301:7001", undefined),
    verb: "POST",
    path: "v1/comum/validar-qrcode-ativo",
    body: { qrCodeCripto: "vorla-qr:301:7001", idCliente: null },
  },
  {
    name: "ComumRepository.obterOcupacaoAtual",
    call: () => comum.obterOcupacaoAtual(token()),
    verb: "GET",
    path: "v1/comum/ocupacao-atual",
  },
  {
    name: "ComumRepository.obterNomePersonalizadoAgendaGrade",
    call: () => comum.obterNomePersonalizadoAgendaGrade(),
    verb: "GET",
    path: "v1/comum/obter-nome-agenda-grade",
  },
  {
    name: "ComumRepository.obterTermoUso",
    call: () => comum.obterTermoUso(),
    verb: "GET",
    path: "v1/comum/termo-uso",
  },
  {
    name: "ComumRepository.obterTermoUsoEspanhol",
    call: () => comum.obterTermoUsoEspanhol(),
    verb: "GET",
    path: "v1/comum/termo-uso-es",
  },
  {
    name: "ComumRepository.obterPoliticaPrivacidade",
    call: () => comum.obterPoliticaPrivacidade(),
    verb: "GET",
    path: "v1/comum/politica-privacidade",
  },
  {
    name: "ComumRepository.obterPoliticaPrivacidadeEspanhol",
    call: () => comum.obterPoliticaPrivacidadeEspanhol(),
    verb: "GET",
    path: "v1/comum/politica-privacidade-es",
  },
  {
    name: "ComumRepository.validarApresentacaoAvaliacaoExperienciaV2 (platform 1, updated app)",
    // The caller supplies two values and the query has four; the rest, including
    // appAtualizado=true, is filled in by the repository.
    call: () => comum.validarApresentacaoAvaliacaoExperienciaV2(1001, 1),
    verb: "GET",
    path: "v3/comum/validar-avaliacao-experiencia?idUsuario=1001&tipoAplicativo=1&plataforma=1&appAtualizado=true",
  },
  {
    name: "ComumRepository.registrarNaoExibirMais",
    call: () => comum.registrarNaoExibirMais(1001, 1, 1),
    verb: "GET",
    path: "v1/comum/registrar-nao-exibir-avaliacao?idUsuario=1001&tipoAplicativo=1&plataforma=1",
  },
  {
    name: "ComumRepository.avaliarExperiencia",
    // The expected body spreads `rating` and overrides `data`. Overriding an existing key keeps
    // its position, so `data` stays first and the comparison of the JSON text still holds.
    call: () => comum.avaliarExperiencia(rating),
    verb: "POST",
    path: "v1/comum/avaliar-aplicativo",
    body: { ...rating, data: "2026-03-07T09:05:03.120" },
  },
  {
    name: "ComumRepository.obterUrlLojaApp (the gym-client id, not 220)",
    call: () => comum.obterUrlLojaApp(1, 301),
    verb: "GET",
    path: "v1/comum/obter-url-loja?plataforma=1&idQeltPersonalizado=301",
  },
  {
    name: "ReportarErroRepository.obterErrosFrequentes",
    call: () => reportarErro.obterErrosFrequentes(false),
    verb: "GET",
    path: "v1/configuracoes/exibir-listas-erros-frequentes?logado=false",
    open: true,
  },
  {
    name: "ReportarErroRepository.adicionarReportarErrro",
    // The argument has nine keys and the body ten, `os` being the addition. The report has to work
    // for someone who can't sign in, so the row is marked open.
    call: () => reportarErro.adicionarReportarErrro(errorReport),
    verb: "POST",
    path: "v1/reportar-erro",
    body: {
      celular: "(11) 99999-8888",
      descricao: "A agenda não abre",
      email: "membro@vorla.demo",
      idAcademia: 11,
      idErrosFrequentes: null,
      idUsuario: 1001,
      nome: "Ana Souza",
      nomeAcademia: "Vorla Centro",
      os: "android",
      versaoAplicativo: "0.1.0",
    },
    open: true,
  },

  // Outside video library and assessment report.
  {
    name: "LesmillsRepository.getPrograms",
    call: () => lesmills().getPrograms(libraryToken),
    verb: "GET",
    path: "items/Program",
    host: "video",
  },
  {
    name: "LesmillsRepository.getVideosCount",
    // The square brackets and the asterisk are expected unencoded, so this address must not pass
    // through an encoder that would turn them into %5B and %5D.
    call: () => lesmills().getVideosCount(libraryToken),
    verb: "GET",
    path: "items/Video?aggregate[count]=*",
    host: "video",
  },
  {
    name: "LesmillsRepository.getVideos (with its page size)",
    call: () => lesmills().getVideos(libraryToken, 200),
    verb: "GET",
    path: "items/Video?fields=language,id,title,program,thumbnail,long_description&offset=200",
    host: "video",
  },
  {
    name: "AvaliacaoRepository.avaliacoesDisponiveis",
    // Uses the repository built with the report server's address but expects the request at the
    // back office: this method goes through the shared ApiClient, and only fetchData uses the
    // address given to the constructor.
    call: () => avaliacao().avaliacoesDisponiveis(7001),
    verb: "GET",
    path: "v1/avaliacao/avaliacoes-disponiveis?idCliente=7001",
  },
  {
    name: "AvaliacaoRepository.obterDadosParaImpressao",
    call: () => avaliacao().obterDadosParaImpressao(),
    verb: "GET",
    path: "v1/avaliacao",
  },
  {
    name: "AvaliacaoRepository.fetchData",
    // The query arrives already encoded and is appended untouched. A second encoding would turn
    // each percent sign into %25, so %5B would become %255B and the row would fail.
    call: () =>
      avaliacao().fetchData(
        "avaliacoes%5B0%5D=Reavalia%C3%A7%C3%A3o%3AComposi%C3%A7%C3%A3o&idAvaliacao=3302",
        {
          chaveidfilial: "chave-filial-demo",
          chaveidqelt: "chave-qelt-demo",
          Filial: "11",
          Idqelt: "301",
          cultura: "pt-BR",
        },
      ),
    verb: "GET",
    path: "Avaliacao/Impressao?avaliacoes%5B0%5D=Reavalia%C3%A7%C3%A3o%3AComposi%C3%A7%C3%A3o&idAvaliacao=3302",
    host: "report",
  },

  // Dialling codes.
  {
    name: "PaisesRepository.obterDDI",
    call: () => paises.obterDDI(),
    verb: "GET",
    path: "v1/paises/obter-ddi",
  },
];

describe("endpoint catalogue", () => {
  // The preparation runs first, then the log is counted, then the call is made, and the entry it
  // added is compared field by field with the row.
  it.each(rows.map((row) => [row.name, row] as const))("%s", async (_name, row) => {
    const host = row.host ?? "api";
    await row.before?.();
    // Counted after `before`, so that its requests are already included and only those made by the
    // call itself remain.
    const before = (await logOf(host)).length;
    const result = await row.call();
    const log = await logOf(host);
    // Exactly one new entry: a call answered without the network, a silent retry or an additional
    // lookup would all fail here.
    expect(log).toHaveLength(before + 1);
    const sent = log[log.length - 1];
    const prefix = host === "api" ? "/api/" : "/";
    // Comparing the verb and the address as a pair shows both in one failure message.
    expect([sent.method, sent.url]).toEqual([row.verb, prefix + row.path]);
    // A request without a body is logged as null, so a row with no `body` is compared with null,
    // while one with {} needs a real empty object. This check ignores key order, which the text
    // comparison below adds.
    expect(sent.body).toEqual(row.body ?? null);
    // The keys go in the documented order.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(row.body ?? null));
    // A row with a body must be declared as JSON. One without a body must state a length of 0,
    // unless it is a GET, for which nothing is required.
    if (row.body !== undefined) expect(sent.headers["content-type"]).toContain("application/json");
    else if (row.verb !== "GET") expect(sent.headers["content-length"]).toBe("0");
    // The status may be any number; it is included so that a failure shows it beside the success
    // flag. With `refused` left out, `!row.refused` is true and a success is expected.
    expect({ status: result.statusCode, success: result.success }).toEqual({
      status: expect.any(Number),
      success: !row.refused,
    });
  });

  // Compares the table with the methods that really exist. The repository list below is kept by
  // hand, so a new repository must be added to it as well as to the rows. The two outside
  // repositories are built with their default addresses, which is harmless as nothing is sent.
  it("has a row for every method of every repository", () => {
    const repositories = [
      cliente,
      foto,
      agenda,
      funcionario,
      treino,
      wod,
      recebimento,
      venda,
      pix,
      clienteCartao,
      cartaoCredito,
      configuracao,
      paginaVenda,
      contratos,
      vendaContratos,
      documento,
      questionario,
      timeline,
      notificacao,
      indicacao,
      aplicativo,
      comum,
      reportarErro,
      new LesmillsRepository(),
      new AvaliacaoRepository(),
      paises,
    ];
    const methods = repositories.flatMap((repository) => {
      // Read from the static typeName and not from constructor.name, because two different classes
      // here are both called ClienteContratoRepository.
      const type = (repository.constructor as unknown as { typeName: string }).typeName;
      // Class methods aren't enumerable, so Object.keys would find none of them. The own names of
      // the prototype leave out instance fields and inherited methods, but TypeScript's private
      // methods do appear, so a private helper would need a row or an exclusion, as `get` has.
      return Object.getOwnPropertyNames(Object.getPrototypeOf(repository))
        .filter((name) => name !== "constructor" && name !== "get")
        .map((name) => `${type}.${name}`);
    });
    // Cuts off the bracketed case: "AgendaRepository.participarAtividade (with a spot)" and its
    // sibling both become "AgendaRepository.participarAtividade", and the set keeps one of them.
    const covered = new Set(rows.map((row) => row.name.split(" (")[0]));
    expect(methods.filter((name) => !covered.has(name))).toEqual([]);
    // Guards the check above, which would also pass if the reflection found no methods at all.
    expect(methods.length).toBeGreaterThanOrEqual(140);
  });

  // Each case passes the token it is given, so a repository that accepted a token but didn't
  // forward it would wait for the slow answer and fail.
  it.each<[string, string, (token: ApiClientCancelToken) => Promise<RequestData>]>([
    ["obterAtividades", "v1/agenda/obter-agenda-dia", (t) => agenda.obterAtividades(timetable, t)],
    ["obterResumoSessoes", "v1/agenda/resumo-sessoes", (t) => agenda.obterResumoSessoes(11, march7, t)],
    ["obterAgendamentosAluno", "v2/agenda/agendamentos", (t) => agenda.obterAgendamentosAluno(11, march7, t)],
    ["obeterServicosCliente", "v1/venda/servivos-cliente", (t) => venda.obeterServicosCliente(0, t)],
    ["obterOcupacaoAtual", "v1/comum/ocupacao-atual", (t) => comum.obterOcupacaoAtual(t)],
    [
      "obterContratosCliente",
      "v1/cliente-contratos/true",
      (t) => contratos.obterContratosCliente(true, false, t),
    ],
  ])("%s hands its cancel token to the client", async (_name, path, call) => {
    // Holds the answer back for a second. The path is given without a query, although some of the
    // calls add one.
    await server.delay(`/api/${path}`, 1000);
    const cancelToken = new ApiClientCancelToken();
    // Not awaited yet: the cancellation has to happen while the request is under way. At 50 ms it
    // comes long before the delayed answer at 1000 ms.
    const pending = call(cancelToken);
    setTimeout(() => cancelToken.cancel(), 50);
    // A cancelled call resolves with a flag and does not reject, so callers have to look at
    // `cancelled` instead of catching an error.
    expect((await pending).cancelled).toBe(true);
  });

  it("marks exactly the GETs that change state, so no retry or prefetch repeats them", () => {
    // The classifier gets the path as the repositories write it, without the "/api/" prefix but
    // with its query, so it has to recognise the endpoint despite the parameters.
    const marked = rows
      .filter((row) => (row.host ?? "api") === "api" && row.verb === "GET" && isStateChangingGet(row.path))
      .map((row) => row.name.split(" (")[0]);
    // The set merges the two participarAtividade rows and keeps the order of first appearance, so
    // the expected names follow the table. The comparison is exact: a newly marked GET fails it
    // until it is listed here.
    expect([...new Set(marked)]).toEqual([
      "AgendaRepository.participarAtividade",
      "AgendaRepository.sairAtividade",
      "AgendaRepository.entrarNaFila",
      "AgendaRepository.sairDaFila",
      "ComumRepository.registrarNaoExibirMais",
    ]);
    // The day's usage mark of the access repository.
    expect(isStateChangingGet("v1/auth/IndicadorAPP")).toBe(true);
  });

  it.each(rows.filter((row) => (row.host ?? "api") === "api").map((row) => [row.name, row] as const))(
    "%s: without a signed-in member, 401 only where a member is needed",
    async (_name, row) => {
      // Takes away the member that beforeEach has just signed in. The row's `before` isn't run,
      // because without a member the preparation would be turned away too.
      ApiConfigurationService.update(undefined);
      const result = await row.call();
      // An open row may still fail for another reason, such as bad data, so just the 401 is
      // excluded. Rows marked `refused` must answer 401 here as well: the missing member counts
      // before the bad id does.
      if (row.open) expect(result.statusCode).not.toBe(401);
      else expect(result.statusCode).toBe(401);
    },
  );
});
