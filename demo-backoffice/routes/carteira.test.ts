/*
 * Drives the demo's wallet routes in process through injected requests, with no listening port, as
 * three signed-in members whose data must stay separate. One server and its state serve the whole
 * run; before each test the state is reset, and then each member signs in and gets a request
 * function bound to their own bearer. Most checks change something as one member and then read it
 * back as that member and as another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { ClienteCartaoListaBasico } from "@app/models/clientes_cartoes";
import { buildKiosk } from "../kiosk";
import { buildServer } from "../server";
import type { DemoState } from "../state";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;
/**
 * Kept beside the app because the registration test builds the kiosk host on this same object;
 * with a separate state the issued token would be unknown there.
 */
let state: DemoState;

/** The bearer of a demo account. */
async function signIn(usuario: string): Promise<string> {
  return (await demoSignIn(app, { usuario })).token;
}

function as(bearer: string) {
  return async (method: "GET" | "POST" | "PUT" | "DELETE", path: string, body: unknown = undefined) => {
    const answer = await app.inject({
      method,
      url: `/api/${path}`,
      payload: body as object,
      headers: { authorization: `Bearer ${bearer}`, version: "0.1.0" },
    });
    // The body is parsed only when json() is called, so an empty answer, such as that of a
    // removal, can still be checked through text without a parse error.
    return { status: answer.statusCode, text: answer.body, json: () => answer.json<unknown>() };
  };
}

let ana: ReturnType<typeof as>;
let bruno: ReturnType<typeof as>;
let marta: ReturnType<typeof as>;

