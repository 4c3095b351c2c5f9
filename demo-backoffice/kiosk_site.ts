/*
 * Shows the PAR-Q questions to the member named in the address and, when the form is posted,
 * settles that member's "parq" pendency in the shared state. The GET and the POST use one path:
 * the form has no action, so the browser posts back to the address it was opened from. The GET
 * takes the name from the path and the POST the member's id. The chosen answers are not read.
 */
import type { FastifyInstance } from "fastify";
import { settlePendencia } from "./routes/pendencias";
import type { DemoState } from "./state";

// The kiosk host's PAR-Q form, which the app shows in its web view. Sending
// it answers the member's PAR-Q in the back office's state (the site shares it).

const questions = [
  "Algum médico já disse que você possui algum problema de coração?",
  "Você sente dores no peito quando pratica atividade física?",
  "Você toma algum medicamento para pressão arterial?",
];

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

/**
 * Title and body are inserted unescaped, so a caller has to escape outside text first, as form
 * does with the name.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
    `<style>body{font-family:sans-serif;margin:16px}fieldset{margin-bottom:12px}button{padding:12px 24px}</style>` +
    `</head><body>${body}</body></html>`
  );
}

/**
 * Each question's index names its radio pair (q0, q1, q2), which keeps the choices apart. "Não" is
 * checked from the start, so the form can be sent untouched.
 */
function form(nome: string): string {
  const items = questions
    .map(
      (q, i) =>
        `<fieldset><legend>${escapeHtml(q)}</legend>` +
        `<label><input type="radio" name="q${i}" value="sim" required> Sim</label> ` +
        `<label><input type="radio" name="q${i}" value="nao" checked> Não</label></fieldset>`,
    )
    .join("");
  return page(
    "PAR-Q",
    `<h1>PAR-Q</h1><p data-testid="parqNome">${escapeHtml(nome)}</p>` +
      `<form method="post">${items}<button type="submit" id="parqEnviar">Enviar</button></form>`,
  );
}

type ParqRoute = { Params: { dns: string; idFilial: string; idCliente: string; nome: string } };

/** Adds the PAR-Q form to the kiosk host. */
export function addParqForm(app: FastifyInstance, state: DemoState): void {
  // "true" and "localhost" are fixed parts of the path and must match exactly, while dns and
  // idFilial accept any value and are not used.
  const path = "/:dns/:idFilial/site/parq/true/:idCliente/:nome/localhost";
  app.get<ParqRoute>(path, (request, reply) =>
    reply.type("text/html; charset=utf-8").send(form(request.params.nome)),
  );
  app.post<ParqRoute>(path, (request, reply) => {
    // Path values arrive as text: "7001" becomes 7001, while "abc" becomes NaN and is refused with
    // 400 before the state is touched.
    const idCliente = Number(request.params.idCliente);
    if (!Number.isInteger(idCliente)) return reply.code(400).send();
    settlePendencia(state, idCliente, "parq");
    return reply
      .type("text/html; charset=utf-8")
      .send(page("PAR-Q", `<h1 id="parqEnviado">Obrigado! Suas respostas foram enviadas.</h1>`));
  });
}
