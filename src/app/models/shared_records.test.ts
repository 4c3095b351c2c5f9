/*
 * Checks the records shared by several screens in two directions. Answers are decoded from
 * complete fixtures, written back and decoded again, and then damaged one key at a time to show
 * what must throw. Request bodies are built with their constructors and compared key by key and as
 * JSON text. The remaining cases cover the forms of dates, the cutting of reals, the progress of a
 * level and the lookup of a payment kind by number.
 */
import { describe, expect, it } from "vitest";
import { ClienteContratoMobile } from "./cliente_contrato_mobile";
import { ClienteNivel } from "./cliente_nivel";
import { Comentario } from "./comentario";
import { Dependente } from "./dependente";
import { ETipoRecebimento } from "./e_tipo_recebimento";
import { Foto } from "./foto";
import { HistoricoPagamento } from "./historico_pagamento";
import { Ocupacao } from "./ocupacao";
import { PedidoNovoCadastro } from "./pedido_novo_cadastro";
import { Postar } from "./postar";
import { ServicoComprado } from "./servico_comprado";
import { TrancamentoPlano } from "./trancamento_plano";
import { ValidarQrCodeAtivoModel } from "./validar_qr_code_ativo_model";
import { Venda } from "./venda";

/**
 * Returns a copy without the given keys, so the shared fixtures stay whole for the other tests.
 */
const without = (map: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));

/**
 * A complete contract. Its three dates differ in form on purpose: local text, local text with the
 * fraction ".5", and text with the zone "Z". The key order is the one `toMap` must write.
 */
const contrato = {
  idClienteContrato: 9001,
  dsContrato: "Plano Anual",
  valorContrato: 1188,
  contratoAtivo: true,
  dsCartao: "Visa final 4242",
  tipoContrato: 1,
  inicio: "2026-01-05T00:00:00",
  fimContrato: "2027-01-04T23:59:59.5",
  possuiDebito: false,
  flContratoAssinado: true,
  dsServicoAdicional: "Armário",
  valorServicoAdicional: 15.5,
  flSuspenso: true,
  flVigenciaMeses: 12,
  vigencia: 12,
  assinatura: "iVBORw0KGgo=",
  quantidadeEntradas: 7,
  tipoEntradas: 1,
  naFila: false,
  quantidadeEntradasConfiguracaoContrato: 10,
  tipoSessoes: 2,
  dataAgendamentoCancelamento: "2026-06-30T12:00:00Z",
};

/**
 * The price is a whole number, which a field read as a real must accept.
 */
const servico = {
  idVenda: 7300,
  dataDaCompra: "2026-03-07T14:30:00",
  idServico: 21,
  nome: "Avaliação física",
  valor: 80,
  quantidade: 1,
};

/**
 * `dataLancamento` is a date without a time, while the other two dates have one; a later test
 * checks that it reads as local midnight.
 */
const pagamento = {
  idRecebimento: 6000,
  idTranferencia: 12,
  data: "2026-03-07T10:00:00",
  valor: 99,
  tipoPagamento: 18,
  descricaoRecebimento: "Mensalidade",
  nomeClienteTranferenciaCredito: "Bruno Costa",
  dataLancamento: "2026-03-07",
  dataVencimento: "2026-03-05T00:00:00",
};

/**
 * Here the end date is a number of epoch milliseconds. `Date.UTC` counts months from 0, so this is
 * 31 December 2026 at 03:00 UTC.
 */
const nivel = {
  idClienteNivel: 61,
  nomeGrupoNivel: "Frequência",
  nomeNivelAtual: "Bronze",
  progresso: 10,
  tipoProgresso: 1,
  idGrupoNivel: 6,
  dataFim: Date.UTC(2026, 11, 31, 3),
  progressoNivelAtual: 3,
  ordem: 1,
};

