import Fastify, { type FastifyInstance } from "fastify";
import { addCardRegistrationPage } from "./cadastro_cartao_host";
import { addParqForm } from "./kiosk_site";
import type { DemoState } from "./state";

// The back office's kiosk web app, as far as the member app frames it: the embedded booking
// page, whose "Comprar" asks the app to open its purchase for an activity group, and a page of
// another origin framed inside it that tries the same call (the app must not obey it). The
// card-registration page and the PAR-Q form live on this host too; they share the back office's
// state.

export const kioskPurchaseHandler = "comprarPlano";

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function call(target: string, args: string): string {
  return `${target}.postMessage({ vorlaHandler: "${kioskPurchaseHandler}", callId: Date.now(), args: ${args} }, "*")`;
}

function bookingPage(dns: string, idFilial: string, foreign: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Agendamento</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}
iframe{width:100%;height:140px;border:1px dashed #999}</style></head><body>
<h1 id="kioskTitulo">Agenda da unidade ${escape(dns)} (${escape(idFilial)})</h1>
<p>Spinning — 18:00 — aula para quem tem pacote.</p>
<button id="kioskComprarGrupo" onclick='${call("parent", "[{ idGrupoAtividade: 3 }]")}'>Comprar aulas de spinning</button>
<button id="kioskComprarSemGrupo" onclick='${call("parent", '[{ idGrupoAtividade: "3" }]')}'>Comprar planos</button>
<button id="kioskComprarVazio" onclick='${call("parent", "[]")}'>Chamada vazia</button>
<p id="kioskResposta">Sem resposta</p>
<iframe id="kioskExterno" title="Página externa" src="${escape(foreign)}"></iframe>
<script>
window.addEventListener("message", function (event) {
  if (event.data && "vorlaHandlerResult" in event.data)
    document.getElementById("kioskResposta").textContent = "Resposta: [" + event.data.result + "]";
});
</script></body></html>`;
}

const foreignPage = `<!doctype html><html><head><meta charset="utf-8"><title>Externa</title></head><body>
<button id="externoComprar" onclick='${call("top", "[{ idGrupoAtividade: 3 }]")}'>Comprar pela página externa</button>
</body></html>`;

export async function buildKiosk(state: DemoState): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  // The site's forms post as web forms.
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  addCardRegistrationPage(app, state);
  addParqForm(app, state);
  app.get<{ Params: Record<string, string> }>(
    "/:dns/:idFilial/site/agendamento-incorporado/:clienteToken/:loginToken",
    (request, reply) => {
      const port = request.headers.host?.split(":")[1] ?? "80";
      // The same kiosk under another host name is another origin.
      const foreign = `http://localhost:${port}/externo`;
      return reply
        .type("text/html; charset=utf-8")
        .send(bookingPage(request.params.dns, request.params.idFilial, foreign));
    },
  );
  app.get("/externo", (_request, reply) => reply.type("text/html; charset=utf-8").send(foreignPage));
  return app;
}
