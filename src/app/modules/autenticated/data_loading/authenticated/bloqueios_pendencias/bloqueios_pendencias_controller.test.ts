/*
 * Runs the pending-items controller against a fake server described by one Back object. load wires
 * the fake repositories, the app-wide record and a fixed member together and waits for init. The
 * fakes read Back at the moment of each request, so a test can change it and reload the same
 * controller. The first group checks how replies become ok, pending or blocking states and then
 * rows; the second checks what a load leaves in the shared record and when the page is told.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ListenerItemWidget } from "@kit/layout";
import type { RequestData } from "@kit/service/api";
import { BloqueioPendencias, ETipoBloqueio } from "@app/models/bloqueio_pendencias";
import { UserData } from "@app/models/user_data";
import { recordMessages } from "@test-support/demo_server";
import { memberMap } from "@test-support/member_fixture";
import { answer } from "@test-support/sign_in_support";
import {
  BloqueiosPendenciasController,
  EPendenciaBloqueio as E,
  type BloqueiosPendenciasRepositories,
} from "./bloqueios_pendencias_controller";
import { linhasBloqueio, linhasPendencia } from "./linhas";

const user = UserData.fromMap(memberMap());

interface Back {
  pendencias: Record<string, unknown>;
  /**
   * Keyed by document name; true means the signature is still awaited, and a missing name counts
   * as not awaited.
   */
  documentos: Record<string, boolean>;
  contratos: unknown[];
  /**
   * In pendenciaBoleto null means no open boleto, while an object stands for one, even an empty
   * object.
   */
  creditos: Record<string, unknown>;
  /** Paths whose request fails. */
  falham: string[];
}

/**
 * Unsigned, so it belongs among the contracts to sign. The id also goes into the name: contrato(5)
 * gives the row title "Plano 5".
 */
const contrato = (id: number) => ({
  idClienteContrato: id,
  dsContrato: `Plano ${id}`,
  valorContrato: 99,
  inicio: "2026-01-01T00:00:00",
  fimContrato: "2026-12-31T00:00:00",
  possuiDebito: false,
  flContratoAssinado: false,
  tipoEntradas: 0,
  naFila: false,
});

/**
 * Overrides replace whole entries and are not merged deeper. A test that changes one flag of
 * pendencias therefore spreads the default map first, or the remaining fields would be lost.
 */
function back(overrides: Partial<Back> = {}): Back {
  return {
    pendencias: { ...new BloqueioPendencias().toMap(), quantidadeDePendencias: 1 },
    documentos: {},
    contratos: [],
    creditos: { debitos: 0, pendenciaBoleto: null },
    falham: [],
    ...overrides,
  };
}

function repositories(b: Back): BloqueiosPendenciasRepositories {
  // A name listed in falham gets a 500 instead of its data. Documents go by their own name, such
  // as "termoUso", so one of them can fail while the others answer.
  const reply = (name: string, data: unknown): Promise<RequestData> =>
    Promise.resolve(b.falham.includes(name) ? answer({ errors: [] }, 500) : answer(data));
  return {
    comum: { verificarSeExistePendencias: () => reply("pendencias", b.pendencias) },
    documento: {
      // The strict comparison turns a name missing from documentos into false, so the reply is a
      // real boolean and not undefined.
      verificaPendenciaDeAssinatura: (_id: number, nome: string) => reply(nome, b.documentos[nome] === true),
    },
    clienteContrato: { obterContratosCliente: () => reply("contratos", b.contratos) },
    recebimento: { obterCreditosDebitos: () => reply("creditos", b.creditos) },
  } as unknown as BloqueiosPendenciasRepositories;
}

/**
 * With every flag false the PAR-Q gives no row, so a test names just the flags it is about.
 */
const parq = (values: Record<string, boolean>) => ({
  bloqueadoPorNaoPreenchimento: false,
  bloqueadoPorAtestadoMedico: false,
  flExisteQuestionarioParq: false,
  parqRespondido: false,
  solicitarAtestadoMedico: false,
  ...values,
});

/**
 * Unless a test passes its own record, it starts out equal to what the server will answer. Tests
 * about replacing the record pass a different one, otherwise an untouched record could look like a
 * refreshed one.
 */
async function load(b: Back, registro = new ListenerItemWidget(BloqueioPendencias.fromMap(b.pendencias))) {
  const controller = new BloqueiosPendenciasController(repositories(b), registro, () => user);
  // Waiting for init matters: the states are read straight after load returns.
  await controller.init();
  return { controller, registro };
}

