/*
 * Builds two small servers that stand in for hosts with their own credentials. Both start from the
 * same base, with CORS open to the calling page and the test controls added in test mode. The
 * video library serves its lists and thumbnails to a bearer, and its player markup to a second
 * kind of token; that markup then loads a script which needs none. The report server checks a set
 * of headers and prints the chosen assessments as a page. All content is made up in memory when
 * the module loads.
 */
import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import { directusUserToken, lesmillsToken, reportKeys } from "./routes/videos";
import { DemoState } from "./state";
import { installTestControls } from "./test_controls";

// The two hosts outside the back office that the app reaches with its plain client: the
// content provider's video library (answers wrapped in "data", pages of 100 by default) and the
// report server's printable assessment page. Each runs on its own port.

const programs = [
  { id: "p-bodypump", name: "BODYPUMP", thumbnail: "thumb-bodypump" },
  { id: "p-bodycombat", name: "BODYCOMBAT", thumbnail: null },
  { id: "p-rpm", name: "RPM", thumbnail: "thumb-rpm" },
  { id: "p-sprint", name: "LES MILLS SPRINT", thumbnail: "thumb-sprint" },
  { id: "p-broken", name: null, thumbnail: null },
];

// Languages cycle through EN, pt, es, PT and the empty text; the sprint videos are all in es.
const languages = ["EN", "pt", "es", "PT", ""];

/**
 * Every tenth video (i ending in 9) is a sprint one, and the rest rotate through the first three
 * programs, so "p-broken" has no video. For i = 9 that gives v-10009, "LES MILLS SPRINT 4", in es.
 * For i = 14 it gives v-10014, "RPM 5", with an empty language and, as 14 divides by 7, no
 * thumbnail.
 */
const videos = Array.from({ length: 250 }, (_, i) => {
  const program = i % 10 === 9 ? programs[3] : programs[i % 3];
  return {
    id: `v-${10_000 + i}`,
    language: program === programs[3] ? "es" : languages[i % 5],
    title: `${program.name} ${Math.floor(i / 3) + 1}`,
    program: program.id,
    thumbnail: i % 7 === 0 ? null : `thumb-${10_000 + i}`,
    long_description: "Aula completa com aquecimento e alongamento.",
  };
});

/**
 * The fill depends on the id's length alone, cut or padded to the six hex digits a colour needs.
 * The id itself is not written into the markup, so it needs no escaping.
 */
