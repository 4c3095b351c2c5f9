import cors from "@fastify/cors";
import Fastify, { type FastifyInstance } from "fastify";
import { isAppOrigin } from "./app_origins";
import { routeModules } from "./routes/index";
import { DemoState } from "./state";
import { installTestControls } from "./test_controls";

export interface DemoOptions {
  /** Adds the control endpoints under /__test/ (reset, fail, delay, log). */
  testMode: boolean;
  logger?: boolean;
}

/** The demo back office: the API under /api/, from seeded per-member data. */
export async function buildServer(options: DemoOptions): Promise<{ app: FastifyInstance; state: DemoState }> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new DemoState();
  await app.register(cors, {
    origin: (origin, done) => done(null, isAppOrigin(origin)),
    allowedHeaders: "*",
    methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
  });
  // Some clients send JSON bodies as text/plain; read them the same way.
  app.addContentTypeParser("text/plain", { parseAs: "string" }, (_request, body, done) => {
    try {
      done(null, body === "" ? null : JSON.parse(body as string));
    } catch {
      done(null, body);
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
  for (const register of routeModules) register(app, state);
  // The address `npm start` prints: it answers, so a browser shows the back office is up.
  app.get("/api/", () => ({ name: "Vorla demo back office" }));
  return { app, state };
}
