import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { signedInRoutes } from "./session";

// The back office's list of dialling codes (the app keeps its own table).

export function paisesRoutes(app: FastifyInstance, state: DemoState): void {
  signedInRoutes(app, state).get("/api/v1/paises/obter-ddi", () => [
    { ddi: "55", pais: "Brasil" },
    { ddi: "351", pais: "Portugal" },
    { ddi: "1", pais: "Estados Unidos" },
  ]);
}
