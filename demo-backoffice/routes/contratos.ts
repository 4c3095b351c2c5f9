/*
 * Serves the contract routes from one slice of data per profile, filled from the seeds and changed
 * in place by cancelling, freezing, unfreezing and e-mailing. Routes that name a contract pass its
 * id through proprio, which either hands back the member's own contract or has already answered
 * the request. Unfreezing is the exception: it starts from a suspension id and searches the slices
 * itself. The registration function must run for a state before contratosDoMembro can see any
 * contracts of that state, and it returns proprio so that other code can apply the same ownership
 * check.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import type { DemoState } from "../state";
import {
  contrato,
  contratosCompletos,
  contratosPadrao,
  contratosSimplesSeed,
  type DemoContrato,
} from "./contratos_dados";
import { contratosCompleto, contratosSimples } from "./contratos_seed";
import { contratosDoPerfil } from "./perfil";
import { checkFields, id, text, whole } from "./fields";
import { fail, jsonText, localText, signedInRoutes, type DemoSession } from "./session";
import { gymNow } from "../gym_clock";

// The member's contracts, kept per profile: listing, text and e-mail, cancelling, freezing and
// unfreezing, signing. Another member's contract answers 403.

interface ContratosSlice {
  contratos: DemoContrato[];
  /**
   * Contract ids in the order their e-mails were requested; asking twice records the id twice.
   */
  emails: number[];
  permiteTrancamento: boolean;
}

const domainName = "contratos";
/** The ids of the suspensions members make, counted across members as the back office does. */
const sequenceName = "contratosSuspensoes";

/**
 * Factories and not ready-made lists, because the routes change the contracts in place and each
 * slice needs objects of its own.
 */
const seeds: Record<number, () => DemoContrato[]> = {
  [contratosCompleto]: contratosCompletos,
  [contratosSimples]: contratosSimplesSeed,
};

/**
 * A profile's own seed wins, then the rows contratosDoPerfil gives, then the default contracts. An
 * empty list of rows still counts as given, so such a member has no contracts instead of the
 * default ones.
 */
function seed(state: DemoState, idCliente: number): ContratosSlice {
  const ownSeed = seeds[idCliente];
  const perfil = contratosDoPerfil(state, idCliente);
  const contratos = ownSeed ? ownSeed() : perfil ? perfil.map((row) => contrato(row)) : contratosPadrao();
  return { contratos, emails: [], permiteTrancamento: true };
}

/** Every contract id some member holds from the seeds, for telling another's id from an unknown one. */
function seededIds(): Set<string> {
  const all = [...Object.values(seeds).flatMap((make) => make()), ...contratosPadrao()];
  // Ids are kept as text because they arrive as text in paths and queries but may be numbers in
  // bodies.
  return new Set(all.map((c) => String(c.row.idClienteContrato)));
}

export interface ContratosAccess {
  /** The member's own contract (not cancelled); otherwise answers 403 or 400 and gives undefined. */
  proprio(s: DemoSession, id: unknown, reply: FastifyReply): DemoContrato | undefined;
}

/**
 * The Date constructor carries an overflowing day into the next month: 25 March plus 30 is day 55,
 * which becomes 24 April. The time of day is dropped, so the result is local midnight.
 */
function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** "2024-3-5" (also with leading zeros) as a local day; undefined for anything else. */
function plainDay(text: unknown): Date | undefined {
  const match = typeof text === "string" ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text) : null;
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls an overflowing day forward, so 2026-2-30 would become 2 March; comparing 2 with 30
  // exposes that and gives undefined.
  return day.getDate() === Number(match[3]) ? day : undefined;
}

/**
 * Keyed by state so that several servers in one process keep their members apart, and weak so that
 * an entry does not keep a discarded state alive.
 */
const finders = new WeakMap<DemoState, (idCliente: number) => ContratosSlice>();

