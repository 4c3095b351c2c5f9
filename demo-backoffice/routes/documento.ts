import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { settlePendencia } from "./pendencias";
import { pendenciasSeed, type NomeDocumento } from "./pendencias_seed";
import { dayText, fail, int, localText, ownId, signedInRoutes } from "./session";
import { gymNow } from "../gym_clock";

// The gym's named documents and, per profile, which of them the member accepted or signed and
// when; the app's own terms of use. Accepting and signing settle the matching pending item.

interface DemoDocument {
  idDocumento: number;
  nome: NomeDocumento;
  titulo: string;
  texto: string;
}

const documents: readonly DemoDocument[] = [
  { idDocumento: 401, nome: "termoUso", titulo: "Termo de uso", texto: "<p>Regras de uso da academia.</p>" },
  {
    idDocumento: 402,
    nome: "politicaPrivacidade",
    titulo: "Política de privacidade",
    // With what a careless editor pastes: the app must show it without running or linking it.
    texto:
      '<p>Como tratamos seus dados.</p><p><a href="javascript:alert(1)">Fale conosco</a></p>' +
      '<script>document.title = "tomado"</script>',
  },
  {
    idDocumento: 403,
    nome: "waiver",
    titulo: "Termo de responsabilidade",
    texto: "<p>Declaro estar apto.</p>",
  },
];

interface DocumentosPerfil {
  /** Document name → how and when the member agreed. */
  agreed: Map<string, { como: "aceito" | "assinado"; em: string }>;
  semTermoAcesso: boolean;
  appTermsAccepted: boolean;
}

function seed(idCliente: number): DocumentosPerfil {
  const s = pendenciasSeed(idCliente);
  const em = dayText(-30, 9, 15);
  return {
    agreed: new Map(
      s.documentosAceitos.map(
        (nome) => [nome, { como: nome === "waiver" ? "assinado" : "aceito", em }] as const,
      ),
    ),
    semTermoAcesso: s.semTermoAcesso ?? false,
    appTermsAccepted: false,
  };
}

const domainName = "documento";

const settles: Readonly<Record<NomeDocumento, "termoUso" | "privacidade" | "waiver">> = {
  termoUso: "termoUso",
  politicaPrivacidade: "privacidade",
  waiver: "waiver",
};

/** The member agreed to a document outside the app (at the front desk). */
export function agreeAtDesk(state: DemoState, idCliente: number, nome: NomeDocumento): void {
  const profiles = state.domain<Map<number, DocumentosPerfil>>(domainName);
  const profile = profiles.get(idCliente) ?? seed(idCliente);
  profile.agreed.set(nome, {
    como: nome === "waiver" ? "assinado" : "aceito",
    em: localText(gymNow(state.now())),
  });
  profiles.set(idCliente, profile);
}

export function documentoRoutes(app: FastifyInstance, state: DemoState): void {
  const of = state.defineProfileDomain(domainName, seed);
  const routes = signedInRoutes(app, state);
  const byName = (nome: string | undefined) => documents.find((d) => d.nome === nome);
  const agree = (idCliente: number, document: DemoDocument, como: "aceito" | "assinado") => {
    of(idCliente).agreed.set(document.nome, { como, em: localText(gymNow(state.now())) });
    settlePendencia(state, idCliente, settles[document.nome]);
  };

  // True while the named document awaits the member.
  routes.get("/api/v1/documento/verificar-pendencia-assinatura", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    const document = byName(request.query.nome);
    return Boolean(document) && !of(s.idCliente).agreed.has(document!.nome);
  });
  routes.get("/api/v1/documento/verificar-pendencia-assinatura-termo-uso-app", (s, request, reply) => {
    if (!ownId(reply, request.query.idUsuario, s.idUsuario)) return reply;
    return { pendente: !of(s.idCliente).appTermsAccepted };
  });
  // The blank document; a gym without an access term answers one without id or text.
  routes.get("/api/v1/documento/por-nome", (s, request, reply) => {
    const document = byName(request.query.nome);
    if (!document) return fail(reply, "documento", "Documento não encontrado.");
    if (document.nome === "waiver" && of(s.idCliente).semTermoAcesso) {
      return { idDocumento: null, nome: document.nome, titulo: document.titulo, texto: null };
    }
    return { ...document };
  });
  // The member's copy, with the date of the acceptance or signature once there is one.
  routes.get("/api/v1/documento", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    const document = byName(request.query.nome);
    if (!document) return fail(reply, "documento", "Documento não encontrado.");
    const agreed = of(s.idCliente).agreed.get(document.nome);
    if (!agreed) return { ...document, situacao: "pendente" };
    return { ...document, situacao: agreed.como, dtAssinatura: agreed.em };
  });
  routes.post("/api/v1/documento", (s, request, reply) => {
    if (!ownId(reply, request.query.idCliente, s.idCliente)) return reply;
    const document = documents.find((d) => String(d.idDocumento) === request.query.idDocumento);
    if (!document) return fail(reply, "documento", "Documento não encontrado.");
    agree(s.idCliente, document, "aceito");
    if (document.nome === "termoUso") of(s.idCliente).appTermsAccepted = true;
    return {};
  });
  routes.post("/api/v1/documento/assinar", (s, request, reply) => {
    if (!ownId(reply, request.body?.IdCliente, s.idCliente)) return reply;
    const document = documents.find((d) => d.idDocumento === int(String(request.body?.IdDocumento)));
    const signature = request.body?.Assinatura;
    if (!document || typeof signature !== "string" || !signature.startsWith("data:image/png;base64,")) {
      return fail(reply, "assinatura", "Assinatura inválida.");
    }
    agree(s.idCliente, document, "assinado");
    return {};
  });
}