const thumbnailSvg = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="112" viewBox="0 0 160 112">` +
  `<rect width="160" height="112" fill="#${(id.length * 2654435761).toString(16).slice(-6).padStart(6, "3")}"/>` +
  `<circle cx="80" cy="56" r="22" fill="#fff"/></svg>`;

/** The provider's player markup: its script defines `start`, which draws the chosen video. */
const playerMarkup = (root: string) =>
  `<div id="lm-mux-player" style="display:block;width:100%;height:100%;background:#111;color:#fff;font-family:sans-serif">` +
  `<p id="lm-player-state">carregando</p></div><script src="${root}player.js"></script>`;

/**
 * Runs in the page that shows the markup, not here. `ids` must be an array because it is joined
 * with commas. The attribute on the body leaves a mark that start was called and with which
 * videos.
 */
const playerScript = `window.start = function (token, ids) {
  var state = document.getElementById("lm-player-state");
  if (state) state.textContent = "Reproduzindo " + ids.join(",");
  document.body.setAttribute("data-started", ids.join(","));
};`;

const defaultPageSize = 100;

async function host(testMode: boolean): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  // Reflects the headers asked for: a wildcard would not cover "Authorization".
  await app.register(cors, { origin: true });
  // The controls get a state of their own, so using them on this host leaves the back office's
  // data alone.
  if (testMode) installTestControls(app, new DemoState());
  return app;
}

const bearerOk = (request: FastifyRequest) => request.headers.authorization === `Bearer ${lesmillsToken}`;

export async function buildVideoLibrary(options: { testMode: boolean }): Promise<FastifyInstance> {
  const app = await host(options.testMode);
  app.get<{ Params: { id: string } }>("/assets/:id", (request, reply) => {
    // Thumbnails need the bearer too, so a plain image tag pointing here gets 401: the caller has
    // to fetch the picture with the header and show the result.
    if (!bearerOk(request)) return reply.code(401).send();
    if (!request.params.id.startsWith("thumb-")) return reply.code(404).send();
    return reply.type("image/svg+xml").send(thumbnailSvg(request.params.id));
  });
  app.get("/v0/public/asset/embedded_player", (request, reply) => {
    if (request.headers.authorization !== `DirectusUser ${directusUserToken}`) return reply.code(401).send();
    // The script's address is built from the host the request came to, so it resolves on whichever
    // port this server was given, even when the markup is shown inside a page of another origin.
    const root = `${request.protocol}://${request.headers.host ?? "127.0.0.1"}/`;
    return reply.type("text/html; charset=utf-8").send(playerMarkup(root));
  });
  // Open to anyone, since a script tag cannot send an authorization header.
  app.get("/player.js", (_request, reply) => reply.type("text/javascript").send(playerScript));
  app.get("/items/Program", (request, reply) =>
    bearerOk(request) ? { data: programs } : reply.code(401).send(),
  );
  app.get<{ Querystring: Record<string, string | undefined> }>("/items/Video", (request, reply) => {
    if (!bearerOk(request)) return reply.code(401).send();
    // The count covers the whole list whatever the other parameters say, and is answered as text:
    // "250".
    if (request.query["aggregate[count]"] !== undefined) return { data: [{ count: String(videos.length) }] };
    // A missing or unreadable number falls back to the default, and so does a limit of 0. With
    // offset 200 and no limit the slice asks for 200 to 300 and yields the last 50 videos; an
    // offset past the end yields an empty list.
    const offset = Number(request.query.offset ?? 0) || 0;
    const limit = Number(request.query.limit ?? defaultPageSize) || defaultPageSize;
    const fields = request.query.fields?.split(",");
    const page = videos.slice(offset, offset + limit);
    // With `fields`, each video is cut down to the names asked for. An unknown name is answered as
    // null, because undefined would vanish from the JSON.
    return {
      data: fields
        ? page.map((v) => Object.fromEntries(fields.map((f) => [f, v[f as keyof typeof v] ?? null])))
        : page,
    };
  });
  return app;
}

export async function buildReportServer(options: { testMode: boolean }): Promise<FastifyInstance> {
  const app = await host(options.testMode);
  app.get<{ Querystring: Record<string, string | undefined> }>("/Avaliacao/Impressao", (request, reply) => {
    const headers = request.headers;
    // Node gives header names in lower case, hence the spelling here. A missing filial or idqelt
    // turns into the text "undefined", which fails the digits test, so each of the five headers is
    // required.
    if (
      headers.chaveidfilial !== reportKeys.chaveIdFilial ||
      headers.chaveidqelt !== reportKeys.chaveIdQelt ||
      !/^\d+$/.test(String(headers.filial)) ||
      !/^\d+$/.test(String(headers.idqelt)) ||
      typeof headers.cultura !== "string" ||
      headers.cultura === ""
    ) {
      return reply.code(403).send();
    }
    // Brackets stay part of the key, so avaliacoes[0]=12 and avaliacoes[1]=15 become two list
    // items, 12 and 15. The values come from the address and are escaped before they enter the
    // page.
    const chosen = Object.entries(request.query)
      .filter(([key]) => key.startsWith("avaliacoes["))
      .map(([, value]) => `<li>${escapeHtml(value ?? "")}</li>`)
      .join("");
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html lang="${escapeHtml(request.query.cultura ?? "pt-BR")}"><body>` +
          `<h1>Avaliação física ${escapeHtml(request.query.idAvaliacao ?? "")}</h1><ul>${chosen}</ul>` +
          `<script>document.body.setAttribute("data-report-script", "ran")</script></body></html>`,
      );
  });
  return app;
}

/**
 * Quotes are replaced as well, since one of the values lands inside an attribute (lang).
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
