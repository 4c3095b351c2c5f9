/*
 * Answers the home page from one slice of state per profile, filled from the home seed. Most
 * handlers only read the signed-in member's slice; the facial upload also changes it, and test
 * mode can set the verdict that upload will get. Banner pictures are drawn on request by a route
 * outside the signed-in ones, and the banner list points to it.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { homeSeed, type HomeMemberSeed } from "./home_seed";
import { fail, jsonText, ownId, signedInRoutes } from "./session";

// The home page's own endpoints, kept per profile: facial enrolment, banners, referral texts
// and link, level groups and their history.

const domainName = "home";
const colours = ["#00a152", "#1976d2", "#f57c00"];

/**
 * Lets the test-mode function below reach the slices that are otherwise local to the route
 * registration. The weak keys don't keep a discarded state alive.
 */
const slicesOf = new WeakMap<DemoState, (idCliente: number) => HomeMemberSeed>();

/** Test mode: the verdict the profile's next facial photo gets. */
export function setNextFacialVerdict(
  state: DemoState,
  idCliente: number,
  verdict: { fotoValida: boolean; mensagemExibicao: string },
): void {
  const slices = slicesOf.get(state);
  // The whole verdict is replaced, never edited in place, because seeded profiles share one
  // default verdict object. Without registered home routes for this state the call does nothing.
  if (slices) slices(idCliente).nextVerdict = verdict;
}

function bannerSvg(n: number): string {
  // Colours repeat after three banners: n = 4 gives index 3 % 3 = 0, the first colour. For 0 or
  // NaN the index finds nothing and the first colour is the fallback.
  const colour = colours[(n - 1) % colours.length] ?? colours[0];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450"><rect width="800" height="450" fill="${colour}"/><text x="400" y="250" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle">Banner ${n}</text></svg>`;
}

export function homeRoutes(app: FastifyInstance, state: DemoState): void {
  const mine = state.defineProfileDomain(domainName, homeSeed);
  slicesOf.set(state, mine);
  const routes = signedInRoutes(app, state);
  const origin = (request: { protocol: string; headers: { host?: string } }) =>
    `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;

  routes.get("/api/v1/foto/verifica-ter-facial", (s) => {
    const facial = mine(s.idCliente).facial;
    return {
      academiaPossuiCadastroFacial: facial !== "none",
      alunoJaPosssuiCadastroFacialValido: facial === "enrolled",
    };
  });
  routes.post("/api/v1/foto/cadastro-facial", (s, request, reply) => {
    const foto = request.body?.foto64;
    if (typeof foto !== "string" || foto === "") return fail(reply, "foto", "Foto inválida.");
    const slice = mine(s.idCliente);
    // Checked before the verdict, so even an accepting verdict can't enrol a member whose gym has
    // no facial access.
    if (slice.facial === "none")
      return { fotoValida: false, mensagemExibicao: "A academia não usa reconhecimento facial." };
    const verdict = slice.nextVerdict;
    // A refusal leaves the state alone, so a member already enrolled stays enrolled. The verdict
    // isn't used up and also applies to later photos.
    if (verdict.fotoValida) slice.facial = "enrolled";
    return { ...verdict };
  });

  // The seed holds only paths, so "/demo-banners/1.svg" gets the request's own origin in front.
  // The spread comes first so that the full address replaces the path.
  routes.get("/api/v1/aplicativo-banners/obter", (s, request) =>
    mine(s.idCliente).banners.map((banner) => ({
      ...banner,
      imagem: `${origin(request)}${String(banner.imagem)}`,
    })),
  );
  // Registered on the app itself because an image tag sends no bearer. The conversion to a number
  // means that only a number is ever written into the SVG.
  app.get<{ Params: { n: string } }>("/demo-banners/:n.svg", (request, reply) =>
    reply
      .type("image/svg+xml")
      .header("cache-control", "max-age=3600")
      .send(bannerSvg(Number(request.params.n))),
  );

  routes.get("/api/v1/pagina-indicacao/textos", (s, _r, reply) => {
    const textos = mine(s.idCliente).textos;
    return textos === "" ? jsonText(reply, "") : textos;
  });
  routes.get("/api/v1/pagina-indicacao/link-indicacao", (s, _r, reply) =>
    jsonText(reply, `https://indique.vorla.demo/${s.idCliente}?origem=app&tipo=amigo`),
  );

  routes.get("/api/v1/clientes/grupos-niveis", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    return mine(s.idCliente).niveis;
  });
  routes.get("/api/v1/clientes/grupos-niveis-detalhes", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    // The id arrives as text and is converted to find the group; an unknown or absent one gives an
    // empty list.
    return mine(s.idCliente).historico[Number(request.query.idGrupoNivel)] ?? [];
  });
}
