import type { DemoState } from "../state";
import { profileNameOf } from "./access";
import { perfilSeed } from "./configuracoes_seed";
import { checkFields, id, list, record, text, whole, type FieldRules } from "./fields";
import type { Body, signedInRoutes } from "./session";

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

const contato = (descricao: number) =>
  record({ idTelefone: id(), descricao: text(descricao), tipoContato: whole(0, 99), ddi: text(8) });

/** What each key the form writes may hold. */
const formRules: FieldRules = {
  nome: text(100),
  snome: text(100),
  cpf: text(20),
  rg: text(20),
  dtNascimento: text(30),
  email: contato(254),
  celular: contato(30),
  sexo: text(20),
  cep: text(12),
  endereco: text(200),
  numero: text(20),
  complemento: text(100),
  bairro: text(100),
  cidade: text(100),
  idEstado: id(),
  telefones: list(10),
};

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
    if (!checkFields(reply, sent, formRules)) return reply;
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