/** The sale side's view of the member's contracts. */
export function contratosDoMembro(state: DemoState, s: DemoSession) {
  // Gives an empty list when no routes were registered for this state. Cancelled contracts are
  // included here, with their flag, unlike in the listing route.
  const slice = finders.get(state)?.(s.idCliente);
  return (slice?.contratos ?? []).map((c) => ({
    idClienteContrato: c.row.idClienteContrato,
    dsContrato: c.row.dsContrato,
    fimContrato: c.row.fimContrato,
    cancelado: c.cancelado,
  }));
}

export function contratosRoutes(app: FastifyInstance, state: DemoState): ContratosAccess {
  const slices = state.defineProfileDomain(domainName, (idCliente) => seed(state, idCliente));
  finders.set(state, slices);
  // Starts at 9501, apart from the seeded suspensions 9711 and 9712. One counter serves every
  // member because unfreezing looks a suspension up by its id alone.
  state.defineDomain(sequenceName, () => ({ next: 9501 }));
  // The domain is read again on each call, so the number comes from the counter the state holds at
  // that moment. The first freeze gets 9501, the next 9502.
  const nextSuspension = () => state.domain<{ next: number }>(sequenceName).next++;
  const ids = seededIds();
  const slice = (s: DemoSession) => slices(s.idCliente);
  // When this gives undefined the reply has already been sent, so a caller must return the reply
  // and send nothing more. A member's own cancelled contract takes the same path as an unknown id,
  // not the 403.
  const proprio = (s: DemoSession, id: unknown, reply: FastifyReply): DemoContrato | undefined => {
    const found = slice(s).contratos.find((c) => String(c.row.idClienteContrato) === String(id));
    if (found && !found.cancelado) return found;
    if (!found && ids.has(String(id))) void reply.code(403).send();
    else void fail(reply, "contrato", "Contrato não encontrado.");
    return undefined;
  };
  const routes = signedInRoutes(app, state);

  routes.get("/api/v1/cliente-contratos/:filtroContratos", (s, request) => {
    const pending = request.query.apenasPendentesDeAssinatura === "true";
    // Anything other than true counts as unsigned, including a missing flag. Without the pending
    // filter only cancelled contracts are left out.
    return slice(s)
      .contratos.filter((c) => !c.cancelado && (!pending || c.row.flContratoAssinado !== true))
      .map((c) => c.row);
  });
  routes.get("/api/v1/cliente-contrato/:id/contrato", (s, request, reply) => {
    const target = proprio(s, request.params.id, reply);
    return target ? jsonText(reply, target.texto) : reply;
  });
  routes.post("/api/v1/cliente-contrato/:id/enviar-email", (s, request, reply) => {
    const target = proprio(s, request.params.id, reply);
    if (!target) return reply;
    // Goes through the slice again because the target holds only the contract, while the e-mail
    // record belongs to the profile.
    slice(s).emails.push(Number(target.row.idClienteContrato));
    return {};
  });
  routes.get("/api/v1/contrato-assinatura/validar-permite-assinar", () => true);
  routes.get("/api/v2/cliente-contrato/:id/cliente-atividades-contratos", (s, request, reply) => {
    const target = proprio(s, request.params.id, reply);
    return target ? target.atividades : reply;
  });
  routes.get("/api/v1/cliente-contratos/validar-permite-renovacao", (s, request, reply) => {
    const target = proprio(s, request.query.idClienteContrato, reply);
    return target ? target.renovavel : reply;
  });
  routes.get("/api/v1/cliente-contrato/validar-cancelamento", (s, request, reply) => {
    const target = proprio(s, request.query.idClienteContrato, reply);
    if (!target) return reply;
    return {
      motivosCancelamento: target.motivos,
      flPermiteCancelar: target.permiteCancelar,
      flPossuiMultaCancelamento: target.multa,
      dataMinimaAvisoPrevio: localText(addDays(gymNow(state.now()), 30)),
    };
  });
  routes.post("/api/v1/cliente-contrato/cancelar-contrato", (s, request, reply) => {
    // checkFields answers the request itself when a field is refused, so the handler only has to
    // stop.
    if (!checkFields(reply, request.body, { IdClienteContrato: id(true), MotivoCancelamento: text(500) }))
      return reply;
    const target = proprio(s, request.body?.IdClienteContrato, reply);
    if (!target) return reply;
    // An empty reason is accepted, but a missing one is refused here. A fine blocks the
    // cancellation even where permiteCancelar is true, as with the seeded contract 8716.
    if (!target.permiteCancelar || target.multa || typeof request.body?.MotivoCancelamento !== "string") {
      return fail(reply, "cancelamento", "Este plano não pode ser cancelado pelo aplicativo.");
    }
    // The plan stays active until the notice period ends.
    target.row.dataAgendamentoCancelamento = localText(addDays(gymNow(state.now()), 30));
    // Makes a second request fail, so the scheduled date cannot be pushed back by cancelling
    // again.
    target.permiteCancelar = false;
    return {};
  });
  routes.get("/api/v1/configuracoes/obter-permitir-trancamento", (s) => slice(s).permiteTrancamento);
  routes.get("/api/v1/clientesContratos/:id/obter-suspensao-contrato", (s, request, reply) => {
    const target = proprio(s, request.params.id, reply);
    if (!target) return reply;
    // The limits are spread next to the suspension, so a limit the contract lacks is absent from
    // the answer and not null.
    return { suspensao: target.suspensao, ...target.limites };
  });
  routes.post("/api/v1/cliente-contrato/trancar-contrato", (s, request, reply) => {
    const body = request.body;
    // Broad bounds for the request's shape; the contract's own limits are applied further down.
    const rules = { idClienteContrato: id(true), dataInicio: text(30), quantidadeDias: whole(1, 3650) };
    if (!checkFields(reply, body, rules)) return reply;
    const target = proprio(s, body.idClienteContrato, reply);
    if (!target) return reply;
    const inicio = plainDay(body.dataInicio);
    const dias = body.quantidadeDias;
    const maximo = target.limites.quantidadeDiasRestantes;
    const minimo = target.limites.tempoMinimoSuspensao;
    // Refuses a second freeze while one is running, which would otherwise overwrite the first
    // suspension and its id. The checks on dias also narrow it to a number for the comparisons and
    // the date sum below.
    if (target.suspensao || !inicio || typeof dias !== "number" || !Number.isInteger(dias) || dias < 1) {
      return fail(reply, "trancamento", "Trancamento inválido.");
    }
    // A limit that is null or absent does not apply. For contract 8711 the range is 7 to 30 days;
    // 8715 has a maximum of 10 and no minimum.
    if ((typeof maximo === "number" && dias > maximo) || (typeof minimo === "number" && dias < minimo)) {
      return fail(reply, "trancamento", "Quantidade de dias fora do permitido pelo plano.");
    }
    target.suspensao = { idSuspensao: nextSuspension(), fimSuspensao: localText(addDays(inicio, dias)) };
    // The listing reads this flag while the suspension route reads the object, so both must change
    // together here and when unfreezing.
    target.row.flSuspenso = true;
    return {};
  });
  routes.put("/api/v1/mobile/destrancar-contrato", (s, request, reply) => {
    // Hides the imported id rule within this handler. The value is query text, hence the String
    // conversion below; a missing one matches no suspension and ends in the not-found answer.
    const id = request.query.idSuspensao;
    const target = slice(s).contratos.find((c) => c.suspensao && String(c.suspensao.idSuspensao) === id);
    if (!target) {
      // Reached only after the member's own contracts had no match, so a hit in any slice belongs
      // to another profile and answers 403.
      const others = state.domain<Map<number, ContratosSlice>>(domainName);
      const elsewhere = [...others.values()].some((other) =>
        other.contratos.some((c) => c.suspensao && String(c.suspensao.idSuspensao) === id),
      );
      return elsewhere ? reply.code(403).send() : fail(reply, "trancamento", "Trancamento não encontrado.");
    }
    target.suspensao = null;
    target.row.flSuspenso = false;
    return {};
  });
  return { proprio };
}
