import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import { reportKeys } from "./routes/avaliacao";
import { lesmillsToken } from "./routes/cliente";
import { DemoState } from "./state";
import { installTestControls } from "./test_controls";

// The two hosts outside the back office that the app reaches with its plain client: the
// content provider's video library (answers wrapped in "data", pages of 100 by default) and the
// report server's printable assessment page. Each runs on its own port.

const programs = [
  { id: 1, name: "BODYPUMP", thumbnail: "https://videos.vorla.demo/bodypump.jpg" },
  { id: 2, name: "BODYCOMBAT", thumbnail: null },
  { id: 3, name: "RPM", thumbnail: "https://videos.vorla.demo/rpm.jpg" },
];

const videos = Array.from({ length: 250 }, (_, i) => ({
  id: 10_000 + i,
  language: i % 5 === 0 ? "es" : "pt",
  title: `${programs[i % 3].name} ${Math.floor(i / 3) + 1}`,
  program: programs[i % 3].id,
  thumbnail: `https://videos.vorla.demo/${10_000 + i}.jpg`,
  long_description: "Aula completa com aquecimento e alongamento.",
}));

const defaultPageSize = 100;

async function host(testMode: boolean): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, allowedHeaders: "*" });
  if (testMode) installTestControls(app, new DemoState());
  return app;
}

const bearerOk = (request: FastifyRequest) => request.headers.authorization === `Bearer ${lesmillsToken}`;

export async function buildVideoLibrary(options: { testMode: boolean }): Promise<FastifyInstance> {
  const app = await host(options.testMode);
  app.get("/items/Program", (request, reply) =>
    bearerOk(request) ? { data: programs } : reply.code(401).send(),
  );
  app.get<{ Querystring: Record<string, string | undefined> }>("/items/Video", (request, reply) => {
    if (!bearerOk(request)) return reply.code(401).send();
    if (request.query["aggregate[count]"] !== undefined) return { data: [{ count: String(videos.length) }] };
    const offset = Number(request.query.offset ?? 0) || 0;
    const limit = Number(request.query.limit ?? defaultPageSize) || defaultPageSize;
    const fields = request.query.fields?.split(",");
    const page = videos.slice(offset, offset + limit);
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
    if (
      headers.chaveidfilial !== reportKeys.chaveIdFilial ||
      headers.chaveidqelt !== reportKeys.chaveIdQelt
    ) {
      return reply.code(403).send();
    }
    const chosen = Object.entries(request.query)
      .filter(([key]) => key.startsWith("avaliacoes["))
      .map(([, value]) => `<li>${escapeHtml(value ?? "")}</li>`)
      .join("");
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html lang="${escapeHtml(request.query.cultura ?? "pt-BR")}"><body>` +
          `<h1>Avaliação física ${escapeHtml(request.query.idAvaliacao ?? "")}</h1><ul>${chosen}</ul></body></html>`,
      );
  });
  return app;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
