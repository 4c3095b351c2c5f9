import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { jsonText, ownId, signedInRoutes } from "./session";
import { availableAssessment, libraryGroups, plainMemberClient, videoMemberClient } from "./videos_seed";

// The exercise library, the outside library's tokens, the nutrition link and the physical
// assessment with what its printable page needs.

/** The library token the back office hands out; the video library fake accepts only it. */
export const lesmillsToken = "lesmills-demo-token";
/** The member's token for the provider's player; its fake player accepts only it. */
export const directusUserToken = "directus-user-demo";
/** The access keys of the report server; its fake accepts only these. */
export const reportKeys = { chaveIdFilial: "chave-filial-demo", chaveIdQelt: "chave-qelt-demo" } as const;

const pictureSvg = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="112" viewBox="0 0 160 112">` +
  `<rect width="160" height="112" fill="${color}"/><polygon points="64,36 64,76 100,56" fill="#fff"/></svg>`;

const pictureColors: Record<string, string> = {
  supino: "#1565c0",
  crucifixo: "#6a1b9a",
  agachamento: "#2e7d32",
  afundo: "#ef6c00",
};

export function videoRoutes(app: FastifyInstance, state: DemoState): void {
  const routes = signedInRoutes(app, state);

  app.get<{ Params: { name: string } }>("/media/biblioteca/:name", (request, reply) => {
    const color = pictureColors[request.params.name.replace(/\.svg$/, "")];
    if (!color) return reply.code(404).send();
    return reply.type("image/svg+xml").send(pictureSvg(color));
  });

  routes.get("/api/v2/treino/biblioteca-exercicios", (_s, request) => {
    const root = `${request.protocol}://${request.headers.host ?? "127.0.0.1"}/`;
    const text = (request.query.pesquisa ?? "").toLowerCase();
    const groups = libraryGroups((path) => root + path);
    if (text === "") return groups;
    return groups
      .map((group) => ({
        ...group,
        itens: group.itens.filter((item) => item.nome.toLowerCase().includes(text)),
      }))
      .filter((group) => group.itens.length > 0);
  });

  routes.get("/api/v1/cliente-contrato/validar-cliente-les-mills-content", (s, _r, reply) =>
    s.idCliente === videoMemberClient ? { token: lesmillsToken, directusUserToken } : jsonText(reply, ""),
  );

  routes.get("/api/v1/clientes/obter-link-nutricao", (s, _r, reply) =>
    jsonText(
      reply,
      s.idCliente === videoMemberClient
        ? "https://nutricao.vorla.demo/entrar?origem=vorla#inicio"
        : "https://nutricao.vorla.demo/entrar",
    ),
  );

  routes.get("/api/v1/avaliacao/avaliacoes-disponiveis", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    return availableAssessment(s.idCliente);
  });
  // The gym's keys for the report server, and the assessment to print; members outside the
  // video journeys get print data without the keys.
  routes.get("/api/v1/avaliacao", (s) => ({
    ...(s.idCliente === videoMemberClient || s.idCliente === plainMemberClient
      ? { header: { ...reportKeys, filial: s.idFilial, idQelt: s.idQelt } }
      : {}),
    dados: {
      idAvaliacao: 3302,
      idCliente: s.idCliente,
      idFuncionario: 41,
      idProspect: null,
      idadeAluno: 36,
      sexoCliente: "F",
      dataNascimento: "1990-04-12T00:00:00",
    },
  }));
}
