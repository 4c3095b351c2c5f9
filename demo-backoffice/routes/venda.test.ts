/*
 * Runs the sales routes end to end by injecting requests into one server built in test mode.
 * Before each test the demo data is reset and two members sign in again, so sales made in one test
 * do not reach the next. Requests go through helpers bound to a member's token, and sale supplies
 * a complete body in which a test changes just the fields it is about. Results are checked through
 * the answers and by reading contracts or services back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { PaginaVendaAgrupada, VoucherItem } from "@features/compra";
import { buildServer } from "../server";
import type { DemoState } from "../state";
import { demoSignIn } from "./demo_sign_in";
import { repeatedSaleMs } from "./venda";

/**
 * Built once and shared by all tests; what keeps them apart is the reset, not a new server.
 */
let app: FastifyInstance;
let state: DemoState;

/** A bearer of the demo user with this id, signed in at Vorla Centro. */
async function signIn(idUsuario: number): Promise<string> {
  // Looks the email up by user id, so the tests need not repeat sign-in names.
  const usuario = state.members.find((m) => m.idUsuario === idUsuario)?.email;
  return (await demoSignIn(app, { usuario })).token;
}

/**
 * Binds a token to a request function, so a test reads as a member acting. Paths are given without
 * the leading "/api/".
 */
function as(token: string) {
  return async (method: "GET" | "POST", path: string, body?: unknown) => {
    const answer = await app.inject({
      method,
      url: `/api/${path}`,
      payload: body as object,
      headers: { authorization: `Bearer ${token}` },
    });
    // An empty answer becomes undefined, because parsing it as JSON would throw and hide the
    // status.
    return { status: answer.statusCode, body: answer.body ? answer.json<unknown>() : undefined };
  };
}

let paula: ReturnType<typeof as>;
let rafael: ReturnType<typeof as>;
/**
 * Kept beside the helper for the test that sends a handwritten payload and sets its own headers.
 */
let paulaBearer: string;

