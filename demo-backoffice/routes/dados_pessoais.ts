import type { DemoState } from "../state";
import { profileNameOf } from "./access";
import { perfilSeed } from "./configuracoes_seed";
import { fail, type Body, type signedInRoutes } from "./session";

// Each profile's registration ("v1/clientes") and the contract signatures it sent, kept apart
// per profile. A save changes only the keys the personal-data form edits; every other key stays
// as the back office keeps it.

/** The keys the personal-data form writes; the rest of a sent record is ignored. */
export const formKeys = [
  "nome",
  "snome",
  "cpf",
  "rg",
  "dtNascimento",
  "email",
  "celular",
  "sexo",
  "cep",
  "endereco",
  "numero",
  "complemento",
  "bairro",
  "cidade",
  "idEstado",
  "telefones",
] as const;

interface DadosPessoaisSlice {
  perfil: Record<string, unknown>;
  assinaturas: Body[];
}

const domainName = "dadosPessoais";

/** Answers where each profile's contract signatures are kept, as sent. */
export function dadosPessoaisRoutes(
  routes: ReturnType<typeof signedInRoutes>,
  state: DemoState,
): (idCliente: number) => Body[] {
  const slice = state.defineProfileDomain<DadosPessoaisSlice>(domainName, (idCliente) => ({
    perfil: perfilSeed(idCliente, profileNameOf(state, idCliente) ?? "Ana Souza"),
    assinaturas: [],
  }));
  routes.get("/api/v1/clientes", (s) => slice(s.idCliente).perfil);
  routes.put("/api/v1/clientes", (s, request, reply) => {
    const sent = request.body;
    if (!sent || typeof sent !== "object" || Array.isArray(sent)) {
      return fail(reply, "perfil", "Dados inválidos.");
    }
    const own = slice(s.idCliente);
    if ("idCliente" in sent && String(sent.idCliente) !== String(s.idCliente)) {
      return reply.code(403).send();
    }
    const changed: Record<string, unknown> = { ...own.perfil };
    for (const key of formKeys) if (key in sent) changed[key] = sent[key];
    own.perfil = changed;
    return own.perfil;
  });
  return (idCliente) => slice(idCliente).assinaturas;
}
