/*
 * Serves the signed-in member's credit balance, stored cards and contracts, including signing,
 * cancelling and suspending them. The handlers read one domain of the demo state through `data`
 * and change its records in place, so later requests see the result. Most contract routes find
 * their record with `contract`, which treats a cancelled one as missing; the listing first asks
 * `contratosDoPerfil` whether the profile has contracts of its own. The domain is defined before
 * the routes are registered, and signatures go to the lists handed back by `dadosPessoaisRoutes`.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { photoRequiredProfiles } from "./configuracoes_seed";
import { dadosPessoaisRoutes } from "./dados_pessoais";
import { contratosDoPerfil } from "./perfil";
import { dayText, fail, jsonText, signedInRoutes } from "./session";

// The member's own data, stored cards and contracts.

interface DemoContract {
  idClienteContrato: number;
  dsContrato: string;
  valorContrato: number;
  contratoAtivo: boolean;
  inicio: string;
  fimContrato: string;
  possuiDebito: boolean;
  flContratoAssinado: boolean;
  /**
   * With 1, `contractMap` sends the entry counts 7 and 10; with another value both counts are
   * null.
   */
  tipoEntradas: number;
  naFila: boolean;
  /**
   * A cancelled contract stays in the array and is skipped by the lookup and the listing.
   */
  cancelado: boolean;
  /**
   * Present only while the contract is suspended; `contractMap` derives flSuspenso from its
   * presence.
   */
  idSuspensao?: number;
}

interface DemoCard {
  idClienteCartao: number;
  bandeira: string;
  /**
   * Only the ending is stored. The listing puts the masked groups in front, so 4242 is sent as
   * "**** **** **** 4242".
   */
  final: string;
  principal: boolean;
}

/**
 * Exported together with its name, so another module can open the same domain with the right type.
 */
export interface ClienteDomain {
  contracts: DemoContract[];
  cards: DemoCard[];
  foto: string | null;
  /**
   * The id the next suspension will get. It only grows, so an id is not given out twice from the
   * same seed.
   */
  nextSuspension: number;
}

export const clienteDomainName = "cliente";

/**
 * A function and not a constant, because handlers change these objects in place: each call has to
 * build new ones, or earlier changes would show up in the next seeding.
 */
function seed(): ClienteDomain {
  return {
    contracts: [
      {
        idClienteContrato: 9001,
        dsContrato: "Plano Anual",
        valorContrato: 1188,
        contratoAtivo: true,
        inicio: dayText(-60),
        fimContrato: dayText(305),
        possuiDebito: false,
        flContratoAssinado: false,
        tipoEntradas: 0,
        naFila: false,
        cancelado: false,
      },
      {
        idClienteContrato: 9002,
        dsContrato: "Pacote 10 aulas de pilates",
        valorContrato: 350.5,
        contratoAtivo: true,
        inicio: dayText(-10),
        fimContrato: dayText(80),
        possuiDebito: true,
        flContratoAssinado: true,
        tipoEntradas: 1,
        naFila: false,
        cancelado: false,
      },
    ],
    cards: [
      { idClienteCartao: 8101, bandeira: "Visa", final: "4242", principal: true },
      { idClienteCartao: 8102, bandeira: "Mastercard", final: "5454", principal: false },
    ],
    foto: null,
    nextSuspension: 9501,
  };
}

/**
 * Builds the form sent to the app, filling what the demo does not track with fixed values.
 * Contract 9002 has tipoEntradas 1 and gets the counts 7 and 10, while 9001 gets null for both.
 * The cancelled flag is not sent, so callers have to filter such contracts out beforehand.
 */
