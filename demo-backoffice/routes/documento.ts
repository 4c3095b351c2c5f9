import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { fail, int, ownId, signedInRoutes } from "./session";

// Named documents and terms, what the member signed or accepted, and the PAR-Q answer.

interface DemoDocument {
  idDocumento: number;
  nome: string;
  titulo: string;
  conteudo: string;
}

interface DocumentoDomain {
  documents: DemoDocument[];
  /** Document id → how the member agreed. */
  agreed: Map<number, "aceito" | "assinado">;
  appTermsAccepted: boolean;
}

const domainName = "documento";

function seed(): DocumentoDomain {
  return {
    documents: [
      {
        idDocumento: 401,
        nome: "termoUso",
        titulo: "Termo de uso",
        conteudo: "<p>Regras de uso da academia.</p>",
      },
      {
        idDocumento: 402,
        nome: "politicaPrivacidade",
        titulo: "Política de privacidade",
        conteudo: "<p>Como tratamos seus dados.</p>",
      },
      {
        idDocumento: 403,
        nome: "waiver",
        titulo: "Termo de responsabilidade",
        conteudo: "<p>Declaro estar apto.</p>",
      },
    ],
    agreed: new Map(),
    appTermsAccepted: false,
  };
}

export function documentoRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  const data = () => state.domain<DocumentoDomain>(domainName);
  const routes = signedInRoutes(app, state);
  const byName = (nome: string | undefined) => data().documents.find((d) => d.nome === nome);

  routes.get("/api/v1/documento/verificar-pendencia-assinatura", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    const document = byName(request.query.nome);
    return {
      pendente: Boolean(document) && !data().agreed.has(document!.idDocumento),
      idDocumento: document?.idDocumento ?? null,
    };
  });
  routes.get("/api/v1/documento/verificar-pendencia-assinatura-termo-uso-app", (s, request, reply) => {
    if (!ownId(reply, request.query.idUsuario, s.idUsuario)) return reply;
    return { pendente: !data().appTermsAccepted };
  });
  routes.get("/api/v1/documento/por-nome", (_s, request, reply) => {
    const document = byName(request.query.nome);
    return document ?? fail(reply, "documento", "Documento não encontrado.");
  });
  routes.get("/api/v1/documento", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    const document = byName(request.query.nome);
    if (!document) return fail(reply, "documento", "Documento não encontrado.");
    return { ...document, situacao: data().agreed.get(document.idDocumento) ?? "pendente" };
  });
  routes.post("/api/v1/documento", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    const document = data().documents.find((d) => String(d.idDocumento) === request.query.idDocumento);
    if (!document) return fail(reply, "documento", "Documento não encontrado.");
    data().agreed.set(document.idDocumento, "aceito");
    if (document.nome === "termoUso") data().appTermsAccepted = true;
    return {};
  });
  routes.post("/api/v1/documento/assinar", (s, request, reply) => {
    if (!ownId(reply, request.body?.IdCliente, s.idCliente)) return reply;
    const document = data().documents.find((d) => d.idDocumento === int(String(request.body?.IdDocumento)));
    const signature = request.body?.Assinatura;
    if (!document || typeof signature !== "string" || !signature.startsWith("data:image/png;base64,")) {
      return fail(reply, "assinatura", "Assinatura inválida.");
    }
    data().agreed.set(document.idDocumento, "assinado");
    return {};
  });

  routes.get("/api/v1/questionario/resposta", () => ({
    urlArquivoResposta: "https://documentos.vorla.demo/parq/7001.pdf",
    urlArquivoAtestadoMedico: null,
  }));
}
