/*
 * Runs the payment routes through an in-process server and decodes many of the answers with the
 * app's own model classes, so a change of shape on either side shows up here. One server serves
 * the whole run, while the demo data is reset and two members sign in again before each test. Ana
 * and Bruno each get a request function bound to their own token, which lets a test act as both
 * and check that one's payment leaves the other's data alone. The expected numbers come from the
 * seeded payment data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import {
  Boleto,
  DebitoCredito,
  FormasPagamentos,
  RecebimentosPixDetalhado,
  SaldoDevedor,
} from "@app/models/financeiro";
import { HistoricoPagamento } from "@app/models/historico_pagamento";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

/**
 * Set once in beforeAll. The helpers below read it when they are called, not when they are
 * defined.
 */
let app: FastifyInstance;

async function signIn(usuario: string): Promise<string> {
  return (await demoSignIn(app, { usuario, idClienteQeltToken: "qelt-301" })).token;
}

/**
 * Binds a token and returns the request function, so a test names the member who asks and never
 * handles headers.
 */
function as(token: string) {
  return async (method: "GET" | "POST" | "PUT", path: string, body?: unknown) => {
    // Fastify's inject passes the request straight to the server's handlers, so no port is opened.
    const answer = await app.inject({
      method,
      url: `/api/${path}`,
      payload: body as object,
      headers: { authorization: `Bearer ${token}`, version: "0.1.0" },
    });
    // Parsing an empty payload as JSON would throw, so an answer without a body is given as
    // undefined and its status can still be checked.
    return { status: answer.statusCode, body: answer.body ? answer.json<unknown>() : undefined };
  };
}

let ana: ReturnType<typeof as>;
let bruno: ReturnType<typeof as>;

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(async () => {
  // Tests pay debts and add boletos, so without the reset their results would depend on the order
  // they run in. It comes before the sign-ins so that both start from the restored data.
  await app.inject({ method: "POST", url: "/__test/reset" });
  ana = as(await signIn("membro@vorla.demo"));
  bruno = as(await signIn("familia@vorla.demo"));
});

/**
 * Drops the status. Tests that check for a refusal await the call itself.
 */
const bodyOf = async (call: Promise<{ body: unknown }>) => (await call).body;

