/*
 * Serves fixed content through the signed-in routes: a referral link ending in the session's
 * client id, the texts for sharing it, and two banners. Only the link differs between members, and
 * nothing is stored.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { jsonText, signedInRoutes } from "./session";

// The referral page and the home page's banners.

export function indicacaoRoutes(app: FastifyInstance, state: DemoState): void {
  const routes = signedInRoutes(app, state);

  routes.get("/api/v1/pagina-indicacao/link-indicacao", (s, _r, reply) =>
    jsonText(reply, `https://indique.vorla.demo/${s.idCliente}`),
  );
  routes.get("/api/v1/pagina-indicacao/textos", () => ({
    titulo: "Convide seus amigos",
    descricao: "Ganhe 100 pontos a cada amigo que se matricular.",
    textoCompartilhamento: "Venha treinar comigo na Vorla!",
  }));
  // The second banner has a null link, so a reader must cope with a banner that leads nowhere.
  routes.get("/api/v1/aplicativo-banners/obter", () => [
    {
      idBanner: 1,
      urlImagem: "https://banners.vorla.demo/verao.jpg",
      link: "https://vorla.demo/verao",
      ordem: 1,
    },
    { idBanner: 2, urlImagem: "https://banners.vorla.demo/pilates.jpg", link: null, ordem: 2 },
  ]);
}