beforeAll(async () => {
  ({ app, state } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(async () => {
  // The reset comes before the sign-ins, so the tokens are issued against the state the test will
  // use.
  await app.inject({ method: "POST", url: "/__test/reset" });
  paulaBearer = await signIn(2201);
  paula = as(paulaBearer);
  rafael = as(await signIn(2202));
});

/**
 * Names neither a contract nor a service, so a test has to choose one. values is spread last and
 * wins over these defaults.
 */
const sale = (idCliente: number, values: Record<string, unknown>) => ({
  idContrato: null,
  idServico: null,
  quantidadeDeServicos: 1,
  idProspect: null,
  idCliente,
  numeroVoucher: "",
  idClienteCartao: null,
  tipoPagamento: "boleto",
  origemRecebimento: null,
  idClienteContratoRenovado: null,
  qtdParcelasMobile: 0,
  idCartaoSelecionado: 0,
  emissorPix: 0,
  ...values,
});

describe("demo sales", () => {
  it("answers sale pages and vouchers the app decodes; a class's group has its own page", async () => {
    const pages = (
      await paula("GET", "v1/pagina-venda?idGrupoAtividade=null&idCliente=8201&flPlanoNutricao=false")
    ).body as unknown[];
    // Decoding with the app's own class checks the shape as well as the names: an answer it cannot
    // read fails here.
    expect(pages.map((p) => PaginaVendaAgrupada.fromMap(p).nome)).toEqual([
      "Planos",
      "Promoções",
      "Serviços",
    ]);
    const grupo = (
      await paula("GET", "v1/pagina-venda?idGrupoAtividade=3&idCliente=8201&flPlanoNutricao=false")
    ).body as unknown[];
    expect(grupo.map((p) => PaginaVendaAgrupada.fromMap(p).nome)).toEqual(["Aulas avulsas"]);
    for (const code of [
      "DESCONTO30",
      "A[PERC]26B[PERC]2010[PERC]25",
      "VER[PERC]C3[PERC]83O[PERC]2020[PERC]25",
    ]) {
      const answer = await paula("GET", `v1/venda/voucher?voucher=${code}&idContrato=null&idServico=22`);
      expect(answer.status).toBe(200);
      expect(() => VoucherItem.fromMap(answer.body)).not.toThrow();
    }
    // An empty code, one with nothing before its marker and an unknown one are all refused with
    // 400.
    for (const code of ["", "[PERC]20", "NADA"]) {
      expect(
        (await paula("GET", `v1/venda/voucher?voucher=${code}&idContrato=null&idServico=22`)).status,
      ).toBe(400);
    }
  });

  it("a boleto sale answers the one amount and the barcode; a plan bought joins the member's contracts", async () => {
    const boleto = await paula(
      "POST",
      "v1/venda/venda",
      sale(8201, { idServico: 22, quantidadeDeServicos: 2, numeroVoucher: "DESCONTO30" }),
    );
    // Two units of service 22 cost 220 without a voucher, as a later test shows, so DESCONTO30
    // takes 30 off the sale and not off each unit.
    expect(boleto.body).toMatchObject({ valor: 190, codigoBarras: "" });
    // Buying a service must leave the contracts empty; the plan bought next is what adds one.
    expect((await paula("GET", "v1/cliente-contrato/obter-contratos?cancelados=false")).body).toEqual([]);
    await paula(
      "POST",
      "v1/venda/venda",
      sale(8201, { idContrato: 11, tipoPagamento: "cartao", idClienteCartao: 8101 }),
    );
    expect((await paula("GET", "v1/cliente-contrato/obter-contratos?cancelados=false")).body).toEqual([
      expect.objectContaining({ dsContrato: "Plano Mensal", tipoContrato: 1 }),
    ]);
  });

  it("charges a plan sold for a year month by month on the card, its total by boleto", async () => {
    // The same plan and voucher are sold both ways, so the amounts differ by payment method alone.
    // Both fit a month of 100: 100 - 30 = 70 on the card, and 12 × 100 - 30 = 1170 by boleto.
    const plano = { idContrato: 15, numeroVoucher: "DESCONTO30" };
    const card = await paula(
      "POST",
      "v1/venda/venda",
      sale(8201, { ...plano, tipoPagamento: "cartao", idClienteCartao: 8101 }),
    );
    expect(card.body).toMatchObject({ valor: 70 });
    expect((await paula("POST", "v1/venda/venda", sale(8201, plano))).body).toMatchObject({ valor: 1170 });
  });

  it("charges a sale with a code it does not know in full", async () => {
    const sold = await paula(
      "POST",
      "v1/venda/venda",
      sale(8201, { idServico: 22, quantidadeDeServicos: 2, numeroVoucher: "NADA" }),
    );
    // The voucher route refuses this code, but the sale goes through without a discount: 2 × 110 =
    // 220.
    expect(sold.body).toMatchObject({ valor: 220 });
  });

  // Each row departs from an otherwise acceptable boleto sale in how it is paid or how many units
  // it has, so the 400 comes from that departure.
  it.each([
    ["no method", { idServico: 22, tipoPagamento: "" }],
    ["a card that is not the member's", { idServico: 22, tipoPagamento: "cartao", idClienteCartao: 1 }],
    ["no units", { idServico: 22, quantidadeDeServicos: 0 }],
  ])("refuses %s", async (_name, values) => {
    expect((await paula("POST", "v1/venda/venda", sale(8201, values))).status).toBe(400);
  });

  it("keeps members apart: each sees their own situation, and another member's id is refused", async () => {
    expect((await rafael("GET", "v1/cliente-contrato/obter-contratos?cancelados=false")).body).toEqual([
      expect.objectContaining({ dsContrato: "Plano Trimestral" }),
    ]);
    expect((await rafael("GET", "v1/configuracoes/obter-aviso-saldo-devedor")).body).toBe(
      "Você possui débitos em aberto.",
    );
    expect((await paula("GET", "v1/configuracoes/obter-aviso-saldo-devedor")).body).toBe("");
    // Paula's token with the other member's idCliente: 403 tells this refusal apart from the 400
    // of a badly filled sale.
    expect((await paula("POST", "v1/venda/venda", sale(8202, { idServico: 22 }))).status).toBe(403);
    expect(
      (await paula("GET", "v1/pagina-venda?idGrupoAtividade=null&idCliente=8202&flPlanoNutricao=false"))
        .status,
    ).toBe(403);
  });

  it("a promotion used within the limit is refused; a recurring plan is blocked beside an active one", async () => {
    const promocao = as(await signIn(2205));
    // The same contract 13 is asked for by two members, so the differing answers come from their
    // purchases and not from the contract.
    expect((await promocao("GET", "v1/cliente-contrato/validar-compra-promocional?idContrato=13")).body).toBe(
      false,
    );
    expect((await paula("GET", "v1/cliente-contrato/validar-compra-promocional?idContrato=13")).body).toBe(
      true,
    );
    const recorrente = as(await signIn(2203));
    expect((await recorrente("GET", "v1/configuracoes/bloquear-nova-venda-recorrente")).body).toBe(true);
    // Asking first is not enough: the sale itself must be refused too, even when a client skips
    // the check above.
    const blocked = await recorrente(
      "POST",
      "v1/venda/venda",
      sale(8203, { idContrato: 14, tipoPagamento: "cartao", idClienteCartao: 8101 }),
    );
    expect(blocked.status).toBe(400);
  });

  // Reads paula when called, so it uses the token of the current test.
  const servicesOf = async () =>
    ((await paula("GET", "v1/venda/servivos-cliente?skip=0&take=100")).body as { quantity: number }).quantity;

  // Each row gives a title, the raw JSON text to send and the field the error must name. Raw text
  // is needed because 9007199254740993 lies past the integers a number holds exactly.
  it.each([
    ["a count of 1e308", '"quantidadeDeServicos":1e308', "quantidadeDeServicos"],
    ["a count past the safe integers", '"quantidadeDeServicos":9007199254740993', "quantidadeDeServicos"],
    ["a count of 1000", '"quantidadeDeServicos":1000', "quantidadeDeServicos"],
    ["a count of 1.5", '"quantidadeDeServicos":1.5', "quantidadeDeServicos"],
    ["a count as text", '"quantidadeDeServicos":"2"', "quantidadeDeServicos"],
    ["a voucher of 100,000 characters", `"numeroVoucher":"${"A".repeat(100_000)}"`, "numeroVoucher"],
    ["a method as a number", '"tipoPagamento":5', "tipoPagamento"],
  ])("refuses %s with a 400 naming the field, and records nothing", async (_name, field, key) => {
    const before = await servicesOf();
    // The replaced text must occur in the body exactly as JSON.stringify writes it, so key has to
    // be a field that sale fills in.
    const sent: Record<string, unknown> = sale(8201, { idServico: 22, quantidadeDeServicos: 2 });
    const answer = await app.inject({
      method: "POST",
      url: "/api/v1/venda/venda",
      // Written by hand: JSON.stringify cannot write 9007199254740993 as sent.
      payload: JSON.stringify(sent).replace(`"${key}":${JSON.stringify(sent[key])}`, field),
      headers: { authorization: `Bearer ${paulaBearer}`, "content-type": "application/json" },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ key }] });
    // An equal count shows the refusal came before anything was recorded.
    expect(await servicesOf()).toBe(before);
  });

  it("charges 999 units in whole cents, and checks no voucher code past its length", async () => {
    const sold = await paula(
      "POST",
      "v1/venda/venda",
      sale(8201, { idServico: 22, quantidadeDeServicos: 999 }),
    );
    // 999 × 110 = 109,890. With 1000 refused above, 999 is the largest count accepted.
    expect(sold.body).toMatchObject({ valor: 109_890 });
    const long = await paula(
      "GET",
      `v1/venda/voucher?voucher=${"A".repeat(100_000)}&idContrato=null&idServico=22`,
    );
    expect(long).toMatchObject({ status: 400, body: { errors: [{ key: "voucher" }] } });
  });

  it("answers the same sale sent again within 10 s with the first answer, and records it once", async () => {
    const before = await servicesOf();
    const body = sale(8201, { idServico: 22, tipoPagamento: "pix" });
    const first = await paula("POST", "v1/venda/venda", body);
    const again = await paula("POST", "v1/venda/venda", body);
    expect(first.status).toBe(200);
    // Compares status and whole body, so the repeat must carry the same idVenda and not just the
    // same amount.
    expect(again).toEqual(first);
    expect(await servicesOf()).toBe(before + 1);
    // Another sale, the same sale later, and another member's same sale are sales of their own.
    await paula("POST", "v1/venda/venda", { ...body, quantidadeDeServicos: 2 });
    // Moves the demo clock by exactly the repeat window instead of waiting, which also checks that
    // the window has closed at its very end.
    await app.inject({ method: "POST", url: "/__test/clock", payload: { advanceMs: repeatedSaleMs } });
    const later = await paula("POST", "v1/venda/venda", body);
    expect((later.body as { idVenda: number }).idVenda).not.toBe((first.body as { idVenda: number }).idVenda);
    // The first sale, the one of two units and the later one make three. The repeat adds nothing,
    // and two units in one sale count once.
    expect(await servicesOf()).toBe(before + 3);
    expect(
      (await rafael("POST", "v1/venda/venda", sale(8202, { idServico: 22, tipoPagamento: "pix" }))).status,
    ).toBe(200);
  });
});
