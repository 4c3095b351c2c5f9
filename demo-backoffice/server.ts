import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import { isAppOrigin } from "./app_origins";
import { routeModules } from "./routes/index";
import { DemoState } from "./state";
import { installTestControls } from "./test_controls";

export interface DemoOptions {
  /** Adds the control endpoints under /__test/ (reset, fail, delay, log). */
  testMode: boolean;
  logger?: boolean;
  /** Shows what the back office would e-mail (a password reset's code); unset: shown nowhere. */
  announce?: (line: string) => void;
}

/** The largest request body the API reads. */
const photoBodyLimit = 16 * 1024 * 1024;

function carriesBody(headers: FastifyRequest["headers"]): boolean {
  return headers["transfer-encoding"] !== undefined || Number(headers["content-length"] ?? 0) > 0;
}

/** The demo back office: the API under /api/, from seeded per-member data. */
export async function buildServer(options: DemoOptions): Promise<{ app: FastifyInstance; state: DemoState }> {
  // Photos come as Base64 in JSON: a phone's camera picture is several megabytes.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: photoBodyLimit });
  const state = new DemoState();
  await app.register(cors, {
    origin: (origin, done) => done(null, isAppOrigin(origin)),
    allowedHeaders: "*",
    methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
  });
  // The API reads JSON only: a body of any other type (a form or a text another site can post
  // without asking) is refused before any route reads it.
  app.addHook("onRequest", async (request, reply) => {
    if (!request.url.startsWith("/api/") || !carriesBody(request.headers)) return;
    const type = (request.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase();
    if (type !== "application/json") {
      return reply.code(415).send({ errors: [{ key: "content-type", value: "Envie o corpo em JSON." }] });
    }
  });
  // A POST without a body (finishing a series) comes with the HTTP library's form type and no bytes.
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request, body, done) => {
      done(null, body === "" ? null : body);
    },
  );
  if (options.testMode) installTestControls(app, state);
  const announce = options.announce ?? (() => undefined);
  for (const register of routeModules) register(app, state, announce);
  // The address `npm start` prints: it answers, so a browser shows the back office is up.
  app.get("/api/", () => ({ name: "Vorla demo back office" }));
  return { app, state };
}