beforeAll(async () => {
  ({ app, state } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
// Tests remove cards and spend credit, while their expectations name fixed ids and balances, so
// each one has to start from the seed.
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
  ana = as(await signIn("membro@vorla.demo"));
  bruno = as(await signIn("familia@vorla.demo"));
  marta = as(await signIn("credito@vorla.demo"));
});

/**
 * Listing -1 asks for every stored method and 0 for those a payment can charge. Parsing with the
 * app's own model also checks that the answers fit it.
 */
const cartoes = async (who: typeof ana, listagem = -1) =>
  ((await (await who("GET", `v2/cliente-cartao/cliente/${listagem}`)).json()) as unknown[]).map((c) =>
    ClienteCartaoListaBasico.fromMap(c),
  );

describe("demo wallet", () => {
  it("keeps each member's cards apart and refuses another member's card ids", async () => {
    expect((await cartoes(ana)).map((c) => c.titulo)).toEqual([
      "ANA SOUZA",
      "ANA SOUZA",
      "A SOUZA",
      "NuPay - Crédito",
      "123.456.789-09",
    ]);
    // A payment lists only cards it can charge.
    expect((await cartoes(ana, 0)).map((c) => c.idCartaoCliente)).toEqual([8101, 8102, 8103]);

    expect((await ana("PUT", "v1/cliente-cartao/principal?idClienteCartao=8102", {})).status).toBe(200);
    const removed = await ana("DELETE", "v1/cliente-cartao?idClienteCartao=8103", {});
    expect([removed.status, removed.text]).toEqual([200, ""]);
    // Choosing a main card rewrites the flag on the member's whole list, so 8101 loses it as 8102
    // gains it.
    expect((await cartoes(ana)).map((c) => [c.idCartaoCliente, c.flCartaoPrincipal])).toEqual([
      [8101, false],
      [8102, true],
      [8104, false],
      [8105, false],
    ]);
    // Bruno's wallet is untouched, and Ana's removed card is no longer hers to use.
    expect((await cartoes(bruno)).find((c) => c.flCartaoPrincipal)?.idCartaoCliente).toBe(8101);
    // Card ids repeat between members: both wallets are seeded with an 8101, so ownership rests on
    // searching the member's own list, not on the id alone.
    expect((await cartoes(bruno)).length).toBe(5);
    expect((await ana("DELETE", "v1/cliente-cartao?idClienteCartao=8103", {})).status).toBe(403);
    expect((await ana("PUT", "v1/cliente-cartao/principal?idClienteCartao=8199", {})).status).toBe(403);
    expect(
      (await ana("POST", "v1/venda/pagar-pendencias?idClienteCartao=8199&bBoleto=false&flPix=false", {}))
        .status,
    ).toBe(403);
  });

  it("stores the card the registration page's form sends, for the member the address was issued to", async () => {
    const url = (await (await ana("GET", "v1/recebimento/dados-cadastro-cartao")).json()) as string;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cartao\/novo\?token=[\w-]+$/);
    // The page has its own origin, so only the path and query of the address are injected into the
    // kiosk.
    const host = await buildKiosk(state);
    const path = new URL(url).pathname + new URL(url).search;
    expect((await host.inject({ method: "GET", url: path })).body).toContain("Cadastro de cartão");
    expect((await host.inject({ method: "GET", url: "/cartao/novo?token=other" })).statusCode).toBe(403);
    const saved = await host.inject({
      method: "POST",
      url: path,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: "numero=5555+4444+3333+1111&nome=Ana+Souza&bandeira=mastercard&tipo=3",
    });
    expect(saved.body).toContain("Cartão cadastrado.");
    await host.close();
    // New cards are appended, so the last one is the card just sent. Its 16 digits pass the 13 to
    // 19 check and only 1111 is kept.
    const novo = (await cartoes(ana)).at(-1)!;
    expect([novo.numeroCartao, novo.bandeira, novo.tipo]).toEqual(["**** **** **** 1111", "mastercard", 3]);
    expect((await cartoes(bruno)).length).toBe(5);
  });

  it("pays a debt from the credit balance only when the credit covers it", async () => {
    const credito = "v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=false&flPix=false";
    expect((await (await marta("GET", "v1/clientes/obter-saldo-credor")).json()) as number).toBe(500);
    expect((await ana("POST", credito, {})).status).toBe(400);
    expect((await marta("POST", credito, {})).status).toBe(200);
    expect((await (await marta("GET", "v1/clientes/obter-saldo-credor")).json()) as number).toBe(300);
    // Marta's payment takes 200 of her 500, while Ana's refused one leaves her 25.5 as it was.
    expect((await (await ana("GET", "v1/clientes/obter-saldo-credor")).json()) as number).toBe(25.5);
  });

  it("answers a debt's Pix code at its member's fetch, and only to that member", async () => {
    const pix = "v1/venda/pagar-pendencias?idClienteCartao=null&bBoleto=false&flPix=true";
    const [{ idRecebimentoPix }] = (await (await ana("POST", pix, {})).json()) as Array<{
      idRecebimentoPix: number;
    }>;
    // Each successful call counts as a fetch and moves the charge closer to ready, so an extra
    // call would shift the results below.
    const code = async (who: typeof ana) =>
      (await who("GET", `v1/pix/${idRecebimentoPix}/obter-codigo`)).json() as Promise<{ qrCode: string }>;
    expect((await code(ana)).qrCode).toMatch(/^00020126/);
    expect((await bruno("GET", `v1/pix/${idRecebimentoPix}/obter-codigo`)).status).toBe(403);

    // Bruno's debt answer carries no charge; Marta's codes are ready at the third fetch.
    expect((await (await bruno("POST", pix, {})).json()) as unknown[]).toEqual([]);
    const [{ idRecebimentoPix: seu }] = (await (await marta("POST", pix, {})).json()) as Array<{
      idRecebimentoPix: number;
    }>;
    const fetches = [];
    // The fetches run one after another: counts 1 and 2 are below Marta's threshold of 3 and give
    // an empty code, and count 3 gives the real one.
    for (let i = 0; i < 3; i++) {
      fetches.push(
        ((await (await marta("GET", `v1/pix/${seu}/obter-codigo`)).json()) as { qrCode: string }).qrCode,
      );
    }
    expect(fetches.map((c) => c !== "")).toEqual([false, false, true]);
  });
});