describe("demo payments", () => {
  it("answers every load in a form the app decodes", async () => {
    const pages = await Promise.all(
      [0, 10, 20, 30].map((skip) =>
        bodyOf(ana("GET", `v1/recebimento/historico-pagamentos?take=10&skip=${skip}`)),
      ),
    );
    // Ana's history has 25 entries by default, so the pages hold 10, 10, the last 5 and none.
    // Setting DEMO_PAYMENT_HISTORY to another length would break this expectation.
    expect(pages.map((page) => (page as unknown[]).map((e) => HistoricoPagamento.fromMap(e)).length)).toEqual(
      [10, 10, 5, 0],
    );
    const resumo = DebitoCredito.fromMap(await bodyOf(ana("GET", "v1/recebimento/creditos-debitos")));
    // The debts of 100 and 50 add up to 150. No open boleto is reported although she has four,
    // because her boletoPendencia flag is false.
    expect([resumo.debitos, resumo.creditos, resumo.possuiBoletoEmAberto]).toEqual([150, 25.5, false]);
    const boletos = (await bodyOf(ana("GET", "v1/recebimento/listar-boletos"))) as unknown[];
    // The four seeded boletos cover each combination of bar code and link: both, code only, link
    // only, neither.
    expect(
      boletos
        .map((b) => Boleto.fromMap(b))
        .map((b) => [b.codigoBarras !== undefined, b.urlExterno !== undefined]),
    ).toEqual([
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ]);
    const pix = (await bodyOf(ana("GET", "v1/pix/listar-todos-em-aberto"))) as unknown[];
    // Only charge 6301 carries its code in the list. The code of 6302 has to be fetched by its id.
    expect(pix.map((p) => RecebimentosPixDetalhado.fromMap(p).chaveQrCode !== undefined)).toEqual([
      true,
      false,
      false,
    ]);
    const debts = (await bodyOf(ana("GET", "v1/recebimento/listar-pendencias"))) as unknown[];
    expect(debts.map((d) => SaldoDevedor.fromMap(d).valor)).toEqual([100, 50]);
  });

  it("allows methods by amount: a boleto from 100, the credit balance when it covers it", async () => {
    const formas = async (valor: string) =>
      FormasPagamentos.fromMap(
        await bodyOf(ana("GET", `v1/venda/formas-pagamento?valorRecebimento=${valor}&idContrato=0`)),
      );
    // Object.values follows the order of the model's fields, so reordering them would break these
    // lines. The first value is the credit balance: 25.5 covers 20 but not 150. The third is the
    // boleto, offered for 150 but not for 20.
    expect(Object.values(await formas("150.0"))).toEqual([false, true, true, true]);
    expect(Object.values(await formas("20.0"))).toEqual([true, true, false, true]);
    // An amount written without a decimal point is refused.
    expect((await ana("GET", "v1/venda/formas-pagamento?valorRecebimento=150&idContrato=0")).status).toBe(
      400,
    );
  });

  it("generating a boleto gives it a link; the Pix code of a charge not ready is empty", async () => {
    expect(await bodyOf(ana("GET", "v1/recebimento/gerar-boleto?idBoleto=6204"))).toBe(
      "https://boletos.vorla.demo/6204",
    );
    const boletos = (await bodyOf(ana("GET", "v1/recebimento/listar-boletos"))) as Array<{
      urlExterno: unknown;
    }>;
    // Boleto 6204 is the fourth seeded one and had no link. Finding it in the list shows that the
    // generated link was stored, not just returned.
    expect(boletos[3].urlExterno).toBe("https://boletos.vorla.demo/6204");
    expect(await bodyOf(ana("GET", "v1/pix/6303/obter-codigo"))).toEqual({ qrCode: "" });
    expect(await bodyOf(ana("GET", "v1/pix/6302/obter-codigo"))).toMatchObject({
      qrCode: expect.stringMatching(/6302$/),
    });
  });

  it("paying by boleto clears the debt and opens a boleto with the amount", async () => {
    // Card 0 passes the card check without being one of Ana's cards.
    const paid = await ana(
      "POST",
      "v1/venda/pagar-pendencias?idClienteCartao=0&bBoleto=true&flPix=false",
      {},
    );
    expect(paid.body).toMatchObject({
      valor: 150,
      codigoBarras: expect.any(String),
      dtVencimentoDebito: expect.any(String),
    });
    expect(DebitoCredito.fromMap(await bodyOf(ana("GET", "v1/recebimento/creditos-debitos"))).debitos).toBe(
      0,
    );
    // The four seeded boletos and the new one.
    expect((await bodyOf(ana("GET", "v1/recebimento/listar-boletos"))) as unknown[]).toHaveLength(5);
    // The first payment emptied the debts, so the total is now 0 and there is nothing to pay.
    expect(
      (await ana("POST", "v1/venda/pagar-pendencias?idClienteCartao=0&bBoleto=true&flPix=false", {})).status,
    ).toBe(400);
  });

  it("keeps members apart: Bruno's holder data is invalid, the boleto waits for it, the PUT checks the fields", async () => {
    expect(await bodyOf(bruno("GET", "v1/clientes/dados-obrigatorios-boleto"))).toMatchObject({
      flValido: false,
    });
    expect(await bodyOf(ana("GET", "v1/clientes/dados-obrigatorios-boleto"))).toMatchObject({
      flValido: true,
    });
    const first = await bruno(
      "POST",
      "v1/venda/pagar-pendencias?idClienteCartao=0&bBoleto=true&flPix=false",
      {},
    );
    // The debt is accepted but held back, so no amount is shown until the holder data is valid.
    expect(first.body).toMatchObject({ valor: 0, codigoBarras: "" });
    // This taxpayer number has 8 digits where 11 are needed.
    const holder = { cpf: "01001000", endereco: "Rua", numero: "1", bairro: "Centro", cidade: "Recife" };
    expect((await bruno("PUT", "v1/clientes/dados-obrigatorios-boleto", holder)).status).toBe(400);
    expect(
      (
        await bruno("PUT", "v1/clientes/dados-obrigatorios-boleto", {
          ...holder,
          cpf: "123.456.789-09",
          bairro: "",
        })
      ).status,
    ).toBe(400);
    // None of these are holder fields. They must neither fail the request nor reach the stored
    // data.
    const extra = { flValido: false, idCliente: 1, perfil: "admin" };
    expect(
      (
        await bruno("PUT", "v1/clientes/dados-obrigatorios-boleto", {
          ...holder,
          cpf: "123.456.789-09",
          ...extra,
        })
      ).status,
    ).toBe(200);
    const stored = (await bodyOf(bruno("GET", "v1/clientes/dados-obrigatorios-boleto"))) as Record<
      string,
      unknown
    >;
    // flValido is true although false was sent, because it is worked out from the stored fields at
    // each read.
    expect(stored).toMatchObject({ ...holder, cpf: "123.456.789-09", flValido: true });
    expect(stored).not.toHaveProperty("perfil");
    expect(stored).not.toHaveProperty("idCliente");
    const again = await bruno(
      "POST",
      "v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=true&flPix=false",
      {},
    );
    // The debts are already empty by now. The 310.75 is the amount kept from the first attempt.
    expect(again.body).toMatchObject({ valor: 310.75 });
    // Ana still owes her 150 after both of Bruno's payments.
    expect(DebitoCredito.fromMap(await bodyOf(ana("GET", "v1/recebimento/creditos-debitos"))).debitos).toBe(
      150,
    );
  });

  it("an e-mail needs the boleto's amount and a code or a link", async () => {
    const email = (body: unknown) => ana("POST", "v1/venda/enviar-email-boleto", body);
    expect((await email({ Valor: 99, CodigoBarras: "1", LinkBoleto: null, DtVencimento: null })).status).toBe(
      200,
    );
    // The same amount as above, but with neither a code nor a link to send.
    expect(
      (await email({ Valor: 99, CodigoBarras: null, LinkBoleto: null, DtVencimento: null })).status,
    ).toBe(400);
  });
});