// Each answer record from a small fixture: what it holds, and that its own map reads back.
describe("shared answer records decode", () => {
  // Each row pairs a decoder with its fixture. The arrow functions call `fromMap` on its class and
  // give the rows one common signature.
  it.each<[string, (map: unknown) => { toMap(): Record<string, unknown> }, Record<string, unknown>]>([
    ["ClienteContratoMobile", (map: unknown) => ClienteContratoMobile.fromMap(map), contrato],
    ["ServicoComprado", (map: unknown) => ServicoComprado.fromMap(map), servico],
    ["HistoricoPagamento", (map: unknown) => HistoricoPagamento.fromMap(map), pagamento],
    ["ClienteNivel", (map: unknown) => ClienteNivel.fromMap(map), nivel],
    ["Ocupacao", (map: unknown) => Ocupacao.fromMap(map), { ocupacaoAtual: 37, ocupacaoMaxima: 120 }],
    [
      "ValidarQrCodeAtivoModel",
      (map: unknown) => ValidarQrCodeAtivoModel.fromMap(map),
      { mensagemRetorno: "Acesso liberado", biometriaImportada: true, liberacaoCatraca: false },
    ],
  ])("%s: keys in order, and its own map decodes to the same record", (_name, fromMap, fixture) => {
    const record = fromMap(fixture);
    // The keys must match the fixture in number and order. The values are not compared with it, as
    // some dates are written in another form than they arrived in.
    expect(Object.keys(record.toMap())).toEqual(Object.keys(fixture));
    // The detour through JSON text drops undefined values and Date objects, so this passes just
    // when `toMap` writes plain values that its own decoder accepts.
    expect(fromMap(JSON.parse(JSON.stringify(record.toMap()))).toMap()).toEqual(record.toMap());
  });

  it("a contract reads local and zoned date texts, and writes its dates as epoch milliseconds", () => {
    const record = ClienteContratoMobile.fromMap(contrato);
    // A text without a zone is read in local time. The expected dates are built from local parts,
    // so the test holds in any time zone.
    expect(record.inicio).toEqual(new Date(2026, 0, 5));
    // The fraction ".5" means half a second, so it must become 500 milliseconds and not 5.
    expect(record.fimContrato).toEqual(new Date(2027, 0, 4, 23, 59, 59, 500));
    // The zoned text is a fixed instant, hence the comparison in UTC and not in local parts.
    expect(record.dataAgendamentoCancelamento?.toISOString()).toBe("2026-06-30T12:00:00.000Z");
    expect(record.toMap()).toMatchObject({
      inicio: new Date(2026, 0, 5).getTime(),
      dataAgendamentoCancelamento: Date.UTC(2026, 5, 30, 12),
    });
    // The milliseconds `toMap` wrote read back (the back office's own form is text).
    const again = ClienteContratoMobile.fromMap(record.toMap());
    expect(again.inicio).toEqual(record.inicio);
    expect(again.dataAgendamentoCancelamento).toEqual(record.dataAgendamentoCancelamento);
  });

  it("a contract without its defaulted keys holds false, false and 0, and none for the optional rest", () => {
    // Two flags and one amount have defaults, while `dsCartao` has none. It stays undefined in the
    // record and turns into null in the map.
    const record = ClienteContratoMobile.fromMap(
      without(contrato, "contratoAtivo", "flSuspenso", "valorServicoAdicional", "dsCartao"),
    );
    expect([record.contratoAtivo, record.flSuspenso, record.valorServicoAdicional]).toEqual([
      false,
      false,
      0,
    ]);
    expect(record.dsCartao).toBeUndefined();
    expect(record.toMap().dsCartao).toBeNull();
    // An explicit null for the cancellation date is accepted and comes back as null, not as the
    // epoch that `new Date(null)` would give.
    expect(
      ClienteContratoMobile.fromMap({ ...contrato, dataAgendamentoCancelamento: null }).toMap(),
    ).toMatchObject({
      dataAgendamentoCancelamento: null,
    });
  });

  // Each row damages one thing in a valid answer, so the throw can come from that key alone. The
  // decoding sits inside a function because `toThrow` has to call it itself.
  it.each<[string, () => unknown]>([
    [
      "a contract whose start is no date",
      () => ClienteContratoMobile.fromMap({ ...contrato, inicio: "em breve" }),
    ],
    [
      "a contract whose end is an impossible day",
      () => ClienteContratoMobile.fromMap({ ...contrato, fimContrato: "2026-02-30T00:00:00" }),
    ],
    ["a contract without a required flag", () => ClienteContratoMobile.fromMap(without(contrato, "naFila"))],
    [
      "a contract with a text price",
      () => ClienteContratoMobile.fromMap({ ...contrato, valorContrato: "1188" }),
    ],
    [
      "a contract with an optional key of another kind",
      () => ClienteContratoMobile.fromMap({ ...contrato, vigencia: 1.5 }),
    ],
    ["a service whose date is a flag", () => ServicoComprado.fromMap({ ...servico, dataDaCompra: true })],
    ["a service without its name", () => ServicoComprado.fromMap(without(servico, "nome"))],
    ["a payment whose amount is a text", () => HistoricoPagamento.fromMap({ ...pagamento, valor: "99" })],
    ["a payment whose date is no date", () => HistoricoPagamento.fromMap({ ...pagamento, data: "ontem" })],
    ["a level without its group", () => ClienteNivel.fromMap(without(nivel, "idGrupoNivel"))],
    ["a level whose end is a text", () => ClienteNivel.fromMap({ ...nivel, dataFim: "2026-12-31" })],
    ["an occupancy with a real count", () => Ocupacao.fromMap({ ocupacaoAtual: 1.5, ocupacaoMaxima: 10 })],
    [
      "a QR answer without the turnstile flag",
      () => ValidarQrCodeAtivoModel.fromMap({ mensagemRetorno: "x", biometriaImportada: true }),
    ],
    ["a list where a record belongs", () => Ocupacao.fromMap([37, 120])],
  ])("does not decode %s", (_name, decode) => {
    expect(decode).toThrow();
  });

  // Payment entries are lenient where contracts are strict: no key is required, and an id may be a
  // real. Cutting goes towards zero, so -3.2 gives -3 and not -4.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof HistoricoPagamento, unknown>>]>([
    [
      "a real receipt id, cut to an integer",
      { idRecebimento: 12.7, idTranferencia: -3.2 },
      { idRecebimento: 12, idTranferencia: -3 },
    ],
    ["no kind of payment: the kind of 0", {}, { tipoPagamento: ETipoRecebimento.saldoDevedor }],
    ["Pix", { tipoPagamento: 18 }, { tipoPagamento: ETipoRecebimento.pix }],
    ["a number no kind has", { tipoPagamento: 10 }, { tipoPagamento: ETipoRecebimento.none }],
    ["a whole amount", { valor: 80 }, { valor: 80 }],
    ["nothing at all", {}, { idRecebimento: undefined, data: undefined, descricaoRecebimento: undefined }],
  ])("a payment entry with %s", (_name, map, expected) => {
    // Just the listed fields are compared, so a row can leave the rest of the entry unmentioned.
    expect(HistoricoPagamento.fromMap(map)).toMatchObject(expected);
  });

  it("a payment entry writes its dates as local ISO text and its kind as the number", () => {
    expect(HistoricoPagamento.fromMap(pagamento).toMap()).toMatchObject({
      data: "2026-03-07T10:00:00.000",
      dataLancamento: "2026-03-07T00:00:00.000",
      tipoPagamento: 18,
    });
    // Even an empty entry has a kind: the missing number is treated as 0 and written back as 0,
    // while the missing date is null.
    expect(HistoricoPagamento.fromMap({}).toMap()).toMatchObject({ data: null, tipoPagamento: 0 });
  });

  // Each row gives the progress, the target, the text and the share. 3 of 10 is 0.3 and 15 of 10
  // is 1.5. A missing or zero target must give 0, because dividing by 0 would yield Infinity for 3
  // and NaN for 0.
  it.each<[string, Record<string, unknown>, string, number]>([
    ["3 of 10", { progressoNivelAtual: 3, progresso: 10 }, "3/10", 0.3],
    ["no target", { progressoNivelAtual: 3, progresso: undefined }, "3/0", 0],
    ["no progress", { progressoNivelAtual: null, progresso: 10 }, "0/10", 0],
    ["a target of 0 (never Infinity or NaN)", { progressoNivelAtual: 3, progresso: 0 }, "3/0", 0],
    ["0 of 0", { progressoNivelAtual: 0, progresso: 0 }, "0/0", 0],
    ["past the target (not capped)", { progressoNivelAtual: 15, progresso: 10 }, "15/10", 1.5],
  ])("a level with %s", (_name, values, text, share) => {
    const level = ClienteNivel.fromMap({ ...nivel, ...values });
    // The text keeps the progress even when the share is 0: without a target it reads "3/0".
    expect(level.textoProgresso()).toBe(text);
    expect(level.porcentagemDoProgresso()).toBe(share);
  });

  it("a level's end date is its epoch milliseconds, written back the same", () => {
    const level = ClienteNivel.fromMap(nivel);
    expect(level.dataFim?.getTime()).toBe(Date.UTC(2026, 11, 31, 3));
    // A level writes the same milliseconds it read, so the instant survives whatever the local
    // time zone is.
    expect(level.toMap().dataFim).toBe(Date.UTC(2026, 11, 31, 3));
    // A level may lack its end date; the key is still written, with null.
    expect(ClienteNivel.fromMap(without(nivel, "dataFim")).toMap().dataFim).toBeNull();
  });
});