beforeEach(() => {
  recordMessages();
});

describe("the items' states", () => {
  const p = (values: Record<string, unknown>) => ({ ...back().pendencias, ...values });
  // The expected object names only the states that are not ok. Take the two debt rows: with
  // bloqueiaInadimplente, a debt of 50.5 and a boleto both block; without it, a debt of 50 is
  // merely pending and the boleto has no state to show, although the server reports one.
  it.each<[string, Partial<Back>, Partial<Record<keyof BloqueiosPendenciasController, E>>]>([
    ["nothing held", {}, {}],
    [
      "a debt and a boleto of a member in default block",
      {
        pendencias: p({ bloqueiaInadimplente: true }),
        creditos: { debitos: 50.5, pendenciaBoleto: { quantidade: 1 } },
      },
      { situacaoSaldoDevedor: E.comBloqueio, situacaoBoleto: E.comBloqueio },
    ],
    [
      "the same without the default flag is a pending debt and no boleto row",
      { creditos: { debitos: 50, pendenciaBoleto: { quantidade: 1 } } },
      { situacaoSaldoDevedor: E.comPendencia },
    ],
    [
      "terms of use awaited while the record blocks for them",
      { pendencias: p({ pendenciaTermoDeUso: true }), documentos: { termoUso: true } },
      { situacaoTermoUso: E.comBloqueio },
    ],
    [
      "terms of use awaited without the flag",
      { documentos: { termoUso: true } },
      { situacaoTermoUso: E.comPendencia },
    ],
    [
      "the access term is only ever pending",
      {
        pendencias: p({ pendenciaTermoDeUso: true }),
        documentos: { waiver: true, politicaPrivacidade: true },
      },
      { situacaoTermoAcesso: E.comPendencia, situacaoPoliticaPrivacidade: E.comPendencia },
    ],
    [
      "an unanswered PAR-Q that blocks, and the certificate",
      {
        pendencias: p({
          pendenciaParq: parq({ bloqueadoPorNaoPreenchimento: true, bloqueadoPorAtestadoMedico: true }),
        }),
      },
      { situacaoParq: E.comBloqueio, situacaoAtestadoMedico: E.comBloqueio },
    ],
    [
      "an unanswered PAR-Q that does not block",
      { pendencias: p({ pendenciaParq: parq({ flExisteQuestionarioParq: true }) }) },
      { situacaoParq: E.comPendencia },
    ],
    [
      "contracts to sign where the gym blocks for them",
      {
        pendencias: p({ bloqueiaAlunoComPendenciaDeAssinaturaMobile: true }),
        contratos: [contrato(1), contrato(2)],
      },
      { situacaoContratos: E.comBloqueio },
    ],
    ["contracts to sign otherwise", { contratos: [contrato(1)] }, { situacaoContratos: E.comPendencia }],
    [
      "suspended and inactive",
      { pendencias: p({ bloqueiaSuspenso: true, bloqueiaInativo: true }) },
      { situacaoSuspenso: E.comBloqueio, situacaoInativo: E.comBloqueio },
    ],
  ])("%s", async (_name, overrides, expected) => {
    const { controller } = await load(back(overrides));
    // Gathers every field whose name starts with "situacao" and drops the ok ones, so a state that
    // changes unexpectedly fails the row as well. Object.entries sees own fields, not getters of
    // the class.
    const states = Object.fromEntries(
      Object.entries(controller).filter(([key, value]) => key.startsWith("situacao") && value !== E.ok),
    );
    expect(states).toEqual(expected);
    const values = Object.values(expected);
    // Both summary flags must follow from the states. Suspended and inactive give [true, false],
    // an awaited access term gives [false, true], and nothing held gives [false, false].
    expect([controller.existeBloqueio, controller.existePendencia]).toEqual([
      values.includes(E.comBloqueio),
      values.includes(E.comPendencia),
    ]);
  });

  it("builds the rows in the lists' order, contracts untranslated with a red dot, the amount as a number", async () => {
    const { controller } = await load(
      back({
        pendencias: {
          ...back().pendencias,
          bloqueiaInadimplente: true,
          pendenciaParq: parq({ bloqueadoPorAtestadoMedico: true }),
        },
        documentos: { waiver: true, termoUso: true },
        contratos: [contrato(5)],
        creditos: { debitos: 20, pendenciaBoleto: {} },
      }),
    );
    // The default flag moves the debt of 20 and the boleto to the blocking list. The empty boleto
    // object is enough for a row, which carries no amount.
    const blocks = linhasBloqueio(controller);
    expect(blocks.linhas.map((l) => [l.titulo, l.valor])).toEqual([
      ["Saldo devedor", 20],
      ["Boleto em aberto", undefined],
    ]);
    // The medical certificate is reported beside the rows as a flag of its own, not as one of
    // them.
    expect(blocks.atestado).toBe(true);
    // The terms of use are pending here because the record has no flag for them. semTraducao is
    // optional, so a missing value is read as false before comparing.
    expect(
      linhasPendencia(controller).map((l) => [l.titulo, l.pontoVermelho, l.semTraducao ?? false]),
    ).toEqual([
      ["Termos de uso", true, false],
      ["Termo de Acesso", true, false],
      ["Plano 5", true, true],
    ]);
  });
});

