/*
 * Sends a malformed body to each route in a table and expects a 400 whose error names the
 * offending key. One server and one bearer, both made before the first test, serve the whole
 * table. A row holds the test's title, the method, the path after /api/, the payload and the
 * expected key, and a single parametrised test runs the rows.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;
let bearer: string;

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
  bearer = (await demoSignIn(app)).token;
});
afterAll(() => app.close());

/**
 * One ASCII letter repeated, so the text's length is exactly the number given.
 */
const long = (length: number) => "a".repeat(length);

// One body of the wrong shape for each writable JSON route; the checks run before anything else.
const cases: Array<[string, "POST" | "PUT", string, unknown, string]> = [
  ["a name as a number", "PUT", "v1/clientes", { nome: 5, email: [] }, "nome"],
  [
    "a sale of 1e308 units",
    "POST",
    "v1/venda/venda",
    { quantidadeDeServicos: 1e308 },
    "quantidadeDeServicos",
  ],
  ["a post past its length", "POST", "v1/postagem", { conteudo: long(5001), urlImagem: "" }, "conteudo"],
  [
    "a comment as a list",
    "POST",
    "v1/postagem/comentario",
    { idPostagem: 5000, comentario: [] },
    "comentario",
  ],
  ["a payer's number as a number", "PUT", "v1/clientes/dados-obrigatorios-boleto", { cpf: 5 }, "cpf"],
  [
    "a record's load past its length",
    "POST",
    "v1/wod/pr",
    { idExercicio: 1, novaCarga: long(21) },
    "novaCarga",
  ],
  [
    "a cancellation reason as a record",
    "POST",
    "v1/cliente-contrato/cancelar-contrato",
    { IdClienteContrato: 1, MotivoCancelamento: {} },
    "MotivoCancelamento",
  ],
  [
    "a freeze of 1e308 days",
    "POST",
    "v1/cliente-contrato/trancar-contrato",
    { idClienteContrato: 1, dataInicio: "2026-01-05", quantidadeDias: 1e308 },
    "quantidadeDias",
  ],
  [
    "a rating's remark past its length",
    "POST",
    "v1/comum/avaliar-aplicativo",
    { data: "x", observacao: long(1001) },
    "observacao",
  ],
  ["an error report's text as a flag", "POST", "v1/reportar-erro", { descricao: true }, "descricao"],
  ["a sign-up name as a number", "POST", "v1/clientes/requisicao-cadastro", { nome: 5 }, "nome"],
  ["a list for a whole body", "PUT", "v1/clientes", [{ nome: "Ana" }], "body"],
];

describe("the writable routes' field checks", () => {
  it.each(cases)("refuses %s with a 400 naming the field", async (_name, method, path, payload, key) => {
    // The payload is serialised here so that the list body travels as JSON just like the records.
    // 1e308 is still a finite number after that round trip; Infinity would arrive as null, which
    // an optional field lets pass.
    const answer = await app.inject({
      method,
      url: `/api/${path}`,
      payload: JSON.stringify(payload),
      headers: { authorization: `Bearer ${bearer}`, "content-type": "application/json" },
    });
    expect(answer.statusCode).toBe(400);
    // Arrays must match in length here, so exactly one error entry may come back; its other
    // properties are left open. The row with a list as its body expects "body", the key used when
    // there is no field to name.
    expect(answer.json()).toMatchObject({ errors: [{ key }] });
  });
});