describe("shared request bodies", () => {
  // Each row holds a record built by its constructor and the body it must write. Optional
  // link-preview texts appear as null, while an empty text stays an empty text.
  it.each<[string, { toMap(): Record<string, unknown>; toJson(): string }, Record<string, unknown>]>([
    ["Comentario", new Comentario(5000, "Boa & bonita"), { idPostagem: 5000, comentario: "Boa & bonita" }],
    ["Foto", new Foto("iVBORw0KGgo="), { foto64: "iVBORw0KGgo=" }],
    [
      "PedidoNovoCadastro (birth date without leading zeros)",
      new PedidoNovoCadastro(
        "Rui",
        "Lima",
        new Date(1990, 4, 7),
        "rui@x.demo",
        "(11) 98888-7777",
        "M",
        "qelt-301",
        "filial-11",
        "1",
      ),
      {
        nome: "Rui",
        sobrenome: "Lima",
        dataNascimento: "1990-5-7",
        email: "rui@x.demo",
        celular: "(11) 98888-7777",
        sexo: "M",
        idClienteQeltToken: "qelt-301",
        idFilialToken: "filial-11",
        cpf: "1",
      },
    ],
    [
      "Postar without a picture",
      new Postar("Bom dia!", ""),
      {
        conteudo: "Bom dia!",
        urlImagem: "",
        conteudoOpenGraph: null,
        linkOpenGraph: null,
        imagemThumbnailOpenGraph: null,
      },
    ],
    [
      "TrancamentoPlano (first of December)",
      new TrancamentoPlano(9001, new Date(2025, 11, 1), 15, ""),
      { idClienteContrato: 9001, dataInicio: "2025-12-1", quantidadeDias: 15, motivo: "" },
    ],
    [
      "Dependente",
      new Dependente("Ana Souza", "7001", false, "cli-7001"),
      { nomeCompleto: "Ana Souza", idCliente: "7001", dependente: false, idClienteToken: "cli-7001" },
    ],
  ])("%s writes its keys in order", (_name, record, expected) => {
    // `toEqual` on two objects ignores the order of keys, so both are compared as lists of
    // entries.
    expect(Object.entries(record.toMap())).toEqual(Object.entries(expected));
    // The JSON text must match the expected body exactly, which also shows that "&" and similar
    // characters are not escaped.
    expect(record.toJson()).toBe(JSON.stringify(expected));
  });

  it("a sale from a map: counts default to 0 and texts to empty, numbers are cut to integers", () => {
    // 12.9 is cut to 12, and 8101.0 is simply 8101. The ids that were not sent become null in the
    // map, whereas the missing counts and card selection become 0 and the texts become empty.
    const sale = Venda.fromMap({ idContrato: 12.9, idCliente: 7001, idClienteCartao: 8101.0 });
    expect(Object.entries(sale.toMap())).toEqual(
      Object.entries({
        idContrato: 12,
        idServico: null,
        quantidadeDeServicos: 0,
        idProspect: null,
        idCliente: 7001,
        numeroVoucher: "",
        idClienteCartao: 8101,
        tipoPagamento: "",
        origemRecebimento: null,
        idClienteContratoRenovado: null,
        qtdParcelasMobile: 0,
        idCartaoSelecionado: 0,
        emissorPix: 0,
      }),
    );
    // The defaults are for missing keys alone: a text for a count and a number for a text both
    // throw.
    expect(() => Venda.fromMap({ qtdParcelasMobile: "3" })).toThrow();
    expect(() => Venda.fromMap({ tipoPagamento: 2 })).toThrow();
  });
});

describe("ETipoRecebimento.get", () => {
  // A missing number gives the kind of 0, but a number that matches no kind gives `none`. 10 lies
  // between known kinds and still has none, so the lookup cannot be a plain range check. 2.5 is
  // not cut to 2, which would have given the credit card.
  it.each<[number | undefined | null, ETipoRecebimento]>([
    [undefined, ETipoRecebimento.saldoDevedor],
    [null, ETipoRecebimento.saldoDevedor],
    [-1, ETipoRecebimento.none],
    [2, ETipoRecebimento.cartaoCredito],
    [11, ETipoRecebimento.creditoVenda],
    [18, ETipoRecebimento.pix],
    [10, ETipoRecebimento.none],
    [2.5, ETipoRecebimento.none],
  ])("%s", (number, kind) => {
    expect(ETipoRecebimento.get(number)).toBe(kind);
  });
});