describe("the app-wide record", () => {
  it("takes the fresh answer, kind derived again, so a member who cleared everything is let through", async () => {
    const registro = new ListenerItemWidget(
      new BloqueioPendencias({
        quantidadeDePendencias: 1,
        quantidadeDeBloqueios: 1,
        pendenciaTermoDeUso: true,
      }),
    );
    // The default map counts one pending item, so a member with nothing left needs the map of an
    // empty record.
    const empty = back({ pendencias: new BloqueioPendencias().toMap() });
    await load(empty, registro);
    expect([registro.value.tipoBloqueio, registro.value.quantidadeDePendencias]).toEqual([undefined, 0]);
  });

  it("with blocks but nothing pending only the pending count becomes 0, the kind is kept", async () => {
    // The server counts 2 pending items, yet no document, contract or debt is found. The pending
    // count therefore drops from 2 to 0, while the single block and its kind, inativo, stay.
    const b = back({
      pendencias: {
        ...back().pendencias,
        quantidadeDePendencias: 2,
        quantidadeDeBloqueios: 1,
        bloqueiaInativo: true,
      },
    });
    const { registro } = await load(b);
    expect([
      registro.value.tipoBloqueio,
      registro.value.quantidadeDePendencias,
      registro.value.quantidadeDeBloqueios,
    ]).toEqual([ETipoBloqueio.inativo, 0, 1]);
  });

  it.each(["pendencias", "termoUso", "contratos", "creditos"])(
    "a failed %s request shows the error and leaves the counts alone",
    async (failing) => {
      // Nothing in this setup is pending, so the lists alone would suggest zero. With one reply
      // missing they prove nothing, and the server's 2 has to stand. carregado is still true, so a
      // failed load also counts as ended.
      const b = back({ pendencias: { ...back().pendencias, quantidadeDePendencias: 2 }, falham: [failing] });
      const { controller, registro } = await load(b);
      expect([controller.falhou, controller.carregado, registro.value.quantidadeDePendencias]).toEqual([
        true,
        true,
        2,
      ]);
    },
  );

  it("each reload starts from ok: a block that is gone leaves the list, told once it has ended", async () => {
    const b = back({
      pendencias: { ...back().pendencias, bloqueiaSuspenso: true },
      creditos: { debitos: 0, pendenciaBoleto: {} },
    });
    b.pendencias.bloqueiaInadimplente = true;
    const { controller } = await load(b);
    expect([controller.situacaoSuspenso, controller.situacaoBoleto]).toEqual([E.comBloqueio, E.comBloqueio]);
    // The controller keeps its repositories, and these read the same object, so the changes show
    // up in the next request.
    b.pendencias = new BloqueioPendencias().toMap();
    b.creditos = { debitos: 0, pendenciaBoleto: null };
    // The listener joins after the first load, so it hears the reload alone. It notes
    // existeBloqueio at the moment of each notification: a single false means one notification,
    // sent after the states were settled.
    const heard: boolean[] = [];
    controller.atualizacaoListas.addListener(() => heard.push(controller.existeBloqueio));
    await controller.validarRetorno();
    expect([controller.situacaoSuspenso, controller.situacaoBoleto, controller.existeBloqueio]).toEqual([
      E.ok,
      E.ok,
      false,
    ]);
    // The page redraws once, when the lists are already the new ones.
    expect(heard).toEqual([false]);
  });
});
