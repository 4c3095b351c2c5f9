/*
 * Drives the contract routes over HTTP through a server built once for the whole run, with the
 * demo state reset before each test so that freezes and cancellations from one do not leak into
 * the next. Each test signs in two members whose seeded contracts do not overlap, then uses one
 * member's token against the other's ids. The expected ids, limits and dates come from the seeds
 * in contratos_dados.ts, so a change there has to be matched here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server";
import type { DemoState } from "../state";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;
let state: DemoState;

/**
 * Finds the e-mail by user id in the seeded members. An id with no match gives undefined, and
 * demoSignIn then falls back to its default member instead of failing, so a mistyped id shows up
 * later as unexpected contracts.
 */
async function signIn(idUsuario: number): Promise<string> {
  const usuario = state.members.find((m) => m.idUsuario === idUsuario)?.email;
  return (await demoSignIn(app, { usuario })).token;
}

async function call(method: "GET" | "POST" | "PUT", path: string, token: string, body?: unknown) {
  const answer = await app.inject({
    method,
    url: `/api/${path}`,
    payload: body as object,
    headers: { authorization: `Bearer ${token}`, version: "0.1.0" },
  });
  // A 403 is sent without a body, and parsing an empty string as JSON would throw, so the body
  // stays undefined.
  return { status: answer.statusCode, body: answer.body ? answer.json<unknown>() : undefined };
}

const listar = async (token: string) =>
  (await call("GET", "v1/cliente-contratos/true?apenasPendentesDeAssinatura=false", token)).body as Array<
    Record<string, unknown>
  >;

beforeAll(async () => {
  ({ app, state } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: "POST", url: "/__test/reset" });
});

describe("demo contracts", () => {
  it("keeps each member's contracts apart and refuses another member's ids", async () => {
    const otavio = await signIn(2651);
    const paula = await signIn(2652);
    // 8715 has a scheduled cancellation and still appears, since only contracts marked as
    // cancelled leave the list.
    expect((await listar(otavio)).map((c) => c.idClienteContrato)).toEqual([
      8711, 8712, 8713, 8714, 8715, 8716,
    ]);
    // Paula's seed also holds 8722, which is cancelled and therefore not listed.
    expect((await listar(paula)).map((c) => c.idClienteContrato)).toEqual([8721]);
    for (const path of [
      "v1/cliente-contrato/8711/contrato",
      "v1/cliente-contrato/validar-cancelamento?idClienteContrato=8711",
      "v1/clientesContratos/8712/obter-suspensao-contrato",
    ]) {
      expect((await call("GET", path, paula)).status).toBe(403);
    }
    // 9711 is the suspension seeded on Otávio's contract 8712.
    expect((await call("PUT", "v1/mobile/destrancar-contrato?idSuspensao=9711", paula, {})).status).toBe(403);
    expect(
      (
        await call("POST", "v1/cliente-contrato/cancelar-contrato", paula, {
          IdClienteContrato: 8711,
          MotivoCancelamento: "",
        })
      ).status,
    ).toBe(403);
    // No seed holds 123, so it counts as unknown (400) and not as another member's (403).
    expect((await call("GET", "v1/cliente-contrato/123/contrato", paula)).status).toBe(400);
  });

  it("freezes, unfreezes, cancels and e-mails a contract for its member only", async () => {
    const otavio = await signIn(2651);
    const paula = await signIn(2652);
    const trancar = (quantidadeDias: number) =>
      call("POST", "v1/cliente-contrato/trancar-contrato", paula, {
        idClienteContrato: 8721,
        dataInicio: "2026-3-5",
        quantidadeDias,
        motivo: "",
      });
    // 0 is below the field rule's minimum of 1; 31 passes that rule but exceeds the 30 days the
    // contract has left.
    expect((await trancar(0)).status).toBe(400);
    expect((await trancar(31)).status).toBe(400);
    expect((await trancar(10)).status).toBe(200);
    const suspensao = (await call("GET", "v1/clientesContratos/8721/obter-suspensao-contrato", paula))
      .body as {
      suspensao: { idSuspensao: number; fimSuspensao: string };
    };
    // 5 March plus 10 days; the start was sent without leading zeros.
    expect(suspensao.suspensao.fimSuspensao).toBe("2026-03-15T00:00:00");
    expect((await listar(paula))[0].flSuspenso).toBe(true);
    expect((await listar(otavio)).find((c) => c.idClienteContrato === 8711)?.flSuspenso).toBe(false);
    const id = suspensao.suspensao.idSuspensao;
    expect((await call("PUT", `v1/mobile/destrancar-contrato?idSuspensao=${id}`, otavio, {})).status).toBe(
      403,
    );
    expect((await call("PUT", `v1/mobile/destrancar-contrato?idSuspensao=${id}`, paula, {})).status).toBe(
      200,
    );
    expect((await listar(paula))[0].flSuspenso).toBe(false);

    const cancel = await call("POST", "v1/cliente-contrato/cancelar-contrato", paula, {
      IdClienteContrato: 8721,
      MotivoCancelamento: "Preço",
    });
    expect(cancel.status).toBe(200);
    // Cancelling only schedules the end, so the contract is still the first one listed.
    expect((await listar(paula))[0].dataAgendamentoCancelamento).toEqual(expect.any(String));
    expect((await call("POST", "v1/cliente-contrato/8711/enviar-email", paula, {})).status).toBe(403);
    expect((await call("POST", "v1/cliente-contrato/8711/enviar-email", otavio, {})).status).toBe(200);
    const fine = await call("POST", "v1/cliente-contrato/cancelar-contrato", otavio, {
      IdClienteContrato: 8716,
      MotivoCancelamento: "",
    });
    // 8716 allows cancelling but carries a fine, and the fine alone is enough to refuse.
    expect(fine.status).toBe(400);
  });
});
