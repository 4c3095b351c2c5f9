/*
 * Serves signed-in members a fixed list of three card brands with their ids, names and logo
 * addresses; the handler reads neither session nor state, so the answer is the same for everyone.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { signedInRoutes } from "./session";

// The card brands of the gym's acquirer.

export function financeiroRoutes(app: FastifyInstance, state: DemoState): void {
  const routes = signedInRoutes(app, state);

  routes.get("/api/v2/adquirentes/obter-adquirente-bandeira-basico", () => [
    { idBandeira: 1, nome: "Visa", logo: "https://bandeiras.vorla.demo/visa.svg" },
    { idBandeira: 2, nome: "Mastercard", logo: "https://bandeiras.vorla.demo/mastercard.svg" },
    { idBandeira: 3, nome: "Elo", logo: "https://bandeiras.vorla.demo/elo.svg" },
  ]);
}