function contractMap(c: DemoContract) {
  return {
    idClienteContrato: c.idClienteContrato,
    dsContrato: c.dsContrato,
    valorContrato: c.valorContrato,
    contratoAtivo: c.contratoAtivo,
    dsCartao: "Visa final 4242",
    tipoContrato: 1,
    inicio: c.inicio,
    fimContrato: c.fimContrato,
    possuiDebito: c.possuiDebito,
    flContratoAssinado: c.flContratoAssinado,
    dsServicoAdicional: null,
    valorServicoAdicional: null,
    flSuspenso: c.idSuspensao !== undefined,
    flVigenciaMeses: 12,
    vigencia: 12,
    assinatura: null,
    quantidadeEntradas: c.tipoEntradas === 1 ? 7 : null,
    tipoEntradas: c.tipoEntradas,
    naFila: c.naFila,
    quantidadeEntradasConfiguracaoContrato: c.tipoEntradas === 1 ? 10 : null,
    tipoSessoes: null,
    dataAgendamentoCancelamento: null,
  };
}

export function clienteRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(clienteDomainName, seed);
  // Looked up at each use instead of being held, so a handler works on what the state contains at
  // that moment.
  const data = () => state.domain<ClienteDomain>(clienteDomainName);
  const routes = signedInRoutes(app, state);
  // Ids come as numbers in bodies and as text in paths and queries, so both sides are compared as
  // text: 9001 and "9001" find the same contract. A missing id matches none.
  const contract = (id: unknown) =>
    data().contracts.find((c) => String(c.idClienteContrato) === String(id) && !c.cancelado);

  // Registers the personal-data routes on the same signed-in router and returns a function that
  // gives the signature list of a client id.
  const assinaturas = dadosPessoaisRoutes(routes, state);
  routes.get("/api/v1/clientes/obter-saldo-credor", () => 25.5);
  routes.post("/api/v1/contrato-assinatura", (s, request, reply) => {
    const target = contract(request.body?.idClienteContrato);
    if (!target || typeof request.body?.assinatura !== "string" || request.body.assinatura === "") {
      return fail(reply, "assinatura", "Contrato não encontrado.");
    }
    const foto = request.body.fotoDocumentoBase64;
    // The photo is demanded only from the profiles in this set. The check comes before the changes
    // below, so a refused request leaves the contract unsigned.
    if (photoRequiredProfiles.has(s.idCliente) && (typeof foto !== "string" || foto === "")) {
      return fail(reply, "fotoDocumentoBase64", "Envie a foto com o documento.");
    }
    target.flContratoAssinado = true;
    // The whole request body is kept, under the client who signed.
    assinaturas(s.idCliente).push(request.body);
    return {};
  });

  // Stored cards.
  routes.get("/api/v2/cliente-cartao/cliente/:listagem", () =>
    data().cards.map((c) => ({
      idClienteCartao: c.idClienteCartao,
      bandeira: c.bandeira,
      numeroCartao: `**** **** **** ${c.final}`,
      principal: c.principal,
    })),
  );
  routes.put("/api/v1/cliente-cartao/principal", (_s, request, reply) => {
    const card = data().cards.find((c) => String(c.idClienteCartao) === request.query.idClienteCartao);
    if (!card) return fail(reply, "cartao", "Cartão não encontrado.");
    // Setting the flag on every card in one pass leaves exactly one main card, whichever was main
    // before.
    for (const c of data().cards) c.principal = c === card;
    return {};
  });
  routes.delete("/api/v1/cliente-cartao", (_s, request, reply) => {
    // This is the stored array itself, so the `splice` below removes the card from the state.
    const cards = data().cards;
    const index = cards.findIndex((c) => String(c.idClienteCartao) === request.query.idClienteCartao);
    if (index < 0) return fail(reply, "cartao", "Cartão não encontrado.");
    cards.splice(index, 1);
    return {};
  });

  // The member's contracts.
  routes.get("/api/v1/cliente-contratos/:filtroContratos", (s, request) => {
    // Only the exact text "true" turns the filter on; without the parameter both signed and
    // unsigned contracts are listed.
    const pending = request.query.apenasPendentesDeAssinatura === "true";
    const own = contratosDoPerfil(state, s);
    // These entries are already in the form to be sent, so they skip `contractMap`. A null or
    // absent signed flag counts as pending.
    if (own) return own.filter((c) => !pending || c.flContratoAssinado !== true);
    return data()
      .contracts.filter((c) => !c.cancelado && (!pending || !c.flContratoAssinado))
      .map(contractMap);
  });
  routes.get("/api/v1/cliente-contrato/:id/contrato", (_s, request, reply) => {
    const target = contract(request.params.id);
    if (!target) return fail(reply, "contrato", "Contrato não encontrado.");
    return jsonText(reply, `<h1>${target.dsContrato}</h1><p>Cláusulas do contrato de demonstração.</p>`);
  });
  routes.post("/api/v1/cliente-contrato/:id/enviar-email", (_s, request, reply) =>
    contract(request.params.id) ? {} : fail(reply, "contrato", "Contrato não encontrado."),
  );
  routes.get("/api/v1/contrato-assinatura/validar-permite-assinar", () => true);
  routes.get("/api/v2/cliente-contrato/:id/cliente-atividades-contratos", (_s, request, reply) =>
    contract(request.params.id)
      ? [
          { idAtividade: 41, nome: "Musculação", quantidade: null },
          { idAtividade: 42, nome: "Pilates", quantidade: 10 },
        ]
      : fail(reply, "contrato", "Contrato não encontrado."),
  );
  // An unknown or cancelled contract gives false here, where the neighbouring routes answer with
  // an error.
  routes.get("/api/v1/cliente-contratos/validar-permite-renovacao", (_s, request) =>
    Boolean(contract(request.query.idClienteContrato)),
  );
  routes.get("/api/v1/cliente-contrato/validar-cancelamento", (_s, request, reply) => {
    const target = contract(request.query.idClienteContrato);
    if (!target) return fail(reply, "contrato", "Contrato não encontrado.");
    // The fine depends only on the debt flag: 50 for the seeded contract 9002, which has a debt,
    // and 0 for 9001.
    return { permiteCancelar: true, multa: target.possuiDebito ? 50 : 0, mensagem: null };
  });
  routes.post("/api/v1/cliente-contrato/cancelar-contrato", (_s, request, reply) => {
    // The key starts with a capital letter in this body, unlike in the signing and suspending
    // requests.
    const target = contract(request.body?.IdClienteContrato);
    if (!target) return fail(reply, "contrato", "Contrato não encontrado.");
    // Only marks the record. `contract` no longer finds it, so a second cancellation fails.
    target.cancelado = true;
    return {};
  });
  routes.get("/api/v1/configuracoes/obter-permitir-trancamento", () => true);
  routes.get("/api/v1/clientesContratos/:id/obter-suspensao-contrato", (_s, request, reply) => {
    const target = contract(request.params.id);
    if (!target) return fail(reply, "contrato", "Contrato não encontrado.");
    // Null is sent for a contract that is not suspended, because an undefined value would drop the
    // key from the JSON.
    return {
      dataFinalContrato: target.fimContrato,
      diasMinimos: 7,
      diasMaximos: 90,
      idSuspensao: target.idSuspensao ?? null,
    };
  });
  routes.post("/api/v1/cliente-contrato/trancar-contrato", (_s, request, reply) => {
    const target = contract(request.body?.idClienteContrato);
    const days = request.body?.quantidadeDias;
    // The length must be a JSON number of at least 1: the text "30" is refused, and so is 0.
    if (!target || typeof days !== "number" || days < 1)
      return fail(reply, "trancamento", "Trancamento inválido.");
    // The counter is raised after its value is taken, so the first suspension gets 9501 and the
    // next 9502.
    target.idSuspensao = data().nextSuspension++;
    return { idSuspensao: target.idSuspensao };
  });
  routes.put("/api/v1/mobile/destrancar-contrato", (_s, request, reply) => {
    // The request names the suspension and not the contract, so `contract` cannot be used for this
    // lookup.
    const target = data().contracts.find((c) => String(c.idSuspensao) === request.query.idSuspensao);
    if (!target) return fail(reply, "trancamento", "Trancamento não encontrado.");
    // The property has to be removed: `contractMap` reports everything but undefined as suspended,
    // so null would leave the contract locked.
    delete target.idSuspensao;
    return {};
  });
}
