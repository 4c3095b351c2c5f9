/*
 * Serves the card form and takes its post on one address, with the token in the query string
 * deciding whose card it is. Both routes look the member up from that token through
 * membroDoCadastro and answer 403 when there is none, so the member's id never travels in the page
 * or the form. A refused card brings the form back with its message, and an accepted one ends on a
 * short confirmation. The post needs the web-form parser that buildKiosk adds to the same app, as
 * Fastify reads only JSON and plain text by itself.
 */
import type { FastifyInstance } from "fastify";
import { cadastrarCartao, membroDoCadastro } from "./routes/carteira";
import type { DemoState } from "./state";

// The back office's card-registration page, on the kiosk host (an origin of its own), as the
// app's add-card page shows it in its web view. Its form stores the card for the member the
// one-time address was issued to; the page talks to nothing but its own host.

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

/**
 * The body goes in as it is, so whoever calls this must escape any text that did not come from the
 * code itself.
 */
function page(body: string): string {
  return (
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>Cadastro de cartão</title>` +
    `<style>body{font-family:sans-serif;margin:16px;color:#1b1b1f}label{display:block;margin:12px 0 4px}` +
    `input,select{width:100%;box-sizing:border-box;padding:10px;font-size:16px}` +
    `button{margin-top:20px;width:100%;padding:12px;font-size:16px;background:#006d35;color:#fff;border:0;border-radius:20px}` +
    `.erro{color:#ba1a1a}</style></head><body>${body}</body></html>`
  );
}

/**
 * The token is carried in the form's own address, encoded for a URL, so the post can find the
 * member again. The fields come back empty after an error: only the message is handed over, not
 * what was typed.
 */
function formulario(token: string, erro?: string): string {
  return page(
    `<h1>Cadastro de cartão</h1>` +
      (erro ? `<p class="erro" id="erro">${escape(erro)}</p>` : "") +
      `<form method="post" action="/cartao/novo?token=${encodeURIComponent(token)}">` +
      `<label for="numero">Número do cartão</label><input id="numero" name="numero" inputmode="numeric" autocomplete="off">` +
      `<label for="nome">Nome impresso no cartão</label><input id="nome" name="nome" autocomplete="off">` +
      `<label for="bandeira">Bandeira</label><select id="bandeira" name="bandeira">` +
      `<option value="visa">Visa</option><option value="mastercard">Mastercard</option><option value="elo">Elo</option></select>` +
      `<label for="tipo">Tipo</label><select id="tipo" name="tipo"><option value="4">Crédito</option><option value="3">Débito</option></select>` +
      `<button type="submit" id="salvar">Salvar cartão</button></form>`,
  );
}

type Query = { token?: string };

/** Adds the card-registration page to the kiosk host. */
export function addCardRegistrationPage(app: FastifyInstance, state: DemoState): void {
  app.get<{ Querystring: Query }>("/cartao/novo", (request, reply) => {
    const token = request.query.token ?? "";
    if (membroDoCadastro(state, token) === undefined) return reply.code(403).send();
    return reply.type("text/html; charset=utf-8").send(formulario(token));
  });
  app.post<{ Querystring: Query; Body: Record<string, string | undefined> }>(
    "/cartao/novo",
    (request, reply) => {
      // The token is looked up again here, because a post can arrive without the form having been
      // opened first, or after its token stopped matching a member.
      const token = request.query.token ?? "";
      const idCliente = membroDoCadastro(state, token);
      if (idCliente === undefined) return reply.code(403).send();
      // A post without a body is handed on as an empty object, so the missing fields are judged by
      // cadastrarCartao. It returns the message to show, or an empty result when the card was
      // stored. Both outcomes answer 200, and only the page's content tells them apart.
      const erro = cadastrarCartao(state, idCliente, request.body ?? {});
      const html = erro ? formulario(token, erro) : page(`<h1 id="cadastrado">Cartão cadastrado.</h1>`);
      return reply.type("text/html; charset=utf-8").send(html);
    },
  );
}
