import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { pendenciasSeed, type Bloqueio, type Pendente } from "./pendencias_seed";
import { signedInRoutes } from "./session";

// The member's blocks and pending items ("v1/comum/existe-pendencias") and the PAR-Q answer,
// kept per profile. Accepting or signing a term, paying the debt and answering the PAR-Q settle
// the matching item; the answer's flags and counts follow what is left.

interface PendenciasState {
  bloqueios: Set<Bloqueio>;
  pendentes: Set<Pendente>;
  semContagem: boolean;
  parq: { urlArquivoResposta: string | null; urlArquivoAtestadoMedico: string | null };
}

/** What a member's act settles. */
export type Resolvido =
  "inativo" | "suspenso" | "contrato" | "privacidade" | "termoUso" | "debito" | "parq" | "waiver";

const domainName = "pendencias";

function seed(idCliente: number): PendenciasState {
  const s = pendenciasSeed(idCliente);
  return {
    bloqueios: new Set(s.bloqueios),
    pendentes: new Set(s.pendentes),
    semContagem: s.semContagem ?? false,
    parq: { ...s.parq },
  };
}

/** The profile's slice, made from its seed when first asked for. */
function pendenciasOf(state: DemoState, idCliente: number): PendenciasState {
  const slices = state.domain<Map<number, PendenciasState>>(domainName);
  let slice = slices.get(idCliente);
  if (!slice) {
    slice = seed(idCliente);
    slices.set(idCliente, slice);
  }
  return slice;
}

/** The member settled an item: it leaves their blocks and pending items. */
export function settlePendencia(state: DemoState, idCliente: number, item: Resolvido): void {
  const member = pendenciasOf(state, idCliente);
  member.bloqueios.delete(item as Bloqueio);
  member.pendentes.delete(item as Pendente);
  if (item === "parq") {
    member.bloqueios.delete("atestado");
    member.parq.urlArquivoResposta ??= `https://documentos.vorla.demo/parq/${idCliente}.pdf`;
  }
}

/** The pending-items answer for the member's state, keys in the back office's order. */
export function pendenciasAnswer(member: PendenciasState): Record<string, unknown> {
  const b = member.bloqueios;
  const p = member.pendentes;
  const parq = b.has("parq")
    ? parqPart({ bloqueadoPorNaoPreenchimento: true })
    : b.has("atestado")
      ? parqPart({ bloqueadoPorAtestadoMedico: true, parqRespondido: true, solicitarAtestadoMedico: true })
      : p.has("parq")
        ? parqPart({})
        : null;
  return {
    pendenciasRecebimentos: b.has("debito") || p.has("debito"),
    pendenciasContratos: b.has("contrato"),
    pendenciaBoleto: false,
    bloqueiaSuspenso: b.has("suspenso"),
    bloqueiaInativo: b.has("inativo"),
    bloqueiaInadimplente: b.has("debito"),
    bloqueiaAlunoComPendenciaDeAssinaturaMobile: b.has("contrato"),
    pendenciaTermoDeUso: b.has("termoUso"),
    pendenciaTermoPrivacidade: b.has("privacidade"),
    pendenciaParq: parq,
    quantidadeDePendencias: b.size + p.size,
    quantidadeDeBloqueios: member.semContagem ? 0 : b.size,
  };
}

function parqPart(values: Record<string, boolean>): Record<string, boolean> {
  return {
    bloqueadoPorNaoPreenchimento: false,
    bloqueadoPorAtestadoMedico: false,
    flExisteQuestionarioParq: true,
    parqRespondido: false,
    solicitarAtestadoMedico: false,
    ...values,
  };
}

export function pendenciasRoutes(app: FastifyInstance, state: DemoState): void {
  const of = state.defineProfileDomain(domainName, seed);
  const routes = signedInRoutes(app, state);
  routes.get("/api/v1/comum/existe-pendencias", (s) => pendenciasAnswer(of(s.idCliente)));
  routes.get("/api/v1/questionario/resposta", (s) => ({ ...of(s.idCliente).parq }));
}
